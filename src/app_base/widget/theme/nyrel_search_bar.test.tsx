// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { NyrelThemeSearch } from "./nyrel_search_bar";
import { TextEditingController } from "./nyrel_text_field";
import { kitTheme } from "./theme_fixture";

// Drives the themed search box in happy-dom: first what its button and the Enter key report, then
// how it takes colours, icon and sizes from the current theme. Tests build a theme object, adjust
// single colours in it and install it before rendering, since the box is drawn from the theme
// current at that time. The flag set here lets React's `act` run without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
async function render(node: React.ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root?.render(node));
  return host;
}

/**
 * React puts its own `value` property on an input to track changes. Writing through the
 * prototype's setter goes around that, so the following input event counts as a real edit; a plain
 * assignment would be ignored as no change.
 */
const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;

// At a width of 375 the scale factor is 1, so sizes such as 17px and 16px appear as whole numbers.
beforeEach(() => setScreenSize(375, 812));
afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
});

describe("NyrelThemeSearch", () => {
  it("the button and the keyboard's search action report the text as typed, also when empty", async () => {
    const controller = new TextEditingController();
    const onSearch = vi.fn();
    const host = await render(
      <NyrelThemeSearch
        controller={controller}
        hint="Search plans"
        searchText="Search"
        onSearch={onSearch}
      />,
    );
    const button = host.querySelector<HTMLButtonElement>("button") as HTMLButtonElement;
    const input = host.querySelector("input") as HTMLInputElement;
    expect([button.textContent, input.placeholder, input.getAttribute("enterkeyhint")]).toEqual([
      "Search",
      "Search plans",
      "search",
    ]);
    // Clicked before anything is typed: this gives the first expected call, an empty string.
    await act(async () => button.click());
    await act(async () => {
      input.focus();
      nativeValue?.call(input, " 5G plan ");
      // It must bubble, because React listens at the root container and not on the input.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await act(async () => button.click());
    await act(async () => {
      input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    // One entry per action in order: empty click, click after typing, Enter. The outer spaces
    // survive, so the text is not trimmed.
    expect(onSearch.mock.calls).toEqual([[""], [" 5G plan "], [" 5G plan "]]);
  });

  // The brand red on the search box read at 2.95:1 in the dark look and 4.12:1 in the light.
  it.each([
    ["dark", false, "#FF2E2A2A", "rgba(240, 102, 112, 1)"],
    ["light", true, "#FFEFEDED", "rgba(184, 0, 14, 1)"],
  ])(
    "writes the search button in the brand step that reads on the box in the %s look",
    async (_, light, box, want) => {
      const theme = kitTheme(light);
      // Both brand steps are present in both looks, so the test shows which one is picked: the
      // dark row expects #FFF06670, which is rgba(240, 102, 112, 1), and the light row #FFB8000E,
      // which is rgba(184, 0, 14, 1).
      Object.assign(theme.styles.color.basic, { color_brand_600: "#FFB8000E", color_brand_300: "#FFF06670" });
      Object.assign(theme.styles.color.backGround, { color_inputSearchBg: box });
      setCurrentThemeFromMap(theme);
      const host = await render(
        <NyrelThemeSearch controller={new TextEditingController()} searchText="Search" onSearch={() => {}} />,
      );
      expect(host.querySelector<HTMLElement>("button .nyrel-text__body")?.style.color).toBe(want);
    },
  );

  it("draws the theme's box, icon, bar and texts; without an icon path the icon's place stays empty", async () => {
    const theme = kitTheme(false);
    // Expected below as the hint colour: hex 80 is 128 and 7A is 122.
    Object.assign(theme.styles.color.basic, { color_text04: "#FF807A7A" });
    Object.assign(theme.styles.color.backGround, { color_inputSearchBg: "#FF2A2727" });
    // The icon goes into a spread copy, so `theme` itself stays without icons for the second half
    // of the test.
    setCurrentThemeFromMap({
      ...theme,
      icons: { base: { icon_baseSearch: "/assets/theme/dark/icon_baseSearch.svg" } },
    });
    const host = await render(
      <NyrelThemeSearch controller={new TextEditingController()} searchText="Go" onSearch={() => {}} />,
    );
    const box = host.querySelector<HTMLElement>(".nyrel-theme-search") as HTMLElement;
    expect([box.style.background, box.style.borderRadius]).toEqual(["rgba(42, 39, 39, 1)", "16px"]);
    const icon = host.querySelector("img") as HTMLImageElement;
    // Only the end of the address is compared, as the path may be resolved against the page's
    // origin.
    expect([
      icon.getAttribute("src")?.endsWith("/assets/theme/dark/icon_baseSearch.svg"),
      icon.width,
    ]).toEqual([true, 17]);
    const bar = host.querySelector<HTMLElement>(".nyrel-theme-search__bar") as HTMLElement;
    expect([bar.style.width, bar.style.height, bar.style.background]).toEqual([
      "1px",
      "20px",
      "rgba(230, 0, 18, 1)",
    ]);
    const input = host.querySelector("input") as HTMLInputElement;
    expect([input.style.fontSize, input.style.color]).toEqual(["16px", "rgba(248, 245, 245, 1)"]);
    // The hint colour travels in a CSS custom property, since an inline style cannot reach the
    // placeholder; it has to be read with `getPropertyValue`.
    expect(
      host.querySelector<HTMLElement>(".nyrel-input")?.style.getPropertyValue("--nyrel-hint-color"),
    ).toBe("rgba(128, 122, 122, 1)");
    // The button's text in the brand step that reads on the box; the brand red itself read at 3:1.
    expect(host.querySelector<HTMLElement>("button .nyrel-text__body")?.style.color).toBe(
      "rgba(245, 153, 159, 1)",
    );

    // The same colours again, this time without any icon path.
    setCurrentThemeFromMap(theme);
    const bare = await render(
      <NyrelThemeSearch controller={new TextEditingController()} searchText="Go" onSearch={() => {}} />,
    );
    expect(bare.querySelector("img")).toBeNull();
    // The empty holder keeps the icon's 17px width, so the text field does not shift when there is
    // no picture.
    expect(bare.querySelector<HTMLElement>(".nyrel-theme-search__icon")?.style.width).toBe("17px");
  });
});
