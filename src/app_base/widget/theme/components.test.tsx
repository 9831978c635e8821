// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import {
  imageLoadFailAsset,
  NyrelBorderButton,
  NyrelCacheImage,
  NyrelDivider,
  NyrelLoadingPlaceHolder,
  NyrelText,
  NyrelTextButton,
  NyrelThemeCard,
  NyrelThemeColorCard,
  NyrelThemeDivider,
  NyrelThemeGradientRoundButton,
  NyrelThemeGradientTitle,
  NyrelThemeOutlineRound,
  NyrelThemeTopBorderView,
} from "./index";
import { applyKitTheme } from "./theme_fixture";

// React expects this global to be true where act is used; without it, act calls log warnings that
// the environment is not set up for them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The CSS text of 0x00FFFFFF, the value a missing theme colour turns into. Expecting it means the
 * component found no colour and paints nothing visible.
 */
const transparentWhite = "rgba(255, 255, 255, 0)";
/**
 * Every root made by render is kept here so that the cleanup can unmount it, including when one
 * case renders several times.
 */
const roots: Root[] = [];

/**
 * Awaiting act lets React commit the tree and run its effects before the host is returned, so a
 * case can query the result at once. Each call makes its own host, and earlier ones stay in the
 * document until the cleanup.
 */
async function render(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  return host;
}

/**
 * Returns the first match inside the host. A missing element fails with the host's markup in the
 * message, which tells more than a null error at a later line.
 */
function find(host: HTMLElement, selector: string): HTMLElement {
  const el = host.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector} in ${host.innerHTML}`);
  return el;
}

// 390 wide: w(n) = 1.04 n, sp(n) = 1.04 n.
beforeEach(() => setScreenSize(390, 844));
// The roots are unmounted before the body is emptied, so effect cleanups still find their nodes.
// splice(0) also empties the shared list, so no root is unmounted twice. Theme and screen size are
// global and would otherwise leak into the next case.
afterEach(async () => {
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
});

describe("texts", () => {
  it("draws NyrelText at 14 sp by default and at a given size unscaled", async () => {
    const host = await render(
      <>
        <NyrelText value={12.5} />
        <NyrelText value="big" fontSize={16} maxLine={2} color="#ff0000" padding={{ vertical: 4 }} />
      </>,
    );
    const [plain, big] = [...host.querySelectorAll<HTMLElement>(".nyrel-text__body")];
    expect(plain.textContent).toBe("12.5");
    // The default size follows the screen: 14 × 1.04 = 14.56. An explicit fontSize is taken as
    // pixels, which is why the second text stays at 16 and not 16.64.
    expect(plain.style.fontSize).toBe("14.56px");
    expect(plain.style.color).toBe("rgba(0, 0, 0, 0.87)");
    expect([plain.style.fontWeight, plain.style.lineHeight]).toEqual(["400", "1"]);
    expect(big.style.fontSize).toBe("16px");
    // The DOM here drops line clamping; the markup shows it.
    expect(renderToStaticMarkup(<NyrelText value="a" maxLine={2} />)).toContain("-webkit-line-clamp:2");
    // Only a clamped text takes the clamping layout.
    expect(renderToStaticMarkup(<NyrelText value="a" maxLine={2} />)).toContain("nyrel-text__body--clamped");
    // Neither the clamp property nor its class may appear without maxLine, since the clamping
    // layout is meant for limited texts only.
    expect(renderToStaticMarkup(<NyrelText value="a" />)).not.toMatch(/line-clamp|--clamped/);
    // The padding sits on the wrapper around the text body, and the side that is not given becomes
    // 0. Like the explicit font size, it is not scaled.
    expect((big.parentElement as HTMLElement).style.padding).toBe("4px 0px");
  });
});

describe("buttons", () => {
  it("NyrelTextButton without an action is disabled, grey, with its disabled label colour", async () => {
    const host = await render(<NyrelTextButton label="Pay" disabledTextColor="#123456" />);
    const button = find(host, "button");
    expect(button.hasAttribute("disabled")).toBe(true);
    // The grey is 0x9E in each channel, which is 158 in decimal.
    expect(button.style.background).toBe("rgba(158, 158, 158, 1)");
    // An empty string means that no shadow was set inline, so the disabled button lies flat. The
    // enabled case below expects the opposite.
    expect(button.style.boxShadow).toBe("");
    expect(find(button, ".nyrel-text__body").style.color).toBe("#123456");
    expect(find(button, ".nyrel-text__body").style.fontSize).toBe("14.56px");
  });

  it("NyrelTextButton with an action is raised in the scheme colour and calls it", async () => {
    const onPressed = vi.fn();
    const host = await render(
      <NyrelTextButton label="Pay" onPressed={onPressed} style={{ fontSize: 20, color: "#00ff00" }} />,
    );
    const button = find(host, "button");
    expect(button.style.background).toContain("#1976d2");
    expect(button.style.boxShadow).not.toBe("");
    expect(find(button, ".nyrel-text__body").style.color).toBe("#00ff00");
    await act(async () => button.click());
    // Called with an empty argument list: the click event must not be passed on to the action.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it("NyrelThemeGradientRoundButton is a screen-wide brand pill, greyed and inert without an action", async () => {
    applyKitTheme(false);
    const onPressed = vi.fn();
    const host = await render(
      <>
        <NyrelThemeGradientRoundButton label="Apply" onPressed={onPressed} />
        <NyrelThemeGradientRoundButton />
      </>,
    );
    const [on, off] = [...host.querySelectorAll<HTMLButtonElement>("button")];
    const pill = find(on, ".nyrel-theme-gradient-round");
    expect(pill.style.width).toBe("390px");
    // The vertical padding scales with the screen, 12 × 1.04 = 12.48, while the sides have none
    // because the pill already spans all 390 pixels.
    expect(pill.style.padding).toBe("12.48px 0px");
    expect(pill.style.backgroundImage).toContain("to bottom");
    // The grey layer exists only on the inert button, so its absence here and its presence below
    // tell the two states apart.
    expect(pill.querySelector(".nyrel-theme-gradient-round__grey")).toBeNull();
    const label = find(on, ".nyrel-text__body");
    expect(label.textContent).toBe("Apply");
    expect([label.style.color, label.style.fontSize]).toEqual(["#ffffff", "14.56px"]);

    expect(off.disabled).toBe(true);
    expect(off.querySelector(".nyrel-theme-gradient-round__grey")).not.toBeNull();
    // A button without a label still renders its text body, only empty.
    expect(find(off, ".nyrel-text__body").textContent).toBe("");
    await act(async () => on.click());
    // The second click lands on a disabled button and must leave the count at one, the call made
    // by the first button.
    await act(async () => off.click());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("NyrelBorderButton: outlined box of its height, label at 14 sp, a tap runs the action", async () => {
    const onTap = vi.fn();
    const host = await render(
      <NyrelBorderButton
        borderColor="red"
        textColor="red"
        label="Cancel"
        onTap={onTap}
        radius={6}
        height={40}
      />,
    );
    const button = find(host, "button");
    // Height and radius are used as given, so 40 stays 40 and does not become 41.6. Only the
    // label's default size is scaled.
    expect([button.style.height, button.style.borderWidth, button.style.borderColor]).toEqual([
      "40px",
      "1px",
      "red",
    ]);
    expect(button.style.borderRadius).toBe("6px");
    expect(find(button, ".nyrel-text__body").style.fontSize).toBe("14.56px");
    await act(async () => button.click());
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("cards", () => {
  it("NyrelThemeCard has the top rim only in the dark look, across the whole width", async () => {
    // A theme that does not say whether it is light counts as dark, so undefined and false must
    // give the same card.
    for (const lightModel of [undefined, false]) {
      applyKitTheme(lightModel);
      const host = await render(<NyrelThemeCard margin={8}>body</NyrelThemeCard>);
      const rim = find(host, ".nyrel-my-painter__rim");
      // Both rim sizes are scaled: 32 × 1.04 = 33.28 for the height and 16 × 1.04 = 16.64 for the
      // corner.
      expect([rim.style.height, rim.style.borderTopLeftRadius]).toEqual(["33.28px", "16.64px"]);
      expect(find(host, ".nyrel-my-painter__fill").style.background).toBe("rgba(42, 39, 39, 1)");
    }
    applyKitTheme(true);
    const light = await render(<NyrelThemeCard>body</NyrelThemeCard>);
    expect(light.querySelector(".nyrel-my-painter__rim")).toBeNull();
    expect(find(light, ".nyrel-theme-card__child").textContent).toBe("body");
  });

  it("paints an invisible card without color_menuBg but keeps the rim and the gradient outline", async () => {
    // The theme is present but has no colours, which is a different state from having no theme at
    // all.
    setCurrentThemeFromMap({ lightModel: false, styles: {} });
    const host = await render(
      <>
        <NyrelThemeCard>a</NyrelThemeCard>
        <NyrelThemeColorCard>b</NyrelThemeColorCard>
      </>,
    );
    expect(find(host, ".nyrel-my-painter__fill").style.background).toBe(transparentWhite);
    expect(host.querySelector(".nyrel-my-painter__rim")).not.toBeNull();
    const rect = find(host, ".nyrel-theme-color-painter rect");
    expect(rect.getAttribute("fill")).toBe(transparentWhite);
    // The id is read from the rendered gradient and not written out, so the check ties the stroke
    // to this card's own gradient whatever id it was given.
    const gradientId = find(host, ".nyrel-theme-color-painter linearGradient").id;
    expect(rect.getAttribute("stroke")).toBe(`url(#${gradientId})`);
    expect(rect.getAttribute("stroke-width")).toBe("1");
  });
});

describe("dividers and shapes", () => {
  it("NyrelDivider defaults to a full-width 0.8 line in 0xFFEEEEEE", async () => {
    const host = await render(<NyrelDivider left={16} right={16} />);
    const line = find(host, ".nyrel-divider");
    // No width is set, so the block fills its parent and the side margins shorten the line. A
    // fixed full width would push it past the right edge. The 0.8 thickness is not scaled.
    expect([line.style.height, line.style.width, line.style.margin]).toEqual(["0.8px", "", "0px 16px"]);
    expect(line.style.background).toBe("rgba(238, 238, 238, 1)");
  });

  it.each([
    [true, "rgba(23, 21, 21, 0.051)"],
    [false, "rgba(255, 255, 255, 0.0784)"],
    [undefined, "rgba(255, 255, 255, 0.0784)"],
  ])("NyrelThemeDivider with lightModel %s is %s unless a colour is given", async (lightModel, color) => {
    // The undefined row removes the theme altogether and expects the same line as the dark look.
    if (lightModel === undefined) setCurrentTheme(null);
    else applyKitTheme(lightModel);
    const host = await render(
      <>
        <NyrelThemeDivider />
        <NyrelThemeDivider color="#00ff00" thickness={2} />
      </>,
    );
    const [themed, given] = [...host.querySelectorAll<HTMLElement>(".nyrel-divider")];
    // Alphas are printed as a share of 255 rounded to four decimals: 13/255 gives 0.051 and 20/255
    // gives 0.0784.
    expect(themed.style.background).toBe(color);
    // A given colour reaches the style as the text it was, without being turned into rgba form,
    // and a given thickness is not scaled.
    expect([given.style.background, given.style.height]).toEqual(["#00ff00", "2px"]);
  });

  it("NyrelThemeOutlineRound outlines in the brand colour unless told otherwise", async () => {
    applyKitTheme();
    const host = await render(
      <>
        <NyrelThemeOutlineRound width={200}>x</NyrelThemeOutlineRound>
        <NyrelThemeOutlineRound width={100} borderColor="#00ff00" />
      </>,
    );
    const [brand, given] = [...host.querySelectorAll<HTMLElement>(".nyrel-theme-outline-round")];
    expect(brand.style.border).toBe("1px solid rgba(230, 0, 18, 1)");
    // The radius equals the width. CSS shrinks radii that do not fit their box, so the ends come
    // out fully rounded without the height being known.
    expect([brand.style.width, brand.style.borderRadius]).toEqual(["200px", "200px"]);
    expect(given.style.border).toBe("1px solid #00ff00");
  });

  it("NyrelThemeGradientTitle: heading in color_text01 with tight lines over a 64w by 8w bar", async () => {
    applyKitTheme();
    const host = await render(<NyrelThemeGradientTitle value="Plans" />);
    const title = find(host, ".nyrel-text__body");
    // The size is 18 × 1.04 = 18.72.
    expect([title.style.fontSize, title.style.lineHeight, title.style.fontWeight]).toEqual([
      "18.72px",
      "0.8",
      "700",
    ]);
    expect(title.style.color).toBe("rgba(248, 245, 245, 1)");
    const bar = find(host, ".nyrel-theme-gradient-title__bar");
    // All three bar sizes scale by 1.04: 64 gives 66.56, 8 gives 8.32 and the gap of 4 gives 4.16.
    expect([bar.style.width, bar.style.height, bar.style.marginTop]).toEqual(["66.56px", "8.32px", "4.16px"]);
    expect(bar.style.backgroundImage).toContain("to right");
  });

  it.each([
    [false, "rgba(15, 14, 14, 1)", "rgba(255, 255, 255, 0.2)", "transparent"],
    [true, "transparent", "#ffffff", "rgba(248, 245, 245, 0.6)"],
  ])("NyrelThemeTopBorderView, light %s", async (lightModel, contentBg, border, panelBg) => {
    applyKitTheme(lightModel);
    const host = await render(<NyrelThemeTopBorderView>tabs</NyrelThemeTopBorderView>);
    const panel = find(host, ".nyrel-theme-top-border-view__panel");
    const content = find(host, ".nyrel-theme-top-border-view__content");
    // The two looks swap roles: the light one tints the panel and leaves the content clear, the
    // dark one fills the content and leaves the panel clear. The panel's corner stays at 16 pixels
    // in both.
    expect([panel.style.borderColor, panel.style.background, panel.style.borderTopLeftRadius]).toEqual([
      border,
      panelBg,
      "16px",
    ]);
    // Unlike the corner, the content's top margin is scaled, 16 × 1.04 = 16.64, and its width is
    // the screen's.
    expect([content.style.background, content.style.marginTop, content.style.width]).toEqual([
      contentBg,
      "16.64px",
      "390px",
    ]);
  });

  it("NyrelThemeTopBorderView falls back to #FF171515 for the dark page colour", async () => {
    setCurrentThemeFromMap({ styles: {} });
    const host = await render(<NyrelThemeTopBorderView />);
    // Only the page colour has a fallback, #171515 or 23, 21, 21. The border colour has none and
    // ends up transparent.
    expect(find(host, ".nyrel-theme-top-border-view__content").style.background).toBe("rgba(23, 21, 21, 1)");
    expect(find(host, ".nyrel-theme-top-border-view__panel").style.borderColor).toBe(transparentWhite);
  });
});

describe("pictures and loading", () => {
  it("NyrelCacheImage shows a spinner while loading and the picture once loaded", async () => {
    const host = await render(<NyrelCacheImage url="https://cdn.example/a.png" width={80} fit="cover" />);
    const img = find(host, "img");
    expect(img.getAttribute("src")).toBe("https://cdn.example/a.png");
    // The picture is already in the document while it loads, but hidden, because its own load
    // event is what ends the spinner.
    expect(img.style.display).toBe("none");
    expect(host.querySelector("[role=progressbar]")).not.toBeNull();
    // The event is sent by hand so that the case does not depend on a network request.
    await act(async () => img.dispatchEvent(new Event("load")));
    expect(host.querySelector("[role=progressbar]")).toBeNull();
    expect([img.style.display, img.style.width, img.style.objectFit]).toEqual(["", "80px", "cover"]);
  });

  it("NyrelCacheImage shows the failure picture, 60 by 60 unless sized", async () => {
    const host = await render(
      <>
        <NyrelCacheImage url="https://unreachable.example/a.png" />
        <NyrelCacheImage url="https://unreachable.example/b.png" width={30} height={20} />
        <NyrelCacheImage url="" />
      </>,
    );
    // querySelectorAll returns a fixed list, so a failure picture inserted during the loop is not
    // visited and gets no error event of its own.
    for (const img of host.querySelectorAll("img")) {
      await act(async () => img.dispatchEvent(new Event("error")));
    }
    // The images are queried afresh, since the elements collected before the errors may have been
    // replaced.
    const shown = [...host.querySelectorAll("img")].map((img) => [
      img.getAttribute("src"),
      img.getAttribute("width"),
      img.getAttribute("height"),
    ]);
    // Only the end of the path is matched, because what stands before it depends on how the asset
    // is served.
    expect(imageLoadFailAsset).toMatch(/assets\/images\/image_load_fail\.png$/);
    expect(shown).toEqual([
      [imageLoadFailAsset, "60", "60"],
      [imageLoadFailAsset, "30", "20"],
      [imageLoadFailAsset, "60", "60"],
    ]);
  });

  it("NyrelLoadingPlaceHolder places a radius-10 spinner by its alignment", async () => {
    const host = await render(<NyrelLoadingPlaceHolder alignment="centerLeft" />);
    const box = find(host, ".nyrel-loading-place-holder");
    // The alignment is split over two axes: "Left" becomes flex-start along the row, and "center"
    // becomes the vertical alignment.
    expect([box.style.justifyContent, box.style.alignItems]).toEqual(["flex-start", "center"]);
    const spinner = find(box, "[role=progressbar]");
    // A radius of 10 gives a box 20 pixels wide and high, unscaled, and the children are the
    // spinner's eight ticks.
    expect([spinner.style.width, spinner.style.height, spinner.children.length]).toEqual(["20px", "20px", 8]);
  });

  it.each([
    [true, "#3C3C44"],
    [false, "#EBEBF5"],
  ])("the spinner's ticks contrast with the page (light %s)", async (lightModel, tick) => {
    applyKitTheme(lightModel);
    const host = await render(<NyrelLoadingPlaceHolder />);
    // The light look takes the dark tick and the dark look the pale one. The selector matches
    // direct children, and find returns the first of them.
    expect(find(host, "[role=progressbar] > i").style.background).toBe(tick);
  });
});
