// Pay now and the payment records on the fixture API's bill store, reached through the bill package's
// own request classes and the simulated host's real encryption.
import { describe, expect, it } from "vitest";
import { LosslessNumber } from "../../src/app_base/generated/json/base/index";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../../src/app_base/net/payment_required_error";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SystemParamResp } from "../../src/app_base/resp/system_param_resp";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../src/bill/_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { AmountRange } from "../../src/bill/_resp/amount_range";
import { billPayNowPaths } from "../../src/bill/_resp/bill_pay_now_paths";
import { BillPaymentImmediatelyResp } from "../../src/bill/_resp/bill_payment_immediately_resp";
import { BillPaymentRecordResp } from "../../src/bill/_resp/bill_payment_record_resp";
import { billPaymentOrder, topUpOrder } from "../../src/bill/_resp/pay_now_orders";
import { PaymentResp } from "../../src/payment/_resp/payment_resp";
import { markPayment, payRequestOf } from "../core/payments";
import { demoSubscribers } from "../core/subscribers";
import { fixtureApi } from "../node";
import { billStore } from "./bill_store";
import { withFixtureHost } from "../node_host";

// The exact request lists and record counts below hold only if each test starts on a fresh fixture
// API: 25 records are expected for "postpaid" even after earlier tests have placed orders for that
// subscriber.
withFixtureHost({ login: true });

/** The request layer as the subscriber's application has it; a guest without a token. */
async function as(subscriber: string | null, language = "zh-TW") {
  // A null id matches no subscriber, so the request layer gets only the language and acts for a
  // guest. A misspelt id ends the same way, without an error.
  const who = demoSubscribers.find((s) => s.id === subscriber);
  // The setup is shared by the response classes, so the latest call decides whose token later
  // requests carry, including those of a BillPaymentRecordResp or PaymentResp made afterwards.
  await setUpRequestLayer(
    who ? { Authorization: who.token, serviceNumber: who.serviceNumber, language } : { language },
  );
  return new BillPaymentImmediatelyResp();
}

/** The server's code of a failure, "payment:<id>" for a payment demand, or null for a success. */
async function outcomeOf(p: Promise<unknown>): Promise<string | null> {
  // Both outcomes become a value here: success gives null whatever the answer holds, and a
  // rejection gives the error itself, so the tests can compare refusals without try blocks.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (e === null) return null;
  const inner = e instanceof HttpFailure ? e.error : e;
  // An accepted order also arrives as a rejection: the server's success body carries a
  // payRequestId header, and the client turns that into this error. A null outcome would therefore
  // mean that no payment was asked for.
  if (inner instanceof PaymentRequiredError) return `payment:${inner.payRequestId}`;
  // An error without a code falls back to its text, so an unexpected failure shows up in the
  // comparison instead of passing for a success.
  return (inner as { code?: string } | null)?.code ?? String(e);
}

/** The opened parameters of the requests to a path (a guest's "/g/" form too), oldest first. */
const seen = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
    .map((r) => r.body as Record<string, unknown>);

describe("the number check", () => {
  // [what is typed, the answer's account, number, type, amount due, reference]
  it.each<[string, Parameters<BillPaymentImmediatelyResp["getV3PaymentCheck"]>[0], unknown[]]>([
    ["a prepaid number", { serviceNumber: "62345678" }, [2003004005, "62345678", 1, null, null]],
    ["a postpaid number", { serviceNumber: "66123457" }, [1002003004, "66123457", 2, 198.5, "10020030047"]],
    ["an account id", { accountId: 1002003020 }, [1002003020, "66234502", 2, 356.8, "10020030205"]],
    [
      "an account as its reference",
      { accountId: new LosslessNumber("10020030047") },
      [1002003004, "66123456", 2, 198.5, "10020030047"],
    ],
    ["an account in credit", { accountId: 1002003046 }, [1002003046, "66234504", 2, 0, "10020030469"]],
    ["a prepaid number's account", { accountId: 2003004013 }, [2003004013, "62345679", 1, null, null]],
  ])("tells %s", async (_case, query, expected) => {
    // A typed service number comes back as typed, while a lookup by account or reference gives the
    // first number on the account: 1002003004 answers "66123457" in one row and "66123456" in
    // another. The account in credit shows 0 because the amount due is held at zero or above, and
    // a prepaid account is tried only after no postpaid one matches.
    const data = await (await as("postpaid")).getV3PaymentCheck(query);
    expect([
      data?.accountNumber,
      data?.serviceNumber,
      data?.serviceNumberType,
      data?.totalAmountDue,
      data?.billRefNo,
    ]).toEqual(expected);
  });

  it.each<[string, Parameters<BillPaymentImmediatelyResp["getV3PaymentCheck"]>[0]]>([
    ["an unknown service number", { serviceNumber: "61234567" }],
    ["an unknown account", { accountId: 1002003005 }],
    ["nothing", {}],
  ])("refuses %s with the server's code", async (_case, query) => {
    // With nothing given, both keys arrive as null: the service number reads as empty text and the
    // account as no digits, so the check ends in the same refusal as an unknown number.
    expect(await outcomeOf((await as("postpaid")).getV3PaymentCheck(query))).toBe("97160012");
  });

  it("sends all four keys in order, the ones not given as null, and answers a guest too", async () => {
    // The number check reads no token, so a guest's request is answered. It goes out on the "/g/"
    // path, which `seen` folds into the "/p/" one.
    await (await as(null)).getV3PaymentCheck({ serviceNumber: "62345678" });
    await (await as("postpaid")).getV3PaymentCheck({
      accountId: 1002003004,
      registerFlag: true,
      remark: "家",
    });
    expect(seen(billPayNowPaths.paymentCheck)).toEqual([
      { serviceNumber: "62345678", accountNumber: null, registerFlag: null, remark: null },
      { serviceNumber: null, accountNumber: 1002003004, registerFlag: true, remark: "家" },
    ]);
    // toEqual ignores the order of keys in an object, so the order is compared separately as
    // arrays.
    expect(seen(billPayNowPaths.paymentCheck).map((p) => Object.keys(p))).toEqual([
      ["serviceNumber", "accountNumber", "registerFlag", "remark"],
      ["serviceNumber", "accountNumber", "registerFlag", "remark"],
    ]);
  });

  it("sends a typed account of 32 digits with every digit", async () => {
    const digits = "12345678901234567890123456789012";
    // Only what was sent matters here; outcomeOf absorbs a refusal so that it does not fail the
    // test.
    await outcomeOf((await as("postpaid")).getV3PaymentCheck({ accountId: new LosslessNumber(digits) }));
    // 32 digits are far beyond 2^53, where a plain number would round the last ones. The opened
    // body holds a BigInt, which the check reads digit by digit.
    expect(seen(billPayNowPaths.paymentCheck)[0]?.accountNumber).toBe(BigInt(digits));
  });
});

describe("a prepaid number's denominations and notice", () => {
  it("offers nine online, two of them below their value, asked with the online kind", async () => {
    const resp = await as("postpaid");
    const list = (await resp.requestV3PaymentTopupMoney("62345678")) ?? [];
    expect(list.map((d) => d?.topUpAmount)).toEqual([30, 50, 80, 100, 150, 200, 300, 500, 1000]);
    // Comparing paid with original amounts picks out the discounted denominations: 100 sells at 95
    // and 200 at 188, and the other seven cost their original amount.
    expect(
      list.filter((d) => d?.paidAmount !== d?.originalAmount).map((d) => [d?.topUpAmount, d?.paidAmount]),
    ).toEqual([
      [100, 95],
      [200, 188],
    ]);
    // This must come before the next call, which would add a second request to the list.
    expect(seen(billPayNowPaths.topupMoney)).toEqual([
      { serviceNumber: "62345678", paymentType: "WeChat_Topup_Online", needMktFlag: true },
    ]);
    // A postpaid number has no list of denominations at all, which the server answers as an
    // unknown number rather than with an empty list.
    expect(await outcomeOf(resp.requestV3PaymentTopupMoney("66123456"))).toBe("97160012");
  });

  it("has a notice for a prepaid number and none for another", async () => {
    const resp = await as("postpaid");
    expect((await resp.getTopupPrompt("62345678"))?.promptWordTw).toContain("180 日");
    // A number without a notice is a success with null data, not a refusal, unlike the
    // denominations above.
    expect(await resp.getTopupPrompt("66123456")).toBeNull();
    expect(seen(billPayNowPaths.topupPrompt)).toEqual([{ mobile: "62345678" }, { mobile: "66123456" }]);
  });

  it("gives the pages the amount bounds 10 to 5000", async () => {
    await as("postpaid");
    // The bounds travel as JSON text in a system parameter, set from the same constant that the
    // submits check against, so pages and server agree on them.
    const range = await AmountRange.load(new SystemParamResp());
    expect([range.min, range.max]).toEqual([10, 5000]);
  });
});

/** The offered denomination of that value. */
async function denomination(topUpAmount: number): Promise<BillPaymentImediatelyTopupMoneyEntityData> {
  // This leaves the request layer signed in as "postpaid", so a test with another payer must call
  // `as` again after fetching its denominations.
  const list = (await (await as("postpaid")).requestV3PaymentTopupMoney("62345678")) ?? [];
  const d = list.find((x) => x?.topUpAmount === topUpAmount);
  if (!d) throw new Error(`no denomination of ${topUpAmount}`);
  return d;
}

/**
 * A null reference is allowed: the server compares the reference with the account's own only when
 * one is given.
 */
const bill = (accountNumber: string, billRefNo: string | null, amount: number) => ({
  accountNumber,
  billRefNo,
  amount,
});

describe("the bill submit", () => {
  it("asks for payment of the order, which the cashier then knows, and the record shows it paying", async () => {
    // The second amount pays only part of the 356.8 owed on that account. The total must equal the
    // items' sum, 198.5 + 100 = 298.5, or the order is refused.
    const order = billPaymentOrder(
      [bill("1002003004", "10020030047", 198.5), bill("1002003020", "10020030205", 100)],
      298.5,
    );
    const outcome = await outcomeOf((await as("postpaid")).paymentBillSubmit(order));
    expect(outcome).toMatch(/^payment:PR7\d{11}$/);
    const id = outcome?.slice("payment:".length) ?? "";
    expect(payRequestOf(fixtureApi, id)).toMatchObject({
      subscriberId: "postpaid",
      businessType: "payment_of_pending_bills",
      amount: 298.5,
    });
    const info = await new PaymentResp(id, null).getPayCashierInfo();
    expect(
      info?.payCashierInfoExtVo?.portalBillVos?.map((b) => [b?.accountNo, b?.billPayableAmount]),
    ).toEqual([
      ["1002003004", 198.5],
      ["1002003020", 100],
    ]);
    // Records come newest first, so the first one is the order just placed. It exists before any
    // payment, with status "1" and no channel yet.
    const [record] = await new BillPaymentRecordResp().getPaymentRecordsList(null, "d-1", 1);
    expect(record).toMatchObject({
      applyTypeCode: "payment_of_pending_bills",
      payAmount: 298.5,
      payStatus: "1",
      payChannel: null,
      applyNumber: payRequestOf(fixtureApi, id)?.applyNumber,
    });
    expect(record?.nyrelPaymentRecordItemVOList?.map((i) => [i?.accountNumber, i?.payAmount])).toEqual([
      ["1002003004", 198.5],
      ["1002003020", 100],
    ]);
  });

  it("once paid, takes the amounts off the bills of everyone who holds them, and the record says so", async () => {
    const outcome = await outcomeOf(
      (await as("postpaid")).paymentBillSubmit(
        billPaymentOrder([bill("1002003004", "10020030047", 198.5), bill("1002003020", null, 56.8)], 255.3),
      ),
    );
    const id = outcome?.slice("payment:".length) ?? "";
    const store = () => billStore(fixtureApi);
    // Balances are read through functions, so each expectation sees the store as it stands at that
    // moment, before or after the payment is marked.
    const balance = (subscriber: string, account: number) =>
      store()
        .postpaidAccounts(subscriber)
        .find((a) => a.accountId === account);
    expect(balance("postpaid", 1002003004)?.outStandingBalance).toBe(198.5);
    // Until this point the order has changed no balance; marking the payment as paid is what
    // settles the bills.
    markPayment(fixtureApi, id, "paid");
    expect(balance("postpaid", 1002003004)).toMatchObject({ outStandingBalance: 0, qrCode: null });
    // The secondary card is billed on the same account.
    expect(balance("secondary", 1002003004)?.outStandingBalance).toBe(0);
    // The pending bill's total falls to 0 although 300 is still owed on 1002003020, so it does not
    // add up all the subscriber's accounts.
    expect(store().pendingBill("postpaid")?.totalAmountDue).toBe(0);
    // 356.8 less the 56.8 paid leaves 300, and the QR code is written anew for the rest. An
    // account with nothing left to pay has a null code, as above.
    expect(balance("postpaid", 1002003020)).toMatchObject({
      outStandingBalance: 300,
      qrCode: "NYRELPAY:10020030205:300.00",
    });
    const [record] = store().paymentRecordList("postpaid");
    // The two states differ in type: payStatus is text and applyStatus a number.
    expect([record?.payStatus, record?.applyStatus]).toEqual(["2", 2]);
    // A later word of the payment side changes nothing more.
    markPayment(fixtureApi, id, "failed");
    expect(balance("postpaid", 1002003004)?.outStandingBalance).toBe(0);
  });

  it("records a failed payment as failed and leaves the bill as it was", async () => {
    const outcome = await outcomeOf(
      (await as("postpaid")).paymentBillSubmit(billPaymentOrder([bill("1002003004", null, 50)], 50)),
    );
    markPayment(fixtureApi, outcome?.slice("payment:".length) ?? "", "failed");
    const store = billStore(fixtureApi);
    expect(store.paymentRecordList("postpaid")[0]?.payStatus).toBe("3");
    // The first account is 1002003004, the one the failed payment was meant for.
    expect(store.postpaidAccounts("postpaid")[0]?.outStandingBalance).toBe(198.5);
  });

  it.each<[string, ReturnType<typeof billPaymentOrder>, string | null, string]>([
    [
      "a total below the bounds",
      billPaymentOrder([bill("1002003004", null, 9.99)], 9.99),
      "postpaid",
      "97160010",
    ],
    [
      "a total above them",
      billPaymentOrder([bill("1002003004", null, 5000.01)], 5000.01),
      "postpaid",
      "97160010",
    ],
    ["an account no one holds", billPaymentOrder([bill("1002003005", null, 50)], 50), "postpaid", "97160011"],
    [
      "another account's reference",
      billPaymentOrder([bill("1002003004", "10020030205", 50)], 50),
      "postpaid",
      "97160011",
    ],
    [
      "a total that is not the items' sum",
      billPaymentOrder([bill("1002003004", null, 50)], 40),
      "postpaid",
      "97160013",
    ],
    [
      "an amount of three decimals",
      billPaymentOrder([bill("1002003004", null, 50.005)], 50.005),
      "postpaid",
      "97160016",
    ],
    ["no bill at all", billPaymentOrder([], 50), "postpaid", "97160016"],
    ["a guest", billPaymentOrder([bill("1002003004", null, 50)], 50), null, "97160015"],
  ])("refuses %s with the server's code, and asks for no payment", async (_case, order, who, code) => {
    // The order of checks decides the code: login first, then the shape of the order, each item's
    // account and amount, the total against the sum, and last the bounds. So 9.99 and 5000.01 must
    // match their totals to reach the bounds check, at 999 and 500001 cents against 1000 and
    // 500000. For 50.005, the 5000.5 cents are not whole, so the item itself is refused.
    expect(await outcomeOf((await as(who)).paymentBillSubmit(order))).toBe(code);
    // The 25 are the records the subscriber starts with. An order is stored only after every check
    // has passed, so a refusal leaves the count alone.
    expect(billStore(fixtureApi).paymentRecordList("postpaid")).toHaveLength(25);
  });

  it("passes totals equal to the bounds", async () => {
    // Both bounds are inclusive. 5000 is also far more than the 198.5 owed on the account, so an
    // amount is not limited to the balance due.
    for (const amount of [10, 5000]) {
      const order = billPaymentOrder([bill("1002003004", null, amount)], amount);
      expect(await outcomeOf((await as("postpaid")).paymentBillSubmit(order))).toMatch(/^payment:/);
    }
  });
});

describe("the top-up submit", () => {
  it("prices the order itself: the paid amounts of the offered denominations", async () => {
    const d100 = await denomination(100);
    const d30 = await denomination(30);
    // The total is made of the paid amounts, not the values added: 95 + 30 = 125.
    const order = topUpOrder(
      [
        { serviceNumber: "62345678", denomination: d100 },
        { serviceNumber: "62345679", denomination: d30 },
      ],
      125,
    );
    // The payer is "plain" while the numbers belong to "prepaid": a top-up needs a login, but not
    // ownership of the number.
    const outcome = await outcomeOf((await as("plain")).paymentTopUpSubmit(order));
    const id = outcome?.slice("payment:".length) ?? "";
    expect(payRequestOf(fixtureApi, id)).toMatchObject({
      subscriberId: "plain",
      businessType: "topup_online",
      amount: 125,
    });
    expect(seen(billPayNowPaths.topupSubmit)[0]?.topupSubmitItemInputVOList).toEqual([
      { serviceNumber: "62345678", productItemId: "3004", mktCampaignId: 5501 },
      { serviceNumber: "62345679", productItemId: "3001", mktCampaignId: null },
    ]);
    const store = billStore(fixtureApi);
    const record = store.paymentRecordList("plain")[0];
    // The record keeps the full 100 of added value even though only 95 is charged for it.
    expect(record?.nyrelPaymentRecordItemVOList?.map((i) => [i?.prepayServiceNumber, i?.addValue])).toEqual([
      ["62345678", 100],
      ["62345679", 30],
    ]);
    markPayment(fixtureApi, id, "paid");
    // The money goes to the holder of the numbers, not to the payer, and the third number, which
    // was not in the order, keeps its balance.
    expect(
      billStore(fixtureApi)
        .prepaidNumbers("prepaid")
        .map((p) => p.topupBalance),
    ).toEqual([145.5, 30, 12.3]);
  });

  it.each<[string, (d: BillPaymentImediatelyTopupMoneyEntityData) => ReturnType<typeof topUpOrder>, string]>([
    // The discounted 100 is sold at 95: a client that asks for 100 or 90 is refused.
    [
      "the price before the discount",
      (d) => topUpOrder([{ serviceNumber: "62345678", denomination: d }], 100),
      "97160013",
    ],
    [
      "a price of its own",
      (d) => topUpOrder([{ serviceNumber: "62345678", denomination: d }], 90),
      "97160013",
    ],
    [
      "another campaign",
      (d) =>
        topUpOrder(
          [{ serviceNumber: "62345678", denomination: Object.assign(d, { mktCampaignId: 5502 }) }],
          95,
        ),
      "97160013",
    ],
    [
      "a denomination not offered",
      (d) => topUpOrder([{ serviceNumber: "62345678", denomination: Object.assign(d, { id: 4001 }) }], 95),
      "97160014",
    ],
    [
      "a number that is not prepaid",
      (d) => topUpOrder([{ serviceNumber: "66123456", denomination: d }], 95),
      "97160012",
    ],
  ])("refuses %s", async (_case, order, code) => {
    // Two of the cases change the denomination in place through Object.assign, so each case
    // fetches its own.
    const d = await denomination(100);
    // The campaign is compared before the total, so 5502 is refused even with the right price of
    // 95. A number that is not prepaid is refused before its denomination is looked up.
    expect(await outcomeOf((await as("postpaid")).paymentTopUpSubmit(order(d)))).toBe(code);
  });

  it("refuses a total outside the bounds that it priced itself", async () => {
    const d30 = await denomination(30);
    // 170 lines of 30 make 5100, above the limit of 5000. Each line is valid and the client's
    // total agrees, so only the bounds can refuse the order. The same number may appear on many
    // lines.
    const lines = Array.from({ length: 170 }, () => ({ serviceNumber: "62345678", denomination: d30 }));
    expect(await outcomeOf((await as("postpaid")).paymentTopUpSubmit(topUpOrder(lines, 5100)))).toBe(
      "97160010",
    );
  });
});

describe("the payment records", () => {
  it("come 20 to a page, newest first, of one kind or all, only the caller's", async () => {
    await as("postpaid");
    const resp = new BillPaymentRecordResp();
    const pages = [
      await resp.getPaymentRecordsList(null, "d-1", 1),
      await resp.getPaymentRecordsList(null, "d-1", 2),
    ];
    expect(pages.map((p) => p.length)).toEqual([20, 5]);
    const all = pages.flat();
    expect(new Set(all.map((r) => r?.applyTypeCode))).toEqual(
      new Set(["payment_of_pending_bills", "topup_online"]),
    );
    expect(new Set(all.map((r) => r?.payStatus))).toEqual(new Set(["1", "2", "3"]));
    expect(all.some((r) => (r?.nyrelPaymentRecordItemVOList?.length ?? 0) > 1)).toBe(true);
    const dates = all.map((r) => Number(r?.transactionDate));
    // Sorting a copy keeps the received order for the comparison; records with equal dates pass in
    // either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const topUps = await resp.getPaymentRecordsList("topup_online", "d-1", 1);
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(topUps.length).toBeGreaterThan(0);
    expect(topUps.every((r) => r?.applyTypeCode === "topup_online")).toBe(true);
    // The unfiltered page requests are in the list too, so only the last one is compared.
    expect(seen(billPayNowPaths.paymentRecords).at(-1)).toEqual({
      deviceId: "d-1",
      pageNum: 1,
      pageSize: 20,
      applyTypeCode: "topup_online",
    });
    await as("prepaid");
    expect(await new BillPaymentRecordResp().getPaymentRecordsList(null, "d-1", 1)).toHaveLength(5);
    await as(null);
    // A guest gets the general code for an expired login here, not the 97160015 with which the two
    // submits ask for a login.
    expect(await outcomeOf(new BillPaymentRecordResp().getPaymentRecordsList(null, "d-1", 1))).toBe(
      "95010111",
    );
  });
});
