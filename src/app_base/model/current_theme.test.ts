/*
 * Checks the theme model and the holder of the theme in force. The first group covers the classes:
 * their key counts, shared field tables, and reading and writing. The second delivers maps through
 * setCurrentThemeFromMap and looks at getCurrentTheme and isLightModel after each one. The theme
 * in force is module state, so it is cleared after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { getCurrentTheme, isLightModel, setCurrentTheme, setCurrentThemeFromMap } from "./current_theme";
import * as theme from "./theme_entity";
import { ThemeEntity } from "./theme_entity";

/**
 * Made afresh on each call, so a test can alter its copy. It holds a few declared keys and some
 * undeclared ones: "extra", "unknownGroup" and the content of "component".
 */
const sample = () => ({
  lightModel: true,
  component: { anything: [1, 2] },
  pics: { backGround: { membercard_vexlot: { img_backGroundImg: "/t/vexlot.png", color_txt: "#FF171515" } } },
  styles: {
    color: { basic: { color_brand: "#FFE60012" }, gradiEntBrand: { color_gradiEntAngle: 90 } },
    typography: {
      body1BoldText: { text_fontSize: 14, text_fontLine: 1.5, text_fontWeight: "600", extra: 1 },
    },
  },
  unknownGroup: { x: 1 },
});

// The test of the state before the first delivery relies on this, as do the others that start from
// no theme.
afterEach(() => setCurrentTheme(null));

describe("the theme model", () => {
  it("has every class with its keys, the box backgrounds and typography entries sharing theirs", () => {
    // Number of keys each class writes. A key added to or removed from a theme class has to be
    // counted here too.
    const sizes: Record<string, number> = {
      ThemeEntity: 6,
      ThemeAnimation: 2,
      ThemeComponent: 0,
      ThemeIcons: 3,
      ThemeIconsBase: 38,
      ThemeIconsFootNavBar: 12,
      ThemeIconsFunction: 10,
      ThemePics: 2,
      ThemePicsBackGround: 39,
      ThemePicsBackGroundMemberCard: 2,
      ThemePicsCommon: 18,
      ThemeStyles: 3,
      ThemeStylesColor: 8,
      ThemeStylesColorBackGround: 9,
      ThemeStylesColorBasic: 31,
      ThemeStylesColorGradient: 4,
      ThemeStylesEffect: 1,
      ThemeStylesEffectRadius: 6,
      ThemeStylesTypography: 14,
    };
    const classes = Object.entries(theme).filter(([name]) => name.startsWith("Theme"));
    // The 19 classes sized above, the 3 box backgrounds and the 14 typography entries make up the
    // 36.
    expect(classes).toHaveLength(36);
    for (const [name, cls] of classes) {
      expect(JsonConvert.has(cls), name).toBe(true);
      // A new object has nothing set, so its size is the number of declared keys, as unset ones
      // are written too.
      if (name in sizes) expect(new cls().toJson().size, name).toBe(sizes[name]);
    }
    const boxes = classes.filter(([name]) => /PageSimpleBoxBg\d$/.test(name)).map(([, cls]) => cls.fields);
    const entries = classes
      .filter(([name]) => /^ThemeStylesTypography.+Text$/.test(name))
      .map(([, cls]) => cls.fields);
    expect(boxes).toHaveLength(3);
    expect(entries).toHaveLength(14);
    // A Set compares objects by identity, so size 1 means that the classes share one field table;
    // equal copies would give 3 here and 14 on the next line.
    expect(new Set(boxes).size).toBe(1);
    expect(new Set(entries).size).toBe(1);
    expect(Object.keys(entries[0])).toEqual(["text_fontLine", "text_fontSize", "text_fontWeight"]);
  });

  it("reads numbers as their text, ignores unknown keys and writes every key", () => {
    const read = new ThemeEntity().fromJson(sample());
    // The sample gives 14 and 1.5 as numbers and "600" as text; all three are held as text.
    const entry = read.styles?.typography?.body1BoldText;
    expect([entry?.text_fontSize, entry?.text_fontLine, entry?.text_fontWeight]).toEqual([
      "14",
      "1.5",
      "600",
    ]);
    expect(read.styles?.color?.gradiEntBrand?.color_gradiEntAngle).toBe("90");
    const written = read.toJson();
    // The order is that of the declaration, not of the input, where lightModel comes first.
    expect([...written.keys()]).toEqual(["animation", "component", "icons", "pics", "styles", "lightModel"]);
    // ThemeComponent declares no keys, so the "anything" list is dropped and an empty map is
    // written.
    expect(jsonToPlain(written.get("component"))).toEqual({});
    expect(written.get("icons")).toBeNull();
    expect(encodeJson(written)).not.toMatch(/unknownGroup|extra/);
    const typography = (written.get("styles") as Map<string, unknown>).get("typography") as Map<
      string,
      unknown
    >;
    // The sample has one entry, body1BoldText; the other 13 are written as null.
    expect(typography.size).toBe(14);
    expect(typography.get("headH3RegularText")).toBeNull();
  });

  // A plain 14.0 in TypeScript is the number 14 and would read as "14"; only the decoder keeps the
  // written form, so this test starts from JSON text.
  it("keeps 14.0 from JSON text as written", () => {
    const read = new ThemeEntity().fromJson(
      decodeJson('{"styles":{"effect":{"radius":{"radius_large":14.0}}}}'),
    );
    expect(read.styles?.effect?.radius?.radius_large).toBe("14.0");
  });
});

describe("the current theme", () => {
  it("is absent and dark until the first delivery", () => {
    expect(getCurrentTheme()).toBeNull();
    expect(isLightModel()).toBe(false);
  });

  it("is replaced whole by each delivery", () => {
    const first = setCurrentThemeFromMap(sample());
    expect(getCurrentTheme()).toBe(first);
    expect(isLightModel()).toBe(true);
    expect(first.pics?.backGround?.membercard_vexlot?.color_txt).toBe("#FF171515");

    const second = setCurrentThemeFromMap({ lightModel: false, styles: {} });
    expect(getCurrentTheme()).toBe(second);
    // Nothing is merged from the first delivery: the pics it had are gone, since the second has
    // none.
    expect(second.pics).toBeNull();
    expect(isLightModel()).toBe(false);
  });

  it("accepts a theme without styles", () => {
    expect(setCurrentThemeFromMap({ lightModel: true }).styles).toBeNull();
  });

  // One wrong value deep in the map is enough to refuse the whole delivery.
  it.each([
    ["lightModel sent as a text", { ...sample(), lightModel: "true" }],
    ["basic sent as a list", { styles: { color: { basic: [] } } }],
    ["a delivery that is not a map", [sample()]],
  ])("rejects %s and keeps the theme in force", (_name, map) => {
    const before = setCurrentThemeFromMap(sample());
    expect(() => setCurrentThemeFromMap(map)).toThrow(TypeError);
    // Reading has to succeed before the theme is replaced, so a refused delivery leaves the very
    // same object in force.
    expect(getCurrentTheme()).toBe(before);
  });

  it("reads a map that arrived in decoded form, copied so that later changes do not reach it", () => {
    const map = decodeJson(JSON.stringify(sample())) as Map<string, unknown>;
    const read = setCurrentThemeFromMap(map);
    // Changes the caller's map after the read; the theme still says true because it was read from
    // a copy.
    map.set("lightModel", false);
    expect(read.lightModel).toBe(true);
  });

  it("treats only exactly true as light", () => {
    // A new theme has lightModel null, which counts as dark, as having no theme does.
    setCurrentTheme(new ThemeEntity());
    expect(isLightModel()).toBe(false);
  });
});
