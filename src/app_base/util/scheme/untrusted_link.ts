import type { UntrustedLinkRule } from "../route_def";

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
