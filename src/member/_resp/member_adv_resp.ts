/*
 * Fetches the adverts for one tier and code, parses them as a member advert entity and converts
 * each item through JSON into the word advert content type.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { WordAdvResponseDataListNyrelContentVo } from "../../app_base/model/word_adv_response_entity";
import { readAnswer } from "../../app_base/resp/read_answer";
import { MemberAdvEntity } from "../_model/member_entities";
import { memberPaths } from "./member_paths";

/** Membership adverts by tier and advert code. */
export class MemberAdvResp extends BaseResp {
  async getAdvInfo(
    memberTier: string | null | undefined,
    advCode: string,
  ): Promise<WordAdvResponseDataListNyrelContentVo[]> {
    const map = await this.get(memberPaths.memberAds, {
      queryParameters: { memberTier: memberTier ?? null, advCode },
    });
    return readAnswer(() => {
      // Absent data gives an empty array, while a null item becomes an object read from {}, so the
      // item count stays the same.
      const items = new MemberAdvEntity().fromJson(map).data?.nyrelContentVo ?? [];
      return items.map((item) => new WordAdvResponseDataListNyrelContentVo().fromJson(item?.toJson() ?? {}));
    });
  }
}
