import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One vending machine. */
export const VendingData = JsonConvert.entity("VendingData", {
  id: f.int(),
  objName: f.text(),
  objAddress: f.text(),
  objType: f.text(),
  longitude: f.real(),
  latitude: f.real(),
  districtType: f.text(),
  industryType: f.text(),
});
export type VendingData = InstanceType<typeof VendingData>;

/** The vending-machine list answer. */
export const VendingEntity = JsonConvert.entity("VendingEntity", {
  data: f.entityList(VendingData),
  code: f.text(),
  message: f.value(),
});
export type VendingEntity = InstanceType<typeof VendingEntity>;
