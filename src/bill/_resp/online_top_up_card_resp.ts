import { BaseResp } from "../../app_base/base/base_resp";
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
import { billTopUpPaths } from "./bill_top_up_paths";
import { paymentSubmitBody } from "./bill_payment_immediately_resp";

/**
 * The online top-up card's requests: a prepaid number's denominations and the top-up order. The query's
 * key is fetched under a token of its own; the submit's key fetch stops with this object. A submit that
 * needs payment fails with the payment demand, which opens the cashier.
 */
export class OnlineTopUpCardResp extends BaseResp {
  /** The denominations offered online for the number; null when the answer has none. */
  async queryMoneyData(mobile: string): Promise<(BillPaymentImediatelyTopupMoneyEntityData | null)[] | null> {
    const map = await protectedGet(
      this,
      billTopUpPaths.topupMoney,
      { mobile, paymentType: "WeChat_Topup_Online", needMktFlag: true },
      undefined,
      { keyToken: new CancelToken() },
    );
    return readAnswer(() => new BillPaymentImediatelyTopupMoneyEntityEntity().fromJson(map)).data;
  }

  /** Posts the top-up order; the answer's "data", else its "htmlData". */
  async onlineTopUpSubmit(data: VedaZidData): Promise<string | null> {
    const map = await protectedPost(this, billTopUpPaths.topupSubmit, paymentSubmitBody(data));
    const text = map.get("data") ?? map.get("htmlData") ?? null;
    if (text !== null && typeof text !== "string") {
      throw HttpFailure.unknown(new TypeError(`submit: expected a text, got ${kindOfValue(text)}`));
    }
    return text;
  }
}
