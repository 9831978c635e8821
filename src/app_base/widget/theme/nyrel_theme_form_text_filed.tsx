import { type ReactNode, useMemo } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "./b_theme";
import { BThemeColor } from "./b_theme_color";
import type { TextInputFormatter } from "./formatters/text_editing_value";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "./formatters/text_input_formatters";
import { type EdgeInsets, insetsCss } from "./layout";
import { NyrelThemeText } from "./nyrel_text";
import {
  type InputDecoration,
  type OutlineInputBorder,
  type TextInputType,
  TextFieldCore,
} from "./nyrel_text_field_core";
import type { FocusNode, TextEditingController } from "./text_editing_controller";
import { colorOver, textSurfaces } from "./brand_text";
import "./nyrel_theme_form.css";

/** The one input look of the themed fields: an outline as wide as nothing, rounded by the theme. */
export class DecorationConst {
  readonly border: OutlineInputBorder;

  constructor() {
    this.border = { color: new BThemeColor(0x00ffffff), width: 1, radius: BTheme.radiusDefault };
  }

  /** Hint in body 1 / "color_text04", filled with the themed fill, the same outline in every state. */
  static themeInputDecoration(): InputDecoration {
    const border = new DecorationConst().border;
    return {
      hintStyle: { ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css },
      fillColor: NyrelThemeFormTextFiled.themeFormBgColor,
      enabledBorder: border,
      focusedBorder: border,
      disabledBorder: border,
    };
  }
}

/** Body 1 in "color_text01": typed text and drop-down items of the themed fields. */
export function themeFieldTextStyle() {
  return { ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css };
}

/** The label above a themed field: body 2 in "color_text01", 8 w above the field. Hidden, it still
 *  keeps its spacing. */
export function ThemeFieldLabel({ label, hidden = false }: { label: string; hidden?: boolean }) {
  return (
    <div className="nyrel-theme-form__label" style={{ paddingBottom: w(8) }}>
      {hidden ? null : (
        <NyrelThemeText
          value={label}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
        />
      )}
    </div>
  );
}

/** Letters, digits and the point. */
const letterPattern = "[a-zA-Z]|[0-9.]";

export interface NyrelThemeFormTextFiledProps {
  /** Around the whole field; 16 w on top by default. */
  padding?: EdgeInsets;
  label?: string;
  controller?: TextEditingController | null;
  maxLines?: number;
  minLines?: number;
  /** Adds a length limit when given. */
  maxLength?: number | null;
  /** Text for one line, multi-line otherwise, when not given. */
  keyboardType?: TextInputType | null;
  obscureText?: boolean;
  hint?: string;
  readOnly?: boolean;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[] | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Hides the label text; its row and spacing stay. */
  hideLabel?: boolean;
  focusNode?: FocusNode | null;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  /** Digits only. */
  isNumber?: boolean;
  /** Letters, digits and the point only. */
  isLetter?: boolean;
}

/** The formatters of a themed field, in order: the caller's, the length, digits, letters. */
export function themeFormFormatters(
  inputFormatters: readonly TextInputFormatter[] | null | undefined,
  maxLength: number | null | undefined,
  isNumber: boolean,
  isLetter: boolean,
): TextInputFormatter[] {
  return [
    ...(inputFormatters ?? []),
    ...(maxLength != null ? [new LengthLimitingTextInputFormatter(maxLength)] : []),
    ...(isNumber ? [FilteringTextInputFormatter.digitsOnly] : []),
    ...(isLetter ? [FilteringTextInputFormatter.allow(letterPattern)] : []),
  ];
}

/** The themed text field with its label above it. Stateless: the caller owns the controller. */
export function NyrelThemeFormTextFiled({
  padding,
  label = "",
  controller,
  maxLines = 1,
  minLines = 1,
  maxLength,
  keyboardType,
  obscureText = false,
  hint = "",
  readOnly = false,
  enabled = true,
  inputFormatters,
  prefix,
  suffix,
  hideLabel = false,
  focusNode,
  onChanged,
  onSubmitted,
  isNumber = false,
  isLetter = false,
}: NyrelThemeFormTextFiledProps) {
  useScreenMetrics();
  const formatters = useMemo(
    () => themeFormFormatters(inputFormatters, maxLength, isNumber, isLetter),
    [inputFormatters, maxLength, isNumber, isLetter],
  );
  return (
    <div className="nyrel-theme-form" style={{ padding: insetsCss(padding ?? { top: w(16) }) }}>
      <ThemeFieldLabel label={label} hidden={hideLabel} />
      <TextFieldCore
        controller={controller}
        focusNode={focusNode}
        inputFormatters={formatters}
        style={themeFieldTextStyle()}
        keyboardType={keyboardType ?? (maxLines === 1 ? "text" : "multiline")}
        obscureText={obscureText}
        readOnly={readOnly}
        enabled={enabled}
        maxLines={maxLines}
        minLines={minLines}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        decoration={{ ...DecorationConst.themeInputDecoration(), hint, prefix, suffix }}
      />
    </div>
  );
}

/** White at 14 % in the dark look; near-black at 3 % in the light look. */
Object.defineProperty(NyrelThemeFormTextFiled, "themeFormBgColor", {
  get: (): BThemeColor =>
    isLightModel()
      ? new BThemeColor(0xff171515).withOpacity(0.03)
      : new BThemeColor(0xffffffff).withOpacity(0.14),
});
/** The themed fields' fill laid over each of the look's text surfaces: where a text inside a field
 *  (a code button, a price in a tile of that fill) is read. */
export function themeFormFillSurfaces(): BThemeColor[] {
  const fill = NyrelThemeFormTextFiled.themeFormBgColor;
  const page = colorOver(
    themeBackGroundColor("color_pageBg"),
    new BThemeColor(isLightModel() ? 0xffffffff : 0xff171515),
  );
  return textSurfaces.map((k) => colorOver(fill, colorOver(themeBackGroundColor(k), page)));
}

/** The outline every state of a themed field shares. */
Object.defineProperty(NyrelThemeFormTextFiled, "_border", {
  get: (): OutlineInputBorder => new DecorationConst().border,
});

// The statics of the field, read by other kit views.
export declare namespace NyrelThemeFormTextFiled {
  const themeFormBgColor: BThemeColor;
  const _border: OutlineInputBorder;
}
