// @vitest-environment happy-dom
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { hotlineCloseStream } from "../../../app_base/util/hotline_close_stream";
import { NyrelParamHive } from "../../../app_base/util/nyrel_param_repository";
import { locator } from "../../../platform/locator";
import { HotLinePage } from "./hotline_page";

/**
 * Real timers, because the test waits for the page's delayed start and for storage.
 */
const kit = pageKitEach({ pages: { FlutterNewHotline: HotLinePage }, blanks: ["Under"], realTimers: true });

describe("the hotline page on the page host", () => {
  // Two plain pages lie beneath the hotline page so that a second, unwanted pop would show up as a
  // shorter route list.
  it("closes on a hotline-close event, and a later event closes nothing", async () => {
    await setUpRequestLayer({ Authorization: "", language: "zh-TW" });
    const hive = NyrelParamHive._getInstance();
    await hive.install();
    // Held settings: no request goes out.
    await hive.saveSystemParam("NyrelHotlineSCVisible", "1");
    await hive.saveSystemParam("Nyrel-VOIP-Enable", "true");
    // Registered only when absent, so an instance that is already there is kept.
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
    await kit().open("Under");
    await kit().open("Under");
    const hotline = await kit().open("FlutterNewHotline");
    // The page listens from its start, 500 ms after the first frame.
    await kit().advance(700);
    expect(kit().routes()).toEqual(["Under", "Under", "FlutterNewHotline"]);
    // The event goes through the shared stream, the same way any other part of the app would close
    // the page.
    await kit().act(() => hotlineCloseStream.add(true));
    await vi.waitFor(() => expect(hotline.closed()).toBe(true));
    expect(kit().routes()).toEqual(["Under", "Under"]);
    // The closed page has cancelled its subscription. If it were still listening, this event could
    // take away an "Under" page.
    await kit().act(() => hotlineCloseStream.add(true));
    await kit().settle();
    // Leaves a little time for a late pop before the routes are compared again.
    await kit().advance(50);
    expect(kit().routes()).toEqual(["Under", "Under"]);
  });
});
