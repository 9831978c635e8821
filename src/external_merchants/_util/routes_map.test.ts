/*
 * Checks the route table and its argument schemas without calling a route's load function. One
 * test pins the first three entries, the other what parseRouteArgs makes of wrongly typed or
 * absent arguments.
 */
import { describe, expect, it } from "vitest";
import { parseRouteArgs } from "../../app_base/util/route_args";
import { externalMerchantRouterMap } from "./routes_map";
import { externalMerchantRouteArgs } from "./routes_map_merchant";

describe("the external merchants' route table", () => {
  // The spread turns the table into pairs of name and definition, so order counts: a route placed
  // before these three fails the test.
  it("starts with the login, shopping and disclaimer routes, the dialog over a barrier that never closes it", () => {
    expect(
      [...externalMerchantRouterMap]
        .slice(0, 3)
        .map(([name, def]) => [
          name,
          def.kind,
          def.barrierColor ?? null,
          def.closesWithoutAnimation ?? false,
        ]),
    ).toEqual([
      ["FlutterExternalMerchantLogin", "page", null, false],
      ["FlutterExternalMerchant", "page", null, false],
      ["ExternalMerchantAcceptDialog", "overlay", "#B3000000", true],
    ]);
  });

  it("gives mistyped arguments their defaults", () => {
    const args = externalMerchantRouteArgs;
    for (const route of ["FlutterExternalMerchantLogin", "FlutterExternalMerchant"] as const) {
      expect(parseRouteArgs(args[route], { merchantCode: 12, path: ["x"] })).toEqual({
        merchantCode: "",
        path: "",
      });
      expect(parseRouteArgs(args[route], undefined)).toEqual({ merchantCode: "", path: "" });
    }
    // 1 is no text and "yes" is no boolean, so content falls to undefined and showNotAccept to its
    // default false.
    expect(
      parseRouteArgs(args.ExternalMerchantAcceptDialog, { content: 1, showNotAccept: "yes", cancelText: {} }),
    ).toEqual({
      content: undefined,
      showNotAccept: false,
      cancelText: undefined,
    });
  });
});
