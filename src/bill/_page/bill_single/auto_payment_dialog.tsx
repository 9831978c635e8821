/*
 * Shows the two choices of the automatic-payment dialog as radio-like buttons inside the shared
 * dialog frame. The choice lives in the provider as one boolean, from which the page derives both
 * selected marks and the explanation below them. Taps go back to the provider, which notifies its
 * listeners on a real change. Closing and confirming also run through the provider, which knows
 * the page's id and closes no other page.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import {
  DialogButton,
  DialogFrame,
  dialogSurface,
  dialogTextColor,
} from "../../../app_base/widget/nyrel_dialog_frame";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { AutoPaymentDialogProvider } from "./auto_payment_dialog_provider";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";
import "./bill_single.css";

/**
 * Built on the base URL of the build, so the pictures are also found when the application is
 * served from a subfolder.
 */
const images = `${import.meta.env.BASE_URL}assets/images/bill/`;

/**
 * One option with its picture and label. It holds no state: the caller passes the selected flag
 * in, and a tap does nothing but call onTap, so a tap on the option already selected is left for
 * the provider to ignore.
 */
function Choice({
  selected,
  label,
  top,
  onTap,
}: {
  selected: boolean;
  label: string;
  /**
   * In final pixels: the caller has already scaled it with w, so it must not be scaled again here.
   */
  top: number;
  onTap: () => void;
}) {
  // The flag is given twice, as the picture and as data-selected, which styles can match. The
  // picture's alt text is empty because the label beside it already says what the option is.
  return (
    <button
      type="button"
      className="auto-pay-dialog__choice"
      data-selected={selected}
      style={{ marginTop: top, padding: w(8.76) }}
      onClick={onTap}
    >
      <img
        src={`${images}${selected ? "icon_round_red_selected.svg" : "common_icon_radio_button_normal.svg"}`}
        alt=""
        width={w(15.77)}
        height={w(15.77)}
      />
      <NyrelThemeText value={label} style={{ fontSize: sp(14), fontWeight: 500, color: dialogTextColor }} />
    </button>
  );
}

/** "AutoPaymentDialog": an automatic payment by credit card is in force; replace the card, or end it. */
export function AutoPaymentDialogPage(page: PageProps) {
  // This call and the two below are hooks, so they stay at the top, outside any condition, and in
  // the same order on each render.
  useDesignSize();
  const args = usePageArgs(page, billSingleRouteArgs.AutoPaymentDialog);
  // The provider is given as a factory, with absent arguments turned into null. It receives this
  // page's uniqueId, because close() acts only while that id is the top page's; with a null id
  // that check would be skipped.
  const p = usePageProvider(
    page,
    () =>
      new AutoPaymentDialogProvider(
        args.accountNumber ?? null,
        args.showAccountNumber ?? null,
        page.uniqueId,
      ),
  );
  // Shared by the title and the question under it, so the two look alike. It is computed during
  // the render because sp scales the size to the screen.
  const heading = { fontSize: sp(16), fontWeight: 600 as const, color: dialogTextColor };
  // The brand colour is chosen against the dialog's own surface, not the page's background, and
  // colours both action buttons. The cancel button and the cross in the title both close without a
  // result, so the opening page can tell them from ending the payment, which closes with true.
  const brand = brandTextOn(dialogSurface).css;
  return (
    <div className="auto-pay-dialog">
      <DialogFrame
        uniqueId={page.uniqueId}
        canPop={args.canPop}
        title={
          <div className="auto-pay-dialog__title" style={{ paddingTop: w(14) }}>
            <NyrelThemeText value={tr("nyrelSingleBill_tipTitle")} style={heading} />
            <button
              type="button"
              className="auto-pay-dialog__close"
              aria-label="close"
              onClick={() => p.close()}
            >
              <img src={`${images}common_dialog_icon_close.svg`} alt="" width={w(21)} height={w(21)} />
            </button>
          </div>
        }
        content={
          <div className="auto-pay-dialog__content">
            <NyrelThemeText value={tr("nyrelSingleBill_tipHandlebusiness")} maxLine={999} style={heading} />
            <Choice
              selected={p.isOverwrite}
              label={tr("nyrelSingleBill_tipOverwriteCreditCard")}
              top={w(8.76)}
              onTap={() => p.choose(true)}
            />
            <Choice
              selected={!p.isOverwrite}
              label={tr("nyrelSingleBill_tipCancelCreditCard")}
              top={w(5.26)}
              onTap={() => p.choose(false)}
            />
            <NyrelThemeText
              value={tr(
                p.isOverwrite
                  ? "nyrelSingleBill_tipDetailCoverCreditCard"
                  : "nyrelSingleBill_tipDetailCancelDebitCard",
              )}
              maxLine={999}
              padding={{ top: w(8.75) }}
              style={{ fontSize: sp(10.5), fontWeight: 400, color: dialogTextColor }}
            />
          </div>
        }
        actions={
          <>
            <DialogButton
              label={tr("nyrelCommon_cancel")}
              style={{ ...BTheme.body1DefaultText, color: brand }}
              onPressed={() => p.close()}
            />
            <DialogButton
              label={tr("nyrelCommon_confirm")}
              style={{ ...BTheme.body1BoldText, color: brand }}
              onPressed={() => p.confirmOnClick()}
            />
          </>
        }
      />
    </div>
  );
}
