/*
 * Drives the real provider against a test server and checks what it asks for, what it keeps and
 * which states the refresh controller ends in. A test builds its provider with records(), which
 * also sets the page replies, then moves it on with refreshed() and loadedMore(). Those helpers
 * wait on visible state, because refresh() and loadMore() return nothing to await. The kind sheet
 * and the navigator are replaced by spies, so choices and page changes can be scripted and
 * recorded.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import * as sheets from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { billPayNowPaths } from "../../_resp/bill_pay_now_paths";
import {
  answerKeys,
  ok,
  type PayNowWorld,
  payNowWorld,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import { BillPaymentRecordProvider } from "./bill_payment_record_provider";

const t = testServer();
// A request that no reply covers is an error here, so an unexpected call cannot pass unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // The tests compare whole lists of requests, so none may remain from the test before.
  t.clear();
  // The spies sit on a shared module and on the single navigator instance, and would otherwise
  // last into the next test.
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/** A page of `n` records numbered from `from`. */
const page = (n: number, from = 1) =>
  ok({
    list: Array.from({ length: n }, (_, i) => ({
      applyTypeCode: "payment_of_pending_bills",
      applyNumber: `AP${from + i}`,
      payStatus: "2",
      payChannel: "ALIPAY",
    })),
  });

/** Answers the record pages in turn; a page not listed is empty. */
function answerPages(replies: unknown[]) {
  // The reply is chosen at each request from the page number sent: page 2 reads replies[1], and a
  // number past the end gets a successful but empty page. Calling answerPages again swaps the
  // whole set for later requests.
  t.reply("GET", billPayNowPaths.paymentRecords, (r) => {
    const pageNum = Number(sealed(r).pageNum);
    return (replies[pageNum - 1] ?? page(0)) as never;
  });
}

/**
 * The parameters of the record requests in the order they were sent, repeats included.
 */
const asked = () => requestsTo(t, billPayNowPaths.paymentRecords).map(sealed);

async function records(replies: unknown[]): Promise<{ p: BillPaymentRecordProvider; w: PayNowWorld }> {
  const w = await payNowWorld();
  answerKeys(t);
  answerPages(replies);
  const p = new BillPaymentRecordProvider();
  // The kind sheet is opened with this context; no page host supplies one here.
  p.context = { page: null };
  return { p, w };
}

/** Refreshes and waits for the first page's answer (which ends the refresh, done or failed). */
async function refreshed(p: BillPaymentRecordProvider) {
  // The header must be idle before the refresh starts. Left at the end state of an earlier
  // refresh, it would let the wait below pass before the new answer came.
  p.refreshController.refreshToIdle();
  p.refresh();
  await vi.waitFor(() => expect(p.refreshController.headerStatus).not.toBe("idle"));
}

/**
 * Waits twice: first until exactly one more request has gone out, then until the footer has left
 * "loading". The footer alone is not enough, as it may still show its earlier state before the
 * request is sent.
 */
async function loadedMore(p: BillPaymentRecordProvider) {
  const before = requestsTo(t, billPayNowPaths.paymentRecords).length;
  p.loadMore();
  await vi.waitFor(() => expect(requestsTo(t, billPayNowPaths.paymentRecords).length).toBe(before + 1));
  await vi.waitFor(() => expect(p.refreshController.footerStatus).not.toBe("loading"));
}

describe("the payment records", () => {
  // Twenty records fill the page, so the footer stays idle and a second page is asked for. That
  // page is empty, which turns the footer to "noMore" and leaves the twenty rows alone.
  it("ask for pages of 20 with the device and the kind, and load more while a page comes full", async () => {
    const { p } = await records([page(20), page(0)]);
    await refreshed(p);
    expect([
      p.dataList.length,
      p.hasData,
      p.refreshController.footerStatus,
      p.statusController.latest,
    ]).toEqual([20, true, "idle", MultiStatus.busy]);
    await loadedMore(p);
    expect([p.dataList.length, p.refreshController.footerStatus]).toEqual([20, "noMore"]);
    // A null kind is sent as it is and stands for every kind; both requests carry it.
    expect(asked()).toEqual([
      { deviceId: "dev-1", pageNum: 1, pageSize: 20, applyTypeCode: null },
      { deviceId: "dev-1", pageNum: 2, pageSize: 20, applyTypeCode: null },
    ]);
  });

  // Nineteen is one below the page size, so the end is known without asking for page 2. The second
  // refresh then replaces these rows with none.
  it("show that there is no more at once after a first page of 19, and the empty view for none", async () => {
    const { p } = await records([page(19)]);
    await refreshed(p);
    expect([p.dataList.length, p.refreshController.footerStatus]).toEqual([19, "noMore"]);
    answerPages([page(0)]);
    await refreshed(p);
    expect([p.hasData, p.statusController.latest]).toEqual([false, MultiStatus.empty]);
  });

  // The failed page 2 does not count as loaded, so the numbers asked for are 1, 2, 2 and not 1, 2,
  // 3.
  it("keep the rows of a failed further page, toast, and ask for the same page at the next pull-up", async () => {
    const { p, w } = await records([page(20), { status: 500, body: "down" }, page(3, 21)]);
    await refreshed(p);
    await loadedMore(p);
    expect([
      p.dataList.length,
      p.hasData,
      p.statusController.latest,
      p.refreshController.footerStatus,
    ]).toEqual([20, true, MultiStatus.busy, "failed"]);
    expect(w.toasts).toHaveLength(1);
    // The same page 2 now succeeds with three records numbered from 21.
    answerPages([page(20), page(3, 21)]);
    await loadedMore(p);
    expect(asked().map((q) => q.pageNum)).toEqual([1, 2, 2]);
    // Slicing from 18 keeps the last two rows of page 1 and the three new ones, which shows that
    // the pages join with no gap and no repeat.
    expect(p.dataList.map((r) => r.applyNumber).slice(18)).toEqual(["AP19", "AP20", "AP21", "AP22", "AP23"]);
  });

  // Unlike a failed further page, a failed first page has no rows to fall back on, so the empty
  // view comes with the toast.
  it("show the empty view and a toast when the first page fails", async () => {
    const { p, w } = await records([{ status: 500, body: "down" }]);
    await refreshed(p);
    expect([p.hasData, p.statusController.latest, w.toasts.length]).toEqual([false, MultiStatus.empty, 1]);
  });

  // Each record carries its own flag, so opening one leaves the others as they are, and a second
  // call with the same index closes it again.
  it("open and close a breakdown in the loaded record; a refresh closes them all", async () => {
    const { p } = await records([page(2)]);
    await refreshed(p);
    p.checkDetail(1);
    expect(p.dataList.map((r) => r.isCheckDetail)).toEqual([false, true]);
    p.checkDetail(1);
    p.checkDetail(0);
    expect(p.dataList.map((r) => r.isCheckDetail)).toEqual([true, false]);
    // The refresh brings new record objects, and the open flag lived on the old ones.
    await refreshed(p);
    expect(p.dataList.map((r) => r.isCheckDetail)).toEqual([false, false]);
  });
});

describe("the kind sheet", () => {
  it("filters by the chosen row from page 1, highlights it next time, and all kinds after the third", async () => {
    const { p } = await records([page(2)]);
    const shown: unknown[] = [];
    // The sheet's answers in turn: row 1 is top-ups, row 2 lies past the two kinds and so means
    // all, and undefined is a dismissed sheet.
    const answers = [1, 2, undefined];
    vi.spyOn(sheets, "showModalBottomSheet").mockImplementation(async (_c, builder) => {
      // The mocked sheet draws nothing, so the builder is called by hand and the highlighted row
      // is read from the element's props.
      shown.push((builder() as { props: { selectedItem: unknown } }).props.selectedItem);
      return answers.shift() as never;
    });
    // No refresh list is mounted to act on the request, so the spy runs the refresh itself.
    const refresh = vi.spyOn(p.refreshController, "requestRefresh").mockImplementation(() => p.refresh());
    // The number of requests expected after each sheet. The last stays at 2, which already holds
    // when the wait begins; the spy's call count below is what rules out a third refresh.
    for (const sent of [1, 2, 2]) {
      await p.showBottomSheet();
      await vi.waitFor(() => expect(asked()).toHaveLength(sent));
    }
    expect(shown).toEqual(["All", "Top-ups", "All"]);
    // The dismissed sheet asked for nothing.
    expect(refresh).toHaveBeenCalledTimes(2);
    // Both choices start again at page 1, and choosing all sends null rather than a kind of its
    // own.
    expect(asked().map((q) => [q.applyTypeCode, q.pageNum])).toEqual([
      ["topup_online", 1],
      [null, 1],
    ]);
  });
});

describe("leaving the records", () => {
  // [a page of that route is beneath, what happens]
  it.each<[string | null, string[]]>([
    ["FlutterBillMain", ["popUntil FlutterBillMain", "pushReplacement FlutterBillMain"]],
    ["FlutterPrepaidCardReload", ["popUntil FlutterPrepaidCardReload"]],
    [null, ["pop"]],
  ])("with %s beneath: %j, and the page host pops nothing itself", async (beneath, steps) => {
    const { p, w } = await records([]);
    // The spies must sit on the instance the provider navigates with, which is the shared one.
    const nav = NyrelNavigator._getInstance();
    const done: string[] = [];
    // With null beneath, this is false for every name, so the provider takes its last branch and
    // simply closes.
    vi.spyOn(nav, "hasPageByName").mockImplementation((name) => name === beneath);
    vi.spyOn(nav, "popUntil").mockImplementation(async (name) => void done.push(`popUntil ${name}`));
    vi.spyOn(nav, "pushReplacement").mockImplementation(async (name, o) => {
      done.push(`pushReplacement ${name}`);
      expect(o?.arguments ?? {}).toEqual({});
      return undefined;
    });
    // The answer false comes back at once, while the navigation is still under way; hence the wait
    // on the next line.
    expect(p.onBack()).toBe(false);
    // A plain close shows up in w.popped and not in the spies, so both are joined into one list.
    // An extra pop after popUntil would make the list too long and fail the case.
    await vi.waitFor(() => expect([...done, ...w.popped.map(() => "pop")]).toEqual(steps));
  });
});
