import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The service numbers billed on one account, in server order. */
export const AccountPlansEntity = JsonConvert.entity("AccountPlansEntity", {
  code: f.text(),
  data: f.textList(),
  message: f.text(),
});
export type AccountPlansEntity = InstanceType<typeof AccountPlansEntity>;
