import { BaseResp } from "../../app_base/base/base_resp";
import { kindOfValue } from "../../app_base/generated/json/base/json_codec";
import { CancelToken } from "../../app_base/net/cancel_token";
import { HttpFailure } from "../../app_base/net/http_failure";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { BillApplyAutoDirectPaymentEntityEntity } from "../_model/bill/bill_apply_auto_payment/bill_apply_auto_direct_payment_entity_entity";
import {
  type BillApplyAutoPeymentCheckData,
  BillApplyAutoPeymentCheckEntity,
} from "../_model/bill/bill_apply_auto_payment/bill_apply_auto_peyment_check_entity";
import { BillApplyAutoPeymentSubmitEntity } from "../_model/bill/bill_apply_auto_payment/bill_apply_auto_peyment_submit_entity";
import {
  type CommonServiceDescAndTermData,
  CommonServiceDescAndTermEntity,
} from "../_model/ppshare/common_service_desc_and_term_entity";
import { autoPayApplyType, billApplyAutoPaymentPaths } from "./bill_apply_auto_payment_paths";

/** What the card form submits. Card data leaves the device only inside the sealed parameter map. */
export interface AutoPaymentCard {
  accountNumber: string | null;
  clearingHouseId: string | null;
  cardCarrier: string | null;
  /** Digits only. */
  cardAccount: string;
  holderName: string;
  /** Milliseconds since the epoch of the expiry month's first day, local midnight. */
  cardExpire: number;
  creditCardContactNumber: string | null;
}

/** The card body of both submits, in the server's key order. */
export function autoPaymentCardBody(card: AutoPaymentCard): Record<string, unknown> {
  return {
    accountNumber: card.accountNumber,
    cardBankCode: null,
    clearingHouseId: card.clearingHouseId,
    cardCarrier: card.cardCarrier,
    cardAccount: card.cardAccount,
    holderName: card.holderName,
    govId: null,
    cardExpire: card.cardExpire,
    creditCardContactNumber: card.creditCardContactNumber,
  };
}

/**
 * The automatic payment of a bill account: its terms, the account check, the two submits and the cancel.
 * Every request with personal data is sealed by the native host; its key is fetched under a token of its
 * own, so disposing this object aborts only the request itself.
 */
export class BillApplyAutoPaymentResp extends BaseResp {
  private sealedPost(path: string, params: Record<string, unknown>) {
    return protectedPost(this, path, params, undefined, { keyToken: new CancelToken() });
  }

  /** The description and terms of automatic payment; null when the answer has none. */
  async getServiceDescAndTerm(): Promise<CommonServiceDescAndTermData | null> {
    const map = await this.get(billApplyAutoPaymentPaths.serviceDescAndTerm, {
      queryParameters: { applyTypeCode: autoPayApplyType },
    });
    return readAnswer(() => new CommonServiceDescAndTermEntity().fromJson(map)).data;
  }

  /** Checks an account, named by a service number or its shown number, against the identity's last
   *  characters; null when the answer has no account. */
  async requestV3BillAutoPaymentCheck(
    govIdLast: string,
    o: { accountNumberMop?: string | null; serviceNumber?: string | null } = {},
  ): Promise<BillApplyAutoPeymentCheckData | null> {
    const map = await this.sealedPost(billApplyAutoPaymentPaths.check, {
      serviceNumber: o.serviceNumber ?? null,
      accountNumberMop: o.accountNumberMop ?? null,
      govIdLast,
    });
    return readAnswer(() => new BillApplyAutoPeymentCheckEntity().fromJson(map)).data;
  }

  /** The standard application: the answer's flag, null when absent. */
  async requestV3BillAutoPaymentSubmit(card: AutoPaymentCard): Promise<boolean | null> {
    const map = await this.sealedPost(billApplyAutoPaymentPaths.submit, autoPaymentCardBody(card));
    return readAnswer(() => new BillApplyAutoPeymentSubmitEntity().fromJson(map)).data;
  }

  /** The direct-payment application: its number, null when the answer has none. A server that wants the
   *  application paid fails it with the payment demand, which opens the cashier. */
  async requestV3BillAutoDirectPaymentSubmit(card: AutoPaymentCard): Promise<string | null> {
    const map = await this.sealedPost(billApplyAutoPaymentPaths.directSubmit, autoPaymentCardBody(card));
    return (
      readAnswer(() => new BillApplyAutoDirectPaymentEntityEntity().fromJson(map)).data?.applyNumber ?? null
    );
  }

  /** Ends the account's automatic payment: the answer's flag, null when absent; any other "data" is
   *  an unreadable answer. */
  async cancelAutoPayment(accountNumber: string | null | undefined): Promise<boolean | null> {
    const map = await protectedPost(this, billApplyAutoPaymentPaths.cancel, {
      accountNumber: accountNumber ?? null,
    });
    const data = map.get("data") ?? null;
    if (data !== null && typeof data !== "boolean") {
      throw HttpFailure.unknown(new TypeError(`cancel: expected a flag, got ${kindOfValue(data)}`));
    }
    return data;
  }
}
