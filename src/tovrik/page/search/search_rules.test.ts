/*
 * Pins the plain rules behind the search page: which keyword is searched and whether the field is
 * refilled with it, how a word enters the history, what a menu hit opens, and how a gift's price
 * and points are written. The cases call the functions directly and compare what they return, with
 * no page or provider set up.
 */
import { describe, expect, it } from "vitest";
import { SearchAllDataMenuList } from "../../model/search/search_all_entity";
import { giftPoints, giftPrice } from "./search_filter_gift/search_filter_gift_item";
import { menuOpening } from "./search_filter_menu/menu_opening";
import { searchKeyword, withHistoryWord } from "./search_keyword";

// searchList in SearchProvider writes the keyword back into the field only when fillField is true.
// So "  Roaming Pass " keeps its blanks on screen while the trimmed word is searched, but a field
// of blanks is overwritten with 漫遊. In the last row the keyword is "", and searchList then returns
// before it sends a request.
describe("the keyword a search asks for and stores", () => {
  it.each<[string, string, string, { keyword: string; fillField: boolean }]>([
    ["blanks at the ends go", "  Roaming Pass ", "wd", { keyword: "Roaming Pass", fillField: false }],
    ["case and inner blanks stay", "eSIM  Plan", "", { keyword: "eSIM  Plan", fillField: false }],
    ["a field of blanks searches the default word", "   ", "漫遊", { keyword: "漫遊", fillField: true }],
    ["an empty field searches the default word", "", "漫遊", { keyword: "漫遊", fillField: true }],
    ["an empty field and an empty word ask for nothing", "", "", { keyword: "", fillField: true }],
  ])("%s", (_case, field, wd, expected) => {
    expect(searchKeyword(field, wd)).toEqual(expected);
  });

  it("puts a word first once, compared exactly, and keeps 20", () => {
    const twenty = Array.from({ length: 20 }, (_, i) => `w${i + 1}`);
    // The limit is kept by dropping the oldest entry: "new" goes in front and w20 falls off the
    // end.
    expect(withHistoryWord(twenty, "new")).toEqual(["new", ...twenty.slice(0, 19)]);
    // A word already in the list moves instead of being added, so nothing is dropped: w7, w1 to
    // w6, w8 to w20 is still 20 entries.
    expect(withHistoryWord(twenty, "w7")).toEqual(["w7", ...twenty.filter((w) => w !== "w7")]);
    expect(withHistoryWord(["eSIM", "e sim"], "ESIM")).toEqual(["ESIM", "eSIM", "e sim"]);
  });
});

describe("what a menu hit opens", () => {
  const entry = (json: Record<string, unknown>) => new SearchAllDataMenuList().fromJson(json);
  // A link's arguments start from memberId and updateMemberId, and the query is laid over them, so
  // memberId=9 replaces "100200300" in the first row. Query values arrive as decoded strings: "7"
  // stays text and a%20b becomes "a b". A missing member id turns into "" for a link but into null
  // for a plain route.
  it.each<[string, Record<string, unknown>, string | null | undefined, unknown]>([
    [
      "an application link: the member-id pair, then the query's values in their place",
      { menuRouteMode: "FUNCTION_TYPE", menuRouteCode: "quvnyrel://FlutterNewsCenter?msgId=7&memberId=9" },
      "100200300",
      { kind: "push", route: "FlutterNewsCenter", args: { memberId: "9", updateMemberId: 1, msgId: "7" } },
    ],
    [
      "an application link without a query, nobody's member id",
      { menuRouteMode: "FUNCTION_TYPE", menuRouteCode: "quvnyrel://FlutterApplyRecord" },
      null,
      { kind: "push", route: "FlutterApplyRecord", args: { memberId: "", updateMemberId: 1 } },
    ],
    [
      "the route name stays as written",
      { menuRouteMode: "FUNCTION_TYPE", menuRouteCode: "quvnyrel://NyrelSearch?wd=a%20b" },
      "",
      { kind: "push", route: "NyrelSearch", args: { memberId: "", updateMemberId: 1, wd: "a b" } },
    ],
    [
      "a route with 'member' in any case: the member id",
      { menuRouteMode: "FUNCTION_TYPE", menuRouteCode: "FlutterMembership" },
      "100200300",
      { kind: "push", route: "FlutterMembership", args: { memberId: "100200300" } },
    ],
    [
      "a 'member' route without a member id",
      { menuRouteMode: "FUNCTION_TYPE", menuRouteCode: "MemberVip" },
      undefined,
      { kind: "push", route: "MemberVip", args: { memberId: null } },
    ],
    [
      "any other route: no arguments",
      { menuRouteMode: "FUNCTION_TYPE", menuRouteCode: "FlutterWeather" },
      "100200300",
      { kind: "push", route: "FlutterWeather", args: undefined },
    ],
    [
      "a web page titled with the name shown",
      { menuRouteMode: "LINK_TYPE", menuUrl: "esim/switch.html" },
      "1",
      { kind: "web", url: "esim/switch.html", title: "Switch to eSIM" },
    ],
    ["another mode", { menuRouteMode: "APP_TYPE", menuRouteCode: "FlutterWeather" }, "1", { kind: "none" }],
    ["no mode", { menuRouteCode: "FlutterWeather" }, "1", { kind: "none" }],
  ])("%s", (_case, json, memberId, expected) => {
    // toEqual treats an undefined property like an absent one, so the row with args undefined also
    // passes if the result has no args key.
    expect(menuOpening(entry(json), "Switch to eSIM", memberId)).toEqual(expected);
  });
});

describe("a gift's figures", () => {
  // Zero is a real price and must not fall into the "--" branch. 1e308 is a finite number, so a
  // finiteness test on the amount alone would not give the "--" expected here.
  it.each<[number | null | undefined, string]>([
    [120, "$120.0"],
    [99.5, "$99.5"],
    [0, "$0.0"],
    [null, "--"],
    [-1, "--"],
    [Number.NaN, "--"],
    [1e308, "--"],
  ])("price %s shows %s", (amount, shown) => {
    expect(giftPrice(amount)).toBe(shown);
  });

  it("points end with bps, 0 when absent", () => {
    expect([giftPoints("12000"), giftPoints(undefined)]).toEqual(["12000bps", "0bps"]);
  });
});
