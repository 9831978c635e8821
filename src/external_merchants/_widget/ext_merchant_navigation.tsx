/*
 * Draws a back and a forward arrow from one numeric navigation code. The code decides first
 * whether the bar is there at all, then which arrows react; taps leave through the two callbacks,
 * and no state is kept between renders.
 */
import { isLightModel } from "../../app_base/model/current_theme";
import { w } from "../../platform/screen_metrics";
import { NavCode } from "../_page/merchant/external_merchant_provider";

function Arrow({
  direction,
  enabled,
  onTap,
}: {
  direction: "back" | "forward";
  enabled: boolean;
  onTap: () => void;
}) {
  // A disabled arrow has the same grey in both themes; the light or dark model matters only for an
  // enabled one.
  const color = enabled ? (isLightModel() ? "#1A1A1A" : "#FFFFFF") : "#8C8C8C";
  const size = w(36);
  return (
    <button
      type="button"
      className="merchant-nav__arrow"
      disabled={!enabled}
      aria-label={direction}
      data-merchant-nav={direction}
      onClick={enabled ? onTap : undefined}
    >
      <svg width={size} height={size} viewBox="0 0 36 36" aria-hidden="true">
        <path
          d={direction === "back" ? "M21 10 L13 18 L21 26" : "M15 10 L23 18 L15 26"}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The back and forward bar under the shopping page; hidden for code 0. */
export function ExtMerchantNavigation({
  code,
  onBack,
  onForward,
}: {
  code: number;
  onBack: () => void;
  onForward: () => void;
}) {
  if (code === NavCode.hidden) return null;
  // A code that matches none of the named values still draws the bar, with both arrows disabled.
  return (
    <div className="merchant-nav" data-merchant-nav-code={code}>
      <Arrow direction="back" enabled={code === NavCode.back || code === NavCode.both} onTap={onBack} />
      <Arrow
        direction="forward"
        enabled={code === NavCode.forward || code === NavCode.both}
        onTap={onForward}
      />
    </div>
  );
}
