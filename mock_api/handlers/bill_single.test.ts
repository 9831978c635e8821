// The fixture API's single-bill paths, reached through the bill package's own request classes and the
// simulated host's real encryption of the sealed parameters.
import { describe, expect, it } from "vitest";
import { sectionsA } from "../../src/app_base/model/app_lang/sections/sections_a";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { AccountPlanListResp } from "../../src/bill/_resp/account_plan_list_resp";
import { BillApplyAutoPaymentResp } from "../../src/bill/_resp/bill_apply_auto_payment_resp";
import { BillMoreDetailsResp } from "../../src/bill/_resp/bill_more_details_resp";
import { BillSingleResp } from "../../src/bill/_resp/bill_single_resp";
import { ServicePlansDetailsResp } from "../../src/bill/_resp/service_plans_details_resp";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { billSingleRefusals } from "./bill_single";
import { BillStore, billRefusals, billStore } from "./bill_store";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/**
 * Makes this subscriber the caller of the requests that follow. The language matters where a test
 * compares a text from the server, as with the English adjustment below.
 */
async function loggedIn(id: SubscriberId, language = "zh-TW") {
  const who = subscriberById(id);
  // A wrong id stops the test here instead of showing up later as a refused login.
  if (!who) throw new Error(`no subscriber ${id}`);
  await setUpRequestLayer({
    Authorization: who.token,
    deviceId: "dev-1",
    serviceNumber: who.serviceNumber,
    serviceType: who.serviceType,
    language,
  });
  return who;
}

/**
 * A call that succeeds comes out as the text "null", through String(null). A refusal that fails to
 * come therefore never equals an expected code.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * A store of its own, apart from the one behind fixtureApi, so it keeps the starting data whatever
 * the tests change. Comparing with it relies on both stores being seeded with the same uuids and
 * accounts.
 */
const seeds = new BillStore();
const uuidOf = (subscriber: string, i = 0) => seeds.postpaidAccounts(subscriber)[i]?.uuid ?? "";
const accountOf = (subscriber: string, i = 0) => seeds.postpaidAccounts(subscriber)[i];
/** The parameters the fixture API opened for the last request to a path. */
const lastParams = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.endsWith(path))
    .at(-1)?.body;

describe("the pending bill and the details", () => {
  it("give the caller's own account, the details by its number", async () => {
    await loggedIn("postpaid");
    const resp = new BillSingleResp();
    // No account is named here: the server picks it from the caller. The details below are then
    // asked for by the number this answer gives.
    const pending = await resp.getPendingBill();
    expect([pending.accountNumber, pending.cd, pending.uuid, pending.totalAmountDue]).toEqual([
      1002003004,
      7,
      uuidOf("postpaid"),
      198.5,
    ]);
    const details = await resp.getBillDetails(pending.accountNumber);
    expect([details?.accountId, details?.uuid, details?.creditCardNumber]).toEqual([
      1002003004,
      uuidOf("postpaid"),
      "4111 11** **** 1111",
    ]);
  });

  it.each<[SubscriberId, string]>([
    ["prepaid", billSingleRefusals.noPendingBill.code],
    ["member", billSingleRefusals.noPendingBill.code],
  ])("refuse %s, who has no account of its own, with %s", async (id, code) => {
    await loggedIn(id);
    expect(await codeOf(new BillSingleResp().getPendingBill())).toBe(code);
  });

  it("refuse the details of an account that is not the caller's", async () => {
    await loggedIn("plain");
    // The account exists but belongs to "postpaid". The null in the next call gets the same
    // refusal and does not fall back to the caller's own account.
    expect(await codeOf(new BillSingleResp().getBillDetails(1002003004))).toBe(billRefusals.notYours.code);
    expect(await codeOf(new BillSingleResp().getBillDetails(null))).toBe(billRefusals.notYours.code);
  });

  it("answer every code with a text of the catalogue's server errors", () => {
    // Both codes must be in the app's own error section, so that the app has a text for them.
    for (const code of [billSingleRefusals.noPendingBill.code, billRefusals.noAutoPay.code])
      expect(sectionsA.nyrelAbnormal).toContain(code);
  });
});

describe("the bill reminder", () => {
  it("is kept per account: the details show it, the account beside it keeps its own", async () => {
    await loggedIn("postpaid");
    const resp = new BillSingleResp();
    // Two of the user's own accounts: one registered from another holder asks for that holder's identity.
    const [first, second] = seeds.postpaidAccounts("postpaid").filter((a) => a.isRegister !== true);
    // The seed value of the second account may be either, so it is read first and later compared
    // with itself.
    const before = (await resp.getBillDetails(second.accountId))?.isRemindPayMent;
    expect(await resp.updateBillSystemNotice(first.uuid, true)).toBe(true);
    // The new state travels in the field "optional", with the account named by uuid, while the
    // details are read by account number. Both have to lead to the same reminder.
    expect(lastParams("scheduleSetting/saveOrUpdate")).toEqual({ uuid: first.uuid, optional: true });
    expect((await resp.getBillDetails(first.accountId))?.isRemindPayMent).toBe(true);
    expect((await resp.getBillDetails(second.accountId))?.isRemindPayMent).toBe(before);
    // Switching off is tested as well, since a server that could only set the flag would pass the
    // checks above.
    await resp.updateBillSystemNotice(first.uuid, false);
    expect((await resp.getBillDetails(first.accountId))?.isRemindPayMent).toBe(false);
  });

  it.each<[string, unknown]>([
    ["another subscriber's account", () => uuidOf("plain")],
    ["no account", null],
  ])("refuses %s", async (_what, uuid) => {
    await loggedIn("postpaid");
    // A table entry is either the value itself or a function that yields it.
    const u = typeof uuid === "function" ? uuid() : uuid;
    expect(await codeOf(new BillSingleResp().updateBillSystemNotice(u, true))).toBe(
      billRefusals.notYours.code,
    );
  });
});

describe("the breakdown, e-bills and plans of an account", () => {
  it("break a bill into three services and three adjustments, amounts as texts that add up", async () => {
    await loggedIn("postpaid", "en-US");
    // An account with more than three numbers is needed to show that the breakdown stops at the
    // first three.
    const a = accountOf("postpaid", 3); // five numbers
    const d = await new BillMoreDetailsResp().getBillMoreDetails(a.uuid, a.issueDate);
    const services = d?.serviceOverviewList?.list ?? [];
    expect(services.map((s) => s?.serviceNumber)).toEqual(a.serviceNumberList?.slice(0, 3));
    // Amounts are compared as whole cents, because sums of decimals drift: 0.1 + 0.2 is not
    // exactly 0.3, but 10 + 20 is 30.
    const cents = (t: string | null | undefined) => Math.round(Number(t) * 100);
    const adjustments = d?.paymentAdjustmentList ?? [];
    expect(adjustments).toHaveLength(3);
    // Two sums must hold: the services add up to the overview total, and that total plus the
    // adjustments gives the current outstanding amount.
    expect(services.reduce((sum, s) => sum + cents(s?.amount), 0)).toBe(cents(d?.serviceOverviewTotal));
    expect(cents(d?.serviceOverviewTotal) + cents(d?.paymentAdjustmentListTotal)).toBe(
      cents(d?.currentOutstanding),
    );
    // The cents helper would accept a number too, so the text type needs a check of its own.
    expect(typeof d?.currentOutstanding).toBe("string");
    expect([d?.currentBillInfo?.billRefNo, d?.currentBillInfo?.billDueAmount]).toEqual([
      a.billRefNo,
      a.outStandingBalance,
    ]);
    // The adjustment comes in the language of the login, which is why this test logs in with
    // en-US.
    expect(adjustments[2]?.projectDesc).toBe("Monthly rebate");
  });

  it.each<[SubscriberId, boolean]>([
    ["postpaid", true],
    ["traveller", false],
  ])("list %s's six months, the latest confirmed: %s, each with a real PDF", async (id, confirmed) => {
    await loggedIn(id);
    const resp = new BillSingleResp();
    const months = await resp.getBillMonthList(uuidOf(id));
    const list = months?.billInfoVoList ?? [];
    // The latest month comes first. Only its confirmation differs between the two subscribers; the
    // month after it in the list is confirmed for both.
    expect([list.length, list[0]?.isConfirmed, list[1]?.isConfirmed]).toEqual([6, confirmed, true]);
    expect(months?.uuid).toBe(uuidOf(id));
    // The second month is used because it is confirmed in both rows.
    const pdf = await resp.getBillPdf(list[1]);
    // The file arrives as base64 text; decoded, it has to begin with the PDF signature.
    expect(atob(pdf ?? "").startsWith("%PDF-1.4")).toBe(true);
    // The request carries just these four fields of the month entry, not the whole object.
    expect(lastParams("/bill/pdf")).toEqual({
      cycleCode: list[1]?.cycleCode,
      accountType: list[1]?.accountType,
      accountNumber: list[1]?.accountNumber,
      uuid: uuidOf(id),
    });
  });

  it.each<[number, number, string]>([
    // [account of the default user, account type, service category]
    [0, 1, "8006"],
    [6, 7, "501"],
    [7, 11, "503"],
  ])("give the plan of every number of account %i (type %i): category %s", async (i, type, category) => {
    await loggedIn("postpaid");
    const a = accountOf("postpaid", i);
    // Guards the table: if the order of the seeded accounts changes, the test fails here and not
    // on a puzzling category.
    expect(a.accountType).toBe(type);
    const numbers = (await new AccountPlanListResp().queryPostpaidBills(a.uuid)) ?? [];
    expect(numbers).toEqual(a.serviceNumberList);
    const plan = await new ServicePlansDetailsResp().queryServicePlansDetails(a.uuid, numbers[0]);
    // The category is turned into text, so the comparison holds whether it arrives as a number or
    // a string.
    expect([String(plan?.serviceCategory), plan?.contractEndDate]).toEqual([category, "31/12/2026"]);
    // Owning the account is not enough: the number must also be one of that account's numbers.
    expect(await codeOf(new ServicePlansDetailsResp().queryServicePlansDetails(a.uuid, "66999999"))).toBe(
      billRefusals.notYours.code,
    );
  });

  it("refuse on every path a uuid that is not the caller's", async () => {
    await loggedIn("postpaid");
    const foreign = uuidOf("plain");
    // The requests are wrapped in functions so that each starts only when the loop reaches it and
    // its rejection is caught at once by codeOf.
    const asks: [string, () => Promise<unknown>][] = [
      ["breakdown", () => new BillMoreDetailsResp().getBillMoreDetails(foreign, 0)],
      ["months", () => new BillSingleResp().getBillMonthList(foreign)],
      [
        "pdf",
        () =>
          new BillSingleResp().getBillPdf(Object.assign({}, { uuid: foreign, cycleCode: "202506" }) as never),
      ],
      ["numbers", () => new AccountPlanListResp().queryPostpaidBills(foreign)],
      ["plan", () => new ServicePlansDetailsResp().queryServicePlansDetails(foreign, "66987654")],
    ];
    // The name is compared along with the code, so a failure shows which path gave the wrong
    // answer.
    for (const [name, ask] of asks)
      expect([name, await codeOf(ask())]).toEqual([name, billRefusals.notYours.code]);
  });
});

describe("cancelling an automatic payment", () => {
  it("ends it for the account's holders and keeps it for the records; a second cancel is refused", async () => {
    await loggedIn("postpaid");
    const a = accountOf("postpaid", 0);
    // The live store behind the API, unlike seeds, so the effect of the cancellation can be read
    // from it directly.
    const store = billStore(fixtureApi);
    expect(store.autoPayments("postpaid", [a.accountId])).toHaveLength(1);
    const resp = new BillApplyAutoPaymentResp();
    expect(await resp.cancelAutoPayment(String(a.accountId))).toBe(true);
    expect(lastParams("autoPayment/cancel")).toEqual({ accountNumber: "1002003004" });
    expect(store.autoPayments("postpaid", [a.accountId])).toEqual([]);
    // The secondary card saw the payment through the same account, so ending it for one holder
    // must end it for the other.
    expect(store.autoPayments("secondary", [a.accountId])).toEqual([]);
    expect(store.autoPayCancellations("postpaid").map((c) => [c.accountNumber, c.payMethod])).toEqual([
      ["1002003004", "card"],
    ]);
    // The masked card number in the details follows the automatic payment and goes with it.
    expect((await new BillSingleResp().getBillDetails(a.accountId))?.creditCardNumber).toBeNull();
    // The two refusals differ: the caller's own account with nothing left to cancel gives
    // noAutoPay, an account of someone else gives notYours.
    expect(await codeOf(resp.cancelAutoPayment(String(a.accountId)))).toBe(billRefusals.noAutoPay.code);
    expect(await codeOf(resp.cancelAutoPayment("1002003011"))).toBe(billRefusals.notYours.code);
  });

  it("starts again from the seeds after a reset", async () => {
    await loggedIn("postpaid");
    // This cancel has to succeed, which needs the seeded payment to be back although the test
    // before ended it.
    await new BillApplyAutoPaymentResp().cancelAutoPayment("1002003004");
    fixtureApi.reset();
    // The store is asked for again after the reset and not kept from before, so the check reads
    // the state that requests will now meet.
    expect(billStore(fixtureApi).autoPayments("postpaid", [1002003004])).toHaveLength(1);
  });
});
