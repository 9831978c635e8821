/*
 * Plays the Wi-Fi test from the form to the saved report, along with the ways a run can end early.
 * `startRun` takes the page from the idle form through the confirm dialog to the run view; the
 * tests then follow the host's route list and the request log to see what was saved and released.
 * Server settings are replaced through `serversAt`, which has to come before the Wi-Fi page is
 * launched. Runs that finish are expected to save once, and the interrupted ones still have to
 * send a release.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { systemConfig } from "../mock_api/handlers/service_check_config";
import {
  hostRoutes,
  type Language,
  launch,
  pageErrors,
  shotsIn,
  startedHost,
  type Theme,
  topOf,
  withBrowser,
} from "./harness";

// The Wi-Fi test run with the fixture's speed-test page, as a broadband user.

const browser = withBrowser();

const started = (language: Language, theme: Theme) =>
  startedHost(browser(), { subscriber: "broadband", language, theme });
const shot = shotsIn("test-results");
const routes = hostRoutes;
/**
 * The suffix goes in as an argument because the function runs in the browser and cannot see the
 * test's variables. An address with a query after the path would not match.
 */
const requestsTo = (page: Page, end: string) =>
  page.evaluate((e) => window.nyrelApi.requests().filter((r) => r.url.endsWith(e)).length, end);

/** Picks the n-th entry of the n-th drop-down of the form. */
async function choose(page: Page, form: Locator, dropDown: number, entry: number) {
  // Both indexes count from 0. The options are looked up on the whole page, not in the form, so no
  // other list may be open at the same time.
  await form.locator(".nyrel-drop-down").nth(dropDown).click();
  await page.locator('[role="option"]').nth(entry).click();
}

/** Chooses both locations and confirms the start. */
async function startRun(page: Page) {
  // Needs the Wi-Fi page on top with its idle form. Locations already chosen do no harm, as both
  // are picked again.
  const wifi = topOf(page, "FlutterWifiCheck");
  await wifi.locator(".sc-wifi-form").waitFor();
  await choose(page, wifi, 0, 0);
  await choose(page, wifi, 1, 0);
  // Start becomes enabled after the second choice is taken in; clicking earlier could hit a button
  // that is still off.
  await expect.poll(() => wifi.locator('.sc-wifi-idle__start[data-enabled="true"]').count()).toBe(1);
  await wifi.locator(".sc-wifi-idle__start .nyrel-theme-gradient-round").click();
  const dialog = topOf(page, "ConfirmDialog");
  await dialog.waitFor();
  // The last button confirms. In the dialog that asks about leaving a run, the first one cancels.
  await dialog.locator("button, [role=button]").last().click();
  // Returning after the run view is up lets callers look at run items or interrupt the run
  // straight away.
  await wifi.locator(".sc-wifi-run").waitFor();
  return wifi;
}

describe("Wi-Fi test run", () => {
  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ])("runs, saves and opens its report in the %s look (%s)", { timeout: 180_000 }, async (look, language) => {
    const page = await started(language, look);
    await launch(page, "FlutterWifiCheck");
    const wifi = topOf(page, "FlutterWifiCheck");
    await wifi.locator(".sc-wifi-form").waitFor();
    // Start stays off until both locations are chosen.
    await expect.poll(() => wifi.locator('.sc-wifi-idle__start[data-enabled="false"]').count()).toBe(1);
    await choose(page, wifi, 0, 0);
    // One of two locations is chosen, which must not be enough to enable Start.
    expect(await wifi.locator('.sc-wifi-idle__start[data-enabled="false"]').count()).toBe(1);
    expect(await wifi.innerText()).not.toMatch(/SC_[A-Za-z]+_/);
    await shot(page, `sc-wifi-form-${look}-${language}`);
    // Picks both locations once more and then confirms, so the choice made above does not matter
    // to it.
    await startRun(page);
    // The page's ping (12.4) is below the host's (18.6); the download ends at 93.27.
    await expect.poll(() => wifi.locator(".sc-wifi-run-item").nth(0).getAttribute("data-value")).toBe("12");
    await expect
      .poll(() => wifi.locator(".sc-wifi-run-item").nth(1).getAttribute("data-value"))
      .toBe("93.27");
    expect(await wifi.innerText()).not.toMatch(/SC_[A-Za-z]+_/);
    await shot(page, `sc-wifi-run-${look}-${language}`);
    // This waits for the whole run to finish, hence a limit of its own of 60 s.
    await expect.poll(() => routes(page), { timeout: 60_000 }).toContain("FlutterWifiCheckResult");
    // The report takes the place of the test page, so going back from it cannot land on a finished
    // run.
    expect(await routes(page)).not.toContain("FlutterWifiCheck");
    // Read once, because the save must be done by the time the report opens. The release may
    // follow later and is polled.
    expect(await requestsTo(page, "/wifiTest/save")).toBe(1);
    await expect.poll(() => requestsTo(page, "/wifiTest/release")).toBe(1);
    const saved = await page.evaluate(
      () => window.nyrelApi.requests().find((r) => r.url.endsWith("/wifiTest/save"))?.body,
    );
    // The body carries the figures as strings, equal to those shown during the run: 12.4 is sent
    // as "12", while the download keeps its two decimals. Other fields are left unchecked.
    expect(saved).toMatchObject({ wifiTestRecordInsertBo: { pingDelay: "12", testDownloadSpeed: "93.27" } });
    const report = topOf(page, "FlutterWifiCheckResult");
    await expect.poll(() => report.innerText()).toContain("93.27Mbps");
    await shot(page, `sc-wifi-saved-report-${look}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("back while idle closes; during a run asks; losing Wi-Fi shows the disconnected view", {
    timeout: 180_000,
  }, async () => {
    const page = await started("en-US", "light");
    await launch(page, "FlutterWifiCheck");
    const wifi = topOf(page, "FlutterWifiCheck");
    await wifi.locator(".sc-wifi-form").waitFor();
    // An editable router location shows its field; another choice hides and empties it.
    await choose(page, wifi, 0, 3);
    const field = wifi.locator(".sc-wifi-text-field input");
    await field.waitFor();
    await field.fill("Kitchen shelf");
    await choose(page, wifi, 0, 1);
    await expect.poll(() => wifi.locator(".sc-wifi-text-field").count()).toBe(0);
    await choose(page, wifi, 0, 3);
    expect(await wifi.locator(".sc-wifi-text-field input").inputValue()).toBe("");
    // Back to an entry without a text field, so nothing has to be typed before Start can be used.
    await choose(page, wifi, 0, 0);
    await startRun(page);
    // The run is on, so back must put up a question instead of closing the page.
    await page.evaluate(() => window.nyrelHost.back());
    await topOf(page, "ActionDialog").waitFor();
    // Cancel keeps the run going.
    await topOf(page, "ActionDialog").locator("button, [role=button]").first().click();
    await expect.poll(() => routes(page)).not.toContain("ActionDialog");
    expect(await wifi.locator(".sc-wifi-run").count()).toBe(1);
    // Plays the host's notice that the device has moved from Wi-Fi to mobile data, which must end
    // the run.
    await page.evaluate(() => window.nyrelHost.sendEvent("connectivityChanged", { state: "mobile" }));
    await wifi.locator(".sc-wifi-disconnect").waitFor();
    expect(await wifi.locator(".sc-wifi-run-item").count()).toBe(0);
    // A run cut short still has to send its release, and no more than one.
    await expect.poll(() => requestsTo(page, "/wifiTest/release")).toBe(1);
    await shot(page, "sc-wifi-disconnected-light-en-US");
    // Idle now: back closes at once.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).not.toContain("FlutterWifiCheck");
    expect(pageErrors(page)).toEqual([]);
  });

  it("the whole walk: entrance, line test, its report, the Wi-Fi test and the report of the saved record", {
    timeout: 180_000,
  }, async () => {
    const page = await started("en-US", "light");
    // The user allows the position, which the Wi-Fi button asks for to read the network.
    await page.context().grantPermissions(["geolocation"]);
    // `void` makes the function return nothing, so `evaluate` does not wait for whatever
    // `openPage` returns.
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterSCEntrance"));
    const entrance = topOf(page, "FlutterSCEntrance");
    // The button is on the page before it can be used, so its state is awaited and not just its
    // presence.
    await expect
      .poll(() => entrance.locator(".sc-entrance__detect").getAttribute("data-enabled"))
      .toBe("true");
    await entrance.locator(".sc-entrance__detect .nyrel-cupertino-button").click();
    await expect.poll(() => routes(page), { timeout: 60_000 }).toContain("FlutterLineCheckResult");
    const lineReport = topOf(page, "FlutterLineCheckResult");
    // Found by its icon, which does not depend on the language.
    await lineReport.locator('.sc-image-button:has([data-icon="ic_wifi_check"])').click();
    await expect.poll(() => routes(page)).toContain("FlutterWifiCheck");
    await startRun(page);
    // The exact list matters: the Wi-Fi test page has been replaced, while the entrance and the
    // line report stay beneath the new report.
    await expect
      .poll(() => routes(page), { timeout: 60_000 })
      .toEqual(["FlutterSCEntrance", "FlutterLineCheckResult", "FlutterWifiCheckResult"]);
    const saved = await page.evaluate(
      () =>
        window.nyrelApi.requests().find((r) => r.url.endsWith("/wifiTest/save"))?.body as {
          bizCode?: string;
        },
    );
    // Just the beginning is fixed; whatever follows it is left open.
    expect(saved?.bizCode).toMatch(/^FT88001234/);
    // The last page in the list is the one on top. Its arguments must hold a numeric record id for
    // the report to open by.
    const [top] = (await page.evaluate(() => window.nyrelHost.pages())).slice(-1);
    expect(typeof top?.args.testRecordId).toBe("number");
    const report = topOf(page, "FlutterWifiCheckResult");
    await expect.poll(() => report.innerText()).toContain("41.06Mbps");
    expect(pageErrors(page)).toEqual([]);
  });

  /** The settings with the given speed-test server addresses (absolute, on the host's names). */
  async function serversAt(page: Page, addresses: (origin: string, other: string) => string[]) {
    const origin = await page.evaluate(() => location.origin);
    const other = origin.replace("127.0.0.1", "localhost");
    const config = systemConfig(origin);
    // This setting is a JSON string inside the settings object, so the list is stringified here
    // and once more when the whole answer is sent.
    config.speedTestAddress = JSON.stringify(
      addresses(origin, other).map((server, i) => ({
        downloadPath: `${other}/web/speed_test/download`,
        name: `Server ${i}`,
        pingPath: `${other}/web/speed_test/upload`,
        server,
      })),
    );
    await page.evaluate(
      (data) =>
        window.nyrelApi.override("GET", "/crm_api/crm-sc-server/n/app/systemParamConfig", {
          body: { code: "10000000", message: "ok", data },
        }),
      config,
    );
  }

  it("a page that is not ready reloads and then runs to the report", { timeout: 180_000 }, async () => {
    const page = await started("en-US", "light");
    await serversAt(page, (_, other) => [`${other}/web/speed_test/?case=notready`]);
    // Served never to be cached, on the host's other name.
    const other = (await page.evaluate(() => location.origin)).replace("127.0.0.1", "localhost");
    // Fetched by the test process and not by the page, so the browser's cross-origin rules do not
    // hide the header. With `no-store`, a reload has to get the script from the server again.
    const served = await fetch(`${other}/web/speed_test/speed_test.js`);
    expect(served.headers.get("cache-control")).toBe("no-store");
    await launch(page, "FlutterWifiCheck");
    await startRun(page);
    await expect.poll(() => routes(page), { timeout: 60_000 }).toContain("FlutterWifiCheckResult");
    // The reload must not lead to a second save.
    expect(await requestsTo(page, "/wifiTest/save")).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a server address that redirects to another site starts nothing; the watchdog ends the run", {
    timeout: 180_000,
  }, async () => {
    const page = await started("en-US", "light");
    // Encoding keeps the inner address a single query value. The configured address is on the
    // page's own origin, but the redirect ends on the other one.
    await serversAt(page, (origin, other) => [
      `${origin}/web/redirect?to=${encodeURIComponent(`${other}/web/speed_test/`)}`,
    ]);
    await launch(page, "FlutterWifiCheck");
    const wifi = await startRun(page);
    // The fixture's 2.4 GHz watchdog: 20 s.
    await topOf(page, "ConfirmDialog").waitFor({ timeout: 60_000 });
    expect(await topOf(page, "ConfirmDialog").innerText()).toContain("timed out");
    // After the time-out the run view and its items are gone and nothing has been saved, yet the
    // release below is still sent.
    expect(await wifi.locator(".sc-wifi-run").count()).toBe(0);
    expect(await wifi.locator(".sc-wifi-run-item").count()).toBe(0);
    expect(await requestsTo(page, "/wifiTest/save")).toBe(0);
    await expect.poll(() => requestsTo(page, "/wifiTest/release")).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
