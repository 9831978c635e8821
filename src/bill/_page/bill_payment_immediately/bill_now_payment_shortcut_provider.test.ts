/*
 * Runs the shortcut provider against a mocked server, for a postpaid login and for a guest. Each
 * case sets up a login, queues one answer for the payment check, binds a fresh provider and waits
 * until it reports a status. It then compares that status, the stored result and the requests
 * sent. The server and its recorded requests are shared by the cases, so they are cleared between
 * them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { billPayNowPaths } from "../../_resp/bill_pay_now_paths";
import {
  answerKeys,
  failed,
  guest,
  ok,
  payNowWorld,
  postpaidLogin,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import { BillNowPaymentShortcutProvider } from "./bill_now_payment_shortcut_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

async function shortcut(login: Record<string, unknown>, answer: unknown) {
  const w = await payNowWorld(login);
  answerKeys(t);
  // The answer has to be in place before bindContext, because binding starts the check at once for
  // a logged-in user.
  t.reply("GET", billPayNowPaths.paymentCheck, answer as never);
  const p = new BillNowPaymentShortcutProvider();
  p.bindContext({ page: null });
  // bindContext drops the promise of its check, so there is nothing to await; the status is polled
  // until one has been reported.
  await vi.waitFor(() => expect(p.statusController.latest).toBeDefined());
  return { p, w };
}

describe("the pay-now shortcut", () => {
  it("checks the login's own number and shows its top-up, or its bill", async () => {
    // Type 1 means a top-up: the number shown is the answered 62345678, while applyMap keeps the
    // login's own 66123456 that was sent.
    const prepaid = await shortcut(postpaidLogin, ok({ serviceNumber: "62345678", serviceNumberType: 1 }));
    expect([prepaid.p.statusController.latest, prepaid.p.result]).toEqual([
      MultiStatus.busy,
      { isCharge: true, no: "62345678", applyMap: { userInputNo: "66123456" } },
    ]);
    expect(requestsTo(t, billPayNowPaths.paymentCheck).map(sealed)).toEqual([
      { serviceNumber: "66123456", accountNumber: null, registerFlag: null, remark: null },
    ]);
    t.clear();
    const bill = await shortcut(
      postpaidLogin,
      ok({
        accountNumber: 1002003004,
        serviceNumberType: 2,
        billRefNo: "10020030047",
        totalAmountDue: 198.5,
      }),
    );
    // Any type other than 1 is a bill, whose number is the answered account number turned from the
    // integer 1002003004 into text.
    expect(bill.p.result).toEqual({
      isCharge: false,
      no: "1002003004",
      billRefNo: "10020030047",
      totalAmountDue: 198.5,
      applyMap: { userInputNo: "66123456" },
    });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ["a guest", guest, ok(null)],
    ["a number the check finds nothing for", postpaidLogin, ok(null)],
    ["a failed check", postpaidLogin, failed("97160012", "No such number")],
  ])("shows the entry page to %s, without a message", async (_case, login, answer) => {
    const { p, w } = await shortcut(login, answer);
    expect([p.statusController.latest, w.toasts, w.dialogs()]).toEqual([MultiStatus.empty, [], []]);
    // Guests are told apart by object identity with the kit's guest login: no check is sent for
    // them, and exactly one for the other two cases.
    expect(requestsTo(t, billPayNowPaths.paymentCheck)).toHaveLength(login === guest ? 0 : 1);
  });
});
