// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BillPaymentImmediatelyDetailBatchBottomView } from "./bill_payment_immediately_detail_batch_page";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(() => {
  act(() => root.unmount());
  el.remove();
});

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
