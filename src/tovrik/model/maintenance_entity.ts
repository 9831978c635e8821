import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One repair order; the server spells the serial number's key "deviseSerialNumber". */
export const MaintenanceData = JsonConvert.entity("MaintenanceData", {
  deviseSerialNumber: f.text(),
  brand: f.text(),
  model: f.text(),
  color: f.text(),
  failureDetails: f.text(),
  /** A code of the dictionary "REPAIR_ORDER_PORTAL_STATUS". */
  repairStatus: f.text(),
  chargeAmount: f.real(),
  pickUpStore: f.text(),
  repairOrderCode: f.text(),
});
export type MaintenanceData = InstanceType<typeof MaintenanceData>;

export const MaintenanceEntity = JsonConvert.entity("MaintenanceEntity", {
  data: f.entity(MaintenanceData),
  code: f.text(),
  message: f.value(),
});
export type MaintenanceEntity = InstanceType<typeof MaintenanceEntity>;
