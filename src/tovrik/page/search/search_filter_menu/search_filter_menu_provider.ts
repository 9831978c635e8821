/*
 * Plugs menu hits into the shared typed-search provider by handing the keyword, page number and
 * page size on to the menu request class.
 */
import type { SearchAllDataMenuList } from "../../../model/search/search_all_entity";
import { SearchTypedProvider } from "../search_typed_provider";
import { SearchFilterMenuResp } from "./search_filter_menu_resp";

export class SearchFilterMenuProvider extends SearchTypedProvider<SearchAllDataMenuList> {
  protected readonly resp = new SearchFilterMenuResp();

  protected fetchPage(keyword: string, pageNum: number, pageSize: number) {
    return this.resp.getMenuList(keyword, pageNum, pageSize);
  }
}
