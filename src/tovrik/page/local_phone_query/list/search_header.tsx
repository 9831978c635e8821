/*
 * Renders the search bar shared by the directory's list and result pages. The text lives in the
 * caller's controller, so the caller can fill the field beforehand. The keyboard's search action
 * and the button both end in the same onSearch callback, and the bar passes the text on unchecked.
 * Rejecting an empty text is therefore the caller's task.
 */
import { getCurrentTheme } from "../../../../app_base/model/current_theme";
import {
  BTheme,
  NyrelCupertinoButton,
  NyrelThemeText,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../../app_base/widget/theme";
import { NyrelTextField } from "../../../../app_base/widget/theme/nyrel_text_field";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import "./local_phone_query.css";
import { brandTextOn } from "../../../../app_base/widget/theme/brand_text";

export interface SearchHeaderProps {
  controller: TextEditingController;
  hint: string;
  buttonText: string;
  /** The keyboard's search action hands the submitted text, the button the field's text. */
  onSearch: (text: string) => void;
  /** Digits only, on a number keyboard. */
  isNumber?: boolean;
  /**
   * Left out, it becomes 99999, which in practice does not limit a typed search.
   */
  maxLength?: number;
}

/** The rounded search bar: icon, field, a brand-coloured rule and the search button. */
export function SearchHeader({
  controller,
  hint,
  buttonText,
  onSearch,
  isNumber = false,
  maxLength = 99999,
}: SearchHeaderProps) {
  useScreenMetrics();
  // When the theme has no search picture, an empty span of the same width takes its place, so the
  // field does not shift to the left.
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseSearch);
  const brand = BTheme.colorBrand500.css;
  // The same fill paints the bar and is given to brandTextOn for the button's text colour.
  // Changing one without the other would pick a text colour for a background that is not there.
  const fill = themeBackGroundColor("color_inputSearchBg");
  // The button reads controller.text at the moment of the tap, not at render, so it sends what the
  // field holds then.
  return (
    <div
      className="round-search"
      style={{
        borderRadius: w(29),
        background: fill.css,
        padding: `${w(10)}px ${w(16)}px`,
      }}
    >
      {icon ? <img src={icon} alt="" width={w(17)} height={w(17)} /> : <span style={{ width: w(17) }} />}
      <div className="round-search__field">
        <NyrelTextField
          controller={controller}
          hint={hint}
          isNumber={isNumber}
          keyboardType={isNumber ? "number" : "text"}
          maxLength={maxLength}
          maxLines={1}
          showBorder={false}
          textInputAction="search"
          contentPadding={{ horizontal: w(8) }}
          style={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text01").css }}
          hintStyle={{ fontSize: sp(16), color: themeBasicColor("color_text04").css }}
          onSubmitted={onSearch}
        />
      </div>
      <span className="round-search__rule" style={{ width: w(1), height: w(20), background: brand }} />
      <NyrelCupertinoButton onPressed={() => onSearch(controller.text)} padding={{ left: w(10) }}>
        <NyrelThemeText
          value={buttonText}
          style={{ ...BTheme.body1DefaultText, color: brandTextOn(fill).css }}
        />
      </NyrelCupertinoButton>
    </div>
  );
}
