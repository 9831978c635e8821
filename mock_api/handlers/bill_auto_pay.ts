import type { BillPostpaidBean } from "../../src/bill/_model/bill/bill_all_entity";
import {
  autoPayApplyType,
  billApplyAutoPaymentPaths,
  creditCardPrefixParam,
  directPaymentFlagParam,
} from "../../src/bill/_resp/bill_apply_auto_payment_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type DemoSubscriber, demoSubscribers } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";
import { billHandler } from "./bill_http";
import { type BillStore, billStore, owed } from "./bill_store";
import { serviceTerms } from "./bill_store_data";
import { applyTypes } from "./data_service_sim";
import { addApplyRecord, recordStamp } from "./data_service_records_store";

// Automatic payment by card: the check of an account against its holder's identity, the standard submit
// (a flag) and the direct submit, which the server answers with a payment request for the cashier. The
// server checks the card itself; an accepted application joins the caller's application records.

demoSystemParams.set(creditCardPrefixParam, () => "4,5");
// The standard road by default; a test switches it by overriding the parameter path.
demoSystemParams.set(directPaymentFlagParam, () => "false");

const autoPayTerms = serviceTerms[autoPayApplyType];
if (autoPayTerms) applyTypes.set(autoPayApplyType, autoPayTerms);

/** A demo card the bank declines: the standard submit answers false. */
export const declinedCard = "4000000000000002";

export const autoPayRefusals = {
  notFound: {
    code: "97680009",
    text: {
      zh: "找不到此帳戶，請檢查帳戶號碼。",
      en: "This account could not be found. Please check the number.",
    },
  },
  notEligible: {
    code: "97670013",
    text: {
      zh: "您的帳戶暫不符合自動轉帳申請條件。",
      en: "Your account is not eligible for automatic payment at the moment.",
    },
  },
  wrongIdentity: {
    code: "97680012",
    text: {
      zh: "證件號碼後4位與登記資料不符。",
      en: "The last 4 characters of the identity document do not match our records.",
    },
  },
  badCard: {
    code: "97670004",
    text: {
      zh: "信用卡資料不正確，請檢查後再試。",
      en: "The card details are not correct. Please check them and try again.",
    },
  },
  expired: {
    code: "97670005",
    text: { zh: "信用卡已過期，請使用其他信用卡。", en: "The card has expired. Please use another card." },
  },
} as const satisfies Record<string, { code: string; text: Texts }>;

const refuse = (r: { code: string; text: Texts }, ctx: FixtureContext) => fail(r.code, r.text, ctx);

const textOf = (v: unknown): string => (typeof v === "string" ? v.trim() : "");

/** The demo subscriber who holds the account (not one who only registered it). */
function holderOf(store: BillStore, bean: BillPostpaidBean): DemoSubscriber | null {
  return (
    demoSubscribers.find((s) =>
      store.postpaidAccounts(s.id).some((b) => b === bean && b.isRegister !== true),
    ) ?? null
  );
}

/** An account by its number as shown ("1002003004-7"), its digits with or without the check digit. */
function accountOf(store: BillStore, shown: string): BillPostpaidBean | null {
  const digits = shown.replace(/[-\s]/g, "");
  return digits === "" ? null : store.anyPostpaidAccount(digits);
}

/** The accounts a caller passed the identity check for, by the caller's subscriber id. */
function checkedAccounts(ctx: FixtureContext, who: DemoSubscriber): Set<string> {
  const key = `bill.autoPayChecked.${who.id}`;
  let checked = ctx.api.shared.get(key) as Set<string> | undefined;
  if (!checked) {
    checked = new Set();
    ctx.api.shared.set(key, checked);
  }
  return checked;
}

function check(ctx: FixtureContext, who: DemoSubscriber): FixtureReply {
  const store = billStore(ctx.api);
  const serviceNumber = textOf(ctx.params.serviceNumber);
  const bean =
    serviceNumber !== ""
      ? store.anyPostpaidAccountOfNumber(serviceNumber)
      : accountOf(store, textOf(ctx.params.accountNumberMop));
  if (!bean) return refuse(autoPayRefusals.notFound, ctx);
  const holder = holderOf(store, bean);
  if (!holder) return refuse(autoPayRefusals.notEligible, ctx);
  if (textOf(ctx.params.govIdLast).toUpperCase() !== holder.govIdLast4.toUpperCase()) {
    return refuse(autoPayRefusals.wrongIdentity, ctx);
  }
  checkedAccounts(ctx, who).add(String(bean.accountId));
  return ok({ accountNumber: bean.accountId, accountNumberMop: `${bean.accountId}-${bean.checkDigit}` }, ctx);
}

const brands: Record<string, RegExp> = {
  VISA: /^4[0-9]{12}(?:[0-9]{3})?$/,
  MSC: /^(5[1-5][0-9]{14}|2[2-7][0-9]{14})$/,
  BUP: /^(62|81)[0-9]{14,}$/,
};

/** The card of a submit, checked as the bank would; the refusal when it is not acceptable. */
type Refusal = { code: string; text: Texts };

function cardOf(
  ctx: FixtureContext,
  who: DemoSubscriber,
  store: BillStore,
  now: number,
): { refusal: Refusal } | { bean: BillPostpaidBean; digits: string } {
  const p = ctx.params;
  const digits = textOf(p.cardAccount);
  const carrier = textOf(p.cardCarrier);
  const bean = store.anyPostpaidAccount(textOf(String(p.accountNumber ?? "")));
  if (!bean) return { refusal: autoPayRefusals.notFound };
  // A card is bound only to the caller's own account or one whose identity check the caller passed.
  const own = holderOf(store, bean)?.id === who.id;
  if (!own && !checkedAccounts(ctx, who).has(String(bean.accountId))) {
    return { refusal: autoPayRefusals.notEligible };
  }
  const brand = brands[carrier];
  if (!brand?.test(digits) || textOf(p.holderName) === "" || p.clearingHouseId !== carrier) {
    return { refusal: autoPayRefusals.badCard };
  }
  const expire = typeof p.cardExpire === "number" ? p.cardExpire : Number.NaN;
  const month = new Date(now);
  const thisMonth = new Date(month.getFullYear(), month.getMonth(), 1).getTime();
  if (!Number.isFinite(expire) || expire < thisMonth - 86400_000) {
    return { refusal: autoPayRefusals.expired };
  }
  return { bean, digits };
}

const masked = (digits: string) => `${digits.slice(0, 4)} ${digits.slice(4, 6)}** **** ${digits.slice(-4)}`;

/** The application joins the caller's records, with the account it binds the card to. */
function recordApplication(ctx: FixtureContext, who: DemoSubscriber, accountNumber: string, now: number) {
  return addApplyRecord(
    ctx.api,
    who.id,
    {
      kind: "ServiceApply",
      applyTypeCode: autoPayApplyType,
      serviceNumber: who.serviceNumber,
      applyChannel: 3,
      applyStatus: 1,
      payAmount: null,
      detail: {
        biz: { autoPayDetailVO: { accountNumber, effectDate: recordStamp(now + 86400_000, true) } },
      },
    },
    now,
  );
}

function submit(ctx: FixtureContext, who: DemoSubscriber, store: BillStore): FixtureReply {
  const now = Date.now();
  const card = cardOf(ctx, who, store, now);
  if ("refusal" in card) return refuse(card.refusal, ctx);
  if (card.digits === declinedCard) return ok(false, ctx);
  card.bean.creditCardNumber = masked(card.digits);
  recordApplication(ctx, who, String(card.bean.accountId), now);
  return ok(true, ctx);
}

/** The direct road: the first charge goes through the cashier; the record comes once it is paid. */
function directSubmit(ctx: FixtureContext, who: DemoSubscriber, store: BillStore): FixtureReply {
  const card = cardOf(ctx, who, store, Date.now());
  if ("refusal" in card) return refuse(card.refusal, ctx);
  if (card.digits === declinedCard) return refuse(autoPayRefusals.badCard, ctx);
  const accountNo = String(card.bean.accountId);
  const due = Math.max(0, owed(card.bean.outStandingBalance));
  const key = "bill.autoPayDirect";
  const n = ((ctx.api.shared.get(key) as number | undefined) ?? 0) + 1;
  ctx.api.shared.set(key, n);
  const payRequestId = registerPayRequest(ctx.api, who.id, {
    businessType: autoPayApplyType,
    // The outstanding balance, or a card check of one pataca when nothing is owed.
    amount: due > 0 ? due : 1,
    applyNumber: `AA20250628${String(n).padStart(4, "0")}`,
    bills: [{ accountNo, amount: due > 0 ? due : 1, serviceNumbers: card.bean.serviceNumberList ?? [] }],
  });
  card.bean.creditCardNumber = masked(card.digits);
  return { headers: { payRequestId }, body: ok(null, ctx).body };
}

export const billAutoPayRoutes: FixtureRoute[] = [
  route.post(
    billApplyAutoPaymentPaths.check,
    billHandler((ctx, who) => check(ctx, who)),
  ),
  route.post(billApplyAutoPaymentPaths.submit, billHandler(submit)),
  route.post(billApplyAutoPaymentPaths.directSubmit, billHandler(directSubmit)),
];
