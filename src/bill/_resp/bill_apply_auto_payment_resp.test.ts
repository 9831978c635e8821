/*
 * Pins how the answer's data becomes the result of cancelling automatic payment: booleans pass
 * through, absent data gives null, and other types are rejected, not converted. Each case prepares
 * the reply before sending the request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../app_base/net/http_failure";
import { testServer } from "../../app_base/net/test_kit";
import { answerKeys, ok, payNowWorld } from "../bill_pay_now_test_kit";
import { billApplyAutoPaymentPaths } from "./bill_apply_auto_payment_paths";
import { BillApplyAutoPaymentResp } from "./bill_apply_auto_payment_resp";

const t = testServer();
// A request without a prepared reply is an error, so a wrong path or method cannot go unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

describe("the cancel of automatic payment", () => {
  it.each<[string, unknown, boolean | null | "fails"]>([
    ["true", ok(true), true],
    ["false", ok(false), false],
    ["absent", ok(undefined), null],
    ["a text", ok("true"), "fails"],
    ["a number", ok(1), "fails"],
  ])("with data %s answers %s", async (_name, answer, expected) => {
    await payNowWorld();
    answerKeys(t);
    t.reply("POST", billApplyAutoPaymentPaths.cancel, answer as never);
    // A rejection becomes a value to compare; an error other than `HttpFailure` is returned itself
    // and so matches no expectation.
    const result = new BillApplyAutoPaymentResp().cancelAutoPayment("1002003004").then(
      (v) => v,
      (e: unknown) => (e instanceof HttpFailure ? "fails" : e),
    );
    expect(await result).toBe(expected);
  });
});
