/*
 * Checks how link names become route names: the lookup in the scheme map, the folding of letters,
 * the parsing of a link and the choice between a table route and the native page. The service is
 * one shared instance, so names written by the merge test stay in the map for the tests after it,
 * and the count of 40 holds only before that test has run.
 */
import { describe, expect, it } from "vitest";
import { lowerAscii, SchemeService } from "./service";

/**
 * FlutterBirthdayCommonWebSMS is not among these, so the legacy name Birthdayoffer has a map entry
 * and its link still ends at the native page.
 */
const routes = new Set(["FlutterBillMain", "FlutterPayment", "NyrelDataUsageManagement", "FlutterCommonWeb"]);
const isAppPage = (name: string) => routes.has(name);

describe("scheme map", () => {
  it("starts with the 40 legacy names in lower case; names are looked up exactly as given", () => {
    expect(SchemeService._getInstance().nameMap.size).toBe(40);
    expect(
      Object.fromEntries(
        [
          "nyrelmybill",
          "NyrelMyBill",
          "nyrel5gtalvenhall",
          "nyrelmyusage",
          "nyrelcheckusage",
          "birthdayoffer",
          "rodovazovodirvezamall",
          "nyrelwebview",
          "unknown",
          "",
        ].map((n) => [n, SchemeService.getNewRoute(n)]),
      ),
    ).toEqual({
      nyrelmybill: "FlutterBillMain",
      NyrelMyBill: "NyrelMyBill",
      nyrel5gtalvenhall: "Flutter5GTalvenHall",
      nyrelmyusage: "FlutterMyUsage",
      nyrelcheckusage: "FlutterMyUsage",
      birthdayoffer: "FlutterBirthdayCommonWebSMS",
      rodovazovodirvezamall: "VEZAMallScheme",
      nyrelwebview: "FlutterCommonWeb",
      unknown: "unknown",
      "": "",
    });
  });

  it("takes the merged names, one of which replaces a legacy entry", () => {
    expect(SchemeService.getNewRoute("flutterpayment")).toBe("flutterpayment");
    expect(SchemeService.getNewRoute("nyreldatausagemanagement")).toBe("FlutterDataUsageManagement");
    const map = SchemeService._getInstance().nameMap;
    for (const name of ["FlutterPayment", "NyrelDataUsageManagement"]) map.set(lowerAscii(name), name);
    expect(SchemeService.getNewRoute("flutterpayment")).toBe("FlutterPayment");
    expect(SchemeService.getNewRoute("nyreldatausagemanagement")).toBe("NyrelDataUsageManagement");
    // FlutterPayment adds a key, while nyreldatausagemanagement overwrites its legacy entry: 40 +
    // 1 = 41.
    expect(map.size).toBe(41);
  });

  it("folds only A to Z", () => {
    expect(lowerAscii("NyrelÄÖ5G")).toBe("nyrelÄÖ5g");
  });
});

describe("application links", () => {
  it("parses the host in lower case and the query decoded, the last of a repeated key winning", () => {
    // The expected "__proto__" is a computed key, since the plain form in an object literal would
    // set the prototype instead of a property.
    expect(SchemeService.parseLink("QUVNYREL://NyrelMyBill/x?a=1&b=x+y%20z&a=2&__proto__=p&flag")).toEqual({
      host: "nyrelmybill",
      query: { a: "2", b: "x y z", ["__proto__"]: "p", flag: "" },
    });
    expect(SchemeService.parseLink("https://NyrelMyBill")).toBeNull();
  });

  // The last two reach the native page by different ways: the space makes the URL parser throw,
  // while the bare scheme parses with an empty host, which tableRoute turns into null.
  it.each([
    [
      "quvnyrel://NyrelMyBill?month=2024-05",
      { native: false, route: "FlutterBillMain", name: "nyrelmybill", query: { month: "2024-05" } },
    ],
    [
      "quvnyrel://NYRELWEBVIEW?url=x",
      { native: false, route: "FlutterCommonWeb", name: "nyrelwebview", query: { url: "x" } },
    ],
    [
      "quvnyrel://Birthdayoffer?id=3",
      { native: true, route: "scheme", arguments: { Uri: "quvnyrel://Birthdayoffer?id=3" } },
    ],
    ["quvnyrel://NyrelRQD", { native: true, route: "scheme", arguments: { Uri: "quvnyrel://NyrelRQD" } }],
    ["quvnyrel://bad host", { native: true, route: "scheme", arguments: { Uri: "quvnyrel://bad host" } }],
    ["quvnyrel://", { native: true, route: "scheme", arguments: { Uri: "quvnyrel://" } }],
  ])("resolves %s", (link, target) => {
    expect(SchemeService.resolveLink(link, isAppPage)).toEqual(target);
  });
});
