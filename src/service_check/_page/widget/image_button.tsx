/*
 * Draws a tappable column of a tinted picture over its caption and hands the press to the caller.
 * The look is read while rendering, so the tint is settled anew at each render; ScIcon takes that
 * one colour and fills the picture with it.
 */
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import { ScIcon } from "./sc_icon";

/** A 45 by 45 picture above its centred caption; the picture follows the look. */
export function ImageButton({
  icon,
  label,
  onPressed,
}: {
  icon: string;
  label: string;
  onPressed: () => void;
}) {
  // Just the picture switches: the brand colour in the light look, the text colour otherwise. The
  // caption below keeps color_text01 in both.
  const color = isLightModel() ? themeBasicColor("color_brand") : themeBasicColor("color_text01");
  return (
    <NyrelCupertinoButton padding={0} onPressed={onPressed}>
      <span
        className="sc-image-button"
        data-icon={icon}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(6) }}
      >
        <ScIcon name={icon} size={w(45)} color={color} />
        <NyrelThemeText
          value={label}
          align="center"
          style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text01").css }}
        />
      </span>
    </NyrelCupertinoButton>
  );
}
