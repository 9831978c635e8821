import { useEffect } from "react";
import { tr } from "../../../app_base/global/translations";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillContentViewProvider } from "./bill_content_view_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/** The reminder is on but the calendar permission is missing: the hint and a button that asks for it
 *  (or opens the system settings once it was refused for good). The page's showing again, on the
 *  return from the settings say, checks the permission anew. */
export function BillSystemNoticeDeniedPermissionView({
  provider,
  pageId,
}: {
  provider: BillContentViewProvider;
  pageId: string | null;
}) {
  useScreenMetrics();
  useEffect(() => {
    if (pageId === null) return;
    return pageHost.addPageObserver(pageId, {
      onPageShow: () => void provider.checkCalendarPermission().catch(reportUncaught),
    });
  }, [pageId, provider]);
  return (
    <div
      className="bill-notice-hint"
      style={{
        margin: `${w(16)}px ${w(16)}px 0`,
        padding: `${w(16)}px ${w(8)}px`,
        borderRadius: w(BTheme.radiusDefault),
        background: BTheme.colorBrand500.withOpacity(0.08).css,
      }}
    >
      <NyrelThemeText
        value={tr("nyrelSingleBill_hintBillSystemNoticeDeniedPermission")}
        maxLine={999}
        style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
      />
      <div style={{ height: w(12) }} />
      <NyrelThemeGradientRoundButton
        label={tr(
          provider.permanentlyDenied
            ? "nyrelSingleBill_buttonGoSetting"
            : "nyrelSingleBill_buttonGetPermission",
        )}
        onPressed={() => void provider.requestPermission().catch(reportUncaught)}
      />
    </div>
  );
}
