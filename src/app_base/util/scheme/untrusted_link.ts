import type { UntrustedLinkRule } from "../route_def";
import { lowerAscii, type SchemeTarget, SchemeService } from "./service";
import { refusesUntrustedLink, trustedOnlyLinkKeys } from "./link_trust";

/** Answers a route's rule for links of untrusted pages; the route merge sets it, so the rule is read from
 *  the route's entry when the link is followed. */
type RuleLookup = (route: string) => UntrustedLinkRule | undefined | Promise<UntrustedLinkRule | undefined>;

let lookUp: RuleLookup = () => undefined;

export function setUntrustedLinkRules(rules: RuleLookup): void {
  lookUp = rules;
}

/** The route's rule: absent for a route without one; a lookup that fails closes the route. */
export async function untrustedLinkRule(route: string): Promise<UntrustedLinkRule | undefined> {
  try {
    return await lookUp(route);
  } catch {
    return "closed";
  }
}

/**
 * The query of an untrusted page's link as the route may take it: null when the route is closed to
 * such links, else only the keys its rule names (all of them without a rule).
 */
export function untrustedLinkQuery(
  rule: UntrustedLinkRule | undefined,
  query: Readonly<Record<string, string>>,
): Record<string, string> | null {
  if (rule === "closed") return null;
  if (rule === undefined) return { ...query };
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

/**
 * Where an application link of an untrusted source (a page of another origin, or what such a page
 * handed on: HTML, a list, an address inside another link) may lead. Null when it leads nowhere: it names
 * the cashier however spelt, its route part cannot be read as we read it, or its route is closed to such
 * links. Otherwise a route of the tables with only the query keys its entry allows and none that only a
 * trusted source may give, or, for a name no table holds, the native "scheme" page with the link as it
 * stands. Every road that follows such a link asks here.
 */
export async function untrustedLinkTarget(
  url: string,
  isAppPage?: (name: string) => boolean,
): Promise<SchemeTarget | null> {
  if (refusesUntrustedLink(url)) return null;
  const target = SchemeService.resolveLink(url, isAppPage);
  if (target.native) return target;
  if (lowerAscii(target.route) === "flutterpayment") return null;
  const allowed = untrustedLinkQuery(await untrustedLinkRule(target.route), target.query);
  if (allowed === null) return null;
  for (const key of trustedOnlyLinkKeys) delete allowed[key];
  return { native: false, route: target.route, query: allowed };
}
