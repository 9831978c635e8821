/*
 * Feeds JSON text through the detail classes and checks single fields, rejected answers and the
 * JSON written back. Most tests wrap a small fragment in its envelope, read it as a whole
 * ApplyRecordDetailData and then pick out one part, so the nesting is exercised along with the
 * field. The last test does the same for the separate other-detail class, which keeps some values
 * raw.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../../../app_base/generated/json/base/index";
import { ApplyRecordDetailData, ApplyRecordDetailDataOrderBizDetailVO } from "./apply_record_detail_entity";
import { ApplyRecordRevisionOtherDetailData } from "./apply_record_revision_other_detail_entity";

// The detail answer as the reader takes it: the field conversion of its numbers, flags and raw values,
// and the business part written back whole.

/** A detail read from JSON text, as the request layer decodes it. */
const read = (json: string) => new ApplyRecordDetailData().fromJson(decodeJson(json));
/** One business entry read under its key. */
const biz = (key: string, entry: string) =>
  read(`{"orderBizDetailVO": {"${key}": ${entry}}}`).orderBizDetailVO;

// Unusable number text costs one field; a value of the wrong JSON type costs the whole answer. The
// tests below cover both sides of that rule.
describe("record detail reader", () => {
  it.each<[string, string, unknown]>([
    ['"3"', "applyChannel", 3],
    ["2.9", "applyChannel", 2],
    ['"x"', "applyChannel", null],
  ])("a base part's %s for %s reads as %s", (value, key, expected) => {
    const base = read(`{"orderBaseDetailVO": {"${key}": ${value}}}`).orderBaseDetailVO;
    // A null on either side becomes NaN, and toBe treats NaN as equal to NaN. For "x" the field is
    // null, so both sides are NaN; for 2.9 both are 2.
    expect(Number(base?.applyChannel ?? Number.NaN)).toBe(expected ?? Number.NaN);
  });

  // The amount may come as text or as a number. A whole 12 is written 12.0, since a real keeps its
  // point.
  it.each([
    ['"12.5"', '"payAmount":12.5'],
    ["12", '"payAmount":12.0'],
  ])("a payment's amount %s is a decimal number, written %s", (value, written) => {
    const d = read(`{"orderPayDetailVO": {"payAmount": ${value}}}`);
    expect(encodeJson(d.orderPayDetailVO?.toJson())).toContain(written);
  });

  // Gives the business key, its entry, the field to look at and the expected value. The rental
  // rows show the whole-number rule: 38.9 is cut to 38 and "38" is parsed, but "38.9" gives null.
  // A real such as serviceFee accepts "12.5".
  it.each<[string, string, string, unknown]>([
    ["vasApplyCommonDetailVO", '{"orderVasItemDetailVOList": [{"rental": 38.9}]}', "rental", 38],
    ["vasApplyCommonDetailVO", '{"orderVasItemDetailVOList": [{"rental": "38"}]}', "rental", 38],
    ["vasApplyCommonDetailVO", '{"orderVasItemDetailVOList": [{"rental": "38.9"}]}', "rental", null],
    ["memberRedeemGiftDetailVO", '{"points": 3.9}', "points", 3],
    ["changeSimCardDetailVO", '{"serviceFee": "12.5"}', "serviceFee", 12.5],
    ["changeSimCardDetailVO", '{"serviceFee": "fee"}', "serviceFee", null],
    ["billPaymentDetailVO", '{"itemVOList": [{"billAmount": "12.50"}]}', "billAmount", 12.5],
  ])("%s %s gives %s %s", (key, entry, field, expected) => {
    const part = biz(key, entry) as unknown as Record<string, Record<string, unknown> | undefined>;
    const kind = part[key] as Record<string, unknown>;
    // The field sits either in the first row of a list or directly in the entry. Only the two list
    // names used by the table are tried.
    const list = (kind.orderVasItemDetailVOList ?? kind.itemVOList) as Record<string, unknown>[] | undefined;
    // Without a list the entry itself is searched, as for points and serviceFee.
    const value = (list?.[0] ?? kind)[field];
    // Null is kept apart from the conversion because Number(null) would be 0 and look like a real
    // amount.
    expect(value == null ? null : Number(value)).toBe(expected);
  });

  it.each([
    ["isNeedPay", '{"isNeedPay": "true"}'],
    ["a list that is not one", '{"orderBizDetailVO": {"offerCancelDetailVO": {"offerList": {}}}}'],
    [
      "isRequired as text",
      '{"orderBizDetailVO": {"vasApplyCommonDetailVO": {"orderVasParamOnPublicDetailVOList": [{"isRequired": "true"}]}}}',
    ],
    ["a record that is not a map", '{"orderBaseDetailVO": "AP1"}'],
  ])("%s makes the whole answer unreadable", (_, json) => {
    // The third case has its bad flag three levels down, in a row of a list, and still the whole
    // read throws.
    expect(() => read(json)).toThrow();
  });

  it("keeps an enumCode object as it came and writes it back unchanged", () => {
    // "b" stands before "a" and 2.50 has a trailing zero, so sorting the keys or reformatting the
    // number would both show up.
    const entry = '{"orderVasParamOnPublicDetailVOList": [{"enumCode": {"b": [1, 2.50], "a": "x"}}]}';
    const written = encodeJson(biz("vasApplyCommonDetailVO", entry)?.toJson());
    expect(written).toContain('"enumCode":{"b":[1,2.50],"a":"x"}');
  });

  it("writes all 28 business keys back, in order, for a detail of one kind", () => {
    // biz may give null by its type, so an empty business part stands in. That would still fail
    // below, where resumeDetailVO must hold the date.
    const part =
      biz("resumeDetailVO", '{"effectDate": "01/07/2025"}') ?? new ApplyRecordDetailDataOrderBizDetailVO();
    const keys = [...(part.toJson() as Map<string, unknown>).keys()];
    expect(keys).toHaveLength(28);
    // The order is compared with a new, empty object, which shows that reading an entry does not
    // move its key.
    expect(keys).toEqual([
      ...(new ApplyRecordDetailDataOrderBizDetailVO().toJson() as Map<string, unknown>).keys(),
    ]);
    // The entry had no serviceNumber, yet the key is written as null.
    expect(encodeJson(part.toJson())).toContain(
      '"resumeDetailVO":{"effectDate":"01/07/2025","serviceNumber":null}',
    );
    expect(encodeJson(part.toJson())).toContain('"suspendDetailVO":null');
  });

  it("the other-detail family that no call returns reads and writes its raw values", () => {
    const d = new ApplyRecordRevisionOtherDetailData().fromJson(
      decodeJson(
        '{"orderBaseDetailVO": {"applyStatus": 2, "applyChannel": "3"}, "orderBizDetailVO": {"faultReportAndContactInfoDetailVO": {"ewfNodeStatus": {"k": 1}}}}',
      ),
    );
    // The status 2 stays a number, the channel "3" is parsed to 3, and ewfNodeStatus keeps its
    // object. Comparing the entire text also fixes the key order, which here is not alphabetical.
    expect(encodeJson(d.toJson())).toBe(
      '{"orderBaseDetailVO":{"applyNumber":null,"applyTypeCode":null,"applyDate":null,"applyStatus":2,"applyChannel":3},' +
        '"orderBizDetailVO":{"faultReportAndContactInfoDetailVO":{"bizType":null,"faultDesc":null,"enquiryCategory":null,"linkTel":null,"linkEmail":null,"dealStatus":null,"ewfNodeStatus":{"k":1}}}}',
    );
  });
});
