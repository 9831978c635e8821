/*
 * Drives UsageProvider without a page, against a test server and a recorded host, from its start
 * to its disposal. Each test prepares the replies, calls onProviderInit, waits for the provider's
 * state to settle and then compares the queries sent with the cards, dialogs, pushed pages and
 * logged events. By default a usage reply carries the number that was asked for, so the cards
 * themselves tell whose usage is shown. Replies for a special case must be set before the request
 * they answer is sent, and live providers are disposed before the server state is cleared.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { analyticsSettled } from "../../../app_base/net/nyrel_firebase";
import { flush, type SeenRequest, testServer } from "../../../app_base/net/test_kit";
import { dataServicePaths } from "../../_resp/data_service_paths";
import {
  answerKeys,
  failed,
  ok,
  primaryCard,
  sealedQuery,
  type UsageWorld,
  usageWorld,
} from "../../data_service_test_kit";
import { countryArticleCode, endTimeOf, UsageProvider } from "./usage_provider";

/** The fixture's real cryptography takes seconds when every core is busy: wait longer than the default. */
const waitLong = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000 });

const t = testServer();
/** The providers of the running test: disposed after it, so a late answer of one cannot log into the
 *  next test's world. */
const live: UsageProvider[] = [];
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The order matters: disposing logs the stay event, the waits let that event and remaining work
// finish, and only then is the server cleared for the next test.
afterEach(async () => {
  // splice(0) empties the list while handing over its providers, so none is carried into the next
  // test. Tests that dispose their provider themselves are skipped here.
  for (const p of live.splice(0)) if (!p.isDisposed) p.dispose();
  // Its stay event reaches the host before the next test counts events.
  await analyticsSettled();
  await flush();
  t.clear();
});
afterAll(() => t.server.close());

const marchTenth = Date.UTC(2024, 2, 10);
/**
 * In the chooser these are the indexes 0, 1 and 2: the two entries of usageParameterVoList, then
 * the eSIM.
 */
const pair = {
  usageParameterVoList: [
    { serviceNumber: "66123456", serviceCategoryCode: 8006, secondSimType: "MOTHER" },
    { serviceNumber: "66123457", serviceCategoryCode: 8006, secondSimType: "SON" },
  ],
  esimlist: [{ serviceNumber: "85366001", serviceCategoryCode: 8006, secondSimType: "FAMILY" }],
};
/** A usage answer whose one category is named after the number asked for. */
const usageOf = (number: unknown, currentTime: unknown = marchTenth) =>
  ok({ currentTime, usageQueryVoList: [{ categoryType: "DATA", usageCategoryName: number }] });
/**
 * The opened queries to one path, oldest first, so a test can check both how often and for which
 * number it was asked.
 */
const queries = (path: string) =>
  t.seen.filter((r) => r.url.pathname === path).map((r: SeenRequest) => sealedQuery(r));
/**
 * The default reply puts the number asked for into usageCategoryName, so this list names the
 * numbers whose usage is shown. A null category gives undefined.
 */
const shownNumbers = (p: UsageProvider) => p.usageList.map((c) => c?.usageCategoryName);

/**
 * Builds the provider but does not start it. A test can still replace a reply or an answer of the
 * world before it calls onProviderInit. Without params the login is primaryCard.
 */
async function started(
  o: {
    isEsimEnter?: boolean;
    isRdpEnter?: boolean;
    related?: unknown;
    params?: Record<string, unknown>;
  } = {},
): Promise<{ p: UsageProvider; w: UsageWorld }> {
  const w = await usageWorld(o.params ?? primaryCard);
  answerKeys(t);
  t.reply("GET", dataServicePaths.relatedSecondSim, ok(o.related ?? pair));
  t.reply("GET", dataServicePaths.usageInfos, (r) => usageOf(sealedQuery(r).serviceNumber));
  const p = new UsageProvider({ isEsimEnter: o.isEsimEnter, isRdpEnter: o.isRdpEnter });
  p.context = { page: null };
  // Registered here so that the cleanup disposes it even when the test fails halfway.
  live.push(p);
  return { p, w };
}

describe("usage page: start", () => {
  it("asks for the related numbers, then shows the login's usage with the time at UTC+8", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    // The overlay is up as soon as onProviderInit returns, before any answer has come.
    expect(p.isLoadingShown).toBe(true);
    // Despite its name, busy is the state reached once there is content to show: by then the cards
    // and the end time are set and the overlay is gone.
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    // Key requests are left out of the comparison. What remains shows that the usage is asked for
    // only after the related numbers.
    expect(t.seen.map((r) => r.url.pathname).filter((n) => !n.includes("secretKey"))).toEqual([
      dataServicePaths.relatedSecondSim,
      dataServicePaths.usageInfos,
    ]);
    expect(queries(dataServicePaths.usageInfos)).toEqual([
      { serviceNumber: "66123456", serviceCategoryCode: 8006 },
    ]);
    expect([shownNumbers(p), p.endTimeText, p.isLoadingShown, p.showSwitch]).toEqual([
      ["66123456"],
      "截至10/03/2024 08:00:00",
      false,
      true,
    ]);
    // Null means that no related number is selected and the login's own usage is shown.
    expect(p.data).toBeNull();
    // Events reach the host asynchronously, so they are waited for instead of being read at once.
    await waitLong(() => expect(w.events()).toEqual(["{用量查詢頁面}頁面訪問"]));
  });

  // The last column is the selected number. When eSIM mode finds no eSIM, the login is queried and
  // the selection stays null instead of holding the login's number.
  it.each<[string, { isEsimEnter?: boolean; related?: unknown }, string, string | null]>([
    ["eSIM mode starts on the first eSIM", { isEsimEnter: true }, "85366001", "85366001"],
    [
      "eSIM mode without eSIMs is the login's usage",
      { isEsimEnter: true, related: { usageParameterVoList: [] } },
      "66123456",
      null,
    ],
    ["usage mode ignores the eSIMs", {}, "66123456", null],
  ])("%s", async (_, o, queried, data) => {
    const { p } = await started(o);
    p.onProviderInit();
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(queries(dataServicePaths.usageInfos).map((q) => q.serviceNumber)).toEqual([queried]);
    expect(p.data?.serviceNumber ?? null).toBe(data);
  });

  it("roaming-pass mode asks the roaming path for the login, without related numbers or switch", async () => {
    const { p } = await started({ isRdpEnter: true });
    // started() prepares no reply for this path. Without one here, the request would be an error.
    t.reply("GET", dataServicePaths.rdpUsageInfos, usageOf("roaming"));
    p.onProviderInit();
    await waitLong(() => expect(shownNumbers(p)).toEqual(["roaming"]));
    expect(t.seen.map((r) => r.url.pathname).filter((n) => !n.includes("secretKey"))).toEqual([
      dataServicePaths.rdpUsageInfos,
    ]);
    expect(queries(dataServicePaths.rdpUsageInfos)).toEqual([
      { serviceNumber: "66123456", serviceCategoryCode: 8006 },
    ]);
    expect(p.showSwitch).toBe(false);
  });

  // In roaming-pass mode a failure is told by a toast. The status stays undefined, so the body is
  // never switched to its content.
  it("a failed roaming-pass query is a toast over a blank body", async () => {
    const { p, w } = await started({ isRdpEnter: true });
    t.reply("GET", dataServicePaths.rdpUsageInfos, failed("97390003", "no roaming data"));
    p.onProviderInit();
    await waitLong(() => expect(w.toasts).toEqual(["no roaming data"]));
    expect([p.statusController.latest, p.isLoadingShown, w.dialogs()]).toEqual([undefined, false, []]);
  });

  // Without the related numbers the start stops: the dialog's confirmation closes the page, and
  // the usage query that would follow is not sent.
  it("a failed related-number query is a dialog that closes the page; no usage is asked", async () => {
    const { p, w } = await started();
    t.reply("GET", dataServicePaths.relatedSecondSim, failed("97390004", "related numbers unavailable"));
    p.onProviderInit();
    await waitLong(() => expect(w.popped).toHaveLength(1));
    expect(w.dialogs()).toEqual(["related numbers unavailable"]);
    expect(queries(dataServicePaths.usageInfos)).toEqual([]);
    expect([p.statusController.latest, p.isLoadingShown]).toEqual([undefined, false]);
  });

  // A boolean where the category code belongs makes the reply unreadable, although the request
  // itself succeeded. The reader gets the general "network failed" text.
  it("a related-number reply the page cannot read is the error dialog, not a blank page", async () => {
    const { p, w } = await started({ related: { esimlist: [{ serviceCategoryCode: true }] } });
    // The dialog is answered with false, so the page stays open and nothing is popped.
    w.confirm.answer = false;
    p.onProviderInit();
    await waitLong(() => expect(w.dialogs()).toEqual(["network failed"]));
    expect(w.popped).toEqual([]);
  });

  it("a failed usage query keeps the cards shown and tells why in a dialog", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    await waitLong(() => expect(shownNumbers(p)).toEqual(["66123456"]));
    // The text "true" is not accepted as the boolean isUnlimited, so this reply fails while being
    // read. The first answer is already on screen and must survive it.
    t.reply("GET", dataServicePaths.usageInfos, ok({ usageQueryVoList: [{ isUnlimited: "true" }] }));
    // Called directly to query another number without going through the chooser.
    await p._queryUsageData({ num: "66123457", type: 8006 });
    expect([shownNumbers(p), p.statusController.latest, w.dialogs(), w.popped]).toEqual([
      ["66123456"],
      MultiStatus.busy,
      ["network failed"],
      [],
    ]);
  });

  // Unlike a failed query for related numbers, this one still switches the body to its content.
  // The list is empty, and the end time is an empty string without even its "截至" prefix.
  it("a first usage query that fails shows the page's content without cards", async () => {
    const { p, w } = await started();
    t.reply("GET", dataServicePaths.usageInfos, failed("97390005", "usage unavailable"));
    p.onProviderInit();
    await waitLong(() => expect(w.dialogs()).toEqual(["usage unavailable"]));
    expect([p.statusController.latest, p.usageList, p.endTimeText]).toEqual([MultiStatus.busy, [], ""]);
  });

  // A reply with a success code but no data is neither shown nor reported: no cards, and the
  // status stays undefined.
  it("an answer without data only removes the loading overlay", async () => {
    const { p } = await started();
    t.reply("GET", dataServicePaths.usageInfos, { body: { code: "10000000", message: "ok" } });
    p.onProviderInit();
    // First the usage request must have been seen, so that the wait below concerns its answer and
    // not an earlier stage of the start.
    await waitLong(() =>
      expect(t.seen.some((r) => r.url.pathname === dataServicePaths.usageInfos)).toBe(true),
    );
    await waitLong(() => expect(p.isLoadingShown).toBe(false));
    expect([p.statusController.latest, p.usageList]).toEqual([undefined, []]);
  });

  // 16:00:01 UTC on 10 March is 00:00:01 on 11 March at UTC+8. A time that is null, 0 or beyond
  // the range of a Date, like 9e15, leaves the prefix without a time.
  it.each<[unknown, string]>([
    [marchTenth, "10/03/2024 08:00:00"],
    [Date.UTC(2024, 2, 10, 16, 0, 1), "11/03/2024 00:00:01"],
    [null, ""],
    [0, ""],
    ["9e15", ""],
  ])("currentTime %j ends the time line with %j", async (currentTime, time) => {
    const { p } = await started();
    t.reply("GET", dataServicePaths.usageInfos, usageOf("x", currentTime));
    p.onProviderInit();
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(p.endTimeText).toBe(`截至${time}`);
  });
});

describe("usage page: switching numbers", () => {
  it("queries the chosen number, also the one already shown, and logs the visit again", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    await waitLong(() => expect(shownNumbers(p)).toEqual(["66123456"]));
    // The answer stays 1 for both openings of the chooser, so the second choice is the number
    // already shown. It is queried again all the same.
    w.sheet.answer = 1;
    await p.showBottomSheet();
    expect(w.sheets).toEqual([["主卡66123456", "副卡66123457", "手錶85366001"]]);
    expect([shownNumbers(p), p.data?.serviceNumber]).toEqual([["66123457"], "66123457"]);
    await p.showBottomSheet();
    expect(queries(dataServicePaths.usageInfos).map((q) => q.serviceNumber)).toEqual([
      "66123456",
      "66123457",
      "66123457",
    ]);
    // Each choice adds a click and then a new visit, after the visit logged at the start.
    await waitLong(() =>
      expect(w.events()).toEqual([
        "{用量查詢頁面}頁面訪問",
        "{用量查詢頁面}點擊{切換號碼}",
        "{用量查詢頁面}頁面訪問",
        "{用量查詢頁面}點擊{切換號碼}",
        "{用量查詢頁面}頁面訪問",
      ]),
    );
  });

  // The chooser has the indexes 0 to 2. A sheet that is dismissed, or an answer past the end,
  // below zero or between two indexes, selects nothing: the one query from the start remains and
  // data stays null.
  it.each([undefined, 3, -1, 0.5])("a chooser closed with %s queries nothing", async (answer) => {
    const { p, w } = await started();
    p.onProviderInit();
    await waitLong(() => expect(shownNumbers(p)).toEqual(["66123456"]));
    w.sheet.answer = answer;
    await p.showBottomSheet();
    expect([queries(dataServicePaths.usageInfos).length, p.data]).toEqual([1, null]);
  });

  it("shows the answer of the latest query only, whichever arrives last", async () => {
    const { p } = await started();
    p.onProviderInit();
    await waitLong(() => expect(shownNumbers(p)).toEqual(["66123456"]));
    // The answer for 66123457 is held back by 60 ms while others are sent at once, so the older
    // query can finish after the newer one.
    t.reply("GET", dataServicePaths.usageInfos, (r) => {
      const n = sealedQuery(r).serviceNumber;
      return { ...usageOf(n), delayMs: n === "66123457" ? 60 : 0 };
    });
    const slow = p._queryUsageData({ num: "66123457", type: 8006 });
    // Waits for two further requests, so the slow query is under way before the newer one starts.
    await t.arrived(t.seen.length + 2);
    await p._queryUsageData({ num: "85366001", type: 8006 });
    expect([shownNumbers(p), p.isLoadingShown]).toEqual([["85366001"], false]);
    // The older call still completes, but its answer must not replace the cards of the newer one.
    await slow;
    expect(shownNumbers(p)).toEqual(["85366001"]);
  });

  it("an answer or a failure arriving after the page closed shows nothing", async () => {
    const { p, w } = await started();
    t.reply("GET", dataServicePaths.relatedSecondSim, { ...ok(pair), delayMs: 40 });
    p.onProviderInit();
    await t.arrived(1);
    p.dispose();
    // 80 ms outlasts the reply's delay of 40 ms, so a late answer has had its chance to cause a
    // query or a dialog before the check.
    await new Promise((r) => setTimeout(r, 80));
    expect([queries(dataServicePaths.usageInfos), w.dialogs(), w.toasts, p.usageList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe("usage page: card actions", () => {
  it("open their pages after logging the click", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    await waitLong(() => expect(shownNumbers(p)).toEqual(["66123456"]));
    p.clickDetail();
    p.clickBuyData();
    p.clickBuySpeedData();
    // Index 2 is the eSIM. Once it is chosen, the detail page receives its entry from simParams,
    // while the first click, made with no selection, passed no arguments.
    w.sheet.answer = 2;
    await p.showBottomSheet();
    p.clickDetail();
    expect(w.pushed.map((x) => [x.route, x.args])).toEqual([
      ["FlutterDataUsageEnquiry", {}],
      ["FlutterLocalAndRoamingData", {}],
      ["FlutterLocalServicePlanList", {}],
      ["FlutterDataUsageEnquiry", { data: p.simParams[2] }],
    ]);
    // Visits are filtered out because choosing a number logs one too; only the order of the clicks
    // matters here.
    await waitLong(() =>
      expect(w.events().filter((e) => !e.endsWith("頁面訪問"))).toEqual([
        "{用量查詢頁面}點擊{詳細用量}",
        "{用量查詢頁面}點擊{購買流量}",
        "{用量查詢頁面}點擊{購買全速數據}",
        "{用量查詢頁面}點擊{切換號碼}",
        "{用量查詢頁面}點擊{詳細用量}",
      ]),
    );
  });

  // Service type 1 makes the login prepaid. The chosen number has category 8006, yet the purchase
  // page still follows the login: FlutterOnceVAS instead of FlutterLocalServicePlanList.
  it("a prepaid login buys full-speed data once, whichever number is shown", async () => {
    const { p, w } = await started({ params: { ...primaryCard, serviceType: 1 } });
    p.onProviderInit();
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    w.sheet.answer = 1;
    await p.showBottomSheet();
    p.clickBuySpeedData();
    expect([p.isPrepaid, w.pushed.at(-1)?.route]).toEqual([true, "FlutterOnceVAS"]);
  });

  it("the countries link opens the pass's article, with the article code in the click", async () => {
    const { p, w } = await started();
    // A placeholder of length 1, so the wait for length 2 proves that the answer has replaced the
    // list.
    p.usageList = [null];
    p.onProviderInit();
    // Setting this after onProviderInit is early enough, because the usage request goes out only
    // after the related numbers have been answered.
    t.reply(
      "GET",
      dataServicePaths.usageInfos,
      ok({ usageQueryVoList: [{ categoryType: "Asia_VP_BAR" }, { categoryType: "VOICE" }] }),
    );
    await waitLong(() => expect(p.usageList).toHaveLength(2));
    // Index 0 is a roaming pass, 1 a category without an article and 7 lies outside the list. The
    // last two open the article page with an empty code instead of throwing.
    p.clickCountries(0);
    p.clickCountries(1);
    p.clickCountries(7);
    expect(w.pushed.map((x) => x.args.code)).toEqual(["NyrelUsageTypeAsiaVpMobile", "", ""]);
    await waitLong(() => expect(w.events().filter((e) => e.includes("適用國家"))).toHaveLength(3));
    // find returns the first matching event, which belongs to clickCountries(0) and so carries the
    // pass's article code.
    const click = w.host.calls.find(
      (c) =>
        c.channel === "com.quv/fb_analytics" &&
        String((c.args as Record<string, unknown>).event_label).includes("適用國家"),
    )?.args as Record<string, unknown>;
    expect(click).toMatchObject({
      event_category: "按鈕",
      page_title: "用量查詢頁面",
      offer_item_id: "NyrelUsageTypeAsiaVpMobile",
      offer_item_name: "",
      offer_item_category: "3",
      currency: "MOP",
    });
  });

  // The code depends on both the pass and the kind of login. "constructor" is a name that plain
  // objects inherit, and it must give an empty code like any other unknown type.
  it.each<[string | null, boolean, string]>([
    ["Asia_VP_BAR", true, "NyrelUsageTypeAsiaVpPrepaid"],
    ["Asia_VP_BAR", false, "NyrelUsageTypeAsiaVpMobile"],
    ["EUAMAF_VP_BAR", true, "NyrelUsageTypeEuamafVpPrepaid"],
    ["EUAMAF_VP_BAR", false, "NyrelUsageTypeEuamafVpMobile"],
    ["RVP_INTL_BAR", true, "NyrelUsageTypeRvpIntlPrepaid"],
    ["RVP_INTL_BAR", false, "NyrelUsageTypeRvpIntlMobile"],
    ["DATA", false, ""],
    [null, true, ""],
    ["constructor", true, ""],
  ])("the article of %s (prepaid %s) is %j", (type, prepaid, code) => {
    expect(countryArticleCode(type, prepaid)).toBe(code);
  });

  it("closing logs the stay and cancels what is in flight", async () => {
    const { p, w } = await started();
    // The 200 ms delay keeps the usage request open, and the wait below makes sure it has reached
    // the server before the provider is disposed.
    t.reply("GET", dataServicePaths.usageInfos, { ...usageOf("late"), delayMs: 200 });
    p.onProviderInit();
    await waitLong(() =>
      expect(t.seen.some((r) => r.url.pathname === dataServicePaths.usageInfos)).toBe(true),
    );
    p.dispose();
    expect(p.usageResp.cancelToken.isCancelled).toBe(true);
    // Only the stay is logged. The visit is missing because no usage answer was shown before the
    // page closed.
    await waitLong(() => expect(w.events()).toEqual(["{用量查詢頁面}瀏覽"]));
    expect([p.usageList, w.dialogs()]).toEqual([[], []]);
  });

  // Zero, NaN and undefined count as missing, but 1 ms is a real time and reads 08:00 on
  // 01/01/1970 at UTC+8.
  it("endTimeOf never shows the epoch for a missing time", () => {
    expect([endTimeOf(undefined), endTimeOf(0), endTimeOf(Number.NaN), endTimeOf(1)]).toEqual([
      "",
      "",
      "",
      "01/01/1970 08:00:00",
    ]);
  });
});
