/*
 * Shows a prepaid login the postpaid number that reloads it, with the minimum balance and reload
 * amount, or an image and a hint when no binding is held. The login check and the query run in
 * PPShareBoundEnquiryProvider; the page only reads the provider's binding and never changes it. A
 * redraw after the query comes from the provider notifying its listeners once the answer is
 * stored.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { PPShareBoundEnquiryProvider } from "./ppshare_bound_enquiry_provider";
import { contentEmptyImage } from "./ppshare_setting_page";
import { bindingAmount, LabelValueRow, PPShareVasDetailDesc } from "./ppshare_views";
import "./ppshare.css";

/** The logged-in prepaid number's automatic-reload binding, if it has one. */
export function PPShareBoundEnquiryPage(page: PageProps) {
  // Both hooks run on every render before the branch on the binding, since React matches hook
  // calls by their order.
  useDesignSize();
  // No route arguments are passed on: the query takes no number, so the binding is that of the
  // login itself.
  const p = usePageProvider(page, () => new PPShareBoundEnquiryProvider());
  // Null while the query runs, after it failed, for a refused login and for an answer without a
  // binding. The empty card is drawn in all four cases, beneath any loading sign or dialog.
  const b = p.binding;
  return (
    <NyrelThemeScaffold
      title={tr("flutterPPShareStatus_title")}
      body={
        <div className="ppshare-list" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px`, gap: w(16) }}>
          <NyrelThemeCard>
            {b ? (
              <div className="ppshare-card" data-testid="bound" style={{ padding: w(16), gap: w(8) }}>
                <LabelValueRow label={tr("flutterPPShareManage_itemPrepaidNumber")} value={b.mobile} />
                <LabelValueRow
                  label={tr("flutterPPShareManage_itemMinBalance")}
                  value={bindingAmount(b.limitMoney)}
                />
                <LabelValueRow
                  label={tr("flutterPPShareManage_itemAutoReload")}
                  value={bindingAmount(b.addValue)}
                />
                <LabelValueRow
                  label={tr("flutterPPShareStatus_labelPostpaidNumber")}
                  value={b.postPaidMobile}
                />
              </div>
            ) : (
              <div className="ppshare-empty" style={{ padding: w(24), gap: w(16) }}>
                <img src={contentEmptyImage} alt="" width={w(160)} height={w(120)} />
                <NyrelThemeText
                  value={tr("flutterPPShareReload_hintNotTiedUp")}
                  align="center"
                  style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
                />
              </div>
            )}
          </NyrelThemeCard>
          <PPShareVasDetailDesc
            title={tr("flutterPPShareStatus_labelDesc")}
            content={tr("flutterPPShareReload_descPPshareBound")}
          />
        </div>
      }
    />
  );
}
