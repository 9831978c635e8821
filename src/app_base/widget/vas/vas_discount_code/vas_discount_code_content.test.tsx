// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { putTranslations } from "../../../global/translations";
import { CouponDiscountV2IsHaveData } from "../../../model/discount_code_entity";
import { pageKitEach } from "../../../testing/page_test_kit";
import { TextEditingController } from "../../../widget/theme/text_editing_controller";
import { VasDiscountCodeContent } from "./vas_discount_code_content";

const kit = pageKitEach({ screen: { width: 375, height: 625 } });

/**
 * Neither rule text is given here, as these tests never open the terms. Under `zh_TW` the Chinese
 * description is the one expected on screen.
 */
const auto = { discountCode: "AUTO3003", discountDescTw: "新客戶立減 MOP 50", discountDescEn: "MOP 50 off" };
const coupon = (o: Record<string, unknown>) => new CouponDiscountV2IsHaveData().fromJson(o);

/**
 * Renders the section with a fresh controller and records the callback's arguments as pairs, so
 * `reports` already holds the default's report when this resolves. Just the forced hint gets a
 * translation; the view test counts on other keys appearing as their own text, as with
 * `nyrelCommonVas_subTitleVasDiscountHint`.
 */
async function mounted(couponData: CouponDiscountV2IsHaveData | null) {
  putTranslations("zh_TW", new Map([["nyrelCommonVas_hintForceUseDiscountCode", "必須使用優惠碼"]]));
  const reports: [string | null, boolean][] = [];
  const field = new TextEditingController();
  const el = await kit().render(
    <VasDiscountCodeContent
      couponData={couponData}
      controller={field}
      margin={{ bottom: 15 }}
      productId={3003}
      onDiscountCodeChanged={(code, isDefault) => reports.push([code, isDefault])}
    />,
  );
  // Bound after the first frame, started 500 ms later.
  await kit().advance(600);
  const has = (id: string) => el.querySelector(`[data-testid="${id}"]`) !== null;
  // A missing element makes the click throw, so a tap also proves that its target is on screen. A
  // disabled button is found but does not react.
  const tap = (id: string) =>
    kit().act(() => (el.querySelector(`[data-testid="${id}"]`) as HTMLElement).click());
  return { el, reports, field, has, tap };
}

/**
 * Filtering keeps the order of `ids`, so expected lists must follow the order of `parts`, whatever
 * the order on screen.
 */
const shown = (has: (id: string) => boolean, ids: string[]) => ids.filter(has);
const parts = [
  "vas-discount-default-box",
  "vas-discount-use-other",
  "vas-discount-default-block",
  "vas-discount-default-ok",
  "vas-discount-typed",
  "vas-discount-confirm",
];

describe("discount section views", () => {
  it.each<[string, Record<string, unknown> | null, string[]]>([
    [
      "a default and typed codes",
      { autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true },
      [
        "vas-discount-default-box",
        "vas-discount-use-other",
        "vas-discount-default-block",
        "vas-discount-default-ok",
      ],
    ],
    [
      "a default only",
      { autoUseDiscountCodeVo: auto },
      ["vas-discount-default-box", "vas-discount-default-block", "vas-discount-default-ok"],
    ],
    ["typed codes only", { hasInputDiscountFlag: true }, ["vas-discount-typed", "vas-discount-confirm"]],
    ["neither", { forceUseDiscountCodeFlag: true }, []],
  ])("%s", async (_, data, expected) => {
    // The "neither" row carries the force flag as well: it checks that no controls appear and that
    // the hint still changes to the forced text, since the hint is drawn outside the mode's own
    // view.
    const { el, has } = await mounted(data === null ? null : coupon(data));
    expect(shown(has, parts)).toEqual(expected);
    expect(el.querySelector('[data-testid="vas-discount-body"]')?.textContent).toContain(
      data?.forceUseDiscountCodeFlag ? "必須使用優惠碼" : "nyrelCommonVas_subTitleVasDiscountHint",
    );
  });

  it("the default box with typed codes: the button switches to the field, the unticked box back", async () => {
    const { has, tap, reports, el } = await mounted(
      coupon({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true }),
    );
    const box = () => el.querySelector('[data-testid="vas-discount-default-box"]') as HTMLButtonElement;
    // While the default is in use the box gets no handler, so it is ticked and disabled; the way
    // out is the other button.
    expect([box().disabled, box().dataset.ticked]).toEqual([true, "true"]);
    await tap("vas-discount-use-other");
    expect(shown(has, parts)).toEqual([
      "vas-discount-default-box",
      "vas-discount-typed",
      "vas-discount-confirm",
    ]);
    expect([box().disabled, box().dataset.ticked]).toEqual([false, "false"]);
    await tap("vas-discount-default-box");
    // The three reports are the start, the switch with no verified code yet, and the return to the
    // default.
    expect(reports).toEqual([
      ["AUTO3003", true],
      [null, false],
      ["AUTO3003", true],
    ]);
  });

  it("a default only: the tick follows taps, the success hint with it; the description stays", async () => {
    const { has, tap, reports, el } = await mounted(coupon({ autoUseDiscountCodeVo: auto }));
    await tap("vas-discount-default-box");
    // Unticking removes the success line alone; the block with the description and terms does not
    // depend on the tick.
    expect([has("vas-discount-default-ok"), has("vas-discount-default-block")]).toEqual([false, true]);
    expect(el.textContent).toContain("新客戶立減 MOP 50");
    await tap("vas-discount-default-box");
    expect(has("vas-discount-default-ok")).toBe(true);
    expect(reports).toEqual([
      ["AUTO3003", true],
      [null, false],
      ["AUTO3003", true],
    ]);
  });

  it("the arrow folds the body and keeps the choice", async () => {
    const { has, tap } = await mounted(coupon({ autoUseDiscountCodeVo: auto }));
    // Unticking first matters: the tick starts as true, so a body that reopened with a fresh state
    // would show the success line again and fail the last check.
    await tap("vas-discount-default-box");
    await tap("vas-discount-arrow");
    expect(has("vas-discount-body")).toBe(false);
    await tap("vas-discount-arrow");
    expect([has("vas-discount-body"), has("vas-discount-default-ok")]).toEqual([true, false]);
  });

  it("typing shows the clear button, which empties the field", async () => {
    const { el, has, tap, field } = await mounted(coupon({ hasInputDiscountFlag: true }));
    // The text must travel the whole way: DOM event, `onChanged`, the provider's flag, then the
    // redrawn suffix button.
    const input = el.querySelector("input") as HTMLInputElement;
    await kit().act(() => {
      // React watches the value through the element's own setter.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, "ABC");
      // The caret goes behind the three characters, where real typing would leave it.
      input.setSelectionRange(3, 3);
      // React listens above the element, so an event that did not bubble would never reach the
      // field's handler.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect([field.text, has("vas-discount-clear")]).toEqual(["ABC", true]);
    await tap("vas-discount-clear");
    expect([field.text, has("vas-discount-clear")]).toEqual(["", false]);
  });
});
