/*
 * Checks what the analytics recorder and its channel hand to the native host, by reading the calls
 * a test host has collected. Each test sets the user through the shared `global` entity, records
 * events, and compares the records returned by `sent()`. Encrypted ids are checked against Node's
 * own cipher, so an error in the recorder's encryption cannot hide in the expected value. Host,
 * logic objects, cipher pair and clock are shared state: they are set up before each test or put
 * back after it, so a test may change them freely.
 */
import { createCipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bridge } from "../../platform/bridge/bridge";
import type { AppMessage } from "../../platform/bridge/contract";
import { locator } from "../../platform/locator";
import { testHost } from "../../platform/test_host";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { GlobalLogic } from "../global/global_logic";
import { MemberLogic } from "../global/member_logic";
import { MemberResponseData } from "../model/member_response_entity";
import { ParamEntity } from "../model/param_entity";
import { NyrelFirebaseChannel } from "../plugins/nyrel_firebase_channel";
import { analyticsUserIdCipher, setAnalyticsUserIdCipher } from "./analytics_settings";
import { NyrelFirebase } from "./nyrel_firebase";

/**
 * The order counts: the first test compares this list with a record's keys position by position.
 */
const KEYS = [
  "event",
  "page_title",
  "event_label",
  "event_action",
  "event_category",
  "event_value",
  "offer_item_id",
  "offer_item_name",
  "offer_item_category",
  "offer_item_price",
  "currency",
  "promotion_id",
  "promotion_name",
  "creative_name",
  "creative_slot",
  "order_id",
  "coupon_id",
  "user_id",
  "service_type",
  "member_level",
  "device_id",
  "open_uid",
  "member_id",
  "method",
];
/**
 * Expected records are spread over this one, so a field filled by mistake fails the comparison
 * just as a wrong value does.
 */
const blank = Object.fromEntries(KEYS.map((k) => [k, ""]));
/**
 * Read while the module loads, before a test can replace the pair; `afterEach` restores this
 * value.
 */
const defaultCipher = analyticsUserIdCipher();

/** What the receiver of the analytics computes for the pair, independently of the recorder. */
function expectedUserId(text: string, key = defaultCipher.key, iv = defaultCipher.iv): string {
  // The length is counted in characters, which equals bytes only for an ASCII key. A 32-character
  // key selects AES-256; other lengths fall to AES-128, where Node refuses a key that is not 16
  // bytes.
  const algorithm = key.length === 32 ? "aes-256-cbc" : "aes-128-cbc";
  const c = createCipheriv(algorithm, Buffer.from(key), Buffer.from(iv));
  // `final` adds the padded last block. "66123456|dev-1" has 14 bytes, so it fills one block of 16
  // and gives 24 base64 characters.
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

/**
 * Hides Node's own `global` within this module.
 */
let global: GlobalLogic;
let host: ReturnType<typeof testHost>;

beforeEach(() => {
  host = testHost();
  host.answers.set("com.quv/fb_analytics", null);
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  global = new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, global);
  // A new instance for each test, so a member level set in one does not show up in the next.
  locator.register(MemberLogic, new MemberLogic());
});
afterEach(() => {
  global.dispose();
  // Runs after a failed test too, so a pair set halfway through does not reach later tests.
  setAnalyticsUserIdCipher(defaultCipher);
  vi.useRealTimers();
});

/**
 * A function, because the list grows during a test: each call filters the host's messages afresh,
 * keeps their order and drops those of other channels.
 */
const sent = () =>
  host.sent
    .filter(
      (m): m is Extract<AppMessage, { t: "call" }> => m.t === "call" && m.channel === "com.quv/fb_analytics",
    )
    .map((m) => m.args as Record<string, unknown>);

/**
 * Replaces the whole entity. `fields` is spread last, so `{ serviceType: null }` overrides the
 * default 8006.
 */
function logIn(fields: Record<string, unknown> = {}) {
  global.paramEntity = new ParamEntity().fromJson({
    Authorization: "t",
    serviceNumber: "66123456",
    deviceId: "dev-1",
    memberId: "M9",
    serviceType: 8006,
    ...fields,
  });
}

describe("analytics recorder", () => {
  it("sends a full record of texts in order, empty for a guest, with every named field of a click", async () => {
    await new NyrelFirebase().clickEvent("按鈕", "{首頁}點擊{付款}", "首頁", {
      creativeName: "cn",
      currency: "MOP",
      offerItemCategory: "oc",
      offerItemId: "oi",
      offerItemName: "on",
      offerItemPrice: "10",
      openUid: "u1",
      promotionId: "p1",
    });
    const [record] = sent();
    // `toEqual` ignores key order when it compares objects, so the order needs this check on the
    // array of keys.
    expect(Object.keys(record)).toEqual(KEYS);
    expect(record).toEqual({
      ...blank,
      event: "click",
      page_title: "首頁",
      event_label: "{首頁}點擊{付款}",
      event_action: "點擊",
      event_category: "按鈕",
      offer_item_id: "oi",
      offer_item_name: "on",
      offer_item_category: "oc",
      offer_item_price: "10",
      currency: "MOP",
      promotion_id: "p1",
      creative_name: "cn",
      open_uid: "u1",
      method: "logEvent",
    });
  });

  // Every row passes "L" as label and "A" as page title; the shared expectation covers both, and a
  // row lists just what its event adds.
  it.each<[string, (r: NyrelFirebase) => Promise<void>, Record<string, string>]>([
    [
      "pageViewEvent",
      (r) => r.pageViewEvent("頁面", "L", "A", { openUid: "u" }),
      { event: "page_view", event_action: "頁面訪問", event_category: "頁面", open_uid: "u" },
    ],
    [
      "exposureEvent",
      (r) => r.exposureEvent("banner", "3", "L", "A"),
      {
        event: "exposure",
        event_action: "曝光",
        event_category: "廣告",
        creative_name: "banner",
        event_value: "3",
      },
    ],
    [
      "visitEvent",
      (r) => r.visitEvent("c", "L", "A"),
      { event: "visit", event_action: "訪問", event_category: "c" },
    ],
    [
      "searchEvent",
      (r) => r.searchEvent("c", "L", "A"),
      { event: "search", event_action: "訪問", event_category: "c" },
    ],
    [
      "browseEvent",
      (r) => r.browseEvent("L", "A", { offerItemId: "oi", openUid: "u" }),
      {
        event: "browse",
        event_action: "瀏覽",
        event_category: "頁面",
        event_value: "0 seconds",
        offer_item_id: "oi",
        open_uid: "u",
      },
    ],
    [
      "beginPayment",
      (r) => r.beginPayment("商品", "L", "ORD1", "A", { openUid: "u" }),
      {
        event: "begin_payment_Customized",
        event_action: "發起付款",
        event_category: "商品",
        order_id: "ORD1",
        open_uid: "u",
      },
    ],
    [
      "viCustomizedEvent",
      (r) => r.viCustomizedEvent("L", "oi", "on", "9.9", "A", "p"),
      {
        event: "view_item_Customized",
        event_action: "查看商品",
        event_category: "頁面",
        currency: "MOP",
        offer_item_category: "4",
        offer_item_id: "oi",
        offer_item_name: "on",
        offer_item_price: "9.9",
        promotion_id: "p",
      },
    ],
    [
      "submitCustomizedEvent",
      (r) => r.submitCustomizedEvent("L", "oi", "on", "9.9", "A", "p"),
      {
        event: "submit_Customized",
        event_action: "提交",
        event_category: "按鈕",
        currency: "MOP",
        offer_item_category: "4",
        offer_item_id: "oi",
        offer_item_name: "on",
        offer_item_price: "9.9",
        promotion_id: "p",
      },
    ],
  ])("%s fills its own fields and leaves the others empty", async (_, record, fields) => {
    // The clock must stand still before the recorder is made: the `browseEvent` row expects
    // exactly "0 seconds".
    vi.useFakeTimers();
    await record(new NyrelFirebase());
    // The one-element array also proves that a call sends a single record.
    expect(sent()).toEqual([{ ...blank, event_label: "L", page_title: "A", method: "logEvent", ...fields }]);
  });

  it("adds the logged-in user: encrypted id, device, member, service type and member level", async () => {
    logIn();
    locator.get(MemberLogic).activeMemberInfo = new MemberResponseData().fromJson({ tierSeqNum: "3" });
    await new NyrelFirebase().visitEvent("c", "L", "A");
    await new NyrelFirebase().visitEvent("c", "L", "A");
    const [first, second] = sent();
    expect(first).toMatchObject({
      user_id: expectedUserId("66123456|dev-1"),
      service_type: "Mobile",
      member_level: "3",
      device_id: "dev-1",
      member_id: "M9",
    });
    // The same user gives the same id from two separate recorders, so the id can link a user's
    // events.
    expect(second.user_id).toBe(first.user_id);
  });

  // An unlisted type such as 7, or none, yields null, which differs from the empty text a guest's
  // record carries.
  it.each<[unknown, string | null]>([
    [8006, "Mobile"],
    [1, "Mobile"],
    [503, "Internet"],
    [501, "Fixed-Line"],
    [-1, "Visitor"],
    [7, null],
    [null, null],
  ])("names the service type %s as %s", async (serviceType, name) => {
    logIn({ serviceType });
    await new NyrelFirebase().visitEvent("c", "L", "A");
    expect(sent()[0].service_type).toBe(name);
  });

  it("reports a stay of 90.9 s as 90 seconds", async () => {
    vi.useFakeTimers();
    const recorder = new NyrelFirebase();
    // 90,900 ms are 90.9 s; the expected 90 shows that the fraction is cut off, as rounding would
    // give 91.
    vi.advanceTimersByTime(90_900);
    await recorder.browseEvent("{A}瀏覽", "A");
    expect(sent()[0].event_value).toBe("90 seconds");
  });

  it("sends events in the order they were recorded, a guest's among a user's", async () => {
    logIn();
    const recorder = new NyrelFirebase();
    // Not awaited on purpose: the user changes between the calls while earlier events may still be
    // pending. The second event counts as a guest's only if the entity is read at the time of the
    // call, not when the record goes out.
    const first = recorder.visitEvent("c", "1", "A");
    global.paramEntity = null;
    const second = recorder.visitEvent("c", "2", "A");
    logIn();
    const third = recorder.visitEvent("c", "3", "A");
    await Promise.all([first, second, third]);
    expect(sent().map((r) => [r.event_label, r.user_id === ""])).toEqual([
      ["1", false],
      ["2", true],
      ["3", false],
    ]);
  });

  it("takes the cipher pair from its settings: a 32-byte key works, any other length fails the event", async () => {
    logIn();
    const key = "0123456789abcdefghijklmnopqrstuv";
    setAnalyticsUserIdCipher({ key, iv: "fedcba9876543210" });
    await new NyrelFirebase().visitEvent("c", "L", "A");
    expect(sent()[0].user_id).toBe(expectedUserId("66123456|dev-1", key, "fedcba9876543210"));

    // AES itself allows 24 bytes, so this shows that the length rule is the recorder's own. The
    // vector has a valid length, leaving the key as the sole cause.
    setAnalyticsUserIdCipher({ key: "x".repeat(24), iv: "fedcba9876543210" });
    // The call must return a rejected promise; an error thrown directly would escape before
    // `rejects` could see it.
    const failed = new NyrelFirebase().visitEvent("c", "L", "A");
    await expect(failed).rejects.toThrow("The analytics user-id key must be 16 or 32 bytes");
    // The failed event sends nothing and holds up none after it.
    setAnalyticsUserIdCipher(defaultCipher);
    await new NyrelFirebase().searchEvent("c", "L", "A");
    expect(sent().map((r) => r.event)).toEqual(["visit", "search"]);
  });
});

describe("analytics channel", () => {
  it("passes a web page's screen and action records on with their method", async () => {
    const channel = NyrelFirebaseChannel._getInstance();
    channel.sendScreen('{"screen_name":"web","method":"x","n":1}');
    channel.sendAction('{"action":"tap"}');
    // Neither send is awaited, so the host is flushed before its messages are read.
    await host.flush();
    // The page's own `method` "x" is overwritten with "_page", while its other fields, the number
    // 1 included, pass unchanged.
    expect(sent()).toEqual([
      { screen_name: "web", method: "_page", n: 1 },
      { action: "tap", method: "action" },
    ]);
    // "[1]" is valid JSON but no object, hence a type error rather than a syntax error. Both
    // failures are thrown directly to the caller, not through a promise.
    expect(() => channel.sendScreen("[1]")).toThrow(TypeError);
    expect(() => channel.sendAction("not json")).toThrow(SyntaxError);
  });
});
