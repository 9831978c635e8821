/*
 * Follows the single bill and the pages reached from its grid, checking the screen together with
 * what the app asked of the server and of the device. `openBill` fetches a uuid, opens the bill
 * with it and waits for its tiles; tests then find a tile by its translated title and follow where
 * it leads. The request log and the channel log live in the browser page and grow as a test runs,
 * so some tests clear the first or compare against an earlier count. Canned replies and channel
 * answers are set before the page that uses them opens.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  framesDrawn,
  hostOpen,
  openHost,
  pageErrors,
  pageIdle,
  providersStarted,
  requestEnded,
  routesInDom,
  startedHost,
  stillForShot,
  withBrowser,
  awaitInPage,
} from "./harness";

// The single bill and the pages of its grid against the fixture API and the simulated host.

const browser = withBrowser();

/** The pages start 500 ms after their first frame, and protected requests fetch a key first. */
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

/**
 * The caller's fields are spread last and so win over the defaults. With `manual=1` the test makes
 * the start call itself and can choose the user.
 */
async function started(o: { subscriber?: string } = {}): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(
    page,
    (s) => window.nyrelHost.start({ login: true, language: "zh-TW", theme: "dark", ...s }),
    o,
  );
  return page;
}

/** The host opens a page; its result comes when it closes, which these tests do not wait for. */
async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await hostOpen(page, route, args);
}

/**
 * The last match is the topmost page when one route is open more than once.
 */
const top = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();

/** The requests to paths ending so, as the server saw them. */
const requests = (page: Page, end: string) =>
  page.evaluate(
    (e) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.endsWith(e))
        .map((r) => ({ method: r.method, body: r.body, query: new URL(r.url).search })),
    end,
  );

/**
 * Gives the arguments of the calls made on one channel, oldest first. Without a method, calls of
 * all its methods are returned.
 */
const calls = (page: Page, channel: string, method?: string) =>
  page.evaluate(
    ([c, m]) =>
      window.nyrelHost
        .channelCalls()
        .filter((x) => x.channel === c && (m === undefined || x.method === m))
        .map((x) => x.args),
    [channel, method] as const,
  );

/**
 * Looks a key up in the translations the app has loaded and gives back the key itself when there
 * is none. Tests compare against this, so a reworded text does not break them.
 */
const text = (page: Page, key: string) =>
  page.evaluate((k) => new Map(window.nyrelDev.globalState().translations).get(k) ?? k, key);

/** The default user's card-paying account, as the bill list hands it over. */
const cardAccount = {
  accountId: 1002003004,
  accountType: 1,
  outStandingBalance: 198.5,
  qrCode: "NYRELPAY:10020030047:198.50",
  serviceNumberList: ["66123456", "66123457"],
  isRegister: false,
  displayTag: { accountTypeFont: 1, headFont: 1, payMethod: 2 },
  isRemindPayMent: false,
  checkDigit: 7,
  billRefNo: "10020030047",
  creditCardNumber: "4111 11** **** 1111",
};

/**
 * Makes a request of its own through the app. It shows up in the request log like the page's
 * requests, so a test that counts calls to `bill/pending` should not use it before counting.
 */
async function uuidOfPending(page: Page): Promise<string> {
  const r = await awaitInPage(page, () =>
    window.nyrelDev.request({ method: "GET", path: "/crm_api/crm-oa-server/p/by/v3/bill/pending" }),
  );
  return (r as { result: { data: { uuid: string } } }).result.data.uuid;
}

async function openBill(page: Page, data: Record<string, unknown>): Promise<void> {
  // The fetched uuid comes first, so a uuid in `data` would replace it. `cardAccount` has none,
  // and the bill opens with the one the server knows.
  const uuid = await uuidOfPending(page);
  await open(page, "FlutterSingleBill", { data: { uuid, ...data } });
  // The grid's tiles appear after the page itself; without this wait a test could look for a tile
  // in an unfinished grid.
  await top(page, "FlutterSingleBill").locator(".bill-tile").first().waitFor();
}

/**
 * The title has to be read from the page before the locator can be made, so this gives a promise
 * of a locator. Hence the two awaits at its uses: one for the tile, one for the click.
 */
const tile = (page: Page, key: string) =>
  text(page, key).then((t) => top(page, "FlutterSingleBill").locator(`.bill-tile[data-title="${t}"]`));

describe("the single bill's start", () => {
  it("opened with a bill logs one page view and asks nothing", async () => {
    const page = await started();
    // Clears the log of what the start-up asked, so that what is found later comes from the bill
    // page.
    await page.evaluate(() => window.nyrelApi.reset());
    await open(page, "FlutterSingleBill", { data: cardAccount });
    await top(page, "FlutterSingleBill").locator(".bill-tile").first().waitFor();
    await providersStarted(page, "FlutterSingleBill");
    const views = async () =>
      (await calls(page, "com.quv/fb_analytics")).filter(
        (a) => (a as Record<string, unknown>).event_label === "{賬單詳情頁}頁面訪問",
      );
    // Waits for the first view to arrive, then lets further frames be drawn. A second view sent by
    // a redraw would be in the log by then and fail the exact count.
    await poll(async () => (await views()).length).toBeGreaterThan(0);
    await framesDrawn(page);
    expect(await views()).toHaveLength(1);
    // With a bill handed over, neither the pending bill nor its details may be requested; the
    // pattern covers both paths.
    const billRequests = await page.evaluate(() =>
      window.nyrelApi.requests().filter((r) => /bill\/(pending|billDetail)/.test(r.url)),
    );
    expect(billRequests).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opened without arguments asks the pending bill in the clear, then its sealed details, then shows it", async () => {
    const page = await started();
    await page.evaluate(() => window.nyrelApi.reset());
    await page.evaluate(() =>
      window.nyrelApi.override("POST", "/crm_api/crm-bill-server/p/by/v3/bill/billDetail", {
        body: {
          code: "10000000",
          message: "成功",
          data: { accountId: 1002003004, accountType: 1, uuid: "u", checkDigit: 7, isRemindPayMent: false },
        },
        delayMs: 1500,
      }),
    );
    await open(page, "FlutterSingleBill");
    // The request is logged while its answer is held back for 1500 ms. That leaves time to see
    // that no content is shown before the details are in.
    await poll(() => requests(page, "bill/billDetail").then((r) => r.length)).toBe(1);
    expect(await top(page, "FlutterSingleBill").locator(".bill-content").count()).toBe(0);
    await top(page, "FlutterSingleBill").locator(".bill-content").waitFor();
    const pending = await requests(page, "bill/pending");
    expect(pending).toEqual([{ method: "GET", body: null, query: "" }]);
    // The body is compared in plain form, as the fixture server read it, and holds the account id
    // alone.
    expect((await requests(page, "bill/billDetail"))[0].body).toEqual({ accountId: 1002003004 });
    expect(pageErrors(page)).toEqual([]);
  });

  // Both answers carry the success code and fail on their content: one has no `data`, the other
  // has text where `isCorpUser` should be a boolean. A success code alone must not let the page go
  // on.
  it.each<[string, Record<string, unknown>]>([
    ["without data", { code: "10000000", message: "成功" }],
    [
      "with a flag as text",
      { code: "10000000", message: "成功", data: { accountNumber: 1, isCorpUser: "yes" } },
    ],
  ])(
    "a pending bill %s ends in the error dialog, whose confirmation closes the page",
    async (_what, body) => {
      const page = await started();
      await page.evaluate(
        (b) => window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/v3/bill/pending", { body: b }),
        body,
      );
      await open(page, "FlutterSingleBill");
      const dialog = top(page, "ConfirmDialog");
      await dialog.locator("button").last().waitFor();
      await dialog.locator("button").last().click();
      // The dialog is on top of the bill, so closing the dialog alone would not be enough: the
      // bill's own element has to leave the document.
      await page.waitForFunction(
        () => !document.querySelector('#nyrel-app [data-route="FlutterSingleBill"]'),
      );
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("left while its request is out shows no dialog", async () => {
    const page = await started();
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/v3/bill/pending", {
        body: { code: "10000000", message: "成功", data: { accountNumber: 1002003004 } },
        delayMs: 3000,
      }),
    );
    // Begins listening before the page opens, so the end of the request cannot slip by unnoticed.
    // It is awaited only after the page has been left.
    const answered = requestEnded(page, "bill/pending");
    await open(page, "FlutterSingleBill");
    // The request must be on its way before going back; otherwise the page could be left before it
    // had asked, and the late answer would never be tried.
    await poll(() => requests(page, "bill/pending").then((r) => r.length)).toBe(1);
    await page.evaluate(() => window.nyrelHost.back());
    await answered;
    await framesDrawn(page);
    // An empty list rules out both the bill page and a dialog opened by the late answer.
    expect(await routesInDom(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the bill reminder and the calendar permission", () => {
  it("switched on from the grid: the prompt is granted and the server is sent optional true", async () => {
    const page = await started();
    await openBill(page, { ...cardAccount, isRemindPayMent: false });
    // The tile's title is its state: the enabling text shows while the reminder is off, and the
    // disabling text, awaited at the end, shows once it is on.
    await (await tile(page, "nyrelSingleBill_buttonEnableNotice")).click();
    await top(page, "ActionDialog").locator("button").last().click();
    // Exactly one save is expected, with the bill's uuid. Asking for the pending bill again here
    // gives the same uuid, since the fixture's answer does not change.
    await expect
      .poll(() => requests(page, "scheduleSetting/saveOrUpdate").then((r) => r.map((x) => x.body)))
      .toEqual([{ uuid: await uuidOfPending(page), optional: true }]);
    // The log holds one request for the calendar, so the permission was asked for once and not
    // again after it was granted.
    expect(await calls(page, "nyrel/device_permissions", "request")).toEqual([{ permission: "calendar" }]);
    await (await tile(page, "nyrelSingleBill_buttonDisableNotice")).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it("refused for good: the hint offers the settings, which open as a page; back, the permission is checked again", async () => {
    const page = await started();
    // The refusal is set before the bill opens. This bill has its reminder on already, so the
    // permission is asked for without a tap on the tile.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("nyrel/device_permissions", "request", "permanentlyDenied"),
    );
    await openBill(page, { ...cardAccount, isRemindPayMent: true });
    const goSetting = await text(page, "nyrelSingleBill_buttonGoSetting");
    const hint = top(page, "FlutterSingleBill").locator(".bill-notice-hint");
    // The hint may not be there yet; a failed read counts as empty text and the polling goes on.
    await poll(() => hint.innerText().catch(() => "")).toContain(goSetting);
    await hint.locator(".nyrel-cupertino-button").click();
    await page.waitForSelector('#nyrel-app [data-route="NyrelAppSettings"][data-native]');
    // Taken while the settings are open, as the base for the count after coming back. The test
    // then needs no fixed number of earlier requests.
    const asked = (await calls(page, "nyrel/device_permissions", "request")).length;
    await page.evaluate(() => window.nyrelHost.back());
    // Shown again: the system is asked once more and refuses for good again.
    await expect
      .poll(() => calls(page, "nyrel/device_permissions", "request").then((c) => c.length))
      .toBe(asked + 1);
    // The second refusal must leave the way to the settings on offer, so the hint is read again
    // after the new check.
    await poll(() => hint.innerText()).toContain(goSetting);
    expect(await calls(page, "nyrel/device_permissions", "openAppSettings")).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the grid's dialogs and pages", () => {
  it("the shop code shows at full brightness, closes on a tap outside and gives the brightness back", async () => {
    const page = await started();
    await openBill(page, cardAccount);
    await (await tile(page, "nyrelSingleBill_buttonShopPayment")).click();
    const dialog = top(page, "ShopPaymentQrCode");
    // The image element can exist before the code is drawn; the selector passes over one that
    // still reports zero modules.
    await dialog.locator('.qr-code__image:not([data-modules="0"])').waitFor();
    // The list is the whole history of brightness changes. It reads 1 while the code shows, and -1
    // is added after closing, so a repeated or missing call would fail either check.
    await poll(() => calls(page, "com.quv/screen_brightness", "setBrightness")).toEqual([1]);
    expect(await calls(page, "com.quv/screen_brightness", "getBrightness")).toHaveLength(1);
    const barrier = await dialog.locator(".qr-code__barrier").boundingBox();
    if (!barrier) throw new Error("no barrier");
    // The tap lands four pixels in from the barrier's upper left corner, which keeps it away from
    // the dialog.
    await page.mouse.click(barrier.x + 4, barrier.y + 4);
    await page.waitForFunction(() => !document.querySelector('#nyrel-app [data-route="ShopPaymentQrCode"]'));
    await poll(() => calls(page, "com.quv/screen_brightness", "setBrightness")).toEqual([1, -1]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the automatic-payment dialog ignores back and taps outside; ending the payment leads to the records", async () => {
    const page = await started();
    await openBill(page, cardAccount);
    await (await tile(page, "nyrelSingleBill_buttonApplyAutoPay")).click();
    const dialog = top(page, "AutoPaymentDialog");
    await dialog.locator(".auto-pay-dialog__choice").first().waitFor();
    // Back and the outside tap are tried one after the other, and the check follows both. If
    // either one closed the dialog, it would no longer be the last route.
    await page.evaluate(() => window.nyrelHost.back());
    const outside = await dialog.locator(".nyrel-dialog-barrier").boundingBox();
    if (!outside) throw new Error("no barrier");
    await page.mouse.click(outside.x + 4, outside.y + 4);
    // Gives a wrongly started closing the time to reach the document before the routes are read.
    await framesDrawn(page);
    expect((await routesInDom(page)).at(-1)).toBe("AutoPaymentDialog");
    // The second choice is the one that ends the payment. The dialog's last button submits it, and
    // an `ActionDialog` asks for confirmation before anything is cancelled.
    await dialog.locator(".auto-pay-dialog__choice").nth(1).click();
    await dialog.locator(".nyrel-dialog__button").last().click();
    await top(page, "ActionDialog").locator("button").last().click();
    await page.waitForSelector('#nyrel-app [data-route="FlutterApplyRecord"]');
    // The records page is the only route left: the dialog and the bill below it have both been
    // taken away, so back from the records does not return to them.
    expect(await routesInDom(page)).toEqual(["FlutterApplyRecord"]);
    // One cancellation is sent, with the account number as text, although the bill carries
    // `accountId` as a number.
    expect((await requests(page, "autoPayment/cancel")).map((r) => r.body)).toEqual([
      { accountNumber: "1002003004" },
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the contact item opens the contact page for the bill", async () => {
    const page = await started();
    await openBill(page, cardAccount);
    const grid = top(page, "FlutterSingleBill").locator(".bill-grid__viewport");
    // Measured once the page's loads have ended (they decide how many grid pages there are), it has slid
    // in and its pictures loaded, so the swipe lands on the grid.
    await pageIdle(page);
    await stillForShot(page);
    const box = await grid.boundingBox();
    if (!box) throw new Error("no grid");
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from 20 pixels inside the right edge to 20 inside the left one, which is 320 pixels in
    // a grid 360 wide. The steps in between make it a swipe the grid can follow to its next page.
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The tap waits until the tile has come to rest where it can be tapped.
    await (await tile(page, "nyrelSingleBill_buttonContactInfo")).click();
    await page.waitForSelector('#nyrel-app [data-route="FlutterUpdateContactInfoDetail"]');
    const opened = (await page.evaluate(() => window.nyrelHost.pages())).at(-1);
    // Of the bill's two service numbers the first alone is passed on, paired with the account
    // number as text. `fromBill` tells the contact page where it was opened from.
    expect(opened?.args).toEqual({
      serviceNumberList: [{ accountNumber: "1002003004", serviceNumber: "66123456" }],
      fromBill: true,
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it("the plan list opens a number's plan with the same uuid and account type", async () => {
    const page = await started();
    await openBill(page, cardAccount);
    await (await tile(page, "nyrelSingleBill_buttonMyPlan")).click();
    // Index 1 is the second number of the bill, 66123457. Taking the second shows that the tapped
    // row's number is passed on, and not simply the first.
    await top(page, "FlutterAccountPlanList").locator(".plan-item").nth(1).click();
    await top(page, "FlutterServicePlansDetails").locator(".plan-details__promotion").waitFor();
    // The last two pages are the plan list and, above it, the details. The uuid is compared with
    // the list's own, because it came from the server and is not written in this test.
    const [list, details] = (await page.evaluate(() => window.nyrelHost.pages())).slice(-2);
    expect(details.args).toEqual({ serviceNo: "66123457", uuid: list.args.uuid, accountType: 1 });
    expect((await requests(page, "planInfo/detail")).map((r) => r.body)).toEqual([
      { uuid: list.args.uuid, serviceNumber: "66123457" },
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the bill details load again when the payment page closes", async () => {
    const page = await started();
    await openBill(page, cardAccount);
    await (await tile(page, "nyrelSingleBill_buttonBillMoreDetails")).click();
    const details = top(page, "FlutterBillMoreDetails");
    await details.locator(".bill-pay-bar__button .nyrel-cupertino-button").click();
    await page.waitForSelector('#nyrel-app [data-route="FlutterBillPaymentImmediatelyDetailSinglePage"]');
    // The payment page gets its values from the bill: the amount due is the outstanding balance of
    // 198.5, and the account number has become text. Other arguments are left open by the partial
    // match.
    const pay = (await page.evaluate(() => window.nyrelHost.pages())).at(-1);
    expect(pay?.args).toMatchObject({ no: "1002003004", billRefNo: "10020030047", totalAmountDue: 198.5 });
    // One load so far. It is checked before going back, so that the count of two afterwards can
    // only come from the payment page closing.
    expect(await requests(page, "bill/historyUsageDetail")).toHaveLength(1);
    await page.evaluate(() => window.nyrelHost.back());
    await poll(() => requests(page, "bill/historyUsageDetail").then((r) => r.length)).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the e-bills draw the first month's PDF, and another month's after a tap", async () => {
    const page = await started();
    await openBill(page, cardAccount);
    await (await tile(page, "nyrelSingleBill_buttonBillPDF")).click();
    const pdf = top(page, "NyrelMyEBills");
    // The page element is there before its picture; `data-drawn` turns true once the PDF page has
    // been drawn.
    await pdf.locator('.bill-pdf__page[data-page="1"][data-drawn="true"]').waitFor();
    // Index 2 is the third month in the list. The first is 202506, so the tap asks for 202504.
    await pdf.locator(".bill-pdf__month").nth(2).click();
    // The log holds two months in order: the one loaded on opening and the one tapped. The month
    // between them is not fetched.
    await expect
      .poll(() =>
        requests(page, "bill/pdf").then((r) => r.map((x) => (x.body as { cycleCode: string }).cycleCode)),
      )
      .toEqual(["202506", "202504"]);
    await pdf.locator('.bill-pdf__page[data-page="1"][data-drawn="true"]').waitFor();
    expect(await pdf.locator('.bill-pdf__month[data-selected="true"]').innerText()).toBe("202504");
    await pdf.locator(".bill-pdf__share .nyrel-cupertino-button").click();
    await page.waitForSelector('#nyrel-app [data-route="NyrelFileViewer"][data-native]');
    const viewer = (await page.evaluate(() => window.nyrelHost.pages())).at(-1);
    // The file's name follows the month now selected, so sharing after the tap hands on 202504 and
    // not the month first shown.
    expect(viewer?.args).toMatchObject({ name: "bill_pdf_202504.pdf", type: "application/pdf" });
    expect(pageErrors(page)).toEqual([]);
  });

  /** A PDF file of these objects, with its cross-reference table. */
  function pdfOf(objects: string[]): string {
    // The text is plain ASCII, so its length in characters is also its length in bytes, which the
    // offsets below rely on. A character outside Latin-1 in an object would be damaged by the
    // final encoding.
    let body = "%PDF-1.4\n";
    // Notes where each object starts before adding it. The header takes 9 bytes, so object 1 is at
    // 9; the catalog used below fills 49 bytes with its wrapping, which puts object 2 at 58.
    const offsets = objects.map((o, i) => {
      const at = body.length;
      body += `${i + 1} 0 obj\n${o}\nendobj\n`;
      return at;
    });
    const xref = body.length;
    // The table has one entry more than there are objects, because entry 0 heads the list of free
    // ones. Two objects give a count of 3, and `/Size` must say the same.
    body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
    // An entry must be exactly 20 bytes, hence the padding to ten digits and the space before the
    // line break. Offset 9 becomes "0000000009 00000 n ".
    for (const at of offsets) body += `${String(at).padStart(10, "0")} 00000 n \n`;
    // `/Root 1 0 R` makes the first object the catalog, so callers must put it first. The number
    // after `startxref` is where the table begins.
    body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return Buffer.from(body, "latin1").toString("base64");
  }

  // Both files have a sound frame and a broken page tree. In the first, object 2 names itself as
  // its child, which a careless walk would follow for ever; in the second, the child is object 9,
  // which the file does not contain.
  it.each([
    [
      "whose page tree leads back to itself",
      ["<< /Type /Catalog /Pages 2 0 R >>", "<< /Type /Pages /Kids [2 0 R] /Count 1 >>"],
    ],
    [
      "whose page is missing",
      ["<< /Type /Catalog /Pages 2 0 R >>", "<< /Type /Pages /Kids [9 0 R] /Count 1 >>"],
    ],
  ])(
    "a PDF %s shows the empty view, offers nothing to hand on and raises nothing",
    async (_what, objects) => {
      const page = await startedHost(browser());
      // The function runs in the browser, where nothing of this test file exists. So `ok` is made
      // inside it, and the PDF is passed in as an argument.
      await page.evaluate((data) => {
        const ok = (d: unknown) => ({ body: { code: "10000000", message: "成功", data: d } });
        window.nyrelApi.override(
          "GET",
          "/crm_api/crm-oa-server/p/by/v3/bill/billCycles",
          ok({
            uuid: "u",
            accountNumber: "1002003004",
            billInfoVoList: [{ isConfirmed: true, cycleCode: "202506" }],
          }),
        );
        window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/v3/bill/pdf", ok(data));
      }, pdfOf(objects));
      await open(page, "NyrelMyEBills", { uuid: "u", accountNumber: "1002003004" });
      const pdf = top(page, "NyrelMyEBills");
      // The PDF must have been asked for before the status is read; an empty view without that
      // request would say nothing about the broken file.
      await poll(() => requests(page, "bill/pdf").then((r) => r.length)).toBe(1);
      await expect
        .poll(() => pdf.locator(".bill-pdf__status").innerText())
        .toBe(await text(page, "nyrelCommon_resultEmpty"));
      await pageIdle(page);
      // No page and no share button may remain once all work has ended, and the file opener has
      // not been called either.
      expect(await pdf.locator(".bill-pdf__page, .bill-pdf__share").count()).toBe(0);
      expect(await calls(page, "nyrel/file_opener")).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("a month list whose isConfirmed is a text gives the dialog and the empty view", async () => {
    const page = await started();
    // The list is sound except that `isConfirmed` is the text "true" where a boolean belongs. It
    // is not converted: the whole answer is refused.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/v3/bill/billCycles", {
        body: {
          code: "10000000",
          message: "成功",
          data: { billInfoVoList: [{ isConfirmed: "true", cycleCode: "202506" }] },
        },
      }),
    );
    await open(page, "NyrelMyEBills", { uuid: "u", accountNumber: "1" });
    // The dialog lies over the e-bills page. Its last button closes it, and the page below stays
    // open with its empty view.
    await top(page, "ConfirmDialog").locator("button").last().click();
    const pdf = top(page, "NyrelMyEBills");
    await expect
      .poll(() => pdf.locator(".bill-pdf__status").innerText())
      .toBe(await text(page, "nyrelCommon_resultEmpty"));
    // The refused list leaves no month to pick, and so no PDF is requested either.
    expect([await pdf.locator(".bill-pdf__month").count(), await requests(page, "bill/pdf")]).toEqual([
      0,
      [],
    ]);
    expect(pageErrors(page)).toEqual([]);
  });
});
