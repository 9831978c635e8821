import { f, textFields } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** A place in the home where the Wi-Fi test is made. */
export const LocationTestLocationList = JsonConvert.entity("LocationTestLocationList", {
  serviceTypeCode: f.text(),
  serviceLocationCode: f.text(),
  serviceLocationName: f.text(),
  editable: f.flag(),
});
export type LocationTestLocationList = InstanceType<typeof LocationTestLocationList>;

/** A place where the router stands; an editable one is described in the user's words. */
export const LocationRouterLocationList = JsonConvert.entity("LocationRouterLocationList", {
  routerLocationCode: f.text(),
  routerLocationName: f.text(),
  editable: f.flag(),
});
export type LocationRouterLocationList = InstanceType<typeof LocationRouterLocationList>;

export const LocationEntity = JsonConvert.entity("LocationEntity", {
  testLocationList: f.entityList(LocationTestLocationList),
  routerLocationList: f.entityList(LocationRouterLocationList),
});
export type LocationEntity = InstanceType<typeof LocationEntity>;

/** Whether the phone's network is the customer's line. */
export const CheckLineNumberEntity = JsonConvert.entity("CheckLineNumberEntity", {
  checkResult: f.flag(),
  publicIpAddress: f.text(),
});
export type CheckLineNumberEntity = InstanceType<typeof CheckLineNumberEntity>;

/** The customer's line as the Wi-Fi test learns it. */
export const LineInfoEntity = JsonConvert.entity(
  "LineInfoEntity",
  textFields([
    "serviceNumber",
    "accountNumber",
    "gponNumber",
    "ontSnNumber",
    "alNumber",
    "lineCode",
    "planName",
    "planDownloadSpeed",
    "planUploadSpeed",
    "siteCode",
    "siteName",
  ]),
);
export type LineInfoEntity = InstanceType<typeof LineInfoEntity>;
