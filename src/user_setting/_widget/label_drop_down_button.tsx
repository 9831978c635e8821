/*
 * Puts a field label above the kit's drop-down and gives it the look of the form's text fields.
 * The choice is not kept here: `value` comes in, the picked row's text goes out through
 * `onChanged`, and the new choice shows once the caller renders again with it.
 */
import { tr } from "../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../app_base/widget/theme/b_theme";
import { KeyboardArrowDown, NyrelDropdownButton } from "../../app_base/widget/theme/nyrel_drop_down_button";
import { NyrelThemeText } from "../../app_base/widget/theme/nyrel_text";
import {
  NyrelThemeFormTextFiled,
  ThemeFieldLabel,
  themeFieldTextStyle,
} from "../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { themeMenuColor } from "../../app_base/widget/theme/nyrel_theme_number_area_selector";
import { getScreenMetrics, useScreenMetrics, w } from "../../platform/screen_metrics";

export interface LabelDropDownButtonProps {
  label: string;
  /** Null shows the hint. */
  value: string | null;
  hint: string;
  /** Each entry is both the value and the text of its row. */
  items: readonly string[];
  /** Without it the drop-down cannot be opened. */
  onChanged?: ((value: string) => void) | null;
  /**
   * Only takes the icon away; whether the drop-down opens depends on `onChanged`.
   */
  showArrow?: boolean;
}

/** A contact form's labelled drop-down; the page's provider holds the choice. */
export function LabelDropDownButton({
  label,
  value,
  hint,
  items,
  onChanged,
  showArrow = true,
}: LabelDropDownButtonProps) {
  // The result is not used. The call ties the component to the screen metrics, so the sizes below
  // are worked out again when the screen changes.
  useScreenMetrics();
  const text01 = themeBasicColor("color_text01");
  const hintStyle = { ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css };
  // An empty label would leave the button without a name, so a translated text stands in. The menu
  // is capped at half the screen's height, 422 for a height of 844.
  return (
    <div className="us-label-drop-down" data-label-drop-down={label}>
      <ThemeFieldLabel label={label} />
      <NyrelDropdownButton
        name={label || tr("nyrelContactUs_plsEdit")}
        items={items.map((item) => ({
          value: item,
          child: <NyrelThemeText value={item} style={themeFieldTextStyle()} maxLine={1} />,
        }))}
        value={value}
        onChanged={onChanged}
        hint={<NyrelThemeText value={hint} style={hintStyle} maxLine={1} />}
        icon={showArrow ? <KeyboardArrowDown color={text01} /> : null}
        height={w(48)}
        expanded
        padding={{ horizontal: w(12) }}
        buttonColor={NyrelThemeFormTextFiled.themeFormBgColor}
        buttonRadius={BTheme.radiusDefault}
        menuColor={themeMenuColor()}
        menuRadius={BTheme.radiusDefault}
        menuMaxHeight={getScreenMetrics().screenHeight / 2}
      />
    </div>
  );
}
