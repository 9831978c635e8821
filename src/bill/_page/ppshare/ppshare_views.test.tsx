// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { PpshareSettingDataLimitMoneyVoList } from "../../_model/ppshare/ppshare_setting_entity";
import {
  bindingAmount,
  LabelValueRow,
  LimitChip,
  PPShareVasDetailDesc,
  TopUpAmtGridView,
} from "./ppshare_views";

// React checks this flag in `act`; without it, updates wrapped in `act` log a warning that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(() => {
  // Unmounting inside `act` runs the pending effect cleanups before the host element leaves the
  // document.
  act(() => root.unmount());
  el.remove();
});

/**
 * Texts come in document order, so the expectations below pin the order of the views as well as
 * their wording.
 */
const texts = () => [...el.querySelectorAll(".nyrel-text")].map((e) => e.textContent ?? "");
/**
 * `paidAmount` defaults to the amount itself, so `amount(50)` equals its `originalAmount` and gets
 * no price line, while `amount(100, 95)` differs and gets one.
 */
const amount = (topUpAmount: number, paidAmount = topUpAmount) =>
  new BillPaymentImediatelyTopupMoneyEntityData().fromJson({
    id: 1,
    topUpAmount,
    paidAmount,
    originalAmount: topUpAmount,
  });

describe("the prepaid-sharing views", () => {
  it("write a limit with at most two decimals and an amount as a real", () => {
    const chip = (limitMoney: number) =>
      new PpshareSettingDataLimitMoneyVoList().fromJson({ limitMoneyId: 1, limitMoney });
    act(() =>
      root.render(
        <>
          <LimitChip limit={chip(50)} selected={false} onTap={() => undefined} />
          <LimitChip limit={chip(50.5)} selected onTap={() => undefined} />
          <LimitChip limit={chip(100)} selected={false} onTap={() => undefined} />
          <TopUpAmtGridView list={[amount(100)]} selected={-1} onTap={() => undefined} />
        </>,
      ),
    );
    // `limitText` rounds 50.5 as 5050 / 100 and lets `String` drop trailing zeros, so 50 stays
    // "50"; the grid's card formats its 100 in the real form, which keeps "100.0".
    expect(texts()).toEqual(["$ 50", "$ 50.5", "$ 100", "$ 100.0"]);
  });

  // a binding's amount, as the bindings and the enquiry show it
  it.each<[number | null, string | null]>([
    [100, "$100.0"],
    [35.5, "$35.5"],
    [null, null],
    [-1, "$--"],
    [1e308, "$--"],
    [Number.NaN, "$--"],
  ])("write a binding's amount %s as %j", (x, shown) => {
    // An absent amount must give null and not a text, so it stays distinct from a broken one,
    // which still shows as "$--".
    expect(bindingAmount(x)).toBe(shown);
  });

  it("show the price line only for an amount sold below its value, and mark the given position", () => {
    const taps: number[] = [];
    // Each call renders into the same root, and the cards are keyed by position, so the second
    // draw updates the mounted buttons and shows that the mark follows the prop.
    const draw = (selected: number) =>
      act(() =>
        root.render(
          <TopUpAmtGridView
            list={[amount(100, 95), amount(50)]}
            selected={selected}
            onTap={(i) => taps.push(i)}
          />,
        ),
      );
    draw(1);
    // The label appears as its bare key because no translation is put in place here; 95 differs
    // from the original 100, so only the first card has this line.
    expect(texts()).toEqual(["$ 100.0", "flutterPPShareReload_itemLabelDiscountPrice$ 95.0", "$ 50.0"]);
    // `dataset` holds texts, hence "true" and "false" in quotes; the buttons are queried again on
    // each call to read the current state.
    const cards = () => [...el.querySelectorAll("button")].map((b) => b.dataset.selected);
    expect(cards()).toEqual(["false", "true"]);
    // The page decides: a position it gives up is no longer marked.
    draw(-1);
    expect(cards()).toEqual(["false", "false"]);
    act(() => el.querySelectorAll("button")[1].click());
    act(() => el.querySelectorAll("button")[1].click());
    // The tapped card reports its position both times, even though nothing was redrawn in between:
    // the grid neither remembers a tap nor toggles on it.
    expect(taps).toEqual([1, 1]);
  });

  it.each<[string | null | undefined, string]>([
    ["62345678", "62345678"],
    [null, "--"],
    ["null", "--"],
  ])("show %j in a label-value row as %j", (value, shown) => {
    act(() => root.render(<LabelValueRow label="L" value={value} />));
    expect(texts()).toEqual(["L", shown]);
  });

  it("start the description open; two taps on the arrow bring it back", () => {
    act(() => root.render(<PPShareVasDetailDesc title="T" content="<p>body</p>" />));
    const arrow = () => el.querySelector("button") as HTMLButtonElement;
    expect(el.textContent).toContain("body");
    // Each tap has its own `act`, so the folded state is rendered before the next check; folding
    // takes the content out of the tree, which is why `textContent` can tell the two states apart.
    act(() => arrow().click());
    expect(el.textContent).not.toContain("body");
    act(() => arrow().click());
    expect(el.textContent).toContain("body");
  });
});
