/*
 * Drives a merchant login provider through a fake web view and a fake host, checking which calling
 * pages each bridge handler answers and what ends up in the stored login. Most tests skip the
 * provider's start by setting its configuration directly; the start tests run the real start with
 * the configuration request mocked. Logins live in a map refilled for each test, while the cookie
 * manager and page host are shared, so tests delete the cookies they set and the pages are closed
 * after each test. The last groups cover redirect memory, going back, and the order in which
 * merchant texts are looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  closeAllPages,
  FakeWebViewController,
  type WebTestWorld,
  webTestWorld,
} from "../../../app_base/common/web/web_test_kit";
import { decodeJsonObject } from "../../../app_base/generated/json/base/json_codec";
import { putTranslations } from "../../../app_base/global/translations";
import { isUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { pageHost } from "../../../platform/page_host/page_host";
import { webCookieManager } from "../../../platform/web_view/web_cookies";
import type { JsCaller } from "../../../platform/web_view/web_view_contract";
import { ExternalMerchantLoginProvider } from "../login/external_merchant_login_provider";
import { getThirdAppLang } from "./external_merchant_lang";
import { reachedByRedirect } from "./external_merchant_web_provider";

/**
 * The key names a channel without a method, so one function answers its calls and tells them apart
 * by the "method" in the argument.
 */
const store = "com.quv/nyrel_external_merchant";
const shopUrl = "https://shop.example/mall/index.html";
/**
 * Each text value here adds an origin the bridge accepts, so "deals" counts as much as the shop.
 * Only "authLoginUrl" also opens the full parameter record.
 */
const config = {
  authLoginUrl: "https://login.example/auth",
  merchantUrl: shopUrl,
  deals: "https://deals.example/d",
};
const at = (url: string): JsCaller => ({ origin: new URL(url).origin, url });

let world: WebTestWorld;
/**
 * Login text by merchant code, as the host holds it; a missing entry reads as null.
 */
let stored: Map<string, string>;

beforeEach(async () => {
  // "key" and "iv" are filled so that a test can prove they are left out of the answer. The
  // service number equals the one in login(), so a stored default login gives flag 1.
  world = await webTestWorld({ serviceNumber: "66123456", appVersion: "9.1.0", key: "k", iv: "i" });
  stored = new Map();
  // The answer is upper-case although the provider compares with "dev" and "sit", so the
  // lower-casing on the way is exercised too.
  world.host.answers.set("com.quv/flavor flavor", "DEV");
  world.host.answers.set(store, (m: Record<string, string>) => {
    if (m.method === "saveLoginInfo") stored.set(m.merchantCode, m.info);
    return m.method === "getLoginInfo" ? (stored.get(m.merchantCode) ?? null) : null;
  });
});

afterEach(async () => {
  await closeAllPages(world.host);
});

/** A provider with the merchant's configuration in and a fake web view taken over. */
function bridge(code = "RQD", path = "") {
  // onProviderInit is not called here, so nothing is loaded and the first address and open-uid
  // stay null. The handlers read the configuration when called, not when registered.
  const provider = new ExternalMerchantLoginProvider(code, path);
  provider.merchantConfig = decodeJsonObject(JSON.stringify(config));
  const view = new FakeWebViewController();
  provider.initController(view);
  return { provider, view };
}

/**
 * "isOpenPage" is false by default so that storing a login does not navigate; fields given in the
 * argument replace the defaults.
 */
const login = (o: Record<string, unknown> = {}) =>
  JSON.stringify({ serviceNumber: "66123456", nyrelToken: "tok-1", isOpenPage: false, ...o });

describe("the merchant bridge", () => {
  it("registers the merchant handlers after the container's, in their order", () => {
    const { view } = bridge();
    // The filter drops other registrations, so the comparison covers the relative order of these
    // six names.
    const order = view.order.filter((n) =>
      [
        "setNyrelToken",
        "getNyrelToken",
        "getAuthStatus",
        "reloadToMerchant",
        "showRemind",
        "showNotAcceptRemind",
      ].includes(n),
    );
    expect(order).toEqual([
      "setNyrelToken",
      "getNyrelToken",
      "getAuthStatus",
      "reloadToMerchant",
      "showRemind",
      "showNotAcceptRemind",
    ]);
  });

  // A null last column expects the full record, an array the short one. The shop row shows that a
  // configured merchant origin is not enough for the full record: it must be one of the white
  // addresses, or the development origin in the "dev" flavour.
  it.each<[string, string, string, string[] | null]>([
    ["the login host over https", "DEV", "https://login.example/auth", null],
    ["the development origin in the development flavour", "DEV", "http://127.0.0.1/web/x.html", null],
    ["the development origin in another flavour", "SIT", "http://127.0.0.1/web/x.html", []],
    ["the login host over http", "DEV", "http://login.example/auth", []],
    ["another port of the login host", "DEV", "https://login.example:8443/auth", []],
    ["the login host's default port written out", "DEV", "https://login.example:443/auth", null],
    ["another port of the development host", "DEV", "https://127.0.0.1:8443/web/x.html", []],
    ["the shop", "DEV", shopUrl, []],
  ])("getNyrelInfo from %s", async (_, flavor, url, few) => {
    world.host.answers.set("com.quv/flavor flavor", flavor);
    const { view } = bridge();
    const info = (await view.call("getNyrelInfo", [], at(url))) as Record<string, unknown>;
    if (few === null) {
      expect(info).toMatchObject({ serviceNumber: "66123456", appVersion: "9.1.0" });
      expect(info).not.toHaveProperty("key");
      expect(info).not.toHaveProperty("iv");
    } else {
      // Object.keys keeps insertion order, so this also fixes the sequence: the open keys first,
      // "uidChangeFlag" last. A key the record lacks would still appear, with null.
      expect(Object.keys(info)).toEqual([
        "appVersion",
        "language",
        "deviceType",
        "deviceName",
        "osVersion",
        "uidChangeFlag",
      ]);
    }
  });

  // The shop asks because only pages off the white hosts go through the flag calculation.
  // "66000000" stored against "66123456" gives -1; without a current number the result is 0 before
  // the store is read.
  it.each<[string, string | null, number]>([
    ["no application number", null, 0],
    ["the same number stored", "66123456", 1],
    ["another number stored", "66000000", -1],
  ])("tells a page with %s the flag %i", async (_, storedNumber, flag) => {
    if (storedNumber === null) world.global.paramEntity = null;
    else stored.set("RQD", login({ serviceNumber: storedNumber }));
    const { view } = bridge();
    expect(await view.call("getNyrelInfo", [], at(shopUrl))).toMatchObject({ uidChangeFlag: flag });
  });

  it("hands the token over and back only to the merchant's configured origins", async () => {
    const { view } = bridge();
    const stranger = at("https://stranger.example/p");
    // A refused call and a successful one both answer null, so the empty store is what proves the
    // refusal. The empty text would mean logout, but the origin check comes before the handler
    // sees it.
    expect(await view.call("setNyrelToken", [login()], stranger)).toBeNull();
    expect(await view.call("setNyrelToken", [""], stranger)).toBeNull();
    expect(stored.size).toBe(0);
    // The page's own "merchantUrl" is overwritten with the configured one before saving, so a page
    // cannot change which shop address is stored.
    expect(
      await view.call(
        "setNyrelToken",
        [login({ merchantUrl: "https://evil.example/" })],
        at("https://deals.example/d"),
      ),
    ).toBeNull();
    expect(JSON.parse(stored.get("RQD") ?? "{}")).toMatchObject({
      nyrelToken: "tok-1",
      merchantUrl: shopUrl,
    });
    expect(await view.call("getNyrelToken", [], at(shopUrl))).toBe("tok-1");
    expect(await view.call("getNyrelToken", [], stranger)).toBeNull();
    // The login stays where it is without "isOpenPage".
    expect(world.pages()).toEqual([]);
  });

  // The uid goes into addresses and analytics unescaped, hence the narrow character set. The limit
  // is inclusive: 128 characters pass and 129 fail. The line break survives JSON as an escape and
  // is a real one again when the pattern tests it.
  it.each<[string, string, boolean]>([
    ["a merchant's id", "RQD-U-3456", true],
    ["an id with the marks ids are written with", "a.b_c~d:e@f+g=h/i", true],
    ["128 characters", "u".repeat(128), true],
    ["129 characters", "u".repeat(129), false],
    ["five megabytes", "u".repeat(5 * 1024 * 1024), false],
    ["HTML", '<img src=x onerror="alert(1)">', false],
    ["a space", "RQD U", false],
    ["a line break", "RQD\nU", false],
    ["a letter outside ASCII", "RQDé", false],
  ])("stores a uid that is %s: %s", async (_, uid, kept) => {
    const { view } = bridge();
    // The promise is kept unawaited so that either branch can assert on how it settles.
    const call = view.call("setNyrelToken", [login({ uid })], at(shopUrl));
    if (kept) {
      await expect(call).resolves.toBeNull();
      expect(JSON.parse(stored.get("RQD") ?? "{}").uid).toBe(uid);
    } else {
      await expect(call).rejects.toThrow(TypeError);
      expect(stored.size).toBe(0);
    }
  });

  it("opens the disclaimers and tells the login state only to the merchant's configured origins", async () => {
    // With this cookie an admitted page hears true, so a null below comes from the origin check
    // and not from a missing login.
    webCookieManager.setCookie(shopUrl, "QUVLoginUID", "U-1");
    const { view } = bridge();
    // The second address has the shop's host but another port; origins are compared whole, so it
    // is refused like a stranger.
    for (const origin of ["https://stranger.example/p", "https://shop.example:8443/mall/index.html"]) {
      for (const name of ["showRemind", "showNotAcceptRemind", "getAuthStatus"])
        expect(await view.call(name, [], at(origin))).toBeNull();
    }
    await world.host.flush();
    expect(world.pages()).toEqual([]);
    expect(await view.call("getAuthStatus", [], at(shopUrl))).toBe(true);
    // Not awaited: showRemind waits for the dialog's result, and nobody closes the dialog before
    // the test's end.
    void view.call("showRemind", [], at("https://deals.example/d"));
    await world.host.flush();
    expect(world.pages().map((p) => p.route)).toEqual(["ExternalMerchantAcceptDialog"]);
    await webCookieManager.deleteCookies(shopUrl);
  });

  it("fails a login that is no text or no object, storing nothing", async () => {
    const { view } = bridge();
    // The first two are not text; the others are text that must fail while being decoded or read
    // as a login, which happens before the save.
    for (const bad of [undefined, 12, "[1]", "{", '{"isOpenPage":"yes"}'])
      await expect(view.call("setNyrelToken", [bad], at(shopUrl))).rejects.toThrow();
    expect(stored.size).toBe(0);
  });

  it("logs out with an empty login: the shop's cookies and the stored login go", async () => {
    webCookieManager.setCookie(shopUrl, "QUVLoginUID", "U-1");
    stored.set("RQD", login());
    // A second merchant's login, to show that logout clears only the provider's own entry.
    stored.set("KPT", login());
    const { view } = bridge();
    expect(await view.call("getAuthStatus", [], at(shopUrl))).toBe(true);
    await view.call("setNyrelToken", [""], at(shopUrl));
    // setNyrelToken answers without waiting for the logout. The cookies are deleted before the
    // login is cleared, so once the entry is empty the cookie is gone as well.
    await vi.waitFor(() => expect(stored.get("RQD")).toBe(""));
    expect(await view.call("getAuthStatus", [], at(shopUrl))).toBe(false);
    expect(await view.call("getNyrelToken", [], at(shopUrl))).toBe("");
    expect(stored.get("KPT")).toBe(login());
  });

  it("in the sit flavour counts the login cookie only when it names the merchant", async () => {
    world.host.answers.set("com.quv/flavor flavor", "SIT");
    const { view } = bridge();
    // Elsewhere a non-empty cookie is enough; in "sit" the value must contain the code "RQD",
    // which "KPT-U-1" does not.
    webCookieManager.setCookie(shopUrl, "QUVLoginUID", "KPT-U-1");
    expect(await view.call("getAuthStatus", [], at(shopUrl))).toBe(false);
    webCookieManager.setCookie(shopUrl, "QUVLoginUID", "RQD-U-1");
    expect(await view.call("getAuthStatus", [], at(shopUrl))).toBe(true);
    await webCookieManager.deleteCookies(shopUrl);
  });

  it("opens the shop in place of the login with isOpenPage, and on the RQD main page switches its child", async () => {
    const { provider, view } = bridge("KPT", "deals");
    await view.call("setNyrelToken", [login({ isOpenPage: true })], at(shopUrl));
    await world.host.flush();
    expect(world.pages().map((p) => [p.route, p.args])).toEqual([
      ["FlutterExternalMerchant", { merchantCode: "KPT", path: "deals" }],
    ]);

    await closeAllPages(world.host);
    // The switch depends on the page on top, not on the merchant code: the provider is still "KPT"
    // here. With this route on top it calls its child host, and the page stack stays as it was.
    void pageHost.push("FlutterRQDMain", {});
    await world.host.flush();
    const showShopping = vi.fn();
    provider.childHost = { showShopping, showLogin: vi.fn() };
    await view.call("setNyrelToken", [login({ isOpenPage: true })], at(shopUrl));
    expect(showShopping).toHaveBeenCalledOnce();
    expect(world.pages().map((p) => p.route)).toEqual(["FlutterRQDMain"]);
  });

  it.each([true, false])(
    "opens the shop with the trust of whoever gave the login page its merchant and path (trusted: %s)",
    async (trusted) => {
      const { provider, view } = bridge("KPT", "deals");
      // The new page's arguments are derived from this source, so an untrusted merchant and path
      // must not become trusted by passing through the login page.
      provider.argumentsSource = { trusted };
      await view.call("setNyrelToken", [login({ isOpenPage: true })], at(shopUrl));
      await world.host.flush();
      const shop = pageHost.topPage();
      expect(shop?.route).toBe("FlutterExternalMerchant");
      expect(isUntrustedArguments(shop?.args)).toBe(!trusted);
    },
  );
});

/** The container's own start asks for a payment setting; the tests have no server for it. */
const quiet = (p: ExternalMerchantLoginProvider) =>
  vi.spyOn(p.systemParamResp, "getSystemParam").mockResolvedValue(null);

describe("the start", () => {
  // The first row has both a stored uid and a cookie, and the uid wins: "U-9", not "C-1". The
  // cookie counts only when the record has no uid, and with neither the open-uid is empty text
  // rather than null.
  it.each<[string, Record<string, unknown> | null, string | null, string]>([
    ["the stored uid", { serviceNumber: "66123456", uid: "U-9" }, "C-1", "U-9"],
    ["the shop's login cookie", { serviceNumber: "66123456" }, "C-1", "C-1"],
    ["nothing", null, null, ""],
  ])("fixes the first address and the open-uid from %s", async (_, record, cookie, uid) => {
    if (record) stored.set("RQD", JSON.stringify(record));
    if (cookie) webCookieManager.setCookie(shopUrl, "QUVLoginUID", cookie);
    const provider = new ExternalMerchantLoginProvider("RQD", "");
    vi.spyOn(provider.merchantResp, "getMerchantInfoFromSystemParam").mockResolvedValue(
      decodeJsonObject(JSON.stringify(config)),
    );
    vi.spyOn(provider, "notifyBusyStatus").mockImplementation(() => {});
    quiet(provider);
    provider.onProviderInit();
    // onProviderInit does not return the loading promise, so the test waits for the ready signal.
    // Open-uid and first address are both set before it is given.
    await vi.waitFor(() => expect(provider.webReadyStream.value).toBe(true));
    expect([provider.shouldOpenUrl, provider._openUid]).toEqual([config.authLoginUrl, uid]);
    await webCookieManager.deleteCookies(shopUrl);
    provider.dispose();
  });

  it.each([
    ["closes the page", "FlutterExternalMerchantLogin", 1],
    ["leaves the RQD main page open", "FlutterRQDMain", 0],
  ])("on a configuration failure shows the error, whose confirm %s", async (_, top, pops) => {
    // The error's confirm handler looks at the page on top to decide whether to close, so the
    // route must be in place before the start.
    void pageHost.push(top, {});
    await world.host.flush();
    const provider = new ExternalMerchantLoginProvider("RQD", "");
    vi.spyOn(provider.merchantResp, "getMerchantInfoFromSystemParam").mockRejectedValue(
      new Error("no entry"),
    );
    // Confirms at once, so the number of pops shows what the handler decided.
    const shown = vi.spyOn(provider, "showError").mockImplementation(async (_e, o) => o?.onConfirm?.());
    const pop = vi.spyOn(provider, "pop").mockResolvedValue(true);
    quiet(provider);
    provider.onProviderInit();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledOnce());
    expect(shown.mock.calls[0][1]).toMatchObject({ isShowDialog: true });
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(provider.webReadyStream.value).toBe(false);
    provider.dispose();
  });
});

describe("redirect memory", () => {
  it("remembers navigations no link tap started, and cancels the empty page asked for again", async () => {
    const { provider, view } = bridge();
    // The address stays at "/a" throughout, as the decision itself loads nothing; each remembered
    // entry therefore points back to "/a".
    view.url = "https://shop.example/a";
    expect(await provider.shouldOverrideUrlLoading("https://shop.example/b")).toBe("allow");
    // From here the hit is a link, so "/c" is not remembered. "/d" and "/e" still are, because
    // their addresses contain "=redirect" or "%3dredirect".
    view.hitTestResult = { type: "anchor", extra: "https://shop.example/c" };
    await provider.shouldOverrideUrlLoading("https://shop.example/c");
    await provider.shouldOverrideUrlLoading("https://shop.example/d?back=redirect");
    await provider.shouldOverrideUrlLoading("https://shop.example/e?u=x%3dredirect");
    expect([...provider._redirectUriMap]).toEqual([
      ["https://shop.example/b", "https://shop.example/a"],
      ["https://shop.example/d?back=redirect", "https://shop.example/a"],
      ["https://shop.example/e?u=x%3dredirect", "https://shop.example/a"],
    ]);
    view.url = "about:blank";
    expect(await provider.shouldOverrideUrlLoading("about:blank")).toBe("cancel");
  });

  // "url" differs from "originalUrl" on purpose: redirects are matched by the address at which a
  // load began, not where it landed. The last entry is the current one.
  const list = (...urls: string[]) => ({
    list: urls.map((u) => ({ url: `${u}-landed`, originalUrl: u })),
    currentIndex: urls.length - 1,
  });
  // In the second row D came from C, the entry just before it, so one step back would land on the
  // redirecting page; two steps reach A. In the first row there is nothing before A, so the view
  // stays. In the third the source is not the preceding entry, so an ordinary step is right.
  it.each<[string, ReturnType<typeof list>, [string, string][], string[]]>([
    ["A then B redirected from A: nothing", list("A", "B"), [["B", "A"]], []],
    ["A, C, then D redirected from C: to A", list("A", "C", "D"), [["D", "C"]], ["goBackOrForward -2"]],
    ["a redirect from another page: one step", list("A", "C", "D"), [["D", "A"]], ["goBack"]],
    ["no redirect: one step", list("A", "B"), [], ["goBack"]],
  ])("back with %s", async (_, history, redirects, calls) => {
    const { provider, view } = bridge();
    view.backForwardList = history;
    for (const [to, from] of redirects) provider._redirectUriMap.set(to, from);
    // Drops calls recorded during set-up, leaving only those made by going back.
    view.calls.length = 0;
    await provider.checkRedirectGoBack();
    expect(view.calls).toEqual(calls);
    // A single "goBack" is the outcome without a redirect; both no call and the double step mean
    // one was recognised.
    expect(reachedByRedirect(history, provider._redirectUriMap)).toBe(
      calls.length !== 1 || calls[0] !== "goBack",
    );
  });
});

describe("merchant texts", () => {
  it("takes the merchant's own text, then the code's, then the common one; a missing title is the name", () => {
    putTranslations(
      "zh_TW",
      new Map([
        ["NyrelThirdApp_RQD_title", "RQD 商城"],
        ["RQD_points", "RQD 積分"],
        ["NyrelThirdApp_points", "積分"],
      ]),
    );
    // "KPT" gets a name here but no title text, so its title can only come from the dictionary.
    world.global.dictionary = decodeJsonObject(
      JSON.stringify({ MallAuthThirdAppTypeEnum: [{ code: "KPT", name: "KPT 市集" }] }),
    );
    const text = (code: string, key: string) => getThirdAppLang(world.global, code, key);
    expect([text("RQD", "title"), text("RQD", "points"), text("KPT", "points")]).toEqual([
      "RQD 商城",
      "RQD 積分",
      "積分",
    ]);
    // The name stands in for "title" alone: "ABC" is in neither place and gives empty text, while
    // the missing "tipsBack" shows its common key.
    expect([text("KPT", "title"), text("ABC", "title"), text("KPT", "tipsBack")]).toEqual([
      "KPT 市集",
      "",
      "NyrelThirdApp_tipsBack",
    ]);
  });
});
