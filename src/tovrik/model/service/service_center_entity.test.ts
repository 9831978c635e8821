/*
 * Exercises the menu records by reading and writing JSON: key order, defaults, repeated reads,
 * nested records and the converter a class belongs to. The discovery records are tested beside the
 * service centre's because they keep some of the same keys as loose values.
 */
import { describe, expect, it } from "vitest";
import { JsonConvert as FoundationConvert } from "../../../app_base/generated/json/base/json_convert_content";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { DiscoverGroupDataMenuList, DiscoverGroupEntity } from "../discovery/discover_group_entity";
import { ServiceCenterData, ServiceCenterDataMenuList } from "./service_center_entity";

/**
 * Compared as a list with the written keys, so moving a field in the record's declaration fails
 * the test even when no key is lost.
 */
const menuKeys = [
  "sysMenuInfoId",
  "sysMenuGroupId",
  "menuCode",
  "menuNameTw",
  "menuNameEn",
  "menuNameCn",
  "menuNamePt",
  "simplifyMenuFlag",
  "defaultMenuFlag",
  "diyMenuFlag",
  "useStatus",
  "loginFlag",
  "permCategoryCode",
  "permShowFlag",
  "minIosVersionCode",
  "minAndroidVersionCode",
  "iconOpenMode",
  "backendIconPath",
  "backendIconLightPath",
  "appIconCode",
  "menuRouteMode",
  "menuRouteCode",
  "menuUrl",
  "menuUrlType",
  "androidPackage",
  "deviceEchoFlag",
  "simplifySeqNo",
  "defaultSeqNo",
  "allSeqNo",
  "isLock",
  "isInList",
];

describe("the root's records", () => {
  it("writes an empty menu entry's 31 keys in order, nulls but the hub's two flags", () => {
    const json = new ServiceCenterDataMenuList().toJson();
    expect([...json.keys()]).toEqual(menuKeys);
    // The 29 nulls show that an unset field is written, not left out; the last two values are the
    // defaults of `isLock` and `isInList`.
    expect([...json.values()]).toEqual([...Array(29).fill(null), false, true]);
  });

  it("a second read changes only the fields its map holds", () => {
    const e = new ServiceCenterDataMenuList().fromJson({
      sysMenuInfoId: "101",
      menuNameTw: "我的賬單",
      loginFlag: true,
      minAndroidVersionCode: 51200,
    });
    // The null for `loginFlag` does not clear the earlier true, so reading over a record cannot
    // reset a field. The first read also converts: "101" becomes the number 101, and 51200 becomes
    // the text "51200".
    e.fromJson({ menuNameTw: "賬單", loginFlag: null, isLock: true });
    expect(e).toMatchObject({
      sysMenuInfoId: 101,
      menuNameTw: "賬單",
      loginFlag: true,
      minAndroidVersionCode: "51200",
      isLock: true,
      isInList: true,
    });
  });

  it("reads a group's entries and adverts into records of their own and writes them back", () => {
    const g = new ServiceCenterData().fromJson({
      sysMenuGroupId: 3,
      menuList: [{ sysMenuInfoId: 301 }],
      advData: [{ firstMediaPath: "a.png", linkAddress: "https://x.example/" }],
    });
    expect(g.advCode).toBe("");
    expect(g.menuList?.[0]).toBeInstanceOf(ServiceCenterDataMenuList);
    const back = g.toJson();
    expect(back.get("advCode")).toBe("");
    // The sent entry had no `isInList`; the default is filled in when the record is made and then
    // written out like a sent value.
    expect((back.get("menuList") as Map<string, unknown>[])[0].get("isInList")).toBe(true);
    expect((back.get("advData") as Map<string, unknown>[])[0].get("firstMediaPath")).toBe("a.png");
    // An element that is no object makes the whole read throw; it is not skipped or turned into
    // null.
    expect(() => new ServiceCenterData().fromJson({ menuList: [1] })).toThrow();
  });

  it("keeps the discovery entry's loosely typed values as sent, the light icon last", () => {
    const e = new DiscoverGroupDataMenuList().fromJson({
      permCategoryCode: ["a"],
      simplifySeqNo: "7",
      backendIconLightPath: 12,
      menuUrl: 5,
    });
    const keys = [...e.toJson().keys()];
    expect(keys).toHaveLength(29);
    expect(keys.at(-1)).toBe("backendIconLightPath");
    expect(keys).not.toContain("isLock");
    // `menuUrl` is converted to text, 5 to "5", while the array and the text "7" stay as they
    // came.
    expect(e).toMatchObject({ permCategoryCode: ["a"], simplifySeqNo: "7", menuUrl: "5" });
    const none = new DiscoverGroupEntity().fromJson({ code: "10000000", message: { t: 1 } });
    expect(none.data).toBeNull();
    expect(none.message).toEqual({ t: 1 });
  });

  it("declares its records on its own converter, not the foundation's", () => {
    expect(JsonConvert.packageName).toBe("tovrik");
    expect(FoundationConvert.packageName).toBe("app_base");
    const rootOnly = new ServiceCenterDataMenuList();
    // A converter that does not know the class hands back the given instance unread, without an
    // error, so `menuCode` stays null. A record declared on the wrong converter would therefore
    // look empty rather than fail.
    expect(FoundationConvert._getFromJson(ServiceCenterDataMenuList, rootOnly, { menuCode: "x" })).toBe(
      rootOnly,
    );
    expect(rootOnly.menuCode).toBeNull();
  });
});
