import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** The card submit's result: `data` is the flag itself. */
export const BillApplyAutoPeymentSubmitEntity = JsonConvert.entity("BillApplyAutoPeymentSubmitEntity", {
  code: f.text(),
  data: f.flag(),
  message: f.text(),
});
export type BillApplyAutoPeymentSubmitEntity = InstanceType<typeof BillApplyAutoPeymentSubmitEntity>;
