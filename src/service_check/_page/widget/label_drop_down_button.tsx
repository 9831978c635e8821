/*
 * Builds a labelled field whose entries show one text and report another. The caller's parallel
 * lists are joined by itemValue into entries of value and child, and the drop-down button works on
 * those values from then on. The component keeps no choice of its own: the chosen value comes in
 * as a prop and a new choice goes out through the callback.
 */
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import {
  KeyboardArrowDown,
  NyrelDropdownButton,
} from "../../../app_base/widget/theme/nyrel_drop_down_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { getScreenMetrics, useScreenMetrics, w } from "../../../platform/screen_metrics";

export interface LabelDropDownButtonProps {
  label: string;
  /**
   * Matched against the entries' values, so with `values` given this is the mapped code and not
   * the text on the screen.
   */
  value?: string | null;
  hint?: string;
  items: readonly string[];
  /** Values parallel to `items`; each item stands for itself when none are given. */
  values?: readonly string[] | null;
  onChanged?: ((value: string) => void) | null;
  /** Half the screen when absent. */
  menuMaxHeight?: number;
}

/** The value an item stands for: its text, or the value at the place of the first item with that text. */
export function itemValue(item: string, items: readonly string[], values?: readonly string[] | null): string {
  if (!values) return item;
  // With items A, B, A and values 1, 2, 3, both A entries give 1, because indexOf stops at the
  // first. A text not in the list, or a values list that is too short, gives undefined and falls
  // back to the item itself; an empty text among the values is kept.
  return values[items.indexOf(item)] ?? item;
}

/** A label above a filled drop-down field. */
export function LabelDropDownButton({
  label,
  value,
  hint = "",
  items,
  values,
  onChanged,
  menuMaxHeight,
}: LabelDropDownButtonProps) {
  useScreenMetrics();
  const text01 = themeBasicColor("color_text01");
  return (
    <div className="sc-label-drop-down" style={{ paddingTop: w(16) }}>
      <NyrelThemeText
        value={label}
        padding={{ bottom: w(8) }}
        style={{ ...BTheme.body2DefaultText, color: text01.css }}
      />
      <NyrelDropdownButton
        name={label || undefined}
        items={items.map((item) => ({
          value: itemValue(item, items, values),
          child: (
            <NyrelThemeText
              value={item}
              maxLine={1}
              style={{ ...BTheme.body1DefaultText, color: text01.css }}
            />
          ),
        }))}
        value={value}
        onChanged={onChanged}
        hint={
          <NyrelThemeText
            value={hint}
            maxLine={1}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css }}
          />
        }
        icon={<KeyboardArrowDown color={text01} />}
        height={w(48)}
        expanded
        padding={{ horizontal: w(12) }}
        buttonColor={NyrelThemeFormTextFiled.themeFormBgColor}
        buttonRadius={BTheme.radiusDefault}
        menuColor={isLightModel() ? new BThemeColor(0xffffffff) : new BThemeColor(0xff434141)}
        menuRadius={BTheme.radiusDefault}
        menuMaxHeight={menuMaxHeight ?? getScreenMetrics().screenHeight / 2}
      />
    </div>
  );
}
