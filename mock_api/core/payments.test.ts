/*
 * Exercises the payment state directly on fixture API instances, with no request sent, and then
 * the reading of a request id from a kit's text.
 */
import { describe, expect, it } from "vitest";
import { createFixtureApi } from "../index";
import {
  isCardToken,
  markCardToken,
  markPayment,
  payRequestIdOfPayText,
  paymentStatus,
  walletPayText,
} from "./payments";

describe("the payment side's state", () => {
  it("answers paying until the payment side spoke, then its last word, and forgets it all on reset", () => {
    const api = createFixtureApi();
    expect(paymentStatus(api, "PR1")).toBe("1");
    markPayment(api, "PR1", "failed");
    markPayment(api, "PR2", "paid");
    expect([paymentStatus(api, "PR1"), paymentStatus(api, "PR2")]).toEqual(["3", "2"]);
    // A failed request can still turn paid, so PR1 goes from "3" to "2"; the reverse would be
    // refused.
    markPayment(api, "PR1", "paid");
    markCardToken(api, "up-1");
    expect([paymentStatus(api, "PR1"), isCardToken(api, "up-1"), isCardToken(api, "up-2")]).toEqual([
      "2",
      true,
      false,
    ]);
    api.reset();
    expect([paymentStatus(api, "PR1"), isCardToken(api, "up-1")]).toEqual(["1", false]);
    expect(paymentStatus(createFixtureApi(), "PR2")).toBe("1");
  });

  it.each<[string, string | null]>([
    [walletPayText({ payRequestId: "PR 1&2", payChannel: "ALIPAY", amount: "100.0" }), "PR 1&2"],
    ["payChannel=ALIPAY", null],
    ["payRequestId=", null],
    ["<html>not a kit's text</html>", null],
  ])("the kit's text %j names the request %j", (text, id) => {
    // The id "PR 1&2" travels as "PR+1%262" and comes back whole; an empty id counts as none,
    // hence null for "payRequestId=".
    expect(payRequestIdOfPayText(text)).toBe(id);
  });
});
