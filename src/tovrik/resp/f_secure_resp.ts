/*
 * Covers the security suite from its categories and plan to the product list, an offer's detail
 * and the order. The plan's entity is handed back to the product-list call, which takes its offers
 * and, for one service type, its poOfferId. Two plain functions build the larger bodies, so they
 * can be checked without a network. Reads go through readAnswer; the product list, detail and
 * order use the protected requests, each with a key token of its own.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import {
  copyThroughJson,
  decodeJson,
  encodeJson,
  jsonGet,
} from "../../app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../../app_base/global/global_logic";
import type { DiscountCodeResultEntity } from "../../app_base/model/discount_code_entity";
import { VedaZidData, VedaZidEntity } from "../../app_base/model/star_vas_entity";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { SystemParamResp } from "../../app_base/resp/system_param_resp";
import { LangUtil } from "../../app_base/util/lang_util";
import { StringUtil } from "../../app_base/util/string_util";
import { locator } from "../../platform/locator";
import { type FSecureData, FSecureEntity } from "../model/f_secure/f_secure_entity";
import { DataServicePlanEntity, type DataServicePlanDataList } from "../model/vas/data_service_plan_entity";
import { type OrderPlanInfoDataOfferListVO, OrderPlanInfoEntity } from "../model/vas/order_plan_info_entity";
import { tovrikPaths } from "./tovrik_paths";

/** The system parameter with the security-management page per language, as a JSON object text. */
export const securityWebsiteParam = "eChannel-securityServices-website";
export const productPageSize = 20;

/**
 * Null when the global state or its service type is missing. Number brings the value to the form
 * that the strict comparison with 1 in productListBody needs.
 */
function serviceTypeOfUser(): number | null {
  const t = locator.find(GlobalLogic)?.paramEntity?.serviceType;
  return t == null ? null : Number(t);
}

/** The product-list body, keys in the server's order. */
export function productListBody(
  plan: OrderPlanInfoEntity | null,
  pageNum: number,
  code: string | null,
  serviceType: number | null,
): Record<string, unknown> {
  // A missing plan and a plan without data are treated alike: both plan keys are then sent as
  // null. With poOfferId 800600 in the plan, type 1 sends 800600 and type 8006 sends null.
  const data = plan?.data ?? null;
  return {
    offerListVO: data == null ? null : (jsonGet(data.toJson(), "offerListVO") ?? null),
    pageNum,
    pageSize: productPageSize,
    poOfferId: serviceType === 1 ? (data?.poOfferId ?? null) : null,
    serviceCategory: 1,
    echannelShowGroup: code,
  };
}

/**
 * The order body of a security-suite offer, from a copy of it so the page's offer is left as it is:
 * the parameters of its first group completed for the order, the discount keys only when set.
 */
export function fSecureOrderBody(
  vasData: VedaZidData | null,
  offerListVO: readonly (OrderPlanInfoDataOfferListVO | null)[] | null,
  discount: DiscountCodeResultEntity | null,
): Record<string, unknown> {
  // The trip through JSON text also separates the nested groups and parameters, so the writes
  // below cannot reach the page's offer. The app's codec is used because it keeps ids beyond 2^53
  // exact.
  const copy = vasData == null ? null : new VedaZidData().fromJson(decodeJson(encodeJson(vasData.toJson())));
  const body: Record<string, unknown> = {
    applyTypeCode: "vas_add",
    vasOrVasBundleId: copy?.productId ?? null,
    vasType: copy?.vasType ?? null,
    offerListVO: offerListVO == null ? null : copyThroughJson(offerListVO),
    serviceCategory: 1,
  };
  // With no groups, both keys set in this block are left out of the body altogether.
  const groups = copy?.offerExtParamList ?? [];
  if (groups.length > 0) {
    // Later groups are ignored. If the first entry is null, the parameter list is sent empty.
    const first = groups[0];
    const params = first?.extParamList ?? [];
    for (const p of params) {
      // A null parameter is skipped here but kept as null in the mapped list, so the others hold
      // their positions.
      if (!p) continue;
      p.offerId = first?.offerId ?? null;
      p.paramSource = p.source;
      p.itemNameTw = p.paramNameTw;
      p.itemNameCn = p.paramNameCn;
      p.itemNameEn = p.paramNameEn;
      p.itemNamePt = p.paramNamePt;
      // Clears the rules on the copy only; the page still has its own for checking the input
      // again.
      p.extParamInfoCheckList = null;
    }
    // Must follow the loop, since toJson has to see the values just filled in.
    body.orderVasParamList = params.map((p) => (p == null ? null : p.toJson()));
    body.offerExtIdTypeList = [];
  }
  // Each key is decided separately: code AUTO1 with record id 880931 and type AUTO_ASSIGN adds
  // three keys, while an empty code with nothing else adds none.
  if (discount) {
    if (StringUtil.isNotEmpty(discount.verifyPassCode)) body.discountCode = discount.verifyPassCode;
    if (discount.discountCodeGenerateRecordId != null) {
      body.discountCodeGenerateRecordId = discount.discountCodeGenerateRecordId;
    }
    if (StringUtil.isNotEmpty(discount.mktCampaignTypeEnum)) {
      body.mktDiscountCampaignTypeEnum = discount.mktCampaignTypeEnum;
    }
  }
  return body;
}

/** The security suite's requests: categories, its web page, the plan, products, detail and order. */
export class FSecureResp extends BaseResp {
  /**
   * Built on this object's cancelToken, so both work under the same token. Field initialisers run
   * after the base constructor, which is why the token can be read here.
   */
  private readonly systemParamResp = new SystemParamResp({ cancelToken: this.cancelToken });

  async getFSecurePackage(serviceType: number | null): Promise<FSecureData | null> {
    const map = await this.get(tovrikPaths.fSecureCategory, {
      queryParameters: { serviceNumberType: serviceType },
    });
    return readAnswer(() => new FSecureEntity().fromJson(map)).data ?? null;
  }

  /** The security-management page for the language in use; none when the parameter lacks it. */
  async getFSecureParam(): Promise<string | null> {
    const value = await this.systemParamResp.getSystemParam(securityWebsiteParam);
    // The checks sit inside the callback so that a value that is no text, or is not a JSON object,
    // fails through readAnswer like any unreadable answer. decodeJson yields a Map for an object.
    const links = readAnswer(() => {
      const parsed = typeof value === "string" ? decodeJson(value) : null;
      if (!(parsed instanceof Map)) throw new TypeError(`${securityWebsiteParam}: expected a JSON object`);
      return parsed;
    });
    // One language does not stand in for the other: a missing or non-text entry gives null even if
    // the other link exists.
    const link = links.get(LangUtil.isZh() ? "zh-TW" : "en-US");
    return typeof link === "string" ? link : null;
  }

  /**
   * Returns the whole entity, the form in which getProductList takes the plan.
   */
  async getOrderPlanInfoData(code: string | null): Promise<OrderPlanInfoEntity> {
    const map = await this.get(tovrikPaths.planInfo, {
      queryParameters: { serviceCategory: "1", echannelShowGroupCode: code },
    });
    return readAnswer(() => new OrderPlanInfoEntity().fromJson(map));
  }

  /**
   * The service type is read again for each page requested. An answer without a list becomes an
   * empty array, though single entries may still be null.
   */
  async getProductList(
    plan: OrderPlanInfoEntity | null,
    pageNum: number,
    code: string | null,
  ): Promise<(DataServicePlanDataList | null)[]> {
    const body = productListBody(plan, pageNum, code, serviceTypeOfUser());
    const map = await protectedPost(this, tovrikPaths.selectableVasPage, body, null, {
      keyToken: new CancelToken(),
    });
    return readAnswer(() => new DataServicePlanEntity().fromJson(map)).data?.list ?? [];
  }

  async getFSecureDetail(productId: number | bigint | null): Promise<VedaZidData | null> {
    const map = await protectedGet(this, tovrikPaths.vasDetail, { productId: productId ?? null }, null, {
      keyToken: new CancelToken(),
    });
    return readAnswer(() => new VedaZidEntity().fromJson(map)).data ?? null;
  }

  /**
   * Resolves only to true; a failed order shows as a rejection, so callers must catch it.
   */
  async createOrder(
    vasData: VedaZidData | null,
    offerListVO: readonly (OrderPlanInfoDataOfferListVO | null)[] | null,
    discount: DiscountCodeResultEntity | null,
  ): Promise<boolean> {
    await protectedPost(
      this,
      tovrikPaths.orderCreate,
      fSecureOrderBody(vasData, offerListVO, discount),
      null,
      {
        keyToken: new CancelToken(),
      },
    );
    return true;
  }

  /**
   * The inner requester is created here and so must be released here, before the base class is
   * disposed.
   */
  override dispose(): void {
    this.systemParamResp.dispose();
    super.dispose();
  }
}
