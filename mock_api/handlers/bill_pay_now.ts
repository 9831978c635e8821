import { parseRealText } from "../../src/app_base/generated/json/base/index";
import { amountRangeParam, billPayNowPaths } from "../../src/bill/_resp/bill_pay_now_paths";
import type { BillPostpaidBean } from "../../src/bill/_model/bill/bill_all_entity";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import type { FixtureContext, FixtureReply } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";
import { type BillStore, billStore, type OrderBill, type OrderTopUp, owed } from "./bill_store";
import { currentIssueDate } from "./bill_store_data";
import { onlineTopUpSubmit } from "./bill_top_up_card";

// Pay now on the bill store: the number check, a prepaid number's denominations and notice, and the
// two submits. The server prices every order itself: the amounts, the bill accounts and the offered
// denominations are checked, and a total the client worked out differently is refused. An order that
// passes is answered with a payment request for the cashier, and its record joins the payer's list.

/** The bounds of one order's total, in MOP, as the system parameter gives them to the pages. */
export const payNowAmountRange = { min: 10, max: 5000 } as const;

demoSystemParams.set(amountRangeParam, () => JSON.stringify(payNowAmountRange));

const refusals = {
  unknownNumber: {
    code: "97160012",
    text: {
      zh: "查無此號碼或賬戶，請檢查後再輸入。",
      en: "No service or account matches this number. Please check it and try again.",
    },
  },
  accountNotFound: {
    code: "97160011",
    text: { zh: "找不到此賬單賬戶。", en: "This bill account could not be found." },
  },
  outOfRange: {
    code: "97160010",
    text: {
      zh: `每次繳費金額須介乎 MOP ${payNowAmountRange.min} 至 MOP ${payNowAmountRange.max} 之間。`,
      en: `Each payment must be between MOP ${payNowAmountRange.min} and MOP ${payNowAmountRange.max}.`,
    },
  },
  priceChanged: {
    code: "97160013",
    text: {
      zh: "訂單金額與最新價格不符，請重新選擇後再提交。",
      en: "The order's amount does not match the current price. Please choose again and resubmit.",
    },
  },
  notOffered: {
    code: "97160014",
    text: {
      zh: "所選增值面額不適用於此號碼。",
      en: "The chosen top-up amount is not offered for this number.",
    },
  },
  badOrder: {
    code: "97160016",
    text: { zh: "訂單資料不完整，請重新提交。", en: "The order is incomplete. Please submit it again." },
  },
  loginNeeded: {
    code: "97160015",
    text: { zh: "請先登入，再進行繳費。", en: "Please log in before paying." },
  },
} as const satisfies Record<string, { code: string; text: Texts }>;

const refuse = (r: { code: string; text: Texts }, ctx: FixtureContext) => fail(r.code, r.text, ctx);

const cents = (x: number) => Math.round(x * 100);

/** A whole number of digits (a number, its digits as text, or an integer beyond 2^53); null otherwise. */
function digitsOf(v: unknown): string | null {
  if (typeof v === "number") return Number.isSafeInteger(v) && v >= 0 ? String(v) : null;
  if (typeof v === "bigint") return v >= 0n ? v.toString() : null;
  if (typeof v === "string" && /^\d+$/.test(v.trim())) return v.trim();
  return null;
}

const textOf = (v: unknown): string => (typeof v === "string" ? v.trim() : "");

/** An amount in whole cents: a number or numeric text, above 0 with at most two decimals; else null. */
function amountCents(v: unknown): number | null {
  const x = typeof v === "number" ? v : typeof v === "string" ? parseRealText(v) : null;
  if (x === null || !Number.isFinite(x) || x <= 0) return null;
  const c = cents(x);
  return Math.abs(c - x * 100) < 1e-6 ? c : null;
}

/** The answer of the check for a bill account. */
function billAnswer(bean: BillPostpaidBean, serviceNumber: string | null) {
  return {
    accountNumber: bean.accountId,
    serviceNumber: serviceNumber ?? bean.serviceNumberList?.[0] ?? null,
    serviceNumberType: 2,
    totalAmountDue: Math.max(0, owed(bean.outStandingBalance)),
    billRefNo: bean.billRefNo,
  };
}

function check(ctx: FixtureContext): FixtureReply {
  const store = billStore(ctx.api);
  const serviceNumber = textOf(ctx.params.serviceNumber);
  if (serviceNumber !== "") {
    const prepaid = store.anyPrepaidNumber({ serviceNumber });
    if (prepaid) {
      return ok(
        {
          accountNumber: prepaid.bean?.accountId ?? null,
          serviceNumber: prepaid.serviceNumber,
          serviceNumberType: 1,
          totalAmountDue: null,
          billRefNo: null,
        },
        ctx,
      );
    }
    const bean = store.anyPostpaidAccountOfNumber(serviceNumber);
    return bean ? ok(billAnswer(bean, serviceNumber), ctx) : refuse(refusals.unknownNumber, ctx);
  }
  const account = digitsOf(ctx.params.accountNumber);
  if (account === null) return refuse(refusals.unknownNumber, ctx);
  const bean = store.anyPostpaidAccount(account);
  if (bean) return ok(billAnswer(bean, null), ctx);
  const prepaid = store.anyPrepaidNumber({ accountId: account });
  if (!prepaid) return refuse(refusals.unknownNumber, ctx);
  return ok(
    {
      accountNumber: prepaid.bean?.accountId ?? null,
      serviceNumber: prepaid.serviceNumber,
      serviceNumberType: 1,
      totalAmountDue: null,
      billRefNo: null,
    },
    ctx,
  );
}

function topupMoney(ctx: FixtureContext): FixtureReply {
  const list = billStore(ctx.api).topupDenominations(ctx.params.serviceNumber, ctx.params.paymentType);
  return list ? ok(list, ctx) : refuse(refusals.unknownNumber, ctx);
}

/** The order's own total must be the server's, both as "discountPrice" and as "totalPayAmount". */
function sameTotal(ctx: FixtureContext, totalCents: number): boolean {
  return [ctx.params.discountPrice, ctx.params.totalPayAmount].every(
    (v) => typeof v === "number" && cents(v) === totalCents,
  );
}

const outOfRange = (totalCents: number) =>
  totalCents < cents(payNowAmountRange.min) || totalCents > cents(payNowAmountRange.max);

/** The next application number of an order, "BP…" for bills and "TU…" for top-ups. */
function applyNumberOf(ctx: FixtureContext, prefix: "BP" | "TU"): string {
  const key = "bill.payNowOrders";
  const n = ((ctx.api.shared.get(key) as number | undefined) ?? 0) + 1;
  ctx.api.shared.set(key, n);
  return `${prefix}20250628${String(n).padStart(4, "0")}`;
}

/** The answer that hands the order to the cashier. */
function paymentDemand(payRequestId: string, ctx: FixtureContext): FixtureReply {
  return { headers: { payRequestId }, body: ok(null, ctx).body };
}

function billSubmit(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return refuse(refusals.loginNeeded, ctx);
  const items = ctx.params.billPaySubmitItemList;
  if (ctx.params.paymentFrom !== "bill" || !Array.isArray(items) || items.length === 0) {
    return refuse(refusals.badOrder, ctx);
  }
  const store = billStore(ctx.api);
  const bills: (OrderBill & { bean: BillPostpaidBean })[] = [];
  for (const item of items as Record<string, unknown>[]) {
    const account = digitsOf(item?.accountNumber);
    const bean = account === null ? null : store.anyPostpaidAccount(account);
    const refNo = textOf(item?.billRefNo);
    if (!bean || bean.billRefNo === null || (refNo !== "" && refNo !== bean.billRefNo)) {
      return refuse(refusals.accountNotFound, ctx);
    }
    const amount = amountCents(item?.payAmount);
    if (amount === null) return refuse(refusals.badOrder, ctx);
    bills.push({ accountId: String(bean.accountId), amount: amount / 100, bean });
  }
  const total = bills.reduce((sum, b) => sum + cents(b.amount), 0);
  if (!sameTotal(ctx, total)) return refuse(refusals.priceChanged, ctx);
  if (outOfRange(total)) return refuse(refusals.outOfRange, ctx);
  const applyNumber = applyNumberOf(ctx, "BP");
  const payRequestId = registerPayRequest(ctx.api, who.id, {
    businessType: "payment_of_pending_bills",
    amount: total / 100,
    applyNumber,
    bills: bills.map((b) => ({
      accountNo: b.accountId,
      amount: b.amount,
      serviceNumbers: b.bean.serviceNumberList ?? [],
      issuedDate: Number(b.bean.issueDate ?? currentIssueDate),
      dueDate: Number(b.bean.issueDate ?? currentIssueDate) + 20 * 86400_000,
    })),
  });
  store.placeOrder({
    payRequestId,
    subscriber: who.id,
    applyNumber,
    bills: bills.map(({ accountId, amount }) => ({ accountId, amount })),
  });
  return paymentDemand(payRequestId, ctx);
}

/** The denomination of that product item that the number is offered, as the store prices it. */
function offered(store: BillStore, serviceNumber: string, productItemId: unknown) {
  const list = store.topupDenominations(serviceNumber, "WeChat_Topup_Online") ?? [];
  const id = digitsOf(productItemId);
  return list.find((d) => id !== null && String(d.id) === id) ?? null;
}

function topupSubmit(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return refuse(refusals.loginNeeded, ctx);
  // The online top-up card's orders come by the same path.
  if (ctx.params.paymentFrom === "topUpOnline") return onlineTopUpSubmit(ctx);
  const items = ctx.params.topupSubmitItemInputVOList;
  if (ctx.params.paymentFrom !== "topUp" || !Array.isArray(items) || items.length === 0) {
    return refuse(refusals.badOrder, ctx);
  }
  const store = billStore(ctx.api);
  const topUps: OrderTopUp[] = [];
  for (const item of items as Record<string, unknown>[]) {
    const serviceNumber = textOf(item?.serviceNumber);
    if (!store.anyPrepaidNumber({ serviceNumber })) return refuse(refusals.unknownNumber, ctx);
    const denomination = offered(store, serviceNumber, item?.productItemId);
    if (!denomination) return refuse(refusals.notOffered, ctx);
    // The campaign is the offer's: a price asked under another one is not this offer's price.
    if ((item?.mktCampaignId ?? null) !== (denomination.mktCampaignId ?? null)) {
      return refuse(refusals.priceChanged, ctx);
    }
    topUps.push({ serviceNumber, denomination });
  }
  const total = topUps.reduce((sum, t) => sum + cents(t.denomination.paidAmount ?? 0), 0);
  if (!sameTotal(ctx, total)) return refuse(refusals.priceChanged, ctx);
  if (outOfRange(total)) return refuse(refusals.outOfRange, ctx);
  const applyNumber = applyNumberOf(ctx, "TU");
  const payRequestId = registerPayRequest(ctx.api, who.id, {
    businessType: "topup_online",
    amount: total / 100,
    applyNumber,
    topUps: topUps.map((t) => ({
      prepayServiceNumber: t.serviceNumber,
      productName: { zh: "網上增值", en: "Online top-up" },
      addValue: t.denomination.topUpAmount ?? 0,
      payValue: t.denomination.paidAmount ?? 0,
    })),
  });
  store.placeOrder({ payRequestId, subscriber: who.id, applyNumber, topUps });
  return paymentDemand(payRequestId, ctx);
}

export const payNowRoutes: FixtureRoute[] = [
  route.get(billPayNowPaths.paymentCheck, check),
  route.post(billPayNowPaths.topupMoney, topupMoney),
  route.get(billPayNowPaths.topupPrompt, (ctx) =>
    ok(billStore(ctx.api).topupPrompt(textOf(ctx.params.mobile)), ctx),
  ),
  route.post(billPayNowPaths.billSubmit, billSubmit),
  route.post(billPayNowPaths.topupSubmit, topupSubmit),
];
