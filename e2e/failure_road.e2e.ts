/*
 * Drives requests from an open page into answers the application must act on beyond handing back
 * data: an expired login, a required payment and a required member login. Each test brings the
 * host up with `started`, overrides the probe path in the fixture API and sends the request
 * through `nyrelDev.providerRequest`. The override has to be set before the request goes out, so
 * one page function does both. Results are read from the host's page stack, its channel calls and
 * the global state.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();
const path = "/crm_api/crm-portal-server/p/test/probe";

/** The host started (logged in or not), start-up's own requests done, and "/" open as the page. */
async function started(login: boolean): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, (login) => window.nyrelHost.start({ login }), login);
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  // `openPage` gives a promise that settles when the page closes, and `evaluate` refuses functions
  // that return a promise. `void` drops it, and the selector below tells when the page is up.
  await page.evaluate(() => void window.nyrelHost.openPage("/"));
  await page.waitForSelector('[data-route="/"]');
  return page;
}

/**
 * Native pages carry a star, so an expected route without one also checks that the page is not
 * native.
 */
const routes = (page: Page) =>
  page.evaluate(() => window.nyrelHost.pages().map((p) => `${p.route}${p.native ? "*" : ""}`));

describe("the failure road of a page's request", () => {
  it("an expired login while logged in: toast, token cleared, native log-out, page closed, login page opened", async () => {
    const page = await started(true);
    await page.evaluate((path) => {
      window.nyrelApi.override("GET", path, { body: { code: "00010011", message: "login expired" } });
      void window.nyrelDev.providerRequest({ method: "GET", path });
    }, path);
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route.endsWith("Login")));
    // Exact and not polled: "/" must already be gone by the time the login page is on the stack.
    expect(await routes(page)).toEqual(["FlutterFastLogin"]);
    const s = await page.evaluate(() => ({
      token: (window.nyrelDev.globalState().param as Record<string, unknown>).Authorization,
      logout: window.nyrelHost.channelCalls().some((c) => c.channel === "com.quv/active_acct"),
      toast: document.querySelector(".nyrel-toast")?.textContent ?? "",
      text: window.nyrelDev.globalState().lang("nyrelAbnormal", "00010011"),
    }));
    expect(s.token).toBeNull();
    expect(s.logout).toBe(true);
    // The toast must carry the catalogue's text for the code, looked up in the page, so the check
    // holds in whichever language is loaded.
    expect(s.toast).toBe(s.text);
  });

  it("the same code while logged out only shows the message", async () => {
    const page = await started(false);
    await awaitInPage(
      page,
      async (path) => {
        window.nyrelApi.override("GET", path, { body: { code: "00010011", message: "login expired" } });
        await window.nyrelDev.providerRequest({ method: "GET", path });
      },
      path,
    );
    await page.waitForSelector(".nyrel-toast");
    expect(await page.textContent(".nyrel-toast")).toBe(
      await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelAbnormal", "00010011")),
    );
    expect(await routes(page)).toEqual(["/"]);
    expect(
      await page.evaluate(() =>
        window.nyrelHost.channelCalls().some((c) => c.channel === "com.quv/active_acct"),
      ),
    ).toBe(false);
  });

  it("payment required opens the cashier with its id, and the opener closes when the cashier returns fromPayment", async () => {
    const page = await started(true);
    await page.evaluate((path) => {
      window.nyrelApi.override("GET", path, {
        headers: { payRequestId: "PR20261221001" },
        body: { code: "10000000", data: null },
      });
      void window.nyrelDev.providerRequest({ method: "GET", path });
    }, path);
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "FlutterPayment"));
    // The id comes from the response header, since the body's data is null, and must reach the top
    // page as its argument.
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1))).toMatchObject({
      route: "FlutterPayment",
      args: { payRequestId: "PR20261221001" },
    });
    await awaitInPage(page, () => window.nyrelDev.navigator.pop({ fromPayment: true }));
    // An empty stack means both pages went: the cashier by its own pop, and "/" because of the
    // result it received.
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
  });

  it("98619997 clears the member and opens the member login", async () => {
    const page = await started(true);
    await page.evaluate((path) => {
      // A main member is put in place first, so that the null at the end shows a clearing.
      window.nyrelHost.sendEvent("replaceOtherMemberInfo", {
        member: { memberId: "M1001" },
        authorizationNew: "m-token",
        productId: 1,
      });
      window.nyrelApi.override("GET", path, { body: { code: "98619997", message: "member login" } });
      void window.nyrelDev.providerRequest({ method: "GET", path });
    }, path);
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "FlutterMemberLogin"));
    expect(await page.evaluate(() => window.nyrelDev.globalState().mainMemberInfo)).toBeNull();
  });
});
