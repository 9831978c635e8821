/*
 * Checks the pure functions behind a bill card: billItemView, which turns a bean into the texts,
 * flags and colours to draw, and formatToPreviousDay, which gives the last usable day of a prepaid
 * balance. Beans are built from JSON and viewed through a fixed dictionary and portal address, so
 * no server or rendering is involved. The colours rely on a theme set before the tests and cleared
 * afterwards. Interface texts are expected as their translation keys, while dictionary texts are
 * expected in Chinese.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setCurrentTheme } from "../../../app_base/model/current_theme";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { applyKitTheme } from "../../../app_base/widget/theme/theme_fixture";
import { BillPostpaidBean, BillPrepaidBean } from "../../_model/bill/bill_all_entity";
import { billItemView, billPurple, formatToPreviousDay } from "./bill_item_model";

beforeAll(() => applyKitTheme(false));
afterAll(() => setCurrentTheme(null));

/**
 * Keyed by dictionary type, then by code as text. The bank "009" is left out on purpose of the
 * fallback case, which needs a code without a name.
 */
const dictionaries: Record<string, Record<string, string>> = {
  AccountType: { "1": "個人帳戶", "2": "商業帳戶" },
  NyrelBillFontDisplayAccountType: { "1": "個人", "2": "企業" },
  NyrelDirectDebitPayMethod: { "001": "星橋銀行自動轉帳" },
};
/**
 * An unknown type or code gives an empty string, and String() lets a numeric code such as 2 find
 * the key "2".
 */
const dict = { dict: (type: string, code: unknown) => dictionaries[type]?.[String(code)] ?? "" };
const portal = (path: string) => `https://portal.test/${path}`;

/**
 * Goes through fromJson on a real instance because billItemView recognises beans by class; a bare
 * object would give null.
 */
const postpaid = (json: Record<string, unknown>) => new BillPostpaidBean().fromJson(json);
const prepaid = (json: Record<string, unknown>) => new BillPrepaidBean().fromJson(json);
/**
 * The icon path defaults to empty, which stands for an account without a server picture.
 */
const view = (data: unknown, autoPayIcon = "") =>
  billItemView(data, { autoPayIcon, dict, imagePath: portal });

describe("a bill card", () => {
  // [case, bean, amount text, payable]
  it.each<[string, unknown, string, boolean]>([
    ["an account owing 1234.5", postpaid({ outStandingBalance: 1234.5 }), "$ 1234.50", true],
    ["an account owing 0.005", postpaid({ outStandingBalance: 0.005 }), "$ 0.01", true],
    ["a settled account", postpaid({ outStandingBalance: 0 }), "nyrelBillMain_hintNoAmt", false],
    ["an account in credit", postpaid({ outStandingBalance: -20 }), "nyrelBillMain_hintNoAmt", false],
    ["an account without a balance", postpaid({}), "nyrelBillMain_hintNoAmt", false],
    ["a prepaid number with nothing left", prepaid({ topupBalance: 0 }), "$ 0.00", true],
    ["a prepaid number with 12345.678", prepaid({ topupBalance: 12345.678 }), "$ 12345.68", true],
    ["a prepaid number without a balance", prepaid({}), "$ 0.00", true],
    // Broken amounts: shown as the cashier shows them, and never paid.
    ["an account owing 1e308", postpaid({ outStandingBalance: 1e308 }), "$--", false],
    ["an account owing Infinity", postpaid({ outStandingBalance: "Infinity" }), "$--", false],
    ["an account owing NaN", postpaid({ outStandingBalance: "NaN" }), "$--", false],
    ["an account owing 2^63", postpaid({ outStandingBalance: 2 ** 63 }), "$--", false],
    ["an account owing a float sum", postpaid({ outStandingBalance: 0.1 + 0.2 }), "$ 0.30", true],
    ["an account owing -0", postpaid({ outStandingBalance: -0 }), "nyrelBillMain_hintNoAmt", false],
    ["an account in a credit of -1e308", postpaid({ outStandingBalance: -1e308 }), "$--", false],
    // A balance is shown, not paid: one below zero keeps its minus, a broken one shows "$--", and the
    // number may be topped up either way.
    ["a prepaid number with 1e308", prepaid({ topupBalance: 1e308 }), "$--", true],
    ["a prepaid number with -1", prepaid({ topupBalance: -1 }), "$ -1.00", true],
    ["a prepaid number with -5.5", prepaid({ topupBalance: -5.5 }), "$ -5.50", true],
    ["a prepaid number with the text -0.50", prepaid({ topupBalance: "-0.50" }), "$ -0.50", true],
    ["a prepaid number with -0.001", prepaid({ topupBalance: -0.001 }), "$ 0.00", true],
    ["a prepaid number with -1e308", prepaid({ topupBalance: -1e308 }), "$--", true],
  ])("%s shows %s, payable %s", (_, bean, amountText, payable) => {
    // Text and payability are checked together because they part ways by kind: 1e308 shows "$--"
    // for both, yet blocks payment of a bill and leaves a prepaid number payable. A null view
    // would give undefined twice and fail.
    expect([view(bean)?.amountText, view(bean)?.payable]).toEqual([amountText, payable]);
  });

  // [case, bean, colour]
  it.each<[string, unknown, () => BThemeColor]>([
    [
      "registered with tag 2",
      postpaid({ isRegister: true, displayTag: { accountTypeFont: 2 } }),
      () => BTheme.colorSuccess500,
    ],
    ["registered prepaid", prepaid({ isRegister: true }), () => BTheme.colorSuccess500],
    // Overdue is no "all is well": never green.
    [
      "registered and overdue",
      postpaid({ isRegister: true, displayTag: { accountTypeFont: 1, tailFont: 1 } }),
      () => BTheme.colorBrand500,
    ],
    [
      "registered, overdue, tag 2",
      postpaid({ isRegister: true, displayTag: { accountTypeFont: 2, tailFont: 1 } }),
      () => new BThemeColor(billPurple),
    ],
    [
      "unregistered with tag 2",
      postpaid({ isRegister: false, displayTag: { accountTypeFont: 2 } }),
      () => new BThemeColor(billPurple),
    ],
    ["unregistered with tag 1", postpaid({ displayTag: { accountTypeFont: 1 } }), () => BTheme.colorBrand500],
    ["without a tag", prepaid({}), () => BTheme.colorBrand500],
  ])("%s is drawn in its colour", (_, bean, color) => {
    // The expected colours are functions so that they are read when the case runs, after the theme
    // is set, not while the table is built. The css texts are compared because the purple is a new
    // object each time. In the overdue case with tag 2, the expiry rules out green first and the
    // tag then picks purple.
    expect(view(bean)?.cardColor.css).toBe(color().css);
  });

  it.each<[string[] | null, string]>([
    [["66123456", "66123457", "66123458"], "66123456,…"],
    [["66123456", "66123457"], "66123456,…"],
    [["66123456"], "66123456"],
    [[], ""],
    [null, ""],
  ])("service numbers %j show as %j", (list, shown) => {
    // The ellipsis says only that there are more numbers, not how many: two and three give the
    // same text. A null list counts as empty.
    expect(view(postpaid({ serviceNumberList: list }))?.serviceNumbers).toBe(shown);
  });

  // [case, tag, icon path of the page, label, icon]
  it.each<[string, Record<string, unknown>, string, string, unknown]>([
    [
      "by card",
      { payMethod: 2, clearingHouseId: "001" },
      "b/001.svg",
      "nyrelBillMain_labelCreditCardPayment",
      { theme: "icon_CreditCard" },
    ],
    [
      "by a bank the dictionary names",
      { payMethod: 1, clearingHouseId: "001" },
      "b/001.svg",
      "星橋銀行自動轉帳",
      { url: "https://portal.test/b/001.svg" },
    ],
    [
      "by a bank it does not",
      { payMethod: 1, clearingHouseId: "009" },
      "",
      "nyrelBillMain_labelDirectBankPayment",
      { theme: "icon_DirectBank" },
    ],
    [
      "by bank without a house",
      { payMethod: 1 },
      "b/default.svg",
      "nyrelBillMain_labelDirectBankPayment",
      { url: "https://portal.test/b/default.svg" },
    ],
  ])("an automatic payment %s: its label and picture", (_, tag, icon, label, picture) => {
    // headFont 1 is what turns the automatic payment on; the spread adds the payment details of
    // each case.
    const v = view(postpaid({ displayTag: { headFont: 1, ...tag } }), icon);
    // Label and picture are chosen separately. Paying by card overrides the server picture even
    // though a path is given, and a bank without a house gets the general label together with the
    // server's picture.
    expect([v?.autoPay, v?.payMethodLabel, v?.payMethodIcon]).toEqual([true, label, picture]);
  });

  it("reads the type, number, tag, QR code and expiry of each kind", () => {
    const account = view(
      postpaid({
        accountType: 2,
        billRefNo: "10020030381",
        qrCode: "NYRELPAY:1",
        remark: "公司",
        isRegister: true,
        displayTag: { accountTypeFont: 2, tailFont: 1 },
      }),
    );
    // Only the listed fields are compared. A postpaid view has an empty expiry by design; its
    // expired flag comes from tailFont 1, not from a date.
    expect(account).toMatchObject({
      kind: "postpaid",
      typeLabel: "商業帳戶",
      number: "10020030381",
      tagText: "企業",
      qrContent: "NYRELPAY:1",
      remark: "公司",
      expired: true,
      autoPay: false,
      expiry: "",
    });
    // Midnight on 16 September is the moment of expiry, so the last usable minute falls on the
    // 15th at 23:59.
    const number = view(prepaid({ serviceNumber: "62345678", issueDateStr: "16/09/2025 00:00" }));
    expect(number).toMatchObject({
      kind: "prepaid",
      typeLabel: "nyrelBillMain_labelPrepaidAccountType",
      number: "62345678",
      tagText: "",
      qrContent: "",
      expiry: "15/09/2025 23:59",
    });
  });

  // The last case carries an account field but is still no bean, as the class decides and not the
  // shape.
  it.each([null, undefined, {}, "x", { accountId: 1 }])("draws nothing for %j", (data) => {
    expect(view(data)).toBeNull();
  });
});

describe("formatToPreviousDay", () => {
  // The first six step back over month, year and leap-day borders, and "1/8/2025 9:05" shows that
  // single digits are accepted and padded in the result. The rest come back untouched: 31/02/2024
  // matches the pattern, but Date rolls it over to 2 March, so the day no longer agrees and the
  // text is rejected; hour 25 rolls into the next day likewise.
  it.each([
    ["15/03/2024 10:30", "14/03/2024 23:59"],
    ["01/03/2024 00:00", "29/02/2024 23:59"],
    ["01/03/2023 00:00", "28/02/2023 23:59"],
    ["01/01/2025 08:00", "31/12/2024 23:59"],
    ["01/05/2025 23:59", "30/04/2025 23:59"],
    ["1/8/2025 9:05", "31/07/2025 23:59"],
    ["", ""],
    ["2025-03-15 10:30", "2025-03-15 10:30"],
    ["31/02/2024 10:30", "31/02/2024 10:30"],
    ["15/03/2024", "15/03/2024"],
    ["15/03/2024 25:00", "15/03/2024 25:00"],
    ["soon", "soon"],
  ])("%j gives %j", (text, shown) => {
    expect(formatToPreviousDay(text)).toBe(shown);
  });

  // Both give an empty string and not null, which the card relies on to leave the expiry row out.
  it("gives nothing for nothing", () => {
    expect([formatToPreviousDay(null), formatToPreviousDay(undefined)]).toEqual(["", ""]);
  });
});
