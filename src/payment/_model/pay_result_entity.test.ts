/*
 * Checks the payment-result entities against JSON text: how values are read, how they are written
 * back, and which classes the package's converter holds.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../app_base/generated/json/base/json_codec";
import { CashierInfoData } from "../../app_base/model/cashier_info_entity";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { PayResultData, PayResultDataPayHubResultInfoMap, PayResultEntity } from "./pay_result_entity";

describe("payment result", () => {
  it("reads the hub's values as texts and writes them back in their order", () => {
    // The numbers are deliberate: money must come out as "100.0", and a plain JSON.parse would
    // already have reduced it to 100.
    const text =
      '{"code":"10000000","message":"成功","data":{"applyNumber":"A1","payStatus":2,' +
      '"payHubResultInfoMap":{"tradeStatus":"SUCCESS","money":100.0,"orderNo":20240601001,"successFlag":true}}}';
    const result = new PayResultEntity().fromJson(decodeJson(text));
    expect(result.data?.payStatus).toBe("2");
    // Keys follow the entity's declared order, not the input's: tradeStatus arrives first and
    // leaves last. Fields missing from the input are written as null.
    expect(encodeJson(result.data?.payHubResultInfoMap?.toJson())).toBe(
      '{"orderNo":"20240601001","money":"100.0","tradeNo":null,"payTime":null,"bankNo":null,' +
        '"payEndTime":null,"payChannel":null,"terminalType":null,"successFlag":"true","tradeStatus":"SUCCESS"}',
    );
  });

  it("refuses a hub result that is not an object", () => {
    expect(() => new PayResultEntity().fromJson({ data: { payHubResultInfoMap: "paid" } })).toThrow(
      TypeError,
    );
  });

  it("the package's converter holds its own three classes and hands other types back unchanged", () => {
    expect(JsonConvert.classes()).toEqual([PayResultDataPayHubResultInfoMap, PayResultData, PayResultEntity]);
    const foreign = new CashierInfoData();
    // CashierInfoData belongs to another converter, so the same object comes back and its list is
    // still null although the JSON held an empty one.
    expect(JsonConvert._getFromJson(CashierInfoData, foreign, { payChannelVoList: [] })).toBe(foreign);
    expect(foreign.payChannelVoList).toBeNull();
  });
});
