import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillEnrollImmediatelyApplyData } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import type { BillEnrollImmediatelyRecordData } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_record_entity";
import { BillEnrollImmediatelyResp } from "../../_resp/bill_enroll_immediately_resp";
import { logged } from "../bill_payment_immediately/pay_now_analytics";
import {
  enrolFailureText,
  registeredText,
  serverCodeOf,
  toFreshBillMain,
} from "./bill_enroll_immediately_result";

const pageTitle = "登記賬單";

/** The lookup's answer when the number is the only account under its identity. */
export const onlyAccountCode = "97680011";

export const enrolRecordRoute = "BillEnrollImmediatelyRecordPage";

/** The entry page's own provider: its visit and its stay. */
export class BillEnrollImmediatelyAppalyProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
  }

  override dispose(): void {
    logged(() => this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
    super.dispose();
  }
}

/** Which number a tab registers, as the lookup and the save name it. */
interface TypedNumber {
  serviceNumber?: string;
  accountId?: string;
}

/**
 * One tab of the entry page: the typed number, the identity characters and the remark, and whether the
 * accounts under the same identity are looked up too. The view lives as long as the page, so what was
 * typed survives switching tabs. Requests are left to finish when the page closes; their answers then
 * change nothing on screen.
 */
abstract class EnrolTabProvider extends BaseProvider {
  readonly resp = new BillEnrollImmediatelyResp();
  readonly numberController = new TextEditingController();
  readonly idCardController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /** Record together: the accounts under the same identity are offered as well. */
  isRecordTogether = false;
  readonly firebase = new NyrelFirebase();

  protected abstract readonly selectedType: "accountNo" | "serviceNumber";
  protected abstract typedNumber(typed: string): TypedNumber;

  termCheckChange(flag: boolean): void {
    this.isRecordTogether = flag;
    this.notifyListeners();
  }

  /** "Next": the typed number alone is saved, or the accounts under its identity are looked up. */
  protected async next(): Promise<void> {
    logged(() => this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{下一步}`, pageTitle));
    const typed = this.numberController.text;
    if (typed === "") {
      NyrelToast.show(tr("NyrelBillEnrollImmediately_noTextFiledHint"));
      return;
    }
    const govId = this.idCardController.text;
    if (this.isRecordTogether && govId === "") {
      NyrelToast.show(tr("NyrelBillEnrollImmediately_idCardTextFieldHint"));
      return;
    }
    if (!this.isRecordTogether) {
      await this.saveEnRoll();
      return;
    }
    void this.showLoading();
    let data: BillEnrollImmediatelyApplyData | null;
    try {
      data = await this.resp.getV3BillAccountRegisterFindAccountList({ ...this.typedNumber(typed), govId });
    } catch (e) {
      if (this.isDisposed) return;
      if (serverCodeOf(e) === onlyAccountCode) {
        await this.showActionDialog(tr("NyrelBillEnrollImmediately_tipOfUnderOnlyOneAccount"), {
          onConfirm: () => void this.saveEnRoll().catch(reportUncaught),
        });
        return;
      }
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const args = {
      serviceAccountNo: typed,
      selectedType: this.selectedType,
      remark: this.remarkController.text.trim(),
      billEnrollImmediatelyApplyData: data,
    };
    void this.navigator.push(enrolRecordRoute, { arguments: args }).then((result) => {
      if (result === 1 && !this.isDisposed) void this.pop(1);
    }, reportUncaught);
    this.notifyListeners();
  }

  /** Saves the typed number alone, with the remark. */
  async saveEnRoll(): Promise<void> {
    void this.showLoading();
    let data: BillEnrollImmediatelyRecordData | null;
    try {
      data = await this.resp.requestV3BillAccountRegisterSave({
        ...this.typedNumber(this.numberController.text),
        remark: this.remarkController.text.trim(),
      });
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    showSaveResult(this, data);
    this.notifyListeners();
  }
}

/** The outcome of a save: the success dialog that leads to a fresh bill main page, or the failure toast. */
export function showSaveResult(p: BaseProvider, data: BillEnrollImmediatelyRecordData | null): void {
  if (data?.isSuccess === true) {
    p.showConfirmDialog(registeredText(), {
      onConfirm: () => void toFreshBillMain(NyrelNavigator._getInstance()).catch(reportUncaught),
    });
    return;
  }
  NyrelToast.show(enrolFailureText(data, p.globalLogic));
}

/** The service-number tab (the names cross over the tabs'). */
export class BillEnrollAccountNoImmediatelyAppalyProvider extends EnrolTabProvider {
  protected readonly selectedType = "serviceNumber";

  protected typedNumber(typed: string): TypedNumber {
    return { serviceNumber: typed };
  }

  getServiceV3BillRegisterFindAccountList(): Promise<void> {
    return this.next();
  }
}

/** The account-number tab. */
export class BillEnrollServiceNoImmediatelyAppalyProvider extends EnrolTabProvider {
  protected readonly selectedType = "accountNo";

  protected typedNumber(typed: string): TypedNumber {
    return { accountId: typed };
  }

  getAccountV3BillRegisterFindAccountList(): Promise<void> {
    return this.next();
  }
}
