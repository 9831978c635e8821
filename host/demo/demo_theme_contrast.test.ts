import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../src/app_base/model/current_theme";
import { BThemeColor } from "../../src/app_base/widget/theme/b_theme_color";
import { dialogSurface } from "../../src/app_base/widget/nyrel_dialog_frame";
import { toastBox } from "../../src/app_base/widget/nyrel_toast";
import { listSelectedFill } from "../../src/app_base/widget/sheets/nyrel_theme_bottom_sheet";
import { defaultDiscountColors } from "../../src/app_base/widget/vas/vas_discount_code/vas_discount_code_content";
import { speedActionColor } from "../../src/app_base/widget/video/nyrel_cupertino_controls";
import {
  brandTextColor,
  brandTextOn,
  fillUnderWhite,
  greyTextOn,
  pagePictureSurfaces,
  pageTextSurfaces,
  readableTextOn,
  shadeUnderWhite,
  textSurfaces,
  themedPageSurfaces,
} from "../../src/app_base/widget/theme/brand_text";
import { pickerCancelColor } from "../../src/app_base/widget/theme/date_picker/picker_button_row";
import { applicationPageColor } from "../../src/app_base/widget/theme/nyrel_scaffold";
import {
  NyrelThemeFormTextFiled,
  themeFormFillSurfaces,
} from "../../src/app_base/widget/theme/nyrel_theme_form_text_filed";
import {
  giftReceiveColors,
  giftReceiveLook,
} from "../../src/member/_page/member/gift_receive/gift_receive_colors";
import { remindUpdatePwdColors } from "../../src/member/_page/member/login/remind_update_pwd_colors";
import {
  chosenCardTints,
  chosenTitleColor,
} from "../../src/user_setting/_page/home_version_set/home_version_colors";
import { vezaPayTints } from "../../src/veza_mall/_page/payment/veza_mall_payment_colors";
import { demoThemeOffers } from "../../mock_api/handlers/user_setting_themes";
import { demoTheme } from "./demo_theme";
import { demoThemeOf } from "./demo_theme_variants";

// Every colour the pages write text in, on every surface text sits on, reads at 4.5:1 or better
// (WCAG 2.2 AA for body text) in both looks.

type Look = "dark" | "light";

/** Relative luminance of an opaque colour. */
function luminance(c: BThemeColor): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.red) + 0.7152 * lin(c.green) + 0.0722 * lin(c.blue);
}

/** `top` drawn over the opaque `below`. */
function over(top: BThemeColor, below: BThemeColor): BThemeColor {
  const a = top.opacity;
  const mix = (t: number, b: number) => Math.round(t * a + b * (1 - a));
  const rgb =
    (mix(top.red, below.red) << 16) | (mix(top.green, below.green) << 8) | mix(top.blue, below.blue);
  return new BThemeColor((0xff000000 | rgb) >>> 0);
}

function contrast(text: BThemeColor, back: BThemeColor): number {
  const [a, b] = [luminance(text), luminance(over(back, new BThemeColor(0xff000000)))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const textKeys = [
  "color_text01",
  "color_text02",
  "color_text03",
  "color_text04",
  "color_error",
  "color_info",
  "color_sub",
  "color_success",
  "color_warning",
] as const;
const surfaceKeys = [
  "color_pageBg",
  "color_navBg",
  "color_boxBg",
  "color_boxNestBg",
  "color_inputBg",
  "color_inputSearchBg",
  "color_menuBg",
] as const;

function colours(look: Look) {
  const color = (demoTheme(look).styles as { color: Record<string, Record<string, string>> }).color;
  return {
    basic: (k: string) => new BThemeColor(color.basic[k]),
    back: (k: string) => new BThemeColor(color.backGround[k]),
  };
}

/** The kit's form-field fill (white at 14 % or near-black at 3 %) over a surface. */
const formFill = (look: Look) =>
  look === "light"
    ? new BThemeColor(0xff171515).withOpacity(0.03)
    : new BThemeColor(0xffffffff).withOpacity(0.14);

const cases = (["dark", "light"] as const).flatMap((look) => {
  const c = colours(look);
  const pairs: { look: Look; text: string; surface: string; ratio: number }[] = textKeys.flatMap((t) =>
    surfaceKeys.map((k) => ({ look, text: t, surface: k, ratio: contrast(c.basic(t), c.back(k)) })),
  );
  // A form field writes its text and its hint on its own fill.
  for (const t of ["color_text01", "color_text04"] as const)
    for (const k of ["color_boxBg", "color_pageBg"] as const) {
      const fill = over(formFill(look), c.back(k));
      pairs.push({ look, text: t, surface: `form field on ${k}`, ratio: contrast(c.basic(t), fill) });
    }
  // Captions of filled buttons are white on the brand colour.
  pairs.push({
    look,
    text: "white",
    surface: "color_brand",
    ratio: contrast(new BThemeColor(0xffffffff), c.basic("color_brand")),
  });
  return pairs;
});

describe("text contrast of the demo theme", () => {
  it.each(cases)("$look: $text on $surface", ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it("measures the known pairs as WCAG does", () => {
    const black = new BThemeColor(0xff000000);
    const white = new BThemeColor(0xffffffff);
    expect(contrast(black, white)).toBeCloseTo(21, 5);
    // The grey that once labelled the bill list: 0xFF171515 at 30 % on white.
    expect(contrast(over(new BThemeColor(0xff171515).withOpacity(0.3), white), white)).toBeLessThan(2.5);
  });
});

// ---- Membership, settings and partner e-shop pages: the colours they write their own texts in ----
// Each pair is drawn by the page's own code under the demo theme of that look (the brand text, the gift
// receipt's look), on the surface the text sits on; the member web site's fixture pages by their style
// sheet's variables.

describe("text contrast of the membership, settings and partner e-shop pages", () => {
  const memberWebCss = readFileSync(
    fileURLToPath(new URL("../../public/web/member/member_web.css", import.meta.url)),
    "utf8",
  );
  /** The custom properties of the first rule of `selector` in the member web style sheet. */
  const cssVars = (selector: string): Record<string, BThemeColor> => {
    const body =
      new RegExp(`(^|\\n)${selector.replace(".", "\\.")} \\{([^}]*)\\}`).exec(memberWebCss)?.[2] ?? "";
    return Object.fromEntries(
      [...body.matchAll(/--([\w-]+):\s*#([0-9a-fA-F]{6});/g)].map((m) => [m[1], new BThemeColor(`#${m[2]}`)]),
    );
  };

  const pairs = (["dark", "light"] as const).flatMap((look) => {
    setCurrentThemeFromMap(demoTheme(look));
    const c = colours(look);
    const brandText = brandTextColor();
    const white = new BThemeColor(0xffffffff);
    const gift = giftReceiveLook();
    const on = (tint: BThemeColor, k: string) => over(tint, c.back(k));
    const hint = new BThemeColor(vezaPayTints.hint.color).withOpacity(vezaPayTints.hint.opacity);
    const reminder = c.basic(vezaPayTints.reminder.key).withOpacity(vezaPayTints.reminder.opacity);
    const bar = new BThemeColor(look === "light" ? 0xffffffff : 0xff000000);
    const site = { ...cssVars("body"), ...(look === "dark" ? cssVars("body.dark") : {}) };
    const list: { look: Look; text: string; surface: string; fg: BThemeColor; bg: BThemeColor }[] = [
      // Brand-coloured notes, remarks and amounts on cards, pages and the payment's bottom bar.
      ...(["color_boxBg", "color_pageBg", "color_boxNestBg", "color_inputBg"] as const).map((k) => ({
        look,
        text: "brand text",
        surface: k,
        fg: brandText,
        bg: c.back(k),
      })),
      { look, text: "brand text", surface: "payment bar", fg: brandText, bg: bar },
      {
        look,
        text: "points note",
        surface: "its tint on the card",
        fg: brandText,
        bg: on(hint, "color_boxBg"),
      },
      {
        look,
        text: "no-points reminder",
        surface: "its tint on the page",
        fg: brandText,
        bg: on(reminder, "color_pageBg"),
      },
      // The gift receipt.
      {
        look,
        text: "gift banner",
        surface: "its fill on the page",
        fg: brandText,
        bg: on(new BThemeColor(gift.bannerFill), "color_pageBg"),
      },
      { look, text: "accept, get code", surface: "color_brand", fg: white, bg: c.basic("color_brand") },
      { look, text: "decline", surface: "its grey", fg: white, bg: new BThemeColor(gift.rejectFill) },
      {
        look,
        text: "code count-down",
        surface: "its fill",
        fg: new BThemeColor(gift.codeWaitText),
        bg: new BThemeColor(gift.codeWaitFill),
      },
      {
        look,
        text: "disabled gift button",
        surface: "its fill",
        fg: new BThemeColor(gift.disabledText),
        bg: new BThemeColor(gift.disabledFill),
      },
      // The account events' added-to-calendar note on its own box.
      {
        look,
        text: "added to calendar",
        surface: "its box",
        fg: c.basic("color_success"),
        bg: new BThemeColor(look === "light" ? 0xffe4eee2 : 0xff000000),
      },
      // The password reminder's actions on its white box.
      ...(["later", "now"] as const).map((k) => ({
        look,
        text: `reminder's ${k}`,
        surface: "its box",
        fg: new BThemeColor(remindUpdatePwdColors[k]),
        bg: new BThemeColor(remindUpdatePwdColors.box),
      })),
      // The member web site's fixture pages.
      ...(
        [
          ["ink", "page"],
          ["ink", "surface"],
          ["muted", "page"],
          ["muted", "surface"],
          ["accent", "surface"],
          ["accent", "page"],
          ["on-accent", "accent"],
          ["done", "surface"],
        ] as const
      ).map(([t, s]) => ({ look, text: `member site ${t}`, surface: s, fg: site[t], bg: site[s] })),
    ];
    setCurrentTheme(null);
    return list.map((p) => ({ ...p, ratio: contrast(p.fg, p.bg) }));
  });

  it.each(pairs)("$look: $text on $surface", ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it("measures the colours the pages wrote before below 4.5:1", () => {
    setCurrentThemeFromMap(demoTheme("dark"));
    const c = colours("dark");
    // Brand red as text on the dark card; the gift banner's red on its pale fill over the dark page.
    expect(contrast(c.basic("color_brand"), c.back("color_boxBg"))).toBeLessThan(4.5);
    const pale = over(new BThemeColor(giftReceiveColors.light.bannerFill), c.back("color_pageBg"));
    expect(contrast(new BThemeColor(0xffe53935), pale)).toBeLessThan(2);
    // "Remind Me Later" in its former light red on white.
    expect(contrast(new BThemeColor(0xfff28b98), new BThemeColor(0xffffffff))).toBeLessThan(2.5);
    setCurrentTheme(null);
  });
});

// ---- The root pages' texts on their surfaces: the brand red chosen for each surface (search buttons,
// prices, links, selected tabs), white on every stop of the brand gradient (badges, captions), the
// shop cards' hours, the partner forms' tip strip.

const rootSurfaces = ["color_pageBg", "color_boxBg", "color_menuBg", "color_inputSearchBg"] as const;

const rootCases = (["dark", "light"] as const).flatMap((look) => {
  const theme = demoTheme(look);
  const c = colours(look);
  setCurrentThemeFromMap(theme);
  const pairs: { look: Look; text: string; surface: string; ratio: number }[] = rootSurfaces.map((k) => ({
    look,
    text: "brand text",
    surface: k,
    ratio: contrast(brandTextOn(c.back(k)), c.back(k)),
  }));
  const stops = (theme.styles as { color: { gradiEntBrand: Record<string, string> } }).color.gradiEntBrand;
  for (const stop of ["color_gradiEntStart", "color_gradiEntMiddle", "color_gradiEntEnd"]) {
    pairs.push({
      look,
      text: "white",
      surface: `gradiEntBrand ${stop}`,
      ratio: contrast(new BThemeColor(0xffffffff), new BThemeColor(stops[stop])),
    });
  }
  pairs.push(
    {
      look,
      text: "color_text03",
      surface: "shop card",
      ratio: contrast(c.basic("color_text03"), c.back("color_boxBg")),
    },
    {
      look,
      text: "color_info",
      surface: "partner tip strip",
      ratio: contrast(c.basic("color_info"), c.back("color_boxNestBg")),
    },
    {
      look,
      text: "color_text01",
      surface: "partner form",
      ratio: contrast(c.basic("color_text01"), c.back("color_boxBg")),
    },
  );
  setCurrentTheme(null);
  return pairs;
});

describe("text contrast of the root pages", () => {
  it.each(rootCases)("$look: $text on $surface", ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it("the brand red stays itself where it reads, and changes where it does not", () => {
    setCurrentThemeFromMap(demoTheme("light"));
    expect(brandTextOn(new BThemeColor(0xffffffff)).css).toBe(new BThemeColor(0xffe60012).css);
    setCurrentThemeFromMap(demoTheme("dark"));
    expect(brandTextOn(colours("dark").back("color_boxBg")).css).not.toBe(new BThemeColor(0xffe60012).css);
    setCurrentTheme(null);
  });
});

// ---- The kit's own text colours on the surfaces it draws them on, in both looks: brand-coloured text
// (the readable step for the surface, in fields, sheets, pickers, dialogs and search boxes), the kit's
// grey hints and empty texts, the theme's text colours in a field on every surface, and white captions
// on the brand's fills. Large text (24 px, or 18.66 px bold) needs 3:1; the kit draws none of these
// large, so every pair needs 4.5:1.

const kitCases = (["dark", "light"] as const).flatMap((look) => {
  setCurrentThemeFromMap(demoTheme(look));
  const c = colours(look);
  const white = new BThemeColor(0xffffffff);
  const page = c.back("color_pageBg");
  const surfaces = textSurfaces.map((k) => ({ name: k, color: over(c.back(k), page) }));
  const fill = NyrelThemeFormTextFiled.themeFormBgColor;
  const pairs: { look: Look; text: string; surface: string; fg: BThemeColor; bg: BThemeColor }[] = [];
  for (const s of surfaces) {
    const field = over(fill, s.color);
    pairs.push(
      { look, text: "brand text", surface: s.name, fg: brandTextColor(), bg: s.color },
      { look, text: "brand text for it", surface: s.name, fg: brandTextOn(s.name), bg: s.color },
      { look, text: "grey hint or empty text", surface: s.name, fg: greyTextOn(), bg: s.color },
      // A code button, an offer line or a hint inside a field of the kit's fill on that surface.
      {
        look,
        text: "brand text in a field",
        surface: `field on ${s.name}`,
        fg: brandTextOn(...themeFormFillSurfaces()),
        bg: field,
      },
      ...(["color_text01", "color_text03", "color_text04"] as const).map((t) => ({
        look,
        text: t,
        surface: `field on ${s.name}`,
        fg: c.basic(t),
        bg: field,
      })),
    );
  }
  const menu = c.back("color_menuBg");
  const band = over(new BThemeColor(0xfff0223e).withOpacity(0.06), menu);
  const chosenRow = over(listSelectedFill, menu);
  pairs.push(
    // The search box's button on its box.
    {
      look,
      text: "search button",
      surface: "color_inputSearchBg",
      fg: brandTextOn("color_inputSearchBg"),
      bg: c.back("color_inputSearchBg"),
    },
    // The pickers on their card: Cancel, Confirm, and the chosen row on its band in the dark look.
    { look, text: "picker cancel", surface: "color_menuBg", fg: over(pickerCancelColor(), menu), bg: menu },
    { look, text: "picker confirm", surface: "color_menuBg", fg: brandTextOn("color_menuBg"), bg: menu },
    { look, text: "picker row", surface: "its band", fg: brandTextOn("color_menuBg", band), bg: band },
    // The themed choice list's chosen row on its pale fill over the sheet.
    { look, text: "chosen list row", surface: "its fill", fg: brandTextOn(chosenRow), bg: chosenRow },
    // The white dialogs: their text and their brand-coloured buttons.
    {
      look,
      text: "dialog text",
      surface: "dialog",
      fg: over(new BThemeColor(0xde000000), dialogSurface),
      bg: dialogSurface,
    },
    { look, text: "dialog button", surface: "dialog", fg: brandTextOn(dialogSurface), bg: dialogSurface },
    // The toast's white text on its grey box.
    { look, text: "toast", surface: "its box", fg: white, bg: toastBox },
    // The empty view on a white box, and the lost page on the application's page colour.
    { look, text: "empty text", surface: "white box", fg: greyTextOn("#FFFFFF"), bg: white },
    {
      look,
      text: "page lost",
      surface: "application page",
      fg: readableTextOn(new BThemeColor(0xff9e9e9e), new BThemeColor(applicationPageColor)),
      bg: new BThemeColor(applicationPageColor),
    },
    // The lost view on a themed page, the page picture of the light look included.
    ...[page, ...pagePictureSurfaces()].map((bg, i) => ({
      look,
      text: "page lost",
      surface: i === 0 ? "themed page" : `page picture ${i}`,
      fg: readableTextOn(new BThemeColor(0xff9e9e9e), ...themedPageSurfaces()),
      bg,
    })),
    // The tab bars' titles and the bars' brand-coloured actions, straight on the page picture.
    ...pagePictureSurfaces().flatMap((bg, i) =>
      [
        ["selected tab", readableTextOn(c.basic("color_text01"), ...pageTextSurfaces())],
        ["unselected tab", readableTextOn(c.basic("color_text03"), ...pageTextSurfaces())],
        ["brand text on the page", brandTextOn(...pageTextSurfaces())],
      ].map(([text, fg]) => ({
        look,
        text: String(text),
        surface: `page picture ${i}`,
        fg: fg as BThemeColor,
        bg,
      })),
    ),
    // The video's speed choices on their pale sheet over a dimmed black or white page.
    ...[0xffeaeaea, 0xfff1f1f1].map((c) => ({
      look,
      text: "playback speed",
      surface: `its sheet (${c.toString(16).slice(2)})`,
      fg: speedActionColor(),
      bg: new BThemeColor(c),
    })),
    // The default discount's label on its green box.
    {
      look,
      text: "default discount",
      surface: "its box",
      fg: defaultDiscountColors().label,
      bg: defaultDiscountColors().box,
    },
    // White captions on the brand's fill and on the fills that carry a white caption (the bill card's
    // pay button in green and purple).
    { look, text: "white", surface: "color_brand", fg: white, bg: c.basic("color_brand") },
    ...(["color_success", "color_sub"] as const).map((k) => ({
      look,
      text: "white",
      surface: `${k} as a button`,
      fg: white,
      bg: fillUnderWhite(c.basic(k)),
    })),
    {
      look,
      text: "white",
      surface: "the bill card's purple",
      fg: white,
      bg: fillUnderWhite(new BThemeColor(0xff7953e5)),
    },
  );
  setCurrentTheme(null);
  return pairs.map((p) => ({ ...p, ratio: contrast(p.fg, p.bg) }));
});

describe("text contrast of the kit's own colours", () => {
  it.each(kitCases)("$look: $text on $surface", ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  // The kit cannot read the page picture and takes it as the page colour and a wash of the brand: no
  // tint of the demo light picture is deeper than that wash.
  it("the light page picture is no deeper than the wash the kit reads its texts on", () => {
    const svg = readFileSync(
      fileURLToPath(new URL("../../public/assets/theme/light/img_pageHomeDefaultBg.svg", import.meta.url)),
      "utf8",
    );
    const stops = [...svg.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"(?: stop-opacity="([\d.]+)")?/g)].map((m) =>
      new BThemeColor(m[1]).withOpacity(m[2] === undefined ? 1 : Number(m[2])),
    );
    const base = stops.filter((s) => s.alpha === 0xff);
    const glow = stops.filter((s) => s.alpha < 0xff).sort((a, b) => b.alpha - a.alpha)[0];
    // The strongest glow over the deepest stop of the gradient under it.
    const deepest = over(glow, [...base].sort((a, b) => luminance(a) - luminance(b))[0]);
    setCurrentThemeFromMap(demoTheme("light"));
    const wash = pagePictureSurfaces()[1];
    setCurrentTheme(null);
    expect(base.length).toBeGreaterThan(1);
    expect(luminance(wash)).toBeLessThanOrEqual(luminance(deepest));
  });

  it("measures what the kit drew before below 4.5:1", () => {
    setCurrentThemeFromMap(demoTheme("dark"));
    const dark = colours("dark");
    const brand = new BThemeColor(0xffe60012);
    // The brand red as text on the dark card, in a field on it, and in the search box.
    expect(contrast(brand, dark.back("color_menuBg"))).toBeLessThan(3.1);
    expect(
      contrast(brand, over(NyrelThemeFormTextFiled.themeFormBgColor, dark.back("color_menuBg"))),
    ).toBeLessThan(2);
    expect(contrast(brand, dark.back("color_inputSearchBg"))).toBeLessThan(3);
    setCurrentThemeFromMap(demoTheme("light"));
    const light = colours("light");
    expect(contrast(brand, light.back("color_inputSearchBg"))).toBeLessThan(4.2);
    // Grey 400 on white; the chosen list row's pale brand step on its fill.
    expect(contrast(new BThemeColor(0xffbdbdbd), new BThemeColor(0xffffffff))).toBeLessThan(1.9);
    expect(
      contrast(new BThemeColor(0xfffacccf), over(listSelectedFill, light.back("color_menuBg"))),
    ).toBeLessThan(1.5);
    // The unselected tab's grey on the page picture's wash; the default discount's green on its box.
    expect(contrast(light.basic("color_text03"), pagePictureSurfaces()[1])).toBeLessThan(4.5);
    expect(contrast(new BThemeColor(0xff009907), new BThemeColor(0xffe7f7e7))).toBeLessThan(3.5);
    // The accent blue of the video's speed choices on their sheet.
    expect(contrast(new BThemeColor(0xff1976d2), new BThemeColor(0xfff1f1f1))).toBeLessThan(4.5);
    // The lost view's grey, deepened for the shared pages' light page, on the dark look's page.
    const lost = readableTextOn(new BThemeColor(0xff9e9e9e), new BThemeColor(applicationPageColor));
    expect(contrast(lost, dark.back("color_pageBg"))).toBeLessThan(4);
    setCurrentTheme(null);
  });
});

// ---- Texts over fixed pictures: the chosen home version's title on its light card picture in both
// looks, and the member card's white texts on the shade over every card picture of the demo theme.

/** The gradient stops of a picture under public/. */
function pictureStops(path: string): BThemeColor[] {
  const svg = readFileSync(fileURLToPath(new URL(`../../public/${path}`, import.meta.url)), "utf8");
  return [...svg.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)].map((m) => new BThemeColor(m[1]));
}

const hexOf = (c: BThemeColor) => c.value.toString(16);

describe("text contrast over the card pictures", () => {
  const cardTints = pictureStops("assets/images/user_setting/setting_bg_home_version.svg");
  const memberCards = ["basics", "vexlot", "normal", "presitage"].map((tier) => ({
    tier,
    stops: pictureStops(`assets/theme/membercard_${tier}.svg`),
  }));

  it("the chosen card's tints are its picture's", () => {
    expect(cardTints.map(hexOf).sort()).toEqual(chosenCardTints.map(hexOf).sort());
  });

  it.each(
    ["default", ...demoThemeOffers.map((t) => t.themeHash)].flatMap((hash) =>
      (["dark", "light"] as const).map((look) => ({ hash, look })),
    ),
  )("the chosen card's title reads on its picture in the $hash theme's $look look", ({ hash, look }) => {
    setCurrentThemeFromMap(demoThemeOf(hash, look));
    const title = chosenTitleColor();
    setCurrentTheme(null);
    for (const tint of cardTints) expect(contrast(title, tint)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(memberCards)("white reads on the shade over the $tier card and over white", ({ stops }) => {
    const shade = shadeUnderWhite();
    for (const ground of [...stops, new BThemeColor(0xffffffff)])
      expect(contrast(new BThemeColor(0xffffffff), over(shade, ground))).toBeGreaterThanOrEqual(4.5);
  });

  it("measures what the cards drew before below their need", () => {
    // The dark look's brand text, for its dark surfaces, on the chosen card's deeper tint: 3:1 is the
    // need of its large title.
    setCurrentThemeFromMap(demoTheme("dark"));
    const before = brandTextColor();
    setCurrentTheme(null);
    expect(contrast(before, new BThemeColor(0xffffd9dc))).toBeLessThan(3);
    // White straight on the lightest stop of the basic and the silver card.
    const white = new BThemeColor(0xffffffff);
    const lightest = (tier: string) =>
      [...(memberCards.find((c) => c.tier === tier)?.stops ?? [])].sort(
        (a, b) => luminance(b) - luminance(a),
      )[0];
    expect(contrast(white, lightest("basics") ?? white)).toBeLessThan(4.5);
    expect(contrast(white, lightest("vexlot") ?? white)).toBeLessThan(2);
  });
});
