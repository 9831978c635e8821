/*
 * Paints a square of the given colour and masks it with an SVG, so the file gives the shape and
 * the theme gives the colour.
 */
import type { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";

const base = `${import.meta.env.BASE_URL}assets/images/service_check/`;

/** A picture of the service check's folder, drawn in one colour of the theme. */
export function ScIcon({ name, size, color }: { name: string; size: number; color: BThemeColor }) {
  // The name stands unquoted inside url(), so it must be a plain file name without spaces, quotes
  // or brackets.
  const url = `url(${base}${name}.svg)`;
  return (
    <span
      className="sc-icon"
      data-icon={name}
      aria-hidden
      style={{
        display: "inline-block",
        flex: "none",
        width: size,
        height: size,
        backgroundColor: color.css,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: "contain",
        WebkitMaskSize: "contain",
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
      }}
    />
  );
}
