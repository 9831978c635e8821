// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { locator } from "../../../platform/locator";
import { BillPaymentImmediatelyDetailBatchBottomView } from "./bill_payment_immediately_detail_batch_page";
import { BillPaymentImmediatelyDetailSinglePayProvider } from "./bill_payment_immediately_detail_single_pay_provider";
import { AmountEditor } from "./bill_payment_immediately_detail_single_views";

// React reads this flag to know that the environment supports act; without it, updates wrapped in
// act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(() => {
  // Unmounting inside act lets React finish its effect cleanups before the container leaves the
  // document.
  act(() => root.unmount());
  el.remove();
});

// Confirm needs an amount that can be shown and is above zero: 0 is shown but stays disabled,
// while infinite, NaN, negative and oversized totals show dashes. The sum 0.1 + 0.2 is slightly
// over 0.3 as a double and must still read 0.30.
describe("the batch total", () => {
  // [total, shown, confirm enabled]
  it.each<[number, string, boolean]>([
    [58, "$ 58.00", true],
    [0.1 + 0.2, "$ 0.30", true],
    [0, "$ 0.00", false],
    [Number.POSITIVE_INFINITY, "$--", false],
    [Number.NaN, "$--", false],
    [1e308, "$--", false],
    [-12.3, "$--", false],
  ])("of %s shows %j, its confirm enabled %s", (total, shown, enabled) => {
    act(() =>
      root.render(<BillPaymentImmediatelyDetailBatchBottomView total={total} onConfirm={() => {}} />),
    );
    expect(el.textContent).toContain(shown);
    expect(el.querySelector("button")?.disabled).toBe(!enabled);
  });
});

describe("the single payment's amount editor", () => {
  beforeAll(() => {
    // The guards keep a second registration from happening when the logic is already in the
    // locator.
    if (!locator.isRegistered(GlobalLogic))
      locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  });

  // The field's name reads the amount due as the money rule writes it, a credit with its minus.
  it.each<[number, string]>([
    [198.5, "198.50"],
    [88.505, "88.51"],
    [-10.5, "-10.50"],
    [1e308, "--"],
    [Number.NaN, "--"],
  ])("names its field after an amount due of %s: %j", (totalAmountDue, name) => {
    // Unlike the batch total, a negative amount is written out here: -10.5 reads -10.50, whereas a
    // batch total of -12.3 shows dashes.
    const p = new BillPaymentImmediatelyDetailSinglePayProvider({
      no: "1002003004",
      billRefNo: "10020030047",
      totalAmountDue,
      checkInputMap: {},
    });
    act(() => root.render(<AmountEditor p={p} />));
    expect(el.querySelector("input")?.getAttribute("aria-label")).toBe(name);
    // The test created this provider itself and passed it in as a prop, so it also disposes it.
    p.dispose();
  });
});
