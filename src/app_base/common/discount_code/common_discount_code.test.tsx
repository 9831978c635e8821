// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentTheme } from "../../model/current_theme";
import {
  CouponDiscountV2IsHaveData,
  DiscountCodeDetailData,
  type DiscountCodeResultEntity,
} from "../../model/discount_code_entity";
import { pageKitEach } from "../../testing/page_test_kit";
import { BThemeColor } from "../../widget/theme/b_theme_color";
import { readableTextOn } from "../../widget/theme/brand_text";
import { themeFormFillSurfaces } from "../../widget/theme/nyrel_theme_form_text_filed";
import { applyKitTheme } from "../../widget/theme/theme_fixture";
import { arrowTurnMs, CommonDiscountCode } from "./common_discount_code";
import { CommonDiscountCodeResp } from "./common_discount_code_resp";

/**
 * It carries just the Chinese description, which is the text the tests look for in the rendered
 * block.
 */
const auto = { discountCode: "AUTO3001", discountCodeGenerateRecordId: 880012, discountDescTw: "夏日八五折" };
/** The chosen label's red (#F0223E), in the shade that reads in the row's field fill. */
const red = () => readableTextOn(new BThemeColor(0xfff0223e), ...themeFormFillSurfaces()).css;

/**
 * The kit is set up afresh around each test; its clock is the one `advance` moves, so no test
 * waits in real time.
 */
const kit = pageKitEach({ screen: { width: 375, height: 812 } });
let el: HTMLElement;

// The current theme lives outside the rendered tree, so a theme applied by one test would
// otherwise still colour the next one.
afterEach(() => setCurrentTheme(null));

const advance = (ms: number) => kit().advance(ms);

/** The block for an offer whose coupon check answers `coupon`, shown once its provider has started. */
async function block(coupon: Record<string, unknown> | null) {
  // The component builds its own provider, which leaves a test no instance to stub. The spy
  // therefore sits on the prototype and has to be in place before the render below starts the
  // check.
  vi.spyOn(CommonDiscountCodeResp.prototype, "getIsV2HaveCoupon").mockResolvedValue(
    coupon === null ? null : new CouponDiscountV2IsHaveData().fromJson(coupon),
  );
  // The block hands over one object, changed in place: keep what each report said.
  const reports: Pick<DiscountCodeResultEntity, "isUseDefaultCode" | "mktCampaignTypeEnum">[] = [];
  el = await kit().render(
    <CommonDiscountCode productId="3001" resultCallback={(r) => reports.push({ ...r })} />,
  );
  // 516 ms of kit time pass before a test looks, so the mocked answer has been handled and the
  // block has settled into its first state.
  await advance(16 + 500);
  return reports;
}

/**
 * Looks the element up anew at each call, since a tap may have replaced or removed it. It needs
 * `block` to have filled `el` first.
 */
const q = <T extends HTMLElement = HTMLElement>(testId: string) =>
  el.querySelector<T>(`[data-testid="${testId}"]`);
/**
 * Reads the inline colour of the label. A missing row gives undefined, which fails a comparison
 * with `red()` instead of passing unnoticed.
 */
const labelColour = (testId: string) =>
  q(testId)?.querySelector<HTMLElement>(".nyrel-text__body")?.style.color;

async function typeInto(text: string) {
  const input = el.querySelector<HTMLInputElement>("input");
  if (!input) throw new Error("no field");
  await act(async () => {
    // React tracks the value assigned through the input element itself and would drop the event as
    // no change. The prototype's own setter goes round that tracking, so the dispatched event
    // reaches `onChanged`.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    setter?.call(input, text);
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/**
 * A missing element makes the tap do nothing; the expectations after it have to notice that.
 */
async function tap(testId: string) {
  await act(async () => q(testId)?.click());
}

describe("CommonDiscountCode", () => {
  it("shows nothing until there is something to offer, and nothing when there is none", async () => {
    // The mandatory flag alone does not bring the block up: without a coupon and without a field
    // there is nothing the user could do in it.
    await block({ hasInputDiscountFlag: false, forceUseDiscountCodeFlag: true });
    expect(q("discount-block")).toBeNull();
    expect(el.textContent).toBe("");
  });

  it("the coupon alone: its label stays red ticked or not, the applied line only while ticked", async () => {
    applyKitTheme(true);
    const reports = await block({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: false });
    expect(el.querySelector("[data-form]")?.getAttribute("data-form")).toBe("onlyDefault");
    // This report came from the start itself, before any tap: the coupon is chosen from the
    // outset.
    expect(reports.at(-1)?.mktCampaignTypeEnum).toBe("AUTO_ASSIGN");
    expect(el.textContent).toContain("nyrelCommonVas_hintDefaultCodeVerifySuccess");
    expect(el.textContent).toContain("夏日八五折");
    expect(labelColour("discount-use-default")).toBe(red());
    // This tap lands on the row; the later one goes to the check box inside it, to cover both ways
    // in.
    await tap("discount-use-default");
    expect(q("discount-use-default")?.hasAttribute("data-checked")).toBe(false);
    expect(labelColour("discount-use-default")).toBe(red());
    expect(el.textContent).not.toContain("nyrelCommonVas_hintDefaultCodeVerifySuccess");
    // One tap, one change, whether on the row or on its box.
    const box = q("discount-use-default")?.querySelector<HTMLInputElement>('input[type="checkbox"]');
    expect(box).toBeTruthy();
    await act(async () => box?.click());
    expect(q("discount-use-default")?.hasAttribute("data-checked")).toBe(true);
    // Start, row tap and box tap give true, false, true. If the box's click also bubbled to the
    // row, the last tap would toggle twice and leave a fourth entry.
    expect(reports.map((r) => r.isUseDefaultCode)).toEqual([true, false, true]);
  });

  it("between the two: exactly one label is red; the typed code shows the field", async () => {
    await block({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true });
    // A function, so that both colours are read again after the tap.
    const colours = () => [labelColour("discount-use-default"), labelColour("discount-use-other")];
    expect(colours()[0]).toBe(red());
    expect(colours()[1]).not.toBe(red());
    expect(q("discount-input")).toBeNull();
    await tap("discount-use-other");
    expect(colours()[0]).not.toBe(red());
    expect(colours()[1]).toBe(red());
    expect(q("discount-input")).not.toBeNull();
  });

  it("typing shows the clear button; a verified code disables the field, hides it, and offers a reset", async () => {
    // The answer's code differs from the typed one, and the spy is set before the block exists, so
    // no request leaves the test.
    const verify = vi
      .spyOn(CommonDiscountCodeResp.prototype, "discountCodeVerify")
      .mockResolvedValue(
        new DiscountCodeDetailData().fromJson({ discountCode: "ENC", discountDescTw: "立減" }),
      );
    await block({ hasInputDiscountFlag: true });
    // The arrow is a cupertino button too, but holds no gradient round, so this selector finds the
    // verify button's label alone.
    const button = () => el.querySelector(".nyrel-cupertino-button .nyrel-theme-gradient-round")?.textContent;
    expect(button()).toBe("nyrelCommonVas_buttonConfirm");
    await typeInto("W");
    expect(q("discount-clear")).not.toBeNull();
    await typeInto("");
    expect(q("discount-clear")).toBeNull();
    await typeInto("WELCOME50");
    await act(async () => el.querySelector<HTMLElement>(".nyrel-discount-code__button-row button")?.click());
    // The provider passes on the code as typed, together with the product id from the props.
    expect(verify).toHaveBeenCalledWith("WELCOME50", "3001");
    expect(el.querySelector("input")?.disabled).toBe(true);
    expect(q("discount-clear")).toBeNull();
    expect(button()).toBe("nyrelCommonVas_buttonReset");
    expect(q("discount-verified")?.textContent).toContain("立減");
    // The same button now resets: it empties the field and makes it editable again.
    await act(async () => el.querySelector<HTMLElement>(".nyrel-discount-code__button-row button")?.click());
    expect(el.querySelector("input")?.disabled).toBe(false);
    expect(el.querySelector("input")?.value).toBe("");
    expect(button()).toBe("nyrelCommonVas_buttonConfirm");
  });

  it("the arrow turns first and folds the block only when its half turn is over", async () => {
    await block({ hasInputDiscountFlag: true, forceUseDiscountCodeFlag: true });
    expect(q("discount-body")?.textContent).toContain("nyrelCommonVas_hintForceUseDiscountCode");
    await act(async () => q("discount-arrow")?.parentElement?.click());
    expect(q("discount-arrow")?.style.transform).toBe("rotate(180deg)");
    // After 499 ms the body must still be there; the next millisecond completes the 500 and folds
    // it. Folding at the tap would fail the first check.
    await advance(arrowTurnMs - 1);
    expect(q("discount-body")).not.toBeNull();
    await advance(1);
    expect(q("discount-body")).toBeNull();
    await act(async () => q("discount-arrow")?.parentElement?.click());
    // Unfolding waits for the full turn as well, so the body is looked for after another 500 ms.
    await advance(arrowTurnMs);
    expect(q("discount-arrow")?.style.transform).toBe("rotate(0deg)");
    expect(q("discount-body")).not.toBeNull();
  });
});
