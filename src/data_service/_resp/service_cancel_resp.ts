import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type OfferCancelListData,
  OfferCancelListEntity,
} from "../_model/service_cancel/offer_cancel_list_entity";
import { serviceCancelPaths } from "./service_cancel_paths";

/** The list of the logged-in number's cancellable services. */
export class ServiceCancelResp extends BaseResp {
  /** Both category lists; null when the answer has none. Plain, without parameters. */
  async getOfferCancelList(): Promise<OfferCancelListData | null> {
    const map = await this.get(serviceCancelPaths.offerCancelList);
    return readAnswer(() => new OfferCancelListEntity().fromJson(map)).data;
  }
}
