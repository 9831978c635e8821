import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type LocalPhoneQueryDetailListData,
  LocalPhoneQueryDetailListEntity,
} from "../model/local_phone_query_detail_list_entity";
import { tovrikPaths } from "./tovrik_paths";

export class LocalPhoneQueryDetailResp extends BaseResp {
  /** The entries of a category or a search text (the other one empty); null when the answer has none. */
  async getDetailList(
    searchStr: string,
    catId: string,
  ): Promise<(LocalPhoneQueryDetailListData | null)[] | null> {
    const map = await this.get(tovrikPaths.yellowPage, {
      queryParameters: { localOrgCategoryId: catId, key: searchStr },
    });
    return readAnswer(() => new LocalPhoneQueryDetailListEntity().fromJson(map)).data ?? null;
  }
}
