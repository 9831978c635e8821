import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { BTheme, themeBasicColor } from "./b_theme";
import { BThemeColor } from "./b_theme_color";
import { type EdgeInsets, insetsCss } from "./layout";
import { KeyboardArrowDown, NyrelDropdownButton } from "./nyrel_drop_down_button";
import { NyrelText, NyrelThemeText } from "./nyrel_text";

/** The area codes offered when none are given. */
export const defaultAreaCodes: readonly string[] = ["853", "852", "86"];

/** The menu box of the themed drop-downs: dark grey, or white in the light look. */
export function themeMenuColor(): BThemeColor {
  return isLightModel() ? new BThemeColor(0xffffffff) : new BThemeColor(0xff434141);
}

export interface NyrelThemeNumberAreaSelectorProps {
  /** The selected code. */
  value: string;
  onChanged?: ((code: string) => void) | null;
  codes: readonly string[];
}

/** The themed area-code drop-down, 80 w by 48 w, that stands in front of a phone number. */
export function NyrelThemeNumberAreaSelector({ value, onChanged, codes }: NyrelThemeNumberAreaSelectorProps) {
  useScreenMetrics();
  const text01 = themeBasicColor("color_text01");
  const style = { ...BTheme.body1DefaultText, color: text01.css };
  return (
    <NyrelDropdownButton
      name="areaCode"
      items={codes.map((code) => ({ value: code, child: <NyrelThemeText value={code} style={style} /> }))}
      value={value}
      onChanged={onChanged}
      icon={<KeyboardArrowDown color={text01} />}
      height={w(48)}
      width={w(80)}
      padding={{ left: w(12), right: w(4) }}
      menuColor={themeMenuColor()}
      menuRadius={BTheme.radiusDefault}
    />
  );
}

export interface NyrelNumberAreaSelectorProps {
  value: string;
  onChanged?: ((code: string) => void) | null;
  padding?: EdgeInsets;
  codes?: readonly string[];
}

/** The plain area-code drop-down of older pages. */
export function NyrelNumberAreaSelector({
  value,
  onChanged,
  padding,
  codes = defaultAreaCodes,
}: NyrelNumberAreaSelectorProps) {
  useScreenMetrics();
  return (
    <div
      className="nyrel-number-area-selector"
      style={{ padding: insetsCss(padding), display: "inline-flex" }}
    >
      <NyrelDropdownButton
        name="areaCode"
        items={codes.map((code) => ({ value: code, child: <NyrelText value={code} fontSize={sp(14)} /> }))}
        value={value}
        onChanged={onChanged}
        icon={<KeyboardArrowDown color="rgba(0, 0, 0, 0.54)" />}
        height={48}
        menuColor="#FFFFFF"
        menuRadius={4}
        padding={{ right: 4 }}
      />
    </div>
  );
}
