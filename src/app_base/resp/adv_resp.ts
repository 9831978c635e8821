import { BaseResp } from "../base/base_resp";
import { encodeJson } from "../generated/json/base/json_codec";
import type { ParamEntity } from "../model/param_entity";
import {
  type WordAdvResponseDataList,
  type WordAdvResponseDataListNyrelContentVo,
  type WordAdvResponseDataPopularWords,
  WordAdvResponseEntity,
} from "../model/word_adv_response_entity";
import { readAnswer } from "./read_answer";
import { appBasePaths } from "./app_base_paths";

export const advPath = appBasePaths.adv;

/** Adverts by advert code: banners and pop-up adverts. */
export class AdvResp extends BaseResp {
  /** The content items of the first advert slot; an empty list when there is none. */
  async getAdv(
    advCodes: readonly string[],
    param?: ParamEntity | null,
  ): Promise<Array<WordAdvResponseDataListNyrelContentVo | null>> {
    const answer = await this.request(advCodes, param);
    return answer.data?.list?.[0]?.nyrelContentVo ?? [];
  }

  /** Every advert slot of the answer, one per advert code; an empty list when there is none. */
  async getAdvList(
    advCodes: readonly string[],
    param?: ParamEntity | null,
  ): Promise<Array<WordAdvResponseDataList | null>> {
    const answer = await this.request(advCodes, param);
    return answer.data?.list ?? [];
  }

  /** The popular search words the answer carries beside the slots, in the server's order. */
  async getPopularWords(
    advCodes: readonly string[],
    param?: ParamEntity | null,
  ): Promise<Array<WordAdvResponseDataPopularWords | null>> {
    const answer = await this.request(advCodes, param);
    return answer.data?.popularWords ?? [];
  }

  private async request(
    advCodes: readonly string[],
    param: ParamEntity | null | undefined,
  ): Promise<WordAdvResponseEntity> {
    // The server reads the body as JSON text with the keys in this order.
    const body = new Map<string, unknown>([
      ["advCodeList", [...advCodes]],
      ["appVersion", param?.appVersion ?? null],
      ["appVersionCode", param?.versionCode ?? null],
      ["deviceId", param?.deviceId ?? null],
      ["deviceType", param?.deviceType ?? null],
      ["osVersion", param?.osVersion ?? null],
    ]);
    const map = await this.post(advPath, { data: encodeJson(body) });
    return readAnswer(() => new WordAdvResponseEntity().fromJson(map));
  }
}
