import { BaseResp } from "../../app_base/base/base_resp";
import { textForm } from "../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../app_base/global/global_logic";
import type { CancelToken } from "../../app_base/net/cancel_token";
import { HttpFailure } from "../../app_base/net/http_failure";
import { AdvResp } from "../../app_base/resp/adv_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { locator } from "../../platform/locator";
import { SearchAllEntity } from "../model/search/search_all_entity";
import { markMenuLocks, searchMenuSession } from "../model/search/search_menu_lock";
import { tovrikPaths } from "./tovrik_paths";

/** The advert code whose answer carries the popular words. */
export const popularWordsAdvCode = "NyrelHomeTopAd";

/** The search page's requests: popular words, keyword suggestions and search-all. */
export class SearchResp extends BaseResp {
  readonly globalLogic: GlobalLogic | null = locator.find(GlobalLogic);

  /** The popular words in the server's order; a word without text is null. */
  async getSearchPopularWords(): Promise<Array<string | null>> {
    const adv = new AdvResp({ cancelToken: this.cancelToken });
    const words = await adv.getPopularWords([popularWordsAdvCode], this.globalLogic?.paramEntity);
    return words.map((w) => w?.word ?? null);
  }

  /** The suggestions for the text as typed, under the given token. */
  async searchFromFiledText(keyWord: string, cancelToken?: CancelToken | null): Promise<string[]> {
    const map = await this.get(tovrikPaths.searchSuggest, {
      cToken: cancelToken,
      queryParameters: { keyWord },
    });
    const data = map.get("data");
    if (!Array.isArray(data)) {
      throw HttpFailure.unknown(new TypeError("keyword suggestions: expected a list as data"));
    }
    return data.map((item) => textForm(item));
  }

  /** The first menus, gifts and news of the keyword; each menu's lock is the client's verdict. */
  async searchList(keyWord: string): Promise<SearchAllEntity> {
    const map = await this.get(tovrikPaths.searchAll, { queryParameters: { keyWord } });
    const answer = readAnswer(() => new SearchAllEntity().fromJson(map));
    markMenuLocks(answer.data?.menuList, searchMenuSession(this.globalLogic));
    return answer;
  }
}
