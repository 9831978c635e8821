/*
 * Runs PaymentProvider through load, payment and closing without drawing a page. A test server
 * gives the HTTP answers, `host` answers the native channels, and the page host works on blank
 * pages, so tests look at routes, arguments and results. `open` sets up the replies, stacks the
 * pages and starts the provider; `confirm` then picks a method and pays, and `queryButton` answers
 * the wait dialog where one stays. Server, host, page stack and the toast and provider lists are
 * shared by the tests, so these must run one after another and clean up after themselves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { PayMethodEntity } from "../../../app_base/model/pay_method_entity";
import {
  farEnd,
  flush,
  setCatalogue,
  setUpRequestLayer,
  type TestReply,
  testServer,
} from "../../../app_base/net/test_kit";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { locator } from "../../../platform/locator";
import { pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { paymentPaths } from "../../_resp/payment_paths";
import { keptPayMethods, PaymentProvider } from "./payment_provider";

// Vitest hoists this call above the imports, so the provider module already gets the stub when it
// loads.
vi.mock("../../../platform/uncaught", () => ({ reportUncaught: vi.fn() }));

const t = testServer();
const host = farEnd();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterAll(() => t.server.close());

/**
 * The route factory below knows only these names and answers null for others. A page the provider
 * newly opens has to be added here before a test can see it on the stack.
 */
const appPages = new Set([
  "Opener",
  "FlutterPayment",
  "ConfirmDialog",
  "FlutterCommonWeb",
  "FlutterApplyRecord",
  "FlutterBillPaymentRecordPage",
  "FlutterTraditionLogin",
  "FlutterFastLogin",
]);

/**
 * Filled by the toast spy and by `open`; both lists start empty in each test.
 */
let toasts: string[];
let providers: PaymentProvider[];

beforeEach(() => {
  // Emptied in place, because `host` is one object for the whole run.
  host.calls.length = 0;
  host.answers.clear();
  // Even a plain visit sends analytics, so this channel needs an answer in each test.
  host.answers.set("com.quv/fb_analytics", () => null);
  // 64 hex digits, the length of an SM3 digest.
  host.answers.set("com.quv/gift_pay appSignatureSM3Hash", () => "ab".repeat(32));
  locator.register(MemberLogic, new MemberLogic());
  // Every page loads as a component that renders nothing, so only its route, arguments and result
  // count.
  pageHost.setRouteFactory(({ name }) =>
    appPages.has(name) ? { kind: "page", load: async () => () => null } : null,
  );
  toasts = [];
  providers = [];
  // Toasts are collected instead of shown; one without a message is kept as "", so it still
  // counts.
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void toasts.push(m ?? ""));
});

afterEach(async () => {
  // Some tests dispose their provider themselves, so those are skipped here.
  for (const p of providers) if (!p.isDisposed) p.dispose();
  // The page host outlives the test, and pages left on it would turn up in the next test's
  // `routes()`.
  while (pageHost.pageCount() > 0) await pageHost.pop();
  t.clear();
  vi.restoreAllMocks();
  expect(vi.mocked(reportUncaught).mock.calls).toEqual([]);
  vi.mocked(reportUncaught).mockClear();
});

/**
 * The envelope of a successful answer. A refusal carries another code and a message, still without
 * an HTTP error.
 */
const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
const top = () => pageHost.topPage();
const routes = () => pageHost.snapshot().pages.map((p) => p.route);
/**
 * Compares the path alone, so the query does not matter.
 */
const requestsTo = (path: string) => t.seen.filter((r) => r.url.pathname === path);

/**
 * `p` is driven directly by the tests, while `result` is what the opener's side sees.
 */
interface Cashier {
  p: PaymentProvider;
  /** What the cashier closed with, once it closed. */
  result: Promise<unknown>;
}

/**
 * Has the kit fields a native method needs: paying with it goes through the install check and a
 * native call, where `webCard` opens a web page.
 */
const wallet = {
  payChannelCode: "ALIPAY",
  titleTw: "跨境電子錢包",
  interactiveMode: "APP",
  sdkType: "MPAY_APP",
  sdkVersion: "002",
};
const webCard = { payChannelCode: "UNIONPAY", titleTw: "銀行卡", interactiveMode: "WEB_MOBILE" };
/**
 * Paid through a card token: the native sheet gives the token first, and the submit follows it.
 */
const upCard = { payChannelCode: "BOCM_1_APPLEPAY_UP_APP", interactiveMode: "ALL" };

/** The cashier information of a business. */
function info(o: { type?: string | null; amount?: number | null; methods?: Record<string, unknown>[] } = {}) {
  // Amount and type are compared with undefined instead of using `??`, because null is a case of
  // its own: `info({ amount: null })` sends null, `info()` sends 100.
  return ok({
    payCashierInfoBaseVo: {
      applyNumber: "A202406010001",
      payAmount: o.amount === undefined ? 100 : o.amount,
      applyTypeCode: o.type === undefined ? "vas_add" : o.type,
    },
    payChannelVoList: o.methods ?? [wallet, webCard],
  });
}

/**
 * Opens the cashier over `openers` pages and starts its provider; resolves once it shows its content or
 * a dialog.
 */
async function open(
  o: {
    info?: TestReply;
    showCount?: TestReply;
    openers?: number;
    login?: boolean;
    payRequestId?: string;
  } = {},
): Promise<Cashier> {
  // Logged out means no token and an empty service number.
  const g = await setUpRequestLayer(
    o.login === false ? { serviceNumber: "" } : { Authorization: "t", serviceNumber: "66123456" },
  );
  setCatalogue(g, { "97390001": "服務繁忙" }, { tipNetworkConnectionError: "網絡連線失敗" });
  // The replies must be set before `onProviderInit`, which starts the requests.
  t.reply("GET", paymentPaths.showCount, o.showCount ?? ok({}));
  t.reply("GET", paymentPaths.cashierInfo, o.info ?? info());
  // A push settles when its page closes, so awaiting it here would never return.
  for (let i = 0; i < (o.openers ?? 1); i++) void pageHost.push("Opener");
  const id = o.payRequestId ?? "PR1";
  const result = pageHost.push("FlutterPayment", { payRequestId: id });
  // The pages on the stack are blank and create no provider, so the test makes one and starts it
  // by hand with the same id.
  const p = new PaymentProvider(id);
  providers.push(p);
  p.context = { page: null };
  p.onProviderInit();
  // `MultiStatus.busy` is what the controller reads once the content shows, in spite of its name.
  // A load that fails ends in the dialog instead, so either one ends the wait.
  await vi.waitFor(() =>
    expect(p.statusController.latest === MultiStatus.busy || top()?.route === "ConfirmDialog").toBe(true),
  );
  // The result goes back inside an object: an async function returning the bare promise would wait
  // until the cashier closes.
  return { p, result };
}

/** Picks the method with that code and confirms, up to the submit's answer and the hand-off to a web page
 *  (which stays open until the test closes it). */
async function confirm(c: Cashier, code: string): Promise<void> {
  // The index counts in the filtered list, not in the server's, so `code` has to be a method that
  // the filter kept.
  c.p.onSelected(c.p._paymentMethods.findIndex((m) => m.payChannelCode === code));
  // A promise cannot be asked whether it has settled, so `finally` notes it in this flag.
  let settled = false;
  const done = c.p.confirmPay().finally(() => {
    settled = true;
  });
  // `confirmPay` stays pending while the web page is open. Waiting for it alone would hang, as the
  // page closes only when the test pops it later.
  await vi.waitFor(() => expect(settled || top()?.route === "FlutterCommonWeb").toBe(true));
  // Awaited only when settled, so that a rejection reaches the test. Otherwise the payment runs on
  // in the background.
  if (settled) await done;
}

/** The wait dialog's button. */
async function queryButton(): Promise<void> {
  // The catalogue set in `open` lacks these keys, so the dialog carries the keys themselves as its
  // texts.
  expect(top()).toMatchObject({
    route: "ConfirmDialog",
    args: { content: "NyrelVEZAMall_tipsWaitPayResult", confirmText: "NyrelVEZAMall_buttonQueryPayResult" },
  });
  // Popping the dialog with true stands for a press on its confirm button.
  await pageHost.pop(true);
}

/** The analytics labels since the last page visit; a closed cashier of the test before may still be
 *  sending its stay, always ahead of the next visit. */
function analytics(): string[] {
  const labels = host.calls
    .filter((c) => c.channel === "com.quv/fb_analytics")
    .map((c) => (c.args as Record<string, string>).event_label);
  // Cuts off what an earlier cashier sent late. If no visit was recorded, `lastIndexOf` gives -1
  // and the slice keeps just the last label.
  return labels.slice(labels.lastIndexOf("{收銀台}頁面訪問"));
}

describe("the method filter", () => {
  // Each row has a name, the fields laid over a WEB_MOBILE method, the amount, and the terminal
  // type the kept method must have, with null for a dropped one. Both limits are inclusive: 100
  // passes a minimum and maximum of 100, while 100.01 fails the maximum.
  it.each<[string, Record<string, unknown>, number | null, string | null]>([
    ["an amount equal to both limits", { payAmountLimitMin: 100, payAmountLimitMax: 100 }, 100, "TOKEN"],
    ["an amount above the maximum", { payAmountLimitMax: 99.99 }, 100, null],
    ["an amount a cent above the maximum", { payAmountLimitMax: 100 }, 100.01, null],
    ["no amount against a minimum of 1", { payAmountLimitMin: 1 }, null, null],
    ["no amount and no limits", {}, null, "TOKEN"],
    ["the mode WEB_PC", { interactiveMode: "WEB_PC" }, 100, null],
    ["no mode", { interactiveMode: null }, 100, null],
    ["the mode ALL", { interactiveMode: "ALL" }, 100, "TOKEN"],
    ["the mode WEB_PC_MOBILE", { interactiveMode: "WEB_PC_MOBILE" }, 100, "TOKEN"],
    [
      "an APP method with a native kit",
      { interactiveMode: "APP", sdkType: "BOCM_APP", sdkVersion: "003" },
      100,
      "TOKEN",
    ],
    [
      "an APP method of a card kit",
      { interactiveMode: "APP", sdkType: "MPGS_APP_ApplePay", sdkVersion: "001" },
      100,
      null,
    ],
    ["an APP method without a kit", { interactiveMode: "APP" }, 100, null],
    [
      "UNIONPAY by APP",
      { payChannelCode: "UNIONPAY", interactiveMode: "APP", sdkType: "UPI_APP", sdkVersion: "001" },
      1,
      "TOKEN",
    ],
    ["UNIONPAY on the web", { payChannelCode: "UNIONPAY" }, 1, "MOBILE"],
    ["BOCM_UP on the web", { payChannelCode: "BOCM_UP", interactiveMode: "ALL" }, 1, "MOBILE"],
    ["ICBC_EPAY", { payChannelCode: "ICBC_EPAY", terminalType: "PC" }, 1, "MOBILE"],
    ["a card-token method", { payChannelCode: "BOCM_1_APPLEPAY_MPGS_APP" }, 1, "MOBILE"],
    ["ALIPAY whatever the server said", { payChannelCode: "ALIPAY", terminalType: "MOBILE" }, 1, "TOKEN"],
  ])("%s", (_, json, amount, terminalType) => {
    // The row's fields come after the default mode, so a row can replace it, even with null.
    const method = new PayMethodEntity().fromJson({ interactiveMode: "WEB_MOBILE", ...json });
    const kept = keptPayMethods([method], amount);
    // The terminal type is set by the filter whatever the server sent: ICBC_EPAY arrives as PC and
    // leaves as MOBILE.
    expect(kept.map((m) => m.terminalType)).toEqual(terminalType === null ? [] : [terminalType]);
  });

  it("keeps the server's order, skips empty entries and selects nothing", async () => {
    const c = await open({
      info: info({
        methods: [
          { ...webCard, payChannelCode: "B", seqNumber: 2 },
          { ...webCard, payChannelCode: "X", interactiveMode: "WEB_PC" },
          { ...webCard, payChannelCode: "A", seqNumber: 1 },
        ],
      }),
    });
    // X falls out for its mode, and B stays before A although its `seqNumber` is higher: the
    // sequence number does not sort the list.
    expect(c.p._paymentMethods.map((m) => m.payChannelCode)).toEqual(["B", "A"]);
    expect(c.p.selectedPayMethod).toBeNull();
    expect(keptPayMethods([null, new PayMethodEntity().fromJson(webCard)], 1)).toHaveLength(1);
  });
});

describe("the start", () => {
  // Only a whole number counts: "3" gives 3, while "2.5", a word, an absent parameter and a failed
  // request all give -1. The count is a display setting, so its failure must not stop the cashier.
  it.each<[string, number, TestReply]>([
    ["a whole number", 3, ok({ "Nyrel-pay-show-count": "3" })],
    ["a real", -1, ok({ "Nyrel-pay-show-count": "2.5" })],
    ["a word", -1, ok({ "Nyrel-pay-show-count": "many" })],
    ["no parameter", -1, ok({})],
    ["a failed request", -1, { status: 500, body: "" }],
  ])("the fold count from %s is %s, and the information loads all the same", async (_, showNum, reply) => {
    const c = await open({ showCount: reply });
    expect(c.p.showNum).toBe(showNum);
    expect(c.p._paymentMethods.map((m) => m.payChannelCode)).toEqual(["ALIPAY", "UNIONPAY"]);
    expect(c.p.cashierInfoData?.payCashierInfoBaseVo?.applyNumber).toBe("A202406010001");
  });

  // A refusal shows the server's own message. An error status and data of the wrong shape, here a
  // string where an object belongs, both show the general connection text.
  it.each<[string, TestReply, string]>([
    ["refused by the server", { body: { code: "95020001", message: "付款請求已失效" } }, "付款請求已失效"],
    ["answered with an error status", { status: 500, body: "" }, "網絡連線失敗"],
    ["that cannot be read", ok({ payCashierInfoBaseVo: "100" }), "網絡連線失敗"],
  ])(
    "information %s shows its error; the button closes the cashier with no result",
    async (_, reply, text) => {
      const c = await open({ info: reply });
      expect(top()).toMatchObject({ route: "ConfirmDialog", args: { content: text } });
      // No status was ever set, so the content stayed hidden behind the dialog.
      expect(c.p.statusController.latest).toBeUndefined();
      await pageHost.pop(true);
      await expect(c.result).resolves.toBeUndefined();
      expect(routes()).toEqual(["Opener"]);
    },
  );

  // Does not use `open`, which waits for content or a dialog; neither comes here.
  it("a load cancelled with the page shows nothing", async () => {
    await setUpRequestLayer({ Authorization: "t" });
    let answer: (r: TestReply) => void = () => {};
    // The reply stays pending until the test calls `answer`, which holds the promise's resolve
    // function.
    t.reply("GET", paymentPaths.cashierInfo, () => new Promise<TestReply>((r) => (answer = r)));
    const p = new PaymentProvider("PR1");
    p.context = { page: null };
    p.onProviderInit();
    // The request must have reached the server before the dispose, or the test would only show a
    // load that never began.
    await vi.waitFor(() => expect(requestsTo(paymentPaths.cashierInfo)).toHaveLength(1));
    p.dispose();
    answer(info());
    // Gives the late answer time to be handled, so the empty lists below mean something.
    await flush();
    expect([routes(), toasts, p.cashierInfoData]).toEqual([[], [], null]);
  });

  it("without a payment request sends nothing, says so and closes with no result", async () => {
    const c = await open({ payRequestId: "" });
    expect(top()?.args).toMatchObject({ content: "nyrelCommon_tipCommonError" });
    // Not even the fold count is asked for: an empty id stops the start before the first request.
    expect(t.seen).toEqual([]);
    await pageHost.pop(true);
    await expect(c.result).resolves.toBeUndefined();
  });

  it("information without amount or lists shows the page with no method; a minimum then drops a method", async () => {
    // The second `open` of this test stacks its pages over this cashier, and the clean-up after
    // the test takes both away.
    const bare = await open({ info: ok({}) });
    expect([bare.p.statusController.latest, bare.p._paymentMethods]).toEqual([MultiStatus.busy, []]);
    const c = await open({
      info: ok({
        payChannelVoList: [
          { ...webCard, payAmountLimitMin: 1 },
          { ...webCard, payChannelCode: "B" },
        ],
      }),
    });
    // With no amount known, a method with a minimum of 1 is dropped and the one without limits
    // stays.
    expect(c.p._paymentMethods.map((m) => m.payChannelCode)).toEqual(["B"]);
  });
});

describe("what the opener gets", () => {
  it("back at once: the order result, not paying, the very object the cashier holds", async () => {
    const c = await open();
    // False means "do not pop": the provider has closed the page itself.
    expect(c.p.pageBack()).toBe(false);
    const result = await c.result;
    expect(result).toEqual({ payRequestId: "PR1", paying: false });
    // Checked by identity, so a copy with equal fields would fail here.
    expect(result).toBe(c.p.orderResult);
  });

  it("a web method paid, then back: status 2, the application records, then fromPayment", async () => {
    const c = await open({ info: info({ type: "vas_add" }) });
    t.reply("POST", paymentPaths.submit, ok(null));
    // The page's text arrives in `htmlData` beside a null `data`, and it must still reach the web
    // page as `html`.
    t.reply("POST", paymentPaths.submit, { body: { code: "10000000", data: null, htmlData: "<p>hub</p>" } });
    t.reply("GET", paymentPaths.payResult, ok({ payStatus: "2" }));
    await confirm(c, "UNIONPAY");
    expect(top()).toMatchObject({ route: "FlutterCommonWeb", args: { html: "<p>hub</p>", forceBack: true } });
    // The wait dialog already lies under the web page, so the user meets it if the enquiry does
    // not replace it.
    expect(routes()).toEqual(["Opener", "FlutterPayment", "ConfirmDialog", "FlutterCommonWeb"]);
    // Closing the web page starts the enquiry by itself; no button is pressed here.
    await pageHost.pop();
    await vi.waitFor(() => expect(top()?.route).toBe("FlutterApplyRecord"));
    // The wait dialog is gone before the record page opens, so closing that page cannot uncover
    // it.
    expect(routes()).toEqual(["Opener", "FlutterPayment", "FlutterApplyRecord"]);
    expect(top()?.args).toEqual({ code: "ServiceApply" });
    await pageHost.pop();
    // Leaving the record page closes the cashier too, with a result of another shape than the
    // order result.
    await expect(c.result).resolves.toEqual({ fromPayment: true });
  });

  it("a native method: the kit gets the submit's text, then the enquiry", async () => {
    const c = await open({ info: info({ type: "auto_pay" }) });
    // The install check runs before the submit; any answer but true would end the payment with a
    // toast.
    host.answers.set("com.quv/package_manage isAliPayInstall", () => true);
    host.answers.set("com.quv/gift_pay nyrelAliPay", () => 1);
    t.reply("POST", paymentPaths.submit, ok("sdk=ALIPAY&payRequestId=PR1"));
    t.reply("GET", paymentPaths.payResult, ok({ payStatus: "1" }));
    await confirm(c, "ALIPAY");
    await vi.waitFor(() => expect(top()?.route).toBe("FlutterApplyRecord"));
    // The submit's text goes to the kit unchanged, as the single argument and not in a map.
    expect(host.calls.find((x) => x.method === "nyrelAliPay")?.args).toBe("sdk=ALIPAY&payRequestId=PR1");
    expect(routes()).toEqual(["Opener", "FlutterPayment", "FlutterApplyRecord"]);
  });

  // An answer of status 3 for this business opens no record page: the cashier closes with `paying`
  // true, which tells the opener that a payment was begun.
  it("a failed submit leaves the wait dialog; its button and status 3 give the order result, paying", async () => {
    const c = await open({ info: info({ type: "vas_add" }) });
    t.reply("POST", paymentPaths.submit, { status: 500, body: "" });
    t.reply("GET", paymentPaths.payResult, ok({ payStatus: "3" }));
    await confirm(c, "UNIONPAY");
    expect(toasts).toEqual([]);
    expect(c.p.isLoadingShown).toBe(false);
    await queryButton();
    await expect(c.result).resolves.toEqual({ payRequestId: "PR1", paying: true });
    expect(routes()).toEqual(["Opener"]);
  });

  // These are answers the server gave on purpose, so the outcome is known and there is nothing to
  // wait for. An HTTP error, as in the next test, leaves it unknown.
  it.each<[string, Record<string, string>]>([
    ["already paid", { code: "97320099", message: "此訂單已付款，毋須再付。" }],
    ["with an unusable method", { code: "97170819", message: "所選付款方式暫不可用，請選擇其他方式。" }],
  ])("a submit refused as %s shows the server's word and no wait dialog", async (_, refusal) => {
    const c = await open({ info: info({ type: "vas_add" }) });
    t.reply("POST", paymentPaths.submit, { body: refusal });
    await confirm(c, "UNIONPAY");
    expect(top()).toMatchObject({ route: "ConfirmDialog", args: { content: refusal.message } });
    expect(c.p.isLoadingShown).toBe(false);
    // The page holds the back while `submitting` is true, so it has to fall again after a refusal
    // or the user could not leave.
    expect(c.p.submitting).toBe(false);
    // Its confirm leaves the cashier as it was; nothing was asked about the result.
    await pageHost.pop(true);
    expect(routes()).toEqual(["Opener", "FlutterPayment"]);
    expect(requestsTo(paymentPaths.payResult)).toEqual([]);
  });

  it("a submit answered with an HTTP error keeps the wait dialog: the payment may have gone through", async () => {
    const c = await open({ info: info({ type: "vas_add" }) });
    t.reply("POST", paymentPaths.submit, { status: 502, body: "" });
    await confirm(c, "UNIONPAY");
    expect(top()).toMatchObject({
      route: "ConfirmDialog",
      args: { content: "NyrelVEZAMall_tipsWaitPayResult" },
    });
  });

  // The columns are business type, pages under the cashier, record page expected, and whether the
  // cashier stays. Bills stay over two openers but close over one, and a top-up opens its records
  // even on status 3. The application records close the cashier even over two openers.
  it.each<[string, number, string, boolean]>([
    ["payment_of_pending_bills", 2, "FlutterBillPaymentRecordPage", true],
    ["payment_of_pending_bills", 1, "FlutterBillPaymentRecordPage", false],
    ["topup_online", 3, "FlutterBillPaymentRecordPage", true],
    ["vas_add", 2, "FlutterApplyRecord", false],
    ["resend_esim_qr_code", 1, "FlutterApplyRecord", false],
  ])("%s over %i pages: %s, and the cashier stays open after it: %s", async (type, openers, page, stays) => {
    const c = await open({ info: info({ type }), openers });
    // An empty text gives nothing to hand off, so the wait dialog is left on top and `queryButton`
    // has something to press.
    t.reply("POST", paymentPaths.submit, ok(""));
    t.reply("GET", paymentPaths.payResult, ok({ payStatus: "2" }));
    await confirm(c, "UNIONPAY");
    await queryButton();
    await vi.waitFor(() => expect(top()?.route).toBe(page));
    await pageHost.pop();
    // When the cashier closes as well, the page on top is the opener below it.
    await vi.waitFor(() => expect(top()?.route).toBe(stays ? "FlutterPayment" : "Opener"));
    if (stays) {
      expect(c.p.pageBack()).toBe(false);
      // A cashier that stayed open still owes its opener a result, and by now `paying` is true.
      await expect(c.result).resolves.toEqual({ payRequestId: "PR1", paying: true });
    } else {
      await expect(c.result).resolves.toEqual({ fromPayment: true });
    }
  });

  it("a failed enquiry opens the record page all the same", async () => {
    const c = await open({ info: info({ type: "topup_online" }) });
    t.reply("POST", paymentPaths.submit, ok(""));
    // With the payment's state unknown, the record page is where the user can look it up, so a
    // failed enquiry does not block it.
    t.reply("GET", paymentPaths.payResult, { status: 500, body: "" });
    await confirm(c, "UNIONPAY");
    await queryButton();
    await vi.waitFor(() => expect(top()?.route).toBe("FlutterBillPaymentRecordPage"));
  });

  // Without a record page to open there is no use for an enquiry, so closing the web page closes
  // the cashier directly.
  it.each<[string | null]>([["other_business"], [null]])(
    "a business without records (%s) goes back with the order result right after the hand-off",
    async (type) => {
      const c = await open({ info: info({ type }) });
      t.reply("POST", paymentPaths.submit, ok("<p>hub</p>"));
      await confirm(c, "UNIONPAY");
      await pageHost.pop();
      await expect(c.result).resolves.toEqual({ payRequestId: "PR1", paying: true });
      expect(requestsTo(paymentPaths.payResult)).toEqual([]);
      expect(routes()).toEqual(["Opener"]);
    },
  );
});

describe("the confirm checks", () => {
  it.each<[string, () => unknown]>([
    ["reported missing", () => false],
    [
      "that the device cannot vouch for",
      () => {
        // Thrown as an object with code and message, the form in which the channel reports a
        // failure. The provider has to read it as "not installed" and not let it escape.
        throw { code: "error", message: "no package manager" };
      },
    ],
  ])("a wallet %s toasts the install hint and nothing else happens", async (_, answer) => {
    const c = await open();
    host.answers.set("com.quv/package_manage isAliPayInstall", answer);
    await confirm(c, "ALIPAY");
    expect(toasts).toEqual(["nyrelPay_installHint"]);
    expect(routes()).toEqual(["Opener", "FlutterPayment"]);
    // The check comes before the submit, so no payment was begun on the server.
    expect(t.seen.filter((r) => r.method === "POST")).toEqual([]);
  });

  it.each<[boolean, number]>([
    [false, 0],
    [true, 1],
  ])("the bank's own kit needs a login first; logged in %s, submits %i", async (loggedIn, submits) => {
    const epay = {
      payChannelCode: "ICBC_EPAY",
      interactiveMode: "APP",
      sdkType: "ICBC_APP_ePAY",
      sdkVersion: "001",
    };
    const c = await open({ login: false, info: info({ methods: [epay] }) });
    host.answers.set("com.quv/db queryNativeDbOfLoginUserData", () => "");
    host.answers.set("com.quv/gift_pay nyrelICBCPay", () => 1);
    t.reply("POST", paymentPaths.submit, ok(""));
    // Not awaited yet: `confirm` cannot finish while the login page waits for its answer.
    const confirming = confirm(c, "ICBC_EPAY");
    await vi.waitFor(() => expect(top()?.route).toBe("FlutterTraditionLogin"));
    // The value the login page closes with decides: true goes on to the submit, false returns to
    // the cashier with nothing sent.
    await pageHost.pop(loggedIn);
    await confirming;
    expect(t.seen.filter((r) => r.method === "POST")).toHaveLength(submits);
    expect(top()?.route).toBe(loggedIn ? "ConfirmDialog" : "FlutterPayment");
  });

  it("a card-token method whose submit fails tells the card kit, with an empty text, and keeps the wait dialog", async () => {
    const c = await open({ info: info({ methods: [upCard] }) });
    // The card kit answers with JSON text, not an object.
    host.answers.set("com.quv/apple_pay nyrelAppleUPPayToken", () =>
      JSON.stringify({ paymentToken: "up-1", applicationDataUuid: "u-1" }),
    );
    host.answers.set("com.quv/apple_pay nyrelAppleUPPay", () => 0);
    t.reply("POST", paymentPaths.submit, { status: 500, body: "" });
    await confirm(c, "BOCM_1_APPLEPAY_UP_APP");
    // The call to the kit may come after `confirm` has returned, so it is waited for separately.
    await vi.waitFor(() => expect(host.calls.some((x) => x.method === "nyrelAppleUPPay")).toBe(true));
    // The kit was opened for the token, so it is told about the failed submit as well, by an empty
    // text.
    expect(host.calls.find((x) => x.method === "nyrelAppleUPPay")).toMatchObject({
      channel: "com.quv/apple_pay",
      args: "",
    });
    expect(top()?.route).toBe("ConfirmDialog");
  });

  it.each<[string, string | null, string[]]>([
    ["a token", JSON.stringify({ paymentToken: "up-1", applicationDataUuid: "u-1" }), ["ConfirmDialog"]],
    ["no token", null, []],
  ])(
    "a card method shows the card sheet alone, then the loading box alone; with %s",
    async (_, token, after) => {
      const c = await open({ info: info({ methods: [upCard] }) });
      // Snapshots taken inside the two answers, at the moment the sheet opens and the moment the
      // submit arrives. Once `confirm` returns, both states are gone.
      const seen: { routes: string[]; loading: boolean }[] = [];
      host.answers.set("com.quv/apple_pay nyrelAppleUPPayToken", () => {
        seen.push({ routes: routes(), loading: c.p.isLoadingShown });
        return token;
      });
      t.reply("POST", paymentPaths.submit, () => {
        seen.push({ routes: routes(), loading: c.p.isLoadingShown });
        return ok("");
      });
      await confirm(c, "BOCM_1_APPLEPAY_UP_APP");
      const sheet = { routes: ["Opener", "FlutterPayment"], loading: false };
      const submitting = { routes: ["Opener", "FlutterPayment"], loading: true };
      // Without a token the flow ends after the sheet, so the submit leaves no second snapshot.
      expect(seen).toEqual(token === null ? [sheet] : [sheet, submitting]);
      // The wait dialog comes only after the submit, so it covers neither the card sheet nor the
      // loading box.
      expect(routes()).toEqual(["Opener", "FlutterPayment", ...after]);
      expect(c.p.isLoadingShown).toBe(false);
    },
  );

  // Neither answer holds anything to hand off, yet the submit was accepted and the payment may
  // exist, so the dialog stays for the user to ask about it.
  it.each<[string, TestReply]>([
    ["a submit whose data is not a text", ok(12)],
    ["an empty submit text", ok("")],
  ])("%s keeps the wait dialog and hands nothing off", async (_, reply) => {
    const c = await open();
    t.reply("POST", paymentPaths.submit, reply);
    await confirm(c, "UNIONPAY");
    expect(routes()).toEqual(["Opener", "FlutterPayment", "ConfirmDialog"]);
    expect(c.p.isLoadingShown).toBe(false);
  });

  it("a native kit that fails leaves the wait dialog for the user", async () => {
    const c = await open();
    host.answers.set("com.quv/package_manage isAliPayInstall", () => true);
    host.answers.set("com.quv/gift_pay nyrelAliPay", () => {
      // The kit breaks after the submit went through, so the error must not take the wait dialog
      // away.
      throw { code: "error", message: "kit crashed" };
    });
    t.reply("POST", paymentPaths.submit, ok("sdk"));
    await confirm(c, "ALIPAY");
    expect(routes()).toEqual(["Opener", "FlutterPayment", "ConfirmDialog"]);
  });

  it("labels its visit, the payment it begins, the bill-payment click and the stay", async () => {
    const c = await open({ info: info({ type: "payment_of_pending_bills", amount: 100 }) });
    t.reply("POST", paymentPaths.submit, ok(""));
    await confirm(c, "UNIONPAY");
    // The stay is reported when the provider is disposed, so this has to come before the count of
    // four.
    c.p.dispose();
    // Analytics go out asynchronously, so the full count is awaited before the order is compared.
    await vi.waitFor(() => expect(analytics()).toHaveLength(4));
    // The payment label joins business type, the method's title and the amount, where 100 is
    // written as "100.0".
    expect(analytics()).toEqual([
      "{收銀台}頁面訪問",
      "{收銀台}發起付款{payment_of_pending_bills{銀行卡{100.0",
      "{收銀台}點擊確認支付-[繳費]",
      "{收銀台}瀏覽",
    ]);
  });
});
