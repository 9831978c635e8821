import type { ReactNode } from "react";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { BTheme, type TextStyle } from "../../../../app_base/widget/theme/b_theme";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import type { TextInputFormatter } from "../../../../app_base/widget/theme/formatters/text_editing_value";
import { LengthLimitingTextInputFormatter } from "../../../../app_base/widget/theme/formatters/text_input_formatters";
import type { EdgeInsets } from "../../../../app_base/widget/theme/layout";
import { NyrelTextField, type TextInputType } from "../../../../app_base/widget/theme/nyrel_text_field";
import type {
  FocusNode,
  TextEditingController,
} from "../../../../app_base/widget/theme/text_editing_controller";
import { insetsCss } from "../../../../app_base/widget/theme/layout";
import { greyTextOn } from "../../../../app_base/widget/theme/brand_text";
import "./login_header_text_field.css";

/** The labels (and typed text) of the login fields: body text, white at 90 % in the dark look, black in
 *  the light. */
export function loginLabelStyle(): TextStyle {
  return { ...BTheme.body1DefaultText, color: isLightModel() ? "#000000" : "rgba(255, 255, 255, 0.9)" };
}

const noRulesLimit = [new LengthLimitingTextInputFormatter(99999)];
const focusedOutline = "#F21D39";
/** Transparent white: the unfocused outline is drawn but not seen. */
const invisible = new BThemeColor(0x00ffffff);

export interface LoginHeaderTextFieldProps {
  controller: TextEditingController;
  /** None leaves the field unfilled (a focused field shows only its red outline). */
  fillColor: BThemeColor | null;
  focusNode: FocusNode | null;
  labelStyle: TextStyle;
  labelText: string;
  hintText?: string;
  inputFormatter?: readonly TextInputFormatter[] | null;
  keyboardType?: TextInputType;
  onChanged?: ((text: string) => void) | null;
  padding?: EdgeInsets;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
}

/** The labelled field of the login forms: the label, and 8 units below it a rounded one-line field. */
export function LoginHeaderTextField({
  controller,
  fillColor,
  focusNode,
  labelStyle,
  labelText,
  hintText = "",
  inputFormatter = null,
  keyboardType = "text",
  onChanged = null,
  padding,
  readOnly = false,
  suffixIcon,
}: LoginHeaderTextFieldProps) {
  useScreenMetrics();
  const radius = w(24);
  return (
    <div className="login-header-field" style={{ padding: insetsCss(padding) }}>
      <div className="login-header-field__label" style={labelStyle}>
        {labelText}
      </div>
      <div style={{ height: w(8) }} />
      <NyrelTextField
        controller={controller}
        hint={hintText}
        hintStyle={{ color: greyTextOn(fillColor).css, fontSize: sp(14) }}
        style={labelStyle}
        keyboardType={keyboardType}
        inputFormatters={inputFormatter ?? noRulesLimit}
        maxLines={1}
        textAlign="left"
        focusNode={focusNode}
        suffix={suffixIcon}
        readOnly={readOnly}
        onChanged={onChanged}
        contentPadding={{ horizontal: w(16), vertical: w(13) }}
        fillColor={fillColor}
        showBorder
        enabledBorder={{ color: invisible, width: w(1), radius }}
        focusedBorder={{ color: focusedOutline, width: w(1), radius }}
      />
    </div>
  );
}
