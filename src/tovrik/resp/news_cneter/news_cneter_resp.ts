import { BaseResp } from "../../../app_base/base/base_resp";
import { jsonGet } from "../../../app_base/generated/json/base/index";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { NewsEntity, type NewsDataList, PrivateNewsEntity } from "../../model/news/news_entity";
import { tovrikPaths } from "../tovrik_paths";

const present = (list: readonly (NewsDataList | null)[] | null | undefined): NewsDataList[] =>
  (list ?? []).filter((m): m is NewsDataList => m != null);

/** The news centre's requests; none of them protects its parameters. */
export class NewsCenterResp extends BaseResp {
  /** The notices; an answer without "data" or "list" is an empty list. */
  async getHot(): Promise<NewsDataList[]> {
    const map = await this.get(tovrikPaths.newsNotices);
    return present(readAnswer(() => new NewsEntity().fromJson(map)).data?.list);
  }

  /** The user's own messages; an answer without "data" is an empty list. */
  async getPersonal(): Promise<NewsDataList[]> {
    const map = await this.get(tovrikPaths.newsPersonal);
    return present(readAnswer(() => new PrivateNewsEntity().fromJson(map)).data);
  }

  /** The HTML text of a hot notice; null without "content", a failure without "data". */
  async getHotDetail(msgId: string): Promise<string | null> {
    const map = await this.get(tovrikPaths.newsHotDetail, { queryParameters: { msgId } });
    const data = jsonGet(map, "data");
    if (data == null) throw HttpFailure.unknown(new Error("the notice detail came without data"));
    const content = jsonGet(data, "content");
    return content == null ? null : String(content);
  }
}
