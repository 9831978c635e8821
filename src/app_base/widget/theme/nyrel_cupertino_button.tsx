import type { CSSProperties, ReactNode } from "react";
import { type Alignment, alignChildCss, type EdgeInsets, insetsCss } from "./layout";
import "./nyrel_cupertino_button.css";

export interface NyrelCupertinoButtonProps {
  children?: ReactNode;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | null;
  padding?: EdgeInsets;
  alignment?: Alignment;
  /** Opacity of the child while pressed. */
  pressedOpacity?: number;
}

/** A press button that dims its child while pressed; no fill of its own. */
export function NyrelCupertinoButton({
  children,
  onPressed,
  padding,
  alignment = "center",
  pressedOpacity = 0.8,
}: NyrelCupertinoButtonProps) {
  const style = {
    ...alignChildCss(alignment),
    padding: insetsCss(padding),
    "--nyrel-pressed-opacity": pressedOpacity,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="nyrel-cupertino-button"
      style={style}
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      {children}
    </button>
  );
}
