/*
 * Draws the application form for a shop partner: an optional banner, an introduction, the contact
 * fields, a comment box and the submit button. The provider owns the text controllers and the
 * banner address, so the page holds no form state and only passes them to the widgets. Submitting
 * goes straight to the provider's clickSubmit.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelText } from "../../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { sp, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { wifiRouteArgs } from "../../root_route_args_wifi";
import { BorderedField, ContactFields, Labelled, SubmitButton } from "../partner_form_fields";
import { partnerLook, partnerLookVars } from "../partner_look";
import { BecomeShopPartnerProvider } from "./become_shop_partner_provider";

/** "FlutterBeOurPartnerBecomeShopPartner". */
export function BecomeShopPartnerPage(page: PageProps) {
  useDesignSize();
  const { title } = usePageArgs(page, wifiRouteArgs.FlutterBeOurPartnerBecomeShopPartner);
  const p = usePageProvider(page, () => new BecomeShopPartnerProvider());
  // Each step of this chain may be missing, so the labels below fall back to empty texts and the
  // form can still be drawn without its language entry.
  const t = p.globalLogic?.appLangEntity?.NyrelBeOurPartnerBecomeShop;
  const look = partnerLook();
  // bannerUrl is null until the provider has read the system parameter, so the form first appears
  // without the picture and without a gap for it. The submit handler does not wait for its
  // promise; a rejection is passed to reportUncaught.
  return (
    <NyrelScaffold
      title={title ?? ""}
      backgroundColor={look.surface}
      body={
        <div className="partner-form" style={partnerLookVars(look)}>
          {p.bannerUrl ? (
            <div data-testid="partner-banner">
              <NyrelCacheImage url={p.bannerUrl} fit="fitWidth" />
            </div>
          ) : null}
          <div style={{ padding: `${w(16)}px ${w(16)}px 0`, display: "flex", flexDirection: "column" }}>
            <NyrelText
              value={t?.labTitleIntro ?? ""}
              fontSize={sp(14)}
              height={1.5}
              color={look.secondText}
            />
            <ContactFields
              p={p}
              labels={{
                shopName: t?.labShopName ?? "",
                contactName: t?.labContactName ?? "",
                contactPhone: t?.labContactPhone ?? "",
                email: t?.labContactEmailAddress ?? "",
              }}
            />
            <Labelled label={t?.labComment ?? ""}>
              <BorderedField controller={p.comment} maxLength={500} lines={8} testId="comment" />
            </Labelled>
            <SubmitButton
              label={t?.btnSubmit ?? ""}
              onPressed={() => void p.clickSubmit().catch(reportUncaught)}
            />
          </div>
        </div>
      }
    />
  );
}
