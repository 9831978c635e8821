/*
 * Pins the member rules as tables of input and expected result: passwords, phone numbers by
 * prefix, social accounts, point entries, the reservation row and the route table. The rule tests
 * call pure functions directly, and the point tests build their entries from JSON. The route tests
 * read memberRouterMap itself, so adding, removing or reordering routes can require changes here.
 */
import { describe, expect, it } from "vitest";
import { MemberResponseDataPointObjectList } from "../../app_base/model/member_response_entity";
import { readRouteArgs } from "../../app_base/util/route_args";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { generalFirst, shownNumbers } from "../_page/member/point_balance/member_point_balance_provider";
import { offersReservation } from "../_page/member/vip/member_vip_provider";
import {
  isFacebookAccount,
  isMatchMemberPwd,
  isValidMemberNumber,
  isWeChatAccount,
  maxNumberLength,
} from "./member_number_rules";
import { memberRouterMap } from "./routes_map";

describe("the member password rule", () => {
  // The failing rows lack a digit, lack a letter, and have only five characters, in that order.
  // The last row shows that symbols are allowed.
  it.each([
    ["abcdefg1", true],
    ["abcdefgh", false],
    ["12345678", false],
    ["ab1c2", false],
    ["Aa1!Aa1!Aa1!", true],
  ])("%s passes: %s", (pwd, want) => expect(isMatchMemberPwd(pwd)).toBe(want));
});

describe("member numbers by prefix", () => {
  // Paired rows differ in one respect: 56123456 fails on its first digit, 6612345 on having seven
  // digits. Prefix 886 takes a four-digit number, and a null prefix is checked as an empty one,
  // for which "1" is enough. An empty number fails before the prefix matters.
  it.each([
    ["853", "66123456", true],
    ["853", "56123456", false],
    ["853", "6612345", false],
    ["852", "41234567", true],
    ["852", "31234567", false],
    ["86", "13812345678", true],
    ["86", "12812345678", false],
    ["886", "0912", true],
    [null, "1", true],
    ["853", "", false],
  ])("%s %s is valid: %s", (prefix, number, want) => expect(isValidMemberNumber(prefix, number)).toBe(want));

  it("allow 8 digits for Macao and Hong Kong, 11 for any other prefix or none", () => {
    expect([
      maxNumberLength("853"),
      maxNumberLength("852"),
      maxNumberLength("86"),
      maxNumberLength(null),
    ]).toEqual([8, 8, 11, 11]);
  });

  // Each row carries the rule it tests. A Facebook name needs a letter and at least five more
  // characters, so "abcdef" passes and "abcde" is one short. A WeChat name takes 5 to 19
  // characters, so lengths 4 and 20 fall just outside.
  it.each([
    ["abcdef", true, isFacebookAccount],
    ["abcde", false, isFacebookAccount],
    ["1abcde", false, isFacebookAccount],
    ["a-1_b", true, isWeChatAccount],
    ["abcd", false, isWeChatAccount],
    ["a".repeat(20), false, isWeChatAccount],
  ])("the social account %s passes: %s", (text, want, rule) => expect(rule(text)).toBe(want));
});

describe("points", () => {
  const entry = (pointType: string, numbers: string[] = []) =>
    new MemberResponseDataPointObjectList().fromJson({ pointType, serviceNumberList: numbers });

  it("put the first General entry first and keep the others' order", () => {
    // Reduces the result to its types, so that the comparison shows order alone.
    const types = (l: ReturnType<typeof entry>[]) => generalFirst(l).map((e) => e?.pointType);
    expect(types([entry("Mobile"), entry("General"), entry("Internet")])).toEqual([
      "General",
      "Mobile",
      "Internet",
    ]);
    // Only the first General entry moves; the second keeps its place behind Mobile.
    expect(types([entry("Mobile"), entry("General"), entry("General")])).toEqual([
      "General",
      "Mobile",
      "General",
    ]);
  });

  it("fold the numbers beyond two until unfolded", () => {
    expect(shownNumbers(entry("General", ["1", "2"]))).toEqual(["1", "2"]);
    const three = entry("General", ["1", "2", "3"]);
    expect(shownNumbers(three)).toEqual(["1", "2"]);
    // The flag sits on the entry itself, so the same object gives two numbers before this line and
    // three after it.
    three.showAll = true;
    expect(shownNumbers(three)).toEqual(["1", "2", "3"]);
  });
});

describe("the member privileges", () => {
  // Tiers are given as text; a missing one is null and must not offer the row.
  it.each([
    ["3", false],
    ["2", true],
    ["4", true],
    ["24", true],
    [null, false],
  ])("tier %s offers the reservation row: %s", (tier, want) => expect(offersReservation(tier)).toBe(want));
});

describe("the member route table", () => {
  const def = (name: string) => {
    const d = memberRouterMap.get(name);
    // Fails with the route's name, which says more than an error from reading a property of
    // undefined.
    if (!d) throw new Error(name);
    return d;
  };

  it("holds the 29 routes in order, dialogs over a faint barrier, the gift tab plain", () => {
    expect(memberRouterMap.size).toBe(29);
    // A Map iterates in insertion order, so this pins the position of the first five routes as
    // well as their presence.
    expect([...memberRouterMap.keys()].slice(0, 5)).toEqual([
      "QRDialog",
      "BirthdayAdvDialog",
      "RemindUpdatePwdDialog",
      "MemberContactInfoDialog",
      "FlutterMemberActiveCenter",
    ]);
    // Selected by kind over the whole table, so a new overlay route anywhere in it breaks the list
    // below.
    const dialogs = [...memberRouterMap].filter(([, d]) => d.kind === "overlay").map(([n]) => n);
    expect(dialogs).toEqual([
      "QRDialog",
      "BirthdayAdvDialog",
      "RemindUpdatePwdDialog",
      "MemberContactInfoDialog",
      "FlutterBDayShareDialog",
    ]);
    for (const n of dialogs) expect(def(n).barrierColor).toBe("#4D000000");
    expect(def("FlutterMemberGiftListMain").kind).toBe("plain");
    // These two routes must have a loader other than the shared loadCommonPageLost.
    expect(def("makeMiniTheatre").load).not.toBe(loadCommonPageLost);
    expect(def("FlutterMembership").load).not.toBe(loadCommonPageLost);
  });

  it("gives mistyped or missing arguments their defaults", () => {
    // A string is not converted to a boolean: "yes" is the wrong type, so needBack falls back to
    // false just as a missing value does.
    expect(readRouteArgs(def("FlutterMemberLogin"), { needBack: "yes" })).toMatchObject({
      needBack: false,
      showRegisterRemind: false,
    });
    // Not every argument has a default; this one stays undefined when it is missing.
    expect(readRouteArgs(def("FlutterMemberLogin"), {}).transferUId).toBeUndefined();
    expect(readRouteArgs(def("MemberUpdatePwd"), null).showUpdateNumber).toBe(false);
    expect(readRouteArgs(def("MemberGiftDetail"), {})).toMatchObject({ productId: "", pointType: "" });
    // Argument names are case-sensitive: this route reads transferuid, so a value given as
    // transferUId is not picked up.
    expect(readRouteArgs(def("FlutterGiftReceive"), { transferUId: "T1" }).transferuid).toBeUndefined();
    expect(readRouteArgs(def("FlutterGiftReceive"), { transferuid: "T1" }).transferuid).toBe("T1");
  });
});
