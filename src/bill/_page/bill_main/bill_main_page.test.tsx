// @vitest-environment happy-dom
// The bill main page drawn as the application draws it, against the fixture API through the simulated
// host's encryption: its views, inputs and dialogs.
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SimHost } from "../../../../host/sim_host";
import { subscriberById } from "../../../../mock_api/core/subscribers";
import { fixtureApi, server } from "../../../../mock_api/node";
import { decodeJson, encodeJson, jsonToPlain } from "../../../app_base/generated/json/base/json_codec";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { setCurrentTheme } from "../../../app_base/model/current_theme";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { applyKitTheme } from "../../../app_base/widget/theme/theme_fixture";
import { bridge } from "../../../platform/bridge/bridge";
import { transportPair } from "../../../platform/bridge/transport";
import { locator } from "../../../platform/locator";
import { billPaths } from "../../_resp/bill_paths";
import { billRouterMap } from "../../_util/routes_map";
import { garbledBillList, garbledTopupList } from "./bill_main_test_kit";

/**
 * vi.mock is moved above the imports, so the stub its factory uses has to be hoisted too or it
 * would not exist yet. The fake animation offers destroy and nothing else.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: () => {} })) }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: player }));

/**
 * Set up once and shared by the tests, so its call log grows from test to test; open() notes where
 * its own part begins.
 */
let host: SimHost;
beforeAll(async () => {
  // The page's module graph is loaded once here, not within the first test's time.
  await import("./bill_main_page");
  // A request that no fixture answers raises an error instead of going out to the network.
  server.listen({ onUnhandledRequest: "error" });
  // One end goes to the simulated host and the other to the bridge, so what the page sends over
  // the bridge arrives at host and can be read from its call log.
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});
// Takes back what a test changes outside its own page: the fixture overrides, the spy on the
// navigator's push and the current theme. Without it, the garbled lists of one test could show up
// in the next.
afterEach(() => {
  fixtureApi.reset();
  vi.restoreAllMocks();
  setCurrentTheme(null);
});
afterAll(() => server.close());

// The page waits on the fixture API and the host's encryption: real timers.
const kit = pageKitEach({
  tables: [billRouterMap],
  overlay: true,
  realTimers: true,
  screen: { width: 375, height: 625 },
});

/**
 * One recorded navigation; args is an empty object when the page passed none.
 */
interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

/** The page opened by that subscriber (none: a guest); pages it opens are recorded, not drawn. */
async function open(id: string | null, o: { language?: string; answers?: Record<string, unknown> } = {}) {
  const who = id === null ? null : subscriberById(id);
  // A guest gets neither a token nor a number, only the service type -1 and a language. The
  // language comes from the test's options in both cases and falls back to Chinese.
  await setUpRequestLayer(
    who
      ? {
          Authorization: who.token,
          serviceNumber: who.serviceNumber,
          serviceType: who.serviceType,
          isVIP: who.isVIP,
          isSubsOfQUV: who.isSubsOfQUV,
          language: o.language ?? "zh-TW",
        }
      : { serviceType: -1, language: o.language ?? "zh-TW" },
  );
  // The locator outlives a single test, so MemberLogic is registered by the first open() and found
  // again by the later ones.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  applyKitTheme(false);
  const pushed: Pushed[] = [];
  // Records the navigation and resolves with the answer prepared for that route. A route without
  // an answer resolves to undefined, which is also how a dialog closed without a choice looks to
  // the page.
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, n) => {
    pushed.push({ route, args: n?.arguments ?? {} });
    return o.answers?.[route] as never;
  });
  // Taken before the page opens, so events() includes what the page logs while opening and leaves
  // out the calls of earlier tests.
  const mark = host.channelCalls().length;
  /** The analytics labels the page sent, oldest first. */
  const events = () =>
    host
      .channelCalls()
      .slice(mark)
      .filter((c) => c.channel === "com.quv/fb_analytics")
      .map((c) => (c.args as { event_label?: string }).event_label);
  await kit().open("FlutterBillMain");
  // The list may still be on its way after this, so tests go on with listed() or until() before
  // they read cards.
  await kit().advance(600);
  // el is a function because it looks up the top page at each call; an element kept from before a
  // change of page would be the wrong one.
  return { pushed, events, el: () => kit().top() as HTMLElement };
}

/** Waits until the check holds, in short acts: the page draws what arrived at the end of each. */
async function until(check: () => void): Promise<void> {
  // The 20 seconds stay below the 60 of the test timeout, so a check that never holds ends with
  // its own failed expectation rather than with a bare timeout.
  const end = Date.now() + 20_000;
  for (;;) {
    await act(async () => void (await new Promise((r) => setTimeout(r, 25))));
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
  }
}
const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>(".bill-item")];
const listed = async (el: () => HTMLElement) => until(() => expect(cards(el()).length).toBeGreaterThan(0));
const click = (target: Element | null | undefined) =>
  act(async () => {
    // A selector that finds nothing fails here, instead of letting a test go on as though the
    // click had had no effect.
    if (!target) throw new Error("nothing to click");
    (target as HTMLElement).click();
  });
/**
 * Requests are matched by path alone, whatever their host or query, and their bodies come back in
 * the order of the recorded requests.
 */
const seen = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname === path)
    .map((r) => r.body as Record<string, unknown>);

/**
 * React puts its own value property on an input to track changes. Assigning input.value would
 * update that tracker too, and the input event would then look like no change; the prototype's
 * setter goes around it.
 */
const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
/** What the browser does when the user types or pastes: the new text, then an input event. */
async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await act(async () => {
    input.focus();
    nativeValue?.call(input, text);
    // Puts the caret at the end, where it stands after typing or pasting.
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/**
 * Searched in the whole document rather than in the page's element, because the dialog is a sheet
 * over the page.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-nyrel-sheet="dialog"]');
/**
 * Both dialogs put a read-only field first, so the last input is the one to type into.
 */
const dialogInput = () =>
  [...(dialog()?.querySelectorAll<HTMLInputElement>("input") ?? [])].at(-1) as HTMLInputElement;
const confirm = () => click(dialog()?.querySelector('[data-button="confirm"]'));
const tab = (el: HTMLElement, kind: "postpaid" | "prepaid") =>
  el.querySelector<HTMLElement>(`[data-tab="${kind}"]`) as HTMLElement;

// Leaves room for more than one until() of up to 20 seconds within a single test.
vi.setConfig({ testTimeout: 60_000 });

describe("the lists", () => {
  it("a list of 3 cards ends in the 60-high space; counts show in the tab labels", async () => {
    const { el } = await open("prepaid");
    await listed(el);
    const list = el().querySelector(".bill-tab__list") as HTMLElement;
    expect(list.querySelectorAll(".bill-item")).toHaveLength(3);
    // The space is the last child of the list, after the cards. On a screen 375 wide the sizes
    // given to w() come out unchanged, so w(60) would read "60px" here.
    expect((list.lastElementChild as HTMLElement).style.height).toBe("60px");
    // Only the prepaid label carries a number; the tab without a count shows its bare text.
    expect([tab(el(), "prepaid").textContent, tab(el(), "postpaid").textContent]).toEqual([
      "nyrelBillMain_tabPrepaidBills (3)",
      "nyrelBillMain_tabMyBills",
    ]);
    // The prepaid user's prepaid tab comes first.
    expect(el().querySelector(".bill-tabs")?.firstElementChild?.getAttribute("data-tab")).toBe("prepaid");
  });

  it("multi-select disables the other tab, and the bottom button names the tab's payment", async () => {
    const { el } = await open("postpaid");
    await listed(el);
    // Before multi-select there is no select-all button.
    expect(el().querySelector('[data-button="select-all"]')).toBeNull();
    await click(el().querySelector('[data-button="multi-select"]'));
    const prepaidButton = tab(el(), "prepaid").querySelector("button") as HTMLButtonElement;
    expect([
      prepaidButton.disabled,
      (tab(el(), "postpaid").querySelector("button") as HTMLButtonElement).disabled,
    ]).toEqual([true, false]);
    expect(el().querySelector(".bill-main__bottom")?.textContent).toBe("nyrelBillMain_buttonPayBillNow");
    // The mode has to end before the switch, since the other tab is disabled while it is on.
    await click(el().querySelector('[data-button="exit-multi-select"]'));
    expect(el().querySelector(".bill-main__bottom")).toBeNull();
    await click(tab(el(), "prepaid").querySelector("button"));
    // This subscriber has no prepaid numbers, so the second tab shows the empty view in place of
    // cards.
    await until(() => expect(el().querySelector(".bill-tab__empty")).not.toBeNull());
    await click(el().querySelector('[data-button="multi-select"]'));
    // Nothing to select on an empty list: the mode stays off.
    expect(el().querySelector(".bill-main__bottom")).toBeNull();
  });

  it("the prepaid tab's bottom button tops up, whatever the tab order", async () => {
    // For this user the prepaid tab stands first, so a label chosen by tab position instead of by
    // kind would show here.
    const { el } = await open("prepaid");
    await listed(el);
    await click(el().querySelector('[data-button="multi-select"]'));
    expect(el().querySelector(".bill-main__bottom")?.textContent).toBe("nyrelBillMain_buttonTopUpNow");
  });

  it("in multi-select a registered card shows the remove icon and neither pay button nor details; a card that owes nothing cannot be selected", async () => {
    const { el } = await open("postpaid");
    await listed(el);
    await click(el().querySelector('[data-button="multi-select"]'));
    // The order comes from the fixture: the first card has something to pay, the second owes
    // nothing.
    const [held, settled] = cards(el());
    const parts = (card: HTMLElement) =>
      [...card.querySelectorAll("[data-part]")].map((e) => e.getAttribute("data-part"));
    // The whole list is compared, order included, so a "pay" or "details" part turning up in
    // multi-select would fail this.
    expect(parts(settled)).toEqual(["type-tag", "body", "mark", "remove", "remark", "amount"]);
    expect(settled.querySelector('[data-part="mark"]')?.getAttribute("data-mark")).toBe("disable");
    // A click on the settled card must leave its mark at "disable", while the same click on the
    // first card selects it. Together they show that the click does work and that the refusal
    // depends on the card.
    await click(settled.querySelector('[data-part="body"]'));
    expect(settled.querySelector('[data-part="mark"]')?.getAttribute("data-mark")).toBe("disable");
    await click(held.querySelector('[data-part="body"]'));
    expect(held.querySelector('[data-part="mark"]')?.getAttribute("data-mark")).toBe("selected");
  });

  it("is 149 high in its header in Chinese and 164 in English", async () => {
    const zh = await open("postpaid");
    await listed(zh.el);
    expect((zh.el().querySelector(".bill-main__header") as HTMLElement).style.height).toBe("149px");
    // The Chinese page is closed before the English one opens, so that only one bill page is up
    // when the second height is read.
    await kit().pop();
    const en = await open("postpaid", { language: "en-US" });
    await listed(en.el);
    expect((en.el().querySelector(".bill-main__header") as HTMLElement).style.height).toBe("164px");
  });

  it("shows the go-to-top button from offset 100 on, and not at 99", async () => {
    const { el } = await open("postpaid");
    await listed(el);
    const scroller = el().querySelector<HTMLElement>('[data-scroll="bill-main"]') as HTMLElement;
    const top = () => el().querySelector<HTMLElement>('[data-button="go-top"]') as HTMLElement;
    // The page reads scrollTop when the event arrives, so the offset is set before the event is
    // sent.
    const scrollTo = (y: number) =>
      act(async () => {
        scroller.scrollTop = y;
        scroller.dispatchEvent(new Event("scroll"));
      });
    await scrollTo(99);
    expect(top().style.opacity).toBe("0");
    await scrollTo(100);
    expect(top().style.opacity).toBe("1");
    await scrollTo(250);
    expect(top().style.opacity).toBe("1");
  });
});

describe("the identity check", () => {
  it("keeps letters, digits and round brackets, four at most, also when pasted, and sends them", async () => {
    const { el } = await open("postpaid");
    await listed(el);
    // An account that is registered but not the user's own; opening its details is what brings up
    // the identity dialog.
    const registered = cards(el()).find((c) => c.getAttribute("data-registered") === "true") as HTMLElement;
    await click(registered.querySelector('[data-part="details"]'));
    expect(dialog()?.getAttribute("data-nyrel-sheet")).toBe("dialog");
    const input = dialogInput();
    // Each entry replaces the whole text of the same input. "AB1)x" loses its fifth character to
    // the length limit, and "1-2 3" its hyphen and space to the filter.
    for (const [typed, kept] of [
      ["AB1)", "AB1)"],
      ["AB1)x", "AB1)"],
      ["1-2 3", "123"],
      ["(7)", "(7)"],
      ["a b-c,d", "abcd"],
    ]) {
      await typeInto(input, typed);
      expect(input.value, typed).toBe(kept);
    }
    await typeInto(input, "123");
    await confirm();
    expect(dialog()).toBeNull();
    await until(() => expect(seen(billPaths.billDetail)).toHaveLength(1));
    // The comparison covers the full body: the typed text goes as a string and the account id as a
    // number, with no further fields.
    expect(seen(billPaths.billDetail)[0]).toEqual({ govId: "123", accountId: 1002003012 });
  });

  it("confirmed empty, still asks with an empty value; a wrong value is refused in a dialog", async () => {
    const { el, pushed } = await open("postpaid");
    await listed(el);
    const registered = cards(el()).find((c) => c.getAttribute("data-registered") === "true") as HTMLElement;
    await click(registered.querySelector('[data-part="details"]'));
    await confirm();
    // The refusal comes up as a pushed dialog route. The full list of routes is compared, so this
    // also shows that no bill page was opened.
    await until(() => expect(pushed.map((p) => p.route)).toEqual(["ConfirmDialog"]));
    expect(seen(billPaths.billDetail)[0]?.govId).toBe("");
  });

  it("an account of the user's own opens its bill without asking", async () => {
    const { el, pushed } = await open("postpaid");
    await listed(el);
    // The first card is the user's own account. Its details lead straight to the bill page, with
    // no dialog in between.
    await click(cards(el())[0].querySelector('[data-part="details"]'));
    expect(dialog()).toBeNull();
    await until(() => expect(pushed.map((p) => p.route)).toEqual(["FlutterSingleBill"]));
  });
});

describe("the remark", () => {
  it("takes 32 characters and refuses a 33rd; an empty one confirmed sends nothing", async () => {
    const { el } = await open("prepaid");
    await listed(el);
    // A function, because the cards are drawn again when the list changes and an element found
    // earlier could be out of date.
    const registered = () =>
      cards(el()).find((c) => c.getAttribute("data-registered") === "true") as HTMLElement;
    await click(registered().querySelector('[data-part="remark"]'));
    // The present remark is the placeholder and the input itself is empty, so the confirm that
    // follows hands over an empty text.
    expect(dialogInput().placeholder).toBe("仔仔");
    await confirm();
    expect(dialog()).toBeNull();
    // Whether something was not sent can only be told after a wait; checked at once, a request
    // still on its way would go unnoticed.
    await act(async () => void (await kit().settle()));
    expect(seen(billPaths.updateRemark)).toEqual([]);

    await click(registered().querySelector('[data-part="remark"]'));
    // 33 characters, the last one different from the rest, so the kept text shows that the end was
    // cut off and not the start.
    await typeInto(dialogInput(), `${"備".repeat(32)}註`);
    expect(dialogInput().value).toBe("備".repeat(32));
    await confirm();
    // Waits for the card to show the new remark; by then the request has been made and its body
    // can be read.
    await until(() => expect(registered().textContent).toContain("備".repeat(32)));
    expect(seen(billPaths.updateRemark)[0]?.remark).toBe("備".repeat(32));
  });

  it("keeps a cancelled dialog's text until the list changes", async () => {
    const { el } = await open("prepaid");
    await listed(el);
    const registered = () =>
      cards(el()).find((c) => c.getAttribute("data-registered") === "true") as HTMLElement;
    await click(registered().querySelector('[data-part="remark"]'));
    await typeInto(dialogInput(), "draft");
    await click(dialog()?.querySelector('[data-button="cancel"]'));
    await click(registered().querySelector('[data-part="remark"]'));
    // The text survives because the controller belongs to the list and not to the dialog: cancel
    // closes the box and leaves the controller as it is.
    expect(dialogInput().value).toBe("draft");
    await click(dialog()?.querySelector(".bill-dialog__close"));
    // Going into multi-select and out again changes the list, after which the draft is gone.
    await click(el().querySelector('[data-button="multi-select"]'));
    await click(el().querySelector('[data-button="exit-multi-select"]'));
    await click(registered().querySelector('[data-part="remark"]'));
    expect(dialogInput().value).toBe("");
  });
});

describe("removal", () => {
  // The columns are the name of the case, the answer of the shared dialog, the cards left out of 3
  // and the label logged. The undefined answer stands for a dialog closed without a choice.
  it.each([
    ["confirmed", true, 2, "{賬單繳費主頁}點擊刪除賬戶：[確定]"],
    ["cancelled", false, 3, "{賬單繳費主頁}點擊刪除賬戶：[取消]"],
    ["dismissed", undefined, 3, null],
  ])("%s in the shared dialog", async (_, answer, left, logged) => {
    const { el, pushed, events } = await open("prepaid", { answers: { ActionDialog: answer } });
    await listed(el);
    await click(el().querySelector('[data-button="multi-select"]'));
    await click(cards(el())[2].querySelector('[data-part="remove"]'));
    // toEqual treats a key set to undefined like a missing one, so these entries say that the
    // options are not set, not that the keys must be present.
    expect(pushed[0]).toEqual({
      route: "ActionDialog",
      args: {
        content: "nyrelBillMain_tipsIfRemove",
        canPop: undefined,
        cancelText: undefined,
        confirmText: undefined,
      },
    });
    // When nothing is removed the count is 3 from the start, so this passes on its first check;
    // only the confirmed case really waits.
    await until(() => expect(cards(el())).toHaveLength(left));
    // Read after the wait, so that the label of the answer has had time to arrive. A dismissal
    // must leave no label about removal, neither confirmed nor cancelled.
    const labels = events();
    if (logged) expect(labels).toContain(logged);
    else expect(labels.filter((l) => l?.includes("刪除"))).toEqual([]);
  });
});

describe("not logged in", () => {
  // The null row is a guest. The other is a user who is logged in and still gets this view, with
  // an empty hint and a different button.
  it.each([
    [null, "nyrelBillMain_hintNoLogin", "nyrelBillMain_buttonLoginNow"],
    ["member", "", "nyrelBillMain_buttonLoginQUV"],
  ])("%s: three menu items, the hint %j and the button %s", async (id, hint, button) => {
    const { el } = await open(id);
    await until(() => expect(el().querySelector('[data-view="no-login"] .no-login')).not.toBeNull());
    expect([...el().querySelectorAll(".top-menu-item")].map((b) => b.getAttribute("aria-label"))).toEqual([
      "nyrelBillMain_buttonPayBillNow",
      "nyrelBillMain_buttonPaymentRecords",
      "nyrelBillMain_buttonApplyAutoPay",
    ]);
    const texts = [...el().querySelectorAll(".no-login__texts .nyrel-text__body")].map((t) => t.textContent);
    // The hint's element is drawn even when it has no text, so there are two entries in both
    // cases.
    expect(texts).toEqual(["nyrelBillMain_titleNoLogin", hint]);
    expect(el().querySelector(".no-login > button")?.textContent).toBe(button);
  });

  it("a menu item opens its page with no arguments and logs the visit", async () => {
    const { el, pushed, events } = await open(null);
    await until(() => expect(el().querySelector(".top-menu-item")).not.toBeNull());
    await click(el().querySelector('[data-menu="records"]'));
    // The empty args are what open() records for a push without arguments.
    expect(pushed).toEqual([{ route: "FlutterBillPaymentRecordPage", args: {} }]);
    await until(() => expect(events()).toContain("{賬單繳費主頁}訪問{繳費記錄}"));
  });
});

describe("broken amounts", () => {
  // One pair per card: the amount as shown, and the pay button's text or null when the card has no
  // such button.
  const amounts = (el: HTMLElement) =>
    cards(el).map((c) => [
      c.querySelector('[data-part="amount"]')?.textContent,
      c.querySelector('[data-part="pay"]')?.textContent ?? null,
    ]);

  it("a garbled bill list shows its broken amounts as $-- without a pay button, and its tab no count", async () => {
    // Set before the page opens, since the page asks for its list while opening.
    fixtureApi.override("GET", billPaths.billList, { body: garbledBillList() });
    const { el } = await open("postpaid");
    await listed(el);
    // Ten entries in the order of the garbled list. Only the two readable amounts, 0.30 and 12.50,
    // can be paid; the sixth shows a text instead of an amount and has no button either.
    expect(amounts(el())).toEqual([
      ["$--", null],
      ["$--", null],
      ["$--", null],
      ["$ 0.30", "nyrelBillMain_buttonPayBill"],
      ["$--", null],
      ["nyrelBillMain_hintNoAmt", null],
      ["$--", null],
      ["$--", null],
      ["$--", null],
      ["$ 12.50", "nyrelBillMain_buttonPayBill"],
    ]);
    // The tab has no count although ten cards are listed.
    expect(tab(el(), "postpaid").textContent).toBe("nyrelBillMain_tabMyBills");
  });

  it("a garbled prepaid list shows its broken balances as $--, each number still to top up", async () => {
    fixtureApi.override("GET", billPaths.topupList, { body: garbledTopupList() });
    const { el } = await open("prepaid");
    await listed(el);
    const topUp = "nyrelBillMain_buttonTopUp";
    // Here the button does not depend on the balance: broken ones keep it, and so does the sixth
    // with its readable 0.00. A bill without a readable amount cannot be paid, but a number can be
    // topped up whatever its balance.
    expect(amounts(el())).toEqual([
      ["$--", topUp],
      ["$--", topUp],
      ["$--", topUp],
      ["$ 0.30", topUp],
      ["$--", topUp],
      ["$ 0.00", topUp],
      ["$--", topUp],
      ["$--", topUp],
      ["$--", topUp],
      ["$ 12.50", topUp],
    ]);
    expect(tab(el(), "prepaid").textContent).toBe("nyrelBillMain_tabPrepaidBills");
  });
});
