/*
 * Pins down which imports the layer checker allows between folders of the repository. Most tests
 * are tables of path pairs handed to violation, which answers null for an allowed import and
 * otherwise a sentence giving the reason. The tables go from the layers of src/ to the sub-layers
 * inside app_base, then to the test kits and the pages of tovrik. The last group covers how the
 * feature packages are read from disk and how hand-written lists of their names are found in
 * source text.
 */
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain script without types
import { featureFolders, foundationLevel, packageNameLists, violation } from "./check_layers.mjs";

// Layers count upwards: platform 1, app_base 2, the feature packages 3, tovrik 4. An import may go
// down or stay inside its own package, so tovrik may import bill, while bill importing tovrik goes
// from 3 to 4 and is refused. Two features share layer 3 and still may not import each other.
describe("layering rule", () => {
  // Each row is importer, imported path and expected answer. Tests and test kits may reach host/
  // and mock_api/, which other src/ code may not, but a test file is still refused e2e/.
  it.each([
    ["src/app_base/util/a.ts", "src/platform/b.ts", null],
    ["src/login/a.ts", "src/app_base/b.ts", null],
    ["src/login/a.ts", "src/login/_page/x.ts", null],
    ["src/tovrik/a.ts", "src/bill/_util/routes_map.ts", null],
    ["src/login/a.ts", "src/bill/b.ts", "feature package login imports feature package bill"],
    // A folder that no one has listed yet is a feature package all the same.
    ["src/new_pkg/a.ts", "src/login/b.ts", "feature package new_pkg imports feature package login"],
    ["src/platform/a.ts", "src/app_base/b.ts", "platform (layer 1) imports app_base (layer 2)"],
    ["src/app_base/util/a.ts", "src/login/b.ts", "app_base (layer 2) imports login (layer 3)"],
    ["src/bill/a.ts", "src/tovrik/b.ts", "bill (layer 3) imports tovrik (layer 4)"],
    ["src/app_base/util/a.ts", "host/sim_host.ts", "src/ must not import host/"],
    ["src/login/a.ts", "mock_api/node.ts", "src/ must not import mock_api/"],
    ["src/login/a.test.ts", "mock_api/node.ts", null],
    ["src/app_base/testing/page_test_kit.tsx", "mock_api/node.ts", null],
    ["src/login/login_test_kit.ts", "host/sim_host.ts", null],
    ["src/login/a.test.ts", "e2e/harness.ts", "src/ must not import e2e/"],
    ["src/stray.ts", "src/platform/b.ts", "src/stray.ts lies in no layer"],
    ["host/main.tsx", "src/tovrik/main.tsx", null],
    ["src/login/a.test.tsx", "src/app_base/testing/page_test_kit", null],
    ["src/login/login_test_kit.ts", "src/app_base/testing/page_test_kit", null],
    [
      "src/login/_page/a_page.tsx",
      "src/app_base/testing/page_test_kit",
      "only tests import the test kits of src/app_base/testing/",
    ],
  ])("%s -> %s", (from, to, why) => {
    // The comparison is exact, so rewording a message in the checker breaks its rows here.
    expect(violation(from, to)).toBe(why);
  });
});

// A sub-layer is not always a folder. base/base_resp.ts ranks with net (5) while its neighbours
// rank with base (9), and widget/nyrel_toast.tsx ranks with the kit primitives (8), below widget
// (10).
describe("sub-layers of the foundation", () => {
  // This is why resp (6) may import base/base_resp.ts (5), yet base_resp.ts may not import a
  // provider from its own folder (9). A folder without a rank is refused even when it imports
  // something as low as util.
  it.each([
    ["src/app_base/net/nyrel_http.ts", "src/app_base/util/string_util.ts", null],
    ["src/app_base/global/global_logic.ts", "src/app_base/net/request_session.ts", null],
    ["src/app_base/base/provider/base_error_provider.ts", "src/app_base/widget/nyrel_toast.tsx", null],
    ["src/app_base/widget/rotate_verify/x.tsx", "src/app_base/base/base_provider_widget.tsx", null],
    ["src/app_base/resp/secret_resp.ts", "src/app_base/base/base_resp.ts", null],
    ["src/app_base/util/routes_map.ts", "src/app_base/common/web/common_web_page.tsx", null],
    [
      "src/app_base/net/nyrel_http.ts",
      "src/app_base/global/global_logic.ts",
      "app_base sub-layer net (5) imports sub-layer global (7)",
    ],
    [
      "src/app_base/util/string_util.ts",
      "src/app_base/resp/system_param_resp.ts",
      "app_base sub-layer util (2) imports sub-layer resp (6)",
    ],
    [
      "src/app_base/base/base_resp.ts",
      "src/app_base/base/provider/base_context_provider.ts",
      "app_base sub-layer net (5) imports sub-layer base (9)",
    ],
    [
      "src/app_base/widget/nyrel_toast.tsx",
      "src/app_base/base/base_provider_widget.tsx",
      "app_base sub-layer kit primitives (8) imports sub-layer base (9)",
    ],
    [
      "src/app_base/widget/x.tsx",
      "src/app_base/common/web/base_web_provider2.ts",
      "app_base sub-layer widget (10) imports sub-layer common (11)",
    ],
    [
      "src/app_base/stray/a.ts",
      "src/app_base/util/b.ts",
      "src/app_base/stray/a.ts lies in no sub-layer of the foundation",
    ],
    // Tests reach across sub-layers freely.
    ["src/app_base/net/nyrel_http.test.ts", "src/app_base/global/global_logic.ts", null],
  ])("%s -> %s", (from, to, why) => {
    expect(violation(from, to)).toBe(why);
  });

  it("takes the longest name that holds a path, with or without its extension", () => {
    // Paths here are relative to src/app_base/. The file routes_map.ts has a rank of its own above
    // common, though the folder util ranks near the bottom.
    expect(foundationLevel("util/routes_map.ts")).toBeGreaterThan(foundationLevel("common/web/x.ts"));
    expect(foundationLevel("util/string_util.ts")).toBe(foundationLevel("util"));
    // The two html_view files rank with widget, so widgets can use them without importing upwards.
    expect(foundationLevel("common/html/html_view.tsx")).toBe(foundationLevel("widget/x.tsx"));
    expect(foundationLevel("common/html/html_view_provider.ts")).toBe(foundationLevel("widget/x.tsx"));
    // A neighbour in the same folder falls back to the rank of common, so common/html as a whole
    // is not lowered.
    expect(foundationLevel("common/html/common_html_page.tsx")).toBe(foundationLevel("common/x.tsx"));
  });

  // The importer's file name decides: x_provider.test.ts may import the page kit, x_provider.ts
  // may not. A feature's own login_test_kit.ts counts as a test, and the page kit itself may
  // import from common.
  it.each([
    ["src/app_base/common/web/web_page.test.tsx", "src/app_base/testing/page_test_kit.tsx", null],
    ["src/login/_page/x/x_provider.test.ts", "src/app_base/testing/page_test_kit.tsx", null],
    ["src/login/login_test_kit.ts", "src/app_base/testing/page_test_kit.tsx", null],
    ["src/app_base/testing/page_test_kit.tsx", "src/app_base/common/web/common_web_page.tsx", null],
    [
      "src/app_base/common/web/common_web_page.tsx",
      "src/app_base/testing/page_test_kit.tsx",
      "only tests import the test kits of src/app_base/testing/",
    ],
    [
      "src/login/_page/x/x_provider.ts",
      "src/app_base/testing/page_test_kit.tsx",
      "only tests import the test kits of src/app_base/testing/",
    ],
  ])("test kits: %s -> %s", (from, to, why) => {
    expect(violation(from, to)).toBe(why);
  });

  // These rules are narrower than the layer rule. Tovrik as layer 4 may import login, as
  // app_routers.tsx does in the last row, but a page under tovrik/page/ may not. In tovrik/util/ a
  // page reaches app_hive.ts but neither the routers nor the routes, and resp/ may not reach even
  // app_hive.ts. A page's test file is exempt.
  it.each([
    ["src/tovrik/page/blank/blank_page.tsx", "src/app_base/base/base_state_widget.tsx", null],
    ["src/tovrik/page/blank/blank_page.tsx", "src/tovrik/page/blank/blank_provider.ts", null],
    ["src/tovrik/page/service_center/x_provider.ts", "src/tovrik/model/service/x_entity.ts", null],
    ["src/tovrik/page/discovery/x_provider.ts", "src/tovrik/resp/discovery_resp.ts", null],
    ["src/tovrik/page/discovery/x.ts", "src/tovrik/generated/json/base/json_convert_content.ts", null],
    ["src/tovrik/page/x/x_provider.ts", "src/tovrik/util/app_hive.ts", null],
    ["src/tovrik/model/a_entity.ts", "src/tovrik/generated/json/base/json_convert_content.ts", null],
    ["src/tovrik/resp/a_resp.ts", "src/tovrik/model/a_entity.ts", null],
    ["src/tovrik/resp/a_resp.ts", "src/app_base/base/base_resp.ts", null],
    [
      "src/tovrik/page/blank/blank_page.tsx",
      "src/tovrik/util/app_routers.tsx",
      "a root page imports only the platform, the foundation, the root's records and requests, its box store and root pages",
    ],
    [
      "src/tovrik/page/blank/blank_page.tsx",
      "src/tovrik/util/routes.ts",
      "a root page imports only the platform, the foundation, the root's records and requests, its box store and root pages",
    ],
    [
      "src/tovrik/page/blank/blank_page.tsx",
      "src/tovrik/my_app.tsx",
      "a root page imports only the platform, the foundation, the root's records and requests, its box store and root pages",
    ],
    [
      "src/tovrik/page/blank/blank_page.tsx",
      "src/login/b.ts",
      "a root page imports only the platform, the foundation, the root's records and requests, its box store and root pages",
    ],
    [
      "src/tovrik/model/a_entity.ts",
      "src/tovrik/page/blank/blank_page.tsx",
      "the root's records and requests import only the platform, the foundation and each other",
    ],
    [
      "src/tovrik/resp/a_resp.ts",
      "src/tovrik/util/app_hive.ts",
      "the root's records and requests import only the platform, the foundation and each other",
    ],
    [
      "src/tovrik/model/a_entity.ts",
      "src/bill/_model/b.ts",
      "the root's records and requests import only the platform, the foundation and each other",
    ],
    ["src/tovrik/page/blank/blank_page.test.tsx", "src/tovrik/util/app_routers.tsx", null],
    ["src/tovrik/util/app_routers.tsx", "src/login/_util/routes_map.ts", null],
  ])("root pages: %s -> %s", (from, to, why) => {
    expect(violation(from, to)).toBe(why);
  });
});

describe("the one list of packages", () => {
  it("takes the feature packages from the folders of src/", () => {
    // A fresh temporary folder keeps the result independent of the packages that really exist.
    const src = mkdtempSync(join(tmpdir(), "layers-"));
    for (const d of ["platform", "app_base", "tovrik", "login", "bill"]) mkdirSync(join(src, d));
    // Platform, foundation and root are left out, and the names come in alphabetical order
    // although login is created before bill.
    expect(featureFolders(src)).toEqual(["bill", "login"]);
  });

  // Quotes, comments between entries and the bars of a pattern do not hide a list, and an unknown
  // name such as 'other' is left out of it. Names must match whole: alpha_x is not alpha, which
  // leaves only two names together and so no list. The %j in the title prints the text as JSON,
  // which keeps the line breaks of the second row escaped.
  it.each([
    ['const a = ["alpha", "beta", "gamma"];', [["alpha", "beta", "gamma"]]],
    ["f('alpha',\n  // one\n  'beta', `gamma`, 'other')", [["alpha", "beta", "gamma"]]],
    ['const re = /x/; const s = "(alpha|beta|gamma)";', [["alpha", "beta", "gamma"]]],
    // Names used apart, as values of their own, are no list.
    ['a.kind = "alpha"; b.kind = "beta"; c.kind = "gamma";', []],
    ['const a = ["alpha", "beta", "x"]; import y from "./gamma/y";', []],
    ['const s = ["alpha_x", "beta", "gamma"];', []],
  ])("finds the lists of package names in %j", (text, lists) => {
    // The known name delta_pkg appears in none of the texts, so a list is reported even when it is
    // incomplete.
    expect(packageNameLists(text, ["alpha", "beta", "gamma", "delta_pkg"])).toEqual(lists);
  });
});
