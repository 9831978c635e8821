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
