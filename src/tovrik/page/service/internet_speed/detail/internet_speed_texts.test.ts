/*
 * Checks the pure rules behind the speed-boost detail page with fixed input tables and no page or
 * network. The cases cover how a speed becomes a number and a unit key, which campaign type an
 * order carries, the shape of the order body, and how product id text becomes a number.
 */
import { describe, expect, it } from "vitest";
import { LosslessNumber } from "../../../../../app_base/generated/json/base/index";
import { CouponDiscountV2IsHaveData } from "../../../../../app_base/model/discount_code_entity";
import { internetSpeedOrderBody } from "../../../../resp/internet_speed_vas_resp";
import { productIdNumber } from "./internet_speed_detail_provider";
import { getConvertData, getConvertUnitKey, mktDiscountCampaignType } from "./internet_speed_texts";

describe("the speed texts", () => {
  // The unit changes at 1024, where the value is divided as well: 1536 / 1024 gives "1.5". 100.25
  // becomes 1002.5 tenths, which rounds up to 1003 and shows "100.3". Text and arrays are refused
  // even when they look numeric.
  it.each([
    [500, "500", "FlutterInternetSpeedVasDetail_unitMbps"],
    [1023, "1023", "FlutterInternetSpeedVasDetail_unitMbps"],
    [1024, "1", "FlutterInternetSpeedVasDetail_unitGbps"],
    [1536, "1.5", "FlutterInternetSpeedVasDetail_unitGbps"],
    [2048, "2", "FlutterInternetSpeedVasDetail_unitGbps"],
    [100.25, "100.3", "FlutterInternetSpeedVasDetail_unitMbps"],
    [0, "0", "FlutterInternetSpeedVasDetail_unitMbps"],
    ["2048", "", null],
    [null, "", null],
    [[1000], "", null],
    [new LosslessNumber("1536"), "1.5", "FlutterInternetSpeedVasDetail_unitGbps"],
  ] as const)("%s shows %j", (speed, number, unit) => {
    // Number and unit are compared as a pair, so the two functions cannot drift apart at the limit
    // unnoticed.
    expect([getConvertData(speed), getConvertUnitKey(speed)]).toEqual([number, unit]);
  });
});

/**
 * An omitted option means not offered: no automatic code object, and an input flag of false.
 */
function coupon(o: { auto?: boolean; input?: boolean }): CouponDiscountV2IsHaveData {
  return new CouponDiscountV2IsHaveData().fromJson({
    autoUseDiscountCodeVo: o.auto ? { discountCode: "AUTO9201", discountCodeGenerateRecordId: 880921 } : null,
    hasInputDiscountFlag: o.input === true,
  });
}

describe("the campaign type", () => {
  // The two rows with nothing in use differ on purpose. With typing as the sole offer the type is
  // INPUT_REDEEM even without a code, but once an automatic code was offered and left, a null code
  // gives a null type.
  it.each([
    ["no coupon answer", null, false, null, null],
    ["nothing offered", coupon({}), false, "X", null],
    ["the automatic code", coupon({ auto: true }), true, "AUTO9201", "AUTO_ASSIGN"],
    ["typing only, nothing typed", coupon({ input: true }), false, null, "INPUT_REDEEM"],
    ["typing only, a verified code", coupon({ input: true }), false, "enc", "INPUT_REDEEM"],
    ["automatic offered, left, nothing in use", coupon({ auto: true, input: true }), false, null, null],
    [
      "automatic offered, another code in use",
      coupon({ auto: true, input: true }),
      false,
      "enc",
      "INPUT_REDEEM",
    ],
  ] as const)("%s", (_, c, isAuto, code, type) => {
    expect(mktDiscountCampaignType(c, isAuto, code)).toBe(type);
  });
});

describe("the speed-boost order", () => {
  it("sends the category as text, the id as a number and the discount keys only when set", () => {
    const offers = [{ offerId: 1 }];
    // Comparing the key list as an array fixes the order of the keys too.
    expect(Object.keys(internetSpeedOrderBody(9201, offers, "AUTO9201", 880921, "AUTO_ASSIGN"))).toEqual([
      "applyTypeCode",
      "serviceCategory",
      "vasOrVasBundleId",
      "offerListVO",
      "discountCode",
      "discountCodeGenerateRecordId",
      "mktDiscountCampaignTypeEnum",
    ]);
    // The absent code and record id must drop out of the body, while a null offer list stays as an
    // explicit null.
    expect(internetSpeedOrderBody(9202, null, null, null, "INPUT_REDEEM")).toEqual({
      applyTypeCode: "vas_add",
      serviceCategory: "1",
      vasOrVasBundleId: 9202,
      offerListVO: null,
      mktDiscountCampaignTypeEnum: "INPUT_REDEEM",
    });
  });

  // toBe separates 9201 from 9201n, so these rows also fix the type: bigint only for the id beyond
  // the safe range.
  it.each([
    ["9201", 9201],
    [" 42 ", 42],
    ["9007199254740993001", 9007199254740993001n],
    ["12.5", null],
    ["", null],
    [null, null],
  ] as const)("product id %s orders %s", (text, id) => {
    expect(productIdNumber(text)).toBe(id);
  });
});
