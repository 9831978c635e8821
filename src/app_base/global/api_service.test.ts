/*
 * Checks how ApiService turns a flavour text into base addresses, a time-out and a user agent, and
 * which page addresses isWhiteUrl then accepts. Most tests build their own instance and await
 * init, because the user agent is set only after init has waited. The address table itself belongs
 * to the module and is shared by all instances, so an override made through one test reaches the
 * others until it is reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StringUtil } from "../util/string_util";
import { ApiService } from "./api_service";

// Dropping the table makes the next init rebuild the defaults; without this the DEV override below
// would leak into later tests.
afterEach(() => ApiService.resetFlavorSettings());

describe("the environment of a flavour", () => {
  // Flavour names match exactly, case included: "uat" is not in the list of test flavours, so it
  // falls to production and 30 seconds, while "UAT" gets 60.
  it.each([
    ["DEV", 60],
    ["SIT", 60],
    ["UAT", 60],
    ["PRE_PRO", 60],
    ["uat", 30],
    ["production", 30],
    ["", 30],
  ])("%s: time-out %i s", async (flavor, seconds) => {
    const s = new ApiService();
    await s.init(flavor);
    expect(s.timeOutSeconds).toBe(seconds);
    expect(s.portalBaseUrl.endsWith("/")).toBe(true);
    expect(s.selfServiceBaseUrl).toBe(`${s.portalBaseUrl}selfservice`);
  });

  it("a lower-case flavour is production; the four test flavours each have their own portal", async () => {
    const bases = new Map<string, string>();
    for (const flavor of ["DEV", "SIT", "UAT", "PRE_PRO", "uat", "PRODUCTION"]) {
      const s = new ApiService();
      await s.init(flavor);
      bases.set(flavor, s.portalBaseUrl);
    }
    expect(bases.get("uat")).toBe(bases.get("PRODUCTION"));
    // Six flavours give five portals, since "uat" and "PRODUCTION" share one.
    expect(new Set(bases.values()).size).toBe(5);
  });

  it("development points at the page's own origin, or at its setting", async () => {
    const s = new ApiService();
    await s.init("DEV");
    expect(s.portalBaseUrl).toBe("http://127.0.0.1/");
    expect(s.memberWebBaseUrl).toBe("http://127.0.0.1");
    // Only the portal address is replaced, the rest of the DEV entry is merged in unchanged, and
    // the instance shows it only after another init.
    ApiService.setFlavorSettings("DEV", { portalBaseUrl: "http://localhost:5173/" });
    await s.init("DEV");
    expect(s.portalBaseUrl).toBe("http://localhost:5173/");
  });

  it("sets every base before it first waits, and appends the web view's mark to the user agent", async () => {
    const s = new ApiService();
    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // bases can be read at once.
    const done = s.init("UAT");
    expect(s.memberWebBaseUrl.endsWith("/wechatoa")).toBe(true);
    expect(s.appApiBaseUrl).not.toBe("");
    await done;
    expect(s.webUserAgent.endsWith(" nyrelwebviewAndroid_RODOVAZOVODIR")).toBe(true);
  });

  it("gives the helpers the portal base", async () => {
    await ApiService.init("SIT");
    expect(StringUtil.checkUrlStringAndCompletePath("/news/a.html")).toMatch(
      new RegExp(`^${ApiService._getInstance().portalBaseUrl}`),
    );
  });
});

describe("trusted pages", () => {
  it("trusts only the current flavour's hosts, by exact host name and over https", async () => {
    const prod = new ApiService();
    await prod.init("production");
    const sit = new ApiService();
    await sit.init("SIT");
    const prodPortal = new URL(prod.portalBaseUrl).hostname;
    expect(prod.whiteHost).toContain(prodPortal);
    expect(prod.whiteHost.some((h) => sit.whiteHost.includes(h) && h !== prodPortal)).toBe(false);
    expect(prod.whiteHost).not.toContain(new URL(sit.portalBaseUrl).hostname);
    expect(prod.isWhiteUrl(`https://${prodPortal}/page`)).toBe(true);
    expect(prod.isWhiteUrl(`http://${prodPortal}/page`)).toBe(false);
    // Whole origins are compared, so the portal's name as a prefix of another host, or inside a
    // path, does not match.
    expect(prod.isWhiteUrl(`https://${prodPortal}.evil.example/page`)).toBe(false);
    expect(prod.isWhiteUrl(`https://evil.example/${prodPortal}`)).toBe(false);
    expect(prod.isWhiteUrl("not a url")).toBe(false);
  });

  // URL parsing lower-cases the host and drops the default port, so ":443" equals no port while
  // ":8443" stays part of the origin and fails.
  it.each([
    ["https://portal.nyrel.example/page", true],
    ["https://portal.nyrel.example./page", true],
    ["https://PORTAL.nyrel.example/page", true],
    ["https://portal.nyrel.example:443/page", true],
    ["https://portal.nyrel.example:8443/page", false],
    ["https://user@portal.nyrel.example/page", false],
    ["https://user:pw@portal.nyrel.example/page", false],
    ["https://prepaid.nyrel.example/x", true],
    ["https://prepaid.nyrel.example:444/x", false],
    ["wss://portal.nyrel.example/", false],
    ["https://portal.nyrel.example..", false],
  ])("compares scheme, host and port of %s (trusted: %s)", async (url, trusted) => {
    const prod = new ApiService();
    await prod.init("production");
    expect(prod.isWhiteUrl(url)).toBe(trusted);
  });

  it("development also trusts its own origin over http", async () => {
    const dev = new ApiService();
    await dev.init("DEV");
    expect(dev.isWhiteUrl("http://127.0.0.1/page")).toBe(true);
    // DEV accepts the http origin of its own base, and another port makes another origin.
    expect(dev.isWhiteUrl("http://127.0.0.1:9999/page")).toBe(false);
  });
});
