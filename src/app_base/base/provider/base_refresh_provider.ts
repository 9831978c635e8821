import { RefreshController } from "../../widget/theme/nyrel_refresh_list";
import { BaseMultiStatusProvider } from "./base_multi_status_provider";

/** Items a page of the list holds. */
export const defaultPageSize = 20;

/**
 * A paged list behind a pull-to-refresh view. The list refreshes once by itself when first shown; a
 * subclass overrides `refresh` and `loadMore` (calling these first) to request `pageNum`, then reports
 * with `refreshListCompleted` / `refreshFailed` and `loadMoreComplete` / `loadMoreFailed`.
 */
export class BaseRefreshProvider<T> extends BaseMultiStatusProvider {
  dataList: T[] = [];
  private readonly ownRefreshController = new RefreshController({ initialRefresh: true });
  pageNum = 1;
  pageSize = defaultPageSize;
  hasData = false;

  /** A subclass may supply its own controller. */
  get refreshController(): RefreshController {
    return this.ownRefreshController;
  }

  refresh(): void {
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
      if (list.length < defaultPageSize) this.refreshController.loadNoData();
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
    if (items.length < (o.pageSize ?? defaultPageSize)) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  loadMoreFailed(): void {
    this.refreshController.loadFailed();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
