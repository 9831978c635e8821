import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { tr } from "../../../../app_base/global/translations";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { TextEditingController as Controller } from "../../../../app_base/widget/theme/text_editing_controller";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../../platform/uncaught";
import type { VasDataOfferExtParamListExtParamList } from "../../../_model/roaming/pass/vas_entity";
import { RoamDataResp } from "../../../_resp/roam_data_resp";

/** The server's refusals of a partner number and the texts shown under its field. */
export const groupCheckFailTips: Readonly<Record<string, string>> = {
  "97322901": "nyrelMultiRvpDetail_failTipOfNonQuvNumbers",
  "97322902": "nyrelMultiRvpDetail_failTipOfMonthlyFeeUsers",
  "97322903": "nyrelMultiRvpDetail_failTipOfNumbersInActive",
  "97322904": "nyrelMultiRvpDetail_failTipOfNumbersStatusAbnormal",
  "97322905": "nyrelMultiRvpDetail_failTipOfNotOpenRoam",
};

/** The server code of a failure, or null when it has none. */
export function serverCodeOf(e: unknown): string | null {
  return e instanceof HttpFailure && e.error instanceof ApiError ? e.error.code : null;
}

/**
 * The group purchase: one row per order parameter of the pass's first group. The number controllers
 * and the parameter entries are the page's own, shared by reference: the check results are written
 * into the entries, where the page's order reads them.
 */
export class GroupBuyProvider extends BaseProvider {
  readonly roamDataResp = new RoamDataResp();
  /** The buyer's own number, read-only. */
  readonly ownNumberController = new Controller();

  constructor(
    readonly params: readonly VasDataOfferExtParamListExtParamList[],
    readonly numberControllers: readonly TextEditingController[],
    readonly confirmControllers: readonly TextEditingController[],
    readonly productId: string,
  ) {
    super();
  }

  override onProviderInit(): void {
    this.ownNumberController.text = this.globalLogic?.paramEntity?.serviceNumber ?? "";
    this.notifyListeners();
  }

  /** After every edit of a row: an emptied, unconfirmed number forgets its failure text. */
  changeTextFiled(index: number): void {
    const entry = this.params[index];
    if (entry && entry.isConfirmed !== true && this.numberControllers[index]?.text === "") {
      entry.checkFailTip = "";
    }
    this.notifyListeners();
  }

  groupBuyingReset(index: number): void {
    const entry = this.params[index];
    this.numberControllers[index]?.clear();
    this.confirmControllers[index]?.clear();
    if (entry) {
      entry.isConfirmed = false;
      entry.groupBuyServiceNumber = "";
    }
    this.notifyListeners();
  }

  groupBuyingCheck(index: number): void {
    void this.check(index).catch(reportUncaught);
  }

  private async check(index: number): Promise<void> {
    const entry = this.params[index];
    const number = this.numberControllers[index]?.text ?? "";
    if (!entry) return;
    if (number !== (this.confirmControllers[index]?.text ?? "")) {
      NyrelToast.show(tr("nyrelMultiRvpDetail_failTipOfServiceNumberNotSame"));
      return;
    }
    void this.showLoading();
    try {
      await this.roamDataResp.groupBuyingCheck(this.productId, number);
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      const key = groupCheckFailTips[serverCodeOf(e) ?? ""];
      if (key) {
        entry.checkFailTip = tr(key);
        this.notifyListeners();
      } else {
        await this.showError(e);
      }
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    entry.isConfirmed = true;
    entry.groupBuyServiceNumber = number;
    entry.checkFailTip = "";
    this.notifyListeners();
  }

  override dispose(): void {
    this.roamDataResp.dispose();
    super.dispose();
  }
}
