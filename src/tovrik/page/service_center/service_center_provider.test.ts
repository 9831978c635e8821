/*
 * Checks how the hub's provider loads its sections and what a tap on an entry leads to. Each test
 * gets a new world that holds the host's answers and collects the pushed routes and the toasts. A
 * test adjusts that world, loads a hub, acts on it and then compares what was recorded. The import
 * on this line puts an in-memory IndexedDB in place for code that expects a browser's.
 */
import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { putTranslations, translationTable } from "../../../app_base/global/translations";
import { ParamEntity } from "../../../app_base/model/param_entity";
import { type FarEnd, farEnd, setCatalogue, setUpRequestLayer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { NyrelParamRepository } from "../../../app_base/util/nyrel_param_repository";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { locator } from "../../../platform/locator";
import { ServiceCenterProvider } from "./service_center_provider";
import { serviceCenterAdvCodes } from "./service_center_rules";

// The hub's provider against a native host that answers its database queries as told, with the pages it
// opens answered here.

const texts: Record<string, string> = {
  nyrelCommon_tipMinVersionCode: "請更新",
  nyrelCommon_tipMenuDisable: "不支援",
  nyrelCommon_tipNetworkConnectionError: "網絡錯誤",
  flutterServiceCenter_hotFunction: "熱門功能",
};
/**
 * The version code 51200 lies below the 60000 that entry 103 asks for, which makes that entry too
 * new for this user.
 */
const postpaid = {
  Authorization: "t-post",
  serviceType: 8006,
  memberId: "M1",
  versionCode: 51200,
  language: "zh-TW",
};
/**
 * Has an empty token and neither member id nor service type; the tests below count this user as
 * logged out.
 */
const guest = { Authorization: "", versionCode: 51200, language: "zh-TW" };

/**
 * Each entry leads a tap down a different path: 102 is locked for the postpaid user by its
 * category, 103 asks for a newer version, 104 has a minimum that is no number, 105 needs a login,
 * 106 depends on a system parameter, 107 is a merchant link and 108 a web address. Entry 101 alone
 * carries the default flag, and it alone is expected among the hot functions.
 */
const menu = [
  {
    sysMenuGroupId: 1,
    groupNameTw: "賬單",
    groupNameEn: "Bill",
    menuList: [
      { sysMenuInfoId: 101, menuNameTw: "我的賬單", menuRouteCode: "FlutterBillMain", defaultMenuFlag: true },
      { sysMenuInfoId: 102, menuNameTw: "寬頻", menuRouteCode: "FlutterX", permCategoryCode: "Internet" },
      {
        sysMenuInfoId: 103,
        menuNameTw: "新功能",
        menuRouteCode: "FlutterNew",
        minAndroidVersionCode: "60000",
      },
      { sysMenuInfoId: 104, menuNameTw: "怪版本", menuRouteCode: "FlutterOdd", minAndroidVersionCode: "v2" },
      { sysMenuInfoId: 105, menuNameTw: "記錄", menuRouteCode: "FlutterRecords", loginFlag: true },
      { sysMenuInfoId: 106, menuNameTw: "會員商店", menuRouteCode: "NyrelRQD" },
      {
        sysMenuInfoId: 107,
        menuNameTw: "商城",
        menuRouteCode: "quvnyrel://FlutterExternalMerchant?merchantCode=RQD",
      },
      { sysMenuInfoId: 108, menuNameTw: "網頁", menuRouteMode: "LINK_TYPE", menuUrl: "https://x.example/a" },
    ],
  },
];
/**
 * Its code ends in "Bill", and the picture is expected in the bill section, which stands second,
 * after the hot functions.
 */
const adverts = [{ advCode: "NyrelServiceCenterAdvOfBill", nyrelContentVo: [{ firstMediaPath: "a.png" }] }];

interface World {
  g: GlobalLogic;
  host: FarEnd;
  pushed: { route: string; args: Record<string, unknown> }[];
  toasts: string[];
  /** What a page closes with, by route. */
  answers: Map<string, (args: Record<string, unknown>) => unknown>;
  /**
   * May return a value or a promise, so a test can delay or reject the answer.
   */
  menuAnswer: (args: unknown) => unknown;
  advAnswer: (args: unknown) => unknown;
}

/**
 * Replaced before each test; the helpers read it when called and so see the current world.
 */
let w: World;
/**
 * Lets the cleanup dispose the providers even when a test fails halfway.
 */
const made: ServiceCenterProvider[] = [];
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 10 });
const calls = (method: string) =>
  w.host.calls.filter((c) => c.channel === "com.quv/db" && c.method === method);
/**
 * The host receives the bare entry id as the argument, so the result compares directly with a list
 * such as [101].
 */
const hotIds = () => calls("updateNativeDbOfHotFunction").map((c) => c.args);
const routes = () => w.pushed.map((p) => p.route);

async function world(params: Record<string, unknown>): Promise<World> {
  const g = await setUpRequestLayer(params);
  // This runs before each test, and the locator may still hold the logic from the one before.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  // Failures take their texts from the catalogue the host sent.
  setCatalogue(g, {}, { tipNetworkConnectionError: "網絡錯誤" });
  // The existing table is spread first: for a repeated key a Map keeps the last value, so the
  // texts above win and the others stay.
  putTranslations("zh_TW", new Map([...translationTable("zh_TW"), ...Object.entries(texts)]));
  const host = farEnd();
  const next: World = {
    g,
    host,
    pushed: [],
    toasts: [],
    answers: new Map(),
    menuAnswer: () => JSON.stringify(menu),
    advAnswer: () => JSON.stringify(adverts),
  };
  // Looks the answer up at each call instead of holding the function, which lets a test swap it
  // after the hub has loaded.
  host.answers.set("com.quv/db queryServiceCenterInfo", (a) => next.menuAnswer(a));
  host.answers.set("com.quv/db queryAdvertisement", (a) => next.advAnswer(a));
  host.answers.set("com.quv/db updateNativeDbOfHotFunction", () => null);
  host.answers.set("com.quv/db queryNativeDbOfLoginUserData", () => null);
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void next.toasts.push(m ?? ""));
  // Records the route before awaiting its answer, so a page counts as opened while it is still
  // pending. A route without an answer closes with undefined.
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    const args = o?.arguments ?? {};
    next.pushed.push({ route, args });
    const answer = next.answers.get(route);
    return (answer ? await answer(args) : undefined) as never;
  });
  return next;
}

/**
 * Returns once the first sections are there, so a test starts with one menu query already counted.
 */
async function loadedHub(): Promise<ServiceCenterProvider> {
  const p = new ServiceCenterProvider();
  made.push(p);
  p.context = { page: null };
  p.onProviderInit();
  await until(() => expect(p.sections.length).toBeGreaterThan(0));
  return p;
}

/**
 * Searches the groups, not the sections, where the hot functions repeat an entry. An unknown id
 * throws here instead of passing undefined into a tap.
 */
const entryOf = (p: ServiceCenterProvider, id: number) => {
  const e = p.groups.flatMap((g) => g.menuList ?? []).find((x) => x?.sysMenuInfoId === id);
  if (!e) throw new Error(`no entry ${id}`);
  return e;
};

beforeEach(async () => {
  w = await world(postpaid);
});
afterEach(() => {
  // Calling splice(0) empties the list while handing over its items, so no provider is carried
  // into the next test.
  for (const p of made.splice(0)) if (!p.isDisposed) p.dispose();
  // Puts the real toast and navigator methods back before the next world replaces them again.
  vi.restoreAllMocks();
});

describe("loading the menu", () => {
  it("asks the menu and the ten advert codes together and shows the hot functions first", async () => {
    let answered = 0;
    w.menuAnswer = async () => {
      // The advert query is already out when the menu answers.
      answered = calls("queryAdvertisement").length;
      return JSON.stringify(menu);
    };
    const p = await loadedHub();
    // Had the provider awaited the menu before asking for adverts, the count would be 0.
    expect(answered).toBe(1);
    expect(calls("queryAdvertisement")[0].args).toEqual([...serviceCenterAdvCodes]);
    expect(p.sectionNames).toEqual(["熱門功能", "賬單"]);
    expect(p.sections[0].menuList.map((e) => e.sysMenuInfoId)).toEqual([101]);
    expect(p.sections[1].advData.map((a) => a.firstMediaPath)).toEqual(["a.png"]);
    // A postpaid user finds the broadband entry locked.
    expect(entryOf(p, 102).isLock).toBe(true);
  });

  // The last case is valid JSON with a list outside and fails only at the inner entry list, so the
  // whole answer has to be read before the sections are replaced.
  it.each([
    ["fails", () => Promise.reject({ code: "error", message: "db" })],
    ["is an object", () => '{"groups":[]}'],
    ["is no JSON", () => "[{"],
    ["holds an entry list of the wrong kind", () => '[{"menuList":"none"}]'],
  ])("a menu answer that %s shows the toast and keeps the last sections", async (_, answer) => {
    const p = await loadedHub();
    const before = p.sections;
    w.menuAnswer = answer;
    p.initData();
    await until(() => expect(w.toasts).toEqual(["網絡錯誤"]));
    // Compares identity: the same array must still be in place, not an equal rebuild.
    expect(p.sections).toBe(before);
  });

  it.each([
    ["fails", () => Promise.reject({ code: "error" })],
    ["is no list", () => '{"advCode":"x"}'],
    ["is empty", () => ""],
  ])("an advert answer that %s still shows the menu, without adverts", async (_, answer) => {
    w.advAnswer = answer;
    const p = await loadedHub();
    expect(p.sectionNames).toEqual(["熱門功能", "賬單"]);
    expect(p.sections.every((s) => s.advData.length === 0)).toBe(true);
    // Unlike a menu failure, an advert failure stays silent.
    expect(w.toasts).toEqual([]);
  });

  it("of two overlapping loads applies the last started, whatever answers first", async () => {
    const p = await loadedHub();
    // The promise's executor runs at once and sets this, which the compiler cannot see, hence the
    // definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // This load hangs until released and then answers with the old group.
    w.menuAnswer = async () => {
      await held;
      return JSON.stringify([{ groupNameTw: "舊" }]);
    };
    p.initData();
    // The first query came from loading the hub. Waiting for the second makes sure the held answer
    // is in use before the next line replaces it.
    await until(() => expect(calls("queryServiceCenterInfo")).toHaveLength(2));
    w.menuAnswer = () => JSON.stringify([{ groupNameTw: "新" }]);
    p.initData();
    await until(() => expect(p.sectionNames).toEqual(["熱門功能", "新"]));
    release();
    await until(() => expect(calls("queryServiceCenterInfo")).toHaveLength(3));
    // Nothing signals that a late answer was dropped, so the test allows 30 ms in which it could
    // still overwrite the sections.
    await new Promise((r) => setTimeout(r, 30));
    expect(p.sectionNames).toEqual(["熱門功能", "新"]);
  });

  it("reloads on showing only after the login state changed, once", async () => {
    const early = new ServiceCenterProvider();
    made.push(early);
    // Shown before its start: nothing yet.
    early.onPageShow();
    expect(calls("queryServiceCenterInfo")).toHaveLength(0);
    const p = await loadedHub();
    p.onPageShow();
    expect(calls("queryServiceCenterInfo")).toHaveLength(1);
    w.g.paramEntity = new ParamEntity().fromJson(guest);
    p.onPageShow();
    // The second showing finds the login state unchanged, so the total stays at 2: the first load
    // and one reload.
    p.onPageShow();
    await until(() => expect(calls("queryServiceCenterInfo")).toHaveLength(2));
    // The broadband entry is open to the guest, so the reload has worked the locks out anew.
    await until(() => expect(entryOf(p, 102).isLock).toBe(false));
  });
});

describe("a tap on an entry", () => {
  // Each row gives the entry id, the routes to be pushed and the ids to be reported as hot
  // functions. A refusal pushes the dialog and reports nothing.
  it.each<[string, number, string[], unknown[]]>([
    ["a version too old is refused", 103, ["ConfirmDialog"], []],
    ["a locked entry is refused", 102, ["ConfirmDialog"], []],
    ["a minimum that is no number does nothing", 104, [], []],
    ["a plain route opens and is reported", 101, ["FlutterBillMain"], [101]],
    ["a web address opens in the web page", 108, ["FlutterCommonWeb"], [108]],
  ])("%s", async (_, id, opened, reported) => {
    const p = await loadedHub();
    await p.secondMenuItemonClick(entryOf(p, id));
    await until(() => expect(hotIds()).toEqual(reported));
    expect(routes()).toEqual(opened);
  });

  it("shows the version and lock messages", async () => {
    const p = await loadedHub();
    await p.secondMenuItemonClick(entryOf(p, 103));
    await p.secondMenuItemonClick(entryOf(p, 102));
    expect(w.pushed.map((x) => x.args.content)).toEqual(["請更新", "不支援"]);
  });

  it("refuses every entry without a version code", async () => {
    w.g.paramEntity = new ParamEntity().fromJson({ ...postpaid, versionCode: null });
    const p = await loadedHub();
    await p.secondMenuItemonClick(entryOf(p, 101));
    // Entry 101 states no minimum version and is refused all the same.
    expect(w.pushed.map((x) => x.args.content)).toEqual(["請更新"]);
    expect(hotIds()).toEqual([]);
  });

  it("passes the web page the member id pair", async () => {
    const p = await loadedHub();
    await p.secondMenuItemonClick(entryOf(p, 108));
    await until(() => expect(w.pushed).toHaveLength(1));
    // Further arguments may be present; just these four are compared.
    expect(w.pushed[0].args).toMatchObject({
      title: "網頁",
      url: "https://x.example/a",
      memberId: "M1",
      updateMemberId: 1,
    });
  });

  it("logged out, a login-only entry opens the login, then itself", async () => {
    w.g.paramEntity = new ParamEntity().fromJson(guest);
    const p = await loadedHub();
    // Switches the global user before closing with true, so the new login is in place when the
    // provider's push resolves.
    w.answers.set("FlutterTraditionLogin", () => {
      w.g.paramEntity = new ParamEntity().fromJson(postpaid);
      return true;
    });
    await p.secondMenuItemonClick(entryOf(p, 105));
    await until(() => expect(routes()).toEqual(["FlutterTraditionLogin", "FlutterRecords"]));
    expect(hotIds()).toEqual([105]);
    // The locks follow the new login without asking the host again.
    expect(entryOf(p, 102).isLock).toBe(true);
    expect(calls("queryServiceCenterInfo")).toHaveLength(1);
  });

  it("a login page closed without a login ends the tap", async () => {
    w.g.paramEntity = new ParamEntity().fromJson(guest);
    const p = await loadedHub();
    // Closing with undefined leaves the guest's parameters as they were.
    w.answers.set("FlutterTraditionLogin", () => undefined);
    await p.secondMenuItemonClick(entryOf(p, 105));
    expect(routes()).toEqual(["FlutterTraditionLogin"]);
    expect(hotIds()).toEqual([]);
  });

  // With "true" the tap goes out through a scheme address; with "false" it opens the route
  // directly with the title and member id pair. A missing parameter counts as "false".
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ["true", async () => "true", "scheme", { Uri: "quvnyrel://NyrelRQD" }],
    ["false", async () => "false", "NyrelRQD", { title: "會員商店", memberId: "M1", updateMemberId: 1 }],
    ["missing", async () => null, "NyrelRQD", { title: "會員商店", memberId: "M1", updateMemberId: 1 }],
  ])("the RQD with its parameter %s", async (_, param, route, args) => {
    vi.spyOn(NyrelParamRepository, "getSystemParam").mockImplementation(param as never);
    const p = await loadedHub();
    await p.secondMenuItemonClick(entryOf(p, 106));
    expect(w.pushed).toEqual([{ route, args }]);
    expect(NyrelParamRepository.getSystemParam).toHaveBeenCalledWith("Nyrel-OAuth-RQD-Disable");
  });

  it("a merchant link opens the route its login names with the link's query; a failure is a toast", async () => {
    const p = await loadedHub();
    // Spies on this provider's own request object; the string it resolves to is the route that has
    // to be pushed.
    const login = vi.spyOn(p.externalMerchantResp, "autoLogin").mockResolvedValue("FlutterExternalMerchant");
    await p.secondMenuItemonClick(entryOf(p, 107));
    await until(() =>
      expect(w.pushed).toEqual([{ route: "FlutterExternalMerchant", args: { merchantCode: "RQD" } }]),
    );
    expect(login).toHaveBeenCalledWith({ merchantCode: "RQD" }, true);
    login.mockRejectedValue(new Error("refused"));
    await p.secondMenuItemonClick(entryOf(p, 107));
    await until(() => expect(w.toasts).toEqual(["網絡錯誤"]));
    // Still the one push from the first tap, as the failed login opens nothing.
    expect(w.pushed).toHaveLength(1);
    // Both taps are reported, even the one whose login failed.
    expect(hotIds()).toEqual([107, 107]);
  });
});
