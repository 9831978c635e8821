export type { BackGroundColorKey, BasicColorKey, FontWeight, TextStyle } from "./b_theme";
export { BTheme, LinearGradient, themeBackGroundColor, themeBasicColor } from "./b_theme";
export type { ColorLike } from "./b_theme_color";
export { BThemeColor, cssColor } from "./b_theme_color";
export type { Alignment, BoxFit, EdgeInsets, TextAlign, TextDecoration } from "./layout";
export { alignChildCss, alignmentPositionCss, alignmentXY, insetsCss } from "./layout";
export type { NyrelBorderButtonProps } from "./nyrel_border_button";
export { NyrelBorderButton } from "./nyrel_border_button";
export type { NyrelCacheImageProps } from "./nyrel_cache_image";
export { imageLoadFailAsset, NyrelCacheImage } from "./nyrel_cache_image";
export type { NyrelCupertinoButtonProps } from "./nyrel_cupertino_button";
export { NyrelCupertinoButton } from "./nyrel_cupertino_button";
export type { NyrelDividerProps, NyrelThemeDividerProps } from "./nyrel_divider";
export { NyrelDivider, NyrelThemeDivider } from "./nyrel_divider";
export { CupertinoActivityIndicator, NyrelLoadingPlaceHolder } from "./nyrel_loading_place_holder";
export type { NyrelTextProps, NyrelThemeTextProps } from "./nyrel_text";
export { NyrelText, NyrelThemeText } from "./nyrel_text";
export type { ButtonShape, NyrelTextButtonProps } from "./nyrel_text_button";
export { NyrelTextButton } from "./nyrel_text_button";
export type { NyrelThemeCardProps } from "./nyrel_theme_card";
export { MyPainter, NyrelThemeCard, NyrelThemeColorCard, NyrelThemeColorPainter } from "./nyrel_theme_card";
export type {
  NyrelThemeGradientRoundButtonProps,
  NyrelThemeGradientRoundProps,
  NyrelThemeOutlineRoundProps,
} from "./nyrel_theme_gradient_round";
export {
  NyrelThemeGradientRound,
  NyrelThemeGradientRoundButton,
  NyrelThemeOutlineRound,
} from "./nyrel_theme_gradient_round";
export type { NyrelThemeGradientTitleProps } from "./nyrel_theme_gradient_title";
export { NyrelThemeGradientTitle } from "./nyrel_theme_gradient_title";
export { NyrelThemeTopBorderView } from "./nyrel_theme_top_border_view";
