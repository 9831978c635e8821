/*
 * Draws the two text buttons that end a picker and hands each tap straight to the callback its
 * caller passed. The row keeps no state and closes nothing itself, so what happens to the sheet
 * rests with `onCancel` and `onConfirm`. Colours are looked up during render: Cancel's from the
 * light or dark look, Confirm's from the brand text colour on "color_menuBg", the divider's from
 * the theme.
 */
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { tr } from "../../../global/translations";
import { isLightModel } from "../../../model/current_theme";
import { BTheme, themeBasicColor } from "../b_theme";
import { BThemeColor } from "../b_theme_color";
import { NyrelCupertinoButton } from "../nyrel_cupertino_button";
import { NyrelDivider } from "../nyrel_divider";
import { NyrelThemeText } from "../nyrel_text";
import { brandTextOn } from "../brand_text";

/** Cancel's colour: near-black at 60 % in the light look, white at 90 % in the dark. */
export function pickerCancelColor(): BThemeColor {
  // The look is read at the moment of the call, so the result must not be kept across a theme
  // change.
  return isLightModel()
    ? new BThemeColor(0xff171515).withOpacity(0.6)
    : new BThemeColor(0xffffffff).withOpacity(0.9);
}

/** Cancel and Confirm at the two ends of a picker, then a full-width divider in "color_line". */
export function PickerButtonRow({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // A hook, so it has to stay at the top level and run on each render, ahead of the `w(12)` below.
  useScreenMetrics();
  const cancelColor = pickerCancelColor();
  return (
    <>
      <div className="nyrel-date-picker__buttons" style={{ paddingBottom: w(12) }}>
        <NyrelCupertinoButton padding={0} onPressed={onCancel}>
          <span data-picker-button="cancel" className="nyrel-date-picker__button">
            <NyrelThemeText
              value={tr("nyrelCommon_cancel")}
              style={{ ...BTheme.body1BoldText, color: cancelColor.css }}
            />
          </span>
        </NyrelCupertinoButton>
        <NyrelCupertinoButton padding={0} onPressed={onConfirm}>
          <span data-picker-button="confirm" className="nyrel-date-picker__button">
            <NyrelThemeText
              value={tr("nyrelCommon_confirm")}
              style={{ ...BTheme.body1BoldText, color: brandTextOn("color_menuBg").css }}
            />
          </span>
        </NyrelCupertinoButton>
      </div>
      <NyrelDivider color={themeBasicColor("color_line")} />
    </>
  );
}
