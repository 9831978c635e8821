/** Addresses a web view may show: http(s) pages and the empty page. Script, data, blob, file and every
 *  other scheme are refused (data is shown only through the view's sandboxed frame). */
export function isLoadableUrl(url: string): boolean {
  const text = url.trim();
  if (/^about:blank(?:[?#]|$)/i.test(text)) return true;
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}
