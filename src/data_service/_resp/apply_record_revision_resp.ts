import { BaseResp } from "../../app_base/base/base_resp";
import type { EntityClassRef } from "../../app_base/generated/json/base/index";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  BillPaymentRecordDataList,
  BillPaymentRecordEntity,
} from "../_model/apply_record/bill/bill_payment_record_entity";
import {
  type ApplyRecordDetailData,
  ApplyRecordDetailEntity,
} from "../_model/apply_record/detail/apply_record_detail_entity";
import {
  ApplyRecordRevisionOtherDataList,
  ApplyRecordRevisionOtherEntity,
} from "../_model/apply_record/other/apply_record_revision_other_entity";
import {
  ApplyRecordRevisionServiceApplicationDataList,
  ApplyRecordRevisionServiceApplicationEntity,
} from "../_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { applyRecordPaths } from "./apply_record_paths";

/** Every list asks 20 rows a page; no caller chooses another size. */
export const applyRecordPageSize = 20;

/** The apply types of the top-up tab's shop orders. */
export const topUpShopApplyTypes = "topup_online,topup_ppshare";

const pageDTO = (pageNum: number) => ({ pageNum, pageSize: applyRecordPageSize });

interface Answer<R> {
  data: { list: (R | null)[] | null } | null;
}

/** The rows of a page; a missing page or list is no rows, and a row the server left null an empty one. */
function rowsOf<R>(answer: Answer<R>, row: new () => R): R[] {
  return (answer.data?.list ?? []).map((r) => r ?? new row());
}

/**
 * The list queries of the application records and the detail of one record. Every body is sealed by
 * the native host under a one-time key of its own, then posted.
 */
export class ApplyRecordRevisionResp extends BaseResp {
  private async rows<R, E extends Answer<R>>(
    path: string,
    params: Record<string, unknown>,
    answer: new () => E & { fromJson(json: unknown): E },
    row: (new () => R) & EntityClassRef,
  ): Promise<R[]> {
    const map = await protectedPost(this, path, params);
    return rowsOf(
      readAnswer(() => new answer().fromJson(map)),
      row,
    );
  }

  queryBillPaymentRecord(pageNum: number): Promise<BillPaymentRecordDataList[]> {
    return this.rows(
      applyRecordPaths.billPaymentList,
      { pageDTO: pageDTO(pageNum) },
      BillPaymentRecordEntity,
      BillPaymentRecordDataList,
    );
  }

  queryTopUpRecord(pageNum: number): Promise<BillPaymentRecordDataList[]> {
    return this.rows(
      applyRecordPaths.topUpList,
      { pageDTO: pageDTO(pageNum) },
      BillPaymentRecordEntity,
      BillPaymentRecordDataList,
    );
  }

  /** The top-up shop orders of a channel. */
  queryTopUpStoreList(channel: string, pageNum: number): Promise<BillPaymentRecordDataList[]> {
    return this.rows(
      applyRecordPaths.shopOrderList,
      { pageDTO: pageDTO(pageNum), orderCenterApplyChannel: channel, applyTypeCode: topUpShopApplyTypes },
      BillPaymentRecordEntity,
      BillPaymentRecordDataList,
    );
  }

  /** The online service applications of a category; without one (null) the server chooses. */
  queryServiceApplicationList(
    pageNum: number,
    o: { applyTypeCode?: string | null } = {},
  ): Promise<ApplyRecordRevisionServiceApplicationDataList[]> {
    return this.rows(
      applyRecordPaths.serviceApplyList,
      { applyTypeCode: o.applyTypeCode ?? null, pageDTO: pageDTO(pageNum) },
      ApplyRecordRevisionServiceApplicationEntity,
      ApplyRecordRevisionServiceApplicationDataList,
    );
  }

  /** The service shop orders of a channel and a category ("" for every category). */
  queryServiceApplicationStoreList(
    applyTypeCode: string,
    channel: string,
    pageNum: number,
  ): Promise<ApplyRecordRevisionServiceApplicationDataList[]> {
    return this.rows(
      applyRecordPaths.shopOrderList,
      { pageDTO: pageDTO(pageNum), orderCenterApplyChannel: channel, applyTypeCode },
      ApplyRecordRevisionServiceApplicationEntity,
      ApplyRecordRevisionServiceApplicationDataList,
    );
  }

  queryOtherList(pageNum: number): Promise<ApplyRecordRevisionOtherDataList[]> {
    return this.rows(
      applyRecordPaths.otherList,
      { pageDTO: pageDTO(pageNum) },
      ApplyRecordRevisionOtherEntity,
      ApplyRecordRevisionOtherDataList,
    );
  }

  /** The detail of one record, asked with the query type of its list ("BillPayment", "Topup",
   *  "ServiceApply", "Other"); null when the answer has no "data". */
  async queryDetail(applyNumber: string | null, queryType: string): Promise<ApplyRecordDetailData | null> {
    const map = await protectedPost(this, applyRecordPaths.detail, { applyNumber, queryType });
    return readAnswer(() => new ApplyRecordDetailEntity().fromJson(map)).data;
  }
}
