// The fixture API's enrolment and automatic-payment paths, reached through the bill package's request
// classes and the simulated host's real encryption of the sealed parameters.
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../../src/app_base/net/payment_required_error";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SystemParamResp } from "../../src/app_base/resp/system_param_resp";
import {
  type AutoPaymentCard,
  BillApplyAutoPaymentResp,
} from "../../src/bill/_resp/bill_apply_auto_payment_resp";
import { BillEnrollImmediatelyResp } from "../../src/bill/_resp/bill_enroll_immediately_resp";
import { payRequestOf } from "../core/payments";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { autoPayRefusals, declinedCard } from "./bill_auto_pay";
import { enrolRefusals, refusedEnrolment } from "./bill_enrol";
import { billStore } from "./bill_store";
import { applyRecordsOf } from "./data_service_records_store";
import { withFixtureHost } from "../node_host";

// Logs a demo subscriber in, calls the enrolment or automatic-payment request class and checks up
// to three things: the answer, the parameters the simulated host received, and what changed in the
// bill store, the application records or the payment requests. Order matters within a test, since
// an identity check passed by a caller opens another holder's account to that caller's later
// submits. Logging in again in the middle of a test changes who the caller is.
withFixtureHost();

/**
 * An unknown id throws at once, so a mistyped subscriber does not show up later as a refused
 * request. The subscriber is returned for tests that look up records by its id.
 */
async function loggedIn(id: SubscriberId) {
  const who = subscriberById(id);
  if (!who) throw new Error(`no subscriber ${id}`);
  await setUpRequestLayer({
    Authorization: who.token,
    deviceId: "dev-1",
    serviceNumber: who.serviceNumber,
    serviceType: who.serviceType,
    language: "zh-TW",
  });
  return who;
}

/**
 * Null means the request was fulfilled. An HttpFailure is unwrapped to the error it carries, and
 * anything else is handed back as it is, so a test can check the error's class as well as its
 * code.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? e.error : e;
}
const codeOf = async (p: Promise<unknown>) =>
  ((await failureOf(p)) as { code?: string } | null)?.code ?? null;

/**
 * Finds the latest request whose path ends with the given text, ignoring any query string;
 * undefined when there was none. It has to be read before another call to the same path replaces
 * it as the latest.
 */
const lastParams = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.endsWith(path))
    .at(-1)?.body;

describe("the enrolment lookup and save", () => {
  it("answers the accounts under an identity only with its holder's characters", async () => {
    await loggedIn("postpaid");
    const resp = new BillEnrollImmediatelyResp();
    // The identity is sent with a small "c" on purpose: the lookup puts both sides in capitals
    // before comparing them.
    const data = await resp.getV3BillAccountRegisterFindAccountList({
      serviceNumber: "66987654",
      govId: "890c",
    });
    expect(data?.accountList?.map((a) => [String(a?.accountId), a?.isSelect, a?.accountType])).toEqual([
      ["1002003011", false, 2],
      ["1002003259", true, 2],
      ["3004005022", false, 2],
      ["2003004039", false, 1],
    ]);
    // The account id and check digit belong together: joined they give "10020030112", the form in
    // which the save tests below send this account.
    expect([data?.accountId, data?.checkDigit]).toEqual(["1002003011", "2"]);
    // The parameter that was not given is sent as null rather than left out, and the identity
    // travels as typed, so the change to capitals happens on the server.
    expect(lastParams("findAccountList")).toEqual({
      serviceNumber: "66987654",
      accountId: null,
      govId: "890c",
    });
    // "123A" belongs to the caller, not to the holder of this number. Being logged in does not
    // replace knowing the holder's characters.
    expect(
      await codeOf(
        resp.getV3BillAccountRegisterFindAccountList({ serviceNumber: "66987654", govId: "123A" }),
      ),
    ).toBe(enrolRefusals.wrongIdentity.code);
    // The holder's only account.
    expect(
      await codeOf(
        resp.getV3BillAccountRegisterFindAccountList({ serviceNumber: "66123456", govId: "123A" }),
      ),
    ).toBe("97680011");
  });

  // Each row holds a name, the save request and the part of the answer that matters. A refused
  // save is still a fulfilled request with isSuccess false. The refused account is looked for
  // before anything is registered, so the ticked account next to it is not saved either.
  it.each<[string, Parameters<BillEnrollImmediatelyResp["requestV3BillAccountRegisterSave"]>[0], unknown]>([
    ["a number alone", { serviceNumber: "66123456", remark: "家" }, { isSuccess: true }],
    [
      "with ticked accounts",
      { accountId: "10020030112", remark: "", accountIdList: ["2003004039"] },
      { isSuccess: true },
    ],
    [
      "with the refused account",
      { accountId: "10020030112", remark: "", accountIdList: ["2003004039", refusedEnrolment.accountId] },
      { isSuccess: false, code: refusedEnrolment.code, errorAccountNumber: refusedEnrolment.accountId },
    ],
    ["an unknown number", { serviceNumber: "69999999", remark: "" }, { isSuccess: false, code: "97680009" }],
  ])("saves %s", async (_name, save, result) => {
    await loggedIn("postpaid");
    const data = await new BillEnrollImmediatelyResp().requestV3BillAccountRegisterSave(save);
    expect(data).toMatchObject(result as object);
  });
});

describe("a saved registration", () => {
  it("joins the caller's bill list once, with its remark", async () => {
    await loggedIn("postpaid");
    const resp = new BillEnrollImmediatelyResp();
    const save = { serviceNumber: "66987654", remark: "朋友", accountIdList: ["1002003259", "2003004039"] };
    expect((await resp.requestV3BillAccountRegisterSave(save))?.isSuccess).toBe(true);
    // The same save is sent a second time, and the list below must still show each account once.
    await resp.requestV3BillAccountRegisterSave(save);
    const mine = billStore(fixtureApi)
      .postpaidAccounts("postpaid")
      .filter((b) => ["1002003011", "1002003259"].includes(String(b.accountId)));
    // The number 66987654 is registered as the account it is billed on, 1002003011. The remark
    // goes to that typed entry alone; ticked accounts are saved with an empty one, which shows as
    // null.
    expect(mine.map((b) => [String(b.accountId), b.isRegister, b.remark])).toEqual([
      ["1002003011", true, "朋友"],
      ["1002003259", true, null],
    ]);
  });
});

/**
 * The defaults form a card the server accepts: the number fits the VISA pattern, the clearing
 * house equals the carrier, and the expiry is the first of a month in local time, as the server
 * computes it. Overrides come last, so each test spoils just the field it names.
 */
const card = (o: Partial<AutoPaymentCard> = {}): AutoPaymentCard => ({
  accountNumber: "1002003004",
  clearingHouseId: "VISA",
  cardCarrier: "VISA",
  cardAccount: "4111111111111111",
  holderName: "CHAN TAI MAN",
  cardExpire: new Date(2029, 6, 1).getTime(),
  creditCardContactNumber: null,
  ...o,
});

describe("automatic payment", () => {
  it("checks an account by service or shown number against its holder's characters", async () => {
    await loggedIn("postpaid");
    const resp = new BillApplyAutoPaymentResp();
    // The service number leads to the account it is billed on, and the answer adds the check
    // digit: 1002003004 with 7 gives "1002003004-7".
    const byNumber = await resp.requestV3BillAutoPaymentCheck("123A", { serviceNumber: "66123456" });
    expect([String(byNumber?.accountNumber), byNumber?.accountNumberMop]).toEqual([
      "1002003004",
      "1002003004-7",
    ]);
    expect(lastParams("autoPayment/check")).toEqual({
      serviceNumber: "66123456",
      accountNumberMop: null,
      govIdLast: "123A",
    });
    // The number is typed without its hyphen and still matches, because the server strips hyphens
    // and spaces and accepts the digits with the check digit attached.
    const byAccount = await resp.requestV3BillAutoPaymentCheck("890C", { accountNumberMop: "10020030112" });
    expect(byAccount?.accountNumberMop).toBe("1002003011-2");
    expect(await codeOf(resp.requestV3BillAutoPaymentCheck("999Z", { serviceNumber: "66123456" }))).toBe(
      autoPayRefusals.wrongIdentity.code,
    );
  });

  it("accepts a card by the standard road into the application records, and declines the bank's refusal", async () => {
    const who = await loggedIn("postpaid");
    // Records are counted relative to this number, so the test does not depend on how many the
    // seed already holds.
    const before = applyRecordsOf(fixtureApi, who.id, "ServiceApply").length;
    const resp = new BillApplyAutoPaymentResp();
    expect(await resp.requestV3BillAutoPaymentSubmit(card({ creditCardContactNumber: "85361234567" }))).toBe(
      true,
    );
    // Fields the card leaves out, the bank code and the identity, are sent as null.
    expect(lastParams("v3/payment/autoPayment/submit")).toEqual({
      accountNumber: "1002003004",
      cardBankCode: null,
      clearingHouseId: "VISA",
      cardCarrier: "VISA",
      cardAccount: "4111111111111111",
      holderName: "CHAN TAI MAN",
      govId: null,
      cardExpire: new Date(2029, 6, 1).getTime(),
      creditCardContactNumber: "85361234567",
    });
    const records = applyRecordsOf(fixtureApi, who.id, "ServiceApply");
    expect(records).toHaveLength(before + 1);
    // The newest application stands first in the list.
    expect(records[0]).toMatchObject({ applyTypeCode: "auto_pay" });
    // The declined number passes the format checks, so the answer is a plain false and not an
    // error, and no record is added.
    expect(await resp.requestV3BillAutoPaymentSubmit(card({ cardAccount: declinedCard }))).toBe(false);
    expect(applyRecordsOf(fixtureApi, who.id, "ServiceApply")).toHaveLength(before + 1);
    // A number starting with 4 does not fit the MSC pattern, and the clearing house still says
    // VISA; either one is enough for the refusal.
    expect(await codeOf(resp.requestV3BillAutoPaymentSubmit(card({ cardCarrier: "MSC" })))).toBe(
      autoPayRefusals.badCard.code,
    );
    // The expiry is checked after the number, holder name and clearing house, so the rest of the
    // card must be valid for this code to appear.
    expect(
      await codeOf(resp.requestV3BillAutoPaymentSubmit(card({ cardExpire: Date.UTC(2020, 0, 1) }))),
    ).toBe(autoPayRefusals.expired.code);
  });

  it("binds a card only to the caller's own account or one whose identity check the caller passed", async () => {
    await loggedIn("postpaid");
    const resp = new BillApplyAutoPaymentResp();
    // "1002003011" is another subscriber's account.
    const other = card({ accountNumber: "1002003011" });
    expect(await codeOf(resp.requestV3BillAutoPaymentSubmit(other))).toBe(autoPayRefusals.notEligible.code);
    // Both roads share the same card check, so the direct one refuses before any payment request
    // is registered.
    expect(await codeOf(resp.requestV3BillAutoDirectPaymentSubmit(other))).toBe(
      autoPayRefusals.notEligible.code,
    );
    expect(
      await codeOf(resp.requestV3BillAutoPaymentCheck("999Z", { accountNumberMop: "10020030112" })),
    ).toBe(autoPayRefusals.wrongIdentity.code);
    // A failed identity check leaves nothing behind, so the account stays closed to the caller.
    expect(await codeOf(resp.requestV3BillAutoPaymentSubmit(other))).toBe(autoPayRefusals.notEligible.code);
    await resp.requestV3BillAutoPaymentCheck("890C", { accountNumberMop: "10020030112" });
    expect(await resp.requestV3BillAutoPaymentSubmit(other)).toBe(true);
    // The check counts for the caller who passed it alone.
    await loggedIn("prepaid");
    // Passed checks are kept under the caller's subscriber id, so the one made by postpaid does
    // not open the account to prepaid.
    expect(await codeOf(new BillApplyAutoPaymentResp().requestV3BillAutoPaymentSubmit(other))).toBe(
      autoPayRefusals.notEligible.code,
    );
  });

  it("answers the direct road with a payment request for the cashier", async () => {
    const who = await loggedIn("postpaid");
    // The server answers with a payment request id in a header, which reaches the caller as a
    // PaymentRequiredError instead of a result.
    const e = await failureOf(new BillApplyAutoPaymentResp().requestV3BillAutoDirectPaymentSubmit(card()));
    expect(e).toBeInstanceOf(PaymentRequiredError);
    const request = payRequestOf(fixtureApi, (e as PaymentRequiredError).payRequestId);
    // The id from the error leads back to the registered request, which has to name the caller as
    // its subscriber.
    expect(request).toMatchObject({ businessType: "auto_pay", subscriberId: who.id });
    expect(request?.bills?.[0]?.accountNo).toBe("1002003004");
  });

  it("serves the terms and the card form's parameters", async () => {
    await loggedIn("postpaid");
    const terms = await new BillApplyAutoPaymentResp().getServiceDescAndTerm();
    expect(terms?.applyTypeCode).toBe("auto_pay");
    expect(terms?.applyClause).toContain("<ol>");
    const params = new SystemParamResp();
    // Both values are registered when the automatic-payment handlers are loaded. They are text, so
    // the flag is the word "false" and would count as true if used directly as a condition.
    expect(await params.getSystemParam("CreditCardPrefixRestriction")).toBe("4,5");
    expect(await params.getSystemParam("direct-payment-open-flag")).toBe("false");
  });
});
