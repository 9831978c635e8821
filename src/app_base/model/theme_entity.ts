import { f, textFields } from "../generated/json/base/entity_schema";
import { themeIconsBaseKeys } from "./theme_icon_keys";
import { JsonConvert } from "../generated/json/base/json_convert_content";

// The theme tree the native host sends. Every leaf but "lightModel" is a text: a colour ("#AARRGGBB" or
// "#RRGGBB") under "color_" keys, a picture path under "img_" and "icon_" keys, or a number text.
// Declared leaves first so that each class can name the classes it holds.

export const ThemeAnimation = JsonConvert.entity(
  "ThemeAnimation",
  textFields(["CN_homeMainBanner", "EN_homeMainBanner"]),
);
export type ThemeAnimation = InstanceType<typeof ThemeAnimation>;

/** A reserved group without keys: any content reads as nothing and writes as an empty map. */
export const ThemeComponent = JsonConvert.entity("ThemeComponent", {});
export type ThemeComponent = InstanceType<typeof ThemeComponent>;

export const ThemeIconsBase = JsonConvert.entity("ThemeIconsBase", textFields(themeIconsBaseKeys));
export type ThemeIconsBase = InstanceType<typeof ThemeIconsBase>;

export const ThemeIconsFootNavBar = JsonConvert.entity(
  "ThemeIconsFootNavBar",
  textFields([
    "color_navBgColor",
    "icon_navGifts",
    "icon_navGiftsSel",
    "icon_navPalvinor",
    "icon_navPalvinorSel",
    "icon_navHome",
    "icon_navHomeMedia",
    "icon_navHomeMediaSel",
    "icon_navHomeSel",
    "icon_navMe",
    "icon_navMeSel",
    "img_navSelectBgImg",
  ]),
);
export type ThemeIconsFootNavBar = InstanceType<typeof ThemeIconsFootNavBar>;

export const ThemeIconsFunction = JsonConvert.entity(
  "ThemeIconsFunction",
  textFields([
    "icon_ICBCApplication",
    "icon_ICBCBankCard",
    "icon_ICBCBill",
    "icon_ICBCCoupon",
    "icon_ICBCPayment",
    "icon_ICBCSettings",
    "icon_dashboardBill",
    "icon_dashboardPoint",
    "icon_dashboardSIM",
    "icon_functionDiscount",
  ]),
);
export type ThemeIconsFunction = InstanceType<typeof ThemeIconsFunction>;

export const ThemeIcons = JsonConvert.entity("ThemeIcons", {
  base: f.entity(ThemeIconsBase),
  footNavBar: f.entity(ThemeIconsFootNavBar),
  function: f.entity(ThemeIconsFunction),
});
export type ThemeIcons = InstanceType<typeof ThemeIcons>;

/** The three box backgrounds share these two keys (and so their reading and writing). */
const simpleBoxBg = textFields(["color_backGroundColor", "img_backGroundImg"]);

export const ThemePicsBackGroundPageSimpleBoxBg1 = JsonConvert.entity(
  "ThemePicsBackGroundPageSimpleBoxBg1",
  simpleBoxBg,
);
export type ThemePicsBackGroundPageSimpleBoxBg1 = InstanceType<typeof ThemePicsBackGroundPageSimpleBoxBg1>;
export const ThemePicsBackGroundPageSimpleBoxBg2 = JsonConvert.entity(
  "ThemePicsBackGroundPageSimpleBoxBg2",
  simpleBoxBg,
);
export type ThemePicsBackGroundPageSimpleBoxBg2 = InstanceType<typeof ThemePicsBackGroundPageSimpleBoxBg2>;
export const ThemePicsBackGroundPageSimpleBoxBg3 = JsonConvert.entity(
  "ThemePicsBackGroundPageSimpleBoxBg3",
  simpleBoxBg,
);
export type ThemePicsBackGroundPageSimpleBoxBg3 = InstanceType<typeof ThemePicsBackGroundPageSimpleBoxBg3>;

/** A member card's face: its picture and the colour of the writing on it. */
export const ThemePicsBackGroundMemberCard = JsonConvert.entity(
  "ThemePicsBackGroundMemberCard",
  textFields(["img_backGroundImg", "color_txt"]),
);
export type ThemePicsBackGroundMemberCard = InstanceType<typeof ThemePicsBackGroundMemberCard>;

export const ThemePicsBackGround = JsonConvert.entity("ThemePicsBackGround", {
  ...textFields([
    "img_CommodityBg",
    "img_CommodityBgSel",
    "img_navBg",
    "img_navBgSel",
    "img_pageHomeBannerBg",
    "img_pageHomeInfoBg",
    "img_pageHomeLoginBannerBg",
    "img_pageHomeLoginBannerBoxBg",
    "img_pageHomeLoginBannerBoxBg1",
    "img_pageLoginBg",
    "img_pageLoginBox1Bg",
    "img_pageLoginBox2Bg",
    "img_pageLoginBox3Bg",
    "img_pageMyCard1BodyCNBg",
    "img_pageMyCard1BodyENBg",
    "img_pageMyCard1FootBg",
    "img_pageMyCard2BodyCNBg",
    "img_pageMyCard2BodyENBg",
    "img_pageMyCard2FootBg",
    "img_pageMyCard3BodyCNBg",
    "img_pageMyCard3BodyENBg",
    "img_pageMyCard3FootBg",
    "img_pageMyCardTopCNBg",
    "img_pageMyCardTopENBg",
    "img_pageMyNotLoginBg",
    "img_pageMyVipCardBg",
    "img_pageMyVipCardNotFootBg",
    "img_pageSimpleBoxBg",
    "img_sideBg",
    "img_tabSelBg",
  ]),
  pageSimpleBoxBg1: f.entity(ThemePicsBackGroundPageSimpleBoxBg1),
  pageSimpleBoxBg2: f.entity(ThemePicsBackGroundPageSimpleBoxBg2),
  pageSimpleBoxBg3: f.entity(ThemePicsBackGroundPageSimpleBoxBg3),
  img_HeaderDefaultBg: f.text(),
  img_pageHomeDefaultBg: f.text(),
  membercard_basics: f.entity(ThemePicsBackGroundMemberCard),
  membercard_vexlot: f.entity(ThemePicsBackGroundMemberCard),
  membercard_normal: f.entity(ThemePicsBackGroundMemberCard),
  membercard_presitage: f.entity(ThemePicsBackGroundMemberCard),
});
export type ThemePicsBackGround = InstanceType<typeof ThemePicsBackGround>;

export const ThemePicsCommon = JsonConvert.entity(
  "ThemePicsCommon",
  textFields([
    "img_Subscript",
    "img_afficheClose",
    "img_faceDetect",
    "img_fingerprintDetect",
    "img_pageHomeNotLoginBanner",
    "img_sideNotLogin",
    "img_quelby",
    "img_quelby2",
    "img_titleICBCLogo",
    "img_5Ghotline_bg",
    "img_5Ghotline_bt_specialist_cn",
    "img_5Ghotline_bt_dorvanite_cn",
    "img_5Ghotline_bt_specialist_en",
    "img_5Ghotline_bt_dorvanite_en",
    "img_5Ghotline_bt_hotline_cn",
    "img_5Ghotline_bt_hotline_en",
    "img_5Ghotline_bt_fiberserviceselftest_cn",
    "img_5Ghotline_bt_fiberserviceselftest_en",
  ]),
);
export type ThemePicsCommon = InstanceType<typeof ThemePicsCommon>;

export const ThemePics = JsonConvert.entity("ThemePics", {
  backGround: f.entity(ThemePicsBackGround),
  common: f.entity(ThemePicsCommon),
});
export type ThemePics = InstanceType<typeof ThemePics>;

export const ThemeStylesColorBackGround = JsonConvert.entity(
  "ThemeStylesColorBackGround",
  textFields([
    "color_boxBg",
    "color_boxNestBg",
    "color_boxNestTagBg",
    "color_inputBg",
    "color_inputSearchBg",
    "color_menuBg",
    "color_menuSelectBg",
    "color_navBg",
    "color_pageBg",
  ]),
);
export type ThemeStylesColorBackGround = InstanceType<typeof ThemeStylesColorBackGround>;

export const ThemeStylesColorBasic = JsonConvert.entity(
  "ThemeStylesColorBasic",
  textFields([
    "color_error",
    "color_info",
    "color_text01",
    "color_text02",
    "color_text03",
    "color_text04",
    "color_line",
    "color_brand_600",
    "color_brand",
    "color_brand_400",
    "color_brand_300",
    "color_brand_200",
    "color_brand_100",
    "color_sub_600",
    "color_sub",
    "color_sub_400",
    "color_sub_300",
    "color_sub_200",
    "color_sub_100",
    "color_success_600",
    "color_success",
    "color_success_400",
    "color_success_300",
    "color_success_200",
    "color_success_100",
    "color_warning_600",
    "color_warning",
    "color_warning_400",
    "color_warning_300",
    "color_warning_200",
    "color_warning_100",
  ]),
);
export type ThemeStylesColorBasic = InstanceType<typeof ThemeStylesColorBasic>;

/** A gradient: its direction ("90", "180", "270" or other) and its three stops. */
export const ThemeStylesColorGradient = JsonConvert.entity(
  "ThemeStylesColorGradient",
  textFields(["color_gradiEntAngle", "color_gradiEntEnd", "color_gradiEntMiddle", "color_gradiEntStart"]),
);
export type ThemeStylesColorGradient = InstanceType<typeof ThemeStylesColorGradient>;

export const ThemeStylesColor = JsonConvert.entity("ThemeStylesColor", {
  backGround: f.entity(ThemeStylesColorBackGround),
  basic: f.entity(ThemeStylesColorBasic),
  gradiEntBrand: f.entity(ThemeStylesColorGradient),
  gradiEntColor1: f.entity(ThemeStylesColorGradient),
  gradiEntColor2: f.entity(ThemeStylesColorGradient),
  gradiEntNeutral: f.entity(ThemeStylesColorGradient),
  gradiEntSub: f.entity(ThemeStylesColorGradient),
  gradiEntTitleLine: f.entity(ThemeStylesColorGradient),
});
export type ThemeStylesColor = InstanceType<typeof ThemeStylesColor>;

/** Corner radii as number texts, in logical pixels. */
export const ThemeStylesEffectRadius = JsonConvert.entity(
  "ThemeStylesEffectRadius",
  textFields([
    "radius_circle",
    "radius_default",
    "radius_extralLarge",
    "radius_large",
    "radius_round",
    "radius_small",
  ]),
);
export type ThemeStylesEffectRadius = InstanceType<typeof ThemeStylesEffectRadius>;

export const ThemeStylesEffect = JsonConvert.entity("ThemeStylesEffect", {
  radius: f.entity(ThemeStylesEffectRadius),
});
export type ThemeStylesEffect = InstanceType<typeof ThemeStylesEffect>;

/**
 * One text style, shared by the fourteen typography classes: line-height factor and font size as number
 * texts, weight as "100" to "900".
 */
const typographyEntry = textFields(["text_fontLine", "text_fontSize", "text_fontWeight"]);

export const ThemeStylesTypographyAssistiveBoldText = JsonConvert.entity(
  "ThemeStylesTypographyAssistiveBoldText",
  typographyEntry,
);
export type ThemeStylesTypographyAssistiveBoldText = InstanceType<
  typeof ThemeStylesTypographyAssistiveBoldText
>;
export const ThemeStylesTypographyAssistiveDefaultText = JsonConvert.entity(
  "ThemeStylesTypographyAssistiveDefaultText",
  typographyEntry,
);
export type ThemeStylesTypographyAssistiveDefaultText = InstanceType<
  typeof ThemeStylesTypographyAssistiveDefaultText
>;
export const ThemeStylesTypographyBody1BoldText = JsonConvert.entity(
  "ThemeStylesTypographyBody1BoldText",
  typographyEntry,
);
export type ThemeStylesTypographyBody1BoldText = InstanceType<typeof ThemeStylesTypographyBody1BoldText>;
export const ThemeStylesTypographyBody1DefaultText = JsonConvert.entity(
  "ThemeStylesTypographyBody1DefaultText",
  typographyEntry,
);
export type ThemeStylesTypographyBody1DefaultText = InstanceType<
  typeof ThemeStylesTypographyBody1DefaultText
>;
export const ThemeStylesTypographyBody2BoldText = JsonConvert.entity(
  "ThemeStylesTypographyBody2BoldText",
  typographyEntry,
);
export type ThemeStylesTypographyBody2BoldText = InstanceType<typeof ThemeStylesTypographyBody2BoldText>;
export const ThemeStylesTypographyBody2DefaultText = JsonConvert.entity(
  "ThemeStylesTypographyBody2DefaultText",
  typographyEntry,
);
export type ThemeStylesTypographyBody2DefaultText = InstanceType<
  typeof ThemeStylesTypographyBody2DefaultText
>;
export const ThemeStylesTypographyCaptionBoldText = JsonConvert.entity(
  "ThemeStylesTypographyCaptionBoldText",
  typographyEntry,
);
export type ThemeStylesTypographyCaptionBoldText = InstanceType<typeof ThemeStylesTypographyCaptionBoldText>;
export const ThemeStylesTypographyCaptionDefaultText = JsonConvert.entity(
  "ThemeStylesTypographyCaptionDefaultText",
  typographyEntry,
);
export type ThemeStylesTypographyCaptionDefaultText = InstanceType<
  typeof ThemeStylesTypographyCaptionDefaultText
>;
export const ThemeStylesTypographyHeadH1BoldText = JsonConvert.entity(
  "ThemeStylesTypographyHeadH1BoldText",
  typographyEntry,
);
export type ThemeStylesTypographyHeadH1BoldText = InstanceType<typeof ThemeStylesTypographyHeadH1BoldText>;
export const ThemeStylesTypographyHeadH1RegularText = JsonConvert.entity(
  "ThemeStylesTypographyHeadH1RegularText",
  typographyEntry,
);
export type ThemeStylesTypographyHeadH1RegularText = InstanceType<
  typeof ThemeStylesTypographyHeadH1RegularText
>;
export const ThemeStylesTypographyHeadH2BoldText = JsonConvert.entity(
  "ThemeStylesTypographyHeadH2BoldText",
  typographyEntry,
);
export type ThemeStylesTypographyHeadH2BoldText = InstanceType<typeof ThemeStylesTypographyHeadH2BoldText>;
export const ThemeStylesTypographyHeadH2RegularText = JsonConvert.entity(
  "ThemeStylesTypographyHeadH2RegularText",
  typographyEntry,
);
export type ThemeStylesTypographyHeadH2RegularText = InstanceType<
  typeof ThemeStylesTypographyHeadH2RegularText
>;
export const ThemeStylesTypographyHeadH3BoldText = JsonConvert.entity(
  "ThemeStylesTypographyHeadH3BoldText",
  typographyEntry,
);
export type ThemeStylesTypographyHeadH3BoldText = InstanceType<typeof ThemeStylesTypographyHeadH3BoldText>;
export const ThemeStylesTypographyHeadH3RegularText = JsonConvert.entity(
  "ThemeStylesTypographyHeadH3RegularText",
  typographyEntry,
);
export type ThemeStylesTypographyHeadH3RegularText = InstanceType<
  typeof ThemeStylesTypographyHeadH3RegularText
>;

export const ThemeStylesTypography = JsonConvert.entity("ThemeStylesTypography", {
  assistiveBoldText: f.entity(ThemeStylesTypographyAssistiveBoldText),
  assistiveDefaultText: f.entity(ThemeStylesTypographyAssistiveDefaultText),
  body1BoldText: f.entity(ThemeStylesTypographyBody1BoldText),
  body1DefaultText: f.entity(ThemeStylesTypographyBody1DefaultText),
  body2BoldText: f.entity(ThemeStylesTypographyBody2BoldText),
  body2DefaultText: f.entity(ThemeStylesTypographyBody2DefaultText),
  captionBoldText: f.entity(ThemeStylesTypographyCaptionBoldText),
  captionDefaultText: f.entity(ThemeStylesTypographyCaptionDefaultText),
  headH1BoldText: f.entity(ThemeStylesTypographyHeadH1BoldText),
  headH1RegularText: f.entity(ThemeStylesTypographyHeadH1RegularText),
  headH2BoldText: f.entity(ThemeStylesTypographyHeadH2BoldText),
  headH2RegularText: f.entity(ThemeStylesTypographyHeadH2RegularText),
  headH3BoldText: f.entity(ThemeStylesTypographyHeadH3BoldText),
  headH3RegularText: f.entity(ThemeStylesTypographyHeadH3RegularText),
});
export type ThemeStylesTypography = InstanceType<typeof ThemeStylesTypography>;

export const ThemeStyles = JsonConvert.entity("ThemeStyles", {
  color: f.entity(ThemeStylesColor),
  effect: f.entity(ThemeStylesEffect),
  typography: f.entity(ThemeStylesTypography),
});
export type ThemeStyles = InstanceType<typeof ThemeStyles>;

/** The whole theme. "lightModel": exactly true is the light look; false, null or absent is dark. */
export const ThemeEntity = JsonConvert.entity("ThemeEntity", {
  animation: f.entity(ThemeAnimation),
  component: f.entity(ThemeComponent),
  icons: f.entity(ThemeIcons),
  pics: f.entity(ThemePics),
  styles: f.entity(ThemeStyles),
  lightModel: f.flag(),
});
export type ThemeEntity = InstanceType<typeof ThemeEntity>;
