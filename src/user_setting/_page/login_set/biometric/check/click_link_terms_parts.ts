/** The sentence cut at the first occurrence of the keyword: before, keyword, after. Without the keyword
 *  in it the whole sentence is plain and nothing is tappable. */
export function clickLinkTermsParts(
  term: string | null | undefined,
  keyWord: string | null | undefined,
): { before: string; keyWord: string; after: string } {
  const key = keyWord ?? "";
  if (term == null) return { before: "", keyWord: key, after: "" };
  const at = key === "" ? -1 : term.indexOf(key);
  if (at < 0) return { before: term, keyWord: "", after: "" };
  return { before: term.slice(0, at), keyWord: key, after: term.slice(at + key.length) };
}

/** Where the keyword leads: a web page for an address, else the article of that code. */
export function termsLinkRoute(link: string | null | undefined): {
  route: string;
  args: Record<string, unknown>;
} {
  const l = link ?? "";
  return l.startsWith("http")
    ? { route: "FlutterCommonWeb", args: { title: "", url: l } }
    : { route: "FlutterCommonArticle", args: { title: "", code: l } };
}
