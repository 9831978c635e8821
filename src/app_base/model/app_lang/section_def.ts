/** A text key of a catalogue section, or a nested record under its own key with its text keys. */
export type SectionKey = string | { readonly nested: string; readonly keys: readonly string[] };

/** Section key (as the host sends it) -> its text keys, in order. */
export type SectionKeys = Readonly<Record<string, readonly SectionKey[]>>;

/** Demo texts: section -> key -> text (a nested record as its own map). */
export type DemoTexts = Record<string, Record<string, string | Record<string, string>>>;
