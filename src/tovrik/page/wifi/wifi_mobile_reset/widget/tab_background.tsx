/*
 * Paints the two-tab card as an SVG behind its content. The card measures its own width, hands it
 * with the given height and a scaled radius to the path builders, and fills the body and the
 * raised tab in one colour so that they read as a single shape. The left and right variants differ
 * only in the side they pass on.
 */
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { w } from "../../../../../platform/screen_metrics";
import { type TabSide, tabBodyPath, tabOutlinePath } from "./tab_outline";
import "./tab_background.css";

/** The dark look's card colour (0xFF252425). */
export const darkCardColor = "#252425";

/**
 * Returns a ref to attach and the element's current inner width, which is 0 until the first
 * measurement.
 */
function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the card does not flash without its
  // background.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Where ResizeObserver does not exist the first measurement stays in force.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

interface PainterProps {
  /** The card's height, in pixels. */
  height: number;
  children?: ReactNode;
}

/** The card of one side: the body, the raised tab, and (seen on the dark card) an edge fading down. */
function TabBackGround({ side, height, children }: PainterProps & { side: TabSide }) {
  const [ref, width] = useWidth<HTMLDivElement>();
  // useId may return characters such as colons; removing them leaves a plain id that works inside
  // url(#...). The gradient and the stroke must use the same cleaned id.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const r = w(24);
  const fill = isLightModel() ? "#FFFFFF" : darkCardColor;
  // At width 0 the picture is left out, but the content is still rendered. The gradient uses user
  // space, so its fade runs from y 0 down to the card's full height.
  return (
    <div ref={ref} className="wifi-tab-card" data-side={side} style={{ height }}>
      {width > 0 ? (
        <svg className="wifi-tab-card__paint" width={width} height={height} aria-hidden="true">
          <defs>
            <linearGradient id={`edge-${id}`} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={height}>
              <stop offset="0" stopColor="#FFFFFF" stopOpacity={0.24} />
              <stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </linearGradient>
          </defs>
          <path d={tabBodyPath(width, height, r)} fill={fill} />
          <path d={tabOutlinePath(side, width, height, r, true)} fill={fill} />
          <path
            d={tabOutlinePath(side, width, height, r, false)}
            fill="none"
            stroke={`url(#edge-${id})`}
            strokeWidth={1}
            data-testid="tab-edge"
          />
        </svg>
      ) : null}
      <div className="wifi-tab-card__content">{children}</div>
    </div>
  );
}

/** The card with the first tab raised. */
export function NyrelThemeTabBarLeftBackGround(props: PainterProps) {
  return <TabBackGround side="left" {...props} />;
}

/** The card with the second tab raised. */
export function NyrelThemeTabBarRightBackGround(props: PainterProps) {
  return <TabBackGround side="right" {...props} />;
}
