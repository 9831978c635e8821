// The fixture's service-check server, reached through the package's own request classes and the simulated
// host's real encryption.
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { BoxStore } from "../../src/platform/box_store";
import { ServiceNumberData } from "../../src/service_check/_page/model/service_number_entity";
import { EntranceResp } from "../../src/service_check/_page/resp/entrance_resp";
import { LineCheckRecordResp } from "../../src/service_check/_page/resp/line_check_record_resp";
import { OnlineTipsResp } from "../../src/service_check/_page/resp/online_tips_resp";
import { ScHive } from "../../src/service_check/_util/sc_hive";
import { WifiCheckResp } from "../../src/service_check/_page/resp/wifi_check_resp";
import { RecordEntity, WifiTestRecordInsertBo } from "../../src/service_check/_page/model/record_entity";
import { EvaluateResp } from "../../src/service_check/_page/resp/evaluate_resp";
import { LineCheckReportResp } from "../../src/service_check/_page/resp/line_check_report_resp";
import { LineCheckResp } from "../../src/service_check/_page/resp/line_check_resp";
import { ReleaseResp } from "../../src/service_check/_page/resp/release_resp";
import { WifiCheckRecordResp } from "../../src/service_check/_page/resp/wifi_check_record_resp";
import { WifiCheckReportResp } from "../../src/service_check/_page/resp/wifi_check_report_resp";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/**
 * The token alone decides whose data the fixture answers with; the serviceNumber header stays
 * 88001234 even for the fixed-line and plain users. A new IDBFactory gives each call an empty
 * store, so a line picked by one user is not found by the next. The response classes get the same
 * hive through a closure, which lets a test call the server through entrance and then read from
 * hive what was kept.
 */
async function asUser(token: string) {
  await setUpRequestLayer({ Authorization: token, serviceNumber: "88001234" });
  const hive = new ScHive(new BoxStore({ factory: new IDBFactory() }));
  await hive.install();
  return { hive, entrance: new EntranceResp(() => hive), records: new LineCheckRecordResp(() => hive) };
}

/**
 * Turns the outcome of a call into one comparable value. An HttpFailure gives the code inside its
 * error, or null when it has none; any other rejection gives its text, so an unexpected error
 * shows up in the assertion. A call that succeeds gives the string "null", because the first
 * handler returns null and String(null) follows, so a test expecting a code fails when nothing was
 * refused.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * Builds a list entry through fromJson, with the account number as a number; the stored line later
 * holds it as the string "3088001234".
 */
const entry = (serviceNumber: string, accountNumber: number) =>
  new ServiceNumberData().fromJson({ serviceNumber, accountNumber });

describe("service-check fixture", () => {
  it("gives every setting, levels the client takes, and the lines of each subscriber", async () => {
    const { hive, entrance } = await asUser("demo-broadband-token");
    await entrance.getSystemParamConfig();
    // Without stored settings the empty map takes over, so the test fails on the size, 0 against
    // 29, rather than on a missing object.
    const settings = hive.getSystemConfig()?.toJson() ?? new Map();
    expect(settings.size).toBe(29);
    // The count alone would also accept keys whose value was lost on the way, hence the separate
    // check for nulls.
    expect([...settings.values()].every((v) => v !== null)).toBe(true);
    expect(hive.getWifiLevels().map((l) => l?.code)).toEqual(["EXCELLENT", "FAIR", "WEAK"]);
    expect((await entrance.getServiceNumbers()).map((d) => d.serviceNumber)).toEqual([
      "88001234",
      "88001235",
    ]);
    expect((await entrance.getShutDownAnnounce())?.enable).toBe(true);

    // Later users are set up only after the calls of the earlier one are done, since each asUser
    // call sets up the request layer again with its own token.
    const fixed = await asUser("demo-fixed-token");
    expect((await fixed.entrance.getServiceNumbers()).map((d) => d.serviceNumber)).toEqual(["28781234"]);
    const plain = await asUser("demo-user-token");
    expect(await plain.entrance.getServiceNumbers()).toEqual([]);
  });

  it("answers the external paths only to a known user", async () => {
    const { entrance } = await asUser("made-up-token");
    // Both routes refuse this token through withUser, but the client treats the refusals
    // differently: the list call rejects with the code, while the notice call resolves to null.
    expect(await codeOf(entrance.getServiceNumbers())).toBe("95010111");
    // The notice never fails its caller.
    expect(await entrance.getShutDownAnnounce()).toBeNull();
  });

  it("stores a picked line with the list entry's numbers and refuses a line that is someone else's", async () => {
    const { hive, entrance } = await asUser("demo-broadband-token");
    // The server sends null for both numbers of this line, so the values expected below can only
    // come from the entry passed in. An errorCode in a successful answer does not reject the call;
    // it is kept as a field of the line.
    const info = await entrance.getServiceNumberInfo(entry("88001235", 3088001234));
    expect(info).toMatchObject({
      errorCode: "SER_INFO_0004",
      accountNumber: "3088001234",
      serviceNumber: "88001235",
    });
    expect(hive.getServiceNumberInfo()?.gponNumber).toBe("GP-8800-1235-01");
    // 28781234 belongs to the fixed-line user. The refusal has to leave the store alone, which the
    // next line proves by finding the earlier line still there.
    expect(await codeOf(entrance.getServiceNumberInfo(entry("28781234", 3028781234)))).toBe("SER_INFO_0003");
    expect(hive.getServiceNumberInfo()?.serviceNumber).toBe("88001235");
  });

  it("keeps a new test number for the stored line; an answer without one leaves it", async () => {
    const { hive, entrance } = await asUser("demo-broadband-token");
    // The line has to be stored first: the number is kept on the stored line, and the server
    // compares the GPON number sent with the line's own before it issues one.
    await entrance.getServiceNumberInfo(entry("88001234", 3088001234));
    const first = await entrance.getLineTestTemporaryNumber("88001234");
    // The pattern has no end anchor because a counter follows the service number, as in
    // FT880012340001.
    expect(first.fiberTestNumber).toMatch(/^FT88001234/);
    expect(hive.getServiceNumberInfo()?.fiberTestNumber).toBe(first.fiberTestNumber);
    const second = await entrance.getLineTestTemporaryNumber("88001234");
    expect(second.fiberTestNumber).not.toBe(first.fiberTestNumber);
    expect(hive.getServiceNumberInfo()?.fiberTestNumber).toBe(second.fiberTestNumber);
  });

  it("lists 27 records of the broadband line, 20 then 7", async () => {
    const { entrance, records } = await asUser("demo-broadband-token");
    await entrance.getServiceNumberInfo(entry("88001234", 3088001234));
    expect((await records.getRecord(1)).length).toBe(20);
    // With 20 records a page, page 2 covers positions 20 to 39 and finds the remaining 7. Page 3
    // starts at 40, beyond the end, and gives an empty list instead of an error.
    const last = await records.getRecord(2);
    expect(last.length).toBe(7);
    expect(last[0]?.fiberTestRecordResultList?.[0]?.testName).toBe("MACHINE_STATUS");
    expect(await records.getRecord(3)).toEqual([]);
  });

  it.each([
    ["demo-broadband-token", "text"],
    ["demo-fixed-token", "picture"],
    ["demo-user-token", "video"],
  ])("tips for %s are a %s, a shown path made a full address", async (token, kind) => {
    // The returned objects are not needed: OnlineTipsResp takes no store, and the user reaches it
    // through the request layer set up here.
    await asUser(token);
    const tips = await new OnlineTipsResp().getOnLineTips();
    // Comparing the three flags as one object proves that exactly one is set, not merely that the
    // expected one is.
    expect({
      text: tips.textContentFlag,
      picture: tips.imageContentFlag,
      video: tips.videoContentFLag,
    }).toEqual({
      text: kind === "text",
      picture: kind === "picture",
      video: kind === "video",
    });
    // Where another kind is shown, the expected value is false and not undefined, so the unused
    // path must still be a string; a null path would fail here.
    expect(tips.videoStaticPath?.startsWith("http")).toBe(kind === "video");
    expect(tips.imageStaticPath?.startsWith("http")).toBe(kind === "picture");
  });
});

describe("service-check fixture: the Wi-Fi test", () => {
  // Signs a user in and stores one of their lines, then builds the Wi-Fi class on the same hive,
  // since it takes the line from there and not from arguments.
  async function onLine(token: string, serviceNumber: string, accountNumber: number) {
    const user = await asUser(token);
    await user.entrance.getServiceNumberInfo(entry(serviceNumber, accountNumber));
    return { ...user, wifi: new WifiCheckResp(() => user.hive) };
  }
  // Takes the latest save, because a test may save more than once; read it directly after the call
  // it belongs to. It is undefined when no save was sent.
  const saveBody = () => fixtureApi.requests().findLast((r) => r.url.endsWith("/wifiTest/save"))?.body;

  it("offers locations, the user's line, the check on it and a number that can be released once", async () => {
    const { hive, wifi } = await onLine("demo-broadband-token", "88001234", 3088001234);
    const locations = await wifi.getLocation();
    expect(locations.testLocationList?.some((l) => l?.editable === true)).toBe(true);
    expect(locations.routerLocationList?.some((l) => l?.editable === true)).toBe(true);
    const line = await wifi.queryLineInfo();
    expect([line.serviceNumber, line.gponNumber]).toEqual(["88001234", "GP-8800-1234-01"]);
    expect(await wifi.checkLineNumber()).toBe(true);
    expect(hive.getServiceNumberInfo()?.publicIpAddress).toMatch(/^203\.0\.113\./);
    const number = (await wifi.getWifiCheckTemporaryNumber()).wifiTestTemporaryNumber;
    expect(number).toMatch(/^WT88001234/);
    const release = new ReleaseResp();
    await release.releaseWifiTemporaryNumber(number);
    // A number already released and one never issued get the same code, so the caller cannot tell
    // them apart.
    expect(await codeOf(release.releaseWifiTemporaryNumber(number))).toBe("WIFI_TEST_0005");
    expect(await codeOf(release.releaseWifiTemporaryNumber("WT-made-up"))).toBe("WIFI_TEST_0005");
  });

  it("knows no line of a GPON number that is not the user's, and refuses a number on a line with unpaid bills", async () => {
    const { hive, wifi } = await onLine("demo-broadband-token", "88001235", 3088001234);
    expect(await wifi.checkLineNumber()).toBe(true);
    // The refusal arrives as an errorCode inside a successful answer, so it is read from the
    // result and not through codeOf.
    expect((await wifi.getWifiCheckTemporaryNumber()).errorCode).toBe("WIFI_TEST_0004");
    const stored = hive.getServiceNumberInfo();
    // Changes the stored line in place to the GPON number of the fixed-line user's line; the next
    // two calls pick it up from the store.
    if (stored) stored.gponNumber = "GP-2878-1234-01";
    // For the same foreign line queryLineInfo rejects, while checkLineNumber resolves to false, so
    // callers need both ways of handling it.
    expect(await codeOf(wifi.queryLineInfo())).toBe("0000");
    expect(await wifi.checkLineNumber()).toBe(false);
  });

  it("is sent five keys in order, every field with nulls, and answers the id as a real number", async () => {
    const { entrance, wifi } = await onLine("demo-broadband-token", "88001234", 3088001234);
    // Issued first because the save sends this number as its bizCode, taken from the stored line.
    const { fiberTestNumber } = await entrance.getLineTestTemporaryNumber("88001234");
    const record = new RecordEntity();
    record.wifiTestRecordInsertBo = new WifiTestRecordInsertBo().fromJson({
      wifiName: "Home",
      wifiRssi: "-50",
    });
    // Only the wifiTestCspInfoInsertBo of the built record is taken over; the other parts are set
    // by hand so that the test decides which are missing.
    record.wifiTestCspInfoInsertBo = (
      await wifi.getWifiBo({
        scanList: [],
        lineInfo: null,
        otherRouterLocation: "",
        otherTestLocation: "",
        pingResult: null,
        downloadSpeed: 0,
        uploadSpeed: 0,
        record: record.wifiTestRecordInsertBo,
        routerLocation: null,
        testLocation: null,
        startTime: Date.now(),
        samples: ["-50"],
      })
    ).wifiTestCspInfoInsertBo;
    // The null makes the record incomplete, which the first save has to be refused for, yet the
    // key must still be sent.
    record.wifiCustomerInfoInsertBo = null;
    record.wifiTestInterferenceInsertBoList = [];
    // The fixture keeps only a complete record.
    expect(await codeOf(wifi.saveWifiTestRecord(record))).toBe("WIFI_TEST_0006");
    const body = saveBody() as Record<string, unknown>;
    // Object.keys follows insertion order and toEqual compares arrays by position, so a changed
    // order of the keys fails here even with the same content.
    expect(Object.keys(body)).toEqual([
      "bizCode",
      "wifiCustomerInfoInsertBo",
      "wifiTestCspInfoInsertBo",
      "wifiTestInterferenceInsertBoList",
      "wifiTestRecordInsertBo",
    ]);
    expect(body.bizCode).toBe(fiberTestNumber);
    expect(body.wifiCustomerInfoInsertBo).toBeNull();
    expect(body.wifiTestInterferenceInsertBoList).toEqual([]);
    const sent = body.wifiTestRecordInsertBo as Record<string, unknown>;
    // Only two fields were filled in from JSON, yet 42 are sent: unset ones go out as null instead
    // of being dropped, and sourceFromChannel arrives as NYREL without the test setting it.
    expect(Object.keys(sent)).toHaveLength(42);
    expect([sent.wifiName, sent.sourceFromChannel, sent.wifiFrequencyNum, sent.interferenceStrength]).toEqual(
      ["Home", "NYREL", null, null],
    );

    // Parsing an empty object yields a customer part that exists but has no values. That is enough
    // for the fixture to count the record as complete, and its ten keys are still sent.
    record.wifiCustomerInfoInsertBo = new RecordEntity().fromJson({
      wifiCustomerInfoInsertBo: {},
    }).wifiCustomerInfoInsertBo;
    const id = await wifi.saveWifiTestRecord(record);
    expect(id).toBe(70001);
    expect(
      Object.keys((saveBody() as Record<string, unknown>).wifiCustomerInfoInsertBo as object),
    ).toHaveLength(10);
  });

  it.each([
    ["1234.0", 1234],
    ["1234", 1234],
    ["-7.9", -7],
  ])("reads a saved id %s as %d", async (data, id) => {
    const { wifi } = await onLine("demo-broadband-token", "88001234", 3088001234);
    // The body is given as text so that 1234.0 reaches the client as written; a JavaScript object
    // would be serialised as 1234. The fraction is cut towards zero: -7.9 becomes -7, where
    // rounding down would give -8.
    fixtureApi.override("POST", "/crm_api/crm-sc-server/app/external/wifiTest/save", {
      body: `{"code":"10000000","message":"ok","data":${data}}`,
    });
    await expect(wifi.saveWifiTestRecord(new RecordEntity())).resolves.toBe(id);
  });

  it("fails a save whose data is no number", async () => {
    const { wifi } = await onLine("demo-broadband-token", "88001234", 3088001234);
    // The quotes make the data a JSON string. It is not converted, although its text is a number,
    // and the save rejects.
    fixtureApi.override("POST", "/crm_api/crm-sc-server/app/external/wifiTest/save", {
      body: `{"code":"10000000","message":"ok","data":"1234"}`,
    });
    await expect(wifi.saveWifiTestRecord(new RecordEntity())).rejects.toBeInstanceOf(HttpFailure);
  });

  it("sends bizCode null without a stored line", async () => {
    const { hive } = await asUser("demo-broadband-token");
    expect(hive.getServiceNumberInfo()).toBeNull();
    const wifi = new WifiCheckResp(() => hive);
    // The record is as empty as it can be, yet the code is the one for an unknown number and not
    // WIFI_TEST_0006 for an incomplete record, so the missing number is what decides.
    expect(await codeOf(wifi.saveWifiTestRecord(new RecordEntity()))).toBe("WIFI_TEST_0005");
    const body = saveBody() as Record<string, unknown>;
    expect(body.bizCode).toBeNull();
    expect(body.wifiTestRecordInsertBo).toBeNull();
  });
});

describe("service-check fixture: the line test", () => {
  // Brings a user to the point where a line test can start. The order counts: the line must be
  // stored before a number can be issued and kept on it, and the classes built afterwards read
  // both from the shared hive.
  async function withNumber(token: string, serviceNumber: string, accountNumber: number) {
    const user = await asUser(token);
    await user.entrance.getSystemParamConfig();
    await user.entrance.getServiceNumberInfo(entry(serviceNumber, accountNumber));
    await user.entrance.getLineTestTemporaryNumber(serviceNumber);
    return {
      ...user,
      line: new LineCheckResp(() => user.hive),
      report: new LineCheckReportResp(() => user.hive),
      release: new ReleaseResp(() => user.hive),
      rating: new EvaluateResp(() => user.hive),
    };
  }

  it("passes every step of a good line and reports the steps the run reached", async () => {
    const { line, report } = await withNumber("demo-broadband-token", "88001234", 3088001234);
    const steps = line.getFiberConfigList();
    expect(steps.map((s) => s.testType)).toEqual([
      "MACHINE_STATUS",
      "CONNECTION_STATUS",
      "CONNECTION_STABILITY",
      "MACHINE_PORT_RATE",
      "WIFI_QUALITY",
    ]);
    // Runs three of the five steps, one after the other. The report then has results for those,
    // while machinePortRate and wifiQuality, the fourth and fifth, stay empty strings.
    for (const step of steps.slice(0, 3)) expect(await line.testByConfig(step)).toBe(true);
    const r = await report.getCheckReport();
    expect([r.machineStatus, r.connectionStability, r.machinePortRate, r.wifiQuality]).toEqual([
      "MACHINE_STATUS_1",
      "CONNECTION_STABILITY_1",
      "",
      "",
    ]);
    expect(r.suggestContentList).toEqual([]);
    expect(r.serviceNumber).toBe("88001234");
  });

  it("reports a faulty line with its faults, suggestions, reset and contact flags", async () => {
    const { line, report } = await withNumber("demo-broadband-token", "88001235", 3088001234);
    // All five steps run, and their results are not checked here because some of them are meant to
    // find a fault.
    for (const step of line.getFiberConfigList()) await line.testByConfig(step);
    const r = await report.getCheckReport();
    expect([r.connectionStability, r.machinePortRate]).toEqual([
      "CONNECTION_STABILITY_2",
      "MACHINE_PORT_RATE_4",
    ]);
    // Two faults are reported but only one brings a suggestion, so the suggestions cannot be
    // derived by counting faults.
    expect(r.suggestContentList?.map((s) => s?.suggestContent)).toEqual(["CONNECTION_STABILITY_2"]);
    expect([r.networkResetButtonFlag, r.wifiQualityWeakFlag1, r.wifiQualityWeakFlag2]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("reports a weak line, never run, from its case: two suggestions and the plan", async () => {
    const { report } = await withNumber("demo-fixed-token", "28781234", 3028781234);
    // No step has been run for this number, and the report still has results, unlike the partly
    // run test above, whose missing steps stay empty.
    const r = await report.getCheckReport();
    expect(r.wifiQuality).toBe("WIFI_QUALITY_3");
    expect(r.suggestContentList?.map((s) => s?.suggestContent)).toEqual(["WIFI_QUALITY_3", "WIFI_QUALITY_2"]);
    expect(r.wifiQualityWeakFlag2).toBe(true);
  });

  it("refuses a released number, a number of someone else, and a rating out of bounds", async () => {
    const { hive, line, release, rating } = await withNumber("demo-broadband-token", "88001234", 3088001234);
    const [first] = line.getFiberConfigList();
    // The throw also narrows the type, so that first can be passed to testByConfig below.
    if (!first) throw new Error("no steps");
    // These calls mark the limits from both sides: a score of 0 and a text of 1001 characters are
    // refused, while a score of 1 with exactly 1000 characters goes through, as the call would
    // otherwise throw.
    expect(await codeOf(rating.sendRating("", 0))).toBe("FIBER_TEST_0003");
    expect(await codeOf(rating.sendRating("a".repeat(1001), 5))).toBe("FIBER_TEST_0003");
    await rating.sendRating("a".repeat(1000), 1);
    await release.releaseLineTemporaryNumber();
    // Once released, the number is good neither for another step nor for a second release; both
    // get the same code.
    expect(await codeOf(line.testByConfig(first))).toBe("FIBER_TEST_0002");
    expect(await codeOf(release.releaseLineTemporaryNumber())).toBe("FIBER_TEST_0002");
    const stored = hive.getServiceNumberInfo();
    if (stored) stored.fiberTestNumber = "FT-made-up";
    // Text and score are within bounds here, so the refusal comes from the number alone.
    expect(await codeOf(rating.sendRating("", 3))).toBe("FIBER_TEST_0002");
  });

  it("keeps the stored number when a new test's answer carries none", async () => {
    const { hive, report } = await withNumber("demo-broadband-token", "88001234", 3088001234);
    const before = hive.getServiceNumberInfo()?.fiberTestNumber;
    // The outer code reports success and the data has no fiberTestNumber, so the client gets as
    // far as storing the answer and must not overwrite the old number with nothing.
    fixtureApi.override("POST", "/crm_api/crm-sc-server/app/external/fiberTestRecord/check", {
      body: { code: "10000000", message: "ok", data: { errorCode: "FIBER_TEST_0001" } },
    });
    expect((await report.getTestNumber("88001234")).errorCode).toBe("FIBER_TEST_0001");
    expect(hive.getServiceNumberInfo()?.fiberTestNumber).toBe(before);
  });
});

describe("service-check fixture: Wi-Fi records", () => {
  it("lists three demo tests of the user's line, one with its detail, and refuses a record of another", async () => {
    await asUser("demo-broadband-token");
    const list = await new WifiCheckRecordResp().getRecord("88001234", 1);
    expect(list.map((r) => r.testRecordId)).toEqual([72340, 72341, 72342]);
    expect(list.map((r) => r.showDetail)).toEqual([false, false, false]);
    expect(list[0]?.wifiTestRecordInsertBo?.wifiRssi).toBe("-47");
    expect(list[1]?.wifiTestRecordInsertBo).toBeNull();
    // The list entry of 72341 has no test record, but its detail can still be fetched by id.
    const detail = await new WifiCheckReportResp().getWifiCheckRecordDetail(72341);
    expect(detail.errorCodeList).toEqual(["WIFI_TEST_0001", "WIFI_TEST_0002"]);
    expect(detail.routerLocationName).toBe("電視櫃內");
    // A foreign line gives an empty list, whereas a foreign record id is refused with a code.
    expect(await new WifiCheckRecordResp().getRecord("28781234", 1)).toEqual([]);
    expect(await codeOf(new WifiCheckReportResp().getWifiCheckRecordDetail(82340))).toBe("WIFI_TEST_0005");
  });
});
