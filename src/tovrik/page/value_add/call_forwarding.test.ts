/*
 * Runs the call-code providers and the two forwarding menus against a fixture world that records
 * dialled codes, opened pages and analytics events. Each test first builds the world, since
 * providers read the language and subscriber from it, then starts a provider through the started
 * helper, taps rows by index and compares the records. Taps are not awaited by the providers, so
 * dialling and events are polled for, while page openings are read at once.
 */
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../../mock_api/core/subscribers";
import type { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { menusWorld, withFixtureApi } from "../menus_test_kit";
import { CallForwadManageProvider } from "./call_forwad_manage/call_forward_manage_provider";
import { CallForwadProvider } from "./call_forward/call_forward_provider";
import {
  ApplyServiceCallProvider,
  type BaseCallProvider,
  InactiveServiceCallProvider,
  TurnServiceAllProvider,
  TurnServiceBusyProvider,
  TurnServiceNoBodyProvider,
  TurnServiceNoReachProvider,
  TurnServiceWaitProvider,
} from "./call_service_line/base_call_provider";

withFixtureApi();

/**
 * Does by hand what a page host would: context first, then onProviderInit, which fills the rows or
 * menu.
 */
function started<P extends MenuListPageProvider>(p: P): P {
  p.context = { page: null };
  p.onProviderInit();
  return p;
}

/**
 * Reduces rows to title, instruction and code, so that a whole page compares as nested arrays.
 */
const rows = (p: BaseCallProvider) => p.callList.map((r) => [r.title, r.subTitle, r.value]);

describe("code pages", () => {
  const zhTitles = ["啟動服務", "關閉服務", "查詢服務狀態"];
  const enTitles = ["Service Activation", "Service Deactivation", "Check Service Status"];
  // Expected rows of a forwarding page. Only the first code is a prefix to be completed, so
  // "**21*" gives "Dial **21* Telephone No. # From Handset", while "##21#" gives just "Dial ##21#
  // From Handset".
  const forwarding = (codes: string[]) => ({
    zh: codes.map((c, i) => [zhTitles[i], i === 0 ? `經手機撥打 ${c} 電話號碼 #` : `經手機撥打 ${c}`, c]),
    en: codes.map((c, i) => [
      enTitles[i],
      i === 0 ? `Dial ${c} Telephone No. # From Handset` : `Dial ${c} From Handset`,
      c,
    ]),
  });
  // Each case holds a factory, not an instance, because row titles are fixed at construction and
  // the language must be set before that. The one-row pages have two spaces after "Dial" in
  // English; the others have one.
  const cases: [string, () => BaseCallProvider, { zh: string[][]; en: string[][] }][] = [
    [
      "apply",
      () => new ApplyServiceCallProvider(),
      {
        zh: [["申請服務", "經手機撥打 #170*1#", "#170*1#"]],
        en: [["Service Activation", "Dial  #170*1# From Handset", "#170*1#"]],
      },
    ],
    [
      "switch off",
      () => new InactiveServiceCallProvider(),
      {
        zh: [["關閉服務", "經手機撥打 #170*0#", "#170*0#"]],
        en: [["Service Deactivation", "Dial  #170*0# From Handset", "#170*0#"]],
      },
    ],
    ["all", () => new TurnServiceAllProvider(), forwarding(["**21*", "##21#", "*#21#"])],
    ["busy", () => new TurnServiceBusyProvider(), forwarding(["**67*", "##67#", "*#67#"])],
    ["no reply", () => new TurnServiceNoBodyProvider(), forwarding(["**61*", "##61#", "*#61#"])],
    ["not reachable", () => new TurnServiceNoReachProvider(), forwarding(["**62*", "##62#", "*#62#"])],
    [
      "call waiting",
      () => new TurnServiceWaitProvider(),
      {
        zh: [
          ["啟動服務", "經手機撥打 *43#", "*43#"],
          ["關閉服務", "經手機撥打 #43#", "#43#"],
          ["查詢服務狀態", "經手機撥打 *#43#", "*#43#"],
        ],
        en: [
          ["Service Activation", "Dial *43# From Handset", "*43#"],
          ["Service Deactivation", "Dial #43# From Handset", "#43#"],
          ["Check Service Status", "Dial *#43# From Handset", "*#43#"],
        ],
      },
    ],
  ];

  it.each(cases)(
    "%s: rows in both languages, each tap dialling its code unchanged",
    async (_, make, want) => {
      for (const language of ["zh-TW", "en-US"] as const) {
        const w = await menusWorld("postpaid", language);
        // Constructed anew for each language, after its world exists; an instance from the first
        // pass would keep its Chinese titles.
        const p = started(make());
        expect(rows(p)).toEqual(language === "zh-TW" ? want.zh : want.en);
        p.callList.forEach((_, i) => {
          p.onClick(i);
        });
        const codes = p.callList.map((r) => r.value);
        // onClick starts the call without returning its promise, so the records are polled until
        // they hold each code once, in row order.
        await vi.waitFor(() => expect(w.dialled()).toEqual(codes));
        // Drops this pass's calls before the next language starts.
        w.host.clearRecords();
        p.dispose();
      }
    },
  );

  it("rows are empty before the start and in Chinese without a language", async () => {
    const w = await menusWorld("postpaid");
    // Must be set before the constructor runs, which is when rowTitles picks its language.
    w.g.paramEntity!.language = null;
    const p = new TurnServiceBusyProvider();
    // Rows are built by the start and not by the constructor, so the list is still empty here.
    expect(p.callList).toEqual([]);
    started(p);
    expect(p.callList[0].title).toBe("啟動服務");
  });

  // The two ways a call can go wrong: a rejected channel call, which callMobile catches, and a
  // "false" answer, which it ignores.
  it.each([
    ["fails", () => Promise.reject(new Error("no dialler"))],
    ["answers false", () => false],
  ])("a dialler that %s shows nothing and throws nothing", async (_, answer) => {
    const w = await menusWorld("postpaid");
    w.host.setChannelAnswer("com.quv/package_manage", "startCall", answer);
    const p = started(new TurnServiceAllProvider());
    // Calls callMobile directly, as onClick would hide the promise whose outcome is checked here.
    await expect(p.callMobile(p.callList[0])).resolves.toBeUndefined();
    // Neither a toast nor a page may follow a failed call.
    expect([w.toasts, w.opened]).toEqual([[], []]);
  });
});

describe("call-forwarding menus", () => {
  it("the prepaid menu opens the three pages titled by their entries", async () => {
    const w = await menusWorld("prepaid");
    const p = started(new CallForwadProvider());
    expect(p.menusTitle).toEqual(["申請來電轉駁", "來電轉駁開關", "來電轉駁管理"]);
    for (const i of [0, 1, 2]) p.onClick(i);
    // No polling is needed: onClick calls the navigator synchronously. Each title equals the
    // tapped row's text.
    expect(w.pages()).toEqual([
      { route: "FlutterCallForwardApply", args: { title: "申請來電轉駁" }, replace: false },
      { route: "FlutterCallForwardSwitch", args: { title: "來電轉駁開關" }, replace: false },
      { route: "FlutterCallForwardManage", args: { title: "來電轉駁管理" }, replace: false },
    ]);
  });

  // The rows shared by all the cases below, in table order; only the postpaid case adds call
  // waiting as a fifth.
  const four = ["轉駁所有來電", "遇忙時轉駁", "無人接聽時轉駁", "未能接通時轉駁"];
  it.each<[SubscriberId | null, string[]]>([
    [null, four],
    ["prepaid", four],
    ["broadband", four],
    ["postpaid", [...four, "來電等候"]],
  ])("the management menu of %s", async (who, titles) => {
    const w = await menusWorld(who);
    const p = started(new CallForwadManageProvider());
    expect(p.menusTitle).toEqual(titles);
    titles.forEach((_, i) => {
      p.onClick(i);
    });
    // Cutting the route list to the number of titles lets one expectation serve both the four-row
    // and the five-row menu.
    expect(w.pages().map((o) => [o.route, o.args.title])).toEqual(
      [
        "FlutterCallForwardManageAll",
        "FlutterCallForwardManageBusy",
        "FlutterCallForwardManageNoReply",
        "FlutterCallForwardManageNoReach",
        "FlutterCallForwardManageWait",
      ]
        .slice(0, titles.length)
        .map((r, i) => [r, titles[i]]),
    );
    // Disposal sends the closing "瀏覽" event, so it has to come before the labels are compared.
    p.dispose();
    // One visit, one tap per row and one leaving event, in that order: seven labels for postpaid,
    // six for the others.
    await vi.waitFor(() =>
      expect(w.events().map((e) => e.event_label)).toEqual([
        "{來電轉線服務管理頁}頁面訪問",
        ...titles.map((t) => `{來電轉線服務管理頁}點擊{${t}}`),
        "{來電轉線服務管理頁}瀏覽",
      ]),
    );
  });

  it("two equal entry texts both open the first page compared; an unknown text opens nothing", async () => {
    const w = await menusWorld("postpaid");
    const p = started(new CallForwadManageProvider());
    // Replaces the menu after the start, because the catalogue texts differ from one another and
    // could not show how equal rows behave.
    p.menusTitle = ["遇忙時轉駁", "遇忙時轉駁", "不明"];
    p.onClick(0);
    p.onClick(1);
    // "不明" matches no entry, so the loop ends without a push: three taps, two pages.
    p.onClick(2);
    expect(w.pages().map((o) => o.route)).toEqual([
      "FlutterCallForwardManageBusy",
      "FlutterCallForwardManageBusy",
    ]);
  });
});
