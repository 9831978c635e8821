/*
 * Serves the payment-method page: it reads how the methods are to be shown, fetches those allowed
 * for a payment request, and submits the payment with the chosen one. The two reads are plain GET
 * requests, while the submit goes through protectedPost to the same path as the cashier's own
 * submit, with the method's details added to the body.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet, jsonToPlain } from "../../app_base/generated/json/base/json_codec";
import { CashierInfoEntity } from "../../app_base/model/cashier_info_entity";
import type { PayMethodEntity } from "../../app_base/model/pay_method_entity";
import { NyrelPayChannel } from "../../app_base/plugins/nyrel_pay_channel";
import { appBasePaths } from "../../app_base/resp/app_base_paths";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import type { PaySubmitParamEntity } from "../_model/cashier_entity";
import { vezaMallPaths } from "./veza_mall_paths";

/** The payment-method page's requests (this package's own class of the name). */
export class PaymentResp extends BaseResp {
  /** The system parameter "Nyrel-pay-show-count" as text, or none. */
  async getPayShowCount(): Promise<string | null> {
    const map = await this.get(appBasePaths.systemParam, {
      queryParameters: { paramNameList: "Nyrel-pay-show-count" },
    });
    // A value that is not a text gives null: the number 3 is dropped, while the text "3" is
    // returned.
    const value = jsonGet(jsonGet(map, "data"), "Nyrel-pay-show-count");
    return typeof value === "string" ? value : null;
  }

  /** The methods the server allows for the payment request, or none. */
  async getPayCashierInfo(payRequestId: string): Promise<Array<PayMethodEntity | null> | null> {
    const map = await this.get(vezaMallPaths.payCashierInfo, { queryParameters: { payRequestId } });
    return readAnswer(() => new CashierInfoEntity().fromJson(map)).data?.payChannelVoList ?? null;
  }

  /** The submit with the chosen method: the answer's "data" text, or its "htmlData" without it. */
  async confirmPay(param: PaySubmitParamEntity, method: PayMethodEntity): Promise<string | null> {
    // The token decides the shape of the extension map. Null or empty selects the application's
    // identity fields, and only then is the signature hash asked for. With a token, the one code
    // named below adds applicationData, and every other code sends paymentToken alone.
    const token = method.iosPaymentToken;
    const code = method.payChannelCode ?? "";
    const extend: Record<string, string> =
      token == null || token === ""
        ? {
            source: "Android",
            packageName: "com.quv",
            appSignatureHash: await NyrelPayChannel._getInstance().getAppSignatureSM3Hash(),
            returnURL: "quvnyrelpay://emop/result",
            versionCode: "002",
          }
        : code === "BOCM_1_APPLEPAY_UP_APP"
          ? { paymentToken: token, applicationData: method.iosApplicationData ?? "" }
          : { paymentToken: token };
    // The spread comes first, so the fields written after it win over fields of the same name in
    // the submit record.
    const body = {
      ...(jsonToPlain(param.toJson()) as Record<string, unknown>),
      terminalType: method.terminalType ?? null,
      payChannel: method.payChannelCode ?? null,
      schema: "quvnyrel://",
      payExtendParamMap: extend,
    };
    const map = await protectedPost(this, vezaMallPaths.cashierSubmit, body);
    const data = jsonGet(map, "data");
    // Only null or missing data moves on to "htmlData"; an empty text in "data" is kept. A value
    // that is no text is converted, so the number 5 comes back as "5".
    const value = data ?? jsonGet(map, "htmlData");
    return value == null ? null : typeof value === "string" ? value : String(value);
  }
}
