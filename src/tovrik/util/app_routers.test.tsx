import { describe, expect, it, vi } from "vitest";
import { routeTable } from "../../app_base/util/route_def";
import { SchemeService } from "../../app_base/util/scheme/service";
import { AppRouters, mergeRouteTables, routeTables, wrappedRouteFactory } from "./app_routers";

const page = (tag: string) => ({ kind: "page" as const, load: vi.fn(async () => () => tag) });

describe("route merge", () => {
  it("keeps the first position of a name and the later table's route", () => {
    const root = routeTable({
      LoadingDialog: page("root"),
      NyrelDataUsageManagement: page("root-usage"),
      ConfirmDialog: page("root"),
    });
    const base = routeTable({ ConfirmDialog: page("base"), FlutterWeb: page("base") });
    const login = routeTable({ FlutterLogin: page("login"), LoadingDialog: page("login") });
    const merged = mergeRouteTables([root, base, login]);
    expect([...merged.keys()]).toEqual([
      "LoadingDialog",
      "NyrelDataUsageManagement",
      "ConfirmDialog",
      "FlutterWeb",
      "FlutterLogin",
    ]);
    expect(merged.get("ConfirmDialog")).toBe(base.get("ConfirmDialog"));
    expect(merged.get("LoadingDialog")).toBe(login.get("LoadingDialog"));
  });

  it("merges the twelve package tables", () => {
    expect(routeTables).toHaveLength(12);
  });
});

describe("route lookup", () => {
  it("gives the empty page for '/', and nothing for '' or an unknown name", () => {
    expect(wrappedRouteFactory({ name: "/" })).toMatchObject({ kind: "plain" });
    expect(wrappedRouteFactory({ name: "" })).toBeNull();
    expect(wrappedRouteFactory({ name: "NoSuchPage" })).toBeNull();
    expect(wrappedRouteFactory({ name: undefined as unknown as string })).toBeNull();
  });

  it("is case-sensitive, builds nothing on the existence test, and fills the scheme map in lower case", () => {
    const names = [...AppRouters.getInstance().appRouter.keys()];
    const map = SchemeService._getInstance().nameMap;
    for (const name of names) {
      expect(map.get(name.replace(/[A-Z]/g, (c) => c.toLowerCase()))).toBe(name);
      const def = AppRouters.getInstance().appRouter.get(name)!;
      const load = vi.spyOn(def, "load");
      expect(wrappedRouteFactory({ name })).not.toBeNull();
      expect(load).not.toHaveBeenCalled();
      if (name !== name.toLowerCase()) expect(wrappedRouteFactory({ name: name.toLowerCase() })).toBeNull();
    }
  });
});
