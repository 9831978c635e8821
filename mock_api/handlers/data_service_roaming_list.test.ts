// The roaming-easy groups, the search's destinations and its query through the application's own
// request classes against the fixture API.
import { describe, expect, it, vi } from "vitest";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { AdvResp } from "../../src/app_base/resp/adv_resp";
import { RegionSingle } from "../../src/data_service/_model/roaming/pass/region_single";
import { suitablePaths } from "../../src/data_service/_resp/roam_data_paths";
import { RoamDataResp } from "../../src/data_service/_resp/roam_data_resp";
import { SuitableResp } from "../../src/data_service/_resp/suitable_resp";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";

// RegionSingle keeps the destinations after a non-empty answer, so without this reset a later test
// would reuse them and never ask the fixture.
withFixtureHost({
  afterEach: () => {
    RegionSingle.resetForTest();
  },
});
vi.setConfig({ testTimeout: 20_000 });

/**
 * A null id sets up a session with nobody logged in: empty token and numbers, and service type -1.
 */
async function loggedIn(id: SubscriberId | null) {
  const who = id === null ? null : subscriberById(id);
  return setUpRequestLayer({
    Authorization: who?.token ?? "",
    serviceNumber: who?.serviceNumber ?? "",
    accountNumber: who?.accountNumber ?? "",
    serviceType: who?.serviceType ?? -1,
    deviceId: "dev-1",
    language: "zh-TW",
  });
}

describe("the roaming-easy groups", () => {
  // The third column is a product the group must contain, and null skips that check. The GLOBAL
  // count equals the page size of 500 that the list query sends, so that group exactly fills one
  // page.
  it.each<[string, number, number | null]>([
    ["GBA", 3, 123],
    ["ASIA", 2, null],
    ["GLOBAL", 500, null],
    ["AMERICAS", 0, null],
  ])("%s lists %s passes in one page", async (group, count, holds) => {
    await loggedIn("prepaid");
    // The result is a pair keyed "0" and "1": the list answer, then the plan's error code, which
    // this test leaves alone.
    const list = (await new RoamDataResp().queryRdpListData(true, group))["0"].data?.list ?? [];
    expect(list).toHaveLength(count);
    if (holds !== null) expect(list.map((p) => p?.productId)).toContain(holds);
  });

  it("has the list page's banner", async () => {
    await loggedIn("postpaid");
    // The fixture stores the picture with a {lang} mark. The zh-TW session receives it as zh.
    const [advert] = await new AdvResp().getAdv(["RoamEasyBanner"], null);
    expect(advert?.firstMediaPath).toBe("/assets/images/adv/roam_easy_banner_zh.png");
  });
});

describe("the best-pass search", () => {
  it("offers about twenty destinations, each named in four languages", async () => {
    await loggedIn(null);
    const regions = await new SuitableResp().getRegions();
    expect(regions.length).toBeGreaterThanOrEqual(20);
    for (const r of regions) {
      // The double negation rejects an empty name as well as a null one.
      expect([r.nationalNameCn, r.nationalNameTw, r.nationalNameEn, r.nationalNamePt].every((n) => !!n)).toBe(
        true,
      );
    }
  });

  it("sends its query in the server's key order, destinations and days as the server reads them", async () => {
    await loggedIn("postpaid");
    // Filtering keeps the order of the region list, and regionList is compared in order further
    // down, so HK has to come before TW.
    const regions = (await new SuitableResp().getRegions()).filter((r) =>
      ["HK", "TW"].includes(r.nationalCode ?? ""),
    );
    // Months count from zero, so this is 9 to 11 January 2030: three days with both ends counted.
    // Pass 7101 lasts exactly three days and covers the boundary.
    const result = await new SuitableResp().getProductList(
      new Date(2030, 0, 9),
      new Date(2030, 0, 11),
      regions,
      () => {},
    );
    // The configured path is cut up to its last "/n/" and compared with the end of the requested
    // path, so what precedes that part doesn't matter.
    const [request] = fixtureApi
      .requests()
      .filter((r) =>
        new URL(r.url).pathname.endsWith(suitablePaths.selectableVasPage.replace(/^.*\/n\//, "/")),
      );
    const body = request.body as Record<string, unknown>;
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // in the request body fails here.
    expect(Object.keys(body)).toEqual([
      "accountNumber",
      "serviceNumber",
      "bizType",
      "serviceType",
      "serviceCategory",
      "pageNum",
      "pageSize",
      "effectiveStartDateStr",
      "effectiveEndDateStr",
      "offerListVO",
      "regionList",
    ]);
    expect(body).toMatchObject({
      serviceCategory: "3",
      pageSize: 500,
      effectiveStartDateStr: "2030-01-09",
      effectiveEndDateStr: "2030-01-11",
      regionList: [
        { destination: "HK", region: "GREATER_CHINA" },
        { destination: "TW", region: "GREATER_CHINA" },
      ],
    });
    // The daily pass first, then the passes of those destinations long enough for three days.
    expect(result?.[1].map((p) => p.productId)).toEqual(expect.arrayContaining([70010, 123, 7101, 7202]));
  });
});
