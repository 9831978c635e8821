import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { pageElementOf, useBackCloses } from "../page_layer";
import { type ColorLike, cssColor } from "./b_theme_color";
import { type EdgeInsets, insetsCss } from "./layout";
import "./nyrel_drop_down_button.css";

export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

export interface NyrelDropdownButtonProps<T> {
  items: readonly DropdownMenuItem<T>[];
  /** The selected value; the hint shows while no item has it. */
  value?: T | null;
  /** Called with the chosen item's value. Without it the button is disabled. */
  onChanged?: ((value: T) => void) | null;
  hint?: ReactNode;
  icon: ReactNode;
  /** Height of the button and of each menu row. */
  height: number;
  /** A fixed width; `expanded` fills the free width instead. */
  width?: number;
  expanded?: boolean;
  /** Around the selected item inside the button. */
  padding?: EdgeInsets;
  /** Fill and corners of the button's box. */
  buttonColor?: ColorLike;
  buttonRadius?: number;
  menuColor: ColorLike;
  menuRadius?: number;
  /** At most this high; the rows scroll beyond it. */
  menuMaxHeight?: number;
  /** Names the button and its menu for tests and assistive technology. */
  name?: string;
}

/** Leaves this much of the screen free around an open menu. */
const menuMargin = 8;
/** Touch rows are never lower than this. */
const minRowHeight = 48;

interface MenuPlace {
  /** Where the layer is drawn: the page the button is on, or the window for a button outside any page. */
  area: HTMLElement;
  /** In the area's box. */
  left: number;
  top: number;
  width: number;
  maxHeight: number;
}

/** The menu's own padding above and below its rows. */
const menuPadding = 8;

/** The box the layer covers, in the window's coordinates. */
interface AreaBox {
  left: number;
  top: number;
  height: number;
}

/** Over the button, with the selected row where the button is, kept inside the area. */
function placeMenu(
  button: DOMRect,
  area: AreaBox,
  rowHeight: number,
  rows: number,
  selected: number,
  cap: number,
): Omit<MenuPlace, "area"> {
  const screen = area.height || button.bottom - area.top + rows * rowHeight;
  const maxHeight = Math.min(cap, screen - 2 * menuMargin);
  const height = Math.min(maxHeight, rows * rowHeight + 2 * menuPadding);
  const row = button.top - area.top + (button.height - rowHeight) / 2;
  const wanted = row - menuPadding - Math.max(0, selected) * rowHeight;
  const top = Math.max(menuMargin, Math.min(wanted, screen - menuMargin - height));
  return { left: button.left - area.left, top, width: button.width, maxHeight };
}

/** The page the button is on: its layer covers that page, inside the application's area, as the kit's
 *  sheets do; never the whole window, over what the host draws beside the application. */
function areaOf(button: HTMLElement): { el: HTMLElement; box: AreaBox } {
  const page = pageElementOf(button);
  if (page) {
    const r = page.getBoundingClientRect();
    return { el: page, box: { left: r.left, top: r.top, height: r.height } };
  }
  return { el: document.body, box: { left: 0, top: 0, height: globalThis.innerHeight } };
}

/**
 * A drop-down button: shows the selected item (or the hint) with an icon; a tap opens a menu of every
 * item over the button, and choosing one calls `onChanged`. A tap beside the menu, Escape or the back
 * gesture on its page closes it.
 */
export function NyrelDropdownButton<T>({
  items,
  value,
  onChanged,
  hint,
  icon,
  height,
  width,
  expanded = false,
  padding,
  buttonColor,
  buttonRadius,
  menuColor,
  menuRadius,
  menuMaxHeight = Number.POSITIVE_INFINITY,
  name,
}: NyrelDropdownButtonProps<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const rowHeight = Math.max(minRowHeight, height);
  const enabled = !!onChanged && items.length > 0;

  const open = () => {
    const button = buttonRef.current;
    if (!button || !enabled) return;
    const area = areaOf(button);
    setPlace({
      area: area.el,
      ...placeMenu(
        button.getBoundingClientRect(),
        area.box,
        rowHeight,
        items.length,
        selected,
        menuMaxHeight,
      ),
    });
  };
  const close = () => {
    setPlace(null);
    buttonRef.current?.focus();
  };
  const choose = (item: DropdownMenuItem<T>) => {
    setPlace(null);
    buttonRef.current?.focus();
    onChanged?.(item.value);
  };

  // The selected row in view when the menu scrolls; the focus on it for the keys.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!place || !menu) return;
    const row = menu.querySelectorAll<HTMLElement>("[role='option']")[Math.max(0, selected)];
    if (row) {
      menu.scrollTop = Math.max(0, row.offsetTop - (menu.clientHeight - row.offsetHeight) / 2);
      row.focus({ preventScroll: true });
    }
  }, [place, selected]);

  useBackCloses(buttonRef, place !== null, close);

  useEffect(() => {
    if (!place) return;
    const onResize = () => setPlace(null);
    globalThis.addEventListener("resize", onResize);
    return () => globalThis.removeEventListener("resize", onResize);
  }, [place]);

  const onMenuKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const rows = [...(menuRef.current?.querySelectorAll<HTMLElement>("[role='option']") ?? [])];
    const at = rows.indexOf(document.activeElement as HTMLElement);
    const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
    if (e.key === "Escape" || e.key === "Tab") {
      e.preventDefault();
      close();
    } else if (step !== 0) {
      e.preventDefault();
      rows[Math.min(rows.length - 1, Math.max(0, at + step))]?.focus();
    }
  };

  const buttonStyle: CSSProperties = {
    height,
    width: expanded ? undefined : width,
    flex: expanded ? "1 1 auto" : undefined,
    padding: insetsCss(padding),
    background: cssColor(buttonColor),
    borderRadius: buttonRadius,
  };
  const font = buttonRef.current ? getComputedStyle(buttonRef.current).fontFamily : undefined;

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={`nyrel-drop-down${expanded ? " nyrel-drop-down--expanded" : ""}`}
        style={buttonStyle}
        disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={place !== null}
        aria-label={name}
        data-drop-down={name}
        onClick={open}
      >
        <span className="nyrel-drop-down__value">{selected >= 0 ? items[selected].child : hint}</span>
        <span className="nyrel-drop-down__icon">{icon}</span>
      </button>
      {place
        ? createPortal(
            <div
              className={`nyrel-drop-down-layer${place.area === document.body ? " nyrel-drop-down-layer--window" : ""}`}
              style={{ fontFamily: font }}
            >
              <div className="nyrel-drop-down-layer__barrier" onClick={close} aria-hidden="true" />
              <div
                ref={menuRef}
                role="listbox"
                aria-label={name}
                data-drop-down-menu={name}
                className="nyrel-drop-down-menu"
                tabIndex={-1}
                onKeyDown={onMenuKey}
                style={{
                  left: place.left,
                  top: place.top,
                  minWidth: place.width,
                  maxHeight: place.maxHeight,
                  background: cssColor(menuColor),
                  borderRadius: menuRadius,
                }}
              >
                {items.map((item, i) => (
                  <div
                    // Items are given in a fixed order; the same value may stand twice.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={i}
                    role="option"
                    tabIndex={-1}
                    aria-selected={i === selected}
                    className="nyrel-drop-down-menu__row"
                    style={{ height: rowHeight }}
                    onClick={() => choose(item)}
                    onKeyDown={(e) => {
                      if (e.key === "Enter" || e.key === " ") {
                        e.preventDefault();
                        choose(item);
                      }
                    }}
                  >
                    {item.child}
                  </div>
                ))}
              </div>
            </div>,
            place.area,
          )
        : null}
    </>
  );
}

/** The keyboard-arrow-down icon. */
export function KeyboardArrowDown({ color, size = 24 }: { color: ColorLike; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={cssColor(color)} />
    </svg>
  );
}
