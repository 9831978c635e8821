/*
 * Checks the function grid from its item list to the effect of each tap, and then the texts of the
 * account card. A helper builds a provider around a bill with chosen fields; the tests pick items
 * by their position in getMenuList, tap them, and compare the recorded pages, dialogs and
 * analytics events. Taps start their work without returning it, so the tests let it settle, and
 * poll for the events. Where a tap would go on into the provider's server operations, spies take
 * their place.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { analyticsSettled } from "../../../app_base/net/nyrel_firebase";
import { testServer } from "../../../app_base/net/test_kit";
import { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { billWorld, bound, settle } from "../../bill_single_test_kit";
import { allServiceNumbersText, outstandingText, serviceNumbersText } from "./account_info_texts";
import { BillContentViewProvider } from "./bill_content_view_provider";
import { billIcon, filterMenuList, getMenuList, gridPageCount, switchOpenBadge } from "./bill_menu";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// Analytics events leave after their encryption: each test waits for its own.
afterEach(async () => {
  // A test's analytics events are sealed off the main thread before they leave: they reach the host
  // here, not in the next test's records.
  await analyticsSettled();
  await settle(80);
  t.clear();
});
afterAll(() => t.server.close());

/**
 * In the order getMenuList returns the items, so an index here is also an item's position there.
 * The comparison with titles relies on tr giving back the key itself in these tests.
 */
const keys = [
  "nyrelSingleBill_buttonShopPayment",
  "nyrelSingleBill_buttonMyPlan",
  "nyrelSingleBill_buttonBillMoreDetails",
  "nyrelSingleBill_buttonBillPDF",
  "nyrelSingleBill_buttonApplyAutoPay",
  "nyrelSingleBill_buttonEnableNotice",
  "nyrelSingleBill_buttonContactInfo",
];

/**
 * Sets the contact item's switch directly, so no system parameter has to be requested.
 */
function provider(fields: Record<string, unknown>, contact = true): BillContentViewProvider {
  const p = bound(
    new BillContentViewProvider(new BillPostpaidBean().fromJson({ accountId: 1002003004, ...fields })),
  );
  p.showContactInfoMenu = contact;
  return p;
}

describe("the grid's items", () => {
  // [bill fields, contact parameter on] -> [items shown, pages]
  it.each<[string, Record<string, unknown>, boolean, number[], number]>([
    [
      "a code and an amount due",
      { qrCode: "Q", outStandingBalance: 10, displayTag: { accountTypeFont: 1 } },
      true,
      [0, 1, 2, 3, 4, 5, 6],
      2,
    ],
    ["no amount due", { qrCode: "Q", outStandingBalance: 0 }, true, [1, 2, 3, 4, 5, 6], 1],
    ["a credit", { qrCode: "Q", outStandingBalance: -5 }, true, [1, 2, 3, 4, 5, 6], 1],
    ["an amount due of 1e308", { qrCode: "Q", outStandingBalance: 1e308 }, true, [1, 2, 3, 4, 5, 6], 1],
    ["an amount due of NaN", { qrCode: "Q", outStandingBalance: "NaN" }, true, [1, 2, 3, 4, 5, 6], 1],
    ["no code", { qrCode: "", outStandingBalance: 10 }, true, [1, 2, 3, 4, 5, 6], 1],
    [
      "type tag 3",
      { qrCode: "Q", outStandingBalance: 10, displayTag: { accountTypeFont: 3 } },
      true,
      [0, 1, 2, 3, 4, 5],
      1,
    ],
    ["the parameter off", { qrCode: "Q", outStandingBalance: 10 }, false, [0, 1, 2, 3, 4, 5], 1],
    ["neither code nor contact", { outStandingBalance: 10 }, false, [1, 2, 3, 4, 5], 1],
  ])("%s: items %j on %i pages", async (_what, fields, contact, shown, pages) => {
    await billWorld();
    const p = provider(fields, contact);
    // Filtering works by position: a missing code or an amount that is not payable cuts the first
    // item, and the contact rule cuts the last. With neither code nor contact, 0 to 6 becomes 1 to
    // 5. Zero, negative, NaN and 1e308 all count as not payable.
    const items = filterMenuList(p, getMenuList(p));
    expect(items.map((i) => keys.indexOf(i.title))).toEqual(shown);
    // Seven items at six to a page give ceil(7 / 6) = 2 pages; six or five give 1.
    expect(gridPageCount(items.length)).toBe(pages);
  });

  it.each<[boolean, string]>([
    [true, "bill_icon_bill_details_qr_code.svg"],
    [false, "bill_icon_bill_details_qr_code_dark.svg"],
  ])("in the light look %s uses %s", (light, file) => {
    // The slash makes the match cover the whole file name while leaving the base path open. The
    // dark name gets its suffix before the extension.
    expect(billIcon("bill_icon_bill_details_qr_code.svg", light).endsWith(`/${file}`)).toBe(true);
  });

  it("marks the reminder and the automatic payment when they are on", async () => {
    await billWorld();
    const p = provider({ isRemindPayMent: true, displayTag: { headFont: 1 } });
    // The four gaps skip to positions 4 and 5. Passing true fixes the light look, so the icon's
    // name does not depend on the current theme.
    const [, , , , autoPay, reminder] = getMenuList(p, true);
    expect([autoPay.cornerIcon, reminder.cornerIcon, reminder.title]).toEqual([
      switchOpenBadge,
      switchOpenBadge,
      "nyrelSingleBill_buttonDisableNotice",
    ]);
    expect(reminder.icon).toMatch(/bill_icon_bill_details_bill_sysyem_notice_enable\.svg$/);
    // Absent fields count as off, because the badges need exactly true for the reminder and
    // exactly 1 for headFont.
    const off = getMenuList(provider({}), true);
    expect([off[4].cornerIcon, off[5].cornerIcon, off[5].title]).toEqual([
      "",
      "",
      "nyrelSingleBill_buttonEnableNotice",
    ]);
  });

  it("opens each function's page with the account's values and logs a visit", async () => {
    const w = await billWorld();
    const p = provider({
      uuid: "u-1",
      accountType: 1,
      issueDate: 1748707200000,
      qrCode: "Q",
      serviceNumberList: ["66123456", "66123457"],
    });
    // Positions 4 and 5 are left out because their taps branch on the bill's state; they have
    // tests of their own below.
    for (const i of [0, 1, 2, 3, 6]) getMenuList(p)[i].onTap();
    await settle();
    // The account number goes out as text while the bill date stays a number. Of the two service
    // numbers only the first, 66123456, is passed on.
    expect(w.pushed.map((x) => [x.route, x.args])).toEqual([
      ["ShopPaymentQrCode", { content: "Q" }],
      ["FlutterAccountPlanList", { uuid: "u-1", accountType: 1 }],
      ["FlutterBillMoreDetails", { uuid: "u-1", billDate: 1748707200000 }],
      ["NyrelMyEBills", { uuid: "u-1", accountNumber: "1002003004" }],
      [
        "FlutterUpdateContactInfoDetail",
        { serviceNumberList: [{ accountNumber: "1002003004", serviceNumber: "66123456" }], fromBill: true },
      ],
    ]);
    await expect
      .poll(() => w.events())
      .toEqual([0, 1, 2, 3, 6].map((i) => `{賬單詳情頁}訪問功能應用區域：[${keys[i]}]}`));
    // With an empty list the contact page still gets one entry, with the account number and a null
    // service number.
    getMenuList(provider({ serviceNumberList: [] }))[6].onTap();
    await settle();
    expect(w.pushed.at(-1)?.args.serviceNumberList).toEqual([
      { accountNumber: "1002003004", serviceNumber: null },
    ]);
  });

  // The two numbers come from different fields: accountNumber from accountId and showAccountNumber
  // from billRefNo. The AutoPaymentDialog receives the same arguments, so the rows reuse the
  // second element.
  const cardPage = [
    "BillApplyAutoPaymentOfBankCardTypeSelectPage",
    { accountNumber: "1002003004", showAccountNumber: "10020030047" },
  ];
  // [display tag, what the dialogs answer] -> the pages opened, and whether the cancel road is taken
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown[][], boolean]>([
    ["none in force", { headFont: 0 }, {}, [cardPage], false],
    [
      "by bank, confirmed",
      { headFont: 1, payMethod: 1 },
      { ActionDialog: true },
      [["ActionDialog", expect.anything()], cardPage],
      false,
    ],
    [
      "by bank, declined",
      { headFont: 1, payMethod: 1 },
      { ActionDialog: false },
      [["ActionDialog", expect.anything()]],
      false,
    ],
    [
      "by card, the dialog closed",
      { headFont: 1, payMethod: 2 },
      {},
      [["AutoPaymentDialog", cardPage[1]]],
      false,
    ],
    [
      "by card, ending chosen",
      { headFont: 1, payMethod: 2 },
      { AutoPaymentDialog: true },
      [["AutoPaymentDialog", cardPage[1]]],
      true,
    ],
  ])("the automatic-payment item, %s", async (_what, tag, answers, pushed, cancels) => {
    const w = await billWorld();
    // A route without an entry stands for a dialog closed without a choice. Its result is then no
    // boolean, and the tap ends there.
    for (const [route, a] of Object.entries(answers)) w.answers.set(route, a);
    const p = provider({ billRefNo: "10020030047", displayTag: tag });
    // Replaced so that the cancel road stops here; the real method would push a further
    // ActionDialog and spoil the list of pages.
    const refresh = vi.spyOn(p, "refreshApplyAutoPayment").mockResolvedValue();
    getMenuList(p)[4].onTap();
    await settle();
    expect(w.pushed.map((x) => [x.route, x.args])).toEqual(pushed);
    expect(refresh).toHaveBeenCalledTimes(cancels ? 1 : 0);
    // The visit is logged before the tap looks at the display tag, so each row expects the same
    // single event, even when the dialog is declined.
    await expect
      .poll(() => w.events())
      .toEqual(["{賬單詳情頁}訪問功能應用區域：[nyrelSingleBill_buttonApplyAutoPay]}"]);
  });

  it.each<[boolean, string, string[]]>([
    [true, "{賬單詳情頁}點擊{繳費賬單提醒}[關閉]", []],
    [false, "{賬單詳情頁}點擊{繳費賬單提醒}[開啟]", ["ActionDialog"]],
  ])("the reminder item with the reminder on %s logs %s and asks %j", async (on, label, dialogs) => {
    const w = await billWorld();
    const p = provider({ isRemindPayMent: on });
    // Both provider methods are replaced, so the test sees which one the tap chooses without a
    // prompt or a request.
    const update = vi.spyOn(p, "updateBillSystemNotice").mockResolvedValue();
    const ask = vi.spyOn(p, "requestPermission").mockResolvedValue();
    w.answers.set("ActionDialog", true);
    getMenuList(p)[5].onTap();
    await settle();
    // The label names the state the tap moves to: with the reminder on it logs 關閉, with it off 開啟.
    await expect.poll(() => w.events()).toEqual([label]);
    expect(w.pushed.map((x) => x.route)).toEqual(dialogs);
    // Switching off calls the update with false at once. Switching on goes through the dialog to
    // requestPermission, and the update stays uncalled because the spy does not go on to it.
    expect([update.mock.calls, ask.mock.calls.length]).toEqual([on ? [[false]] : [], on ? 0 : 1]);
  });
});

describe("the account card's texts", () => {
  it.each<[string[] | null, string, string]>([
    [null, "", ""],
    [["A"], "A", "A"],
    [["A", "B"], "A,B\n", "A,B\n"],
    [["A", "B", "C"], "A,B\nC", "A,B\nC"],
    [["A", "B", "C", "D", "E"], "A,B\nC...", "A,B\nC,D\nE"],
  ])("the numbers %j read %j, and in full %j", (list, text, all) => {
    // Numbers stand two to a line, and the break follows the second even when nothing comes after
    // it. The short text stops after the third number: five numbers end in "C...", while the full
    // text goes on to E.
    expect(serviceNumbersText(list)).toBe(text);
    expect(allServiceNumbersText(list ?? [])).toBe(all);
  });

  it.each<[number | null, string]>([
    [198.5, "$ 198.50"],
    [0.004, "$ 0.00"],
    [0, "none"],
    [-20, "none"],
    [null, "none"],
    [0.1 + 0.2, "$ 0.30"],
    [1e308, "$--"],
    [Number.POSITIVE_INFINITY, "$--"],
    [Number.NaN, "$--"],
    [-1e308, "$--"],
  ])("an amount due of %s reads %s", (amount, text) => {
    // Any amount above zero is shown, so 0.004 reads "$ 0.00" and not the fallback text. Values
    // that are not finite or are extremely large give "$--", and this wins over the sign: -20
    // reads "none" but -1e308 reads "$--".
    expect(outstandingText(amount, "none")).toBe(text);
  });
});
