import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import type { BaseResp } from "../../../app_base/base/base_resp";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";

/**
 * A typed result tab: pages of 20 hits of the keyword the field held when the tab first showed, blanks
 * kept. The list ends at the first page shorter than 20; a failed later page is asked for again by the
 * next pull-up. Answers that come after the tab went are dropped.
 */
export abstract class SearchTypedProvider<T> extends BaseRefreshProvider<T> {
  protected abstract readonly resp: BaseResp;

  constructor(readonly keyword: string) {
    super();
    // The list area shows from the start, its refresh header running: never a loading placeholder.
    this.statusController.add(MultiStatus.busy);
  }

  protected abstract fetchPage(keyword: string, pageNum: number, pageSize: number): Promise<T[]>;

  override refresh(): void {
    super.refresh();
    void this.pagedFetch((pageNum, pageSize) => this.fetchPage(this.keyword, pageNum, pageSize));
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch((pageNum, pageSize) => this.fetchPage(this.keyword, pageNum, pageSize));
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
