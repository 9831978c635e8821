import { type Box, type BoxStore, boxStore } from "./box_store";

/** The box of the platform's preference store. */
export const PREFERENCES_BOX = "nyrel_preferences";

/**
 * The platform's preference store: a few flags that outlive a run and that every page shares, kept in
 * one box. Reads answer from memory; a write changes memory at once and reaches the disk after.
 */
export class PlatformPreferences {
  constructor(private readonly box: Box) {}

  /** The flag under `key`; null when none is stored or what is stored is not a flag. */
  getBool(key: string): boolean | null {
    const value = this.box.get(key);
    return typeof value === "boolean" ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.box.put(key, value);
  }
}

const opening = new WeakMap<BoxStore, Promise<PlatformPreferences>>();

/** The store, opened once per box store; a failed opening is tried again at the next call. */
export function platformPreferences(store: BoxStore = boxStore): Promise<PlatformPreferences> {
  let p = opening.get(store);
  if (!p) {
    p = store.openBox(PREFERENCES_BOX).then((box) => new PlatformPreferences(box));
    p.catch(() => opening.delete(store));
    opening.set(store, p);
  }
  return p;
}
