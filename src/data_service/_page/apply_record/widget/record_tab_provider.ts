import { BaseRefreshProvider } from "../../../../app_base/base/provider/base_refresh_provider";
import { ApplyRecordRevisionResp } from "../../../_resp/apply_record_revision_resp";

/**
 * A record tab: a list paged by 20 behind a pull-to-refresh view. Its requests are never cancelled;
 * an answer for a list a newer refresh replaced, or one that comes after the records page closed, is
 * dropped. A failed page keeps the rows shown, and the next pull-up asks for it again.
 */
export abstract class RecordTabProvider<T> extends BaseRefreshProvider<T> {
  readonly resp = new ApplyRecordRevisionResp();

  /** The query of a page of the list the tab shows; null when no list is chosen. */
  protected abstract queryOf(): ((pageNum: number) => Promise<T[]>) | null;

  override refresh(): void {
    super.refresh();
    const query = this.queryOf();
    // Nothing to ask: the refresh ends at once with the empty view.
    if (query === null) this.refreshListCompleted([]);
    else void this.pagedFetch((pageNum) => query(pageNum));
  }

  override loadMore(): void {
    super.loadMore();
    const query = this.queryOf();
    if (query === null) this.loadMoreComplete([]);
    else void this.pagedFetch((pageNum) => query(pageNum));
  }
}
