/*
 * Draws the detail of a record that is a fault report, an enquiry or a contact request. The page
 * takes the record number from its arguments, hands it to a provider and reads `detail` back from
 * it; the frame and base block draw even while that is absent. The payment block, with its
 * divider, and the enquiry block join in once the answer holds their parts. The enquiry's rows are
 * plain data, which the shared rows block turns into lines.
 */
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import type { ApplyRecordDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO as FaultReportClass } from "../../_model/apply_record/detail/apply_record_detail_kinds";
import { applyRecordDetailRouteArgs } from "../../_util/routes_map_apply_record_detail";
import { ApplyRecordTabOtherDetailProvider } from "./apply_record_detail_providers";
import { ApplyRecordDetailBaseItem, ApplyRecordDetailPayItem, DetailRowsBlock } from "./detail_blocks";
import { DetailDivider, DetailPageFrame } from "./detail_page_frame";
import type { DetailRow } from "./detail_rows";

/**
 * The class is imported as a type only, so naming its instance type here adds no runtime import.
 */
type FaultReport = InstanceType<typeof FaultReportClass>;

/** The enquiry block: category, content, contact, and the latest step unless it is a contact request. */
export const enquiryRows: readonly DetailRow<FaultReport>[] = [
  {
    label: "flutterApplyRecord_detailConsultationType",
    value: "enquiryCategory",
    dict: "ContactUsEnquiryCategory",
  },
  { label: "flutterApplyRecord_detailConsultationContent", value: "faultDesc" },
  { label: "flutterApplyRecord_detailContactPhone", value: "linkTel" },
  { label: "flutterApplyRecord_detailEmailAddress", value: "linkEmail" },
  {
    label: "flutterApplyRecord_detailLatestDevelopments",
    value: "ewfNodeStatus",
    dict: "FaultReportNodeStatus",
    // An absent entry gives undefined, which differs from "CONTACT_INFO", so the row stays; only
    // an entry with exactly that type drops it.
    shownWhen: (e) => e?.bizType !== "CONTACT_INFO",
  },
];

export function ApplyRecordDetailOtherExtendItem({ data }: { data: FaultReport | null | undefined }) {
  return <DetailRowsBlock rows={enquiryRows} entry={data} kind="enquiry" />;
}

/** "FlutterApplyRecordOtherDetail": a fault report, an enquiry or a contact request. */
export function ApplyRecordTabOtherDetailPage(page: PageProps) {
  const { applyNumber } = usePageArgs(page, applyRecordDetailRouteArgs.FlutterApplyRecordOtherDetail);
  const p = usePageProvider(page, () => new ApplyRecordTabOtherDetailProvider(applyNumber ?? null));
  // Nullish until there is an answer, so every read below is optional and the base block then
  // receives undefined.
  const d = p.detail;
  const base = d?.orderBaseDetailVO;
  const enquiry = d?.orderBizDetailVO?.faultReportAndContactInfoDetailVO;
  return (
    <DetailPageFrame number={base?.applyNumber}>
      <ApplyRecordDetailBaseItem data={base} dictType="DealStatusEnum" />
      {d?.orderPayDetailVO ? (
        <>
          <DetailDivider />
          <ApplyRecordDetailPayItem applyChannel={base?.applyChannel} data={d.orderPayDetailVO} />
        </>
      ) : null}
      <DetailDivider />
      {enquiry ? <ApplyRecordDetailOtherExtendItem data={enquiry} /> : null}
    </DetailPageFrame>
  );
}
