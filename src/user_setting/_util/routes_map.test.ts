/*
 * Checks the user-setting route table: which names it holds, in which order, and what arguments a
 * page receives for what an opener gives. The argument tests go through `readRouteArgs` with the
 * real route entry, so the schema and the mapping are tested together. No page is rendered.
 */
import { describe, expect, it } from "vitest";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { ParamEntity } from "../../app_base/model/param_entity";
import { readRouteArgs } from "../../app_base/util/route_args";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { locator } from "../../platform/locator";
import { userSettingRouterMap } from "./routes_map";

/**
 * A missing name throws with that name, which reads better in a failed test than an undefined
 * route would.
 */
const route = (name: string) => {
  const r = userSettingRouterMap.get(name);
  if (!r) throw new Error(`no route ${name}`);
  return r;
};
const read = (name: string, given: unknown) => readRouteArgs(route(name), given);

describe("user-setting route table", () => {
  it("holds the 17 routes in order, all full-screen pages with the global state", () => {
    // The keys are compared as an array, so a moved entry fails as much as a missing one.
    expect([...userSettingRouterMap.keys()]).toEqual([
      "FlutterBiometricSetting",
      "nyrelOpenBiometricLogin",
      "FlutterLoginSetMain",
      "trustDeviceManage",
      "FlutterSet",
      "FlutterAboutApp",
      "FlutterContactUs",
      "FlutterUpdateContactInfo",
      "FlutterUpdateContactInfoDetail",
      "FlutterMyEvents",
      "FlutterMyEventsList",
      "selectLanguages",
      "selectHomeVersion",
      "FlutterSwitchTheme",
      "FlutterStickerList",
      "FlutterUserManual",
      "FlutterStickerDetail",
    ]);
    for (const r of userSettingRouterMap.values()) expect([r.kind, r.globalLogic]).toEqual(["page", true]);
    // The pages of later work open the lost page until they land.
    expect(route("FlutterStickerList").load).not.toBe(loadCommonPageLost);
    expect(route("FlutterSet").load).not.toBe(loadCommonPageLost);
  });

  // The whole text must be an integer, apart from surrounding blanks: "12a" and "1.5" both give 0,
  // not 12 and 1. The undefined row leaves the key out altogether.
  it.each([
    [undefined, 0],
    ["12", 12],
    [" 7 ", 7],
    ["-3", -3],
    ["12a", 0],
    ["1.5", 0],
    ["", 0],
    [{}, 0],
  ])("the sticker detail takes id %j as %i", (id, expected) => {
    expect(read("FlutterStickerDetail", id === undefined ? {} : { id }).id).toBe(expected);
  });

  it("the contact page without arguments is the plain form with four empty texts", () => {
    expect(read("FlutterContactUs", {})).toEqual({
      fromEkyc: false,
      desc: "",
      issueDesc: "",
      enquiryCategory: "",
      serviceType: "",
    });
  });

  it("the contact detail defaults to not from the bill; the short name always is, with the account in use", () => {
    expect(read("FlutterUpdateContactInfoDetail", { serviceNumberList: [{ serviceNumber: "1" }] })).toEqual({
      serviceNumberList: [{ serviceNumber: "1" }],
      fromBill: false,
    });
    // The given `fromBill: false` and the empty list are both ignored. Without a registered
    // `GlobalLogic` the list still holds one record, only without values.
    expect(read("FlutterUpdateContactInfo", { fromBill: false, serviceNumberList: [] })).toEqual({
      serviceNumberList: [{}],
      fromBill: true,
    });
    const g = new GlobalLogic({ listenAfterMs: 0 });
    g.paramEntity = new ParamEntity().fromJson({ accountNumber: "1002003004", serviceNumber: "66123456" });
    // The check without an account has to run before this registration.
    locator.register(GlobalLogic, g);
    expect(read("FlutterUpdateContactInfo", {})).toEqual({
      serviceNumberList: [{ accountNumber: "1002003004", serviceNumber: "66123456" }],
      fromBill: true,
    });
  });

  it("the biometric page without arguments leaves both flags absent; the notice list keeps the records themselves", () => {
    expect(read("FlutterBiometricSetting", {})).toEqual({});
    // A flag of the wrong type is dropped, not converted: "yes" does not become true.
    expect(read("FlutterBiometricSetting", { isOpen: true, isFace: "yes" })).toEqual({ isOpen: true });
    const records = [new Map([["title", "a"]]), { title: "b" }];
    const given = read("FlutterMyEventsList", { allEventList: records }).allEventList as unknown[];
    // `toBe` compares identity, so a copied record would fail even with equal content.
    expect(given[0]).toBe(records[0]);
    expect(given[1]).toBe(records[1]);
  });
});
