// The fixture API's usage paths, reached through the data-service package's own request classes and the
// simulated host's real encryption of the sealed queries.
import { describe, expect, it } from "vitest";
import { sectionsA } from "../../src/app_base/model/app_lang/sections/sections_a";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SecondSimResp } from "../../src/data_service/_resp/second_sim_resp";
import { UsageResp } from "../../src/data_service/_resp/usage_resp";
import { rememberToken, type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { usageRefusals } from "./data_service_usage";
import { usageClock } from "./data_service_usage_data";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/** The request layer logged in as a demo subscriber, or with another token for its number. */
async function loggedIn(id: SubscriberId, token?: string) {
  // An unknown id stops here with its own message, so a mistyped subscriber does not surface later
  // as a puzzling header or refusal.
  const who = subscriberById(id);
  if (!who) throw new Error(`no subscriber ${id}`);
  // Only Authorization gives way to the `token` argument; the service number, type and second-SIM
  // headers still belong to `id`. That lets a test send a token and a number that disagree and see
  // which one the reply follows.
  await setUpRequestLayer({
    Authorization: token ?? who.token,
    deviceId: "dev-1",
    serviceNumber: who.serviceNumber,
    serviceType: who.serviceType,
    secondSimShip: who.secondSimShip,
    language: "en-US",
  });
  return who;
}

/**
 * Turns an outcome into something comparable: an HttpFailure gives its code, or null without one,
 * and another error gives its text. A request that succeeds gives the string "null", so an
 * unexpected success cannot pass for a refusal code.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * A missing list becomes an empty one, so an expected `[]` also accepts a null list; a null entry
 * stays visible as undefined.
 */
const numbers = (list: readonly ({ serviceNumber: string | null } | null)[] | null) =>
  (list ?? []).map((n) => n?.serviceNumber);

describe("related numbers", () => {
  // The relation shows from one side only: 66123457 is in the first subscriber's pair, yet the
  // secondary card with that number gets no pair and no wearables.
  it.each<[SubscriberId, string[], string, string[]]>([
    ["postpaid", ["66123456", "66123457", "66123458"], "66123456", ["66123459"]],
    ["secondary", [], "66123457", []],
    ["prepaid", [], "62345678", []],
    ["plain", [], "66987654", []],
  ])("of %s: the pair %j, the current number %s and the wearables %j", async (id, pair, current, esims) => {
    await loggedIn(id);
    const d = await new SecondSimResp().relatedSecondSim();
    expect([
      numbers(d?.usageParameterVoList ?? null),
      d?.currentServiceNumber,
      numbers(d?.esimlist ?? null),
    ]).toEqual([pair, current, esims]);
  });

  it("follow a token that a login of this run issued", async () => {
    // The token has to be remembered before the request that carries it. The headers still name
    // the postpaid subscriber's number, so the expected 62345678 can only come from the token.
    rememberToken({ api: fixtureApi }, "issued-token-1", "62345678");
    await loggedIn("postpaid", "issued-token-1");
    expect((await new SecondSimResp().relatedSecondSim())?.currentServiceNumber).toBe("62345678");
  });
});

describe("usage of a number", () => {
  // Categories are compared in order. The fixed line must answer with a real empty list, since an
  // absent one would be undefined and fail.
  it.each<[SubscriberId, string, string[]]>([
    ["postpaid", "66123456", ["DATA", "SPEED_DATA", "EUAMAF_VP_BAR", "VOICE", "IDD"]],
    ["postpaid", "66123457", ["DATA", "SPEED_DATA", "VOICE"]],
    ["postpaid", "66123458", ["DATA", "VOICE"]],
    ["postpaid", "66123459", ["DATA", "VOICE"]],
    ["secondary", "66123457", ["DATA", "SPEED_DATA", "VOICE"]],
    ["prepaid", "62345678", ["DATA", "SPEED_DATA", "VOICE", "IDD"]],
    ["plain", "66987654", ["DATA", "SPEED_DATA", "VOICE", "SMS"]],
    ["fixed", "28781234", []],
  ])(
    "%s asking for %s gets the categories %j, dated now, items expiring later",
    async (id, number, types) => {
      await loggedIn(id);
      // Taken before the request, so the reply's time must lie between two readings of the same
      // clock; both bounds are inclusive because all three may fall in one millisecond.
      const before = Date.now();
      const d = await new UsageResp().getServiceNumDataUse(number, 8006);
      expect(d?.usageQueryVoList?.map((c) => c?.categoryType)).toEqual(types);
      expect(d?.currentTime).toBeGreaterThanOrEqual(before);
      expect(d?.currentTime).toBeLessThanOrEqual(Date.now());
      // A missing or zero expiry is dropped here, so only items that carry a date are held to it.
      const expiries = (d?.usageQueryVoList ?? []).flatMap((c) =>
        (c?.usageQueryInfoList ?? []).map((i) => i?.expirationDate ?? 0).filter((t) => t !== 0),
      );
      for (const t of expiries) expect(t).toBeGreaterThan(before);
    },
  );

  it("words names and units in the request's language", async () => {
    await loggedIn("postpaid");
    const d = await new UsageResp().getServiceNumDataUse("66123456", 8006);
    const voice = d?.usageQueryVoList?.find((c) => c?.categoryType === "VOICE");
    expect([voice?.dataUnit, voice?.usageQueryInfoList?.[0]?.usageItemName]).toEqual([
      " min",
      "Plan's local calls",
    ]);
  });

  it("of the roaming passes: the login's passes in use, none for a number without", async () => {
    await loggedIn("postpaid");
    // No fallback for a missing list here: the number without passes must yield an actual empty
    // list.
    const types = async (n: string) =>
      (await new UsageResp().getRdpDataUseByServiceNum(n, 8006))?.usageQueryVoList?.map(
        (c) => c?.categoryType,
      );
    expect(await types("66123456")).toEqual(["Asia_VP_BAR", "EUAMAF_VP_BAR"]);
    expect(await types("66123457")).toEqual([]);
    expect((await new UsageResp().getRdpRoamingUsageData())?.usageQueryVoList).toHaveLength(2);
  });

  it("in detail: the periods as calendar months in Macau, newest first, each ending before the next begins", async () => {
    await loggedIn("postpaid");
    const before = Date.now();
    const d = await new UsageResp().getDataUsageDetail("66123456", 8006, "MOTHER");
    expect([d?.totalUsages, d?.usingDataUsages, d?.unit]).toEqual([8.5, 0.35, "GB"]);
    // A missing time turns into NaN, which fails the comparison.
    expect(Number(d?.queryTime)).toBeGreaterThanOrEqual(before);
    const periods = d?.usageDetailList ?? [];
    expect(periods).toHaveLength(6);
    // Shifts the instant by eight hours so that the UTC getters read Macau's calendar, whatever
    // the time zone of the machine. For example, 16:00 UTC on 31 December reads as hour 0 on the
    // 1st.
    const macauDate = (ms: unknown) => new Date(Number(ms) + 8 * 3600_000);
    periods.forEach((p, i) => {
      expect(macauDate(p?.startDay).getUTCDate()).toBe(1);
      // One day after the end must be a 1st, which puts the end on the last day of its month
      // whether that has 28 or 31 days.
      expect(macauDate(Number(p?.endDay) + 86400_000).getUTCDate()).toBe(1);
      expect(macauDate(p?.startDay).getUTCHours()).toBe(0);
      // The oldest period has no successor to compare with. The strict comparison rules out
      // overlap and a shared instant.
      const older = periods[i + 1];
      if (older) expect(Number(older.endDay)).toBeLessThan(Number(p?.startDay));
    });
    expect(Number(periods[0]?.startDay)).toBeLessThanOrEqual(before);
  });
});

describe("usage refusals", () => {
  // Each path that takes a number, under a name for failure messages; the roaming query without a
  // number is left out, as it has none to refuse.
  const paths: [string, (r: UsageResp, n: string) => Promise<unknown>][] = [
    ["usage", (r, n) => r.getServiceNumDataUse(n, 8006)],
    ["roaming passes", (r, n) => r.getRdpDataUseByServiceNum(n, 8006)],
    ["detail", (r, n) => r.getDataUsageDetail(n, 8006, null)],
  ];

  // Ties the fixture's code to the app's catalogue: changing it on one side alone fails here.
  it("answer a code with a text in the catalogue's server errors", () => {
    expect(sectionsA.nyrelAbnormal).toContain(usageRefusals.notRelated.code);
  });

  it.each<[SubscriberId, string]>([
    // A secondary card does not see its primary card, nor a wearable anyone else's.
    ["secondary", "66123456"],
    ["secondary", "66123458"],
    ["prepaid", "66123456"],
    ["plain", "66123459"],
    ["postpaid", "66987654"],
    ["postpaid", "6612345"],
    ["postpaid", ""],
  ])("%s asking for %j is refused on every usage path", async (id, number) => {
    // One login serves all three paths. The name is compared along with the code so that a failure
    // tells which path let the number through.
    await loggedIn(id);
    for (const [name, ask] of paths) {
      expect([name, await codeOf(ask(new UsageResp(), number))]).toEqual([
        name,
        usageRefusals.notRelated.code,
      ]);
    }
  });

  it("a guest's roaming-pass query is told to log in", async () => {
    // No Authorization header is set, which is what makes this caller a guest.
    await setUpRequestLayer({ deviceId: "dev-1" });
    expect(await codeOf(new UsageResp().getRdpRoamingUsageData())).toBe("95010111");
  });
});

describe("usage clock", () => {
  // Columns are the current instant, the month's end and its start. In the first row Macau is
  // already in January 2027, so the start is 16:00 UTC on 31 December and the end 23:59 on 31
  // January, Macau time. The second row sits exactly on the month's end and must still count as
  // December; the third needs 29 days in a leap February.
  it.each<[string, string, string]>([
    // 04:00 on 1 January in Macau is still the old year in UTC.
    ["2026-12-31T20:00:00Z", "2027-01-31T15:59:00.000Z", "2026-12-31T16:00:00.000Z"],
    ["2026-12-31T15:59:00Z", "2026-12-31T15:59:00.000Z", "2026-11-30T16:00:00.000Z"],
    ["2028-02-10T00:00:00Z", "2028-02-29T15:59:00.000Z", "2028-01-31T16:00:00.000Z"],
  ])("at %s the month ends at %s and this month began at %s in Macau", (now, end, start) => {
    const c = usageClock(Date.parse(now));
    expect([new Date(c.monthEnd).toISOString(), new Date(c.monthStart(0)).toISOString()]).toEqual([
      end,
      start,
    ]);
  });
});
