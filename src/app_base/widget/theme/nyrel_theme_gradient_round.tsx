import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BTheme } from "./b_theme";
import { type ColorLike, cssColor } from "./b_theme_color";
import { type EdgeInsets, insetsCss } from "./layout";
import { NyrelCupertinoButton } from "./nyrel_cupertino_button";
import { NyrelThemeText } from "./nyrel_text";
import "./nyrel_theme_gradient_round.css";

export interface NyrelThemeGradientRoundProps {
  /** Also the corner radius, so the ends are fully round. */
  width: number;
  height?: number;
  padding?: EdgeInsets;
  children?: ReactNode;
  enabled?: boolean;
}

/** A pill filled with the brand gradient; greyed, child included, when not enabled. */
export function NyrelThemeGradientRound({
  width,
  height,
  padding,
  children,
  enabled = true,
}: NyrelThemeGradientRoundProps) {
  return (
    <div
      className="nyrel-theme-gradient-round"
      data-enabled={enabled}
      style={{
        width,
        // As a sized box in a narrower parent: the parent's width is the most it takes.
        maxWidth: "100%",
        height,
        borderRadius: width,
        padding: insetsCss(padding),
        backgroundImage: BTheme.gradientEntBrand.css,
      }}
    >
      {children}
      {enabled ? null : <div className="nyrel-theme-gradient-round__grey" />}
    </div>
  );
}

export interface NyrelThemeOutlineRoundProps {
  /** Also the corner radius. */
  width: number;
  /** The brand colour when not given. */
  borderColor?: ColorLike;
  padding?: EdgeInsets;
  children?: ReactNode;
}

export function NyrelThemeOutlineRound({
  width,
  borderColor,
  padding,
  children,
}: NyrelThemeOutlineRoundProps) {
  return (
    <div
      className="nyrel-theme-outline-round"
      style={{
        width,
        borderRadius: width,
        padding: insetsCss(padding),
        border: `1px solid ${cssColor(borderColor ?? BTheme.colorBrand500)}`,
      }}
    >
      {children}
    </div>
  );
}

export interface NyrelThemeGradientRoundButtonProps {
  /** Without an action the button is greyed and does not react. */
  onPressed?: (() => void) | null;
  label?: string | null;
}

/** The page's main action: a screen-wide brand-gradient pill with a white label. */
export function NyrelThemeGradientRoundButton({ onPressed, label }: NyrelThemeGradientRoundButtonProps) {
  const { screenWidth } = useScreenMetrics();
  return (
    <NyrelCupertinoButton padding={0} onPressed={onPressed}>
      <NyrelThemeGradientRound width={screenWidth} padding={{ vertical: w(12) }} enabled={!!onPressed}>
        <NyrelThemeText
          value={label ?? ""}
          align="center"
          padding={{ horizontal: w(12) }}
          style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
        />
      </NyrelThemeGradientRound>
    </NyrelCupertinoButton>
  );
}
