/*
 * Plugs news hits into the shared typed-search provider by handing the keyword, page number and
 * page size on to the news request class.
 */
import type { SearchAllDataNewsList } from "../../../model/search/search_all_entity";
import { SearchTypedProvider } from "../search_typed_provider";
import { SearchFilterNewsResp } from "./search_filter_news_resp";

export class SearchFilterNewsProvider extends SearchTypedProvider<SearchAllDataNewsList> {
  protected readonly resp = new SearchFilterNewsResp();

  protected fetchPage(keyword: string, pageNum: number, pageSize: number) {
    return this.resp.getNewsList(keyword, pageNum, pageSize);
  }
}
