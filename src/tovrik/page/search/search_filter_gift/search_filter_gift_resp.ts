/*
 * Posts a keyword search for gifts and decodes the answer into a list without nulls.
 */
import { BaseResp } from "../../../../app_base/base/base_resp";
import { readAnswer } from "../../../../app_base/resp/read_answer";
import type { SearchAllDataGiftList } from "../../../model/search/search_all_entity";
import { SearchGiftEntity } from "../../../model/search/search_page_entity";
import { tovrikPaths } from "../../../resp/tovrik_paths";

/** One page of member gifts found. */
export class SearchFilterGiftResp extends BaseResp {
  async getGiftList(keyword: string, pageNum: number, pageSize: number): Promise<SearchAllDataGiftList[]> {
    const map = await this.post(tovrikPaths.searchGift, {
      data: { searchName: keyword, pageSize, pageNum },
    });
    // An answer without data or without a list becomes an empty page, just like a search without
    // hits.
    const list = readAnswer(() => new SearchGiftEntity().fromJson(map)).data?.list ?? [];
    // Ten decoded entries with one null return nine.
    return list.filter((e): e is SearchAllDataGiftList => e !== null);
  }
}
