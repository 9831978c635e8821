import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { dataValueFormat } from "./data_value_format";

/** The envelope of both usage replies (local usage and roaming data passes). */
export const UsageDataEntity = JsonConvert.entity("UsageDataEntity", {
  data: f.entity(() => UsageDataData),
  code: f.text(),
  message: f.value(),
});
export type UsageDataEntity = InstanceType<typeof UsageDataEntity>;

/** The usage figures of one number. */
export const UsageDataData = JsonConvert.entity("UsageDataData", {
  balance: f.value(),
  expirationDate: f.value(),
  /** Epoch milliseconds the figures refer to. */
  currentTime: f.real(),
  /** One card each, in list order. */
  usageQueryVoList: f.entityList(() => UsageDataDataUsageQueryVoBean),
});
export type UsageDataData = InstanceType<typeof UsageDataData>;

/**
 * One usage category. The amounts are texts holding numbers, in MB for the data categories; the title
 * shown is the dictionary name of `categoryType`, not `usageCategoryName`.
 */
export const UsageDataDataUsageQueryVoBean = Object.assign(
  JsonConvert.entity("UsageDataDataUsageQueryVoBean", {
    usageCategoryName: f.text(),
    availableBalance: f.text(),
    totalBalance: f.text(),
    usedBalance: f.text(),
    /** The unit of the amounts of categories that are not data. */
    dataUnit: f.text(),
    /** "DATA", "SPEED_DATA", the roaming-pass bars or a plain category's code. */
    categoryType: f.text(),
    symbol: f.text(),
    isUnlimited: f.flag(),
    isIddRoam: f.value(),
    seqNo: f.real(),
    usageQueryInfoList: f.entityList(() => UsageDataDataUsageQueryVoListUsageQueryInfoList),
  }),
  { dataValueFormat },
);
export type UsageDataDataUsageQueryVoBean = InstanceType<typeof UsageDataDataUsageQueryVoBean>;

/** One item of a category, one row of its card. */
export const UsageDataDataUsageQueryVoListUsageQueryInfoList = JsonConvert.entity(
  "UsageDataDataUsageQueryVoListUsageQueryInfoList",
  {
    usageItemName: f.text(),
    usageItemNameCode: f.text(),
    availableBalance: f.text(),
    totalBalance: f.text(),
    usedBalance: f.text(),
    dataUnit: f.text(),
    // Of another kind than the category's field of the same name, as the server sends it.
    isIddRoam: f.real(),
    isUnlimited: f.flag(),
    hasDetail: f.flag(),
    /** Epoch milliseconds; 0 or absent means no expiry. */
    expirationDate: f.real(),
    seqNo: f.value(),
  },
);
export type UsageDataDataUsageQueryVoListUsageQueryInfoList = InstanceType<
  typeof UsageDataDataUsageQueryVoListUsageQueryInfoList
>;
