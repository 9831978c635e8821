import { beforeAll, describe, expect, it } from "vitest";
import { ApiService } from "../../../app_base/global/api_service";
import { WordAdvResponseDataList } from "../../../app_base/model/word_adv_response_entity";
import { setUtilSources } from "../../../app_base/util/util_sources";
import { ServiceCenterData, ServiceCenterDataMenuList } from "../../model/service/service_center_entity";
import {
  advCodeOf,
  attachAdverts,
  configSections,
  hotMenuGroup,
  isInList,
  isLock,
  type MenuSession,
  menuTarget,
  readAdvertColumns,
  readMenuGroups,
  readsRqdParam,
  serviceTypeName,
  type TapContext,
  versionAllows,
} from "./service_center_rules";

const entry = (json: Record<string, unknown>) => new ServiceCenterDataMenuList().fromJson(json);
const user = (serviceType: number | null, isVIP = false): MenuSession => ({
  isLogin: true,
  serviceType,
  isVIP,
});
const guest: MenuSession = { isLogin: false, serviceType: null, isVIP: false };

describe("service types", () => {
  it.each([
    [1, "Mobile"],
    [501, "Fixed_Line"],
    [503, "Internet"],
    [8006, "Mobile_Postpaid"],
    [7, "NotFound"],
    [null, "NotFound"],
  ])("%s is %s", (type, name) => {
    expect(serviceTypeName(type)).toBe(name);
  });
});

describe("visibility and lock", () => {
  // [case, session, categories, permShowFlag, visible, locked]
  it.each<[string, MenuSession, string | undefined, boolean | undefined, boolean, boolean]>([
    ["no categories, mobile", user(1), undefined, true, true, false],
    ["empty categories, guest", guest, "", true, false, false],
    ["mobile in a list", user(1), "Mobile,Fixed_Line", false, true, false],
    ["fixed line in a list", user(501), "Mobile,Fixed_Line", true, true, false],
    ["internet only, mobile, shown locked", user(1), "Internet", false, true, true],
    ["internet only, mobile, hidden", user(1), "Internet", true, false, true],
    ["internet, broadband", user(503), "Internet", true, true, false],
    ["postpaid is not Mobile", user(8006), "Mobile", false, true, true],
    ["postpaid matches its own name", user(8006), "Mobile_Postpaid", true, true, false],
    ["another type matches NotFound only", user(42), "NotFound", true, true, false],
    ["another type, other names", user(42), "Mobile,Internet", false, true, true],
    ["Vip_Card alone, not VIP, flag false", user(8006), "Vip_Card", false, false, true],
    ["Vip_Card alone, not VIP, flag true", user(8006), "Vip_Card", true, false, true],
    ["Vip_Card alone, VIP", user(8006, true), "Vip_Card", true, true, false],
    ["Vip_Card in a list, not VIP", user(1), "Mobile,Vip_Card", false, true, true],
    ["Vip_Card in a list, VIP, other type", user(503, true), "Mobile,Vip_Card", false, true, false],
    ["Vip_Card in a list, not VIP, flag true, its type", user(1), "Mobile,Vip_Card", true, true, true],
    ["blank after the comma", user(503), "Mobile, Internet", true, false, true],
    ["blank after the comma, first part", user(1), "Mobile, Internet", true, true, false],
    ["guest, categories, flag false", guest, "Mobile", false, true, false],
    ["guest, categories, flag true", guest, "Mobile", true, false, true],
    ["guest, Vip_Card", guest, "Vip_Card", undefined, true, false],
  ])("%s", (_, session, permCategoryCode, permShowFlag, visible, locked) => {
    const e = entry({ permCategoryCode, permShowFlag });
    expect(isInList(e, session)).toBe(visible);
    expect(isLock(e, session)).toBe(locked);
  });
});

const menuText = JSON.stringify([
  {
    sysMenuGroupId: 1,
    groupNameTw: "賬單",
    groupNameEn: "Bill",
    menuList: [
      { sysMenuInfoId: 101, defaultMenuFlag: true },
      { sysMenuInfoId: 102, defaultMenuFlag: true, permCategoryCode: "Internet", permShowFlag: true },
      { sysMenuInfoId: 103 },
    ],
  },
  { sysMenuGroupId: 12, groupNameTw: "其他" },
  { sysMenuGroupId: 3, menuList: [{ sysMenuInfoId: 301, defaultMenuFlag: true }] },
]);

describe("the menu and the hot-functions group", () => {
  it("keeps the groups' order and the visible entries, and lists the hot ones group by group", () => {
    const groups = readMenuGroups(menuText, user(8006));
    expect(groups.map((g) => g.sysMenuGroupId)).toEqual([1, 12, 3]);
    expect(groups.map((g) => g.menuList?.map((e) => e?.sysMenuInfoId))).toEqual([[101, 103], [], [301]]);
    const hot = hotMenuGroup(groups, "熱門");
    expect(Object.fromEntries(hot.toJson())).toMatchObject({
      sysMenuGroupId: 0,
      groupNameTw: "熱門",
      groupNameEn: "熱門",
      groupNameCn: "熱門",
      groupNamePt: "熱門",
      useStatus: true,
      seqNo: 0,
      advCode: "",
    });
    // The same entries: a hidden one is hidden in both places.
    expect(hot.menuList).toEqual([groups[0].menuList?.[0], groups[2].menuList?.[0]]);
    expect(hot.menuList?.[0]).toBe(groups[0].menuList?.[0]);
    // A broadband user sees the internet entry in both.
    const broadband = readMenuGroups(menuText, user(503));
    expect(hotMenuGroup(broadband, "").menuList?.map((e) => e?.sysMenuInfoId)).toEqual([101, 102, 301]);
  });

  it("builds an empty hot group from a menu of no groups", () => {
    const groups = readMenuGroups("[]", guest);
    expect(groups).toEqual([]);
    expect(hotMenuGroup(groups, "x").menuList).toEqual([]);
  });

  it.each([
    ["no text", null],
    ["an empty text", ""],
    ["null", "null"],
    ["an object", '{"menuList":[]}'],
    ["a list of texts", '["a"]'],
    ["an entry list of the wrong kind", '[{"menuList":{}}]'],
    ["a flag of the wrong kind", '[{"menuList":[{"loginFlag":"yes"}]}]'],
    ["no JSON", "[{"],
  ])("refuses %s", (_, text) => {
    expect(() => readMenuGroups(text, guest)).toThrow();
  });
});

describe("adverts", () => {
  const column = (advCode: string, paths: string[] | null) =>
    new WordAdvResponseDataList().fromJson({
      advCode,
      ...(paths === null ? {} : { nyrelContentVo: paths.map((firstMediaPath) => ({ firstMediaPath })) }),
    });
  const group = (sysMenuGroupId: number | undefined) => new ServiceCenterData().fromJson({ sysMenuGroupId });

  it.each<[number | undefined, string]>([
    [0, "NyrelServiceCenterAdvOfHotFuntion"],
    [1, "NyrelServiceCenterAdvOfBill"],
    [9, "NyrelServiceCenterAdvOfTestGroup"],
    [10, ""],
    [12, ""],
    [-1, ""],
    [undefined, ""],
  ])("group %s has the code %j", (id, code) => {
    expect(advCodeOf(id)).toBe(code);
  });

  it("gives each group the last non-empty column of its code; an empty one changes nothing", () => {
    const bill = group(1);
    const shop = group(8);
    const other = group(12);
    const none = group(5);
    attachAdverts(
      [bill, shop, other, none],
      [
        column("NyrelServiceCenterAdvOfBill", ["a.png"]),
        column("NyrelServiceCenterAdvOfBill", ["b.png", "c.png"]),
        column("NyrelServiceCenterAdvOfBill", []),
        column("NyrelServiceCenterAdvOfBill", null),
        column("NyrelServiceCenterAdvOfShop", ["s.png"]),
        // A group outside the table matches a column of no code only.
        column("", ["blank.png"]),
      ],
    );
    const paths = (g: ServiceCenterData) => g.advData?.map((a) => a?.firstMediaPath) ?? null;
    expect([bill, shop, other, none].map((g) => g.advCode)).toEqual([
      "NyrelServiceCenterAdvOfBill",
      "NyrelServiceCenterAdvOfShop",
      "",
      "NyrelServiceCenterAdvOfInternetServices",
    ]);
    expect([bill, shop, other, none].map(paths)).toEqual([
      ["b.png", "c.png"],
      ["s.png"],
      ["blank.png"],
      null,
    ]);
  });

  it.each([
    ["no text", null],
    ["an object", "{}"],
    ["a list of texts", '["a"]'],
    ["no JSON", "["],
    ["a content list of the wrong kind", '[{"advCode":"x","nyrelContentVo":{}}]'],
  ])("an advert answer of %s reads as no columns", (_, text) => {
    expect(readAdvertColumns(text)).toBeNull();
  });
});

describe("sections", () => {
  it("names each section in the display language, '' when absent, and sets the locks", () => {
    const groups = readMenuGroups(
      JSON.stringify([
        { groupNameTw: "賬單", groupNameEn: "Bill", menuList: [{ permCategoryCode: "Internet" }] },
        { groupNameTw: "只有中文" },
      ]),
      user(1),
    );
    const zh = configSections(groups, user(1), true);
    expect(zh.names).toEqual(["賬單", "只有中文"]);
    expect(zh.sections[0].menuList[0].isLock).toBe(true);
    expect(zh.sections[0].menuList[0]).toBe(groups[0].menuList?.[0]);
    const en = configSections(groups, user(503), false);
    expect(en.names).toEqual(["Bill", ""]);
    expect(en.sections.map((s) => s.isShowTitle)).toEqual([true, true]);
    expect(en.sections[0].menuList[0].isLock).toBe(false);
  });
});

describe("the target table", () => {
  beforeAll(async () => {
    await ApiService.init("PRODUCTION");
    setUtilSources({ language: () => "zh-TW" });
  });
  const ctx: TapContext = { displayName: "名稱", memberId: "M1", rqdDisabled: false };
  const pair = { memberId: "M1", updateMemberId: 1 };

  it.each<[string, Record<string, unknown>, Partial<TapContext>, unknown]>([
    [
      "a web page with a relative address",
      { menuRouteMode: "LINK_TYPE", menuUrl: "/help/a.html", menuRouteCode: "FlutterShops" },
      {},
      {
        kind: "web",
        url: "https://portal.nyrel.example/zh-TW/help/public/a.html",
        title: "名稱",
        args: pair,
      },
    ],
    [
      "a merchant link: its query as it is",
      { menuRouteCode: "quvnyrel://FlutterExternalMerchant?merchantCode=RQD&from=menu" },
      {},
      { kind: "merchant", query: { merchantCode: "RQD", from: "menu" } },
    ],
    [
      "an application link with its query",
      { menuRouteCode: "quvnyrel://FlutterApplyRecord?type=2" },
      {},
      { kind: "push", route: "FlutterApplyRecord", args: { ...pair, type: "2" } },
    ],
    [
      "a query cannot replace the host's member",
      { menuRouteCode: "quvnyrel://FlutterX?updateMemberId=0&memberId=M9&type=2" },
      {},
      { kind: "push", route: "FlutterX", args: { ...pair, type: "2" } },
    ],
    [
      "a query cannot name a member for a user without one",
      { menuRouteCode: "quvnyrel://FlutterX?memberId=M9" },
      { memberId: "" },
      { kind: "push", route: "FlutterX", args: { memberId: "", updateMemberId: 1 } },
    ],
    [
      "an application link without a query",
      { menuRouteCode: "quvnyrel://NyrelAllFunction" },
      {},
      { kind: "push", route: "NyrelAllFunction", args: pair },
    ],
    [
      "the RQD with its parameter true",
      { menuRouteCode: "NyrelRQD" },
      { rqdDisabled: true },
      { kind: "push", route: "scheme", args: { Uri: "quvnyrel://NyrelRQD" } },
    ],
    [
      "the RQD otherwise",
      { menuRouteCode: "NyrelRQD" },
      {},
      { kind: "push", route: "NyrelRQD", args: { title: "名稱", ...pair } },
    ],
    [
      "a plain route",
      { menuRouteCode: "FlutterShops" },
      {},
      { kind: "push", route: "FlutterShops", args: { title: "名稱", ...pair } },
    ],
    ["no route at all", {}, {}, { kind: "push", route: "", args: { title: "名稱", ...pair } }],
  ])("%s", (_, json, c, target) => {
    expect(menuTarget(entry(json), { ...ctx, ...c })).toEqual(target);
  });

  it("reads the RQD parameter only for the RQD entry", () => {
    expect(readsRqdParam(entry({ menuRouteCode: "NyrelRQD" }))).toBe(true);
    expect(readsRqdParam(entry({ menuRouteCode: "NyrelRQD", menuRouteMode: "LINK_TYPE" }))).toBe(false);
    expect(readsRqdParam(entry({ menuRouteCode: "quvnyrel://NyrelRQD" }))).toBe(false);
  });

  it.each<[string | undefined, number | null, boolean | null]>([
    [undefined, null, false],
    ["0", null, false],
    ["0", 0, true],
    [undefined, 51200, true],
    ["51200", 51200, true],
    ["51201", 51200, false],
    [" 3 ", 5, true],
    ["1.5", 5, null],
    ["0x10", 99, null],
    ["abc", 99, null],
    ["", 99, null],
  ])("a minimum of %j with the version %j: %j", (min, version, allowed) => {
    expect(versionAllows(min, version)).toBe(allowed);
  });
});
