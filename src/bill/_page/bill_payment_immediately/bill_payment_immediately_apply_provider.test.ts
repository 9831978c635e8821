/*
 * Drives both tab providers of the entry page without rendering them: a helper sets up the login,
 * the server's answer and a provider, and another types into its controllers and taps next. The
 * cases then compare what was sent to the payment check with what was pushed, toasted or
 * announced. Account numbers get their own cases, because they must keep every digit in both
 * directions. The mocked server is shared, so its state is cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { billPayNowPaths } from "../../_resp/bill_pay_now_paths";
import {
  answerKeys,
  failed,
  ok,
  type PayNowWorld,
  payNowWorld,
  requestsTo,
  sealed,
  sealedText,
} from "../../bill_pay_now_test_kit";
import {
  BillPaymentAccountNoImmediatelyAppalyProvider,
  BillPayMentAccountNoImmediatelyAppalyProvider,
} from "./bill_payment_immediately_apply_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

type Tab = "service" | "account";
type TabProvider =
  BillPaymentAccountNoImmediatelyAppalyProvider | BillPayMentAccountNoImmediatelyAppalyProvider;

/**
 * Type 1 leads to the top-up detail, which takes the service number; the account number is here to
 * show that it is not used.
 */
const prepaid = { accountNumber: 2003004005, serviceNumber: "62345678", serviceNumberType: 1 };
/**
 * Type 2 leads to the bill detail, whose number is the account number, so the service number must
 * not turn up in the arguments.
 */
const bill = {
  accountNumber: 1002003004,
  serviceNumber: "66123456",
  serviceNumberType: 2,
  totalAmountDue: 198.5,
  billRefNo: "10020030047",
};

async function tab(which: Tab, answer: unknown = ok(bill)): Promise<{ p: TabProvider; w: PayNowWorld }> {
  const w = await payNowWorld();
  answerKeys(t);
  t.reply("GET", billPayNowPaths.paymentCheck, answer as never);
  const p =
    which === "service"
      ? new BillPaymentAccountNoImmediatelyAppalyProvider()
      : new BillPayMentAccountNoImmediatelyAppalyProvider();
  p.context = { page: null };
  return { p, w };
}

const checks = () => requestsTo(t, billPayNowPaths.paymentCheck).map(sealed);

/** Types the number and the remark, ticks the box as told, and taps "next". */
async function next(p: TabProvider, typed: string, o: { tick?: boolean; remark?: string } = {}) {
  p.numberController.text = typed;
  // The order of tick and remark does not matter, as the provider reads both only when next is
  // tapped. A remark without a tick stands for text left in the hidden field.
  if (o.tick) p.onTermsChanged(true);
  if (o.remark !== undefined) p.remarkController.text = o.remark;
  await p.getPayMentCheck();
}

describe("the entry page's next", () => {
  it.each<Tab>(["service", "account"])(
    "on the %s tab refuses an empty number with a toast",
    async (which) => {
      const { p, w } = await tab(which);
      await next(p, "");
      expect(w.toasts).toEqual(["enter a number"]);
      // The empty number is refused before any request goes out.
      expect(t.seen).toEqual([]);
    },
  );

  // [tab, box ticked, remark typed, answer, what is sent, the detail page's arguments]
  it.each<[Tab, boolean, string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    [
      "service",
      false,
      "  hidden text ",
      prepaid,
      { serviceNumber: "6234 5678.a", accountNumber: null, registerFlag: false, remark: "" },
      {
        isService: true,
        isCharge: true,
        no: "62345678",
        remark: "",
        registerFlag: false,
        applyMap: { userInputNo: "6234 5678.a" },
      },
    ],
    [
      "service",
      true,
      "  家 ",
      bill,
      { serviceNumber: "6234 5678.a", accountNumber: null, registerFlag: true, remark: "家" },
      {
        isService: true,
        isCharge: false,
        no: "1002003004",
        billRefNo: "10020030047",
        remark: "家",
        registerFlag: true,
        totalAmountDue: 198.5,
        applyMap: { userInputNo: "6234 5678.a" },
      },
    ],
    [
      "account",
      true,
      " 仔仔 ",
      prepaid,
      { serviceNumber: null, accountNumber: 2003004013, registerFlag: true, remark: "仔仔" },
      // A prepaid number found by its account loses the remark.
      {
        isService: false,
        isCharge: true,
        no: "62345678",
        registerFlag: true,
        applyMap: { userInputNo: "2003004013" },
      },
    ],
    [
      "account",
      false,
      "",
      bill,
      { serviceNumber: null, accountNumber: 2003004013, registerFlag: false, remark: "" },
      {
        isService: false,
        isCharge: false,
        no: "1002003004",
        billRefNo: "10020030047",
        registerFlag: false,
        totalAmountDue: 198.5,
        remark: "",
        applyMap: { userInputNo: "2003004013" },
      },
    ],
  ])(
    "on the %s tab, ticked %s with remark %j, checks and opens the detail",
    async (which, tick, remark, data, sent, args) => {
      const { p, w } = await tab(which, ok(data));
      // The service number has a space, a dot and a letter to show that it is sent unchanged. The
      // account number differs from both answered ones, so typed and answered values cannot be
      // confused.
      const typed = which === "service" ? "6234 5678.a" : "2003004013";
      await next(p, typed, { tick, remark });
      expect(checks()).toEqual([sent]);
      expect(w.pushed).toEqual([{ route: "FlutterBillPaymentImmediatelyDetailSinglePage", args }]);
      // toEqual treats a key holding undefined like a missing one, so the key lists are compared
      // too. This proves that a prepaid number found by its account has no remark key at all, and
      // it also fixes the order of the keys.
      expect(Object.keys(w.pushed[0]?.args ?? {})).toEqual(Object.keys(args));
      expect(p.isLoadingShown).toBe(false);
    },
  );

  it.each<Tab>(["service", "account"])(
    "on the %s tab opens nothing when the check finds nothing",
    async (which) => {
      const { p, w } = await tab(which, ok(null));
      await next(p, "62345678");
      // Shows that the check did go out, so nothing was pushed because of the null answer and not
      // because the request was never made.
      expect(checks()).toHaveLength(1);
      expect(w.pushed).toEqual([]);
    },
  );

  it.each<Tab>(["service", "account"])(
    "on the %s tab shows a refused check as a toast and opens nothing",
    async (which) => {
      const { p, w } = await tab(which, failed("97160012", "No such number"));
      await next(p, "61234567");
      expect(w.toasts).toEqual(["No such number"]);
      expect(w.pushed).toEqual([]);
    },
  );
});

describe("account numbers", () => {
  it("go as a JSON integer written from the typed digits, however many", async () => {
    const { p } = await tab("account");
    // The samples are 19 digits, beyond what a double holds exactly, then 32 digits, the field's
    // limit, and a number with leading zeros. JSON allows no leading zeros in an integer, so "007"
    // goes as 7.
    for (const typed of ["1234567890123456789", "12345678901234567890123456789012", "007"]) {
      await next(p, typed);
    }
    // Compared as raw text, because parsing into plain numbers would round: 1234567890123456789
    // would become 1234567890123456800 and hide a lost digit.
    expect(requestsTo(t, billPayNowPaths.paymentCheck).map(sealedText)).toEqual([
      '{"serviceNumber":null,"accountNumber":1234567890123456789,"registerFlag":false,"remark":""}',
      '{"serviceNumber":null,"accountNumber":12345678901234567890123456789012,"registerFlag":false,"remark":""}',
      '{"serviceNumber":null,"accountNumber":7,"registerFlag":false,"remark":""}',
    ]);
  });

  it("answered as integers of 19 digits reach the detail page with every digit", async () => {
    // The body is written as a string because the number literal 9223372036854775807 would already
    // be rounded in the test itself. The amount comes as the text "88.5" and must reach the detail
    // page as a number.
    const answer = {
      body: `{"code":"10000000","message":"ok","data":{"accountNumber":9223372036854775807,"serviceNumberType":2,"billRefNo":"92233720368547758079","totalAmountDue":"88.5"}}`,
    };
    const { p, w } = await tab("account", answer);
    await next(p, "92233720368547758079");
    expect(w.pushed[0]?.args).toMatchObject({ no: "9223372036854775807", totalAmountDue: 88.5 });
  });
});

describe("the terms block", () => {
  it("sets the flag and announces the new state, with the remark's hint when ticked", async () => {
    const { p } = await tab("service");
    const seen: [boolean, string][] = [];
    // Ticks and then unticks the same provider, so the second row also shows that the new
    // announcement replaces the earlier one.
    for (const ticked of [true, false]) {
      p.onTermsChanged(ticked);
      seen.push([p.registerFlag, p.announcement]);
    }
    expect(seen).toEqual([
      [true, "ticked, remark"],
      [false, "unticked"],
    ]);
  });
});
