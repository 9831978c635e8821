import { useEffect, useState } from "react";

/** How far the on-screen keyboard covers the bottom of the layout viewport, in logical pixels. */
function keyboardInset(): number {
  const viewport = globalThis.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The keyboard's bottom inset, followed while `active`; 0 when not. */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(() => (active ? keyboardInset() : 0));
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    if (!active || !viewport) {
      setInset(0);
      return;
    }
    const measure = () => setInset(keyboardInset());
    measure();
    viewport.addEventListener("resize", measure);
    viewport.addEventListener("scroll", measure);
    return () => {
      viewport.removeEventListener("resize", measure);
      viewport.removeEventListener("scroll", measure);
    };
  }, [active]);
  return inset;
}

// Fields and buttons take their own taps, as they would win them over the page's detector.
const ownTaps =
  "input, textarea, select, button, a[href], [role='button'], [contenteditable]:not([contenteditable='false'])";

/** A tap outside any field or button drops the keyboard focus, which closes the keyboard. */
export function unfocusOnTap(event: { target: EventTarget | null }): void {
  const target = event.target as Element | null;
  if (target?.closest?.(ownTaps)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur?.();
}
