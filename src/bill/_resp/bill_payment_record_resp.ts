import { BaseResp } from "../../app_base/base/base_resp";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type BillPaymentRecordsDataList,
  BillPaymentRecordsEntity,
} from "../_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { billPayNowPaths } from "./bill_pay_now_paths";

/** Records on one page of the payment records. */
export const paymentRecordsPageSize = 20;

/** The user's online bill payments and top-ups, a page at a time. */
export class BillPaymentRecordResp extends BaseResp {
  /** One page (from 1) of the records of a kind ("payment_of_pending_bills", "topup_online"; null: every
   *  kind), in the server's order; a reply without data or list is an empty page. */
  async getPaymentRecordsList(
    applyTypeCode: string | null,
    deviceId: string | null,
    pageNum: number,
  ): Promise<(BillPaymentRecordsDataList | null)[]> {
    const map = await protectedGet(
      this,
      billPayNowPaths.paymentRecords,
      { deviceId, pageNum, pageSize: paymentRecordsPageSize, applyTypeCode },
      undefined,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => new BillPaymentRecordsEntity().fromJson(map)).data?.list ?? [];
  }
}
