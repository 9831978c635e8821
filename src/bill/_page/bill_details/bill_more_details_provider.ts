import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { deviceWallClock } from "../../../platform/device_clock";
import type { Amount, Int } from "../../../app_base/generated/json/base/index";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { reportUncaught } from "../../../platform/uncaught";
import { isBrokenDue } from "../../_model/bill/amount_due";
import type { BillMoreDetailsData } from "../../_model/bill/bill_more_details_entity";
import { BillMoreDetailsResp } from "../../_resp/bill_more_details_resp";

export const billMoreDetailsPageName = "賬單明細";

/**
 * "$ " and the amount with two decimals, a credit with its minus ("$ -3.00"); the empty text when there is
 * none; "$--", as the cashier shows it, when the money rule cannot read it (no decimal, not finite, beyond
 * what the system pays).
 */
export function getSymbolAmtString(text: string | null | undefined): string {
  return text == null || text.trim() === "" ? "" : MoneyUtil.signedDollars(text);
}

const two = (n: number) => String(n).padStart(2, "0");

/** The device-local day as dd-MM-yyyy; the empty text for 0 or less. */
export function getDateString(milliseconds: Int | null | undefined): string {
  const ms = Number(milliseconds ?? 0);
  if (!(ms > 0)) return "";
  const d = deviceWallClock(new Date(ms));
  return `${two(d.day)}-${two(d.month)}-${String(d.year).padStart(4, "0")}`;
}

/** The breakdown of one bill, with the road to paying it. */
export class BillMoreDetailsProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new BillMoreDetailsResp();
  data: BillMoreDetailsData | null = null;
  /** A load has answered (its data may still be absent). */
  loaded = false;

  constructor(
    readonly uuid: string | null,
    readonly billDate: Int | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${billMoreDetailsPageName}}頁面訪問`, billMoreDetailsPageName);
    void this._queryDetails().catch(reportUncaught);
  }

  async _queryDetails(): Promise<void> {
    void this.showLoading();
    let data: BillMoreDetailsData | null;
    try {
      data = await this.resp.getBillMoreDetails(this.uuid, this.billDate);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.data = data;
    this.loaded = true;
    this.notifyListeners();
  }

  /** The amount due as the answer gives it (a text that is no number stays, and is broken), 0 while
   *  there is none. */
  get dueAmount(): Amount {
    return this.data?.currentBillInfo?.billDueAmount ?? 0;
  }

  /** The amount due as the bar shows it: a credit with its minus, a broken amount as "$--". */
  get dueAmountText(): string {
    return MoneyUtil.signedDollars(this.dueAmount);
  }

  /** Paying needs the loaded bill and an amount other than 0 that is not broken: nothing is paid for no
   *  account, nor for an amount the cashier could not take. */
  get canPay(): boolean {
    const amount = this.data?.currentBillInfo?.billDueAmount;
    return amount != null && !isBrokenDue(amount) && !MoneyUtil.signedCents(amount)?.isZero();
  }

  /** Opens the payment of this bill; the details load again when that page closes, however it closes. */
  async startPayBill(): Promise<void> {
    void this.firebase.clickEvent("按鈕", `{${billMoreDetailsPageName}}點擊{繳費}`, billMoreDetailsPageName);
    const info = this.data?.currentBillInfo;
    const args: Record<string, unknown> = { isService: false, isCharge: false };
    if (info?.accountNumber != null) args.no = String(info.accountNumber);
    args.billRefNo = info?.billRefNo ?? null;
    if (info?.billDueAmount != null) args.totalAmountDue = info.billDueAmount;
    await this.navigator.push("FlutterBillPaymentImmediatelyDetailSinglePage", { arguments: args });
    if (!this.isDisposed) await this._queryDetails();
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${billMoreDetailsPageName}}瀏覽`, billMoreDetailsPageName);
    this.resp.dispose();
    super.dispose();
  }
}
