import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

// An other-record detail of its own shape; no call answers in it today. Its status and node status are
// kept as they arrive.

export const ApplyRecordRevisionOtherDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO =
  JsonConvert.entity("ApplyRecordRevisionOtherDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO", {
    bizType: f.text(),
    faultDesc: f.text(),
    enquiryCategory: f.text(),
    linkTel: f.text(),
    linkEmail: f.text(),
    dealStatus: f.text(),
    ewfNodeStatus: f.value(),
  });

export const ApplyRecordRevisionOtherDetailDataOrderBizDetailVO = JsonConvert.entity(
  "ApplyRecordRevisionOtherDetailDataOrderBizDetailVO",
  {
    faultReportAndContactInfoDetailVO: f.entity(
      ApplyRecordRevisionOtherDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO,
    ),
  },
);

export const ApplyRecordRevisionOtherDetailDataOrderBaseDetailVO = JsonConvert.entity(
  "ApplyRecordRevisionOtherDetailDataOrderBaseDetailVO",
  {
    applyNumber: f.text(),
    applyTypeCode: f.text(),
    applyDate: f.text(),
    applyStatus: f.value(),
    applyChannel: f.int(),
  },
);

export const ApplyRecordRevisionOtherDetailData = JsonConvert.entity("ApplyRecordRevisionOtherDetailData", {
  orderBaseDetailVO: f.entity(ApplyRecordRevisionOtherDetailDataOrderBaseDetailVO),
  orderBizDetailVO: f.entity(ApplyRecordRevisionOtherDetailDataOrderBizDetailVO),
});
export type ApplyRecordRevisionOtherDetailData = InstanceType<typeof ApplyRecordRevisionOtherDetailData>;
