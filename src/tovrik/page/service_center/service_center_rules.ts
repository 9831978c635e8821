import {
  decodeJson,
  type Int,
  isJsonObject,
  type JsonMap,
} from "../../../app_base/generated/json/base/index";
import {
  WordAdvResponseDataList,
  type WordAdvResponseDataListNyrelContentVo,
} from "../../../app_base/model/word_adv_response_entity";
import { StringUtil } from "../../../app_base/util/string_util";
import { ServiceCenterData, type ServiceCenterDataMenuList } from "../../model/service/service_center_entity";

// The hub's rules, as pure functions of the menu, the adverts and the user: who sees an entry, who finds
// it locked, the hot-functions group, the advert codes and the sections the page shows.

/** The advert code of each group id, 0 (hot functions) to 9. */
export const serviceCenterAdvCodes: readonly string[] = [
  "NyrelServiceCenterAdvOfHotFuntion",
  "NyrelServiceCenterAdvOfBill",
  "NyrelServiceCenterAdvOfMembership",
  "NyrelServiceCenterAdvOfPostpaidServices",
  "NyrelServiceCenterAdvOfPrepaidServices",
  "NyrelServiceCenterAdvOfInternetServices",
  "NyrelServiceCenterAdvOfWiFiServices",
  "NyrelServiceCenterAdvOfOthers",
  "NyrelServiceCenterAdvOfShop",
  "NyrelServiceCenterAdvOfTestGroup",
];

/** The group id of the hot-functions group. */
export const hotGroupId = 0;

/** A group's advert code; "" for an id outside 0 to 9 or none. */
export function advCodeOf(groupId: Int | null | undefined): string {
  return typeof groupId === "number" ? (serviceCenterAdvCodes[groupId] ?? "") : "";
}

const serviceTypeNames = new Map<number, string>([
  [1, "Mobile"],
  [501, "Fixed_Line"],
  [503, "Internet"],
  [8006, "Mobile_Postpaid"],
]);

/** The permission name of a service type: "NotFound" for any other. */
export function serviceTypeName(serviceType: Int | null | undefined): string {
  return (typeof serviceType === "number" ? serviceTypeNames.get(serviceType) : undefined) ?? "NotFound";
}

/** What the rules know of the user. */
export interface MenuSession {
  isLogin: boolean;
  serviceType: Int | null | undefined;
  isVIP: boolean;
}

const vipCard = "Vip_Card";

/** The hub's visibility rule (the search's differs on "Vip_Card" in a list). */
export function isInList(entry: ServiceCenterDataMenuList, s: MenuSession): boolean {
  const categories = entry.permCategoryCode;
  if (!s.isLogin) return entry.permShowFlag !== true;
  if (categories == null || categories === "") return true;
  if (categories === vipCard) return s.isVIP;
  return categories.split(",").includes(serviceTypeName(s.serviceType)) || entry.permShowFlag !== true;
}

/** The hub's lock rule: a locked entry shows its mark and refuses to open. */
export function isLock(entry: ServiceCenterDataMenuList, s: MenuSession): boolean {
  const categories = entry.permCategoryCode;
  if (categories == null || categories === "") return false;
  if (!s.isLogin) return entry.permShowFlag === true;
  const parts = categories.split(",");
  if (parts.includes(vipCard)) return !s.isVIP;
  return !parts.includes(serviceTypeName(s.serviceType));
}

/** The groups of the native menu text, each holding only the entries the user sees. Throws on a text that
 *  is no JSON list of groups, or a group whose values have the wrong kinds. */
export function readMenuGroups(text: string | null, s: MenuSession): ServiceCenterData[] {
  const decoded = text == null || text === "" ? null : decodeJson(text);
  if (!Array.isArray(decoded)) throw new TypeError("the service-centre menu is no list");
  return decoded.map((item) => {
    if (!isJsonObject(item)) throw new TypeError("a service-centre group is no object");
    const group = new ServiceCenterData().fromJson(item as JsonMap);
    const entries = (group.menuList ?? []).filter((e): e is ServiceCenterDataMenuList => e !== null);
    for (const e of entries) e.isInList = isInList(e, s);
    group.menuList = entries.filter((e) => e.isInList === true);
    return group;
  });
}

/** The advert columns of the native answer; null when it is no list of columns. */
export function readAdvertColumns(text: string | null): WordAdvResponseDataList[] | null {
  try {
    const decoded = text == null || text === "" ? null : decodeJson(text);
    if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) return null;
    return decoded.map((c) => new WordAdvResponseDataList().fromJson(c as JsonMap));
  } catch {
    return null;
  }
}

/** The hot-functions group: every entry flagged for it, group by group, the same entry objects. */
export function hotMenuGroup(groups: readonly ServiceCenterData[], name: string): ServiceCenterData {
  const hot = new ServiceCenterData();
  hot.sysMenuGroupId = hotGroupId;
  hot.groupNameTw = name;
  hot.groupNameEn = name;
  hot.groupNameCn = name;
  hot.groupNamePt = name;
  hot.useStatus = true;
  hot.seqNo = 0;
  hot.advCode = "";
  hot.menuList = groups.flatMap((g) => (g.menuList ?? []).filter((e) => e?.defaultMenuFlag === true));
  return hot;
}

/** Gives each group its advert code, then the content of the last non-empty column of that code. */
export function attachAdverts(
  groups: readonly ServiceCenterData[],
  columns: readonly WordAdvResponseDataList[],
): void {
  for (const g of groups) {
    g.advCode = advCodeOf(g.sysMenuGroupId);
    for (const c of columns) {
      const items = c.nyrelContentVo;
      if (c.advCode === g.advCode && items != null && items.length > 0) g.advData = items;
    }
  }
}

/** One section of the hub's page. */
export interface BaseItem {
  /** Never shown suspended here. */
  isShowSuspension: false;
  isShowTitle: boolean;
  advData: WordAdvResponseDataListNyrelContentVo[];
  name: string | null;
  menuList: ServiceCenterDataMenuList[];
}

/** A section's tag, which the group index matches. */
export function tagOf(item: BaseItem): string {
  return item.name ?? "";
}

/** Sets every entry's lock and builds the sections and their index labels. */
export function configSections(
  groups: readonly ServiceCenterData[],
  s: MenuSession,
  isZh: boolean,
): { sections: BaseItem[]; names: string[] } {
  for (const g of groups) for (const e of g.menuList ?? []) if (e) e.isLock = isLock(e, s);
  const sections = groups.map(
    (g): BaseItem => ({
      isShowSuspension: false,
      isShowTitle: true,
      advData: (g.advData ?? []).filter((a): a is WordAdvResponseDataListNyrelContentVo => a !== null),
      name: (isZh ? g.groupNameTw : g.groupNameEn) ?? null,
      menuList: (g.menuList ?? []).filter((e): e is ServiceCenterDataMenuList => e !== null),
    }),
  );
  return { sections, names: sections.map(tagOf) };
}

// The tap: where an entry leads.

const appScheme = "quvnyrel://";

/** What the target table reads besides the entry. */
export interface TapContext {
  /** The entry's name in the display language. */
  displayName: string;
  /** The user's member id, "" when none. */
  memberId: string;
  /** The system parameter "Nyrel-OAuth-RQD-Disable" reads "true". */
  rqdDisabled: boolean;
}

export type MenuTarget =
  /** The in-app web page, for an http(s) address after completion. */
  | { kind: "web"; url: string; title: string; args: Record<string, unknown> }
  /** A partner merchant: its automatic login names the route, opened with the link's query. */
  | { kind: "merchant"; query: Record<string, string> }
  | { kind: "push"; route: string; args: Record<string, unknown> };

/** An application link's route (before the first "?", the scheme taken off) and its query. */
export function parseMenuLink(link: string): { route: string; query: Record<string, string> } {
  const rest = link.startsWith(appScheme) ? link.slice(appScheme.length) : link;
  const at = rest.indexOf("?");
  const query: Record<string, string> = {};
  if (at >= 0) for (const [k, v] of new URLSearchParams(rest.slice(at + 1).split("#")[0])) query[k] = v;
  return { route: at < 0 ? rest : rest.slice(0, at), query };
}

const memberPair = (c: TapContext) => ({ memberId: c.memberId, updateMemberId: 1 });
const isLink = (e: ServiceCenterDataMenuList) => (e.menuRouteCode ?? "").startsWith(appScheme);
const isRqd = (e: ServiceCenterDataMenuList) => e.menuRouteCode === "NyrelRQD";

interface TargetRow {
  when(e: ServiceCenterDataMenuList, c: TapContext): boolean;
  target(e: ServiceCenterDataMenuList, c: TapContext): MenuTarget;
}

/** The target table, tested in order; the last row takes every other entry. */
export const menuTargetTable: readonly TargetRow[] = [
  {
    when: (e) => e.menuRouteMode === "LINK_TYPE",
    target: (e, c) => ({
      kind: "web",
      url: StringUtil.checkUrlStringAndCompletePath(e.menuUrl ?? ""),
      title: c.displayName,
      args: memberPair(c),
    }),
  },
  {
    when: (e) => isLink(e) && (e.menuRouteCode ?? "").includes("ExternalMerchant"),
    target: (e) => ({ kind: "merchant", query: parseMenuLink(e.menuRouteCode ?? "").query }),
  },
  {
    when: isLink,
    target: (e, c) => {
      const { route, query } = parseMenuLink(e.menuRouteCode ?? "");
      // The member is the host's: a configured link cannot name another.
      return { kind: "push", route, args: { ...query, ...memberPair(c) } };
    },
  },
  {
    when: (e, c) => isRqd(e) && c.rqdDisabled,
    target: () => ({ kind: "push", route: "scheme", args: { Uri: `${appScheme}NyrelRQD` } }),
  },
  {
    when: () => true,
    target: (e, c) => ({
      kind: "push",
      route: e.menuRouteCode ?? "",
      args: { title: c.displayName, ...memberPair(c) },
    }),
  },
];

/** Whether the entry's target depends on the system parameter of the merchant RQD. */
export function readsRqdParam(e: ServiceCenterDataMenuList): boolean {
  return e.menuRouteMode !== "LINK_TYPE" && isRqd(e);
}

export function menuTarget(e: ServiceCenterDataMenuList, c: TapContext): MenuTarget {
  const row = menuTargetTable.find((r) => r.when(e, c)) ?? menuTargetTable[menuTargetTable.length - 1];
  return row.target(e, c);
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/**
 * Whether the application version may open the entry: the version (-1 when unknown) against the entry's
 * minimum ("0" when absent). Null when the minimum is no decimal integer: such an entry opens nothing.
 */
export function versionAllows(
  minAndroidVersionCode: string | null | undefined,
  versionCode: Int | null | undefined,
): boolean | null {
  const min = minAndroidVersionCode ?? "0";
  if (!decimalInteger.test(min)) return null;
  return BigInt(versionCode ?? -1) >= BigInt(min.trim());
}
