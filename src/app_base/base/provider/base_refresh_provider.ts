import { RefreshController } from "../../widget/theme/nyrel_refresh_list";
import { BaseMultiStatusProvider } from "./base_multi_status_provider";

/** Items a page of the list holds unless a provider sets its own `pageSize`. */
export const defaultPageSize = 20;

/** Asks the server for one page of the list: `pageSize` items from page `pageNum` (1 is the first). */
export type PageFetch<T> = (pageNum: number, pageSize: number) => Promise<readonly T[] | null | undefined>;

/**
 * A paged list behind a pull-to-refresh view. The list refreshes once by itself when first shown; a
 * subclass overrides `refresh` and `loadMore` (calling these first) to request `pageNum`, most simply
 * with `pagedFetch`, or reports itself with `refreshListCompleted` / `refreshFailed` and
 * `loadMoreComplete` / `loadMoreFailed`.
 */
export class BaseRefreshProvider<T> extends BaseMultiStatusProvider {
  dataList: T[] = [];
  private readonly ownRefreshController = new RefreshController({ initialRefresh: true });
  pageNum = 1;
  pageSize = defaultPageSize;
  hasData = false;
  /** Moves with each refresh: an answer for the list before it is dropped. */
  private generation = 0;

  /** A subclass may supply its own controller. */
  get refreshController(): RefreshController {
    return this.ownRefreshController;
  }

  refresh(): void {
    this.generation++;
    // A load-more still running is for the list this refresh replaces: its answer is dropped, so the
    // footer would wait for it forever.
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
    this.hasData = false;
    this.pageNum = 1;
    this.dataList = [];
    this.notifyListeners();
  }

  loadMore(): void {
    this.pageNum += 1;
  }

  refreshListCompleted(list: readonly T[] | null | undefined): void {
    // A full first page must be able to load more even when the previous list had run out.
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (list != null && list.length > 0) {
      this.dataList.push(...list);
      this.hasData = true;
      if (list.length < this.pageSize) this.refreshController.loadNoData();
      this.notifyBusyStatus();
    } else {
      this.hasData = false;
      this.notifyEmptyStatus();
    }
  }

  refreshCompleted(): void {
    this.refreshController.refreshCompleted();
    this.notifyBusyStatus();
  }

  refreshFailed(): void {
    this.hasData = false;
    this.notifyEmptyStatus();
    this.refreshController.refreshFailed();
  }

  loadMoreComplete(list: readonly T[] | null | undefined, o: { pageSize?: number } = {}): void {
    const items = list ?? [];
    this.dataList.push(...items);
    this.notifyListeners();
    if (items.length < (o.pageSize ?? this.pageSize)) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  /** The page that failed is still to come: the next pull-up asks for it again. */
  loadMoreFailed(): void {
    this.pageNum = Math.max(1, this.pageNum - 1);
    this.refreshController.loadFailed();
  }

  /**
   * Fetches the page `pageNum` stands at (after `refresh` the first, after `loadMore` the next), with
   * the provider's own page size, and reports it: a first page as the list's content or its empty
   * view, a further page added to the list. A failure is told through `showError`; a failed load-more
   * leaves the page number where it was. An answer for a list a newer refresh replaced, or one that
   * comes after disposal, is dropped.
   */
  async pagedFetch(fetch: PageFetch<T>): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    const first = pageNum === 1;
    const current = () => generation === this.generation && !this.isDisposed;
    let list: readonly T[] | null | undefined;
    try {
      list = await fetch(pageNum, this.pageSize);
    } catch (e) {
      if (!current()) return;
      if (first) this.refreshFailed();
      else this.loadMoreFailed();
      await this.showError(e);
      return;
    }
    if (!current()) return;
    if (first) this.refreshListCompleted(list);
    else this.loadMoreComplete(list);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
