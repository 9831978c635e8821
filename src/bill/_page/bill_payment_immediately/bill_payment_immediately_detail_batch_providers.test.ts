import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { systemParamPath } from "../../../app_base/resp/system_param_resp";
import { BillPaymentImmediatelyDetailBatchListEntity } from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import { billPayNowPaths } from "../../_resp/bill_pay_now_paths";
import {
  answerKeys,
  mutatedDenominationsText,
  offeredOfMutated,
  ok,
  type PayNowWorld,
  payNowWorld,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import {
  BillPaymentImmediatelyDetailBatchChargeProvider,
  BillPaymentImmediatelyDetailBatchPayProvider,
} from "./bill_payment_immediately_detail_batch_providers";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/** Entries as the bill main page makes them. */
const entries = (lines: Record<string, unknown>[]) =>
  lines.map((l) =>
    new BillPaymentImmediatelyDetailBatchListEntity().fromJson({
      isSelectedOnClick: false,
      isChargeSeeMore: false,
      dealTopupMoneyArrCount: 0,
      chardgeSelectedIndex: -1,
      ...l,
    }),
  );

const submits = (path: string) => requestsTo(t, path).map(sealed);

async function payMode(lines: Record<string, unknown>[], o: { range?: unknown } = {}) {
  const w = await payNowWorld();
  answerKeys(t, o.range);
  t.reply("POST", billPayNowPaths.billSubmit, ok(null));
  const list = entries(lines);
  const p = new BillPaymentImmediatelyDetailBatchPayProvider(list);
  p.context = { page: null };
  p.onProviderInit();
  await vi.waitFor(() => expect(p.isBottomVisible || w.toasts.length > 0).toBe(true));
  return { p, w, list };
}

describe("batch pay mode", () => {
  // [amounts, total]
  it.each<[(number | null)[], number]>([
    [[12.3, 45.7], 58],
    [[198.5, null, 0.1], 198.6],
    // As the bill's own row shows it.
    [[88.505], 88.51],
    [[], 0],
  ])("adds %j up to %d once the bounds have come", async (amounts, total) => {
    const { p } = await payMode(amounts.map((amount, i) => ({ no: `100200300${i}`, amount })));
    expect([p.totalAmount, p.statusController.latest]).toEqual([total, MultiStatus.busy]);
  });

  it("never shows the bottom bar when the bounds cannot be read", async () => {
    const { p, w } = await payMode([{ no: "1", amount: 12.3 }], { range: "{" });
    expect([p.isBottomVisible, p.totalAmount, w.toasts]).toEqual([false, 0, ["network failed"]]);
  });

  it("takes a confirmed deletion out of the shared list and the total; the last one toasts", async () => {
    const { p, w, list } = await payMode([
      { no: "1", amount: 12.3 },
      { no: "2", amount: 45.7 },
    ]);
    w.answers.action = false;
    p.payOfDelListItem(0);
    await vi.waitFor(() => expect(w.pushed).toHaveLength(1));
    expect([list.length, p.totalAmount]).toEqual([2, 58]);
    w.answers.action = true;
    p.payOfDelListItem(0);
    await vi.waitFor(() => expect(list.map((e) => e.no)).toEqual(["2"]));
    expect([p.totalAmount, w.toasts]).toEqual([45.7, []]);
    p.payOfDelListItem(0);
    await vi.waitFor(() => expect(list).toEqual([]));
    expect(p.listModelArr).toBe(list);
    expect([p.totalAmount, w.toasts, w.pushed.map((x) => x.args.content)]).toEqual([
      0,
      ["pay list empty"],
      ["delete?", "delete?", "delete?"],
    ]);
  });

  it("sends the bills in order, each amount as a real's text, the total as the order's price", async () => {
    const { p } = await payMode([
      { no: "1002003004", billRefNo: "10020030047", amount: 198.5 },
      { no: "1002003020", billRefNo: "10020030205", amount: 100 },
    ]);
    await p.confirmBtnOnclick();
    const [body] = submits(billPayNowPaths.billSubmit);
    expect(body).toMatchObject({
      billPaySubmitItemList: [
        { accountNumber: "1002003004", billRefNo: "10020030047", payAmount: "198.5" },
        { accountNumber: "1002003020", billRefNo: "10020030205", payAmount: "100.0" },
      ],
      discountPrice: 298.5,
      totalPayAmount: 298.5,
      paymentFrom: "bill",
      applyMap: null,
      nyrelPaymentCheckInputVO: null,
    });
  });

  it.each<[number, boolean]>([
    [9.99, false],
    [10, true],
    [5000, true],
    [5000.01, false],
  ])("with a total of %d submits: %s", async (amount, sent) => {
    const { p, w } = await payMode([{ no: "1", amount }]);
    await p.confirmBtnOnclick();
    expect(submits(billPayNowPaths.billSubmit)).toHaveLength(sent ? 1 : 0);
    expect(w.dialogs()).toEqual(sent ? [] : ["between 10 and 5000 (10-5000)"]);
  });
});

const tiles = [48, 60, 95, 188].map((paid, i) => ({
  id: 3001 + i,
  topUpAmount: [50, 60, 100, 200][i],
  paidAmount: paid,
  originalAmount: [50, 60, 100, 200][i],
  mktCampaignId: i === 2 ? 5501 : null,
}));

async function chargeMode(numbers: string[], o: { money?: unknown; rangeDelayMs?: number } = {}) {
  const w = await payNowWorld();
  answerKeys(t);
  if (o.rangeDelayMs) {
    t.reply("GET", systemParamPath, {
      ...ok({ "nyrel-payment-amount-range": '{"min":10,"max":5000}' }),
      delayMs: o.rangeDelayMs,
    });
  }
  t.reply("POST", billPayNowPaths.topupMoney, (o.money ?? ok(tiles)) as never);
  t.reply("GET", billPayNowPaths.topupPrompt, ok({ promptWordTw: "<p>通知</p>" }));
  t.reply("POST", billPayNowPaths.topupSubmit, ok(null));
  const list = entries(numbers.map((no) => ({ no })));
  const p = new BillPaymentImmediatelyDetailBatchChargeProvider(list);
  p.context = { page: null };
  p.onProviderInit();
  if (!o.rangeDelayMs) await vi.waitFor(() => expect(p.isBottomVisible).toBe(true));
  return { p, w, list };
}

/** Opens an entry's choice and waits for its denominations. */
async function open(p: BillPaymentImmediatelyDetailBatchChargeProvider, index: number) {
  p.pleaseSelectedBtnOnClick(index);
  await vi.waitFor(() => expect(p.listModelArr[index]?.isSelectedOnClick).toBe(true));
}

const viewEvents = (w: PayNowWorld) => w.records("view_item_Customized").map((r) => r.event_label);

describe("batch charge mode", () => {
  it("loads a number's denominations and notice when its choice first opens, and only then", async () => {
    const { p, list } = await chargeMode(["62345678", "62345679"]);
    expect(p.totalAmount).toBe(0);
    await open(p, 1);
    expect(list[1]?.dealTopupMoneyArrCount).toBe(4);
    expect(list[1]?.topupPromptData?.promptWordTw).toBe("<p>通知</p>");
    p.pleaseSelectedBtnOnClick(1);
    p.pleaseSelectedBtnOnClick(1);
    expect(list[1]?.isSelectedOnClick).toBe(true);
    expect(submits(billPayNowPaths.topupMoney)).toEqual([
      { serviceNumber: "62345679", paymentType: "WeChat_Topup_Online", needMktFlag: true },
    ]);
  });

  // [denominations, tiles shown, after see more]
  it.each<[number, number, number]>([
    [7, 7, 7],
    [8, 8, 8],
    [9, 8, 9],
  ])("of %i denominations shows %i tiles, %i after see more", async (count, shown, more) => {
    const list = Array.from({ length: count }, (_, i) => ({ ...tiles[0], id: 4000 + i }));
    const { p } = await chargeMode(["62345678"], { money: ok(list) });
    await open(p, 0);
    expect(p.listModelArr[0]?.dealTopupMoneyArrCount).toBe(shown);
    p.seeMore(0);
    expect(p.listModelArr[0]?.dealTopupMoneyArrCount).toBe(more);
  });

  it("offers no denomination with a broken amount", async () => {
    const { p } = await chargeMode(["62345678"], { money: { body: mutatedDenominationsText() } });
    await open(p, 0);
    expect([
      p.listModelArr[0]?.topupMoneyModelArr?.map((d) => d?.id),
      p.listModelArr[0]?.dealTopupMoneyArrCount,
    ]).toEqual([offeredOfMutated, 3]);
  });

  it("totals the chosen prices: 95 then 48 leaves 48, the same tile again changes nothing", async () => {
    const { p, w } = await chargeMode(["62345678"]);
    await open(p, 0);
    p.selectChargeMomentItem(0, 2);
    p.selectChargeMomentItem(0, 0);
    p.selectChargeMomentItem(0, 0);
    expect([p.totalAmount, p.listModelArr[0]?.chardgeSelectedIndex]).toEqual([48, 0]);
    await vi.waitFor(() => expect(viewEvents(w)).toHaveLength(2));
    expect(viewEvents(w)).toEqual([
      "{賬單繳費詳情-充值}查看商品{充值面額}{100.0}",
      "{賬單繳費詳情-充值}查看商品{充值面額}{50.0}",
    ]);
  });

  it("takes a deleted entry's choice out of the total; one without a choice leaves it", async () => {
    const { p, w, list } = await chargeMode(["62345678", "62345679", "62345680"]);
    await open(p, 0);
    p.selectChargeMomentItem(0, 2);
    await open(p, 1);
    p.selectChargeMomentItem(1, 3);
    expect(p.totalAmount).toBe(283);
    p.chargeDelListItem(2);
    await vi.waitFor(() => expect(list).toHaveLength(2));
    expect(p.totalAmount).toBe(283);
    p.chargeDelListItem(0);
    await vi.waitFor(() => expect(list).toHaveLength(1));
    expect(p.totalAmount).toBe(188);
    p.chargeDelListItem(0);
    await vi.waitFor(() => expect(list).toHaveLength(0));
    expect([p.totalAmount, w.toasts]).toEqual([0, ["top-up list empty"]]);
  });

  it("with the second entry unchosen, logs one submit event, asks for a choice and sends nothing", async () => {
    const { p, w } = await chargeMode(["62345678", "62345679"]);
    await open(p, 0);
    p.selectChargeMomentItem(0, 2);
    await p.confirmBtnOnclick();
    await vi.waitFor(() => expect(w.records("submit_Customized")).toHaveLength(1));
    expect(w.records("submit_Customized")[0]?.event_label).toBe(
      "{賬單繳費詳情-充值}提交{充值面額}{100.0}{批量充值}",
    );
    expect(w.dialogs()).toEqual(["choose an amount"]);
    expect(submits(billPayNowPaths.topupSubmit)).toEqual([]);
  });

  it("sends one top-up per number with the chosen ids as text and the total of their prices", async () => {
    const { p } = await chargeMode(["62345678", "62345679"]);
    await open(p, 0);
    p.selectChargeMomentItem(0, 2);
    await open(p, 1);
    p.selectChargeMomentItem(1, 0);
    await p.confirmBtnOnclick();
    expect(submits(billPayNowPaths.topupSubmit)[0]).toMatchObject({
      topupSubmitItemInputVOList: [
        { serviceNumber: "62345678", productItemId: "3003", mktCampaignId: 5501 },
        { serviceNumber: "62345679", productItemId: "3001", mktCampaignId: null },
      ],
      discountPrice: 143,
      totalPayAmount: 143,
      paymentFrom: "topUp",
      applyMap: null,
    });
  });

  it("opens an empty grid for a number without denominations, closes it, then asks again", async () => {
    const { p, list } = await chargeMode(["62345678"], { money: ok(null) });
    await open(p, 0);
    expect(list[0]?.dealTopupMoneyArrCount).toBe(0);
    p.pleaseSelectedBtnOnClick(0);
    expect(list[0]?.isSelectedOnClick).toBe(false);
    await open(p, 0);
    expect(submits(billPayNowPaths.topupMoney)).toHaveLength(2);
  });

  it("cancels the bounds request when the page goes, and nothing acts on it afterwards", async () => {
    const { p, w } = await chargeMode(["62345678"], { rangeDelayMs: 60_000 });
    await vi.waitFor(() => expect(requestsTo(t, systemParamPath)).toHaveLength(1));
    const failures: unknown[] = [];
    vi.spyOn(p, "showError").mockImplementation(async (e) => void failures.push(e));
    p.dispose();
    await vi.waitFor(() => expect(p.systemParamResp.cancelToken.isCancelled).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
    expect([p.isBottomVisible, p.amountRange, failures, w.toasts]).toEqual([false, null, [], []]);
  });
});
