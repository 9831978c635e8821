/*
 * Describes the reply to a registration save in two levels: the envelope reports on the request,
 * and its `data` reports on the registration.
 */
import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** The result of saving a registration. */
export const BillEnrollImmediatelyRecordData = JsonConvert.entity("BillEnrollImmediatelyRecordData", {
  isSuccess: f.flag(),
  /** The server's code of a failed registration. */
  code: f.text(),
  errorAccountNumber: f.text(),
});
export type BillEnrollImmediatelyRecordData = InstanceType<typeof BillEnrollImmediatelyRecordData>;

/**
 * This `code` is separate from the one inside `data`, so a caller has to read the right level.
 */
export const BillEnrollImmediatelyRecordEntity = JsonConvert.entity("BillEnrollImmediatelyRecordEntity", {
  data: f.entity(BillEnrollImmediatelyRecordData),
  code: f.text(),
  message: f.value(),
});
export type BillEnrollImmediatelyRecordEntity = InstanceType<typeof BillEnrollImmediatelyRecordEntity>;
