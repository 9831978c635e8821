import { afterEach, describe, expect, it } from "vitest";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { brandTextColor } from "./brand_text";

const theme = (lightModel: boolean, basic: Record<string, string>) =>
  setCurrentThemeFromMap({ lightModel, styles: { color: { basic } } });

describe("the brand colour for text", () => {
  afterEach(() => setCurrentTheme(null));

  it.each([
    ["light", true, "#FFB8000E"],
    ["dark", false, "#FFF06670"],
  ])("takes its readable step in the %s look", (_, light, want) => {
    theme(light, { color_brand: "#FFE60012", color_brand_600: "#FFB8000E", color_brand_300: "#FFF06670" });
    expect(brandTextColor().value).toBe(Number.parseInt(want.slice(1), 16));
  });

  it("is the brand colour itself where the theme has no such step", () => {
    theme(false, { color_brand: "#FFE60012" });
    expect(brandTextColor().value).toBe(0xffe60012);
  });
});
