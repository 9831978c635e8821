/*
 * Shows a text as a QR code drawn in SVG and raises the screen brightness while the dialog is
 * open. The code is computed from the route's content and recomputed when that changes, while the
 * brightness follows the mounting and unmounting of the dialog.
 */
import QRCode from "qrcode";
import { useEffect, useMemo } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../../app_base/base/use_page_provider";
import { NyrelScreenChannel } from "../../../../app_base/plugins/nyrel_screen_channel";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { NyrelDialogCloseButton } from "../../../../app_base/widget/nyrel_dialog_close_button";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { memberRouteArgs } from "../../../_util/routes_map_member";
import "./qr_code_dialog.css";

/** Full brightness while the code shows; the level read at the opening comes back when it closes. */
export function useFullBrightness(): void {
  useEffect(() => {
    const screen = NyrelScreenChannel._getInstance();
    // The level arrives asynchronously, so the dialog may close first. `closed` then stops the
    // late answer from brightening the screen, and `read` stops the cleanup from restoring a level
    // that was never replaced.
    let closed = false;
    let before: number | null = null;
    let read = false;
    void screen
      .getBrightness()
      .catch(() => null)
      .then((level) => {
        before = level;
        read = true;
        if (!closed) screen.setBrightness(1);
      });
    return () => {
      closed = true;
      if (read && before !== null) screen.setBrightness(before);
    };
  }, []);
}

/** The code's dark modules as one path, or null when the text cannot be encoded. */
export function qrPath(text: string): { size: number; d: string } | null {
  try {
    // The library throws on an empty string, so a single space is encoded instead. A text too long
    // for a QR code also throws and ends as null, which leaves the box empty.
    const { size, data } = QRCode.create(text === "" ? " " : text, { errorCorrectionLevel: "M" }).modules;
    let d = "";
    for (let r = 0; r < size; r++) {
      // Modules lie row by row in one flat array. With size 21, row 2 and column 3 are at index
      // 45, and a dark one adds "M3 2h1v1h-1z", a unit square.
      for (let c = 0; c < size; c++) if (data[r * size + c]) d += `M${c} ${r}h1v1h-1z`;
    }
    return { size, d };
  } catch {
    return null;
  }
}

/** "QRDialog" {"content"}: the member's code, 200 wide, with the close button under it. */
export function QrCodeDialog(page: PageProps) {
  useDesignSize();
  const { content } = usePageArgs(page, memberRouteArgs.QRDialog);
  const path = useMemo(() => qrPath(content), [content]);
  useFullBrightness();
  return (
    <div className="qr-dialog" role="dialog">
      <div
        className="qr-dialog__code"
        data-testid="member-qr"
        data-content={content}
        style={{ width: w(200), height: w(200) }}
      >
        {path ? (
          <svg viewBox={`-1 -1 ${path.size + 2} ${path.size + 2}`} shapeRendering="crispEdges" aria-hidden>
            <path d={path.d} fill="#000" />
          </svg>
        ) : null}
      </div>
      <div style={{ paddingTop: w(24) }}>
        <NyrelDialogCloseButton onPressed={() => void NyrelNavigator._getInstance().pop()} />
      </div>
    </div>
  );
}
