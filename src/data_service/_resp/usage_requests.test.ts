/*
 * Checks against a stub server what the usage and related-number calls send and how they turn an
 * answer into data. A test first sets up the global state with `usageWorld`, then queues the
 * replies, makes the call and reads `t.seen`, which holds the requests in arrival order. A sealed
 * query needs a key first, so `t.seen[0]` is the key request and `t.seen[1]` the query itself; the
 * related-number call sends one request only.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HttpFailure } from "../../app_base/net/http_failure";
import { testServer } from "../../app_base/net/test_kit";
import { secretKeyPath } from "../../app_base/resp/secret_resp";
import { answerKeys, ok, sealedQuery, usageWorld } from "../data_service_test_kit";
import { dataServicePaths } from "./data_service_paths";
import { SecondSimResp } from "./second_sim_resp";
import { UsageResp } from "./usage_resp";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The tests read `t.seen` by fixed index, so requests left over from an earlier test would shift
// the positions.
afterEach(() => t.clear());
afterAll(() => t.server.close());

describe("usage requests", () => {
  it.each<[string, (r: UsageResp) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      "a number's usage",
      (r) => r.getServiceNumDataUse("66123457", 8006),
      dataServicePaths.usageInfos,
      { serviceNumber: "66123457", serviceCategoryCode: 8006 },
    ],
    [
      "the login's roaming passes",
      (r) => r.getRdpRoamingUsageData(),
      dataServicePaths.rdpUsageInfos,
      { serviceNumber: "66123456", serviceCategoryCode: 8006 },
    ],
    [
      "a number's roaming passes",
      (r) => r.getRdpDataUseByServiceNum("", 0),
      dataServicePaths.rdpUsageInfos,
      { serviceNumber: "", serviceCategoryCode: 0 },
    ],
    [
      "a number's detail",
      (r) => r.getDataUsageDetail("66123456", 8006, "MOTHER"),
      dataServicePaths.usageInfoDetails,
      { serviceNumber: "66123456", serviceCategoryCode: 8006, secondSimType: "MOTHER" },
    ],
    [
      "a detail of absent values",
      (r) => r.getDataUsageDetail(null, undefined, null),
      dataServicePaths.usageInfoDetails,
      { serviceNumber: null, serviceCategoryCode: null, secondSimType: null },
    ],
  ])("%s is a GET whose query the native host sealed", async (_, call, path, params) => {
    await usageWorld();
    answerKeys(t);
    t.reply("GET", path, ok({ currentTime: 1 }));
    await call(new UsageResp());
    expect(t.seen.map((r) => [r.method, r.url.pathname])).toEqual([
      ["GET", secretKeyPath],
      ["GET", path],
    ]);
    const query = t.seen[1].url.searchParams;
    // The plain parameter names must not show up in the address: they travel inside `encryptData`
    // only.
    expect([...query.keys()]).toEqual(["uniqueId", "secretKey", "encryptData"]);
    // Comparing entry lists also pins the order of the parameters, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(sealedQuery(t.seen[1]))).toEqual(Object.entries(params));
  });

  it("the logged-out roaming-pass query sends nulls; a guest's path has /g/", async () => {
    await usageWorld({ deviceId: "dev-1" });
    answerKeys(t);
    expect(await new UsageResp().getRdpRoamingUsageData()).toBeNull();
    // With no number or type in the global state, `?? null` keeps both keys in the query instead
    // of dropping them.
    expect(sealedQuery(t.seen[1])).toEqual({ serviceNumber: null, serviceCategoryCode: null });
    expect(t.seen[1].url.pathname).toBe(dataServicePaths.rdpUsageInfos.replace("/p/", "/g/"));
  });

  it("answers the data part, or null without one; an answer it cannot read fails", async () => {
    await usageWorld();
    answerKeys(t);
    const resp = new UsageResp();
    t.reply("GET", dataServicePaths.usageInfos, ok({ usageQueryVoList: [{ categoryType: "DATA" }] }));
    expect((await resp.getServiceNumDataUse("1", 1))?.usageQueryVoList?.[0]?.categoryType).toBe("DATA");
    t.reply("GET", dataServicePaths.usageInfos, { body: { code: "10000000", message: "ok" } });
    expect(await resp.getServiceNumDataUse("1", 1)).toBeNull();
    // Two wrong shapes: text where a boolean belongs, and a map where a list belongs.
    for (const data of [{ usageQueryVoList: [{ isUnlimited: "true" }] }, { usageQueryVoList: { a: 1 } }]) {
      t.reply("GET", dataServicePaths.usageInfos, ok(data));
      // The rejection becomes a plain value; had the call succeeded, `e` would be data and the
      // class check below would fail.
      const e = await resp.getServiceNumDataUse("1", 1).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(HttpFailure);
      expect((e as HttpFailure).type).toBe("unknown");
    }
  });

  it("disposing cancels the key request and the query", async () => {
    await usageWorld();
    // The key is answered only after the disposal.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    t.reply("GET", secretKeyPath, async () => {
      await held;
      return ok({ rsaKey: "MIIB", uniqueId: "k1", data: null });
    });
    const resp = new UsageResp();
    // The catch is attached at once, so the rejection caused by `dispose` is already handled
    // before `pending` is awaited.
    const pending = resp.getServiceNumDataUse("1", 1).catch((x: unknown) => x);
    // Disposal must hit a key request that is under way, not one still to be sent.
    await t.arrived(1);
    resp.dispose();
    release();
    expect(((await pending) as HttpFailure).type).toBe("cancel");
    // The query's path is absent: although the key was released, no second request followed.
    expect(t.seen.map((r) => r.url.pathname)).toEqual([secretKeyPath]);
  });
});

describe("related numbers request", () => {
  it("is a plain GET without parameters, answering the data part", async () => {
    await usageWorld();
    t.reply("GET", dataServicePaths.relatedSecondSim, ok({ currentServiceNumber: 66123456 }));
    const data = await new SecondSimResp().relatedSecondSim();
    expect(data?.currentServiceNumber).toBe("66123456");
    // A single entry with an empty search part shows that no key was fetched and nothing was
    // sealed.
    expect(t.seen.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([
      ["GET", dataServicePaths.relatedSecondSim, ""],
    ]);
  });
});
