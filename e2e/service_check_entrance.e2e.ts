/*
 * Runs the entrance page in a browser and checks it from three sides: what it shows, which
 * requests it sent, and what it left in the store for later pages. A test signs a subscriber in
 * with `started`, installs the answers it wants to change, and only then calls `openEntrance`,
 * because the page asks for its data as it opens. Page state arrives asynchronously, so most
 * checks poll; plain reads follow once something else has shown that the state is settled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, topOf, withBrowser, awaitInPage } from "./harness";

// The service-check entrance through the simulated host and the fixture API: the settings, the lines of
// the user, their account states, the start of a line test and the switch of account.

const browser = withBrowser();

/**
 * Also the prefix by which the first test collects the requests it checks.
 */
const sc = "/crm_api/crm-sc-server";
const configPath = `${sc}/n/app/systemParamConfig`;
const infoPath = `${sc}/app/external/serviceNumber/info`;
const noticePath = `${sc}/app/external/shutdownAnnouncement`;
/**
 * In lower case, since the first test looks them up by these exact keys in the recorded headers.
 */
const deviceHeaders = [
  "appname",
  "deviceid",
  "language",
  "appversion",
  "devicetype",
  "guid",
  "servicenumber",
  "osversion",
  "versioncode",
  "devicename",
];

/**
 * Signs in before any page opens, so a test can still install overrides or clear the way for its
 * own first request. The defaults are English and light, and the button texts the tests look for
 * are the English ones.
 */
async function started(subscriber: string, language = "en-US", theme = "light"): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o } as never), {
    subscriber,
    language,
    theme,
  });
  // The sign-in data lands in `param`; the account switch test later reads `Authorization` from
  // the same object to see it gone.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

const entrance = (page: Page) => topOf(page, "FlutterSCEntrance");

async function openEntrance(page: Page): Promise<void> {
  // `void` drops what `openPage` returns, so evaluate does not wait on it; the wait below is what
  // tells that the page is there.
  await page.evaluate(() => void window.nyrelHost.openPage("FlutterSCEntrance"));
  await entrance(page).waitFor();
}

/**
 * Compares the whole pathname, so a query string does not matter and a longer path with the same
 * beginning is not counted.
 */
const requestsTo = (page: Page, path: string) =>
  page.evaluate((p) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname === p), path);

/**
 * The line number sits in a field's value, which innerText would not give. evaluateAll does not
 * wait and yields an empty list when there are no fields yet, hence the polls around it.
 */
const fieldValues = (page: Page) =>
  entrance(page)
    .locator("textarea, input")
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

/**
 * Gives the attribute's text, so callers compare with "true" and "false" as strings.
 */
const detectEnabled = (page: Page) =>
  entrance(page).locator(".sc-entrance__detect").getAttribute("data-enabled");

/**
 * Bottom page first, top page last. Tests compare the whole list, so a dialog left open fails them
 * too.
 */
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));

/** The line the entrance stored for the picked number, as the pages after it read it. */
const storedInfo = (page: Page) =>
  page.evaluate(() => {
    // Keeps two cases apart: undefined means the store cannot be read yet, null means it was read
    // and holds no line. The fresh profile test waits for null and so is not satisfied too early.
    try {
      return window.nyrelDev.scServiceInfo() as Record<string, unknown> | null;
    } catch {
      // The store opens during start-up.
      return undefined;
    }
  });

/** Resolves once that many answers of the path have fully arrived. */
const answered = (page: Page, path: string, n: number) =>
  page.waitForFunction(
    ([p, count]) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.name.includes(p) && (e as PerformanceResourceTiming).responseEnd > 0).length >=
      count,
    [path, n] as const,
  );

/**
 * The answer itself succeeds; the account state travels inside `data`. GP-OVR differs from the
 * fixture's numbers, so seeing it in a field proves that this answer was used.
 */
async function overrideInfo(page: Page, errorCode: string | null) {
  await page.evaluate(
    ([p, code]) =>
      window.nyrelApi.override("GET", p, {
        body: {
          code: "10000000",
          message: "OK",
          data: { gponNumber: "GP-OVR", servicePlanName: "Plan", address: "Addr", errorCode: code },
        },
      }),
    [infoPath, errorCode] as const,
  );
}

describe("service-check entrance", () => {
  it("loads the first number's line without a tap, the settings without a user token", async () => {
    const page = await started("broadband");
    await openEntrance(page);
    await expect.poll(() => fieldValues(page)).toContain("GP-8800-1234-01");
    expect(await detectEnabled(page)).toBe("true");
    await expect.poll(() => entrance(page).innerText()).toContain("maintenance");
    const all = await page.evaluate(
      (prefix) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.startsWith(prefix)),
      sc,
    );
    // Without this, an empty list would pass the loop below unchecked.
    expect(all.length).toBeGreaterThanOrEqual(4);
    for (const r of all) {
      const path = new URL(r.url).pathname;
      expect(path.startsWith(`${sc}/p/`) || path.startsWith(`${sc}/g/`)).toBe(false);
      expect(r.headers["authorization-new"]).toBeUndefined();
      for (const h of deviceHeaders) expect(r.headers[h], `${h} of ${path}`).toBeDefined();
      // The settings go out without a token; the other requests carry the subscriber's own.
      if (path === configPath) expect(r.headers.authorization).toBeUndefined();
      else expect(r.headers.authorization).toBe("demo-broadband-token");
    }
    // The info was asked with the sealed numbers of the first entry.
    const [info] = await requestsTo(page, infoPath);
    expect(info?.body).toMatchObject({ serviceNumber: "88001234" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failed notice still lists the numbers", async () => {
    const page = await started("broadband");
    await page.evaluate((p) => window.nyrelApi.override("GET", p, { status: 500, body: "down" }), noticePath);
    await openEntrance(page);
    await expect.poll(() => fieldValues(page)).toContain("GP-8800-1234-01");
    // The first test finds this word when the notice answers, so here its absence goes with the
    // failed request.
    expect(await entrance(page).innerText()).not.toContain("maintenance");
  });

  it.each([
    [null, "true", null, null],
    ["SER_INFO_0001", "false", "ActionDialog", "Close"],
    ["SER_INFO_0004", "true", "ActionDialog", "Continue check"],
    ["SER_INFO_0002", "false", "ConfirmDialog", "Close"],
  ])("account state %s: detect enabled=%s after its dialog", async (code, enabled, dialog, button) => {
    const page = await started("broadband");
    await overrideInfo(page, code);
    await openEntrance(page);
    await expect.poll(() => fieldValues(page)).toContain("GP-OVR");
    // With a null code there is no dialog to answer, and detect is read straight away.
    if (dialog) {
      const box = topOf(page, dialog);
      await box.waitFor();
      if (code?.startsWith("SER_INFO_000") && dialog === "ActionDialog")
        await expect.poll(() => box.innerText()).toContain("Pay now");
      await box.getByText(button ?? "", { exact: true }).click();
      // Waits until the dialog has left the stack, so the state below is the one after the choice.
      await expect.poll(() => routes(page)).toEqual(["FlutterSCEntrance"]);
    }
    expect(await detectEnabled(page)).toBe(enabled);
  });

  it("pay now of a blocked account opens the bill page", async () => {
    const page = await started("broadband");
    await overrideInfo(page, "SER_INFO_0001");
    await openEntrance(page);
    const box = topOf(page, "ActionDialog");
    await box.waitFor();
    await box.getByText("Pay now", { exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(["FlutterSCEntrance", "FlutterBillMain"]);
  });

  it("a quick second pick leaves the line of the second number", async () => {
    const page = await started("broadband");
    // The first number's line answers late.
    await page.evaluate(
      (p) =>
        window.nyrelApi.override("GET", p, {
          delayMs: 1500,
          body: { code: "10000000", message: "OK", data: { gponNumber: "GP-SLOW" } },
        }),
      infoPath,
    );
    await openEntrance(page);
    // The first request must be under way before the second pick, or there would be no late answer
    // to drop.
    await expect.poll(() => requestsTo(page, infoPath).then((r) => r.length)).toBe(1);
    await page.evaluate(() => window.nyrelDev.clearRecords());
    await entrance(page).locator(".nyrel-drop-down").click();
    await page.locator('[role="option"]').filter({ hasText: "88001235" }).click();
    // The second number brings a dialog of its own, which has to be answered before its line is
    // used.
    const dialog = topOf(page, "ActionDialog");
    await dialog.waitFor();
    await dialog.getByText("Continue check", { exact: true }).click();
    await expect.poll(() => fieldValues(page)).toContain("GP-8800-1235-01");
    // The late answer of the first pick arrives after the second and is dropped.
    await answered(page, infoPath, 2);
    // Both answers are in by now, so this read comes after the late one, which would have put
    // GP-SLOW here.
    expect(await fieldValues(page)).toContain("GP-8800-1235-01");
    // The field alone is not enough: later pages read the store, which must hold the second number
    // as well.
    expect(await storedInfo(page)).toMatchObject({
      serviceNumber: "88001235",
      gponNumber: "GP-8800-1235-01",
    });
    expect(await detectEnabled(page)).toBe("true");
  });

  it("detect keeps the new test number and opens the line test", async () => {
    const page = await started("broadband");
    await openEntrance(page);
    // A tap before the line has loaded could meet a button that is not enabled yet.
    await expect.poll(() => detectEnabled(page)).toBe("true");
    await entrance(page).locator(".sc-entrance__detect .nyrel-cupertino-button").click();
    await expect.poll(() => routes(page)).toEqual(["FlutterSCEntrance", "FlutterLineCheck"]);
    const [check] = await requestsTo(page, `${sc}/app/external/fiberTestRecord/check`);
    expect(check?.body).toMatchObject({ serviceNumber: "88001234", lineNumber: "GP-8800-1234-01" });
    // The test number starts with FT and the service number: 88001234 gives FT88001234 and more.
    expect((await storedInfo(page))?.fiberTestNumber).toMatch(/^FT88001234/);
  });

  it("a switch of account logs out natively and opens the login; leaving it closes the entrance", async () => {
    const page = await started("broadband");
    await openEntrance(page);
    await expect.poll(() => fieldValues(page)).toContain("GP-8800-1234-01");
    await entrance(page).locator(".sc-entrance__switch .nyrel-cupertino-button").click();
    const dialog = topOf(page, "ActionDialog");
    await dialog.waitFor();
    await dialog.locator("button").last().click();
    // Matches by the end of the route name; the empty string stands in when no page is open.
    await page.waitForFunction(() => /Login$/.test(window.nyrelHost.pages().at(-1)?.route ?? ""));
    const logout = await page.evaluate(() =>
      window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/active_acct"),
    );
    expect(JSON.stringify(logout)).toContain("logout");
    expect(
      await page.evaluate(
        () => (window.nyrelDev.globalState().param as { Authorization?: unknown }).Authorization ?? null,
      ),
    ).toBeFalsy();
    // One step back from the login must empty the stack, taking the entrance with it.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual([]);
    // Still one request for the settings after the whole switch: it does not load them again.
    expect((await requestsTo(page, configPath)).length).toBe(1);
  });

  it("keeps the picked line across a reload", async () => {
    const page = await started("broadband");
    await openEntrance(page);
    // The line must be stored before the reload, or there would be nothing to keep.
    await expect.poll(() => storedInfo(page)).toMatchObject({ serviceNumber: "88001234" });
    await page.reload();
    await awaitInPage(page, () => window.nyrelHost.ready);
    // The reload drops the running host, so it is started again. The entrance is not reopened: the
    // line found below comes from what outlived the reload.
    await awaitInPage(page, () => window.nyrelHost.start({ login: true, subscriber: "broadband" }));
    await expect
      .poll(() => storedInfo(page))
      .toMatchObject({
        serviceNumber: "88001234",
        gponNumber: "GP-8800-1234-01",
      });
  });

  it("on a fresh profile every page of the table opens", async () => {
    const page = await started("broadband");
    await expect.poll(() => storedInfo(page)).toBeNull();
    // The pages open one above another without being closed, with no line stored beforehand; page
    // errors are checked once, after the last.
    for (const route of [
      "FlutterLineCheckRecord",
      "FlutterLineCheck",
      "FlutterLineCheckResult",
      "FlutterWifiCheck",
      "FlutterWifiCheckResult",
      "FlutterWifiCheckRecord",
    ]) {
      await page.evaluate((r) => void window.nyrelHost.openPage(r), route);
      await topOf(page, route).waitFor();
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
