import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { getScreenMetrics } from "../../../platform/screen_metrics";
import { BTheme, themeBasicColor } from "./b_theme";
import { type EdgeInsets, insetsCss } from "./layout";
import { KeyboardArrowDown, NyrelDropdownButton } from "./nyrel_drop_down_button";
import { NyrelThemeText } from "./nyrel_text";
import { NyrelThemeFormTextFiled, ThemeFieldLabel, themeFieldTextStyle } from "./nyrel_theme_form_text_filed";
import { themeMenuColor } from "./nyrel_theme_number_area_selector";
import "./nyrel_theme_form.css";

export interface NyrelThemeFormDropDownButtonProps {
  /** 16 w on top by default. */
  padding?: EdgeInsets;
  label?: string;
  /** The selected value. */
  value?: string | null;
  hint?: string;
  /** The texts shown. */
  items: readonly string[];
  /** Values parallel to `items`; each item stands for itself when none are given. */
  values?: readonly string[] | null;
  onChanged?: ((value: string) => void) | null;
}

/** The value an item stands for: its own text, or the value at the index of the first equal item. */
export function dropDownItemValue(
  item: string,
  items: readonly string[],
  values: readonly string[] | null | undefined,
): string {
  if (!values || values.length === 0) return item;
  return values[items.indexOf(item)];
}

/** A themed drop-down with its label, as wide as its parent. */
export function NyrelThemeFormDropDownButton({
  padding,
  label = "",
  value,
  hint = "",
  items,
  values,
  onChanged,
}: NyrelThemeFormDropDownButtonProps) {
  useScreenMetrics();
  const text01 = themeBasicColor("color_text01");
  const style = themeFieldTextStyle();
  const hintStyle = { ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css };
  return (
    <div className="nyrel-theme-form" style={{ padding: insetsCss(padding ?? { top: w(16) }) }}>
      <ThemeFieldLabel label={label} />
      <div className="nyrel-theme-form__drop-down">
        <NyrelDropdownButton
          name={label || undefined}
          items={items.map((item) => ({
            value: dropDownItemValue(item, items, values),
            child: <NyrelThemeText value={item} style={style} maxLine={1} />,
          }))}
          value={value}
          onChanged={onChanged}
          hint={<NyrelThemeText value={hint} style={hintStyle} maxLine={1} />}
          icon={<KeyboardArrowDown color={text01} />}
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
    </div>
  );
}
