import { describe, expect, it } from "vitest";
import {
  decodeJson,
  type EntityClassRef,
  encodeJson,
  JsonConvertError,
} from "../../../app_base/generated/json/base/index";
import { JsonConvert as BaseJsonConvert } from "../../../app_base/generated/json/base/json_convert_content";
import { DiscountCodeDetailEntity as BaseDiscountCodeDetailEntity } from "../../../app_base/model/discount_code_entity";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import * as planFamily from "./data_service_plan_entity";
import { DataServicePlanDataList, DataServicePlanEntity } from "./data_service_plan_entity";
import * as discountFamily from "./discount_code_detail_entity";
import { DiscountCodeDetailData, DiscountCodeDetailEntity } from "./discount_code_detail_entity";
import * as planInfoFamily from "./order_plan_info_entity";
import { OrderPlanInfoData, OrderPlanInfoEntity } from "./order_plan_info_entity";

const classes = (m: Record<string, unknown>) =>
  Object.values(m).filter((v): v is EntityClassRef => typeof v === "function" && "entityName" in v);

const planOf = (json: string) =>
  new DataServicePlanEntity().fromJson(decodeJson(`{"data":{"list":[${json}]}}`)).data?.list?.[0];
const infoOf = (json: string) => new OrderPlanInfoEntity().fromJson(decodeJson(`{"data":${json}}`)).data;
const written = (e: { toJson(): Map<string, unknown> }) => encodeJson(e.toJson());

describe("data-plan, plan-info and discount-check families", () => {
  it("are the package's own, each class registered; the discount family stands apart from the foundation's namesake", () => {
    const all = [...classes(planFamily), ...classes(planInfoFamily), ...classes(discountFamily)];
    expect(all.map((c) => c.entityName)).toHaveLength(18);
    for (const cls of all)
      expect([cls.entityName, JsonConvert.has(cls), BaseJsonConvert.has(cls)]).toEqual([
        cls.entityName,
        true,
        false,
      ]);
    expect(BaseJsonConvert.has(BaseDiscountCodeDetailEntity)).toBe(true);
    expect(JsonConvert.has(BaseDiscountCodeDetailEntity)).toBe(false);
  });

  it("write every key in declaration order, nulls included; a plan's highLight is false and last", () => {
    const plan = new DataServicePlanDataList();
    const keys = [...plan.toJson().keys()];
    expect([keys.length, keys.at(-1), keys.at(-2), plan.highLight]).toEqual([29, "highLight", "mcd", false]);
    expect(plan.toJson().get("title")).toBeNull();
    expect(plan.toJson().get("highLight")).toBe(false);
    expect([...new OrderPlanInfoData().toJson().keys()]).toEqual([
      "contractEndDate",
      "errorCode",
      "isGPNumber",
      "isSecondSIM",
      "nowDate",
      "offerListVO",
      "planName",
      "poOfferId",
    ]);
  });

  it("a plan read without highLight keeps false; with it, the server's flag", () => {
    expect(planOf("{}")?.highLight).toBe(false);
    expect(planOf('{"highLight":null}')?.highLight).toBe(false);
    expect(planOf('{"highLight":true}')?.highLight).toBe(true);
    expect(written(planOf('{"title":"Day pass"}') ?? new DataServicePlanDataList())).toMatch(
      /"mcd":null,"highLight":false\}$/,
    );
  });

  it.each<[string, string, unknown]>([
    ["productId as a text of digits", '{"productId":"3001"}', { productId: 3001 }],
    ["productId as a text of letters", '{"productId":"DAY"}', { productId: null }],
    ["productId as a real", '{"productId":123.9}', { productId: 123 }],
    ["discountPrice as a decimal text", '{"discountPrice":"38.5"}', { discountPrice: 38.5 }],
    ["discountPrice as letters", '{"discountPrice":"free"}', { discountPrice: null }],
    [
      "offerIdList items as digit texts",
      '{"offerIdList":["600101",600102]}',
      { offerIdList: [600101, 600102] },
    ],
    ["a chargeType given as a number", '{"chargeType":12}', { chargeType: "12" }],
  ])("a plan with %s", (_, json, expected) => {
    expect(planOf(json)).toMatchObject(expected as Record<string, unknown>);
  });

  it("keeps nothing of extIdLanguageMap and writes it back empty", () => {
    const plan = planOf('{"extIdLanguageMap":{"loginID":"登入帳號","x":[1]}}');
    expect(Object.keys(plan?.extIdLanguageMap ?? {})).toEqual([]);
    expect(plan?.toJson().get("extIdLanguageMap")).toEqual(new Map());
    expect(() => planOf('{"extIdLanguageMap":"none"}')).toThrow(JsonConvertError);
  });

  it.each<[string, string]>([
    ["a boolean price", '{"discountPrice":true}'],
    ["a list of plans given as a map", "__map__"],
    ["a text where a flag is expected", '{"canUnsubscribe":"Y"}'],
    ["a map where a number is expected", '{"mcd":{"v":1}}'],
    ["a list item that is no map", '{"regionList":["MO"]}'],
  ])("%s fails the whole reply", (_, json) => {
    const read = () =>
      json === "__map__"
        ? new DataServicePlanEntity().fromJson(decodeJson('{"data":{"list":{"0":{}}}}'))
        : planOf(json);
    expect(read).toThrow(JsonConvertError);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ["poOfferId as digit text", '{"poOfferId":"500100"}', { poOfferId: 500100 }],
    ["poOfferId as a real", '{"poOfferId":500100.7}', { poOfferId: 500100 }],
    [
      "contractEndDate as digit text",
      '{"contractEndDate":"1767196799000"}',
      { contractEndDate: 1767196799000 },
    ],
    ["contractEndDate as letters", '{"contractEndDate":"never"}', { contractEndDate: null }],
    ["nowDate as a real", '{"nowDate":1.5}', { nowDate: 1.5 }],
  ])("plan info with %s", (_, json, expected) => {
    expect(infoOf(json)).toMatchObject(expected);
  });

  it("writes the plan-info offers back as plain maps, nested lists included", () => {
    const info = infoOf(
      '{"offerListVO":[{"offerId":"300198","isVisiable":true,"extendedDataList":[{"isVisiable":false,' +
        '"enumItemList":[{"itemValue":"A","itemNameTw":"甲"}]}]}]}',
    );
    const offer = info?.offerListVO?.[0]?.toJson();
    expect(offer?.get("offerId")).toBe(300198);
    const extended = (offer?.get("extendedDataList") as Map<string, unknown>[] | undefined)?.[0];
    expect(extended?.get("isVisiable")).toBe(false);
    expect((extended?.get("enumItemList") as Map<string, unknown>[] | undefined)?.[0]).toEqual(
      new Map([
        ["itemNameEn", null],
        ["itemNameTw", "甲"],
        ["itemValue", "A"],
      ]),
    );
  });

  it("the package's check answer is written data first; the foundation's keeps its own order", () => {
    const json =
      '{"message":{"zh":["已驗證"]},"code":"10000000","data":{"discountPercentage":"15","discountCode":"QUJD"}}';
    const mine = new DiscountCodeDetailEntity().fromJson(decodeJson(json));
    const theirs = new BaseDiscountCodeDetailEntity().fromJson(decodeJson(json));
    expect([...mine.toJson().keys()]).toEqual(["data", "code", "message"]);
    expect([...theirs.toJson().keys()]).toEqual(Object.keys(BaseDiscountCodeDetailEntity.fields));
    expect(mine.data).toBeInstanceOf(DiscountCodeDetailData);
    expect([mine.data?.discountPercentage, mine.data?.discountCode]).toEqual([15, "QUJD"]);
    // "message" may be any value and is written back as it came.
    expect(encodeJson(mine.toJson().get("message"))).toBe('{"zh":["已驗證"]}');
    expect(
      new DiscountCodeDetailEntity().fromJson(decodeJson('{"data":{"discountPercentage":"x"}}')).data
        ?.discountPercentage,
    ).toBeNull();
    expect(() =>
      new DiscountCodeDetailEntity().fromJson(decodeJson('{"data":{"discountPercentage":true}}')),
    ).toThrow(JsonConvertError);
  });
});
