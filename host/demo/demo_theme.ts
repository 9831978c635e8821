import { themeIconsBaseKeys } from "../../src/app_base/model/theme_icon_keys";

// The theme the simulated host sends with "initTheme": a whole tree in the dark and in the light look,
// with pictures it serves itself under /assets/theme/.

type Look = "dark" | "light";

/** Colour scales from step 600 to 100, as the theme lists them. */
function scale(
  name: string,
  steps: [string, string, string, string, string, string],
): Record<string, string> {
  const keys = [`${name}_600`, name, `${name}_400`, `${name}_300`, `${name}_200`, `${name}_100`];
  return Object.fromEntries(keys.map((k, i) => [k, steps[i]]));
}

const brand = scale("color_brand", [
  "#FFB8000E",
  "#FFE60012",
  "#FFEB3341",
  "#FFF06670",
  "#FFF5999F",
  "#FFFACCCF",
]);
// Steps 500 of the status scales are also text colours: in the light look they are deep enough to read
// on the light boxes (and to carry white captions), in the dark look light enough to read on the dark ones.
const statusScales: Record<Look, Record<string, string>> = {
  dark: {
    ...scale("color_sub", ["#FF2F62CC", "#FF6C9BFF", "#FF6495FF", "#FF8BB0FF", "#FFB1CAFF", "#FFD8E5FF"]),
    ...scale("color_success", ["#FF22925C", "#FF2BB673", "#FF55C58F", "#FF80D3AB", "#FFAAE2C7", "#FFD5F0E3"]),
    ...scale("color_warning", ["#FFCC8720", "#FFFFA928", "#FFFFBA53", "#FFFFCB7E", "#FFFFDDA9", "#FFFFEED4"]),
  },
  light: {
    ...scale("color_sub", ["#FF1F4AA8", "#FF2F62CC", "#FF3D7BFF", "#FF6495FF", "#FFB1CAFF", "#FFD8E5FF"]),
    ...scale("color_success", ["#FF0F5C36", "#FF177245", "#FF22925C", "#FF2BB673", "#FF80D3AB", "#FFD5F0E3"]),
    ...scale("color_warning", ["#FF7A3F00", "#FF9A5000", "#FFCC8720", "#FFFFA928", "#FFFFCB7E", "#FFFFEED4"]),
  },
};

const looks: Record<Look, { basic: Record<string, string>; backGround: Record<string, string> }> = {
  dark: {
    basic: {
      color_error: "#FFFF6B6B",
      color_info: "#FF6C9BFF",
      color_text01: "#FFF8F5F5",
      // Light enough to read in a field (white at 14 %) on any of the boxes below.
      color_text02: "#FFD2CCCC",
      color_text03: "#FFC4BEBE",
      color_text04: "#FFBEB8B8",
      color_line: "#1FFFFFFF",
    },
    backGround: {
      color_boxBg: "#FF221F1F",
      color_boxNestBg: "#FF2E2A2A",
      color_boxNestTagBg: "#33FFFFFF",
      color_inputBg: "#FF2E2A2A",
      color_inputSearchBg: "#FF2E2A2A",
      color_menuBg: "#FF2A2727",
      color_menuSelectBg: "#FF3A3535",
      color_navBg: "#FF171515",
      color_pageBg: "#FF171515",
    },
  },
  light: {
    basic: {
      color_error: "#FFC62828",
      color_info: "#FF2F62CC",
      color_text01: "#FF171515",
      color_text02: "#FF4A4545",
      color_text03: "#FF5E5959",
      color_text04: "#FF6B6666",
      color_line: "#1F171515",
    },
    backGround: {
      color_boxBg: "#FFFFFFFF",
      color_boxNestBg: "#FFF7F5F5",
      color_boxNestTagBg: "#14171515",
      color_inputBg: "#FFF5F3F3",
      color_inputSearchBg: "#FFEFEDED",
      color_menuBg: "#FFFFFFFF",
      color_menuSelectBg: "#FFFBE3E6",
      color_navBg: "#FFFFFFFF",
      color_pageBg: "#FFF5F3F3",
    },
  },
};

function gradient(angle: string, start: string, middle: string, end: string): Record<string, string> {
  return {
    color_gradiEntAngle: angle,
    color_gradiEntEnd: end,
    color_gradiEntMiddle: middle,
    color_gradiEntStart: start,
  };
}

function type(size: number, weight: number, line = 1.5): Record<string, string> {
  return { text_fontLine: String(line), text_fontSize: String(size), text_fontWeight: String(weight) };
}

const hotlinePictures = [
  "img_5Ghotline_bg",
  ...["specialist", "dorvanite", "hotline", "fiberserviceselftest"].flatMap((b) =>
    ["cn", "en"].map((lang) => `img_5Ghotline_bt_${b}_${lang}`),
  ),
];

/** The whole theme tree of a look. */
export function demoTheme(look: Look): Record<string, unknown> {
  const dir = `assets/theme/${look}`;
  const l = looks[look];
  return {
    icons: { base: Object.fromEntries(themeIconsBaseKeys.map((k) => [k, `${dir}/${k}.svg`])) },
    pics: {
      // The hotline page's banner and picture buttons, in both language versions.
      common: Object.fromEntries(hotlinePictures.map((k) => [k, `${dir}/hotline/${k}.svg`])),
      backGround: {
        img_HeaderDefaultBg: `${dir}/img_HeaderDefaultBg.svg`,
        img_pageHomeDefaultBg: `${dir}/img_pageHomeDefaultBg.svg`,
        membercard_basics: {
          img_backGroundImg: "assets/theme/membercard_basics.svg",
          color_txt: "#FFFFFFFF",
        },
        membercard_vexlot: {
          img_backGroundImg: "assets/theme/membercard_vexlot.svg",
          color_txt: "#FF3D2A00",
        },
        membercard_normal: {
          img_backGroundImg: "assets/theme/membercard_normal.svg",
          color_txt: "#FF1F2533",
        },
        membercard_presitage: {
          img_backGroundImg: "assets/theme/membercard_presitage.svg",
          color_txt: "#FFE9C46A",
        },
      },
    },
    styles: {
      color: {
        backGround: l.backGround,
        basic: { ...l.basic, ...brand, ...statusScales[look] },
        // White captions and badge counts read at 4.5:1 on every part of it.
        gradiEntBrand: gradient("90", "#FFE60012", "#FFD6004A", "#FFC2185B"),
        gradiEntColor1: gradient("90", "#FF3D7BFF", "#FF5A8FFF", "#FF7FA8FF"),
        gradiEntColor2: gradient("90", "#FFFFA928", "#FFFF8A3D", "#FFFF6B52"),
        gradiEntNeutral:
          look === "dark"
            ? gradient("180", "#FF2A2727", "#FF221F1F", "#FF171515")
            : gradient("180", "#FFFFFFFF", "#FFFAF8F8", "#FFF5F3F3"),
        gradiEntSub: gradient("90", "#FF2BB673", "#FF34C08A", "#FF3DCBA1"),
        gradiEntTitleLine: gradient("90", "#FFE60012", "#80E60012", "#00E60012"),
      },
      effect: {
        radius: {
          radius_circle: "999",
          radius_default: "8",
          radius_extralLarge: "16",
          radius_large: "12",
          radius_round: "24",
          radius_small: "4",
        },
      },
      typography: {
        assistiveBoldText: type(10, 700, 1.4),
        assistiveDefaultText: type(10, 400, 1.4),
        body1BoldText: type(14, 700),
        body1DefaultText: type(14, 400),
        body2BoldText: type(12, 700),
        body2DefaultText: type(12, 400),
        captionBoldText: type(11, 700, 1.4),
        captionDefaultText: type(11, 400, 1.4),
        headH1BoldText: type(24, 700, 1.3),
        headH1RegularText: type(24, 400, 1.3),
        headH2BoldText: type(20, 700, 1.4),
        headH2RegularText: type(20, 400, 1.4),
        headH3BoldText: type(18, 700, 1.4),
        headH3RegularText: type(18, 400, 1.4),
      },
    },
    lightModel: look === "light",
  };
}
