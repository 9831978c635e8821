/*
 * Plugs gift hits into the shared typed-search provider by handing the keyword, page number and
 * page size on to the gift request class.
 */
import type { SearchAllDataGiftList } from "../../../model/search/search_all_entity";
import { SearchTypedProvider } from "../search_typed_provider";
import { SearchFilterGiftResp } from "./search_filter_gift_resp";

export class SearchFilterGiftProvider extends SearchTypedProvider<SearchAllDataGiftList> {
  protected readonly resp = new SearchFilterGiftResp();

  protected fetchPage(keyword: string, pageNum: number, pageSize: number) {
    return this.resp.getGiftList(keyword, pageNum, pageSize);
  }
}
