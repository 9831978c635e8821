import { demoThemeBrand } from "../../mock_api/handlers/user_setting_themes";
import { demoTheme } from "./demo_theme";

// The themes the host applies from the theme page: the demo theme tree with the theme's own brand
// colour in place of the built-in red.

type Rgb = [number, number, number];

function rgbOf(argb: string): Rgb {
  const hex = argb.replace("#", "").slice(-6);
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function hexOf([r, g, b]: Rgb, alpha = "FF"): string {
  return `#${alpha}${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, "0").toUpperCase()).join("")}`;
}

/** The colour mixed towards `to` by `t` (0 to 1). */
function mix(c: Rgb, to: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => c[i] + (to[i] - c[i]) * t) as Rgb;
}

/** The theme tree of a look in the brand colour of the theme hash ("default": the built-in red). */
export function demoThemeOf(hash: string, look: "dark" | "light"): Record<string, unknown> {
  const tree = demoTheme(look) as {
    styles: {
      color: {
        basic: Record<string, string>;
        gradiEntBrand: Record<string, string>;
        gradiEntTitleLine: Record<string, string>;
      };
    };
  };
  const brand = rgbOf(demoThemeBrand(hash));
  const white: Rgb = [255, 255, 255];
  const black: Rgb = [0, 0, 0];
  const basic = tree.styles.color.basic;
  basic.color_brand_600 = hexOf(mix(brand, black, 0.2));
  basic.color_brand = hexOf(brand);
  basic.color_brand_400 = hexOf(mix(brand, white, 0.2));
  basic.color_brand_300 = hexOf(mix(brand, white, 0.4));
  basic.color_brand_200 = hexOf(mix(brand, white, 0.6));
  basic.color_brand_100 = hexOf(mix(brand, white, 0.8));
  tree.styles.color.gradiEntBrand = {
    color_gradiEntAngle: "90",
    color_gradiEntStart: hexOf(brand),
    color_gradiEntMiddle: hexOf(mix(brand, white, 0.2)),
    color_gradiEntEnd: hexOf(mix(brand, white, 0.4)),
  };
  tree.styles.color.gradiEntTitleLine = {
    color_gradiEntAngle: "90",
    color_gradiEntStart: hexOf(brand),
    color_gradiEntMiddle: hexOf(brand, "80"),
    color_gradiEntEnd: hexOf(brand, "00"),
  };
  return tree as Record<string, unknown>;
}
