import type { Int } from "../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { locator } from "../../../platform/locator";
import type { SearchAllDataMenuList } from "./search_all_entity";

// Whether a menu hit of the search is locked for the user. Unlike the hub's rule, "Vip_Card" counts only
// as the whole code text, and a guest is judged by "permShowFlag" alone.

/** What the test reads of the login. */
export interface SearchMenuSession {
  isLogin: boolean;
  serviceType: Int | null | undefined;
  isVIP: boolean | null | undefined;
}

const categories = new Map<number, string>([
  [1, "Mobile"],
  [501, "Fixed_Line"],
  [503, "Internet"],
  [8006, "Mobile_Postpaid"],
]);

/** The permission category of a service type; "NotFound" for any other or none. */
export function searchPermCategory(serviceType: Int | null | undefined): string {
  return (typeof serviceType === "number" ? categories.get(serviceType) : undefined) ?? "NotFound";
}

export function searchMenuIsLock(entry: SearchAllDataMenuList, s: SearchMenuSession): boolean {
  if (!s.isLogin) return entry.permShowFlag === true;
  const codes = entry.permCategoryCode;
  if (codes == null || codes === "") return false;
  if (codes === "Vip_Card") return s.isVIP !== true;
  // The parts keep their blanks: " Internet" is no category.
  return !codes.split(",").includes(searchPermCategory(s.serviceType));
}

/** The login of the moment, from the global state (a guest when there is none). */
export function searchMenuSession(global: GlobalLogic | null = locator.find(GlobalLogic)): SearchMenuSession {
  const p = global?.paramEntity;
  return { isLogin: global?.isLogin === true, serviceType: p?.serviceType, isVIP: p?.isVIP };
}

/** Sets every entry's `isLock` to the client's verdict, whatever the server sent. */
export function markMenuLocks(
  list: readonly (SearchAllDataMenuList | null)[] | null | undefined,
  s: SearchMenuSession,
): void {
  for (const entry of list ?? []) if (entry) entry.isLock = searchMenuIsLock(entry, s);
}
