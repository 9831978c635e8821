/*
 * Drives the bill main page in a real browser, with a simulated host around it and a fixture API
 * behind it. Each test boots the host through `started`, opens the page through `launched`, then
 * acts on elements found through `top`. Results are read from three places: the drawn page, the
 * host's page stack and the requests the API recorded. Replies and host answers that differ from
 * the fixture are set after `started` and before `launched`, so the page meets them on its first
 * load. The tests end by checking that the page raised no errors.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BillStore } from "../mock_api/handlers/bill_store";
import { encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { framesDrawn, openHost, pageErrors, stillForShot, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

/**
 * The `~` stands where a real path has its access segment, `p` or `g`. `requestsTo` folds both
 * into `~` before comparing, so these constants work for lookups, but an override needs a real
 * segment put back first.
 */
const register = "/crm_api/crm-oa-server/~/by/v3/bill/accountRegister";
const billList = `${register}/billList`;
const topupList = `${register}/topupList`;
/**
 * This path has no access segment, so it is matched as a plain substring of the request URL and
 * not through `requestsTo`.
 */
const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";

type Look = "dark" | "light";
type Language = "zh-TW" | "en-US";

/** The host started as that subscriber (none: a guest), once the application holds its parameters. */
async function started(o: { subscriber?: string; theme?: Look; language?: Language } = {}): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  // `login` follows from `subscriber`: leaving the subscriber out starts a guest, and naming one,
  // even `member`, starts logged in. The values go in as an argument because the callback runs in
  // the browser and can't see this scope.
  await awaitInPage(
    page,
    ({ subscriber, theme, language }) =>
      window.nyrelHost.start({ login: subscriber !== undefined, subscriber, theme, language }),
    { subscriber: o.subscriber, theme: o.theme ?? "dark", language: o.language ?? "zh-TW" },
  );
  // Two separate holders of parameters are checked, so no test opens the page while either one is
  // still unfilled.
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  return page;
}

/**
 * The last match is taken in case the route is in the document more than once. The locator is
 * looked up again on each use, so it stays valid when the page redraws.
 */
const top = (page: Page) => page.locator('#nyrel-app [data-route="FlutterBillMain"]').last();

/** Opens the bill main page from the launcher, and waits for its cards or its not-logged-in view. */
async function launched(page: Page): Promise<void> {
  await page.click('[data-launch="FlutterBillMain"]');
  // `first()` is needed because many cards can match, and Playwright refuses to wait on a locator
  // that matches several elements.
  await top(page).locator(".bill-item, .no-login").first().waitFor();
}

/** The requests the server saw of a path (either access segment), decrypted, oldest first. */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace(/\/[pg]\//, "/~/") === p)
        .map((r) => ({ url: r.url, body: r.body as Record<string, unknown> })),
    path,
  );

/**
 * Reads the items present at that moment without waiting for them, so callers call `launched` or
 * wait for a view first.
 */
const menuItems = (page: Page) =>
  top(page)
    .locator(".top-menu-item")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));

const cards = (page: Page) => top(page).locator(".bill-item");
/**
 * Looked up in the whole document and not under `top`, so it does not depend on where the sheet is
 * attached.
 */
const dialog = (page: Page) => page.locator('[data-nyrel-sheet="dialog"]');

/** Pictures and animations settled before a capture. */
async function capture(page: Page, name: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await stillForShot(page);
  // With `recursive`, an existing directory is not an error. The same name overwrites the earlier
  // picture, so each caller passes a name of its own.
  mkdirSync("test-results", { recursive: true });
  await page.locator("#nyrel-app").screenshot({ path: `test-results/bill-main-${name}.png` });
}

describe("bill main page, not logged in", () => {
  // The first column only fills the test title. The second row is a logged-in user who is still
  // expected to get the same view as a guest.
  it.each<[string, string | undefined]>([
    ["a guest", undefined],
    ["the member-only user", "member"],
  ])("%s sees three menu items and no list request; the icon parameter is still asked", async (_, who) => {
    const page = await started({ subscriber: who });
    await launched(page);
    await top(page).locator(".no-login").waitFor();
    expect(await menuItems(page)).toHaveLength(3);
    // Waiting for this request first gives weight to the empty check below, which would otherwise
    // pass simply because the page had not sent anything yet.
    await page.waitForFunction(
      (p) => window.nyrelApi.requests().some((r) => r.url.includes(p) && r.url.includes("direct-debit-icon")),
      sysParamPath,
    );
    expect([...(await requestsTo(page, billList)), ...(await requestsTo(page, topupList))]).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("logging in from it shows the fourth item and the list", async () => {
    const page = await started();
    // No saved logins on the device: the full login page, with the SIM's one-click login.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/db", "queryNativeDbOfLoginUserData", null),
    );
    await launched(page);
    await top(page).locator(".no-login button").click();
    const form = page.locator('#nyrel-app [data-route="FlutterTraditionLogin"] [data-form="one-click"]');
    await form.waitFor();
    await form.locator("button", { hasText: /一鍵登入/ }).click();
    await cards(page).first().waitFor();
    expect(await menuItems(page)).toHaveLength(4);
    // The stack must hold the bill page alone: the login page has left it, and no second bill page
    // was pushed on the way back.
    expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).toEqual([
      "FlutterBillMain",
    ]);
    // The first page is asked with an empty `accountIdIndex`, which is the cursor for paging, and
    // a size of 20.
    const [first] = await requestsTo(page, billList);
    expect(first.body).toEqual({ accountIdIndex: "", pageSize: 20 });
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("bill main page, the lists", () => {
  it("scrolling to the end loads the next page after the 20th account; the go-to-top button shows from 100", async () => {
    const page = await started({ subscriber: "postpaid" });
    await launched(page);
    // Twenty cards are one full page. The scroll to the end must wait for them, since the next
    // page is loaded from there.
    await page.waitForFunction(() => document.querySelectorAll(".bill-item").length === 20);
    const scroller = top(page).locator('[data-scroll="bill-main"]');
    const goTop = top(page).locator('[data-button="go-top"]');
    await scroller.evaluate((e) => {
      // The button's threshold is tested from both sides: 99 pixels must leave it hidden and 100
      // must show it.
      e.scrollTo({ top: 99 });
    });
    // Opacity 0 is also the starting state, so without letting frames pass the check could succeed
    // before the page had reacted to the scroll.
    await framesDrawn(page);
    expect(await goTop.evaluate((e) => getComputedStyle(e).opacity)).toBe("0");
    await scroller.evaluate((e) => {
      e.scrollTo({ top: 100 });
    });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-button="go-top"]') as Element).opacity === "1",
    );
    await scroller.evaluate((e) => {
      e.scrollTo({ top: e.scrollHeight });
    });
    // The first 20 cards plus 5 from the second page make 25.
    await page.waitForFunction(() => document.querySelectorAll(".bill-item").length === 25);
    // Comparing the whole list also proves that no page was asked twice: one request with the
    // empty cursor, then one that continues from 1002003194.
    expect((await requestsTo(page, billList)).map((r) => r.body.accountIdIndex)).toEqual(["", "1002003194"]);
    await top(page).locator(".bill-main__footer").waitFor({ state: "detached" });
    await goTop.click();
    await page.waitForFunction(
      () => (document.querySelector('[data-scroll="bill-main"]') as HTMLElement).scrollTop === 0,
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it("the identity input keeps letters, digits and round brackets, 4 at most; the fixture API refuses a wrong value", async () => {
    const page = await started({ subscriber: "postpaid" });
    await launched(page);
    await top(page).locator('.bill-item[data-registered="true"] [data-part="details"]').first().click();
    const input = dialog(page).locator("input").last();
    await input.click();
    // Traced key by key: `A` stays, `-` is dropped, `b` stays, the space is dropped, `1` and `)`
    // stay. That makes four characters, so the final `9` is refused.
    await page.keyboard.type("A-b 1)9");
    expect(await input.inputValue()).toBe("Ab1)");
    await input.fill("");
    // Pasted text keeps what the filter allows.
    await input.evaluate((e: HTMLInputElement) => {
      // The prototype's setter is called directly, going past any setter a UI framework has placed
      // on the element itself. Otherwise the framework could take the value as already known and
      // ignore the input event.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
      set?.call(e, "#(9)-0");
      e.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // From `#(9)-0` the `#` and `-` go, and the remaining four characters just fit the limit.
    expect(await input.inputValue()).toBe("(9)0");
    await dialog(page).locator('[data-button="confirm"]').click();
    const refused = page.locator('#nyrel-app [data-route="ConfirmDialog"]');
    await expect.poll(() => refused.innerText()).toContain("證件號碼後4位不正確");
    const [asked] = await requestsTo(page, "/crm_api/crm-bill-server/~/by/v3/bill/billDetail");
    // The filtered text is sent as it stands, brackets included, with the account as a number.
    expect(asked.body).toEqual({ govId: "(9)0", accountId: 1002003012 });
    expect(pageErrors(page)).toEqual([]);
  });

  it("multi-select disables the other tab; batch pay opens the batch page with isCharge and its lines", async () => {
    const page = await started({ subscriber: "postpaid" });
    await launched(page);
    await top(page).locator('[data-button="multi-select"]').click();
    expect(await top(page).locator('[data-tab="prepaid"] button').isDisabled()).toBe(true);
    expect(await top(page).locator('[data-tab="postpaid"] button').isDisabled()).toBe(false);
    await top(page).locator('[data-button="select-all"]').click();
    // Counted before leaving the page, to be compared with the number of lines handed to the batch
    // page.
    const selected = await top(page).locator('[data-mark="selected"]').count();
    await top(page).locator(".bill-main__bottom button").click();
    await page.waitForFunction(
      () => window.nyrelHost.pages().at(-1)?.route === "BillPaymentImmediatelyDetailBatchPage",
    );
    const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    const lines = args?.listModelArr as { no: string; amount: number; billRefNo: string }[];
    expect(args?.isCharge).toBe(false);
    expect(lines).toHaveLength(selected);
    expect(lines[0]).toMatchObject({ no: "1002003004", amount: 198.5, billRefNo: "10020030047" });
    // Select-all must not pass on an account with nothing to pay.
    expect(lines.every((l) => l.amount > 0)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the remark dialog refuses a 33rd character, and a remark confirmed shows on its card", async () => {
    const page = await started({ subscriber: "prepaid" });
    await launched(page);
    const card = top(page).locator('.bill-item[data-registered="true"]').first();
    await card.locator('[data-part="remark"]').click();
    const input = dialog(page).locator("input").last();
    await input.click();
    // Thirty digits and `abc` make 33 characters, so the `c` is the one refused and the value ends
    // in `ab`.
    await page.keyboard.type(`${"1234567890".repeat(3)}abc`);
    expect(await input.inputValue()).toBe(`${"1234567890".repeat(3)}ab`);
    await dialog(page).locator('[data-button="confirm"]').click();
    await page.waitForFunction(
      (t) => (document.querySelector('.bill-item[data-registered="true"]')?.textContent ?? "").includes(t),
      `${"1234567890".repeat(3)}ab`,
    );
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("bill main page, a long list", () => {
  /** 2000 payable accounts in one reply, numbered B000001 to B002000 in list order. */
  function longReply() {
    // The copies start from a real fixture account, so they carry the full set of fields. The id
    // is compared as a string, whatever type the store gives it.
    const seed = new BillStore()
      .postpaidAccounts("postpaid")
      .find((b) => String(b.accountId) === "1002003004");
    const base = JSON.parse(encodeJson(seed)) as Record<string, unknown>;
    // Index 0 gives account 1003000000 with B000001, and index 1999 gives 1003001999 with B002000.
    // Both values must stay distinct per row, because the test finds a card by its bill number.
    const list = Array.from({ length: 2000 }, (_, i) => ({
      ...base,
      accountId: 1003000000 + i,
      billRefNo: `B${String(i + 1).padStart(6, "0")}`,
    }));
    // `hasNextPage` is false, so the 2000 accounts are the whole list and reaching its end calls
    // for no further page.
    return { code: "10000000", message: "成功", data: { total: 2000, hasNextPage: false, list } };
  }

  it("of 2000 accounts scrolls to its end and selects the last; the list keeps its place under a page opened from it", async () => {
    const page = await started({ subscriber: "postpaid" });
    await page.evaluate(([p, body]) => window.nyrelApi.override("GET", p, { body }), [
      billList.replace("/~/", "/p/"),
      longReply(),
    ] as const);
    await launched(page);
    await expect.poll(() => top(page).locator('[data-tab="postpaid"]').innerText()).toContain("2000");
    await top(page).locator('[data-button="multi-select"]').click();
    const scroller = top(page).locator('[data-scroll="bill-main"]');
    const last = top(page).locator('.bill-item:has(input[aria-label="B002000"])');
    // Each try scrolls again, because the scroll height can change while cards are being drawn and
    // a single jump may then stop short of the end.
    await expect
      .poll(
        async () => {
          await scroller.evaluate((e) => {
            e.scrollTo({ top: e.scrollHeight });
          });
          return last.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    // Only the cards near the screen are drawn.
    expect(await cards(page).count()).toBeLessThan(40);
    await last.locator('[data-part="body"]').click();
    await expect.poll(() => last.locator('[data-part="mark"]').getAttribute("data-mark")).toBe("selected");
    await capture(page, "2000-end");

    // Taken before the batch page opens, so that the exact same offset can be demanded after going
    // back.
    const offset = await scroller.evaluate((e) => e.scrollTop);
    await top(page).locator(".bill-main__bottom button").click();
    await page.waitForFunction(
      () => window.nyrelHost.pages().at(-1)?.route === "BillPaymentImmediatelyDetailBatchPage",
    );
    const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    const lines = (args?.listModelArr ?? []) as { billRefNo: string }[];
    // Only the clicked card may be handed over, which shows that the selection follows the account
    // and not its place among the drawn cards.
    expect(lines.map((l) => l.billRefNo)).toEqual(["B002000"]);
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterBillMain");
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(offset);
    expect(await last.locator('[data-part="mark"]').getAttribute("data-mark")).toBe("selected");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("bill main page from the launcher", () => {
  const users = [
    "postpaid",
    "secondary",
    "prepaid",
    "plain",
    "fixed",
    "broadband",
    "member",
    "traveller",
    undefined,
  ] as const;
  // Nine users, two themes and two languages give 36 runs.
  const runs = users.flatMap((user) =>
    (["dark", "light"] as const).flatMap((theme) =>
      (["zh-TW", "en-US"] as const).map((language) => ({ user, theme, language })),
    ),
  );

  it.each(runs)("opens for $user in $language, $theme", async ({ user, theme, language }) => {
    const page = await started({ subscriber: user, theme, language });
    await launched(page);
    // User, language and theme together make the name unique, so no run overwrites another's
    // pictures.
    const name = `${user ?? "guest"}-${language}-${theme}`;
    // `textContent` also includes text that is hidden by styles, so an untranslated key is caught
    // even where it can't be seen.
    const bare = await top(page).evaluate((e) => e.textContent ?? "");
    // Every text comes from the catalogue: no key shows.
    expect(bare).not.toMatch(/nyrel[A-Z][A-Za-z]+_[a-zA-Z]+/);
    await capture(page, name);
    if (user === "postpaid") {
      // The list's two dialogs over the page.
      const registered = top(page).locator('.bill-item[data-registered="true"]').first();
      await registered.locator('[data-part="details"]').click();
      await dialog(page).locator("input").last().fill("12");
      await capture(page, `${name}-identity`);
      await dialog(page).locator('[data-button="cancel"]').click();
      await registered.locator('[data-part="remark"]').click();
      await capture(page, `${name}-remark`);
      await dialog(page).locator(".bill-dialog__close").click();
      // The dialog must be gone from the document before the next click, or it could still lie
      // over the multi-select button.
      await dialog(page).waitFor({ state: "detached" });
      await top(page).locator('[data-button="multi-select"]').click();
      await top(page).locator('[data-button="select-all"]').click();
      await capture(page, `${name}-multi-select`);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
