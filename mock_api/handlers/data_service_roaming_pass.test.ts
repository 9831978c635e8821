// The roaming pass requests against the fixture API: what the application sends and how it reads the
// answers, through its own request classes.
import { describe, expect, it, vi } from "vitest";
import { decodeJson, encodeJson } from "../../src/app_base/generated/json/base/json_codec";
import { DiscountCodeResultEntity } from "../../src/app_base/model/discount_code_entity";
import { ApiError } from "../../src/app_base/net/api_error";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { OrderPlanInfoData } from "../../src/data_service/_model/data_plan/order_plan_info_entity";
import { RegionSingle } from "../../src/data_service/_model/roaming/pass/region_single";
import { roamDataPaths, suitablePaths } from "../../src/data_service/_resp/roam_data_paths";
import {
  intlRoamingBody,
  RoamDataResp,
  rvpOrderBody,
  subscribeStateOf,
} from "../../src/data_service/_resp/roam_data_resp";
import { optionalDaysOf, parseIsoDateTime, SuitableResp } from "../../src/data_service/_resp/suitable_resp";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { applyRecordsOf } from "./data_service_records_store";
import { withFixtureHost } from "../node_host";

// Destinations kept from one test would hide the request that the next one counts, so they are
// dropped after each test.
withFixtureHost({
  afterEach: () => {
    RegionSingle.resetForTest();
  },
});
vi.setConfig({ testTimeout: 20_000 });

/**
 * Calling this again within a test switches to another subscriber. The tests then create a new
 * response object for that session.
 */
async function loggedIn(id: SubscriberId | null) {
  const who = id === null ? null : subscriberById(id);
  return setUpRequestLayer({
    Authorization: who?.token ?? "",
    serviceNumber: who?.serviceNumber ?? "",
    accountNumber: who?.accountNumber ?? "",
    serviceType: who?.serviceType ?? -1,
    deviceId: "dev-1",
    language: "en-US",
  });
}

/**
 * Turns a rejection into a value that can be inspected. A promise that succeeds gives null.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => null,
    (e: unknown) => e,
  );
}
/**
 * Gives the server's refusal code. Null covers both no failure and a failure that carries no such
 * code.
 */
const codeOf = (e: unknown) =>
  e instanceof HttpFailure && e.error instanceof ApiError ? e.error.code : null;

/**
 * Lists the bodies sent to one path. The path is cut up to its last "/p/" or "/n/" and matched by
 * its ending, so one ending in /n/a/b is looked up as /a/b.
 */
const sent = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.endsWith(path.replace(/^.*\/[pn]\//, "/")))
    .map((r) => r.body);

describe("optional days", () => {
  // The value is JSON text. Key "3" wins over "default", a null or absent "3" falls back to
  // "default", and with neither the answer is 90. Digits given as text are accepted, so "45" reads
  // as 45.
  it.each([
    ['{"3":30,"default":60}', 30],
    ['{"default":60}', 60],
    ['{"3":null}', 90],
    ["{}", 90],
    ['{"3":"45"}', 45],
  ])("%s gives %i", (value, days) => {
    expect(optionalDaysOf(value)).toBe(days);
  });

  // Anything but a JSON object is refused, and so is a boolean where a number of days belongs.
  it.each([null, "[30]", "30", "not json", '{"3":true}'])("%s fails the read", (value) => {
    expect(() => optionalDaysOf(value)).toThrow(HttpFailure);
  });

  it("come with the system time from the fixture, asked together", async () => {
    await loggedIn(null);
    // One call gives both values. The time is allowed a minute's difference from the local clock,
    // since the fixture answers with the current time.
    const [days, time] = await new SuitableResp().getVasOptionalDaysAndSystemTime();
    expect(days).toBe(30);
    expect(Math.abs(time.getTime() - Date.now())).toBeLessThan(60_000);
  });
});

describe("system time text", () => {
  // Months count from zero in Date.UTC, so 4 is May. 10:30 at +08:00 is 02:30 UTC, and
  // microseconds are cut to 123 milliseconds. A bare date means local midnight, which is 16:00 UTC
  // the day before; JavaScript's own Date would read it as UTC midnight.
  it.each([
    ["2025-05-20T10:30:00+08:00", Date.UTC(2025, 4, 20, 2, 30)],
    ["2025-05-20T10:30:00.123456Z", Date.UTC(2025, 4, 20, 10, 30, 0, 123)],
    // Without a zone: local time (the tests run in Macau).
    ["2025-05-20 10:30:00", Date.UTC(2025, 4, 20, 2, 30)],
    ["2025-05-20", Date.UTC(2025, 4, 19, 16, 0)],
  ])("%s", (text, ms) => {
    expect(parseIsoDateTime(text).getTime()).toBe(ms);
  });

  // A number is refused even if it would make a valid timestamp, and month 13 fails instead of
  // rolling over into the next year.
  it.each([null, 1716172200000, "20/05/2025", "2025-13-40T99:00:00"])("%s fails", (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(HttpFailure);
  });
});

describe("daily pass state", () => {
  // Passing the row through JSON text gives subscribeStateOf the form that the application's own
  // decoder produces, not a plain literal.
  const m = (o: Record<string, unknown>) => decodeJson(JSON.stringify(o));
  // A numeric applyStatus of 1 decides first and gives 2, whatever isSubscribe says. Otherwise
  // isSubscribe gives 1 or 0. The text "1" doesn't count as the number, so that row falls through
  // to isSubscribe and gives 1.
  it.each([
    [{ applyStatus: 1, isSubscribe: true }, 2],
    [{ applyStatus: 1 }, 2],
    [{ applyStatus: 0, isSubscribe: true }, 1],
    [{ applyStatus: "1", isSubscribe: true }, 1],
    [{ isSubscribe: false }, 0],
  ])("%j gives %i", (data, state) => {
    expect(subscribeStateOf(m(data))).toBe(state);
  });

  // Without applyStatus 1, isSubscribe must be a real boolean. A missing one or the text "true"
  // fails rather than counting as off.
  it.each([{ applyStatus: 0 }, { isSubscribe: "true" }, null])("%j fails", (data) => {
    expect(() => subscribeStateOf(data === null ? null : m(data))).toThrow(HttpFailure);
  });

  // The steps depend on each other: the postpaid number starts subscribed, and each switch changes
  // what the next check reads. The pending state comes from another subscriber, hence the second
  // login.
  it("follows the fixture's switch: on, off, pending", async () => {
    await loggedIn("postpaid");
    const resp = new RoamDataResp();
    expect(await resp.checkVasSubscribe("70010", 8006, "66123456")).toBe(1);
    await resp.closeAutoRdpVas("70010");
    expect(await resp.checkVasSubscribe("70010", 8006, "66123456")).toBe(0);
    await resp.openAutoRdpVas("70010");
    expect(await resp.checkVasSubscribe("70010", 8006, "66123456")).toBe(1);
    expect(applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length).toBeGreaterThan(0);
    await loggedIn("plain");
    expect(await new RoamDataResp().checkVasSubscribe("70010", 8006, "66987654")).toBe(2);
  });

  // The refused attempt comes first to show that the lock is met. The unlock path then carries the
  // product and the category as text.
  it("a roaming lock on opening lets the unlock path open it", async () => {
    await loggedIn("traveller");
    const resp = new RoamDataResp();
    expect(codeOf(await failureOf(resp.openAutoRdpVas("70010")))).toBe("97320107");
    await resp.reOpenAutoRdpVas("70010");
    expect(await resp.checkVasSubscribe("70010", 8006, "66554433")).toBe(1);
    expect(sent(roamDataPaths.unlockCreate)).toEqual([
      { vasOrVasBundleId: "70010", applyTypeCode: "roaming", serviceCategory: "3" },
    ]);
  });

  it("the switch is not cancelled with the page's requests", async () => {
    await loggedIn("postpaid");
    const resp = new RoamDataResp();
    // The call is deliberately not awaited before dispose, so the request is still under way when
    // the page's requests are cancelled. Awaiting it here would leave nothing to prove.
    const closing = resp.closeAutoRdpVas("70010");
    resp.dispose();
    await expect(closing).resolves.toBe("");
  });

  it("the detail is refused with the international roaming code for a number without it", async () => {
    await loggedIn("secondary");
    const e = await failureOf(new RoamDataResp().getVasDetail("70010"));
    expect(codeOf(e)).toBe("97321213");
  });
});

describe("plan information", () => {
  it("a plan error code fails as that server refusal, plan and list alike", async () => {
    await loggedIn("secondary");
    const resp = new RoamDataResp();
    // Both calls must fail alike, because the list query asks for the plan before it asks for
    // passes.
    for (const p of [resp.getPlanInfo(), resp.queryRdpListData(false, null)]) {
      const e = await failureOf(p);
      expect(e).toBeInstanceOf(HttpFailure);
      expect((e as HttpFailure).type).toBe("unknown");
      expect(codeOf(e)).toBe("97320064");
    }
    // The plan's refusal stops the list query early, so no request for passes is sent.
    expect(sent(roamDataPaths.selectableVasPage)).toEqual([]);
  });

  it("without a code the plan comes back and the query names the roaming category as a number", async () => {
    await loggedIn("postpaid");
    const plan = await new RoamDataResp().getPlanInfo();
    expect(plan?.offerListVO?.length).toBeGreaterThan(0);
    const query = fixtureApi.requests().find((r) => r.url.includes("/order/planInfo"));
    // URL parameters always read back as text, so the number 3 appears as "3". If no plan request
    // was made, the fallback address has no such parameter and the check fails on null.
    expect(new URL(query?.url ?? "http://x").searchParams.get("serviceCategory")).toBe("3");
  });
});

describe("pass list body", () => {
  // The last column holds the optional keys, which come after the fixed ones. An empty group is
  // left out just like a null one, and needMktRecommendFlag is left out when recommend is false.
  it.each([
    ["prepaid", true, "ASIA_PASS", { needMktRecommendFlag: true, echannelShowGroup: "ASIA_PASS" }],
    ["prepaid", true, "", { needMktRecommendFlag: true }],
    ["postpaid", false, null, {}],
  ] as const)("%s, recommend %s, group %j", async (id, recommend, group, tail) => {
    await loggedIn(id);
    // A null code under "1" means the plan was accepted, so the list under "0" was really asked
    // for.
    const { "0": list, "1": code } = await new RoamDataResp().queryRdpListData(recommend, group);
    expect(code).toBeNull();
    const [body] = sent(roamDataPaths.selectableVasPage) as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual([
      "offerListVO",
      "serviceType",
      "serviceCategory",
      "orderField",
      "pageNum",
      "pageSize",
      ...Object.keys(tail),
    ]);
    expect(body).toMatchObject({
      serviceType: subscriberById(id)?.serviceType,
      serviceCategory: 3,
      orderField: "default",
      pageNum: 1,
      pageSize: 500,
      ...tail,
    });
    expect(Array.isArray(body.offerListVO)).toBe(true);
    const groups = new Set(list.data?.list?.map((p) => p?.echannelShowGroup));
    // Naming a group narrows the answer to it alone. Without one, passes from several groups must
    // come back.
    if (group) expect([...groups]).toEqual([group]);
    else expect(groups.size).toBeGreaterThan(1);
  });
});

describe("international roaming", () => {
  it("the body writes the product as a real and the category as text", () => {
    // The comparison is on the raw text because parsing would lose what matters here: the key
    // order and the ".0" in 123.0.
    const text = encodeJson(intlRoamingBody("66123456", 123));
    expect(text).toBe(
      '{"applyChannel":3,"applyTypeCode":"vas_add","serviceCategoryCode":"8006","serviceNumber":"66123456",' +
        '"vasOrVasBundleId":123.0,"offerListVO":[],"orderVasParamlist":[],"offerExtIdTypelist":[],' +
        '"orderExtIdValueBo":[],"vasType":"COMMON"}',
    );
  });

  // payAmount tells the two cases apart: 0 can be applied for directly, while 500 goes through the
  // deposit request, which rejects with PaymentRequiredError to lead to the cashier.
  it("a number without deposit applies; one with a deposit is sent to the cashier", async () => {
    await loggedIn("postpaid");
    const resp = new RoamDataResp();
    const offer = await resp.getGlobalDetail(8006, "66123456");
    expect(offer?.payAmount).toBe(0);
    await expect(resp.intlRoamingCreate("66123456", offer?.productId ?? 0)).resolves.toBe("");
    await loggedIn("secondary");
    const deposit = await new RoamDataResp().getGlobalDetail(8006, "66123457");
    expect(deposit?.payAmount).toBe(500);
    const e = await failureOf(
      new RoamDataResp().intlRoamingPayDepositCreate("66123457", deposit?.productId ?? 0),
    );
    expect((e as HttpFailure).error?.constructor.name).toBe("PaymentRequiredError");
  });
});

describe("multi-day order", () => {
  const plan = new OrderPlanInfoData().fromJson({ offerListVO: [{ offerId: 300198 }] });
  // The defaults describe an order that takes effect now, with no discount and mcd -1. The
  // overrides are spread last, so a test names only what it changes.
  const order = (o: Partial<Parameters<typeof rvpOrderBody>[0]> = {}) =>
    rvpOrderBody({ startMs: 0, endMs: 0, productId: 123, discount: null, mcd: -1, params: [], ...o }, plan);

  // The first body has a far end date and the default mcd of -1, the second a null mcd. Both must
  // give the same six keys, so with a start of 0 the end date is ignored.
  it("effective now carries no date strings, whatever the end; mcd -1 or absent is left out", () => {
    for (const body of [order({ endMs: 1_900_000_000_000 }), order({ mcd: null })]) {
      expect(Object.keys(body)).toEqual([
        "applyTypeCode",
        "serviceCategory",
        "vasOrVasBundleId",
        "offerListVO",
        "isEffectiveNow",
        "orderVasParamList",
      ]);
      expect(body).toMatchObject({ serviceCategory: "3", vasOrVasBundleId: 123, isEffectiveNow: true });
    }
  });

  it("a future start gives its strings, the discount its keys, in order", () => {
    // The discount's fields are renamed on the way out: verifyPassCode is sent as discountCode,
    // and mktCampaignTypeEnum as mktDiscountCampaignTypeEnum.
    const discount = new DiscountCodeResultEntity().fromJson({
      verifyPassCode: "ROAM10",
      mktCampaignTypeEnum: "DISCOUNT_CODE",
      discountCodeGenerateRecordId: 77,
    });
    // Built from local date parts and written back in local time, so the expected text is the same
    // in any time zone. Month 4 is May.
    const start = new Date(2030, 4, 20, 9, 5, 7).getTime();
    const end = new Date(2030, 4, 24, 9, 5, 7).getTime();
    const body = order({ startMs: start, endMs: end, discount, mcd: 990101 });
    // Comparing entries as an array makes the order count. The slice skips the first four and
    // takes the next six.
    expect([...Object.entries(body)].slice(4, 10)).toEqual([
      ["discountCode", "ROAM10"],
      ["discountCodeGenerateRecordId", 77],
      ["mktDiscountCampaignTypeEnum", "DISCOUNT_CODE"],
      ["effectiveDateBeginStr", "20/05/2030 09:05:07"],
      ["effectiveDateEndStr", "24/05/2030 09:05:07"],
      ["mcd", 990101],
    ]);
  });

  it("pre-validates with the product as text and orders it as a number; the record appears", async () => {
    await loggedIn("postpaid");
    const resp = new RoamDataResp();
    // An overlap is reported through tipsCode in a successful answer, not as a failure, so a
    // caller has to read the code before ordering.
    expect((await resp.getOrderCreatePreValid("71001"))?.tipsCode).toBeNull();
    expect((await resp.getOrderCreatePreValid("71002"))?.tipsCode).toBe("RVP_OVERLAP");
    // The subscriber may already have records, so the test compares the count before and after
    // rather than expecting a fixed number.
    const before = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length;
    await resp.createRvpOrder({
      startMs: 0,
      endMs: 0,
      productId: 71003,
      discount: null,
      mcd: null,
      params: [],
    });
    // Two pre-validations were sent, and this takes the first, the one for 71001.
    const [pre] = sent(roamDataPaths.orderCreatePreValid) as Record<string, unknown>[];
    expect(pre).toEqual({
      vasIdList: ["71001"],
      applyTypeCode: "roaming",
      serviceNumber: "66123456",
      accountNumber: "1002003004",
    });
    const [body] = sent(roamDataPaths.orderCreate) as Record<string, unknown>[];
    expect(body).toMatchObject({ serviceCategory: "3", vasOrVasBundleId: 71003, isEffectiveNow: true });
    expect(applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length).toBe(before + 1);
  });

  // Which refusal is met depends on the subscriber alone, as the order is the same in the three
  // rows. The traveller's code is the roaming lock that the next test gets past.
  it.each([
    ["plain", "97270004"],
    ["secondary", "97270005"],
    ["traveller", "97320109"],
  ] as const)("%s's order meets %s", async (id, code) => {
    await loggedIn(id);
    const e = await failureOf(
      new RoamDataResp().createRvpOrder({
        startMs: 0,
        endMs: 0,
        productId: 71003,
        discount: null,
        mcd: null,
        params: [],
      }),
    );
    expect(codeOf(e)).toBe(code);
  });

  // The first order is expected to fail and its error is dropped. Exactly one unlock request
  // afterwards shows that the refused order didn't use that path itself.
  it("after a roaming lock the unlock path accepts the same order", async () => {
    await loggedIn("traveller");
    const resp = new RoamDataResp();
    const o = { startMs: 0, endMs: 0, productId: 71003, discount: null, mcd: null, params: [] };
    await failureOf(resp.createRvpOrder(o));
    await resp.reCreateRvpOrder(o);
    expect(sent(roamDataPaths.unlockCreate)).toHaveLength(1);
  });

  // Needing payment arrives as a rejection, so a caller has to tell PaymentRequiredError apart
  // from a real failure.
  it("a prepaid order is paid at the cashier", async () => {
    await loggedIn("prepaid");
    const e = await failureOf(
      new RoamDataResp().createRvpOrder({
        startMs: 0,
        endMs: 0,
        productId: 71003,
        discount: null,
        mcd: null,
        params: [],
      }),
    );
    expect((e as HttpFailure).error?.constructor.name).toBe("PaymentRequiredError");
  });
});

describe("group check", () => {
  // A null code means the number is accepted. 66123456 is the logged-in subscriber's own number
  // and gets the same code as 66000000.
  it.each([
    ["62345678", null],
    ["66778899", null],
    ["66000000", "97322901"],
    ["66123456", "97322901"],
    ["66112233", "97322902"],
    ["66223344", "97322903"],
    ["66334455", "97322904"],
    ["66445566", "97322905"],
  ])("%s answers %s", async (number, code) => {
    await loggedIn("postpaid");
    const e = await failureOf(new RoamDataResp().groupBuyingCheck("71001", number));
    expect(codeOf(e)).toBe(code);
    // The number is sent unchanged in the accepted and the refused rows alike, so the verdict
    // comes from the server.
    expect(sent(roamDataPaths.groupBuyingCheck)).toEqual([
      { productID: "71001", inputServiceNumber: number },
    ]);
  });
});

describe("regions", () => {
  // Two separate SuitableResp objects return the very same array, so the list is held outside the
  // instance, in what RegionSingle's reset clears.
  it("are asked once per run when the first answer is not empty", async () => {
    await loggedIn(null);
    const first = await new SuitableResp().getRegions();
    const again = await new SuitableResp().getRegions();
    expect(again).toBe(first);
    expect(first.map((r) => r.nationalNameEn)).toContain("Japan");
    expect(sent(suitablePaths.regions)).toHaveLength(1);
  });

  // An empty answer must not be kept, or the search would have no destinations for the rest of the
  // run. Resetting the fixture drops the override, so the second call gets the normal list.
  it("an empty answer is asked again", async () => {
    await loggedIn(null);
    fixtureApi.override("GET", suitablePaths.regions, { body: { code: "10000000", message: "", data: [] } });
    expect(await new SuitableResp().getRegions()).toEqual([]);
    fixtureApi.reset();
    expect((await new SuitableResp().getRegions()).length).toBeGreaterThan(0);
  });
});

describe("best-pass search", () => {
  // The result is a pair: the daily pass's id, then the passes found. The daily pass also leads
  // the list itself.
  it("finds the passes for the destinations, and the daily pass for a postpaid number", async () => {
    await loggedIn("postpaid");
    const regions = (await new SuitableResp().getRegions()).filter((r) => r.nationalCode === "JP");
    const result = await new SuitableResp().getProductList(
      new Date(2030, 4, 20),
      new Date(2030, 4, 24),
      regions,
      () => {},
    );
    expect(result?.[0]).toBe("70010");
    expect(result?.[1].map((p) => p.productId)).toEqual([70010, 71001, 71002]);
    const [body] = sent(suitablePaths.selectableVasPage) as Record<string, unknown>[];
    expect(body).toMatchObject({
      effectiveStartDateStr: "2030-05-20",
      effectiveEndDateStr: "2030-05-24",
      regionList: [{ destination: "JP", region: "ASIA" }],
    });
  });

  // Here a refused plan doesn't reject, unlike getPlanInfo. The code goes to the callback and the
  // result is null, so a caller has to handle null.
  it("a refused plan calls back with its code and gives nothing", async () => {
    await loggedIn("secondary");
    const refused: string[] = [];
    const result = await new SuitableResp().getProductList(new Date(), new Date(), [], (c) =>
      refused.push(c),
    );
    expect(result).toBeNull();
    expect(refused).toEqual(["97320064"]);
  });
});
