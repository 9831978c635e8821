import type { BillPaymentRecordDataList } from "../../../../_model/apply_record/bill/bill_payment_record_entity";
import { RecordTabProvider } from "../../widget/record_tab_provider";

/** The bill-payment tab: every bill payment, a page at a time. */
export class TabBillPaymentProvider extends RecordTabProvider<BillPaymentRecordDataList> {
  protected override queryOf() {
    return (pageNum: number) => this.resp.queryBillPaymentRecord(pageNum);
  }
}
