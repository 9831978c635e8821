/*
 * Runs the single bill's provider against a fake server and a recording test world, and checks
 * which requests go out, which account results and what the user is shown. The first group looks
 * only at the conversion of a pending bill into an account; the second starts the provider with
 * and without a bill, lets either request fail and closes the page early. One server serves all
 * cases and is cleared after each, so a case that loads registers its own replies before it calls
 * onProviderInit.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { jsonToPlain } from "../../../app_base/generated/json/base/index";
import { testServer } from "../../../app_base/net/test_kit";
import { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { BillPendingData } from "../../_model/bill/bill_pending_entity";
import { billSinglePaths } from "../../_resp/bill_single_paths";
import { answerKeys, billWorld, bound, failed, ok, sealedParams, settle } from "../../bill_single_test_kit";
import { outstandingText } from "./account_info_texts";
import { BillSingleProvider } from "./bill_single_provider";

const t = testServer();
// With "error" a request that no handler matches fails, so an unexpected call breaks the case
// instead of reaching a real network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

/**
 * This bill and the details below differ in account type (1 and 2), uuid and check digit (7 and
 * 8), so an assertion on one of these tells which reply the value came from. The QR code and the
 * amount due are in this one only.
 */
const pending = {
  accountNumber: 1002003004,
  cd: 7,
  serviceNumberList: ["66123456"],
  totalAmountDue: 198.5,
  qrCode: "NYRELPAY:10020030047:198.50",
  uuid: "u-pending",
  billIssueDate: 1748707200000,
  accountType: 1,
  isCorpUser: false,
};
const details = {
  accountId: 1002003004,
  accountType: 2,
  isRemindPayMent: true,
  uuid: "u-details",
  checkDigit: 8,
  creditCardNumber: "4111 11** **** 1111",
};

/**
 * Request paths in the order they arrived. The secretKey calls are left out, so the order can be
 * compared without counting the key exchange.
 */
const paths = () => t.seen.filter((r) => !r.url.pathname.endsWith("secretKey")).map((r) => r.url.pathname);

describe("the pending bill's account", () => {
  it("takes seven fields of the pending bill and leaves the rest absent", () => {
    const bean = BillPostpaidBean.from(new BillPendingData().fromJson(pending));
    expect(bean).toBeInstanceOf(BillPostpaidBean);
    const plain = jsonToPlain(bean.toJson()) as Record<string, unknown>;
    // Fields that were not set come out as null and are dropped first. What remains must match
    // exactly, so an eighth field with a value would fail here.
    expect(Object.fromEntries(Object.entries(plain).filter(([, v]) => v !== null))).toEqual({
      accountId: 1002003004,
      accountType: 1,
      outStandingBalance: 198.5,
      qrCode: "NYRELPAY:10020030047:198.50",
      issueDate: 1748707200000,
      uuid: "u-pending",
      checkDigit: 7,
    });
  });

  it("keeps an amount due that is no number, which the card shows as broken, not as nothing to pay", () => {
    const bean = BillPostpaidBean.from(new BillPendingData().fromJson({ ...pending, totalAmountDue: "abc" }));
    expect(bean.outStandingBalance).toBe("abc");
    expect(outstandingText(bean.outStandingBalance, "none")).toBe("$--");
  });
});

describe("the single bill's start", () => {
  it("opened with a bill logs one page view and asks nothing", async () => {
    const w = await billWorld();
    const bill = new BillPostpaidBean().fromJson({ accountId: 1 });
    const p = bound(new BillSingleProvider(bill));
    p.onProviderInit();
    await settle();
    // The provider does not wait for its analytics calls, so the events are polled for rather than
    // read once.
    await expect.poll(() => w.events()).toEqual(["{賬單詳情頁}頁面訪問"]);
    expect([t.seen, p.data]).toEqual([[], bill]);
    p.dispose();
    await settle();
    await expect.poll(() => w.events()).toEqual(["{賬單詳情頁}頁面訪問", "{賬單詳情頁}瀏覽"]);
  });

  it("without one asks the pending bill in the clear, then the sealed details of its account", async () => {
    await billWorld();
    answerKeys(t);
    t.reply("GET", billSinglePaths.pendingBill, ok(pending));
    // The details' reply hangs until release is called, which makes the state between the two
    // replies observable. The "!" is needed because the compiler cannot see that the Promise
    // constructor runs its callback at once.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    t.reply("POST", billSinglePaths.billDetail, async () => {
      await held;
      return ok(details);
    });
    const p = bound(new BillSingleProvider(null));
    let notified = 0;
    p.subscribe(() => notified++);
    p.onProviderInit();
    await settle();
    // The account is there only once its details are.
    expect([p.data, notified]).toEqual([null, 0]);
    release();
    await settle();
    expect(paths()).toEqual([billSinglePaths.pendingBill, billSinglePaths.billDetail]);
    expect(t.seen.find((r) => r.url.pathname === billSinglePaths.pendingBill)?.url.search).toBe("");
    // The details are asked for with the accountNumber taken from the pending bill, which is why
    // the two requests cannot run side by side.
    expect(sealedParams(t.seen.at(-1) as never)).toEqual({ accountId: 1002003004 });
    expect([p.data?.accountType, p.data?.uuid, p.data?.checkDigit, p.data?.isRemindPayMent]).toEqual([
      2,
      "u-details",
      8,
      true,
    ]);
    // The QR code survives because the details overwrite five fields only. Listeners hear of the
    // merged account once, not once per reply.
    expect([p.data?.creditCardNumber, p.data?.qrCode, notified]).toEqual([
      "4111 11** **** 1111",
      pending.qrCode,
      1,
    ]);
  });

  it("keeps the pending bill's account when the details come without data", async () => {
    await billWorld();
    answerKeys(t);
    t.reply("GET", billSinglePaths.pendingBill, ok(pending));
    t.reply("POST", billSinglePaths.billDetail, ok(null));
    const p = bound(new BillSingleProvider(null));
    p.onProviderInit();
    await settle();
    expect([p.data?.accountType, p.data?.uuid, p.data?.checkDigit]).toEqual([1, "u-pending", 7]);
    // A null reply skips the whole copy, so these two, which the pending bill does not supply,
    // stay null.
    expect([p.data?.isRemindPayMent, p.data?.creditCardNumber]).toEqual([null, null]);
  });

  // Each row gives the case, the pending bill's reply and the details' reply. The first three
  // break the pending bill and keep good details, the last does the reverse, so both steps of the
  // load are seen to end in the same catch.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a pending bill without data", { body: { code: "10000000", message: "成功" } }, ok(details)],
    ["a pending bill whose flag is a text", ok({ ...pending, isCorpUser: "no" }), ok(details)],
    ["a refused pending bill", failed("97160002", "找不到此帳戶的帳單。"), ok(details)],
    ["refused details", ok(pending), failed("97160009", "此帳戶不屬於當前登入號碼。")],
  ])("%s ends in a dialog whose confirmation closes the page", async (_what, pendingReply, detailsReply) => {
    const w = await billWorld();
    // Stands for the user's confirming the dialog, which runs onConfirm and so pops the page.
    w.answers.set("ConfirmDialog", true);
    answerKeys(t);
    t.reply("GET", billSinglePaths.pendingBill, pendingReply);
    t.reply("POST", billSinglePaths.billDetail, detailsReply);
    const p = bound(new BillSingleProvider(null));
    p.onProviderInit();
    await settle();
    expect([w.dialogs().length, w.popped, p.data, p.isLoadingShown]).toEqual([1, [undefined], null, false]);
  });

  it("closed while a request is out shows no dialog", async () => {
    const w = await billWorld();
    answerKeys(t);
    t.reply("GET", billSinglePaths.pendingBill, { ...ok(pending), delayMs: 10_000 });
    const p = bound(new BillSingleProvider(null));
    p.onProviderInit();
    // Waits until the request is at the server, so that dispose falls while it is out; the ten
    // seconds' delay keeps the reply from coming first.
    await t.arrived(1);
    p.dispose();
    await settle();
    expect([w.dialogs(), w.toasts, w.popped]).toEqual([[], [], []]);
  });
});
