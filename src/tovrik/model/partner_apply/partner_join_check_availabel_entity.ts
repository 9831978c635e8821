import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** Whether a partner programme takes applications now, and why not. */
export const PartnerJoinCheckAvailabelData = JsonConvert.entity("PartnerJoinCheckAvailabelData", {
  available: f.flag(),
  /** One of "FULL_QUOTA", "NOT_STARTED", "INEFFECTIVE", "OVERDUE". */
  effectiveStatus: f.text(),
  comment: f.text(),
});
export type PartnerJoinCheckAvailabelData = InstanceType<typeof PartnerJoinCheckAvailabelData>;

export const PartnerJoinCheckAvailabelEntity = JsonConvert.entity("PartnerJoinCheckAvailabelEntity", {
  data: f.entity(PartnerJoinCheckAvailabelData),
  code: f.text(),
  message: f.value(),
});
export type PartnerJoinCheckAvailabelEntity = InstanceType<typeof PartnerJoinCheckAvailabelEntity>;
