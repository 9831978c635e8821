/*
 * Sends requests through the app's own request layer inside a browser page and checks both ends:
 * the outcome the caller gets and what the fixture API and the host logged. A test calls
 * `started`, sets the answer for a path with `override`, sends the request and reads the logs
 * back. The logs are read by position or by count, so a stray request from start-up would upset
 * them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { awaitInPage, framesDrawn, openHost, pageErrors, withBrowser } from "./harness";

const browser = withBrowser();

/**
 * Used both to set the answer and to check where the request went; for a logged-in user the path
 * must arrive unchanged.
 */
const removePath = "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/remove";

/** Opens the host, sends the start-up events and waits until start-up's own requests (the system
 *  parameters) are done, so that the log holds only what the test sends. */
async function started(login: boolean): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, (login) => window.nyrelHost.start({ login }), login);
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  // Has to come before the reset: a start-up request sent later would land in the emptied log and
  // shift the entries that the tests pick by index.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => window.nyrelApi.reset());
  return page;
}

describe("request layer against the fixture API", () => {
  it("a protected request is sealed by the host's real encryption and read in the clear by the server", async () => {
    const page = await started(true);
    const r = await awaitInPage(
      page,
      async (path) => {
        // Set before the request is made, within the same call into the page, so the answer is in
        // place when the request arrives.
        window.nyrelApi.override("DELETE", path, { body: { code: "10000000", message: "成功", data: null } });
        const outcome = await window.nyrelDev.request({
          method: "DELETE",
          path,
          data: { registerIds: [5] },
          protect: true,
        });
        const encrypt = window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/encrypt");
        return { outcome, requests: window.nyrelApi.requests(), encrypt };
      },
      removePath,
    );
    expect(r.outcome).toEqual({ ok: true, result: { code: "10000000", message: "成功", data: null } });
    // The order is part of the check: the key is fetched first, because the body cannot be sealed
    // without it.
    const [key, removal] = r.requests;
    expect(key.method).toBe("GET");
    expect(new URL(key.url).pathname).toBe("/crm_api/crm-portal-server/n/nyrel/secretKey");
    expect(removal.method).toBe("DELETE");
    expect(new URL(removal.url).pathname).toBe(removePath);
    expect(removal.headers.authorization).toBe("demo-user-token");
    expect(removal.headers.devicetype).toBe("Android");
    // The body was sealed on its way out, so equality with the plain object shows that the server
    // side opened it.
    expect(removal.body).toEqual({ registerIds: [5] });
    // The host was asked with the four-entry message and the key the server had just issued.
    expect(r.encrypt).toHaveLength(1);
    const message = r.encrypt[0].args as Record<string, string>;
    // `Object.keys` keeps insertion order, so this fixes the order of the entries as well as their
    // names.
    expect(Object.keys(message)).toEqual(["rsaKey", "data", "uniqueId", "method"]);
    expect(message.data).toBe('{"registerIds":[5]}');
    expect(message.method).toBe("encrypt");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a guest's user path goes out as a guest path, and an encrypted answer is opened by the host", async () => {
    const page = await started(false);
    const r = await awaitInPage(page, async () => {
      // Set under the user path with `/p/`, though the request goes out under `/g/`; the expected
      // outcome needs this answer to serve the guest path too.
      window.nyrelApi.override("GET", "/crm_api/crm-portal-server/p/by/loyalty/member/info", {
        body: { code: "10000000", message: "成功", data: { tier: "GOLD", amount: "12.0" } },
        encrypted: true,
      });
      const outcome = await window.nyrelDev.request({
        method: "GET",
        path: "/crm_api/crm-portal-server/p/by/loyalty/member/info",
        query: { memberId: "M1", none: null },
      });
      return { outcome, requests: window.nyrelApi.requests() };
    });
    expect(r.outcome).toEqual({
      ok: true,
      result: { code: "10000000", message: "成功", data: { tier: "GOLD", amount: "12.0" } },
    });
    const url = new URL(r.requests[0].url);
    expect(url.pathname).toBe("/crm_api/crm-portal-server/g/by/loyalty/member/info");
    expect(url.search).toBe("?memberId=M1");
    // The header has to be absent altogether; an empty one would fail too.
    expect(r.requests[0].headers).not.toHaveProperty("authorization");
  });

  it("maintenance fails the request and opens the native maintenance page with the server's notice", async () => {
    const page = await started(true);
    const outcome = await awaitInPage(page, () => {
      window.nyrelApi.override("GET", "*", { body: { code: "99999999", message: "系統維護至 06:00" } });
      return window.nyrelDev.request({ method: "GET", path: "/crm_api/crm-conf-server/areaCode" });
    });
    // Reads the log anew at each call, which lets the poll below see a call made after the request
    // has already failed.
    const maintenance = () =>
      page.evaluate(() =>
        window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/system_maintenance"),
      );
    await expect.poll(async () => (await maintenance()).length).toBeGreaterThan(0);
    // Leaves time for a second opening to show up; the log is then read again and must hold
    // exactly one call.
    await framesDrawn(page);
    const r = { outcome, pages: await maintenance() };
    // The caller gets neither the server's code nor its notice; the notice goes to the maintenance
    // page alone.
    expect(r.outcome).toEqual({ ok: false, failure: "unknown", inner: "ApiError", code: null, message: "" });
    expect(r.pages).toEqual([
      { channel: "com.quv/system_maintenance", method: "toMaintenance", args: "系統維護至 06:00" },
    ]);
  });

  // A row names the answer and just those fields of the failure that matter for it; `ok: false` is
  // added for all of them below.
  it.each([
    ["HTTP 204", { status: 204 }, { failure: "unknown", inner: "ApiError", code: "97390001" }],
    ["HTTP 500", { status: 500, body: "oops" }, { failure: "badResponse", inner: null }],
    [
      "a body that is not JSON",
      { body: "<html>Bad Gateway</html>" },
      { failure: "unknown", inner: "SyntaxError" },
    ],
    [
      "a payment demand",
      { headers: { payRequestId: "PR-1" }, body: { code: "10000000" } },
      { inner: "PaymentRequiredError" },
    ],
  ])("%s reaches the caller as the request layer's failure", async (_case, reply, expected) => {
    const page = await started(true);
    const outcome = await awaitInPage(
      page,
      async (reply) => {
        window.nyrelApi.override("POST", "/crm_api/crm-oa-server/p/by/order/create", reply);
        return window.nyrelDev.request({
          method: "POST",
          path: "/crm_api/crm-oa-server/p/by/order/create",
          data: {},
        });
      },
      reply,
    );
    // A partial match: fields missing from the row are not compared, so the payment demand is
    // judged by `ok` and `inner`, whatever its `failure` says.
    expect(outcome).toMatchObject({ ok: false, ...expected });
    expect(pageErrors(page)).toEqual([]);
  });
});
