/*
 * Draws the card of an online service application: names for its codes, the formatted amount, and
 * a status line from the ApplyStatus dictionary. The channel and status go through wholeText
 * first, and a channel without a value is looked up as "".
 */
import { tr } from "../../../../app_base/global/translations";
import type { ApplyRecordRevisionServiceApplicationDataList } from "../../../_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { ApplyRecordItemRow, ApplyRecordItemRowLabelState } from "../widget/apply_record_item_row";
import { RecordCard, openRecord } from "../widget/record_card";
import { amountText, dictName, wholeText } from "../widget/record_values";

/** An online service application; it opens the application's detail. */
export function ServiceApplicationOnLineListItem({
  data,
}: {
  data: ApplyRecordRevisionServiceApplicationDataList;
}) {
  const open = () =>
    openRecord("FlutterApplyRecordServiceApplicationDetail", { applyNumber: data.applyNumber });
  // Always six rows, the count the tab's estimate uses for online cards. Unlike the card of the
  // other-records tab, this one keeps the service number row when there is no number, and the row
  // then shows "--".
  return (
    <RecordCard number={data.applyNumber} onTap={open} kind="serviceApplication">
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_businessName")}
        value={dictName("ApplyType", data.applyTypeCode ?? "")}
      />
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_handlingChannels")}
        value={dictName("ApplyChannel", wholeText(data.applyChannel) ?? "")}
      />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_serviceNumber")} value={data.serviceNumber} />
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_paymentAmount")}
        value={amountText(data.payAmount)}
        isAmount
      />
      <ApplyRecordItemRowLabelState dictType="ApplyStatus" rawStatus={wholeText(data.applyStatus)} />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_processingDate")} value={data.applyDate} />
    </RecordCard>
  );
}
