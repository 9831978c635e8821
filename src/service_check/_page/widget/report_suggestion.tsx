/*
 * Draws a bordered box with a large faded picture running off its lower right corner, cut by the
 * hidden overflow. The texts are joined by line feeds, which pre-line turns into line breaks, and
 * their block is positioned so that it paints over the picture.
 */
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import { ScIcon } from "./sc_icon";

/** The report's suggestions: one text a line, in the warning colour, a picture in the corner. */
export function ReportSuggestion({ texts }: { texts: readonly string[] }) {
  // Without this an empty list would still draw the border and the picture at the minimum height.
  if (texts.length === 0) return null;
  const warning = themeBasicColor("color_warning");
  return (
    <div
      className="sc-report-suggestion"
      style={{
        position: "relative",
        overflow: "hidden",
        border: `1px solid ${warning.css}`,
        borderRadius: w(8),
        padding: w(12),
        paddingRight: w(48),
        minHeight: w(60),
      }}
    >
      <span style={{ position: "absolute", right: -w(24), bottom: -w(28), opacity: 0.5 }}>
        <ScIcon name="bg_suggestion" size={w(140)} color={warning} />
      </span>
      <div style={{ position: "relative", whiteSpace: "pre-line" }}>
        <NyrelThemeText value={texts.join("\n")} style={{ ...BTheme.body2DefaultText, color: warning.css }} />
      </div>
    </div>
  );
}
