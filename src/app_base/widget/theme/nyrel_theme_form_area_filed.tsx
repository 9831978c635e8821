/*
 * Combines a text input and an area-code drop-down into one labelled field, with the drop-down
 * passed in as the input's prefix. The component keeps no state of its own: the code comes from
 * `areaCode`, a choice goes out through `onAreaCodeChanged`, and the text is in the caller's
 * controller. Typed text runs through the caller's formatters and then the length limit.
 */
import { useMemo } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { TextInputFormatter } from "./formatters/text_editing_value";
import { LengthLimitingTextInputFormatter } from "./formatters/text_input_formatters";
import { insetsCss } from "./layout";
import { TextFieldCore } from "./nyrel_text_field_core";
import { DecorationConst, ThemeFieldLabel, themeFieldTextStyle } from "./nyrel_theme_form_text_filed";
import { defaultAreaCodes, NyrelThemeNumberAreaSelector } from "./nyrel_theme_number_area_selector";
import type { TextEditingController } from "./text_editing_controller";
import "./nyrel_theme_form.css";

export interface NyrelThemeFormAreaFiledProps {
  /** The selected area code. */
  areaCode: string;
  controller?: TextEditingController | null;
  hint?: string;
  label?: string;
  /**
   * Counts characters after formatting, so separators a formatter inserts use up places too.
   */
  maxLength: number;
  /**
   * The parent has to pass the chosen code back as `areaCode` for the selection to change.
   */
  onAreaCodeChanged?: ((code: string) => void) | null;
  /** Run before the length limit, which always applies. */
  inputFormatter?: readonly TextInputFormatter[] | null;
  /** "853", "852", "86" when not given. */
  areaCodes?: readonly string[];
}

/** A themed phone-number field with its label and the area-code drop-down in front. */
export function NyrelThemeFormAreaFiled({
  areaCode,
  controller,
  hint = "",
  label = "",
  maxLength,
  onAreaCodeChanged,
  inputFormatter,
  areaCodes = defaultAreaCodes,
}: NyrelThemeFormAreaFiledProps) {
  useScreenMetrics();
  // The list is rebuilt when `inputFormatter` changes identity, so an array written inline by the
  // caller defeats the memo on every render.
  const formatters = useMemo(
    () => [...(inputFormatter ?? []), new LengthLimitingTextInputFormatter(maxLength)],
    [inputFormatter, maxLength],
  );
  return (
    <div className="nyrel-theme-form" style={{ padding: insetsCss({ top: w(16) }) }}>
      <ThemeFieldLabel label={label} />
      <TextFieldCore
        controller={controller}
        inputFormatters={formatters}
        style={themeFieldTextStyle()}
        keyboardType="text"
        maxLines={1}
        decoration={{
          ...DecorationConst.themeInputDecoration(),
          hint,
          prefix: (
            <NyrelThemeNumberAreaSelector value={areaCode} onChanged={onAreaCodeChanged} codes={areaCodes} />
          ),
        }}
      />
    </div>
  );
}
