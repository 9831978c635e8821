import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import type { WifiSearchDataList } from "../../../model/wifi_search_entity";
import { WifiResp, wifiPageSize } from "../../../resp/wifi_resp";

/** The industry a search is kept to. */
export interface WifiIndustry {
  code: string | null;
  name: string | null;
}

/** The industry entry of the route's "dict", or null when it is none. */
export function industryOf(dict: Readonly<Record<string, unknown>> | null | undefined): WifiIndustry | null {
  if (dict == null) return null;
  const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : null);
  return { code: text(dict.code), name: text(dict.name) };
}

/** "WifiSearchResult": the hotspots of a keyword, within one industry when one was chosen. */
export class WifiSearchResultProvider extends MenuListPageProvider<WifiSearchDataList | null> {
  readonly resp: WifiResp;
  readonly searchController = new TextEditingController();
  dict: WifiIndustry | null = null;

  constructor(resp: WifiResp = new WifiResp()) {
    super();
    this.resp = resp;
    this.pageSize = wifiPageSize;
  }

  /** The route's arguments, before the provider starts. */
  init(search: string | null, dict: WifiIndustry | null): void {
    this.searchController.text = search ?? "";
    this.dict = dict;
  }

  initMenusTitle(): void {}

  onClick(): void {}

  // The first page comes with the list's own first refresh, as soon as the list shows.

  private fetchPage = (pageNum: number) =>
    this.resp.getWifiList(pageNum, this.searchController.text, this.dict?.code ?? null);

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(this.fetchPage);
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage);
  }

  /** Runs the pull-down refresh with the field's text, in the same industry. */
  onSearch(): void {
    this.closeKeyBoard();
    this.refreshController.requestRefresh();
  }

  onItemClick(index: number): void {
    const h = this.dataList[index];
    void this.openCommonMap(h?.latitude, h?.longitude, h?.objName, h?.objAddress).catch(reportUncaught);
  }

  override dispose(): void {
    this.resp.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}
