import { APP_SCHEME, SchemeService } from "./service";

// What a link of an untrusted source (a page of another host, or HTML such a page supplied) may do. The
// native "scheme" page and the route tables may read a link's route part more leniently than we do, so
// the guard reads it the way the most lenient reader would.

/** The characters route names are made of; a name ends at the first other character. */
const routeNameChar = /[A-Za-z0-9_]/;

/** The cashier's route. */
const cashierRoute = "flutterpayment";

/** Who supplied the content a link stands in: the application's own servers, or a page of another host
 *  (or what such a page handed on). */
export interface LinkSource {
  trusted: boolean;
}

/** Link query keys only a trusted source may give: they choose whose data a page shows. */
export const trustedOnlyLinkKeys: readonly string[] = ["memberId", "updateMemberId"];

/** As the address parser reads a text: without tabs and line breaks anywhere, controls and spaces at the
 *  ends. */
function strippedLink(url: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the parser drops exactly these
  return url.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, "");
}

/**
 * The route name an application link names, however it is spelt: percent-encoded (to any depth up to
 * three), in full-width or other compatibility forms (NFKC), with user info before an "@", and cut at the
 * first character no route name holds (a port, ";x", a NUL, an ideographic full stop). Null for a text
 * that is no application link, or whose route part is empty or cannot be decoded.
 */
export function linkRouteName(url: string): string | null {
  const text = strippedLink(url);
  if (text.slice(0, APP_SCHEME.length).toLowerCase() !== APP_SCHEME) return null;
  let part = text.slice(APP_SCHEME.length).split(/[/?#\\]/, 1)[0] ?? "";
  for (let i = 0; i < 3 && /%[0-9a-f]{2}/i.test(part); i++) {
    try {
      part = decodeURIComponent(part);
    } catch {
      return null;
    }
  }
  if (/%[0-9a-f]{2}/i.test(part)) return null;
  part = part.normalize("NFKC");
  const at = part.lastIndexOf("@");
  if (at >= 0) part = part.slice(at + 1);
  let end = 0;
  while (end < part.length && routeNameChar.test(part.charAt(end))) end++;
  const name = part.slice(0, end);
  return name === "" ? null : name;
}

/**
 * The query of an application link read as leniently as its name (`linkRouteName`): the text after the
 * first "?" up to a "#", form-decoded, of a repeated key the last value. It is read so even where the
 * address parser refuses the link's route part ("%00", a space, a port that is no number), so that a
 * link the lenient reader names a route by takes that route's arguments from the same reading.
 */
export function linkQuery(url: string): Record<string, string> {
  const text = strippedLink(url);
  const hash = text.indexOf("#");
  const head = hash < 0 ? text : text.slice(0, hash);
  const mark = head.indexOf("?");
  const query: Record<string, string> = {};
  if (mark < 0) return query;
  for (const [key, value] of new URLSearchParams(head.slice(mark + 1))) {
    // A key "__proto__" from a link is an ordinary key, never the prototype.
    Object.defineProperty(query, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return query;
}

/** Whether an application link names the cashier, directly or through a legacy name; `resolve` takes
 *  a name in lower case, as the scheme service's map holds them. */
export function linkNamesCashier(
  url: string,
  resolve: (lowerName: string) => string = SchemeService.getNewRoute,
): boolean {
  const name = linkRouteName(url)?.toLowerCase();
  if (name === undefined) return false;
  return name === cashierRoute || resolve(name).toLowerCase() === cashierRoute;
}

/** Whether a link from an untrusted source is refused whole: it names the cashier, or its route part is
 *  empty or malformed (so no reader can be trusted to take it as we do). */
export function refusesUntrustedLink(
  url: string,
  resolve: (lowerName: string) => string = SchemeService.getNewRoute,
): boolean {
  return linkRouteName(url) === null || linkNamesCashier(url, resolve);
}

export { isUntrustedArguments, markUntrustedArguments } from "./untrusted_arguments";
