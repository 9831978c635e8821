/*
 * Draws a labelled phone number row for a contact form and supplies the digit limit that goes with
 * an area code. The two halves are joined by the caller: the component never looks at the area
 * code, it takes the selector as a ready node and the limit as a plain number. When the code
 * changes, the page therefore has to pass a new limit along with the new selector. The typed text
 * lives in the controller the caller hands in, and no copy is kept here.
 */
import { type ReactNode, useMemo } from "react";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../../app_base/widget/theme/formatters/text_input_formatters";
import { TextFieldCore } from "../../../../app_base/widget/theme/nyrel_text_field_core";
import {
  NyrelThemeFormTextFiled,
  ThemeFieldLabel,
  themeFieldTextStyle,
} from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { useScreenMetrics } from "../../../../platform/screen_metrics";

/** Digits a number may hold after its area code: 11 for "86", else 8. */
export function serviceNumberMaxLength(areaCode: string): number {
  // Compares the exact string: "86" gives 11, while "853", "+86" and an empty code all give 8.
  return areaCode === "86" ? 11 : 8;
}

export interface ServiceNumberFiledProps {
  label: string;
  controller: TextEditingController;
  hint: string;
  /** The area-code selector the page builds with its code and handler. */
  areaSelector: ReactNode;
  maxLength: number;
}

/** A contact form's phone number: the area code in front, digits only up to `maxLength`. */
export function ServiceNumberFiled({
  label,
  controller,
  hint,
  areaSelector,
  maxLength,
}: ServiceNumberFiledProps) {
  useScreenMetrics();
  // The list is rebuilt only when the limit changes, so other renders hand the field the same
  // formatter objects.
  const formatters = useMemo(
    () => [new LengthLimitingTextInputFormatter(maxLength), FilteringTextInputFormatter.digitsOnly],
    [maxLength],
  );
  return (
    <div className="us-service-number-field" data-service-number-field={label}>
      <ThemeFieldLabel label={label} />
      <div
        className="us-service-number-field__row"
        style={{
          display: "flex",
          alignItems: "center",
          background: NyrelThemeFormTextFiled.themeFormBgColor.css,
          borderRadius: BTheme.radiusDefault,
        }}
      >
        {areaSelector}
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextFieldCore
            controller={controller}
            inputFormatters={formatters}
            style={themeFieldTextStyle()}
            keyboardType="phone"
            maxLines={1}
            decoration={{
              hint,
              hintStyle: { ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css },
            }}
          />
        </div>
      </div>
    </div>
  );
}
