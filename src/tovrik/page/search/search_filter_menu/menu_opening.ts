import type { SearchAllDataMenuList } from "../../../model/search/search_all_entity";

const appScheme = "quvnyrel://";

/** Where a menu hit leads. */
export type MenuOpening =
  | { kind: "push"; route: string; args: Record<string, unknown> | undefined }
  | { kind: "web"; url: string; title: string }
  | { kind: "none" };

/** The query of an application link as texts, a later repeat of a key winning; no fragment. */
function queryOf(link: string): [string, string][] {
  const q = link.indexOf("?");
  if (q < 0) return [];
  const rest = link.slice(q + 1);
  const hash = rest.indexOf("#");
  try {
    return [...new URLSearchParams(hash < 0 ? rest : rest.slice(0, hash))];
  } catch {
    return [];
  }
}

/**
 * What a tap on a menu hit opens, for the member id of the login: a route by name (an application link's
 * route with the member-id pair and its query's values, a "member" route with the member id, any other
 * route bare), a web page titled with the name shown, or nothing for another route mode.
 */
export function menuOpening(
  entry: SearchAllDataMenuList,
  name: string,
  memberId: string | null | undefined,
): MenuOpening {
  const code = entry.menuRouteCode ?? "";
  switch (entry.menuRouteMode) {
    case "FUNCTION_TYPE": {
      if (code.startsWith(appScheme)) {
        const q = code.indexOf("?");
        const route = (q < 0 ? code : code.slice(0, q)).slice(appScheme.length);
        const args: Record<string, unknown> = {
          memberId: memberId != null && memberId !== "" ? memberId : "",
          updateMemberId: 1,
        };
        for (const [k, v] of queryOf(code)) args[k] = v;
        return { kind: "push", route, args };
      }
      if (code.toLowerCase().includes("member")) {
        return { kind: "push", route: code, args: { memberId: memberId ?? null } };
      }
      return { kind: "push", route: code, args: undefined };
    }
    case "LINK_TYPE":
      return { kind: "web", url: entry.menuUrl ?? "", title: name };
    default:
      return { kind: "none" };
  }
}
