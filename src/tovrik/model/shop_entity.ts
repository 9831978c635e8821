import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One shop of the operator. */
export const ShopData = JsonConvert.entity("ShopData", {
  id: f.int(),
  shopCode: f.text(),
  shopName: f.text(),
  shopAddress: f.text(),
  longitude: f.real(),
  latitude: f.real(),
  officeHours: f.text(),
  chargeableTime: f.text(),
  ellipsoidalDistance: f.value(),
});
export type ShopData = InstanceType<typeof ShopData>;

/** The shop list answer, the shops in the server's order. */
export const ShopEntity = JsonConvert.entity("ShopEntity", {
  data: f.entityList(ShopData),
  code: f.text(),
  message: f.value(),
});
export type ShopEntity = InstanceType<typeof ShopEntity>;
