import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The PDF of one billing month, as standard base64 in `data`. */
export const BillEbillPdfEntity = JsonConvert.entity("BillEbillPdfEntity", {
  message: f.text(),
  data: f.text(),
  code: f.text(),
});
export type BillEbillPdfEntity = InstanceType<typeof BillEbillPdfEntity>;
