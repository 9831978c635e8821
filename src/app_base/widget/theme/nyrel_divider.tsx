import { isLightModel } from "../../model/current_theme";
import { BThemeColor, type ColorLike, cssColor } from "./b_theme_color";

export interface NyrelDividerProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  thickness?: number;
  /** Full width when not given. */
  width?: number;
  color?: ColorLike;
}

/** A line as a filled box; margins lie outside its width and thickness. */
export function NyrelDivider({
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  thickness = 0.8,
  width,
  color = new BThemeColor(0xffeeeeee),
}: NyrelDividerProps) {
  return (
    <div
      className="nyrel-divider"
      style={{
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        width,
        // Fills the cross axis of a flex column too.
        alignSelf: width === undefined ? "stretch" : undefined,
        height: thickness,
        flexShrink: 0,
        background: cssColor(color),
      }}
    />
  );
}

export type NyrelThemeDividerProps = Omit<NyrelDividerProps, "width">;

/** A full-width line; faint white in the dark look, faint near-black in the light look. */
export function NyrelThemeDivider({ color, ...rest }: NyrelThemeDividerProps) {
  const themed = isLightModel()
    ? new BThemeColor(0xff171515).withOpacity(0.05)
    : new BThemeColor(0xffffffff).withOpacity(0.08);
  return <NyrelDivider {...rest} color={color ?? themed} />;
}
