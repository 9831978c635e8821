/*
 * Posts a keyword search for news and decodes the answer into a list without nulls.
 */
import { BaseResp } from "../../../../app_base/base/base_resp";
import { readAnswer } from "../../../../app_base/resp/read_answer";
import type { SearchAllDataNewsList } from "../../../model/search/search_all_entity";
import { SearchNewsEntity } from "../../../model/search/search_page_entity";
import { tovrikPaths } from "../../../resp/tovrik_paths";

/** One page of news found. */
export class SearchFilterNewsResp extends BaseResp {
  async getNewsList(keyword: string, pageNum: number, pageSize: number): Promise<SearchAllDataNewsList[]> {
    const map = await this.post(tovrikPaths.searchNews, {
      data: { content: keyword, pageSize, pageNum },
    });
    // Missing data or a missing list reads as a page without hits.
    const list = readAnswer(() => new SearchNewsEntity().fromJson(map)).data?.list ?? [];
    // Filtered after decoding, so a page may hold fewer entries than the server listed.
    return list.filter((e): e is SearchAllDataNewsList => e !== null);
  }
}
