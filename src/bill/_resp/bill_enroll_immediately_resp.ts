import { BaseResp } from "../../app_base/base/base_resp";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type BillEnrollImmediatelyApplyData,
  BillEnrollImmediatelyApplyEntity,
} from "../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import {
  type BillEnrollImmediatelyRecordData,
  BillEnrollImmediatelyRecordEntity,
} from "../_model/bill/bill_enroll_immediately/bill_enroll_immediately_record_entity";
import { billEnrollImmediatelyPaths } from "./bill_enroll_immediately_paths";

/** What a registration saves; anything not given goes as null, the remark always. */
export interface EnrolSave {
  serviceNumber?: string | null;
  accountId?: string | null;
  remark: string;
  accountIdList?: readonly string[] | null;
}

/**
 * Registering bill accounts: the lookup of the accounts under a holder's identity and the save. Both
 * parameter maps are sealed by the native host, the key fetched under a token of its own.
 */
export class BillEnrollImmediatelyResp extends BaseResp {
  /** The looked-up number and the accounts under the same identity; null when the answer has none. */
  async getV3BillAccountRegisterFindAccountList(q: {
    serviceNumber?: string | null;
    accountId?: string | null;
    govId: string;
  }): Promise<BillEnrollImmediatelyApplyData | null> {
    const map = await protectedGet(
      this,
      billEnrollImmediatelyPaths.findAccountList,
      { serviceNumber: q.serviceNumber ?? null, accountId: q.accountId ?? null, govId: q.govId },
      undefined,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => new BillEnrollImmediatelyApplyEntity().fromJson(map)).data;
  }

  /** Saves a registration; the result, null when the answer has none. */
  async requestV3BillAccountRegisterSave(s: EnrolSave): Promise<BillEnrollImmediatelyRecordData | null> {
    const map = await protectedPost(
      this,
      billEnrollImmediatelyPaths.save,
      {
        serviceNumber: s.serviceNumber ?? null,
        accountId: s.accountId ?? null,
        remark: s.remark,
        accountIdList: s.accountIdList ? [...s.accountIdList] : null,
      },
      undefined,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => new BillEnrollImmediatelyRecordEntity().fromJson(map)).data;
  }
}
