import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, pageIdle, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

const listPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
const eight =
  "Nyrel-OneClickLogin-Config,Nyrel-OpenGW-MaxWait,Nyrel-OAuth-RQD-Disable,NyrelOutWebSite," +
  "payment_scenario,Nyrel-VOIP-DownUrl,Nyrel-VOIP-Enable,NyrelHotlineSCVisible";

/** Sends the start-up events, then waits until the application has taken the parameters and the
 *  start-up parameters are in the box. */
async function startAndWaitForParams(page: Page): Promise<void> {
  await awaitInPage(page, () => window.nyrelHost.start({ login: true }));
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  await page.waitForFunction(() => window.nyrelDev.systemParams.initialized());
}

/** What the server saw on the parameter and client-id paths, in order. */
function paramRequests(page: Page): Promise<{ path: string; names: string | null }[]> {
  return page.evaluate(() =>
    window.nyrelApi
      .requests()
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.includes("/sysParam/") || u.pathname.includes("/oneClick/getClientInfo"))
      .map((u) => ({ path: u.pathname, names: u.searchParams.get("paramNameList") })),
  );
}

describe("system-parameter cache", () => {
  it("fetches the system parameters once per process and reads them from IndexedDB after a reload", async () => {
    const page = await openHost(browser(), "manual=1");
    await startAndWaitForParams(page);
    // Later start-up events of the same process fetch nothing more.
    await awaitInPage(page, async () => {
      await window.nyrelHost.start({ login: true });
      await window.nyrelHost.start({ login: true });
    });
    await pageIdle(page);
    const first = await awaitInPage(page, async () => ({
      media: await window.nyrelDev.systemParams.get("mediaServerDomain"),
      mediaAgain: await window.nyrelDev.systemParams.get("mediaServerDomain"),
      voip: window.nyrelDev.systemParams.stored("Nyrel-VOIP-Enable"),
      clientId: window.nyrelDev.systemParams.stored("Nyrel-OneClickLogin-Client-Id"),
    }));
    const origin = new URL(page.url()).origin;
    expect(first).toEqual({
      media: origin,
      mediaAgain: origin,
      voip: "true",
      clientId: "nyrel-oneclick-android-7f3a2c",
    });
    expect(await paramRequests(page)).toEqual(
      expect.arrayContaining([
        { path: listPath, names: eight },
        { path: "/crm_api/crm-cluster-server/p/login/nyrel/oneClick/getClientInfo", names: null },
        { path: listPath, names: "mediaServerDomain" },
      ]),
    );
    expect(await paramRequests(page)).toHaveLength(3);

    // A new process: the box answers at once, even while the server fails. (The boxes open once the
    // first page has painted; a reader outside the pages waits for them.)
    await page.reload();
    await awaitInPage(page, () => window.nyrelHost.ready);
    await awaitInPage(page, () => window.nyrelDev.appHive.whenInstalled());
    const afterReload = await awaitInPage(
      page,
      async (path) => {
        window.nyrelApi.override("GET", path, { status: 500, body: "Internal Server Error" });
        const read = {
          initialized: window.nyrelDev.systemParams.initialized(),
          voip: window.nyrelDev.systemParams.stored("Nyrel-VOIP-Enable"),
          clientId: window.nyrelDev.systemParams.stored("Nyrel-OneClickLogin-Client-Id"),
          media: await window.nyrelDev.systemParams.get("mediaServerDomain"),
          requests: window.nyrelApi.requests().length,
        };
        window.nyrelApi.reset();
        return read;
      },
      listPath,
    );
    expect(afterReload).toEqual({
      initialized: false,
      voip: "true",
      clientId: "nyrel-oneclick-android-7f3a2c",
      media: origin,
      requests: 0,
    });

    // Its first start-up fetches the start-up parameters again, once.
    await startAndWaitForParams(page);
    await awaitInPage(page, () => window.nyrelHost.start({ login: true }));
    const again = (await paramRequests(page)).filter((r) => r.path === listPath);
    expect(again).toEqual([{ path: listPath, names: eight }]);
    expect(pageErrors(page)).toEqual([]);
  });
});
