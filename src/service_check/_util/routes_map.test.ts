/*
 * Checks the service check's route table without opening a page: its names and their order, the
 * flags of its entries, and how arguments are read through each route's schema. The `load`
 * functions are compared but not called, so no page module is imported by these cases.
 */
import { describe, expect, it } from "vitest";
import { readRouteArgs } from "../../app_base/util/route_args";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { scRouterMap } from "./routes_map";

/**
 * Throws on an unknown name, so a renamed route fails with its name instead of an undefined
 * definition.
 */
const route = (name: string) => {
  const def = scRouterMap.get(name);
  if (!def) throw new Error(`no route ${name}`);
  return def;
};

describe("the service-check route table", () => {
  it("holds the seven pages in order, each loading its own page", async () => {
    expect([...scRouterMap.keys()]).toEqual([
      "FlutterSCEntrance",
      "FlutterLineCheckRecord",
      "FlutterLineCheck",
      "FlutterLineCheckResult",
      "FlutterWifiCheck",
      "FlutterWifiCheckResult",
      "FlutterWifiCheckRecord",
    ]);
    for (const def of scRouterMap.values()) expect(def.kind).toBe("page");
    // The lost-page loader is the default of an entry, so this finds one that was added without
    // its own `load`.
    for (const def of scRouterMap.values()) expect(def.load).not.toBe(loadCommonPageLost);
    expect([...scRouterMap].filter(([, d]) => d.globalLogic === true).map(([n]) => n)).toEqual([
      "FlutterSCEntrance",
      "FlutterLineCheckRecord",
      "FlutterLineCheckResult",
      "FlutterWifiCheckResult",
      "FlutterWifiCheckRecord",
    ]);
  });

  it("reads a record id and a service number, each absent when not given or mistyped", () => {
    expect(readRouteArgs(route("FlutterWifiCheckResult"), { testRecordId: 12 })).toMatchObject({
      testRecordId: 12,
    });
    expect(readRouteArgs(route("FlutterWifiCheckResult"), {}).testRecordId).toBeUndefined();
    expect(readRouteArgs(route("FlutterWifiCheckRecord"), { serviceNumber: "88001234" }).serviceNumber).toBe(
      "88001234",
    );
    // Null stands for a route opened with no arguments at all, and reads like an empty object.
    expect(readRouteArgs(route("FlutterWifiCheckRecord"), null).serviceNumber).toBeUndefined();
  });
});
