/*
 * Exercises paying a bill or a top-up from the first form up to the records. Most tests push a
 * route with its arguments into the simulated host through `open`, let the loading overlay clear
 * with `settled`, act on the form, and then compare the drawn text, the host's page stack and the
 * parameters the fixture API received. Canned replies are installed before the page that asks for
 * them is opened. Where nothing should be sent, the test first waits for the visible sign of the
 * refusal and only then checks that the request list is empty.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  allLooks,
  type Language,
  launch,
  pageErrors,
  shotsIn,
  startedHost,
  tapPaymentMethod,
  topOf,
  withBrowser,
} from "./harness";

// Pay now through the simulated host and the fixture API: the entry page to the cashier and the
// records, the single and batch forms, the shortcut and the fixture API's own pricing.

const browser = withBrowser();

/**
 * Written with the `p` segment because overrides are registered on these exact paths. `seen` turns
 * `g` into `p` before comparing, so one constant serves both uses.
 */
const oa = "/crm_api/crm-oa-server/p/by";
const paths = {
  check: `${oa}/v3/payment/check`,
  topupMoney: `${oa}/v3/payment/topup/money`,
  billSubmit: `${oa}/v4/payment/bill/submit`,
  topupSubmit: `${oa}/v4/payment/topup/submit`,
  records: `${oa}/v3/payment/records`,
  systemParam: "/crm_api/crm-conf-server/sysParam/byParamNameList/front",
};

/**
 * The two route names are built differently, one with the `Flutter` prefix and one without. They
 * are compared literally with the host's stack, so neither can be derived from the other.
 */
const single = "FlutterBillPaymentImmediatelyDetailSinglePage";
const batch = "BillPaymentImmediatelyDetailBatchPage";

const started = (o: { subscriber?: string; login?: boolean; language?: Language } = {}) =>
  startedHost(browser(), o);

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));

async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<Locator> {
  // `void` discards what `openPage` returns, so the call does not wait on it. The wait for the
  // drawn page below does that work.
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
  const top = topOf(page, route);
  await top.waitFor();
  return top;
}

/**
 * Looks at the host's stack and not at the document, so the page may still be drawing when this
 * returns. Callers then wait for an element or for `settled`.
 */
async function untilTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
}

/**
 * Returns at once when no overlay is up, including before one has appeared. It is therefore called
 * once the page is open and has begun its loading.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/** The parameters the fixture API saw on a path (opened when sealed), oldest first. */
const seen = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
        .map((r) => r.body as Record<string, unknown>),
    path,
  );

/**
 * The success envelope that the application expects around `data`. Overrides pass their payload
 * through it.
 */
const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });

const toast = (page: Page) => page.locator(".nyrel-toast").last();
const confirmButton = (top: Locator) => top.locator(".pay-now-confirm-bar button").last();

/**
 * Gives only the labels of one event, in the order of the calls, so a test can check both the text
 * and how often the event was sent.
 */
const analytics = (page: Page, event: string) =>
  page.evaluate(
    (event) =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => c.args as Record<string, unknown>)
        .filter((a) => a.event === event)
        .map((a) => String(a.event_label)),
    event,
  );

/** A batch line as the bill main page makes it. */
const line = (o: Record<string, unknown>) => ({
  isSelectedOnClick: false,
  isChargeSeeMore: false,
  dealTopupMoneyArrCount: 0,
  chardgeSelectedIndex: -1,
  ...o,
});

/** Denominations of these values, each sold at its paid price. */
const denominations = (pairs: [number, number][]) =>
  pairs.map(([topUpAmount, paidAmount], i) => ({
    id: 3001 + i,
    label: `MOP ${topUpAmount}`,
    topUpAmount,
    paidAmount,
    originalAmount: topUpAmount,
    mktCampaignId: null,
  }));

describe("pay now", () => {
  // Walks the whole chain in one go: entry page, single form, cashier, payment page in a frame,
  // records. Each step waits for the next route to be on top before it touches anything there.
  it("pays a bill typed on the entry page through the cashier, and the records show it paid", async () => {
    const page = await started();
    const apply = await open(page, "BillPaymentImmediatelyApplyPage");
    await apply.locator("input").first().fill("66123456");
    await apply.getByRole("button", { name: "下一步" }).first().click();
    await untilTop(page, single);
    const form = topOf(page, single);
    // The amount arrives after the form opens, so it is polled for. The field shows two decimals,
    // while the request below carries the text 198.5.
    await expect.poll(() => form.locator("input").inputValue()).toBe("198.50");
    // The overlay has to go first, since it could cover the confirm button and take the click.
    await settled(page);
    await confirmButton(form).click();
    await untilTop(page, "FlutterPayment");
    // Checks the latest submission and lets other top-level fields pass. The amount appears as
    // text in the item list and as a number in the totals, and both forms are part of what the
    // server is sent.
    expect((await seen(page, paths.billSubmit)).at(-1)).toMatchObject({
      billPaySubmitItemList: [{ accountNumber: "1002003004", billRefNo: "10020030047", payAmount: "198.5" }],
      discountPrice: 198.5,
      totalPayAmount: 198.5,
      paymentFrom: "bill",
      applyMap: { userInputNo: "" },
      nyrelPaymentCheckInputVO: {
        registerFlag: false,
        remark: "",
        serviceNumber: "66123456",
        accountNumber: null,
      },
      schema: "quvnyrel://",
    });
    const cashier = topOf(page, "FlutterPayment");
    await cashier.locator(".payment-header").waitFor();
    await expect.poll(() => cashier.innerText()).toContain("1002003004");
    await settled(page);
    const row = cashier.locator('.payment-method-item[data-code="UNIONPAY"]');
    // The row may be folded away behind the toggle. `count()` does not wait, so this decision
    // relies on the cashier having settled just above.
    if ((await row.count()) === 0) await cashier.locator(".payment-methods__toggle button").click();
    await tapPaymentMethod(row);
    await cashier.locator(".payment-confirm-bar button").click();
    await untilTop(page, "FlutterCommonWeb");
    const frameEl = await page.waitForSelector('[data-route="FlutterCommonWeb"]:last-of-type iframe');
    // The frame is asked for again on each try, because its document can still be loading or be
    // replaced. Zero is used until there is a frame to look into.
    await expect
      .poll(async () => (await frameEl.contentFrame())?.locator("a.pay").count() ?? 0)
      .toBeGreaterThan(0);
    await (await frameEl.contentFrame())?.locator("a.pay").click();
    // Going back before the host has logged the payment would close the page with the payment
    // unfinished, and the records page would not be the one to follow.
    await expect.poll(() => page.locator(".host-log").innerText()).toContain("payment hub: paid");
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, "FlutterBillPaymentRecordPage");
    const records = topOf(page, "FlutterBillPaymentRecordPage");
    const first = records.locator(".bill-record-item").first();
    await first.waitFor();
    await expect.poll(() => first.innerText()).toContain("$ 198.50");
    expect(await first.innerText()).toContain("繳費成功");
    expect(await first.innerText()).toContain("銀行卡");
    // The bill is paid: the check now finds nothing due on it.
    await page.evaluate(() => window.nyrelHost.back());
    // Checks the entire stack and not only its top, so that the form opened next does not lie
    // above a leftover records page.
    await page.waitForFunction(() =>
      window.nyrelHost.pages().every((p) => p.route !== "FlutterBillPaymentRecordPage"),
    );
    // Only the account number is passed, with no amount, so the 0.00 can't have come from the
    // arguments.
    const again = await open(page, single, { isService: false, isCharge: false, no: "1002003004" });
    await settled(page);
    expect(await again.locator("input").inputValue()).toBe("0.00");
    expect(pageErrors(page)).toEqual([]);
  });

  it("leaves the form as it was when the cashier closes without the flow being done", async () => {
    const page = await started();
    const form = await open(page, single, {
      no: "1002003004",
      billRefNo: "10020030047",
      totalAmountDue: 198.5,
    });
    await settled(page);
    // 50 differs from the 198.5 due, so a form that was filled again on return would be noticed.
    await form.locator("input").fill("50");
    await confirmButton(form).click();
    await untilTop(page, "FlutterPayment");
    // The cashier is closed with no method chosen and nothing paid, which must lead back to the
    // form and not to the records.
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, single);
    expect(await form.locator("input").inputValue()).toBe("50");
    expect(await confirmButton(form).isEnabled()).toBe(true);
  });

  it("refuses 1.2.3, 00 and 1.234 in the amount, and a cleared amount disables confirm", async () => {
    const page = await started();
    const form = await open(page, single, {
      no: "1002003004",
      billRefNo: "10020030047",
      totalAmountDue: 198.5,
    });
    await settled(page);
    const field = form.locator("input");
    // Each as one edit (a paste): refused whole, the amount before it stays.
    for (const typed of ["1.2.3", "00", "1.234"]) {
      // Each round starts again from 12, so a refused value shows as 12 still standing and not as
      // something left by the round before.
      await field.fill("12");
      await field.fill(typed);
      // The typed text is put on both sides so that a failure names the case it came from.
      expect([typed, await field.inputValue()]).toEqual([typed, "12"]);
    }
    // Typed key by key, the refused keys are dropped.
    await field.fill("");
    // The field goes from `1` to `1.` to `1.2`, refuses the second point, and accepts the `3`,
    // which gives 1.23.
    await field.pressSequentially("1.2.3");
    expect(await field.inputValue()).toBe("1.23");
    await field.fill("");
    expect(await confirmButton(form).isDisabled()).toBe(true);
    // 9.99 is a well-formed amount that lies just under the minimum of 10, so it passes the
    // field's filter and is stopped only on confirm, by a dialog naming both limits.
    await field.pressSequentially("9.99");
    await confirmButton(form).click();
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toMatch(/10.*5000/);
    expect(await seen(page, paths.billSubmit)).toEqual([]);
  });

  it("toasts a bound parameter that is not JSON and shows no confirm bar", async () => {
    const page = await started();
    // The reply is valid as a whole. Only the text inside the parameter can't be parsed, so it is
    // the reading of the limits that fails and not the request.
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      paths.systemParam,
      ok({ "nyrel-payment-amount-range": "min 10, max 5000" }),
    ] as const);
    const form = await open(page, single, { no: "1002003004", totalAmountDue: 198.5 });
    // Waiting for the toast first means the missing bar is checked after the failure was handled,
    // and not merely before the form was drawn.
    await toast(page).waitFor();
    await settled(page);
    expect(await form.locator(".pay-now-confirm-bar").count()).toBe(0);
  });

  it("shows 8 denominations without see more; of 9, 8 and see more, then all 9 and stow", async () => {
    const page = await started();
    // Eight values, each sold at its face value, are exactly as many as the form shows without
    // folding.
    const eight = denominations([30, 50, 80, 100, 150, 200, 300, 500].map((v) => [v, v]));
    await page.evaluate(([p, r]) => window.nyrelApi.override("POST", p, r), [
      paths.topupMoney,
      ok(eight),
    ] as const);
    let form = await open(page, single, { isService: true, isCharge: true, no: "62345678" });
    await form.locator(".pay-now-tile").first().waitFor();
    expect(await form.locator(".pay-now-tile").count()).toBe(8);
    expect(await form.locator(".pay-now-see-more").count()).toBe(0);
    await page.evaluate(() => window.nyrelHost.back());
    // Drops the override, so the second form gets the fixture's own list, which has nine entries.
    await page.evaluate(() => window.nyrelApi.reset());
    form = await open(page, single, { isService: true, isCharge: true, no: "62345678" });
    await form.locator(".pay-now-tile").first().waitFor();
    expect(await form.locator(".pay-now-tile").count()).toBe(8);
    const more = form.locator(".pay-now-see-more");
    expect(await more.innerText()).toContain("查看更多");
    await more.locator("button").click();
    // The ninth tile appears only after the click, and the same control then offers to fold the
    // list again.
    expect(await form.locator(".pay-now-tile").count()).toBe(9);
    expect(await more.innerText()).toContain("收起");
  });

  it("refuses a client's own price: the fixture API prices the offer itself", async () => {
    const page = await started();
    // The application is told the 100 sells at 90; the server sells it at 95.
    const told = denominations([[100, 90]]).map((d) => ({ ...d, id: 3004, mktCampaignId: 5501 }));
    await page.evaluate(([p, r]) => window.nyrelApi.override("POST", p, r), [
      paths.topupMoney,
      ok(told),
    ] as const);
    const form = await open(page, single, { isService: true, isCharge: true, no: "62345678" });
    await form.locator(".pay-now-tile").first().click();
    await settled(page);
    await confirmButton(form).click();
    await expect.poll(() => toast(page).innerText()).toContain("訂單金額與最新價格不符");
    // The request does go out with the price of 90 that the form was told, and exactly once. The
    // refusal therefore comes from the API's reply and not from a check in the form.
    expect(await seen(page, paths.topupSubmit)).toEqual([
      expect.objectContaining({ discountPrice: 90, totalPayAmount: 90 }),
    ]);
    // The form is still the only page: no cashier was opened for the refused order.
    expect(await routes(page)).toEqual([single]);
  });
});

describe("batch pay", () => {
  it("totals bills of 12.30 and 45.70 as $ 58.00; deleting the only one toasts and disables confirm", async () => {
    const page = await started();
    // 12.30 and 45.70 add up to 58.00. The second line has no `billRefNo`, and it still counts
    // towards the total.
    const two = [
      line({ no: "1002003004", billRefNo: "10020030047", amount: 12.3 }),
      line({ no: "1002003020", amount: 45.7 }),
    ];
    let form = await open(page, batch, { isCharge: false, listModelArr: two });
    await expect.poll(() => form.locator(".pay-now-batch-total").innerText()).toContain("$ 58.00");
    await page.evaluate(() => window.nyrelHost.back());
    // A fresh page with a single line, so that one deletion empties the list.
    form = await open(page, batch, {
      isCharge: false,
      listModelArr: [line({ no: "1002003004", amount: 12.3 })],
    });
    await form.locator(".pay-now-confirm-bar").waitFor();
    await settled(page);
    await form.locator(".pay-now-batch-delete button").click();
    const dialog = topOf(page, "ActionDialog");
    await dialog.waitFor();
    // The last button of the dialog is the one that goes through with the deletion.
    await dialog.locator(".nyrel-dialog__button").last().click();
    await expect.poll(() => toast(page).innerText()).toContain("繳費清單已清空");
    expect(await form.locator(".pay-now-batch-item").count()).toBe(0);
    expect(await form.locator(".pay-now-batch-total").innerText()).toContain("$ 0.00");
    expect(await confirmButton(form).isDisabled()).toBe(true);
    // Emptying the list leaves the batch page open; the user is not sent back.
    expect(await routes(page)).toEqual([batch]);
  });

  it("totals the charge tiles chosen, 95.00 then 48.00, as 48.00", async () => {
    const page = await started();
    // Each pair is face value, then paid price. The tile at index 2 is 100 sold at 95, and the one
    // at index 0 is 50 sold at 48.
    const tiles = denominations([
      [50, 48],
      [60, 60],
      [100, 95],
    ]);
    await page.evaluate(([p, r]) => window.nyrelApi.override("POST", p, r), [
      paths.topupMoney,
      ok(tiles),
    ] as const);
    const form = await open(page, batch, { isCharge: true, listModelArr: [line({ no: "62345678" })] });
    await form.locator(".pay-now-confirm-bar").waitFor();
    await settled(page);
    // The tiles of a line are folded until this toggle is pressed, so they can't be waited for
    // earlier.
    await form.locator(".pay-now-batch-toggle").click();
    await form.locator(".pay-now-tile").first().waitFor();
    await settled(page);
    await form.locator(".pay-now-tile").nth(2).click();
    await expect.poll(() => form.locator(".pay-now-batch-total").innerText()).toContain("$ 95.00");
    // Both choices belong to the same number, so the second replaces the first: the total becomes
    // 48.00, not 143.00, and it uses the paid price and not the face value of 50.
    await form.locator(".pay-now-tile").nth(0).click();
    await expect.poll(() => form.locator(".pay-now-batch-total").innerText()).toContain("$ 48.00");
  });

  it("with the second of two numbers unchosen: one submit event, the dialog, nothing sent", async () => {
    const page = await started();
    const form = await open(page, batch, {
      isCharge: true,
      listModelArr: [line({ no: "62345678" }), line({ no: "62345679" })],
    });
    await form.locator(".pay-now-confirm-bar").waitFor();
    await settled(page);
    // Only the first number is opened and given an amount, which leaves the second without one.
    await form.locator(".pay-now-batch-toggle").first().click();
    await form.locator(".pay-now-tile").first().waitFor();
    await settled(page);
    // Index 3 is the fourth tile, and the event label below shows it to be the 100.
    await form.locator(".pay-now-tile").nth(3).click();
    await confirmButton(form).click();
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain("請選擇增值金額");
    // Comparing with a list of one entry proves that the event was sent once. It is sent even
    // though the form then refuses to go on, and its label writes the amount as 100.0.
    await expect
      .poll(() => analytics(page, "submit_Customized"))
      .toEqual(["{賬單繳費詳情-充值}提交{充值面額}{100.0}{批量充值}"]);
    expect(await seen(page, paths.topupSubmit)).toEqual([]);
  });
});

describe("the shortcut", () => {
  it("shows a guest the entry page", async () => {
    const page = await started({ login: false });
    const top = await open(page, "FlutterBillNowPaymentSC");
    await top.locator(".pay-now-apply").waitFor();
    expect(await top.locator(".pay-now-terms").count()).toBe(0);
    // With no login there is no number to look up, so the shortcut must not call the check at all.
    expect(await seen(page, paths.check)).toEqual([]);
  });

  it("shows a prepaid user the top-up form of their own number", async () => {
    const page = await started({ subscriber: "prepaid" });
    const top = await open(page, "FlutterBillNowPaymentSC");
    await top.locator(".pay-now-tile").first().waitFor();
    expect(await top.innerText()).toContain("62345678");
    // One check is sent, for the user's own number. The other fields go out as explicit nulls, and
    // `toEqual` would not accept them as left out.
    expect(await seen(page, paths.check)).toEqual([
      { serviceNumber: "62345678", accountNumber: null, registerFlag: null, remark: null },
    ]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the bill details of a bill with an amount due", () => {
  const shot = shotsIn("test-results");
  it.each(allLooks)(
    "in the %s look, %s: the breakdown's pay-now leads to the bill's payment with its amount",
    { timeout: 120_000 },
    async (look, language) => {
      const page = await startedHost(browser(), { language, theme: look });
      await launch(page, "FlutterSingleBill", "card autopay");
      const bill = topOf(page, "FlutterSingleBill");
      await bill.locator(".bill-tile").first().waitFor();
      await settled(page);
      // The amount is confirmed on the first page, again in the breakdown's bar and finally in the
      // payment's arguments, so a value lost between two pages can be traced to its step.
      expect(await bill.innerText()).toContain("$ 198.50");
      await shot(page, `bill-details-due-${look}-${language}`);
      // The road to pay: the grid's bill breakdown, whose bar pays what is due.
      await bill.getByText(language === "en-US" ? "Bill Breakdown" : "賬單明細").click();
      const details = topOf(page, "FlutterBillMoreDetails");
      const bar = details.locator(".bill-pay-bar");
      // The bar's button is waited for before settling, because the breakdown can be open before
      // its bar is drawn.
      await bar.locator(".bill-pay-bar__button").waitFor();
      await settled(page);
      expect(await bar.innerText()).toContain("$ 198.50");
      await shot(page, `bill-breakdown-due-${look}-${language}`);
      await bar.locator(".bill-pay-bar__button .nyrel-cupertino-button").click();
      await untilTop(page, single);
      // The arguments are read from the host's stack and not from the form, which tests what the
      // breakdown handed over: the number 198.5, shown on the pages as $ 198.50.
      const pay = (await page.evaluate(() => window.nyrelHost.pages())).at(-1);
      expect(pay?.args).toMatchObject({ no: "1002003004", billRefNo: "10020030047", totalAmountDue: 198.5 });
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
