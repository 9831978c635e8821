/*
 * Draws a rounded, tinted box around a themed text field; the two password entries of the reset
 * tab are made of it. The component holds no text of its own: what is typed lives in the
 * controller that the caller passes in, and the caller also has to dispose of it.
 */
import { isLightModel } from "../../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelTextField } from "../../../../app_base/widget/theme/nyrel_text_field";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { w } from "../../../../platform/screen_metrics";

/** The fill of the page's input boxes: a faint dark veil in the light look, a faint white one otherwise. */
export function inputBoxFill(): string {
  // The alpha values are low so that whatever lies behind the box shows through; an opaque fill
  // would hide the card.
  return isLightModel() ? "rgba(23, 21, 21, 0.031)" : "rgba(255, 255, 255, 0.141)";
}

/** A single-line field in a rounded box. */
export function InputBox({
  controller,
  hint,
  obscure = false,
  maxLength,
  isNumber = false,
  hintColor = "color_text04",
  testId,
}: {
  controller: TextEditingController;
  hint: string;
  obscure?: boolean;
  /**
   * Required, unlike the options around it, so each caller has to decide its own limit.
   */
  maxLength: number;
  isNumber?: boolean;
  hintColor?: "color_text03" | "color_text04";
  testId?: string;
}) {
  return (
    <div
      className="wifi-input-box"
      data-testid={testId}
      style={{ borderRadius: w(12), background: inputBoxFill(), padding: `${w(4)}px ${w(16)}px` }}
    >
      <NyrelTextField
        controller={controller}
        hint={hint}
        obscureText={obscure}
        maxLength={maxLength}
        isNumber={isNumber}
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
        hintStyle={{ ...BTheme.body1DefaultText, color: themeBasicColor(hintColor).css }}
      />
    </div>
  );
}
