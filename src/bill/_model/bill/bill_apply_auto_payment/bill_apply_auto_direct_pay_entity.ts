import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** An application summary; no reply of the system is read into it. */
export const BillApplyAutoDirectPayData = JsonConvert.entity("BillApplyAutoDirectPayData", {
  applyNumber: f.text(),
  applyTypeCode: f.text(),
  payAmount: f.real(),
});
export type BillApplyAutoDirectPayData = InstanceType<typeof BillApplyAutoDirectPayData>;
