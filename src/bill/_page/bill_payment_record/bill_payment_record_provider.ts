import { createElement } from "react";
import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { showModalBottomSheet } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { NyrelThemeListBottomSheet } from "../../../app_base/widget/sheets/nyrel_theme_bottom_sheet";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentRecordsDataList } from "../../_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { BillPaymentRecordResp, paymentRecordsPageSize } from "../../_resp/bill_payment_record_resp";

const pageTitle = "繳費記錄";

/** The kinds the sheet offers, in its order; any other row means every kind. */
export const recordKinds = ["payment_of_pending_bills", "topup_online"] as const;

/** The sheet's rows, in order: bill payments, top-ups, all. */
export const kindRows = () => [
  tr("NyrelBillPaymentRecord_paymentHeader"),
  tr("NyrelBillPaymentRecord_chargeHeader"),
  tr("NyrelBillPaymentRecord_all"),
];

/** A record shows unless it carries neither a channel nor a payment result. */
export const isShownRecord = (r: BillPaymentRecordsDataList): boolean =>
  r.payChannel != null || r.payStatus != null;

/**
 * The payment records: twenty to a page in the server's order, filtered by kind, each with a
 * breakdown that opens in place. Leaving returns to the bill main page (loaded afresh) or the prepaid
 * reload menu when one of them is below, else simply closes.
 */
export class BillPaymentRecordProvider extends BaseRefreshProvider<BillPaymentRecordsDataList> {
  readonly resp = new BillPaymentRecordResp();
  readonly firebase = new NyrelFirebase();
  /** The kind shown; null (the start) for every kind. */
  applyTypeCode: string | null = null;

  constructor() {
    super();
    this.pageSize = paymentRecordsPageSize;
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(() => undefined);
  }

  private fetchPage = async (pageNum: number) => {
    const deviceId = this.globalLogic?.paramEntity?.deviceId ?? null;
    const list = await this.resp.getPaymentRecordsList(this.applyTypeCode, deviceId, pageNum);
    return list.filter((r): r is BillPaymentRecordsDataList => r !== null);
  };

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(this.fetchPage);
  }

  /** A failed page keeps the records shown and is asked for again by the next pull-up. */
  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage);
  }

  checkDetail(index: number): void {
    const record = this.dataList[index];
    if (!record) return;
    record.isCheckDetail = record.isCheckDetail !== true;
    this.notifyListeners();
  }

  /** The kind sheet; a chosen row shows its kind from the first page, a dismissed sheet changes nothing. */
  async showBottomSheet(): Promise<void> {
    const rows = kindRows();
    const current = recordKinds.indexOf(this.applyTypeCode as (typeof recordKinds)[number]);
    const chosen = await showModalBottomSheet<number>(this.context, () =>
      createElement(NyrelThemeListBottomSheet, {
        title: tr("NyrelBillPaymentRecord_switchType"),
        items: rows,
        selectedItem: rows[current < 0 ? 2 : current],
      }),
    );
    if (chosen === undefined || this.isDisposed) return;
    this.applyTypeCode = recordKinds[chosen] ?? null;
    this.notifyBlankStatus();
    // A refresh still running is for the old kind: a new one takes its place.
    if (this.refreshController.isRefresh) this.refresh();
    else this.refreshController.requestRefresh();
  }

  /** Back, by the app bar or the system: to a fresh bill main page, to the reload menu, or just closed. */
  async pageBack(): Promise<void> {
    const navigator = this.navigator;
    if (navigator.hasPageByName("FlutterBillMain")) {
      await navigator.popUntil("FlutterBillMain");
      void navigator.pushReplacement("FlutterBillMain").catch(reportUncaught);
    } else if (navigator.hasPageByName("FlutterPrepaidCardReload")) {
      await navigator.popUntil("FlutterPrepaidCardReload");
    } else {
      await this.pop();
    }
  }

  /** The back handler's answer to the page host: the page closes only through `pageBack`. */
  onBack(): boolean {
    void this.pageBack().catch(reportUncaught);
    return false;
  }

  override dispose(): void {
    this.resp.dispose();
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(() => undefined);
    super.dispose();
  }
}
