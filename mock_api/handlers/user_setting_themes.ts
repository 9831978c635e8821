// The themes the fixture API offers, shared with the simulated host, which applies them in its own
// colours. The demo application's version code is 51200.

export interface DemoThemeOffer {
  themeId: number | string;
  name: { zh: string; en: string };
  themeTypeCode: "DEFAULT" | "HOLIDAY" | "NORMAL";
  themeHash: string;
  minAndroidVersionCode: number | string | null;
  /** The brand colour the host applies with the theme, "#AARRGGBB". */
  brand: string;
  picture: string;
}

export const demoThemeOffers: readonly DemoThemeOffer[] = [
  {
    themeId: 1,
    name: { zh: "經典紅", en: "Classic red" },
    themeTypeCode: "DEFAULT",
    themeHash: "th-classic",
    minAndroidVersionCode: null,
    brand: "#FFE60012",
    picture: "theme_classic.svg",
  },
  {
    themeId: 2,
    name: { zh: "新春金", en: "New Year gold" },
    themeTypeCode: "HOLIDAY",
    themeHash: "th-holiday-gold",
    minAndroidVersionCode: 50000,
    brand: "#FFC9971C",
    picture: "theme_gold.svg",
  },
  {
    themeId: 3,
    name: { zh: "深海藍", en: "Ocean blue" },
    themeTypeCode: "NORMAL",
    themeHash: "th-ocean",
    minAndroidVersionCode: 50000,
    brand: "#FF1F6FEB",
    picture: "theme_ocean.svg",
  },
  {
    themeId: 4,
    name: { zh: "森林綠", en: "Forest green" },
    themeTypeCode: "NORMAL",
    themeHash: "th-forest",
    minAndroidVersionCode: "51000",
    brand: "#FF1E9E5A",
    picture: "theme_forest.svg",
  },
  {
    themeId: 5,
    name: { zh: "極光紫", en: "Aurora violet" },
    themeTypeCode: "NORMAL",
    themeHash: "th-aurora",
    minAndroidVersionCode: 52000,
    brand: "#FF8A3FFC",
    picture: "theme_aurora.svg",
  },
];

/** The brand colour of a theme hash; the built-in red for "default" or an unknown one. */
export function demoThemeBrand(hash: string): string {
  return demoThemeOffers.find((t) => t.themeHash === hash)?.brand ?? "#FFE60012";
}
