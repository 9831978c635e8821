import { w } from "../../../platform/screen_metrics";

/** The removal picture of a saved number in edit mode: a red disc with a white bar. */
export function BindingAccountRemovePicture({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#F21D39" />
      <rect x="6.5" y="10.8" width="11" height="2.4" rx="1.2" fill="#FFFFFF" />
    </svg>
  );
}

/** The biometric picture: a fingerprint in a rounded frame, drawn in `color`. */
export function BiometricCheckPicture({ color }: { color: string }) {
  const size = w(120);
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" fill="none" stroke={color} aria-hidden="true">
      <rect x="6" y="6" width="108" height="108" rx="28" strokeWidth="3" opacity="0.35" />
      <g strokeWidth="4" strokeLinecap="round">
        <path d="M38 48c4-10 13-16 22-16s18 6 22 16" />
        <path d="M32 62c0-16 12-28 28-28" opacity="0.6" />
        <path d="M44 86c-4-6-6-13-6-22 0-12 10-22 22-22s22 10 22 22v4" />
        <path d="M52 92c-3-6-4-13-4-24 0-7 5-12 12-12s12 5 12 12v6c0 6 3 10 8 12" />
        <path d="M60 68v8c0 8 3 15 9 20" />
        <path d="M72 92c-2-3-3-6-3-10" />
      </g>
    </svg>
  );
}
