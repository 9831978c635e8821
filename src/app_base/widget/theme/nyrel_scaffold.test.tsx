// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { setScreenSize } from "../../../platform/screen_metrics";
import { type TestHost, testHost } from "../../../platform/test_host";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import {
  NyrelAppBar,
  NyrelScaffold,
  NyrelThemeAppBar,
  NyrelThemeFragmentAppBar,
  NyrelThemeScaffold,
} from "./scaffold_index";
import { kitTheme } from "./theme_fixture";

// Renders the page scaffolds and app bars into a happy-dom document and checks the inline styles,
// the status bar requests sent to a test host, the back arrow and the tap that drops focus. A test
// installs a theme from a map first, because the looks depend on the current theme, then renders
// and queries only the host element it got back. Roots, theme and timers are shared module state,
// so the hooks around each test put them back. This flag makes React accept `act` here without
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const transparent = "transparent";
/**
 * Not interchangeable with `transparent`: the assertions compare strings, and this one is what a
 * colour missing from the theme turns into, while the plain keyword comes from a deliberately
 * clear surface.
 */
const transparentWhite = "rgba(255, 255, 255, 0)";
const fallbackBar = "rgba(23, 21, 21, 1)";
const themePageBg = "rgba(15, 14, 14, 1)";
/**
 * The paths are relative; the assertions expect them with `location.origin` in front, so resolving
 * them is tested too.
 */
const pictures = {
  pics: {
    backGround: { img_pageHomeDefaultBg: "theme/page_bg.png", img_HeaderDefaultBg: "theme/header.png" },
  },
  icons: { base: { icon_baseArrowLeft: "theme/arrow_left.png" } },
};

function applyTheme(light: boolean | undefined, withPictures = true): void {
  setCurrentThemeFromMap(kitTheme(light, withPictures ? pictures : {}));
}

/** Only the typography: no colours, pictures or icons. */
function applyTypographyOnly(): void {
  // With no colours and no light flag in the map, the fallback colours and the dark branch are
  // what gets drawn.
  setCurrentThemeFromMap({ styles: { typography: kitTheme().styles.typography } });
}

/**
 * Holds each root still mounted. Whoever unmounts must take the roots out with `splice(0)`, so
 * that the cleanup hook does not unmount the same root again.
 */
const roots: Root[] = [];
async function render(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  // Awaiting `act` lets React commit and run its effects, so the returned host can be queried at
  // once.
  await act(async () => root.render(node));
  return host;
}

/**
 * Throws with the host's markup, so a wrong selector shows what was really drawn. Use
 * `querySelector` directly where absence is the expected result.
 */
function el(host: HTMLElement, selector: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`no ${selector} in ${host.innerHTML}`);
  return found;
}

const bg = (e: HTMLElement) => e.style.backgroundImage;
/**
 * May return null, unlike `el`: several looks have no background element at all, and the tests
 * check for that.
 */
const barBackground = (host: HTMLElement) => host.querySelector<HTMLElement>(".nyrel-app-bar__background");
let t: TestHost;
/**
 * Reads `t` at the time of the call, so it sees the host made for the current test. Other messages
 * map to an empty array and drop out.
 */
const statusBarEvents = () =>
  t.sent.flatMap((m) => (m.t === "event" && m.name === "setStatusBar" ? [m.payload] : []));

beforeEach(() => {
  // Widths scale by 390 / 375 = 1.04 here, so a scaled size differs visibly from its unscaled
  // number.
  setScreenSize(390, 844); // w(24) = 24.96
  t = testHost();
});
afterEach(async () => {
  // Unmounting comes before the body is emptied, so React still finds its own nodes in place.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  vi.useRealTimers();
});

describe("setStatusBar", () => {
  it.each([
    ["NyrelAppBar", <NyrelAppBar key="a" title="t" />],
    ["NyrelThemeAppBar", <NyrelThemeAppBar key="b" title="t" />],
  ])("%s asks once, 300 ms after it is created, even when closed before", async (_name, bar) => {
    // The fake clock has to be in place before the render, or the bar's 300 ms timer would run on
    // the real one.
    vi.useFakeTimers();
    await render(bar);
    await vi.advanceTimersByTimeAsync(299);
    expect(statusBarEvents()).toEqual([]);
    // The page closes within the 300 ms: the request still goes out, once.
    for (const root of roots.splice(0)) await act(async () => root.unmount());
    // 299 + 1 reaches exactly 300 ms, now with the bar already unmounted; a timer cleared on
    // unmount would send nothing.
    await vi.advanceTimersByTimeAsync(1);
    await t.flush();
    expect(statusBarEvents()).toEqual([{}]);
    // A further second passes to show that the request does not repeat.
    await vi.advanceTimersByTimeAsync(1000);
    expect(statusBarEvents()).toHaveLength(1);
  });

  it("is asked once per app bar: a scaffold page with its bar asks once", async () => {
    vi.useFakeTimers();
    await render(
      <>
        <NyrelScaffold body={<p>a</p>} />
        <NyrelThemeScaffold body={<p>b</p>} />
      </>,
    );
    await vi.advanceTimersByTimeAsync(300);
    await t.flush();
    // Two scaffolds with one bar each give 2; if the scaffold asked as well as its bar, the count
    // would be higher.
    expect(statusBarEvents()).toHaveLength(2);
  });
});

describe("app bar looks", () => {
  it("without colours, pictures or icons: fallback bar colour, no pictures, transparent white, dark look", async () => {
    applyTypographyOnly();
    const host = await render(
      <>
        <NyrelScaffold title="Shared" body={<p />} />
        <NyrelThemeScaffold title="Themed" body={<p />} />
      </>,
    );
    // Results come in document order: index 0 is the shared scaffold, index 1 the themed one.
    const bars = [...host.querySelectorAll<HTMLElement>(".nyrel-app-bar")];
    expect(bars.map((b) => b.style.backgroundColor)).toEqual([fallbackBar, fallbackBar]);
    expect(host.querySelectorAll("img")).toHaveLength(0);
    expect(host.querySelector(".nyrel-app-bar__background")).toBeNull();
    for (const box of host.querySelectorAll<HTMLElement>(".nyrel-scaffold__box")) expect(bg(box)).toBe("");
    const titles = [...host.querySelectorAll<HTMLElement>(".nyrel-app-bar__title")];
    expect(titles.map((x) => x.style.color)).toEqual([transparentWhite, transparentWhite]);
    // 18 × 1.04 = 18.72, the title size scaled to the 390 wide screen.
    expect(titles[0].style.fontSize).toBe("18.72px");
    const themed = el(host, '[data-scaffold="theme"] .nyrel-scaffold__frame');
    // The themed frame takes its colour from the theme's `color_pageBg`, absent here, so it gets
    // transparent white. The shared frame would use `applicationPageColor` instead.
    expect(themed.style.backgroundColor).toBe(transparentWhite);
    // the arrow button is there, without a picture
    expect(host.querySelectorAll(".nyrel-app-bar__arrow")).toHaveLength(2);
  });

  it("no theme at all draws the same fallbacks without failing", async () => {
    const host = await render(<NyrelThemeAppBar title="x" />);
    expect(el(host, ".nyrel-app-bar").style.backgroundColor).toBe(fallbackBar);
    expect(el(host, ".nyrel-app-bar__title").textContent).toBe("x");
  });

  it("NyrelThemeAppBar: page colour and header picture dark, clear and pictureless light", async () => {
    applyTheme(false);
    let host = await render(<NyrelThemeScaffold title="T" body={<p />} />);
    expect(el(host, ".nyrel-app-bar").style.backgroundColor).toBe(themePageBg);
    expect(bg(barBackground(host) as HTMLElement)).toBe(`url("${location.origin}/theme/header.png")`);
    // In the dark look the themed scaffold passes no background, so the picture is left out
    // although the theme has one.
    expect(bg(el(host, ".nyrel-scaffold__box"))).toBe("");
    expect(el(host, ".nyrel-scaffold__frame").style.backgroundColor).toBe(themePageBg);
    expect(el(host, ".nyrel-app-bar__arrow img").getAttribute("src")).toBe(
      `${location.origin}/theme/arrow_left.png`,
    );
    expect(el(host, ".nyrel-app-bar__arrow").style.width).toBe("24.96px");

    // The first page stays mounted during the switch; the checks below look only inside the new
    // host.
    applyTheme(true);
    host = await render(<NyrelThemeScaffold title="T" body={<p />} />);
    expect(el(host, ".nyrel-app-bar").style.backgroundColor).toBe(transparent);
    expect(barBackground(host)).toBeNull();
    const box = el(host, ".nyrel-scaffold__box");
    expect(bg(box)).toBe(`url("${location.origin}/theme/page_bg.png")`);
    // The themed box covers and crops, while the shared scaffold stretches the same picture to
    // `100% 100%`.
    expect(box.style.backgroundSize).toBe("cover");
    expect(el(host, ".nyrel-scaffold__frame").style.backgroundColor).toBe(transparent);
  });

  // Row one: no flag is set, so the box shows the page picture and the frame gets #FFFAFAFA, alpha
  // first, which is rgba(250, 250, 250, 1). With hybrid true the box loses its picture and the
  // frame turns clear whatever `transparent` says, and the page picture is expected on the bar
  // instead.
  it.each([
    // transparent, hybrid, box picture, frame colour, bar colour, bar picture, bar picture size
    [false, false, "page_bg", "rgba(250, 250, 250, 1)", themePageBg, "header", "100% 100%"],
    [true, false, "page_bg", transparent, transparent, null, null],
    [true, true, null, transparent, themePageBg, "page_bg", "100% auto"],
    [false, true, null, transparent, themePageBg, "page_bg", "100% auto"],
  ])("NyrelScaffold transparent %s hybrid %s", async (tr, hybrid, boxPic, frame, bar, barPic, barSize) => {
    // The light theme stays the same for all rows; `NyrelScaffold` takes its clear look from the
    // `transparent` prop, which the caller sets.
    applyTheme(true);
    const host = await render(<NyrelScaffold body={<p />} transparent={tr} hybridComposition={hybrid} />);
    const box = el(host, ".nyrel-scaffold__box");
    expect(bg(box)).toBe(boxPic ? `url("${location.origin}/theme/${boxPic}.png")` : "");
    if (boxPic) expect(box.style.backgroundSize).toBe("100% 100%");
    expect(el(host, ".nyrel-scaffold__frame").style.backgroundColor).toBe(frame);
    expect(el(host, ".nyrel-app-bar").style.backgroundColor).toBe(bar);
    const pic = barBackground(host);
    // Null means the background element must be missing, not merely without a picture.
    if (barPic === null) expect(pic).toBeNull();
    else {
      expect(bg(pic as HTMLElement)).toBe(`url("${location.origin}/theme/${barPic}.png")`);
      expect((pic as HTMLElement).style.backgroundSize).toBe(barSize);
    }
  });

  it("NyrelScaffold takes its own body colour", async () => {
    applyTheme(false);
    // A given colour counts only while `transparent` and `hybridComposition` are both false, as
    // they are by default.
    const host = await render(<NyrelScaffold body={<p />} backgroundColor="#123456" />);
    expect(el(host, ".nyrel-scaffold__frame").style.backgroundColor).toBe("#123456");
  });

  it("the fragment bar is 70 high with the title coloured from the theme", async () => {
    applyTheme(false);
    const host = await render(<NyrelThemeFragmentAppBar title="Tab" actions={[<i key="a">A</i>]} />);
    // This height is not scaled: 70 × 1.04 would give 72.8px.
    expect(el(host, ".nyrel-fragment-app-bar").style.height).toBe("70px");
    const title = el(host, ".nyrel-fragment-app-bar__title");
    expect(title.style.color).toBe("rgba(248, 245, 245, 1)");
    expect(title.style.padding).toBe("10px 10px 8px");
    expect(el(host, ".nyrel-fragment-app-bar__actions").textContent).toBe("A");
  });
});

describe("back arrow", () => {
  const arrow = (host: HTMLElement) => el(host, ".nyrel-app-bar__semantics button");

  // The rows hold functions rather than elements, so one test can build the same page both without
  // and with `onBack`.
  it.each([
    ["NyrelScaffold", (onBack?: () => void) => <NyrelScaffold body={<p />} onBack={onBack} />],
    ["NyrelThemeScaffold", (onBack?: () => void) => <NyrelThemeScaffold body={<p />} onBack={onBack} />],
  ])("%s pops the top page, or runs onBack instead", async (_name, page) => {
    applyTheme(false);
    // The stub keeps a click from reaching the real page host and counts the calls.
    const pop = vi.spyOn(pageHost, "pop").mockResolvedValue(true);
    let host = await render(page());
    expect(el(host, ".nyrel-app-bar__semantics").getAttribute("aria-label")).toBe("back");
    await act(async () => arrow(host).click());
    expect(pop).toHaveBeenCalledTimes(1);
    // The argument is undefined, so the click event is not handed on to `pop`.
    expect(pop).toHaveBeenCalledWith(undefined);

    const onBack = vi.fn();
    host = await render(page(onBack));
    await act(async () => arrow(host).click());
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one call from the first page: `onBack` replaces the pop and does not run in
    // addition to it.
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  // `showBack` wins over `backButton`: the custom button must not be drawn either.
  it("showBack false: no arrow and no narration node, also with a back button", async () => {
    applyTheme(false);
    const onBack = vi.fn();
    const host = await render(
      <>
        <NyrelScaffold body={<p />} showBack={false} onBack={onBack} />
        <NyrelThemeScaffold body={<p />} showBack={false} backButton={<b>custom</b>} onBack={onBack} />
      </>,
    );
    expect(host.querySelector(".nyrel-app-bar__semantics")).toBeNull();
    expect(host.querySelector("button")).toBeNull();
    expect(host.textContent).not.toContain("custom");
    expect(onBack).not.toHaveBeenCalled();
  });

  it("a given back button replaces the arrow inside the narration node", async () => {
    const host = await render(<NyrelThemeAppBar backButton={<b className="mine">x</b>} />);
    expect(el(host, ".nyrel-app-bar__semantics .mine").textContent).toBe("x");
    expect(host.querySelector(".nyrel-app-bar__arrow")).toBeNull();
  });
});

describe("tap to unfocus", () => {
  // The columns are opposites: with the flag off, the shell attaches no click handler, so nothing
  // takes the focus away.
  it.each([
    [true, false],
    [false, true],
  ])("tapToUnfocus %s: a tap on the page keeps focus %s", async (tapToUnfocus, keeps) => {
    const host = await render(
      <NyrelScaffold
        tapToUnfocus={tapToUnfocus}
        body={
          <div className="page">
            text
            <input />
          </div>
        }
      />,
    );
    const input = el(host, "input");
    input.focus();
    // Confirms the starting point; without it the case expecting lost focus could pass on a field
    // that never had any.
    expect(document.activeElement).toBe(input);
    await act(async () => el(host, ".page").click());
    expect(document.activeElement === input).toBe(keeps);
  });

  // The themed scaffold always turns the tap handler on, and the click bubbles up to it from the
  // field, so the handler itself has to spare the tapped input.
  it("a tap on the field itself keeps its focus", async () => {
    const host = await render(<NyrelThemeScaffold body={<input />} />);
    const input = el(host, "input");
    input.focus();
    await act(async () => input.click());
    expect(document.activeElement).toBe(input);
  });
});
