/*
 * Checks what a plan-list load sends and what it hands back, for fixture numbers of different
 * kinds. sent() sets up a number's world, runs one load and returns the result with the two
 * requests the fixture server recorded: the plan-info query and the list body. The cases then
 * compare these, since the list body depends on the plan-info answer as well as on the arguments.
 */
import { describe, expect, it } from "vitest";
import type { SubscriberId } from "../../../mock_api/core/subscribers";
import { HttpFailure } from "../../app_base/net/http_failure";
import { fixtureApi, plansWorld, withFixtureApi } from "../../app_base/testing/plans_world_test_kit";
import { type CombinateEntry, DataServicePlanResp } from "./data_service_plan_resp";
import { dataServicePaths } from "./data_service_paths";

withFixtureApi();

const onetime: CombinateEntry[] = [{ serviceCategory: "4", chargeType: "ONETIME_CHARGE" }];
/**
 * The filter the request class builds itself for a number that is not prepaid; the order of the
 * two entries matters in the comparison.
 */
const both = (category: string) => [
  { serviceCategory: category, chargeType: "ONETIME_CHARGE" },
  { serviceCategory: category, chargeType: "CYCLE_CHARGE" },
];

/** The list request's body as the server read it, and the plan-info query. */
async function sent(
  who: SubscriberId,
  combinateList: CombinateEntry[],
  group: string | null,
  category: string | null,
) {
  // The world comes first, because the load looks up the logged-in number's service type to choose
  // the filter.
  const w = await plansWorld(who);
  const loaded = await new DataServicePlanResp().getDataServicePlanList(combinateList, group, category);
  const [info] = w.requests(dataServicePaths.orderPlanInfo);
  const [list] = w.requests(dataServicePaths.selectableVasPage);
  return { loaded, info: new URL(info?.url ?? "").search, body: list?.body as Record<string, unknown> };
}

describe("plan-list requests", () => {
  it("a prepaid number: its charge-type filter, its main offer and the marketing flag, keys in order", async () => {
    const { body, info } = await sent("prepaid", onetime, "", "4");
    expect(info).toBe("?serviceCategory=4");
    // toMatchObject below ignores key order and extra keys, so the names are compared separately;
    // this also shows that no echannelShowGroup is sent.
    expect(Object.keys(body)).toEqual([
      "offerListVO",
      "serviceCategory",
      "pageNum",
      "pageSize",
      "combinateList",
      "poOfferId",
      "needMktRecommendFlag",
    ]);
    expect(body).toMatchObject({
      serviceCategory: "4",
      pageNum: 1,
      pageSize: 200,
      combinateList: onetime,
      poOfferId: 500100,
      needMktRecommendFlag: true,
    });
    // The current plan's offers, taken from the plan-info answer, go back to the server in the
    // list request.
    expect((body.offerListVO as Record<string, unknown>[]).map((o) => o.offerId)).toEqual([500100]);
  });

  // Each row gives a title, the number, the page's filter, group and category, then the expected
  // body without offers and paging. In the first row the page passes only ONETIME_CHARGE for
  // category 4, yet the body holds both charge types.
  it.each<[string, SubscriberId, CombinateEntry[], string | null, string | null, Record<string, unknown>]>([
    [
      "a postpaid number asks for both charge types whatever the page's, with the group",
      "postpaid",
      onetime,
      "DATA_PLAN",
      "4",
      { serviceCategory: "4", combinateList: both("4"), echannelShowGroup: "DATA_PLAN" },
    ],
    [
      "category 1 at the top and in both entries for a postpaid number",
      "postpaid",
      [{ serviceCategory: "4", chargeType: null }],
      "VOIP",
      "1",
      { serviceCategory: "1", combinateList: both("1"), echannelShowGroup: "VOIP" },
    ],
    [
      "a prepaid number on category 1 keeps category 4 in its one entry",
      "prepaid",
      [{ serviceCategory: "4", chargeType: "CYCLE_CHARGE" }],
      null,
      "1",
      {
        serviceCategory: "1",
        combinateList: [{ serviceCategory: "4", chargeType: "CYCLE_CHARGE" }],
        poOfferId: 500100,
        needMktRecommendFlag: true,
      },
    ],
    [
      "a null category is sent as 4, an empty group not at all",
      "postpaid",
      onetime,
      "",
      null,
      { serviceCategory: "4", combinateList: both("4") },
    ],
  ])("%s", async (_, who, list, group, category, expected) => {
    const { body, info } = await sent(who, list, group, category);
    const { offerListVO, pageNum, pageSize, ...rest } = body;
    expect([pageNum, pageSize]).toEqual([1, 200]);
    // An exact comparison, so a postpaid body with poOfferId or needMktRecommendFlag would fail,
    // as would a group sent where none is expected.
    expect(rest).toEqual(expected);
    // The plan-info query follows the same default as the body: null gives 4, while "1" stays 1.
    expect(info).toBe(`?serviceCategory=${category ?? "4"}`);
    expect(Array.isArray(offerListVO)).toBe(true);
  });

  it("a current plan without offers sends and hands on null, and its missing main offer as null", async () => {
    const { body, loaded } = await sent("broadband", onetime, null, "4");
    // Missing offers stay null on both paths and do not turn into an empty list.
    expect([body.offerListVO, loaded.offerListVO, loaded.errorCode]).toEqual([null, null, null]);
    const prepaidWithout = await plansWorld("prepaid");
    // Here the plan exists but is empty, so its offers and main offer are both absent.
    fixtureApi.override("GET", dataServicePaths.orderPlanInfo, { body: { code: "10000000", data: {} } });
    await new DataServicePlanResp().getDataServicePlanList(onetime, null, "4");
    // Takes the latest list request, the one made after the override.
    const list = prepaidWithout.requests(dataServicePaths.selectableVasPage).at(-1);
    expect(list?.body).toMatchObject({ offerListVO: null, poOfferId: null });
  });

  it("hands on a copy of the offers as their writer writes them, and the error code", async () => {
    const { loaded, body } = await sent("traveller", onetime, null, "4");
    // This code sits inside the current plan's data, so the load still succeeds and returns the
    // plans along with it.
    expect(loaded.errorCode).toBe("97320056");
    const offer = loaded.offerListVO?.[0];
    // The caller gets Map objects, whereas the server sees the same offers as plain JSON objects.
    expect(offer).toBeInstanceOf(Map);
    expect([...(offer?.keys() ?? [])].slice(0, 3)).toEqual([
      "activeDate",
      "allowDuplication",
      "allowUnitBased",
    ]);
    expect(offer?.get("offerCode")).toBe("PO_4G_158");
    expect((body.offerListVO as Record<string, unknown>[])[0]?.offerCode).toBe("PO_4G_158");
    expect(loaded.dataServicePlanEntity.data?.list?.map((p) => p?.productId)).toEqual([
      3001, 3002, 3003, 3004, 3005,
    ]);
  });

  it("each list asks for a one-time key of its own; a disposed request class stops with a cancellation", async () => {
    await plansWorld("postpaid");
    const resp = new DataServicePlanResp();
    await resp.getDataServicePlanList(onetime, null, "4");
    const sealed = fixtureApi.requests().filter((r) => r.url.includes("secretKey"));
    // A load makes two requests but needs one key, because the plan-info query is not sealed.
    expect(sealed).toHaveLength(1);
    // A disposed request class stops what it has in flight.
    resp.dispose();
    // Nothing is in flight at this point: a load started after dispose() is cancelled too.
    const failure = await resp.getDataServicePlanList(onetime, null, "4").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    // The type tells a cancellation apart from other failures, which are also HttpFailure.
    expect((failure as HttpFailure).type).toBe("cancel");
  });
});
