/*
 * Draws the application form for the merchant programme: a tip, the contact fields, a choice of
 * category, the company's address and phone, the goods category, an introduction and the submit
 * button. The provider holds what the user enters, and the page only binds it to widgets. Radio
 * and prefix choices go back through clickRadio and updateCompanyDialPrefixNo, which notify the
 * listeners, while typed text lives in the provider's controllers. Submitting calls clickSubmit,
 * whose rejection is passed to reportUncaught.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelText } from "../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { wifiRouteArgs } from "../root_route_args_wifi";
import { AreaSelectorRow } from "./becomePartner/area_selector/area_selector_textfield";
import { JoinPartnerApplyProvider } from "./join_partner_apply_provider";
import { partnerLook, partnerLookVars } from "./partner_look";
import { BorderedField, ContactFields, Labelled, SubmitButton } from "./partner_form_fields";

/** "FlutterBeOurPartnerJoin". */
export function JoinPartnerApplyPage(page: PageProps) {
  useDesignSize();
  // The title comes with the route, as the text of the menu entry that was tapped; it may be null
  // and is then shown as empty.
  const { title } = usePageArgs(page, wifiRouteArgs.FlutterBeOurPartnerJoin);
  const p = usePageProvider(page, () => new JoinPartnerApplyProvider());
  // May be undefined, as each step of the chain is optional; the labels below then become empty
  // texts.
  const t = p.globalLogic?.appLangEntity?.NyrelBeOurPartnerJoin;
  const look = partnerLook();
  // The form pads its sides by w(16), and the tip cancels that with an equal negative margin so
  // that its strip reaches both edges, then pads its own text back into line; the two values must
  // change together. A radio is checked by position, not by code, so categories with equal or
  // missing codes still show a single choice. The divider is drawn above each category but the
  // first, so three categories get two lines. The company phone's limit and prefix are read from
  // p.company on each draw.
  return (
    <NyrelScaffold
      title={title ?? ""}
      backgroundColor={look.surface}
      body={
        <div className="partner-form" style={{ padding: `0 ${w(16)}px`, ...partnerLookVars(look) }}>
          <div
            className="partner-form__tip"
            style={{ margin: `0 -${w(16)}px`, padding: `${w(10)}px ${w(16)}px` }}
          >
            <NyrelText value={t?.labTipMustFill ?? ""} fontSize={sp(13)} color={look.tipText} />
          </div>
          <ContactFields
            p={p}
            labels={{
              shopName: t?.labShopName ?? "",
              contactName: t?.labContactName ?? "",
              contactPhone: t?.labContactPhone ?? "",
              email: t?.labContactAddress ?? "",
            }}
          />
          <Labelled label={t?.labSelectShopLevel ?? ""}>
            <div data-testid="categories">
              {p.merchantCategories.map((c, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the categories are in the dictionary's order
                <div key={i}>
                  {i > 0 ? <NyrelDivider thickness={0.5} color={look.line} /> : null}
                  <label
                    className="partner-form__radio-row"
                    style={{ padding: `${w(10)}px 0`, fontSize: sp(14) }}
                  >
                    <span>{c.name ?? ""}</span>
                    <input
                      type="radio"
                      name="merchant-category"
                      className="partner-form__radio"
                      checked={i === p.chosenCategory}
                      onChange={() => p.clickRadio(i)}
                    />
                  </label>
                </div>
              ))}
            </div>
          </Labelled>
          <Labelled label={t?.labCompanyAddress ?? ""}>
            <BorderedField controller={p.companyAddress} maxLength={200} testId="company-address" />
          </Labelled>
          <Labelled label={t?.labCompanyPhone ?? ""}>
            <AreaSelectorRow
              controller={p.company.controller}
              maxLength={p.company.limit}
              prefix={p.company.prefix}
              areaCodes={p.areaCodes}
              onChanged={(e) => p.updateCompanyDialPrefixNo(e)}
              testId="company-phone"
            />
          </Labelled>
          <Labelled label={t?.labShopLevel ?? ""}>
            <BorderedField controller={p.goodsCategory} maxLength={128} testId="goods-category" />
          </Labelled>
          <Labelled label={t?.labShopIntrodution ?? ""}>
            <BorderedField controller={p.introduction} maxLength={1000} lines={8} testId="introduction" />
          </Labelled>
          <SubmitButton
            label={t?.btnSubmit ?? ""}
            onPressed={() => void p.clickSubmit().catch(reportUncaught)}
          />
        </div>
      }
    />
  );
}
