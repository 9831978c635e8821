import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { UserManualData, UserManualDataList } from "../../_model/user_manual_entity";
import { UserManualResp, userManualPageSize } from "../../_resp/user_manual_resp";

const pageTitle = "Nyrel用戶手冊";

/** The manual's article grid: twenty to a page, searched by the box's text. */
export class UserManualProvider extends BaseRefreshProvider<UserManualDataList> {
  readonly firebase = new NyrelFirebase();
  readonly resp: UserManualResp;
  readonly searchController = new TextEditingController();
  /** 0 while the last page said more follow, else -1. */
  loadState = -1;
  /** Moves with each refresh, so that a page of the list replaced does not set `loadState`. */
  private round = 0;

  constructor(resp: UserManualResp = new UserManualResp()) {
    super();
    this.resp = resp;
    this.pageSize = userManualPageSize;
  }

  private fetchPage(round: number) {
    return async (pageNum: number): Promise<UserManualDataList[]> => {
      // The text in the box when the page is asked for.
      const data = await this.resp.getManualData(pageNum, this.searchController.text);
      const list = (data?.list ?? []).filter((a): a is UserManualDataList => a != null);
      if (round !== this.round || this.isDisposed) return list;
      this.updatePrepaidData(data);
      if (pageNum === 1) {
        void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
      }
      return list;
    };
  }

  override refresh(): void {
    this.round++;
    super.refresh();
    void this.pagedFetch(this.fetchPage(this.round));
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage(this.round));
  }

  updatePrepaidData(data: UserManualData | null): void {
    this.loadState = data?.hasNextPage === true ? 0 : -1;
  }

  /** The keyboard's search action or the search button. */
  search(): void {
    this.notifyBlankStatus();
    this.refreshController.requestRefresh();
    void this.firebase.searchEvent("列表", `{${pageTitle}}搜索`, pageTitle).catch(reportUncaught);
  }

  itemOnClick(url: string | null | undefined, title: string | null | undefined): void {
    // Completing an empty address would open the portal's bare language folder.
    if (url != null && url.trim() !== "") {
      void this.openCommonWeb(url, { title: tr("flutterUserManual_title") }).catch(reportUncaught);
    }
    void this.firebase
      .clickEvent("按鈕", `{${pageTitle}}點擊{${title ?? ""}}`, pageTitle)
      .catch(reportUncaught);
  }

  override dispose(): void {
    this.resp.dispose();
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.searchController.dispose();
    super.dispose();
  }
}
