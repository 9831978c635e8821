import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { TextStyle } from "./b_theme";
import { type ColorLike, cssColor } from "./b_theme_color";
import {
  applyFormatters,
  TextEditingValue,
  type TextInputFormatter,
  TextSelection,
} from "./formatters/text_editing_value";
import { type EdgeInsets, insetsCss, type TextAlign } from "./layout";
import { type FocusNode, TextEditingController } from "./text_editing_controller";
import "./nyrel_text_field.css";

/** The on-screen keyboard a field asks for. */
export type TextInputType =
  | "text"
  | "multiline"
  | "number"
  | "decimal"
  | "phone"
  | "emailAddress"
  | "url"
  | "visiblePassword"
  | "name"
  | "datetime";

/** The keyboard's action button. */
export type TextInputAction = "done" | "go" | "next" | "previous" | "search" | "send" | "newline";

/** An outline drawn around a field: colour, width and corner radius. */
export interface OutlineInputBorder {
  color: ColorLike;
  width?: number;
  radius?: number;
}

/** How a field is drawn in each state; a state without a border draws none. */
export interface InputDecoration {
  hint?: string;
  hintStyle?: TextStyle;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The field is filled only when a colour is given. */
  fillColor?: ColorLike;
  enabledBorder?: OutlineInputBorder | null;
  focusedBorder?: OutlineInputBorder | null;
  disabledBorder?: OutlineInputBorder | null;
  /** Inner padding; the dense defaults when not given. */
  contentPadding?: EdgeInsets;
}

export interface TextFieldCoreProps {
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  decoration: InputDecoration;
  inputFormatters: readonly TextInputFormatter[];
  style?: TextStyle;
  keyboardType: TextInputType;
  textInputAction?: TextInputAction | null;
  obscureText?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  maxLines?: number;
  minLines?: number;
  textAlign?: TextAlign;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  /** What assistive technology reads for the field, in place of its text. */
  ariaLabel?: string;
}

/** The top and bottom padding together. */
function verticalPadding(p: EdgeInsets): number {
  if (typeof p === "number") return 2 * p;
  return (p.top ?? p.vertical ?? 0) + (p.bottom ?? p.vertical ?? 0);
}

const inputModes: Record<TextInputType, "text" | "numeric" | "decimal" | "tel" | "email" | "url"> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  emailAddress: "email",
  url: "url",
  visiblePassword: "text",
  name: "text",
  datetime: "text",
};

const enterKeyHints: Record<
  TextInputAction,
  "done" | "go" | "next" | "previous" | "search" | "send" | "enter"
> = {
  done: "done",
  go: "go",
  next: "next",
  previous: "previous",
  search: "search",
  send: "send",
  newline: "enter",
};

/** Actions after which the keyboard closes, as a submitted field gives up its focus. */
const closingActions = new Set<TextInputAction>(["done", "go", "search", "send"]);

function borderShadow(border: OutlineInputBorder | null | undefined): string | undefined {
  if (!border) return undefined;
  // Drawn inside the box so that a state change never moves the text.
  return `inset 0 0 0 ${border.width ?? 1}px ${cssColor(border.color)}`;
}

function textCss(style: TextStyle | undefined): CSSProperties {
  return {
    fontSize: style?.fontSize,
    fontWeight: style?.fontWeight,
    lineHeight: style?.lineHeight,
    color: style?.color,
  };
}

/** What the element shows now, as an editing value. */
function domValue(el: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = el.value.length;
  const start = el.selectionStart ?? end;
  const extent = el.selectionEnd ?? start;
  const backward = el.selectionDirection === "backward";
  return new TextEditingValue(
    el.value,
    backward ? new TextSelection(extent, start) : new TextSelection(start, extent),
  );
}

function showValue(el: HTMLInputElement | HTMLTextAreaElement, value: TextEditingValue): void {
  if (el.value !== value.text) el.value = value.text;
  // Placing the caret in a field without focus would take the focus on some engines.
  if (el.ownerDocument.activeElement !== el) return;
  const { start, end, baseOffset, extentOffset } = value.selection;
  if (start < 0) return;
  if (el.selectionStart === start && el.selectionEnd === end) return;
  el.setSelectionRange(start, end, baseOffset > extentOffset ? "backward" : "forward");
}

/**
 * The editable text with its decoration: the text goes through the formatters on every edit, the
 * controller holds what is shown, and `onChanged` hears each change of the text. While an input method
 * composes (Chinese, Japanese), the formatters wait for the composition to end.
 */
export function TextFieldCore({
  controller: given,
  focusNode,
  decoration,
  inputFormatters,
  style,
  keyboardType,
  textInputAction,
  obscureText = false,
  readOnly = false,
  enabled = true,
  maxLines = 1,
  minLines = 1,
  textAlign = "start",
  onChanged,
  onSubmitted,
  ariaLabel,
}: TextFieldCoreProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    showValue(el, controller.value);
    return controller.subscribe(() => {
      if (!composing.current) showValue(el, controller.value);
    });
  }, [controller]);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(ref.current);
    if (ref.current && ref.current.ownerDocument.activeElement === ref.current) focusNode.setFocused(true);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const edit = (el: HTMLInputElement | HTMLTextAreaElement) => {
    const before = controller.value;
    const after = applyFormatters(inputFormatters, before, domValue(el));
    showValue(el, after);
    controller.value = after;
    if (after.text !== before.text) onChanged?.(after.text);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const native = e.nativeEvent as InputEvent;
    if (composing.current || native.isComposing) return;
    edit(e.currentTarget);
  };

  const onSelect = (e: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (composing.current) return;
    const shown = domValue(e.currentTarget);
    if (shown.text === controller.text) controller.selection = shown.selection;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== "Enter" || multiline || e.nativeEvent.isComposing || composing.current) return;
    e.preventDefault();
    onSubmitted?.(controller.text);
    if (closingActions.has(textInputAction ?? "done")) e.currentTarget.blur();
  };

  // A tap on the padding or the fill focuses the text; taps on the prefix and suffix are theirs.
  const onBoxMouseDown = (e: MouseEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (!el || !enabled || e.target !== e.currentTarget) return;
    e.preventDefault();
    el.focus();
  };

  const border = !enabled
    ? decoration.disabledBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;
  const outlined = !!(decoration.enabledBorder ?? decoration.focusedBorder);
  const filled = decoration.fillColor != null;
  const padding =
    decoration.contentPadding ??
    (outlined ? { horizontal: 12, vertical: 16 } : { horizontal: filled ? 12 : 0, vertical: 8 });

  const hint = decoration.hintStyle;
  const boxStyle = {
    background: cssColor(decoration.fillColor),
    borderRadius: border?.radius ?? decoration.enabledBorder?.radius,
    boxShadow: borderShadow(border),
    "--nyrel-hint-color": cssColor(hint?.color) ?? "rgba(0, 0, 0, 0.6)",
    "--nyrel-hint-size": hint?.fontSize === undefined ? undefined : `${hint.fontSize}px`,
    "--nyrel-hint-weight": hint?.fontWeight,
  } as CSSProperties;

  const fieldProps = {
    ref,
    className: `nyrel-input__field${multiline ? " nyrel-input__field--multiline" : ""}`,
    style: {
      ...textCss(style),
      textAlign,
      padding: insetsCss(padding),
      // The field is sized with its padding: the lines come on top of it.
      ...(multiline
        ? {
            minHeight: `calc(${minLines}lh + ${verticalPadding(padding)}px)`,
            maxHeight: `calc(${maxLines}lh + ${verticalPadding(padding)}px)`,
          }
        : {}),
    } as CSSProperties,
    placeholder: decoration.hint ?? "",
    "aria-label": ariaLabel,
    disabled: !enabled,
    readOnly,
    inputMode: inputModes[keyboardType],
    enterKeyHint: enterKeyHints[textInputAction ?? (multiline ? "newline" : "done")],
    autoComplete: "off",
    spellCheck: false,
    onChange,
    onSelect,
    onKeyDown,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      edit(e.currentTarget);
    },
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setFocused(false);
    },
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer convenience; the field takes keys itself
    <div
      className="nyrel-input"
      data-focused={focused || undefined}
      data-disabled={!enabled || undefined}
      style={boxStyle}
      onMouseDown={onBoxMouseDown}
    >
      {decoration.prefix != null ? <div className="nyrel-input__icon">{decoration.prefix}</div> : null}
      {multiline ? (
        <textarea {...fieldProps} rows={minLines} />
      ) : (
        <input {...fieldProps} type={obscureText ? "password" : "text"} />
      )}
      {decoration.suffix != null ? <div className="nyrel-input__icon">{decoration.suffix}</div> : null}
    </div>
  );
}
