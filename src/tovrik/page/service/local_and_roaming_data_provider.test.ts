/*
 * Runs the local-and-roaming menu provider against a fixture API and a simulated storage, and
 * checks what it shows, opens and logs. Each case goes through opened, which prepares the world
 * for one kind of subscriber and finishes the menu setup. The cases then tap rows or group entries
 * and compare the recorded page routes and events. Guest cases also set what the login page
 * answers before the tap.
 */
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../../mock_api/core/subscribers";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { NyrelParamHive } from "../../../app_base/util/nyrel_param_repository";
import { type MenusWorld, menusWorld, withFixtureApi } from "../menus_test_kit";
import { LocalAndRoamingDataProvider } from "./local_and_roaming_data_provider";

withFixtureApi();

/**
 * Taps through onClick are not awaited, so their pages and events are polled every 10 ms for up to
 * 5 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 10 });

async function opened(who: SubscriberId | null, voip: string | null = "true") {
  const w = await menusWorld(who);
  const hive = NyrelParamHive._getInstance();
  await hive.install();
  // Must be saved before initMenusTitle runs, because the VoIP row is decided there once.
  await hive.saveSystemParam("Nyrel-VOIP-Enable", voip);
  const p = new LocalAndRoamingDataProvider();
  p.context = { page: null };
  expect(p.initializing).toBe(true);
  // Awaited directly instead of going through onProviderInit, which would not tell the test when
  // the menu is complete.
  await p.initMenusTitle();
  return { w, p };
}

/** A login page that logs a postpaid number in and closes with true. */
const logsInPostpaid = (w: MenusWorld) => () => {
  // Read when the login happens, not when the answer is set up. Writing 8006 into these shared
  // parameters is what turns postClickable true for the tap still waiting.
  const params = w.g.paramEntity;
  if (!params) throw new Error("no parameters");
  params.authorization = "demo-postpaid-token";
  params.serviceType = 8006;
  return true;
};

describe("the local-and-roaming data menu", () => {
  // A guest passes both checks because login comes later; a logged-in number passes at most one,
  // as its type cannot be 1 and 8006 at once.
  it.each<[SubscriberId | null, boolean, [boolean, boolean]]>([
    [null, false, [true, true]],
    ["prepaid", true, [false, true]],
    ["postpaid", true, [true, false]],
    ["broadband", false, [false, false]],
    ["fixed", false, [false, false]],
  ])("%s: plain list %s, postpaid and prepaid groups enabled %j", async (who, plain, groups) => {
    const { p } = await opened(who);
    expect([p.postClickable, p.preClickable]).toEqual(groups);
    expect(p.showsPlainList).toBe(plain);
  });

  it.each<[SubscriberId, string | null, string[], string[]]>([
    ["prepaid", "true", ["本地數據", "漫遊數據"], ["FlutterVAS", "FlutterPrepaidRoamDataService"]],
    [
      "postpaid",
      "true",
      ["本地數據", "漫遊數據", "網絡電話服務"],
      ["FlutterLocalServicePlanList", "FlutterPostpaidRoamDataService", "FlutterVOIPList"],
    ],
    [
      "postpaid",
      "false",
      ["本地數據", "漫遊數據"],
      ["FlutterLocalServicePlanList", "FlutterPostpaidRoamDataService"],
    ],
  ])("%s with VoIP %s: entries and their pages", async (who, voip, entries, routes) => {
    const { w, p } = await opened(who, voip);
    expect(p.menusTitle).toEqual(entries);
    expect(p.statusController.latest).toBe(MultiStatus.busy);
    entries.forEach((_, i) => {
      p.onClick(i);
    });
    await until(() => expect(w.pages().map((o) => o.route)).toEqual(routes));
    // One event more than the taps: the page view logged during setup comes first, so index 1 is
    // the first tap.
    await until(() => expect(w.events().map((e) => e.event_label)).toHaveLength(entries.length + 1));
    // The logged name is a fixed text of its own and differs from the row title 本地數據.
    expect(w.events()[1].event_label).toBe("{本地及漫遊數據}點擊{本地額外數據計劃}");
  });

  it("a fixed line sees every row disabled and no busy status", async () => {
    const { p } = await opened("fixed");
    // Neither check passes, so the provider only notifies its listeners.
    expect(p.statusController.latest).not.toBe(MultiStatus.busy);
  });

  it("a guest's prepaid local tap followed by a postpaid login opens nothing and redraws the plain list", async () => {
    const { w, p } = await opened(null);
    w.answers.login = logsInPostpaid(w);
    let redraws = 0;
    p.addListener(() => redraws++);
    // After the login the type is 8006, so the prepaid check fails and the login page remains the
    // sole route.
    await p.startToVasServicePage();
    expect(w.pages().map((o) => o.route)).toEqual(["FlutterTraditionLogin"]);
    expect(redraws).toBeGreaterThan(0);
    expect(p.postClickable).toBe(true);
    expect(p.showsPlainList).toBe(true);
  });

  it("a guest's postpaid roaming tap followed by a postpaid login opens the postpaid roaming hub", async () => {
    const { w, p } = await opened(null);
    w.answers.login = logsInPostpaid(w);
    // Same login, but here the row's own check matches the new number, so the tap carries on to
    // its page.
    await p.startToRoamDataPage();
    expect(w.pages().map((o) => o.route)).toEqual([
      "FlutterTraditionLogin",
      "FlutterPostpaidRoamDataService",
    ]);
  });

  it("a login closed without success ends the tap", async () => {
    const { w, p } = await opened(null);
    // No answer counts as a failed login, and the tap ends before the check is made.
    w.answers.login = undefined;
    await p.startToLocalDataPage();
    expect(w.pages().map((o) => o.route)).toEqual(["FlutterTraditionLogin"]);
  });
});
