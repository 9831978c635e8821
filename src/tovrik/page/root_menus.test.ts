/*
 * Opens each menu provider as a guest or a given kind of subscriber, taps its rows and compares
 * the pages and dialogs opened with the expected routes. The menusWorld fixture records what was
 * opened, and its answers stand for what a login page or dialog returns, so a test sets them
 * before tapping. Static menus can be tapped straight after opening, but the QEZ list comes from a
 * request, so those tests poll until its entries have arrived. The fixture API can be overridden
 * per test to send broken or failing answers.
 */
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../mock_api/core/subscribers";
import { demoQezList } from "../../../mock_api/handlers/tovrik_menus";
import { MultiStatus } from "../../app_base/base/provider/multi_status";
import { systemParamPath } from "../../app_base/resp/system_param_resp";
import { PortalWebViewBean } from "../model/service/qez/portal_web_view_bean";
import { CheckServicesProvider, MobileDataServicesProvider } from "./check_services/check_services_providers";
import type { RootMenuProvider } from "./menu_list_helpers";
import { fixtureApi, type MenusWorld, menusWorld, withFixtureApi } from "./menus_test_kit";
import { PartnerApplyMainProvider } from "./partner_apply/main/partner_apply_main_provider";
import { isQezEntryShown, QezMenuProvider } from "./service/qez_menu_provider";
import { UsageManagementProvider } from "./usage/usage_management_provider";
import {
  MobileVASProvider,
  PostPaidVASProvider,
  PrepaidCardNormalProvider,
  PrePaidValueAddProvider,
} from "./value_add/normal/value_add_providers";
import { WifiServiceProvider } from "./wifi/wifi_service/wifi_service_provider";

withFixtureApi();

/**
 * Retries the check every 10 ms for at most 5 seconds, for results that arrive after a request.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 10 });
const who: (SubscriberId | null)[] = [null, "prepaid", "postpaid", "broadband"];

/**
 * Builds the world before the provider, so the provider starts with that subscriber and language
 * in place. The context is set before onProviderInit for the same reason.
 */
async function menu<P extends RootMenuProvider>(s: SubscriberId | null, make: () => P, language?: "en-US") {
  const w = await menusWorld(s, language);
  const p = make();
  p.context = { page: null };
  p.onProviderInit();
  return { w, p };
}

/** Taps every row and answers the pages (and dialogs) opened, in order. */
async function tapAll(w: MenusWorld, p: RootMenuProvider) {
  // The taps aren't awaited one by one; the short pause below lets handlers that work
  // asynchronously open their pages before the record is read.
  for (let i = 0; i < p.menusTitle.length; i++) p.onClick(i);
  await new Promise((r) => setTimeout(r, 20));
  return w.opened.map((o) => [o.route, o.args]);
}

describe("menus whose entries are the same for everyone", () => {
  // Each case holds a name, a maker and the expected [route, arguments] pairs in row order. A
  // maker is used so that every subscriber gets a fresh provider.
  const cases: [string, () => RootMenuProvider, (string | Record<string, unknown>)[][]][] = [
    [
      "check services",
      () => new CheckServicesProvider(),
      [
        ["FlutterCommonArticle", { title: "國際長途電話資費", code: "NyrelIDDDetails" }],
        ["FlutterCheckServicesOfDataServices", {}],
        ["FlutterPrePaidValueAdded", {}],
        ["FlutterCommonArticle", { title: "USSD 指令指南", code: "NyrelUSSDCodePrepaidGuide" }],
      ],
    ],
    [
      "data services",
      () => new MobileDataServicesProvider(),
      [["FlutterCommonArticle", { title: "流動數據使用貼士", code: "NyrelMobileDataPrepaidTips" }]],
    ],
    ["prepaid value-added services", () => new PrePaidValueAddProvider(), [["FlutterCallForward", {}]]],
    ["postpaid value-added services", () => new PostPaidVASProvider(), [["FlutterCallForwardManage", {}]]],
  ];
  it.each(cases)("%s", async (_, make, opened) => {
    // One expected list serves the guest and the three subscriber kinds alike, which is the point
    // of this group. The subscriber is the assertion's message, so a failure tells which one
    // differed.
    for (const s of who) {
      const { w, p } = await menu(s, make);
      expect(p.statusController.latest).toBe(MultiStatus.busy);
      expect(await tapAll(w, p), String(s)).toEqual(opened);
    }
  });

  it("mobile value-added services: every entry but the value-added one opens the USSD guide", async () => {
    const { w, p } = await menu("postpaid", () => new MobileVASProvider());
    // An added title that the provider doesn't know shows the fallback: it opens the USSD guide
    // under its own title.
    p.menusTitle.push("別的");
    expect(await tapAll(w, p)).toEqual([
      ["FlutterPostPaidValueAdded", {}],
      ["FlutterCommonArticle", { title: p.ussd, code: "NyrelUSSDCodePostpaidGuide" }],
      ["FlutterCommonArticle", { title: "別的", code: "NyrelUSSDCodePostpaidGuide" }],
    ]);
  });

  it("be-our-partner: by position, titled with the entry", async () => {
    const { w, p } = await menu(null, () => new PartnerApplyMainProvider());
    // The titles are read from the provider, so the test checks that they are passed on and
    // doesn't depend on their wording.
    const [join, shop] = p.menusTitle;
    expect(await tapAll(w, p)).toEqual([
      ["FlutterBeOurPartnerJoin", { title: join }],
      ["FlutterBeOurPartnerBecomeShopPartner", { title: shop }],
    ]);
  });
});

describe("prepaid card reload", () => {
  // The guest sees one row, prepaid and broadband two, and postpaid three; only routes are
  // compared here, not arguments.
  it.each<[SubscriberId | null, string[]]>([
    [null, ["FlutterOnlineTopUpCard"]],
    ["prepaid", ["FlutterPPShareBoundEnquiry", "FlutterOnlineTopUpCard"]],
    ["broadband", ["FlutterPPShareBoundEnquiry", "FlutterOnlineTopUpCard"]],
    ["postpaid", ["FlutterPPShareTopUpCard", "FlutterPPShareAutoSettingOrder", "FlutterOnlineTopUpCard"]],
  ])("%s", async (s, routes) => {
    const { w, p } = await menu(s, () => new PrepaidCardNormalProvider());
    expect((await tapAll(w, p)).map(([r]) => r)).toEqual(routes);
  });
});

describe("data-usage management", () => {
  // The second column is what the login page answers. Undefined stands for a login not completed,
  // so the guest's two taps stop at the login page.
  it.each<[SubscriberId | null, unknown, string[]]>([
    ["postpaid", undefined, ["FlutterCheckUsage", "NyrelDataUsageEnquiry", "FlutterCommonArticle"]],
    ["broadband", undefined, ["FlutterCheckUsage", "NyrelDataUsageEnquiry", "FlutterCommonArticle"]],
    ["prepaid", undefined, ["ConfirmDialog", "ConfirmDialog", "FlutterCommonArticle"]],
    [null, undefined, ["FlutterTraditionLogin", "FlutterTraditionLogin", "FlutterCommonArticle"]],
  ])("%s", async (s, login, routes) => {
    const { w, p } = await menu(s, () => new UsageManagementProvider());
    w.answers.login = login;
    // Sets ignore order and repeats, so the count below is needed as well: for prepaid the three
    // expected routes shrink to two in the set, yet three openings must be recorded.
    expect(new Set((await tapAll(w, p)).map(([r]) => r))).toEqual(new Set(routes));
    expect(w.opened).toHaveLength(3);
    if (s === "prepaid") {
      const tip = w.g.appLangEntity?.nyrelCommon?.tipMenuDisable;
      expect(w.dialogs()).toEqual([tip, tip]);
    }
  });
});

describe("Wi-Fi services", () => {
  it.each<[SubscriberId | null, string[]]>([
    [
      "prepaid",
      ["FlutterWifiSearch", "FlutterCommonArticle", "FlutterWifiInternetReset", "FlutterWifiMobileReset"],
    ],
    [
      "postpaid",
      ["FlutterWifiSearch", "FlutterCommonArticle", "FlutterWifiInternetReset", "FlutterWifiMobileReset"],
    ],
    ["broadband", ["FlutterWifiSearch", "FlutterCommonArticle", "FlutterWifiInternetReset", "ActionDialog"]],
    [null, ["FlutterWifiSearch", "FlutterCommonArticle", "FlutterTraditionLogin", "FlutterTraditionLogin"]],
  ])("%s", async (s, routes) => {
    const { w, p } = await menu(s, () => new WifiServiceProvider());
    // The dialog is left unanswered, so for broadband the last row ends at ActionDialog and goes
    // no further.
    w.answers.action = undefined;
    expect((await tapAll(w, p)).map(([r]) => r)).toEqual(routes);
  });

  it("the service-type dialog names the postpaid kind; its confirm leads to the login and the tap again", async () => {
    const { w, p } = await menu("broadband", () => new WifiServiceProvider());
    // The answer is a function because the login must also change the state: it switches the
    // service type to 8006 before reporting success, so the repeated tap gets through to the reset
    // page.
    w.answers.login = () => {
      const params = w.g.paramEntity;
      if (params) params.serviceType = 8006;
      return true;
    };
    await p.onTap(3);
    await until(() =>
      expect(w.opened.map((o) => o.route)).toEqual([
        "ActionDialog",
        "FlutterTraditionLogin",
        "FlutterWifiMobileReset",
      ]),
    );
    expect(w.actionDialogs()[0]).toContain("月費手機");
    // No percent sign may remain, which shows that the placeholder in the dialog's text was filled
    // in.
    expect(w.actionDialogs()[0]).not.toContain("%");
  });

  it("without the section: four empty rows that still act by position", async () => {
    const { w, p } = await menu("postpaid", () => new WifiServiceProvider());
    const lang = w.g.appLangEntity;
    // The section is removed after the provider has started, so the titles have to be built again
    // for the change to show.
    if (lang) lang.nyrelWifiServices = null;
    p.initMenusTitle();
    expect(p.menusTitle).toEqual(["", "", "", ""]);
    p.onClick(0);
    expect(w.pages().map((o) => o.route)).toEqual(["FlutterWifiSearch"]);
  });
});

describe("QEZ", () => {
  // fromJson is given a Map, so the plain object of each case is converted first.
  const bean = (o: Record<string, unknown>) => new PortalWebViewBean().fromJson(new Map(Object.entries(o)));
  // The columns are the entry, logged in or not, the service type and whether it is shown. A show
  // of 0 hides the entry from everyone here, 2 asks for a login, and an unreadable or absent value
  // hides nothing. ROUTE_CARD also depends on the type: shown for 8006 and 503, hidden for type 1
  // and for guests, and still hidden by show 0.
  it.each<[Record<string, unknown>, boolean, number | null, boolean]>([
    [{ show: 1 }, false, null, true],
    [{ show: 0 }, true, 8006, false],
    [{ show: "0" }, true, 8006, false],
    [{ show: 2 }, false, null, false],
    [{ show: "2" }, false, null, false],
    [{ show: "2" }, true, 1, true],
    [{ show: "two" }, false, null, true],
    [{}, false, null, true],
    [{ code: "ROUTE_CARD" }, false, null, false],
    [{ code: "ROUTE_CARD" }, true, 1, false],
    [{ code: "ROUTE_CARD" }, true, 8006, true],
    [{ code: "ROUTE_CARD" }, true, 503, true],
    [{ code: "ROUTE_CARD", show: 0 }, true, 8006, false],
  ])("%j, logged in %s, type %s: shown %s", (o, login, type, shown) => {
    expect(isQezEntryShown(bean(o), login, type)).toBe(shown);
  });

  it("reads show as a number, a digit text, or no value", () => {
    expect([
      bean({ show: 2 }).show,
      bean({ show: "2" }).show,
      bean({ show: "x" }).show,
      bean({}).show,
    ]).toEqual([2, 2, null, null]);
    // Unset fields keep their keys, and the order of the keys is checked too.
    expect([...(bean({ show: 1, code: "A" }).toJson() as Map<string, unknown>).keys()]).toEqual([
      "code",
      "zh",
      "en",
      "url",
      "show",
    ]);
  });

  // The guest's four titles are the base; prepaid gains 我的申請, and postpaid gains 副號碼管理 as well.
  it.each<[SubscriberId | null, string[]]>([
    [null, ["申請一卡多號", "一卡多號服務條款", "常見問題", "服務通告"]],
    ["prepaid", ["申請一卡多號", "一卡多號服務條款", "常見問題", "我的申請", "服務通告"]],
    ["postpaid", ["申請一卡多號", "一卡多號服務條款", "常見問題", "副號碼管理", "我的申請", "服務通告"]],
  ])("the demo list as %s", async (s, titles) => {
    const { p } = await menu(s, () => new QezMenuProvider());
    await until(() => expect(p.menusTitle).toEqual(titles));
  });

  it("English titles, asked of the server at each opening", async () => {
    const { w, p } = await menu("postpaid", () => new QezMenuProvider(), "en-US");
    await until(() => expect(p.menusTitle[0]).toBe("Apply for Multi-Number SIM"));
    // A second opening must send its own request, so the count of two shows that the first answer
    // isn't reused.
    await menu("postpaid", () => new QezMenuProvider(), "en-US");
    await until(() => expect(w.requests(systemParamPath)).toHaveLength(2));
  });

  // In the broken list, reading stops at the 3, which isn't an entry: the first one is kept and
  // the valid third is never reached, hence 1.
  it.each<[string, unknown, number]>([
    ["not JSON", "[{", 0],
    ["an object", '{"code":"QEZ_APPLY"}', 0],
    ["a list broken after the first entry", '[{"zh":"一"}, 3, {"zh":"三"}]', 1],
    ["an empty list", "[]", 0],
  ])("a value that is %s keeps the entries read before", async (_, value, count) => {
    fixtureApi.override("GET", systemParamPath, {
      body: { code: "10000000", message: "ok", data: { "Nyrel-qez-list": value } },
    });
    const { w, p } = await menu(null, () => new QezMenuProvider());
    await until(() => expect(w.requests(systemParamPath)).toHaveLength(1));
    // A count of 0 holds even before the answer is read, so without this pause those cases could
    // pass too early.
    await new Promise((r) => setTimeout(r, 30));
    // The answer is read after its request arrived, on a loaded machine later than the wait above.
    await until(() => expect(p.entries).toHaveLength(count));
    // A malformed value stays silent, unlike the failed request in the next test.
    expect(w.toasts).toEqual([]);
  });

  it("a failed request shows the toast and leaves the list empty", async () => {
    fixtureApi.override("GET", systemParamPath, { status: 500 });
    const { w, p } = await menu(null, () => new QezMenuProvider());
    await until(() => expect(w.toasts).toHaveLength(1));
    expect(p.entries).toEqual([]);
  });

  it("taps: apply logs a guest in first, web entries open only http(s) addresses", async () => {
    const { w, p } = await menu(null, () => new QezMenuProvider());
    await until(() => expect(p.entries).toHaveLength(4));
    // With the login answered by true, the first tap opens two pages: the login and then the
    // application.
    w.answers.login = true;
    await p.onTap(p.entries[0]);
    await p.onTap(p.entries[2]);
    // This tap adds no page, so the list below holds three routes from three taps: two from the
    // first, one from the second.
    await p.onTap(bean({ code: "X", zh: "壞", url: "javascript:alert(1)" }));
    expect(w.pages().map((o) => o.route)).toEqual([
      "FlutterTraditionLogin",
      "NyrelQEZApplication",
      "FlutterCommonWeb",
    ]);
    expect(w.pages()[2].args).toMatchObject({ url: demoQezList[2].url, title: "常見問題" });
    // Now the login isn't completed, so the same tap adds only the login page: 3 + 1 = 4.
    w.answers.login = undefined;
    await p.onTap(p.entries[0]);
    expect(w.pages()).toHaveLength(4);
  });
});
