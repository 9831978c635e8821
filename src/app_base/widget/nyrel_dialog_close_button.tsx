/*
 * Draws a round close button sized in design units and passes its press straight to the caller,
 * keeping no open or closed state itself.
 */
import { useScreenMetrics, w } from "../../platform/screen_metrics";
import { NyrelCupertinoButton } from "./theme/nyrel_cupertino_button";
import "./nyrel_dialog_close_button.css";

export interface NyrelDialogCloseButtonProps {
  /**
   * Whatever should disappear is closed by this callback; the button stays until its parent stops
   * rendering it.
   */
  onPressed: () => void;
}

/** A white circle with a close cross, 30w below what stands above it (pop-up pictures). */
export function NyrelDialogCloseButton({ onPressed }: NyrelDialogCloseButtonProps) {
  useScreenMetrics();
  // Also used as the corner radius: CSS scales an oversized radius down to half the side, which
  // makes the square a circle.
  const size = w(50);
  return (
    <div className="nyrel-dialog-close-button" style={{ marginTop: w(30) }}>
      <NyrelCupertinoButton padding={0} onPressed={onPressed}>
        <span
          className="nyrel-dialog-close-button__circle"
          style={{ width: size, height: size, borderRadius: size }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6 6L18 18M18 6L6 18"
              stroke="rgba(0, 0, 0, 0.87)"
              strokeWidth="2"
              strokeLinecap="square"
            />
          </svg>
        </span>
      </NyrelCupertinoButton>
    </div>
  );
}
