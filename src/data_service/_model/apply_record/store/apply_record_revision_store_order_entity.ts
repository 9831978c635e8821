import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";
import { orderParamFields, recordPageFields } from "../record_page_fields";

// A shop-order family of its own. No list reads it: both shop-order lists are read into the rows of
// the top-up and service tabs. It reads and writes like every other family all the same.

export const ApplyRecordRevisionStoreOrderDataListParamList = JsonConvert.entity(
  "ApplyRecordRevisionStoreOrderDataListParamList",
  orderParamFields,
);
export type ApplyRecordRevisionStoreOrderDataListParamList = InstanceType<
  typeof ApplyRecordRevisionStoreOrderDataListParamList
>;

export const ApplyRecordRevisionStoreOrderDataList = JsonConvert.entity(
  "ApplyRecordRevisionStoreOrderDataList",
  {
    orderNumber: f.text(),
    orderType: f.text(),
    orderDesc: f.text(),
    serviceNumber: f.text(),
    orderStatus: f.text(),
    orderCreateDate: f.text(),
    paramList: f.entityList(ApplyRecordRevisionStoreOrderDataListParamList),
  },
);
export type ApplyRecordRevisionStoreOrderDataList = InstanceType<
  typeof ApplyRecordRevisionStoreOrderDataList
>;

/** Its counts are whole numbers. */
export const ApplyRecordRevisionStoreOrderData = JsonConvert.entity(
  "ApplyRecordRevisionStoreOrderData",
  recordPageFields(ApplyRecordRevisionStoreOrderDataList, "int", "A"),
);
export type ApplyRecordRevisionStoreOrderData = InstanceType<typeof ApplyRecordRevisionStoreOrderData>;

export const ApplyRecordRevisionStoreOrderEntity = JsonConvert.entity("ApplyRecordRevisionStoreOrderEntity", {
  data: f.entity(ApplyRecordRevisionStoreOrderData),
  code: f.text(),
  message: f.value(),
});
export type ApplyRecordRevisionStoreOrderEntity = InstanceType<typeof ApplyRecordRevisionStoreOrderEntity>;
