/*
 * Drives the data-plan pages and the gallery's discount section in a browser, and reads results
 * both from the screen and from inside the page, where `window.nyrelHost` holds the open pages and
 * `window.nyrelApi` the logged requests. The page tests begin with `started`, tap a launcher entry
 * and then compare the texts, the page stack and the request count. The discount tests begin with
 * `gallery`, which has no host start. A reply set with `override` has to be in place before the
 * page or section that asks for it does so.
 */
import { mkdirSync } from "node:fs";
import { cbc } from "@noble/ciphers/aes.js";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { hostOpen, hostStart, openHost, pageErrors, pageIdle, stillForShot, withBrowser } from "./harness";

/**
 * A getter rather than a browser: it is called inside the tests and helpers, once the suite is
 * running.
 */
const browser = withBrowser();

/**
 * Both paths serve as substrings when requests are counted; `planPage` is also the path whose
 * reply the 200-plan test replaces.
 */
const planInfo = "/crm_api/crm-oa-server/p/by/order/planInfo";
const planPage = "/crm_api/crm-oa-server/p/by/order/selectableVasPage";
const systemParam = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
// Either access segment: the gallery asks as a guest.
const verify = "/by/order/discount/verify";

/**
 * Options are spread after `login: true`, so `{ login: false }` gives a guest while a call without
 * it gives a logged-in user. The look and the kind of number go to the start unchanged.
 */
async function started(o: { subscriber?: string; login?: boolean; theme?: "dark" | "light" } = {}) {
  const page = await openHost(browser(), "manual=1");
  // The start returns once the start-up parameters are in: a parameter told after it is the page's own.
  await hostStart(page, { login: true, ...o });
  return page;
}

/**
 * Pages lie over each other in the document, and a route may occur more than once, so the last
 * match is the one on top. A locator is looked up anew at each use, which lets a test build it
 * before the page has opened.
 */
const top = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();
/**
 * Routes run from the bottom of the stack to its top; an empty array means that the launcher is
 * uncovered.
 */
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * Counts what went to either plan path since the page was loaded. The paths travel as arguments
 * because the function runs in the browser and can't see this module's constants.
 */
const planRequests = (page: Page) =>
  page.evaluate(
    ([a, b]) => window.nyrelApi.requests().filter((r) => r.url.includes(a) || r.url.includes(b)).length,
    [planInfo, planPage],
  );

describe("local data plans in the browser", () => {
  it("the local-data entry shows the prepaid menu to a prepaid number and the plan list to a postpaid one", async () => {
    // Each kind of number gets a page of its own, so the request count below belongs to the
    // prepaid one alone.
    const prepaid = await started({ subscriber: "prepaid" });
    await prepaid.click('[data-launch="FlutterLocalDataService"]');
    const menu = top(prepaid, "FlutterLocalDataService");
    // `allInnerTexts` takes whatever is there at that moment, without waiting, so the first row
    // has to be visible before the texts are read.
    await menu.locator(".nyrel-theme-menu-item").first().waitFor();
    expect(await menu.locator(".nyrel-theme-menu-item").allInnerTexts()).toEqual([
      "自動續期數據計劃",
      "一次性數據計劃",
      "數據鎖",
    ]);
    // Read after the menu is drawn: a count of 0 then shows that the menu was built without asking
    // for plans.
    expect(await planRequests(prepaid)).toBe(0);

    const postpaid = await started({ subscriber: "postpaid" });
    await postpaid.click('[data-launch="FlutterLocalDataService"]');
    const list = top(postpaid, "FlutterLocalDataService");
    await list.locator(".vas-list-item").first().waitFor();
    expect(await list.locator(".vas-list-item").count()).toBe(5);
    // A postpaid list without a display group takes the local-data title.
    expect(await list.innerText()).toContain("本地數據計劃");
    expect([pageErrors(prepaid), pageErrors(postpaid)]).toEqual([[], []]);
  });

  it("the VoIP list refuses a prepaid number with the menu-disabled dialog, sends nothing, and the dialog closes it", async () => {
    const page = await started({ subscriber: "prepaid" });
    await page.click('[data-launch="FlutterVOIPList"]');
    const dialog = top(page, "ConfirmDialog");
    // The refusal is decided after the tap returns, so its text is polled. Once it is visible the
    // decision has been made, and the request count read next is meaningful.
    await expect.poll(() => dialog.innerText()).toContain("您的號碼暫不支援此功能。");
    expect(await planRequests(page)).toBe(0);
    await dialog.locator("button").last().click();
    // An empty stack means that one tap removed the dialog and the list page under it.
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a tapped plan opens the detail page with its six arguments, over the list", async () => {
    const page = await started({ subscriber: "postpaid" });
    await page.click('[data-launch="FlutterVOIPList"]');
    const list = top(page, "FlutterVOIPList");
    // `nth` counts from 0, so this is the second plan, whose `productId` 3102 is expected in the
    // arguments below.
    await list.locator(".vas-list-item").nth(1).click();
    await expect.poll(() => routes(page)).toEqual(["FlutterVOIPList", "FlutterLocalDataDetail"]);
    const detail = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    // Both sides are sorted, so the order of the keys doesn't matter, but one key too many or too
    // few fails.
    expect(Object.keys(detail ?? {}).sort()).toEqual(
      ["chargeType", "eChannelShowGroup", "mcd", "offerListVO", "productId", "title"].sort(),
    );
    // `toMatchObject` passes over keys it isn't given. `offerListVO` is left out here because its
    // entries are maps, which are read separately inside the page, where `get` works, so that
    // plain numbers come back.
    expect(detail).toMatchObject({
      title: "網絡電話服務",
      productId: 3102,
      chargeType: null,
      eChannelShowGroup: "VOIP",
      mcd: 880202,
    });
    // The current plan's offers, as the maps their writer gives.
    const offers = await page.evaluate(() =>
      ((window.nyrelHost.pages().at(-1)?.args.offerListVO ?? []) as Map<string, unknown>[]).map((m) =>
        m.get("offerId"),
      ),
    );
    expect(offers).toEqual([300198, 300501]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the recurring groups follow the parameter's order; a matching plan code replaces the page", async () => {
    const page = await started({ subscriber: "prepaid" });
    await page.click('[data-launch="FlutterRecurrentVAS"]');
    const groups = top(page, "FlutterRecurrentVAS");
    await groups.locator(".nyrel-theme-menu-item").first().waitFor();
    expect(await groups.locator(".nyrel-theme-menu-item").allInnerTexts()).toEqual([
      "321 數據計劃",
      "每月數據計劃",
    ]);
    // Closes the groups page first, so that the stack checked after the next opening holds just
    // what that opening leaves.
    await page.evaluate(() => window.nyrelHost.back());

    // With these arguments two replacements follow each other: groups by list, then list by
    // detail. Had either step pushed a page instead, the polled array would hold a second route.
    await hostOpen(page, "FlutterRecurrentVAS", { planCode: "DATA_PLAN", productId: "ONLY" });
    // The group's list takes the page's place, and its only plan the list's.
    await expect.poll(() => routes(page)).toEqual(["FlutterLocalDataDetail"]);
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args.productId)).toBe(3014);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a guest's lock row opens the login; cancelled, nothing else opens", async () => {
    const page = await started({ login: false });
    await page.click('[data-launch="FlutterMobileData"]');
    const menu = top(page, "FlutterMobileData");
    await menu.locator(".nyrel-theme-menu-item").nth(1).click();
    // The login that fits the phone's saved logins.
    await expect
      .poll(() => routes(page))
      .toEqual(["FlutterMobileData", expect.stringMatching(/^Flutter(Fast|Tradition)Login$/)]);
    // Going back from the login page is how the guest cancels.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual(["FlutterMobileData"]);
    // The poll above passes the first time the stack matches, which may be just before a late page
    // opens. The stack is therefore read again once the page is idle.
    await pageIdle(page);
    expect(await routes(page)).toEqual(["FlutterMobileData"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(["dark", "light"] as const)("lists a reply of 200 plans in the %s look", async (theme) => {
    const page = await started({ subscriber: "postpaid", theme });
    // Every third plan, from index 0, has a long subtitle and the others have none, so cards of
    // both heights occur. Prices rise by a half: index 0 costs 10, index 1 costs 10.5.
    const list = Array.from({ length: 200 }, (_, i) => ({
      productId: 5000 + i,
      title: `數據計劃 ${i + 1}`,
      subtitle:
        i % 3 === 0
          ? "每月自動續期，可隨時取消。適用於本地網絡，用完後按標準費率收費，詳情請參閱條款及細則。"
          : null,
      discountPrice: 10 + i / 2,
      mcd: 900000 + i,
    }));
    // Set before the launcher is tapped, since the list asks when it opens. `total` equals
    // `pageSize`, so the one reply holds the whole list.
    await page.evaluate(
      ([path, data]) =>
        window.nyrelApi.override("POST", path, { body: { code: "10000000", message: "成功", data } }),
      [planPage, { list, pageNum: 1, pageSize: 200, total: 200 }] as const,
    );
    await page.click('[data-launch="FlutterLocalServicePlanList"]');
    const shown = top(page, "FlutterLocalServicePlanList");
    await shown.locator(".vas-list-item").nth(1).waitFor();
    // The cards on screen and a margin are drawn, not all 200.
    expect(await shown.locator(".vas-list-item").count()).toBeLessThan(40);
    // Index 1: the title number is 1 + 1 = 2 and the price 10 + 1 / 2 = 10.5. As 1 % 3 is not 0
    // there is no subtitle, hence no line between the two.
    expect(await shown.locator(".vas-list-item").nth(1).innerText()).toBe("數據計劃 2\n$10.5");
    // The first card has index 0 and so carries the long subtitle, its second text body after the
    // title. The computed style is a string, so the limit of two lines is compared as "2".
    const clamp = await shown
      .locator(".vas-list-item")
      .first()
      .locator(".nyrel-text__body")
      .nth(1)
      .evaluate((e) => getComputedStyle(e).webkitLineClamp);
    expect(clamp).toBe("2");
    await stillForShot(page);
    mkdirSync("test-results", { recursive: true });
    await page.locator("#nyrel-app").screenshot({ path: `test-results/plans-200-${theme}.png` });
    // The last card keeps its space below.
    const scroller = shown.locator(".service-plan-list");
    // `hasText` matches a part of the text, yet just one card fits: titles end at 200, and "數據計劃
    // 20" doesn't contain "數據計劃 200".
    const last = shown.locator(".vas-list-item", { hasText: "數據計劃 200" });
    // Cards drawn on the way can change the scroll height, so one jump may stop short of the end.
    // Each round scrolls to the bottom as it is then, until the last card is in the document.
    await expect
      .poll(async () => {
        await scroller.evaluate((e) => {
          e.scrollTo({ top: e.scrollHeight });
        });
        return last.count();
      })
      .toBe(1);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `test-results/plans-200-end-${theme}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});

const utf8 = new TextEncoder();
/**
 * Computes the expected code independently of the page. The key's length picks the AES variant, 16
 * bytes for AES-128 and 24 for AES-192, while the iv has 16 bytes in both. The cipher pads to
 * whole blocks: "SPRING10" is 8 bytes, becomes one block of 16, and so 24 Base64 characters.
 */
const aes = (text: string, key: string, iv: string) =>
  btoa(String.fromCharCode(...cbc(utf8.encode(key), utf8.encode(iv)).encrypt(utf8.encode(text))));

/**
 * Opens the gallery in the given look and returns once the section for product 3004 is drawn; the
 * mode test reads its elements without waiting and relies on this. An uncaught page error is
 * thrown again here, as these tests don't call `pageErrors`.
 */
async function gallery(look: "dark" | "light"): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
  page.on("pageerror", (e) => {
    throw e;
  });
  await page.goto(`${inject("baseURL")}?gallery=${look}&manual=1`);
  await page.waitForSelector(
    '[data-section="vas-discount"] [data-testid="vas-discount-demo-3004"] [data-testid="vas-discount"]',
  );
  return page;
}

describe("data-plan discount section in the gallery", () => {
  it.each(["dark", "light"] as const)("shows its four modes in the %s look", async (look) => {
    const page = await gallery(look);
    const modes = await page
      .locator('[data-section="vas-discount"] [data-testid="vas-discount"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-mode")));
    expect(modes).toEqual([
      "haveDefaultAndInputDisCount",
      "onlyHaveDefaultDisCount",
      "handInputDisCount",
      "none",
    ]);
    // The default code is reported without a tap, some time after the section is drawn, so the
    // picture is taken after this text has come.
    await expect
      .poll(() => page.locator('[data-testid="vas-discount-reports-3001"]').innerText())
      .toBe("AUTO3001 自動");
    const section = page.locator('[data-section="vas-discount"]');
    await section.scrollIntoViewIfNeeded();
    mkdirSync("test-results", { recursive: true });
    await section.screenshot({ path: `test-results/plans-discount-${look}.png` });
    await page.close();
  });

  it("reports each change; the code goes out as the Base64 of its AES result under a 16- and a 24-byte key", async () => {
    const page = await gallery("light");
    const demo = page.locator('[data-testid="vas-discount-demo-3001"]');
    // A function, because the text grows with each report and has to be read afresh.
    const reports = () => demo.locator('[data-testid="vas-discount-reports-3001"]').innerText();
    await expect.poll(reports).toBe("AUTO3001 自動");
    await demo.locator('[data-testid="vas-discount-use-other"]').click();
    const field = demo.locator("input");
    // A code that fails: the server's text and the red hint; the text stays.
    await field.fill("SPRING10");
    await demo.locator('[data-testid="vas-discount-confirm"]').click();
    await demo.locator('[data-testid="vas-discount-error"]').waitFor();
    expect(await field.inputValue()).toBe("SPRING10");
    // A 24-byte key from now on; the section reads the parameter only while it has no key, so a fresh one
    // is needed: the product 3002 section has not read it yet.
    const key24 = { key: "nyrelDemoAesKey24Bytes!!", iv: "nyrelDemoAesIv16" };
    // The parameter's value is itself JSON text inside the reply's data, hence the
    // `JSON.stringify` on top of the reply's own encoding.
    await page.evaluate(
      ([path, value]) =>
        window.nyrelApi.override("GET", path, {
          body: { code: "10000000", message: "成功", data: { "Portal-aes-encrypt-param": value } },
        }),
      [systemParam, JSON.stringify(key24)] as const,
    );
    // This section has already used its key for SPRING10, so the code goes out under the 16-byte
    // key even though the parameter now names another. The second entry of `sent` checks that.
    await field.fill("SUMMER15");
    await demo.locator('[data-testid="vas-discount-confirm"]').click();
    await demo.locator('[data-testid="vas-discount-verified"]').waitFor();
    expect(await demo.locator('[data-testid="vas-discount-error"]').count()).toBe(0);
    // A verified code locks its field; the reset that follows clears it and leads back to the
    // default choice.
    expect(await field.isDisabled()).toBe(true);
    await demo.locator('[data-testid="vas-discount-reset"]').click();
    await demo.locator('[data-testid="vas-discount-default-box"]').click();

    const other = page.locator('[data-testid="vas-discount-demo-3002"]');
    await other.locator("input").fill("SUMMER15");
    await other.locator('[data-testid="vas-discount-confirm"]').click();
    await other.locator('[data-testid="vas-discount-verified"]').waitFor();

    // `searchParams` undoes the percent encoding, so the codes compare directly with plain Base64.
    // A "+" put into the address unescaped would be read as a space and fail. `getAll` returns an
    // array, which also shows that the id was sent once.
    const sent = await page.evaluate(
      (path) =>
        window.nyrelApi
          .requests()
          .filter((r) => r.url.includes(path))
          .map((r) => {
            const q = new URL(r.url).searchParams;
            return [q.get("discountCode"), q.getAll("vasOrVasBundlerIdSets")];
          }),
      verify,
    );
    expect(sent).toEqual([
      [aes("SPRING10", "nyrelDemoAesK16!", "nyrelDemoAesIv16"), ["3001"]],
      [aes("SUMMER15", "nyrelDemoAesK16!", "nyrelDemoAesIv16"), ["3001"]],
      [aes("SUMMER15", key24.key, key24.iv), ["3002"]],
    ]);
    // Every logged address is searched, not just those of the check, for a code in plain text.
    const urls = await page.evaluate(() =>
      window.nyrelApi
        .requests()
        .map((r) => r.url)
        .join(" "),
    );
    expect(urls).not.toMatch(/SPRING10|SUMMER15/);
    // The second request is the one that passed for product 3001; its encrypted code, not the
    // typed text, is what the section reports.
    const passed = sent[1]?.[0];
    // One line for each change: the default at the start, none after switching to input, the
    // verified code, none after the reset, the default again. The failed SPRING10 adds no line.
    expect((await reports()).split("\n")).toEqual([
      "AUTO3001 自動",
      "（無） 輸入",
      `${passed} 輸入`,
      "（無） 輸入",
      "AUTO3001 自動",
    ]);
    await page.close();
  });
});
