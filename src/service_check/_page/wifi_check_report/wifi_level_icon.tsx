/*
 * Draws a dot under three arcs and colours the arcs from the inside outwards according to the code
 * point, leaving the others faint grey.
 */
import { w } from "../../../platform/screen_metrics";

/** The Wi-Fi level glyphs, drawn here: 0xE6B3 strong (three arcs), 0xE6B4 middle (two), 0xE6B5 weak (one). */
export function WifiLevelIcon({ codePoint, color }: { codePoint: number; color: string }) {
  // A code point other than the strong and weak ones counts as middle: the outer arc is faint, the
  // two inner ones coloured. The innermost arc and the dot take the colour at all levels.
  const arcs = codePoint === 0xe6b3 ? 3 : codePoint === 0xe6b5 ? 1 : 2;
  const size = w(16);
  const faint = "rgba(128, 128, 128, 0.35)";
  return (
    <svg
      className="sc-wifi-level-icon"
      data-codepoint={codePoint.toString(16)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        d="M2 9a15 15 0 0 1 20 0"
        fill="none"
        strokeWidth="2.6"
        strokeLinecap="round"
        stroke={arcs >= 3 ? color : faint}
      />
      <path
        d="M5.5 12.5a10 10 0 0 1 13 0"
        fill="none"
        strokeWidth="2.6"
        strokeLinecap="round"
        stroke={arcs >= 2 ? color : faint}
      />
      <path d="M9 16a5 5 0 0 1 6 0" fill="none" strokeWidth="2.6" strokeLinecap="round" stroke={color} />
      <circle cx="12" cy="19.5" r="1.8" fill={color} />
    </svg>
  );
}
