import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One line of the user's service numbers. */
export const ServiceNumberData = JsonConvert.entity("ServiceNumberData", {
  serviceNumber: f.text(),
  accountNumber: f.int(),
});
export type ServiceNumberData = InstanceType<typeof ServiceNumberData>;

/** The envelope of the service-number list. */
export const ServiceNumberEntity = JsonConvert.entity("ServiceNumberEntity", {
  data: f.entityList(ServiceNumberData),
  code: f.text(),
  message: f.text(),
});
export type ServiceNumberEntity = InstanceType<typeof ServiceNumberEntity>;
