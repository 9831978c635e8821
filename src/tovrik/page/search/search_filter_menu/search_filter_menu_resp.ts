/*
 * Fetches a page of menu hits, has the lock state marked on the entries for the current session,
 * and returns them without nulls.
 */
import { BaseResp } from "../../../../app_base/base/base_resp";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { readAnswer } from "../../../../app_base/resp/read_answer";
import { locator } from "../../../../platform/locator";
import type { SearchAllDataMenuList } from "../../../model/search/search_all_entity";
import { markMenuLocks, searchMenuSession } from "../../../model/search/search_menu_lock";
import { SearchMenuEntity } from "../../../model/search/search_page_entity";
import { tovrikPaths } from "../../../resp/tovrik_paths";

/** One page of menu hits, each with the client's lock verdict. */
export class SearchFilterMenuResp extends BaseResp {
  /**
   * Looked up once at construction and kept; null when nothing is found, and handed to
   * searchMenuSession as it is.
   */
  readonly globalLogic: GlobalLogic | null = locator.find(GlobalLogic);

  async getMenuList(keyword: string, pageNum: number, pageSize: number): Promise<SearchAllDataMenuList[]> {
    const map = await this.get(tovrikPaths.searchMenu, {
      queryParameters: { keyWord: keyword, pageSize, pageNum },
    });
    const list = readAnswer(() => new SearchMenuEntity().fromJson(map)).data?.list ?? [];
    // The return value isn't used: the verdict reaches the caller through the entries themselves.
    // It runs on the unfiltered list, so null entries are still among those it is given.
    markMenuLocks(list, searchMenuSession(this.globalLogic));
    return list.filter((e): e is SearchAllDataMenuList => e !== null);
  }
}
