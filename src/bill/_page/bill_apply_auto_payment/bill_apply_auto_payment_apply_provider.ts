import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillApplyAutoPeymentCheckData } from "../../_model/bill/bill_apply_auto_payment/bill_apply_auto_peyment_check_entity";
import { BillApplyAutoPaymentResp } from "../../_resp/bill_apply_auto_payment_resp";

export const cardFormRoute = "BillApplyAutoPaymentOfBankCardTypeSelectPage";

/** The entry page's own provider: nothing of its own to hold or start. */
export class BillApplyAutoPaymentApplyProvider extends BaseProvider {}

/** The card form's arguments from a check's answer: the account as digit text, every digit kept. */
export function cardFormArgs(data: BillApplyAutoPeymentCheckData | null): Record<string, unknown> {
  return {
    accountNumber: data?.accountNumber == null ? null : textForm(data.accountNumber),
    showAccountNumber: data?.accountNumberMop ?? null,
  };
}

/**
 * One tab of the entry page: the typed number and the identity characters, and the check that opens
 * the card form above this page. Its view lives as long as the page. A check still running when the
 * page closes completes, but its answer changes nothing on screen.
 */
abstract class AutoPayTabProvider extends BaseProvider {
  readonly numberController = new TextEditingController();
  readonly idCardController = new TextEditingController();
  readonly resp = new BillApplyAutoPaymentResp();

  protected abstract numberOf(typed: string): { serviceNumber?: string; accountNumberMop?: string };

  private enrolText(key: string): string {
    return this.globalLogic?.lang("NyrelBillEnrollImmediately", key) ?? "";
  }

  /** "Next": checks the account and opens the card form. */
  async requestAutoPaymentCheck(): Promise<void> {
    const typed = this.numberController.text;
    if (typed === "") {
      NyrelToast.show(this.enrolText("noTextFiledHint"));
      return;
    }
    const govIdLast = this.idCardController.text;
    if (govIdLast === "") {
      NyrelToast.show(this.enrolText("idCardTextFieldHint"));
      return;
    }
    void this.showLoading();
    let data: BillApplyAutoPeymentCheckData | null;
    try {
      data = await this.resp.requestV3BillAutoPaymentCheck(govIdLast, this.numberOf(typed));
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    void this.navigator.push(cardFormRoute, { arguments: cardFormArgs(data) }).catch(reportUncaught);
    this.notifyListeners();
  }
}

export class BillApplyAutoPaymentServiceNoProvider extends AutoPayTabProvider {
  protected numberOf(typed: string) {
    return { serviceNumber: typed };
  }
}

export class BillApplyAutoPaymentAccountNoProvider extends AutoPayTabProvider {
  protected numberOf(typed: string) {
    return { accountNumberMop: typed };
  }
}
