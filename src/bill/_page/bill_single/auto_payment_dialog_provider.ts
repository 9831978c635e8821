import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";

/** The choice of the automatic-payment dialog: replace the credit card (the start) or end the payment. */
export class AutoPaymentDialogProvider extends BaseProvider {
  isOverwrite = true;

  constructor(
    readonly accountNumber: string | null,
    readonly showAccountNumber: string | null,
    /** The dialog's page: only it is closed. */
    readonly uniqueId: string | null,
  ) {
    super();
  }

  choose(overwrite: boolean): void {
    if (this.isOverwrite === overwrite) return;
    this.isOverwrite = overwrite;
    this.notifyListeners();
  }

  /** Closes the dialog, when it is still on top, with `result` for the page that opened it. */
  close(result?: boolean): boolean {
    if (this.uniqueId !== null && pageHost.topPage()?.uniqueId !== this.uniqueId) return false;
    void NyrelNavigator._getInstance().pop(result).catch(reportUncaught);
    return true;
  }

  /** Replacing goes on to the card-type page; ending closes the dialog with yes. */
  confirmOnClick(): void {
    if (!this.isOverwrite) {
      this.close(true);
      return;
    }
    if (!this.close()) return;
    void NyrelNavigator._getInstance()
      .push("BillApplyAutoPaymentOfBankCardTypeSelectPage", {
        arguments: { accountNumber: this.accountNumber, showAccountNumber: this.showAccountNumber },
      })
      .catch(reportUncaught);
  }
}
