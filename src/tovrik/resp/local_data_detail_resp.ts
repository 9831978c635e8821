import { BaseResp } from "../../app_base/base/base_resp";
import { GlobalLogic } from "../../app_base/global/global_logic";
import type { DiscountCodeResultEntity } from "../../app_base/model/discount_code_entity";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { StringUtil } from "../../app_base/util/string_util";
import { locator } from "../../platform/locator";
import {
  type LocalDataDetailData,
  LocalDataDetailEntity,
} from "../model/local_data/local_data_detail_entity";
import {
  type LocalDataOrderCreateData,
  LocalDataOrderCreateEntity,
} from "../model/local_data/local_data_order_create_entity";
import { tovrikPaths } from "./tovrik_paths";

type Id = number | bigint;

/** The body of a local data plan order, keys in the server's order; discount keys and the mcd only
 *  when set (an mcd of -1 stands for none). */
export function localOrderBody(
  productId: Id | null,
  offerListVO: readonly unknown[] | null,
  discount: DiscountCodeResultEntity | null,
  mcd: Id | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    applyTypeCode: "local",
    serviceCategory: "4",
    offerListVO: offerListVO ?? null,
    vasOrVasBundleId: productId ?? null,
  };
  if (discount) {
    if (StringUtil.isNotEmpty(discount.verifyPassCode)) body.discountCode = discount.verifyPassCode;
    if (discount.discountCodeGenerateRecordId != null) {
      body.discountCodeGenerateRecordId = discount.discountCodeGenerateRecordId;
    }
    if (StringUtil.isNotEmpty(discount.mktCampaignTypeEnum)) {
      body.mktDiscountCampaignTypeEnum = discount.mktCampaignTypeEnum;
    }
  }
  if (mcd != null && String(mcd) !== "-1") body.mcd = mcd;
  return body;
}

/** A local data plan's detail, the check before its order, and the order; every one sealed, each key
 *  request on a token of its own. */
export class LocalDataDetailResp extends BaseResp {
  /** Null when the answer carries no detail. */
  async getLocalDataDetail(productId: Id | null): Promise<LocalDataDetailData | null> {
    const map = await protectedGet(
      this,
      tovrikPaths.vasContentDetail,
      { productId: productId ?? null },
      null,
      {
        keyToken: new CancelToken(),
      },
    );
    return readAnswer(() => new LocalDataDetailEntity().fromJson(map)).data ?? null;
  }

  /** Only success or failure counts. */
  async getOrderCreatePreValid(productId: string): Promise<void> {
    const serviceNumber = locator.find(GlobalLogic)?.paramEntity?.serviceNumber ?? null;
    await protectedGet(
      this,
      tovrikPaths.orderCreatePreValid,
      { vasIdList: [productId], applyTypeCode: "local", serviceNumber },
      null,
      { keyToken: new CancelToken() },
    );
  }

  async createOrder(
    productId: Id | null,
    offerListVO: readonly unknown[] | null,
    discount: DiscountCodeResultEntity | null,
    mcd: Id | null,
  ): Promise<LocalDataOrderCreateData | null> {
    const map = await protectedPost(
      this,
      tovrikPaths.orderCreate,
      localOrderBody(productId, offerListVO, discount, mcd),
      null,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => new LocalDataOrderCreateEntity().fromJson(map)).data ?? null;
  }
}
