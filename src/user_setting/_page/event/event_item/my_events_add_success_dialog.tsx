import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import type { ProviderContext } from "../../../../app_base/base/provider/base_context_provider";
import { showGeneralDialog } from "../../../../app_base/widget/sheets/modal_bottom_sheet";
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

/** Shows the dialog over its page, on a barrier of black at 70 % in the dark look and a clear one in the
 *  light; it stays until a tap outside (or the back gesture) closes it. */
export function showAddSuccessDialog(context: ProviderContext | null): Promise<unknown> {
  return showGeneralDialog(context, () => <MyEventsAddSuccessDialog />, {
    barrierColor: isLightModel() ? "transparent" : "rgba(0,0,0,0.7)",
    barrierDismissible: true,
  });
}
