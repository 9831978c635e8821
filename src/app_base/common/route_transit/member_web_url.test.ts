/*
 * Checks buildMemberWebUrl as a pure function: each table row gives a path, a param value and the
 * expected text after the base, and a separate case covers values holding URL syntax. The expected
 * tails are exact, including a closing "&" or a bare "?", because the builder leaves both in
 * place.
 */
import { describe, expect, it } from "vitest";
import { buildMemberWebUrl } from "./member_web_url";

const B = "https://member.nyrel.example/wechatoa";
/**
 * Split at the bars this yields ":productId:" and ":pointType:", the two names that a param entry
 * can fill.
 */
const detail = "/memberPointsChangeDetail|:productId:|:pointType:";
/**
 * Already has a query, so the first added entry needs a leading "&": page 1 and size 20 give
 * "&page=1&" and then "size=20&".
 */
const favourites = "/memberPointsChangeList?type=favorite";

describe("member web addresses", () => {
  it.each([
    [
      "placeholders filled, the rest a query",
      detail,
      { productId: 88, pointType: 2, from: "home" },
      "/memberPointsChangeDetail/88/2?from=home&",
    ],
    ["no param: placeholders and bars go, a bare ?", detail, undefined, "/memberPointsChangeDetail?"],
    [
      "an unfilled placeholder goes with its bars",
      detail,
      { productId: 88 },
      "/memberPointsChangeDetail/88?",
    ],
    [
      "entries in the map's order",
      detail,
      { pointType: 2, a: 1, productId: 7, b: "x" },
      "/memberPointsChangeDetail/7/2?a=1&b=x&",
    ],
    [
      "a path without placeholders takes every entry as a query",
      "/memberExclusive",
      { page: 1, tab: "all" },
      "/memberExclusive?page=1&tab=all&",
    ],
    [
      "a path with a query of its own gains no ?",
      favourites,
      { page: 1 },
      "/memberPointsChangeList?type=favorite&page=1&",
    ],
    ["... and stays as it is without param", favourites, undefined, "/memberPointsChangeList?type=favorite"],
    [
      "... two entries, only the first after an extra &",
      favourites,
      { page: 1, size: 20 },
      "/memberPointsChangeList?type=favorite&page=1&size=20&",
    ],
    ["a param that is no map adds nothing", "/memberBooking", "productId=1", "/memberBooking?"],
    [
      "a Map keeps its order",
      detail,
      new Map<string, unknown>([
        ["z", true],
        ["productId", "P1"],
      ]),
      "/memberPointsChangeDetail/P1?z=true&",
    ],
  ])("%s", (_, path, param, tail) => {
    expect(buildMemberWebUrl(B, path, param)).toBe(`${B}${tail}`);
  });

  it("encodes what it splices in, so a value cannot change the address", () => {
    // The pointType value looks like a placeholder with its bars. Encoded as
    // %7C%3ApointType%3A%7C, it survives the final removal of placeholders and bars.
    const url = buildMemberWebUrl(B, detail, {
      productId: "8/8?x#y",
      pointType: "|:pointType:|",
      "q&r": "a b&c=d",
    });
    expect(url).toBe(
      `${B}/memberPointsChangeDetail/8%2F8%3Fx%23y/%7C%3ApointType%3A%7C?q%26r=a%20b%26c%3Dd&`,
    );
    // Parsed again, the slash stays inside one path segment, the "#" opens no fragment, and the
    // trailing "&" adds no empty query entry.
    const parsed = new URL(url);
    expect(parsed.pathname).toBe("/wechatoa/memberPointsChangeDetail/8%2F8%3Fx%23y/%7C%3ApointType%3A%7C");
    expect([...parsed.searchParams]).toEqual([["q&r", "a b&c=d"]]);
    expect(parsed.hash).toBe("");
  });
});
