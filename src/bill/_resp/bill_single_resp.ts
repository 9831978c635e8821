import { BaseResp } from "../../app_base/base/base_resp";
import { type Int, isJsonObject } from "../../app_base/generated/json/base/index";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type BillDetailsData, BillDetailsEntity } from "../_model/bill/bill_details_entity";
import {
  type BillEbillMonthData,
  type BillEbillMonthDataBillInfoVoList,
  BillEbillMonthEntity,
} from "../_model/bill/bill_ebill_month_entity";
import { BillEbillPdfEntity } from "../_model/bill/bill_ebill_pdf_entity";
import { BillPendingData } from "../_model/bill/bill_pending_entity";
import { billSinglePaths } from "./bill_single_paths";

/** The requests of the single bill and of its e-bills. */
export class BillSingleResp extends BaseResp {
  /** The logged-in customer's pending bill; sent in the clear. An answer whose "data" is no object fails
   *  as an unreadable answer. */
  async getPendingBill(): Promise<BillPendingData> {
    const map = await this.get(billSinglePaths.pendingBill);
    const data = map.get("data");
    return readAnswer(() => {
      if (!isJsonObject(data)) throw new TypeError("the pending bill: expected an object as data");
      return new BillPendingData().fromJson(data);
    });
  }

  async getBillDetails(accountId: Int | null | undefined): Promise<BillDetailsData | null> {
    const map = await protectedPost(this, billSinglePaths.billDetail, { accountId: accountId ?? null });
    return readAnswer(() => new BillDetailsEntity().fromJson(map)).data;
  }

  /** Switches the bill reminder of the account; the answer's "data" when it is a flag. */
  async updateBillSystemNotice(uuid: string | null | undefined, optional: boolean): Promise<boolean | null> {
    const map = await protectedPost(this, billSinglePaths.billSystemNotice, { uuid: uuid ?? null, optional });
    const data = map.get("data");
    return typeof data === "boolean" ? data : null;
  }

  async getBillMonthList(uuid: string | null | undefined): Promise<BillEbillMonthData | null> {
    const map = await protectedGet(this, billSinglePaths.billMonths, { uuid: uuid ?? null });
    return readAnswer(() => new BillEbillMonthEntity().fromJson(map)).data;
  }

  /** The month's PDF as standard base64. */
  async getBillPdf(month: BillEbillMonthDataBillInfoVoList | null | undefined): Promise<string | null> {
    const map = await protectedGet(this, billSinglePaths.billPdf, {
      cycleCode: month?.cycleCode ?? null,
      accountType: month?.accountType ?? null,
      accountNumber: month?.accountNumber ?? null,
      uuid: month?.uuid ?? null,
    });
    return readAnswer(() => new BillEbillPdfEntity().fromJson(map)).data;
  }
}
