// The fixture API's roaming hub paths, reached through the application's own request classes.
import { describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { RoamingMainResp } from "../../src/data_service/_resp/roaming_main_resp";
import { isMenuLocked, RoamingMenusResp } from "../../src/data_service/_resp/roaming_menus_resp";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { withFixtureHost } from "../node_host";

withFixtureHost();
// A busy machine: the requests, the sealing and the analytics records may take their time.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Signs in as one demo subscriber, or as a guest when `id` is null: the token and number are then
 * empty and the service type is -1. Requests made afterwards go out as that caller, so each test
 * calls this first. The returned value is what the lock filter test hands to `isMenuLocked`.
 */
async function loggedIn(id: SubscriberId | null) {
  const who = id === null ? null : subscriberById(id);
  return setUpRequestLayer({
    Authorization: who?.token ?? "",
    serviceNumber: who?.serviceNumber ?? "",
    serviceType: who?.serviceType ?? -1,
    isVIP: who?.isVIP ?? false,
    deviceId: "dev-1",
    language: "en-US",
  });
}

/**
 * Reduces a request's outcome to one comparable value: the server's code for an `HttpFailure`, the
 * error's text for anything else, and null when the request succeeds.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  // Both outcomes are turned into values here, so the await does not throw and a refusal can be
  // compared with `toBe`.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  // A failure without a code also gives null, like a success, so expecting a specific code fails
  // in both cases.
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

describe("roaming menus", () => {
  it("are the same groups for guests and users; the travel query answers its group only", async () => {
    // Builds a new request on each call, so the same closure can be run under the guest login and
    // again under the postpaid one.
    const codes = async () => (await new RoamingMenusResp().queryMenuInfo()).map((g) => g.code);
    await loggedIn(null);
    expect(await codes()).toEqual(["Roaming_Service", "Roaming_Tools", "Travel_Nyrel", "Search_Info"]);
    await loggedIn("postpaid");
    expect(await codes()).toEqual(["Roaming_Service", "Roaming_Tools", "Travel_Nyrel", "Search_Info"]);
    const travel = await new RoamingMenusResp().queryTravelMenuInfo();
    // This query gives the entries of the travel group directly, not a list of groups, hence the
    // seven.
    expect(travel).toHaveLength(7);
    const groups = await new RoamingMenusResp().queryMenuInfo();
    expect(groups[0].menuList?.map((e) => e?.menuRouteCode)).toEqual(["Roaming_Easy", "Auto_Rdp"]);
    // All eight seeded tools arrive, including those the caller may not open and the one with a
    // higher minimum version.
    expect(groups[1].menuList).toHaveLength(8);
  });

  it.each<[SubscriberId | null, number, number]>([
    // The tools group: the VIP entry stays (locked) for non-VIP users, the home-line entry only for
    // fixed-line and broadband numbers; the travel group hides its postpaid entry from others.
    [null, 7, 6],
    ["postpaid", 7, 7],
    ["prepaid", 7, 6],
    ["fixed", 8, 6],
    ["plain", 7, 7],
  ])("as %s leave %s tool entries and %s travel entries after the lock filter", async (id, tools, travel) => {
    const g = await loggedIn(id);
    const groups = await new RoamingMenusResp().queryMenuInfo();
    // An entry is dropped only when it is locked and its `permShowFlag` is true; a locked entry
    // with false stays in view. For the prepaid number the eight tools lose the home-line entry,
    // leaving 7, and the seven travel entries lose the postpaid one, leaving 6.
    const visible = (code: string) =>
      (groups.find((x) => x.code === code)?.menuList ?? []).filter(
        (e) => e !== null && !(isMenuLocked(e, g) && e.permShowFlag === true),
      );
    expect([visible("Roaming_Tools").length, visible("Travel_Nyrel").length]).toEqual([tools, travel]);
  });
});

describe("roaming subscription and offers", () => {
  // The null for "secondary" stands for a field the server left out, as distinct from the false
  // that "plain" and "traveller" get.
  it.each<[SubscriberId, boolean | null, number | null, boolean | null]>([
    ["postpaid", true, 0, true],
    ["plain", false, 1, false],
    ["traveller", false, 0, false],
    ["secondary", false, 0, null],
  ])(
    "of %s: the daily pass on %s, application status %s, international roaming %s",
    async (id, on, status, intl) => {
      await loggedIn(id);
      const info = await new RoamingMainResp().getRoamingSubscribeInfo();
      const pass = info?.roamingDayilyPro;
      expect([pass?.isSubscribe, pass?.applyStatus, info?.isHaveInternationalRoaming]).toEqual([
        on,
        status,
        intl,
      ]);
      // Both languages come back although the login asks for en-US only.
      expect(pass?.productForSelfServiceContents?.map((c) => c?.language)).toEqual(["zh-TW", "en-US"]);
    },
  );

  it("of a number that is not postpaid is refused, and a guest is told to log in", async () => {
    await loggedIn("prepaid");
    expect(await codeOf(new RoamingMainResp().getRoamingSubscribeInfo())).toBe("97329001");
    await loggedIn(null);
    expect(await codeOf(new RoamingMainResp().getRoamingSubscribeInfo())).toBe("95010111");
    expect(await codeOf(new RoamingMainResp().getRoamingOfferList())).toBe("95010111");
  });

  // A subscriber without seeded offers, such as "plain", gets an empty list and not a refusal.
  it.each<[SubscriberId, number]>([
    ["postpaid", 2],
    ["prepaid", 1],
    ["traveller", 2],
    ["plain", 0],
  ])("of %s: %s offers, started, in the server's order", async (id, count) => {
    await loggedIn(id);
    const offers = await new RoamingMainResp().getRoamingOfferList();
    expect(offers).toHaveLength(count);
    // Holds even for an offer that starts zero days from now, because start times are rounded down
    // to the hour.
    for (const o of offers) expect(Number(o.effectiveStartDate)).toBeLessThanOrEqual(Date.now());
    if (id === "traveller") expect(offers[1].effectivEndDate).toBeNull();
  });
});
