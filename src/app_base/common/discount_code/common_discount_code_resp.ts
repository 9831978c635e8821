import {
  type CouponDiscountV2IsHaveData,
  CouponDiscountV2IsHaveEntity,
} from "../../model/discount_code_entity";
import { DiscountCodeResp } from "../../resp/discount_code_resp";
import { readAnswer } from "../../resp/read_answer";
import { appBasePaths } from "../../resp/app_base_paths";

export const discountIsHavePath = appBasePaths.discountIsHave;

/** The discount block's requests: the coupon check beside the verification of a typed code. */
export class CommonDiscountCodeResp extends DiscountCodeResp {
  /** Whether the number has an automatic coupon for the offer and may type a code; null when the server
   *  sends no data. */
  async getIsV2HaveCoupon(
    productId: string,
    serviceNumber: string | null | undefined,
  ): Promise<CouponDiscountV2IsHaveData | null> {
    const map = await this.get(discountIsHavePath, {
      queryParameters: { vasOrVasBundlerIdSets: productId, channelEnum: "NYREL", serviceNumber },
    });
    return readAnswer(() => new CouponDiscountV2IsHaveEntity().fromJson(map)).data;
  }
}
