/*
 * Runs the settings request and the service-check client against a test server, with a far end
 * answering for the native host. Each test sets up the request layer, registers its replies and
 * only then sends; the settings tests pass in a store of their own. The server is shared, so the
 * clear after each test is what lets t.seen[0] and t.arrived(1) mean that test's own first
 * request.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { jsonToPlain } from "../../../app_base/generated/json/base/index";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { farEnd, RawJson, setUpRequestLayer, success, testServer } from "../../../app_base/net/test_kit";
import { BoxStore } from "../../../platform/box_store";
import { BaseResp } from "../base/base_resp";
import { WifiLevelEntity } from "../../_model/wifi_level_entity";
import { ScHive } from "../../_util/sc_hive";
import { EntranceResp } from "./entrance_resp";
import { scPaths } from "./service_check_paths";

const t = testServer();
const host = farEnd();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  // A test that fails while the timers are faked would otherwise hand the stopped clock to the
  // next one.
  vi.useRealTimers();
});
afterAll(() => t.server.close());

/**
 * A new IDBFactory gives an empty in-memory database, so nothing one test saves is found by
 * another.
 */
async function freshHive(): Promise<ScHive> {
  const hive = new ScHive(new BoxStore({ factory: new IDBFactory() }));
  await hive.install();
  return hive;
}

const levels = '[{"code":"A","min":-70,"max":-50,"color":4278255360}]';
/**
 * The levels travel as JSON text inside the JSON answer and are decoded a second time. An entry in
 * over replaces the default because it is spread last.
 */
const config = (over: Record<string, unknown>) => ({
  ...success,
  data: { wifiRssiLevels: levels, nyrelSCHttpTimeout: "15", ...over },
});

/**
 * Turns a rejection into a value and a success into null, so a request that unexpectedly succeeds
 * fails the assertion on its error. The returned promise never rejects and can be left pending
 * while the clock moves.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => null,
    (e: unknown) => e,
  );
}

const slowPath = "/crm_api/crm-sc-server/app/external/slow";
class SlowResp extends BaseResp {
  slow() {
    return this.get(slowPath);
  }
}

/** Whether the pending request is still open after that many milliseconds more. */
async function openAfter(p: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void p.then(
    () => (settled = true),
    () => (settled = true),
  );
  await vi.advanceTimersByTimeAsync(ms);
  return !settled;
}

describe("the service-check settings", () => {
  it("stores the record, then sets the time-out, then replaces the levels", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    const hive = await freshHive();
    // Five blank levels go in first, so finding exactly one afterwards shows that saving replaces
    // the list instead of adding to it.
    await hive.saveWifiLevels([null, null, null, null, null].map(() => new WifiLevelEntity()));
    t.reply("GET", scPaths.systemParamConfig, { body: config({}) });
    await new EntranceResp(() => hive).getSystemParamConfig();
    expect(hive.getSystemConfig()?.nyrelSCHttpTimeout).toBe("15");
    expect(hive.getWifiLevels().map((l) => l?.toJson())).toEqual([
      new WifiLevelEntity().fromJson({ code: "A", min: -70, max: -50, color: 4278255360 }).toJson(),
    ]);
    // The settings' path is open to anyone: the user token stays at home.
    expect(t.seen[0]?.headers.get("Authorization")).toBeNull();
  });

  it("a time-out of 15 ends a silent request at 15 s as a time-out; without the key it is 60 s", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    const hive = await freshHive();
    t.reply("GET", slowPath, { delayMs: 300_000, body: success });
    t.reply("GET", scPaths.systemParamConfig, { body: config({}) });
    await new EntranceResp(() => hive).getSystemParamConfig();
    // Only these two functions are faked, so other async work keeps running for real. The request
    // must start after this line, or its time-out would be set on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const pending = failureOf(new SlowResp().slow());
    // The settings were request 1, the slow one is request 2. It is still open after 14,900 ms,
    // and 100 more make the 15,000, far short of the reply's 300,000.
    await t.arrived(2);
    expect(await openAfter(pending, 14_900)).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(((await pending) as HttpFailure).type).toBe("connectionTimeout");

    vi.useRealTimers();
    // A null time-out falls back to 60 on the same client: 59,900 ms plus 100. A 15 s limit left
    // over from the first half would fail the check below.
    t.reply("GET", scPaths.systemParamConfig, { body: config({ nyrelSCHttpTimeout: null }) });
    await new EntranceResp(() => hive).getSystemParamConfig();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const later = failureOf(new SlowResp().slow());
    await t.arrived(4);
    expect(await openAfter(later, 59_900)).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(((await later) as HttpFailure).type).toBe("connectionTimeout");
  });

  // "-1" and "abc" fail the whole-number pattern; "0" passes it and is refused as not above 0. The
  // level rows get past the time-out and fail in parsing, before saveWifiLevels is called, so
  // "OLD" survives.
  it.each([
    ["a negative time-out", { nyrelSCHttpTimeout: "-1" }],
    ["a time-out that is no number", { nyrelSCHttpTimeout: "abc" }],
    ["a time-out of 0, which would wait for ever", { nyrelSCHttpTimeout: "0" }],
    ["no levels", { wifiRssiLevels: null }],
    ["levels that are no JSON", { wifiRssiLevels: "[{" }],
    ["levels that are no list of maps", { wifiRssiLevels: '[{"code":"A"}, 3]' }],
  ])("%s fails the step, the record stored and the levels untouched", async (_, over) => {
    await setUpRequestLayer({ Authorization: "user-token" });
    const hive = await freshHive();
    await hive.saveWifiLevels([new WifiLevelEntity().fromJson({ code: "OLD" })]);
    t.reply("GET", scPaths.systemParamConfig, { body: config(over) });
    const e = await failureOf(new EntranceResp(() => hive).getSystemParamConfig());
    expect(e).toBeInstanceOf(Error);
    expect(hive.getSystemConfig()).not.toBeNull();
    expect(hive.getWifiLevels().map((l) => l?.code)).toEqual(["OLD"]);
  });

  it("settings without data fail before anything is stored", async () => {
    await setUpRequestLayer({});
    const hive = await freshHive();
    t.reply("GET", scPaths.systemParamConfig, { body: success });
    // The missing data map is noticed inside readAnswer, ahead of the first save, and reaches the
    // caller as an HttpFailure.
    expect(await failureOf(new EntranceResp(() => hive).getSystemParamConfig())).toBeInstanceOf(HttpFailure);
    expect(hive.getSystemConfig()).toBeNull();
  });
});

describe("the service-check client", () => {
  it("keeps a POST answer whole when a member token comes with it", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("POST", slowPath, {
      headers: { "authorization-new": "member-1" },
      body: { ...success, data: { flag: true, id: 42, testNumber: "FT1" }, extra: 1 },
    });
    const map = await new (class extends BaseResp {})().post(slowPath, { data: { a: 1 } });
    expect(jsonToPlain(map)).toMatchObject({
      extra: 1,
      data: { flag: true, testNumber: "FT1" },
    });
    expect(jsonToPlain(map)).not.toHaveProperty("data.authorizationNew");
    expect(t.seen[0]?.headers.get("Authorization")).toBe("user-token");
    expect(t.seen[0]?.headers.get("authorization-new")).toBeNull();
  });

  // The host's answer is set for each row but matters only to the encrypted one. A null code marks
  // the rows that fail in decoding and so carry no server code, only the type "unknown".
  it.each([
    ["an encrypted body holding another code fails with it", "TnlyZWw=x", "97390005"],
    ["a body that is no JSON object fails as unreadable", "[1,2]", null],
    ["a body that is no JSON at all fails as unreadable", "<html>", null],
  ])("%s", async (_, body, code) => {
    await setUpRequestLayer({ Authorization: "user-token" });
    host.answers.set("com.quv/encrypt", () => new RawJson('{"code":"97390005","message":"nope"}'));
    t.reply("GET", slowPath, { body });
    const e = (await failureOf(new SlowResp().slow())) as HttpFailure;
    expect(e).toBeInstanceOf(HttpFailure);
    if (code) expect(e.error).toMatchObject({ code });
    else expect(e.type).toBe("unknown");
  });

  it("a disposed request class ends its request as cancelled", async () => {
    await setUpRequestLayer({});
    t.reply("GET", slowPath, { delayMs: 5_000, body: success });
    const resp = new SlowResp();
    const pending = failureOf(resp.slow());
    // Disposing only after the request has arrived makes this a cancel in flight, well inside the
    // 5 s delay.
    await t.arrived(1);
    resp.dispose();
    expect(HttpFailure.isCancel(await pending)).toBe(true);
  });
});
