/*
 * Shows one speed boost from top to bottom: title and prices, description, the account's service
 * number, a card comparing two speeds, an optional discount code, the terms and the submit button.
 * The page creates the provider from the product id in its route arguments, and the content reads
 * what it shows from that provider. What the user does goes back through its methods for the code,
 * the agreement and the submit, and the provider's state then decides whether submitting is
 * possible.
 */
import { useDesignSize } from "../../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../../app_base/base/use_page_provider";
import { tr } from "../../../../../app_base/global/translations";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelDivider } from "../../../../../app_base/widget/theme/nyrel_divider";
import { NyrelScaffold } from "../../../../../app_base/widget/theme/nyrel_scaffold";
import { themeBackGroundColor, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../../../app_base/widget/theme/b_theme_color";
import { readableTextOn } from "../../../../../app_base/widget/theme/brand_text";
import { NyrelThemeText } from "../../../../../app_base/widget/theme/nyrel_text";
import { NyrelTextButton } from "../../../../../app_base/widget/theme/nyrel_text_button";
import { VasDiscountCodeContent } from "../../../../../app_base/widget/vas/vas_discount_code/vas_discount_code_content";
import type { PageProps } from "../../../../../platform/page_host/page_host";
import { sp, w } from "../../../../../platform/screen_metrics";
import { vasGrey, vasTextDark } from "../../../common/vas_common";
import { VasDetailDesc2 } from "../../../common/vas_detail_desc/vas_detail_desc2";
import { VasDetailHeader2 } from "../../../common/vas_detail_header/vas_detail_header2";
import { VasDetailTerms2 } from "../../../common/vas_detail_terms/vas_detail_terms2";
import { vasRouteArgs } from "../../../root_route_args_vas";
import { InternetSpeedDetailProvider } from "./internet_speed_detail_provider";
import { getConvertData, getConvertUnitKey } from "./internet_speed_texts";
import "./internet_speed_detail_page.css";

/**
 * The base is joined without a separator, so BASE_URL has to end in a slash.
 */
const images = `${import.meta.env.BASE_URL}assets/images/`;

/** The speed card of the look: its picture, the colours it fades between (the texts lie on them), and
 *  the colours of its labels and speeds, made to read on those. */
function speedCard() {
  const light = isLightModel();
  // These tones are not painted anywhere; they only tell readableTextOn what lies behind the text.
  // If a card picture is replaced, its pair has to be changed with it, or the labels are fitted to
  // the wrong background.
  const tones = (light ? [0xfffff1e6, 0xffffe3e7] : [0xff2e2423, 0xff3a2428]).map((c) => new BThemeColor(c));
  // The light look takes fixed colours and the dark look takes the theme's. Both then pass through
  // readableTextOn, so the colour drawn may differ from the one picked here.
  const label = light ? new BThemeColor(vasGrey) : themeBasicColor("color_text03");
  const value = light ? new BThemeColor(vasTextDark) : themeBasicColor("color_text01");
  return {
    picture: `${images}${light ? "service_internet_vas_detail.png" : "service_internet_vas_detail_dark.svg"}`,
    label: readableTextOn(label, ...tones).css,
    value: readableTextOn(value, ...tones).css,
  };
}

/**
 * Draws a speed as a number and a smaller unit, both worked out from the same raw value so that
 * they stay in step. The sizes are design units and are scaled here with sp(), so callers pass
 * plain numbers such as 19 and 10.
 */
function Speed({ speed, size, unitSize }: { speed: unknown; size: number; unitSize: number }) {
  // The result is a translation key or null. With null the unit span stays in place but is empty,
  // and tr() is not called.
  const unit = getConvertUnitKey(speed);
  const { value } = speedCard();
  return (
    <span className="internet-speed__value" data-testid="speed-value">
      <span style={{ fontSize: sp(size), fontWeight: 600, color: value }}>{getConvertData(speed)}</span>
      <span style={{ fontSize: sp(unitSize), color: value }}>{unit === null ? "" : tr(unit)}</span>
    </span>
  );
}

/**
 * The body of the page. It has no subscription of its own and redraws along with the page. Product
 * data may still be null, so each text falls back to "" and the prices and speeds are passed on as
 * undefined.
 */
function Content({ p }: { p: InternetSpeedDetailProvider }) {
  const vas = p.vasData;
  const content = vas?.content;
  const coupon = p.couponData;
  // The code box shows when the user may type a code or when one is applied automatically. The
  // loose != null also covers undefined, so with no coupon data both tests are false and the box
  // stays hidden.
  const showCoupon = coupon?.hasInputDiscountFlag === true || coupon?.autoUseDiscountCodeVo != null;
  // Number("") is 0, so a missing product id would look like product 0. That is why the use below
  // also tests p.productId: "123" gives 123, while null, "abc" or a value beyond the safe integer
  // range gives -1.
  const id = Number(p.productId ?? "");
  // Speed calls speedCard() again for its value colour, so the function must give the same answer
  // throughout a render; here only the picture and the label colour are used.
  const card = speedCard();
  // The first speed is userPoSpeed and the second, drawn larger at 29 against 19, is vasSoSpeed;
  // the labels above them follow the same order. Until isAgreeTerms is true the submit button gets
  // null instead of a handler, so checkForm cannot be started from it. onAgreeChange hands the new
  // value to the provider, and the checkbox and the button both follow the provider's flag, not a
  // local copy.
  return (
    <div
      className="internet-speed-detail"
      data-testid="internet-speed-detail"
      style={{ background: themeBackGroundColor("color_boxBg").css }}
    >
      <VasDetailHeader2
        title={content?.title ?? ""}
        subTitle={content?.subtitle ?? ""}
        price={vas?.discountPrice}
        listPrice={vas?.originalPrice}
      />
      <NyrelDivider left={w(16)} right={w(16)} thickness={1} color={themeBasicColor("color_line")} />
      <VasDetailDesc2
        title={tr("FlutterInternetSpeedVasDetail_subTitleVasDesc")}
        content={content?.description ?? ""}
        contentInset={{ left: w(16), right: w(16), top: w(16), bottom: w(16) }}
      />
      <div className="internet-speed__account" style={{ padding: `${w(12)}px ${w(16)}px` }}>
        <NyrelThemeText
          value={tr("FlutterInternetSpeedVasDetail_labelInternetAccount")}
          style={{ fontSize: sp(14), fontWeight: 600, color: themeBasicColor("color_text01").css }}
        />
        <NyrelThemeText
          value={p.globalLogic?.paramEntity?.serviceNumber ?? ""}
          align="end"
          style={{ fontSize: sp(14), color: themeBasicColor("color_text03").css }}
        />
      </div>
      <div style={{ padding: `0 ${w(16)}px` }}>
        <div
          className="internet-speed__card"
          style={{ height: w(124), backgroundImage: `url("${card.picture}")` }}
        >
          <img
            className="internet-speed__arrow"
            src={`${images}service_internet_vas_center_arrow.png`}
            alt=""
            width={w(32)}
            height={w(32)}
          />
          <div className="internet-speed__labels" style={{ padding: `${w(12)}px ${w(16)}px 0` }}>
            <span style={{ fontSize: sp(12), color: card.label }}>
              {tr("FlutterInternetSpeedVasDetail_labelUserSpeed")}
            </span>
            <span style={{ fontSize: sp(12), color: card.label }}>
              {`    ${tr("FlutterInternetSpeedVasDetail_labelVASSpeed")}`}
            </span>
          </div>
          <div className="internet-speed__values" style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
            <span>
              <Speed speed={vas?.userPoSpeed} size={19} unitSize={10} />
            </span>
            <span className="internet-speed__boosted">
              <Speed speed={vas?.vasSoSpeed} size={29} unitSize={12} />
            </span>
          </div>
        </div>
      </div>
      {showCoupon ? (
        <VasDiscountCodeContent
          couponData={coupon}
          controller={p.discountCodeController}
          productId={Number.isSafeInteger(id) && p.productId ? id : -1}
          margin={{ left: w(16), right: w(16), top: w(16) }}
          onDiscountCodeChanged={(code, isAuto) => p.verifySuccessDiscountCode(code, isAuto)}
        />
      ) : null}
      <div style={{ marginTop: w(16) }}>
        <VasDetailTerms2
          terms={content?.termsAndConditions ?? ""}
          isAgree={p.isAgreeTerms}
          onAgreeChange={(v) => p.termCheckChange(v)}
          contentInset={{ left: w(16), right: w(16), top: w(12), bottom: w(16) }}
        />
      </div>
      <div style={{ height: w(60) }} />
      <div className="internet-speed__submit" style={{ padding: `0 ${w(16)}px ${w(24)}px` }}>
        <NyrelTextButton
          label={tr("FlutterInternetSpeedVasDetail_buttonSubmit")}
          color="#E60012"
          height={w(38)}
          onPressed={p.isAgreeTerms ? () => p.checkForm() : null}
        />
      </div>
    </div>
  );
}

/** "FlutterInternetSpeedDetail": one speed boost and its order. */
export function InternetSpeedDetailPage(page: PageProps) {
  useDesignSize();
  // The entry of vasRouteArgs must be the one for this route's name, as it determines which
  // arguments are read from the page.
  const { productId } = usePageArgs(page, vasRouteArgs.FlutterInternetSpeedDetail);
  // An absent id is turned from undefined into null, the one empty form the provider is given.
  const p = usePageProvider(page, () => new InternetSpeedDetailProvider(productId ?? null));
  // Only the body depends on statusController. The title bar sits outside the status widget, so it
  // is drawn whatever state the content is in.
  return (
    <NyrelScaffold
      title={tr("FlutterInternetSpeedVasDetail_title")}
      backgroundColor={themeBackGroundColor("color_pageBg")}
      tapToUnfocus
      body={<NyrelMultiStatusWidget statusController={p.statusController} content={<Content p={p} />} />}
    />
  );
}
