/*
 * Drives the enrolment and card pages in a browser and judges them by the host's route stack, the
 * parameters the fixture API received, and the text or toast shown. Each test gets its own page
 * from started(), reaches a route through open() and then acts on it. Results that arrive later
 * are polled for, and a check that nothing was sent comes after a sign that the action has
 * finished. The direct-payment flag has to be overridden before the card form opens.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  framesDrawn,
  openHost,
  pageErrors,
  providersStarted,
  topOf,
  withBrowser,
  hostStart,
} from "./harness";

// Bill enrolment and the automatic-payment application through the simulated host and the fixture
// API: the entry tabs, the account selection, the card form's two roads, and where card data may go.

const browser = withBrowser();

const oa = "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister";
const portal = "/crm_api/crm-portal-server/p/by";
/**
 * The server paths are written with /p/, because seen() turns /g/ into /p/ before it compares; one
 * written here with /g/ would match nothing.
 */
const paths = {
  lookup: `${oa}/findAccountList`,
  save: `${oa}/save`,
  check: `${portal}/v3/payment/autoPayment/check`,
  submit: `${portal}/v3/payment/autoPayment/submit`,
  directSubmit: `${portal}/v4/payment/autoPayment/submit`,
  systemParam: "/crm_api/crm-conf-server/sysParam/byParamNameList/front",
  billList: `${oa}/billList`,
};

const enrolPage = "BillEnrollImmediatelyApplyPage";
const selectionPage = "BillEnrollImmediatelyRecordPage";
const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";

async function started() {
  // The time zone is fixed so that dates in the page don't depend on the machine running the test.
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  // The start returns once the start-up parameters are in: a parameter told after it is the form's own.
  await hostStart(page, { login: true, subscriber: "postpaid", language: "zh-TW", theme: "dark" });
  return page;
}

/**
 * Bottom page first: the last entry is the page on top, which is the one untilTop compares.
 */
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));

/**
 * Returns once the page is on screen, its providers have started and no overlay is left. The void
 * keeps evaluate from waiting on whatever openPage returns.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<Locator> {
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
  const top = topOf(page, route);
  await top.waitFor();
  await providersStarted(page, route);
  await settled(page);
  return top;
}

async function untilTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
}

/**
 * Passes at once when no overlay has been drawn yet, so it belongs after a wait that shows the
 * work has begun, such as providersStarted in open().
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/** The parameters the fixture API opened for a path, oldest first. */
const seen = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
        .map((r) => r.body as Record<string, unknown>),
    path,
  );

const toast = (page: Page) => page.locator(".nyrel-toast").last();

/**
 * A dialog is a route of its own on the host's stack, so it is awaited like a page, and its last
 * button is tapped. Pass the route when the dialog is not the usual ConfirmDialog.
 */
async function confirmDialog(page: Page, route = "ConfirmDialog"): Promise<void> {
  await untilTop(page, route);
  await topOf(page, route).locator(".nyrel-dialog__button").last().click();
}

/**
 * Takes the first match. The account tab of the enrolment page has a button of its own, reached
 * through the second .bill-enrol__next.
 */
const next = (top: Locator) => top.getByRole("button", { name: "下一步" }).first();

describe("bill enrolment", () => {
  it("saves a service number alone and returns to a fresh bill main page", async () => {
    const page = await started();
    await open(page, "FlutterBillMain");
    // Counted beforehand because the route list reads the same whether the old bill page stayed or
    // a new one replaced it; only a further list request tells them apart.
    const lists = (await seen(page, paths.billList)).length;
    const enrol = await open(page, enrolPage);
    await enrol.locator("input").first().fill("66123456");
    await enrol.locator("textarea").first().fill("  我的號碼 ");
    await next(enrol).click();
    await confirmDialog(page);
    await expect.poll(() => routes(page)).toEqual(["FlutterBillMain"]);
    expect((await seen(page, paths.save)).at(-1)).toEqual({
      serviceNumber: "66123456",
      accountId: null,
      remark: "我的號碼",
      accountIdList: null,
    });
    // With no identity typed, the number is saved without an account lookup.
    expect(await seen(page, paths.lookup)).toEqual([]);
    // The new bill main page loads its lists again.
    await expect.poll(async () => (await seen(page, paths.billList)).length).toBeGreaterThan(lists);
    expect(pageErrors(page)).toEqual([]);
  });

  it("saves ticked accounts under the identity through the selection page", async () => {
    const page = await started();
    const enrol = await open(page, enrolPage);
    await enrol.locator(".pay-now-terms").first().click();
    await enrol.locator("input").first().fill("66987654");
    await enrol.locator("input").nth(1).fill("890C");
    await next(enrol).click();
    await untilTop(page, selectionPage);
    const selection = topOf(page, selectionPage);
    // Waits for the looked-up accounts to be drawn before rows are picked by position.
    await expect.poll(() => selection.innerText()).toContain("10020030112");
    // The fixed account does not react; the prepaid one is ticked.
    expect(await selection.locator(".bill-enrol-record__account").nth(1).isDisabled()).toBe(true);
    await selection.locator(".bill-enrol-record__account").nth(3).click();
    await selection.getByRole("button", { name: "確認" }).click();
    await confirmDialog(page);
    await expect.poll(() => routes(page)).toEqual(["FlutterBillMain"]);
    expect(await seen(page, paths.lookup)).toEqual([
      { serviceNumber: "66987654", accountId: null, govId: "890C" },
    ]);
    // With accounts chosen the service number goes as null and the accounts are named instead, the
    // reverse of the save by number alone. The remark left blank goes as an empty string, not
    // null.
    expect((await seen(page, paths.save)).at(-1)).toEqual({
      serviceNumber: null,
      accountId: "10020030112",
      remark: "",
      accountIdList: ["2003004039"],
    });
  });

  it("refuses wrong identity characters and keeps the page", async () => {
    const page = await started();
    const enrol = await open(page, enrolPage);
    await enrol.locator(".pay-now-terms").first().click();
    await enrol.locator("input").first().fill("66987654");
    // The shape is acceptable, as 123a passes for 66123456 in the next test; it is refused because
    // it does not belong to this number, whose lookup succeeds with 890C.
    await enrol.locator("input").nth(1).fill("123A");
    await next(enrol).click();
    // The toast marks the end of the attempt. Without this wait the two checks below could pass
    // merely because nothing had happened yet.
    await expect.poll(() => toast(page).innerText()).toContain("證件號碼後4位與登記資料不符");
    expect(await routes(page)).toEqual([enrolPage]);
    expect(await seen(page, paths.save)).toEqual([]);
  });

  it("saves the typed number alone once the user confirms it is the only account", async () => {
    const page = await started();
    const enrol = await open(page, enrolPage);
    await enrol.locator(".pay-now-terms").first().click();
    await enrol.locator("input").first().fill("66123456");
    await enrol.locator("input").nth(1).fill("123a");
    await enrol.locator("textarea").first().fill(" 主卡 ");
    await next(enrol).click();
    // Two dialogs follow one another: the question whether this is the only account, then the
    // usual confirmation.
    await confirmDialog(page, "ActionDialog");
    await confirmDialog(page);
    // The same body as a save by number alone: the identity typed above is not part of it, and the
    // remark is trimmed.
    expect((await seen(page, paths.save)).at(-1)).toEqual({
      serviceNumber: "66123456",
      accountId: null,
      remark: "主卡",
      accountIdList: null,
    });
  });

  it("toasts the account and the code's text when the save fails; the account tab keeps digits only", async () => {
    const page = await started();
    const enrol = await open(page, enrolPage);
    await enrol.locator('[role="tab"]').nth(1).click();
    const account = enrol.locator(".bill-enrol__form").nth(1).locator("input").first();
    // The hyphen, the space and the letter drop out: 3004, 0050, 22 and 9 join to 30040050229.
    await account.fill("3004-0050 22a9");
    expect(await account.inputValue()).toBe("30040050229");
    await enrol.locator(".bill-enrol__next").nth(1).getByRole("button").click();
    await expect.poll(() => toast(page).innerText()).toBe("30040050229，此帳戶不屬於當前登入號碼。");
    expect(await routes(page)).toEqual([enrolPage]);
  });
});

/** Fills the card form: the card, the holder, this month's expiry, the terms. */
async function fillCard(page: Page, form: Locator, cardNumber: string): Promise<void> {
  await form.locator("input").first().fill(cardNumber);
  // Index 2, because the input at index 1 is the card type, which the form fills in from the
  // number.
  await form.locator("input").nth(2).fill("CHAN TAI MAN");
  await form.locator("[data-expiry]").click();
  // Confirms the picker as it opens, then waits for the expiry input to hold a value, so that a
  // submit can't run ahead of it.
  await page.locator('[data-picker-button="confirm"]').click();
  await expect.poll(() => form.locator("input").nth(3).inputValue()).not.toBe("");
  // The tick is a toggle: a further click on it after fillCard clears it again.
  await form.locator(".auto-pay-card__tick").click();
}

const submit = (form: Locator) => form.getByRole("button", { name: "提交" });

/** Whether a text shows in any request address, or in any channel call but the encryption's. */
const leaks = (page: Page, text: string) =>
  page.evaluate(
    (text) => ({
      urls: window.nyrelApi.requests().filter((r) => r.url.includes(text)).length,
      calls: window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel !== "com.quv/encrypt" && JSON.stringify(c).includes(text))
        .map((c) => c.channel),
      encrypted: window.nyrelHost
        .channelCalls()
        .some((c) => c.channel === "com.quv/encrypt" && JSON.stringify(c).includes(text)),
    }),
    text,
  );

/**
 * This body is the whole reply to the parameter request, so the card prefixes have to be given
 * along with the flag.
 */
const flagAnswer = (flag: string) => ({
  body: {
    code: "10000000",
    message: "成功",
    data: { CreditCardPrefixRestriction: "4,5", "direct-payment-open-flag": flag },
  },
});

/** The system parameters answered with the direct-payment flag, before the form reads them. */
const overrideFlag = (page: Page, flag: string) =>
  page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
    paths.systemParam,
    flagAnswer(flag),
  ] as const);

describe("automatic payment by card", () => {
  it("applies by the standard road and ends on the application records above the form, the card sealed", async () => {
    const page = await started();
    const entry = await open(page, "BillApplyAutoPaymentOfApplyPage");
    await entry.locator("input").first().fill("66123456");
    await entry.locator("input").nth(1).fill("123A");
    await entry.getByRole("button", { name: "下一步" }).first().click();
    await untilTop(page, cardForm);
    const form = topOf(page, cardForm);
    // The form was reached by a tap and not through open(), so the waits open() makes are repeated
    // here.
    await providersStarted(page, cardForm);
    await settled(page);
    expect(await form.innerText()).toContain("1002003004-7");
    await fillCard(page, form, "4111111111111111");
    expect(await form.locator("input").first().inputValue()).toBe("4111 1111 1111 1111");
    expect(await form.locator("input").nth(1).inputValue()).toBe("信用卡（V）");
    await submit(form).click();
    await confirmDialog(page);
    await expect
      .poll(() => routes(page))
      .toEqual(["BillApplyAutoPaymentOfApplyPage", cardForm, "FlutterApplyRecord"]);
    // The account goes without the -7 shown on the page, and the card number without the spaces
    // shown in its input. The number is readable here because seen() gives the parameters after
    // the fixture API has opened them.
    expect((await seen(page, paths.submit)).at(-1)).toMatchObject({
      accountNumber: "1002003004",
      cardAccount: "4111111111111111",
      cardCarrier: "VISA",
      creditCardContactNumber: null,
    });
    // The encrypted result shows that the search does find this number where it is expected, which
    // gives the zero and the empty list their meaning.
    expect(await leaks(page, "4111111111111111")).toEqual({ urls: 0, calls: [], encrypted: true });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a card the bank declines toasts and opens nothing; an unticked box sends nothing", async () => {
    const page = await started();
    const form = await open(page, cardForm, {
      accountNumber: "1002003004",
      showAccountNumber: "1002003004-7",
    });
    await fillCard(page, form, "4000000000000002");
    // fillCard left the terms ticked, so this click unticks them.
    await form.locator(".auto-pay-card__tick").click();
    await submit(form).click();
    await expect.poll(() => toast(page).innerText()).toBe("請先閱讀並同意條款及細則");
    expect(await seen(page, paths.submit)).toEqual([]);
    await form.locator(".auto-pay-card__tick").click();
    await submit(form).click();
    // A count of exactly one also covers the unticked attempt: had that sent a request, there
    // would be two.
    await expect.poll(async () => (await seen(page, paths.submit)).length).toBe(1);
    await expect.poll(() => toast(page).innerText()).toBe("系統繁忙，請稍後再試");
    await settled(page);
    // Lets the overlay go and some frames be drawn first, so that a page opened late would show in
    // the route list.
    await framesDrawn(page);
    expect(await routes(page)).toEqual([cardForm]);
  });

  it("with the flag exactly true shows the tip and reaches the cashier by the direct road", async () => {
    const page = await started();
    await overrideFlag(page, "true");
    const form = await open(page, cardForm, {
      accountNumber: "1002003004",
      showAccountNumber: "1002003004-7",
    });
    // The tip also shows that the form has read the flag before anything is submitted.
    await expect.poll(() => form.innerText()).toContain("銀行自動轉賬申請約需7至14個工作天處理");
    await fillCard(page, form, "4111111111111111");
    await submit(form).click();
    await untilTop(page, "FlutterPayment");
    expect(await seen(page, paths.directSubmit)).toHaveLength(1);
    expect(await seen(page, paths.submit)).toEqual([]);
    expect((await leaks(page, "4111111111111111")).calls).toEqual([]);
  });

  it("with the flag TRUE keeps the standard road", async () => {
    const page = await started();
    // Only the lower-case text turns the direct road on; TRUE counts as off.
    await overrideFlag(page, "TRUE");
    const form = await open(page, cardForm, {
      accountNumber: "1002003004",
      showAccountNumber: "1002003004-7",
    });
    await fillCard(page, form, "4111111111111111");
    await submit(form).click();
    await confirmDialog(page);
    expect(await seen(page, paths.submit)).toHaveLength(1);
    expect(await seen(page, paths.directSubmit)).toEqual([]);
  });
});
