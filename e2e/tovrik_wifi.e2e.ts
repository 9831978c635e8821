/*
 * Checks each page from the outside: what its DOM shows, which pages lie on the host's stack, and
 * which requests and channel calls were recorded. The first group opens the pages in the various
 * looks and takes pictures, and the later groups work through whole flows and their refusals. The
 * helpers at the top carry the steps these share, such as solving the captcha or answering a
 * dialog and waiting for it to leave the stack. Fixture overrides, channel answers and browser
 * permissions are set before the launch, because the pages ask for their data as they open. Each
 * test ends by expecting no page errors.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  awaitInPage,
  closeTop,
  framesDrawn,
  hostStart,
  launch,
  openHost,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  topOf,
  withBrowser,
  allLooks as looks,
  shotsIn,
} from "./harness";

// The root's Wi-Fi pages, shops, vending machines and partner forms against the simulated host and the
// fixture API: each opened from the launcher in both looks and languages, and the flows that reach the
// server, the map page, the captcha and the device's location.

const browser = withBrowser();
const appShot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_wifi");

/**
 * Tests take their pictures through this and not through `appShot`, so that no list is caught with
 * its header still down. On a page without such a header `every` holds at once and nothing is
 * waited for.
 */
const shot = async (page: Page, name: string) => {
  // A list's refresh header has gone back up.
  await page.waitForFunction(() =>
    [...document.querySelectorAll("#nyrel-app .nyrel-refresh-list__header")].every(
      (h) => h.getAttribute("data-status") === "idle",
    ),
  );
  await appShot(page, name);
};

/**
 * The part may match anywhere in the URL, the query included, so it has to be specific enough. The
 * body is the readable one the fixture API recorded, even where the browser sent it sealed.
 */
const requests = (page: Page, part: string) =>
  page.evaluate(
    (p) =>
      window.nyrelApi
        .requests()
        .filter((r) => r.url.includes(p))
        .map((r) => ({ method: r.method, url: r.url, body: r.body })),
    part,
  );

/**
 * The stack from bottom to top: `.at(-1)` is the page the user sees.
 */
const pages = (page: Page) => page.evaluate(() => window.nyrelHost.pages());

/** Passes the captcha as a user would: a challenge of the fixture API solved, its pass handed back. */
async function passCaptcha(page: Page): Promise<void> {
  // The pass is handed over by popping the top page, so the captcha has to be on top first;
  // popping earlier would close the form instead.
  await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterRotateVerifyDialog");
  // This function runs inside the page, where nothing declared in this file can be reached; it
  // brings its own helper and constants.
  await awaitInPage(page, async () => {
    const cluster = "/crm_api/crm-cluster-server";
    const post = async (path: string, body: unknown) =>
      (await (await fetch(`${cluster}${path}`, { method: "POST", body: JSON.stringify(body) })).json()) as {
        data: Record<string, unknown>;
      };
    const { data } = await post("/n/gen", {});
    // The picture comes as a data URL. What follows the comma is base64, and decoded it is text
    // that carries the piece's rotation.
    const piece = atob(String(data.t).split(",")[1]);
    const angle = Number(/rotate\((\d+)/.exec(piece)?.[1]);
    const iw = Number(data.iw);
    // The piece needs the rest of a full turn to stand upright, and the track's width stands for
    // 360 degrees. With a width of 300 and a piece turned by 90, x is 300 × 270 / 360 = 225.
    const x = Math.round((iw * (360 - angle)) / 360);
    // The trace is two events joined by a comma, a press at 0 and a release at x. For x = 225 it
    // reads "0_0_down_0,225_0_up_600" before encoding.
    const trace = btoa(`0_0_down_0,${x}_0_up_600`);
    // The challenge's own `d` goes back unchanged with the answer, so the check is made against
    // the challenge generated above.
    const check = await post("/n/check", { d: data.d, t: trace, iw });
    // Popping with a value closes the captcha and gives the waiting form its result, as the dialog
    // itself would.
    await window.nyrelDev.navigator.pop(check.data.u);
  });
}

/** Whether the element's own fill is of the look: near-black in the dark look, light in the light one. */
const ofLook = (el: Locator, theme: "dark" | "light") =>
  el.evaluate((e, dark) => {
    // Only the first three numbers are used and the alpha is not looked at, so the element must
    // have an opaque fill of its own.
    const [r, g, b] = (getComputedStyle(e).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
    // A weighted brightness from 0 to 1, with green counting most. The page colours rgb(23, 21,
    // 21) and rgb(245, 243, 243) give about 0.08 and 0.95; a fill between 0.2 and 0.8 fits neither
    // look.
    const lum = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    return dark ? lum < 0.2 : lum > 0.8;
  }, theme === "dark");

/** Confirms the top dialog of that route and waits for it to go. */
async function confirmDialog(page: Page, route: string): Promise<string> {
  const dialog = topOf(page, route);
  await dialog.waitFor();
  // The dialog can be there before its words, so the text is read only once there is some.
  await expect.poll(() => dialog.innerText()).not.toBe("");
  const text = await dialog.innerText();
  await dialog.locator("button").last().click();
  // Waits until no page of that route is left on the stack, so a caller can go on with what lay
  // beneath. A second dialog of the same route would keep it waiting.
  await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
  return text;
}

const typeInto = async (page: Page, route: string, testId: string, text: string) => {
  // The test id sits on a wrapper, and the field within may be of either kind.
  const field = topOf(page, route).locator(
    `[data-testid="${testId}"] input, [data-testid="${testId}"] textarea`,
  );
  // Filling replaces what the field held, so a test can correct a value by typing it again.
  await field.first().fill(text);
};

describe("the pages open from the launcher with demo data", () => {
  it.each(looks)("Wi-Fi search, results and the unlimited page (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    await launch(page, "FlutterWifiSearch");
    const rows = topOf(page, "FlutterWifiSearch").locator(".nyrel-theme-menu-item");
    await expect.poll(() => rows.count()).toBe(6);
    await shot(page, `wifi-search-${theme}-${language}`);
    // Closed before the next launch, so the next page does not open on top of this one.
    await closeTop(page, "FlutterWifiSearch");

    await launch(page, "WifiSearchResult", "industryAndKeyword");
    const hotspots = topOf(page, "WifiSearchResult").locator('[data-testid="hotspot"]');
    await expect.poll(() => hotspots.count()).toBe(3);
    await shot(page, `wifi-result-${theme}-${language}`);
    await closeTop(page, "WifiSearchResult");

    await launch(page, "FlutterWifiUnlimitedApply");
    await expect.poll(() => topOf(page, "FlutterWifiUnlimitedApply").innerText()).toContain("無限Wi-Fi服務");
    // The fixed Chinese title in either language; the page is of the look (its picture in the light one).
    if (theme === "dark") {
      expect(
        await ofLook(topOf(page, "FlutterWifiUnlimitedApply").locator(".nyrel-scaffold__frame"), theme),
      ).toBe(true);
    }
    await shot(page, `wifi-unlimited-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)("the mobile Wi-Fi password on both tabs (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    await launch(page, "FlutterWifiMobileReset");
    const top = topOf(page, "FlutterWifiMobileReset");
    await expect.poll(() => top.innerText()).toContain("66123456");
    const card = top.locator(".wifi-tab-card");
    expect(await card.getAttribute("data-side")).toBe("left");
    await shot(page, `wifi-mobile-resend-${theme}-${language}`);
    // Measured before the tab is switched, because the same card changes its height. If the card
    // had no box, the 0 would make the ratio infinite and the check would fail.
    const first = (await card.boundingBox())?.height ?? 0;
    await top.locator('[role="tab"]').nth(1).click();
    await expect.poll(() => card.getAttribute("data-side")).toBe("right");
    await top.locator('[data-testid="new-password"]').waitFor();
    // The expected ratios are 370 / 180 = 2.06 and 400 / 180 = 2.22. One digit of precision allows
    // a difference below 0.05, so the two languages' heights cannot pass for each other.
    const second = (await card.boundingBox())?.height ?? 0;
    // 180 and 370 (Chinese) or 400 (English) design units, in the same scale.
    expect(second / first).toBeCloseTo((language === "zh-TW" ? 370 : 400) / 180, 1);
    await shot(page, `wifi-mobile-reset-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)("the internet Wi-Fi password as a broadband customer (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language, subscriber: "broadband" });
    await launch(page, "FlutterWifiInternetReset");
    const top = topOf(page, "FlutterWifiInternetReset");
    await expect.poll(() => top.innerText()).toContain("WF28881234");
    await shot(page, `wifi-internet-reset-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)("shops and vending machines (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    await launch(page, "FlutterShops");
    const shops = topOf(page, "FlutterShops").locator('[data-testid="shop"]');
    await expect.poll(() => shops.count()).toBe(4);
    expect(await ofLook(shops.first(), theme)).toBe(true);
    expect(await ofLook(topOf(page, "FlutterShops").locator(".nyrel-scaffold__frame"), theme)).toBe(true);
    await shot(page, `shops-${theme}-${language}`);
    await closeTop(page, "FlutterShops");

    await launch(page, "FlutterVendingMachines");
    const map = topOf(page, "FlutterVendingMachines");
    // Location is refused in this browser: the markers stay, after the dialog that says why.
    await expect.poll(() => map.locator(".leaflet-marker-icon").count()).toBe(5);
    // The markers are counted while the dialog is still unanswered, so they do not depend on its
    // answer. It is closed before the picture because it would cover the map.
    await confirmDialog(page, "ConfirmDialog");
    await shot(page, `vending-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)("the two partner forms (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    await launch(page, "FlutterBeOurPartnerJoin");
    const join = topOf(page, "FlutterBeOurPartnerJoin");
    await expect
      .poll(() => join.locator('[data-testid="contact-phone"] [data-testid="area-code"]').innerText())
      .toBe("853");
    expect(await ofLook(join.locator(".partner-form"), theme)).toBe(true);
    await shot(page, `partner-join-${theme}-${language}`);
    await closeTop(page, "FlutterBeOurPartnerJoin");

    await launch(page, "FlutterBeOurPartnerBecomeShopPartner");
    const shop = topOf(page, "FlutterBeOurPartnerBecomeShopPartner");
    await shop.locator('[data-testid="partner-banner"] img').waitFor();
    // This form has a single area code, so the locator needs no narrowing; the join form has two,
    // and there the contact's is named.
    await expect.poll(() => shop.locator('[data-testid="area-code"]').innerText()).toBe("853");
    expect(await ofLook(shop.locator(".partner-form"), theme)).toBe(true);
    await shot(page, `partner-shop-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("hotspot search", () => {
  it("an industry search keeps the industry when a keyword is searched on the result page", async () => {
    const page = await startedHost(browser(), { language: "en-US" });
    await launch(page, "FlutterWifiSearch");
    const rows = topOf(page, "FlutterWifiSearch").locator(".nyrel-theme-menu-item");
    await expect.poll(() => rows.count()).toBe(6);
    await rows.nth(2).click();
    const result = topOf(page, "WifiSearchResult");
    await result.waitFor();
    // The whole industry entry travels to the result page, and `toEqual` allows no other argument
    // beside it.
    expect((await pages(page)).at(-1)?.args).toEqual({ dict: { code: "HOTEL", name: "Hotels" } });
    const hotspots = result.locator('[data-testid="hotspot"]');
    await expect.poll(() => hotspots.count()).toBe(6);
    expect(await result.innerText()).toContain("Hotels");

    await result.locator("input").fill("Golden");
    await result.locator("input").press("Enter");
    await expect.poll(() => hotspots.count()).toBe(3);
    // The drop from 6 hotspots to 3 shows that the second answer has arrived, so both requests can
    // be read without polling.
    const asked = (await requests(page, "/wifiInfo/distance/page")).map((r) => new URL(r.url).searchParams);
    // The keyword is sent as both the name and the address. The first search sends both of them
    // empty, and the industry stays in the second.
    expect(asked.map((q) => [q.get("industryType"), q.get("objName"), q.get("objAddress")])).toEqual([
      ["HOTEL", "", ""],
      ["HOTEL", "Golden", "Golden"],
    ]);
    // The new keyword starts again from page 1 and does not carry on from the earlier search.
    expect(asked.every((q) => q.get("pageNum") === "1" && q.get("pageSize") === "20")).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("20 hotspots let a pull-up ask for page 2; a tap opens the map page on the hotspot", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterWifiSearch");
    await topOf(page, "FlutterWifiSearch")
      .locator("button[aria-label=search], img[alt=search]")
      .first()
      .click();
    const result = topOf(page, "WifiSearchResult");
    const hotspots = result.locator('[data-testid="hotspot"]');
    // The requests ask for 20 at a time, so this is a full page and there may be another after it.
    await expect.poll(() => hotspots.count()).toBe(20);
    const first = await requests(page, "/wifiInfo/distance/page");
    // The empty keyword goes as it is; no industry is sent.
    expect(new URL(first[0].url).searchParams.get("objName")).toBe("");
    expect(new URL(first[0].url).searchParams.has("industryType")).toBe(false);

    // The event is also dispatched by hand, so the list's listener runs at once without waiting
    // for the browser's own scroll event.
    await result.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event("scroll"));
    });
    await expect
      .poll(async () =>
        (await requests(page, "/wifiInfo/distance/page")).map((r) =>
          new URL(r.url).searchParams.get("pageNum"),
        ),
      )
      .toEqual(["1", "2"]);
    // The rows on screen and a margin are drawn, not all 40.
    await expect.poll(() => result.locator('[data-testid="hotspot"]').count()).toBeGreaterThan(20);

    // At the end of the list the first rows may no longer be in the DOM, so the list has to go
    // back up before row 0 can be tapped.
    await result.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
      el.scrollTop = 0;
    });
    // The first hotspot of the list, once the rows at the top are drawn again.
    const firstRow = result.locator('.nyrel-virtual-list__row[data-index="0"] [data-testid="hotspot"]');
    await firstRow.waitFor();
    // The row's text is the name on its first line and the address on its second; both are
    // compared with what the map page receives.
    const [name, address] = (await firstRow.innerText()).split("\n");
    expect(name).toBe("海灣茶餐廳（地下）");
    await firstRow.click();
    await topOf(page, "CommonMap").waitFor();
    const map = (await pages(page)).at(-1);
    expect(map?.route).toBe("CommonMap");
    // The coordinates only have to be numbers, while the two texts must be those of the tapped
    // row.
    expect(map?.args).toMatchObject({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      title: name,
      subTitle: address,
    });
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("Wi-Fi passwords", () => {
  it("as postpaid, the mobile reset sends the two fields sealed and the page closes after the dialog", async () => {
    const page = await startedHost(browser());
    const raw: string[] = [];
    // `requests` gives the readable body, so this listener keeps what really leaves the browser.
    // It is attached before the launch so that no request is missed.
    page.on("request", (r) => {
      if (r.url().includes("/wifi/password/mobile/reset")) raw.push(`${r.url()} ${r.postData() ?? ""}`);
    });
    await launch(page, "FlutterWifiMobileReset");
    const top = topOf(page, "FlutterWifiMobileReset");
    await providersStarted(page, "FlutterWifiMobileReset");
    await top.locator('[role="tab"]').nth(1).click();
    await typeInto(page, "FlutterWifiMobileReset", "new-password", "ab12cd34");
    // A different confirmation is refused before anything is sent.
    await typeInto(page, "FlutterWifiMobileReset", "confirm-password", "ab12cd35");
    await top.locator(".nyrel-scaffold__bottom button").click();
    await expect.poll(() => page.locator(".nyrel-toast").innerText()).toContain("兩次輸入的密碼不一致");
    // The toast has already shown the refusal, so an empty list here means the mismatch stopped
    // the request and not that it was still on its way.
    expect(await requests(page, "/wifi/password/mobile/reset")).toEqual([]);

    await typeInto(page, "FlutterWifiMobileReset", "confirm-password", "ab12cd34");
    await top.locator(".nyrel-scaffold__bottom button").click();
    const text = await confirmDialog(page, "ConfirmDialog");
    expect(text).toContain("Wi-Fi密碼已成功重設");
    // Closing the dialog takes the reset page with it, so this waits for the page itself to leave
    // the stack.
    await page.waitForFunction(() =>
      window.nyrelHost.pages().every((p) => p.route !== "FlutterWifiMobileReset"),
    );

    const [sent] = await requests(page, "/wifi/password/mobile/reset");
    expect(sent.body).toEqual({ newPassword: "ab12cd34", reNewPassword: "ab12cd34" });
    // Exactly one request went out over both attempts, so the entry examined next is the accepted
    // one.
    expect(raw).toHaveLength(1);
    expect(raw[0]).not.toContain("ab12cd34");
    // Only the encryption channel, which seals them, sees the passwords: no analytics label or log.
    const others = await page.evaluate(() =>
      JSON.stringify(window.nyrelHost.channelCalls().filter((c) => c.channel !== "com.quv/encrypt")),
    );
    // The calls were turned into one text, so the password is found wherever it might sit in a
    // channel call's arguments.
    expect(others).not.toContain("ab12cd34");
    expect(pageErrors(page)).toEqual([]);
  });

  it("as broadband, the internet reset lists the accounts and sends the chosen one", async () => {
    const page = await startedHost(browser(), { subscriber: "broadband" });
    await launch(page, "FlutterWifiInternetReset");
    const top = topOf(page, "FlutterWifiInternetReset");
    await expect.poll(() => top.innerText()).toContain("WF28881234");
    // A broadband login starts with an empty number.
    expect(await top.locator('[data-testid="phone"] input').inputValue()).toBe("");
    await top.locator(".nyrel-drop-down").click();
    // The options are looked up on the whole page and not inside the form. The account chosen is
    // not the one shown at first, so the request proves the choice was used.
    await page.locator('.nyrel-drop-down-menu [role="option"]', { hasText: "WF28885678" }).click();
    await typeInto(page, "FlutterWifiInternetReset", "phone", "66554433");
    await top.locator(".nyrel-scaffold__bottom button").click();
    // Two dialogs follow each other, first the question and then the result, and each has to be
    // answered before the page closes.
    await confirmDialog(page, "ActionDialog");
    await confirmDialog(page, "ConfirmDialog");
    await page.waitForFunction(() =>
      window.nyrelHost.pages().every((p) => p.route !== "FlutterWifiInternetReset"),
    );
    const [sent] = await requests(page, "/wifi/password/internet/reset/v2");
    expect(sent.body).toEqual({ serviceNumber: "WF28885678", mobileNumber: "66554433" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("an account list that is not a list shows the error and --", async () => {
    const page = await startedHost(browser(), { subscriber: "broadband" });
    // The response reports success and only its data has the wrong shape, an object in place of a
    // list, so this exercises the reading of the data and not a failed request.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/wifi/password/internet/getAllDu", {
        body: { code: "10000000", message: "ok", data: { accounts: ["WF1"] } },
      }),
    );
    await launch(page, "FlutterWifiInternetReset");
    const top = topOf(page, "FlutterWifiInternetReset");
    await page.locator(".nyrel-toast").waitFor();
    await pageIdle(page);
    expect(await top.locator('[data-testid="no-accounts"]').innerText()).toBe("--");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("vending machines", () => {
  // The map writes its camera to an attribute as "latitude,longitude,zoom", so the tests can read
  // it without reaching into the map library.
  const camera = (page: Page) =>
    topOf(page, "FlutterVendingMachines").locator('[data-testid="vending-map"]').getAttribute("data-camera");
  const defaultCamera = "22.155181,113.558570,12.80";

  it("with location granted, a marker per machine and the camera on the user at the same zoom", async () => {
    // Started in two steps because the permission and the position belong to the browser context
    // and must be in place before the page loads.
    const page = await openHost(browser(), "manual=1", {
      beforeLoad: async (p) => {
        await p.context().grantPermissions(["geolocation"]);
        await p.context().setGeolocation({ latitude: 22.2, longitude: 113.55 });
      },
    });
    await hostStart(page, { login: true, theme: "light", language: "zh-TW" });
    await launch(page, "FlutterVendingMachines");
    const map = topOf(page, "FlutterVendingMachines");
    await expect.poll(() => map.locator(".leaflet-marker-icon").count()).toBe(5);
    await expect
      .poll(async () => {
        // Without the attribute no usable numbers come out, the comparison is false and the poll
        // goes on. The tolerance of 0.0005 degrees is about 55 m of latitude, far less than the
        // distance from the default camera.
        const [lat, lng, zoom] = ((await camera(page)) ?? "").split(",").map(Number);
        // The map settles on whole pixels: within a few metres of the position.
        return Math.abs(lat - 22.2) < 0.0005 && Math.abs(lng - 113.55) < 0.0005 && zoom === 12.8;
      })
      .toBe(true);
    await map.locator(".common-map__my-location").waitFor();
    await shot(page, "vending-located");
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    ["location refused", null],
    ["location services off", false],
  ] as const)("%s: the default camera and no dot", async (_, servicesOn) => {
    const page = await startedHost(browser());
    // With null nothing is changed, and the browser's own refusal is met. With false the device
    // reports its location services as off, which must be set before the map asks.
    if (servicesOn === false) {
      await page.evaluate(() =>
        window.nyrelHost.setChannelAnswer("nyrel/device_permissions", "locationServiceEnabled", false),
      );
    }
    await launch(page, "FlutterVendingMachines");
    const map = topOf(page, "FlutterVendingMachines");
    await expect.poll(() => map.locator(".leaflet-marker-icon").count()).toBe(5);
    // Each reason has its own kind of dialog, so waiting for the wrong one would time out.
    await confirmDialog(page, servicesOn === false ? "ActionDialog" : "ConfirmDialog");
    await pageIdle(page);
    // The camera has not moved, so it can be compared as exact text, unlike the located one above.
    expect(await camera(page)).toBe(defaultCamera);
    expect(await map.locator(".common-map__my-location").count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("an empty list asks nothing about location", async () => {
    const page = await startedHost(browser());
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-portal-server/g/by/vending", {
        body: { code: "10000000", message: "ok", data: [] },
      }),
    );
    await launch(page, "FlutterVendingMachines");
    // Shows that the list was really asked for, so the silence checked below follows from its
    // being empty and not from a page that never loaded.
    await expect.poll(async () => (await requests(page, "/by/vending")).length).toBe(1);
    await pageIdle(page);
    // Going idle and drawing further frames gives a late dialog or question the chance to appear
    // before its absence is checked.
    await framesDrawn(page);
    expect((await pages(page)).map((p) => p.route)).not.toContain("ConfirmDialog");
    // Stricter than finding no dialog: not a single call may have gone to the permission channel.
    const asked = await page.evaluate(() =>
      window.nyrelHost.channelCalls().filter((c) => c.channel === "nyrel/device_permissions"),
    );
    expect(asked).toEqual([]);
    expect(await camera(page)).toBe(defaultCamera);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the maps' location dialog", () => {
  /** The top element at the centre of the open dialog lies inside it. */
  const dialogOnTop = (page: Page) =>
    page.evaluate(() => {
      // The last dialog in the document is the one opened last.
      const dialog = [...document.querySelectorAll("#nyrel-app .nyrel-dialog")].at(-1);
      if (!dialog) return "no dialog";
      const r = dialog.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // `contains` also holds for the dialog element itself. The result is text and not a boolean,
      // so a failed poll names the class of whatever covers the dialog.
      return hit !== null && dialog.contains(hit) ? "on top" : `under ${hit?.className}`;
    });

  // Each map is crossed with the looks. The name, theme and language stand first because the title
  // takes its values in order; the route and the test id are for the test body.
  it.each(
    (
      [
        ["a hotspot's place", "CommonMap", "common-map"],
        ["the vending machines", "FlutterVendingMachines", "vending-map"],
      ] as const
    ).flatMap(([name, route, testId]) =>
      looks.map(([theme, language]) => [name, theme, language, route, testId] as const),
    ),
  )(
    "on the map of %s it shows once, on top, and is answered (%s, %s)",
    async (_, theme, language, route, testId) => {
      const page = await startedHost(browser(), { theme, language });
      await launch(page, route);
      // The check needs a map that is drawn, since its tiles and layers are what could cover the
      // dialog.
      await topOf(page, route).locator(`[data-testid="${testId}"] .leaflet-tile-loaded`).first().waitFor();
      const dialog = topOf(page, "ConfirmDialog");
      await dialog.waitFor();
      await expect.poll(() => dialogOnTop(page)).toBe("on top");
      await shot(page, `map-location-dialog-${route}-${theme}-${language}`);
      // It may not be popped: a back leaves it.
      await page.evaluate(() => window.nyrelHost.back());
      // The stack is given time to react to the back, or the dialog might be seen just before it
      // went.
      await pageIdle(page);
      expect(await dialog.isVisible()).toBe(true);
      await dialog.locator("button").last().click();
      await page.waitForFunction(() => window.nyrelHost.pages().every((p) => p.route !== "ConfirmDialog"));
      await pageIdle(page);
      // Made twice under StrictMode, the map asked once.
      const asked = await page.evaluate(
        () =>
          window.nyrelHost
            .channelCalls()
            .filter((c) => c.channel === "nyrel/device_permissions" && c.method === "locationServiceEnabled")
            .length,
      );
      expect(asked).toBe(1);
      // The answer closes the dialog but not the map page, and no second dialog has come up.
      expect((await pages(page)).map((p) => p.route)).toEqual([route]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("partner forms", () => {
  it("a join form goes through the captcha, is saved with the prefixed number and the pass, then resets", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterBeOurPartnerJoin");
    const form = topOf(page, "FlutterBeOurPartnerJoin");
    await expect.poll(() => form.locator('[data-testid="area-code"]').first().innerText()).toBe("853");
    await typeInto(page, "FlutterBeOurPartnerJoin", "shop-name", "海灣茶餐廳");
    await typeInto(page, "FlutterBeOurPartnerJoin", "contact-name", "陳大文");
    await form.locator('[data-testid="contact-phone"] input').fill("66887766");
    await form.locator('[data-testid="categories"] input').nth(1).check();
    await typeInto(page, "FlutterBeOurPartnerJoin", "company-address", "澳門新馬路 1 號");
    // Another prefix clears the number and allows 11 digits.
    await form.locator('[data-testid="company-phone"] input').fill("28123456");
    await form.locator('[data-testid="company-phone"] button').first().click();
    await form.locator('[role="option"]', { hasText: "+86" }).click();
    await expect.poll(() => form.locator('[data-testid="company-phone"] input').inputValue()).toBe("");
    await form.locator('[data-testid="company-phone"] button').first().click();
    await form.locator('[role="option"]', { hasText: "+853" }).last().click();
    // Choosing a prefix emptied the field, so the number is typed again after the return to +853.
    await form.locator('[data-testid="company-phone"] input').fill("28123456");
    await typeInto(page, "FlutterBeOurPartnerJoin", "goods-category", "飲品");
    await typeInto(page, "FlutterBeOurPartnerJoin", "introduction", "街坊茶餐廳");
    await form.locator('[data-testid="partner-submit"]').click();
    await passCaptcha(page);
    const text = await confirmDialog(page, "ConfirmDialog");
    expect(text).toContain("提交成功");

    const [sent] = await requests(page, "/normalApply/isJoinTremavo/save");
    // The prefix is put before each number without a plus sign: 853 and 66887766 become
    // 85366887766. The email was never filled in and goes as an empty text. The captcha's pass is
    // checked by its shape alone.
    expect(sent.body).toMatchObject({
      merchantName: "海灣茶餐廳",
      contactPerson: "陳大文",
      linkMobile: "85366887766",
      custEmail: "",
      merchantType: "RETAIL",
      merchantNumber: "85328123456",
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // Polled because the form resets only after the dialog has gone; the reads that follow rely on
    // this having happened.
    await expect.poll(() => form.locator('[data-testid="shop-name"] input').inputValue()).toBe("");
    expect(await form.locator('[data-testid="area-code"]').allInnerTexts()).toEqual(["853", "853"]);
    // The second category was ticked for the order, so finding the first one ticked shows the
    // choice went back to its default.
    expect(await form.locator('[data-testid="categories"] input').first().isChecked()).toBe(true);
    await shot(page, "partner-join-reset");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a captcha given up sends nothing and shows nothing", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterBeOurPartnerBecomeShopPartner");
    const form = topOf(page, "FlutterBeOurPartnerBecomeShopPartner");
    await expect.poll(() => form.locator('[data-testid="area-code"]').innerText()).toBe("853");
    await typeInto(page, "FlutterBeOurPartnerBecomeShopPartner", "shop-name", "北區書店");
    await typeInto(page, "FlutterBeOurPartnerBecomeShopPartner", "contact-name", "李小明");
    await form.locator('[data-testid="contact-phone"] input').fill("62345678");
    await form.locator('[data-testid="partner-submit"]').click();
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterRotateVerifyDialog");
    // Going back closes the captcha without a value, which is how a user gives it up.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(
      () => window.nyrelHost.pages().at(-1)?.route === "FlutterBeOurPartnerBecomeShopPartner",
    );
    await pageIdle(page);
    // The part also matches the availability question asked when the form opens. That one GET is
    // therefore expected, and a saved form would add a second entry with another method.
    expect(await requests(page, "/normalApply/recruitment")).toHaveLength(1);
    expect((await requests(page, "/normalApply/recruitment")).map((r) => r.method)).toEqual(["GET"]);
    expect(await page.locator(".nyrel-toast").count()).toBe(0);
    // What was typed stays, so the user can submit again without filling the form in anew.
    expect(await form.locator('[data-testid="shop-name"] input').inputValue()).toBe("北區書店");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a closed programme without a known status still closes the form, with the common error", async () => {
    const page = await startedHost(browser(), { language: "en-US" });
    // The answer says the programme is closed but gives no status, so the page has no particular
    // message to choose.
    await page.evaluate(() =>
      window.nyrelApi.override(
        "GET",
        "/crm_api/crm-portal-server/p/by/iService/normalApply/recruitment/available",
        { body: { code: "10000000", message: "ok", data: { available: false } } },
      ),
    );
    await launch(page, "FlutterBeOurPartnerBecomeShopPartner");
    const text = await confirmDialog(page, "ConfirmDialog");
    expect(text).toContain("The system is busy. Please try again later.");
    await page.waitForFunction(() =>
      window.nyrelHost.pages().every((p) => p.route !== "FlutterBeOurPartnerBecomeShopPartner"),
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it("an OVERDUE programme closes the form after its dialog", async () => {
    // For this subscriber the fixture answers that the programme is overdue, so no override is
    // needed.
    const page = await startedHost(browser(), { subscriber: "traveller" });
    await launch(page, "FlutterBeOurPartnerJoin");
    const text = await confirmDialog(page, "ConfirmDialog");
    expect(text).toContain("申請已截止");
    await page.waitForFunction(() =>
      window.nyrelHost.pages().every((p) => p.route !== "FlutterBeOurPartnerJoin"),
    );
    // Availability is settled before the area codes are asked for, so a closed programme never
    // requests them.
    expect(await requests(page, "/areaCode")).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
