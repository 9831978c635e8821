/*
 * Lists the speed boosts open to the current plan and places an order for one of them. Both
 * requests begin with the inherited getPlanInfo and send its offerListVO in a protected post, so a
 * refused plan lookup stops them before anything is posted. The order body comes from a separate
 * function that needs no request.
 */
import { GlobalLogic } from "../../app_base/global/global_logic";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { locator } from "../../platform/locator";
import { DataServicePlanEntity } from "../model/vas/data_service_plan_entity";
import { RoamDataResp } from "./roam_data_resp";
import { tovrikPaths } from "./tovrik_paths";

type Id = number | bigint;

/** The list answer and the plan's error code, as the list keeps them. */
export interface InternetSpeedVasAnswer {
  "0": DataServicePlanEntity;
  "1": string | null;
}

/** The order body of a speed boost, keys in the server's order; the discount keys only when set. */
export function internetSpeedOrderBody(
  productId: Id | null,
  offerListVO: readonly unknown[] | null,
  discountCode: string | null,
  discountCodeGenerateRecordId: Id | null,
  mktDiscountCampaignTypeEnum: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    applyTypeCode: "vas_add",
    serviceCategory: "1",
    vasOrVasBundleId: productId,
    offerListVO: offerListVO ?? null,
  };
  // Null or undefined leaves a discount key out of the body, while an empty text would still be
  // sent.
  if (discountCode != null) body.discountCode = discountCode;
  if (discountCodeGenerateRecordId != null) body.discountCodeGenerateRecordId = discountCodeGenerateRecordId;
  if (mktDiscountCampaignTypeEnum != null) body.mktDiscountCampaignTypeEnum = mktDiscountCampaignTypeEnum;
  return body;
}

/** The speed boosts of a broadband number: the list for its plan, and the order. */
export class InternetSpeedVasResp extends RoamDataResp {
  async queryInternetSpeedVasData(): Promise<InternetSpeedVasAnswer> {
    const plan = await this.getPlanInfo();
    // A service type that cannot be found stays null; passing it through Number would turn it into
    // 0.
    const serviceType = locator.find(GlobalLogic)?.paramEntity?.serviceType ?? null;
    const map = await protectedPost(this, tovrikPaths.selectableVasPage, {
      offerListVO: plan?.offerListVO ?? null,
      serviceType: serviceType == null ? null : Number(serviceType),
      serviceCategory: 1,
      orderField: "default",
      poOfferId: plan?.poOfferId ?? null,
      echannelShowGroup: "INTERNET_SPEED_BOOST",
      pageNum: 1,
      pageSize: 500,
    });
    // A plan with a non-empty errorCode has already made getPlanInfo throw, so a refusal reaches
    // the caller as a failure and not through slot "1".
    return { "0": readAnswer(() => new DataServicePlanEntity().fromJson(map)), "1": plan?.errorCode ?? null };
  }

  /**
   * The answer is not read: success means that neither request threw. The plan is fetched anew for
   * each order, so the offers sent do not depend on an earlier list.
   */
  async createInternetSpeedVasOrder(
    productId: Id | null,
    discountCode: string | null,
    discountCodeGenerateRecordId: Id | null,
    mktDiscountCampaignTypeEnum: string | null,
  ): Promise<void> {
    const plan = await this.getPlanInfo();
    await protectedPost(
      this,
      tovrikPaths.orderCreate,
      internetSpeedOrderBody(
        productId,
        plan?.offerListVO ?? null,
        discountCode,
        discountCodeGenerateRecordId,
        mktDiscountCampaignTypeEnum,
      ),
    );
  }
}
