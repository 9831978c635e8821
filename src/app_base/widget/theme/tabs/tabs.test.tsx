// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../../model/current_theme";
import { BThemeColor } from "../b_theme_color";
import { colorOver, contrastRatio } from "../brand_text";
import { kitTheme } from "../theme_fixture";
import { NyrelThemeIndicator } from "./nyrel_theme_indicator";
import { NyrelThemeIndicatorTabBar } from "./nyrel_theme_indicator_tab_bar";
import { NyrelThemeTabBar } from "./nyrel_theme_tab_bar";
import {
  NyrelThemeTabBarLeftContent,
  NyrelThemeTabBarRightContent,
  NyrelThemeTabLeftCard,
} from "./nyrel_theme_tab_card";
import { TabController } from "./tab_controller";

// React reads this global flag to know that a test drives it through act; without it, updates
// wrapped in act log a warning about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each mounted root is kept here until afterEach unmounts it, so a test may render several trees
 * and need not clean up itself.
 */
const roots: Root[] = [];

/**
 * Mounts the node in a host of its own inside the document. Awaiting act lets React flush the
 * render and its effects first, so the controller subscriptions are in place before a test sends a
 * tap or a scroll.
 */
async function render(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  return host;
}

function all(host: HTMLElement, selector: string): HTMLElement[] {
  return [...host.querySelectorAll<HTMLElement>(selector)];
}

/**
 * Returns the first match, and throws with the host's markup when there is none, so a failing
 * selector shows what was really rendered.
 */
function one(host: HTMLElement, selector: string): HTMLElement {
  const el = host.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector} in ${host.innerHTML}`);
  return el;
}

// Text colours of the dark look that read on its surfaces, told apart by their value.
const theme = {
  text01: "rgba(241, 241, 241, 1)",
  text03: "rgba(195, 195, 195, 1)",
};

// 390 wide: w(n) = 1.04 n, sp(n) = 1.04 n.
beforeEach(() => {
  setScreenSize(390, 844);
  // kitTheme builds a new object at each call, so the text colours written into it here cannot
  // leak into another test. The values are alpha first: #FFC3C3C3 becomes rgba(195, 195, 195, 1),
  // which is theme.text03.
  const t = kitTheme(false);
  Object.assign(t.styles.color.basic, { color_text01: "#FFF1F1F1", color_text03: "#FFC3C3C3" });
  setCurrentThemeFromMap(t);
});
afterEach(async () => {
  // splice(0) hands over the roots and empties the list in one step, so no root is unmounted
  // twice. Unmounting comes before the body is cleared, while the hosts are still in the document.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
});

describe("TabController", () => {
  it("keeps the index within the tabs and tells only real changes", () => {
    // Three tabs end at index 2, so the initial 7 is clamped to 2. Setting 2 again returns early,
    // and -4 is clamped to 0, which leaves 2 as the previous index and a single call to the
    // listener.
    const c = new TabController(3, 7);
    const heard = vi.fn();
    c.addListener(heard);
    expect(c.index).toBe(2);
    c.index = 2;
    c.animateTo(-4);
    expect([c.index, c.previousIndex, heard.mock.calls.length]).toEqual([0, 2, 1]);
  });
});

describe("NyrelThemeTabBar", () => {
  function titleColors(host: HTMLElement): string[] {
    return all(host, ".nyrel-theme-tab .nyrel-text__body").map((el) => el.style.color);
  }

  it("colours the selected title in the brand colour and follows swipes without a tap", async () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    const host = await render(
      <NyrelThemeTabBar
        controller={controller}
        leftTitle="Apply"
        rightTitle="Records"
        leftPage={<p>left page</p>}
        rightPage={<p>right page</p>}
        onTap={onTap}
      />,
    );
    // The brand step that reads on the dark look's surfaces: the brand red itself reads below 4:1.
    const brand = "rgba(245, 153, 159, 1)";
    expect(titleColors(host)).toEqual([brand, theme.text03]);

    // A swipe that settles on the second page.
    const view = one(host, ".nyrel-tab-page-view");
    // The test DOM does no layout, so the view would report a width of 0 and its scroll handler
    // would return before selecting anything. A fixed width of 390 makes page 1 start at
    // scrollLeft 390.
    Object.defineProperty(view, "clientWidth", { value: 390, configurable: true });
    await act(async () => {
      // 200 / 390 is about 0.51: the nearest page is 1, but the offset is 0.49 away from it, far
      // over the 0.01 allowed, so the index must stay 0 in mid-swipe.
      view.scrollLeft = 200;
      view.dispatchEvent(new Event("scroll"));
    });
    expect(controller.index).toBe(0);
    await act(async () => {
      // 390 / 390 is exactly 1, so the swipe has settled and selects the second tab. The view
      // already stands at that page, so the index change starts no scroll of its own.
      view.scrollLeft = 390;
      view.dispatchEvent(new Event("scroll"));
    });
    expect(controller.index).toBe(1);
    expect(titleColors(host)).toEqual([theme.text03, brand]);
    expect(onTap).not.toHaveBeenCalled();

    // A tap sets the index before any scrolling ends. The titles and aria-hidden follow the index
    // and not the scroll position, so they can be checked straight away.
    await act(async () => all(host, "[role='tab']")[0].click());
    expect(onTap.mock.calls).toEqual([[0]]);
    expect(titleColors(host)).toEqual([brand, theme.text03]);
    expect(all(host, "[role='tabpanel']").map((p) => p.getAttribute("aria-hidden"))).toEqual([
      "false",
      "true",
    ]);
  });
});

describe("NyrelThemeIndicatorTabBar", () => {
  it("shows an empty bar without titles or tabs, and given tabs in place of titles", async () => {
    // With a length of 0 the controller holds index 0 although no tab has it; the bar must cope
    // with an index that matches nothing.
    const empty = await render(
      <NyrelThemeIndicatorTabBar controller={new TabController(0)} isScrollable={false} />,
    );
    expect(all(empty, "[role='tab']")).toHaveLength(0);
    const tabs = await render(
      <NyrelThemeIndicatorTabBar
        controller={new TabController(2)}
        isScrollable={false}
        titles={["ignored", "too"]}
        tabs={[<b key="a">A</b>, <b key="b">B</b>]}
      />,
    );
    expect(all(tabs, "[role='tab']").map((t) => t.textContent)).toEqual(["A", "B"]);
  });

  it("draws 18 sp labels and a 20 w gradient pill under the selected tab only", async () => {
    const controller = new TabController(3, 1);
    const onTap = vi.fn();
    const host = await render(
      <NyrelThemeIndicatorTabBar
        controller={controller}
        isScrollable
        titles={["News", "A much longer title", "Offers"]}
        onTap={onTap}
      />,
    );
    const tabs = all(host, "[role='tab']");
    // The labels scale with the screen, 18 * 1.04 = 18.72. Only the middle tab, the controller's
    // initial index 1, gets the heavier weight and the first text colour.
    expect(tabs.map((t) => [t.style.fontSize, t.style.fontWeight, t.style.color])).toEqual([
      ["18.72px", "400", theme.text03],
      ["18.72px", "600", theme.text01],
      ["18.72px", "400", theme.text03],
    ]);
    // Tabs as wide as their labels, centred in the scrolling row, 46 high plus the weight.
    expect(one(host, "[role='tablist']").className).toContain("nyrel-indicator-tab-bar__row--scroll");
    // 46 + 2 = 48: unlike the label and the pill, the tab's height is not multiplied by 1.04.
    expect(tabs[0].style.height).toBe("48px");
    const pills = all(host, ".nyrel-theme-indicator");
    expect(pills).toHaveLength(1);
    expect(tabs[1].contains(pills[0])).toBe(true);
    // At 1.04 px per unit, 20 wide gives 20.8, 5 high gives 5.2 and 3 from the bottom gives 3.12.
    // The radius of 2.6 is half the height, which rounds the ends fully.
    const pill = pills[0].style;
    expect([pill.width, pill.height, pill.bottom, pill.borderRadius]).toEqual([
      "20.8px",
      "5.2px",
      "3.12px",
      "2.6px",
    ]);
    // Both insets are 0, so the pill's left edge is the middle of the tab less half its width,
    // 20.8 / 2 = 10.4.
    expect(pill.left).toBe("calc(0px + (100% - 0px) / 2 - 10.4px)");
    // The brand colour to the last colour of the brand gradient.
    expect(pill.background).toBe("linear-gradient(to right, rgba(230, 0, 18, 1), rgba(255, 102, 149, 1))");

    await act(async () => tabs[2].click());
    expect([controller.index, onTap.mock.calls]).toEqual([2, [[2]]]);
    // The pill is looked up again because it now belongs to another tab, while the buttons found
    // earlier are still the mounted ones.
    expect(tabs[2].contains(one(host, ".nyrel-theme-indicator"))).toBe(true);
  });

  it("takes the given weight and fills the width in equal tabs when not scrollable", async () => {
    const host = await render(
      <NyrelThemeIndicatorTabBar
        controller={new TabController(2)}
        isScrollable={false}
        titles={["A", "B"]}
        indicatorWeight={6}
      />,
    );
    const tabs = all(host, "[role='tab']");
    // The given weight replaces the default one in the height: 46 + 6 = 52, again unscaled.
    expect(tabs.map((t) => [t.className.includes("--fill"), t.style.height, t.style.paddingLeft])).toEqual([
      [true, "52px", "0px"],
      [true, "52px", "0px"],
    ]);
  });
});

describe("the tab bars over the light look's page picture", () => {
  /** A CSS colour as the style writes it, "rgba(r, g, b, 1)". */
  const colour = (css: string) => {
    const [r, g, b] = (/\d+, \d+, \d+/.exec(css)?.[0] ?? "").split(", ").map(Number);
    // Packs the channels as 0xAARRGGBB with full alpha. Bitwise operators give a signed 32-bit
    // result, negative here because the top bit is set; >>> 0 turns it back into the unsigned
    // number, for example 0xff5e5959 for 94, 89, 89.
    return new BThemeColor((0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
  };

  // The theme's third text colour reads on the page colour (#F5F3F3) and the white boxes, but not on
  // the brand's tint at the picture's top; the brand itself reads on white only.
  it.each([
    ["with a page picture", { img_pageHomeDefaultBg: "page.svg" }, false],
    ["without one", {}, true],
  ] as const)("%s: the titles read on every ground they may lie on", async (_, pictures, keepsGrey) => {
    const t = kitTheme(true, { pics: { backGround: pictures } });
    Object.assign(t.styles.color.basic, { color_text01: "#FF171515", color_text03: "#FF5E5959" });
    Object.assign(t.styles.color.backGround, { color_pageBg: "#FFF5F3F3", color_menuBg: "#FFFFFFFF" });
    // Replaces the dark theme set in beforeEach, and must come before the renders below, which
    // take their colours from the current theme.
    setCurrentThemeFromMap(t);
    // The brand at 30 % over the page colour, about rgb(240, 170, 175): the darkest of the three
    // grounds, so the hardest one for dark grey text. It counts only when the theme has a page
    // picture.
    const tint = colorOver(new BThemeColor(0xffe60012).withOpacity(0.3), new BThemeColor(0xfff5f3f3));
    const grounds = [new BThemeColor(0xfff5f3f3), new BThemeColor(0xffffffff), ...(keepsGrey ? [] : [tint])];
    const indicator = await render(
      <NyrelThemeIndicatorTabBar
        controller={new TabController(2)}
        isScrollable={false}
        titles={["A", "B"]}
      />,
    );
    const sw = await render(
      <NyrelThemeTabBar
        controller={new TabController(2)}
        leftTitle="L"
        rightTitle="R"
        leftPage={null}
        rightPage={null}
      />,
    );
    const colours = [
      ...all(indicator, "[role='tab']").map((t) => t.style.color),
      ...all(sw, ".nyrel-theme-tab .nyrel-text__body").map((el) => el.style.color),
    ];
    // Each of the four titles, selected or not, is measured against each ground. 4.5 is the
    // minimum contrast WCAG AA sets for normal text, and the colour is passed as the message so
    // that a failure names it.
    for (const c of colours)
      for (const g of grounds) expect(contrastRatio(colour(c), g), c).toBeGreaterThanOrEqual(4.5);
    // The second colour is the indicator bar's unselected tab. It must keep the theme's grey,
    // #5E5959, without a picture and must give it up with one, so a needless change of colour
    // fails as well.
    expect(colours[1] === "rgba(94, 89, 89, 1)").toBe(keepsGrey);
  });
});

describe("NyrelThemeIndicator", () => {
  it.each([
    ["border colour without gradient", undefined, "rgba(255, 0, 0, 1)"],
    ["single gradient colour", ["#00FF00"], "#00FF00"],
    ["gradient", ["#00FF00", "#0000FF"], "linear-gradient(to right, #00FF00, #0000FF)"],
  ])("fills the pill with the %s", async (_, gradientColors, background) => {
    const host = await render(
      <NyrelThemeIndicator
        borderSide={{ color: "rgba(255, 0, 0, 1)", width: 4 }}
        insets={{ left: 10, right: 30, bottom: 2 }}
        gradientColors={gradientColors}
      />,
    );
    const pill = one(host, ".nyrel-theme-indicator").style;
    expect(pill.background).toBe(background);
    // Centred on the box less its insets, 20 wide when no width is given.
    expect([pill.left, pill.width, pill.height, pill.bottom]).toEqual([
      "calc(10px + (100% - 40px) / 2 - 10px)",
      "20px",
      "4px",
      "2px",
    ]);
  });
});

describe("tab cards", () => {
  it("raise the bump 15 w into the 20 w top inset, under the left or the right tab", async () => {
    const host = await render(
      <>
        <NyrelThemeTabBarLeftContent bottomBar={<button type="button">Next</button>}>
          <p>left</p>
        </NyrelThemeTabBarLeftContent>
        <NyrelThemeTabBarRightContent>
          <p>right</p>
        </NyrelThemeTabBarRightContent>
      </>,
    );
    // Matches come in document order, so the left content's painter is first.
    const [left, right] = all(host, ".nyrel-theme-tab-card-painter");
    const bump = (painter: HTMLElement) => {
      const svg = one(painter, "svg");
      return {
        left: svg.style.left,
        width: svg.style.width,
        top: svg.style.top,
        path: one(svg, "path").getAttribute("d"),
      };
    };
    // b = 30 w = 31.2: the curve starts and ends on the edge (y = b/2) with its control b above it,
    // so it peaks at b/2 = 15.6 above the card, in the middle of its span (23 % and 77 %).
    expect(bump(left)).toEqual({
      left: "18%",
      width: "10%",
      top: "-15.6px",
      path: "M0 15.6 Q50 -15.6 100 15.6 L100 16.6 L0 16.6 Z",
    });
    // Only the position depends on the side; the curve and its height are shared, so they are
    // checked once, on the left.
    expect(bump(right)).toMatchObject({ left: "72%", width: "10%" });
    // 20 * 1.04 = 20.8 of margin holds the 15.6 px bump and leaves 5.2 px free above its peak.
    expect(all(host, ".nyrel-theme-tab-card").map((c) => c.style.marginTop)).toEqual(["20.8px", "20.8px"]);
    const body = one(left, ".nyrel-theme-tab-card-painter__body").style;
    expect([body.background, body.borderRadius]).toEqual(["rgba(42, 39, 39, 1)", "16.64px"]);
    // The bottom bar only where one is given; the child scrolls inside the card.
    expect(all(host, ".nyrel-theme-tab-content__bottom").map((b) => b.textContent)).toEqual(["Next"]);
    expect(one(host, ".nyrel-theme-tab-card .nyrel-theme-tab-content__scroll").textContent).toBe("left");
  });

  it("leave the card unpainted when the theme has no menu colour", async () => {
    const t = kitTheme(false);
    // Empties the whole background group, so the lookup of color_menuBg finds nothing. The cast is
    // needed because the fixture's type requires its colours.
    t.styles.color.backGround = {} as typeof t.styles.color.backGround;
    setCurrentThemeFromMap(t);
    const host = await render(<NyrelThemeTabLeftCard>child</NyrelThemeTabLeftCard>);
    const transparent = "rgba(255, 255, 255, 0)";
    // The card and its bump are still rendered, both with the zero-alpha colour that stands for a
    // missing one, so the child keeps its place.
    expect(one(host, ".nyrel-theme-tab-card-painter__body").style.background).toBe(transparent);
    expect(one(host, "path").getAttribute("fill")).toBe(transparent);
  });
});
