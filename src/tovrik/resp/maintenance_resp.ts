import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type MaintenanceData, MaintenanceEntity } from "../model/maintenance_entity";
import { tovrikPaths } from "./tovrik_paths";

export class MaintenanceResp extends BaseResp {
  /** The repair order of the code as typed; null when the answer has no data. */
  async getMaintenanceStatus(repairOrderCode: string): Promise<MaintenanceData | null> {
    const map = await this.get(tovrikPaths.repairOrder, { queryParameters: { repairOrderCode } });
    return readAnswer(() => new MaintenanceEntity().fromJson(map)).data ?? null;
  }
}
