// The translation set: one flat table (section "_" key -> text) per display locale. A name that the table
// lacks shows itself, so a missing text is visible rather than blank.

/** A locale's table, or what builds it on its first lookup. */
type TableSource = ReadonlyMap<string, string> | (() => ReadonlyMap<string, string>);

const tables = new Map<string, TableSource>();
let locale = "zh_TW";

export function setDisplayLocale(next: string): void {
  locale = next;
}

/**
 * Replaces the table of one locale whole; the other locales stay as they were. Given a function, the
 * table is built by it on the first lookup (or by `buildTranslations`), so a catalogue that arrives
 * before the first page has painted costs its flat table only when a text is first read.
 */
export function putTranslations(forLocale: string, table: TableSource): void {
  tables.set(forLocale, table);
}

function tableOf(forLocale: string): ReadonlyMap<string, string> | undefined {
  const source = tables.get(forLocale);
  if (typeof source !== "function") return source;
  const table = source();
  // A newer table put while this one was built stays.
  if (tables.get(forLocale) === source) tables.set(forLocale, table);
  return table;
}

/** Builds every table still waiting for its first lookup. */
export function buildTranslations(): void {
  for (const forLocale of [...tables.keys()]) tableOf(forLocale);
}

export function translationTable(forLocale: string = locale): ReadonlyMap<string, string> {
  return tableOf(forLocale) ?? new Map();
}

/** The text of a joined name ("nyrelCommon_tipCommonError") in the display locale, or the name itself. */
export function tr(name: string): string {
  return tableOf(locale)?.get(name) ?? name;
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
