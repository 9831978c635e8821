/*
 * Lays out a search row from a theme picture, a single-line field, a thin brand-coloured bar and a
 * text button. The component keeps no text of its own: the field shows and updates the caller's
 * controller. Enter passes the controller's text to onSearch by way of onSubmitted, and the button
 * reads controller.text at the moment it is pressed.
 */
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { getCurrentTheme } from "../../model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "./b_theme";
import { brandTextOn } from "./brand_text";
import { NyrelCupertinoButton } from "./nyrel_cupertino_button";
import { NyrelThemeText } from "./nyrel_text";
import { NyrelTextField } from "./nyrel_text_field";
import type { TextEditingController } from "./text_editing_controller";
import { themePictureUrl } from "./theme_picture";
import "./nyrel_search_bar.css";

export interface NyrelThemeSearchProps {
  /**
   * Shared with the inner field. A different instance brings its own text, which the field then
   * shows.
   */
  controller: TextEditingController;
  hint?: string;
  /** The search button's text. */
  searchText: string;
  /** The typed text, as it stands, from the keyboard's search action or the button. */
  onSearch: (text: string) => void;
}

/** The rounded search box at the top of search pages: icon, input, bar and search button. */
export function NyrelThemeSearch({ controller, hint = "", searchText, onSearch }: NyrelThemeSearchProps) {
  useScreenMetrics();
  // When this comes out empty, the markup draws a blank span of the same w(17) square, so the
  // input keeps its place.
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseSearch);
  // Used as it is for the bar, while the button's label takes its colour from brandTextOn for the
  // box's fill.
  const brand = BTheme.colorBrand500;
  // With the "search" action, Enter also takes the focus from the field after submitting; the
  // button's handler only calls onSearch.
  return (
    <div
      className="nyrel-theme-search"
      style={{
        background: themeBackGroundColor("color_inputSearchBg").css,
        borderRadius: BTheme.radiusXLarge,
        paddingLeft: w(12),
      }}
    >
      {icon ? (
        <img className="nyrel-theme-search__icon" src={icon} alt="" width={w(17)} height={w(17)} />
      ) : (
        <span className="nyrel-theme-search__icon" style={{ width: w(17), height: w(17) }} />
      )}
      <div className="nyrel-theme-search__input">
        <NyrelTextField
          controller={controller}
          hint={hint}
          maxLines={1}
          keyboardType="text"
          textInputAction="search"
          showBorder={false}
          maxLength={99999}
          contentPadding={{ horizontal: w(8), vertical: w(10) }}
          style={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text01").css }}
          hintStyle={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text04").css }}
          onSubmitted={onSearch}
        />
      </div>
      <div
        className="nyrel-theme-search__bar"
        style={{ width: w(1), height: w(20), background: brand.css }}
      />
      <NyrelCupertinoButton
        padding={{ horizontal: w(12), vertical: w(8) }}
        pressedOpacity={0.8}
        onPressed={() => onSearch(controller.text)}
      >
        <NyrelThemeText
          value={searchText}
          style={{ ...BTheme.body1DefaultText, color: brandTextOn("color_inputSearchBg").css }}
        />
      </NyrelCupertinoButton>
    </div>
  );
}
