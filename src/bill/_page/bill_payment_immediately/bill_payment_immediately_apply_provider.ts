import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { LosslessNumber } from "../../../app_base/generated/json/base/index";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentImmediatelyApplyData } from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_apply_entity";
import {
  BillPaymentImmediatelyResp,
  type PaymentCheckQuery,
} from "../../_resp/bill_payment_immediately_resp";
import { logged } from "./pay_now_analytics";

/** The page title of the entry page's analytics events. */
const pageTitle = "立即繳費";

/** The entry page's own provider: its visit and its stay. */
export class BillPaymentImmediatelyAppalyProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
  }

  override dispose(): void {
    logged(() => this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
    super.dispose();
  }
}

/** The detail page both tabs open. */
export const singlePaymentRoute = "FlutterBillPaymentImmediatelyDetailSinglePage";

/** An account number the check answered, as text (every digit of a 64-bit one); none when absent. */
const accountText = (data: BillPaymentImmediatelyApplyData | null) =>
  data?.accountNumber == null ? undefined : textForm(data.accountNumber);

/**
 * One tab of the entry page: the typed number, the terms block's tick and the remark, and the check
 * that decides which detail the number leads to. The tab's view lives as long as the page, so what was
 * typed survives switching tabs.
 */
abstract class PayNowTabProvider extends BaseProvider {
  /** The terms block is ticked: the account is to be registered to the user with the remark. */
  registerFlag = false;
  readonly numberController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly resp = new BillPaymentImmediatelyResp();
  /** What the tab last told assistive technology about the terms block. */
  announcement = "";

  termCheckChange(ticked: boolean): void {
    this.registerFlag = ticked;
    this.notifyListeners();
  }

  /** The terms block's change: the new state, then its announcement. */
  onTermsChanged(ticked: boolean): void {
    this.termCheckChange(ticked);
    this.announcement = ticked
      ? `${tr("NyrelBillPayImmediately_accessibleHintTicked")}${tr("NyrelBillPayImmediately_applyOfRemarkTextFieldHint")}`
      : tr("NyrelBillPayImmediately_accessibleHintUnTicked");
    this.notifyListeners();
  }

  /** "Next": checks the typed number and opens its detail page; this page stays beneath it. */
  async getPayMentCheck(): Promise<void> {
    const typed = this.numberController.text;
    if (typed === "") {
      NyrelToast.show(tr("NyrelBillPayImmediately_applyOfNoTextFiledHint"));
      return;
    }
    // A remark counts only while the box is ticked, even when the hidden field still holds text.
    const remark = this.registerFlag ? this.remarkController.text.trim() : "";
    const registerFlag = this.registerFlag;
    void this.showLoading();
    let data: BillPaymentImmediatelyApplyData | null;
    try {
      data = await this.resp.getV3PaymentCheck({ ...this.query(typed), registerFlag, remark });
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // A check that found nothing opens no payment page.
    if (data === null) return;
    const args = this.detailArgs(data, { typed, remark, registerFlag });
    void this.navigator.push(singlePaymentRoute, { arguments: args }).catch(reportUncaught);
    this.notifyListeners();
  }

  protected abstract query(typed: string): PaymentCheckQuery;

  protected abstract detailArgs(
    data: BillPaymentImmediatelyApplyData,
    o: { typed: string; remark: string; registerFlag: boolean },
  ): Record<string, unknown>;

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}

/** The service-number tab: the number goes exactly as typed. */
export class BillPaymentAccountNoImmediatelyAppalyProvider extends PayNowTabProvider {
  protected query(typed: string): PaymentCheckQuery {
    return { serviceNumber: typed };
  }

  protected detailArgs(
    data: BillPaymentImmediatelyApplyData,
    { typed, remark, registerFlag }: { typed: string; remark: string; registerFlag: boolean },
  ): Record<string, unknown> {
    const applyMap = { userInputNo: typed };
    if (data.serviceNumberType === 1) {
      return { isService: true, isCharge: true, no: data.serviceNumber, remark, registerFlag, applyMap };
    }
    return {
      isService: true,
      isCharge: false,
      no: accountText(data),
      billRefNo: data.billRefNo,
      remark,
      registerFlag,
      totalAmountDue: data.totalAmountDue,
      applyMap,
    };
  }
}

/** The typed digits as a JSON integer written from their text: a number of any length keeps them all. */
export function typedAccountNumber(digits: string): LosslessNumber {
  return new LosslessNumber(digits.replace(/^0+(?=\d)/, ""));
}

/** The account-number tab: the digits go as an integer; a prepaid number found here loses the remark. */
export class BillPayMentAccountNoImmediatelyAppalyProvider extends PayNowTabProvider {
  protected query(typed: string): PaymentCheckQuery {
    return { accountId: typedAccountNumber(typed) };
  }

  protected detailArgs(
    data: BillPaymentImmediatelyApplyData,
    { typed, remark, registerFlag }: { typed: string; remark: string; registerFlag: boolean },
  ): Record<string, unknown> {
    const applyMap = { userInputNo: typed };
    if (data.serviceNumberType === 1) {
      return { isService: false, isCharge: true, no: data.serviceNumber, registerFlag, applyMap };
    }
    return {
      isService: false,
      isCharge: false,
      no: accountText(data),
      billRefNo: data.billRefNo,
      registerFlag,
      totalAmountDue: data.totalAmountDue,
      remark,
      applyMap,
    };
  }
}
