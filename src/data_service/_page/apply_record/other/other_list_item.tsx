/*
 * Draws the card of a record from the other-records tab, with its codes turned into names and its
 * status read from a dictionary of its own, DealStatusEnum. A tap passes the apply number alone to
 * the detail route.
 */
import { tr } from "../../../../app_base/global/translations";
import type { ApplyRecordRevisionOtherDataList } from "../../../_model/apply_record/other/apply_record_revision_other_entity";
import { ApplyRecordItemRow, ApplyRecordItemRowLabelState } from "../widget/apply_record_item_row";
import { RecordCard, openRecord } from "../widget/record_card";
import { dictName, wholeText } from "../widget/record_values";

/** Another record (a fault report, a contact request); without a number it has no number line. */
export function OtherListItem({ data }: { data: ApplyRecordRevisionOtherDataList }) {
  const open = () => openRecord("FlutterApplyRecordOtherDetail", { applyNumber: data.applyNumber });
  // Four rows, or five with a service number; an empty string counts as no number. The tab's
  // height estimate makes the same truthiness test, so the two have to change together.
  return (
    <RecordCard number={data.applyNumber} onTap={open} kind="other">
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_businessName")}
        value={dictName("ApplyType", data.applyTypeCode ?? "")}
      />
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_handlingChannels")}
        value={dictName("ApplyChannel", wholeText(data.applyChannel) ?? "")}
      />
      {data.serviceNumber ? (
        <ApplyRecordItemRow label={tr("flutterApplyRecord_serviceNumber")} value={data.serviceNumber} />
      ) : null}
      <ApplyRecordItemRowLabelState dictType="DealStatusEnum" rawStatus={data.dealStatus} />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_processingDate")} value={data.applyDate} />
    </RecordCard>
  );
}
