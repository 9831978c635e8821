import { locator } from "../../../platform/locator";
import { reportUncaught } from "../../../platform/uncaught";
import { jsonGet } from "../../generated/json/base/json_codec";
import { MemberLogic } from "../../global/member_logic";
import { tr } from "../../global/translations";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import { ApiError } from "../../net/api_error";
import { EncryptError } from "../../net/encrypt_error";
import { HttpFailure } from "../../net/http_failure";
import { PaymentRequiredError } from "../../net/payment_required_error";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { NyrelActiveAcctChannel } from "../../plugins/nyrel_active_acct_channel";
import { NyrelToast } from "../../widget/nyrel_toast";
import { BaseContextProvider } from "./base_context_provider";

/** The server's result code for a member login that is needed. */
export const memberLoginCode = "98619997";

/** Names of low-level errors that mean the connection itself broke (socket, TLS, HTTP framing). */
const connectionErrorNames = new Set([
  "SocketException",
  "HandshakeException",
  "TlsException",
  "HttpException",
]);
/** Codes the HTTP client gives a broken connection. */
const connectionErrorCodes = new Set([
  "ERR_NETWORK",
  "ECONNRESET",
  "ECONNREFUSED",
  "EPIPE",
  "EPROTO",
  "ENOTFOUND",
  "EAI_AGAIN",
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "ERR_SSL_PROTOCOL_ERROR",
]);

/** A broken connection: what fetch throws when the network fails, or a client error saying so. */
function isConnectionError(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  if (connectionErrorNames.has(e.name)) return true;
  const code = (e as { code?: unknown }).code;
  if (typeof code === "string" && connectionErrorCodes.has(code)) return true;
  // fetch reports every network failure as a TypeError with a fixed text per engine.
  return (
    e instanceof TypeError &&
    /failed to fetch|networkerror|network error|load failed|fetch failed/i.test(e.message)
  );
}

/** One check rule of an offer's extension parameter. */
function ruleOf(rule: unknown): { expression: string; errorTips: string } {
  const expression = jsonGet(rule, "regularExpression");
  const errorTips = jsonGet(rule, "errorTips");
  return {
    expression: typeof expression === "string" ? expression : "",
    errorTips: typeof errorTips === "string" ? errorTips : "",
  };
}

/** Turns any failure into the text to show, with the special handling of payment, login and member
 *  login results, and checks the input fields of an offer. */
export class BaseErrorProvider extends BaseContextProvider {
  readonly loginExpiredCodes: readonly string[] = [
    "00010012",
    "95010114",
    "95010111",
    "95010112",
    "95010113",
    "00010011",
  ];

  private common(key: string): string {
    return this.globalLogic?.lang("nyrelCommon", key) ?? "";
  }

  /** The text to show for a failure; empty when nothing is to be shown (the failure was handled by
   *  opening a page, or the request was cancelled). */
  getErrorMsg(error: unknown): string {
    if (error instanceof EncryptError) return `${this.common("tipNetworkConnectionError")} ${error.message}`;
    if (!(error instanceof HttpFailure)) return this.common("tipNetworkConnectionError");
    switch (error.type) {
      case "unknown":
        return this.unclassified(error.error);
      case "connectionTimeout":
      case "receiveTimeout":
        return this.common("tipCommonError");
      case "cancel":
        return "";
      default:
        return this.common("tipNetworkConnectionError");
    }
  }

  private unclassified(inner: unknown): string {
    if (inner instanceof PaymentRequiredError) {
      void NyrelNavigator._getInstance()
        .push("FlutterPayment", { arguments: { payRequestId: inner.payRequestId } })
        .then((result) => {
          if (jsonGet(result, "fromPayment") === true) void this.pop();
        }, reportUncaught);
      return "";
    }
    if (inner instanceof ApiError) {
      const code = inner.code ?? "";
      if (this.loginExpiredCodes.includes(code) && this.globalLogic?.isLogin) {
        this.loginExpired(inner.message);
        return "";
      }
      if (code === memberLoginCode) {
        this.memberLoginNeeded(inner.message);
        return "";
      }
      return inner.message ?? "";
    }
    if (isConnectionError(inner)) return this.common("tipCheckNetwork");
    return this.common("tipNetworkConnectionError");
  }

  private loginExpired(message: string): void {
    NyrelToast.show(message);
    this.globalLogic?.clearAuthorization();
    void NyrelActiveAcctChannel._getInstance().logout().catch(reportUncaught);
    void this.pop().catch(reportUncaught);
    void this.toLoginPage().catch(reportUncaught);
  }

  private memberLoginNeeded(message: string): void {
    NyrelToast.show(message);
    try {
      locator.get(MemberLogic).clearOtherMemberId();
    } catch (e) {
      // The member login still opens: it is where the member data comes back from.
      reportUncaught(e);
    }
    void NyrelNavigator._getInstance().push("FlutterMemberLogin").catch(reportUncaught);
  }

  /** Shows a failure as a toast, or with `isShowDialog` as a confirm dialog; nothing for an empty text. */
  async showError(error: unknown, o: { isShowDialog?: boolean; onConfirm?: () => void } = {}): Promise<void> {
    this.hideLoading();
    const message = this.getErrorMsg(error);
    if (message === "") return;
    if (o.isShowDialog) this.showConfirmDialog(message, { onConfirm: o.onConfirm });
    else NyrelToast.show(message);
  }

  /** Whether an offer's extension field may be submitted; tells the user why not with a toast. */
  checkInputResult(param: VedaZidDataOfferExtParamListExtParamList): boolean {
    if (param.isAvailable !== true) return true;
    if (param.isRequired !== true) return true;
    const value = param.paramValue ?? "";
    if (value === "") {
      NyrelToast.show(param.tips ?? `${tr("nyrelEnterDetail_plsInput")}${param.paramName ?? ""}`);
      return false;
    }
    const rules = param.extParamInfoCheckList;
    if (!Array.isArray(rules) || rules.length === 0) return true;
    for (const rule of rules) {
      const { expression, errorTips } = ruleOf(rule);
      let matches: boolean;
      try {
        matches = new RegExp(expression).test(value);
      } catch {
        // A rule the engine cannot read cannot be met.
        matches = false;
      }
      if (!matches) {
        NyrelToast.show(errorTips);
        return false;
      }
    }
    return true;
  }
}
