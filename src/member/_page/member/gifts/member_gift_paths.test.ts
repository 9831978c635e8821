import { describe, expect, it } from "vitest";
import { giftDetailPath, giftSearchPath } from "./member_gift_web_provider";

describe("gift page addresses", () => {
  it.each([
    ["A&B", "/memberPointsChangeList?category=A%26B"],
    ["", "/memberPointsChangeList?category="],
    [null, "/memberPointsChangeList"],
  ])("search with category %j: %s", (category, want) => expect(giftSearchPath(category)).toBe(want));

  it.each([
    ["P1", "2", "/memberPointsChangeDetail/P1/2?"],
    ["", "", "/memberPointsChangeDetail//?"],
    ["../x", "1?y", "/memberPointsChangeDetail/..%2Fx/1%3Fy?"],
  ])("detail of %j %j: %s", (productId, pointType, want) =>
    expect(giftDetailPath(productId, pointType)).toBe(want),
  );
});
