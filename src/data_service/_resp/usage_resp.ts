import { BaseResp } from "../../app_base/base/base_resp";
import type { Int } from "../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { protectedGet } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { locator } from "../../platform/locator";
import { type DataUsageDetailData, DataUsageDetailEntity } from "../_model/usage/data_usage_detail_entity";
import { type UsageDataData, UsageDataEntity } from "../_model/usage/usage_data_entity";
import { dataServicePaths } from "./data_service_paths";

/** The usage queries. Every query is sealed by the native host; an absent value is sent as null. */
export class UsageResp extends BaseResp {
  private async usage(path: string, params: Record<string, unknown>): Promise<UsageDataData | null> {
    const map = await protectedGet(this, path, params);
    return readAnswer(() => new UsageDataEntity().fromJson(map)).data;
  }

  /** The usage figures of a number; null when the answer has none. */
  getServiceNumDataUse(serviceNumber: string, serviceCategoryCode: Int): Promise<UsageDataData | null> {
    return this.usage(dataServicePaths.usageInfos, { serviceNumber, serviceCategoryCode });
  }

  /** The roaming-pass usage of the logged-in number. */
  getRdpRoamingUsageData(): Promise<UsageDataData | null> {
    const params = locator.find(GlobalLogic)?.paramEntity;
    return this.usage(dataServicePaths.rdpUsageInfos, {
      serviceNumber: params?.serviceNumber ?? null,
      serviceCategoryCode: params?.serviceType ?? null,
    });
  }

  /** The roaming-pass usage of a given number, for the roaming hub's usage card. */
  getRdpDataUseByServiceNum(serviceNumber: string, serviceCategoryCode: Int): Promise<UsageDataData | null> {
    return this.usage(dataServicePaths.rdpUsageInfos, { serviceNumber, serviceCategoryCode });
  }

  /** The data usage detail of a number; null when the answer has none. */
  async getDataUsageDetail(
    serviceNumber: string | null | undefined,
    serviceCategoryCode: Int | null | undefined,
    secondSimType: string | null | undefined,
  ): Promise<DataUsageDetailData | null> {
    const map = await protectedGet(this, dataServicePaths.usageInfoDetails, {
      serviceNumber: serviceNumber ?? null,
      serviceCategoryCode: serviceCategoryCode ?? null,
      secondSimType: secondSimType ?? null,
    });
    return readAnswer(() => new DataUsageDetailEntity().fromJson(map)).data;
  }
}
