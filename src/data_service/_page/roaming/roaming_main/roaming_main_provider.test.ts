/*
 * Drives the roaming hub's provider against a mocked server and a fake host, and checks the small
 * helpers around it. A test usually gets a provider and its world from `hub`, runs the first load
 * through `loaded` where it needs one, then taps an entry or calls a hand-off. What was asked is
 * read from `t.seen`; what was opened, shown or logged is read from the world. The server `t` and
 * the list `made` are shared by the tests, so the hooks clear them after each one. Much of the
 * provider's work is started without being awaited, hence the many `until` checks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { advStateBoxName } from "../../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { analyticsSettled } from "../../../../app_base/net/nyrel_firebase";
import { flush, testServer } from "../../../../app_base/net/test_kit";
import { boxStore } from "../../../../platform/box_store";
import { appBasePaths } from "../../../../app_base/resp/app_base_paths";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { GroupMenusDataMenuList } from "../../../_model/roaming/group_menus_entity";
import { isMenuLocked } from "../../../_resp/roaming_menus_resp";
import { roamingPaths } from "../../../_resp/roaming_paths";
import { advAnswer, advPath, failed, logins, ok, type RoamingWorld, roamingWorld } from "../roaming_test_kit";
import { decodeMenuTitle, minVersionOf, parseSchemeLink, RoamingMainProvider } from "./roaming_main_provider";

const t = testServer();
// A request without a reply set is an error here instead of going out to the network, so a test
// must register each path its hub will ask.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());
// A busy machine: the requests, the sealing and the analytics records may take their time.
vi.setConfig({ testTimeout: 20_000 });

/** The hubs of a test: disposed after it, so that nothing they still ask lands in the next test. */
const made: RoamingMainProvider[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its content. Hubs that a test disposed
  // itself are skipped, as a second dispose would log a second browse event.
  for (const p of made.splice(0)) if (!p.isDisposed) p.dispose();
  // Each closing hub logs its browse event, sealed off the main thread before it is sent: it reaches
  // the host here, not in the next test's records.
  await analyticsSettled();
  await flush();
});
/**
 * Hands the provider back so that it can wrap the constructor call. A test that makes further hubs
 * by hand must pass them through here as well, or they outlive the test.
 */
const track = (p: RoamingMainProvider) => {
  made.push(p);
  return p;
};

/** Waits for a check to hold; the machine may be busy. */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });

const entry = (json: Record<string, unknown>) => new GroupMenusDataMenuList().fromJson(json);
/**
 * Three groups, of which the provider picks out two by code: Travel_Nyrel and Search_Info get
 * fields of their own, while Roaming_Service is found in `menuGroups` alone.
 */
const menus = [
  { code: "Roaming_Service", menuList: [{ menuRouteCode: "Roaming_Easy" }, { menuRouteCode: "Auto_Rdp" }] },
  { code: "Travel_Nyrel", menuList: [{ menuNameTw: "旅遊" }] },
  { code: "Search_Info", menuList: [{ menuNameTw: "查詢" }] },
];
/**
 * The daily pass starts as not subscribed, which is what makes the first visit to its page log the
 * open-now click.
 */
const subscription = {
  roamingDayilyPro: { isSubscribe: false, applyStatus: 0 },
  isHaveInternationalRoaming: true,
};
const offers = [{ offerId: 1, roamingOfferNameTw: "亞洲" }, { offerId: 2 }];

/** A path whatever its access segment. */
const norm = (path: string) => path.replace(/\/[pg]\//, "/~/");
/** The paths asked, the advert's left out. */
const paths = () => t.seen.map((r) => norm(r.url.pathname)).filter((x) => x !== norm(appBasePaths.adv));
/**
 * Normalised like the result of `paths()`, so that a comparison holds whether the request went out
 * under /p/ or /g/.
 */
const menuPath = norm(roamingPaths.menuInfo);
const subscribePath = norm(roamingPaths.subscribeInfo);
const offerPath = norm(roamingPaths.offerInfo);

/** A hub for a login, its server answering as given (the pop-up advert has none unless told). */
async function hub(
  params: Record<string, unknown> = logins.postpaid,
  o: { menus?: unknown; offers?: unknown; adv?: number } = {},
): Promise<{ p: RoamingMainProvider; w: RoamingWorld }> {
  // The world has to stand before the provider is made: the constructor already asks the navigator
  // which mode the hub is in, and keeps that answer.
  const w = await roamingWorld(params);
  // Compared with undefined rather than defaulted by `??`, so that a test can answer null on
  // purpose: `{ menus: null }` sends null, a missing key sends the three groups.
  t.reply("GET", roamingPaths.menuInfo, ok(o.menus === undefined ? menus : o.menus));
  t.reply("GET", roamingPaths.subscribeInfo, ok(subscription));
  t.reply("GET", roamingPaths.offerInfo, ok(o.offers === undefined ? offers : o.offers));
  t.reply("POST", advPath, advAnswer(o.adv ?? 0));
  const p = track(new RoamingMainProvider());
  p.context = { page: null };
  // The hub is returned unloaded. Until a test calls `onProviderInit`, no request has been made
  // and the offers are empty, which some tests below rely on when they compare whole lists of
  // paths or events.
  return { p, w };
}

/**
 * The types are set as the last step of a successful load, after the requests and the hiding of
 * the loading view, so non-null means the whole load has ended. A failed load leaves them null and
 * this would time out. The advert runs beside the load and may still be pending on return.
 */
async function loaded(p: RoamingMainProvider): Promise<void> {
  p.onProviderInit();
  await until(() => expect(p.roamingEasyTypes).not.toBeNull());
}

describe("menu lock rule", () => {
  // An empty Authorization stands for logged out. The cast lets the session carry just the two
  // fields given here.
  const session = (params: Record<string, unknown>) => ({
    isLogin: params.Authorization !== "",
    paramEntity: { serviceType: params.serviceType, isVIP: params.isVIP } as never,
  });
  // The last column is true for locked. One matching word is enough: "Mobile,Mobile_Postpaid"
  // opens for a prepaid number through its first word. Words are not trimmed, so " Mobile" matches
  // nothing. A logged-in type that has no word of its own is locked out of an entry with words.
  // For a guest, the entry locks when it has words and also hides when locked; without words or
  // without that flag it stays open.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ["postpaid and postpaid words", logins.postpaid, { permCategoryCode: "Mobile,Mobile_Postpaid" }, false],
    ["fixed line and mobile words", logins.fixed, { permCategoryCode: "Mobile,Mobile_Postpaid" }, true],
    ["prepaid and mobile words", logins.prepaid, { permCategoryCode: "Mobile,Mobile_Postpaid" }, false],
    ["a VIP word for a non-VIP mobile number", logins.prepaid, { permCategoryCode: "Vip_Card,Mobile" }, true],
    [
      "a VIP word for a VIP number",
      { ...logins.fixed, isVIP: true },
      { permCategoryCode: "Vip_Card" },
      false,
    ],
    ["a word with a leading blank", logins.prepaid, { permCategoryCode: " Mobile" }, true],
    ["a type without a word", { Authorization: "t", serviceType: 7 }, { permCategoryCode: "Mobile" }, true],
    ["no words", logins.fixed, { permCategoryCode: "" }, false],
    ["no words, logged out, hiding", logins.guest, { permShowFlag: true }, false],
    [
      "logged out, hiding when locked",
      logins.guest,
      { permCategoryCode: "Mobile", permShowFlag: true },
      true,
    ],
    [
      "logged out, shown when locked",
      logins.guest,
      { permCategoryCode: "Mobile", permShowFlag: false },
      false,
    ],
    ["logged out, no flag", logins.guest, { permCategoryCode: "Mobile" }, false],
  ])("%s", (_, params, json, locked) => {
    expect(isMenuLocked(entry(json), session(params))).toBe(locked);
  });

  it("the filter marks every entry and leaves out the locked ones that hide", async () => {
    const { p } = await hub(logins.prepaid);
    // The number is prepaid, so the three entries for postpaid lock and "d", without words, does
    // not. They differ in the flag alone: true hides a locked entry, false and missing both keep
    // it in the grid.
    const list = [
      entry({ menuCode: "a", permCategoryCode: "Mobile_Postpaid", permShowFlag: true }),
      entry({ menuCode: "b", permCategoryCode: "Mobile_Postpaid", permShowFlag: false }),
      entry({ menuCode: "c", permCategoryCode: "Mobile_Postpaid" }),
      entry({ menuCode: "d" }),
    ];
    // Groups may hold null entries; the filter drops them before it sets any lock.
    const shown = p.getIsLockList([...list, null]);
    expect(shown.map((e) => [e.menuCode, e.isLock])).toEqual([
      ["b", true],
      ["c", true],
      ["d", false],
    ]);
    // The lock is written on the entry object itself, so even "a", which the grid leaves out,
    // carries it.
    expect(list[0].isLock).toBe(true);
    expect(p.getIsLockList([])).toEqual([]);
  });
});

describe("hub load", () => {
  // The third column is the exact sequence. Type 8006 reads the subscription and goes on to the
  // offers, type 1 reads the offers alone, and the other logins stop after the menus.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["postpaid", logins.postpaid, [menuPath, subscribePath, offerPath]],
    ["prepaid", logins.prepaid, [menuPath, offerPath]],
    ["fixed line", logins.fixed, [menuPath]],
    ["broadband", logins.broadband, [menuPath]],
    ["guest", logins.guest, [menuPath]],
  ])("for %s asks its paths in order, then shows the roaming-easy types", async (_, params, asked) => {
    const { p, w } = await hub(params);
    p.onProviderInit();
    // Checked with nothing awaited in between, as the view is hidden again once the requests are
    // through.
    expect(p.isLoadingShown).toBe(true);
    // The types come from the global dictionary and not from a request, which is why a guest, who
    // asks for the menus alone, sees the same two.
    await until(() => expect(p.roamingEasyTypes?.map((d) => d.code)).toEqual(["ASIA", "EUROPE"]));
    expect(paths()).toEqual(asked);
    expect(p.isLoadingShown).toBe(false);
    expect([p.menuGroups?.length, p.travelGroup?.code, p.searchInfoGroup?.code]).toEqual([
      3,
      "Travel_Nyrel",
      "Search_Info",
    ]);
    expect(p.offerList).toHaveLength(asked.includes(offerPath) ? 2 : 0);
    // The `?? null` folds a subscription that was never asked for into null, so one comparison
    // serves the five logins.
    expect(p.subscribeInfo?.isHaveInternationalRoaming ?? null).toBe(
      asked.includes(subscribePath) ? true : null,
    );
    expect(w.dialogs()).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    [
      "the menus",
      () => t.reply("GET", roamingPaths.menuInfo, failed("97390099", "menus failed")),
      [menuPath],
    ],
    [
      "an offer list that is no list",
      () => t.reply("GET", roamingPaths.offerInfo, ok({ list: [] })),
      [menuPath, subscribePath, offerPath],
    ],
  ])("a failure of %s stops there; its dialog closes the hub", async (_, fail, asked) => {
    const { p, w } = await hub();
    // Set after `hub` has registered its good answers, so that this one takes the place of the
    // earlier reply for the same path.
    fail();
    p.onProviderInit();
    await until(() => expect(w.dialogs()).toHaveLength(1));
    expect(paths()).toEqual(asked);
    // The provider's catch branch does not hide the loading view itself; this pins that showing
    // the error has done so.
    expect(p.isLoadingShown).toBe(false);
    // Still null because the load returns before its last step, although the menus may already be
    // in place.
    expect(p.roamingEasyTypes).toBeNull();
    // The pop is the dialog's confirmation callback, so it follows the dialog and needs a wait of
    // its own.
    await until(() => expect(w.popped).toHaveLength(1));
  });

  it("menus without a list give no groups, and missing fields throw nowhere", async () => {
    // A null menu answer ends as an empty list, not as null, so the page can tell "loaded, nothing
    // there" from "not loaded". The single offer without fields still counts as one.
    const { p, w } = await hub(logins.postpaid, { menus: null, offers: [{}] });
    t.reply("GET", roamingPaths.subscribeInfo, ok(null));
    await loaded(p);
    expect([p.menuGroups, p.travelGroup, p.subscribeInfo, p.offerList.length]).toEqual([[], null, null, 1]);
    expect(w.dialogs()).toEqual([]);
  });

  it("shows the travel-zone pop-up advert once per start; an empty answer marks nothing", async () => {
    const first = await hub(logins.postpaid, { adv: 0 });
    await loaded(first.p);
    // `loaded` does not wait for the advert, so its request is awaited here before the absence of
    // a dialog is checked.
    await until(() => expect(t.seen.filter((r) => r.url.pathname === advPath)).toHaveLength(1));
    expect(first.w.routes()).not.toContain("PopUpAdvDialog");

    // The empty answer left no mark, so a second hub asks again. It and the third are made by hand
    // in the first one's world, since calling `hub` again would set up a new world and new
    // replies.
    t.reply("POST", advPath, advAnswer(1));
    const second = track(new RoamingMainProvider());
    second.context = { page: null };
    await loaded(second);
    await until(() => expect(first.w.routes()).toContain("PopUpAdvDialog"));
    expect(JSON.parse(t.seen.filter((r) => r.url.pathname === advPath)[1].body).advCodeList).toEqual([
      "TravelZonePopupAd",
    ]);
    // Marked once the dialog is open.
    await until(async () =>
      expect((await boxStore.openBox(advStateBoxName)).get("TravelZonePopupAd")).toBe(true),
    );

    // The mark from the second hub now stands, so this one loads without asking and the count
    // stays at two.
    const third = track(new RoamingMainProvider());
    third.context = { page: null };
    await loaded(third);
    expect(t.seen.filter((r) => r.url.pathname === advPath)).toHaveLength(2);
  });

  it("a hub closing while the advert is asked for opens nothing over the page beneath", async () => {
    const { p, w } = await hub(logins.postpaid);
    // The delay leaves time for the hub to close between the question and the answer.
    t.reply("POST", advPath, { ...advAnswer(1), delayMs: 30 });
    p.onProviderInit();
    // This sets the provider's `leaving` flag and does not dispose it, so the test covers the
    // stretch where the page is closing but the provider still lives.
    p.disposeManual();
    await until(() => expect(t.seen.some((r) => r.url.pathname === advPath)).toBe(true));
    // Waits well past the 30 ms of the answer; checked earlier, the missing dialog would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 80));
    expect(w.routes()).not.toContain("PopUpAdvDialog");
  });

  it("logs its visit and stay under the roaming or the travel-zone name", async () => {
    const { p, w } = await hub(logins.prepaid);
    await loaded(p);
    p.dispose();
    // The mode is fixed in the constructor, so the travel page must seem present before the second
    // provider is made. The first one has already logged its stay under the roaming name.
    vi.spyOn(NyrelNavigator._getInstance(), "hasPageByName").mockImplementation(
      (name) => name === "FlutterTravelRoamDataService",
    );
    const travel = track(new RoamingMainProvider());
    travel.context = { page: null };
    await loaded(travel);
    travel.dispose();
    // Two events for each hub: the visit from `onProviderInit` and the stay from `dispose`.
    await until(() => expect(w.events()).toHaveLength(4));
    expect(w.events()).toEqual([
      "{漫遊數據服務主頁（新）}頁面訪問[流動電話]",
      "{漫遊數據服務主頁（新）}瀏覽[流動電話]",
      "{旅遊專區}頁面訪問[流動電話]",
      "{旅遊專區}瀏覽[流動電話]",
    ]);
    expect(w.titles()).toEqual(["漫遊數據服務主頁（新）", "漫遊數據服務主頁（新）", "旅遊專區", "旅遊專區"]);
  });
});

describe("menu tap", () => {
  // The rows also fix the order of the checks: version, then lock, then login. The first entry is
  // locked too but gets the update dialog, and the locked guest entry never reaches the login
  // page. "5.1" is no whole number and counts as 0, so that entry opens. For application links the
  // query is spread last: `memberId=L2` replaces the number's own id, while `#top` is cut off
  // before the query is read.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [string, Record<string, unknown>][]]>([
    [
      "an entry above the version, even locked",
      logins.postpaid,
      { minAndroidVersionCode: "60000", isLock: true, loginFlag: true },
      [["ConfirmDialog", { content: "請更新" }]],
    ],
    [
      "a locked entry that needs a login, logged out",
      logins.guest,
      { isLock: true, loginFlag: true, menuRouteCode: "X" },
      [["ConfirmDialog", { content: "不支援" }]],
    ],
    [
      "a version that is no number",
      logins.postpaid,
      { minAndroidVersionCode: "5.1", menuRouteCode: "FlutterCheckUsage" },
      [["FlutterCheckUsage", { isRdpEnter: true }]],
    ],
    [
      "a web link",
      logins.postpaid,
      { menuRouteMode: "LINK_TYPE", menuUrl: "https://www.nyrel.example/t", menuNameTw: "須知" },
      [
        [
          "FlutterCommonWeb",
          { title: "須知", url: "https://www.nyrel.example/t", memberId: "M1", updateMemberId: 1 },
        ],
      ],
    ],
    [
      "an application link with a title",
      logins.postpaid,
      { menuRouteCode: "quvnyrel://FlutterRoamingAllService?title=X" },
      [["FlutterRoamingAllService", { memberId: "M1", updateMemberId: 1, title: "X" }]],
    ],
    [
      "an application link with its own member id",
      logins.prepaid,
      { menuRouteCode: "quvnyrel://FlutterX?memberId=L2&a=%E4%B8%80#top" },
      [["FlutterX", { memberId: "L2", updateMemberId: 1, a: "一" }]],
    ],
    [
      "the usage page",
      logins.postpaid,
      { menuRouteCode: "FlutterCheckUsage", menuNameTw: "用量" },
      [["FlutterCheckUsage", { isRdpEnter: true }]],
    ],
    [
      "the roaming enquiry",
      logins.postpaid,
      { menuRouteCode: "NyrelRoamDataInfoEnquiry", menuNameTw: "查詢" },
      [["FlutterCommonArticle", { title: "查詢", code: "NyrelRoamingServiceQuery" }]],
    ],
    [
      "the countries and fees",
      logins.postpaid,
      { menuRouteCode: "FlutterRoamCountryAndFee", menuNameTw: "收費" },
      [["FlutterCommonArticle", { title: "收費", code: "NyrelRoamingCountryFee" }]],
    ],
    [
      "any other route",
      logins.fixed,
      { menuRouteCode: "NyrelLounge", menuNameTw: "貴賓" },
      [["NyrelLounge", { title: "貴賓", memberId: "", updateMemberId: 1 }]],
    ],
    ["an entry that names nowhere", logins.postpaid, { menuNameTw: "空" }, []],
  ])("%s opens its page", async (_, params, json, opened) => {
    const { p, w } = await hub(params);
    // The entry goes straight to the tap without passing a grid, so its lock is whatever the row
    // says.
    await p.onTapMenu(entry(json));
    await until(() => expect(w.pushed.map((x) => [x.route, x.args])).toEqual(opened));
    // The tap is logged before any check, so refused entries and the one that names nowhere leave
    // the same event. A missing name gives empty brackets.
    const label = `{漫遊數據服務主頁（新）}點擊${p.typeName}-菜單導航區域：[${String(json.menuNameTw ?? "")}]`;
    // The hub's own view event may land at any time around the tap: only the taps count here.
    await until(() => expect(w.events().filter((e) => e.includes("點擊"))).toEqual([label]));
  });

  it("the application records reload the offers behind the loading view when they close", async () => {
    const { p, w } = await hub(logins.prepaid);
    await loaded(p);
    // Assigned when the records page is pushed, so it may be called only after the tap below.
    let close!: () => void;
    // A promise left pending keeps the records page open; the reload hangs on its resolution.
    w.answers.set("FlutterApplyRecord", () => new Promise<void>((r) => (close = r)));
    // Replaced after the first load, so offer 9 can come from the reload alone.
    t.reply("GET", roamingPaths.offerInfo, ok([{ offerId: 9 }]));
    await p.onTapMenu(entry({ menuRouteCode: "FlutterApplyRecord" }));
    expect(w.pushed.at(-1)).toEqual({
      route: "FlutterApplyRecord",
      args: { applyType: "roaming", code: "ServiceApply" },
    });
    // Remembered so that the slice below holds just what the closing page caused: the offers,
    // without menus or subscription.
    const asked = paths().length;
    // Spied on after the first load, whose own loading view would otherwise be counted.
    const loading = vi.spyOn(p, "showLoading");
    close();
    await until(() => expect(loading).toHaveBeenCalledOnce());
    await until(() => expect(p.offerList.map((o) => o.offerId)).toEqual([9]));
    expect(paths().slice(asked)).toEqual([offerPath]);
    expect(p.isLoadingShown).toBe(false);
  });

  // Logged in, the route is settled through the server; logged out, through the login the host has
  // stored, with no request. Either way the page gets the link's query alone, without the member
  // id that other application links receive.
  it.each<[string, Record<string, unknown>, Record<string, string> | null, string[], string]>([
    ["logged in", logins.postpaid, null, [norm(appBasePaths.merchantAutoLogin)], "FlutterExternalMerchant"],
    ["logged out, no stored login", logins.guest, null, [], "FlutterExternalMerchantLogin"],
    [
      "logged out, a stored login",
      logins.guest,
      { serviceNumber: "66123456" },
      [],
      "FlutterExternalMerchant",
    ],
  ])("a merchant link %s opens its page with the link's query", async (_, params, stored, asked, route) => {
    const { p, w } = await hub(params);
    w.host.answers.set("com.quv/nyrel_external_merchant", () => (stored ? JSON.stringify(stored) : null));
    t.reply("POST", appBasePaths.merchantAutoLogin, ok({ serviceNumber: "66123456" }));
    await p.onTapMenu(
      entry({ menuRouteCode: "quvnyrel://FlutterExternalMerchant?merchantCode=RQD&path=home" }),
    );
    await until(() => expect(w.pushed).toEqual([{ route, args: { merchantCode: "RQD", path: "home" } }]));
    expect(paths()).toEqual(asked);
    // The hub was never loaded, so the merchant login is the first request seen. Its code is taken
    // from the link's `merchantCode`.
    if (asked.length > 0) expect(JSON.parse(t.seen[0].body)).toEqual({ thirdAppCode: "RQD" });
    expect(p.isLoadingShown).toBe(false);
  });

  it("a failed merchant login is a toast and the hub stays", async () => {
    const { p, w } = await hub();
    // Unlike a failed load, this error is shown without the dialog option, so it ends as a toast
    // and no confirmation closes the hub.
    t.reply("POST", appBasePaths.merchantAutoLogin, failed("97330012", "不支援此商戶"));
    await p.onTapMenu(entry({ menuRouteCode: "quvnyrel://FlutterExternalMerchant?merchantCode=X" }));
    await until(() => expect(w.toasts).toEqual(["不支援此商戶"]));
    expect([w.pushed, w.popped, p.isLoadingShown]).toEqual([[], [], false]);
  });

  it("an entry that needs a login logs in, reloads for the new number and opens under its lock", async () => {
    const { p, w } = await hub(logins.guest);
    await loaded(p);
    // Sets the number that the login page will bring; the session is still the guest's until that
    // page is opened, as the unlocked entry below shows.
    w.loginAs(logins.prepaid);
    // Shown to the guest, locked for a prepaid number.
    const postpaidOnly = entry({
      loginFlag: true,
      permCategoryCode: "Mobile_Postpaid",
      menuRouteCode: "FlutterX",
    });
    p.getIsLockList([postpaidOnly]);
    expect(postpaidOnly.isLock).toBe(false);
    // One tap runs the whole chain: login, reload for the prepaid number, a fresh lock, then the
    // tap again. The second pass finds the entry locked and shows the dialog, so FlutterX is not
    // opened.
    await p.onTapMenu(postpaidOnly);
    expect(w.routes()).toEqual(["FlutterTraditionLogin", "ConfirmDialog"]);
    expect(w.dialogs()).toEqual(["不支援"]);
    // The key went from 999 to 1000 in the reload, and the two offers are the prepaid number's;
    // the guest had none.
    expect([p.reloadKey, p.offerList.length]).toEqual([1000, 2]);
    // Now logged in, so the login flag no longer matters and the page opens directly.
    await p.onTapMenu(entry({ loginFlag: true, menuRouteCode: "FlutterY" }));
    expect(w.routes().at(-1)).toBe("FlutterY");
  });

  it("a login that does not succeed opens nothing and reloads nothing", async () => {
    const { p, w } = await hub(logins.guest);
    await loaded(p);
    // A login page that closes without a result counts as no login; the tap ends before the
    // reload, and the key keeps its 999.
    w.answers.set("FlutterTraditionLogin", () => undefined);
    await p.onTapMenu(entry({ loginFlag: true, menuRouteCode: "FlutterY" }));
    expect([w.routes(), p.reloadKey]).toEqual([["FlutterTraditionLogin"], 999]);
  });
});

describe("card hand-offs", () => {
  it("the daily pass page logs the open-now click only while off, and re-reads the subscription when it closes", async () => {
    const { p, w } = await hub();
    await loaded(p);
    // Takes effect for the re-read after the page closes, as the load has already used the first
    // answer.
    t.reply("GET", roamingPaths.subscribeInfo, ok({ roamingDayilyPro: { isSubscribe: true } }));
    p.toRoamingDataAutoRdpRevision();
    // The second visit must wait for this: the click is logged by the subscription held at that
    // moment, and too early a call would log it twice.
    await until(() => expect(p.subscribeInfo?.roamingDayilyPro?.isSubscribe).toBe(true));
    p.toRoamingDataAutoRdpRevision();
    await until(() => expect(w.routes()).toEqual(["FlutterRoamDataAutoRDP", "FlutterRoamDataAutoRDP"]));
    await until(() =>
      expect(w.events().filter((e) => e.includes("立即啟用"))).toEqual([
        "{漫遊數據服務主頁（新）}點擊[流動電話]-{申請漫遊數據按日收費組合-立即啟用}",
      ]),
    );
    // A failed re-read keeps what was shown.
    t.reply("GET", roamingPaths.subscribeInfo, failed("97390099", "x"));
    p.toRoamingDataAutoRdpRevision();
    // One read from the load and one after each of the three page visits.
    await until(() => expect(paths().filter((x) => x === subscribePath)).toHaveLength(4));
    expect([p.subscribeInfo?.roamingDayilyPro?.isSubscribe, w.dialogs(), w.toasts]).toEqual([true, [], []]);
  });

  // A prepaid number that is already logged in is told the search needs a postpaid one, whereas a
  // guest who logs in as prepaid gets no dialog and simply stays on the hub.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, string[]]>([
    ["postpaid", logins.postpaid, null, ["FlutterRoamDataMostSuitable"]],
    ["prepaid", logins.prepaid, null, ["ConfirmDialog"]],
    [
      "a guest who logs in as postpaid",
      logins.guest,
      logins.postpaid,
      ["FlutterTraditionLogin", "FlutterRoamDataMostSuitable"],
    ],
    ["a guest who logs in as prepaid", logins.guest, logins.prepaid, ["FlutterTraditionLogin"]],
  ])("the best-pass search for %s", async (_, params, login, routes) => {
    const { p, w } = await hub(params);
    await loaded(p);
    // Must precede the call, which opens the login page at once for a guest.
    if (login) w.loginAs(login);
    await p.toApplySuitableRoaming();
    expect(w.routes()).toEqual(routes);
    if (routes[0] === "ConfirmDialog") expect(w.dialogs()).toEqual(["請以月費號碼登入"]);
  });

  it("a card's login reloads the new number's subscription and offers with a new tab key", async () => {
    const { p, w } = await hub(logins.guest);
    await loaded(p);
    // The chosen tab has to survive the login: the new key rebuilds the tab block, which then
    // opens on tab 2 again.
    p.setInitialPage(2);
    w.loginAs(logins.postpaid);
    await p.checkAutoRdpLogin();
    expect([
      p.reloadKey,
      p.initialPage,
      p.subscribeInfo?.isHaveInternationalRoaming,
      p.offerList.length,
    ]).toEqual([1000, 2, true, 2]);
    // The menus appear once, from the guest's load; the login adds the subscription and the
    // offers.
    expect(paths()).toEqual([menuPath, subscribePath, offerPath]);
  });

  it("the other hand-offs open their pages and log their clicks", async () => {
    const { p, w } = await hub();
    p.toApplyGlobalRoaming();
    p.toAllService();
    p.clickRoamingEasyGroup("ASIA");
    // No wait is needed, as the three calls push before they return. The arguments show that the
    // group code travels as `group`.
    expect(w.pushed).toEqual([
      { route: "FlutterGlobalRoamApply", args: {} },
      { route: "FlutterRoamingAllService", args: {} },
      { route: "FlutterRoamData15DayRDP", args: { group: "ASIA" } },
    ]);
    // Two events for three calls: opening a group logs no click of its own. The hub was not
    // loaded, so no page view is mixed in.
    await until(() =>
      expect(w.events()).toEqual([
        "{漫遊數據服務主頁（新）}點擊[流動電話]-{國際漫遊服務-立即申請}",
        "{漫遊數據服務主頁（新）}點擊[流動電話]-{全部服務}",
      ]),
    );
    // `find` takes the first analytics record, which is the global roaming click because that
    // hand-off was called first.
    const apply = w.host.calls.find((c) => c.channel === "com.quv/fb_analytics")?.args as Record<
      string,
      unknown
    >;
    expect(apply).toMatchObject({ currency: "MOP", offer_item_category: "3" });
  });
});

describe("bottom advert", () => {
  it("logs a slide's exposure and a tap with its title under the page's names", async () => {
    const { p, w } = await hub(logins.fixed);
    p.onBottomAdvExposure("漫遊同行", 5);
    p.onBottomAdvTap("");
    await until(() => expect(w.events()).toHaveLength(2));
    // Records are taken in the order they were sent, so the exposure must be triggered before the
    // tap.
    const [shown, tapped] = w.host.calls
      .filter((c) => c.channel === "com.quv/fb_analytics")
      .map((c) => c.args as Record<string, unknown>);
    expect(shown).toMatchObject({
      event: "exposure",
      event_label: "{漫遊數據服務主頁（新）}曝光[互聯網或者固網]-{頁面底部Banner}",
      event_value: "5 seconds",
      creative_name: "漫遊同行",
    });
    // An empty title is still sent as an empty `creative_name` and not left out.
    expect(tapped).toMatchObject({
      event: "click",
      event_category: "廣告",
      event_label: "{漫遊數據服務主頁（新）}點擊[互聯網或者固網]-{頁面底部Banner}",
      creative_name: "",
    });
  });
});

describe("hub helpers", () => {
  // The doubled backslashes are source notation: the first title holds a backslash and an n, which
  // JSON reading turns into a line break. An inner quote ends the string too early and a trailing
  // backslash swallows the closing quote; neither parses, so both come back as written.
  it.each<[string, string]>([
    ["漫遊\\n服務", "漫遊\n服務"],
    ["Roam \\u0045asy", "Roam Easy"],
    ['an "open quote', 'an "open quote'],
    ["a lone \\", "a lone \\"],
    ["plain", "plain"],
  ])("the title %j shows as %j", (title, shown) => {
    expect(decodeMenuTitle(title)).toBe(shown);
  });

  // Blanks around the digits are accepted. What does not read as a whole number counts as 0, so a
  // badly configured version does not shut out an entry.
  it.each<[string | undefined, number]>([
    ["51201", 51201],
    [" 7 ", 7],
    [undefined, 0],
    ["5.1", 0],
    ["new", 0],
  ])("the lowest version %j counts as %s", (code, version) => {
    expect(minVersionOf(entry(code === undefined ? {} : { minAndroidVersionCode: code }))).toBe(version);
  });

  // A plus sign in the query reads as a blank, and a link without a query gives an empty object.
  // The scheme is compared with its case, so the capitalised form is no application link and gives
  // null, like a web address.
  it.each<[string, ReturnType<typeof parseSchemeLink>]>([
    ["quvnyrel://FlutterA", { route: "FlutterA", query: {} }],
    ["quvnyrel://FlutterA?x=1&y=a+b", { route: "FlutterA", query: { x: "1", y: "a b" } }],
    ["https://www.nyrel.example/?x=1", null],
    ["QUVNYREL://FlutterA", null],
  ])("the link %j reads as %j", (link, read) => {
    expect(parseSchemeLink(link)).toEqual(read);
  });
});
