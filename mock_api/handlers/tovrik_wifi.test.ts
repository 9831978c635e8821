// The fixture API's hotspots, Wi-Fi passwords and partner programmes, reached through the root's own
// request classes and the simulated host's real encryption.
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { BeOurPartnerJoinResp } from "../../src/tovrik/resp/beOurPartner_resp";
import { WifiResp } from "../../src/tovrik/resp/wifi_resp";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { demoHotspots } from "./tovrik_wifi";

withFixtureHost();

/**
 * Turns the outcome into one comparable value. A fulfilled promise gives null, an HttpFailure
 * gives the code in its error (null where it has none), and any other rejection gives its text, so
 * an unexpected error shows up in the failed expectation.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (e === null) return null;
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * Puts a new pass straight into the set under "captchaPasses" in the fixture API's shared state,
 * so a test can save without going through a captcha. The set is created on first use and kept, so
 * passes added earlier stay in it.
 */
function captchaPass(): string {
  const u = crypto.randomUUID();
  const passes = (fixtureApi.shared.get("captchaPasses") as Set<string> | undefined) ?? new Set<string>();
  passes.add(u);
  fixtureApi.shared.set("captchaPasses", passes);
  return u;
}

describe("hotspots", () => {
  it("pages the 45 hotspots by 20, filtered by keyword and industry", async () => {
    await setUpRequestLayer({ language: "en-US" });
    const resp = new WifiResp();
    // 15 places with three spots each; the page sizes below (20 + 20 + 5) depend on this total.
    expect(demoHotspots).toHaveLength(45);
    const pages = [
      await resp.getWifiList(1, "", null),
      await resp.getWifiList(2, "", null),
      await resp.getWifiList(3, "", null),
    ];
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    // Two of the places are hotels, so six records, all on the first page.
    const hotels = await resp.getWifiList(1, "", "HOTEL");
    expect(hotels.map((h) => h?.industryType)).toEqual(Array(6).fill("HOTEL"));
    // Both filters must hold: "Golden Bay Hotel" also contains "bay" but is left out by its
    // industry.
    const bay = await resp.getWifiList(1, "bay", "CATERING");
    expect(bay.map((h) => h?.objName)).toEqual(["Bay Café (G/F)", "Bay Café (1/F)", "Bay Café (Entrance)"]);
    // Coordinates sent as text are read as decimals.
    expect(typeof bay[0]?.latitude).toBe("number");
    expect(await resp.getWifiList(1, "Golden", "CATERING")).toEqual([]);
  });
});

describe("Wi-Fi passwords", () => {
  it("the mobile reset checks the rule and the equal fields again, for a mobile login only", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new WifiResp();
    expect(await resp.resendMobilePwd()).toBe(true);
    // The two fields are equal here, so the code can only come from the rule, which is tested
    // before the equality.
    expect(await codeOf(resp.resetMobilePwd("abc", "abc"))).toBe("97330102");
    // The first password meets the rule, so the check gets as far as comparing the two.
    expect(await codeOf(resp.resetMobilePwd("ab1234", "ab1235"))).toBe("97330103");
    expect(await resp.resetMobilePwd("ab1234", "ab1234")).toBe(true);
    const sent = fixtureApi
      .requests()
      .filter((r) => r.url.includes("/mobile/reset"))
      .at(-1);
    // The password must not appear in the request's address; the body is not looked at here.
    expect(sent?.url).not.toContain("ab1234");
    await setUpRequestLayer({ Authorization: "demo-broadband-token" });
    expect(await codeOf(new WifiResp().resendMobilePwd())).toBe("97330101");
  });

  it("lists a login's internet accounts and resets only an account of the token's subscriber", async () => {
    await setUpRequestLayer({ Authorization: "demo-broadband-token" });
    const resp = new WifiResp();
    expect(await resp.getAllDu()).toEqual(["WF28881234", "WF28885678"]);
    expect(await resp.resendInternetPwd("WF28885678", "66554433")).toBe(true);
    // This account exists but belongs to the "fixed" subscriber, so a known account number alone
    // is not enough.
    expect(await codeOf(resp.resendInternetPwd("WF28123456", "66554433"))).toBe("97330104");
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    expect(await new WifiResp().getAllDu()).toEqual([]);
  });
});

describe("partner programmes", () => {
  // toMatchObject ignores fields not named in a row, so the first row says nothing about
  // effectiveStatus.
  it.each([
    ["demo-user-token", { available: true }],
    ["demo-secondary-token", { available: false, effectiveStatus: "FULL_QUOTA" }],
    ["demo-prepaid-token", { available: false, effectiveStatus: "NOT_STARTED" }],
    ["demo-plain-token", { available: false, effectiveStatus: "INEFFECTIVE" }],
    ["demo-traveller-token", { available: false, effectiveStatus: "OVERDUE" }],
  ])("%s: %j", async (token, state) => {
    await setUpRequestLayer({ Authorization: token });
    const resp = new BeOurPartnerJoinResp();
    expect(await resp.joinCheckActivity()).toMatchObject(state);
    expect(await resp.becomeShopCheckActivity()).toMatchObject(state);
  });

  it("a save needs a captcha pass, used once", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new BeOurPartnerJoinResp();
    const application = {
      merchantName: "北區書店",
      contactPerson: "李小明",
      linkMobile: "85362345678",
      custEmail: "",
      remark: "",
      uuid: captchaPass(),
    };
    expect(await codeOf(resp.saveBecomeShop(application))).toBeNull();
    // The same uuid again: the first save used it up, so it now fails with the same code as one
    // that was never issued.
    expect(await codeOf(resp.saveBecomeShop(application))).toBe("97340201");
    expect(await codeOf(resp.saveBecomeShop({ ...application, uuid: "made-up" }))).toBe("97340201");
  });
});
