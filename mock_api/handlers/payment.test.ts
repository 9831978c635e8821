// The fixture API's cashier, reached through the payment package's own request class and the simulated
// host's channel answers.
import { describe, expect, it } from "vitest";
import { PayMethodEntity } from "../../src/app_base/model/pay_method_entity";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { PaymentResp } from "../../src/payment/_resp/payment_resp";
import { markCardToken, payRequestIdOfPayText, registerPayRequest, settleHubPayment } from "../core/payments";
import { demoSubscribers } from "../core/subscribers";
import { fixtureApi } from "../node";
import { demoPayRequestIds, webPagePayRequestId } from "./payment_demo";
import { withFixtureHost } from "../node_host";

withFixtureHost({ login: true });

/**
 * An id without a demo subscriber gives an empty token instead of throwing.
 */
const tokenOf = (id: string) => demoSubscribers.find((s) => s.id === id)?.token ?? "";

/** The cashier's requests for an id, as the subscriber would send them. */
async function cashierOf(id: string, subscriber = "postpaid", language = "zh-TW") {
  const who = demoSubscribers.find((s) => s.id === subscriber);
  // These headers decide who is asking and in which language. The payment state is not held here
  // but in the fixture API, so two cashiers opened for one id see the same status.
  const g = await setUpRequestLayer({
    Authorization: tokenOf(subscriber),
    serviceNumber: who?.serviceNumber,
    language,
  });
  return new PaymentResp(id, g);
}

/**
 * Turns a refusal into a value to compare: the server's code for an HttpFailure, null for a
 * success or a failure without a code, and the error's text for anything else, so an unexpected
 * error shows up in the assertion.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/** The loaded method of that code, filtered as the cashier does not: the server's own entry. */
function methodOf(resp: PaymentResp, code: string): PayMethodEntity {
  // Needs getPayCashierInfo to have run on the same resp, otherwise no list is loaded and this
  // throws. The entry is the loaded object itself, so a token set on it stays there.
  const m = resp.cashierInfo?.payChannelVoList?.find((x) => x?.payChannelCode === code);
  if (!m) throw new Error(`no method ${code}`);
  m.terminalType = "MOBILE";
  return m;
}

/**
 * Returns the link targets in page order, which callers rely on. Attribute values carry "&amp;",
 * which must be turned back before URL can split the parameters.
 */
const links = (html: string) =>
  [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replaceAll("&amp;", "&"));

describe("cashier information", () => {
  it("answers each demo business with its header data and the whole method list", async () => {
    const seen: Record<string, unknown>[] = [];
    // The expected list below follows this order: the demo ids as declared, then the web page's
    // id.
    for (const id of [...Object.values(demoPayRequestIds), webPagePayRequestId]) {
      const data = await (await cashierOf(id)).getPayCashierInfo();
      const ext = data?.payCashierInfoExtVo;
      seen.push({
        type: data?.payCashierInfoBaseVo?.applyTypeCode,
        amount: data?.payCashierInfoBaseVo?.payAmount,
        bills: ext?.portalBillVos?.map((b) => b?.accountNo),
        topUps: ext?.prepaidAddValueItemVOList?.map((t) => t?.prepayServiceNumber),
        vas: ext?.vasName ?? null,
        methods: data?.payChannelVoList?.length,
      });
    }
    // Requests without bills or top-ups give empty lists, not null. The totals match their parts:
    // 198.5 + 356.8 = 555.3 for the bills and 100 + 50 = 150 for the top-ups. The name is Chinese
    // because cashierOf defaults to zh-TW.
    expect(seen).toEqual([
      { type: "vas_add", amount: 68, bills: [], topUps: [], vas: "漫遊數據日費 1GB（7 日）", methods: 11 },
      {
        type: "payment_of_pending_bills",
        amount: 555.3,
        bills: ["1002003004", "1002003020"],
        topUps: [],
        vas: null,
        methods: 11,
      },
      {
        type: "topup_online",
        amount: 150,
        bills: [],
        topUps: ["62345678", "62345679"],
        vas: null,
        methods: 11,
      },
      { type: "auto_pay", amount: 100, bills: [], topUps: [], vas: null, methods: 11 },
      { type: "resend_esim_qr_code", amount: 50, bills: [], topUps: [], vas: null, methods: 11 },
      { type: "local_data_plan", amount: 198, bills: [], topUps: [], vas: null, methods: 11 },
    ]);
    const english = await (
      await cashierOf(demoPayRequestIds.vas_add, "postpaid", "en-US")
    ).getPayCashierInfo();
    expect(english?.payCashierInfoExtVo?.vasName).toBe("Roaming data 1GB (7 days)");
  });

  it("covers web and native modes, limits, the card kits and every combination of the tags", async () => {
    const data = await (await cashierOf(demoPayRequestIds.vas_add)).getPayCashierInfo();
    const methods = (data?.payChannelVoList ?? []).filter((m): m is PayMethodEntity => m !== null);
    // Compared as sets, so neither the order of the methods nor repeated modes matter.
    expect(new Set(methods.map((m) => m.interactiveMode))).toEqual(
      new Set(["APP", "WEB_MOBILE", "ALL", "WEB_PC", "WEB_PC_MOBILE"]),
    );
    expect(methods.some((m) => m.payAmountLimitMin != null)).toBe(true);
    expect(methods.some((m) => m.payAmountLimitMax != null)).toBe(true);
    // Spells each method's tags as letters: last used and discounted but not recommended gives
    // "LD", no tag at all gives "".
    const flags = methods.map((m) =>
      [m.isLastUsed && "L", m.recommendSign && "R", m.discountSign && "D"].filter(Boolean).join(""),
    );
    // Three independent tags make 2 x 2 x 2 = 8 combinations, and each must occur on at least one
    // method.
    expect(new Set(flags)).toEqual(new Set(["", "L", "R", "D", "LR", "LD", "RD", "LRD"]));
    expect(methods.map((m) => m.tagIconType)).toContain("discount");
    expect(methods.map((m) => m.sdkTypeVersion)).toContain("UPI_APP_ApplePay_001");
  });

  // The three causes must be indistinguishable to the caller, so they share one code on the
  // information, result and submit paths.
  it.each([
    ["an id it never issued", "PR000000000000", "postpaid"],
    ["another subscriber's id", demoPayRequestIds.vas_add, "prepaid"],
    ["the empty id", "", "postpaid"],
  ])("refuses %s with the order-not-found code, on every path", async (_what, id, subscriber) => {
    const resp = await cashierOf(id, subscriber);
    expect(await codeOf(resp.getPayCashierInfo())).toBe("97320082");
    expect(await codeOf(resp.queryPayStatus())).toBe("97320082");
    // Built by hand because the refused information call leaves no method list to take one from.
    // The submit checks the owner before it looks at the channel.
    const method = new PayMethodEntity().fromJson({
      payChannelCode: "UNIONPAY",
      interactiveMode: "WEB_MOBILE",
    });
    expect(await codeOf(resp._payment(method))).toBe("97320082");
  });

  it("answers a request another fixture registered, to its subscriber only, with the channels it names", async () => {
    // Registered straight in the state the routes answer from, for "prepaid" instead of the
    // default subscriber.
    const id = registerPayRequest(fixtureApi, "prepaid", {
      businessType: "topup_online",
      amount: 30,
      topUps: [{ prepayServiceNumber: "62345678", addValue: 30, payValue: 30 }],
      channels: ["UNIONPAY", "ALIPAY"],
    });
    const data = await (await cashierOf(id, "prepaid")).getPayCashierInfo();
    // The names select channels but do not set their order: UNIONPAY was named first and comes
    // back second.
    expect(data?.payChannelVoList?.map((m) => m?.payChannelCode)).toEqual(["ALIPAY", "UNIONPAY"]);
    // The registration gave no application number, so one was made for it.
    expect(data?.payCashierInfoBaseVo?.applyNumber).toMatch(/^AP\d+$/);
    expect(await codeOf((await cashierOf(id, "postpaid")).getPayCashierInfo())).toBe("97320082");
    // The registration goes with the state.
    fixtureApi.reset();
    // Even the owner is refused now, with the same code as for an id that never existed.
    expect(await codeOf((await cashierOf(id, "prepaid")).getPayCashierInfo())).toBe("97320082");
  });

  it("has three methods shown before the list unfolds", async () => {
    // The count is a system parameter and arrives as text, hence the string.
    expect(await (await cashierOf(demoPayRequestIds.vas_add)).getPayShowCount()).toBe("3");
  });
});

describe("the submit and the result", () => {
  it("answers a native method with the kit's text naming the request", async () => {
    const resp = await cashierOf(demoPayRequestIds.vas_add);
    await resp.getPayCashierInfo();
    const text = await resp._payment(methodOf(resp, "MACAUPASS_APP_MPAY"));
    expect(payRequestIdOfPayText(text ?? "")).toBe(demoPayRequestIds.vas_add);
    // The amount is written with two decimals, so 68 becomes "68.00".
    expect(new URLSearchParams(text ?? "").get("amount")).toBe("68.00");
    // Handing out the kit's text settles nothing; "1" is the pending status.
    expect(await resp.queryPayStatus()).toBe("1");
  });

  it("answers a web method with the hub's page, whose ticket settles the payment once", async () => {
    const resp = await cashierOf(demoPayRequestIds.payment_of_pending_bills);
    await resp.getPayCashierInfo();
    const html = (await resp._payment(methodOf(resp, "UNIONPAY"))) ?? "";
    // The page has to work through its plain links, which are read next.
    expect(html).not.toMatch(/<script/i);
    // The link for a paid outcome comes first on the page and the one for a failure second.
    const [pay, failed] = links(html).map((l) => new URL(l));
    expect([
      pay.origin,
      pay.pathname,
      pay.searchParams.get("outcome"),
      failed.searchParams.get("outcome"),
    ]).toEqual(["http://localhost", "/web/pay_hub/result.html", "paid", "failed"]);
    const ticket = pay.searchParams.get("ticket") ?? "";
    const id = demoPayRequestIds.payment_of_pending_bills;
    // An unknown ticket is refused and must leave the payment pending, as the next line checks.
    expect(settleHubPayment(fixtureApi, { payRequestId: id, outcome: "paid", ticket: "forged" })).toBe(false);
    expect(await resp.queryPayStatus()).toBe("1");
    // The ticket was read from the "paid" link but settles a failure as well: it is bound to the
    // request, not to an outcome. Status "3" is failed.
    expect(settleHubPayment(fixtureApi, { payRequestId: id, outcome: "failed", ticket })).toBe(true);
    expect(await resp.queryPayStatus()).toBe("3");
    // Used up: a second return of the same page changes nothing.
    expect(settleHubPayment(fixtureApi, { payRequestId: id, outcome: "paid", ticket })).toBe(false);
    expect(await resp.queryPayStatus()).toBe("3");
  });

  // The amounts decide the last two rows: 555.3 is above the maximum of its channel and 68 is
  // below the minimum of its own. All three refusals share one code.
  it.each([
    ["a channel the list does not hold", demoPayRequestIds.vas_add, "NO_SUCH_PAY"],
    [
      "a channel whose limit the amount is over",
      demoPayRequestIds.payment_of_pending_bills,
      "TFB_1_TFP_APP_PAY",
    ],
    ["a channel whose minimum the amount is under", demoPayRequestIds.vas_add, "ICBC_ONLINE_POS_ORDER_PAY"],
  ])("refuses %s", async (_what, id, code) => {
    const resp = await cashierOf(id);
    await resp.getPayCashierInfo();
    // Built by hand so that a code missing from the loaded list can be submitted too.
    const method = new PayMethodEntity().fromJson({ payChannelCode: code, interactiveMode: "APP" });
    expect(await codeOf(resp._payment(method))).toBe("97170819");
  });

  it("charges a card at once with a token the card kit issued, and refuses any other token", async () => {
    const resp = await cashierOf(demoPayRequestIds.topup_online);
    await resp.getPayCashierInfo();
    const card = methodOf(resp, "BOCM_1_APPLEPAY_UP_APP");
    // A token the kit never issued. The refusal must leave the request pending, so the same
    // request can be paid further down.
    card.iosPaymentToken = "up-made-up";
    expect(await codeOf(resp._payment(card))).toBe("94090001");
    expect(await resp.queryPayStatus()).toBe("1");
    markCardToken(fixtureApi, "up-issued");
    card.iosPaymentToken = "up-issued";
    // A card answers with a finished page, with no ticket or return trip, and the status is "2",
    // paid, at once.
    expect(await resp._payment(card)).toContain("付款成功");
    expect(await resp.queryPayStatus()).toBe("2");
  });

  // Pays through the hub first, then submits one method for each branch of the submit: card,
  // wallet text and hub page.
  it("refuses a second submit of a paid request, by card, wallet or hub, and keeps it paid", async () => {
    const resp = await cashierOf(demoPayRequestIds.topup_online);
    await resp.getPayCashierInfo();
    const html = (await resp._payment(methodOf(resp, "UNIONPAY"))) ?? "";
    const ticket = new URL(links(html)[0]).searchParams.get("ticket") ?? "";
    const id = demoPayRequestIds.topup_online;
    expect(settleHubPayment(fixtureApi, { payRequestId: id, outcome: "paid", ticket })).toBe(true);
    // The token is a valid one, so the refusal below can only come from the request being paid
    // already.
    markCardToken(fixtureApi, "up-again");
    const card = methodOf(resp, "BOCM_1_APPLEPAY_UP_APP");
    card.iosPaymentToken = "up-again";
    for (const method of [card, methodOf(resp, "MACAUPASS_APP_MPAY"), methodOf(resp, "UNIONPAY")])
      expect(await codeOf(resp._payment(method))).toBe("97320099");
    // None of the three refused submits may move the status away from paid.
    expect(await resp.queryPayStatus()).toBe("2");
  });
});
