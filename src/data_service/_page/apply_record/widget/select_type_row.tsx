/*
 * Draws a filter as a rounded box with the chosen label and a down arrow, and reports a press
 * through onTap. It keeps no state: the caller owns the choice, passes its label in and does the
 * opening itself. The look's colours are read again on each render.
 */
import { isLightModel } from "../../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { type EdgeInsets, insetsCss } from "../../../../app_base/widget/theme/layout";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import "./apply_record_items.css";

/**
 * The row knows only the label to show, not the list of choices or which of them is selected.
 */
export interface SelectTypeRowProps {
  /** The selected choice's label. */
  text: string;
  onTap: () => void;
  /**
   * Space outside the box, so it is not part of the area that reacts to a tap.
   */
  margin?: EdgeInsets;
}

/** A filter of the record tabs: the selected choice in a rounded box with a down arrow; a tap opens its
 *  sheet. */
export function SelectTypeRow({ text, onTap, margin }: SelectTypeRowProps) {
  useScreenMetrics();
  const light = isLightModel();
  // Shared by the label and the arrow's stroke, so the two match in either look.
  const textColor = themeBasicColor("color_text01").css;
  // With a flex basis of 0, boxes side by side in a flex row share its width evenly. The zero
  // minimum width lets a box get narrower than its label, which then wraps to at most two lines
  // instead of pushing its neighbour.
  return (
    <div
      className="apply-record-select__box"
      style={{ margin: insetsCss(margin), minWidth: 0, flex: "1 1 0" }}
    >
      <NyrelCupertinoButton onPressed={onTap} padding={0} pressedOpacity={0.8}>
        <span
          className="apply-record-select"
          style={{
            width: "100%",
            minHeight: w(40),
            padding: `${w(8)}px ${w(12)}px`,
            gap: w(8),
            borderRadius: w(8),
            background: light ? "#FFFFFF" : "#000000",
          }}
        >
          <span className="apply-record-select__text">
            <NyrelThemeText
              value={text}
              maxLine={2}
              style={{ ...BTheme.body2DefaultText, color: textColor }}
            />
          </span>
          <svg
            className="apply-record-select__arrow"
            width={w(16)}
            height={w(16)}
            viewBox="0 0 16 16"
            aria-hidden="true"
          >
            <path
              d="M3.5 6l4.5 4.5L12.5 6"
              fill="none"
              stroke={textColor}
              strokeWidth={sp(1.6)}
              strokeLinecap="round"
            />
          </svg>
        </span>
      </NyrelCupertinoButton>
    </div>
  );
}
