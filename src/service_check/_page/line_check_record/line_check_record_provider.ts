/*
 * Feeds the record list page by page: refresh() and loadMore() first let the base class prepare,
 * then hand the same fetch function to pagedFetch, which supplies the page number.
 */
import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import type { LineTestRecordEntity } from "../model/line_test_record_entity";
import { LineCheckRecordResp, lineRecordsPageSize } from "../resp/line_check_record_resp";

/** The earlier line tests of the picked number, twenty to a page in the server's order. */
export class LineCheckRecordProvider extends BaseRefreshProvider<LineTestRecordEntity> {
  readonly resp: LineCheckRecordResp;

  constructor(resp: LineCheckRecordResp = new LineCheckRecordResp()) {
    super();
    this.resp = resp;
    this.pageSize = lineRecordsPageSize;
  }

  /**
   * An arrow field, so it keeps its `this` when passed bare to pagedFetch.
   */
  private fetchPage = (pageNum: number) => this.resp.getRecord(pageNum);

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(this.fetchPage);
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage);
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
