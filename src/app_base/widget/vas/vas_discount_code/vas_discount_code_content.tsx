/*
 * Draws the discount section and turns taps and typing into calls on one
 * `VasDiscountCodeProvider`, which holds the section's state. `VasDiscountCodeContent` creates
 * that provider, `Section` draws the header with the foldable body, and `ModeView` picks the
 * default box, the typed-code block or neither. A handler changes the provider's fields and asks
 * for a redraw, after which the components read those fields again; they keep no state of their
 * own. Codes travel to the host through the provider's report, never straight from a component.
 * Theme colours are looked up while drawing, so the helpers for them are functions.
 */
import type { CSSProperties, ReactNode } from "react";
import { useRef } from "react";
import { BaseProviderWidget, useProvider } from "../../../base/base_provider_widget";
import { discountText } from "../../../model/discount_code_entity";
import { tr } from "../../../global/translations";
import type { CouponDiscountV2IsHaveData } from "../../../model/discount_code_entity";
import { BTheme, type EdgeInsets, insetsCss, NyrelThemeText } from "../../../widget/theme";
import { themeBackGroundColor, themeBasicColor } from "../../../widget/theme/b_theme";
import { BThemeColor } from "../../../widget/theme/b_theme_color";
import { brandTextOn, colorOver, readableTextOn } from "../../../widget/theme/brand_text";
import { isLightModel } from "../../../model/current_theme";
import { NyrelTextField } from "../../../widget/theme/nyrel_text_field";
import type { TextEditingController } from "../../../widget/theme/text_editing_controller";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { type DiscountCodeChanged, VasDiscountCodeProvider } from "./vas_discount_code_provider";
import "./vas_discount_code_content.css";

// The section lies on the theme's box colour (white in the light look) and writes in the theme's text
// colours; its red buttons keep their own colour in both looks, its green box is a tint of the box.
const accentOnWhite = "rgb(214, 58, 58)";
/**
 * A function and not a constant: a value taken at import would keep the look that was active then,
 * while a call during drawing gets the current one.
 */
const surface = () => themeBackGroundColor("color_boxBg");
const text03 = () => themeBasicColor("color_text03").css;
const text01 = () => themeBasicColor("color_text01").css;
const line = () => themeBasicColor("color_line").css;
/** The red of the hints, in the step that reads on the dark look's box. */
const accent = () => (isLightModel() ? accentOnWhite : brandTextOn(surface()).css);
/**
 * The tick's disc, the same in both looks because the white check mark is drawn on it.
 */
const green = "rgb(0, 153, 7)";
/** The default discount's box, the pale green of the light look or a green tint of the dark look's box,
 *  and its label's green in the shade that reads on it. */
export function defaultDiscountColors(): { box: BThemeColor; label: BThemeColor } {
  // In the dark look the 16 % green is laid over the surface first, because the label's shade is
  // then chosen against the resulting box and not against the bare tint.
  const box = isLightModel()
    ? new BThemeColor(0xffe7f7e7)
    : colorOver(new BThemeColor(0xff009907).withOpacity(0.16), surface());
  return { box, label: readableTextOn(new BThemeColor(0xff009907), box) };
}
/**
 * Colour of the typed text while a verified code locks the field.
 */
const verifiedGrey = "rgb(204, 204, 204)";
/**
 * Built on the configured base path, so the icons also load when the app is served from a
 * subfolder.
 */
const assets = `${import.meta.env.BASE_URL}assets/images/`;
const iconRoundClose = `${assets}icon_round_close.png`;

export interface VasDiscountCodeContentProps {
  /** The number's discount situation for the product, as the host page fetched it. */
  couponData: CouponDiscountV2IsHaveData | null;
  /** The typed code; the host reads it when it submits. */
  controller: TextEditingController;
  margin?: EdgeInsets;
  /** The product the code must apply to; -1 when the host has none. */
  productId: number;
  /**
   * Called first when the provider starts, if there is a default discount, so the host must be
   * ready for it before any tap. A null code means that no code is in use, for instance after
   * unticking the default.
   */
  onDiscountCodeChanged: DiscountCodeChanged;
}

/**
 * Points up while the body is open and down while it is folded, that is, in the direction the next
 * tap moves it.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
        fill="none"
        stroke={text03()}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The empty ring has radius 8.5 and a 1.5 stroke, so it reaches 8.5 + 0.75 = 9.25 from the centre
 * and stays inside the 20-unit view box, whose half is 10. The drawing is hidden from screen
 * readers; the label beside it carries the meaning.
 */
function Tick({ ticked }: { ticked: boolean }) {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 20 20" aria-hidden="true" data-ticked={ticked}>
      {ticked ? (
        <>
          <circle cx="10" cy="10" r="9" fill={green} />
          <path d="M5.5 10.2l3 3 6-6.4" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="#FFFFFF" stroke={text03()} strokeWidth="1.5" />
      )}
    </svg>
  );
}

/**
 * Width and height are minimums, so a longer translated label widens the button and is not cut
 * off. The white label is fixed because the red behind it does not follow the theme.
 */
function RedButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="vas-discount__button"
      data-testid={testId}
      style={{ minWidth: w(58), minHeight: w(30), borderRadius: w(4), padding: `0 ${w(10)}px` }}
      onClick={onTap}
    >
      <NyrelThemeText value={label} align="center" style={{ ...BTheme.body2DefaultText, color: "#FFFFFF" }} />
    </button>
  );
}

/**
 * Serves success and error lines alike, both in the accent colour, so the wording and the test id
 * tell them apart. `top` is 0 by default because `DefaultBlock` brings its own top padding; the
 * hints below the typed field pass `w(8)`.
 */
function Hint({ text, testId, top = 0 }: { text: string; testId: string; top?: number }) {
  return (
    <div data-testid={testId} style={{ paddingTop: top }}>
      <NyrelThemeText value={text} style={{ ...BTheme.body2DefaultText, color: accent(), fontWeight: 500 }} />
    </div>
  );
}

/** A discount's description, a line and the row that opens its terms. */
function DiscountDetails({ desc, onTerms, testId }: { desc: string; onTerms: () => void; testId: string }) {
  // The terms row appears even for a discount without rules; the provider then opens the dialog
  // with an empty text.
  return (
    <>
      <NyrelThemeText
        value={desc}
        padding={{ vertical: w(8) }}
        style={{ ...BTheme.body2DefaultText, color: text03() }}
      />
      <div className="vas-discount__divider" />
      <button
        type="button"
        className="vas-discount__terms"
        data-testid={testId}
        style={{ padding: `${w(12)}px 0 0` }}
        onClick={onTerms}
      >
        <span className="vas-discount__grow">
          <NyrelThemeText
            value={tr("nyrelEnterDetail_tAndC")}
            style={{ ...BTheme.body2BoldText, color: text01() }}
          />
        </span>
        <svg width={w(16)} height={w(16)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" fill="none" stroke={text01()} strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </>
  );
}

/** The green box of the default discount; it reacts to taps only when `onTap` is given. */
function DefaultBox({ ticked, onTap }: { ticked: boolean; onTap: (() => void) | null }) {
  // Worked out at each drawing, so box and label come from the same look and keep their contrast
  // after a theme change.
  const colors = defaultDiscountColors();
  return (
    <button
      type="button"
      className="vas-discount__box"
      data-testid="vas-discount-default-box"
      data-ticked={ticked}
      disabled={onTap === null}
      style={{ marginTop: w(8), borderRadius: w(4), background: colors.box.css, padding: w(10) }}
      onClick={onTap ?? undefined}
    >
      <Tick ticked={ticked} />
      <span style={{ width: w(8), flex: "none" }} />
      <NyrelThemeText
        value={tr("nyrelCommonVas_subTitleUseDefaultDiscount")}
        style={{ ...BTheme.body2BoldText, color: colors.label.css }}
      />
    </button>
  );
}

/**
 * `inUse` decides about the success line alone. Description and terms stay, so the user can still
 * read what the default offers after unticking it.
 */
function DefaultBlock({ inUse }: { inUse: boolean }) {
  const p = useProvider<VasDiscountCodeProvider>();
  // `ModeView` places this block just in the modes that have a default discount; the optional
  // chaining below satisfies the nullable type.
  const d = p.defaultDiscount;
  return (
    <div data-testid="vas-discount-default-block" style={{ paddingTop: w(8) }}>
      {inUse ? (
        <Hint text={tr("nyrelCommonVas_hintDefaultCodeVerifySuccess")} testId="vas-discount-default-ok" />
      ) : null}
      <DiscountDetails
        desc={discountText(d?.discountDescTw, d?.discountDescEn)}
        onTerms={() => p.showDefaultCodeTerms()}
        testId="vas-discount-default-terms"
      />
    </div>
  );
}

/**
 * The whole block hangs on whether `verifiedDiscount` is set. Without it the field is editable and
 * the button confirms; with it the field is locked and grey, the button resets, and the details
 * appear. A verified code can therefore not be edited in place: the user resets it first, which
 * also tells the host that no code is in use.
 */
function TypedCodeBlock() {
  const p = useProvider<VasDiscountCodeProvider>();
  const verified = p.verifiedDiscount !== null;
  // Handed over as a custom property because an inline style cannot describe a state such as
  // focus. The cast is needed since `CSSProperties` does not list names starting with `--`.
  const focus = { "--vas-discount-focus": BTheme.colorBrand500.css } as CSSProperties;
  let clear: ReactNode = null;
  // The flag follows the text on each change and is dropped when a check goes through, so a locked
  // field offers no clear button. Clearing sends no report, unlike the reset button below.
  if (p.isShowClearBtn) {
    clear = (
      <button
        type="button"
        className="vas-discount__icon-button"
        data-testid="vas-discount-clear"
        aria-label="clear"
        onClick={() => p.resetHandleDiscountCode()}
      >
        <img src={iconRoundClose} alt="" width={w(20)} height={w(20)} />
      </button>
    );
  }
  // The field writes into the host's controller, the same object the provider reads when it checks
  // the code. The error line stays while the user corrects the text and goes when a later check
  // goes through. The check's promise is dropped on purpose with `void`: its outcome comes back
  // through the provider's fields.
  return (
    <div data-testid="vas-discount-typed" style={{ paddingTop: w(8) }}>
      <div className="vas-discount__field" style={focus} data-testid="vas-discount-field">
        <NyrelTextField
          controller={p.controller}
          hint={tr("nyrelCommonVas_hintInputDiscountCode")}
          hintStyle={{ fontSize: sp(14), color: text03() }}
          style={{ fontSize: sp(16), color: verified ? verifiedGrey : text01() }}
          keyboardType="text"
          enabled={!verified}
          contentPadding={{ vertical: w(8) }}
          onChanged={(text) => p.changeIsShowClearBtn(text)}
          suffix={clear}
        />
      </div>
      {p.isVerifyFailed ? (
        <Hint text={tr("nyrelCommonVas_hintDiscountError")} testId="vas-discount-error" top={w(8)} />
      ) : null}
      <div className="vas-discount__button-row" style={{ marginTop: w(16) }}>
        {verified ? (
          <RedButton
            label={tr("nyrelCommonVas_buttonReset")}
            onTap={() => p.clearDiscountCode()}
            testId="vas-discount-reset"
          />
        ) : (
          <RedButton
            label={tr("nyrelCommonVas_buttonConfirm")}
            onTap={() => void p.discountCodeVerify()}
            testId="vas-discount-confirm"
          />
        )}
      </div>
      {verified ? (
        <div data-testid="vas-discount-verified">
          <Hint text={tr("nyrelCommonVas_hintVerifySuccess")} testId="vas-discount-ok" top={w(8)} />
          <DiscountDetails
            desc={discountText(p.verifiedDiscount?.discountDescTw, p.verifiedDiscount?.discountDescEn)}
            onTerms={() => p.showHandInputCodeTerms()}
            testId="vas-discount-typed-terms"
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The mode follows from the coupon data the provider was built with, so taps do not change it.
 * What they change are the two flags read inside the cases, each of which matters in one mode:
 * `isUseDefaultDiscount` with a default alone, `isUseOtherDiscount` with both kinds.
 */
function ModeView() {
  const p = useProvider<VasDiscountCodeProvider>();
  switch (p.mode) {
    // Here the default is optional: the box toggles it on and off, and off means no code at all.
    case "onlyHaveDefaultDisCount":
      return (
        <>
          <DefaultBox ticked={p.isUseDefaultDiscount} onTap={() => p.onCLickUseDefaultDisCount()} />
          <DefaultBlock inUse={p.isUseDefaultDiscount} />
        </>
      );
    // Here the choice is between the default and a typed code. With the typed field open, the
    // unticked box is the way back and passes `false`.
    case "haveDefaultAndInputDisCount":
      if (p.isUseOtherDiscount) {
        return (
          <>
            <DefaultBox ticked={false} onTap={() => p.onClickUseOhterDiscount(false)} />
            <TypedCodeBlock />
          </>
        );
      }
      // The box is inert because the default is already in use; leaving it goes through the
      // button, which passes `true`.
      return (
        <>
          <DefaultBox ticked onTap={null} />
          <div className="vas-discount__button-row" style={{ marginTop: w(8) }}>
            <RedButton
              label={tr("nyrelCommonVas_subTitleUseOtherDiscount")}
              onTap={() => p.onClickUseOhterDiscount(true)}
              testId="vas-discount-use-other"
            />
          </div>
          <DefaultBlock inUse />
        </>
      );
    case "handInputDisCount":
      return <TypedCodeBlock />;
    // Mode `none` adds no controls, yet `Section` still shows the title and the hint line.
    default:
      return null;
  }
}

/**
 * Folding removes the body from the page. Nothing is lost by that, because the typed text lives in
 * the host's controller and the choices live in the provider.
 */
function Section({ margin }: { margin?: EdgeInsets }) {
  useScreenMetrics();
  const p = useProvider<VasDiscountCodeProvider>();
  // A missing flag or missing coupon data counts as not forced. The flag merely chooses the hint's
  // wording here; the section does not stop an order without a code.
  const force = p.couponData?.forceUseDiscountCodeFlag === true;
  // `data-mode` exposes the mode on the page. The theme's line colour goes to the stylesheet as a
  // custom property, read anew at each drawing.
  return (
    <div
      className="vas-discount"
      data-testid="vas-discount"
      data-mode={p.mode}
      style={
        {
          margin: insetsCss(margin),
          padding: w(16),
          background: surface().css,
          "--vas-discount-line": line(),
        } as CSSProperties
      }
    >
      <div className="vas-discount__header">
        <span className="vas-discount__grow">
          <NyrelThemeText
            value={tr("nyrelCommonVas_subTitleVasDiscount")}
            style={{ ...BTheme.body1BoldText, color: text01() }}
          />
        </span>
        <button
          type="button"
          className="vas-discount__icon-button"
          data-testid="vas-discount-arrow"
          aria-label={p.isExpanded ? "collapse" : "expand"}
          onClick={() => p.onClickArrow()}
        >
          <Arrow up={p.isExpanded} />
        </button>
      </div>
      {p.isExpanded ? (
        <div data-testid="vas-discount-body">
          <NyrelThemeText
            value={tr(
              force ? "nyrelCommonVas_hintForceUseDiscountCode" : "nyrelCommonVas_subTitleVasDiscountHint",
            )}
            padding={{ top: w(8) }}
            style={{ ...BTheme.captionDefaultText, fontSize: sp(12), color: text01() }}
          />
          <ModeView />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The discount section of a data-plan order page: the default discount, the switch to a typed code and
 * its check. Reports the code in use and whether it is the default one at every change; sends nothing.
 */
export function VasDiscountCodeContent({
  couponData,
  controller,
  margin,
  productId,
  onDiscountCodeChanged,
}: VasDiscountCodeContentProps) {
  // The host may hand a new callback with each render; the section keeps one provider for its life.
  const callback = useRef(onDiscountCodeChanged);
  // Renewed at each render, while the provider holds a small function that looks into the ref when
  // it reports. Passing the prop itself would tie the provider to the first render's callback and
  // the state that one had captured.
  callback.current = onDiscountCodeChanged;
  // `productId`, `controller` and `couponData` are read when `create` runs, so later values of
  // these props do not reach an existing provider; the host needs the coupon data before it mounts
  // the section. `margin` goes through the builder instead.
  return (
    <BaseProviderWidget
      create={() =>
        new VasDiscountCodeProvider(
          productId,
          (code, isDefault) => callback.current(code, isDefault),
          controller,
          couponData,
        )
      }
      builder={() => <Section margin={margin} />}
    />
  );
}
