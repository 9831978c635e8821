/*
 * Runs the pay-now requests against a mock server to pin down which text a submit takes from its
 * answer and what disposing the request object stops while the key is still being fetched. Each
 * test sets up a postpaid login first, then registers the server's replies, then makes the call.
 * The one server serves the whole suite, so replies and mocks are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { VedaZidData } from "../../app_base/model/star_vas_entity";
import { HttpFailure } from "../../app_base/net/http_failure";
import { testServer } from "../../app_base/net/test_kit";
import { secretKeyPath } from "../../app_base/resp/secret_resp";
import { answerKeys, ok, payNowWorld, postpaidLogin } from "../bill_pay_now_test_kit";
import { billPayNowPaths } from "./bill_pay_now_paths";
import { BillPaymentImmediatelyResp } from "./bill_payment_immediately_resp";

const t = testServer();
// A request no reply was registered for fails the test instead of reaching the real network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/**
 * Built anew for each call; paymentSubmitBody also copies the 10 into totalPayAmount.
 */
const order = () => Object.assign(new VedaZidData(), { discountPrice: 10, paymentFrom: "bill" });

describe("the pay-now submits", () => {
  // [the answer's body beyond the envelope, what the submit gives]
  it.each<[Record<string, unknown>, string | null]>([
    [{ data: "done", htmlData: "<p>page</p>" }, "done"],
    [{ data: null, htmlData: "<p>page</p>" }, "<p>page</p>"],
    [{}, null],
  ])("answered %j give %j", async (extra, expected) => {
    await payNowWorld(postpaidLogin);
    answerKeys(t);
    t.reply("POST", billPayNowPaths.billSubmit, { body: { code: "10000000", message: "ok", ...extra } });
    expect(await new BillPaymentImmediatelyResp().paymentBillSubmit(order())).toBe(expected);
  });

  it("fail for an answer whose text is not a text", async () => {
    await payNowWorld(postpaidLogin);
    answerKeys(t);
    // An object is not null, so the submit never falls back to "htmlData"; its typeof check raises
    // the failure.
    t.reply("POST", billPayNowPaths.topupSubmit, ok({ html: "<p/>" }));
    // Turns the rejection into a value; a submit that resolved would give a string or null and
    // fail the instanceof check.
    const e = await new BillPaymentImmediatelyResp().paymentTopUpSubmit(order()).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpFailure);
  });
});

describe("disposing the request object", () => {
  // [operation, whether its key request stops with the object]
  it.each<[string, (r: BillPaymentImmediatelyResp) => Promise<unknown>, boolean]>([
    ["the check", (r) => r.getV3PaymentCheck({ serviceNumber: "62345678" }), false],
    ["the denominations", (r) => r.requestV3PaymentTopupMoney("62345678"), false],
    ["the notice", (r) => r.getTopupPrompt("62345678"), false],
    ["the bill submit", (r) => r.paymentBillSubmit(order()), true],
    ["the top-up submit", (r) => r.paymentTopUpSubmit(order()), true],
  ])("during %s's key request aborts it; the key request stops too: %s", async (_case, call, keyStops) => {
    const w = await payNowWorld(postpaidLogin);
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time it is
    // called.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The key comes only once the request object is gone.
    t.reply("GET", secretKeyPath, async () => {
      await held;
      return ok({ rsaKey: "MIIB", uniqueId: "k1", data: null });
    });
    const resp = new BillPaymentImmediatelyResp();
    // Catching here, before any await, keeps the abort from surfacing as an unhandled rejection.
    const pending = call(resp).catch((e: unknown) => e);
    // Disposing before the key request is under way would not exercise an abort in the middle of
    // it.
    await t.arrived(1);
    // Must precede release(), or the key could arrive first and the payment request go out.
    resp.dispose();
    release();
    expect(HttpFailure.isCancel(await pending)).toBe(true);
    // A key that still came was sealed with; nothing was sent with it.
    expect(w.host.calls.filter((c) => c.channel === "com.quv/encrypt")).toHaveLength(keyStops ? 0 : 1);
    expect(t.seen.map((r) => r.url.pathname)).toEqual([secretKeyPath]);
  });
});
