import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";
import { recordPageFields } from "../record_page_fields";

/** A row of the other records (fault reports, contact requests and the like). */
export const ApplyRecordRevisionOtherDataList = JsonConvert.entity("ApplyRecordRevisionOtherDataList", {
  applyChannel: f.int(),
  applyNumber: f.text(),
  applyTypeCode: f.text(),
  applyDate: f.text(),
  dealStatus: f.text(),
  serviceNumber: f.text(),
});
export type ApplyRecordRevisionOtherDataList = InstanceType<typeof ApplyRecordRevisionOtherDataList>;

/** One page of other records; its counts are whole numbers, its keys in alphabetical order. */
export const ApplyRecordRevisionOtherData = JsonConvert.entity(
  "ApplyRecordRevisionOtherData",
  recordPageFields(ApplyRecordRevisionOtherDataList, "int", "B"),
);
export type ApplyRecordRevisionOtherData = InstanceType<typeof ApplyRecordRevisionOtherData>;

/** The answer of the other-records list; its "code" and "message" are held as texts. */
export const ApplyRecordRevisionOtherEntity = JsonConvert.entity("ApplyRecordRevisionOtherEntity", {
  code: f.text(),
  data: f.entity(ApplyRecordRevisionOtherData),
  message: f.text(),
});
export type ApplyRecordRevisionOtherEntity = InstanceType<typeof ApplyRecordRevisionOtherEntity>;
