/*
 * Drives the payment records page in a browser and checks both what it shows and what it asks the
 * server for. Tests set a canned reply with `override`, open the page, scroll or pull to provoke a
 * request, then compare the drawn rows, the footer's status and the request log. A reply must be
 * in place before the action that asks for it, since it does not depend on the page number asked.
 * The log and the replies live in the browser page, so each test starts its own host.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, pageIdle, startedHost, stillForShot, type Theme, withBrowser } from "./harness";

// The payment records through the simulated host and the fixture API: paging by 20, a failed page
// asked again, the kind sheet, hidden records and the way back.

const browser = withBrowser();

const recordsPath = "/crm_api/crm-oa-server/p/by/v3/payment/records";
const route = "FlutterBillPaymentRecordPage";

const started = (theme: Theme = "dark") => startedHost(browser(), { theme });

/**
 * Several pages of one route can be in the document at once; the last one is the topmost.
 */
const topOf = (page: Page, r: string) => page.locator(`#nyrel-app [data-route="${r}"]`).last();

/**
 * Opens the records and returns their topmost page as soon as a status view, a row or the list
 * itself is there. Rows may still be loading then, so callers poll `items` before they rely on a
 * count.
 */
async function openRecords(page: Page): Promise<Locator> {
  // `void` drops the promise of the opened page, so `evaluate` returns at once and does not wait
  // for the page's result.
  await page.evaluate((r) => void window.nyrelHost.openPage(r, {}), route);
  const top = topOf(page, route);
  await top.locator(".nyrel-multi-status, .bill-record-item, .nyrel-refresh-list").first().waitFor();
  return top;
}

/** The page numbers and kinds the records were asked with, oldest first. */
const asked = (page: Page) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname === path)
        .map((r) => {
          const b = r.body as { pageNum: number; applyTypeCode: string | null };
          return [b.pageNum, b.applyTypeCode] as const;
        }),
    recordsPath,
  );

/**
 * Counts the rows in the document, not the records loaded. A long list draws just the part near
 * the screen, so 500 loaded records give fewer than 30 here.
 */
const items = (top: Locator) => top.locator(".bill-record-item").count();
const footer = (top: Locator) => top.locator(".nyrel-refresh-list__footer").getAttribute("data-status");

/** One page of records in the server's page descriptor, numbered from `from` + 1. */
function recordsReply(n: number, extra: Record<string, unknown>[] = [], from = 0) {
  // Kinds alternate, starting with a bill payment, and amounts restart at 10 on each page. With
  // `from` at 20 the first row is AP21 and, for 20 rows, the last is AP40.
  const list = [
    ...Array.from({ length: n }, (_, i) => ({
      applyTypeCode: i % 2 ? "topup_online" : "payment_of_pending_bills",
      applyNumber: `AP${from + i + 1}`,
      payChannel: "ALIPAY",
      payStatus: "2",
      payAmount: 10 + i,
      transactionDateStr: "28/06/2025 09:00:00",
    })),
    ...extra,
  ];
  // `total` is the length of this one page, not of the whole history, so the end of the list has
  // to be told from the page's size.
  return { body: { code: "10000000", message: "成功", data: { total: list.length, list } } };
}

/**
 * Sets the answer to the records request from now on, whatever page is asked. A test that pages
 * through the list has to replace it before each scroll.
 */
async function override(page: Page, reply: unknown): Promise<void> {
  await page.evaluate(([p, r]) => window.nyrelApi.override("GET", p, r as never), [
    recordsPath,
    reply,
  ] as const);
}

/** Scrolls to the end of the list; a full page there asks for the next. */
async function toEnd(top: Locator): Promise<void> {
  // Setting `scrollTop` fires no scroll event when the list already stands at its end, so one is
  // dispatched by hand to make the list look again.
  await top.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/** A pull-up at the end of the list. */
async function pullUp(page: Page, top: Locator): Promise<void> {
  // The drag has to begin with the list at its end; from higher up it would merely scroll.
  await toEnd(top);
  const box = await top.locator(".nyrel-refresh-list__scroller").boundingBox();
  if (!box) throw new Error("the list is not shown");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await page.mouse.down();
  // The pointer goes from 20 to 90 pixels above the lower edge, a pull of 70. The four steps give
  // the list a run of moves to follow instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 90, { steps: 4 });
  await page.mouse.up();
}

describe("the payment records", () => {
  // A page of exactly 20 may have a successor, so the end is known only after an empty second
  // page. With 19 the page is short, and the list ends without a second request.
  it("load 20, then a page of none ends the list; a first page of 19 ends it at once", async () => {
    const page = await started();
    await override(page, recordsReply(20));
    let top = await openRecords(page);
    await expect.poll(() => items(top)).toBe(20);
    expect(await footer(top)).toBe("idle");
    // The empty reply is set after the first 20 rows are in, so it can answer page 2 alone.
    await override(page, recordsReply(0));
    await toEnd(top);
    await expect.poll(() => footer(top)).toBe("noMore");
    expect(await items(top)).toBe(20);
    expect(await asked(page)).toEqual([
      [1, null],
      [2, null],
    ]);
    // The first records page is closed so that the second opening starts anew at page 1, with the
    // 19-row reply as its first answer.
    await page.evaluate(() => window.nyrelHost.back());
    await override(page, recordsReply(19));
    top = await openRecords(page);
    await expect.poll(() => items(top)).toBe(19);
    expect(await footer(top)).toBe("noMore");
    expect(pageErrors(page)).toEqual([]);
  });

  it("of 500 page in by 20 as the end comes near, and a page of none ends them", async () => {
    const page = await started();
    await override(page, recordsReply(20));
    const top = await openRecords(page);
    await expect.poll(() => items(top)).toBe(20);
    // Each scroll to the end asks for one page, never more: an appended page leaves the end below.
    for (let n = 2; n <= 26; n++) {
      // Page 2 starts from 20 and brings AP21 to AP40; page 25 starts from 480 and ends with
      // AP500. Page 26 is the empty one that closes the list.
      await override(page, n <= 25 ? recordsReply(20, [], (n - 1) * 20) : recordsReply(0));
      await toEnd(top);
      // The request is awaited first and the end of loading second. The other way round, the
      // footer could be read before loading had begun, and the next scroll would come too early.
      await expect.poll(async () => (await asked(page)).length).toBe(n);
      await expect.poll(() => footer(top)).not.toBe("loading");
    }
    await expect.poll(() => footer(top)).toBe("noMore");
    expect((await asked(page)).map(([n]) => n)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    // The 500th record at the end, the first at the top, and only those near the screen drawn.
    await toEnd(top);
    await expect.poll(() => top.locator(".bill-record-item", { hasText: "AP500" }).count()).toBe(1);
    expect(await items(top)).toBeLessThan(30);
    await top.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
      el.scrollTo({ top: 0 });
    });
    // The lookahead refuses a further digit, so AP1 matches while AP10 or AP100 does not.
    await expect.poll(() => top.locator(".bill-record-item").first().innerText()).toMatch(/AP1(?!\d)/);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(["dark", "light"] as const)("of 500 show at their middle in the %s look", async (theme) => {
    const page = await started(theme);
    // All 500 arrive in one reply here: this test is about drawing a long list in its middle, not
    // about paging.
    await override(page, recordsReply(500));
    const top = await openRecords(page);
    await expect.poll(() => items(top)).toBeGreaterThan(0);
    const scroller = top.locator(".nyrel-refresh-list__scroller");
    await scroller.evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight / 2 });
    });
    // Scrolling replaces the drawn rows, so the first button is looked up only when the page has
    // come to rest.
    await pageIdle(page);
    await top.locator(".bill-record-see-detail button").first().click();
    await pageIdle(page);
    await stillForShot(page);
    mkdirSync("test-results", { recursive: true });
    await page.locator("#nyrel-app").screenshot({ path: `test-results/bill-records-500-${theme}.png` });
    expect(await items(top)).toBeLessThan(30);
    expect(pageErrors(page)).toEqual([]);
  });

  // No reply is set at first, so the fixture's own records fill page 1. The failure is put in
  // place after those 20 rows show and hits the second page alone.
  it("keep the 20 rows of a failed second page, and the next pull-up asks for page 2 again", async () => {
    const page = await started();
    const top = await openRecords(page);
    await expect.poll(() => items(top)).toBe(20);
    await override(page, { status: 500, body: "Internal Server Error" });
    await toEnd(top);
    await expect.poll(() => footer(top)).toBe("failed");
    await page.locator(".nyrel-toast").last().waitFor();
    expect(await items(top)).toBe(20);
    // The server is back; the demo user has 25 records.
    await page.evaluate(() => window.nyrelApi.reset());
    await pullUp(page, top);
    await expect.poll(() => items(top)).toBe(25);
    expect(await asked(page)).toEqual([[2, null]]);
    expect(await footer(top)).toBe("noMore");
  });

  it('ask for "topup_online" after the sheet\'s second row, and for every kind after its third', async () => {
    const page = await started();
    const top = await openRecords(page);
    await expect.poll(() => items(top)).toBe(20);
    const sheetRow = (i: number) => page.locator(".nyrel-theme-list-row").nth(i);
    // Row indexes count from zero, so 1 and 2 are the second and third rows. The first load is
    // already in the log, which makes two requests after the first choice and three after the
    // second.
    for (const row of [1, 2]) {
      await top.locator(".nyrel-app-bar__actions button").click();
      await sheetRow(row).click();
      // The sheet must be gone before the next round, or its old rows could be taken for those of
      // the newly opened sheet.
      await page.locator(".nyrel-theme-list-row").first().waitFor({ state: "detached" });
      await expect.poll(async () => (await asked(page)).length).toBe(row + 1);
    }
    // The first load is cut off. Both choices start again at page 1, and "every kind" is sent as
    // null, not left out.
    expect((await asked(page)).slice(1)).toEqual([
      [1, "topup_online"],
      [1, null],
    ]);
    await expect.poll(() => items(top)).toBe(20);
    await top.locator(".nyrel-app-bar__actions button").click();
    expect(await page.locator(".nyrel-theme-list-row[data-selected]").innerText()).toBe("全部");
  });

  it("hide a record without a channel and a payment result", async () => {
    const page = await started();
    // The reply holds three records, but the extra one has neither `payChannel` nor `payStatus`,
    // so two rows are expected.
    await override(
      page,
      recordsReply(2, [{ applyTypeCode: "topup_online", applyNumber: "HIDDEN", payAmount: 50 }]),
    );
    const top = await openRecords(page);
    await expect.poll(() => items(top)).toBe(2);
    expect(await top.innerText()).not.toContain("HIDDEN");
  });

  it("go back to a freshly made bill main page below them, by the back button and by the gesture", async () => {
    const page = await started();
    for (const how of ["button", "gesture"] as const) {
      await page.evaluate(() => void window.nyrelHost.openPage("FlutterBillMain", {}));
      const main = topOf(page, "FlutterBillMain");
      await main.waitFor();
      // Marks the element of the bill main page now open. A page made anew lacks the mark, which
      // is how the check after going back tells the two apart.
      await main.evaluate((e) => e.setAttribute("data-old", "yes"));
      const top = await openRecords(page);
      if (how === "button") await top.locator(".nyrel-app-bar button").first().click();
      else await page.evaluate(() => window.nyrelHost.back());
      // The joined routes equal the bare name only if that page is the whole stack, so this waits
      // for the records to be gone as well.
      await page.waitForFunction(
        () =>
          window.nyrelHost
            .pages()
            .map((p) => p.route)
            .join() === "FlutterBillMain",
      );
      // The host's list can change before the document does; this waits until the old element has
      // left it, so that the mark is read from the new one.
      await expect.poll(() => page.locator('#nyrel-app [data-route="FlutterBillMain"]').count()).toBe(1);
      expect(await topOf(page, "FlutterBillMain").getAttribute("data-old")).toBeNull();
      // Empties the stack, so that the gesture round starts from the same state as the button
      // round.
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    }
    // With neither page below, back simply closes them.
    await openRecords(page);
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    expect(pageErrors(page)).toEqual([]);
  });
});
