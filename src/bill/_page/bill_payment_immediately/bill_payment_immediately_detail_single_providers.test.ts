import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { testServer } from "../../../app_base/net/test_kit";
import { billPayNowPaths } from "../../_resp/bill_pay_now_paths";
import {
  answerKeys,
  failed,
  mutatedDenominationsText,
  offeredOfMutated,
  ok,
  payNowWorld,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import { BillPaymentImmediatelyDetailSingleChargeProvider } from "./bill_payment_immediately_detail_single_charge_provider";
import { BillPaymentImmediatelyDetailSinglePayProvider } from "./bill_payment_immediately_detail_single_pay_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

const checkInputMap = { registerFlag: true, remark: "家", serviceNumber: null, accountNumber: "10020030047" };
const submits = (path: string) => requestsTo(t, path).map(sealed);
/** Every key of the order record, in order. */
const orderKeys = [...new VedaZidData().toJson().keys()];

/** The keys of a sent order that hold a value, with those values. */
function setKeys(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null));
}

async function payForm(o: { range?: unknown; totalAmountDue?: number; submit?: unknown } = {}) {
  const w = await payNowWorld();
  answerKeys(t, o.range);
  t.reply("POST", billPayNowPaths.billSubmit, (o.submit ?? ok(null)) as never);
  const p = new BillPaymentImmediatelyDetailSinglePayProvider({
    no: "1002003004",
    billRefNo: "10020030047",
    totalAmountDue: o.totalAmountDue ?? 198.5,
    checkInputMap,
  });
  p.context = { page: null };
  p.onProviderInit();
  await vi.waitFor(() => expect(p.isShown || w.toasts.length > 0).toBe(true));
  return { p, w };
}

/** Types into the amount field as the field's own change would report it. */
function type(p: BillPaymentImmediatelyDetailSinglePayProvider, text: string) {
  p.amountController.text = text;
  p.onChangeAmount(text);
}

describe("the bill-payment form", () => {
  it("shows the amount due with two decimals once the bounds have come, and logs the visit", async () => {
    const { p, w } = await payForm();
    expect([p.amountController.text, p.amount, p.statusController.latest]).toEqual([
      "198.50",
      198.5,
      MultiStatus.busy,
    ]);
    await vi.waitFor(() => expect(w.events()).toContain("{賬單繳費詳情-繳費}頁面訪問"));
  });

  it.each<[string, unknown]>([
    ["not JSON", "10 to 5000"],
    ["missing", null],
  ])("with a bound parameter that is %s shows the error and no confirm bar", async (_case, range) => {
    const { p, w } = await payForm({ range });
    expect(w.toasts).toEqual(["network failed"]);
    expect(p.isShown).toBe(false);
    expect(p.statusController.latest).toBeUndefined();
  });

  // [typed, the amount the button follows]
  it.each<[string, number]>([
    ["", 0],
    ["0.00", 0],
    ["0.", 0],
    ["12.5", 12.5],
  ])("takes %j as the amount %d", async (typed, amount) => {
    const { p } = await payForm();
    type(p, typed);
    expect(p.amount).toBe(amount);
  });

  // An amount due handed over broken is no amount to offer: the field starts empty.
  it.each<[number, string]>([
    [Number.POSITIVE_INFINITY, ""],
    [Number.NaN, ""],
    [1e308, ""],
    [-10.5, ""],
    [0.1 + 0.2, "0.30"],
  ])("given the amount due %s starts the field with %j", async (totalAmountDue, text) => {
    const { p } = await payForm({ totalAmountDue });
    expect(p.amountController.text).toBe(text);
  });

  it("refuses 9.99 and 5000.01 with the tip naming both bounds, and submits 10 and 5000", async () => {
    const { p, w } = await payForm();
    for (const typed of ["9.99", "10", "5000", "5000.01", "."]) {
      type(p, typed);
      await p.confirmBtnOnclick();
    }
    expect(w.dialogs()).toEqual([
      "between 10 and 5000 (10-5000)",
      "between 10 and 5000 (10-5000)",
      "between 10 and 5000 (10-5000)",
    ]);
    expect(submits(billPayNowPaths.billSubmit).map((b) => b.discountPrice)).toEqual([10, 5000]);
  });

  it('sends "5000" as the whole order record, every other key null, with its total and the scheme', async () => {
    const { p } = await payForm();
    type(p, "5000");
    await p.confirmBtnOnclick();
    const [body] = submits(billPayNowPaths.billSubmit);
    expect(Object.keys(body ?? {})).toEqual([...orderKeys, "totalPayAmount", "schema"]);
    expect(setKeys(body ?? {})).toEqual({
      discountPrice: 5000,
      paymentFrom: "bill",
      billPaySubmitItemList: [{ accountNumber: "1002003004", billRefNo: "10020030047", payAmount: "5000.0" }],
      applyMap: { userInputNo: "" },
      nyrelPaymentCheckInputVO: checkInputMap,
      totalPayAmount: 5000,
      schema: "quvnyrel://",
    });
    expect(Object.keys(body?.nyrelPaymentCheckInputVO as object)).toEqual([
      "registerFlag",
      "remark",
      "serviceNumber",
      "accountNumber",
    ]);
  });

  it.each<[string, string]>([
    ["100", "100.0"],
    ["100.50", "100.5"],
    ["120.05", "120.05"],
  ])("writes the typed %s as %s", async (typed, payAmount) => {
    const { p } = await payForm();
    type(p, typed);
    await p.confirmBtnOnclick();
    const items = submits(billPayNowPaths.billSubmit)[0]?.billPaySubmitItemList as { payAmount: string }[];
    expect(items.map((i) => i.payAmount)).toEqual([payAmount]);
  });

  // [what the cashier closes with, whether the page closes]
  it.each<[string, unknown, boolean]>([
    ["the flow is done", { fromPayment: true }, true],
    ["the order result", { payRequestId: "PR1", paying: true }, false],
    ["nothing", undefined, false],
  ])("hands a payment demand to the cashier; %s closes the page: %s", async (_case, result, closes) => {
    const submit = {
      headers: { payRequestId: "PR70000000001" },
      body: { code: "10000000", message: "ok", data: null },
    };
    const { p, w } = await payForm({ submit });
    w.answers.cashier = result;
    type(p, "50");
    await p.confirmBtnOnclick();
    await vi.waitFor(() => expect(w.pushed.map((x) => x.route)).toEqual(["FlutterPayment"]));
    expect(w.pushed[0]?.args).toEqual({ payRequestId: "PR70000000001" });
    await vi.waitFor(() => expect(w.popped).toHaveLength(closes ? 1 : 0));
    expect(w.toasts).toEqual([]);
    expect(p.isLoadingShown).toBe(false);
  });

  it("shows a refused submit as a toast and keeps the form as it was", async () => {
    const { p, w } = await payForm({ submit: failed("97160013", "Price changed") });
    type(p, "50");
    await p.confirmBtnOnclick();
    expect(w.toasts).toEqual(["Price changed"]);
    expect([p.amountController.text, p.isShown]).toEqual(["50", true]);
  });
});

/** Denominations of 30 upwards, the 100 and the 200 sold below their value. */
const denominations = (n: number) =>
  [30, 50, 80, 100, 150, 200, 300, 500, 1000, 2000].slice(0, n).map((amount, i) => ({
    id: 3001 + i,
    label: `MOP ${amount}`,
    topUpAmount: amount,
    paidAmount: amount === 100 ? 95 : amount === 200 ? 188 : amount,
    originalAmount: amount,
    mktCampaignId: amount === 100 ? 5501 : null,
  }));

async function chargeForm(o: { count?: number; money?: unknown; prompt?: unknown } = {}) {
  const w = await payNowWorld();
  answerKeys(t);
  t.reply("POST", billPayNowPaths.topupMoney, (o.money ?? ok(denominations(o.count ?? 9))) as never);
  t.reply(
    "GET",
    billPayNowPaths.topupPrompt,
    (o.prompt ?? ok({ promptWordTw: "<p>通知</p>", promptWordEn: "<p>Notice</p>" })) as never,
  );
  t.reply("POST", billPayNowPaths.topupSubmit, ok(null));
  const p = new BillPaymentImmediatelyDetailSingleChargeProvider("62345678", {
    registerFlag: false,
    remark: "",
    serviceNumber: "62345678",
    accountNumber: null,
  });
  p.context = { page: null };
  p.onProviderInit();
  await vi.waitFor(() => expect(p.isShown || w.toasts.length > 0 || w.pushed.length > 0).toBe(true));
  return { p, w };
}

describe("the top-up form", () => {
  // [denominations, shown, after see more, after stow]
  it.each<[number, number, number | null]>([
    [7, 7, null],
    [8, 8, null],
    [9, 8, 9],
  ])("of %i denominations shows %i, and %s after see more", async (count, shown, expanded) => {
    const { p } = await chargeForm({ count });
    expect(p.visibleCount).toBe(shown);
    if (expanded === null) return;
    p.selcetChargeMomentItem(8);
    p.seeMore();
    expect(p.visibleCount).toBe(expanded);
    p.seeMore();
    // Folding keeps the choice, even one now hidden.
    expect([p.visibleCount, p.selectedIndex, p.selectedAmount]).toEqual([8, 8, 1000]);
  });

  it("offers no denomination with a broken amount", async () => {
    const { p } = await chargeForm({ money: { body: mutatedDenominationsText() } });
    expect([p.denominations.map((d) => d.id), p.visibleCount]).toEqual([offeredOfMutated, 3]);
  });

  it("asks the denominations, the notice and the bounds for the number, and shows the notice in Chinese", async () => {
    const { p } = await chargeForm();
    expect(submits(billPayNowPaths.topupMoney)).toEqual([
      { serviceNumber: "62345678", paymentType: "WeChat_Topup_Online", needMktFlag: true },
    ]);
    expect(submits(billPayNowPaths.topupPrompt)).toEqual([{ mobile: "62345678" }]);
    expect(p.promptHtmlText).toBe("<p>通知</p>");
  });

  it("chooses a denomination once: the same tap again changes nothing and logs nothing", async () => {
    const { p, w } = await chargeForm();
    p.selcetChargeMomentItem(3);
    p.selcetChargeMomentItem(3);
    expect([p.selectedIndex, p.selectedAmount]).toEqual([3, 95]);
    const views = () =>
      w
        .records("view_item_Customized")
        .filter((r) => r.event_label === "{賬單繳費詳情-充值}查看商品{充值面額}{100.0}");
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    // Events leave one after another: one sent after this would have arrived by now.
    await new Promise((r) => setTimeout(r, 50));
    expect(views()).toEqual([
      expect.objectContaining({
        event_label: "{賬單繳費詳情-充值}查看商品{充值面額}{100.0}",
        offer_item_id: "3004",
        offer_item_name: "{充值面額}{100.0",
        offer_item_price: "95.0",
        page_title: "賬單繳費詳情-充值",
        promotion_id: "5501",
      }),
    ]);
  });

  it("sends the paid amount, the id as text and no typed number, and logs the submit", async () => {
    const { p, w } = await chargeForm();
    p.selcetChargeMomentItem(3);
    await p.confirmBtnOnclick();
    const [body] = submits(billPayNowPaths.topupSubmit);
    expect(setKeys(body ?? {})).toEqual({
      discountPrice: 95,
      paymentFrom: "topUp",
      topupSubmitItemInputVOList: [{ serviceNumber: "62345678", productItemId: "3004", mktCampaignId: 5501 }],
      applyMap: { userInputNo: null },
      nyrelPaymentCheckInputVO: {
        registerFlag: false,
        remark: "",
        serviceNumber: "62345678",
        accountNumber: null,
      },
      totalPayAmount: 95,
      schema: "quvnyrel://",
    });
    expect(body?.applyMap).toEqual({ userInputNo: null });
    await vi.waitFor(() =>
      expect(w.events()).toContain("{賬單繳費詳情-充值}提交{充值面額}{100.0}{單一充值}"),
    );
  });

  it("without a choice, logs the submit event, asks for one and sends nothing", async () => {
    const { p, w } = await chargeForm();
    await p.confirmBtnOnclick();
    expect(w.dialogs()).toEqual(["choose an amount"]);
    await vi.waitFor(() => expect(w.events()).toContain("{賬單繳費詳情-充值}提交{充值面額}{null}{單一充值}"));
    expect(submits(billPayNowPaths.topupSubmit)).toEqual([]);
  });

  it("shows a server's refusal at the start in a dialog whose confirm closes the page", async () => {
    const { p, w } = await chargeForm({ money: failed("97160012", "Not a prepaid number") });
    await vi.waitFor(() => expect(w.popped).toHaveLength(1));
    expect(w.dialogs()).toEqual(["Not a prepaid number"]);
    expect([p.isShown, w.toasts]).toEqual([false, []]);
  });

  it("shows any other failure at the start as a toast, the page left open", async () => {
    const { p, w } = await chargeForm({ prompt: { body: "not json" } });
    expect(w.toasts).toEqual(["network failed"]);
    expect([p.isShown, w.dialogs(), w.popped]).toEqual([false, [], []]);
  });

  it("has no notice without one in the answer", async () => {
    const { p } = await chargeForm({ prompt: ok(null) });
    expect([p.prompt, p.promptHtmlText]).toEqual([null, ""]);
  });
});
