/*
 * Declares the payment-result answer as three nested entities on the package's converter. The
 * innermost comes first, because each outer one uses the inner class as a value when the module
 * loads.
 */
import { f, textFields } from "../../app_base/generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** What the payment hub reported, every value as text. */
export const PayResultDataPayHubResultInfoMap = JsonConvert.entity(
  "PayResultDataPayHubResultInfoMap",
  textFields([
    "orderNo",
    "money",
    "tradeNo",
    "payTime",
    "bankNo",
    "payEndTime",
    "payChannel",
    "terminalType",
    "successFlag",
    "tradeStatus",
  ]),
);
/**
 * Type and class share a name, so one import serves for both creating and annotating.
 */
export type PayResultDataPayHubResultInfoMap = InstanceType<typeof PayResultDataPayHubResultInfoMap>;

/**
 * Numbers are read as text: a payStatus of 2 becomes "2", so compare it with texts.
 */
export const PayResultData = JsonConvert.entity("PayResultData", {
  applyNumber: f.text(),
  applyTypeCode: f.text(),
  /** "1" paying, "2" paid, "3" failed. */
  payStatus: f.text(),
  payHubResultInfoMap: f.entity(PayResultDataPayHubResultInfoMap),
});
export type PayResultData = InstanceType<typeof PayResultData>;

/** The payment-result answer. */
export const PayResultEntity = JsonConvert.entity("PayResultEntity", {
  data: f.entity(PayResultData),
  code: f.text(),
  message: f.text(),
});
export type PayResultEntity = InstanceType<typeof PayResultEntity>;
