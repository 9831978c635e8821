import { w } from "../../platform/screen_metrics";

/** The red, fully rounded, ticked mark of a chosen option; it takes no taps of its own. */
export function RoundCheck({ size = 20 }: { size?: number }) {
  const s = w(size);
  return (
    <svg
      width={s}
      height={s}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-round-check
      style={{ pointerEvents: "none" }}
    >
      <circle cx="12" cy="12" r="12" fill="#E60012" />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#FFFFFF" strokeWidth="2.4" />
    </svg>
  );
}
