import type { CSSProperties } from "react";
import { isLightModel } from "../../../app_base/model/current_theme";
import type { EdgeInsets } from "../../../app_base/widget/theme/layout";
import { insetsCss } from "../../../app_base/widget/theme/layout";

/** The brand gradient of the login titles in the light look, bottom left to top right. */
const lightGradient = "linear-gradient(to top right, #F21D39 5%, #B74EFE 80%)";
const darkGradient =
  "linear-gradient(to top right, rgba(255, 255, 255, 0.9) 5%, rgba(255, 255, 255, 0.9) 80%)";

/** A title painted through a gradient: the brand colours in the light look, `darkColor` (or white at
 *  90 %) in the dark. */
export function LoginGradientTitle({
  text,
  style,
  padding,
  darkColor,
}: {
  text: string;
  style: CSSProperties;
  padding?: EdgeInsets;
  /** A plain colour in the dark look instead of the white gradient. */
  darkColor?: string;
}) {
  const light = isLightModel();
  const paint: CSSProperties =
    !light && darkColor
      ? { color: darkColor }
      : {
          backgroundImage: light ? lightGradient : darkGradient,
          WebkitBackgroundClip: "text",
          backgroundClip: "text",
          color: "transparent",
        };
  return (
    <div className="login-title" style={{ padding: insetsCss(padding) }}>
      <span style={{ ...style, ...paint, display: "inline-block", textSizeAdjust: "none" }}>{text}</span>
    </div>
  );
}
