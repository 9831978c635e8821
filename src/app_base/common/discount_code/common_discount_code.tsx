import { useEffect, useRef, useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BaseProviderWidget, useProvider } from "../../base/base_provider_widget";
import { tr } from "../../global/translations";
import { isLightModel } from "../../model/current_theme";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../widget/theme/nyrel_theme_gradient_title";
import {
  CommonDiscountCodeDefaultAndInput,
  CommonDiscountCodeOnlyDefault,
  CommonDiscountCodeOnlyInput,
} from "./common_discount_code_forms";
import { CommonDiscountCodeProvider, type DiscountCodeResultCallback } from "./common_discount_code_provider";
import "./common_discount_code.css";

/** How long the arrow takes for its half turn. */
export const arrowTurnMs = 500;

export interface CommonDiscountCodeProps {
  /** The offer being bought. */
  productId: string;
  /** Hears the result after every change of the user's choice. */
  resultCallback: DiscountCodeResultCallback;
}

function ArrowUp() {
  const color = isLightModel() ? "rgba(0, 0, 0, 0.87)" : "#FFFFFF";
  return (
    <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.5 14.5l5.5-5.5 5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The collapse arrow: it turns first, and the block folds or unfolds once the turn is over. */
function CollapseArrow() {
  const p = useProvider<CommonDiscountCodeProvider>();
  const [turned, setTurned] = useState(false);
  const turning = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (turning.current !== null) clearTimeout(turning.current);
    },
    [],
  );
  const onPressed = () => {
    // A tap while turning would leave the arrow and the block out of step.
    if (turning.current !== null) return;
    setTurned((t) => !t);
    turning.current = setTimeout(() => {
      turning.current = null;
      p.onClickArrow();
    }, arrowTurnMs);
  };
  return (
    <NyrelCupertinoButton padding={0} pressedOpacity={0.8} onPressed={onPressed}>
      <span
        className="nyrel-discount-code__arrow"
        data-testid="discount-arrow"
        data-turned={turned || undefined}
        style={{
          transform: turned ? "rotate(180deg)" : "rotate(0deg)",
          transitionDuration: `${arrowTurnMs}ms`,
        }}
      >
        <ArrowUp />
      </span>
    </NyrelCupertinoButton>
  );
}

function DiscountForm() {
  const p = useProvider<CommonDiscountCodeProvider>();
  switch (p.form) {
    case "onlyInput":
      return <CommonDiscountCodeOnlyInput />;
    case "onlyDefault":
      return <CommonDiscountCodeOnlyDefault />;
    default:
      return <CommonDiscountCodeDefaultAndInput />;
  }
}

function DiscountBlock() {
  useScreenMetrics();
  const p = useProvider<CommonDiscountCodeProvider>();
  const title = tr("nyrelCommonVas_subTitleVasDiscount");
  const force = p.couponData?.forceUseDiscountCodeFlag === true;
  return (
    <div className="nyrel-discount-code" data-testid="discount-block" style={{ paddingTop: w(16) }}>
      <NyrelThemeGradientTitle value={title} />
      <NyrelThemeCard margin={{ top: w(8) }}>
        <div style={{ padding: `${w(24)}px ${w(16)}px` }}>
          <div className="nyrel-discount-code__header">
            <NyrelThemeText
              value={title}
              style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text02").css }}
            />
            <span className="nyrel-discount-code__grow" />
            <CollapseArrow />
          </div>
          {p.isExpanded ? (
            <div data-testid="discount-body">
              <NyrelThemeText
                value={tr(
                  force
                    ? "nyrelCommonVas_hintForceUseDiscountCode"
                    : "nyrelCommonVas_subTitleVasDiscountHint",
                )}
                padding={{ vertical: w(16) }}
                style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
              />
              <DiscountForm />
            </div>
          ) : null}
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/**
 * The discount block of a subscription page: hidden until the server offers a coupon or lets a code be
 * typed for the offer; reports the user's choice to the page after every change.
 */
export function CommonDiscountCode({ productId, resultCallback }: CommonDiscountCodeProps) {
  // The page may hand a new callback with each render; the block keeps one provider for its life.
  const callback = useRef(resultCallback);
  callback.current = resultCallback;
  return (
    <BaseProviderWidget
      create={() => new CommonDiscountCodeProvider(productId, (result) => callback.current(result))}
      builder={(_context, p) => (
        <NyrelMultiStatusWidget statusController={p.statusController} content={<DiscountBlock />} />
      )}
    />
  );
}
