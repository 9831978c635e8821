import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { CommonArticleData } from "./common_article_entity";
import {
  CouponDiscountV2IsHaveEntity,
  DiscountCodeDetailData,
  DiscountCodeResultEntity,
} from "./discount_code_entity";
import { QuvLiveAuthorizeData } from "./quv_live_authorize_data";
import { RotateVerifyEntity } from "./rotate_verify_entity";
import { VendingEntity } from "./vending_entity";
import { WordAdvResponseDataListNyrelContentVo } from "./word_adv_response_entity";

describe("shared request records", () => {
  it("a vending machine reads a text id as an integer and text coordinates as reals", () => {
    const reply = new VendingEntity().fromJson(
      decodeJson(
        '{"code":"10000000","message":null,"data":[{"id":"12","objName":"Vending A","longitude":"113.5439",' +
          '"latitude":22.1987,"districtType":7}]}',
      ),
    );
    const [machine] = reply.data ?? [];
    expect([machine?.id, machine?.longitude, machine?.latitude, machine?.districtType]).toEqual([
      12,
      113.5439,
      22.1987,
      "7",
    ]);
  });

  it("an unset live authorisation writes its key with null", () => {
    expect(encodeJson(new QuvLiveAuthorizeData())).toBe('{"accessToken":null}');
  });

  it("the coupon check reads product id and percentage as integers where the verification reads reals", () => {
    const vo = { discountProductId: "3001.0", discountPercentage: 15.5, discountCodeGenerateRecordId: "88" };
    const coupon = new CouponDiscountV2IsHaveEntity().fromJson({
      data: { autoUseDiscountCodeVo: vo, hasInputDiscountFlag: true },
    });
    const auto = coupon.data?.autoUseDiscountCodeVo;
    expect([auto?.discountProductId, auto?.discountPercentage, auto?.discountCodeGenerateRecordId]).toEqual([
      null,
      15,
      88,
    ]);
    const detail = new DiscountCodeDetailData().fromJson(vo);
    expect([detail.discountProductId, detail.discountPercentage]).toEqual([3001, 15.5]);
    expect(coupon.data?.forceUseDiscountCodeFlag).toBeNull();
  });

  it.each([
    [RotateVerifyEntity, ["d", "i", "ih", "it", "iw", "t", "th", "tt", "tw"]],
    [
      DiscountCodeResultEntity,
      [
        "verifyPassCode",
        "isUseDefaultCode",
        "mktCampaignTypeEnum",
        "textFieldCode",
        "discountCodeGenerateRecordId",
        "forceUseDiscountCodeFlag",
      ],
    ],
  ])("%o writes every key in declaration order", (cls, keys) => {
    expect([...new cls().toJson().keys()]).toEqual(keys);
  });

  it("values of 'any' fields are kept as received, nested maps and digits included", () => {
    const item = new WordAdvResponseDataListNyrelContentVo().fromJson(
      decodeJson(
        '{"content":{"html":"<p>x</p>","n":12.0},"seqNo":"4","createDate":1717171717000,"tagName":[1]}',
      ),
    );
    expect(encodeJson(item.content)).toBe('{"html":"<p>x</p>","n":12.0}');
    expect([item.seqNo, item.createDate, jsonToPlain(item.tagName)]).toEqual([4, 1717171717000, [1]]);
    const article = new CommonArticleData().fromJson({ currentLanguage: true, languageCode: "2" });
    expect([article.currentLanguage, article.languageCode]).toEqual([true, 2]);
    expect(() => new CommonArticleData().fromJson({ currentLanguage: "true" })).toThrow(TypeError);
  });
});
