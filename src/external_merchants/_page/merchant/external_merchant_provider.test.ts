/*
 * Tests the shop page's provider without rendering it: a fake host answers the native channels and
 * a fake web view controller supplies the address and history. The shop helper builds a provider
 * from a merged configuration, and the cases then drive its methods and read its streams. Flavour,
 * login state and stored login are set per case before the provider is asked, because they decide
 * its answers. Closing is observed through spies, or through the host's page list and its sent
 * messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  closeAllPages,
  FakeWebViewController,
  type WebTestWorld,
  webTestWorld,
} from "../../../app_base/common/web/web_test_kit";
import { decodeJsonObject } from "../../../app_base/generated/json/base/json_codec";
import { type LoginInfoEntity, readLoginInfo } from "../../../app_base/model/login_info_entity";
import { ParamEntity } from "../../../app_base/model/param_entity";
import { pageHost } from "../../../platform/page_host/page_host";
import { ExternalMerchantProvider, fMerchantLabel, NavCode } from "./external_merchant_provider";

/**
 * Saving and reading a login share this one channel; the method field of the message tells them
 * apart.
 */
const store = "com.quv/nyrel_external_merchant";
const shopUrl = "https://shop.example/mall/index.html";
const loginUrl = "https://login.example/auth";

let world: WebTestWorld;
let stored: Map<string, string>;

// World and store are rebuilt for each test, so neither a stored login nor a changed flavour
// carries over. UAT is the default that cases override.
beforeEach(async () => {
  world = await webTestWorld();
  stored = new Map();
  world.host.answers.set("com.quv/flavor flavor", "UAT");
  world.host.answers.set("com.quv/catcher catcher", null);
  // Acts as the native store: logins are kept as JSON text by merchant code, and an unknown code
  // answers null.
  world.host.answers.set(store, (m: Record<string, string>) => {
    if (m.method === "saveLoginInfo") stored.set(m.merchantCode, m.info);
    return m.method === "getLoginInfo" ? (stored.get(m.merchantCode) ?? null) : null;
  });
});

// Pages opened by a test, as in the popRouter case, would otherwise still be on the stack for the
// next one.
afterEach(async () => {
  await closeAllPages(world.host);
});

/**
 * Values in config override the defaults because they are spread last. The object goes through
 * JSON text and the real decoder, so the provider gets the same kind of value as from a parsed
 * response.
 */
function shop(config: Record<string, unknown> = {}) {
  const provider = new ExternalMerchantProvider("RQD", "");
  provider.merchantConfig = decodeJsonObject(
    JSON.stringify({ authLoginUrl: loginUrl, merchantUrl: shopUrl, ...config }),
  );
  const view = new FakeWebViewController();
  provider.initController(view);
  return { provider, view };
}

/**
 * A null Authorization means logged out. The flavour stays UAT here; cases vary it through the
 * host's answer instead.
 */
const loggedIn = (yes: boolean) => {
  world.global.paramEntity = new ParamEntity().fromJson({ flavor: "UAT", Authorization: yes ? "tok" : null });
};

describe("the shopping page's modes", () => {
  // Outside the test flavours' special rule, a host other than the login host counts as shop. In
  // DEV the login host still counts as shop for a path under "/ap-front/example/", while in
  // PRE_PRO even shopUrl does not.
  it.each<[string, string, string, boolean]>([
    ["another host", "UAT", "https://other.example/x", true],
    ["an address without a host", "UAT", "about:blank", true],
    ["the login host", "UAT", `${loginUrl}?step=2`, false],
    ["a stand-in shop in a test flavour", "DEV", "https://login.example/ap-front/example/index.html", true],
    ["any other page in a test flavour", "PRE_PRO", shopUrl, false],
  ])("on %s (%s)", async (_, flavor, url, isShop) => {
    world.host.answers.set("com.quv/flavor flavor", flavor);
    loggedIn(false);
    const { provider } = shop();
    // Set to true first, so that a login page has to switch the menu button off and not merely
    // leave it alone.
    provider.moreStream.add(true);
    await provider._handleOverride(url);
    expect([provider.titleStream.value, provider.homeIconStream.value, provider.moreStream.value]).toEqual([
      isShop,
      isShop,
      isShop,
    ]);
  });

  // An unset showMemberInfo hides the button for a logged-in user; a logged-out user sees it
  // regardless.
  it.each<[boolean, boolean | undefined, boolean]>([
    [true, undefined, false],
    [true, true, true],
    [false, undefined, true],
  ])("logged in %s with showMemberInfo %s shows the menu button: %s", async (login, show, shown) => {
    loggedIn(login);
    const { provider } = shop(show === undefined ? {} : { showMemberInfo: show });
    await provider.isShowMore();
    expect(provider.moreStream.value).toBe(shown);
  });

  // PointsDetail needs a stored login with a non-empty memberId and showMemberInfo on; logout
  // needs a stored login and an application user who is not logged in. So the third row keeps only
  // logout, and the fourth, with memberId "", shows nothing.
  it.each<[boolean, Record<string, unknown> | null, boolean, string[]]>([
    [false, null, true, []],
    [false, { serviceNumber: "66123456", memberId: "M-1" }, true, ["PointsDetail", "logout"]],
    [false, { serviceNumber: "66123456", memberId: "M-1" }, false, ["logout"]],
    [true, { serviceNumber: "66123456", memberId: "" }, true, []],
    [true, { serviceNumber: "66123456", memberId: "M-1" }, true, ["PointsDetail"]],
  ])(
    "logged in %s with the stored login %j and showMemberInfo %s: the menu %j",
    async (login, record, show, routes) => {
      loggedIn(login);
      if (record) stored.set("RQD", JSON.stringify(record));
      const { provider } = shop({ showMemberInfo: show });
      expect((await provider.getActionMoreMenu()).map((e) => e.route)).toEqual(routes);
    },
  );
});

describe("the navigation bar", () => {
  // The redirects column holds pairs of target and source: ["B", "A"] says that B was reached from
  // A. In that row canGoBack is true, yet the expected code is none, since the entry behind B is
  // the one that redirected to it.
  it.each<[string, boolean, boolean, boolean, [string, string][], number]>([
    ["without showNav", false, true, true, [], NavCode.hidden],
    ["both ways", true, true, true, [], NavCode.both],
    ["back only", true, true, false, [], NavCode.back],
    ["forward only", true, false, true, [], NavCode.forward],
    ["the second entry reached by a redirect", true, true, false, [["B", "A"]], NavCode.none],
  ])("%s", async (_, showNav, back, forward, redirects, code) => {
    const { provider, view } = shop({ showNav });
    view.canGoBackAnswer = back;
    view.canGoForwardAnswer = forward;
    // The view stands on B, index 1, with A behind it, which is what the redirect row needs.
    view.backForwardList = {
      list: [
        { url: "A", originalUrl: "A" },
        { url: "B", originalUrl: "B" },
      ],
      currentIndex: 1,
    };
    for (const [to, from] of redirects) provider._redirectUriMap.set(to, from);
    // Counts what the stream puts out over two identical updates. Nothing may be heard when the
    // code equals the starting one, so the limit below is at most one.
    const heard: number[] = [];
    provider.navStream.subscribe(() => heard.push(provider.navStream.value));
    await provider.updateStateForNav();
    await provider.updateStateForNav();
    expect(provider.lastNavCode).toBe(code);
    // The same code twice is put out once.
    expect(heard.length).toBeLessThanOrEqual(1);
  });
});

describe("back, popRouter and close", () => {
  // In production the current address decides: the login host closes at once, a shop page asks
  // first. In a test flavour the configured merchantUrl decides, so the last row asks because of
  // its "/ap-front/example/" path although the view shows shopUrl.
  it.each<[string, string, Record<string, unknown>, string, boolean]>([
    ["on the login host in production", "production", {}, `${loginUrl}?x=1`, true],
    ["on a shop page in production", "production", {}, shopUrl, false],
    ["in a test flavour without a stand-in shop", "DEV", {}, shopUrl, true],
    [
      "in a test flavour on a stand-in shop",
      "SIT",
      { merchantUrl: "https://s.example/ap-front/example/i.html" },
      shopUrl,
      false,
    ],
  ])("%s: closes at once %s", async (_, flavor, config, url, atOnce) => {
    world.host.answers.set("com.quv/flavor flavor", flavor);
    const { provider, view } = shop(config);
    view.url = url;
    // Both outcomes are stubbed, so neither a page closes nor a dialog opens, and the call counts
    // show which way was taken.
    const pop = vi.spyOn(provider, "pop").mockResolvedValue(true);
    const ask = vi.spyOn(provider, "showActionDialog").mockResolvedValue();
    await provider.onPopInvoked();
    // Exactly one of the two may run: [1, 0] is closing at once, [0, 1] is asking.
    expect([pop.mock.calls.length, ask.mock.calls.length]).toEqual(atOnce ? [1, 0] : [0, 1]);
    if (!atOnce) expect(ask.mock.calls[0][0]).toBe("NyrelThirdApp_tipsBack");
  });

  it("restarts the RQD main page under the native home page on popRouter", async () => {
    void pageHost.push("FlutterRQDMain", {});
    await world.host.flush();
    const { view } = shop();
    // Calls the bridge handler by name, the way the merchant's web page would.
    await view.call("popRouter");
    await world.host.flush();
    expect(world.pages().map((p) => p.route)).toEqual(["FlutterRQDMain", "NyrelMainHome"]);
  });

  it("sends one session log when it closes, also before its configuration arrived", async () => {
    // No merchantConfig is set here, so dispose has to cope without one. The second call must not
    // send another log.
    const provider = new ExternalMerchantProvider("RQD", "");
    provider.dispose();
    provider.dispose();
    await world.host.flush();
    // Filtered by channel, because the host also records messages unrelated to the session log.
    const logs = world.host.sent.filter((m) => m.t === "call" && m.channel === "com.quv/catcher");
    expect(logs).toHaveLength(1);
    expect(JSON.stringify(logs[0])).toContain("--------dispose用戶退出頁面");
  });

  it("labels the analytics of a merchant without a name with empty braces", () => {
    expect(fMerchantLabel("")).toMatchObject({ pageTitle: "購物頁", successInit: "{購物頁}頁面訪問" });
  });
});

describe("the first address", () => {
  it("loads the numbers the address asks for, and reports it with their placeholders", () => {
    world.global.paramEntity = new ParamEntity().fromJson({ language: "zh-TW" });
    // The path "offers" names the configuration entry whose address is loaded in place of
    // merchantUrl.
    const provider = new ExternalMerchantProvider("RQD", "offers");
    provider.merchantConfig = decodeJsonObject(
      JSON.stringify({
        authLoginUrl: loginUrl,
        merchantUrl: shopUrl,
        offers: "https://partner.example/o?n=$serviceNumber&acc=$accountNumber&lang=$language",
      }),
    );
    // Stubbed so that no request goes out and the reported address can be compared.
    const report = vi.spyOn(provider.merchantResp, "eventReport").mockResolvedValue("");
    const login = readLoginInfo({ serviceNumber: "66123456", accountNumber: "1002003004", uid: "U-1" });
    // The cast reaches a method the types do not expose here; calling it on the provider keeps
    // "this" intact.
    const first = (
      provider as unknown as { getShouldOpenUrl(l: LoginInfoEntity): string | null }
    ).getShouldOpenUrl(login);
    expect(first).toBe("https://partner.example/o?n=66123456&acc=1002003004&lang=zh-TW");
    // Only the language is filled in for the report. The number placeholders stay and are
    // URL-encoded, "$" becoming "%24", so the customer's numbers do not appear in the reported
    // address.
    expect(report).toHaveBeenCalledWith(
      login,
      "https://partner.example/o?n=%24serviceNumber&acc=%24accountNumber&lang=zh-TW",
    );
    // The session log is held to the same rule: neither the service number nor the account number
    // may show up in its text.
    expect(provider.sessionLogText).not.toMatch(/66123456|1002003004/);
    provider.dispose();
  });
});
