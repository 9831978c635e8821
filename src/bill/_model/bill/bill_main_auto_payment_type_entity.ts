/*
 * Describes the reply of the automatic-payment query: an envelope around a list of entries.
 * `payMethod` and `clearingHouseId` have the same names and kinds as in `BillDisplay`.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The automatic payment of one account; only the last three fields are read. */
export const BillMainAutoPaymentTypeData = JsonConvert.entity("BillMainAutoPaymentTypeData", {
  secretKey: f.value(),
  encryptData: f.value(),
  uniqueId: f.value(),
  accountId: f.int(),
  payMethod: f.int(),
  clearingHouseId: f.text(),
});
export type BillMainAutoPaymentTypeData = InstanceType<typeof BillMainAutoPaymentTypeData>;

/**
 * `data` is a list, so `accountId` is what ties an entry to its account.
 */
export const BillMainAutoPaymentTypeEntity = JsonConvert.entity("BillMainAutoPaymentTypeEntity", {
  data: f.entityList(BillMainAutoPaymentTypeData),
  code: f.text(),
  message: f.value(),
});
export type BillMainAutoPaymentTypeEntity = InstanceType<typeof BillMainAutoPaymentTypeEntity>;
