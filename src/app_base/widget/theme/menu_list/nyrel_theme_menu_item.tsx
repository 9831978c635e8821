/*
 * Renders a menu row as a native button and draws a ripple where it is pressed. A pointer press
 * adds a ripple to the row's state, and the end of that ripple's animation takes it out again. The
 * tap is separate and reaches `onTap` through the button's click. Arrow and colours are looked up
 * on each render, and without an arrow picture an empty box of the same size holds its place.
 */
import { type PointerEvent, useState } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { getCurrentTheme } from "../../../model/current_theme";
import { BTheme, themeBasicColor } from "../b_theme";
import { NyrelThemeText } from "../nyrel_text";
import { themePictureUrl } from "../theme_picture";
import "./nyrel_theme_menu_item.css";

export interface NyrelThemeMenuItemProps {
  /** The row's title. */
  leftStr?: string | null;
  /** A short value before the arrow; nothing when empty. */
  rightStr?: string | null;
  /**
   * When absent, an enabled row still ripples but a click does nothing.
   */
  onTap?: (() => void) | null;
  /** A disabled row is faded and has no tap action. */
  enabled: boolean;
}

/**
 * One running ripple: its centre relative to the row's box and its diameter, in CSS pixels.
 */
interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * One counter for all rows that goes up with each press, so ids stay distinct as React keys while
 * ripples overlap.
 */
let nextRipple = 0;

/** One plain row of a menu list: title, optional value, the theme's right arrow. */
export function NyrelThemeMenuItem({ leftStr, rightStr, onTap, enabled }: NyrelThemeMenuItemProps) {
  useScreenMetrics();
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  // Null, undefined and "" drop the whole value span, padding included.
  const showRight = rightStr != null && rightStr !== "";
  const press = (e: PointerEvent<HTMLButtonElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Twice the diagonal, so that a circle centred on one corner still reaches the opposite one: a
    // 120 by 50 row has a diagonal of 130, hence a size of 260 and a radius of 130.
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = { id: nextRipple++, x: e.clientX - box.left, y: e.clientY - box.top, size };
    // The updater form appends to the latest list, so a second press before the next render does
    // not lose the first.
    setRipples((r) => [...r, ripple]);
  };
  return (
    <button
      type="button"
      className="nyrel-theme-menu-item"
      disabled={!enabled}
      data-enabled={enabled}
      // The ripple takes the text colour.
      style={{ opacity: enabled ? 1 : 0.4, color: themeBasicColor("color_text01").css }}
      onPointerDown={enabled ? press : undefined}
      onClick={enabled && onTap ? () => onTap() : undefined}
    >
      <span className="nyrel-theme-menu-item__left" style={{ padding: w(16) }}>
        <NyrelThemeText
          value={leftStr ?? ""}
          align="left"
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
        />
      </span>
      {showRight ? (
        <span
          className="nyrel-theme-menu-item__right"
          style={{ paddingTop: w(16), paddingBottom: w(16), paddingRight: w(5) }}
        >
          <NyrelThemeText
            value={rightStr}
            align="center"
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
          />
        </span>
      ) : null}
      <span className="nyrel-theme-menu-item__arrow" style={{ width: w(24), height: w(24) }}>
        {arrow ? <img src={arrow} alt="" width={w(24)} height={w(24)} /> : null}
      </span>
      <span className="nyrel-theme-menu-item__end" style={{ width: w(16), height: w(16) }} />
      {ripples.map((r) => (
        <span
          key={r.id}
          className="nyrel-theme-menu-item__ripple"
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
          onAnimationEnd={() => setRipples((all) => all.filter((o) => o.id !== r.id))}
        />
      ))}
    </button>
  );
}
