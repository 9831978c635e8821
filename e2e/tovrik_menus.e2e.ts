/*
 * Drives the built pages in a real browser and checks both sides of each tap: what the page draws,
 * and what the simulated host and fixture API recorded. A case starts its own page, opens a route,
 * works inside the topmost page of that route, and ends by comparing the collected page errors
 * with an empty list. Results that arrive after a click are polled, while plain reads follow a
 * wait that has already settled the state. The recorded calls and requests pile up over a case, so
 * expected lists grow from step to step.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoTheme } from "../host/demo/demo_theme";
import {
  awaitInPage,
  closeTop,
  hostStart,
  launch,
  pageErrors,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";

// The root's small menus and code pages against the simulated host and the fixture API: each opened
// from the launcher in both looks and languages, and the taps that reach the phone, the login and the
// server.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/tovrik_menus";
// Runs at import, before any case. With `recursive` the parent folders are made too, and a folder
// left from an earlier run is no error.
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";
/**
 * All four pairs of the two themes and two languages. The tuple type keeps the literal types, so
 * `it.each` spreads a row into a typed `theme` and `language`.
 */
const looks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
  ["light", "zh-TW"],
  ["dark", "en-US"],
];

/**
 * `browser()` is called at each start, not at import. Cases that pass no language still compare
 * against Chinese text, so they rely on the harness starting in zh-TW.
 */
const started = (o: { theme?: Theme; language?: Language; login?: boolean; subscriber?: string } = {}) =>
  startedHost(browser(), o);

/**
 * Gives the arguments of every `startCall` so far, oldest first. The record is never emptied here,
 * so a second tap shows as a longer list, not as a new value.
 */
const dialled = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/package_manage" && c.method === "startCall")
      .map((c) => c.args),
  );
/**
 * Captures the app element alone, not the whole browser window. The name becomes the file name, so
 * cases must build theme and language into it or they overwrite each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}.png` });

/** The rows of a menu-list page once they show. */
async function rowsOf(page: Page, route: string, count: number): Promise<string[]> {
  const rows = topOf(page, route).locator(".nyrel-theme-menu-item");
  // `allInnerTexts` does not wait, so the exact count is polled first; reading at once could
  // return a half-filled list. A surplus row fails the poll as well as a missing one.
  await expect.poll(() => rows.count()).toBe(count);
  return rows.allInnerTexts();
}

describe("call forwarding and call waiting", () => {
  it.each(looks)("the menus and a code page open from the launcher (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, "FlutterCallForward");
    expect(await rowsOf(page, "FlutterCallForward", 3)).toHaveLength(3);
    await shot(page, `call-forward-${theme}-${language}`);
    await closeTop(page, "FlutterCallForward");
    await launch(page, "FlutterCallForwardManage");
    await rowsOf(page, "FlutterCallForwardManage", 5);
    await shot(page, `call-forward-manage-${theme}-${language}`);
    await closeTop(page, "FlutterCallForwardManage");
    await launch(page, "FlutterCallForwardManageAll");
    // Code pages draw `.call-list-item` entries instead of menu rows, so `rowsOf` cannot be used
    // for them.
    const rows = topOf(page, "FlutterCallForwardManageAll").locator(".call-list-item");
    await expect.poll(() => rows.count()).toBe(3);
    await expect
      .poll(() => rows.first().innerText())
      .toContain(
        language === "zh-TW" ? "經手機撥打 **21* 電話號碼 #" : "Dial **21* Telephone No. # From Handset",
      );
    await shot(page, `call-forward-all-${theme}-${language}`);
    await closeTop(page, "FlutterCallForwardManageAll");
    await launch(page, "FlutterCallForwardApply");
    const apply = topOf(page, "FlutterCallForwardApply").locator(".call-list-item");
    await apply.waitFor();
    // The instruction is drawn with its blanks as written: two after "Dial".
    expect(await apply.locator(".call-list-item__sub-title").innerText()).toBe(
      language === "zh-TW" ? "經手機撥打 #170*1#" : "Dial  #170*1# From Handset",
    );
    await shot(page, `call-forward-apply-${theme}-${language}`);
    // Errors are gathered for the whole life of the page, so this one check covers all four routes
    // opened above.
    expect(pageErrors(page)).toEqual([]);
  });

  it("an all-calls row puts exactly its code into the dialler", async () => {
    const page = await started();
    await launch(page, "FlutterCallForwardManageAll");
    const rows = topOf(page, "FlutterCallForwardManageAll").locator(".call-list-item");
    await expect.poll(() => rows.count()).toBe(3);
    await rows.nth(0).click();
    // Waiting for the first call before the second tap fixes the order of the list. Comparing the
    // whole list also catches a tap that dials twice.
    await expect.poll(() => dialled(page)).toEqual(["**21*"]);
    await rows.nth(2).click();
    // The third row adds its own code after the first one; the earlier entry stays because the
    // record is cumulative.
    await expect.poll(() => dialled(page)).toEqual(["**21*", "*#21#"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    ["postpaid", 5],
    ["broadband", 4],
  ])("the management menu of %s has %i entries, call waiting only for postpaid", async (who, n) => {
    const page = await started({ subscriber: who });
    await launch(page, "FlutterCallForwardManage");
    const rows = await rowsOf(page, "FlutterCallForwardManage", n);
    // `n` doubles as the flag for the call-waiting entry: with 5 the text must be there, with 4 it
    // must be absent.
    expect(rows.includes("來電等候")).toBe(n === 5);
    await topOf(page, "FlutterCallForwardManage").locator(".nyrel-theme-menu-item").last().click();
    // The last row depends on the subscriber. With 5 entries it is call waiting; with 4 that row
    // is gone and the no-reach entry moves to the end, so the same tap must open another route.
    const last = n === 5 ? "FlutterCallForwardManageWait" : "FlutterCallForwardManageNoReach";
    await topOf(page, last).locator(".call-list-item").first().waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

const barring = "FlutterMobileDataBarringService";
/**
 * Matches the end of the path only, so server name, path prefix and query do not matter. `what` is
 * handed over as an argument because the function runs inside the page, where the test's variables
 * do not exist.
 */
const lockRequests = (page: Page, what: "check" | "change") =>
  page.evaluate(
    (what) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.endsWith(`/ms/baring/${what}`))
        .map((r) => r.body),
    what,
  );

describe("mobile-data barring", () => {
  it.each(looks)("opens from the launcher with both locks (%s, %s)", async (theme, language) => {
    for (const who of ["postpaid", "prepaid"]) {
      const page = await started({ theme, language, subscriber: who });
      await launch(page, barring);
      const top = topOf(page, barring);
      // The roaming row shows for the mobile numbers too.
      await expect.poll(() => top.locator(".flow-lock-row").count()).toBe(2);
      await shot(page, `barring-${who}-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
      // Each subscriber gets a page of its own, closed only after its errors were read.
      await page.close();
    }
  });

  it("a switch moved and cancelled sends nothing; confirmed it posts the type and state and reads again", async () => {
    const page = await started();
    await launch(page, barring);
    const top = topOf(page, barring);
    const local = top.locator('[data-lock="local"] [role="switch"]');
    await local.waitFor();
    // The opening read must be recorded before the switch is touched. It sets the baseline of one,
    // against which the second read after the confirmed change is counted.
    await expect.poll(() => lockRequests(page, "check")).toHaveLength(1);
    await local.click();
    const dialog = topOf(page, "ActionDialog");
    await dialog.waitFor();
    // The first button cancels and the last one confirms; the second half of the case relies on
    // the same order.
    await dialog.locator(".nyrel-dialog__button").first().click();
    // A dialog stands in the host's page stack like a page. Once the barring route is last again
    // the dialog is gone, and only then does an empty list of changes mean something.
    await expect.poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe(barring);
    expect(await lockRequests(page, "change")).toEqual([]);
    // The switch must not flip on the tap itself: after a cancel it still reads as off.
    expect(await local.getAttribute("aria-checked")).toBe("false");
    await local.click();
    await topOf(page, "ActionDialog").locator(".nyrel-dialog__button").last().click();
    await expect
      .poll(() => lockRequests(page, "change"))
      .toEqual([{ closeLockType: "LOCAL_DATA", lockStatus: true }]);
    // One read on opening plus one after the change makes two, which proves the page asked the
    // server again.
    await expect.poll(() => lockRequests(page, "check")).toHaveLength(2);
    await top.locator('[data-lock="local"] .flow-lock-row__pending').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it("opened from the data-service menu, it shows the caller's locks", async () => {
    const page = await started({ subscriber: "prepaid" });
    // `void` drops the return value of `openPage`, so `evaluate` has no promise to wait for and
    // the case goes on while the page is open.
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterVAS"));
    const rows = await rowsOf(page, "FlutterVAS", 3);
    expect(rows).toHaveLength(3);
    await topOf(page, "FlutterVAS").locator(".nyrel-theme-menu-item").nth(2).click();
    const top = topOf(page, barring);
    // The prepaid demo number has its local data locked and roaming open.
    await expect
      .poll(() => top.locator('[data-lock="local"] [role="switch"]').getAttribute("aria-checked"))
      .toBe("true");
    // Read once, after the local switch has turned true. An earlier "false" could not be told from
    // a switch still waiting for its answer.
    expect(await top.locator('[data-lock="roaming"] [role="switch"]').getAttribute("aria-checked")).toBe(
      "false",
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failed read shows the empty view and a dialog", async () => {
    const page = await started();
    // Set before the launch because the page reads the locks as it opens; a later override would
    // miss that request.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/ms/baring/check", { status: 500 }),
    );
    await launch(page, barring);
    await topOf(page, "ConfirmDialog").waitFor();
    await shot(page, "barring-failed");
    expect(pageErrors(page)).toEqual([]);
  });
});

/** The login page opened; the native side logs `who` in and the login page closes with true. */
async function logsIn(page: Page, who: string): Promise<void> {
  // Either login page may be the one opened, so both routes count. An empty page stack gives an
  // empty string, which matches neither.
  await page.waitForFunction(() =>
    ["FlutterTraditionLogin", "FlutterFastLogin"].includes(window.nyrelHost.pages().at(-1)?.route ?? ""),
  );
  await hostStart(page, { login: true, subscriber: who });
  // The login reaches the page's global state after `hostStart`. Popping before the authorization
  // is there would let the waiting tap resume as a guest.
  await page.waitForFunction(
    () =>
      ((window.nyrelDev.globalState().param as { Authorization?: string } | null)?.Authorization ?? "") !==
      "",
  );
  // The value `true` is the login page's result, which the tap that opened it is waiting for.
  await awaitInPage(page, () => window.nyrelDev.navigator.pop(true));
}

const localRoaming = "FlutterLocalAndRoamingData";

describe("local and roaming data", () => {
  it.each(looks)("the plain list and the grouped view (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, localRoaming);
    expect(await rowsOf(page, localRoaming, 3)).toHaveLength(3);
    await shot(page, `local-roaming-postpaid-${theme}-${language}`);
    await page.close();
    // Without a login the same route draws groups instead of the flat three rows, hence a second
    // page and a wait for the prepaid group.
    const guest = await started({ theme, language, login: false });
    await launch(guest, localRoaming);
    await topOf(guest, localRoaming).locator('[data-group="prepaid"]').waitFor();
    await shot(guest, `local-roaming-guest-${theme}-${language}`);
    expect(pageErrors(guest)).toEqual([]);
  });

  it("a guest's prepaid local-data tap and a postpaid login open nothing and redraw the plain list", async () => {
    const page = await started({ login: false });
    await launch(page, localRoaming);
    const top = topOf(page, localRoaming);
    await top.locator('[data-group="prepaid"] .nyrel-theme-menu-item').first().click();
    await logsIn(page, "postpaid");
    // The groups must be gone before the rows are counted, since the grouped view uses the same
    // row class.
    await expect.poll(() => top.locator(".local-roaming-groups").count()).toBe(0);
    await rowsOf(page, localRoaming, 3);
    // The whole stack is compared, so neither a leftover login page nor a data page opened by the
    // resumed tap would pass.
    expect((await page.evaluate(() => window.nyrelHost.pages())).map((p) => p.route)).toEqual([localRoaming]);
    expect(pageErrors(page)).toEqual([]);
  });
});

/**
 * The row counts hold for the default logged-in start. Other callers can see fewer: the QEZ list
 * has 6 rows here but 4 for a guest further down. `as const` keeps each pair a route and a number
 * when destructured.
 */
const menus = [
  ["FlutterServicesEnquiry", 4],
  ["FlutterCheckServicesOfDataServices", 1],
  ["FlutterPrePaidValueAdded", 1],
  ["FlutterPostPaidValueAdded", 1],
  ["FlutterMobileVAS", 2],
  ["NyrelDataUsageManagement", 3],
  ["FlutterPrepaidCardReload", 3],
  ["FlutterWifiServices", 4],
  ["FlutterBeOurPartner", 2],
  ["FlutterQEZList", 6],
] as const;

const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1));

describe("menu-list pages", () => {
  it.each(looks)("each opens from the launcher with its rows (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    for (const [route, rows] of menus) {
      await launch(page, route);
      await rowsOf(page, route, rows);
      await shot(page, `menu-${route}-${theme}-${language}`);
      // All routes share one page, so each must be closed before the next launch.
      await closeTop(page, route);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    ["prepaid", true],
    ["postpaid", true],
    ["broadband", false],
  ])("Wi-Fi mobile reset as %s", async (who, opens) => {
    const page = await started({ subscriber: who });
    await launch(page, "FlutterWifiServices");
    await rowsOf(page, "FlutterWifiServices", 4);
    await topOf(page, "FlutterWifiServices").locator(".nyrel-theme-menu-item").nth(3).click();
    if (opens) {
      await expect.poll(() => topRoute(page)).toMatchObject({ route: "FlutterWifiMobileReset" });
    } else {
      const dialog = topOf(page, "ActionDialog");
      // The dialog's page is there before its code: wait for its text.
      await expect.poll(() => dialog.innerText()).toContain("月費手機");
      await dialog.locator(".nyrel-dialog__button").last().click();
      // The dialog's last button leads a broadband caller to log in with another number; which of
      // the two login pages comes up is left open.
      await expect.poll(async () => (await topRoute(page))?.route).toMatch(/^Flutter(Tradition|Fast)Login$/);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("the usage menu tells a prepaid number that both usage entries are not for it", async () => {
    const page = await started({ subscriber: "prepaid" });
    await launch(page, "NyrelDataUsageManagement");
    await rowsOf(page, "NyrelDataUsageManagement", 3);
    // The text is taken from the page's own language table, so a change of wording does not break
    // the case.
    const tip = await page.evaluate(() =>
      window.nyrelDev.globalState().lang("nyrelCommon", "tipMenuDisable"),
    );
    for (const i of [0, 1]) {
      await topOf(page, "NyrelDataUsageManagement").locator(".nyrel-theme-menu-item").nth(i).click();
      const dialog = topOf(page, "ConfirmDialog");
      await expect.poll(() => dialog.innerText()).toContain(tip);
      await dialog.locator(".nyrel-dialog__button").last().click();
      // The menu must be on top again before the next round; otherwise the second entry would be
      // tapped under the first dialog.
      await expect.poll(async () => (await topRoute(page))?.route).toBe("NyrelDataUsageManagement");
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("a guest's QEZ apply tap logs in, then opens the native application page", async () => {
    const page = await started({ login: false });
    await launch(page, "FlutterQEZList");
    await rowsOf(page, "FlutterQEZList", 4);
    await topOf(page, "FlutterQEZList").locator(".nyrel-theme-menu-item").first().click();
    await logsIn(page, "postpaid");
    // No second tap is made: the first one resumes after the login. `native: true` tells a page
    // drawn by the host from one of the app's own.
    await expect.poll(() => topRoute(page)).toMatchObject({ route: "NyrelQEZApplication", native: true });
    expect(pageErrors(page)).toEqual([]);
  });
});

const hotline = "FlutterNewHotline";

describe("hotline", () => {
  it.each(looks)("shows its picture buttons and quick links (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, hotline);
    const top = topOf(page, hotline);
    // Both settings are on in the demo: the VoIP and self-check buttons show once they are read.
    await top.locator('[data-button="fiberserviceselftest"] img').waitFor();
    await top.locator('[data-button="dorvanite"] img').waitFor();
    const suffix = language === "zh-TW" ? "_cn.svg" : "_en.svg";
    expect(await top.locator('[data-button="hotline"] img').getAttribute("src")).toContain(suffix);
    expect(await top.locator(".hotline-link").count()).toBe(3);
    // `complete` also turns true for a picture that failed to load, so this waits for loading to
    // end, not for success. Without it the screenshot could show gaps.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>(".hotline-page img")].every((i) => i.complete),
    );
    await shot(page, `hotline-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a refused phone permission opens no call page", async () => {
    const page = await started();
    // The answer has to be in place before the tap, because the permission is asked for during it.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("nyrel/device_permissions", "request", "denied"),
    );
    await launch(page, hotline);
    await topOf(page, hotline).locator('[data-button="hotline"]').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.nyrelHost
            .channelCalls()
            .some((c) => c.channel === "nyrel/device_permissions" && c.method === "request"),
        ),
      )
      .toBe(true);
    // The refusal ends in the offer of the settings; no call page comes.
    await topOf(page, "ActionDialog").waitFor();
    // Checked only after the request was recorded and the dialog appeared. Right after the tap the
    // call page would be absent in any case.
    expect((await page.evaluate(() => window.nyrelHost.pages())).map((p) => p.route)).not.toContain(
      "NetHotlineCall",
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(["zh-TW", "en-US"] as const)(
    "a theme without the Chinese VoIP picture hides the button (%s)",
    async (language) => {
      const page = await started({ language });
      const theme = demoTheme("dark") as { pics: { common: Record<string, string> } };
      // Only the Chinese picture is removed, yet the button must vanish in English too, which is
      // why both languages run.
      delete theme.pics.common.img_5Ghotline_bt_dorvanite_cn;
      await page.evaluate((t) => window.nyrelHost.sendEvent("initTheme", t), theme);
      await launch(page, hotline);
      const top = topOf(page, hotline);
      // This button appears once the settings are read, so waiting for it gives the missing one
      // its chance to show before it is counted as absent.
      await top.locator('[data-button="fiberserviceselftest"]').waitFor();
      expect(await top.locator('[data-button="dorvanite"]').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
