import type { UntrustedLinkRule } from "../route_def";
import { APP_SCHEME, lowerAscii, type SchemeTarget, SchemeService } from "./service";
import { linkQuery, linkRouteName, refusesUntrustedLink, trustedOnlyLinkKeys } from "./link_trust";

/** Answers a route's rule for links of untrusted pages; the route merge sets it, so the rule is read from
 *  the route's entry when the link is followed. */
type RuleLookup = (route: string) => UntrustedLinkRule | undefined | Promise<UntrustedLinkRule | undefined>;

let lookUp: RuleLookup = () => undefined;

export function setUntrustedLinkRules(rules: RuleLookup): void {
  lookUp = rules;
}

/** The route's rule: a route whose entry sets none is closed, as is one whose lookup fails. */
export async function untrustedLinkRule(route: string): Promise<UntrustedLinkRule> {
  try {
    return (await lookUp(route)) ?? "closed";
  } catch {
    return "closed";
  }
}

/**
 * The query of an untrusted page's link as the route may take it: null when the route is closed to
 * such links, else only the keys its rule names.
 */
export function untrustedLinkQuery(
  rule: UntrustedLinkRule,
  query: Readonly<Record<string, string>>,
): Record<string, string> | null {
  if (rule === "closed") return null;
  const out: Record<string, string> = {};
  for (const key of rule) {
    if (!Object.hasOwn(query, key)) continue;
    Object.defineProperty(out, key, {
      value: query[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** The link as it stands: the scheme, then a route part of ASCII letters, digits and "_" alone, ended by
 *  the end, "/", "?" or "#" (no "%", "@", ":", ".", space, control or letter outside ASCII). No reader can
 *  take such a name for another. */
const plainNativeLink = /^quvnyrel:\/\/([A-Za-z0-9_]+)(?:[/?#]|$)/;

/**
 * What the native "scheme" page gets for an untrusted source's link with a plain name: the link rebuilt
 * from what the guard read, the name and the query as `linkQuery` reads it, re-encoded, without the keys
 * only a trusted source may give. A path or a fragment, where a reader on the native side might find a
 * route of ours ("x/@FlutterPayment", "x#@FlutterPayment"), is not handed on. Null for any other link.
 */
export function nativeLinkAsRead(url: string): string | null {
  const name = plainNativeLink.exec(url)?.[1];
  if (name === undefined) return null;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(linkQuery(url)))
    if (!trustedOnlyLinkKeys.includes(key)) params.append(key, value);
  const query = params.toString();
  return `${APP_SCHEME}${name}${query === "" ? "" : `?${query}`}`;
}

/**
 * Where an application link of an untrusted source (a page of another origin, or what such a page
 * handed on: HTML, a list, an address inside another link) may lead. The link is read by the lenient
 * reader (`linkRouteName`, `linkQuery`), the way the most lenient reader after us would take it, and that
 * reading decides both its rule and where it goes:
 * - null when it leads nowhere: it names the cashier however spelt, its route part cannot be read, its
 *   route is closed to such links, or the address parser's host names another route than the lenient
 *   name does;
 * - a name that maps to a route of the tables (through the scheme map: legacy names, any letter case),
 *   however it is spelt after that (a port, ";x", "%42", a full-width letter, a NUL): that route, with only
 *   the query keys its entry allows and none that only a trusted source may give;
 * - a name that no reader maps to a route: the native "scheme" page, but only when its route part is a
 *   plain name as written, and then with the link rebuilt from that name and the query as read here
 *   (`nativeLinkAsRead`, which tells the plain name from any other); any other spelling may be read by
 *   the native side as a route of ours, and goes nowhere.
 * Every road that follows such a link asks here.
 */
export async function untrustedLinkTarget(
  url: string,
  isAppPage?: (name: string) => boolean,
): Promise<SchemeTarget | null> {
  if (refusesUntrustedLink(url)) return null;
  const name = lowerAscii(linkRouteName(url) ?? "");
  const route = SchemeService.tableRoute(name, isAppPage);
  const parsed = SchemeService.parseLink(url);
  const parsedRoute = parsed ? SchemeService.tableRoute(parsed.host, isAppPage) : null;
  // Two readers, two places: the link goes to neither.
  if (parsedRoute !== null && parsedRoute !== route) return null;
  if (route === null) {
    const asRead = nativeLinkAsRead(url);
    return asRead === null ? null : { native: true, route: "scheme", arguments: { Uri: asRead } };
  }
  if (lowerAscii(route) === "flutterpayment") return null;
  const allowed = untrustedLinkQuery(await untrustedLinkRule(route), linkQuery(url));
  if (allowed === null) return null;
  for (const key of trustedOnlyLinkKeys) delete allowed[key];
  return { native: false, route, name, query: allowed };
}
