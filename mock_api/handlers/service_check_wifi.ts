/*
 * Answers the Wi-Fi test requests of the fixture server from the fixed demo lines and from state
 * kept on ctx.api.shared. Handlers are wrapped in withUser, so they start with a known subscriber
 * and look up lines only among that subscriber's own. A test has an order: the line check stores
 * the confirmed line, the test check reads it and issues a temporary number, and the release marks
 * that number as spent. Saving relies on a different number, the bizCode held in
 * issuedTestNumbers, and appends to a shared list. The list and detail routes read that list
 * together with demo records rebuilt for each request.
 */
import { LosslessNumber } from "../../src/app_base/generated/json/base/index";
import { scPaths } from "../../src/service_check/_page/resp/service_check_paths";
import { fail, ok } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";
import type { DemoSubscriber } from "../core/subscribers";
import type { DemoLine } from "./service_check_lines";
import { issuedTestNumbers, linesOf, textOf, withUser } from "./service_check_user";

// The Wi-Fi test's side of the service-check server: where the test is made, the customer's line, the
// check that the phone is on it, the temporary test number and the saved records.

type Texts = { zh: string; en: string };

/** The temporary test number was refused for the line. */
export const wifiRefusedCode = "WIFI_TEST_0004";
/** A test number that is not the user's, or was released already. */
export const wifiNumberCode = "WIFI_TEST_0005";
/** A saved record without its four parts. */
export const wifiRecordCode = "WIFI_TEST_0006";
const texts: Record<string, Texts> = {
  [wifiRefusedCode]: {
    zh: "此線路暫時未能進行 Wi-Fi 檢測，請稍後再試。",
    en: "A Wi-Fi test cannot run on this line right now. Please try again later.",
  },
  [wifiNumberCode]: { zh: "檢測編號無效或已失效。", en: "The test number is not valid or has expired." },
  [wifiRecordCode]: { zh: "檢測記錄資料不完整。", en: "The test record is incomplete." },
};
/**
 * A code without an entry in texts is sent with the code itself as its message.
 */
const refuse = (code: string, ctx: FixtureContext) => fail(code, texts[code] ?? code, ctx);

const testLocations: { code: string; name: Texts; editable: boolean }[] = [
  { code: "LIVING_ROOM", name: { zh: "客廳", en: "Living room" }, editable: false },
  { code: "BEDROOM", name: { zh: "睡房", en: "Bedroom" }, editable: false },
  { code: "STUDY", name: { zh: "書房", en: "Study" }, editable: false },
  { code: "OTHER", name: { zh: "其他（請註明）", en: "Other (please describe)" }, editable: true },
];
/**
 * LIVING_ROOM and OTHER occur in both lists, but TV_CABINET and CORRIDOR only here, so a router
 * code must be looked up in this list and a test place in the other.
 */
const routerLocations: { code: string; name: Texts; editable: boolean }[] = [
  { code: "LIVING_ROOM", name: { zh: "客廳", en: "Living room" }, editable: false },
  { code: "TV_CABINET", name: { zh: "電視櫃內", en: "Inside the TV cabinet" }, editable: false },
  { code: "CORRIDOR", name: { zh: "走廊", en: "Corridor" }, editable: false },
  { code: "OTHER", name: { zh: "其他（請註明）", en: "Other (please describe)" }, editable: true },
];

/** The names of a test location, for the records of saved tests. */
export function testLocationName(code: unknown, ctx: FixtureContext): string | null {
  const l = testLocations.find((t) => t.code === code);
  // An unknown or absent code gives null rather than a refusal, so a test can be saved with a
  // place that has no name.
  return l ? textOf(l.name, ctx) : null;
}

const site = { code: "MK01", name: { zh: "旺角機樓", en: "Mong Kok exchange" } };

/** The public address the fixture gives a line. */
export const publicIpOf = (line: DemoLine) => `203.0.113.${Number(line.serviceNumber.slice(-2)) + 10}`;

function lineInfo(line: DemoLine, ctx: FixtureContext): Record<string, unknown> {
  // The speed is read from the English plan name whatever the caller's language: "Fibre broadband
  // 1000M" gives "1000", while "Home fixed line" has no such number and falls back to "100".
  const speed = /([0-9]+)M/.exec(line.servicePlanName.en)?.[1] ?? "100";
  // The line code swaps the three-character prefix of the GPON number: "GP-8800-1234-01" becomes
  // "LC-8800-1234-01".
  return {
    serviceNumber: line.serviceNumber,
    accountNumber: String(line.accountNumber),
    gponNumber: line.gponNumber,
    ontSnNumber: `QUVT${line.serviceNumber}`,
    alNumber: `AL-${line.serviceNumber}`,
    lineCode: `LC-${line.gponNumber.slice(3)}`,
    planName: textOf(line.servicePlanName, ctx),
    planDownloadSpeed: speed,
    planUploadSpeed: speed,
    siteCode: site.code,
    siteName: textOf(site.name, ctx),
  };
}

const lineOfGpon = (who: DemoSubscriber, gpon: unknown) => linesOf(who).find((l) => l.gponNumber === gpon);

/**
 * Creates the map on first use and hands back the same one afterwards, so later requests see what
 * earlier ones stored. The cast is unchecked, so a key must keep one value type.
 */
function sharedMap<V>(ctx: FixtureContext, key: string): Map<string, V> {
  let m = ctx.api.shared.get(key) as Map<string, V> | undefined;
  if (!m) {
    m = new Map();
    ctx.api.shared.set(key, m);
  }
  return m;
}

/** The line each user's phone was last confirmed on. */
const confirmedLines = (ctx: FixtureContext) => sharedMap<DemoLine>(ctx, "wifiConfirmedLines");

interface IssuedWifiNumber {
  subscriber: string;
  serviceNumber: string;
  /**
   * Set on release instead of deleting the entry, because the map's size supplies the next
   * number's suffix.
   */
  released: boolean;
}
const wifiNumbers = (ctx: FixtureContext) => sharedMap<IssuedWifiNumber>(ctx, "wifiTestNumbers");

/** One saved test as the server keeps it. */
export interface SavedWifiRecord {
  id: number;
  subscriber: string;
  serviceNumber: string;
  createDate: number;
  /**
   * Fixed in the language of the saving request; detailOf looks the name up again in the language
   * of the reading one.
   */
  testLocationName: string | null;
  /**
   * Holds the whole set of saved parameters, with the measurements one level down under
   * wifiTestRecordInsertBo. Demo records copy that nesting so detailOf can read both.
   */
  record: Record<string, unknown>;
}
/** The tests saved in this run, oldest first. */
export const savedWifiRecords = (ctx: FixtureContext): SavedWifiRecord[] => {
  let list = ctx.api.shared.get("wifiRecords") as SavedWifiRecord[] | undefined;
  if (!list) {
    list = [];
    ctx.api.shared.set("wifiRecords", list);
  }
  return list;
};
const firstSavedId = 70_001;

const routerLocationName = (code: unknown, ctx: FixtureContext): string | null => {
  const l = routerLocations.find((t) => t.code === code);
  return l ? textOf(l.name, ctx) : null;
};

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so 11 is December. The second and third demo tests lie three
 * and six days earlier.
 */
const firstDemoAt = Date.UTC(2026, 11, 18, 11, 20, 5);

/** Three earlier tests of each line: one listed with its detail, one with two error codes. */
function demoRecords(line: DemoLine, ctx: FixtureContext): SavedWifiRecord[] {
  const base = 60_000 + Number(line.serviceNumber.slice(-5)) * 10;
  const shapes = [
    {
      rssi: "-47",
      velocity: "5",
      down: "468.3",
      up: "402.7",
      ping: "9",
      loss: "0.0",
      strong: false,
      num: 2,
      errors: [] as string[],
      room: "LIVING_ROOM",
      router: "LIVING_ROOM",
    },
    {
      rssi: "-63",
      velocity: "2.4",
      down: "92.5",
      up: "40.1",
      ping: "31",
      loss: "1.5",
      strong: true,
      num: 7,
      errors: ["WIFI_TEST_0001", "WIFI_TEST_0002"],
      room: "BEDROOM",
      router: "TV_CABINET",
    },
    {
      rssi: "-58",
      velocity: "2.4",
      down: "180.0",
      up: "95.4",
      ping: "18",
      loss: "0.0",
      strong: false,
      num: 3,
      errors: ["WIFI_TEST_0003"],
      room: "STUDY",
      router: "CORRIDOR",
    },
  ];
  return shapes.map((d, i) => ({
    id: base + i,
    subscriber: "",
    serviceNumber: line.serviceNumber,
    createDate: firstDemoAt - i * 3 * dayMs,
    testLocationName: testLocationName(d.room, ctx),
    record: {
      wifiTestRecordInsertBo: {
        testRecordId: String(base + i),
        wifiName: "Nyrel-Home",
        wifiVelocity: d.velocity,
        wifiRssi: d.rssi,
        interferenceStrength: d.strong,
        wifiFrequencyNum: d.num,
        testDownloadSpeed: d.down,
        testUploadSpeed: d.up,
        pingDelay: d.ping,
        packetLossRate: d.loss,
        errorCodeList: d.errors,
        routerLocationCode: d.router,
        serviceLocationCode: d.room,
      },
    },
  }));
}

/** What the server shows of a test: the saved record with the names of its places, its id and codes. */
function detailOf(saved: SavedWifiRecord, ctx: FixtureContext): Record<string, unknown> {
  const r = (saved.record.wifiTestRecordInsertBo ?? {}) as Record<string, unknown>;
  const rssi = Number(r.wifiRssi);
  // A list sent with the record wins, even an empty one. Without it the codes are derived: "-72"
  // adds WIFI_TEST_0001 but "-70" does not, and a missing RSSI becomes NaN, which fails the
  // comparison and adds nothing.
  const errors = Array.isArray(r.errorCodeList)
    ? r.errorCodeList
    : [
        ...(rssi < -70 ? ["WIFI_TEST_0001"] : []),
        ...(r.interferenceStrength === true ? ["WIFI_TEST_0002"] : []),
      ];
  // The spread comes first so that the server's id, date, names and codes replace fields of the
  // same name in the saved record.
  return {
    ...r,
    testRecordId: String(saved.id),
    createDate: saved.createDate,
    routerLocationName: routerLocationName(r.routerLocationCode, ctx),
    testLocationName: testLocationName(r.serviceLocationCode, ctx),
    errorCodeList: errors,
  };
}

/** The user's tests of a line, newest first: those saved in this run, then the demo ones. */
function recordsOf(ctx: FixtureContext, who: DemoSubscriber, serviceNumber: unknown): SavedWifiRecord[] {
  const line = linesOf(who).find((l) => l.serviceNumber === serviceNumber);
  // Another user's line gives an empty list, not an error. The comparison is strict, so a service
  // number sent as a number matches nothing.
  if (!line) return [];
  const saved = savedWifiRecords(ctx).filter(
    (r) => r.subscriber === who.id && r.serviceNumber === line.serviceNumber,
  );
  // filter has made a new array, so reverse leaves the shared list oldest first. Nothing is sorted
  // by createDate; the order comes from position alone.
  return [...saved.reverse(), ...demoRecords(line, ctx)];
}

const wholeParam = (v: unknown, fallback: number): number => {
  // Accepts a number or a text of digits only. "2" gives 2, while "0", "-1", "1.5", a missing
  // value or one beyond the safe integers gives the fallback.
  const n = typeof v === "number" ? v : typeof v === "string" && /^[0-9]+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

/**
 * typeof is also "object" for null and for arrays, so both are ruled out before fields are read.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

export const wifiRoutes: FixtureRoute[] = [
  route.get(
    scPaths.wifiTestRecordList,
    withUser((ctx, who) => {
      const pageNum = wholeParam(ctx.params.pageNum, 1);
      const pageSize = wholeParam(ctx.params.pageSize, 20);
      // Pages count from 1: page 2 of size 20 takes indexes 20 to 39, and a page past the end is
      // an empty list.
      const page = recordsOf(ctx, who, ctx.params.serviceNumber).slice(
        (pageNum - 1) * pageSize,
        pageNum * pageSize,
      );
      return ok(
        page.map((r) => ({
          createDate: r.createDate,
          testLocationName: r.testLocationName,
          testRecordId: r.id,
          // The first demo record of a line comes with its detail.
          ...(r.subscriber === "" && r.id % 10 === 0 ? { wifiTestRecordInsertBo: detailOf(r, ctx) } : {}),
          showDetail: false,
        })),
        ctx,
      );
    }),
  ),
  route.get(
    scPaths.wifiTestRecordDetail,
    withUser((ctx, who) => {
      const id = Number(ctx.params.testRecordId);
      // Searches only the caller's lines, so another user's record id is refused like an unknown
      // one. A missing id becomes NaN, which equals no id.
      const found = linesOf(who)
        .flatMap((l) => recordsOf(ctx, who, l.serviceNumber))
        .find((r) => r.id === id);
      return found ? ok(detailOf(found, ctx), ctx) : refuse(wifiNumberCode, ctx);
    }),
  ),
  route.get(
    scPaths.wifiTestLocation,
    withUser((ctx) =>
      ok(
        {
          testLocationList: testLocations.map((l) => ({
            serviceTypeCode: "HOME",
            serviceLocationCode: l.code,
            serviceLocationName: textOf(l.name, ctx),
            editable: l.editable,
          })),
          routerLocationList: routerLocations.map((l) => ({
            routerLocationCode: l.code,
            routerLocationName: textOf(l.name, ctx),
            editable: l.editable,
          })),
        },
        ctx,
      ),
    ),
  ),
  route.get(
    scPaths.wifiLineInfo,
    withUser((ctx, who) => {
      // Not the user's line: the server knows none.
      const line = lineOfGpon(who, ctx.params.gponAlOntNumber);
      return ok(line ? lineInfo(line, ctx) : null, ctx);
    }),
  ),
  route.post(
    scPaths.wifiCheckLineNumber,
    withUser((ctx, who) => {
      const line = lineOfGpon(who, ctx.params.gponNumber);
      if (!line) return ok({ checkResult: false, publicIpAddress: null }, ctx);
      // Keeps one line per user, the latest confirmed. A failed check returns before this and
      // leaves the earlier confirmation in place.
      confirmedLines(ctx).set(who.id, line);
      return ok({ checkResult: true, publicIpAddress: publicIpOf(line) }, ctx);
    }),
  ),
  route.post(
    scPaths.wifiTestCheck,
    withUser((ctx, who) => {
      // Without a confirmed line the user's first one is taken, so a user with two lines must
      // confirm the second before testing it.
      const line = confirmedLines(ctx).get(who.id) ?? linesOf(who)[0];
      // This refusal travels as errorCode inside a successful reply, unlike the other routes,
      // which answer through refuse.
      if (!line) return ok({ errorCode: wifiRefusedCode }, ctx);
      // A line with unpaid bills gets no Wi-Fi test in the demo.
      if (line.errorCode) return ok({ errorCode: wifiRefusedCode }, ctx);
      const numbers = wifiNumbers(ctx);
      const number = `WT${line.serviceNumber}${String(numbers.size + 1).padStart(4, "0")}`;
      numbers.set(number, { subscriber: who.id, serviceNumber: line.serviceNumber, released: false });
      return ok({ fiberTestNumber: null, errorCode: null, wifiTestTemporaryNumber: number }, ctx);
    }),
  ),
  route.post(
    scPaths.wifiTestRelease,
    withUser((ctx, who) => {
      const issued = wifiNumbers(ctx).get(String(ctx.params.wifiTestTemporaryNumber));
      // Unknown, foreign and already released numbers get the same answer, so releasing a number
      // twice is refused the second time.
      if (!issued || issued.subscriber !== who.id || issued.released) return refuse(wifiNumberCode, ctx);
      // The map holds this same object, so changing it here is enough for the next request to see
      // it.
      issued.released = true;
      return ok(null, ctx);
    }),
  ),
  route.post(
    scPaths.wifiTestSave,
    withUser((ctx, who) => {
      const p = ctx.params;
      const serviceNumber = issuedTestNumbers(ctx).get(String(p.bizCode));
      // The number must lead to a line the caller owns. The temporary Wi-Fi number is not
      // consulted, so saving works before or after its release.
      if (!serviceNumber || !linesOf(who).some((l) => l.serviceNumber === serviceNumber)) {
        return refuse(wifiNumberCode, ctx);
      }
      const record = p.wifiTestRecordInsertBo;
      // Only the shape of the four parts is checked, not their fields, which is why detailOf has
      // to cope with missing values.
      if (
        !isMap(p.wifiCustomerInfoInsertBo) ||
        !isMap(p.wifiTestCspInfoInsertBo) ||
        !Array.isArray(p.wifiTestInterferenceInsertBoList) ||
        !isMap(record)
      ) {
        return refuse(wifiRecordCode, ctx);
      }
      const saved = savedWifiRecords(ctx);
      // Derived from the length before the push: 70001, then 70002. Ids stay distinct only while
      // records are appended and not removed.
      const id = firstSavedId + saved.length;
      const createDate = Date.now();
      saved.push({
        id,
        subscriber: who.id,
        serviceNumber,
        createDate,
        testLocationName: testLocationName(record.serviceLocationCode, ctx),
        record: { ...p },
      });
      // The server writes the id as a real number.
      return ok(new LosslessNumber(`${id}.0`), ctx);
    }),
  ),
];
