/*
 * Runs failureFields over a table of errors and compares the whole returned object. The rows cover
 * time-outs, server codes wrapped in a request failure, a cancelled request and an error that is
 * no request failure at all.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { failureFields } from "./veza_mall_payment_result";

describe("a failure in the payment's result", () => {
  // Wraps the server error in an HttpFailure, so these rows take the path through the failure's
  // inner error.
  const api = (code: string, message: string) => HttpFailure.unknown(new ApiError({ code, message }));
  it.each([
    ["a connection time-out", new HttpFailure("connectionTimeout"), { errorCode: "0" }],
    ["a receive time-out", new HttpFailure("receiveTimeout"), { errorCode: "0" }],
    [
      "60010201, its message escaped",
      api("60010201", 'channel "down"'),
      { errorCode: "-4", errorMsg: '{"code":"60010201","message":"channel \\"down\\""}' },
    ],
    [
      "60010200",
      api("60010200", "no points"),
      { errorCode: "-4", errorMsg: '{"code":"60010200","message":"no points"}' },
    ],
    [
      "another server code",
      api("97390001", "busy"),
      { errorCode: "-2", errorMsg: '{"code":"97390001","message":"busy"}' },
    ],
    [
      "a cancelled request",
      new HttpFailure("cancel"),
      { errorCode: "-1", errorMsg: '{"code":"-1","message":"request failed: cancel"}' },
    ],
    [
      "no request failure",
      new TypeError("bad"),
      { errorCode: "-1", errorMsg: '{"code":"-1","message":"TypeError: bad"}' },
    ],
  ])("%s", (_what, error, fields) => {
    // errorMsg is compared as text, so the key order (code, then message) and the escaping of
    // quotes both count.
    expect(failureFields(error)).toEqual(fields);
  });
});
