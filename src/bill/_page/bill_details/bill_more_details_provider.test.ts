/*
 * Checks how the bill details provider formats amounts and dates, when it allows payment, and how
 * it loads and reloads its data. The formatting and pay-button cases need no server answer: a
 * helper puts parsed data straight into a provider. The payment and loading cases use a shared
 * test server and a simulated app world that records pushed pages, dialogs, closings and events.
 * In those, replies must be registered before the call that triggers the request, and settle is
 * awaited before the results are read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { BillMoreDetailsData } from "../../_model/bill/bill_more_details_entity";
import { billSinglePaths } from "../../_resp/bill_single_paths";
import { answerKeys, billWorld, bound, failed, ok, sealedParams, settle } from "../../bill_single_test_kit";
import { BillMoreDetailsProvider, getDateString, getSymbolAmtString } from "./bill_more_details_provider";

const t = testServer();
// A request without a registered reply counts as an error, so an unexpected call shows up instead
// of going out to the network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// One server serves the whole file, so it is cleared after each test to keep replies and recorded
// requests from reaching the next one.
afterEach(() => t.clear());
afterAll(() => t.server.close());

describe("amount and date texts", () => {
  it.each<[string | null | undefined, string]>([
    ["12.5", "$ 12.50"],
    ["-3", "$ -3.00"],
    ["100", "$ 100.00"],
    ["0", "$ 0.00"],
    ["88.505", "$ 88.51"],
    ["-0.001", "$ 0.00"],
    ["", ""],
    [" ", ""],
    [null, ""],
    [undefined, ""],
    // What the money rule cannot read shows as the cashier shows it, as the pay bar does.
    ["abc", "$--"],
    ["NaN", "$--"],
    ["1e+308", "$--"],
    ["-1e+308", "$--"],
    ["9223372036854775808", "$--"],
    ["90071992547409.92", "$--"],
  ])("the amount %j reads %j", (text, shown) => {
    // Blank and missing input gives an empty text, while input that cannot be read as money gives
    // "$--". A third decimal is rounded, so 88.505 becomes 88.51, and -0.001 rounds to zero
    // without keeping its minus. The last case marks the upper limit: 90071992547409.92 is
    // 9007199254740992 cents, one more than the largest integer a number holds safely.
    expect(getSymbolAmtString(text)).toBe(shown);
  });

  // The tests run at UTC+8 (Asia/Macau).
  it.each<[number | bigint | null, string]>([
    [Date.UTC(2024, 1, 1), "01-02-2024"],
    [Date.UTC(2024, 1, 1) - 8 * 3600_000 - 1, "31-01-2024"],
    [1n * 1748707200000n, "01-06-2025"],
    [0, ""],
    [-5, ""],
    [null, ""],
  ])("the date %s reads %j on the device's clock", (ms, shown) => {
    // Months count from 0 in Date.UTC, so (2024, 1, 1) is 1 February, which is 08:00 on the local
    // clock. Taking off 8 hours gives local midnight, and one more millisecond falls on 31
    // January. The bigint case is exactly local midnight on 1 June 2025. Zero, negative and null
    // times give an empty text.
    expect(getDateString(ms)).toBe(shown);
  });
});

/**
 * Sets the state as if a load had finished, without sending a request. With null the provider
 * keeps its initial state, which stands for the time before the first answer. The data passes
 * through fromJson, so the cases also cover how raw values of mixed types are parsed.
 */
function provider(data: Record<string, unknown> | null): BillMoreDetailsProvider {
  const p = bound(new BillMoreDetailsProvider("u-1", 1748707200000));
  if (data) {
    p.data = new BillMoreDetailsData().fromJson(data);
    p.loaded = true;
  }
  return p;
}

describe("the pay-now button", () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ["before the data", null, false],
    ["data without an amount", { currentBillInfo: {} }, false],
    ["an amount of 0", { currentBillInfo: { billDueAmount: 0 } }, false],
    ["an amount of the text 0", { currentBillInfo: { billDueAmount: "0" } }, false],
    ["an amount due", { currentBillInfo: { billDueAmount: 198.5 } }, true],
    ["a credit", { currentBillInfo: { billDueAmount: -10.5 } }, true],
    ["an amount of 1e308", { currentBillInfo: { billDueAmount: 1e308 } }, false],
    ["an amount of the text Infinity", { currentBillInfo: { billDueAmount: "Infinity" } }, false],
    ["an amount of the text NaN", { currentBillInfo: { billDueAmount: "NaN" } }, false],
    ["a credit of -1e308", { currentBillInfo: { billDueAmount: -1e308 } }, false],
    // A text that is no number is an amount the answer garbled, not none.
    ["an amount of the text abc", { currentBillInfo: { billDueAmount: "abc" } }, false],
    ["an amount of the empty text", { currentBillInfo: { billDueAmount: "" } }, false],
    ["an amount of the text 12.5abc", { currentBillInfo: { billDueAmount: "12.5abc" } }, false],
    ["an amount of the text 12.50", { currentBillInfo: { billDueAmount: "12.50" } }, true],
  ])("%s: shown %s", async (_what, data, shown) => {
    await billWorld();
    // Payment is possible for a readable amount other than zero, which includes a credit of -10.5.
    // A missing amount, a zero and an unreadable value all hide the button, and a text such as
    // "12.50" counts like a number.
    expect(provider(data).canPay).toBe(shown);
  });

  // The bar's amount: a credit keeps its minus; a broken amount shows as the cashier shows it.
  it.each<[Record<string, unknown> | null, string]>([
    [null, "$ 0.00"],
    [{ currentBillInfo: { billDueAmount: 198.5 } }, "$ 198.50"],
    [{ currentBillInfo: { billDueAmount: -10.5 } }, "$ -10.50"],
    [{ currentBillInfo: { billDueAmount: -0.001 } }, "$ 0.00"],
    [{ currentBillInfo: { billDueAmount: 0.1 + 0.2 } }, "$ 0.30"],
    [{ currentBillInfo: { billDueAmount: 1e308 } }, "$--"],
    [{ currentBillInfo: { billDueAmount: "NaN" } }, "$--"],
    [{ currentBillInfo: { billDueAmount: -1e308 } }, "$--"],
    [{ currentBillInfo: {} }, "$ 0.00"],
    [{ currentBillInfo: { billDueAmount: "abc" } }, "$--"],
    [{ currentBillInfo: { billDueAmount: "" } }, "$--"],
    [{ currentBillInfo: { billDueAmount: "12.5abc" } }, "$--"],
    [{ currentBillInfo: { billDueAmount: "-10.5" } }, "$ -10.50"],
  ])("%j shows the amount %j", async (data, shown) => {
    await billWorld();
    // A missing amount reads as nothing due, "$ 0.00", while an empty text is a broken value and
    // reads "$--"; getSymbolAmtString treats an empty text differently and returns it empty. The
    // sum 0.1 + 0.2 is slightly above 0.3 in floating point and must still read 0.30.
    expect(provider(data).dueAmountText).toBe(shown);
  });

  it("opens the single payment with the bill's values and loads the details again when it closes", async () => {
    const w = await billWorld();
    answerKeys(t);
    // The reply's amount of 5 differs from the 198.5 the provider starts with, so finding 5 at the
    // end proves that the details were loaded again.
    t.reply("GET", billSinglePaths.billMoreDetails, ok({ currentBillInfo: { billDueAmount: 5 } }));
    const p = provider({
      currentBillInfo: { accountNumber: 1002003004, billRefNo: "10020030047", billDueAmount: 198.5 },
    });
    await p.startPayBill();
    await settle();
    // The numeric account number must arrive as a text, while the amount stays a number.
    expect(w.pushed.map((x) => [x.route, x.args])).toEqual([
      [
        "FlutterBillPaymentImmediatelyDetailSinglePage",
        {
          isService: false,
          isCharge: false,
          no: "1002003004",
          billRefNo: "10020030047",
          totalAmountDue: 198.5,
        },
      ],
    ]);
    const asked = t.seen.filter((r) => r.url.pathname === billSinglePaths.billMoreDetails);
    // The list holds exactly one entry, so the provider asked once, with the same uuid and date it
    // was built with.
    expect(asked.map((r) => sealedParams(r))).toEqual([{ uuid: "u-1", billDate: 1748707200000 }]);
    expect(p.dueAmount).toBe(5);
    // The event is recorded asynchronously, so the check is repeated until it appears.
    await expect.poll(() => w.events()).toEqual(["{賬單明細}點擊{繳費}"]);
  });
});

describe("loading the details", () => {
  it("keeps the data, also when absent; a failure's dialog closes the page and keeps what was shown", async () => {
    const w = await billWorld();
    // Answers the dialog in advance; the failing query below needs it confirmed before the page
    // can close.
    w.answers.set("ConfirmDialog", true);
    answerKeys(t);
    t.reply("GET", billSinglePaths.billMoreDetails, ok(null));
    const p = provider({ currentOutstanding: "1.00" });
    await p._queryDetails();
    // A successful answer without data still counts as loaded and replaces the earlier data with
    // null.
    expect([p.loaded, p.data]).toEqual([true, null]);
    // Puts a value back, so that the failing query has something it could lose.
    p.data = new BillMoreDetailsData().fromJson({ currentOutstanding: "1.00" });
    t.reply("GET", billSinglePaths.billMoreDetails, failed("97160008", "帳單詳情查詢失敗，請稍後再試。"));
    await p._queryDetails();
    await settle();
    // The page is closed once, without a result, and the amount set before the failure is still
    // there.
    expect([w.dialogs(), w.popped, p.data?.currentOutstanding]).toEqual([
      ["帳單詳情查詢失敗，請稍後再試。"],
      [undefined],
      "1.00",
    ]);
  });
});
