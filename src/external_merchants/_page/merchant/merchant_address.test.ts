/*
 * Checks the address that buildMerchantAddress loads, the one it reports and the lines it logs,
 * all against one fixed merchant configuration. Each case names a configuration key as the path
 * and, where it matters, changes the login record. The function works on plain values, so nothing
 * is mocked and the cases need no order.
 */
import { describe, expect, it } from "vitest";
import { buildMerchantAddress } from "./merchant_address";

const shop = "https://shop.example/mall/index.html";
/**
 * The keys below the two base addresses serve as paths. "foreign" has an origin matching neither
 * authLoginUrl nor merchantUrl, which is what makes the token refused there.
 */
const config = {
  authLoginUrl: "https://login.example/auth",
  merchantUrl: shop,
  own: `${shop}?a=$serviceNumber&b=$nyrelToken&c=1&d=`,
  foreign: "https://other.example/p?t=$nyrelToken&n=$serviceNumber",
  secrets: `${shop}?x=$Authorization&k=$key&n=$serviceNumber`,
  nothing: `${shop}?a=$memberId&b=$nyrelToken#top`,
  empty: "",
  typed: `${shop}?q=$memberId`,
  report: `${shop}?m=$memberId&acc=$accountNumber&lang=$language&uid=$uid`,
};
/**
 * serviceNumber differs from the login's, so 66123456 in a result proves that the login wins.
 * Authorization and key hold real text, so their absence comes from the name check and not from a
 * missing value.
 */
const param = { serviceNumber: "66000001", language: "zh-TW", Authorization: "bearer-1", key: "k-1" };
/**
 * The non-empty uid selects the filling branch; the null memberId and nyrelToken count as empty
 * and drop their parameters.
 */
const login = (o: Record<string, unknown> = {}) => ({
  serviceNumber: "66123456",
  memberId: null,
  nyrelToken: null,
  uid: "U-1",
  ...o,
});
const build = (path: string, l: Record<string, unknown> = login(), p: unknown = param) =>
  buildMerchantAddress({ config, path, login: l, param: p });

describe("the shopping page's first address", () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ["the login's values over the parameters, empty ones dropped", "own", login(), `${shop}?a=66123456&c=1`],
    [
      "the token on the merchant's own origin",
      "own",
      login({ nyrelToken: "t 1" }),
      `${shop}?a=66123456&b=t+1&c=1`,
    ],
    [
      "no token for another origin",
      "foreign",
      login({ nyrelToken: "t-1" }),
      "https://other.example/p?n=66123456",
    ],
    ["no operator token or key", "secrets", login(), `${shop}?n=66123456`],
    ["every parameter empty: no query, the fragment kept", "nothing", login(), `${shop}#top`],
    ["without a uid, the placeholders are not sent", "own", login({ uid: "" }), `${shop}?c=1&d=`],
    ["a path naming an empty key starts at the shop", "empty", login(), shop],
    ["a path naming no key starts at the shop", "missing", login(), shop],
  ])("%s", (_, path, l, url) => {
    // With a uid the literal "d=" is dropped as empty, while without one it stays, because only
    // placeholders are removed then. The token "t 1" becomes "t+1" through URLSearchParams.
    expect(build(path, l).url).toBe(url);
  });

  it("fails for a placeholder naming an entry that holds no text", () => {
    // Only a found value that is not text throws: the number 12 does, whereas null would just drop
    // "q".
    expect(() => build("typed", login({ memberId: 12 }))).toThrow(TypeError);
    expect(build("typed", login({ memberId: "M 1" })).url).toBe(`${shop}?q=M+1`);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      "the numbers and the token as their placeholders",
      "own",
      login({ nyrelToken: "t-1" }),
      `${shop}?a=%24serviceNumber&b=%24nyrelToken&c=1`,
    ],
    [
      "the language and the uid as filled",
      "report",
      login({ memberId: "M-1", accountNumber: "1002003004" }),
      `${shop}?m=%24memberId&acc=%24accountNumber&lang=zh-TW&uid=U-1`,
    ],
    ["without a uid the address as loaded", "own", login({ uid: "" }), `${shop}?c=1&d=`],
  ])("reports %s", (_, path, l, reportUrl) => {
    // The placeholders' "$" reads %24 here because the reported query is also written by
    // URLSearchParams.
    expect(build(path, l).reportUrl).toBe(reportUrl);
  });

  it("logs names and addresses, never values or queries", () => {
    const { log } = build("own", login({ nyrelToken: "t-secret" }));
    expect(log).toContain(`--------配置原URL:${shop}\n`);
    expect(log).toContain('--------最終替換參數：["a","b","c"]\n');
    expect(log).toContain(`--------最終輸出的加載地址:${shop}\n`);
    // The "?" in this list shows that no logged address still carries its query.
    for (const value of ["t-secret", "66123456", "bearer-1", "?"]) expect(log).not.toContain(value);
  });
});
