/*
 * Sends the cashier's order check, submit and payment state queries through protectedPost and
 * turns the answers into records or text. The check yields the payment request id along with the
 * member's data, and both state queries feed one private method, differing only in which record
 * supplies the order's ids. In the submit and the state queries, absent data means null, while
 * data of the wrong type throws.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { textForm } from "../../app_base/generated/json/base/field_conversion";
import { jsonGet, jsonToPlain } from "../../app_base/generated/json/base/json_codec";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type CashierParamEntity,
  type OrderPayStatusData,
  OrderPayStatusEntity,
  type PaySubmitParamEntity,
  ValidMemberInfoEntity,
} from "../_model/cashier_entity";
import { vezaMallPaths } from "./veza_mall_paths";

/** The points cashier's four requests, each with its parameters sealed by the native host. */
export class CashierResp extends BaseResp {
  /** The order checked: the member's points and rules; "message" holds the payment request id. The key
   *  request runs under a token of its own. */
  async cashierValid(order: CashierParamEntity): Promise<ValidMemberInfoEntity> {
    // Some fields change names on the way: orderID goes out as orderId, transactionID as
    // transactionId and amount as orderAmt. Unset fields are sent as null, not left out.
    const map = await protectedPost(
      this,
      vezaMallPaths.cashierValid,
      {
        orderId: order.orderID ?? null,
        transactionId: order.transactionID ?? null,
        orderAmt: order.amount ?? null,
        thirdAppCode: order.thirdAppCode ?? null,
        ticket: order.ticket ?? null,
        uid: order.uid ?? null,
      },
      null,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => {
      const entity = new ValidMemberInfoEntity().fromJson(map);
      // The id is read from the top level of the answer, beside the fields fromJson reads. It
      // replaces whatever fromJson put in message, and a missing id sets message to null.
      const id = jsonGet(map, "payRequestId");
      entity.message = id == null ? null : textForm(id);
      return entity;
    });
  }

  /** The submit; the answer's "data" as text, or none. */
  async confirmPay(param: PaySubmitParamEntity): Promise<string | null> {
    const map = await protectedPost(
      this,
      vezaMallPaths.cashierSubmit,
      jsonToPlain(param.toJson()) as Record<string, unknown>,
    );
    // Only a text passes: an object or a number under "data" throws here, so a caller never
    // receives a converted value.
    const data = jsonGet(map, "data");
    if (data == null) return null;
    if (typeof data !== "string") throw new TypeError("the submit answer's data is no text");
    return data;
  }

  /**
   * For the first query, when only the order is at hand; the variant below asks again from a state
   * record already received.
   */
  queryPayStatus(order: CashierParamEntity): Promise<OrderPayStatusEntity | null> {
    return this.payStatus({
      orderId: order.orderID ?? null,
      transactionId: order.transactionID ?? null,
      uid: order.uid ?? null,
      thirdAppCode: order.thirdAppCode ?? null,
    });
  }

  queryPayStatusByOrderPayStatus(status: OrderPayStatusData): Promise<OrderPayStatusEntity | null> {
    return this.payStatus({
      orderId: status.orderId ?? null,
      transactionId: status.transactionId ?? null,
      uid: status.uid ?? null,
      thirdAppCode: status.thirdAppCode ?? null,
    });
  }

  /** "data" of the answer read as the state record, or none. */
  private async payStatus(params: Record<string, unknown>): Promise<OrderPayStatusEntity | null> {
    // Missing data is a normal outcome and gives null, so callers must handle it. Anything else
    // that is not a Map throws before the entity is built.
    const map = await protectedPost(this, vezaMallPaths.payStatus, params);
    const data = jsonGet(map, "data");
    if (data == null) return null;
    if (!(data instanceof Map)) throw new TypeError("the payment state answer's data is no object");
    return readAnswer(() => new OrderPayStatusEntity().fromJson(data));
  }
}
