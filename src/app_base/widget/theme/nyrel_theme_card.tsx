import { type ReactNode, useId } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { BTheme, themeBackGroundColor } from "./b_theme";
import { type EdgeInsets, insetsCss } from "./layout";
import "./nyrel_theme_card.css";

/** The rim is at 70 % of its colour down to r, then fades out by 3r. */
function rimFade(r: number): string {
  return `linear-gradient(to bottom, rgba(0, 0, 0, 0.7) ${r}px, rgba(0, 0, 0, 0) ${Math.max(3 * r, r + 1)}px)`;
}

/**
 * The themed card background, filling its nearest positioned ancestor: a rounded rectangle in
 * "color_menuBg" and, in the dark look, a thin light rim over the top edge and top corners that fades
 * out downwards.
 */
export function MyPainter() {
  useScreenMetrics();
  const r = w(BTheme.radiusXLarge);
  const fill = themeBackGroundColor("color_menuBg");
  return (
    <div className="nyrel-my-painter" aria-hidden="true">
      <div className="nyrel-my-painter__fill" style={{ background: fill.css, borderRadius: r }} />
      {isLightModel() ? null : (
        <div
          className="nyrel-my-painter__rim"
          style={{
            height: 2 * r,
            borderTopLeftRadius: r,
            borderTopRightRadius: r,
            maskImage: rimFade(r),
            WebkitMaskImage: rimFade(r),
          }}
        />
      )}
    </div>
  );
}

export interface NyrelThemeCardProps {
  children?: ReactNode;
  margin?: EdgeInsets;
  /** Outside the painted card, inside the margin. */
  padding?: EdgeInsets;
}

/** The child over a themed card of exactly its size. */
export function NyrelThemeCard({ children, margin, padding }: NyrelThemeCardProps) {
  return (
    <div className="nyrel-theme-card" style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}>
      <div className="nyrel-theme-card__body">
        <MyPainter />
        <div className="nyrel-theme-card__child">{children}</div>
      </div>
    </div>
  );
}

const outlineStops = ["#FF6695", "#C1ABF5", "#6ADAFF"] as const;

/** A rounded rectangle in "color_menuBg" outlined by a pink-to-blue vertical gradient, filling its
 *  nearest positioned ancestor. */
export function NyrelThemeColorPainter() {
  useScreenMetrics();
  const id = `nyrel-outline-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const r = w(BTheme.radiusXLarge);
  return (
    <svg className="nyrel-theme-color-painter" width="100%" height="100%" aria-hidden="true">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {outlineStops.map((color, i) => (
            <stop key={color} offset={i / (outlineStops.length - 1)} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <rect
        width="100%"
        height="100%"
        rx={r}
        ry={r}
        fill={themeBackGroundColor("color_menuBg").css}
        stroke={`url(#${id})`}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function NyrelThemeColorCard({ children }: { children?: ReactNode }) {
  return (
    <div className="nyrel-theme-color-card">
      <div className="nyrel-theme-card__body">
        <NyrelThemeColorPainter />
        <div className="nyrel-theme-card__child">{children}</div>
      </div>
    </div>
  );
}
