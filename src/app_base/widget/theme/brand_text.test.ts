/*
 * Checks the colour arithmetic that keeps texts and fills readable at 4.5:1. Cases that depend on
 * a theme install one first, because the functions under test read the current theme themselves
 * and receive only colours or surfaces. They then compare the exact scale step chosen or the
 * measured contrast. The current theme is shared state, so the blocks that set one clear it after
 * each case. Expected steps follow from the exact hex values below, and changing one value can
 * move several results.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { themeBackGroundColor } from "./b_theme";
import { BThemeColor } from "./b_theme_color";
import {
  brandTextColor,
  brandTextOn,
  colorOver,
  contrastRatio,
  fillUnderWhite,
  greyTextOn,
  pagePictureSurfaces,
  pageTextSurfaces,
  readableTextOn,
  shadeUnderWhite,
  textSurfaces,
  themedPageSurfaces,
} from "./brand_text";

const theme = (lightModel: boolean, basic: Record<string, string>, backGround: Record<string, string> = {}) =>
  setCurrentThemeFromMap({ lightModel, styles: { color: { basic, backGround } } });

/**
 * There is no zero padding, so eight digits come out only while alpha is at least 0x10, as in the
 * opaque colours compared here. Transparent white would print as #FFFFFF.
 */
const hex = (c: BThemeColor) => `#${c.value.toString(16).toUpperCase()}`;
const white = new BThemeColor(0xffffffff);

// A brand scale from step 600 to 100, and the surfaces of a dark and a light look.
const scale = {
  color_brand_600: "#FFB8000E",
  color_brand: "#FFE60012",
  color_brand_400: "#FFEB3341",
  color_brand_300: "#FFF06670",
  color_brand_200: "#FFF5999F",
  color_brand_100: "#FFFACCCF",
};
/**
 * The lightest of these, #2E2A2A, is the hardest for a light text: step 300 reaches only about
 * 4.6:1 on it.
 */
const dark = {
  color_pageBg: "#FF171515",
  color_navBg: "#FF171515",
  color_boxBg: "#FF221F1F",
  color_boxNestBg: "#FF2E2A2A",
  color_inputBg: "#FF2E2A2A",
  color_inputSearchBg: "#FF2E2A2A",
  color_menuBg: "#FF2A2727",
};
/**
 * Only the white surfaces carry the brand red itself, at about 4.8:1. On #F5F3F3 it drops to about
 * 4.3:1.
 */
const light = {
  color_pageBg: "#FFF5F3F3",
  color_navBg: "#FFFFFFFF",
  color_boxBg: "#FFFFFFFF",
  color_boxNestBg: "#FFF7F5F5",
  color_inputBg: "#FFF5F3F3",
  color_inputSearchBg: "#FFEFEDED",
  color_menuBg: "#FFFFFFFF",
};

describe("the brand colour for text", () => {
  afterEach(() => setCurrentTheme(null));

  it.each([
    ["light", true, "#FFB8000E"],
    ["dark", false, "#FFF06670"],
  ])("takes its readable step in the %s look", (_, light, want) => {
    // With no background colours there is no ground to measure, so the look alone picks the step:
    // 600 for light, 300 for dark.
    theme(light, { color_brand: "#FFE60012", color_brand_600: "#FFB8000E", color_brand_300: "#FFF06670" });
    expect(brandTextColor().value).toBe(Number.parseInt(want.slice(1), 16));
  });

  it("is the brand colour itself where the theme has no such step", () => {
    // The missing step 300 comes back with alpha 0, which makes the function return the brand
    // instead.
    theme(false, { color_brand: "#FFE60012" });
    expect(brandTextColor().value).toBe(0xffe60012);
  });

  // The step nearest the brand that reads at 4.5:1 on the surface; the brand itself where it reads.
  it.each([
    { look: "light", surface: "color_boxBg", want: "#FFE60012" },
    { look: "light", surface: "color_pageBg", want: "#FFB8000E" },
    { look: "light", surface: "color_inputSearchBg", want: "#FFB8000E" },
    { look: "dark", surface: "color_pageBg", want: "#FFF06670" },
    { look: "dark", surface: "color_boxBg", want: "#FFF06670" },
    { look: "dark", surface: "color_inputSearchBg", want: "#FFF06670" },
  ] as const)("$look look, on $surface: $want", ({ look, surface, want }) => {
    // On the dark page step 400 reaches only about 4.4:1, so the search goes on to 300.
    theme(look === "light", scale, look === "light" ? light : dark);
    const text = brandTextOn(surface);
    expect(hex(text)).toBe(want);
    expect(contrastRatio(text, themeBackGroundColor(surface))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["dark", false, "#FFF06670"],
    ["light", true, "#FFB8000E"],
  ] as const)("with no surface named, reads on every text surface of the %s look", (_, lightModel, want) => {
    theme(lightModel, scale, lightModel ? light : dark);
    expect(hex(brandTextColor())).toBe(want);
    for (const k of textSurfaces)
      expect(contrastRatio(brandTextColor(), themeBackGroundColor(k)), k).toBeGreaterThanOrEqual(4.5);
  });

  it("takes a lighter step in a field's white fill than on the dark card under it", () => {
    theme(false, scale, dark);
    const fill = new BThemeColor(0xffffffff).withOpacity(0.14);
    // Opacity 0.14 is stored as alpha 36 of 255. Over #221F1F the red channel becomes 255 × 36/255
    // + 34 × 219/255 ≈ 65, which makes the ground #413F3F. The same fill over the menu gives
    // #484545.
    const onBox = colorOver(fill, themeBackGroundColor("color_boxBg"));
    const onMenu = colorOver(fill, themeBackGroundColor("color_menuBg"));
    // The brand red itself reads at about 2:1 there.
    expect(contrastRatio(new BThemeColor(0xffe60012), onMenu)).toBeLessThan(2.2);
    expect(hex(brandTextOn("color_boxBg"))).toBe("#FFF06670");
    expect(hex(brandTextOn(onBox))).toBe("#FFF5999F");
    // Both grounds must read and the lighter one decides: step 200 falls just short of 4.5:1 on
    // #484545, so the search ends at 100.
    expect(hex(brandTextOn("color_menuBg", onMenu))).toBe("#FFFACCCF");
  });

  it("on a pale surface in the dark look takes the deeper step, as a light surface asks", () => {
    theme(false, scale, dark);
    // The direction comes from comparing luminance with the grounds; the look is asked only when
    // the grounds lie on both sides of the colour. This ground is lighter than the brand, so the
    // deeper step wins even in the dark look.
    const tag = new BThemeColor(0xffffebeb);
    expect(contrastRatio(new BThemeColor(0xffe60012), tag)).toBeLessThan(4.5);
    expect(hex(brandTextOn(tag))).toBe("#FFB8000E");
  });

  it("where no step of the theme reads, mixes the last one until it does and stays red", () => {
    // A theme with the brand and one faint step only, on a mid-grey card.
    theme(false, { color_brand: "#FFE60012", color_brand_400: "#FFEB3341" }, { color_boxBg: "#FF555050" });
    // The brand and step 400 give about 1.7:1 and 1.9:1 here, and the absent steps are filtered
    // out. Step 400 is then mixed towards white: 60 % still gives about 4.4:1, 65 % is enough.
    // Each channel moves the same share of its way to 255, so red stays the largest.
    const text = brandTextOn("color_boxBg");
    expect(contrastRatio(text, themeBackGroundColor("color_boxBg"))).toBeGreaterThanOrEqual(4.5);
    expect(text.red).toBeGreaterThan(text.green);
    expect(text.red).toBeGreaterThan(text.blue);
  });
});

describe("fixed text colours made readable", () => {
  afterEach(() => setCurrentTheme(null));

  // Colours the pages wrote text in, on the surface they were drawn on.
  it.each([
    ["a gift's discount price (#FAB732) on white", true, "#FFFAB732", white],
    ["the kit's grey 400 on white", true, "#FFBDBDBD", white],
    ["a state's purple on the dark card", false, "#FF7953E5", new BThemeColor(0xff2a2727)],
    ["an open service's green on white", true, "#FF009907", white],
    ["a refused payment's red on the dark card", false, "#FF991D2E", new BThemeColor(0xff2a2727)],
  ] as const)("%s", (_, lightModel, colour, surface) => {
    theme(lightModel, scale, lightModel ? light : dark);
    const before = new BThemeColor(colour);
    expect(contrastRatio(before, surface)).toBeLessThan(4.5);
    // The grey #BDBDBD, for example, has about 1.9:1 on white. Mixed 35 % towards black it reaches
    // about 4.2:1, and at 40 % it is #717171 with about 4.9:1, where the search stops.
    const after = readableTextOn(before, surface);
    expect(contrastRatio(after, surface)).toBeGreaterThanOrEqual(4.5);
    // Only as far as it must: one step of 5 % less would not read.
    expect(contrastRatio(after, surface)).toBeLessThan(6);
  });

  it("keeps a colour that reads, and takes the brand's step for the brand colour", () => {
    theme(true, scale, light);
    expect(hex(readableTextOn(new BThemeColor(0xff171515), "color_pageBg"))).toBe("#FF171515");
    // A value equal to the theme's brand is handed to the brand scale, so the result is a theme
    // colour and not a mix towards black.
    expect(hex(readableTextOn(new BThemeColor(0xffe60012), "color_pageBg"))).toBe("#FFB8000E");
  });

  it("the kit's grey stays grey 400 on the dark look and deepens on the light", () => {
    theme(false, scale, dark);
    // Grey 400 has about 7.5:1 even on the lightest dark surface, so it comes back unmixed.
    expect(hex(greyTextOn())).toBe("#FFBDBDBD");
    theme(true, scale, light);
    for (const k of textSurfaces)
      expect(contrastRatio(greyTextOn(), themeBackGroundColor(k)), k).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(greyTextOn("#FFF2F2F2"), new BThemeColor(0xfff2f2f2))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["the brand red", "#FFE60012", "#FFE60012"],
    ["the purple card", "#FF7953E5", "#FF7953E5"],
  ])("a fill under a white caption keeps %s, which carries it", (_, fill, want) => {
    expect(hex(fillUnderWhite(new BThemeColor(fill)))).toBe(want);
  });

  it("a fill under a white caption deepens the dark look's green until white reads on it", () => {
    const green = new BThemeColor(0xff2bb673);
    expect(contrastRatio(white, green)).toBeLessThan(3);
    const fill = fillUnderWhite(green);
    expect(contrastRatio(white, fill)).toBeGreaterThanOrEqual(4.5);
    // Deepening multiplies the channels by one factor, so the green keeps its hue.
    expect(fill.green).toBeGreaterThan(fill.red);
  });
});

describe("the shade under a white text on a picture", () => {
  it("lets white read over any ground, white the lightest, and no lighter shade does", () => {
    const shade = shadeUnderWhite();
    for (const ground of [white, new BThemeColor(0xffe9c46a), new BThemeColor(0xff000000)])
      expect(contrastRatio(white, colorOver(shade, ground))).toBeGreaterThanOrEqual(4.5);
    // The search stops at 55 %, where white ground turns to grey 115 and white text has about
    // 4.7:1. Near 50 % the ground is grey 128, at about 4:1.
    expect(contrastRatio(white, colorOver(shade.withOpacity(shade.opacity - 0.05), white))).toBeLessThan(4.5);
  });
});

describe("the page picture as a ground", () => {
  afterEach(() => setCurrentTheme(null));

  const withPicture = (lightModel: boolean, picture: string | null) =>
    setCurrentThemeFromMap({
      lightModel,
      pics: { backGround: picture === null ? {} : { img_pageHomeDefaultBg: picture } },
      styles: { color: { basic: scale, backGround: lightModel ? light : dark } },
    });

  it.each([
    ["the dark look, which draws no picture", false, "page.svg"],
    ["a light look without a picture", true, null],
  ] as const)("is no ground in %s: the page colour alone", (_, lightModel, picture) => {
    // Each row fails a different condition, and either one alone empties the list of picture
    // grounds.
    withPicture(lightModel, picture);
    expect(pagePictureSurfaces()).toEqual([]);
    expect(themedPageSurfaces()).toEqual(["color_pageBg"]);
    expect(pageTextSurfaces()).toEqual(textSurfaces);
  });

  it("in the light look is the page colour and the page colour washed with the brand at 30 %", () => {
    withPicture(true, "page.svg");
    // #F5F3F3 with 30 % of #E60012 over it.
    expect(pagePictureSurfaces().map(hex)).toEqual(["#FFF5F3F3", "#FFF0AAAF"]);
    // The theme's text colours and the brand read on the page colour but not all of them on the wash:
    // made readable there, they read on both.
    const wash = pagePictureSurfaces()[1];
    // This grey has about 6.2:1 on the page colour but only about 3.6:1 on the wash, so the wash
    // is what forces it deeper.
    const grey = new BThemeColor(0xff5e5959);
    expect(contrastRatio(grey, wash)).toBeLessThan(4.5);
    for (const text of [readableTextOn(grey, ...pageTextSurfaces()), brandTextOn(...pageTextSurfaces())])
      for (const ground of [wash, themeBackGroundColor("color_pageBg"), white])
        expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
