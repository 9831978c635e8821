// The external merchants on the fixture API, reached through the application's own request class; the
// merchant logins land in the simulated host's store.
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { NyrelExternalMerchantPlugin } from "../../src/app_base/plugins/nyrel_external_merchant_plugin";
import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { ExternalMerchantResp } from "../../src/app_base/resp/external_merchant_resp";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";

/**
 * The store is looked up on each call instead of being held from load time, before the fixture
 * host is set up.
 */
const store = () => NyrelExternalMerchantPlugin._getInstance();
withFixtureHost();
// Stored logins outlive a single test, so both merchant codes that the tests store under are
// cleared. Without this, a login left for "KPT" could already carry a shopping address when a
// later test expects none.
afterEach(async () => {
  for (const code of ["RQD", "KPT"]) await store().clearLoginInfo(code);
});
// A busy machine: the requests and the host's store may take their time.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Sets the identity that the following requests are sent with. A null id gives a guest, with an
 * empty token and an empty service number. Calling it again in the same test switches the user but
 * leaves the stored merchant logins alone.
 */
async function loggedIn(id: SubscriberId | null) {
  const who = id === null ? null : subscriberById(id);
  return setUpRequestLayer({
    Authorization: who?.token ?? "",
    serviceNumber: who?.serviceNumber ?? "",
    deviceId: "dev-1",
    language: "en-US",
  });
}

/**
 * Turns the outcome of a request into something comparable: the code of an HttpFailure, null for
 * an HttpFailure without a code, and the text of any other error. A promise that is fulfilled
 * gives the text "null", not null itself, so an unexpected success fails the comparison with a
 * code.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

describe("merchant automatic login", () => {
  it("logs the user in at the merchant and keeps the login in the host's store", async () => {
    await loggedIn("postpaid");
    const route = await new ExternalMerchantResp().autoLogin({ merchantCode: "RQD" }, true);
    expect(route).toBe("FlutterExternalMerchant");
    const stored = await store().getLoginInfo("RQD");
    // The first entry of the subscriber's points is the one checked: 1280, ahead of the 350 in the
    // second entry.
    expect([
      stored.serviceNumber,
      stored.mallOAuthMemberInfoVO?.memberPointList?.[0]?.availablePoint,
    ]).toEqual(["66123456", 1280]);
    // Logged out, the stored login still opens the shop.
    await loggedIn(null);
    expect(await new ExternalMerchantResp().autoLogin({ merchantCode: "RQD" }, false)).toBe(
      "FlutterExternalMerchant",
    );
  });

  it("refuses a merchant without an automatic login, and a guest", async () => {
    await loggedIn("postpaid");
    expect(await codeOf(new ExternalMerchantResp().autoLogin({ merchantCode: "NONE" }, true))).toBe(
      "97330012",
    );
    await loggedIn(null);
    // "RQD" is a configured merchant, so the missing user is the sole ground for this refusal. The
    // handler looks for the subscriber before it checks the merchant code.
    expect(await codeOf(new ExternalMerchantResp().autoLogin({ merchantCode: "RQD" }, true))).toBe(
      "95010111",
    );
  });
});

describe("merchant configuration", () => {
  it("names both merchants, the second with a named page, its menu and its bar", async () => {
    await loggedIn("postpaid");
    const resp = new ExternalMerchantResp();
    const rqd = Object.fromEntries(await resp.getMerchantInfoFromSystemParam("RQD"));
    expect(Object.keys(rqd)).toEqual(["authLoginUrl", "merchantUrl"]);
    const kpt = Object.fromEntries(await resp.getMerchantInfoFromSystemParam("KPT"));
    expect(kpt).toMatchObject({ showMemberInfo: true, showNav: true });
    // The check stops at "page=offers"; the configured address goes on with the language, uid and
    // number placeholders, which are not compared here.
    expect(String(kpt.offers)).toContain("/ap-front/example/merchant/shop.html?m=KPT&page=offers");
    // The login page on the host's own origin, the shops on its other name.
    const login = new URL(String(rqd.authLoginUrl));
    const shop = new URL(String(rqd.merchantUrl));
    expect([login.pathname, shop.pathname]).toEqual([
      "/web/merchant/login.html",
      "/ap-front/example/merchant/shop.html",
    ]);
    expect(login.hostname).not.toBe(shop.hostname);
    await expect(resp.getMerchantInfoFromSystemParam("NONE")).rejects.toThrow();
  });

  it("writes the shopping address into a login the automatic login stored", async () => {
    await loggedIn("postpaid");
    const resp = new ExternalMerchantResp();
    await resp.autoLogin({ merchantCode: "KPT" }, true);
    // The automatic login's reply has no shopping address, so a missing or an empty one passes.
    // Reading the configuration below is what fills it in, hence the order of these steps.
    expect((await store().getLoginInfo("KPT")).merchantUrl ?? "").toBe("");
    const entry = await resp.getMerchantInfoFromSystemParam("KPT");
    expect((await store().getLoginInfo("KPT")).merchantUrl).toBe(entry.get("merchantUrl"));
  });
});

describe("merchant member points", () => {
  // Columns: the user sending the request, the subscriber whose number is in the stored login, the
  // expected points. In the second row the stored number wins over the user's own token: 5200, not
  // 1280 and 350. "plain" has no points entry, which gives an empty list, not a failure.
  it.each<[SubscriberId | null, SubscriberId, number[]]>([
    ["postpaid", "postpaid", [1280, 350]],
    ["postpaid", "member", [5200]],
    // A guest's stored login names whose points.
    [null, "member", [5200]],
    ["member", "plain", []],
  ])("as %s, for the stored login of %s: %j", async (user, storedFor, points) => {
    const who = subscriberById(storedFor);
    await store().saveLoginInfo(
      (await store().getLoginInfo("KPT")).fromJson({ serviceNumber: who?.serviceNumber, memberId: "KPT-7" }),
      "KPT",
    );
    await loggedIn(user);
    const info = await new ExternalMerchantResp().getMemberPoints("KPT");
    // The handler echoes a member id sent with the request and falls back to the subscriber's own
    // only when that is empty, so "KPT-7" shows that the stored id was sent.
    expect(info.memberId).toBe("KPT-7");
    expect(info.memberPointList?.map((p) => p?.availablePoint)).toEqual(points);
  });
});

describe("merchant address report", () => {
  it("is taken; an incomplete one is refused", async () => {
    await loggedIn("postpaid");
    const login = await store().getLoginInfo("RQD");
    expect(await new ExternalMerchantResp().eventReport(login, "https://shop.example/")).toBe("");
    // The lookup takes the first request to this path, so it comes before the incomplete report is
    // sent. The detail travels as JSON text inside the body and is parsed before comparing.
    const report = fixtureApi.requests().find((r) => r.url.includes(appBasePaths.merchantEventReport));
    expect(JSON.parse(String((report?.body as Record<string, unknown> | undefined)?.eventDetail))).toEqual({
      OpenUrl: "https://shop.example/",
      LoginInfoEntity: expect.any(Object),
    });
    const api = new ExternalMerchantResp();
    // Posting directly bypasses eventReport, which would build a complete report. With only
    // eventType present, the detail, subject and time are missing, and the handler wants all four
    // as non-empty strings.
    expect(await codeOf(api.post(appBasePaths.merchantEventReport, { data: { eventType: "x" } }))).toBe(
      "97330013",
    );
  });
});
