export type {
  NyrelAppBarProps,
  NyrelThemeAppBarProps,
  NyrelThemeFragmentAppBarProps,
} from "./nyrel_app_bar";
export {
  kToolbarHeight,
  NyrelAppBar,
  NyrelThemeAppBar,
  NyrelThemeFragmentAppBar,
} from "./nyrel_app_bar";
export type { NyrelScaffoldProps, NyrelThemeScaffoldProps } from "./nyrel_scaffold";
export { applicationPageColor, NyrelScaffold, NyrelThemeScaffold } from "./nyrel_scaffold";
export { themePictureUrl } from "./theme_picture";
