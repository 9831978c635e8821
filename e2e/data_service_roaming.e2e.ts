/*
 * Exercises the roaming hub end to end: each test starts a host as some demo subscriber, opens the
 * hub, then compares requests, sections, routes and analytics calls with what is expected. Replies
 * are replaced through `prepare`, which runs between opening the host page and starting it, so an
 * override is in place before the hub's first request. `openHub` then waits out the load and
 * closes the pop-up advert, leaving the hub on top for taps. Evidence is read back from recorders
 * in the page: API requests, channel calls and the stack of open pages. Tests share the browser,
 * while each calls `started` for its own page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appBasePaths } from "../src/app_base/resp/app_base_paths";
import { roamingPaths } from "../src/data_service/_resp/roaming_paths";
import { openHost, pageErrors, pageIdle, topOf, withBrowser, awaitInPage } from "./harness";

// The roaming hub against the fixture API and the simulated host: what it asks for each service type,
// its sections, its menu taps, the tab block's sizes, a login from a card, the pop-up advert and replies
// it cannot use.

const browser = withBrowser();
const hub = "FlutterPostpaidRoamDataService";
/**
 * Replaces the first `/p/` or `/g/` segment, so paths differing just there compare equal: `/x/p/y`
 * and `/x/g/y` both become `/x/~/y`. Both sides of a comparison have to go through it.
 */
const norm = (path: string) => path.replace(/\/[pg]\//, "/~/");

/** The host started as a demo subscriber ("guest": logged out), the fixture API told `prepare` first. */
async function started(
  subscriber: string,
  o: { language?: "zh-TW" | "en-US"; prepare?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  // Has to come before the start below: a reply overridden later could miss requests that have
  // already gone out.
  await o.prepare?.(page);
  await awaitInPage(
    page,
    ([s, language]) =>
      window.nyrelHost.start({
        login: s !== "guest",
        subscriber: s === "guest" ? undefined : s,
        language: language as "zh-TW" | "en-US",
      }),
    [subscriber, o.language ?? "zh-TW"] as const,
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * The last entry of the stack is the page on top; an empty stack gives null, hence the `?.` in
 * callers.
 */
const topPage = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1) ?? null);

/** The hub opened by the host, its load ended and the pop-up advert of the first visit closed. */
async function openHub(page: Page, route = hub, o: { popup?: boolean } = {}): Promise<void> {
  // `void` drops the return value, so `evaluate` does not wait for whatever `openPage` returns;
  // the waits below decide when the hub is ready.
  await page.evaluate((r) => void window.nyrelHost.openPage(r), route);
  await topOf(page, route).locator(".roaming-main__column").waitFor();
  await page.waitForFunction(() => !document.querySelector("#nyrel-app .nyrel-loading-dialog"));
  // By default the advert is expected: wait until it is on top, pop it, then wait until the hub is
  // on top again. A second visit after the same start has to pass `popup: false`, because no
  // advert comes and this wait would time out.
  if (o.popup ?? true) {
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "PopUpAdvDialog");
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
  }
}

/** The roaming paths the fixture API saw, in order. */
const roamingAsked = (page: Page) =>
  page
    .evaluate(() => window.nyrelApi.requests().map((r) => new URL(r.url).pathname))
    .then((paths) =>
      paths
        .map(norm)
        .filter((p) =>
          [roamingPaths.menuInfo, roamingPaths.subscribeInfo, roamingPaths.offerInfo].map(norm).includes(p),
        ),
    );

/**
 * Arguments of the analytics calls in the order they were made, so a `find` on the result yields
 * the earliest event of that name.
 */
const labels = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/fb_analytics")
      .map((c) => c.args as Record<string, unknown>),
  );

/** A menu reply of these groups. */
const menuReply = (groups: unknown) => ({ body: { code: "10000000", message: "成功", data: groups } });
const easyAndDaily = {
  code: "Roaming_Service",
  menuList: [
    { menuNameTw: "漫遊易", menuNameEn: "Roam Easy", menuRouteCode: "Roaming_Easy" },
    { menuNameTw: "自動漫遊數據", menuNameEn: "Auto roaming", menuRouteCode: "Auto_Rdp" },
  ],
};
/**
 * The entry is spread last, so its fields replace the defaults. An empty entry at index 0 becomes
 * 項目0 / Entry 0 with the tips icon, and has no route code. The group name serves both languages.
 */
const tools = (entries: Record<string, unknown>[], name = "工具") => ({
  code: "Tools",
  groupNameTw: name,
  groupNameEn: name,
  menuList: entries.map((e, i) => ({
    menuNameTw: `項目${i}`,
    menuNameEn: `Entry ${i}`,
    appIconCode: "menu_tips",
    ...e,
  })),
});

async function overrideMenus(page: Page, groups: unknown): Promise<void> {
  // Path and reply travel as arguments because the function runs inside the browser page and
  // cannot see variables of the test process.
  await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
    roamingPaths.menuInfo,
    menuReply(groups),
  ] as const);
}

/** Taps the tile of the tools tab labelled `label`. */
async function tapTile(page: Page, label: string): Promise<void> {
  // Works for the standard hub route in Chinese, since the tab is found by the text 工具. `hasText`
  // matches substrings, so a label must not also occur in another tile's text.
  const top = topOf(page, hub);
  await top.locator('.roaming-tab [role="tab"]', { hasText: "工具" }).click();
  await top.locator(".roaming-menu-item", { hasText: label }).locator("button").click();
}

describe("roaming hub load", () => {
  // The expected lists shrink with the service type: postpaid asks for menus, subscription and
  // offers; prepaid leaves out the subscription; fixed line and guest stop after the menus.
  it.each<[string, string[]]>([
    ["postpaid", [roamingPaths.menuInfo, roamingPaths.subscribeInfo, roamingPaths.offerInfo]],
    ["prepaid", [roamingPaths.menuInfo, roamingPaths.offerInfo]],
    ["fixed", [roamingPaths.menuInfo]],
    ["guest", [roamingPaths.menuInfo]],
  ])("as %s asks %j in order", async (subscriber, asked) => {
    const page = await started(subscriber);
    await openHub(page);
    // The offers are asked once the subscription state is in: poll for the whole sequence.
    await expect.poll(() => roamingAsked(page)).toEqual(asked.map(norm));
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failure of the menus sends nothing more, and its dialog closes the hub", async () => {
    const page = await started("postpaid", {
      prepare: (p) =>
        p.evaluate(
          (path) =>
            window.nyrelApi.override("GET", path, {
              body: { code: "97329002", message: "菜單暫時未能載入" },
            }),
          roamingPaths.menuInfo,
        ),
    });
    // Opened directly instead of through `openHub`, since this load ends in an error dialog and
    // the helper's waits are meant for a hub that loads.
    await page.evaluate((r) => void window.nyrelHost.openPage(r), hub);
    // Found by its route and not as the top page, so the same locator still works once the advert
    // lies over it.
    const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]');
    await dialog.getByText("菜單暫時未能載入").waitFor();
    // The pop-up advert, asked beside the load, opens over it.
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "PopUpAdvDialog");
    // The advert has to go first, as it covers the dialog whose button is clicked below.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    expect(await roamingAsked(page)).toEqual([norm(roamingPaths.menuInfo)]);
    await dialog.locator("button").last().click();
    // Looks through the whole stack, not just its top: the hub itself must be gone, not merely
    // covered.
    await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), hub);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each<[string, string, { global: boolean; mine: boolean; usage: boolean; tabs: number }]>([
    ["guest", "", { global: false, mine: false, usage: false, tabs: 5 }],
    ["prepaid", "62345678", { global: false, mine: true, usage: true, tabs: 5 }],
    ["fixed", "28781234", { global: false, mine: false, usage: false, tabs: 5 }],
    ["postpaid", "66123456", { global: true, mine: true, usage: true, tabs: 5 }],
  ])("as %s shows the number %j and its sections", async (subscriber, number, shown) => {
    const page = await started(subscriber);
    await openHub(page);
    const top = topOf(page, hub);
    // `count()` reads the page at once without waiting. Usage items may arrive after the hub has
    // opened, so subscribers expected to have them wait here before the sections are counted.
    if (shown.usage) await top.locator(".roaming-usage-item").first().waitFor();
    expect(await top.locator(".roaming-main__number").innerText()).toBe(number);
    const present = async (selector: string) => (await top.locator(selector).count()) > 0;
    expect({
      global: await present(".roaming-global-card"),
      mine: await present(".roaming-my-service"),
      usage: await present(".roaming-usage"),
      tabs: await top.locator('.roaming-tab [role="tab"]').count(),
    }).toEqual(shown);
    // Travel and search information are expected for all four subscribers, so they stay out of the
    // table.
    expect(await present(".roaming-travel")).toBe(true);
    expect(await present(".roaming-search-info")).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("offers whose data is no list end in the error dialog; menus without data give no tabs; missing fields never throw", async () => {
    // Three separate hosts, one per malformed reply. This one reports success, yet `data` is an
    // object wrapping a list where the hub expects the list itself, so a success code alone must
    // not be enough.
    const bad = await started("postpaid", {
      prepare: (p) =>
        p.evaluate(
          (path) =>
            window.nyrelApi.override("GET", path, {
              body: { code: "10000000", message: "ok", data: { list: [] } },
            }),
          roamingPaths.offerInfo,
        ),
    });
    await bad.evaluate((r) => void window.nyrelHost.openPage(r), hub);
    // The text comes from the app's own language table, so the test does not depend on its
    // wording. The check below makes sure the lookup found something before it is searched for in
    // the dialog.
    const failure = await bad.evaluate(() =>
      window.nyrelDev.globalState().lang("nyrelCommon", "tipNetworkConnectionError"),
    );
    expect(failure).not.toBe("");
    await bad.locator('#nyrel-app [data-route="ConfirmDialog"]').getByText(failure).waitFor();
    expect(pageErrors(bad)).toEqual([]);

    // Menus succeed without any `data`. The postpaid global card still has to appear, which shows
    // that the load went on, while the three menu-driven blocks stay away.
    const none = await started("postpaid", {
      prepare: (p) =>
        p.evaluate(
          (path) => window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "ok" } }),
          roamingPaths.menuInfo,
        ),
    });
    await openHub(none);
    const top = topOf(none, hub);
    await top.locator(".roaming-global-card").waitFor();
    expect(await top.locator(".roaming-tab, .roaming-travel, .roaming-search-info").count()).toBe(0);

    // All three replies succeed but are nearly empty: groups without code or entries, a list with
    // an empty and a null entry, one empty offer and an empty subscription.
    const sparse = await started("postpaid", {
      prepare: async (p) => {
        await p.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
          roamingPaths.menuInfo,
          menuReply([{}, { code: "Roaming_Service" }, { code: "Travel_Nyrel", menuList: [{}, null] }]),
        ] as const);
        await p.evaluate(
          (path) =>
            window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "ok", data: [{}] } }),
          roamingPaths.offerInfo,
        );
        await p.evaluate(
          (path) =>
            window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "ok", data: {} } }),
          roamingPaths.subscribeInfo,
        );
      },
    });
    await openHub(sparse);
    const sparseTop = topOf(sparse, hub);
    await sparseTop.locator(".roaming-my-service").waitFor();
    // A group without a code is a tab; the roaming services without entries add none.
    expect(await sparseTop.locator('.roaming-tab [role="tab"]').count()).toBe(2);
    // Of the travel entries `[{}, null]` the empty object still yields an item and the null is
    // dropped, hence one.
    expect(await sparseTop.locator(".roaming-travel .roaming-menu-item").count()).toBe(1);
    expect(pageErrors(sparse)).toEqual([]);
  });
});

describe("roaming hub menus", () => {
  it("an application link with member M1 opens its route with the member id and the link's title", async () => {
    const page = await started("postpaid", {
      prepare: (p) =>
        overrideMenus(p, [
          easyAndDaily,
          tools([{ menuNameTw: "全部", menuRouteCode: "quvnyrel://FlutterRoamingAllService?title=X" }]),
        ]),
    });
    await page.evaluate(() => {
      const param = window.nyrelDev.globalState().param as Record<string, unknown>;
      // The current parameters are spread first, so the event changes the member id and keeps
      // everything else the start has set.
      window.nyrelHost.sendEvent("initParameter", { ...param, memberId: "M1" });
    });
    // The hub is opened after the new id has reached the global state; otherwise the link could be
    // built with the old parameters.
    await page.waitForFunction(
      () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId === "M1",
    );
    await openHub(page);
    await tapTile(page, "全部");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterRoamingAllService");
    // `title` comes from the link's query, while `memberId` and `updateMemberId` are added on the
    // way. `toEqual` makes an additional argument with a value fail the test.
    expect((await topPage(page))?.args).toEqual({ memberId: "M1", updateMemberId: 1, title: "X" });
    await topOf(page, "FlutterRoamingAllService").locator(".roaming-all-item").first().waitFor();
    const visit = (await labels(page)).find((l) => l.event === "visit");
    expect(visit).toMatchObject({
      event_label: "{漫遊數據服務主頁（新）}點擊[流動電話]-菜單導航區域：[全部]",
      page_title: "漫遊數據服務主頁（新）",
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it("an entry above the version shows the minimum-version text even when it is locked", async () => {
    const page = await started("postpaid", {
      prepare: (p) =>
        overrideMenus(p, [
          easyAndDaily,
          tools([
            {
              menuNameTw: "新功能",
              menuRouteCode: "FlutterX",
              minAndroidVersionCode: "99999",
              permCategoryCode: "Fixed_Line",
              permShowFlag: false,
            },
          ]),
        ]),
    });
    await openHub(page);
    const top = topOf(page, hub);
    await top.locator('.roaming-tab [role="tab"]', { hasText: "工具" }).click();
    // Confirms the lock before the tap. Without it the test could pass on an unlocked entry and
    // would prove nothing about precedence.
    expect(await top.locator('.roaming-menu-item[data-locked="true"]', { hasText: "新功能" }).count()).toBe(
      1,
    );
    await tapTile(page, "新功能");
    const text = await page.evaluate(() =>
      window.nyrelDev.globalState().lang("nyrelCommon", "tipMinVersionCode"),
    );
    await page.locator('#nyrel-app [data-route="ConfirmDialog"]').getByText(text).waitFor();
    // The exact stack shows that the tap opened neither `FlutterX` nor a login page.
    expect(await routes(page)).toEqual([hub, "ConfirmDialog"]);
  });

  it("the application records open on the roaming service applications, and the offers reload when they close", async () => {
    const page = await started("postpaid");
    await openHub(page);
    await tapTile(page, "申請記錄");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterApplyRecord");
    expect((await topPage(page))?.args).toEqual({ applyType: "roaming", code: "ServiceApply" });
    // Counted while the records page is open, so the return has to add exactly one request: after
    // a full postpaid load of three, the fourth is the offers, with menus and subscription not
    // asked again.
    const before = (await roamingAsked(page)).length;
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, hub);
    await expect.poll(() => roamingAsked(page)).toHaveLength(before + 1);
    expect((await roamingAsked(page)).at(-1)).toBe(norm(roamingPaths.offerInfo));
    expect(pageErrors(page)).toEqual([]);
  });

  // `logins` is the expected number of automatic login requests: one for a logged-in subscriber,
  // none for a guest, who lands on the login variant of the merchant route.
  it.each<[string, string, number]>([
    ["postpaid", "FlutterExternalMerchant", 1],
    ["guest", "FlutterExternalMerchantLogin", 0],
  ])("the merchant link as %s opens %s with the link's query", async (subscriber, route, logins) => {
    const page = await started(subscriber);
    await openHub(page);
    await tapTile(page, "旅遊好物");
    await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
    expect(await topPage(page)).toMatchObject({ route, args: { merchantCode: "RQD" }, native: false });
    const asked = await page.evaluate(
      (path) =>
        window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.replace(/\/[pg]\//, "/~/") === path),
      norm(appBasePaths.merchantAutoLogin),
    );
    // Comparing the list of bodies checks count and content together: one request carrying the
    // link's merchant code, or an empty list.
    expect(asked.map((r) => r.body)).toEqual(logins ? [{ thirdAppCode: "RQD" }] : []);
    const stored = await page.evaluate(() =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/nyrel_external_merchant")
        .map((c) => (c.args as { method: string }).method),
    );
    // The automatic login's own call comes first; the merchant page opened then reads the store itself.
    expect(stored[0]).toBe(logins ? "saveLoginInfo" : "getLoginInfo");
  });

  it("the online-agent button opens the native agent page without arguments", async () => {
    const page = await started("prepaid");
    await openHub(page);
    await topOf(page, hub).locator(".roaming-main-action button").click();
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "NyrelLcs");
    expect(await topPage(page)).toMatchObject({ route: "NyrelLcs", args: {}, native: true });
    // The label names the service type in brackets: 預付卡 for this prepaid subscriber, where the
    // postpaid tests expect 流動電話.
    const click = (await labels(page)).find((l) => l.event === "click");
    expect(click).toMatchObject({
      event_label: "{漫遊數據服務主頁（新）}點擊[預付卡]-{在線客戶icon}",
      event_category: "按鈕",
    });
  });
});

describe("roaming hub tab block", () => {
  // Columns are entries, height in pixels and dots. Five entries need no dots; eight show two and
  // make the tab 44 pixels taller, 274 against 230.
  it.each<[number, number, number]>([
    [5, 230, 0],
    [8, 274, 2],
  ])("%s entries give a tab %s high with %s dots", async (n, height, dots) => {
    // Just the route code is given; `tools` fills in names and icon.
    const entries = Array.from({ length: n }, (_, i) => ({ menuRouteCode: `FlutterX${i}` }));
    const page = await started("postpaid", {
      prepare: (p) => overrideMenus(p, [easyAndDaily, tools(entries)]),
    });
    await openHub(page);
    const top = topOf(page, hub);
    await top.locator('.roaming-tab [role="tab"]', { hasText: "工具" }).click();
    // Polled because the height may still be changing after the tab is tapped. The grid is
    // measured once it has settled and must be exactly as high as the view around it.
    await expect
      .poll(() =>
        top.locator(".auto-height-page-view").evaluate((e) => Math.round(e.getBoundingClientRect().height)),
      )
      .toBe(height);
    expect(
      await top.locator(".roaming-tab__grid").evaluate((e) => Math.round(e.getBoundingClientRect().height)),
    ).toBe(height);
    expect(await top.locator(".roaming-dots__dot").count()).toBe(dots);
  });

  it("a title with a line break gives a taller tab bar on two lines", async () => {
    const page = await started("postpaid", {
      // The doubled backslash puts the two characters `\` and `n` into the title, not a line
      // break. The tab's text is expected to hold a real break, so the app has to convert it.
      prepare: (p) => overrideMenus(p, [easyAndDaily, tools([{}], "漫遊\\n工具")]),
    });
    await openHub(page);
    // The tools group comes last in the override, so its tab is the last one.
    const tab = topOf(page, hub).locator('.roaming-tab [role="tab"]').last();
    expect(await tab.evaluate((e) => Math.round(e.getBoundingClientRect().height))).toBe(62);
    expect(await tab.innerText()).toBe("漫遊\n工具");
    // Rendered height divided by line height gives the number of lines, rounded because layout
    // sizes can be fractional.
    const lines = await tab
      .locator(".roaming-tab__title")
      .evaluate((e) =>
        Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)),
      );
    expect(lines).toBe(2);
  });

  it("a login from a card reloads for the new number and reopens the tab last tapped", async () => {
    const page = await started("guest");
    await openHub(page);
    const top = topOf(page, hub);
    // Picks a tab other than the first, so that finding it selected after the login shows it was
    // remembered.
    await top.locator('.roaming-tab [role="tab"]').nth(1).click();
    await top.locator(".roaming-card-box--login button").last().click();
    // Either login page will do; which one opens is not what this test is about.
    await page.waitForFunction(() =>
      ["FlutterTraditionLogin", "FlutterFastLogin"].includes(window.nyrelHost.pages().at(-1)?.route ?? ""),
    );
    // Marks where the guest's requests end. Slicing from here leaves those made after the login:
    // subscription and offers, with the menus not asked again.
    const before = (await roamingAsked(page)).length;
    // The native side takes the login over and hands the new parameters; the login page closes with true.
    await awaitInPage(page, () => window.nyrelHost.start({ login: true, subscriber: "postpaid" }));
    // The login page is closed after the new service number is in the global state, so the hub's
    // reload finds the new subscriber's parameters.
    await page.waitForFunction(
      () => (window.nyrelDev.globalState().param as { serviceNumber?: string }).serviceNumber === "66123456",
    );
    // `true` is the login page's result, handed back to the hub beneath it.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop(true));
    await top.locator(".roaming-auto-rdp").waitFor();
    await expect
      .poll(async () => (await roamingAsked(page)).slice(before))
      .toEqual([norm(roamingPaths.subscribeInfo), norm(roamingPaths.offerInfo)]);
    expect(await top.locator('.roaming-tab [role="tab"][aria-selected="true"]').innerText()).toBe(
      "自動漫遊數據",
    );
    expect(await top.locator(".roaming-main__number").innerText()).toBe("66123456");
    expect(await top.locator(".roaming-auto-rdp").getAttribute("data-status")).toBe("opened");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("roaming hub analytics and adverts", () => {
  it("the travel variant names its events after the travel zone", async () => {
    const page = await started("postpaid");
    await openHub(page, "FlutterTravelRoamDataService");
    expect(
      await topOf(page, "FlutterTravelRoamDataService").locator(".nyrel-app-bar__title").innerText(),
    ).toBe(await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelLocalData", "travelTitle")));
    // The hub is closed and the stack empty before the labels are read, so events sent on leaving
    // are among them.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    const events = await labels(page);
    expect(events.find((e) => e.event === "page_view")).toMatchObject({
      event_label: "{旅遊專區}頁面訪問[流動電話]",
      page_title: "旅遊專區",
    });
    expect(events.find((e) => e.event === "browse")).toMatchObject({
      event_label: "{旅遊專區}瀏覽[流動電話]",
      page_title: "旅遊專區",
    });
  });

  it("the pop-up advert shows on the first visit after a start only", async () => {
    const page = await started("prepaid");
    await openHub(page);
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    // Same page and same start as the first visit, so whatever remembers that the advert was shown
    // is still in place.
    await openHub(page, hub, { popup: false });
    // Lets outstanding work finish first; reading the stack at once could miss an advert that
    // opens late.
    await pageIdle(page);
    expect(await routes(page)).toEqual([hub]);
    // Counts the asks as well as the dialogs: two visits, one request naming the advert, so the
    // second visit does not even ask.
    const popupAsks = await page.evaluate(
      () =>
        window.nyrelApi.requests().filter((r) => JSON.stringify(r.body).includes("TravelZonePopupAd")).length,
    );
    expect(popupAsks).toBe(1);
  });
});
