// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { realText } from "./plan_list_names";
import { VasListItem } from "./vas_list_item";

const kit = pageKitEach({ screen: { width: 375, height: 625 } });

describe("plan card", () => {
  // Covers the text form used for logged prices. A whole number gets ".0", so 38 becomes "38.0",
  // while a fraction such as 38.5 stays as it is.
  it.each<[number, string]>([
    [38, "38.0"],
    [38.5, "38.5"],
    [0, "0.0"],
    [0.1, "0.1"],
    [1234567.25, "1234567.25"],
  ])("writes the price %d as %s", (price, text) => {
    expect(realText(price)).toBe(text);
  });

  it("shows title, subtitle and price; a tap anywhere on the card runs its action", async () => {
    const onTap = vi.fn();
    const el = await kit().render(
      <VasListItem
        title="Day pass 2GB"
        subtitle="24 hours"
        discountPrice={10}
        bottomMargin={16}
        onTap={onTap}
      />,
    );
    // textContent joins the lines without a separator, so this one string checks the order of
    // title, subtitle and price as well.
    expect(el.textContent).toBe("Day pass 2GB24 hours$10.0");
    const tap = el.querySelector("button");
    // The icon has to lie inside the button, or a tap on it would miss the action.
    expect(tap?.contains(el.querySelector("svg"))).toBe(true);
    await kit().act(() => tap?.click());
    expect(onTap).toHaveBeenCalledTimes(1);
    const card = el.querySelector(".nyrel-theme-list-menu-bg") as HTMLElement;
    expect([card.style.marginTop, card.style.marginBottom]).toEqual(["16px", "16px"]);
  });

  // An empty subtitle counts as absent, and a null price drops the "$" along with the number.
  it.each<[string, string | null, number | null, string]>([
    ["an empty subtitle and no price", "", null, "Pass"],
    ["no subtitle", null, 5.5, "Pass$5.5"],
  ])("%s leaves those lines out", async (_, subtitle, price, text) => {
    const el = await kit().render(
      <VasListItem title="Pass" subtitle={subtitle} discountPrice={price} bottomMargin={0} />,
    );
    expect(el.textContent).toBe(text);
    const card = el.querySelector(".nyrel-theme-list-menu-bg") as HTMLElement;
    expect([card.style.marginTop, card.style.marginBottom]).toEqual(["16px", "0px"]);
  });

  // A negative, huge or NaN price shows "--" instead of digits. The sum 0.1 + 0.2 is
  // 0.30000000000000004 in floating point and must show as 0.3; realText would write out all its
  // digits.
  it.each<[number, string]>([
    [-1, "Pass$--"],
    [1e308, "Pass$--"],
    [Number.NaN, "Pass$--"],
    [0.1 + 0.2, "Pass$0.3"],
  ])("shows a price %s from the answer as the money rule writes it", async (price, text) => {
    const el = await kit().render(<VasListItem title="Pass" discountPrice={price} bottomMargin={0} />);
    expect(el.textContent).toBe(text);
  });

  it("an absent title is an empty line above the subtitle (its two-line clamp is checked in the browser)", async () => {
    const el = await kit().render(
      <VasListItem title={null} subtitle={"long ".repeat(80)} bottomMargin={0} />,
    );
    const bodies = [...el.querySelectorAll<HTMLElement>(".nyrel-text__body")];
    // Length 0 proves that the title's element is still there when its text is absent; 400 is the
    // five characters of "long " times 80, so the text itself is not cut.
    expect(bodies.map((b) => b.textContent?.length)).toEqual([0, 400]);
  });
});
