import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../src/bill/_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { billTopUpPaths } from "../../src/bill/_resp/bill_top_up_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { type BillStore, billStore } from "./bill_store";
import { addApplyRecord } from "./data_service_records_store";

// The online top-up card on the bill store: the denominations of a prepaid number (also those of a
// prepaid-sharing top-up), with the refusals of the top-up system for the numbers that draw them, and
// the card's order, which is paid through the cashier. The card's orders share pay now's path, whose
// handler hands them here.

/** The refusals of the top-up system; the number "62000" followed by the code draws each. */
export const topUpRefusals: Readonly<Record<string, Texts>> = {
  "951": { zh: "此號碼不適用網上增值。", en: "This number cannot be topped up online." },
  "952": { zh: "預付卡已鎖定。", en: "The prepaid card is locked." },
  "953": { zh: "預付卡號碼無效。", en: "The prepaid number is not valid." },
  "954": { zh: "號碼資料不符。", en: "The number's details do not match." },
  "955": { zh: "此增值方式不適用。", en: "This top-up method does not apply." },
  "958": { zh: "號碼資料不符。", en: "The number's details do not match." },
  "960": { zh: "預付卡號碼錯誤。", en: "The prepaid number is wrong." },
  "998": { zh: "號碼資料不符。", en: "The number's details do not match." },
  "999": { zh: "資料傳輸失敗。", en: "Data transfer failed." },
  // A code the pages have no text of their own for: its message shows.
  "970": { zh: "增值系統維護中，請稍後再試。", en: "Top-ups are under maintenance. Please try later." },
};

/** A prepaid number offered nothing at all. */
export const numberWithoutOffer = "62000000";
/** A prepaid number offered the smaller denominations only. */
export const numberWithSmallOffer = "62345680";

const textOf = (v: unknown): string => (typeof v === "string" ? v.trim() : "");
const cents = (x: number) => Math.round(x * 100);

/** The refusal code a number draws, if it is one of those. */
export function refusalOf(mobile: string): string | null {
  const code = mobile.startsWith("62000") ? mobile.slice(5) : "";
  return Object.hasOwn(topUpRefusals, code) ? code : null;
}

/** The denominations the number is offered for that kind of top-up; null for no prepaid number. */
export function offerFor(
  store: BillStore,
  mobile: string,
  paymentType: unknown,
): BillPaymentImediatelyTopupMoneyEntityData[] | null {
  if (mobile === numberWithoutOffer) return [];
  const list = store.topupDenominations(mobile, paymentType);
  if (list === null) return null;
  return mobile === numberWithSmallOffer ? list.filter((d) => (d.topUpAmount ?? 0) <= 100) : list;
}

/** The offered denomination of that product item (an integer, or its digits). */
export function offeredItem(
  list: readonly BillPaymentImediatelyTopupMoneyEntityData[],
  productItemId: unknown,
): BillPaymentImediatelyTopupMoneyEntityData | null {
  const id = typeof productItemId === "number" ? String(productItemId) : textOf(productItemId);
  return id === "" ? null : (list.find((d) => String(d.id) === id) ?? null);
}

const refusals = {
  badOrder: {
    code: "97160016",
    text: { zh: "訂單資料不完整，請重新提交。", en: "The order is incomplete. Please submit it again." },
  },
  notOffered: {
    code: "97160014",
    text: {
      zh: "所選增值面額不適用於此號碼。",
      en: "The chosen top-up amount is not offered for this number.",
    },
  },
  priceChanged: {
    code: "97160013",
    text: {
      zh: "訂單金額與最新價格不符，請重新選擇後再提交。",
      en: "The order's amount does not match the current price. Please choose again and resubmit.",
    },
  },
  badContact: {
    code: "97160017",
    text: { zh: "請提供有效的聯絡電話。", en: "Please give a valid contact number." },
  },
  loginNeeded: {
    code: "97160015",
    text: { zh: "請先登入，再進行繳費。", en: "Please log in before paying." },
  },
} as const satisfies Record<string, { code: string; text: Texts }>;

const refuse = (r: { code: string; text: Texts }, ctx: FixtureContext) => fail(r.code, r.text, ctx);

function topUpMoney(ctx: FixtureContext): FixtureReply {
  const mobile = textOf(ctx.params.mobile);
  const code = refusalOf(mobile);
  if (code !== null) return fail(code, topUpRefusals[code], ctx);
  const list = offerFor(billStore(ctx.api), mobile, ctx.params.paymentType);
  return list === null ? fail("953", topUpRefusals["953"], ctx) : ok(list, ctx);
}

/** The next application number of a card top-up. */
function applyNumberOf(ctx: FixtureContext): string {
  const key = "bill.topUpCardOrders";
  const n = ((ctx.api.shared.get(key) as number | undefined) ?? 0) + 1;
  ctx.api.shared.set(key, n);
  return `TC20250628${String(n).padStart(4, "0")}`;
}

/** The card's order: one offered denomination of a prepaid number at its price, and a contact number. */
export function onlineTopUpSubmit(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return refuse(refusals.loginNeeded, ctx);
  const items = ctx.params.topupSubmitItemInputVOList;
  if (!Array.isArray(items) || items.length !== 1) return refuse(refusals.badOrder, ctx);
  if (!/^\d{8}$/.test(textOf(ctx.params.linkTel))) return refuse(refusals.badContact, ctx);
  const item = items[0] as Record<string, unknown>;
  const serviceNumber = textOf(item?.serviceNumber);
  const store = billStore(ctx.api);
  const code = refusalOf(serviceNumber);
  if (code !== null) return fail(code, topUpRefusals[code], ctx);
  const list = offerFor(store, serviceNumber, "WeChat_Topup_Online");
  if (list === null) return fail("953", topUpRefusals["953"], ctx);
  const denomination = offeredItem(list, item?.productItemId);
  if (!denomination) return refuse(refusals.notOffered, ctx);
  if ((item?.mktCampaignId ?? null) !== (denomination.mktCampaignId ?? null)) {
    return refuse(refusals.priceChanged, ctx);
  }
  const price = cents(denomination.paidAmount ?? 0);
  const totals = [ctx.params.discountPrice, ctx.params.totalPayAmount];
  if (!totals.every((v) => typeof v === "number" && cents(v) === price))
    return refuse(refusals.priceChanged, ctx);
  const applyNumber = applyNumberOf(ctx);
  const amount = price / 100;
  // Awaiting payment until the cashier settles it; the paid request brings the record up to date.
  addApplyRecord(ctx.api, who.id, {
    kind: "Topup",
    applyNumber,
    applyTypeCode: "topup_online",
    applyChannel: 3,
    accountNumber: null,
    serviceNumber,
    payAmount: amount,
    applyStatus: 5,
  });
  const payRequestId = registerPayRequest(ctx.api, who.id, {
    businessType: "topup_online",
    amount,
    applyNumber,
    topUps: [
      {
        prepayServiceNumber: serviceNumber,
        productName: { zh: "網上增值", en: "Online top-up" },
        addValue: denomination.topUpAmount ?? 0,
        payValue: denomination.paidAmount ?? 0,
      },
    ],
  });
  store.placeOrder({
    payRequestId,
    subscriber: who.id,
    applyNumber,
    topUps: [{ serviceNumber, denomination }],
  });
  return { headers: { payRequestId }, body: ok(null, ctx).body };
}

export const billTopUpCardRoutes: FixtureRoute[] = [route.get(billTopUpPaths.topupMoney, topUpMoney)];
