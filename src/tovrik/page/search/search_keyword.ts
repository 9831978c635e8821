// The keyword rules of the search page, as pure functions.

/** The history's length limit. */
export const searchHistoryMax = 20;

/**
 * What a search asks for: the field's text without blanks at its ends (case and inner blanks kept), or,
 * when that is empty, the page's default word, which then also fills the field. An empty keyword asks for
 * nothing.
 */
export function searchKeyword(fieldText: string, wd: string): { keyword: string; fillField: boolean } {
  const trimmed = fieldText.trim();
  if (trimmed !== "") return { keyword: trimmed, fillField: false };
  return { keyword: wd, fillField: true };
}

/** The history with the word first, once (exact comparison), at most 20 entries. */
export function withHistoryWord(list: readonly string[], word: string): string[] {
  const out = list.filter((w) => w !== word);
  out.unshift(word);
  return out.slice(0, searchHistoryMax);
}
