import { type ReactNode, useEffect } from "react";
import { pageHost } from "../../platform/page_host/page_host";
import { NyrelNavigator } from "../util/nyrel_navigator";
import type { TextStyle } from "./theme/b_theme";
import { type EdgeInsets, insetsCss } from "./theme/layout";
import { NyrelThemeText } from "./theme/nyrel_text";
import { BThemeColor } from "./theme/b_theme_color";
import "./nyrel_dialog_frame.css";

/** Black at 87 %: the dialogs' title and content colour. */
export const dialogTextColor = "rgba(0, 0, 0, 0.87)";
/** The dialogs' box: white in both looks. */
export const dialogSurface = new BThemeColor(0xffffffff);

/** Closes the dialog's own page with `result`; nothing when that page is no longer on top (a second
 *  tap must not close the page below). */
export function closeDialog(uniqueId: string | undefined, result: boolean): void {
  if (uniqueId !== undefined && pageHost.topPage()?.uniqueId !== uniqueId) return;
  void NyrelNavigator._getInstance().pop(result);
}

/** The page's back gesture is refused unless `canPop`. */
export function useBackGuard(uniqueId: string | undefined, canPop: boolean): void {
  useEffect(() => {
    if (canPop || uniqueId === undefined) return;
    return pageHost.setBackHandler(uniqueId, () => true);
  }, [uniqueId, canPop]);
}

export interface DialogButtonProps {
  label: string;
  style: TextStyle;
  /** Inner spacing; the text button's own (8 on the sides) when absent. */
  padding?: EdgeInsets;
  onPressed: () => void;
}

export function DialogButton({ label, style, padding, onPressed }: DialogButtonProps) {
  return (
    <button
      type="button"
      className="nyrel-dialog__button"
      style={{ padding: insetsCss(padding ?? { horizontal: 8 }) }}
      onClick={onPressed}
    >
      <NyrelThemeText value={label} style={style} />
    </button>
  );
}

export interface DialogFrameProps {
  uniqueId?: string;
  canPop: boolean;
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
}

/** An alert dialog centred over its page: title, content that scrolls when too tall, and buttons at
 *  the end. */
export function DialogFrame({ uniqueId, canPop, title, content, actions }: DialogFrameProps) {
  useBackGuard(uniqueId, canPop);
  return (
    <div className="nyrel-dialog-barrier">
      <div className="nyrel-dialog" role="alertdialog" aria-modal="true">
        <div className="nyrel-dialog__title">{title}</div>
        <div className="nyrel-dialog__content">{content}</div>
        <div className="nyrel-dialog__actions">{actions}</div>
      </div>
    </div>
  );
}

/** A route argument of text type; anything else is absent. */
export function textArg(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** "canPop": only a true boolean allows the back gesture. */
export function canPopArg(value: unknown): boolean {
  return value === true;
}
