/*
 * Tests the hotline provider without drawing a page: which settings show the optional buttons,
 * when the self-check asks for a login, and which routes and events the actions produce. A helper
 * sets up a world for a subscriber or a guest, stores the settings and builds the provider with a
 * bare context. The tests call the provider's methods directly and then read the world's record of
 * opened pages and logged events.
 */
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../../mock_api/core/subscribers";
import { NyrelParamHive } from "../../../app_base/util/nyrel_param_repository";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { menusWorld, withFixtureApi } from "../menus_test_kit";
import { HotlineProvider } from "./hotline_provider";

withFixtureApi();

/**
 * A null subscriber stands for a user who is not logged in.
 */
async function opened(who: SubscriberId | null, params: Record<string, string | null>) {
  const w = await menusWorld(who);
  const hive = NyrelParamHive._getInstance();
  await hive.install();
  // Settings are stored before the provider exists, so nyrelVisible finds them when it reads.
  for (const [k, v] of Object.entries(params)) await hive.saveSystemParam(k, v);
  const p = new HotlineProvider();
  // No page host runs here, so the context is set by hand.
  p.context = { page: null };
  return { w, p };
}

describe("the hotline page's provider", () => {
  // The two settings use different words for yes, "1" and "true", and the match is exact. The
  // third row swaps them and shows neither button; the last shows that a space or capitals are
  // enough to fail.
  it.each<[string | null, string | null, boolean, boolean]>([
    ["1", "true", true, true],
    ["0", "false", false, false],
    ["true", "1", false, false],
    [" 1", "TRUE", false, false],
  ])("self-check %j and VoIP %j: shown %s and %s", async (sc, voip, scShown, voipShown) => {
    const { p } = await opened("postpaid", { NyrelHotlineSCVisible: sc, "Nyrel-VOIP-Enable": voip });
    // Both flags start hidden, before any setting has been read.
    expect([p.scVisible, p.voipEnable]).toEqual([false, false]);
    await p.nyrelVisible();
    expect([p.scVisible, p.voipEnable]).toEqual([scShown, voipShown]);
    p.dispose();
  });

  // A logged-in user goes straight to the self-check. A guest sees the login page first and goes
  // on only when it closes with true; closing it without a result stops there.
  it.each<[SubscriberId | null, unknown, string[]]>([
    ["postpaid", undefined, ["FlutterSCEntrance"]],
    [null, true, ["FlutterTraditionLogin", "FlutterSCEntrance"]],
    [null, undefined, ["FlutterTraditionLogin"]],
  ])("the self-check as %s (login closes with %j)", async (who, login, routes) => {
    const { w, p } = await opened(who, {});
    w.answers.login = login;
    await p.toServiceCheck();
    expect(w.pages().map((o) => o.route)).toEqual(routes);
    p.dispose();
  });

  it("the other buttons and the quick links open their pages without arguments, with their clicks", async () => {
    const { w, p } = await opened("postpaid", {});
    p.to5GEarlyBird();
    p.toVOIP();
    // Quick links open pages but log no click, which is why no event for them is expected below.
    for (const link of p.quickLinks) p.onClickItem(link.path);
    // Both permissions granted opens the call page; a refusal opens nothing.
    vi.spyOn(PermissionUtil, "requestNetCall").mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    // The two calls meet one grant and one refusal, so the call page is listed once while the
    // click is logged twice.
    await p.toHotlineCall();
    await p.toHotlineCall();
    expect(w.pages().map((o) => [o.route, o.args])).toEqual(
      [
        "NyrelLcs",
        "VoipAppLaunch",
        "FlutterShops",
        "FlutterVendingMachines",
        "LocalMobileSearch",
        "NetHotlineCall",
      ].map((r) => [r, {}]),
    );
    // Disposing logs the stay, the last of the expected events.
    p.dispose();
    // The provider does not await its events, so the test waits until all five have arrived, in
    // order.
    await vi.waitFor(() =>
      expect(w.events().map((e) => e.event_label)).toEqual([
        "{網上專員及熱線}點擊{網上專員}",
        "{網上專員及熱線}點擊{Dorvanite}",
        "{網上專員及熱線}點擊{服務第一熱線：1000}",
        "{網上專員及熱線}點擊{服務第一熱線：1000}",
        "{網上專員及熱線}瀏覽",
      ]),
    );
  });
});
