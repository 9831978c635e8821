/*
 * Draws one language as a full-width button with its title on the left and, when selected, a check
 * mark. It holds no state: the parent decides which row is selected and what a tap does.
 */
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import { RoundCheck } from "../../_widget/round_check";

/** One language row; only a row that is not selected takes taps. */
export function LangMenuItem({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A disabled button also leaves the tab order, so the keyboard cannot choose the current
  // language again. data-selected is absent, not "false", on the other rows.
  return (
    <button
      type="button"
      className="us-lang-item"
      data-selected={selected || undefined}
      disabled={selected}
      onClick={selected ? undefined : onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: w(52),
        padding: `0 ${w(16)}px`,
        background: "transparent",
        border: 0,
        cursor: selected ? "default" : "pointer",
        color: "inherit",
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>
        <NyrelThemeText
          value={title}
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
          align="left"
        />
      </span>
      {selected ? <RoundCheck /> : null}
    </button>
  );
}
