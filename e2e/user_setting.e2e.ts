/*
 * Opens the settings pages by route on the simulated host, acts on them as a user would, and
 * checks the effect in three places: the requests that reached the fixture API, the calls that
 * reached the native channels, and what the page shows. Both logs live in the browser window and
 * are read through the helpers below. Overrides and channel answers are set before the step that
 * needs them. Where a case expects that nothing happened, it first waits for the page to settle,
 * because an empty log read too early proves nothing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostOpen, pageErrors, pageIdle, providersStarted, startedHost, topOf, withBrowser } from "./harness";

// The settings pages against the fixture API and the simulated host.

const browser = withBrowser();
/**
 * Repeats `fn` until the matcher passes or time runs out, for effects that arrive later. It must
 * be awaited; a plain `expect` looks just once.
 */
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

/**
 * Matches the end of the path, leaving out the query, so `/logout/nyrel` finds
 * `/crm_api/crm-cluster-server/p/logout/nyrel`.
 */
const requests = (page: Page, end: string) =>
  page.evaluate(
    (e) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.endsWith(e))
        .map((r) => ({ method: r.method, headers: r.headers, body: r.body })),
    end,
  );

/**
 * Returns only the arguments of the calls, in log order. Without `method`, calls of every method
 * on the channel are included.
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
 * Reads the catalogue in use at that moment, so a label fetched before a language change is out of
 * date after it. A key without a translation comes back as itself.
 */
const text = (page: Page, key: string) =>
  page.evaluate((k) => new Map(window.nyrelDev.globalState().translations).get(k) ?? k, key);

const rows = (page: Page, route: string) =>
  topOf(page, route).locator(".nyrel-theme-menu-item .nyrel-theme-menu-item__left").allInnerTexts();

/**
 * Goes by position, not by label, which keeps it independent of the language: the first button
 * cancels, the last confirms.
 */
const dialogButton = (page: Page, which: "cancel" | "confirm") => {
  const buttons = topOf(page, "ActionDialog").locator(".nyrel-dialog__button");
  return which === "cancel" ? buttons.first() : buttons.last();
};

const toast = (page: Page) => page.locator(".nyrel-toast").last();

const guidePath = "/crm_api/crm-conf-server/by/versionManagement/getVersionGuideInfo";

describe("the settings menu", () => {
  it("puts the features row third once a slow guide comes, even after a tap, and hands the whole guide on", async () => {
    const page = await startedHost(browser());
    // Set before the page opens. The delay keeps the guide away long enough to see the menu
    // without it and to visit another page meanwhile.
    await page.evaluate(
      (p) =>
        window.nyrelApi.override("GET", p, {
          delayMs: 1500,
          body: {
            code: "10000000",
            message: "ok",
            data: { versionCode: "51300", updatePicDTO: [{ picPath: "/a.png", seqNo: 1 }] },
          },
        }),
      guidePath,
    );
    await hostOpen(page, "FlutterSet");
    // Four rows are the menu of a logged-in user before the guide comes; the features row makes it
    // five.
    await poll(() => rows(page, "FlutterSet").then((r) => r.length)).toBe(4);
    const language = await text(page, "nyrelSetting_languageChange");
    await topOf(page, "FlutterSet").locator(".nyrel-theme-menu-item", { hasText: language }).click();
    // Without this wait, back could close the settings page instead of the language page.
    await topOf(page, "selectLanguages").waitFor();
    await page.evaluate(() => window.nyrelHost.back());
    const features = await text(page, "nyrelSetting_labNewVersionFeatures");
    // The full list in order proves that the late row goes in third and is not simply added at the
    // end.
    await poll(() => rows(page, "FlutterSet")).toEqual([
      await text(page, "nyrelSetting_loginSetting"),
      language,
      features,
      await text(page, "nyrelSetting_switchVersion"),
      await text(page, "nyrelSetting_aboutNyrel"),
    ]);
    await topOf(page, "FlutterSet").locator(".nyrel-theme-menu-item", { hasText: features }).click();
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe(
      "NyrelNewVersionFeatures",
    );
    const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    // The guide travels as a JSON string in its normalised form: the fields the answer left out,
    // `currentVersionStatus` and `apkUrl`, are `null`, and the number `seqNo: 1` has become `"1"`.
    expect(JSON.parse(String(args?.newVersionFeaturesInfoDataStr))).toEqual({
      data: {
        currentVersionStatus: null,
        versionCode: "51300",
        apkUrl: null,
        updatePicDTO: [{ picPath: "/a.png", seqNo: "1" }],
      },
      code: "10000000",
      message: "ok",
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a guide without data gives no features row; a guest has no logout", async () => {
    const page = await startedHost(browser(), { login: false });
    // The answer reports success but has no `data` at all, so the code alone must not bring the
    // features row.
    await page.evaluate((p) => window.nyrelApi.override("GET", p, { body: { code: "10000000" } }), guidePath);
    await hostOpen(page, "FlutterSet");
    await providersStarted(page, "FlutterSet");
    await pageIdle(page);
    // One row fewer than the four a logged-in user starts with.
    expect(await rows(page, "FlutterSet")).toHaveLength(3);
    expect(await topOf(page, "FlutterSet").locator(".nyrel-border-button").count()).toBe(0);
  });

  // The three attempts share one settings page: a cancel and a failure must leave it open and
  // usable, and only the last one closes it.
  it("a cancelled logout sends nothing; a failed one shows its toast; a confirmed one logs out on both sides", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "FlutterSet");
    await providersStarted(page, "FlutterSet");
    const logout = topOf(page, "FlutterSet").locator(".nyrel-border-button");
    await logout.click();
    await dialogButton(page, "cancel").click();
    await pageIdle(page);
    expect(await requests(page, "/logout/nyrel")).toEqual([]);

    // The answer arrives normally but carries a failure code; its `message` is the text the toast
    // has to show.
    await page.evaluate(() =>
      window.nyrelApi.override("POST", "/crm_api/crm-cluster-server/p/logout/nyrel", {
        body: { code: "97390099", message: "登出暫時不可用", data: null },
      }),
    );
    await logout.click();
    await dialogButton(page, "confirm").click();
    await poll(() => toast(page).innerText()).toContain("登出暫時不可用");
    // The native side must not be told while the server still refuses, or the two would disagree
    // about who is logged in.
    expect(await calls(page, "com.quv/active_acct")).toEqual([]);

    await page.evaluate(() => window.nyrelApi.reset());
    await logout.click();
    await dialogButton(page, "confirm").click();
    // Polled because the native call follows the server's answer. The `method` here is a field of
    // the call's arguments.
    await poll(() => calls(page, "com.quv/active_acct")).toEqual([{ method: "logout" }]);
    // The failed attempt had sent a request too, so a count of one relies on `reset()` emptying
    // the log along with the override.
    expect(await requests(page, "/logout/nyrel")).toHaveLength(1);
    // Searches the whole stack, so the settings page must be gone and not merely covered.
    await poll(() =>
      page.evaluate(() => window.nyrelHost.pages().some((p) => p.route === "FlutterSet")),
    ).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the language page", () => {
  it("choosing English asks the catalogue in English, and the next page is in English", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "selectLanguages");
    await providersStarted(page, "selectLanguages");
    const items = topOf(page, "selectLanguages").locator(".us-lang-item");
    expect(await items.first().getAttribute("data-selected")).toBe("true");
    await items.last().click();
    await poll(() => calls(page, "com.quv/setting", "changeLangSetting").then((c) => c.length)).toBe(1);
    const [download] = await requests(page, "/index/by/dl");
    // The request for the catalogue already carries the new language, so the switch comes before
    // the download. That is why a failed download has something to put back.
    expect(download.headers.language).toBe("en-US");
    await poll(() => items.last().getAttribute("data-selected")).toBe("true");
    // Polls past the old text until the English catalogue is in, so that the page opened next is
    // built from it.
    await poll(() => text(page, "nyrelSetting_aboutNyrel")).toBe("About Nyrel");
    await hostOpen(page, "FlutterAboutApp");
    await poll(() => rows(page, "FlutterAboutApp")).toContain("Terms and conditions");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failed download puts the language and the check mark back and says why", async () => {
    const page = await startedHost(browser());
    // Must be in place before the tap, since choosing a language starts the download.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-base-server/index/by/dl", {
        body: { code: "97390098", message: "語言包下載失敗", data: null },
      }),
    );
    await hostOpen(page, "selectLanguages");
    await providersStarted(page, "selectLanguages");
    const items = topOf(page, "selectLanguages").locator(".us-lang-item");
    await items.last().click();
    await poll(() => toast(page).innerText()).toContain("語言包下載失敗");
    expect(await calls(page, "com.quv/setting", "changeLangSetting")).toEqual([""]);
    await poll(() => items.first().getAttribute("data-selected")).toBe("true");
    // The check mark and the stored language are checked separately, as one could be put back
    // without the other. The cast is needed to read `language` from `param`.
    expect(
      await page.evaluate(() => (window.nyrelDev.globalState().param as { language: string }).language),
    ).toBe("zh-TW");
  });
});

describe("the home version page", () => {
  it("two taps on one card make one switch, and the host's home screen follows", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "selectHomeVersion");
    const simple = topOf(page, "selectHomeVersion").locator('[data-home-version="simple"]');
    await simple.waitFor();
    await simple.click();
    // Comes straight after the first tap, without waiting for the switch to finish, as an
    // impatient user would do it.
    await simple.click();
    await poll(() => simple.getAttribute("data-selected")).toBe("true");
    // A second call would have been logged by now, so the count of one below means something.
    await pageIdle(page);
    expect(await calls(page, "com.quv/setting", "setHomeSimpleVersion")).toHaveLength(1);
    // This element belongs to the host, outside the settings page, so it shows that the choice
    // reached the other side.
    await poll(() => page.locator(".host-launcher-home").getAttribute("data-home-version")).toBe("simple");
  });
});

describe("the theme page", () => {
  it("downloads a theme, then applies it, and the next page shows its brand colour", async () => {
    // English is set because the case compares visible texts such as `Downloaded`.
    const page = await startedHost(browser(), { language: "en-US" });
    await hostOpen(page, "FlutterSwitchTheme");
    const grid = topOf(page, "FlutterSwitchTheme");
    const ocean = grid.locator('[data-theme-hash="th-ocean"]');
    await ocean.waitFor();
    // The built-in theme gives way to the holiday theme; a theme for a newer version only says so.
    expect(await grid.locator('[data-theme-hash="default"]').count()).toBe(0);
    // This tap must end in a toast alone. The download below is then the first one, which is why
    // its record is taken from the front of the log.
    await grid.locator('[data-theme-hash="th-aurora"]').click();
    await poll(() => toast(page).innerText()).toContain("update Nyrel");
    await ocean.click();
    await dialogButton(page, "confirm").click();
    await poll(() => ocean.locator("[data-theme-tag]").innerText()).toBe("Downloaded");
    const [record] = await calls(page, "com.quv/switch_theme", "downLoadTheme");
    expect(Object.keys(JSON.parse(String(record)))).toHaveLength(13);
    // Downloading does not select. It takes a second tap to mark the card and the apply button to
    // send its hash to the host.
    expect(await ocean.getAttribute("data-selected")).toBeNull();
    await ocean.click();
    await poll(() => ocean.getAttribute("data-selected")).toBe("true");
    await grid.locator("[data-apply-theme]").click();
    await poll(() => calls(page, "com.quv/switch_theme", "applyNowTheme")).toEqual(["th-ocean"]);
    await hostOpen(page, "selectHomeVersion");
    const title = topOf(page, "selectHomeVersion").locator(
      "[data-home-version][data-selected] [data-version-title]",
    );
    // Goes down through the first children to the innermost element, because a nested element may
    // set its own colour and the outer one would not show it. The value expected below is the
    // brand at 0.8 per channel: `#1F6FEB` is 31, 111, 235, which gives 25, 89, 188 after rounding.
    const colour = () =>
      title.evaluate((e) => {
        let x: Element = e;
        while (x.firstElementChild) x = x.firstElementChild;
        return getComputedStyle(x).color;
      });
    // The ocean theme's brand (#1F6FEB) in its step that reads on the chosen card's light picture.
    await poll(colour).toBe("rgb(25, 89, 188)");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("biometric login", () => {
  it("on: unticked terms block the button, a failed check sends nothing, a pass binds and stores the key", async () => {
    const page = await startedHost(browser(), { subscriber: "plain" });
    // Keeps the handle of the opened page, because its result can be read only after the page
    // closes at the end.
    const setting = await hostOpen(page, "FlutterBiometricSetting", { isOpen: false, isFace: false });
    await topOf(page, "FlutterBiometricSetting").locator('[role="switch"]').click();
    const enable = topOf(page, "nyrelOpenBiometricLogin");
    await enable.locator("[data-terms-box]").waitFor();
    // `force` skips Playwright's wait for an enabled button, so the click is made even though the
    // terms are not ticked.
    await enable
      .locator(".nyrel-cupertino-button", {
        hasText: await text(page, "flutterOpenBiometricLogin_buttonEnable"),
      })
      .click({ force: true });
    await pageIdle(page);
    expect(await calls(page, "com.quv/setting", "biometricCheck")).toEqual([]);

    await enable.locator("[data-terms-box]").click();
    // An answer of 0 stands for a failed check and 1, set further down, for a passed one.
    await page.evaluate(() => window.nyrelHost.setChannelAnswer("com.quv/setting", "biometricCheck", 0));
    const button = enable.locator(".us-full-button .nyrel-cupertino-button");
    await button.click();
    // First makes sure that the check was really asked; otherwise the missing bind request below
    // could simply mean the button did nothing.
    await poll(() => calls(page, "com.quv/setting", "biometricCheck").then((c) => c.length)).toBe(1);
    await pageIdle(page);
    expect(await requests(page, "/bindBiometric")).toEqual([]);

    await page.evaluate(() => window.nyrelHost.setChannelAnswer("com.quv/setting", "biometricCheck", 1));
    await button.click();
    await poll(() => calls(page, "com.quv/db", "updateBiometricSecretKey")).toHaveLength(1);
    const [key] = await calls(page, "com.quv/db", "updateBiometricSecretKey");
    // The key must be 32 lower-case hexadecimal digits.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // Turns both storages into text and searches that, so the key is found under whatever name it
    // might have been kept.
    expect(
      await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(sessionStorage)),
    ).not.toContain(String(key));
    await enable.locator("[data-finish] button").click();
    await poll(() =>
      topOf(page, "FlutterBiometricSetting").locator('[role="switch"]').getAttribute("aria-checked"),
    ).toBe("true");
    await page.evaluate(() => window.nyrelHost.back());
    // The page hands its final state to whoever opened it: 1 for on here, 0 for off in the next
    // case.
    expect(await setting.result()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("off: a cancel changes nothing; a confirm unbinds, clears the key and the page closes with 0", async () => {
    const page = await startedHost(browser());
    const setting = await hostOpen(page, "FlutterBiometricSetting", { isOpen: true });
    const sw = topOf(page, "FlutterBiometricSetting").locator('[role="switch"]');
    await providersStarted(page, "FlutterBiometricSetting");
    await sw.click();
    await dialogButton(page, "cancel").click();
    await pageIdle(page);
    // The switch must still read as on after a cancel, so a tap alone may not flip it.
    expect(await sw.getAttribute("aria-checked")).toBe("true");
    expect(await requests(page, "/unbindBiometric")).toEqual([]);
    await sw.click();
    await dialogButton(page, "confirm").click();
    await poll(() => sw.getAttribute("aria-checked")).toBe("false");
    expect(await requests(page, "/unbindBiometric")).toHaveLength(1);
    // Exactly one call, so the cancelled attempt before it did not touch the key.
    expect(await calls(page, "com.quv/db", "updateBiometricSecretKey")).toEqual([""]);
    await page.evaluate(() => window.nyrelHost.back());
    expect(await setting.result()).toBe(0);
  });
});

describe("trusted devices", () => {
  it("lists the device in hand first and removes exactly the card kicked out", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "trustDeviceManage");
    const list = topOf(page, "trustDeviceManage");
    const cards = list.locator("[data-device-card]");
    await poll(() => cards.count()).toBe(3);
    // A function and not a value, so that the poll after the removal reads the cards afresh.
    const ids = () => cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-device-card")));
    expect(await ids()).toEqual(["sim-0f3c9a2e", "px7a-2b91c4", "tab-s9-77c05e"]);
    // The device in hand has no button, so it cannot be kicked out from its own list.
    expect(await cards.first().locator(".nyrel-cupertino-button").count()).toBe(0);
    // Takes the middle card on purpose: with one neighbour on each side, removing the wrong one or
    // changing the order would show in the list below.
    await list.locator('[data-device-card="px7a-2b91c4"] .nyrel-cupertino-button').click();
    await dialogButton(page, "confirm").click();
    await poll(ids).toEqual(["sim-0f3c9a2e", "tab-s9-77c05e"]);
    const [kick] = await requests(page, "/trustedDevice/kickOut");
    // The id sent must be that of the card tapped, and nothing else goes along with it.
    expect(kick.body).toEqual({ deviceId: "px7a-2b91c4" });
    expect(pageErrors(page)).toEqual([]);
  });
});
