import { applyKitTheme, kitTheme } from "../../src/app_base/widget/theme/theme_fixture";

type Tree = Record<string, unknown>;

function merge(a: Tree, b: Tree): Tree {
  const out: Tree = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const prev = out[k];
    out[k] =
      v && typeof v === "object" && prev && typeof prev === "object" ? merge(prev as Tree, v as Tree) : v;
  }
  return out;
}

// The test theme carries only what the kit's tests read; the gallery adds the text colours and styles a
// real theme has, so each look reads as it would in the application.
const typography = {
  headH2BoldText: { text_fontLine: "1.4", text_fontSize: "20", text_fontWeight: "700" },
  body1BoldText: { text_fontLine: "1.5", text_fontSize: "14", text_fontWeight: "700" },
  body2DefaultText: { text_fontLine: "1.5", text_fontSize: "12", text_fontWeight: "400" },
  captionDefaultText: { text_fontLine: "1.4", text_fontSize: "11", text_fontWeight: "400" },
};

const looks: Record<"light" | "dark", Tree> = {
  dark: { color: { basic: { color_text02: "#FFC9C2C2", color_text03: "#FF8A8585" } } },
  light: {
    color: {
      basic: { color_text01: "#FF171515", color_text02: "#FF4A4545", color_text03: "#FF9E9999" },
      backGround: { color_menuBg: "#FFFFFFFF", color_pageBg: "#FFF5F3F3", color_boxNestTagBg: "#14171515" },
    },
  },
};

/** Makes the look the current theme. */
export function applyGalleryTheme(light: boolean): void {
  const base = kitTheme(light).styles as Tree;
  applyKitTheme(light, { styles: merge(base, merge({ typography }, looks[light ? "light" : "dark"])) });
}

/** The look named by the address (`?gallery=light|dark`), or null outside the gallery. */
export function galleryLook(search: string): "light" | "dark" | null {
  const v = new URLSearchParams(search).get("gallery");
  return v === "light" || v === "dark" ? v : null;
}
