import { type ReactNode, useId } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { NyrelOverScrollBehavior, type ScrollBehavior, ScrollConfiguration } from "../nyrel_behavior_view";
import { themeBackGroundColor } from "../theme/b_theme";
import { type EdgeInsets, insetsCss } from "../theme/layout";
import "./nyrel_list_menu_back_ground.css";

const edge = "rgba(255, 255, 255, 0.3)";
const stroke = 0.5;

/** A point on the circle of radius r around (cx, cy) at `angle` radians (y grows downwards). */
function at(cx: number, cy: number, r: number, angle: number): string {
  return `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
}

/** The arc of a corner as the painter draws it: the angles are the decimals 3.14 and 4.71 with a sweep
 *  of 1.57, not exact quarters of a turn. */
export function cornerArcPath(cx: number, cy: number, r: number, start: number, sweep = 1.57): string {
  return `M ${at(cx, cy, r, start)} A ${r} ${r} 0 0 1 ${at(cx, cy, r, start + sweep)}`;
}

/**
 * The list-menu box behind its parent's content: a rounded rectangle in "color_boxBg" and, unless the
 * look is light, a faint white edge over the top corners whose sides fade out below them.
 */
export function MyPainter({ radius }: { radius: number }) {
  const r = radius;
  const fill = themeBackGroundColor("color_boxBg");
  const corner = 2 * r + 2;
  const fade = `nyrel-list-menu-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  return (
    <div className="nyrel-list-menu-painter" aria-hidden="true">
      <div className="nyrel-list-menu-painter__fill" style={{ background: fill.css, borderRadius: r }} />
      {isLightModel() ? null : (
        <>
          <svg className="nyrel-list-menu-painter__left" width={corner} height={2 * r} aria-hidden="true">
            <path d={cornerArcPath(r + 1, r, r, 3.14)} fill="none" stroke={edge} strokeWidth={stroke} />
            <line x1={1} y1={r} x2={1} y2={2 * r} stroke={`url(#${fade})`} strokeWidth={stroke} />
          </svg>
          <div
            className="nyrel-list-menu-painter__top"
            style={{ left: r + 1, right: r, borderTop: `${stroke}px solid ${edge}` }}
          />
          <svg className="nyrel-list-menu-painter__right" width={corner} height={2 * r} aria-hidden="true">
            <defs>
              <linearGradient id={fade} gradientUnits="userSpaceOnUse" x1="0" y1={r} x2="0" y2={2 * r}>
                <stop offset="0" stopColor="#FFFFFF" stopOpacity={0.38} />
                <stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
              </linearGradient>
            </defs>
            <path d={cornerArcPath(r + 1, r, r, 4.71)} fill="none" stroke={edge} strokeWidth={stroke} />
            <line
              x1={corner - 1}
              y1={r}
              x2={corner - 1}
              y2={2 * r}
              stroke={`url(#${fade})`}
              strokeWidth={stroke}
            />
          </svg>
        </>
      )}
    </div>
  );
}

export interface NyrelListMenuBackGroundProps {
  children?: ReactNode;
  margin?: EdgeInsets;
  radius?: number;
}

/** A full-width list-menu box around its child; margins and radius in design units by default. */
export function NyrelListMenuBackGround({ children, margin, radius }: NyrelListMenuBackGroundProps) {
  useScreenMetrics();
  const m = margin ?? { left: w(16), top: w(8), right: w(16), bottom: w(20) };
  return (
    <div className="nyrel-list-menu-back-ground" style={{ margin: insetsCss(m) }}>
      <MyPainter radius={radius ?? w(24)} />
      <div className="nyrel-list-menu-back-ground__child">{children}</div>
    </div>
  );
}

/** The platform's base scroll behaviour, nothing overridden. */
export const CommonScrollBehavior: ScrollBehavior = NyrelOverScrollBehavior;

/**
 * Lists inside show the browser's own overscroll indication again; the application root hides it
 * everywhere else.
 */
export function CommonBehaviorView({ children }: { children: ReactNode }) {
  return <ScrollConfiguration behavior={CommonScrollBehavior}>{children}</ScrollConfiguration>;
}
