import type { ReactNode } from "react";
import { BTheme, type TextStyle, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import type { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { w } from "../../../platform/screen_metrics";

export interface InfoItemProps {
  label: string;
  value?: string;
  /** The value in body-2 in this colour. */
  valueColor?: BThemeColor | null;
  /** Shown in place of the value text. */
  richValue?: ReactNode;
  valueStyle?: TextStyle;
}

/** A label and, right-aligned beside it, its value; 8 below the row before. */
export function InfoItem({ label, value, valueColor, richValue, valueStyle }: InfoItemProps) {
  const style: TextStyle = valueStyle ?? {
    ...BTheme.body2DefaultText,
    color: (valueColor ?? themeBasicColor("color_text01")).css,
  };
  return (
    <div className="veza-info-item" style={{ marginTop: w(8) }}>
      <span
        className="veza-info-item__label"
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      >
        {label}
      </span>
      <span className="veza-info-item__value" style={richValue === undefined ? style : undefined}>
        {richValue ?? value ?? ""}
      </span>
    </div>
  );
}
