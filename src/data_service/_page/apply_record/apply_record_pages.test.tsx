// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  advStateFlags,
  getPopupAdv,
  type PopupAdvOptions,
} from "../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { testServer } from "../../../app_base/net/test_kit";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { pageHost } from "../../../platform/page_host/page_host";
import { applyRecordPaths } from "../../_resp/apply_record_paths";
import { dataServiceRouterMap } from "../../_util/routes_map";
import {
  type Entries,
  failed,
  ok,
  page,
  type RecordsWorld,
  recordRows,
  recordsWorld,
} from "./apply_record_test_kit";

// The records page as its route opens it: tabs from the dictionary, each tab's list paged by 20 from
// the server, the filters of the top-up and service tabs, and the way back.

// The refresh header's animation has no canvas to draw on here.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));
// vi.mock is hoisted above the imports, so the provider under test calls these same spies. Both
// answer as if no advert were due: getPopupAdv resolves to false, and the flags read false and
// store nothing. A test that wants an advert plays its arrival by hand with the options the spy
// received.
vi.mock("../../../app_base/common/pop_up_adv/pop_up_adv_road", () => ({
  getPopupAdv: vi.fn(async () => false),
  advStateFlags: { get: vi.fn(async () => false), put: vi.fn(async () => {}) },
}));

const t = testServer();
// The page's code loads once here; loading is not what is tested and may take its time.
beforeAll(async () => {
  // A request no test has set a reply for becomes an error, so a list asked for by mistake is
  // noticed and does not go out to a real host.
  t.server.listen({ onUnhandledRequest: "error" });
  await import("./apply_record_revision_page");
}, 60_000);
// The two advert spies belong to the module and outlive each test, so their recorded calls are
// cleared here; otherwise the call counts below would add up across tests. Clearing keeps their
// implementations. restoreAllMocks undoes the toast spy that recordsWorld sets up anew.
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
  vi.mocked(getPopupAdv).mockClear();
  vi.mocked(advStateFlags.put).mockClear();
});
afterAll(() => t.server.close());

/**
 * Blank pages to stack under the records page. The first three are the routes the provider's
 * back() looks for; "Home" is one it does not know.
 */
const beneath = ["FlutterSingleBill", "FlutterBillMain", "FlutterServiceCancel", "Home"];
/**
 * The records route comes from the real route table. The pages around it are blanks, including the
 * dialog that an advert pushes.
 */
const kit = pageKitEach({
  tables: [dataServiceRouterMap],
  blanks: [...beneath, "PopUpAdvDialog"],
  overlay: true,
});

const top = () => kit().top() as HTMLElement;
/**
 * Tabs once shown stay in the document, so lookups go through the one panel that is not hidden;
 * without this, cards of a kept tab would be counted too. The cast hides a null: before a panel
 * shows, the next query on the result throws.
 */
const records = () => top().querySelector('[role="tabpanel"][aria-hidden="false"]') as HTMLElement;
const cards = () => [...records().querySelectorAll(".apply-record-card")];
/**
 * Gives undefined when the list draws no footer, as in the empty view.
 */
const footer = () => records().querySelector(".nyrel-refresh-list__footer")?.getAttribute("data-status");
/**
 * Each tab as its label and whether it is selected, in the order drawn, so one comparison checks
 * texts, order and selection together.
 */
const tabs = () =>
  [...top().querySelectorAll('[role="tab"]')].map((e) => [
    e.textContent,
    e.getAttribute("aria-selected") === "true",
  ]);
/** The record lists asked for. */
const recordQueries = () => t.seen.filter((r) => r.url.pathname.includes("/orderQuery/"));
/**
 * Labels of the filters in the shown tab: the channel first, then the category where the tab has
 * one. The tests use the same order to pick a filter's button by index.
 */
const selectors = () =>
  [...records().querySelectorAll(".apply-record-select__text")].map((e) => e.textContent ?? "");

const until = (check: () => void) => kit().until(check);

/**
 * A selector that finds nothing throws here, so a missing element fails the test at the tap and
 * not at some later check. The page is settled before returning, so callers can look at the result
 * of the tap.
 */
async function click(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error("nothing to tap");
  await kit().act(() => (el as HTMLElement).click());
  await kit().settle();
}
/**
 * Tapping the footer stands in for the drag: it asks for the next page, or for the failed one
 * again.
 */
const pullUp = () => click(records().querySelector(".nyrel-refresh-list__footer"));
/** Chooses a row of the open sheet. */
async function choose(label: string): Promise<void> {
  // The rows are sought in the whole document, not in the tab's panel, and may appear some time
  // after the tap that opens the sheet.
  await until(() => expect(document.querySelector(".nyrel-theme-list-row")).not.toBeNull());
  // The whole text must match. A label with no row leaves undefined, which click turns into an
  // error.
  const row = [...document.querySelectorAll(".nyrel-theme-list-row")].find((r) => r.textContent === label);
  await click(row);
}

/**
 * The world is built before the page opens, because configTabBar reads the dictionary during the
 * first draw and only once. Replies for the lists must be set before calling this, as the first
 * tab may ask as soon as it is built.
 */
async function opened(
  args: Record<string, unknown> = {},
  o: { tabs?: Entries; channels?: Entries } = {},
): Promise<RecordsWorld> {
  const w = await recordsWorld(t, o);
  await kit().open("FlutterApplyRecord", args);
  return w;
}

describe("records page", () => {
  // Each case gives a dictionary, the route's arguments and the expected tabs. "X" is not in
  // allTabBarTypes and is dropped. With "Topup" at places 0 and 2, lastIndexOf gives 2, so the
  // second of them is selected. For "Nope" it gives -1, which Math.max lifts to 0.
  it.each<[string, Entries, Record<string, unknown>, [string, boolean][]]>([
    [
      "the dictionary's order, unknown codes skipped",
      [
        ["Other", "其他"],
        ["X", "未知"],
        ["BillPayment", "繳費"],
      ],
      {},
      [
        ["其他", true],
        ["繳費", false],
      ],
    ],
    [
      'the last tab of the code "Topup"',
      [
        ["Topup", "增值甲"],
        ["BillPayment", "繳費"],
        ["Topup", "增值乙"],
      ],
      { code: "Topup" },
      [
        ["增值甲", false],
        ["繳費", false],
        ["增值乙", true],
      ],
    ],
    [
      "the first tab for a code no tab has",
      [
        ["BillPayment", "繳費"],
        ["Other", "其他"],
      ],
      { code: "Nope" },
      [
        ["繳費", true],
        ["其他", false],
      ],
    ],
  ])("shows %s", async (_, dictionary, args, shown) => {
    await opened(args, { tabs: dictionary });
    expect(tabs()).toEqual(shown);
    expect(top().textContent).toContain("申請記錄");
  });

  it("builds a tab when it first shows and keeps it: coming back asks nothing again", async () => {
    t.reply("POST", applyRecordPaths.billPaymentList, page(recordRows(3)));
    t.reply("POST", applyRecordPaths.otherList, page(recordRows(2)));
    // No code is given, so the first tab of the default dictionary, BillPayment, opens.
    const w = await opened();
    await until(() => expect(cards()).toHaveLength(3));
    expect(w.bodies(applyRecordPaths.otherList)).toEqual([]);
    // Until its first show, RecordTabPages holds null in this tab's place, so nothing of it is
    // drawn or asked for.
    expect(top().querySelectorAll('[data-tab="Other"]')).toHaveLength(0);
    await click(top().querySelector('[role="tab"][data-code="Other"]'));
    // The lists differ in length, 3 against 2, so the count alone tells which tab is in view.
    await until(() => expect(cards()).toHaveLength(2));
    await click(top().querySelector('[role="tab"][data-code="BillPayment"]'));
    await until(() => expect(cards()).toHaveLength(3));
    // One request each after three tab views: the return to BillPayment showed the kept page. Had
    // it been built again, the first number would be 2.
    expect([
      w.bodies(applyRecordPaths.billPaymentList).length,
      w.bodies(applyRecordPaths.otherList).length,
    ]).toEqual([1, 1]);
    // The page asks for its pop-up advert once it has started.
    await kit().advance(600);
    // One call in all, although two tabs were visited: the advert belongs to the page's start, not
    // to its tabs.
    expect(vi.mocked(getPopupAdv).mock.calls.map(([code]) => code)).toEqual(["ApplicationRecordPopupAd"]);
  });

  it("shows its pop-up advert while it is open; one that comes after it closed shows nowhere and counts as unshown", async () => {
    await recordsWorld(t);
    await kit().open("Home");
    await kit().open("FlutterApplyRecord");
    await kit().advance(600);
    // These are the options the provider passed in, with its own wrappers around the navigator and
    // the flags. Holding on to them lets the test deliver an advert whenever it likes, even after
    // the page has gone.
    const [[code, o]] = vi.mocked(getPopupAdv).mock.calls as [string, PopupAdvOptions][];
    expect(code).toBe("ApplicationRecordPopupAd");
    // Plays an advert arriving in time: the dialog is pushed, then the advert is marked as shown.
    await kit().act(async () => {
      void o.navigator?.push("PopUpAdvDialog", { arguments: { data: [] } });
      await o.flags?.put(code);
    });
    await kit().settle();
    expect(kit().routes().at(-1)).toBe("PopUpAdvDialog");
    expect(vi.mocked(advStateFlags.put)).toHaveBeenCalledTimes(1);
    await kit().pop();
    // The first pop removed only the dialog. This back runs the page's handler, and with just
    // "Home" below, the provider pops once.
    await kit().back();
    await kit().settle();
    // The same two calls after the page has left. Its wrappers now see it gone, so the push
    // resolves to undefined without opening a route and the flag is not stored; the count below
    // stays at 1.
    await kit().act(async () => {
      void o.navigator?.push("PopUpAdvDialog", { arguments: { data: [] } });
      await o.flags?.put(code);
    });
    await kit().settle();
    expect(kit().routes()).toEqual(["Home"]);
    expect(vi.mocked(advStateFlags.put)).toHaveBeenCalledTimes(1);
  });

  // The order of the checks in back() decides. In the first case all three known routes lie below,
  // and the single bill wins, so the pages above it are popped as well. Only the questionnaire
  // case passes a result, since the others use popUntil or a plain pop.
  it.each<[string, string[], string | undefined]>([
    ["a single bill", ["Home", "FlutterBillMain", "FlutterSingleBill", "FlutterServiceCancel"], undefined],
    ["the bill main page", ["FlutterBillMain", "FlutterServiceCancel"], undefined],
    ["the cancellation questionnaire", ["Home", "FlutterServiceCancel"], "true"],
    ["no bill page", ["Home"], undefined],
  ])("back with %s below", async (_, below, result) => {
    await recordsWorld(t);
    for (const route of below) await kit().open(route);
    const records = await kit().open("FlutterApplyRecord");
    await kit().back();
    await kit().settle();
    // Mirrors the order in back(): single bill, then bill main, else the page directly below,
    // which is the questionnaire in the third case and "Home" in the fourth.
    const target = below.includes("FlutterSingleBill")
      ? "FlutterSingleBill"
      : below.includes("FlutterBillMain")
        ? "FlutterBillMain"
        : below.at(-1);
    expect(kit().routes().at(-1)).toBe(target);
    expect(records.closed()).toBe(true);
    // Both sides become text, so the result true matches "true" and a missing result matches
    // "undefined".
    expect(String(records.result())).toBe(String(result));
  });

  it("the back button runs the same rule", async () => {
    await recordsWorld(t);
    await kit().open("FlutterServiceCancel");
    const records = await kit().open("FlutterApplyRecord");
    // The app bar calls the provider's back() directly, while kit().back() in the cases above goes
    // through the handler set on the page host. Both must give the same outcome.
    await click(top().querySelector(".nyrel-app-bar__semantics button"));
    expect([records.closed(), records.result()]).toEqual([true, true]);
  });
});

describe("bill-payment and other tabs", () => {
  it("pages by 20: a pull-up asks page 2, a short page ends the list", async () => {
    t.reply("POST", applyRecordPaths.billPaymentList, (r) => {
      // The body is parsed twice: the outer object is the sealed envelope, and its encryptData is
      // again JSON text, readable because the test host hands the text on unchanged. Page 2 holds
      // 7 rows numbered from 21 to 27.
      const asked = JSON.parse(JSON.parse(r.body).encryptData).pageDTO.pageNum;
      return page(asked === 1 ? recordRows(20) : recordRows(7, 20));
    });
    const w = await opened({ code: "BillPayment" });
    await until(() => expect(cards()).toHaveLength(20));
    // 20 rows fill a page of 20, so more may follow and the footer waits. The 7 rows of page 2
    // fall short, which ends the list at 27.
    expect(footer()).toBe("idle");
    await pullUp();
    await until(() => expect(cards()).toHaveLength(27));
    expect(footer()).toBe("noMore");
    expect(w.bodies(applyRecordPaths.billPaymentList).map((b) => b.pageDTO)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);
  });

  // The second answer is a success with no data field at all, which must read as an empty list and
  // not as a failure.
  it.each<[string, unknown]>([
    ["seven rows", page(recordRows(7))],
    ["no data", { body: { code: "10000000", message: "ok" } }],
  ])("a first page of %s needs no pull-up", async (what, answer) => {
    t.reply("POST", applyRecordPaths.otherList, answer as never);
    await opened({ code: "Other" });
    if (what === "no data") {
      await until(() => expect(records().textContent).toContain("沒有記錄"));
      // The empty view replaces the list's footer, so there is nothing to pull.
      expect(records().querySelector(".nyrel-refresh-list__footer")).toBeNull();
    } else {
      await until(() => expect(cards()).toHaveLength(7));
      expect(footer()).toBe("noMore");
    }
  });

  it("a failed page 2 keeps the rows and tells why; the next pull-up asks page 2 again", async () => {
    let second = 0;
    t.reply("POST", applyRecordPaths.billPaymentList, (r) => {
      const asked = JSON.parse(JSON.parse(r.body).encryptData).pageDTO.pageNum;
      if (asked === 1) return page(recordRows(20));
      // Counts only the requests for page 2: the first is refused, the next gets 5 rows.
      second++;
      return second === 1 ? failed("97390001", "系統繁忙") : page(recordRows(5, 20));
    });
    const w = await opened({ code: "BillPayment" });
    await until(() => expect(cards()).toHaveLength(20));
    await pullUp();
    await until(() => expect(footer()).toBe("failed"));
    // The 20 rows stay, and the toast carries the server's own message.
    expect([cards().length, w.toasts]).toEqual([20, ["系統繁忙"]]);
    await pullUp();
    await until(() => expect(cards()).toHaveLength(25));
    // The page number moves on only after a success, so 2 is asked twice and no rows are skipped;
    // 20 and 5 make 25.
    expect(
      w.bodies(applyRecordPaths.billPaymentList).map((b) => (b.pageDTO as { pageNum: number }).pageNum),
    ).toEqual([1, 2, 2]);
  });

  // The second answer carries the success code, so it passes as an answer and fails only when its
  // content is read. Both ways must end alike.
  it.each<[string, unknown]>([
    ["a refusal", failed("97390001", "系統繁忙")],
    ["an answer that cannot be read", ok({ list: [{ applyNumber: "A1" }], isFirstPage: "true" })],
  ])("a first page ending in %s shows the empty view and a toast, never a crash", async (_, answer) => {
    t.reply("POST", applyRecordPaths.billPaymentList, answer as never);
    const w = await opened({ code: "BillPayment" });
    await until(() => expect(records().textContent).toContain("沒有記錄"));
    // Only the number of toasts is checked, because the two failures need not share a text.
    expect(w.toasts).toHaveLength(1);
    expect(kit().routes().at(-1)).toBe("FlutterApplyRecord");
  });

  it("an answer that comes after the records page closed changes nothing", async () => {
    // The refusal is due after 300 ms. The page is left after 100, and the later 600 take the
    // clock past the answer, so a toast from it would have shown by then.
    t.reply("POST", applyRecordPaths.billPaymentList, { ...failed("97390001", "系統繁忙"), delayMs: 300 });
    const w = await recordsWorld(t);
    await kit().open("Home");
    await kit().open("FlutterApplyRecord", { code: "BillPayment" });
    await kit().advance(100);
    await kit().back();
    await kit().advance(600);
    await kit().settle();
    expect([w.toasts, kit().routes()]).toEqual([[], ["Home"]]);
  });
});

describe("top-up and service-application tabs", () => {
  it("the top-up tab opens on the first channel's online records; a shop channel lists its top-up orders", async () => {
    t.reply("POST", applyRecordPaths.topUpList, page(recordRows(2)));
    t.reply("POST", applyRecordPaths.shopOrderList, page(recordRows(3)));
    const w = await opened({ code: "Topup" });
    await until(() => expect(cards()).toHaveLength(2));
    // The top-up tab has a single filter, the channel. The kind of card tells which list the rows
    // came from.
    expect([selectors(), cards().map((c) => c.getAttribute("data-card"))]).toEqual([
      ["網上"],
      ["topUp", "topUp"],
    ]);
    await click(records().querySelector(".apply-record-select__box button"));
    await choose("自助");
    await until(() => expect(cards()).toHaveLength(3));
    expect(selectors()).toEqual(["自助"]);
    expect(cards().map((c) => c.getAttribute("data-card"))).toEqual(["shopOrder", "shopOrder", "shopOrder"]);
    // The new channel starts again at page 1 and sends its dictionary code, "USSD" for 自助.
    expect(w.bodies(applyRecordPaths.shopOrderList)).toEqual([
      {
        pageDTO: { pageNum: 1, pageSize: 20 },
        orderCenterApplyChannel: "USSD",
        applyTypeCode: "topup_online,topup_ppshare",
      },
    ]);
  });

  it("the service tab preselects the route's category for every page; a channel change returns it to all", async () => {
    // The parameter's value is itself JSON text holding a list of codes, so it has to be parsed a
    // second time after the answer is read.
    t.reply(
      "GET",
      "/crm_api/crm-conf-server/sysParam/byParamNameList/front",
      ok({
        "public-order-query-service-apply-type": '["vas_add","roaming"]',
      }),
    );
    // A full page of 20 keeps the list open, so the pull-up below has a second page to ask for.
    t.reply("POST", applyRecordPaths.serviceApplyList, page(recordRows(20)));
    t.reply("POST", applyRecordPaths.shopOrderList, page(recordRows(1)));
    const w = await opened({ code: "ServiceApply", applyType: "roaming" });
    await until(() => expect(cards()).toHaveLength(20));
    expect(selectors()).toEqual(["網上", "漫遊服務"]);
    await pullUp();
    await until(() => expect(w.bodies(applyRecordPaths.serviceApplyList)).toHaveLength(2));
    expect(w.bodies(applyRecordPaths.serviceApplyList).map((b) => [b.applyTypeCode, b.pageDTO])).toEqual([
      ["roaming", { pageNum: 1, pageSize: 20 }],
      ["roaming", { pageNum: 2, pageSize: 20 }],
    ]);
    // The category sheet: the parameter's two names, then all.
    await click(records().querySelectorAll(".apply-record-select__box button")[1]);
    // Two codes from the parameter and the row for all make three. They follow the parameter's
    // order, vas_add before roaming, although the dictionary has them the other way round, and the
    // dictionary's third type is left out.
    await until(() => expect(document.querySelectorAll(".nyrel-theme-list-row")).toHaveLength(3));
    expect([...document.querySelectorAll(".nyrel-theme-list-row")].map((r) => r.textContent)).toEqual([
      "增值服務",
      "漫遊服務",
      "全部",
    ]);
    await choose("增值服務");
    // The list may already have been asked several times, so only the newest request shows whether
    // the choice took effect.
    await until(() =>
      expect(w.bodies(applyRecordPaths.serviceApplyList).at(-1)?.applyTypeCode).toBe("vas_add"),
    );
    await click(records().querySelector(".apply-record-select__box button"));
    await choose("門市");
    await until(() => expect(cards()).toHaveLength(1));
    // 增值服務 was chosen before the switch, so 全部 here shows that a channel change resets the
    // category and does not carry it over.
    expect(selectors()).toEqual(["門市", "全部"]);
    expect(w.bodies(applyRecordPaths.shopOrderList)).toEqual([
      { pageDTO: { pageNum: 1, pageSize: 20 }, orderCenterApplyChannel: "CSMS", applyTypeCode: "" },
    ]);
  });

  // The number is the filter's place in the tab: 0 for the channel, 1 for the category. The last
  // column is what the sheet must list, in order.
  it.each<[string, string, number, string[]]>([
    ["the top-up channel", "Topup", 0, ["網上", "自助", "門市"]],
    ["the service channel", "ServiceApply", 0, ["網上", "自助", "門市"]],
    ["the service category", "ServiceApply", 1, ["增值服務", "全部"]],
  ])(
    "%s tapped before its choices have come opens its sheet once they are there, never empty",
    async (_, code, at, choices) => {
      // The service tab's choices wait for this answer; the top-up tab's for its start, 500 ms on.
      t.reply("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", {
        ...ok({ "public-order-query-service-apply-type": '["vas_add"]' }),
        delayMs: 1500,
      });
      t.reply("POST", applyRecordPaths.topUpList, page(recordRows(1)));
      t.reply("POST", applyRecordPaths.serviceApplyList, page(recordRows(1)));
      await opened({ code });
      const selector = () => records().querySelectorAll(".apply-record-select__box button")[at];
      expect(selectors().every((label) => label === "")).toBe(true);
      // Two taps while the choices are on their way: one sheet, with every choice.
      await click(selector());
      await click(selector());
      const rows = () => [...document.querySelectorAll(".nyrel-theme-list-row")].map((r) => r.textContent);
      // A tap made too early opens no sheet at all, not even an empty one.
      expect([document.querySelector("[data-nyrel-sheet]"), rows()]).toEqual([null, []]);
      await until(() => expect(document.querySelector("[data-nyrel-sheet]")).not.toBeNull());
      // The two early taps lead to one sheet, and by the time it appears its choices are complete.
      expect([rows(), document.querySelectorAll("[data-nyrel-sheet]").length]).toEqual([choices, 1]);
      await choose(choices[0]);
      expect(document.querySelector("[data-nyrel-sheet]")).toBeNull();
    },
  );

  it("a selector tapped on a tab that never gets its choices opens nothing, and lets the back close the page", async () => {
    // The parameter request is refused after 300 ms, so the tap comes while the choices are
    // awaited and they then never arrive.
    t.reply("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", {
      ...failed("97390001", "系統繁忙"),
      delayMs: 300,
    });
    await kit().open("Home");
    await opened({ code: "ServiceApply" });
    await click(records().querySelector(".apply-record-select__box button"));
    await until(() => expect(records().textContent).toContain("沒有記錄"));
    await kit().advance(600);
    expect(document.querySelector("[data-nyrel-sheet]")).toBeNull();
    // A tap still waiting for its choices must not swallow the back: one back closes the page.
    await kit().back();
    await kit().settle();
    expect([kit().routes(), document.querySelector("[data-nyrel-sheet]")]).toEqual([["Home"], null]);
  });

  it("a reply a channel switch overtook never reaches the list", async () => {
    t.reply("POST", applyRecordPaths.topUpList, { ...page(recordRows(5)), delayMs: 400 });
    t.reply("POST", applyRecordPaths.shopOrderList, page(recordRows(2)));
    await opened({ code: "Topup" });
    // The switch must come after the first request has left. Otherwise no reply would be under way
    // and the test would prove nothing.
    await until(() => expect(t.seen.some((r) => r.url.pathname === applyRecordPaths.topUpList)).toBe(true));
    await click(records().querySelector(".apply-record-select__box button"));
    await choose("門市");
    await until(() => expect(cards()).toHaveLength(2));
    // Takes the clock past the 400 ms of the slow reply. Had it reached the list, its 5 top-up
    // cards would show in place of the 2 shop orders.
    await kit().advance(600);
    await kit().settle();
    expect(cards().map((c) => c.getAttribute("data-card"))).toEqual(["shopOrder", "shopOrder"]);
  });

  // "SMS" is in the dictionary but leads to no list, and the second case has nothing to select.
  // Neither may leave the tab waiting for an answer that was never asked for.
  it.each<[string, Entries]>([
    ["a channel that selects no list", [["SMS", "短訊"]]],
    ["no channel at all", []],
  ])("%s ends at once with the empty view and asks nothing", async (_, channels) => {
    await opened({ code: "Topup" }, { channels });
    await until(() => expect(records().textContent).toContain("沒有記錄"));
    expect(recordQueries()).toEqual([]);
    // The first load must be ended even when it sends nothing, or the header would go on turning
    // above the empty view.
    expect(records().querySelector(".nyrel-refresh-list__header")?.getAttribute("data-status")).not.toBe(
      "refreshing",
    );
  });

  // Three ways to have no categories: the key is absent, its text parses to an object and not a
  // list, or the request itself is refused.
  it.each<[string, unknown]>([
    ["no such parameter", ok({})],
    ["a parameter that is not a list", ok({ "public-order-query-service-apply-type": '{"a":1}' })],
    ["a failed parameter request", failed("97390001", "系統繁忙")],
  ])("the service tab with %s shows the empty view and asks for no list", async (_, answer) => {
    t.reply("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", answer as never);
    await opened({ code: "ServiceApply" });
    await until(() => expect(records().textContent).toContain("沒有記錄"));
    // The service list depends on the categories, so without them no record request goes out.
    expect(recordQueries()).toEqual([]);
    expect(pageHost.topPage()?.route).toBe("FlutterApplyRecord");
  });
});
