/*
 * Checks what prepaid sharing sends and what it hands back, using a local test server. The top-up
 * map is tested as a plain value without a request, while the change and the removal of a binding
 * run through the request class and are compared as unsealed body text, where 77 and 77.0 still
 * differ. Tests that send something first set up the login and the replies, and the server is
 * cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../app_base/net/test_kit";
import { AutoPpshareSettingOrderData } from "../_model/ppshare/auto_ppshare_setting_order_entity";
import { answerKeys, ok, payNowWorld, postpaidLogin, requestsTo, sealedText } from "../bill_pay_now_test_kit";
import { billTopUpPaths } from "./bill_top_up_paths";
import { type PPShareTopUpInput, PPShareResp, ppShareTopUpMap } from "./ppshare_resp";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

const logged = { paramEntity: { serviceNumber: "66123456" } } as never;

const input = (o: Partial<PPShareTopUpInput> = {}): PPShareTopUpInput => ({
  govId: "123A",
  mobile: "62345678",
  productItemId: 4001,
  relationship: "SPOUSE",
  autoReload: false,
  limitMoney: 50,
  autoReloadProductItemId: 4002,
  postPaidMobile: "66123456",
  mktCampaignId: null,
  ...o,
});

describe("the prepaid-sharing top-up map", () => {
  // [case, input, the map as entries in order]
  it.each<[string, Partial<PPShareTopUpInput>, [string, unknown][]]>([
    [
      "a top-up alone",
      {},
      [
        ["govId", "123A"],
        ["mobile", "62345678"],
        ["postPaidMobile", "66123456"],
        ["productItemId", 4001],
        ["mktCampaignId", null],
      ],
    ],
    [
      "with automatic reload and a typed limit of 50",
      { autoReload: true, limitMoney: 50 },
      [
        ["govId", "123A"],
        ["mobile", "62345678"],
        ["postPaidMobile", "66123456"],
        ["productItemId", 4001],
        ["mktCampaignId", null],
        ["ppshareAutoReloadSymbol", true],
        ["limitMoney", 50],
        ["autoReloadProductItemId", 4002],
        ["relationship", "SPOUSE"],
      ],
    ],
  ])("%s", (_case, o, expected) => {
    const map = ppShareTopUpMap(input(o), logged);
    // The limit is an object that keeps its decimal point, so it is turned into a plain 50 here;
    // strings, booleans and null pass as they are. Comparing entries rather than the object also
    // checks the order of the keys.
    expect(Object.entries(map).map(([k, v]) => [k, v instanceof Object ? Number(v) : v])).toEqual(expected);
  });

  it.each<[string | null]>([[""], [null]])("pays with the logged-in number for the payer %j", (payer) => {
    // Unlike the 66123456 of the defaults, 66987654 can only come from the parameters.
    const map = ppShareTopUpMap(input({ postPaidMobile: payer }), {
      paramEntity: { serviceNumber: "66987654" },
    } as never);
    expect(map.postPaidMobile).toBe("66987654");
  });

  it("writes the limit as a real and leaves the payer null without parameters", async () => {
    const { encodeJson } = await import("../../app_base/generated/json/base/index");
    // With no global state the payer lookup ends in null, and the key is still written rather than
    // dropped.
    const text = encodeJson(ppShareTopUpMap(input({ autoReload: true, postPaidMobile: "" }), null));
    expect(text).toContain('"limitMoney":50.0');
    expect(text).toContain('"postPaidMobile":null');
  });
});

describe("a binding sent back", () => {
  const binding = () =>
    new AutoPpshareSettingOrderData().fromJson({
      autoPPShareBindingId: 77,
      postPaidMobile: "66123456",
      mobile: "62345678",
      relationship: "SPOUSE",
      productItemId: 4002,
      limitMoney: 20,
    });

  it("keeps its reals: the removal carries 77.0, its amount id and its limit with their points", async () => {
    await payNowWorld(postpaidLogin);
    answerKeys(t);
    t.reply("POST", billTopUpPaths.ppshareRemove, ok({}));
    await new PPShareResp().unBindAutoReload(binding());
    // Both ids come from the binding's JSON form, so its productItemId 4002 goes out as 4002.0
    // under autoReloadProductItemId. Comparing text also pins the key order, and the one-element
    // list shows that a single request was sent.
    expect(requestsTo(t, billTopUpPaths.ppshareRemove).map(sealedText)).toEqual([
      '{"autoPPShareBindingId":77.0,"autoReloadProductItemId":4002.0,"limitMoney":20.0,' +
        '"mobile":"62345678","postPaidMobile":"66123456","relationship":"SPOUSE"}',
    ]);
  });

  it("changes with the new amount id and the typed limit as a real", async () => {
    await payNowWorld(postpaidLogin);
    answerKeys(t);
    t.reply("POST", billTopUpPaths.ppshareModify, ok({}));
    // The binding supplies 77.0 and the two phone numbers, while its own SPOUSE, 20 and 4002 are
    // not sent. The new id 4003 is passed on as given and so has no point; the typed 50 goes
    // through asReal and gets one.
    await new PPShareResp().editAutoReloadSetting(binding(), "CHILD", 50, 4003);
    expect(requestsTo(t, billTopUpPaths.ppshareModify).map(sealedText)).toEqual([
      '{"autoPPShareBindingId":77.0,"autoReloadProductItemId":4003,"limitMoney":50.0,' +
        '"mobile":"62345678","postPaidMobile":"66123456","relationship":"CHILD"}',
    ]);
  });
});

describe("answers without data", () => {
  it.each<[string, (r: PPShareResp) => Promise<unknown>, string]>([
    ["the bindings", (r) => r.queryAutoSettingOrderList(), billTopUpPaths.ppshareAutoBind],
    ["the prepaid enquiry", (r) => r.prepaidQueryBind(), billTopUpPaths.ppsharePrepaidBind],
  ])("give null for %s", async (_case, call, path) => {
    await payNowWorld(postpaidLogin);
    // A reply with a code and message but no data key has to come out as null; undefined would
    // fail toBeNull.
    t.reply("GET", path, { body: { code: "10000000", message: "ok" } });
    expect(await call(new PPShareResp())).toBeNull();
  });
});
