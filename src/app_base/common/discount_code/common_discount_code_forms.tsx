/*
 * Draws the three forms a discount block can take: an automatic coupon alone, a typed code alone,
 * or a choice between the two. The forms hold no state of their own: they read the choice, the
 * verified detail and the flags from the shared provider, and hand taps and typed text back to its
 * methods. Each must therefore be rendered below the widget that supplies that provider. The
 * coupon details and the code input are shared pieces, so the two-way form shows one or the other
 * under its two option rows. Colours are worked out during render because they depend on the
 * current theme.
 */
import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { useProvider } from "../../base/base_provider_widget";
import { tr } from "../../global/translations";
import { isLightModel } from "../../model/current_theme";
import { discountText } from "../../model/discount_code_entity";
import { BTheme, themeBasicColor } from "../../widget/theme/b_theme";
import { BThemeColor } from "../../widget/theme/b_theme_color";
import { NyrelCheckBox } from "../../widget/theme/nyrel_check_box";
import { NyrelCupertinoButton } from "../../widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../widget/theme/nyrel_text";
import { NyrelTextField } from "../../widget/theme/nyrel_text_field";
import {
  NyrelThemeFormTextFiled,
  themeFormFillSurfaces,
} from "../../widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRound } from "../../widget/theme/nyrel_theme_gradient_round";
import type { CommonDiscountCodeProvider } from "./common_discount_code_provider";
import { brandTextColor, readableTextOn } from "../../widget/theme/brand_text";

/**
 * Built on the base path of the build, so the images are still found when the app is served from a
 * sub-path.
 */
const assets = `${import.meta.env.BASE_URL}assets/images/`;
export const iconRoundClose = `${assets}icon_round_close.png`;
export const iconVerifyFailed = `${assets}icon_rvp_discount_verify_failed.png`;
export const iconVerifySucceed = `${assets}icon_rvp_discount_verify_succeed.png`;

/** The label of a chosen option. */
/** The chosen coupon's label: its red, in the shade that reads on the row's field fill. */
const chosenRed = () => readableTextOn(new BThemeColor(0xfff0223e), ...themeFormFillSurfaces()).css;
/** The light look's grey of the coupon texts, deepened to read on the card. */
const descGrey = () => readableTextOn(new BThemeColor(0xffa0a0a0)).css;

/**
 * Both language texts go to `discountText`, which makes the choice; while there is no coupon data
 * it receives undefined for both.
 */
function autoCouponDesc(p: CommonDiscountCodeProvider): string {
  const auto = p.couponData?.autoUseDiscountCodeVo;
  return discountText(auto?.discountDescTw, auto?.discountDescEn);
}

/** A check box with its label on the form-field fill; a tap anywhere on it selects. */
function OptionRow({
  checked,
  label,
  labelColor,
  onSelect,
  testId,
}: {
  /**
   * The row keeps no tick of its own: it shows what the provider says, so a tap that changes
   * nothing there changes nothing here.
   */
  checked: boolean;
  label: string;
  /**
   * A finished CSS colour, because the forms disagree on it: one keeps the label red when
   * unticked, the other turns it to the neutral text colour.
   */
  labelColor: string;
  /**
   * Gets no new value from the row. The form decides whether a tap toggles the choice or sets a
   * fixed one.
   */
  onSelect: () => void;
  testId: string;
}) {
  // A tap on the label bubbles to the row and calls `onSelect` once; a tap on the box calls it
  // through `onChanged` and is stopped at the wrapper. Without that stop a box tap would call it
  // twice, and in the coupon-only form the second toggle would undo the first.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the check box inside is the control; the row widens its target
    <div
      className="nyrel-discount-code__option"
      data-testid={testId}
      data-checked={checked || undefined}
      style={{
        marginTop: w(8),
        borderRadius: w(4),
        background: NyrelThemeFormTextFiled.themeFormBgColor.css,
      }}
      onClick={onSelect}
    >
      {/* The box's own taps stay with the box, so that a tap makes one choice. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the box's taps from the row */}
      <div style={{ padding: `${w(6)}px ${w(8)}px` }} onClick={(e) => e.stopPropagation()}>
        <NyrelCheckBox value={checked} onChanged={() => onSelect()} />
      </div>
      <div className="nyrel-discount-code__grow">
        <NyrelThemeText value={label} style={{ ...BTheme.body1DefaultText, color: labelColor }} />
      </div>
    </div>
  );
}

function ChevronRight() {
  const color = isLightModel() ? "#000000" : "#FFFFFF";
  // The path runs from (9,5) to (16,12) and back to (9,19) in a 24-unit box, so it scales with
  // `w(20)` without touching the numbers.
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * `padding` is a whole CSS value already scaled by the caller, since the row sits differently in
 * each form. As a real button it can be reached by keyboard, and its explicit type keeps it from
 * submitting a surrounding form.
 */
function TermsRow({ onTap, padding, testId }: { onTap: () => void; padding: string; testId: string }) {
  return (
    <button
      type="button"
      className="nyrel-discount-code__terms"
      data-testid={testId}
      style={{ padding }}
      onClick={onTap}
    >
      <NyrelThemeText
        value={tr("nyrelEnterDetail_tAndC")}
        style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text01").css }}
      />
      <span className="nyrel-discount-code__grow" />
      <ChevronRight />
    </button>
  );
}

/** The hint, description, divider and terms under a chosen automatic coupon. */
function DefaultCouponDetails({ termsPadding }: { termsPadding: string }) {
  // The applied line depends on the tick, while description and terms do not: in the coupon-only
  // form they stay readable after unticking. The two-way form renders this piece only while the
  // coupon is chosen, so there the line is present each time.
  const p = useProvider<CommonDiscountCodeProvider>();
  return (
    <>
      {p.isUseDefault ? (
        <NyrelThemeText
          value={tr("nyrelCommonVas_hintDefaultCodeVerifySuccess")}
          padding={{ top: w(21) }}
          style={{ ...BTheme.body2DefaultText, color: BTheme.colorSuccess500.css }}
        />
      ) : null}
      <NyrelThemeText
        value={autoCouponDesc(p)}
        padding={{ vertical: w(18) }}
        style={{ ...BTheme.body2DefaultText, color: descGrey() }}
      />
      <NyrelThemeDivider thickness={1} />
      <TermsRow
        onTap={() => p.showDefaultCodeTerms()}
        padding={termsPadding}
        testId="discount-default-terms"
      />
    </>
  );
}

/** The form with the automatic coupon alone: ticked or not, its label stays red. */
export function CommonDiscountCodeOnlyDefault() {
  useScreenMetrics();
  // `onCLickUseDefaultDisCount` takes no value and flips the choice, which lets the single row be
  // unticked. It is not interchangeable with the similarly named `onClickUseDefaultDiscount` of
  // the two-way form, which sets the value it is given.
  const p = useProvider<CommonDiscountCodeProvider>();
  return (
    <div className="nyrel-discount-code__form" data-form="onlyDefault">
      <OptionRow
        checked={p.isUseDefault}
        label={tr("nyrelCommonVas_subTitleUseDefaultDiscount")}
        labelColor={chosenRed()}
        onSelect={() => p.onCLickUseDefaultDisCount()}
        testId="discount-use-default"
      />
      <DefaultCouponDetails termsPadding={`${w(16)}px 0 0`} />
    </div>
  );
}

/** The choice between the automatic coupon and a typed code. */
export function CommonDiscountCodeDefaultAndInput() {
  useScreenMetrics();
  // One flag drives both rows, the second with its negation, so exactly one is ticked. Tapping the
  // ticked row passes the value it already has and cannot leave both unticked.
  const p = useProvider<CommonDiscountCodeProvider>();
  const other = themeBasicColor("color_text02").css;
  // Switching unmounts the code input, yet a verified code and its text come back with it, because
  // both live in the provider and not in the field.
  return (
    <div className="nyrel-discount-code__form" data-form="defaultAndInput">
      <OptionRow
        checked={p.isUseDefault}
        label={tr("nyrelCommonVas_subTitleUseDefaultDiscount")}
        labelColor={p.isUseDefault ? chosenRed() : other}
        onSelect={() => p.onClickUseDefaultDiscount(true)}
        testId="discount-use-default"
      />
      <OptionRow
        checked={!p.isUseDefault}
        label={tr("nyrelCommonVas_subTitleUseOtherDiscount")}
        labelColor={p.isUseDefault ? other : chosenRed()}
        onSelect={() => p.onClickUseDefaultDiscount(false)}
        testId="discount-use-other"
      />
      {p.isUseDefault ? (
        <DefaultCouponDetails termsPadding={`${w(8)}px 0`} />
      ) : (
        <div style={{ marginTop: w(8) }}>
          <DiscountCodeInput filled={false} />
        </div>
      )}
    </div>
  );
}

/** A typed code only. */
export function CommonDiscountCodeOnlyInput() {
  useScreenMetrics();
  // `filled` gives the field the form background. The two-way form passes false, and its field
  // gets no fill colour.
  return (
    <div className="nyrel-discount-code__form" data-form="onlyInput">
      <DiscountCodeInput filled />
    </div>
  );
}

function StatusLine({
  icon,
  text,
  color,
  testId,
}: {
  /**
   * The image address; the image has an empty alternative text because the words beside it already
   * say the result.
   */
  icon: string;
  text: string;
  color: string;
  testId: string;
}) {
  return (
    <div className="nyrel-discount-code__status" data-testid={testId}>
      <img src={icon} alt="" width={w(16)} height={w(16)} />
      <NyrelThemeText value={text} padding={{ left: w(5) }} style={{ ...BTheme.body2DefaultText, color }} />
    </div>
  );
}

/** The code input of the forms (module-private): the field, its verification button and what the
 *  verification said. */
function DiscountCodeInput({ filled }: { filled: boolean }) {
  const p = useProvider<CommonDiscountCodeProvider>();
  const light = isLightModel();
  // This one value decides whether the field is editable, its text colour, what the button does
  // and says, and whether the details appear, so these cannot disagree.
  const verified = p.verifiedDetail !== null;
  // Given for both the enabled and the focused state, so focusing the field does not change its
  // outline.
  const border = NyrelThemeFormTextFiled._border;
  // A verified code is dimmed to show that it is locked. In the dark look 0xe6ffffff is white with
  // alpha e6, 230 of 255 or about 90%; in the light look the grey is adjusted to read on the
  // field's fill.
  const textColor = verified
    ? light
      ? readableTextOn(new BThemeColor(0xffa0a0a0), ...themeFormFillSurfaces()).css
      : new BThemeColor(0xe6ffffff).css
    : themeBasicColor("color_text01").css;
  // Stays null unless the provider asks for the button. Clearing goes through
  // `resetHandleDiscountCode`, which empties the text but leaves an error line standing; the
  // button below the field is what resets that as well.
  let clear: ReactNode = null;
  if (p.isShowClearBtn) {
    clear = (
      <button
        type="button"
        className="nyrel-discount-code__clear"
        data-testid="discount-clear"
        aria-label="clear"
        onClick={() => p.resetHandleDiscountCode()}
      >
        <img src={iconRoundClose} alt="" width={w(20)} height={w(20)} />
      </button>
    );
  }
  // The button stays enabled with an empty field, since the provider sends nothing in that case. A
  // refused code shows the error line and leaves the field editable for another try; a verified
  // one swaps the error for the details below.
  return (
    <div className="nyrel-discount-code__input" data-testid="discount-input">
      <NyrelTextField
        controller={p.codeController}
        hint={tr("nyrelCommonVas_hintInputDiscountCode")}
        hintStyle={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css }}
        style={{ ...BTheme.body1DefaultText, color: textColor }}
        keyboardType="text"
        enabled={!verified}
        showBorder
        enabledBorder={border}
        focusedBorder={border}
        contentPadding={{ horizontal: w(8), vertical: w(12) }}
        fillColor={filled ? NyrelThemeFormTextFiled.themeFormBgColor : null}
        onChanged={(text) => p.changeIsShowClearBtn(text)}
        suffix={clear}
      />
      {p.isVerifyFailed ? (
        <div style={{ marginTop: w(8) }}>
          <StatusLine
            icon={iconVerifyFailed}
            text={tr("nyrelCommonVas_hintDiscountError")}
            color={brandTextColor().css}
            testId="discount-error"
          />
        </div>
      ) : null}
      <div className="nyrel-discount-code__button-row" style={{ marginTop: w(16) }}>
        <NyrelCupertinoButton
          padding={0}
          pressedOpacity={0.8}
          onPressed={() => (verified ? p.resetDiscountCode() : void p.discountCodeVerify())}
        >
          <NyrelThemeGradientRound width={w(100)} padding={{ vertical: w(8) }}>
            <NyrelThemeText
              value={tr(verified ? "nyrelCommonVas_buttonReset" : "nyrelCommonVas_buttonConfirm")}
              align="center"
              style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}
            />
          </NyrelThemeGradientRound>
        </NyrelCupertinoButton>
      </div>
      {verified ? <VerifiedDetail /> : null}
    </div>
  );
}

function VerifiedDetail() {
  const p = useProvider<CommonDiscountCodeProvider>();
  // Typed as nullable although the code input renders this piece only with a verified detail; the
  // optional reads below satisfy the type.
  const d = p.verifiedDetail;
  // The dark look uses white at 60% opacity, the light look the same grey as the coupon's
  // description, so both kinds of discount read alike there.
  const descColor = isLightModel() ? descGrey() : new BThemeColor(0xffffffff).withOpacity(0.6).css;
  return (
    <div data-testid="discount-verified">
      <StatusLine
        icon={iconVerifySucceed}
        text={tr("nyrelCommonVas_hintVerifySuccess")}
        color={BTheme.colorSuccess500.css}
        testId="discount-success"
      />
      <NyrelThemeText
        value={discountText(d?.discountDescTw, d?.discountDescEn)}
        padding={{ vertical: w(8) }}
        style={{ ...BTheme.body2DefaultText, color: descColor }}
      />
      <NyrelThemeDivider thickness={1} />
      <TermsRow
        onTap={() => p.showHandInputCodeTerms()}
        padding={`${w(16)}px 0 0`}
        testId="discount-input-terms"
      />
    </div>
  );
}
