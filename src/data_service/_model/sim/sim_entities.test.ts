/*
 * Checks the SIM information and clause entities by reading JSON text and comparing the fields or
 * the text written back. The class table drives a shared test of registration and key order; the
 * other tests concentrate on the charge, whose total keeps the type it came with, unlike the
 * amounts of its items.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, type EntityClassRef } from "../../../app_base/generated/json/base/index";
import { JsonConvert as BaseJsonConvert } from "../../../app_base/generated/json/base/json_convert_content";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { SimCardClauseData, SimCardClauseEntity } from "./sim_card_clause_entity";
import { SimCardInfoData, SimCardInfoDataChargeItemList, SimCardInfoEntity } from "./sim_card_info_entity";

/**
 * Each class is paired with its keys in written order; moving a field in an entity means moving it
 * here too.
 */
const families: [EntityClassRef, string[]][] = [
  [SimCardInfoEntity, ["data", "code", "message"]],
  [
    SimCardInfoData,
    ["simCode", "simType", "serviceNumber", "linkEmail", "esimType", "chargeItemList", "totalCost"],
  ],
  [
    SimCardInfoDataChargeItemList,
    [
      "chargeItemCode",
      "chargeItemTypeCode",
      "chargeItemTw",
      "chargeItemCn",
      "chargeItemPt",
      "chargeItemEn",
      "chargeType",
      "chargeModel",
      "chargeScope",
      "pluCode",
      "amount",
      "exclusionAmount",
      "hpgWaiveReasonCode",
      "remark",
      "discountCodePrice",
    ],
  ],
  [SimCardClauseEntity, ["data", "code", "message"]],
  [SimCardClauseData, ["applyTypeCode", "applyTypeNum", "applyTypeName", "applyDesc", "applyClause"]],
];

/**
 * Returns the data part alone, which is null when the reply has none, hence the optional chaining
 * in the tests.
 */
const infoOf = (json: string) => new SimCardInfoEntity().fromJson(decodeJson(json)).data;

describe("SIM families", () => {
  it.each(families.map(([cls, keys]) => [cls.entityName, cls, keys] as const))(
    "%s: the package's own; all keys written in order, absent ones as null",
    (_, cls, keys) => {
      expect([JsonConvert.has(cls), BaseJsonConvert.has(cls)]).toEqual([true, false]);
      // An empty map stands for a reply with no keys: each field must still be written, as null
      // and in its place.
      expect([...new cls().fromJson(new Map()).toJson()]).toEqual(keys.map((k) => [k, null]));
    },
  );

  it.each([
    ['{"totalCost":12}', 12],
    // A text is kept as it came, for the money rule to read: one that is no number stays present.
    ['{"totalCost":"12.5"}', "12.5"],
    ['{"totalCost":"twelve"}', "twelve"],
    ['{"totalCost":null}', null],
    ["{}", null],
  ])("the charge of %s reads as %j", (json, cost) => {
    // toBe keeps 12 and "12" apart. It also keeps null and undefined apart, so the two null rows
    // pass only if data itself was read; a missing data would give undefined.
    expect(infoOf(`{"data":${json}}`)?.totalCost).toBe(cost);
  });

  it("writes the charge and the items' amounts as reals, the untyped price as it came", () => {
    // The amount comes as the text "50" and is written as 50.0, so it was converted on reading;
    // the total 100 is written as 100.0, and the nested map under discountCodePrice is unchanged.
    const info = infoOf(
      '{"data":{"simType":"ESIM","totalCost":100,"chargeItemList":[{"amount":"50","discountCodePrice":{"a":1}}]}}',
    );
    expect(encodeJson(info?.toJson())).toBe(
      '{"simCode":null,"simType":"ESIM","serviceNumber":null,"linkEmail":null,"esimType":null,' +
        '"chargeItemList":[{"chargeItemCode":null,"chargeItemTypeCode":null,"chargeItemTw":null,"chargeItemCn":null,' +
        '"chargeItemPt":null,"chargeItemEn":null,"chargeType":null,"chargeModel":null,"chargeScope":null,' +
        '"pluCode":null,"amount":50.0,"exclusionAmount":null,"hpgWaiveReasonCode":null,"remark":null,' +
        '"discountCodePrice":{"a":1}}],"totalCost":100.0}',
    );
  });
});
