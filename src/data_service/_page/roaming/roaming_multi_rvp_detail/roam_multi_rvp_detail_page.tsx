/*
 * Draws the detail and purchase page of a multi-day roaming pass from the state of its provider.
 * The page creates the provider from the route arguments, reads the loaded pass and the
 * controllers from it, and sends taps, agreement changes and discount results back through
 * callbacks. The header and the date boxes are plain components that keep no state of their own.
 * Until the pass arrives the submit bar is absent, and later its handler exists only while the
 * terms are agreed and the pass is orderable.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonDiscountCode } from "../../../../app_base/common/discount_code/common_discount_code";
import type { Amount } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelListMenuBackGround } from "../../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { MoneyUtil } from "../../../../app_base/util/money_util";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { AgreeTermsSubmitButton } from "../../../_widget/agree_terms_submit_button";
import { ServiceDetailTerms } from "../../../_widget/service_detail_terms";
import { roamPassRouteArgs } from "../../../_util/routes_map_roam_pass";
import { GroupBuyView } from "./group_buy_view";
import { FlutterRoamMultiDayDetailProvider } from "./roam_multi_day_detail_provider";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "./roam_multi_rvp_detail.css";

/** "$" and a price in plain form; "$" alone without one, "$--" for a broken one. */
const money = (v: Amount | null | undefined) =>
  v == null ? "$" : MoneyUtil.dollars(v, { sign: "$", form: "plain" });

/**
 * The fold is controlled from outside: the header shows isExpanded as given and reports a tap
 * through onToggle. The caller has to store the new value.
 */
export interface VasDetailHeaderProps {
  title: string;
  /**
   * Null and an empty text are treated alike: the line is left out together with its top padding.
   */
  subtitle?: string | null;
  /**
   * Without a price the header still prints "$", since money gives the bare sign for null.
   */
  price?: Amount | null;
  /**
   * Printed beside the price when it is present and its printed form differs from the price's.
   */
  originalPrice?: Amount | null;
  /**
   * Passed on to the terms block as it is, null included.
   */
  description?: string | null;
  isExpanded: boolean;
  /**
   * Receives the new state, not the old one: true means the description was opened.
   */
  onToggle: (expanded: boolean) => void;
}

/** The pass's header: title, subtitle, price with the original crossed out, and the folding description. */
export function VasDetailHeader({
  title,
  subtitle,
  price,
  originalPrice,
  description,
  isExpanded,
  onToggle,
}: VasDetailHeaderProps) {
  // The two prices are compared as printed text, so amounts that print alike appear once: 68 with
  // an original of 98 shows "$68" and a crossed-out "$98", while 68 with 68 shows a single "$68".
  // Title and subtitle are cut at three and two lines.
  return (
    <NyrelListMenuBackGround margin={{ left: w(16), top: w(16), right: w(16), bottom: 0 }}>
      <div className="vas-detail-header" style={{ padding: w(16) }}>
        <NyrelThemeText
          value={title}
          maxLine={3}
          style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}
        />
        {subtitle ? (
          <NyrelThemeText
            value={subtitle}
            maxLine={2}
            padding={{ top: w(8) }}
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
          />
        ) : null}
        <div className="vas-detail-header__prices" style={{ paddingTop: w(12), gap: w(8) }}>
          <NyrelThemeText
            value={money(price)}
            style={{ ...BTheme.headH3BoldText, color: brandTextColor().css }}
          />
          {/* A price is crossed out only when there is a lower one beside it. */}
          {originalPrice != null && money(originalPrice) !== money(price) ? (
            <NyrelThemeText
              value={money(originalPrice)}
              style={{
                ...BTheme.body2DefaultText,
                color: themeBasicColor("color_text03").css,
                textDecorationLine: "line-through",
              }}
            />
          ) : null}
        </div>
        <NyrelThemeDivider top={w(16)} />
        <ServiceDetailTerms
          title={tr("nyrelRoamingVasDetail_subTitleVasDesc")}
          content={description}
          isExpanded={isExpanded}
          padding={{ top: w(16) }}
          onTap={onToggle}
        />
      </div>
    </NyrelListMenuBackGround>
  );
}

/**
 * Decorates the date boxes as their suffix. It is hidden from assistive technology because the
 * button around it already carries the action.
 */
function DownArrow() {
  // The stroke is chosen on each render, so the arrow stays visible on light and dark themes once
  // the page is drawn again.
  const color = isLightModel() ? "#000000" : "#FFFFFF";
  // The path is drawn on a 24 by 24 grid and scaled to the design size by w(20), so its
  // coordinates do not depend on the screen.
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 9l6 6 6-6" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A read-only date box; the whole box opens its picker. */
function DateContainer({
  label,
  controller,
  onTap,
  testId,
}: {
  /**
   * Serves as the hint inside the box, visible while no date is set; the field's own label is
   * hidden because the page prints one above.
   */
  label: string;
  /**
   * Owned by the provider, which writes the formatted date into it; this box never changes the
   * text.
   */
  controller: TextEditingController;
  /**
   * Starts the provider's picker, which decides by itself whether it may open, for instance not
   * when the pass's days are broken.
   */
  onTap: () => void;
  /**
   * Tells the start box from the end box in tests, as both are otherwise built alike.
   */
  testId: string;
}) {
  // A real button wraps the read-only field, so the box can be reached and pressed by keyboard
  // too. type="button" keeps it from submitting a surrounding form.
  return (
    <button type="button" className="vas-date-box" data-testid={testId} onClick={onTap}>
      <NyrelThemeFormTextFiled
        hideLabel
        controller={controller}
        hint={label}
        readOnly
        maxLines={1}
        padding={{ top: 0 }}
        suffix={<DownArrow />}
      />
    </button>
  );
}

/** "FlutterMultiRvpDetail": a multi-day roaming pass and its purchase. */
export function FlutterRoamMultiRvpDetailPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, roamPassRouteArgs.FlutterMultiRvpDetail);
  // The factory turns missing route arguments into the values the provider expects: "" for the
  // product, null for the date and the mcd.
  const p = usePageProvider(
    page,
    () => new FlutterRoamMultiDayDetailProvider(args.productId ?? "", args.date ?? null, args.mcd ?? null),
  );
  // Null while loading and after a failed load, which is why the reads below use optional chaining
  // and fall back to empty texts.
  const vas = p.vasData;
  const content = vas?.content;
  const labelStyle = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css };
  // An empty list hides the group purchase block. The whole list goes to the group view, while the
  // controllers passed beside it were made for the rows of the first group.
  const groups = vas?.offerExtParamList ?? [];
  // The start is a picker box only when allowFutureday is true, otherwise the text for an
  // immediate start; the end row appears only with allowOnedayService. These are the same flags
  // orderSummary uses, so page and confirmation must change together. The discount block takes the
  // route's product id and the group view the loaded pass's, which is "" when absent.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelMultiRvpDetail_title")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        vas ? (
          <AgreeTermsSubmitButton
            text={tr("nyrelEnterDetail_agree")}
            isAgree={p.isAgree}
            onChanged={(v) => p.termCheckChange(v)}
            onSubmit={p.isAgree && p.isOrderable ? () => p.checkForm() : null}
          />
        ) : null
      }
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div className="multi-rvp-detail" data-testid="multi-rvp-detail">
              <VasDetailHeader
                title={content?.title ?? ""}
                subtitle={content?.subtitle}
                price={vas?.discountPrice}
                originalPrice={vas?.originalPrice}
                description={content?.description}
                isExpanded={p.isExpanded}
                onToggle={(open) => {
                  // The folding state is kept on the provider, so a later redraw of the page shows
                  // the description as the user left it.
                  p.isExpanded = open;
                }}
              />
              <div style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
                <div style={{ paddingTop: w(16) }}>
                  <NyrelThemeGradientTitle value={tr("nyrelGlobalRoaming_serviceHandling")} />
                </div>
                <NyrelThemeCard margin={{ top: w(8) }}>
                  <div className="multi-rvp-detail__dates" style={{ padding: w(16), gap: w(8) }}>
                    <NyrelThemeText
                      value={tr("nyrelRoamingVasDetail_labelRoamingStartDate")}
                      style={labelStyle}
                    />
                    {vas?.allowFutureday === true ? (
                      <DateContainer
                        testId="start-date"
                        label={tr("nyrelRoamingVasDetail_labelRoamingStartDate")}
                        controller={p.startDateController}
                        onTap={() => p.selectStartDate()}
                      />
                    ) : (
                      <NyrelThemeText
                        value={tr("nyrelMultiRvpDetail_effectiveNow")}
                        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
                      />
                    )}
                    {vas?.allowOnedayService === true ? (
                      <>
                        <NyrelThemeText
                          value={tr("nyrelRoamingVasDetail_labelRoamingEndDate")}
                          padding={{ top: w(8) }}
                          style={labelStyle}
                        />
                        <DateContainer
                          testId="end-date"
                          label={tr("nyrelRoamingVasDetail_labelRoamingEndDate")}
                          controller={p.endDateController}
                          onTap={() => p.selectEndDate()}
                        />
                      </>
                    ) : null}
                  </div>
                </NyrelThemeCard>
                {groups.length > 0 ? (
                  <GroupBuyView
                    offerExtParamList={groups}
                    serviceNumberControllers={p.serviceNumberControllers}
                    serviceNumberConfirmControllers={p.serviceNumberConfirmControllers}
                    productId={vas?.productId == null ? "" : String(vas.productId)}
                  />
                ) : null}
                <CommonDiscountCode
                  productId={p.productId}
                  resultCallback={(r) => p.verifySuccessCallBack(r)}
                />
                <NyrelThemeCard margin={{ top: w(16) }}>
                  <ServiceDetailTerms
                    title={tr("nyrelEnterDetail_tAndC")}
                    content={content?.termsAndConditions ?? ""}
                    isExpanded={p.isTermsExpanded}
                    padding={w(16)}
                    onTap={(open) => {
                      // Kept apart from the description's state; the terms start unfolded and the
                      // description folded.
                      p.isTermsExpanded = open;
                    }}
                  />
                </NyrelThemeCard>
              </div>
            </div>
          }
        />
      }
    />
  );
}
