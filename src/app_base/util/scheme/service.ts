import { pageHost } from "../../../platform/page_host/page_host";

export const APP_SCHEME = "quvnyrel://";

/** Page names of the earlier, fully native application that old links still carry, and their routes. */
const legacyRoutes: readonly (readonly [string, string])[] = [
  ["NyrelMembership", "FlutterMemberActiveCenter"],
  ["NyrelOtherMembership", "FlutterMemberTransCenter"],
  ["NyrelGiftRedemptionList", "FlutterMemberGiftSearch"],
  ["NyrelMemberVip", "FlutterMemberVipDetail"],
  ["NyrelMobileData", "FlutterMobileData"],
  ["NyrelVAS", "FlutterVAS"],
  ["NyrelGlimvaraInternet", "FlutterEntertainmentNet"],
  ["NyrelWiFiServices", "FlutterWifiServices"],
  ["NyrelGlimvara", "FlutterEntertainment"],
  ["NyrelBeOurPartner", "FlutterBeOurPartner"],
  ["Nyrel5GTalvenHall", "Flutter5GTalvenHall"],
  ["NyrelMaintenanceStatusEnquiry", "FlutterMaintenanceStatusEnquiry"],
  ["NyrelVendingMachines", "FlutterVendingMachines"],
  ["NyrelShops", "FlutterShops"],
  ["NyrelMyBill", "FlutterBillMain"],
  ["NyrelSearch", "FlutterSearch"],
  ["NyrelAllFunction", "FlutterServiceCenterPage"],
  ["NyrelMyBonusPointsBalance", "FlutterMyBonusPointsBalance"],
  ["NyrelQEZList", "FlutterQEZList"],
  ["NyrelPrepaidQEZList", "FlutterPrepaidQEZList"],
  // The route merge replaces this one with the root's own "NyrelDataUsageManagement".
  ["NyrelDataUsageManagement", "FlutterDataUsageManagement"],
  ["NyrelMobileVAS", "FlutterMobileVAS"],
  ["NyrelLocalAndRoamingData", "FlutterLocalAndRoamingData"],
  ["NyrelPostPaidValueAdded", "FlutterPostPaidValueAdded"],
  ["NyrelPrepaidCardReload", "FlutterPrepaidCardReload"],
  ["NyrelServicesEnquiry", "FlutterServicesEnquiry"],
  ["NyrelPostpaidRoamDataService", "FlutterPostpaidRoamDataService"],
  ["NyrelPrepaidRoamDataService", "FlutterPrepaidRoamDataService"],
  ["NyrelMenuDiscover", "FlutterMenuDiscover"],
  ["NyrelOnlinePaymentRecords", "FlutterBillPaymentRecordPage"],
  ["NyrelMyUsage", "FlutterMyUsage"],
  ["NyrelEsimUsage", "FlutterEsimUsage"],
  ["NyrelCheckUsage", "FlutterMyUsage"],
  ["NyrelDataUsageEnquiry", "FlutterDataUsageEnquiry"],
  ["NyrelUpdateContactInformation", "FlutterUpdateContactInfo"],
  // These two are no route here: their links end at the native host.
  ["Birthdayoffer", "FlutterBirthdayCommonWebSMS"],
  ["RodovAzovodirVEZAMall", "VEZAMallScheme"],
  ["NyrelRoamDataMostSuitable", "FlutterRoamDataMostSuitable"],
  ["NyrelMainNotice", "FlutterNewsCenter"],
  ["NyrelWebView", "FlutterCommonWeb"],
];

/** Only A to Z are folded: the map's keys and a parsed link's host are folded alike. */
export function lowerAscii(text: string): string {
  return text.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
}

/** A parsed application link: its host in lower case and its query (of a repeated key the last value). */
export interface SchemeLink {
  host: string;
  query: Record<string, string>;
}

/** Where a link goes: a route of the tables with the link's query (and the name the link wrote, in lower
 *  case, as its reader read it), or the native "scheme" page. */
export type SchemeTarget =
  | { native: false; route: string; name: string; query: Record<string, string> }
  | { native: true; route: "scheme"; arguments: { Uri: string } };

/** Application links: maps route names written in any letter case (and legacy native names) to the
 *  route name of the table. */
export class SchemeService {
  private static instance: SchemeService | undefined;
  private readonly names = new Map<string, string>();
  /** Names added by `addNames` and not yet in the map. */
  private pending: (() => Iterable<string>)[] = [];

  private constructor() {
    for (const [legacy, route] of legacyRoutes) this.names.set(lowerAscii(legacy), route);
  }

  /** lower-cased name -> route name; the route merge adds every merged name with plain `set`. */
  get nameMap(): Map<string, string> {
    for (const names of this.pending.splice(0))
      for (const name of names()) this.names.set(lowerAscii(name), name);
    return this.names;
  }

  /** Route names to put into the map in lower case, in order, the first time the map is read: the route
   *  merge gives them on the way to the first page, which reads no link. */
  addNames(names: () => Iterable<string>): void {
    this.pending.push(names);
  }

  static _getInstance(): SchemeService {
    SchemeService.instance ??= new SchemeService();
    return SchemeService.instance;
  }

  /** The route of a name as a parsed link's host gives it (already in lower case); any other name,
   *  capitals included, comes back unchanged. */
  static getNewRoute(name: string): string {
    return SchemeService._getInstance().nameMap.get(name) ?? name;
  }

  /** Null for a text that is no application link or does not parse. */
  static parseLink(link: string): SchemeLink | null {
    if (lowerAscii(link.slice(0, APP_SCHEME.length)) !== APP_SCHEME) return null;
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return null;
    }
    const query: Record<string, string> = {};
    for (const [key, value] of url.searchParams) {
      // A key "__proto__" from a link is an ordinary key, never the prototype.
      Object.defineProperty(query, key, { value, enumerable: true, writable: true, configurable: true });
    }
    return { host: lowerAscii(url.host), query };
  }

  /** The route of the tables a name in lower case maps to through the map, or null. */
  static tableRoute(
    name: string,
    isAppPage: (name: string) => boolean = (route) => pageHost.isAppPage(route),
  ): string | null {
    const route = SchemeService.getNewRoute(name);
    return route !== "" && isAppPage(route) ? route : null;
  }

  /** The link's host through the map; a name no table holds, or a link that does not parse, goes whole to
   *  the native "scheme" page. */
  static resolveLink(
    link: string,
    isAppPage: (name: string) => boolean = (name) => pageHost.isAppPage(name),
  ): SchemeTarget {
    const parsed = SchemeService.parseLink(link);
    const route = parsed ? SchemeService.tableRoute(parsed.host, isAppPage) : null;
    if (parsed && route !== null) return { native: false, route, name: parsed.host, query: parsed.query };
    return { native: true, route: "scheme", arguments: { Uri: link } };
  }
}
