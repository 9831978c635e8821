// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { RouteTable } from "../../src/app_base/util/route_def";
import { baseRouterMap } from "../../src/app_base/util/routes_map";
import { featurePackages } from "../../src/tovrik/features";
import { routerMap } from "../../src/tovrik/util/routes";
import { allLaunchArgs, demoLaunchArgs, launchVariantNames } from "./launch_args";

/**
 * Two names have tables exported on their own; any other file name must equal a feature package's
 * name. An unknown one gives undefined, which the check below reports as a stray.
 */
function tableOf(pkg: string): RouteTable | undefined {
  if (pkg === "app_base") return baseRouterMap;
  if (pkg === "tovrik") return routerMap;
  return featurePackages.find((p) => p.name === pkg)?.routes;
}

describe("demo launch arguments", () => {
  it("name each route in one package's file, a route of that package's own table", () => {
    // Each file naming a route adds one entry to its list, so a length of 2 means two files claim
    // it.
    const twice = [...allLaunchArgs].filter(([, by]) => by.length > 1).map(([route]) => route);
    expect(twice).toEqual([]);
    // Looking at the first entry alone is enough here, since the assertion above has already
    // failed if a route had two.
    const strays = [...allLaunchArgs]
      .filter(([route, [{ pkg }]]) => !tableOf(pkg)?.has(route))
      .map(([route, [{ pkg }]]) => `${pkg}: ${route}`);
    expect(strays).toEqual([]);
    expect(allLaunchArgs.get("FlutterSystemMaintenance")?.[0].pkg).toBe("tovrik");
    expect(allLaunchArgs.get("CommonMap")?.[0].pkg).toBe("app_base");
  });

  it("hand out a fresh copy of fixed arguments, and nothing for a route listed nowhere", async () => {
    const first = await demoLaunchArgs("ConfirmDialog");
    expect(first).toMatchObject({ title: "溫馨提示", confirmText: "確定" });
    // The copy handed out is a spread, so this covers a write to a top-level key; nested objects
    // are shared between calls.
    first.title = "changed";
    expect((await demoLaunchArgs("ConfirmDialog")).title).toBe("溫馨提示");
    expect(await demoLaunchArgs("NoSuchRoute")).toEqual({});
  });

  it("open a route of several demo openings with the one named, the first when none or another is", async () => {
    // The order counts as well as the names: the first key is the opening used by default, here
    // the request ending in 0101.
    expect(launchVariantNames("FlutterPayment")).toEqual([
      "vas_add",
      "payment_of_pending_bills",
      "topup_online",
      "auto_pay",
      "resend_esim_qr_code",
    ]);
    expect(await demoLaunchArgs("FlutterPayment", "topup_online")).toEqual({
      payRequestId: "PR202506010103",
    });
    expect(await demoLaunchArgs("FlutterPayment")).toEqual({ payRequestId: "PR202506010101" });
    expect(await demoLaunchArgs("FlutterPayment", "no_such_business")).toEqual({
      payRequestId: "PR202506010101",
    });
    expect(launchVariantNames("ConfirmDialog")).toEqual([]);
  });
});
