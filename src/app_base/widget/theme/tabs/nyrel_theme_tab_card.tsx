import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { BTheme, themeBackGroundColor } from "../b_theme";
import "./tabs.css";

type Side = "left" | "right";

/** Where the bump starts and how wide it is, as fractions of the card's width. */
const bumps: Record<Side, { start: number; width: number }> = {
  left: { start: 0.18, width: 0.1 },
  right: { start: 0.72, width: 0.1 },
};

/** Room above the card that its bump rises into. */
export const tabCardTopInset = 20;

/**
 * A card in "color_menuBg" with rounded corners whose top edge rises in a bump under the left or the
 * right tab: a quadratic curve over a tenth of the width, its control point 30 w above the edge, so it
 * peaks 15 w above the card. Fills its nearest positioned ancestor; a theme without the colour leaves
 * it unpainted.
 */
function TabCardPainter({ side }: { side: Side }) {
  useScreenMetrics();
  const r = w(BTheme.radiusXLarge);
  // Rounded to a hundredth so the path reads cleanly.
  const b = Math.round(w(30) * 100) / 100;
  const h = Math.round((b / 2) * 100) / 100;
  const fill = themeBackGroundColor("color_menuBg").css;
  const bump = bumps[side];
  return (
    <div className="nyrel-theme-tab-card-painter" data-side={side} aria-hidden="true">
      <div className="nyrel-theme-tab-card-painter__body" style={{ background: fill, borderRadius: r }} />
      {/* Scaled across only: a curve stays the same curve when its points are stretched along x. It
          reaches 1 px into the card so no seam shows. */}
      <svg
        className="nyrel-theme-tab-card-painter__bump"
        style={{ left: `${bump.start * 100}%`, width: `${bump.width * 100}%`, top: -h, height: h + 1 }}
        viewBox={`0 0 100 ${h + 1}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d={`M0 ${h} Q50 ${h - b} 100 ${h} L100 ${h + 1} L0 ${h + 1} Z`} fill={fill} />
      </svg>
    </div>
  );
}

export function NyrelThemeTabLeftPainter() {
  return <TabCardPainter side="left" />;
}

export function NyrelThemeTabRightPainter() {
  return <TabCardPainter side="right" />;
}

function TabCard({ side, children }: { side: Side; children?: ReactNode }) {
  useScreenMetrics();
  return (
    <div className="nyrel-theme-tab-card" style={{ marginTop: w(tabCardTopInset) }}>
      <TabCardPainter side={side} />
      <div className="nyrel-theme-tab-card__child">{children}</div>
    </div>
  );
}

/** The painted card with its bump under the left tab, the child over it. */
export function NyrelThemeTabLeftCard({ children }: { children?: ReactNode }) {
  return <TabCard side="left">{children}</TabCard>;
}

/** The painted card with its bump under the right tab, the child over it. */
export function NyrelThemeTabRightCard({ children }: { children?: ReactNode }) {
  return <TabCard side="right">{children}</TabCard>;
}

export interface NyrelThemeTabBarContentProps {
  /** The page's column; it scrolls inside the card when it is taller than the page. */
  children?: ReactNode;
  bottomBar?: ReactNode;
}

function TabBarContent({ side, children, bottomBar }: NyrelThemeTabBarContentProps & { side: Side }) {
  const Card = side === "left" ? NyrelThemeTabLeftCard : NyrelThemeTabRightCard;
  return (
    <div className="nyrel-theme-tab-content">
      <div className="nyrel-theme-tab-content__body">
        <Card>
          <div className="nyrel-theme-tab-content__scroll">{children}</div>
        </Card>
      </div>
      {bottomBar ? <div className="nyrel-theme-tab-content__bottom">{bottomBar}</div> : null}
    </div>
  );
}

/** The body of the left page of a two-page switch: a transparent frame holding the left card. */
export function NyrelThemeTabBarLeftContent(props: NyrelThemeTabBarContentProps) {
  return <TabBarContent side="left" {...props} />;
}

/** The body of the right page of a two-page switch: a transparent frame holding the right card. */
export function NyrelThemeTabBarRightContent(props: NyrelThemeTabBarContentProps) {
  return <TabBarContent side="right" {...props} />;
}
