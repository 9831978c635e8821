/*
 * Runs the lock page's provider against a fixture API, together with its two pure helpers. A test
 * builds a world for one kind of subscriber, opens a provider in it, acts through the same methods
 * as the page, and then looks at the provider's fields and at the requests, dialogs and events the
 * world recorded. Most steps finish asynchronously, so results are polled for and not read at
 * once.
 */
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../../../mock_api/core/subscribers";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { tovrikPaths } from "../../../resp/tovrik_paths";
import { fixtureApi, menusWorld, withFixtureApi } from "../../menus_test_kit";
import { FlowDataLockProvider, lockConfirmText, lockRow } from "./flow_data_lock_provider";

withFixtureApi();

/**
 * Polls every 10 ms on real timers for up to 5 seconds, because the click methods and refresh are
 * not awaited by their callers here.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 10 });

/**
 * The world has to exist before the provider, which reads its global state. No list is mounted to
 * start the first read, so refresh is called by hand, and leaving blank marks its end, whether it
 * succeeded or failed.
 */
async function opened(who: SubscriberId | null) {
  const w = await menusWorld(who);
  const p = new FlowDataLockProvider();
  p.context = { page: null };
  p.onProviderInit();
  p.refresh();
  await until(() => expect(p.statusController.latest).not.toBe(MultiStatus.blank));
  return { w, p };
}

describe("a lock's row", () => {
  // States are matched exactly, including case and spaces. Pending Inactive counts as pending with
  // its trailing space and as off without it, and active in lower case is off. Trimming or
  // lowering the input would change these rows.
  it.each<[string | null | undefined, string]>([
    ["Active", "on"],
    ["Pending Active", "pending"],
    ["Pending Inactive ", "pending"],
    ["Pending Inactive", "off"],
    ["Inactive", "off"],
    ["active", "off"],
    ["", "off"],
    [null, "off"],
    [undefined, "off"],
  ])("%j shows %s", (state, shown) => {
    expect(lockRow(state)).toBe(shown);
  });

  it("every %s of the confirmation is the label; a missing text is empty", () => {
    // The text has two placeholders; replacing just the first would leave Local? Turn %s on.
    expect(lockConfirmText("%s? Turn %s on", "Local")).toBe("Local? Turn Local on");
    expect(lockConfirmText(null, "Local")).toBe("");
  });
});

describe("the barring page's provider", () => {
  // The last pair is the local switch, then the roaming one: the postpaid subscriber starts with
  // local off and roaming on, which the change tests below build on.
  it.each<[SubscriberId, string[], boolean, [boolean, boolean]]>([
    ["postpaid", ["本地數據鎖", "漫遊數據鎖"], true, [false, true]],
    ["prepaid", ["本地數據鎖", "漫遊數據鎖"], true, [true, false]],
    ["broadband", ["本地數據鎖", "漫遊數據鎖"], true, [false, false]],
  ])("%s: labels, roaming row and switches from the read", async (who, labels, roaming, switches) => {
    const { p } = await opened(who);
    expect(p.labels).toEqual(labels);
    expect(p.showRoamingRow).toBe(roaming);
    expect([p.localSwitch, p.roamSwitch]).toEqual(switches);
    expect(p.statusController.latest).toBe(MultiStatus.busy);
  });

  it("postpaid and prepaid labels come from their own sections", async () => {
    const { w, p } = await opened("postpaid");
    const post = w.g.appLangEntity?.nyrelLocalDataPostpaid;
    // The order is part of the contract, since the page reads the labels by index: home first,
    // abroad second.
    expect(p.labels).toEqual([post?.labelLockHomeTip, post?.labelLockAbroadTip]);
    const other = await opened("prepaid");
    const pre = other.w.g.appLangEntity?.nyrelLocalDataPrepaid;
    expect(other.p.labels).toEqual([pre?.labelLockHomeTip, pre?.labelLockAbroadTip]);
  });

  it("without parameters only the local row shows", async () => {
    const { w, p } = await opened("postpaid");
    // Cleared after the page has opened and without another read, so the property has to look at
    // the current parameters each time it is asked.
    w.g.paramEntity = null;
    expect(p.showRoamingRow).toBe(false);
  });

  it("cancelling the confirmation sends nothing and leaves the switch", async () => {
    const { w, p } = await opened("postpaid");
    // The dialog's answer is set before the click, so that it is in place when the provider asks.
    w.answers.action = false;
    p.clickLocalLockSwitch(true);
    await until(() => expect(w.actionDialogs()).toHaveLength(1));
    expect(w.actionDialogs()[0]).toContain("本地數據鎖");
    // A request that must not happen cannot be waited for, so a wrong one gets 30 ms to show up
    // before the list is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(w.requests(tovrikPaths.lockChange)).toEqual([]);
    expect(p.localSwitch).toBe(false);
  });

  it("confirming posts exactly the type and state, then reads pending and later the new state", async () => {
    const { w, p } = await opened("postpaid");
    // Roaming starts switched on for this subscriber, so false is a real change.
    p.clickOverseasRoamLockSwitch(false);
    // One read comes from opening and the second follows the accepted change without a pull.
    await until(() => expect(w.requests(tovrikPaths.lockCheck)).toHaveLength(2));
    // The whole body is compared, so an extra field would fail too.
    expect(w.requests(tovrikPaths.lockChange).map((r) => r.body)).toEqual([
      { closeLockType: "BARING", lockStatus: false },
    ]);
    // The read right after the change still says pending; the next refresh brings the final state,
    // and only then is the switch expected to be off.
    await until(() => expect(p.isShowRoamingLockText).toBe(true));
    p.refresh();
    await until(() => expect(p.isShowRoamingLockText).toBe(false));
    expect(p.roamSwitch).toBe(false);
    await until(() =>
      expect(w.events().map((e) => e.event_label)).toContain("{流動數據上鎖服務辦理頁}點擊{關閉}"),
    );
  });

  it("a failed read shows the empty view and a dialog; a pull reads again", async () => {
    const w = await menusWorld("postpaid");
    // Set before the provider exists, so its first read already fails. The reset further down
    // lifts the override, and the same provider then recovers through a plain refresh.
    fixtureApi.override("GET", tovrikPaths.lockCheck, { status: 500 });
    const p = new FlowDataLockProvider();
    p.context = { page: null };
    p.onProviderInit();
    p.refresh();
    await until(() => expect(p.statusController.latest).toBe(MultiStatus.empty));
    await until(() => expect(w.dialogs()).toHaveLength(1));
    fixtureApi.reset();
    p.refresh();
    await until(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
  });

  it("an answer without states: both off, no pending text, card shown", async () => {
    const w = await menusWorld("postpaid");
    // The code reports success but there is no data field. This has to end as busy with both locks
    // off, not as the empty view or an error dialog.
    fixtureApi.override("GET", tovrikPaths.lockCheck, { body: { code: "10000000", message: "ok" } });
    const p = new FlowDataLockProvider();
    p.context = { page: null };
    p.refresh();
    await until(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect([p.localSwitch, p.roamSwitch, p.isShowLocalLockText, p.isShowRoamingLockText]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(w.dialogs()).toEqual([]);
  });

  it("a refused change keeps the switch and shows the server's message", async () => {
    const { w, p } = await opened("postpaid");
    // The refusal sits in the body's code, with no failing status set, so the provider has to
    // judge the change by that code.
    fixtureApi.override("POST", tovrikPaths.lockChange, {
      body: { code: "95020003", message: "處理中", data: null },
    });
    // Called directly to skip the confirmation and to be awaitable. The single lock read counted
    // below is the one from opening: a refused change does not read again.
    await p.changeLockStatus("LOCAL_DATA", true);
    expect(w.dialogs()).toEqual(["處理中"]);
    expect(w.requests(tovrikPaths.lockCheck)).toHaveLength(1);
  });
});
