// @vitest-environment happy-dom
import { act, type ReactNode, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../platform/locator";
import { resetScreenMetrics, setScreenSize } from "../../platform/screen_metrics";
import { ApiService } from "../global/api_service";
import { GlobalLogic } from "../global/global_logic";
import { PayMethodEntity } from "../model/pay_method_entity";
import { NyrelNavigator } from "../util/nyrel_navigator";
import { setUtilSources } from "../util/util_sources";
import { PaymentMethods, type PaymentMethodsProps } from "./payment_methods";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Roots are collected so that cleanup can unmount them without the tests keeping hold of them.
 */
const roots: Root[] = [];
let host: HTMLElement;
let pushed: { route: string; args: unknown }[];

/**
 * Makes a fresh container per call and points `host` at it; the query helpers below read whatever
 * was rendered last.
 */
async function render(node: ReactNode): Promise<Root> {
  host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  return root;
}

/**
 * Texts and icon paths carry both the code and the language, so an assertion can tell which field
 * was used. Fields in `more` are spread last and override the defaults.
 */
const method = (code: string, more: Record<string, unknown> = {}) =>
  new PayMethodEntity().fromJson({
    payChannelCode: code,
    titleTw: `${code} 中文`,
    titleEn: `${code} English`,
    paymentIconTw: `/img/${code}_tw.png`,
    paymentIconEn: `/img/${code}_en.png`,
    ...more,
  });
const five = () => ["A", "B", "C", "D", "E"].map((c) => method(c));

const rows = () => [...host.querySelectorAll<HTMLElement>(".payment-method-item")];
const codes = () => rows().map((r) => r.dataset.code);
/**
 * React writes a boolean data attribute as the text "true" or "false", hence the string
 * comparison.
 */
const marked = () => rows().map((r) => r.dataset.marked === "true");
const toggle = () => host.querySelector(".payment-methods__toggle");
/**
 * There is no optional call here, so tapping a missing element throws instead of passing
 * unnoticed.
 */
const tap = (el: Element | null | undefined) => act(async () => (el as HTMLElement).click());

/**
 * Replaced on each render of Harness, which lets a test set the selection from outside, without a
 * tap. It does nothing until a Harness has rendered.
 */
let select: (n: number) => void = () => {};

/** The list as a page holds it: the selection is the page's, passed back in. */
function Harness({
  methods,
  showNum,
  onPick,
}: Omit<PaymentMethodsProps, "onSelected" | "selected"> & { onPick?: (n: number) => void }) {
  const [selected, setSelected] = useState<PayMethodEntity | null>(null);
  select = (n) => setSelected(methods[n]);
  return (
    <PaymentMethods
      methods={methods}
      showNum={showNum}
      selected={selected}
      onSelected={(n) => {
        // Reports the raw index before the state changes, so tests can check what the list handed
        // over separately from what gets marked.
        onPick?.(n);
        setSelected(methods[n]);
      }}
    />
  );
}

beforeEach(() => {
  setScreenSize(375, 812);
  // The base ends in a slash and the icon paths start with one. The two are joined as they stand,
  // which is why the expected picture addresses contain a double slash.
  ApiService._getInstance().portalBaseUrl = "https://portal.test/";
  pushed = [];
  // Records the navigation instead of opening a dialog. It must stay async, because the caller
  // chains `.catch` on the result.
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    pushed.push({ route, args: o?.arguments });
    return undefined;
  });
});
afterEach(async () => {
  // splice(0) empties the shared list and hands over its former contents, so no root is unmounted
  // twice.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  resetScreenMetrics();
  // The language source outlives a test, so the "en-US" set by one of them has to be taken back
  // here.
  setUtilSources({ language: () => undefined });
  vi.restoreAllMocks();
});

describe("PaymentMethods: folding", () => {
  // The four counts cover both ways to switch folding off. 5 and 9 reach the number of methods and
  // are turned into -1; -1 and 0 pass through, but neither is above zero, so no slice is taken and
  // no toggle appears.
  it.each([-1, 0, 5, 9])("shows all five methods and no toggle for the count %i", async (showNum) => {
    await render(<Harness methods={five()} showNum={showNum} />);
    expect(codes()).toEqual(["A", "B", "C", "D", "E"]);
    expect(toggle()).toBeNull();
  });

  // 3 is below 5, so the rows are the slice from 0 to 3 and the toggle is drawn. Its text is
  // compared with the translation key, which is what appears here.
  it("folds five methods to three, unfolds and folds again on the toggle", async () => {
    await render(<Harness methods={five()} showNum={3} />);
    expect(codes()).toEqual(["A", "B", "C"]);
    expect(toggle()?.textContent).toBe("nyrelPay_expansionMore");
    await tap(toggle()?.querySelector("button"));
    expect(codes()).toEqual(["A", "B", "C", "D", "E"]);
    expect(toggle()?.textContent).toBe("nyrelPay_foldMenu");
    await tap(toggle()?.querySelector("button"));
    expect(codes()).toEqual(["A", "B", "C"]);
  });

  // With no methods, 3 >= 0 switches folding off and the row list is empty, so neither the row
  // container nor the toggle is drawn.
  it("shows nothing at all without methods", async () => {
    await render(<Harness methods={[]} showNum={3} />);
    expect([rows(), toggle(), host.querySelector(".payment-methods__rows")]).toEqual([[], null, null]);
  });
});

describe("PaymentMethods: selection", () => {
  it("hands the row's index from the first method, and keeps a selection its fold hides", async () => {
    const picks: number[] = [];
    // Folding to 2 leaves A and B. The slice starts at the first method, so a row's index is the
    // same folded or not: B gives 1, and E gives 4 after unfolding.
    await render(<Harness methods={five()} showNum={2} onPick={(n) => picks.push(n)} />);
    await tap(rows()[1].querySelector("input"));
    await tap(toggle()?.querySelector("button"));
    await tap(rows()[4].querySelector("input"));
    expect(picks).toEqual([1, 4]);
    expect(marked()).toEqual([false, false, false, false, true]);
    await tap(toggle()?.querySelector("button"));
    // E is hidden, so neither visible row is marked. The selection sits in Harness, outside the
    // fold state, and the next unfold shows E marked again.
    expect(marked()).toEqual([false, false]);
    await tap(toggle()?.querySelector("button"));
    expect(marked()).toEqual([false, false, false, false, true]);
  });

  // Marking compares channel codes, not objects, so two methods sharing a code are marked
  // together. The last method has no code; without the null check in the row it would match the
  // empty selection.
  it("marks every row of the selected code, and none while nothing is selected, a method without code included", async () => {
    await render(
      <Harness methods={[method("A"), method("B"), method("A"), new PayMethodEntity()]} showNum={-1} />,
    );
    expect(marked()).toEqual([false, false, false, false]);
    // Index 2 is the second A, so rows 0 and 2 are marked.
    await act(async () => select(2));
    expect(marked()).toEqual([true, false, true, false]);
  });

  it("shows the texts and pictures of the language", async () => {
    setUtilSources({ language: () => "en-US" });
    await render(
      <Harness
        methods={[method("A", { subTitleEn: "Pay in seconds" }), method("B", { subTitleTw: "秒付" })]}
        showNum={-1}
      />,
    );
    const [a, b] = rows();
    expect(a.textContent).toBe("A EnglishPay in seconds");
    expect(b.textContent).toBe("B English");
    expect(a.querySelector("img")?.getAttribute("src")).toBe("https://portal.test//img/A_en.png");
  });
});

describe("PaymentMethods: tags", () => {
  // Registers a GlobalLogic whose coupon dictionary knows code A and no other. The note looks it
  // up through the locator at the time of the tap, so this must run before the tags are tapped.
  function withCoupons(): void {
    const g = new GlobalLogic({ listenAfterMs: 0 });
    g.onInitLang({ language: {}, dictionary: { "Nyrel-pay-coupon": [{ code: "A", name: "滿 100 減 10" }] } });
    locator.register(GlobalLogic, g);
  }
  // Covers three cases: a discount with a coupon text, a discount whose code is absent from the
  // dictionary, and a last-used tag, which has no note.
  const tagged = [
    method("A", { discountSign: true, discountIconTw: "/img/discount.png" }),
    method("B", { discountSign: true }),
    method("C", { isLastUsed: true, lastUsedIconTw: "/img/last.png" }),
  ];

  it("opens the discount note with the coupon text, empty for a code the dictionary lacks, without selecting", async () => {
    withCoupons();
    const picks: number[] = [];
    await render(<Harness methods={tagged} showNum={-1} onPick={(n) => picks.push(n)} />);
    // The row's press area is a radio input, so the first button found in a row is its tag.
    expect(rows().map((r) => r.querySelector("button")?.dataset.tag)).toEqual([
      "discount",
      "discount",
      "lastUsed",
    ]);
    expect(rows()[0].querySelector(".payment-method-item__tag img")?.getAttribute("src")).toBe(
      "https://portal.test//img/discount.png",
    );
    // Three taps lead to two dialogs: the last-used tag returns early. For B the lookup finds
    // nothing and the content falls back to an empty string, but the dialog still opens.
    for (const row of rows()) await tap(row.querySelector(".payment-method-item__tag"));
    expect(pushed).toEqual([
      { route: "ConfirmDialog", args: { content: "滿 100 減 10", canPop: null, confirmText: null } },
      { route: "ConfirmDialog", args: { content: "", canPop: null, confirmText: null } },
    ]);
    // The tag button is not nested in the row's radio input, so tapping it does not run the row's
    // own handler and nothing gets selected.
    expect([picks, marked()]).toEqual([[], [false, false, false]]);
  });

  it("has no tag button on a row without a tag", async () => {
    await render(<Harness methods={[method("A")]} showNum={-1} />);
    expect(host.querySelector(".payment-method-item__tag")).toBeNull();
  });
});
