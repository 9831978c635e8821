/*
 * Table-driven checks of the string helpers, with inputs and exact outputs side by side. The
 * random helpers are checked by shape and distinctness, and once with scripted bytes, so that the
 * mapping from byte to character can be compared exactly. Completing a portal path depends on
 * readers held process-wide, so that group installs its own base address and language before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StringUtil } from "./string_util";
import { setUtilSources } from "./util_sources";

describe("StringUtil emptiness", () => {
  // Among numbers only -1 counts as empty: 0, NaN and -1.5 are values. The rule looks at the
  // length of texts and arrays alone, so an object or map without entries is not empty.
  it.each<[string, unknown, boolean]>([
    ["null", null, true],
    ["undefined", undefined, true],
    ["empty text", "", true],
    ["blank text", " ", false],
    ["text", "a", false],
    ["empty list", [], true],
    ["list of one empty text", [""], false],
    ["-1", -1, true],
    ["-1 as a big integer", -1n, true],
    ["0", 0, false],
    ["0 as a big integer", 0n, false],
    ["1", 1, false],
    ["-1.5", -1.5, false],
    ["NaN", Number.NaN, false],
    ["false", false, false],
    ["empty object", {}, false],
    ["empty map", new Map(), false],
  ])("%s", (_, value, empty) => {
    expect(StringUtil.isEmpty(value)).toBe(empty);
    expect(StringUtil.isNotEmpty(value)).toBe(!empty);
  });
});

describe("StringUtil text helpers", () => {
  // 0.125 is exact in binary, a true tie between 0.12 and 0.13, and toFixed takes the larger.
  it.each<[number | null | undefined, string]>([
    [null, ""],
    [undefined, ""],
    [0, "0.00"],
    [12.5, "12.50"],
    [-3, "-3.00"],
    [1234567.891, "1234567.89"],
    [0.125, "0.13"],
  ])("asFixByNum(%s) is %j", (n, text) => {
    expect(StringUtil.asFixByNum(n)).toBe(text);
  });

  // Only the first 11 characters are compared, in lower case. A leading blank shifts them, and a
  // scheme further along the text does not count.
  it.each<[string | null | undefined, boolean]>([
    ["quvnyrel://FlutterBill?a=1", true],
    ["QuvNyrel://bill", true],
    ["quvnyrel:/bill", false],
    [" quvnyrel://bill", false],
    ["https://quvnyrel://", false],
    ["", false],
    [null, false],
  ])("isSchemeRouter(%j) is %s", (text, ok) => {
    expect(StringUtil.isSchemeRouter(text)).toBe(ok);
  });

  // Blanks are removed first, then the prefix and the length decide: 13 or 16 digits for VISA, 16
  // for MSC, 16 or more for BUP. Brand names match by exact case. The "toString" row guards the
  // own-property lookup: an inherited function has no `some`, so the call would throw instead of
  // giving false.
  it.each<[string | null | undefined, string, boolean]>([
    ["VISA", "4111 1111 1111 1111", true],
    ["VISA", "4111111111111", true],
    ["VISA", "41111111111111", false],
    ["VISA", "5111111111111111", false],
    ["MSC", "5500 0000 0000 0004", true],
    ["MSC", "2221000000000009", true],
    ["MSC", "2821000000000009", false],
    ["MSC", "5600000000000000", false],
    ["BUP", "6200000000000000", true],
    ["BUP", "62000000000000001234", true],
    ["BUP", "8100000000000000", true],
    ["BUP", "630000000000000", false],
    ["visa", "4111111111111111", false],
    ["AMEX", "4111111111111111", false],
    ["toString", "4111111111111111", false],
    [null, "4111111111111111", false],
  ])("checkCreditCard(%j, %j) is %s", (brand, number, ok) => {
    expect(StringUtil.checkCreditCard(brand, number)).toBe(ok);
  });

  // The two Chinese characters take three UTF-8 bytes each, and six bytes need no padding. The
  // emoji takes four, hence the two "=".
  it.each([
    ["", ""],
    ["abc", "YWJj"],
    ["澳門", "5r6z6ZaA"],
    ["😀", "8J+YgA=="],
  ])("encodeBase64(%j) is %j", (text, b64) => {
    expect(StringUtil.encodeBase64(text)).toBe(b64);
  });

  it("encodes a text longer than one slice of the byte conversion", () => {
    // 50,000 characters of three bytes make 150,000 bytes, five slices of at most 32,768. That
    // size is no multiple of 3, so characters are cut at slice borders; the text survives only
    // because the slices are joined before the Base64 step.
    const text = "中".repeat(50_000);
    expect(Buffer.from(StringUtil.encodeBase64(text), "base64").toString("utf8")).toBe(text);
  });
});

describe("StringUtil random texts", () => {
  it("generateRandom gives 10 characters of [a-z0-9] and differs between calls", () => {
    const texts = Array.from({ length: 50 }, () => StringUtil.generateRandom());
    for (const t of texts) expect(t).toMatch(/^[a-z0-9]{10}$/);
    expect(new Set(texts).size).toBe(50);
  });

  it("generateRandom drops bytes that would favour the first characters", () => {
    // 252..255 are skipped; 0 -> "a", 35 -> "9", 36 -> "a", 251 -> "9"
    const feed = [255, 252, 0, 35, 36, 251, 253, 1, 2, 3, 4, 5, 6, 254, 7, 8];
    // The feed has 16 entries, the size of the buffer the helper passes; a longer one would make
    // `set` throw.
    vi.spyOn(crypto, "getRandomValues").mockImplementation(<T extends ArrayBufferView | null>(a: T): T => {
      (a as unknown as Uint8Array).set(feed);
      return a;
    });
    // Ten of the bytes are usable before 254 is reached, so one fill is enough and the trailing 7
    // and 8 are never drawn.
    expect(StringUtil.generateRandom()).toBe("a9a9bcdefg");
  });

  it("generate32BitUuid is a version-4 UUID without dashes", () => {
    const id = StringUtil.generate32BitUuid();
    // 12 + 1 + 3 + 1 + 15 gives 32 digits; the 13th is the version, and the 17th carries the
    // variant, one of 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(StringUtil.generate32BitUuid()).not.toBe(id);
  });
});

describe("StringUtil.checkUrlStringAndCompletePath", () => {
  const base = "https://portal.example/";
  beforeEach(() => {
    setUtilSources({ portalBaseUrl: () => base, language: () => "zh-TW" });
  });

  // One leading slash is dropped, then "public" goes in after the first segment. With
  // "//files/a.png" that segment is empty, which leaves the double slash before "public".
  it.each([
    ["https://a.example/x.png", "https://a.example/x.png"],
    ["http://a.example", "http://a.example"],
    ["quvnyrel://FlutterBill?x=1", "quvnyrel://FlutterBill?x=1"],
    ["QUVNYREL://bill", "QUVNYREL://bill"],
    ["/files/a/b.png", `${base}zh-TW/files/public/a/b.png`],
    ["files/a/b.png", `${base}zh-TW/files/public/a/b.png`],
    ["img.png", `${base}zh-TW/img.png/public`],
    ["/img.png", `${base}zh-TW/img.png/public`],
    ["//files/a.png", `${base}zh-TW//public/files/a.png`],
    // not a web address by the validator: no dot after the scheme, or the scheme in capitals
    ["https://localhost", `${base}zh-TW/https:/public//localhost`],
    ["HTTPS://a.example/x", `${base}zh-TW/HTTPS:/public//a.example/x`],
  ])("%j -> %j", (url, completed) => {
    expect(StringUtil.checkUrlStringAndCompletePath(url)).toBe(completed);
  });

  it("takes the language current at the call, and none when no parameters are held", () => {
    let language: string | undefined = "en-US";
    // Only the language reader is replaced; the base address from the hook stays. The reader is a
    // closure, so changing the variable below is seen without registering again.
    setUtilSources({ language: () => language });
    expect(StringUtil.checkUrlStringAndCompletePath("a/b")).toBe(`${base}en-US/a/public/b`);
    language = undefined;
    // A missing language becomes empty text, but the slash after it stays, so two slashes follow
    // the host.
    expect(StringUtil.checkUrlStringAndCompletePath("a/b")).toBe(`${base}/a/public/b`);
  });
});
