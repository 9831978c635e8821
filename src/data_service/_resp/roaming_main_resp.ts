import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet } from "../../app_base/generated/json/base/index";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type RoamingMainInfoData,
  RoamingMainInfoEntity,
  RoamingOfferInfoEntity,
} from "../_model/roaming/roaming_main_entity";
import { roamingPaths } from "./roaming_paths";

/** The roaming subscription of a postpaid number and the roaming offers a number holds. */
export class RoamingMainResp extends BaseResp {
  /** The daily pass and international roaming of the logged-in postpaid number; null when none came. */
  async getRoamingSubscribeInfo(): Promise<RoamingMainInfoData | null> {
    const map = await this.get(roamingPaths.subscribeInfo);
    return readAnswer(() => new RoamingMainInfoEntity().fromJson(map)).data;
  }

  /** The offers in the server's order. A reply whose "data" is no list of records fails. */
  async getRoamingOfferList(): Promise<RoamingOfferInfoEntity[]> {
    const map = await this.get(roamingPaths.offerInfo);
    return readAnswer(() => {
      const data = jsonGet(map, "data");
      if (!Array.isArray(data)) throw new TypeError('the offers\' "data" is no list');
      return data.map((item) => new RoamingOfferInfoEntity().fromJson(item));
    });
  }
}
