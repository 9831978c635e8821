/*
 * Feeds the sticker list page: it fetches packs page by page, opens a pack's detail on a tap and
 * logs the visit, the taps and the leaving. Paging itself lies in the base class, whose pagedFetch
 * supplies the page number for each request.
 */
import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import type { StickerListDataList } from "../../_model/sticker_list_entity";
import { StickerResp, stickerPageSize } from "../../_resp/sticker_list_resp";

export const stickerListTitle = "QUV貼紙列表頁";

/** The sticker packs, twenty to a page. */
export class StickerProvider extends BaseRefreshProvider<StickerListDataList> {
  readonly firebase = new NyrelFirebase();
  readonly resp = new StickerResp();

  constructor() {
    super();
    // The size comes from the module that makes the request, so paging and request share one
    // number.
    this.pageSize = stickerPageSize;
  }

  override onProviderInit(): void {
    void this.firebase
      .pageViewEvent("頁面", `{${stickerListTitle}}頁面訪問`, stickerListTitle)
      .catch(reportUncaught);
  }

  override refresh(): void {
    super.refresh();
    void this.pagedFetch((pageNum) => this.resp.getStickerData(pageNum));
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch((pageNum) => this.resp.getStickerData(pageNum));
  }

  /** A tap on a pack: it opens the pack's detail. */
  itemClick = (pack: StickerListDataList): void => {
    // As an arrow field, itemClick can be handed to a row without binding, and it stays the same
    // function between renders, which suits the memoised row.
    void this.firebase
      .clickEvent("列表", `{${stickerListTitle}}點擊詳情:{${pack.stickerThemeName ?? ""}}`, stickerListTitle)
      .catch(reportUncaught);
    void this.navigator
      .push("FlutterStickerDetail", { arguments: { id: String(pack.id ?? "") } })
      .catch(reportUncaught);
  };

  override dispose(): void {
    void this.firebase.browseEvent(`{${stickerListTitle}}瀏覽`, stickerListTitle).catch(reportUncaught);
    this.resp.dispose();
    super.dispose();
  }
}
