// The fixture API's order-query paths, reached through the records' own request class and the
// simulated host's real encryption of the sealed bodies.
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SystemParamResp } from "../../src/app_base/resp/system_param_resp";
import { applyRecordPaths } from "../../src/data_service/_resp/apply_record_paths";
import { ApplyRecordRevisionResp } from "../../src/data_service/_resp/apply_record_revision_resp";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import {
  addApplyRecord,
  applyRecordsOf,
  findApplyRecord,
  serviceApplyTypeParam,
} from "./data_service_records";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/**
 * Passing null sets up a guest: empty token, empty service number and service type -1. The
 * subscriber belongs to the request layer and not to the returned object, so a later call in the
 * same test switches whose records are read.
 */
async function loggedIn(id: SubscriberId | null, language: "zh-TW" | "en-US" = "zh-TW") {
  const who = id === null ? null : subscriberById(id);
  await setUpRequestLayer({
    Authorization: who?.token ?? "",
    deviceId: "dev-1",
    serviceNumber: who?.serviceNumber ?? "",
    serviceType: who?.serviceType ?? -1,
    language,
  });
  return new ApplyRecordRevisionResp();
}

/** The opened bodies the fixture API saw on a path, oldest first. */
const bodiesOn = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
    .map((r) => r.body);

async function codeOf(p: Promise<unknown>): Promise<string | null> {
  // A fulfilled promise becomes null here and then the string "null" below, since null is no
  // HttpFailure. A real null comes back for an HttpFailure that carries no code. Neither equals an
  // expected code, so a call that wrongly succeeds fails the assertion.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

describe("record lists of the default subscriber", () => {
  // Each row gives a label, the query for one page and the path it must hit. Two rows share
  // shopOrderList, so the exact body check needs a request log with nothing left from an earlier
  // case.
  it.each<[string, (r: ApplyRecordRevisionResp, page: number) => Promise<unknown[]>, string]>([
    ["bill payments", (r, p) => r.queryBillPaymentRecord(p), applyRecordPaths.billPaymentList],
    ["top-ups", (r, p) => r.queryTopUpRecord(p), applyRecordPaths.topUpList],
    ["top-up shop orders", (r, p) => r.queryTopUpStoreList("USSD", p), applyRecordPaths.shopOrderList],
    ["service applications", (r, p) => r.queryServiceApplicationList(p), applyRecordPaths.serviceApplyList],
    [
      "service shop orders",
      (r, p) => r.queryServiceApplicationStoreList("", "CSMS", p),
      applyRecordPaths.shopOrderList,
    ],
    ["other records", (r, p) => r.queryOtherList(p), applyRecordPaths.otherList],
  ])("%s: a full page, then 7, then none, each page asked by its number", async (_, query, path) => {
    const resp = await loggedIn("postpaid");
    // The awaits run in array order, so the requests are logged as pages 1, 2, 3. With 27 seeded
    // rows the slices are 0 to 20, 20 to 40 and 40 to 60, giving 20, 7 and 0.
    expect([
      (await query(resp, 1)).length,
      (await query(resp, 2)).length,
      (await query(resp, 3)).length,
    ]).toEqual([20, 7, 0]);
    expect(bodiesOn(path).map((b) => (b as { pageDTO: unknown }).pageDTO)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
      { pageNum: 3, pageSize: 20 },
    ]);
  });

  it("sends the bodies' keys in their order, a missing category as null, the top-up types by name", async () => {
    const resp = await loggedIn("postpaid");
    await resp.queryServiceApplicationList(1);
    await resp.queryServiceApplicationList(1, { applyTypeCode: "" });
    await resp.queryServiceApplicationStoreList("roaming", "USSD", 2);
    await resp.queryTopUpStoreList("CSMS", 1);
    const bodies = fixtureApi
      .requests()
      .filter((r) => r.method === "POST")
      .map((r) => r.body);
    // Key lists are compared as arrays because toEqual ignores the order of keys in an object. The
    // two endpoints differ: the shop query puts pageDTO first, the service list puts it last.
    expect(bodies.map((b) => Object.keys(b as object))).toEqual([
      ["applyTypeCode", "pageDTO"],
      ["applyTypeCode", "pageDTO"],
      ["pageDTO", "orderCenterApplyChannel", "applyTypeCode"],
      ["pageDTO", "orderCenterApplyChannel", "applyTypeCode"],
    ]);
    // An omitted category travels as null and an explicit empty one stays "". The fixture's
    // typesAsked turns both into an empty set, so this difference shows in the body and not in the
    // rows returned.
    expect(bodies.map((b) => (b as { applyTypeCode: unknown }).applyTypeCode)).toEqual([
      null,
      "",
      "roaming",
      "topup_online,topup_ppshare",
    ]);
  });

  it("filters by category and channel: service shop orders never hold top-ups, the top-up tab's only top-ups", async () => {
    const resp = await loggedIn("postpaid");
    // The seeds hold roaming at places 1, 7 and 24 of the service list, so the filter leaves three
    // rows, all on page 1.
    const roaming = await resp.queryServiceApplicationList(1, { applyTypeCode: "roaming" });
    expect(roaming.length).toBeGreaterThan(0);
    expect(new Set(roaming.map((r) => r.applyTypeCode))).toEqual(new Set(["roaming"]));
    const shops = [
      ...(await resp.queryServiceApplicationStoreList("", "USSD", 1)),
      ...(await resp.queryServiceApplicationStoreList("", "USSD", 2)),
    ];
    // USSD has 54 seeded orders, 27 top-ups and 27 services. An empty category drops the top-ups,
    // and the rest takes two pages, which is why both are joined before counting.
    expect(shops).toHaveLength(27);
    expect(shops.some((r) => r.applyTypeCode?.startsWith("topup"))).toBe(false);
    expect(new Set(shops.map((r) => r.orderCenterApplyChannel))).toEqual(new Set(["USSD"]));
    // Both types are sure to appear on the first page, as every fourth top-up order is
    // topup_ppshare and the page holds 20.
    const topUps = await resp.queryTopUpStoreList("USSD", 1);
    expect(new Set(topUps.map((r) => r.applyTypeCode))).toEqual(new Set(["topup_online", "topup_ppshare"]));
    // No seeded order has this channel. The answer is an empty page and not a refusal.
    expect(await resp.queryTopUpStoreList("ECHANNEL", 1)).toEqual([]);
  });

  it("answers rows of their kinds, shop orders with their parameters in the request's language", async () => {
    const resp = await loggedIn("postpaid", "en-US");
    const [bill] = await resp.queryBillPaymentRecord(1);
    // The ten digits are month and day, two for the subscriber, one for the list and three for the
    // place: the newest bill payment is AP20250628011000.
    expect(bill.applyNumber).toMatch(/^AP2025\d{10}$/);
    expect([bill.applyTypeCode, typeof bill.payAmount, typeof bill.applyStatus, bill.accountNumber]).toEqual([
      "payment_of_pending_bills",
      "number",
      "number",
      "1002003004",
    ]);
    expect(bill.applyDateStr).toMatch(/^\d{2}\/\d{2}\/2025 \d{2}:\d{2}:\d{2}$/);
    const [shop] = await resp.queryTopUpStoreList("CSMS", 1);
    expect(shop.orderDesc).toMatch(/^Top-up MOP \d+$/);
    // CSMS orders name a store as their second parameter. A USSD order would give "Taken by" here
    // instead.
    expect(shop.paramList?.map((p) => p?.paramName)).toEqual(["Top-up amount", "Store"]);
  });

  it("offers two categories in the system parameter", async () => {
    await loggedIn("postpaid");
    // The value stays a JSON string, so the comparison is on text, without spaces and in this
    // order.
    expect(await new SystemParamResp().getSystemParam(serviceApplyTypeParam)).toBe('["roaming","vas_add"]');
  });
});

describe("whose records", () => {
  // The expected counts come straight from the seeds: prepaid has no bill payments, fixed has no
  // top-ups, and member has no seeds at all.
  it.each<[SubscriberId, number, number, string[]]>([
    ["prepaid", 0, 7, ["62345678", "62345679"]],
    ["member", 0, 0, []],
    ["fixed", 7, 0, []],
  ])("%s sees only its own: %i bill payments, %i top-ups to %j", async (id, bills, topUps, numbers) => {
    const resp = await loggedIn(id);
    expect((await resp.queryBillPaymentRecord(1)).length).toBe(bills);
    const list = await resp.queryTopUpRecord(1);
    expect(list.length).toBe(topUps);
    // The seeded top-ups alternate between two numbers, so the list is reduced to its distinct
    // values and sorted before comparing.
    expect([...new Set(list.map((r) => r.serviceNumber))].sort()).toEqual(numbers);
  });

  it("refuses a guest on every list with the expired-login code", async () => {
    const resp = await loggedIn(null);
    expect(await codeOf(resp.queryBillPaymentRecord(1))).toBe("95010111");
    expect(await codeOf(resp.queryServiceApplicationStoreList("", "USSD", 1))).toBe("95010111");
    // A guest's calls go out under "/g/", and listOf answers any access other than "p" with the
    // expired login before it reads a record.
    expect(fixtureApi.requests().some((r) => r.url.includes("/g/by/public/orderQuery/"))).toBe(true);
  });

  it("lists a record a flow added as the newest of its own subscriber, and nobody else's", async () => {
    const before = (await (await loggedIn("prepaid")).queryTopUpRecord(1)).length;
    // The month index 6 is July, and 04:05:06 UTC is 12:05:06 in Macau, which gives both the date
    // text and the day inside the number.
    const added = addApplyRecord(
      fixtureApi,
      "prepaid",
      {
        kind: "Topup",
        applyTypeCode: "topup_online",
        applyChannel: 3,
        accountNumber: null,
        serviceNumber: "62345678",
        payAmount: 100,
        applyStatus: 2,
      },
      Date.UTC(2025, 6, 2, 4, 5, 6),
    );
    expect(added).toMatchObject({ applyNumber: "AP20250702900001", applyDateStr: "02/07/2025 12:05:06" });
    // Counting one more on page 1 works because the seven seeded top-ups plus this one still fit
    // in a page of 20.
    const prepaid = await (await loggedIn("prepaid")).queryTopUpRecord(1);
    expect([prepaid.length, prepaid[0].applyNumber, prepaid[0].payAmount]).toEqual([
      before + 1,
      "AP20250702900001",
      100,
    ]);
    // Both pages are read, since 27 top-ups would otherwise leave seven unchecked.
    const postpaid = [
      ...(await (await loggedIn("postpaid")).queryTopUpRecord(1)),
      ...(await (await loggedIn("postpaid")).queryTopUpRecord(2)),
    ];
    expect(postpaid.map((r) => r.applyNumber)).not.toContain("AP20250702900001");
    // toBe asks for the same object, so the store must hand back the very record that
    // addApplyRecord returned.
    expect(findApplyRecord(fixtureApi, "prepaid", "AP20250702900001")).toBe(added);
    expect(findApplyRecord(fixtureApi, "postpaid", "AP20250702900001")).toBeNull();
    // A shop order a flow added, without a number of its own, is listed in its channel's tab.
    addApplyRecord(fixtureApi, "prepaid", {
      kind: "ShopOrder",
      orderType: "SERVICE",
      orderDesc: "SIM",
      serviceNumber: "62345678",
      orderStatus: "1",
      orderCenterApplyChannel: "CSMS",
      applyTypeCode: "change_sim_card",
    });
    // Prepaid has no CSMS seeds, so the added order is the first row. Its number ends in 900002
    // because the running count goes on from the top-up added above, across kinds and prefixes.
    const [shop] = await (await loggedIn("prepaid")).queryServiceApplicationStoreList("", "CSMS", 1);
    expect(shop.orderNumber).toMatch(/^SO\d{8}900002$/);
    // After a reset the store starts again from its seeds.
    fixtureApi.reset();
    expect(applyRecordsOf(fixtureApi, "prepaid", "Topup")).toHaveLength(before);
  });
});
