/*
 * Turns a caught error of unknown type into string fields by testing from the most specific kind
 * to the least: time-out, server error, other request failure, anything else.
 */
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";

// The result map the payment page closes with, and how a failure is written into it.

export type PaymentResult = Record<string, string>;

/** "errorCode" and "errorMsg" of a failure. */
export function failureFields(error: unknown): { errorCode: string; errorMsg?: string } {
  const msg = (code: string, message: string) => JSON.stringify({ code, message });
  if (error instanceof HttpFailure) {
    // Time-outs are answered before the inner error is looked at, and carry no errorMsg.
    if (error.type === "connectionTimeout" || error.type === "receiveTimeout") return { errorCode: "0" };
    const inner = error.error;
    if (inner instanceof ApiError) {
      const code = inner.code ?? "";
      // Two codes map to "-4"; another code, or a missing one read as "", gives "-2".
      const known = code === "60010200" || code === "60010201";
      return { errorCode: known ? "-4" : "-2", errorMsg: msg(code, inner.message) };
    }
    // Without an inner error the failure's own message is used.
    return { errorCode: "-1", errorMsg: msg("-1", String(inner ?? error.message)) };
  }
  if (error instanceof ApiError) {
    const code = error.code ?? "";
    const known = code === "60010200" || code === "60010201";
    return { errorCode: known ? "-4" : "-2", errorMsg: msg(code, error.message) };
  }
  return { errorCode: "-1", errorMsg: msg("-1", String(error)) };
}
