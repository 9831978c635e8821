import { BaseResp } from "../../app_base/base/base_resp";
import {
  type EntityJson,
  isLosslessNumber,
  jsonGet,
  LosslessNumber,
  realTextForm,
} from "../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../app_base/global/global_logic";
import type { DiscountCodeResultEntity } from "../../app_base/model/discount_code_entity";
import type { ParamEntity } from "../../app_base/model/param_entity";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../app_base/model/star_vas_entity";
import { ApiError } from "../../app_base/net/api_error";
import { CancelToken } from "../../app_base/net/cancel_token";
import { HttpFailure } from "../../app_base/net/http_failure";
import { ApiResponseEntity } from "../../app_base/model/api_response_entity";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { DateUtil } from "../../app_base/util/date_util";
import { StringUtil } from "../../app_base/util/string_util";
import { locator } from "../../platform/locator";
import { DataServicePlanEntity } from "../_model/data_plan/data_service_plan_entity";
import {
  type OrderPlanInfoData,
  type OrderPlanInfoDataOfferListVO,
  OrderPlanInfoEntity,
} from "../_model/data_plan/order_plan_info_entity";
import {
  type GlobalRoamData,
  GlobalRoamEntity,
  IntlRoamingPayDeposltCreateEntity,
  type VasCreatePreValidData,
  VasCreatePreValidEntity,
} from "../_model/roaming/pass/roam_pass_entities";
import { type VasData, VasEntity } from "../_model/roaming/pass/vas_entity";
import { roamDataPaths } from "./roam_data_paths";

/** The roaming service category of the plan and pass requests. */
const roamingCategory = 3;
/** The one page of passes the lists ask for: no further page is ever asked. */
export const rdpPageSize = 500;

/** Subscription state of the daily pass. */
export const rdpState = { notSubscribed: 0, subscribed: 1, pending: 2 } as const;
export type RdpState = (typeof rdpState)[keyof typeof rdpState];

/** What the pass list hands its page: "0" the passes, "1" the plan's error code (null or empty). */
export interface RdpListData {
  "0": DataServicePlanEntity;
  "1": string | null;
}

function unreadable(what: string): HttpFailure {
  return HttpFailure.unknown(new TypeError(what));
}

function offerMaps(
  offers: (OrderPlanInfoDataOfferListVO | null)[] | null | undefined,
): (EntityJson | null)[] | null {
  return offers?.map((o) => o?.toJson() ?? null) ?? null;
}

/** The state a subscription check's "data" gives: a pending application outranks the switch. */
export function subscribeStateOf(data: unknown): RdpState {
  const applyStatus = jsonGet(data, "applyStatus");
  if ((typeof applyStatus === "number" || isLosslessNumber(applyStatus)) && Number(applyStatus) === 1) {
    return rdpState.pending;
  }
  const isSubscribe = jsonGet(data, "isSubscribe");
  if (typeof isSubscribe !== "boolean")
    throw unreadable('the subscription check\'s "isSubscribe" is no boolean');
  return isSubscribe ? rdpState.subscribed : rdpState.notSubscribed;
}

/** The order of a multi-day pass. */
export interface RvpOrder {
  /** Epoch milliseconds of the start; 0: effective now. */
  startMs: number;
  /** Epoch milliseconds of the end; 0: none. */
  endMs: number;
  productId: number;
  discount: DiscountCodeResultEntity | null;
  mcd: number | null;
  params: readonly VedaZidDataOfferExtParamListExtParamList[];
}

/** The order body, keys in the order the server expects; the plan's offers go back as they came. */
export function rvpOrderBody(order: RvpOrder, plan: OrderPlanInfoData): Record<string, unknown> {
  const d = order.discount;
  const body: Record<string, unknown> = {
    applyTypeCode: "roaming",
    // Text here, unlike the plan query's number.
    serviceCategory: String(roamingCategory),
    vasOrVasBundleId: order.productId,
    offerListVO: offerMaps(plan.offerListVO),
  };
  if (StringUtil.isNotEmpty(d?.verifyPassCode)) body.discountCode = d?.verifyPassCode;
  if (d?.discountCodeGenerateRecordId != null)
    body.discountCodeGenerateRecordId = d.discountCodeGenerateRecordId;
  if (StringUtil.isNotEmpty(d?.mktCampaignTypeEnum))
    body.mktDiscountCampaignTypeEnum = d?.mktCampaignTypeEnum;
  if (order.startMs !== 0) {
    body.effectiveDateBeginStr = DateUtil.parseMsToDate(order.startMs);
    if (order.endMs !== 0) body.effectiveDateEndStr = DateUtil.parseMsToDate(order.endMs);
  } else {
    body.isEffectiveNow = true;
  }
  if (StringUtil.isNotEmpty(order.mcd)) body.mcd = order.mcd;
  body.orderVasParamList = order.params.map((p) => p.toJson());
  return body;
}

/** The international roaming order body; the product id goes as a real ("123.0"). */
export function intlRoamingBody(serviceNumber: string | null, productId: number): Record<string, unknown> {
  return {
    applyChannel: 3,
    applyTypeCode: "vas_add",
    serviceCategoryCode: "8006",
    serviceNumber,
    vasOrVasBundleId: new LosslessNumber(realTextForm(productId)),
    offerListVO: [],
    // Lower-case "list" in these two, as the server spells them.
    orderVasParamlist: [],
    offerExtIdTypelist: [],
    orderExtIdValueBo: [],
    vasType: "COMMON",
  };
}

/**
 * The roaming pass requests: pass detail, the daily pass's state and switch, plans and pass lists, the
 * multi-day order with its pre-validation and group check, and the international roaming application.
 * The pass list and the daily pass's switch go on the shared client: closing the page does not stop them.
 */
export class RoamDataResp extends BaseResp {
  private get param(): ParamEntity | null {
    return locator.find(GlobalLogic)?.paramEntity ?? null;
  }

  /** The pass; null when the reply has no data. */
  async getVasDetail(productId: string): Promise<VasData | null> {
    const map = await protectedGet(this, roamDataPaths.vasDetail, { productId });
    return readAnswer(() => new VasEntity().fromJson(map)).data;
  }

  /** 0 not subscribed, 1 subscribed, 2 an application is pending. */
  async checkVasSubscribe(productId: string, serviceType: number, serviceNumber: string): Promise<RdpState> {
    const map = await this.get(roamDataPaths.checkSubscribe, {
      queryParameters: { productId, serviceType, serviceNumber },
    });
    return subscribeStateOf(map.get("data"));
  }

  /** The current plan under the roaming category; a plan error code fails as that server refusal. */
  async getPlanInfo(): Promise<OrderPlanInfoData | null> {
    const data = await this.planInfoData();
    const errorCode = data?.errorCode;
    if (errorCode != null && errorCode !== "") {
      const envelope = new ApiResponseEntity();
      envelope.code = errorCode;
      throw HttpFailure.unknown(ApiError.create(envelope));
    }
    return data;
  }

  private async planInfoData(): Promise<OrderPlanInfoData | null> {
    const map = await this.get(roamDataPaths.planInfo, {
      queryParameters: { serviceCategory: roamingCategory },
    });
    return readAnswer(() => new OrderPlanInfoEntity().fromJson(map)).data;
  }

  /** The passes the number may buy, in one page of up to 500. */
  async queryRdpListData(needMktRecommend: boolean, echannelShowGroup: string | null): Promise<RdpListData> {
    const plan = await this.getPlanInfo();
    const type = this.param?.serviceType;
    const params: Record<string, unknown> = {
      offerListVO: offerMaps(plan?.offerListVO),
      serviceType: type == null ? null : Number(type),
      serviceCategory: roamingCategory,
      orderField: "default",
      pageNum: 1,
      pageSize: rdpPageSize,
    };
    if (needMktRecommend) params.needMktRecommendFlag = true;
    if (echannelShowGroup != null && echannelShowGroup !== "") params.echannelShowGroup = echannelShowGroup;
    const map = await protectedPost(this, roamDataPaths.selectableVasPage, params, new CancelToken());
    return { "0": readAnswer(() => new DataServicePlanEntity().fromJson(map)), "1": plan?.errorCode ?? null };
  }

  /** The international roaming offer; null when the reply has no data. */
  async getGlobalDetail(
    serviceType: number | null,
    serviceNumber: string | null,
  ): Promise<GlobalRoamData | null> {
    const map = await protectedGet(this, roamDataPaths.globalVasDetail, { serviceType, serviceNumber });
    return readAnswer(() => new GlobalRoamEntity().fromJson(map)).data;
  }

  /** Applies for international roaming without deposit. */
  async intlRoamingCreate(serviceNumber: string | null, productId: number): Promise<string> {
    await protectedPost(this, roamDataPaths.intlRoamingCreate, intlRoamingBody(serviceNumber, productId));
    return "";
  }

  /** Applies for international roaming with a deposit; the reply's "data", may be null. */
  async intlRoamingPayDepositCreate(serviceNumber: string | null, productId: number): Promise<string | null> {
    const map = await protectedPost(
      this,
      roamDataPaths.intlRoamingPayDepositCreate,
      intlRoamingBody(serviceNumber, productId),
    );
    return readAnswer(() => new IntlRoamingPayDeposltCreateEntity().fromJson(map)).data;
  }

  /** The server's warning before an order; null when the reply has no data. */
  async getOrderCreatePreValid(productId: string): Promise<VasCreatePreValidData | null> {
    const p = this.param;
    const map = await protectedGet(this, roamDataPaths.orderCreatePreValid, {
      vasIdList: [productId],
      applyTypeCode: "roaming",
      serviceNumber: p?.serviceNumber ?? null,
      accountNumber: p?.accountNumber ?? null,
    });
    return readAnswer(() => new VasCreatePreValidEntity().fromJson(map)).data;
  }

  /** Orders a multi-day pass; `isReCreate` sends it to the unlock path after a roaming lock. A plan
   *  reply without data fails the order. */
  async createRvpOrder(order: RvpOrder, isReCreate = false): Promise<void> {
    const plan = await this.planInfoData();
    if (plan == null) throw unreadable("the plan information has no data");
    const path = isReCreate ? roamDataPaths.unlockCreate : roamDataPaths.orderCreate;
    await protectedPost(this, path, rvpOrderBody(order, plan));
  }

  reCreateRvpOrder(order: RvpOrder): Promise<void> {
    return this.createRvpOrder(order, true);
  }

  /** Switches the daily pass on. */
  async openAutoRdpVas(productId: string): Promise<string> {
    await protectedPost(this, roamDataPaths.autoRdpCreate, { productId }, new CancelToken());
    return "";
  }

  /** Switches the daily pass off. */
  async closeAutoRdpVas(productId: string): Promise<string> {
    await protectedPost(this, roamDataPaths.autoRdpUnsubscribe, { productId }, new CancelToken());
    return "";
  }

  /** Switches the daily pass on again once a roaming lock has been confirmed. */
  async reOpenAutoRdpVas(productId: string): Promise<string> {
    await protectedPost(
      this,
      roamDataPaths.unlockCreate,
      { vasOrVasBundleId: productId, applyTypeCode: "roaming", serviceCategory: String(roamingCategory) },
      new CancelToken(),
    );
    return "";
  }

  /** Checks a partner number of a group purchase; only success or failure counts. */
  async groupBuyingCheck(productID: string, inputServiceNumber: string): Promise<void> {
    await protectedPost(this, roamDataPaths.groupBuyingCheck, { productID, inputServiceNumber });
  }
}
