/*
 * Draws the cards of two lists that share one record type, bill payments and online top-ups. The
 * two thin wrappers fix `isTopUp`, and that flag picks the detail route, the card's kind and the
 * number row; the other rows are the same for both. A missing type or channel code is looked up as
 * "" instead of null.
 */
import { tr } from "../../../../app_base/global/translations";
import type { BillPaymentRecordDataList } from "../../../_model/apply_record/bill/bill_payment_record_entity";
import { ApplyRecordItemRow, ApplyRecordItemRowLabelState } from "../widget/apply_record_item_row";
import { RecordCard, openRecord } from "../widget/record_card";
import { amountText, dictName, wholeText } from "../widget/record_values";

export interface PaymentListItemProps {
  /**
   * The tabs wrap both cards in memo, which compares this by reference: a record altered in place
   * would not redraw its card, so a change has to arrive as a new object.
   */
  data: BillPaymentRecordDataList;
}

/** A bill payment or an online top-up; the top-up shows the number topped up, the payment the account. */
export function BasePaymentListItem({ data, isTopUp }: PaymentListItemProps & { isTopUp: boolean }) {
  const open = () =>
    openRecord(isTopUp ? "applyRecordDetailForTopUp" : "applyRecordDetailForBill", {
      applyNumber: data.applyNumber,
    });
  // Six rows either way, since the flag swaps one number row for another. The top-up tab estimates
  // its online cards at 6 lines, so a row added here changes that figure too.
  return (
    <RecordCard number={data.applyNumber} onTap={open} kind={isTopUp ? "topUp" : "billPayment"}>
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_businessName")}
        value={dictName("ApplyType", data.applyTypeCode ?? "")}
      />
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_handlingChannels")}
        value={dictName("ApplyChannel", wholeText(data.applyChannel) ?? "")}
      />
      {isTopUp ? (
        <ApplyRecordItemRow label={tr("flutterApplyRecord_serviceNumber")} value={data.serviceNumber} />
      ) : (
        <ApplyRecordItemRow label={tr("flutterApplyRecord_acctNumber")} value={data.accountNumber} />
      )}
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_paymentAmount")}
        value={amountText(data.payAmount)}
        isAmount
      />
      <ApplyRecordItemRowLabelState dictType="ApplyStatus" rawStatus={wholeText(data.applyStatus)} />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_processingTme")} value={data.applyDateStr} />
    </RecordCard>
  );
}

/** A row of the bill-payment tab; it opens the payment's detail. */
export function BillPaymentListItem({ data }: PaymentListItemProps) {
  return <BasePaymentListItem data={data} isTopUp={false} />;
}

/** An online top-up of the top-up tab; it opens the top-up's detail. */
export function TopUpListItem({ data }: PaymentListItemProps) {
  return <BasePaymentListItem data={data} isTopUp />;
}
