import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelOverlay, OverlayEntry } from "../../../../app_base/widget/nyrel_overlay";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { w } from "../../../../platform/screen_metrics";

/** The note that the notice is in the device calendar; a tap outside closes it. */
export function MyEventsAddSuccessDialog() {
  const light = isLightModel();
  return (
    <div
      data-add-success
      style={{
        margin: `0 ${w(20)}px`,
        padding: `${w(16)}px ${w(35)}px`,
        background: light ? "#E4EEE2" : "#000000",
        border: `1px solid ${light ? "#FFFFFF" : BTheme.colorSuccess500.css}`,
        borderRadius: BTheme.radiusXLarge,
        boxShadow: "0 10px 20px rgba(0,0,0,0.3)",
        ...BTheme.body1DefaultText,
        color: BTheme.colorSuccess500.css,
        textAlign: "center",
      }}
    >
      {tr("NyrelMyEvent_addCalendarSuccess")}
    </div>
  );
}

/** Shows the dialog over a barrier (black at 70 % in the dark look, clear in the light). */
export function showAddSuccessDialog(): void {
  const entry: OverlayEntry = new OverlayEntry(() => (
    <button
      type="button"
      aria-label="close"
      data-add-success-barrier
      onClick={(e) => {
        if (e.target === e.currentTarget) entry.remove();
      }}
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        border: 0,
        background: isLightModel() ? "transparent" : "rgba(0,0,0,0.7)",
        pointerEvents: "auto",
      }}
    >
      <MyEventsAddSuccessDialog />
    </button>
  ));
  NyrelOverlay.insert(entry);
}
