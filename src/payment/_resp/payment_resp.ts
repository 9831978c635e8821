import { BaseResp } from "../../app_base/base/base_resp";
import { realTextForm, textForm } from "../../app_base/generated/json/base/field_conversion";
import { isJsonObject, kindOfValue } from "../../app_base/generated/json/base/json_codec";
import type { GlobalLogic } from "../../app_base/global/global_logic";
import { type CashierInfoData, CashierInfoEntity } from "../../app_base/model/cashier_info_entity";
import type { PayMethodEntity } from "../../app_base/model/pay_method_entity";
import type { CancelToken } from "../../app_base/net/cancel_token";
import type { ApplePayTokenMethod } from "../../platform/bridge/contract";
import { HttpFailure } from "../../app_base/net/http_failure";
import { NyrelApplePayChannel } from "../../app_base/plugins/nyrel_apple_pay_channel";
import { NyrelPackageChannel } from "../../app_base/plugins/nyrel_package_channel";
import { NyrelPayChannel } from "../../app_base/plugins/nyrel_pay_channel";
import { readAnswer } from "../../app_base/resp/read_answer";
import { PayResultEntity } from "../_model/pay_result_entity";
import { paymentPaths, payShowCountParam } from "./payment_paths";

/** The card-token channel codes and the token method each asks. */
const cardTokenMethods: ReadonlyMap<string, ApplePayTokenMethod> = new Map([
  ["BOCM_1_APPLEPAY_MPGS_APP", "nyrelAppleMPGSPayToken"],
  ["BOCM_1_APPLEPAY_UP_APP", "nyrelAppleUPPayToken"],
]);

/** The wallets asked about before paying with them. */
const walletChecks: ReadonlyMap<
  string,
  "isAliPayInstall" | "isMacauPayInstall" | "isWechatInstall" | "isTFBInstall"
> = new Map([
  ["ALIPAY", "isAliPayInstall"],
  ["MACAUPASS_APP_MPAY", "isMacauPayInstall"],
  ["ICBC_WECHAT_APP_PAY", "isWechatInstall"],
  ["TFB_1_TFP_APP_PAY", "isTFBInstall"],
]);

/** What the cashier hands back to its opener; the submit sets "paying". */
export interface OrderResult {
  payRequestId: string;
  paying: boolean;
}

function unreadable(what: string, value: unknown): HttpFailure {
  return HttpFailure.unknown(new TypeError(`${what}, got ${kindOfValue(value)}`));
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The token members of the second card kit's answer, a JSON object text. */
function cardKitToken(answer: string): { paymentToken: string | null; applicationData: string | null } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    throw new TypeError("the card token is not JSON");
  }
  if (!isJsonObject(parsed)) throw new TypeError("the card token is not a JSON object");
  const member = (key: string) => {
    const v = (parsed as Record<string, unknown>)[key];
    return isPresent(v) ? textForm(v) : null;
  };
  return { paymentToken: member("paymentToken"), applicationData: member("applicationDataUuid") };
}

/**
 * The cashier's requests for one payment request: the fold count, the cashier information, the submit
 * (after the card token where the method needs one) and the result enquiry. Failures reach the caller as
 * the request layer's; nothing is shown here.
 */
export class PaymentResp extends BaseResp {
  /** The last cashier information loaded; the submit and the card token take the amount from it. */
  cashierInfo: CashierInfoData | null = null;
  /** The very object the cashier closes with. */
  readonly orderResult: OrderResult;

  constructor(
    readonly payRequestId: string,
    readonly globalLogic: GlobalLogic | null,
    o: { cancelToken?: CancelToken | null } = {},
  ) {
    super(o);
    this.orderResult = { payRequestId, paying: false };
  }

  private get payAmount(): number | null {
    return this.cashierInfo?.payCashierInfoBaseVo?.payAmount ?? null;
  }

  /** How many methods show before the list unfolds, as the server's text; null when it has none. */
  async getPayShowCount(): Promise<string | null> {
    const map = await this.get(paymentPaths.showCount, {
      queryParameters: { paramNameList: payShowCountParam },
    });
    const data = map.get("data");
    if (!(data instanceof Map)) throw unreadable("fold count: expected a map as data", data);
    const value = data.get(payShowCountParam);
    if (!isPresent(value)) return null;
    if (typeof value !== "string") throw unreadable("fold count: expected a text", value);
    return value;
  }

  /** Loads and keeps the cashier information; null when the answer has none. */
  async getPayCashierInfo(): Promise<CashierInfoData | null> {
    const map = await this.get(paymentPaths.cashierInfo, {
      queryParameters: { payRequestId: this.payRequestId },
    });
    const data = readAnswer(() => new CashierInfoEntity().fromJson(map)).data;
    this.cashierInfo = data;
    return data;
  }

  /** The card token where the method needs one, then the submit; null when there is nothing to pay with
   *  (no method, no token). */
  async confirmPay(
    method: PayMethodEntity | null | undefined,
    o: { beforeSubmit?: () => void } = {},
  ): Promise<string | null> {
    if (!method) return null;
    const tokenMethod = cardTokenMethods.get(method.payChannelCode ?? "");
    if (tokenMethod === undefined) {
      // A token the server left in the method is never sent.
      method.iosPaymentToken = null;
      o.beforeSubmit?.();
      return this._payment(method);
    }
    const amount = this.payAmount;
    const answer = await NyrelApplePayChannel._getInstance().token(tokenMethod, {
      price: amount === null ? null : realTextForm(amount),
    });
    if (answer === null || answer === "") return null;
    if (tokenMethod === "nyrelAppleMPGSPayToken") {
      method.iosPaymentToken = answer;
    } else {
      const { paymentToken, applicationData } = cardKitToken(answer);
      // An answer without its token is as good as none: a card payment is never submitted without it.
      if (paymentToken === null || paymentToken === "") return null;
      method.iosPaymentToken = paymentToken;
      method.iosApplicationData = applicationData;
    }
    o.beforeSubmit?.();
    return this._payment(method);
  }

  /** The submit: the text the payment continues with (kit data or a payment page), or null. */
  async _payment(method: PayMethodEntity): Promise<string | null> {
    const token = method.iosPaymentToken;
    let payExtendParamMap: Record<string, unknown>;
    if (token != null && token !== "") {
      payExtendParamMap =
        method.payChannelCode === "BOCM_1_APPLEPAY_UP_APP"
          ? { paymentToken: token, applicationData: method.iosApplicationData ?? null }
          : { paymentToken: token };
    } else {
      payExtendParamMap = {
        source: "Android",
        packageName: "com.quv",
        appSignatureHash: await NyrelPayChannel._getInstance().getAppSignatureSM3Hash(),
        returnURL: "quvnyrelpay://emop/result",
        versionCode: "002",
      };
    }
    const body = {
      payRequestId: this.payRequestId,
      amount: this.payAmount,
      payChannel: method.payChannelCode ?? null,
      terminalType: method.terminalType ?? null,
      phoneNo: this.globalLogic?.paramEntity?.serviceNumber ?? null,
      schema: "quvnyrel://",
      payExtendParamMap,
    };
    // From here on the request counts as paying, whatever its outcome.
    this.orderResult.paying = true;
    const map = await this.post(paymentPaths.submit, { data: body });
    const data = map.get("data");
    const text = isPresent(data) ? data : map.get("htmlData");
    if (!isPresent(text)) return null;
    if (typeof text !== "string") throw unreadable("submit: expected a text", text);
    return text;
  }

  /** The payment's status code: "1" paying, "2" paid, "3" failed; null when the answer has none. */
  async queryPayStatus(): Promise<string | null> {
    const map = await this.get(paymentPaths.payResult, {
      queryParameters: { payRequestId: this.payRequestId },
    });
    return readAnswer(() => new PayResultEntity().fromJson(map)).data?.payStatus ?? null;
  }

  /** Whether the wallet the method pays with is installed; methods without a wallet of their own: true. */
  async checkAppInstall(method: PayMethodEntity): Promise<boolean> {
    const check = walletChecks.get(method.payChannelCode ?? "");
    if (check === undefined) return true;
    return NyrelPackageChannel._getInstance()[check]();
  }
}
