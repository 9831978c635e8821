import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";
import { orderParamFields, recordPageFields } from "../record_page_fields";

/** One parameter of a service shop order. */
export const ApplyRecordRevisionServiceApplicationDataListParamList = JsonConvert.entity(
  "ApplyRecordRevisionServiceApplicationDataListParamList",
  orderParamFields,
);
export type ApplyRecordRevisionServiceApplicationDataListParamList = InstanceType<
  typeof ApplyRecordRevisionServiceApplicationDataListParamList
>;

/**
 * A row of the online service applications and of the service shop orders. Channel, status and amount
 * are whole numbers here: a text must be one ("12.5" leaves the field empty), a number loses its
 * fraction. The only field of the record lists that starts with a value is `isShowFeaturedService`.
 */
export const ApplyRecordRevisionServiceApplicationDataList = JsonConvert.entity(
  "ApplyRecordRevisionServiceApplicationDataList",
  {
    applyNumber: f.text(),
    applyTypeCode: f.text(),
    serviceNumber: f.text(),
    applyChannel: f.int(),
    applyStatus: f.int(),
    payAmount: f.int(),
    applyDate: f.text(),
    orderNumber: f.text(),
    orderType: f.text(),
    orderDesc: f.text(),
    orderStatus: f.text(),
    orderCreateDate: f.text(),
    orderCenterApplyChannel: f.text(),
    paramList: f.entityList(ApplyRecordRevisionServiceApplicationDataListParamList),
    isShowFeaturedService: f.flag().default(false),
  },
);
export type ApplyRecordRevisionServiceApplicationDataList = InstanceType<
  typeof ApplyRecordRevisionServiceApplicationDataList
>;

/** One page of service-application rows; its counts are reals. */
export const ApplyRecordRevisionServiceApplicationData = JsonConvert.entity(
  "ApplyRecordRevisionServiceApplicationData",
  recordPageFields(ApplyRecordRevisionServiceApplicationDataList, "real", "A"),
);
export type ApplyRecordRevisionServiceApplicationData = InstanceType<
  typeof ApplyRecordRevisionServiceApplicationData
>;

/** The answer of the service-application and service shop-order lists; "message" as received. */
export const ApplyRecordRevisionServiceApplicationEntity = JsonConvert.entity(
  "ApplyRecordRevisionServiceApplicationEntity",
  {
    data: f.entity(ApplyRecordRevisionServiceApplicationData),
    code: f.text(),
    message: f.value(),
  },
);
export type ApplyRecordRevisionServiceApplicationEntity = InstanceType<
  typeof ApplyRecordRevisionServiceApplicationEntity
>;
