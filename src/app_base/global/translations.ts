// The translation set: one flat table (section "_" key -> text) per display locale. A name that the table
// lacks shows itself, so a missing text is visible rather than blank.

const tables = new Map<string, ReadonlyMap<string, string>>();
let locale = "zh_TW";

export function setDisplayLocale(next: string): void {
  locale = next;
}

/** Replaces the table of one locale whole; the other locales stay as they were. */
export function putTranslations(forLocale: string, table: ReadonlyMap<string, string>): void {
  tables.set(forLocale, table);
}

export function translationTable(forLocale: string = locale): ReadonlyMap<string, string> {
  return tables.get(forLocale) ?? new Map();
}

/** The text of a joined name ("nyrelCommon_tipCommonError") in the display locale, or the name itself. */
export function tr(name: string): string {
  return tables.get(locale)?.get(name) ?? name;
}

let version = 0;
const listeners = new Set<() => void>();

/** Counts catalogue deliveries; a view that shows texts re-renders when it changes. */
export function catalogueVersion(): number {
  return version;
}

/** Hears every new catalogue, once it is installed whole (flat table and typed catalogue alike). */
export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A new catalogue is in place: everything showing texts renders again, so two never share a screen. */
export function catalogueChanged(): void {
  version++;
  for (const l of [...listeners]) l();
}
