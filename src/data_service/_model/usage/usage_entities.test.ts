/*
 * Checks the usage, usage-detail and related-number entities, mostly by reading JSON text and
 * looking at the resulting fields. Lenient and strict reading are tested side by side: numbers and
 * texts are converted into each other where the field asks for it, while values of the wrong shape
 * stop the whole read. Further tests pin down how null, empty and absent lists differ, how
 * same-named fields of different kinds are written back, and that two reads share no objects.
 */
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  type EntityClassRef,
  isLosslessNumber,
  JsonConvertError,
} from "../../../app_base/generated/json/base/index";
import { JsonConvert as BaseJsonConvert } from "../../../app_base/generated/json/base/json_convert_content";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { DataUsageBean, DataUsageDetailData, DataUsageDetailEntity } from "./data_usage_detail_entity";
import { SecondSimData, SecondSimDataUsageParameterBean, SecondSimEntity } from "./second_sim_entity";
import {
  UsageDataData,
  UsageDataDataUsageQueryVoBean,
  UsageDataDataUsageQueryVoListUsageQueryInfoList,
  UsageDataEntity,
} from "./usage_data_entity";

/**
 * Starts from a new entity on each call and lets a JsonConvertError through, which the failure
 * cases rely on.
 */
const usageOf = (json: string) => new UsageDataEntity().fromJson(decodeJson(json));
/**
 * Wraps one category in the full reply, so it is read through the same nesting as a real one; the
 * result may be null or undefined, and callers must check it.
 */
const categoryOf = (json: string) =>
  usageOf(`{"data":{"usageQueryVoList":[${json}]}}`).data?.usageQueryVoList?.[0];

// Each class with its keys in the order they are written.
const families: [EntityClassRef, string[]][] = [
  [UsageDataEntity, ["data", "code", "message"]],
  [UsageDataData, ["balance", "expirationDate", "currentTime", "usageQueryVoList"]],
  [
    UsageDataDataUsageQueryVoBean,
    [
      "usageCategoryName",
      "availableBalance",
      "totalBalance",
      "usedBalance",
      "dataUnit",
      "categoryType",
      "symbol",
      "isUnlimited",
      "isIddRoam",
      "seqNo",
      "usageQueryInfoList",
    ],
  ],
  [
    UsageDataDataUsageQueryVoListUsageQueryInfoList,
    [
      "usageItemName",
      "usageItemNameCode",
      "availableBalance",
      "totalBalance",
      "usedBalance",
      "dataUnit",
      "isIddRoam",
      "isUnlimited",
      "hasDetail",
      "expirationDate",
      "seqNo",
    ],
  ],
  [DataUsageDetailEntity, ["data", "code", "message"]],
  [DataUsageDetailData, ["queryTime", "usingDataUsages", "totalUsages", "unit", "usageDetailList"]],
  [DataUsageBean, ["startDay", "endDay", "totalUsage", "unit"]],
  [SecondSimEntity, ["data", "code", "message"]],
  [SecondSimData, ["usageParameterVoList", "currentServiceNumber", "esimlist"]],
  [SecondSimDataUsageParameterBean, ["serviceNumber", "serviceCategoryCode", "secondSimType"]],
];

describe("usage, detail and second-SIM families", () => {
  it.each(families.map(([cls, keys]) => [cls.entityName, cls, keys] as const))(
    "%s: the package's own; an empty map changes nothing; all keys written in order",
    (_, cls, keys) => {
      expect([JsonConvert.has(cls), BaseJsonConvert.has(cls)]).toEqual([true, false]);
      const e = new cls();
      // fromJson returns the object it was called on; the helpers above depend on this when they
      // chain it to the constructor.
      expect(e.fromJson(new Map())).toBe(e);
      expect([...e.toJson()]).toEqual(keys.map((k) => [k, null]));
    },
  );

  it("reads a usage reply: numbers as texts where texts are wanted, texts as numbers where numbers are", () => {
    // The values are deliberately given in the other type: availableBalance is a number for a text
    // field, while currentTime, seqNo and the item's expirationDate are texts for number fields.
    const usage = usageOf(
      '{"code":"10000000","message":{"zh":"成功"},"data":{"balance":[1],"currentTime":"1710028800000",' +
        '"usageQueryVoList":[{"availableBalance":1024,"totalBalance":"10,240","isUnlimited":false,' +
        '"seqNo":"2","isIddRoam":"N","usageQueryInfoList":[{"usageItemName":"Local","expirationDate":' +
        '"1711900800000.0","seqNo":{"a":1},"hasDetail":true}]}]}}',
    );
    const category = usage.data?.usageQueryVoList?.[0];
    const item = category?.usageQueryInfoList?.[0];
    // message is untyped, so a JSON object stays a Map and is not turned into an entity or a plain
    // object.
    expect(usage.message).toEqual(new Map([["zh", "成功"]]));
    // Matches a list of one non-null element, without fixing how the number inside an untyped
    // value is held.
    expect(usage.data?.balance).toEqual([expect.anything()]);
    expect(usage.data?.currentTime).toBe(1710028800000);
    // Text fields are not cleaned up: "10,240" keeps its comma, and 1024 simply becomes "1024".
    // Only seqNo, a real field, turns its text into a number.
    expect([category?.availableBalance, category?.totalBalance, category?.seqNo]).toEqual([
      "1024",
      "10,240",
      2,
    ]);
    expect([category?.isUnlimited, category?.isIddRoam]).toEqual([false, "N"]);
    // The trailing ".0" in "1711900800000.0" is accepted and the value equals the whole number.
    expect([item?.usageItemName, item?.expirationDate, item?.hasDetail]).toEqual([
      "Local",
      1711900800000,
      true,
    ]);
    expect(item?.seqNo).toEqual(new Map([["a", expect.anything()]]));
  });

  // An int field takes whole numbers only: "8006.5" becomes null and is not cut to 8006. An
  // unreadable code therefore looks the same as an absent one.
  it.each([
    ['{"serviceCategoryCode":"8006"}', 8006],
    ['{"serviceCategoryCode":1}', 1],
    ['{"serviceCategoryCode":"8006.5"}', null],
    ['{"serviceCategoryCode":"postpaid"}', null],
    ['{"serviceCategoryCode":null}', null],
  ])("a number record %s reads the service type as %s", (json, code) => {
    expect(new SecondSimDataUsageParameterBean().fromJson(decodeJson(json)).serviceCategoryCode).toBe(code);
  });

  // These inputs throw instead of becoming null. Conversion works between numbers and texts only:
  // the text "true" is no flag, and the boolean true is no number.
  it.each([
    ["a flag given as text", '{"data":{"usageQueryVoList":[{"isUnlimited":"true"}]}}'],
    ["a list given as a map", '{"data":{"usageQueryVoList":{"0":{}}}}'],
    ["a list item that is a number", '{"data":{"usageQueryVoList":[7]}}'],
    ["a list item that is a text", '{"data":{"usageQueryVoList":["DATA"]}}'],
    ["data that is not a map", '{"data":"none"}'],
    ["a number key holding a boolean", '{"data":{"currentTime":true}}'],
  ])("%s fails the whole read", (_, json) => {
    expect(() => usageOf(json)).toThrow(JsonConvertError);
  });

  // Code that walks the list must handle three cases: null for no list, an empty list, and null
  // entries inside a list.
  it("keeps list absence, emptiness and null entries apart", () => {
    expect(usageOf('{"data":{"usageQueryVoList":null}}').data?.usageQueryVoList).toBeNull();
    expect(usageOf('{"data":{"usageQueryVoList":[]}}').data?.usageQueryVoList).toEqual([]);
    // A null entry keeps its position, so indexes still match the reply, while an empty map
    // becomes an object whose fields are null.
    expect(usageOf('{"data":{"usageQueryVoList":[null,{}]}}').data?.usageQueryVoList).toEqual([
      null,
      expect.any(UsageDataDataUsageQueryVoBean),
    ]);
    // Without a data key, data is null and no empty object is created in its place.
    expect(usageOf("{}").data).toBeNull();
  });

  it("writes each kind of isIddRoam and seqNo back as its own field holds it", () => {
    const category = categoryOf('{"isIddRoam":0,"seqNo":3,"usageQueryInfoList":[{"isIddRoam":0,"seqNo":4}]}');
    // Narrows the type for the lines below and ends the test with a clear message if the read gave
    // nothing.
    if (!category) throw new Error("no category read");
    const item = category.usageQueryInfoList?.[0];
    const written = category.toJson();
    // The category keeps the value as received; the item holds a number.
    expect(isLosslessNumber(written.get("isIddRoam"))).toBe(true);
    // A real field is written with its point.
    expect(String(written.get("seqNo"))).toBe("3.0");
    const itemWritten = item?.toJson();
    // The two fields swap kinds between the levels: here isIddRoam is the real one, so 0 is
    // written as 0.0, and seqNo is the untyped one, so 4 is written as received.
    expect([String(itemWritten?.get("isIddRoam")), isLosslessNumber(itemWritten?.get("seqNo"))]).toEqual([
      "0.0",
      true,
    ]);
    // Writing the category writes its items by the same rules, so the nested map equals the item
    // written alone. The cast is needed because the written map does not carry the type of the
    // list.
    expect((written.get("usageQueryInfoList") as Map<string, unknown>[])[0]).toEqual(itemWritten);
  });

  it("reads detail and second-SIM replies into new objects each time", () => {
    const text =
      '{"data":{"queryTime":"1710028800000","totalUsages":3,"unit":"GB","usageDetailList":' +
      '[{"startDay":1706745600000,"totalUsage":"2.5"}]}}';
    // Decoded again from the same text, so the two reads have only the text in common.
    const first = new DataUsageDetailEntity().fromJson(decodeJson(text));
    const second = new DataUsageDetailEntity().fromJson(decodeJson(text));
    expect(first.data?.queryTime).toBe(1710028800000);
    expect(first.data?.usageDetailList?.[0]?.totalUsage).toBe(2.5);
    // Compares identity, not content: the contents are equal, but changing one result must not
    // affect the other. The next line checks the same for list entries.
    expect(first.data).not.toBe(second.data);
    expect(first.data?.usageDetailList?.[0]).not.toBe(second.data?.usageDetailList?.[0]);
    const sims = new SecondSimEntity().fromJson(
      decodeJson(
        '{"data":{"currentServiceNumber":66123456,"esimlist":[{"serviceNumber":"66123456001",' +
          '"serviceCategoryCode":"8006","secondSimType":"FAMILY"}]}}',
      ),
    );
    // The login's number arrives as a JSON number but is kept as text, as the other service
    // numbers are.
    expect(sims.data?.currentServiceNumber).toBe("66123456");
    // The empty-list fallback makes a missing card fail as a readable comparison, because
    // spreading undefined would throw a TypeError instead.
    expect([...(sims.data?.esimlist?.[0]?.toJson() ?? [])]).toEqual([
      ["serviceNumber", "66123456001"],
      ["serviceCategoryCode", 8006],
      ["secondSimType", "FAMILY"],
    ]);
  });
});
