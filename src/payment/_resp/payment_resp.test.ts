/*
 * Checks the request class behind the cashier against a mock HTTP server and a fake native host,
 * both shared by the whole run. A test builds a fresh instance through one helper that also loads
 * the cashier information, since the submit takes its amount from there. It then registers the
 * replies it needs, makes the call, and reads back the recorded requests and host calls as well as
 * the returned value. The first group covers submitting a payment, the second the fold count,
 * cashier information, payment result and wallet checks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { PayMethodEntity } from "../../app_base/model/pay_method_entity";
import { HttpFailure } from "../../app_base/net/http_failure";
import { farEnd, setUpRequestLayer, testServer } from "../../app_base/net/test_kit";
import { paymentPaths } from "./payment_paths";
import { PaymentResp } from "./payment_resp";

const t = testServer();
const host = farEnd();
// With "error", a request that has no registered reply is reported as an error instead of going
// out to the network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({
  body: { code: "10000000", message: "成功", data, ...extra },
});
const hash = "4f1c2a9e7b3d58c6a0e9f2b7d4c1a8e3569b0d7f2c4e8a1b3d6f9c2e5a7b0d41";

/** A request class whose cashier information holds this amount (absent for null). */
async function loaded(payAmount: number | null = 100, params: Record<string, unknown> = {}) {
  // The params are spread last, so a test can override a default: the test without an amount
  // passes serviceNumber null and then expects phoneNo null.
  const g = await setUpRequestLayer({ Authorization: "t", serviceNumber: "66123456", ...params });
  // Emptied in place after the set-up, so host calls made while the request layer was built do not
  // count in a test's assertions.
  host.calls.length = 0;
  host.answers.clear();
  // Host answers are keyed by channel name, a space, then method name. This one comes back as
  // appSignatureHash in a wallet's submit body.
  host.answers.set("com.quv/gift_pay appSignatureSM3Hash", () => hash);
  t.reply(
    "GET",
    paymentPaths.cashierInfo,
    ok({ payCashierInfoBaseVo: { payAmount, applyTypeCode: "vas_add" } }),
  );
  const resp = new PaymentResp("PR202406010001", g);
  // Must run before any submit: the payAmount of 100 in this reply is what later appears as amount
  // 100 in the body.
  await resp.getPayCashierInfo();
  return resp;
}

const method = (json: Record<string, unknown>) => new PayMethodEntity().fromJson(json);
/**
 * The method is checked as well as the path end, and the first match is the one sentBody parses,
 * so a test that reads the body must have submitted before.
 */
const submits = () => t.seen.filter((r) => r.method === "POST" && r.url.pathname.endsWith("/by/pay/submit"));
/** The submit body's entries in the order they were written. */
const sentBody = () => Object.entries(JSON.parse(submits()[0].body) as Record<string, unknown>);

describe("PaymentResp: the submit", () => {
  it("a wallet method sends its body keys in order, with the return address and signature, never a server token", async () => {
    const resp = await loaded();
    t.reply("POST", paymentPaths.submit, ok("sdk=ALIPAY&order=1"));
    // The left-over iosPaymentToken is there to be ignored: the exact body below has no entry for
    // it.
    const wallet = method({ payChannelCode: "ALIPAY", terminalType: "TOKEN", iosPaymentToken: "left-over" });
    await expect(resp.confirmPay(wallet)).resolves.toBe("sdk=ALIPAY&order=1");
    // Comparing a list of pairs makes order count, which toEqual on a plain object would not
    // check.
    expect(sentBody()).toEqual([
      ["payRequestId", "PR202406010001"],
      ["amount", 100],
      ["payChannel", "ALIPAY"],
      ["terminalType", "TOKEN"],
      ["phoneNo", "66123456"],
      ["schema", "quvnyrel://"],
      [
        "payExtendParamMap",
        {
          source: "Android",
          packageName: "com.quv",
          appSignatureHash: hash,
          returnURL: "quvnyrelpay://emop/result",
          versionCode: "002",
        },
      ],
    ]);
    // The extend map was compared as an object above, where key order is ignored, so its keys are
    // checked again as a list. Index 6 is the payExtendParamMap pair and index 1 its value.
    expect(Object.keys(sentBody()[6][1] as object)).toEqual([
      "source",
      "packageName",
      "appSignatureHash",
      "returnURL",
      "versionCode",
    ]);
    expect(resp.orderResult).toEqual({ payRequestId: "PR202406010001", paying: true });
  });

  // For the UP code the host answers with JSON text, whose applicationDataUuid is sent as
  // applicationData; when it is absent the key is still sent, as null. The MPGS answer is the bare
  // token itself.
  it.each<[string, string, (price: unknown) => unknown, Record<string, unknown>]>([
    [
      "BOCM_1_APPLEPAY_UP_APP",
      "nyrelAppleUPPayToken",
      () => JSON.stringify({ paymentToken: "up-1", applicationDataUuid: "uuid-1" }),
      { paymentToken: "up-1", applicationData: "uuid-1" },
    ],
    [
      "BOCM_1_APPLEPAY_UP_APP",
      "nyrelAppleUPPayToken",
      () => JSON.stringify({ paymentToken: "up-2" }),
      { paymentToken: "up-2", applicationData: null },
    ],
    ["BOCM_1_APPLEPAY_MPGS_APP", "nyrelAppleMPGSPayToken", () => "mpgs-1", { paymentToken: "mpgs-1" }],
  ])(
    "%s asks %s for the amount's token and sends only the token",
    async (code, tokenMethod, answer, extend) => {
      const resp = await loaded(100);
      host.answers.set(`com.quv/apple_pay ${tokenMethod}`, answer);
      t.reply("POST", paymentPaths.submit, ok("<html>card</html>"));
      await resp.confirmPay(method({ payChannelCode: code, terminalType: "MOBILE" }));
      // The price goes to the host as decimal text, so the whole amount 100 becomes "100.0", while
      // the submit body carries the number.
      expect(host.calls.find((c) => c.method === tokenMethod)?.args).toEqual({ price: "100.0" });
      expect(sentBody().map(([k]) => k)).toEqual([
        "payRequestId",
        "amount",
        "payChannel",
        "terminalType",
        "phoneNo",
        "schema",
        "payExtendParamMap",
      ]);
      expect(Object.entries(sentBody()[6][1] as object)).toEqual(Object.entries(extend));
      expect(host.calls.some((c) => c.method === "appSignatureSM3Hash")).toBe(false);
    },
  );

  // A missing token ends the attempt before the submit: empty or null text, or, for UP, JSON whose
  // paymentToken is empty or absent. The null result and paying false let the caller tell this
  // from a payment that went out.
  it.each<[string, string, unknown]>([
    ["BOCM_1_APPLEPAY_MPGS_APP", "nyrelAppleMPGSPayToken", ""],
    ["BOCM_1_APPLEPAY_MPGS_APP", "nyrelAppleMPGSPayToken", null],
    ["BOCM_1_APPLEPAY_UP_APP", "nyrelAppleUPPayToken", ""],
    ["BOCM_1_APPLEPAY_UP_APP", "nyrelAppleUPPayToken", JSON.stringify({ paymentToken: "" })],
    ["BOCM_1_APPLEPAY_UP_APP", "nyrelAppleUPPayToken", JSON.stringify({ applicationDataUuid: "u" })],
  ])("%s with the token %j sends nothing and stays unpaid", async (code, tokenMethod, token) => {
    const resp = await loaded();
    host.answers.set(`com.quv/apple_pay ${tokenMethod}`, () => token);
    await expect(resp.confirmPay(method({ payChannelCode: code }))).resolves.toBeNull();
    expect(submits()).toEqual([]);
    expect(resp.orderResult.paying).toBe(false);
  });

  it("without an amount sends null for it, and asks the token for a null price", async () => {
    const resp = await loaded(null, { serviceNumber: null });
    host.answers.set("com.quv/apple_pay nyrelAppleMPGSPayToken", () => "mpgs-1");
    await resp.confirmPay(method({ payChannelCode: "BOCM_1_APPLEPAY_MPGS_APP" }));
    expect(host.calls.find((c) => c.method === "nyrelAppleMPGSPayToken")?.args).toEqual({ price: null });
    // Entries 1 to 4 of the body: absent values are sent as null, so the keys keep their places.
    expect(sentBody().slice(1, 5)).toEqual([
      ["amount", null],
      ["payChannel", "BOCM_1_APPLEPAY_MPGS_APP"],
      ["terminalType", null],
      ["phoneNo", null],
    ]);
  });

  // The HttpFailure class in the outcome column marks a reply that must be rejected. Text in data
  // is returned as it is, htmlData stands in when data is null, and empty text stays distinct from
  // null. A wrong type is not converted: the number 12 fails.
  it.each<[string, Record<string, unknown>, string | null | typeof HttpFailure]>([
    ["a text", { data: "sdk-text" }, "sdk-text"],
    ["no data but a payment page", { data: null, htmlData: "<html>hub</html>" }, "<html>hub</html>"],
    ["the empty text", { data: "" }, ""],
    ["neither", { data: null }, null],
    ["a number", { data: 12 }, HttpFailure],
    ["a map as the page", { htmlData: { html: "x" } }, HttpFailure],
  ])("a submit answered with %s", async (_, reply, outcome) => {
    const resp = await loaded();
    t.reply("POST", paymentPaths.submit, { body: { code: "10000000", message: "成功", ...reply } });
    // Turning a rejection into a value lets one line serve both kinds of row.
    const out = await resp.confirmPay(method({ payChannelCode: "ALIPAY" })).catch((e: unknown) => e);
    if (outcome === HttpFailure) expect(out).toBeInstanceOf(HttpFailure);
    else expect(out).toBe(outcome);
  });

  // A 500 does not show whether the payment was taken, so paying stays true and the order result
  // handed to the cashier's opener still says so.
  it("counts as paying once the submit went out, even when it failed", async () => {
    const resp = await loaded();
    t.reply("POST", paymentPaths.submit, { status: 500, body: "" });
    await expect(resp.confirmPay(method({ payChannelCode: "ALIPAY" }))).rejects.toBeInstanceOf(HttpFailure);
    expect(resp.orderResult.paying).toBe(true);
    await expect(resp.confirmPay(null)).resolves.toBeNull();
  });
});

describe("PaymentResp: the other calls", () => {
  // The count must arrive as text: "3" passes, the number 3 fails, and a missing parameter gives
  // null, which the cashier turns into showing every method.
  it.each<[string, unknown, string | null | typeof HttpFailure]>([
    ["the count as text", { "Nyrel-pay-show-count": "3" }, "3"],
    ["no such parameter", {}, null],
    ["a number for the count", { "Nyrel-pay-show-count": 3 }, HttpFailure],
    ["no map as data", "3", HttpFailure],
  ])("the fold count with %s", async (_, data, outcome) => {
    const resp = await loaded();
    t.reply("GET", paymentPaths.showCount, ok(data));
    const out = await resp.getPayShowCount().catch((e: unknown) => e);
    if (outcome === HttpFailure) expect(out).toBeInstanceOf(HttpFailure);
    else expect(out).toBe(outcome);
    const asked = t.seen.filter((r) => r.url.pathname === paymentPaths.showCount).at(-1);
    expect(asked?.url.searchParams.get("paramNameList")).toBe("Nyrel-pay-show-count");
  });

  it("loads the cashier information for its id and keeps it; a malformed one fails", async () => {
    const resp = await loaded(12.5);
    const asked = t.seen.find((r) => r.url.pathname.endsWith("/by/pay/payCashierInfo"));
    expect(asked?.url.searchParams.get("payRequestId")).toBe("PR202406010001");
    expect(resp.cashierInfo?.payCashierInfoBaseVo?.payAmount).toBe(12.5);
    // A text where a map belongs makes the parse fail, and the amount of 12.5 must survive: a
    // failed reload does not replace the information already held.
    t.reply("GET", paymentPaths.cashierInfo, ok({ payCashierInfoExtVo: "bills" }));
    await expect(resp.getPayCashierInfo()).rejects.toBeInstanceOf(HttpFailure);
    expect(resp.cashierInfo?.payCashierInfoBaseVo?.payAmount).toBe(12.5);
  });

  // Unlike the fold count, a numeric status is accepted and turned into text, 2 into "2", which
  // matters because the cashier compares strictly with "3". Missing status or data gives null,
  // which it treats as not failed.
  it.each<[unknown, string | null]>([
    [{ payStatus: "3", applyNumber: "A1" }, "3"],
    [{ payStatus: 2 }, "2"],
    [{}, null],
    [null, null],
  ])("the result %j gives the status %j", async (data, status) => {
    const resp = await loaded();
    t.reply("GET", paymentPaths.payResult, ok(data));
    await expect(resp.queryPayStatus()).resolves.toBe(status);
  });

  // Each wallet code has its own host check, and the rows mix true and false so that the result
  // has to follow the host's answer.
  it.each([
    ["ALIPAY", "isAliPayInstall", false],
    ["MACAUPASS_APP_MPAY", "isMacauPayInstall", true],
    ["ICBC_WECHAT_APP_PAY", "isWechatInstall", false],
    ["TFB_1_TFP_APP_PAY", "isTFBInstall", true],
  ])("asks whether the wallet of %s is installed (%s)", async (code, check, installed) => {
    const resp = await loaded();
    host.answers.set(`com.quv/package_manage ${check}`, () => installed);
    await expect(resp.checkAppInstall(method({ payChannelCode: code }))).resolves.toBe(installed);
  });

  it("takes any other method as installed without asking", async () => {
    const resp = await loaded();
    // Counted after loading, so only calls made by the checks themselves could change it. A method
    // with no channel code at all also passes.
    const before = host.calls.length;
    await expect(resp.checkAppInstall(method({ payChannelCode: "UNIONPAY" }))).resolves.toBe(true);
    await expect(resp.checkAppInstall(method({}))).resolves.toBe(true);
    expect(host.calls.length).toBe(before);
  });
});
