/*
 * Checks the three local-data menus through their providers alone, without drawing a page. Each
 * test sets up a world for one kind of subscriber, starts a provider and clicks rows by index,
 * then compares the pages, dialogs and toasts the world recorded. Answers come from a fixture API,
 * and a test that needs another answer overrides it before the provider starts, because the
 * recurring groups are read during the start.
 */
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../../mock_api/core/subscribers";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import type { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { systemParamPath } from "../../../app_base/resp/system_param_resp";
import {
  MobileDataProvider,
  PrePaidVasServiceProvider,
  RepeatDataProvider,
} from "./local_data_menu_providers";
import {
  fixtureApi,
  type PlansWorld,
  plansWorld,
  withFixtureApi,
} from "../../../app_base/testing/plans_world_test_kit";

withFixtureApi();

/**
 * Builds the world before calling `make`, so the provider is created with that subscriber in
 * place. It does by hand what a page would do: sets the context, then runs the init. Init is not
 * awaited, so tests of the recurring groups must wait for the status or an effect.
 */
async function menu<P extends MenuListPageProvider>(
  who: SubscriberId | null,
  make: () => P,
): Promise<{ p: P; w: PlansWorld }> {
  const w = await plansWorld(who);
  // No saved logins on this phone: a guest is sent to the full login page.
  w.host.setChannelAnswer("com.quv/db", "queryNativeDbOfLoginUserData", null);
  const p = make();
  p.context = { page: null };
  p.onProviderInit();
  return { p, w };
}

/**
 * Passing undefined leaves the key out of the answer altogether, which is how the absent-parameter
 * case is made.
 */
const answerParam = (value: unknown) =>
  fixtureApi.override("GET", systemParamPath, {
    body: {
      code: "10000000",
      message: "ok",
      data: value === undefined ? {} : { NYREL_PRE_REPEAT_DATA_PLAN: value },
    },
  });

describe("postpaid mobile-data menu", () => {
  it.each<[SubscriberId, string, string]>([
    ["postpaid", "共享數據計劃", "共享數據計劃"],
    ["secondary", "共享數據計劃", "共享數據計劃"],
    ["plain", "本地數據計劃", "本地數據計劃"],
  ])("%s: row 0 is %j and opens the plan list titled %j", async (who, row, title) => {
    const { p, w } = await menu(who, () => new MobileDataProvider());
    // No `waitFor` here: the rows and the busy status must be there as soon as the helper returns.
    expect([p.menusTitle, p.statusController.latest]).toEqual([
      [row, "數據鎖", "數據使用貼士"],
      MultiStatus.busy,
    ]);
    // Row 1, the lock, is left out because it depends on the login; the next test covers it.
    p.onClick(0);
    p.onClick(2);
    expect(w.pages()).toEqual([
      { route: "FlutterLocalServicePlanList", args: { chargeType: "", title }, replace: false },
      {
        route: "FlutterCommonArticle",
        args: { title: "數據使用貼士", code: "NyrelMobileDataPostpaidTips" },
        replace: false,
      },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ["a logged-in user opens the lock at once", "logged-in", ["FlutterMobileDataBarringService"]],
    ["a guest who logs in then opens it", true, ["FlutterTraditionLogin", "FlutterMobileDataBarringService"]],
    ["a guest who cancels the login opens nothing else", undefined, ["FlutterTraditionLogin"]],
    ["a login page closed with another value opens nothing else", "yes", ["FlutterTraditionLogin"]],
  ])("the lock row: %s", async (_, login, routes) => {
    // "logged-in" picks a subscriber; every other value keeps a guest and becomes the login page's
    // result on the next line. Only `true` lets the lock open: "yes" is truthy and still does not.
    const { p, w } = await menu(login === "logged-in" ? "postpaid" : null, () => new MobileDataProvider());
    w.answers.login = login;
    p.onClick(1);
    await vi.waitFor(() => expect(w.pages().map((o) => o.route)).toEqual(routes));
    // In the cancelled cases the expected list already matches before the login result is dealt
    // with, so `waitFor` alone would pass too early. The pause gives a wrongly opened page time to
    // appear before the second check.
    await new Promise((r) => setTimeout(r, 20));
    expect(w.pages().map((o) => o.route)).toEqual(routes);
  });
});

describe("prepaid value-added-service menu", () => {
  it("its three rows open the recurring groups, the one-time list and the lock", async () => {
    const { p, w } = await menu("prepaid", () => new PrePaidVasServiceProvider());
    expect(p.menusTitle).toEqual(["自動續期數據計劃", "一次性數據計劃", "數據鎖"]);
    for (const i of [0, 1, 2]) p.onClick(i);
    await vi.waitFor(() => expect(w.pages()).toHaveLength(3));
    expect(w.pages()).toEqual([
      { route: "FlutterRecurrentVAS", args: { title: "自動續期數據計劃" }, replace: false },
      {
        route: "FlutterLocalServicePlanList",
        args: { title: "一次性數據計劃", serviceCategory: "4", chargeType: "ONETIME_CHARGE" },
        replace: false,
      },
      { route: "FlutterMobileDataBarringService", args: {}, replace: false },
    ]);
  });

  it("without its catalogue section the rows are empty and each opens the recurring groups", async () => {
    const w = await plansWorld("prepaid");
    // The catalogue is removed before the provider exists, which is why this test does not use the
    // `menu` helper.
    w.g.appLangEntity = null;
    const p = new PrePaidVasServiceProvider();
    p.onProviderInit();
    expect(p.menusTitle).toEqual([null, null, null]);
    // With every title null the rows cannot be told apart by their text, so all three clicks end
    // at the first row's target.
    for (const i of [0, 1, 2]) p.onClick(i);
    expect(w.pages().map((o) => [o.route, o.args.title])).toEqual(
      Array(3).fill(["FlutterRecurrentVAS", null]),
    );
  });

  it("a row whose text no longer matches the catalogue does nothing", async () => {
    const { p, w } = await menu("prepaid", () => new PrePaidVasServiceProvider());
    // The index stays valid and only the text changes, which shows that a click is matched by the
    // row's text and not by its position.
    p.menusTitle[1] = "舊文字";
    p.onClick(1);
    expect(w.opened).toEqual([]);
  });
});

describe("recurring plan groups", () => {
  // The groups run parallel to `menusTitle`: the group at index 1 belongs to the row at index 1.
  const names = (p: RepeatDataProvider) => p.planGroupList.map((e) => e.code);

  it("lists the fixture's groups in the parameter's order, not the dictionary's", async () => {
    const { p, w } = await menu("prepaid", () => new RepeatDataProvider(null, null));
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect([names(p), p.menusTitle]).toEqual([
      ["321_DATA_PLAN", "DATA_PLAN"],
      ["321 數據計劃", "每月數據計劃"],
    ]);
    // The second row is "每月數據計劃", yet the list opens under the general title; the group itself
    // travels in `echannelShowGroup`.
    p.onClick(1);
    expect(w.pages()).toEqual([
      {
        route: "FlutterLocalServicePlanList",
        args: {
          title: "自動續期數據計劃",
          serviceCategory: "4",
          chargeType: "CYCLE_CHARGE",
          echannelShowGroup: "DATA_PLAN",
        },
        replace: false,
      },
    ]);
  });

  // Split at the commas, the first value gives three empty items, "VOIP", "NOPE" and " DATA_PLAN".
  // The last keeps its leading space and so matches no code, which leaves "VOIP" alone.
  it.each<[string, unknown, string[], MultiStatus]>([
    ["empty items and unknown codes add no row", ",VOIP,,NOPE, DATA_PLAN,", ["VOIP"], MultiStatus.busy],
    [
      "a code listed twice adds its rows twice",
      "DATA_PLAN,DATA_PLAN",
      ["DATA_PLAN", "DATA_PLAN"],
      MultiStatus.busy,
    ],
    ["an absent parameter is the empty status", undefined, [], MultiStatus.empty],
  ])("%s", async (_, value, codes, status) => {
    // Must come before `menu`, whose init already sends the read.
    answerParam(value);
    const { p } = await menu("prepaid", () => new RepeatDataProvider(null, null));
    await vi.waitFor(() => expect(p.statusController.latest).toBe(status));
    expect(names(p)).toEqual(codes);
  });

  it("a plan code that names a group replaces the page with its list, for the product", async () => {
    const { p, w } = await menu("prepaid", () => new RepeatDataProvider("DATA_PLAN", "3014"));
    await vi.waitFor(() => expect(w.opened).toHaveLength(1));
    // `replace: true` puts the list in this page's place, so going back does not land on the
    // groups.
    expect(w.opened[0]).toEqual({
      route: "FlutterLocalServicePlanList",
      args: {
        title: "自動續期數據計劃",
        serviceCategory: "4",
        chargeType: "CYCLE_CHARGE",
        echannelShowGroup: "DATA_PLAN",
        productId: "3014",
      },
      replace: true,
    });
    // The status is never set on this path, as the page gives way before it shows its own rows.
    expect(p.statusController.latest).toBeUndefined();
  });

  it("a plan code that names no group: the not-found dialog over the groups", async () => {
    // "VOIP" is a known code, as the case above shows, but the fixture's parameter does not list
    // it, so it names no group here.
    const { p, w } = await menu("prepaid", () => new RepeatDataProvider("VOIP", null));
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect([w.dialogs(), w.pages()]).toEqual([["找不到相關計劃"], []]);
  });

  it("a failed parameter read is a toast; the page keeps its status", async () => {
    fixtureApi.override("GET", systemParamPath, { body: { code: "97340027", message: "busy" } });
    const { p, w } = await menu("prepaid", () => new RepeatDataProvider("DATA_PLAN", null));
    await vi.waitFor(() => expect(w.toasts).toEqual(["增值服務查詢失敗，請稍後再試。"]));
    // Although a plan code was given, nothing opens; the loading sign must be down again, and the
    // status stays unset, not empty.
    expect([p.statusController.latest, p.isLoadingShown, w.opened]).toEqual([undefined, false, []]);
  });
});
