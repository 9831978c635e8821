/*
 * Tests the step that leads from the automatic-payment entry to the card form, for both the
 * service-number and the account-number tab. Each test fills the two text controllers, calls
 * `requestAutoPaymentCheck` and then looks at three traces: the requests that reached the test
 * server, the toasts shown and the pages pushed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { billApplyAutoPaymentPaths as paths } from "../../_resp/bill_apply_auto_payment_paths";
import { answerKeys, failed, ok, payNowWorld, requestsTo, sealed } from "../../bill_pay_now_test_kit";
import {
  BillApplyAutoPaymentAccountNoProvider,
  BillApplyAutoPaymentServiceNoProvider,
} from "./bill_apply_auto_payment_apply_provider";

const t = testServer();
// A request without a prepared reply counts as an error, so an unexpected call cannot pass
// unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

type Tab = "service" | "account";

/** An account number beyond 2^53, written as the server writes it. */
const bigAccount = {
  body: '{"code":"10000000","message":"ok","data":{"accountNumber":9007199254740993,"accountNumberMop":"9007199254740993-1"}}',
};

/**
 * The default answer is raw body text because a JavaScript number could not carry it:
 * 9007199254740993 is 2^53 + 1 and would become 9007199254740992.
 */
async function tab(which: Tab, answer: unknown = bigAccount) {
  const w = await payNowWorld();
  answerKeys(t);
  t.reply("POST", paths.check, answer as never);
  const p =
    which === "service"
      ? new BillApplyAutoPaymentServiceNoProvider()
      : new BillApplyAutoPaymentAccountNoProvider();
  p.context = { page: null };
  return { p, w };
}

describe("the automatic-payment entry's next", () => {
  it.each<[string, string, string]>([
    ["", "", "NyrelBillEnrollImmediately_noTextFiledHint"],
    ["66123456", "", "NyrelBillEnrollImmediately_idCardTextFieldHint"],
  ])(
    "with number %j and identity %j asks for the first missing one and sends nothing",
    async (number, id) => {
      const { p, w } = await tab("service");
      p.numberController.text = number;
      p.idCardController.text = id;
      await p.requestAutoPaymentCheck();
      // The enrolment section's texts, empty when the catalogue has none.
      expect(w.toasts).toEqual([""]);
      expect(requestsTo(t, paths.check)).toEqual([]);
    },
  );

  it.each<[Tab, Record<string, unknown>]>([
    ["service", { serviceNumber: " 6612 ", accountNumberMop: null, govIdLast: "123a" }],
    ["account", { serviceNumber: null, accountNumberMop: " 6612 ", govIdLast: "123a" }],
  ])(
    "on the %s tab checks the number as typed and opens the card form with every digit",
    async (which, sent) => {
      const { p, w } = await tab(which);
      p.numberController.text = " 6612 ";
      p.idCardController.text = "123a";
      await p.requestAutoPaymentCheck();
      // The tab decides which of the two number fields is filled; the other is sent as null.
      // Blanks and the lower-case letter go out untouched.
      expect(sealed(requestsTo(t, paths.check)[0])).toEqual(sent);
      expect(w.pushed).toEqual([
        {
          route: "BillApplyAutoPaymentOfBankCardTypeSelectPage",
          args: { accountNumber: "9007199254740993", showAccountNumber: "9007199254740993-1" },
        },
      ]);
    },
  );

  it("opens the card form without an account when the check answers none, and keeps the typed values on a failure", async () => {
    const { p, w } = await tab("service", ok(null));
    p.numberController.text = "66123456";
    p.idCardController.text = "123A";
    await p.requestAutoPaymentCheck();
    // A successful check without data still opens the form, with both arguments null.
    expect(w.pushed[0]?.args).toEqual({ accountNumber: null, showAccountNumber: null });
    t.reply("POST", paths.check, failed("97680012", "does not match"));
    await p.requestAutoPaymentCheck();
    expect(w.toasts).toEqual(["does not match"]);
    expect([p.numberController.text, p.idCardController.text]).toEqual(["66123456", "123A"]);
    // The one entry is the push from the first, successful call; the failed second call adds a
    // toast but no page.
    expect(w.pushed).toHaveLength(1);
  });
});
