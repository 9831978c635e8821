// The scoring of a finished Wi-Fi test, as a function of what the test gathered and what is stored.
import { beforeEach, describe, expect, it } from "vitest";
import { testHost } from "../../../platform/test_host";
import { ServiceNumberInfoEntity } from "../../_model/service_number_info_entity";
import { SystemConfigEntity } from "../../_model/system_config_entity";
import { WifiLevelEntity } from "../../_model/wifi_level_entity";
import type { ScHive } from "../../_util/sc_hive";
import {
  LineInfoEntity,
  LocationRouterLocationList,
  LocationTestLocationList,
} from "../model/location_entity";
import { PingResultEntity } from "../model/ping_result_entity";
import { WifiTestInterferenceInsertBo, WifiTestRecordInsertBo } from "../model/record_entity";
import { type WifiBoInputs, WifiCheckResp, WifiScoreError } from "./wifi_check_resp";

/**
 * Builds a level the way stored JSON would. A null bound is kept as null, so the lookup falls back
 * to its own limits: -88 for min, -56 for max.
 */
const level = (code: string, min: number | null, max: number | null) =>
  new WifiLevelEntity().fromJson({ code, min, max });

/**
 * What the fake store holds. An omitted info or config reads as null, but omitted levels become
 * the default pair in respWith, so a case that wants no levels must pass an empty list.
 */
interface Stored {
  info?: ServiceNumberInfoEntity | null;
  config?: Record<string, string> | null;
  levels?: (WifiLevelEntity | null)[];
}

/**
 * Both the store and the clock are injected, which makes the scoring repeatable. The default now
 * is 30,500 ms after the startTime in inputs, so the spent time is cut to "30" seconds.
 */
function respWith(s: Stored = {}, now = 1_800_000_030_500): WifiCheckResp {
  // Holds just the three getters the scoring calls. The cast hides this from the type checker, so
  // scoring that starts to use another ScHive member needs it added here.
  const hive = {
    getServiceNumberInfo: () => s.info ?? null,
    getSystemConfig: () => (s.config ? new SystemConfigEntity().fromJson(s.config) : null),
    // The default levels meet without a gap in whole dBm: -56 is WEAK and -55 is STRONG. A signal
    // below -70 or above 0 has no level.
    getWifiLevels: () => s.levels ?? [level("STRONG", -55, 0), level("WEAK", -70, -56)],
  } as unknown as ScHive;
  return new WifiCheckResp(
    () => hive,
    () => now,
  );
}

const network = (mac: string, channel: string, rssi: string | null) =>
  new WifiTestInterferenceInsertBo().fromJson({ macAddress: mac, wifiChannel: channel, wifiRssi: rssi });

/**
 * A test that scores without error, so a case overrides just what it is about. The record is built
 * anew on each call because getWifiBo writes into it; a shared one would carry results from case
 * to case.
 */
function inputs(o: Partial<WifiBoInputs> = {}): WifiBoInputs {
  return {
    scanList: [],
    lineInfo: null,
    otherRouterLocation: "",
    otherTestLocation: "",
    pingResult: null,
    downloadSpeed: 0,
    uploadSpeed: 0,
    record: new WifiTestRecordInsertBo().fromJson({ macAddress: "AA", wifiChannel: "6", wifiRssi: "-50" }),
    routerLocation: null,
    testLocation: null,
    startTime: 1_800_000_000_000,
    samples: ["-50"],
    ...o,
  };
}

// Scoring ends by asking the plugin for the phone's details, so the answer is set before each
// case; one case below clears it.
beforeEach(() => {
  testHost().answers.set("com.quv/wifi_plugin", (m: { method: string }) =>
    m.method === "deviceInfo" ? { mobileBrand: "Quv", mobileModel: "Q1" } : null,
  );
});

describe("level lookup", () => {
  // An undefined list selects the default pair. NOMAX shows the missing max standing at -56, which
  // still belongs to the level, and NOMIN the missing min reaching down to -88.
  it.each<[string, number, (WifiLevelEntity | null)[] | undefined, string | null]>([
    ["inside the second level", -60, undefined, "WEAK"],
    ["the top end of a level", -56, undefined, "WEAK"],
    ["the bottom end of a level", -55, undefined, "STRONG"],
    ["below every level", -71, undefined, null],
    ["no levels", -60, [], null],
    ["a level without max counts -56", -56, [level("NOMAX", -60, null)], "NOMAX"],
    ["a level without min counts -88", -88, [level("NOMIN", null, -80)], "NOMIN"],
    ["overlapping levels: the first wins", -60, [level("A", -65, -55), level("B", -70, -50)], "A"],
  ])("%s", (_, rssi, levels, code) => {
    expect(respWith({ levels })._getLevelCode(rssi)).toBe(code);
  });
});

describe("scoring", () => {
  // Absent samples leave both the sum and the divisor: -61 and -60 give -121 / 2 = -60.5, cut to
  // -60, where counting the null as 0 would give -40. For -1 and 0 the average -0.5 cuts to
  // negative zero, which must still be written as "0".
  it.each<[(string | null)[], string]>([
    [["-61", "-60"], "-60"],
    [["-61", null, "-60"], "-60"],
    [[null, "-70"], "-70"],
    [["-1", "0"], "0"],
  ])("averages the samples %j present to %s, cut towards zero", async (samples, rssi) => {
    const bo = await respWith().getWifiBo(inputs({ samples }));
    expect(bo.wifiTestRecordInsertBo?.wifiRssi).toBe(rssi);
  });

  // An absent sample is skipped, but a present one that does not parse fails the whole scoring.
  // The two configuration texts are parsed only if a scanned network shares the record's channel,
  // which is why those cases need a scan list.
  it.each<[string, Partial<WifiBoInputs>, Stored]>([
    ["no sample", { samples: [] }, {}],
    ["only absent samples", { samples: [null, null] }, {}],
    ["a sample that is no integer", { samples: ["-50", "-5x"] }, {}],
    [
      "a record signal that is no integer",
      { record: new WifiTestRecordInsertBo().fromJson({ wifiRssi: "-50.5" }) },
      {},
    ],
    ["a same-channel signal that is no integer", { scanList: [network("BB", "6", "weak")] }, {}],
    [
      "a percent that does not parse",
      { scanList: [network("AA", "6", "-50")] },
      { config: { wifiInterfereMaxPercent: "ten" } },
    ],
    [
      "a count that does not parse",
      { scanList: [network("AA", "6", "-50")] },
      { config: { wifiInterfereMaxNum: "5.5" } },
    ],
  ])("fails on %s", async (_, o, stored) => {
    // Checks the error class, so a rejection from some unrelated mistake, such as a TypeError,
    // does not pass for a scoring failure.
    await expect(respWith(stored).getWifiBo(inputs(o))).rejects.toBeInstanceOf(WifiScoreError);
  });

  it("fills every scored field from the inputs and the store, and keeps the native ones", async () => {
    const info = new ServiceNumberInfoEntity().fromJson({
      accountNumber: "3088001234",
      gponNumber: "GP-1",
      publicIpAddress: "203.0.113.7",
      fiberTestNumber: "FT1",
    });
    // otherRouterLocation starts as "kept" because the router location below is not editable, so
    // the typed "ignored" must not replace it. The test location is editable and does take its
    // typed text.
    const record = new WifiTestRecordInsertBo().fromJson({
      wifiName: "Home",
      wifiRssi: "-60",
      wifiChannel: "6",
      macAddress: "AA",
      wifiVelocity: "2.4",
      otherRouterLocation: "kept",
    });
    const ping = new PingResultEntity();
    // A fraction that rounding would turn into 24; the delay is cut, so "23" is expected.
    ping.delay = 23.9;
    // Zero loss is a real reading and must come out as "0.0", not as null.
    ping.lost = 0;
    ping.status = 1;
    const bo = await respWith({ info }).getWifiBo(
      inputs({
        record,
        samples: ["-50", "-52"],
        downloadSpeed: 100,
        uploadSpeed: 0,
        pingResult: ping,
        routerLocation: new LocationRouterLocationList().fromJson({
          routerLocationCode: "R1",
          editable: false,
        }),
        testLocation: new LocationTestLocationList().fromJson({
          serviceTypeCode: "T",
          serviceLocationCode: "S9",
          editable: true,
        }),
        otherRouterLocation: "ignored",
        otherTestLocation: "the attic",
        lineInfo: new LineInfoEntity().fromJson({
          serviceNumber: "88001234",
          gponNumber: "GP-1",
          alNumber: "AL",
        }),
      }),
    );
    // Identity, not equality: a caller that holds the record sees the scored fields on it.
    expect(bo.wifiTestRecordInsertBo).toBe(record);
    expect(record).toMatchObject({
      sourceFromChannel: "NYREL",
      // The level of the signal the record carried when it was scored, not of the average.
      wifiRssiStrength: "WEAK",
      wifiRssi: "-51",
      accountNumber: "3088001234",
      gpAlOntNumber: "GP-1",
      publicIpAddress: "203.0.113.7",
      testDownloadSpeed: "100.0",
      testUploadSpeed: "0.0",
      pingDelay: "23",
      packetLossRate: "0.0",
      pingResult: 1,
      testSpendTime: "30",
      testDate: 1_800_000_030_500,
      serviceTypeCode: "T",
      routerLocationCode: "R1",
      serviceLocationCode: "S9",
      otherRouterLocation: "kept",
      otherServiceLocation: "the attic",
      wifiName: "Home",
      wifiVelocity: "2.4",
    });
    // The customer part is filled from the line alone, so accountNumber is null although the store
    // has one, and gponAlNumber takes the line's gponNumber, not its alNumber. Comparing whole
    // maps also catches an added or dropped key.
    expect(bo.wifiCustomerInfoInsertBo?.toJson()).toEqual(
      new Map<string, unknown>([
        ["accountNumber", null],
        ["gponAlNumber", "GP-1"],
        ["lineCode", null],
        ["ontSnNumber", null],
        ["planDownloadSpeed", null],
        ["planName", null],
        ["planUploadSpeed", null],
        ["serviceNumber", "88001234"],
        ["siteCode", null],
        ["siteName", null],
      ]),
    );
    expect(bo.wifiTestCspInfoInsertBo?.mobileModel).toBe("Q1");
    // The scoring does not set these three, so they stay as a new RecordEntity has them.
    expect([bo.createDate, bo.testRecordId, bo.showDetail]).toEqual([null, null, null]);
  });

  it("leaves the ping fields unset without a ping, and the phone empty when the phone cannot be read", async () => {
    // With no plugin answer the scoring must still finish, not reject.
    testHost().answers.clear();
    const bo = await respWith().getWifiBo(inputs());
    const r = bo.wifiTestRecordInsertBo;
    expect([r?.pingDelay, r?.packetLossRate, r?.pingResult]).toEqual([null, null, null]);
    expect([...(bo.wifiTestCspInfoInsertBo?.toJson().values() ?? [])].every((v) => v === null)).toBe(true);
  });

  // Average -50 dBm everywhere; with p = 0.1 the threshold is -45 dBm.
  const onChannel = (...rssi: (string | null)[]) => rssi.map((r, i) => network(`N${i}`, "6", r));
  // The threshold is -50 * (1 - 0.1) = -45 and the comparison is strict, so -44 interferes and -45
  // does not. Without a configuration p is 0 and n is 5: readings of -80 stay below -50, so the
  // count alone decides, and 6 > 5 is strong while 5 is not.
  it.each<[string, WifiTestInterferenceInsertBo[], Record<string, string> | null, number, boolean]>([
    ["the connected network alone", [network("AA", "6", "-40")], null, 1, false],
    ["a neighbour above the threshold", onChannel("-44"), { wifiInterfereMaxPercent: "0.1" }, 1, true],
    ["a neighbour exactly at the threshold", onChannel("-45"), { wifiInterfereMaxPercent: "0.1" }, 1, false],
    [
      "the connected network is no neighbour",
      [network("AA", "6", "-10")],
      { wifiInterfereMaxPercent: "0.1" },
      1,
      false,
    ],
    ["six quiet networks, n = 5", onChannel("-80", "-80", "-80", "-80", "-80", "-80"), null, 6, true],
    ["five quiet networks, n = 5", onChannel("-80", "-80", "-80", "-80", "-80"), null, 5, false],
    ["two networks, n = 1", onChannel("-80", "-80"), { wifiInterfereMaxNum: "1" }, 2, true],
    ["a neighbour without a reading is counted, not compared", onChannel(null, "-80"), null, 2, false],
  ])("interference: %s", async (_, scan, config, count, strong) => {
    // Each scan also gets a loud network on channel 11. Its -20 is above both thresholds used
    // here, so it would change the count and the outcome if the channel filter let it in.
    const bo = await respWith({ config }).getWifiBo(
      inputs({ scanList: [...scan, network("X", "11", "-20")] }),
    );
    expect(bo.wifiTestRecordInsertBo?.wifiFrequencyNum).toBe(count);
    expect(bo.wifiTestRecordInsertBo?.interferenceStrength).toBe(strong);
    expect(bo.wifiTestInterferenceInsertBoList).toEqual(scan);
  });

  it("gives the same-channel networks their levels, and none to the others or those without a reading", async () => {
    const scan = [
      network("AA", "6", "-50"),
      network("B", "6", "-60"),
      network("C", "6", null),
      network("D", "1", "-60"),
    ];
    await respWith().getWifiBo(inputs({ scanList: scan }));
    // D's -60 would rate as WEAK, so its null shows that the channel filter ran first; C's null
    // comes from its missing reading.
    expect(scan.map((n) => n.wifiRssiStrength)).toEqual(["STRONG", "WEAK", null, null]);
  });

  it("leaves count and interference unset and the list empty when nothing is on the channel", async () => {
    const bo = await respWith().getWifiBo(inputs({ scanList: [network("D", "1", "-60")] }));
    // Neither field is written in this case, so a fresh record keeps null, which differs from a
    // count of 0 or an answer of false.
    expect(bo.wifiTestRecordInsertBo?.wifiFrequencyNum).toBeNull();
    expect(bo.wifiTestRecordInsertBo?.interferenceStrength).toBeNull();
    expect(bo.wifiTestInterferenceInsertBoList).toEqual([]);
  });

  it("scores a second attempt from the average the first one stored", async () => {
    const record = new WifiTestRecordInsertBo().fromJson({ wifiRssi: "-40", wifiChannel: "6" });
    const resp = respWith();
    // The level is taken from the signal already on the record, -40, before the average -60
    // replaces it. The second call therefore rates -60 as WEAK and then stores (-60 - 62) / 2 =
    // -61.
    await resp.getWifiBo(inputs({ record, samples: ["-60"] }));
    expect(record.wifiRssiStrength).toBe("STRONG");
    await resp.getWifiBo(inputs({ record, samples: ["-60", "-62"] }));
    expect([record.wifiRssiStrength, record.wifiRssi]).toEqual(["WEAK", "-61"]);
  });
});
