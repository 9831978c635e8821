/*
 * Checks how the service, product list and current plan records turn JSON text into typed fields
 * and back. Text passes through decodeJson into a record's fromJson; toJson followed by encodeJson
 * takes it out again, and the assertions look at one side or the whole round trip. Small
 * mismatches, such as digits sent as text, are converted or become null, while a value of the
 * wrong kind makes the whole reading throw. Each case builds its own records, so the order of the
 * tests doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../../app_base/generated/json/base/json_codec";
import {
  DataServicePlanData,
  DataServicePlanDataList,
  DataServicePlanEntity,
} from "./data_service_plan_entity";
import {
  OrderPlanInfoData,
  OrderPlanInfoDataOfferListVO,
  OrderPlanInfoEntity,
} from "./order_plan_info_entity";
import { VasData, VasEntity } from "./vas_entity";

/**
 * The constraint asks for a fromJson that returns the record's own type, which lets call sites go
 * straight on to typed fields such as `.data?.list`.
 */
const read = <T extends { fromJson(j: unknown): T }>(record: T, json: string) =>
  record.fromJson(decodeJson(json));

describe("the VAS detail record", () => {
  // Whole-number fields take digits as text and drop a fraction from a number (30.9 gives 30), yet
  // the text "12.0" gives null. The decimal field discountPrice parses "12.5", and a text field
  // turns 38 into "38".
  it.each([
    ['{"productId":"3001"}', "productId", 3001],
    ['{"productId":12.0}', "productId", 12],
    ['{"productId":"12.0"}', "productId", null],
    ['{"totalPrice":30.9}', "totalPrice", 30],
    ['{"discountPrice":"12.5"}', "discountPrice", 12.5],
    ['{"discountPrice":30}', "discountPrice", 30],
    ['{"originalPrice":"cheap"}', "originalPrice", null],
    ['{"userPoSpeed":"fast"}', "userPoSpeed", "fast"],
    ['{"title":38}', "title", "38"],
  ] as const)("%s reads %s as %j", (json, key, value) => {
    expect((read(new VasData(), json) as unknown as Record<string, unknown>)[key]).toEqual(value);
  });

  it("keeps the speeds as sent and writes field-less maps as {}", () => {
    const d = read(
      new VasData(),
      '{"vasSoSpeed":1000,"userPoSpeed":"500","extIdLanguageMap":{"a":1},"offerIdList":["7",8]}',
    );
    const json = encodeJson(d.toJson());
    expect(json).toContain('"userPoSpeed":"500"');
    expect(json).toContain('"vasSoSpeed":1000');
    // The entry "a" is lost on purpose: this map type declares no fields, so whatever was sent
    // under it comes back as an empty object. In the list beside it, the text "7" is written as
    // the number 7.
    expect(json).toContain('"extIdLanguageMap":{}');
    expect(json).toContain('"offerIdList":[7,8]');
  });

  // Rows hold factories, so each case starts from an unread record. The count catches an added or
  // dropped key; the three names pin the order at the tail only.
  it.each([
    ["VasData", () => new VasData(), 29, ["vasType", "userPoSpeed", "vasSoSpeed"]],
    ["DataServicePlanDataList", () => new DataServicePlanDataList(), 28, ["totalPrice", "vasType", "mcd"]],
    ["DataServicePlanData", () => new DataServicePlanData(), 18, ["size", "startRow", "total"]],
    [
      "OrderPlanInfoDataOfferListVO",
      () => new OrderPlanInfoDataOfferListVO(),
      31,
      ["productUuid", "soTypeCode", "source"],
    ],
    ["OrderPlanInfoData", () => new OrderPlanInfoData(), 8, ["offerListVO", "planName", "poOfferId"]],
  ] as const)("an empty %s writes its %i keys in order, each null", (_, make, count, last) => {
    const json = make().toJson();
    expect([...json.keys()]).toHaveLength(count);
    expect([...json.keys()].slice(-3)).toEqual(last);
    // Unset fields are written as explicit nulls, so a key is present even when nothing was read
    // for it.
    expect([...json.values()].every((v) => v === null)).toBe(true);
  });

  it("fails the whole reading on a value of the wrong kind", () => {
    // Unlike the unparsable text "cheap" above, which just leaves a null, these values have a kind
    // the field can't convert, and one of them nested under `data` rejects the entire record.
    for (const json of [
      '{"data":{"canUnsubscribe":"yes"}}',
      '{"data":{"content":[]}}',
      '{"data":{"regionList":[1]}}',
      '{"data":{"productId":true}}',
    ]) {
      // The second argument of expect puts the JSON text into the failure message, which tells the
      // looped cases apart.
      expect(() => read(new VasEntity(), json), json).toThrow();
    }
    expect(read(new VasEntity(), '{"data":null}').data).toBeNull();
  });
});

describe("the product list record", () => {
  it("reads a page without a list, and mcd from digits", () => {
    // A missing list stays null and does not become an empty array, so readers have to handle
    // both.
    expect(read(new DataServicePlanEntity(), '{"data":{"pageNum":1}}').data?.list).toBeNull();
    const p = read(new DataServicePlanEntity(), '{"data":{"list":[{"mcd":"880101","productId":30.0}]}}');
    expect([p.data?.list?.[0]?.mcd, p.data?.list?.[0]?.productId]).toEqual([880101, 30]);
  });
});

describe("the current plan record", () => {
  it("writes an offer back equal, keys in order, nulls kept and a long id intact", () => {
    const source =
      '{"data":{"errorCode":"","poOfferId":"300198","offerListVO":[{"activeDate":"1704038400000","offerId":9007199254740993123,"offerIdString":300198,"inactiveDate":4102415999000.5,"extendedDataList":[{"paramId":1,"enumItemList":[{"itemValue":"A"}]}]}]}}';
    const plan = read(new OrderPlanInfoEntity(), source).data;
    const offer = plan?.offerListVO?.[0];
    // The id lies above 2^53, where neighbouring integers no longer fit a JavaScript number; it
    // has to arrive as a bigint or its last digits would be rounded.
    expect(offer?.offerId).toBe(9007199254740993123n);
    const written = encodeJson(offer?.toJson());
    expect(written.startsWith('{"activeDate":1704038400000,"allowDuplication":null,')).toBe(true);
    expect(written).toContain('"inactiveDate":4102415999000.5');
    // Conversion follows the field, not the input: offerIdString arrives as a number and leaves
    // quoted, while activeDate arrives quoted and leaves as a number.
    expect(written).toContain('"offerId":9007199254740993123,"offerIdString":"300198"');
    expect(written).toContain('"enumItemList":[{"itemNameEn":null,"itemNameTw":null,"itemValue":"A"}]');
    // The comparison is with the first written text, not with the source, because reading already
    // normalised types and writing added the null keys. A second pass must change nothing more.
    const again = new OrderPlanInfoDataOfferListVO().fromJson(decodeJson(written));
    expect(encodeJson(again.toJson())).toBe(written);
    expect(plan?.poOfferId).toBe(300198);
  });

  it("an offer without extended data goes back with null there", () => {
    const json = encodeJson(
      new OrderPlanInfoDataOfferListVO().fromJson(decodeJson('{"offerId":1}')).toJson(),
    );
    expect(json).toContain('"extendedDataList":null');
  });
});
