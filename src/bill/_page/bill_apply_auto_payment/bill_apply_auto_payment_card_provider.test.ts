/*
 * Drives the card form's provider the way its page does, with the server's answers stubbed, and
 * checks what the user sees and what is sent. The `form` helper prepares the language texts and
 * the stubbed answers, starts the provider and waits for its settings; `filled` builds on it to
 * give a form ready to submit. Most cases then change one field, run the submit and compare the
 * toasts, dialogs, pushed routes and requests recorded by the test world. The small functions for
 * the expiry and the shown account are tested directly, without a form.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { testServer } from "../../../app_base/net/test_kit";
import { systemParamPath } from "../../../app_base/resp/system_param_resp";
import {
  applyFormatters,
  TextEditingValue,
} from "../../../app_base/widget/theme/formatters/text_editing_value";
import { locator } from "../../../platform/locator";
import { billApplyAutoPaymentPaths as paths } from "../../_resp/bill_apply_auto_payment_paths";
import {
  answerKeys,
  ok,
  type PayNowWorld,
  payNowWorld,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import {
  BillApplyAutoPaymentOfBankCardTypeSelectProvider,
  cardExpireOf,
  cardNumberFormatters,
  shownAccountOf,
} from "./bill_apply_auto_payment_card_provider";

/**
 * Vitest moves `vi.mock` above the imports, so a plain constant would not exist yet when the mock
 * is set up; `vi.hoisted` creates the holder early enough. The mock reads `date` at call time,
 * which lets one test change the picker's answer between two calls.
 */
const picked = vi.hoisted(() => ({ date: undefined as Date | undefined }));
vi.mock("../../../app_base/widget/theme/date_picker/nyrel_theme_bank_card_date_picker", () => ({
  showNyrelThemeBankCardDatePicker: async () => picked.date,
}));

const t = testServer();
// A request that has no stubbed answer fails instead of going out to the network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});
afterAll(() => t.server.close());

/**
 * The codes must equal those in the provider's `brands` table, because detection looks up the
 * dictionary entry by brand code. The names are what the type field shows.
 */
const cardTypes = { VISA: "Visa card", MSC: "Master card", BUP: "Union card" };

function texts(): Map<string, unknown> {
  const section = (o: Record<string, string>) => new Map(Object.entries(o));
  const dict = Object.entries({ BankCardType: cardTypes }).map(
    ([type, entries]) =>
      [
        type,
        Object.entries(entries).map(
          ([code, name]) =>
            new Map([
              ["code", code],
              ["name", name],
            ]),
        ),
      ] as const,
  );
  // Only the common error has a text here. The form's own messages have none, and the tests expect
  // their toasts and dialogs to show the bare key.
  return new Map<string, unknown>([
    ["language", new Map([["nyrelCommon", section({ tipCommonError: "try again later" })]])],
    ["dictionary", new Map(dict)],
  ]);
}

/** A started form: the card types read, the parameters and the terms answered. */
async function form(
  o: { prefix?: string | null; flag?: string | null; submit?: unknown; direct?: unknown } = {},
): Promise<{ p: BillApplyAutoPaymentOfBankCardTypeSelectProvider; w: PayNowWorld }> {
  const w = await payNowWorld();
  // The texts go in before the provider starts, since `onProviderInit` reads the card types from
  // the dictionary once and keeps that list.
  locator.get(GlobalLogic).onInitLang(texts());
  answerKeys(t);
  // Both settings are read from the same path, so the handler tells them apart by the requested
  // name. The default restriction "4,5" leaves out numbers starting with 62, which later cases
  // rely on.
  t.reply("GET", systemParamPath, (r) => {
    const name = r.url.searchParams.get("paramNameList") ?? "";
    const value = name === "CreditCardPrefixRestriction" ? (o.prefix ?? "4,5") : (o.flag ?? "false");
    return ok(value === null ? {} : { [name]: value });
  });
  t.reply("GET", paths.serviceDescAndTerm, ok({ applyTypeCode: "auto_pay", applyClause: "<p>terms</p>" }));
  t.reply("POST", paths.submit, (o.submit ?? ok(true)) as never);
  t.reply("POST", paths.directSubmit, (o.direct ?? ok({ applyNumber: "AA1" })) as never);
  const p = new BillApplyAutoPaymentOfBankCardTypeSelectProvider("1002003004");
  p.context = { page: null };
  p.onProviderInit();
  // `onProviderInit` does not wait for its loading. The terms are the last value assigned there,
  // so once they are set the prefix restriction and the direct-payment flag are in place too.
  await vi.waitFor(() => expect(p.terms).not.toBeNull());
  return { p, w };
}

/** Types into the card number field one character at a time, as the field does. */
function type(
  p: BillApplyAutoPaymentOfBankCardTypeSelectProvider,
  typed: string,
  o: { paste?: boolean } = {},
) {
  const edits = o.paste ? [typed] : Array.from(typed);
  for (const piece of edits) {
    const before = p.cardNumberController.value;
    // Setting the controller's value alone is not enough to mimic typing, so the formatters are
    // run by hand. After "4111", typing "1" offers "41111", which becomes "4111 1".
    const after = applyFormatters(cardNumberFormatters, before, new TextEditingValue(before.text + piece));
    p.cardNumberController.value = after;
    // Detection runs only when the text really changed, so a refused 17th digit does not trigger
    // it again.
    if (after.text !== before.text) p.typeOfCreditCard(after.text);
  }
}

const prefixTip = "NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoPrefixVerifyTip";

describe("the card number", () => {
  // [typed, shown, selected code, type field, toasts]
  it.each<[string, string, string | null, string, string[]]>([
    ["4111111111111111", "4111 1111 1111 1111", "VISA", "Visa card", []],
    ["5500000000000004", "5500 0000 0000 0004", "MSC", "Master card", []],
    ["6200000000000000", "6200 0000 0000 0000", "BUP", "Union card", []],
    // No brand: cleared, and a number outside the prefixes is told at the 16th digit.
    ["3111111111111111", "3111 1111 1111 1111", null, "", [prefixTip]],
    // A 17th digit is refused.
    ["41111111111111112", "4111 1111 1111 1111", "VISA", "Visa card", []],
  ])("%s shows as %j and selects %s", async (typed, shown, code, name, toasts) => {
    // The number starting with 62 gives no toast although the restriction is "4,5": while typing,
    // the prefixes are looked at only when no brand matches. The submit checks them for every
    // number.
    const { p, w } = await form();
    type(p, typed);
    expect(p.cardNumberController.text).toBe(shown);
    expect(p.selectedCardType?.code ?? null).toBe(code);
    expect(p.cardTypeController.text).toBe(name);
    expect(w.toasts).toEqual(toasts);
  });

  it("drops a pasted text that is not made of digits and blanks", async () => {
    const { p } = await form();
    type(p, "4111-1111", { paste: true });
    expect(p.cardNumberController.text).toBe("");
  });

  // With one digit gone the text has 18 characters, and detection returns early after clearing the
  // type field, leaving the selection as it was. The submit then counts 15 digits and stops at the
  // length check, ahead of the check that compares number and type.
  it("clears the type field but keeps the selection when a digit is deleted, and the submit stops at the length", async () => {
    const { p, w } = await form();
    type(p, "4111111111111111");
    const shorter = p.cardNumberController.text.slice(0, -1);
    p.cardNumberController.text = shorter;
    // The `type` helper can only append, so a deletion sets the text and calls the detection
    // itself.
    p.typeOfCreditCard(shorter);
    expect(p.cardTypeController.text).toBe("");
    expect(p.selectedCardType?.code).toBe("VISA");
    await p.requestAutoPaymentSubmit();
    expect(w.toasts).toEqual(["NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoReInputTip"]);
  });
});

/** A form that passes every check. */
async function filled(o: Parameters<typeof form>[0] = {}) {
  // The phone stays empty, which counts as valid, and typing the number selects "VISA" through the
  // normal detection.
  const world = await form(o);
  const { p } = world;
  type(p, "4111111111111111");
  p.holderNameController.text = "CHAN TAI MAN";
  p.monthController.text = "07";
  p.yearController.text = "29";
  p.termCheckChange(true);
  return world;
}

describe("the submit's checks", () => {
  // Each case breaks one thing of a valid form: the first failing check toasts its key.
  it.each<[string, (p: BillApplyAutoPaymentOfBankCardTypeSelectProvider) => void, string]>([
    ["no card number", (p) => p.cardNumberController.clear(), "NyrelBillApplyAutoPayment_cardWriteOfCardNo"],
    [
      "15 digits",
      (p) => {
        p.cardNumberController.text = "4111 1111 1111 111";
      },
      "NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoReInputTip",
    ],
    [
      "outside the prefixes",
      (p) => {
        // This number does not fit the selected "VISA" either, but the prefix check comes first,
        // so its key is the one toasted.
        p.cardNumberController.text = "6200 0000 0000 0000";
      },
      prefixTip,
    ],
    [
      "a type that does not fit",
      (p) => {
        // The text is replaced without running the detection, so "VISA" stays selected against a
        // number starting with 55. It passes the length and the prefixes and fails only on the
        // type.
        p.cardNumberController.text = "5500 0000 0000 0004";
      },
      "NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoReInputTip",
    ],
    [
      "no holder",
      (p) => p.holderNameController.clear(),
      "NyrelBillApplyAutoPayment_cardWriteOfCardNameInputTip",
    ],
    [
      "no month",
      (p) => p.monthController.clear(),
      "NyrelBillApplyAutoPayment_cardWriteOfCardEndDateInputTip",
    ],
    [
      "a one-digit month",
      (p) => {
        p.monthController.text = "7";
      },
      "NyrelBillApplyAutoPayment_cardWriteOfMonthLengthInputTip",
    ],
    ["no year", (p) => p.yearController.clear(), "NyrelBillApplyAutoPayment_cardWriteOfCardEndDateInputTip"],
    [
      "a phone that is not of its area",
      (p) => {
        // The area code must be set first, because changing it empties the phone.
        p.updateAreaCode("86");
        p.phoneController.text = "61234567";
      },
      "NyrelBillApplyAutoPayment_phoneNumRemind",
    ],
    [
      "the terms unticked",
      (p) => p.termCheckChange(false),
      "NyrelBillApplyAutoPayment_cardWriteOfTermsAndConditionsTip",
    ],
  ])("with %s toasts its key and sends nothing", async (_name, breakIt, key) => {
    const { p, w } = await filled();
    breakIt(p);
    await p.requestAutoPaymentSubmit();
    expect(w.toasts).toEqual([key]);
    expect(requestsTo(t, paths.submit)).toEqual([]);
    // The click is logged before the checks run, so a refused submit is recorded as well.
    await vi.waitFor(() => expect(w.events()).toContain("{申請自動繳費}點擊{提交}"));
  });

  it("a known brand the dictionary lacks is never accepted", async () => {
    // An empty restriction allows every prefix, so the refusal below can come only from the
    // missing card type.
    const { p, w } = await filled({ prefix: "" });
    p.cardTypes = p.cardTypes.filter((c) => c.code !== "BUP");
    // When a brand is recognised but has no dictionary entry, detection keeps the earlier
    // selection. Without this reset the "VISA" chosen by `filled` would remain.
    p.selectedCardType = null;
    p.cardNumberController.clear();
    type(p, "6200000000000000");
    expect(p.selectedCardType).toBeNull();
    await p.requestAutoPaymentSubmit();
    expect(w.toasts).toEqual(["NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoReInputTip"]);
  });

  it.each<[string, string, boolean]>([
    ["853", "61234567", true],
    ["852", "61234567", true],
    ["86", "61234567", false],
    ["86", "13812345678", true],
  ])("under %s the phone %s passes: %s", async (area, phone, passes) => {
    const { p } = await filled();
    p.updateAreaCode(area);
    p.phoneController.text = phone;
    // Everything else in the form is valid, so the result depends on the phone alone.
    expect(p.failedCheck() === null).toBe(passes);
  });
});

describe("the values sent", () => {
  // Month "07" becomes index 6 and year "29" becomes 2029. Local midnight in Macau, eight hours
  // ahead of UTC, is 16:00 UTC on 30 June.
  it("gives month 07 and year 29 as local midnight of 1 July 2029", () => {
    expect(cardExpireOf("07", "29")).toBe(new Date(2029, 6, 1).getTime());
    // The tests run in Macau time.
    expect(cardExpireOf("07", "29")).toBe(Date.UTC(2029, 6, 1) - 8 * 3600_000);
  });

  it.each<[string, string, string | null]>([
    ["853", "61234567", "85361234567"],
    ["853", "", null],
  ])("sends the area %s and phone %j as %j", async (area, phone, sent) => {
    const { p, w } = await filled();
    p.updateAreaCode(area);
    p.phoneController.text = phone;
    await p.requestAutoPaymentSubmit();
    // The whole body is compared, so an added or lost field fails the test. The selected code
    // fills both `clearingHouseId` and `cardCarrier`, and the card number goes without its blanks.
    expect(sealed(requestsTo(t, paths.submit)[0])).toEqual({
      accountNumber: "1002003004",
      cardBankCode: null,
      clearingHouseId: "VISA",
      cardCarrier: "VISA",
      cardAccount: "4111111111111111",
      holderName: "CHAN TAI MAN",
      govId: null,
      cardExpire: new Date(2029, 6, 1).getTime(),
      creditCardContactNumber: sent,
    });
    expect(w.dialogs()).toEqual(["NyrelBillApplyAutoPayment_cardWriteOfSubmitSuccessTip"]);
    // The records page is pushed by the dialog's confirm callback, not by the submit itself, hence
    // the wait.
    await vi.waitFor(() => expect(w.pushed.map((x) => x.route)).toContain("FlutterApplyRecord"));
    expect(w.pushed.find((x) => x.route === "FlutterApplyRecord")?.args).toEqual({ code: "ServiceApply" });
  });

  it("changing the area code empties the phone and sets its limit", async () => {
    const { p } = await form();
    p.phoneController.text = "61234567";
    p.updateAreaCode("86");
    expect([p.phoneController.text, p.phoneLengthLimit]).toEqual(["", 11]);
    p.updateAreaCode("852");
    expect(p.phoneLengthLimit).toBe(8);
  });
});

// "1002003004-7" reduces to 11 digits that begin with the 10 of the account, so it is shown as
// given. "-77" leaves 12 digits, one too many, and "-X" has the right length but fails the
// digits-only test.
describe("the account shown", () => {
  // [submitted, as the opener gave it for display, shown]
  it.each<[string | null, string | null, string]>([
    ["1002003004", "1002003004-7", "1002003004-7"],
    ["1002003004", "10020030047", "10020030047"],
    ["1002003004", "1002003004", "1002003004"],
    ["1002003004", null, "1002003004"],
    // Another account is never shown over the one the form binds.
    ["1002003004", "1002003011-2", "1002003004"],
    ["1002003004", "1002003004-77", "1002003004"],
    ["1002003004", "1002003004-X", "1002003004"],
    [null, "1002003004-7", ""],
    ["", "1002003004-7", ""],
  ])("of account %j given %j is %j", (account, given, shown) => {
    expect(shownAccountOf(account, given)).toBe(shown);
  });
});

describe("the two roads", () => {
  it.each<[string, unknown]>([
    ["false", ok(false)],
    ["absent", ok(null)],
  ])("a standard answer of %s toasts the common error and opens nothing", async (_name, answer) => {
    const { p, w } = await filled({ submit: answer });
    await p.requestAutoPaymentSubmit();
    expect(w.toasts).toEqual(["try again later"]);
    expect(w.dialogs()).toEqual([]);
  });

  // The flag is compared exactly with "true", so "TRUE" and "1" stay on the standard road.
  it.each<[string | null, string]>([
    ["true", paths.directSubmit],
    ["TRUE", paths.submit],
    ["1", paths.submit],
    [null, paths.submit],
  ])("the flag %j takes %s", async (flag, path) => {
    const { p } = await filled({ flag });
    expect(p.isDirectPayment).toBe(flag === "true");
    await p.requestAutoPaymentSubmit();
    // Requests to both submit paths are collected, which proves that one was sent and the other
    // was not.
    const roads: string[] = [paths.submit, paths.directSubmit];
    const sent = t.seen.filter((r) => roads.includes(r.url.pathname));
    expect(sent.map((r) => r.url.pathname)).toEqual([path]);
  });

  it("a direct submit that needs payment opens the cashier, and the form closes after it", async () => {
    const { p, w } = await filled({
      flag: "true",
      direct: { headers: { payRequestId: "PR1" }, ...ok(null) },
    });
    // The cashier's answer must be ready before the submit, which opens the cashier while it runs.
    w.answers.cashier = { fromPayment: true };
    await p.requestAutoPaymentSubmit();
    await vi.waitFor(() => expect(w.popped).toHaveLength(1));
    expect(w.pushed.map((x) => [x.route, x.args])).toEqual([["FlutterPayment", { payRequestId: "PR1" }]]);
    expect(w.toasts).toEqual([]);
  });
});

describe("the expiry and the terms", () => {
  it("takes the picked month and year, and a dismissed picker changes nothing", async () => {
    const { p } = await form();
    // The holder is not reset between tests, so the dismissed case sets its own value.
    picked.date = undefined;
    await p.showDialogSelectEndDate();
    expect([p.monthController.text, p.yearController.text]).toEqual(["", ""]);
    picked.date = new Date(2029, 6, 1);
    await p.showDialogSelectEndDate();
    expect([p.monthController.text, p.yearController.text]).toEqual(["07", "29"]);
  });

  it("opens the terms' HTML page", async () => {
    const { p, w } = await form();
    p.toWebPage();
    expect(w.pushed).toEqual([
      { route: "FlutterCommonHtml", args: { content: "<p>terms</p>", verticalScrollEnable: true } },
    ]);
  });
});
