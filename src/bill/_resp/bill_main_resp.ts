import { BaseResp } from "../../app_base/base/base_resp";
import type { Int } from "../../app_base/generated/json/base/index";
import type { CancelToken } from "../../app_base/net/cancel_token";
import {
  protectedDelete,
  protectedGet,
  protectedPost,
  protectedPut,
} from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type BillPostpaidBean,
  BillPostpaidEntity,
  BillPostpaidPage,
  BillPrepaidEntity,
  BillPrepaidPage,
} from "../_model/bill/bill_all_entity";
import { BillDetailsEntity } from "../_model/bill/bill_details_entity";
import { BillMainAutoPaymentTypeEntity } from "../_model/bill/bill_main_auto_payment_type_entity";
import { billPaths } from "./bill_paths";

/** Accounts and numbers come 20 at a time, after the last one loaded. */
export const billPageSize = 20;

function emptyPostpaidPage(): BillPostpaidPage {
  return Object.assign(new BillPostpaidPage(), { list: [], hasNextPage: false });
}

function emptyPrepaidPage(): BillPrepaidPage {
  return Object.assign(new BillPrepaidPage(), { list: [], hasNextPage: false });
}

/**
 * The bill main page's requests, each sealed by the native host. The two list queries answer an empty
 * page for any failure, except those `passOn` keeps (an expired login, which must not look like "no
 * bills"); the other four raise every failure.
 */
export class BillMainResp extends BaseResp {
  private readonly passOn: (error: unknown) => boolean;

  constructor(o: { cancelToken?: CancelToken | null; passOn?: (error: unknown) => boolean } = {}) {
    super({ cancelToken: o.cancelToken });
    this.passOn = o.passOn ?? (() => false);
  }

  /** The page of postpaid accounts after the cursor (empty: the first page); null when the answer has
   *  no page. */
  async queryPostpaidBills(accountIdIndex: string): Promise<BillPostpaidPage | null> {
    try {
      const map = await protectedGet(this, billPaths.billList, { accountIdIndex, pageSize: billPageSize });
      return readAnswer(() => new BillPostpaidEntity().fromJson(map)).data;
    } catch (e) {
      if (this.passOn(e)) throw e;
      return emptyPostpaidPage();
    }
  }

  async queryPrepaidBills(accountIdIndex: string): Promise<BillPrepaidPage | null> {
    try {
      const map = await protectedGet(this, billPaths.topupList, { accountIdIndex, pageSize: billPageSize });
      return readAnswer(() => new BillPrepaidEntity().fromJson(map)).data;
    } catch (e) {
      if (this.passOn(e)) throw e;
      return emptyPrepaidPage();
    }
  }

  /** The automatic payments of the accounts, in the order asked; null when the answer has none. */
  async checkAutoPaymentType(beans: readonly (BillPostpaidBean | null)[]) {
    const accountIds = beans.map((b) => b?.accountId ?? null);
    const map = await protectedPost(this, billPaths.autoPaymentInfo, { accountIds });
    return readAnswer(() => new BillMainAutoPaymentTypeEntity().fromJson(map)).data;
  }

  /** Fills the bean's detail fields from the answer (each null when the answer has none) and returns it.
   *  `govId`: the identity characters typed for a registered account, null without a check. */
  async getBillDetails(bean: BillPostpaidBean, govId: string | null): Promise<BillPostpaidBean> {
    const accountId: Int | string = bean.accountId ?? "";
    const map = await protectedPost(this, billPaths.billDetail, { govId, accountId });
    const data = readAnswer(() => new BillDetailsEntity().fromJson(map)).data;
    bean.isRemindPayMent = data?.isRemindPayMent ?? null;
    bean.uuid = data?.uuid ?? null;
    bean.checkDigit = data?.checkDigit ?? null;
    bean.creditCardNumber = data?.creditCardNumber ?? null;
    bean.childAccountList = data?.childAccountList ?? null;
    return bean;
  }

  async removeRegister(registerId: Int | null): Promise<void> {
    await protectedDelete(this, billPaths.removeRegister, { registerIds: [registerId] });
  }

  async updateBillRemark(registerId: Int | null, remark: string): Promise<void> {
    await protectedPut(this, billPaths.updateRemark, { remark, registerId });
  }
}
