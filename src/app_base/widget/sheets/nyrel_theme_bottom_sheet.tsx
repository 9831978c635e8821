import type { CSSProperties, ReactNode } from "react";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../theme/b_theme";
import { BThemeColor } from "../theme/b_theme_color";
import { NyrelCupertinoButton } from "../theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../theme/nyrel_text";
import { NyrelThemeCard } from "../theme/nyrel_theme_card";
import { useKeyboardInset } from "../theme/use_keyboard_inset";
import { useSheetCloser } from "./modal_bottom_sheet";
import { brandTextOn, colorOver } from "../theme/brand_text";
import "./sheets.css";

function CloseIcon({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

export interface NyrelThemeBottomSheetProps {
  title: string;
  children?: ReactNode;
  /** Above and below the card; 24 w when absent. */
  verticalMargin?: number;
}

/**
 * The themed sheet frame: a card with the title and a close button over the content. It rises above
 * the on-screen keyboard, stays inside the safe area and scrolls when it does not fit.
 */
export function NyrelThemeBottomSheet({ title, children, verticalMargin }: NyrelThemeBottomSheetProps) {
  useScreenMetrics();
  const keyboard = useKeyboardInset(true);
  const closeWith = useSheetCloser();
  const text01 = themeBasicColor("color_text01").css;
  const margin = verticalMargin ?? w(24);
  return (
    <div
      className="nyrel-theme-bottom-sheet"
      style={{ "--nyrel-keyboard-inset": `${keyboard}px` } as CSSProperties}
    >
      <NyrelThemeCard margin={{ vertical: margin }}>
        <div
          className="nyrel-theme-bottom-sheet__head"
          style={{ padding: `${w(16)}px ${w(8)}px 0 ${w(16)}px` }}
        >
          <div className="nyrel-theme-bottom-sheet__title">
            <NyrelThemeText value={title} style={{ ...BTheme.headH2BoldText, color: text01 }} />
          </div>
          <NyrelCupertinoButton padding={w(8)} onPressed={() => closeWith()}>
            <span aria-label="close" role="img">
              <CloseIcon color={text01} size={w(24)} />
            </span>
          </NyrelCupertinoButton>
        </div>
        {children}
      </NyrelThemeCard>
    </div>
  );
}

/** Fill of the selected row. */
export const listSelectedFill = new BThemeColor(0x0ff0223e);

export interface NyrelThemeListBottomSheetProps {
  title: string;
  items: readonly string[];
  /** Rows with these texts are greyed and take no taps. */
  disabledItems?: readonly string[];
  /** Every row with this text is highlighted. */
  selectedItem?: string | null;
}

/** A themed choice list; a row that can be chosen closes the sheet with its index (from 0). */
export function NyrelThemeListBottomSheet({
  title,
  items,
  disabledItems = [],
  selectedItem,
}: NyrelThemeListBottomSheetProps) {
  const { screenWidth } = useScreenMetrics();
  const closeWith = useSheetCloser();
  return (
    <NyrelThemeBottomSheet title={title}>
      <div
        className="nyrel-sheet-list"
        style={{ maxHeight: screenWidth, padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}
      >
        {items.map((item, i) => {
          const selected = item === selectedItem;
          const disabled = disabledItems.includes(item);
          // The selected row's text in the brand colour that reads on its fill over the card.
          const color = selected
            ? brandTextOn(colorOver(listSelectedFill, themeBackGroundColor("color_menuBg")))
            : disabled
              ? themeBasicColor("color_text04")
              : themeBasicColor("color_text01");
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat a text; the index is the answer
              key={i}
              type="button"
              className="nyrel-sheet-row nyrel-theme-list-row"
              disabled={disabled}
              data-selected={selected ? "" : undefined}
              style={{
                borderRadius: BTheme.radiusDefault,
                background: selected ? listSelectedFill.css : "transparent",
              }}
              onClick={disabled ? undefined : () => closeWith(i)}
            >
              <NyrelThemeText
                value={item}
                align="center"
                maxLine={999}
                padding={{ vertical: w(12), horizontal: w(8) }}
                style={{ ...BTheme.body1DefaultText, fontSize: sp(16), color: color.css }}
              />
            </button>
          );
        })}
      </div>
    </NyrelThemeBottomSheet>
  );
}
