/*
 * Checks which outcome checkCashierOrder gives for a spoilt order and which texts hasAmountForm
 * accepts. Most rows change one field of a valid order, so the outcome can be traced to that
 * field.
 */
import { describe, expect, it } from "vitest";
import { checkCashierOrder, hasAmountForm } from "./veza_mall_cashier";

const order = {
  orderID: "VZ-O-1",
  transactionID: "VZ-T-1",
  amount: "12.50",
  ticket: "tk",
  uid: "VZ20250001",
  thirdAppCode: "VEZAMall",
};

describe("the mall's order before the points cashier", () => {
  // A null order names the first key checked. The number 12.5 fails by its text, which has one
  // decimal, while "0.00" and "-1.00" have the right form and are turned down by their value.
  it.each([
    ["a null order", null, { kind: "missing", key: "orderID" }],
    ["no ticket", { ...order, ticket: "" }, { kind: "missing", key: "ticket" }],
    ["uid -1", { ...order, uid: -1 }, { kind: "missing", key: "uid" }],
    ["an empty list", { ...order, transactionID: [] }, { kind: "missing", key: "transactionID" }],
    ["the number 12.5", { ...order, amount: 12.5 }, { kind: "badAmount" }],
    ["12", { ...order, amount: "12" }, { kind: "badAmount" }],
    ["1.2.34", { ...order, amount: "1.2.34" }, { kind: "badAmount" }],
    ["0.00", { ...order, amount: "0.00" }, { kind: "nothingToPay" }],
    ["-1.00", { ...order, amount: "-1.00" }, { kind: "nothingToPay" }],
  ])("%s", (_what, arg, outcome) => {
    expect(checkCashierOrder(arg)).toEqual(outcome);
  });

  it("passes uid 0 and hands the whole map on", () => {
    // A uid of 0 is present, unlike -1 above, and keys that the checks do not know stay in the
    // order.
    const map = { ...order, uid: 0, orderType: "GOODS", notAllowPointDeduction: 1 };
    expect(checkCashierOrder(map)).toEqual({ kind: "pay", order: map });
  });

  it("fails for an argument that is no map and for an amount of the right form that is no number", () => {
    expect(() => checkCashierOrder("order")).toThrow(TypeError);
    expect(() => checkCashierOrder([order])).toThrow(TypeError);
    // "ab.cd" has one point with two characters after it, so it passes the form check and fails
    // only on conversion to a number.
    expect(() => checkCashierOrder({ ...order, amount: "ab.cd" })).toThrow(SyntaxError);
  });

  it.each([
    ["12.50", true],
    ["0.99", true],
    ["12", false],
    ["12.5", false],
    ["12.505", false],
    ["1.2.34", false],
  ])("the amount %s has the form: %s", (text, pass) => {
    expect(hasAmountForm(text)).toBe(pass);
  });
});
