import { BaseResp } from "../../app_base/base/base_resp";
import { type VendingData, VendingEntity } from "../../app_base/model/vending_entity";
import { readAnswer } from "../../app_base/resp/read_answer";
import { tovrikPaths } from "./tovrik_paths";

export class VendingResp extends BaseResp {
  /** Every machine; no position is sent. Null when the answer has no list. */
  async getNearbyVending(): Promise<(VendingData | null)[] | null> {
    const map = await this.get(tovrikPaths.vending, { queryParameters: { objType: "vending" } });
    return readAnswer(() => new VendingEntity().fromJson(map)).data ?? null;
  }
}
