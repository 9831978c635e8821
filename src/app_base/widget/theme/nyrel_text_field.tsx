import { type ReactNode, useMemo } from "react";
import { sp, useScreenMetrics } from "../../../platform/screen_metrics";
import type { TextStyle } from "./b_theme";
import { BThemeColor, type ColorLike } from "./b_theme_color";
import type { TextInputFormatter } from "./formatters/text_editing_value";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "./formatters/text_input_formatters";
import { type EdgeInsets, insetsCss, type TextAlign } from "./layout";
import {
  type OutlineInputBorder,
  type TextInputAction,
  type TextInputType,
  TextFieldCore,
} from "./nyrel_text_field_core";
import type { FocusNode, TextEditingController } from "./text_editing_controller";
import { greyTextOn } from "./brand_text";

export type { OutlineInputBorder, TextInputAction, TextInputType } from "./nyrel_text_field_core";
export { FocusNode, TextEditingController } from "./text_editing_controller";

/** The application theme's primary colour, for a focused outline given no colour. */
const schemePrimary = "var(--nyrel-accent, #1976d2)";

export interface NyrelTextFieldProps {
  controller?: TextEditingController | null;
  hint?: string;
  obscureText?: boolean;
  /** The length limit of the default formatters. */
  maxLength?: number | null;
  /** Digits only, on a number keyboard. */
  isNumber?: boolean;
  /** When given, replaces the default formatters entirely. */
  inputFormatters?: readonly TextInputFormatter[] | null;
  /** Typed text; black at 87 %, 14 sp by default. */
  style?: TextStyle;
  /** Grey 400, 14 sp by default. */
  hintStyle?: TextStyle;
  /** Used when `isNumber` is false. */
  keyboardType?: TextInputType;
  enabled?: boolean;
  padding?: EdgeInsets;
  showBorder?: boolean;
  contentPadding?: EdgeInsets;
  onChanged?: ((text: string) => void) | null;
  /** The field is filled only when a colour is given. */
  fillColor?: ColorLike | null;
  /** At least one line always. */
  maxLines?: number;
  textAlign?: TextAlign;
  onSubmitted?: ((text: string) => void) | null;
  /** Outline when not focused, with `showBorder`. */
  enabledBorder?: OutlineInputBorder | null;
  /** Outline when focused, with `showBorder`. */
  focusedBorder?: OutlineInputBorder | null;
  textInputAction?: TextInputAction | null;
  focusNode?: FocusNode | null;
  /** A tappable view at the end of the field. */
  suffix?: ReactNode;
  readOnly?: boolean;
}

/** The formatters of an unthemed field: the caller's list alone when given, else digits then length. */
export function nyrelTextFieldFormatters(
  inputFormatters: readonly TextInputFormatter[] | null | undefined,
  isNumber: boolean,
  maxLength: number | null | undefined,
): readonly TextInputFormatter[] {
  if (inputFormatters) return inputFormatters;
  return [
    ...(isNumber ? [FilteringTextInputFormatter.digitsOnly] : []),
    new LengthLimitingTextInputFormatter(maxLength ?? null),
  ];
}

/** The plain, unthemed text field of dialogs and older pages. */
export function NyrelTextField({
  controller,
  hint,
  obscureText = false,
  maxLength,
  isNumber = false,
  inputFormatters,
  style,
  hintStyle,
  keyboardType = "text",
  enabled = true,
  padding,
  showBorder = false,
  contentPadding,
  onChanged,
  fillColor,
  maxLines = 1,
  textAlign = "left",
  onSubmitted,
  enabledBorder,
  focusedBorder,
  textInputAction,
  focusNode,
  suffix,
  readOnly = false,
}: NyrelTextFieldProps) {
  useScreenMetrics();
  const formatters = useMemo(
    () => nyrelTextFieldFormatters(inputFormatters, isNumber, maxLength),
    [inputFormatters, isNumber, maxLength],
  );
  const typed: TextStyle = style ?? { color: "rgba(0, 0, 0, 0.87)", fontSize: sp(14) };
  // The default hint is grey 400 where it reads on the field, deeper where it does not.
  const hinted: TextStyle = hintStyle ?? { color: greyTextOn(fillColor).css, fontSize: sp(14) };
  const outline = showBorder
    ? (enabledBorder ?? { color: new BThemeColor(0xff9e9e9e), width: 1.5, radius: 3 })
    : null;
  return (
    <div className="nyrel-text-field" style={{ padding: insetsCss(padding) }}>
      <TextFieldCore
        controller={controller}
        focusNode={focusNode}
        inputFormatters={formatters}
        style={typed}
        keyboardType={isNumber ? "number" : keyboardType}
        textInputAction={textInputAction}
        obscureText={obscureText}
        readOnly={readOnly}
        enabled={enabled}
        maxLines={Math.max(1, maxLines)}
        minLines={1}
        textAlign={textAlign}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        decoration={{
          hint,
          hintStyle: hinted,
          suffix,
          fillColor: fillColor ?? undefined,
          contentPadding,
          enabledBorder: outline,
          // A disabled field keeps its resting outline.
          disabledBorder: outline,
          focusedBorder: showBorder
            ? (focusedBorder ?? { color: schemePrimary, width: 1.5, radius: 5 })
            : null,
        }}
      />
    </div>
  );
}
