/*
 * Declares the clause reply and the record it carries as data, both registered with this package's
 * own JsonConvert; the order in which the keys are listed is the order in which toJson writes
 * them.
 */
import { f, textFields } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The description and terms of an application type ("change_sim_card", "resend_esim_qr_code"). */
export const SimCardClauseData = JsonConvert.entity(
  "SimCardClauseData",
  textFields(["applyTypeCode", "applyTypeNum", "applyTypeName", "applyDesc", "applyClause"]),
);
export type SimCardClauseData = InstanceType<typeof SimCardClauseData>;

export const SimCardClauseEntity = JsonConvert.entity("SimCardClauseEntity", {
  data: f.entity(SimCardClauseData),
  code: f.text(),
  message: f.text(),
});
export type SimCardClauseEntity = InstanceType<typeof SimCardClauseEntity>;
