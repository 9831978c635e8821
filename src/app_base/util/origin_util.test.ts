// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { isOriginAmong, isWhiteOrigin, originOf } from "./origin_util";

describe("the origin of an address", () => {
  it.each([
    ["https://shop.example/a?b#c", "https://shop.example"],
    ["https://SHOP.Example/a", "https://shop.example"],
    ["https://shop.example./a", "https://shop.example"],
    ["https://shop.example:443/a", "https://shop.example"],
    ["http://shop.example:80/a", "http://shop.example"],
    ["https://shop.example:8443/a", "https://shop.example:8443"],
    ["http://shop.example:443/a", "http://shop.example:443"],
    ["https://bücher.example/", "https://xn--bcher-kva.example"],
    ["https://user@shop.example/", null],
    ["https://:pw@shop.example/", null],
    ["wss://shop.example/", null],
    ["quvnyrel://FlutterPayment", null],
    ["javascript:alert(1)", null],
    ["null", null],
    ["", null],
    ["https://", null],
  ])("%s: %s", (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe("an origin among configured addresses", () => {
  // The empty entry has no origin. The rows "null" and "" must still answer false, so two missing
  // origins never count as a match.
  const configured = ["https://shop.example/login?x=1", "https://pay.example:8443/", ""];

  it.each([
    ["the same origin", "https://shop.example", true],
    ["a page of it", "https://shop.example/other/page", true],
    ["another port", "https://shop.example:8443", false],
    ["the explicit default port", "https://shop.example:443", true],
    ["another scheme", "http://shop.example", false],
    ["user info", "https://shop.example@evil.example", false],
    ["user info before the host", "https://evil@shop.example", false],
    ["a trailing dot", "https://shop.example.", true],
    ["two trailing dots", "https://shop.example..", false],
    ["capitals", "https://SHOP.EXAMPLE", true],
    ["a name under it", "https://shop.example.evil.example", false],
    ["the configured explicit port", "https://pay.example:8443", true],
    ["the configured host on the default port", "https://pay.example", false],
    ["an opaque origin", "null", false],
    ["no origin", "", false],
  ])("%s: %s", (_what, origin, among) => {
    expect(isOriginAmong(origin, configured)).toBe(among);
  });

  it("compares international names in their ASCII form, both ways", () => {
    expect(isOriginAmong("https://xn--bcher-kva.example", ["https://bücher.example/"])).toBe(true);
    expect(isOriginAmong("https://bücher.example", ["https://xn--bcher-kva.example/"])).toBe(true);
    expect(isOriginAmong("https://bucher.example", ["https://bücher.example/"])).toBe(false);
  });
});

describe("a white origin", () => {
  // The page's own origin is on the list, so in the last two rows the development flag alone
  // decides the result.
  const white = ["https://portal.example/login", `${location.origin}/`];

  it.each([
    ["a white origin over https", "https://portal.example", false, true],
    ["another port of it", "https://portal.example:8443", false, false],
    ["http on its host", "http://portal.example", false, false],
    ["the development origin outside development", location.origin, false, false],
    ["the development origin in development", location.origin, true, true],
  ])("%s", (_what, origin, development, expected) => {
    expect(isWhiteOrigin(origin, white, development)).toBe(expected);
  });

  it("in development takes no other port of the development host", () => {
    // URL leaves `port` empty for a default port, hence the fallback to 80 before adding 1. The
    // new origin is put on the white list too, so the refusal must come from the comparison with
    // the page's origin and not from a missing entry.
    const other = new URL(location.origin);
    other.port = String(Number(other.port || 80) + 1);
    expect(isWhiteOrigin(other.origin, [...white, other.origin], true)).toBe(false);
  });
});
