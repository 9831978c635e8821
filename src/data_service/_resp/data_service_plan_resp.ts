import { BaseResp } from "../../app_base/base/base_resp";
import type { EntityJson } from "../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { locator } from "../../platform/locator";
import { DataServicePlanEntity } from "../_model/data_plan/data_service_plan_entity";
import {
  type OrderPlanInfoDataOfferListVO,
  OrderPlanInfoEntity,
} from "../_model/data_plan/order_plan_info_entity";
import { dataServicePaths } from "./data_service_paths";

/** The service category a request names when the page gives none. */
export const defaultServiceCategory = "4";
/** The one page of plans the list asks for, and its size: no further page is ever asked. */
export const planPageSize = 200;

/** One entry of the charge-type filter of the plan-list request. */
export interface CombinateEntry {
  serviceCategory: string;
  chargeType: string | null;
}

/** What a load hands the list: the plans, the current plan's offers as plain maps (null when it has
 *  none) and the current plan's error code (null when it has none). */
export interface DataServicePlanLoad {
  dataServicePlanEntity: DataServicePlanEntity;
  offerListVO: (EntityJson | null)[] | null;
  errorCode: string | null;
}

function offerMaps(offers: (OrderPlanInfoDataOfferListVO | null)[] | null): (EntityJson | null)[] | null {
  return offers?.map((o) => o?.toJson() ?? null) ?? null;
}

/** The requests of the local data-plan list: the number's current plan, then the plans it may buy. */
export class DataServicePlanResp extends BaseResp {
  private get serviceType(): number | null {
    const type = locator.find(GlobalLogic)?.paramEntity?.serviceType;
    return type == null ? null : Number(type);
  }

  /** The logged-in number's current plan; the query goes in the clear. */
  async getOrderPlanInfoData(serviceCategory: string | null | undefined): Promise<OrderPlanInfoEntity> {
    const map = await this.get(dataServicePaths.orderPlanInfo, {
      queryParameters: { serviceCategory: serviceCategory ?? defaultServiceCategory },
    });
    return readAnswer(() => new OrderPlanInfoEntity().fromJson(map));
  }

  /**
   * The plans of the list: the current plan first, then page 1 of the selectable plans with the current
   * offers sent back. A prepaid number filters by the page's charge type and names its main offer; every
   * other number asks for both charge types. A failure of either request fails the load.
   */
  async getDataServicePlanList(
    combinateList: readonly CombinateEntry[],
    echannelShowGroup: string | null | undefined,
    serviceCategory: string | null | undefined,
  ): Promise<DataServicePlanLoad> {
    const plan = (await this.getOrderPlanInfoData(serviceCategory)).data;
    const category = serviceCategory ?? defaultServiceCategory;
    const params: Record<string, unknown> = {
      offerListVO: offerMaps(plan?.offerListVO ?? null),
      serviceCategory: category,
      pageNum: 1,
      pageSize: planPageSize,
    };
    if (this.serviceType === 1) {
      params.combinateList = combinateList.map((e) => ({ ...e }));
      params.poOfferId = plan?.poOfferId ?? null;
      params.needMktRecommendFlag = true;
    } else {
      params.combinateList = [
        { serviceCategory: category, chargeType: "ONETIME_CHARGE" },
        { serviceCategory: category, chargeType: "CYCLE_CHARGE" },
      ];
    }
    if (echannelShowGroup != null && echannelShowGroup !== "") params.echannelShowGroup = echannelShowGroup;
    const map = await protectedPost(this, dataServicePaths.selectableVasPage, params);
    return {
      dataServicePlanEntity: readAnswer(() => new DataServicePlanEntity().fromJson(map)),
      // A copy of its own: the request's maps went into the sealed body.
      offerListVO: offerMaps(plan?.offerListVO ?? null),
      errorCode: plan?.errorCode ?? null,
    };
  }
}
