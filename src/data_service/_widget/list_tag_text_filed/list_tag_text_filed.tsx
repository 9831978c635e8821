import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import type { TextStyle } from "../../../app_base/widget/theme/b_theme";
import type { TextInputFormatter } from "../../../app_base/widget/theme/formatters/text_editing_value";
import { type EdgeInsets, insetsCss } from "../../../app_base/widget/theme/layout";
import { TextFieldCore } from "../../../app_base/widget/theme/nyrel_text_field_core";
import type { FocusNode } from "../../../app_base/widget/theme/text_editing_controller";
import type { ListTagTextEditingController } from "./list_tag_text_editing_controller";
import "./list_tag_text_filed.css";

export const minTagInputWidth = 40;

/** The input is as wide as its text: characters × font size × text scale, kept on the screen. */
export function tagInputWidth(
  text: string,
  fontSize: number | undefined,
  textScale: number,
  screenWidth: number,
) {
  const wanted = text.length * (fontSize ?? 14) * textScale;
  return Math.min(Math.max(wanted, minTagInputWidth), Math.max(screenWidth, minTagInputWidth));
}

export interface ListTagTextFiledProps {
  controller: ListTagTextEditingController;
  decoration?: CSSProperties;
  spacing: number;
  runSpacing: number;
  textStyle?: TextStyle;
  tagBuilder: (tag: string) => ReactNode;
  padding?: EdgeInsets;
  focusNode: FocusNode;
  onTap?: (() => void) | null;
  inputFormatters?: readonly TextInputFormatter[];
  ariaLabel?: string;
}

/** Tags in a wrapping row, followed by the input that is being typed in; a tap anywhere focuses it. */
export function ListTagTextFiled(props: ListTagTextFiledProps) {
  const { screenWidth } = useScreenMetrics();
  // The controller and focus of the first build stay the field's.
  const [controller] = useState(() => props.controller);
  const [focusNode] = useState(() => props.focusNode);
  useEffect(() => controller.connect(), [controller]);
  useSyncExternalStore(controller.tags.subscribe, controller.tags.getVersion);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const width = tagInputWidth(controller.text, props.textStyle?.fontSize, 1, screenWidth);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the input inside takes the keys; the box only widens its tap target
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="list-tag-field"
      data-testid="list-tag-field"
      style={{ ...props.decoration, padding: insetsCss(props.padding) }}
      onClick={() => {
        props.onTap?.();
        focusNode.requestFocus();
      }}
    >
      <div className="list-tag-field__wrap" style={{ columnGap: props.spacing, rowGap: props.runSpacing }}>
        {controller.items.map((tag) => (
          <span key={tag} className="list-tag-field__tag">
            {props.tagBuilder(tag)}
          </span>
        ))}
        <span className="list-tag-field__input" style={{ width }}>
          <TextFieldCore
            controller={controller}
            focusNode={focusNode}
            decoration={{ contentPadding: 0 }}
            inputFormatters={props.inputFormatters ?? []}
            style={props.textStyle}
            keyboardType="text"
            ariaLabel={props.ariaLabel}
          />
        </span>
      </div>
    </div>
  );
}
