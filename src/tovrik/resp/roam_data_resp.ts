/*
 * Fetches the current plan and facts about one product, and is the base for the speed boost
 * requests, which need getPlanInfo first. Each method sends one request, parses the answer inside
 * readAnswer and hands back its data part or null. Only the product detail goes through
 * protectedGet; the plan and the coupons use a plain get.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { ApiResponseEntity } from "../../app_base/model/api_response_entity";
import {
  type CouponDiscountV2IsHaveData,
  CouponDiscountV2IsHaveEntity,
} from "../../app_base/model/discount_code_entity";
import { ApiError } from "../../app_base/net/api_error";
import { HttpFailure } from "../../app_base/net/http_failure";
import { protectedGet } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { locator } from "../../platform/locator";
import { type OrderPlanInfoData, OrderPlanInfoEntity } from "../model/vas/order_plan_info_entity";
import { type VasData, VasEntity } from "../model/vas/vas_entity";
import { tovrikPaths } from "./tovrik_paths";

/** The root's value-added-service requests: the current plan, a product's detail and its coupons. */
export class RoamDataResp extends BaseResp {
  /**
   * Looked up again at each use, so a changed paramEntity takes effect at once; null when any link
   * of the chain is missing.
   */
  protected get serviceNumber(): string | null {
    return locator.find(GlobalLogic)?.paramEntity?.serviceNumber ?? null;
  }

  /** The current plan of category 1; a non-empty "errorCode" fails as that server refusal. */
  async getPlanInfo(): Promise<OrderPlanInfoData | null> {
    const map = await this.get(tovrikPaths.planInfo, { queryParameters: { serviceCategory: 1 } });
    const data = readAnswer(() => new OrderPlanInfoEntity().fromJson(map)).data ?? null;
    const errorCode = data?.errorCode;
    // The refusal sits inside data, whereas ApiError.create takes an envelope, so one is built to
    // carry the code. An errorCode of "E1" thus becomes an envelope with code "E1", and callers
    // get an HttpFailure instead of a plan.
    if (errorCode != null && errorCode !== "") {
      const envelope = new ApiResponseEntity();
      envelope.code = errorCode;
      throw HttpFailure.unknown(ApiError.create(envelope));
    }
    return data;
  }

  async getInternetSpeedVasDetail(productId: string): Promise<VasData | null> {
    const map = await protectedGet(this, tovrikPaths.vasDetail, { productId });
    return readAnswer(() => new VasEntity().fromJson(map)).data ?? null;
  }

  async getIsV2HaveCoupon(productId: string): Promise<CouponDiscountV2IsHaveData | null> {
    const map = await this.get(tovrikPaths.discountIsHave, {
      queryParameters: {
        vasOrVasBundlerIdSets: productId,
        channelEnum: "NYREL",
        serviceNumber: this.serviceNumber,
      },
    });
    return readAnswer(() => new CouponDiscountV2IsHaveEntity().fromJson(map)).data ?? null;
  }
}
