import { type CSSProperties, useSyncExternalStore } from "react";
import { BThemeColor } from "./theme/b_theme_color";
import { toastSettings } from "./toast_settings";
import "./nyrel_toast.css";

/** How long a toast stays before it fades out. */
export const toastDurationMs = 3000;
/** The toast's box, under its white text. */
export const toastBox = new BThemeColor(0xff616161);

interface ToastItem {
  readonly id: number;
  readonly message: string;
  /** The overlay's own colour when absent. */
  readonly background?: string;
  readonly leaving: boolean;
}

let toasts: readonly ToastItem[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly ToastItem[]): void {
  toasts = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => toasts;

function showToast(message: string, background?: string): void {
  const id = nextId++;
  // Earlier toasts stay: a new one is drawn over them.
  const others = toastSettings.dismissOtherOnShow ? [] : toasts;
  changed([...others, { id, message, background, leaving: false }]);
  setTimeout(() => {
    changed(toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    setTimeout(() => changed(toasts.filter((t) => t.id !== id)), toastSettings.animationMs);
  }, toastDurationMs);
}

export const NyrelToast = {
  /** Shows the message (an absent one as an empty toast) for 3 s; returns at once. */
  show(message?: string | null): void {
    showToast(message ?? "", toastBox.css);
  },
};

/** The toast overlay, placed once in the shell above everything else. It never takes a touch. */
export function NyrelToastOverlay() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (shown.length === 0) return null;
  const fade = { "--nyrel-toast-fade": `${toastSettings.animationMs}ms` } as CSSProperties;
  return (
    <div className="nyrel-toast-overlay" dir={toastSettings.textDirection} style={fade}>
      {shown.map((t) => (
        <div
          key={t.id}
          className={t.leaving ? "nyrel-toast nyrel-toast--leaving" : "nyrel-toast"}
          role="status"
          style={{
            background: t.background ?? toastSettings.backgroundColor,
            borderRadius: toastSettings.radius,
          }}
        >
          {t.message}
        </div>
      ))}
    </div>
  );
}
