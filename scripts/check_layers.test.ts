import { describe, expect, it } from "vitest";
// @ts-expect-error plain script without types
import { violation } from "./check_layers.mjs";

describe("layering rule", () => {
  it.each([
    ["src/app_base/a.ts", "src/platform/b.ts", null],
    ["src/login/a.ts", "src/app_base/b.ts", null],
    ["src/login/a.ts", "src/login/_page/x.ts", null],
    ["src/tovrik/a.ts", "src/bill/_util/routes_map.ts", null],
    ["src/login/a.ts", "src/bill/b.ts", "feature package login imports feature package bill"],
    ["src/platform/a.ts", "src/app_base/b.ts", "platform (layer 1) imports app_base (layer 2)"],
    ["src/app_base/a.ts", "src/login/b.ts", "app_base (layer 2) imports login (layer 3)"],
    ["src/bill/a.ts", "src/tovrik/b.ts", "bill (layer 3) imports tovrik (layer 4)"],
    ["src/app_base/a.ts", "host/sim_host.ts", "src/ must not import host/"],
    ["host/main.tsx", "src/tovrik/main.tsx", null],
    ["src/login/a.test.tsx", "src/app_base/testing/page_test_kit", null],
    ["src/login/login_test_kit.ts", "src/app_base/testing/page_test_kit", null],
    [
      "src/login/_page/a_page.tsx",
      "src/app_base/testing/page_test_kit",
      "only tests import src/app_base/testing/page_test_kit",
    ],
  ])("%s -> %s", (from, to, why) => {
    expect(violation(from, to)).toBe(why);
  });
});
