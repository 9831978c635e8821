import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import * as vas from "./star_vas_entity";
import { VedaZidBillPayment, VedaZidData, VedaZidEntity } from "./star_vas_entity";

const offerText = `{
  "code": "10000000",
  "message": null,
  "data": {
    "productName": "Cloud drive 50 GB", "productType": "3", "serviceType": 2, "productId": 12.9,
    "originalPrice": "  38.5 ", "discountPrice": 38, "canUnsubscribe": true, "errorCode": false, "paymentFrom": 1,
    "content": {"productId": 901, "language": "en-US", "title": "Cloud drive", "description": "<p>50 GB</p>"},
    "offerExtParamList": [{"offerId": 77, "extParamList": [{
      "paramId": 5, "paramCode": "9000005", "elementType": "singleSelect", "isRequired": true, "maxLength": "12",
      "extEnumItemList": [{"itemName": "A", "itemValue": "1", "enumCode": "x"}],
      "extParamInfoCheckList": [{"regularExpression": "^\\\\d+$", "errorTips": "digits"}]
    }]}],
    "orderNumber": 9123456789012345678,
    "extVedaZidDataList": [{"productName": "Add-on", "extVedaZidDataList": []}],
    "nyrelPaymentCheckInputVO": {"20": "b", "10": "a"},
    "unknownKey": {"ignored": true}
  }
}`;

describe("value-added-service records", () => {
  it("read an offer reply by the rule of each field", () => {
    const reply = new VedaZidEntity().fromJson(decodeJson(offerText));
    const data = reply.data!;
    expect([reply.code, reply.message]).toEqual(["10000000", null]);
    expect([data.productType, data.serviceType, data.productId]).toEqual([3, 2, 12]);
    expect([data.originalPrice, data.discountPrice]).toEqual([38.5, 38]);
    expect([data.errorCode, data.paymentFrom, data.canUnsubscribe]).toEqual(["false", "1", true]);
    expect(data.content?.description).toBe("<p>50 GB</p>");
    const param = data.offerExtParamList?.[0]?.extParamList?.[0];
    expect([param?.paramCode, param?.maxLength, param?.isRequired]).toEqual(["9000005", 12, true]);
    expect(jsonToPlain(param?.extEnumItemList)).toEqual([{ itemName: "A", itemValue: "1", enumCode: "x" }]);
    expect(data.orderNumber).toBe(9123456789012345678n);
    expect(data.extVedaZidDataList?.[0]).toBeInstanceOf(VedaZidData);
    expect(data.extVedaZidDataList?.[0]?.extVedaZidDataList).toEqual([]);
  });

  it("write an order back with the same digits, maps in their order and every key", () => {
    const data = new VedaZidEntity().fromJson(decodeJson(offerText)).data!;
    const text = encodeJson(data);
    expect(text).toContain('"orderNumber":9123456789012345678');
    expect(text).toContain('"nyrelPaymentCheckInputVO":{"20":"b","10":"a"}');
    expect(text).not.toContain("unknownKey");
    expect(encodeJson(new VedaZidData().fromJson(decodeJson(text)))).toBe(text);
  });

  it.each([
    ["productId", '"12"', 12],
    ["productId", '"x"', null],
    ["productId", '"12.5"', null],
    ["productId", "12.9", 12],
    ["discountPrice", '" 38.5 "', 38.5],
    ["discountPrice", "38", 38],
    ["paymentFrom", "1", "1"],
    ["errorCode", "false", "false"],
  ] as const)("%s given %s holds %j", (field, valueText, expected) => {
    expect(new VedaZidData().fromJson(decodeJson(`{"${field}": ${valueText}}`))[field]).toBe(expected);
  });

  it("refuse a flag given as text, keeping the fields read before it", () => {
    const data = new VedaZidData();
    // In declaration order productName comes before canUnsubscribe, and title after it.
    expect(() => data.fromJson({ title: "not read", canUnsubscribe: "true", productName: "read" })).toThrow(
      TypeError,
    );
    expect([data.productName, data.canUnsubscribe, data.title]).toEqual(["read", null, null]);
  });

  it("keep a set title when the reply's title is null", () => {
    const data = Object.assign(new VedaZidData(), { title: "old" });
    expect(data.fromJson({ title: null }).title).toBe("old");
  });

  it("write an empty record with all its keys, null", () => {
    const data = new VedaZidData().toJson();
    expect(data.size).toBe(44);
    expect([...data.values()].every((v) => v === null)).toBe(true);
    expect([...data.keys()].slice(0, 3)).toEqual(["productName", "productType", "echannelShowGroup"]);
    expect([...data.keys()].at(-1)).toBe("mktCampaignId");
    expect([...new VedaZidEntity().toJson()]).toEqual([
      ["data", null],
      ["code", null],
      ["message", null],
    ]);
  });

  it("write an absent bill item as null beside a written one", () => {
    const bill = Object.assign(new VedaZidBillPayment(), { accountNumber: "A1", payAmount: "10.00" });
    const data = Object.assign(new VedaZidData(), { billPaySubmitItemList: [null, bill] });
    expect(jsonToPlain(data.toJson().get("billPaySubmitItemList"))).toEqual([
      null,
      { accountNumber: "A1", billRefNo: null, payAmount: "10.00" },
    ]);
  });

  it("are all classes of the foundation's converter, with their field counts", () => {
    const counts: Record<string, number> = {
      VedaZidEntity: 3,
      VedaZidData: 44,
      VedaZidDataContent: 9,
      VedaZidDataExtIdLanguageMap: 3,
      VedaZidDataOfferExtIdTypeList: 11,
      VedaZidDataOfferExtParamList: 2,
      VedaZidDataOfferExtParamListExtParamList: 28,
      VedaZidApplyMap: 1,
      VedaZidBillPayment: 3,
      VedaZidTopUpPayment: 3,
    };
    const classes = Object.entries(vas).filter(([name]) => name in counts);
    expect(classes.map(([name]) => name).sort()).toEqual(Object.keys(counts).sort());
    for (const [name, cls] of classes) {
      expect(JsonConvert.has(cls)).toBe(true);
      expect(new cls().toJson().size, name).toBe(counts[name]);
    }
  });
});
