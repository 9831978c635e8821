/*
 * Runs the bill's provider against a test server and a simulated device to pin down when it
 * prompts, what it stores and what it sends. Each test sets the stored flag, the device's answers
 * or the server's replies first, then calls one provider method and compares the recorded prompts,
 * requests, dialogs and page moves. The stored flag outlives a single provider, so the permission
 * tests write it before they create theirs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { systemParamPath } from "../../../app_base/resp/system_param_resp";
import { platformPreferences } from "../../../platform/preferences";
import { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { billApplyAutoPaymentPaths } from "../../_resp/bill_apply_auto_payment_paths";
import { billSinglePaths } from "../../_resp/bill_single_paths";
import { answerKeys, billWorld, bound, failed, ok, sealedParams, settle } from "../../bill_single_test_kit";
import { BillContentViewProvider } from "./bill_content_view_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

const flagKey = "isPermanentlyDenied";
const bill = (remind: boolean) =>
  new BillPostpaidBean().fromJson({ accountId: 1002003004, uuid: "u-1", isRemindPayMent: remind });

async function storeFlag(value: boolean | null): Promise<void> {
  const prefs = await platformPreferences();
  if (value === null) await prefs.setBool(flagKey, false);
  else await prefs.setBool(flagKey, value);
}
const storedFlag = async () => (await platformPreferences()).getBool(flagKey);

/** The reminder updates the server was sent, as their "optional". */
const reminderUpdates = () =>
  t.seen
    .filter((r) => r.url.pathname === billSinglePaths.billSystemNotice)
    .map((r) => sealedParams(r).optional);

/** What the hint would show: nothing, or the text of its button. */
const hint = (p: BillContentViewProvider) =>
  p.bill?.isRemindPayMent === true && !p.calendarGranted
    ? p.permanentlyDenied
      ? "goSetting"
      : "getPermission"
    : "none";

describe("the calendar permission at start", () => {
  // [permission now, what its prompt answers, flag stored, reminder on] -> [prompts, flag after, hint]
  it.each<[string, string, boolean, boolean, number, boolean, string]>([
    ["granted", "granted", true, true, 0, false, "none"],
    ["denied", "granted", false, true, 1, false, "none"],
    ["denied", "denied", false, true, 1, false, "getPermission"],
    ["denied", "permanentlyDenied", false, true, 1, true, "goSetting"],
    ["denied", "granted", true, true, 0, true, "goSetting"],
    ["permanentlyDenied", "permanentlyDenied", true, true, 0, true, "goSetting"],
    ["denied", "granted", false, false, 0, false, "none"],
    ["denied", "permanentlyDenied", true, false, 0, true, "none"],
  ])(
    "%s, answered %s, flag %s, reminder on %s: %i prompts, flag %s, hint %s",
    async (status, answer, flag, remind, prompts, flagAfter, shown) => {
      // The flag and the device's state must be in place before the check, which reads the
      // permission first and the stored flag after it.
      const w = await billWorld();
      await storeFlag(flag);
      w.calendar.status = status;
      w.calendar.request = answer;
      const p = bound(new BillContentViewProvider(bill(remind)));
      // The flag decides before the prompt's answer can matter: with "denied", answer "granted"
      // and the flag true, the check copies true into permanentlyDenied and skips the prompt, so
      // the hint is "goSetting". With the permission granted the stored flag is cleared instead,
      // and with the reminder off it is left as it was.
      await p.checkCalendarPermission();
      // The closing 0 states that a check by itself does not open the system settings: it asks
      // only while permanentlyDenied is false, and the settings are opened only when that is true.
      expect([w.calendar.prompts, await storedFlag(), hint(p), w.calendar.settings]).toEqual([
        prompts,
        flagAfter,
        shown,
        0,
      ]);
    },
  );
});

describe("the hint's button", () => {
  it("once refused for good opens the settings and clears the flag; back, the system is asked again", async () => {
    const w = await billWorld();
    await storeFlag(true);
    // This answer is not used until the second check; the stored flag keeps the first one from
    // prompting.
    w.calendar.request = "permanentlyDenied";
    const p = bound(new BillContentViewProvider(bill(true)));
    // Loads the stored true into permanentlyDenied. Without this step requestPermission would show
    // the system's prompt instead of opening the settings.
    await p.checkCalendarPermission();
    expect(hint(p)).toBe("goSetting");
    await p.requestPermission();
    // The settings road returns false before the prompt, hence one opening, no prompt and no
    // reminder update. The flag is already cleared, though permanentlyDenied in memory is still
    // true.
    expect([w.calendar.settings, w.calendar.prompts, await storedFlag(), reminderUpdates()]).toEqual([
      1,
      0,
      false,
      [],
    ]);
    // The page shows again with the permission still missing: the system answers for good once more.
    await p.checkCalendarPermission();
    // The cleared flag lets this check prompt, which takes the count from 0 to 1, and the refusal
    // is stored again as true.
    expect([w.calendar.prompts, await storedFlag(), hint(p)]).toEqual([1, true, "goSetting"]);
  });

  it("granted sends the reminder on once more and hides the hint", async () => {
    const w = await billWorld();
    await storeFlag(false);
    answerKeys(t);
    t.reply("POST", billSinglePaths.billSystemNotice, ok(true));
    w.calendar.request = "denied";
    const p = bound(new BillContentViewProvider(bill(true)));
    // The check's own prompt is answered "denied", which is not a refusal for good, so the button
    // can still prompt again.
    await p.checkCalendarPermission();
    expect(hint(p)).toBe("getPermission");
    // Only the prompt's answer changes, not the status: the provider takes the grant from what the
    // request returns.
    w.calendar.request = "granted";
    await p.requestPermission();
    // The reminder was on already, yet the update is sent exactly once, because a grant through
    // the button leads to updateBillSystemNotice(true) whatever the bill says.
    expect([reminderUpdates(), hint(p), p.bill?.isRemindPayMent]).toEqual([[true], "none", true]);
    expect(sealedParams(t.seen.at(-1) as never)).toEqual({ uuid: "u-1", optional: true });
  });
});

describe("the reminder switch", () => {
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])("changes the bill only once the server took it (switching to %s)", async (optional) => {
    const w = await billWorld();
    // Confirms the failure's dialog, whose onConfirm then pops the page.
    w.answers.set("ConfirmDialog", true);
    answerKeys(t);
    t.reply("POST", billSinglePaths.billSystemNotice, failed("97160009", "此帳戶不屬於當前登入號碼。"));
    // The bill starts at the opposite value, so a change made too early would be seen.
    const p = bound(new BillContentViewProvider(bill(!optional)));
    await p.updateBillSystemNotice(optional);
    // The pop is started from onConfirm without being awaited, so it needs time to be recorded.
    await settle();
    expect([p.bill?.isRemindPayMent, w.dialogs(), w.popped]).toEqual([
      !optional,
      ["此帳戶不屬於當前登入號碼。"],
      [undefined],
    ]);
    // The same provider tries again. A reply of null is enough for success, since the provider
    // ignores the returned value and looks only at whether the call failed.
    t.reply("POST", billSinglePaths.billSystemNotice, ok(null));
    await p.updateBillSystemNotice(optional);
    expect(p.bill?.isRemindPayMent).toBe(optional);
  });
});

describe("the contact item's system parameter", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the text true", ok({ NyrelBillContactInfoMenuShow: "true" }), true],
    ["the text false", ok({ NyrelBillContactInfoMenuShow: "false" }), false],
    ["a JSON true", ok({ NyrelBillContactInfoMenuShow: true }), false],
    ["missing", ok({}), false],
    ["a failure", failed("99990000", "x"), false],
  ])("%s shows the item: %s", async (_what, reply, shown) => {
    await billWorld();
    t.reply("GET", systemParamPath, reply);
    const p = bound(new BillContentViewProvider(bill(false)));
    // A failed request is caught inside the method, so the await resolves in every row. The item
    // starts hidden and only the exact text "true" shows it; a JSON true does not.
    await p.ifShowContactInfoMenu();
    expect(p.showContactInfoMenu).toBe(shown);
  });
});

describe("ending the automatic payment", () => {
  it("asks, sends the account's number, then leaves the single bill for the application records", async () => {
    const w = await billWorld();
    w.answers.set("ActionDialog", true);
    answerKeys(t);
    t.reply("POST", billApplyAutoPaymentPaths.cancel, ok(true));
    const p = bound(new BillContentViewProvider(bill(false)));
    await p.refreshApplyAutoPayment();
    // refreshApplyAutoPayment starts the cancellation from the dialog's onConfirm and does not
    // wait for it.
    await settle();
    // The bill holds the account as the number 1002003004; the request carries it as text.
    expect(sealedParams(t.seen.at(-1) as never)).toEqual({ accountNumber: "1002003004" });
    // Pushes and pops are recorded in separate lists, so this shows one pop and both pushes, but
    // not that the pop comes before the records page.
    expect([w.pushed.map((x) => x.route), w.popped]).toEqual([
      ["ActionDialog", "FlutterApplyRecord"],
      [undefined],
    ]);
    expect(w.pushed[1].args).toEqual({});
  });

  it.each<[string, unknown, number, string[]]>([
    ["declined", false, 0, []],
    ["refused by the server", true, 1, ["此帳戶沒有自動繳費。"]],
  ])("%s, nothing else happens", async (_what, confirm, requests, toasts) => {
    const w = await billWorld();
    w.answers.set("ActionDialog", confirm);
    answerKeys(t);
    t.reply("POST", billApplyAutoPaymentPaths.cancel, failed("97670013", "此帳戶沒有自動繳費。"));
    const p = bound(new BillContentViewProvider(bill(false)));
    await p.refreshApplyAutoPayment();
    await settle();
    // Counting by path keeps other requests out of the number: a declined dialog sends no
    // cancellation, a confirmed one sends one.
    expect(t.seen.filter((r) => r.url.pathname === billApplyAutoPaymentPaths.cancel)).toHaveLength(requests);
    // This failure appears as a toast and leaves the page open, unlike the reminder's failure,
    // which shows a dialog and pops.
    expect([w.toasts, w.popped, w.pushed.map((x) => x.route)]).toEqual([toasts, [], ["ActionDialog"]]);
  });
});
