import { Fragment, type ReactNode, useSyncExternalStore } from "react";
import "./nyrel_overlay.css";

/** Something drawn above every page (the providers' loading overlay) until it is removed. A page's own
 *  layers (its sheets, dialogs, menus) go through the page host instead, which drops them with the page. */
export class OverlayEntry {
  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return NyrelOverlay.entries().includes(this);
  }

  remove(): void {
    NyrelOverlay.remove(this);
  }
}

let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

/** The application's overlay over the pages; one entry is shown at most once. */
export const NyrelOverlay = {
  insert(entry: OverlayEntry): void {
    if (!entries.includes(entry)) changed([...entries, entry]);
  },
  remove(entry: OverlayEntry): void {
    if (entries.includes(entry)) changed(entries.filter((e) => e !== entry));
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const keys = new WeakMap<OverlayEntry, number>();
let nextKey = 1;
function keyOf(entry: OverlayEntry): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

/** Placed once in the shell, above the pages. */
export function NyrelOverlayHost() {
  const shown = useSyncExternalStore(NyrelOverlay.subscribe, NyrelOverlay.entries, NyrelOverlay.entries);
  if (shown.length === 0) return null;
  return (
    <div className="nyrel-overlay">
      {shown.map((e) => (
        <Fragment key={keyOf(e)}>{e.builder()}</Fragment>
      ))}
    </div>
  );
}
