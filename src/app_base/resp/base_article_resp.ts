import { BaseResp } from "../base/base_resp";
import { type CommonArticleData, CommonArticleEntity } from "../model/common_article_entity";
import { StringUtil } from "../util/string_util";
import { readAnswer } from "./read_answer";
import { appBasePaths } from "./app_base_paths";

export const articleUrlPath = appBasePaths.articleUrl;

/** Articles by advert code: the shared article page and the merchant splash page. */
export class BaseArticleResp extends BaseResp {
  /** The first article's link as a full address; without a link, the completed form of the empty text. */
  async getArticleLink(advCodes: readonly string[]): Promise<string> {
    const articles = await this.getArticleContent(advCodes);
    return StringUtil.checkUrlStringAndCompletePath(articles?.[0]?.linkAddress ?? "");
  }

  /** The articles of the answer; null when it has none. */
  async getArticleContent(advCodes: readonly string[]): Promise<Array<CommonArticleData | null> | null> {
    const map = await this.post(articleUrlPath, { data: { advCodeList: [...advCodes] } });
    return readAnswer(() => new CommonArticleEntity().fromJson(map)).data;
  }
}
