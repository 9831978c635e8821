/*
 * Holds the earlier tests and the open or closed state of each. Both refresh and loadMore let the
 * base class do its step first and then fetch through fetchPage. getDetail changes an entry in
 * place, so it has to call notifyListeners for the change to show.
 */
import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import type { RecordEntity } from "../model/record_entity";
import { WifiCheckRecordResp, wifiRecordsPageSize } from "../resp/wifi_check_record_resp";
import { WifiCheckReportResp } from "../resp/wifi_check_report_resp";

/** The earlier Wi-Fi tests of a line, twenty to a page; an entry expands in place to its record. */
export class WifiCheckRecordProvider extends BaseRefreshProvider<RecordEntity> {
  constructor(
    readonly serviceNumber: string | null,
    readonly recordResp: WifiCheckRecordResp = new WifiCheckRecordResp(),
    readonly reportResp: WifiCheckReportResp = new WifiCheckReportResp(),
  ) {
    super();
    this.pageSize = wifiRecordsPageSize;
  }

  /**
   * An arrow field, so that this stays bound when the function is handed to pagedFetch.
   */
  private fetchPage = (pageNum: number) => this.recordResp.getRecord(this.serviceNumber, pageNum);

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(this.fetchPage);
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage);
  }

  /** The entry's button: collapse, expand what is held, or fetch the detail once and expand. */
  async getDetail(index: number): Promise<void> {
    const entry = this.dataList[index];
    if (!entry) return;
    if (entry.showDetail === true) {
      entry.showDetail = false;
      this.notifyListeners();
      return;
    }
    if (entry.wifiTestRecordInsertBo) {
      entry.showDetail = true;
      this.notifyListeners();
      return;
    }
    void this.showLoading();
    try {
      const detail = await this.reportResp.getWifiCheckRecordDetail(entry.testRecordId ?? null);
      // The provider may have been disposed during the await; the late answer is then dropped.
      if (this.isDisposed) return;
      this.hideLoading();
      // Kept on the entry, so reopening needs no request. A failed fetch sets neither field, and
      // the next tap asks again.
      entry.wifiTestRecordInsertBo = detail;
      entry.showDetail = true;
      this.notifyListeners();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    }
  }

  override dispose(): void {
    this.recordResp.dispose();
    this.reportResp.dispose();
    super.dispose();
  }
}
