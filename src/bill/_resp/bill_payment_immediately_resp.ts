import { BaseResp } from "../../app_base/base/base_resp";
import type { Int, LosslessNumber } from "../../app_base/generated/json/base/index";
import { kindOfValue } from "../../app_base/generated/json/base/json_codec";
import type { VedaZidData } from "../../app_base/model/star_vas_entity";
import { CancelToken } from "../../app_base/net/cancel_token";
import { HttpFailure } from "../../app_base/net/http_failure";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type BillPaymentImediatelyTopupMoneyEntityData,
  BillPaymentImediatelyTopupMoneyEntityEntity,
} from "../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import {
  type BillPaymentImmediatelyApplyData,
  BillPaymentImmediatelyApplyEntity,
} from "../_model/bill/bill_payment_immediately/bill_payment_immediately_apply_entity";
import { type TopupPromptData, TopupPromptEntity } from "../_model/ppshare/topup_prompt_entity";
import { billPayNowPaths, paymentReturnScheme } from "./bill_pay_now_paths";

/** What the number check is asked with; anything not given goes as null. */
export interface PaymentCheckQuery {
  /** The bill account typed on the account tab: an integer, every digit kept. */
  accountId?: Int | LosslessNumber | null;
  registerFlag?: boolean | null;
  remark?: string | null;
  serviceNumber?: string | null;
}

/**
 * Pay now's requests: the number check, a prepaid number's denominations and notice, and the two
 * payment submits. Every parameter map is sealed by the native host. The three queries fetch their key
 * under a token of their own, so disposing this object aborts only the request itself; the submits'
 * key fetch stops with it too. Failures reach the caller as the request layer's; a submit that needs
 * payment fails with the payment demand, which opens the cashier.
 */
export class BillPaymentImmediatelyResp extends BaseResp {
  private query(path: string, params: Record<string, unknown>) {
    return protectedGet(this, path, params, undefined, { keyToken: new CancelToken() });
  }

  /** The check of a typed number: a bill account or a prepaid number; null when the answer has none. */
  async getV3PaymentCheck(q: PaymentCheckQuery = {}): Promise<BillPaymentImmediatelyApplyData | null> {
    const map = await this.query(billPayNowPaths.paymentCheck, {
      serviceNumber: q.serviceNumber ?? null,
      accountNumber: q.accountId ?? null,
      registerFlag: q.registerFlag ?? null,
      remark: q.remark ?? null,
    });
    return readAnswer(() => new BillPaymentImmediatelyApplyEntity().fromJson(map)).data;
  }

  /** The denominations a prepaid number may be topped up with online; null when the answer has none. */
  async requestV3PaymentTopupMoney(
    serviceNumber: string,
  ): Promise<(BillPaymentImediatelyTopupMoneyEntityData | null)[] | null> {
    const map = await protectedPost(
      this,
      billPayNowPaths.topupMoney,
      { serviceNumber, paymentType: "WeChat_Topup_Online", needMktFlag: true },
      undefined,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => new BillPaymentImediatelyTopupMoneyEntityEntity().fromJson(map)).data;
  }

  /** The notice shown beside a number's denominations; null when there is none. */
  async getTopupPrompt(mobile: string): Promise<TopupPromptData | null> {
    const map = await this.query(billPayNowPaths.topupPrompt, { mobile });
    return readAnswer(() => new TopupPromptEntity().fromJson(map)).data;
  }

  /** Posts a bill-payment order. */
  paymentBillSubmit(data: VedaZidData): Promise<string | null> {
    return this.submit(billPayNowPaths.billSubmit, data);
  }

  /** Posts a top-up order. */
  paymentTopUpSubmit(data: VedaZidData): Promise<string | null> {
    return this.submit(billPayNowPaths.topupSubmit, data);
  }

  /** The answer's text when the server asks for no payment: its "data", else its "htmlData". */
  private async submit(path: string, data: VedaZidData): Promise<string | null> {
    const map = await protectedPost(this, path, paymentSubmitBody(data));
    const text = map.get("data") ?? map.get("htmlData") ?? null;
    if (text !== null && typeof text !== "string") {
      throw HttpFailure.unknown(new TypeError(`submit: expected a text, got ${kindOfValue(text)}`));
    }
    return text;
  }
}

/** The whole order record, every key present (null where unset), then its total and the return scheme. */
export function paymentSubmitBody(data: VedaZidData): Record<string, unknown> {
  const body: Record<string, unknown> = Object.fromEntries(data.toJson());
  body.totalPayAmount = data.discountPrice ?? null;
  body.schema = paymentReturnScheme;
  return body;
}
