/*
 * Builds a plain theme object in the nested shape the theme model takes, and can make it the
 * current theme in one step. Tests that need other colours change the returned object first and
 * then set it themselves.
 */
import { setCurrentThemeFromMap } from "../../model/current_theme";

/** A small theme for the kit's tests: only the parts the kit reads. */
export function kitTheme(lightModel?: boolean, extra: Record<string, unknown> = {}) {
  // An omitted lightModel leaves the key out instead of storing undefined. The extra keys are
  // spread last and only at the top level: pics is simply added, but a styles key would replace
  // the whole block below.
  return {
    ...(lightModel === undefined ? {} : { lightModel }),
    styles: {
      color: {
        basic: {
          color_text01: "#FFF8F5F5",
          color_brand: "#FFE60012",
          color_brand_400: "#FFEB3341",
          color_brand_200: "#FFF5999F",
          color_brand_100: "#FFFACCCF",
          color_sub: "#FF3D7BFF",
          color_success: "#FF2BB673",
          color_warning: "#FFFFA928",
        },
        backGround: { color_menuBg: "#FF2A2727", color_pageBg: "#FF0F0E0E", color_boxNestTagBg: "#33FFFFFF" },
        gradiEntBrand: {
          color_gradiEntAngle: "90",
          color_gradiEntStart: "#FFE60012",
          color_gradiEntMiddle: "#FFF0334A",
          color_gradiEntEnd: "#FFFF6695",
        },
        gradiEntTitleLine: {
          color_gradiEntStart: "#FFE60012",
          color_gradiEntMiddle: "#80E60012",
          color_gradiEntEnd: "#00E60012",
        },
      },
      effect: {
        radius: { radius_small: "4", radius_default: "8", radius_large: 12, radius_extralLarge: "16" },
      },
      typography: {
        headH3BoldText: { text_fontLine: "1.4", text_fontSize: "18", text_fontWeight: "700" },
        body1DefaultText: { text_fontLine: "1.5", text_fontSize: 14, text_fontWeight: "400" },
      },
    },
    ...extra,
  };
}

/**
 * The theme stays current after the call, so a test that uses this has to clear it afterwards.
 */
export function applyKitTheme(lightModel?: boolean, extra?: Record<string, unknown>): void {
  setCurrentThemeFromMap(kitTheme(lightModel, extra));
}
