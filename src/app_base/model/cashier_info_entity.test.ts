/*
 * Checks how a cashier answer is read into nested records and written back, then the values that a
 * payment method derives from its fields: the joined SDK name, the tag to show and the tag's
 * picture. The first group runs decoded JSON text and plain objects through the same fromJson. The
 * picture depends on the language taken from the shared util sources, so that source is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { JsonConvertError } from "../generated/json/base/json_convert";
import { setUtilSources } from "../util/util_sources";
import { CashierInfoData, CashierInfoEntity } from "./cashier_info_entity";
import { PayMethodEntity } from "./pay_method_entity";

// Without this reset, the language set by a picture test would carry over into the tests after it.
afterEach(() => setUtilSources({ language: () => undefined }));

/**
 * Numbers stand where texts are declared and the other way round, one date cannot be parsed, and
 * the bill list ends in a null; the first test checks the outcome of each.
 */
const answer = `{"code":"10000000","message":{"tw":"成功"},"data":{
  "payCashierInfoBaseVo":{"customerName":"陳大文","applyNumber":202406010001,"payAmount":"100.00","applyTypeCode":"payment_of_pending_bills"},
  "payCashierInfoExtVo":{"serviceNumber":66123456,"payAmountEditable":false,
    "portalBillVos":[{"accountNo":"A-1","billIssuedDate":1717171200000,"billDueDate":"not a date","billPayableAmount":12.0,"serviceNumbers":[66123456,"66123457"]},null],
    "prepaidAddValueItemVOList":[]},
  "payChannelVoList":[{"payChannelCode":"ALIPAY","payAmountLimitMin":"0.01","seqNumber":2,"interactiveMode":"APP","sdkType":"MPAY_APP","sdkVersion":"002","recommendSign":true}]}}`;

describe("cashier information", () => {
  it("reads the answer under the field rule: text forms, parsed reals, lenient numbers, nested lists", () => {
    const info = new CashierInfoEntity().fromJson(decodeJson(answer));
    const data = info.data;
    expect(jsonToPlain(info.message)).toEqual({ tw: "成功" });
    // Sent as a number, held as its digits in a string, since the field is declared as text.
    expect(data?.payCashierInfoBaseVo?.applyNumber).toBe("202406010001");
    // The opposite case: the text "100.00" is parsed into the number 100.
    expect(data?.payCashierInfoBaseVo?.payAmount).toBe(100);
    expect(data?.payCashierInfoExtVo?.serviceNumber).toBe("66123456");
    const [bill, missing] = data?.payCashierInfoExtVo?.portalBillVos ?? [];
    // A text that is no number gives null for billDueDate and does not fail the whole answer.
    expect([bill?.billIssuedDate, bill?.billDueDate, bill?.billPayableAmount]).toEqual([
      1717171200000,
      null,
      12,
    ]);
    expect(bill?.serviceNumbers).toEqual(["66123456", "66123457"]);
    // A null entry keeps its place in the list, so code that walks the bills has to expect null
    // among them.
    expect(missing).toBeNull();
    const [method] = data?.payChannelVoList ?? [];
    // The upper limit is absent from the answer and reads as null, not as 0 or undefined.
    expect([method?.payChannelCode, method?.payAmountLimitMin, method?.payAmountLimitMax]).toEqual([
      "ALIPAY",
      0.01,
      null,
    ]);
    expect(method?.sdkTypeVersion).toBe("MPAY_APP_002");
  });

  it("writes every key in its order, unset ones as null, and none of the derived values", () => {
    const method = new PayMethodEntity().fromJson({ payChannelCode: "ALIPAY", isLastUsed: true });
    const keys = [...method.toJson().keys()];
    // The input has two keys, yet the full set is written, because toJson goes by the declared
    // fields and not by what was read.
    expect(keys).toHaveLength(30);
    expect(keys.slice(0, 4)).toEqual(["appCode", "payChannelCode", "merChantCode", "thirdPayCode"]);
    expect(keys.slice(-7)).toEqual([
      "iosPaymentToken",
      "iosApplicationData",
      "terminalType",
      "interactiveMode",
      "sdkVersion",
      "sdkProvider",
      "sdkType",
    ]);
    // The tag is computed from other fields, so it must not turn up among the written keys.
    expect(keys).not.toContain("tagIconType");
    expect(encodeJson(new CashierInfoData().toJson())).toBe(
      '{"payCashierInfoBaseVo":null,"payCashierInfoExtVo":null,"payChannelVoList":null}',
    );
    expect(Object.keys(jsonToPlain(method.toJson()) as object)).toEqual(keys);
  });

  // Leniency ends at the shape: a number field takes a text, but a record, a list or a flag of
  // another kind throws. The flag row shows that the text "true" does not pass for true.
  it.each([
    ["a list where the header record belongs", { payCashierInfoBaseVo: [] }],
    ["a text where the methods belong", { payChannelVoList: "ALIPAY" }],
    ["a text where a method belongs", { payChannelVoList: ["ALIPAY"] }],
    ["a flag sent as text", { payCashierInfoExtVo: { payAmountEditable: "true" } }],
  ])("refuses %s with a type error", (_, data) => {
    // The bad value lies one or more levels below the root, and its error still comes out of the
    // outer fromJson.
    expect(() => new CashierInfoEntity().fromJson({ code: "10000000", data })).toThrow(JsonConvertError);
  });
});

describe("PayMethodEntity.sdkTypeVersion", () => {
  // Type and version are joined by "_", and a missing part counts as empty text, so the separator
  // is there even with neither set. A numeric version 3 is read as text first and gives "_3".
  it.each([
    [{ sdkType: "ICBC_APP_ePAY", sdkVersion: "001" }, "ICBC_APP_ePAY_001"],
    [{ sdkType: "BOCM_APP" }, "BOCM_APP_"],
    [{ sdkVersion: 3 }, "_3"],
    [{}, "_"],
  ])("%j gives %j", (json, text) => {
    expect(new PayMethodEntity().fromJson(json).sdkTypeVersion).toBe(text);
  });
});

// With no signPriority the order is lastUsed, recommend, discount, and the first flag set wins.
// With one, only the listed names count, in their listed order, and they must match exactly. For
// "lastUsed, recommend, discount" with only recommendSign set, the second entry is " recommend"
// with its blank, so nothing matches and the tag is null. An empty text is still an order, one
// that lists nothing.
describe("PayMethodEntity.tagIconType", () => {
  const flags = { isLastUsed: true, recommendSign: true, discountSign: true };
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "discount listed before lastUsed",
      { signPriority: "discount,lastUsed", isLastUsed: true, discountSign: true },
      "discount",
    ],
    ["no order: lastUsed first", { isLastUsed: true, discountSign: true }, "lastUsed"],
    ["no order: recommend before discount", { recommendSign: true, discountSign: true }, "recommend"],
    ["no order, nothing set", { isLastUsed: false }, null],
    [
      "entries after a comma and a blank never match",
      { signPriority: "lastUsed, recommend, discount", recommendSign: true },
      null,
    ],
    [
      "only the first entry can match when the rest have blanks",
      { signPriority: "recommend, discount", ...flags },
      "recommend",
    ],
    [
      "a flag whose name is not listed does not count",
      { signPriority: "recommend,discount", isLastUsed: true },
      null,
    ],
    ["unknown entries are passed over", { signPriority: "vip,,discount", ...flags }, "discount"],
    ["an empty order lists nothing", { signPriority: "", ...flags }, null],
  ])("%s", (_, json, tag) => {
    expect(new PayMethodEntity().fromJson(json).tagIconType).toBe(tag);
  });

  // With no language known, the Tw picture is used. The recommend row gives null because the JSON
  // below has no picture for that tag.
  it.each<[string | undefined, string | null, string | null]>([
    ["zh-TW", "lastUsed", "/img/last_tw.png"],
    ["en-US", "lastUsed", "/img/last_en.png"],
    [undefined, "discount", "/img/discount_tw.png"],
    ["en-US", "recommend", null],
  ])("the picture in %s for the %s tag is %j", (language, tag, url) => {
    setUtilSources({ language: () => language });
    // All three flags are set, so signPriority alone picks the tag under test.
    const method = new PayMethodEntity().fromJson({
      signPriority: tag,
      isLastUsed: true,
      discountSign: true,
      recommendSign: true,
      lastUsedIconTw: "/img/last_tw.png",
      lastUsedIconEn: "/img/last_en.png",
      discountIconTw: "/img/discount_tw.png",
    });
    expect(method.tagIconUrl).toBe(url);
  });

  it("has no picture without a tag", () => {
    expect(new PayMethodEntity().fromJson({ lastUsedIconTw: "/img/last_tw.png" }).tagIconUrl).toBeNull();
  });
});
