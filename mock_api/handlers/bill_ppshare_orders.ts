/*
 * Answers the order requests with which a postpaid subscriber tops up a prepaid number and keeps,
 * changes or ends its automatic reload. billHandler gives each handler the request context, the
 * caller and the bill store; a handler then runs its checks in order and returns the first refusal
 * before anything is written. Accepted orders change the caller's binding list or its entries in
 * place, so a later request, also one from the prepaid number, sees the new state. Bindings are
 * stored per postpaid subscriber, which is why questions about a prepaid number search the lists
 * of all demo subscribers.
 */
import { AutoPpshareSettingOrderData } from "../../src/bill/_model/ppshare/auto_ppshare_setting_order_entity";
import { billTopUpPaths } from "../../src/bill/_resp/bill_top_up_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, demoSubscribers } from "../core/subscribers";
import { demoApplyTypes } from "./app_base_apply_types";
import { billHandler, ownedReply } from "./bill_http";
import type { BillStore } from "./bill_store";
import { serviceTerms } from "./bill_store_data";
import { offeredItem, offerFor, refusalOf, topUpRefusals } from "./bill_top_up_card";
import { addApplyRecord, recordStamp } from "./data_service_records_store";

// Prepaid sharing's orders on the bill store: the service check, the top-up billed to the postpaid
// number (with or without an automatic-reload binding), the change and the removal of a binding, and a
// prepaid number's own view of its binding. The server checks the holder's identity digits, that the
// caller pays with their own number, that the items are offered for the prepaid number, at most three
// bindings, and that only the caller's own bindings change. Every accepted order adds its application
// record.

const termsCode = "ppshare_auto_reload_bind";
// Runs on import, so the type is registered before a handler can write a record that refers to it.
demoApplyTypes.set(termsCode, serviceTerms[termsCode]);

/** At most this many prepaid numbers are bound to one postpaid number. */
export const maxBindings = 3;
/** A prepaid-sharing top-up above this (MOP) is paid at once through the cashier, not on the bill. */
export const billedUpTo = 150;

/**
 * The text for too many bindings is built from maxBindings when the module loads, so that constant
 * has to stay declared above. The satisfies clause checks the shape of each entry.
 */
const refusals = {
  notPostpaid: {
    code: "97160101",
    text: {
      zh: "此服務只適用於月費計劃主卡號碼。",
      en: "This service is for the main number of a monthly plan only.",
    },
  },
  wrongId: {
    code: "97160103",
    text: {
      zh: "身份證明文件號碼後4位不正確。",
      en: "The last 4 characters of the identity document do not match.",
    },
  },
  badNumber: { code: "97160104", text: { zh: "預付卡號碼無效。", en: "The prepaid number is not valid." } },
  otherPayer: {
    code: "97160105",
    text: { zh: "只可使用登入的月費號碼付款。", en: "Only the number you are logged in with can pay." },
  },
  notOffered: {
    code: "97160014",
    text: { zh: "所選金額不適用於此號碼。", en: "The chosen amount is not offered for this number." },
  },
  badSetting: {
    code: "97160016",
    text: { zh: "自動增值設定不完整。", en: "The automatic-reload setting is incomplete." },
  },
  tooMany: {
    code: "97160106",
    text: {
      zh: `每個月費號碼最多可綁定 ${maxBindings} 張預付卡。`,
      en: `A monthly number can bind at most ${maxBindings} prepaid cards.`,
    },
  },
  alreadyBound: {
    code: "97160107",
    text: {
      zh: "此預付卡已綁定月費號碼。",
      en: "This prepaid card is already bound to a monthly number.",
    },
  },
} as const satisfies Record<string, { code: string; text: Texts }>;

const refuse = (r: { code: string; text: Texts }, ctx: FixtureContext) => fail(r.code, r.text, ctx);
/**
 * Anything but a string becomes an empty text, so a mobile number sent as a JSON number is treated
 * like a missing one.
 */
const textOf = (v: unknown): string => (typeof v === "string" ? v.trim() : "");
const cents = (x: number) => Math.round(x * 100);

/** A positive amount with at most two decimals; null otherwise. */
function limitOf(v: unknown): number | null {
  // Numeric text is accepted as well as a number. Blank text and other types become NaN, which the
  // next line turns into null.
  const x = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  // The tolerance absorbs floating-point error: 19.99 * 100 falls a hair below 1999 and still
  // passes, while 30.555 gives 3055.5 against a rounded 3056 and is refused.
  return Number.isFinite(x) && x > 0 && Math.abs(cents(x) - x * 100) < 1e-6 ? x : null;
}

/** Only the main card of a postpaid mobile plan shares. */
function sharer(who: DemoSubscriber, ctx: FixtureContext): FixtureReply | null {
  // Null means the caller may go on; otherwise the result is the finished refusal for the handler
  // to return.
  return who.serviceType === 8006 && who.secondSimShip !== "M" ? null : refuse(refusals.notPostpaid, ctx);
}

/** Every subscriber's bindings of that prepaid number. */
function bindingsOfNumber(store: BillStore, mobile: string): AutoPpshareSettingOrderData[] {
  // A binding sits in the list of the subscriber who made it, so finding it by prepaid number
  // means going through every list. The comparison is exact; callers pass a trimmed number.
  return demoSubscribers.flatMap((s) => store.ppshareBindings(s.id)).filter((b) => b.mobile === mobile);
}

/**
 * Ids are unique across all subscribers, not just within one list. With 101 and 102 in use the
 * next is 103; a missing id counts as 0.
 */
function nextBindingId(store: BillStore): number {
  const ids = demoSubscribers
    .flatMap((s) => store.ppshareBindings(s.id))
    .map((b) => b.autoPPShareBindingId ?? 0);
  // The floor of 100 makes 101 the lowest id given and also covers an empty list, for which
  // Math.max would return -Infinity.
  return Math.max(100, ...ids) + 1;
}

/** The application record of a binding made, changed or ended. */
function bindingRecord(
  ctx: FixtureContext,
  who: DemoSubscriber,
  b: { mobile: string; addValue: number | null; limitMoney: number | null },
): void {
  const now = Date.now();
  // The record belongs to the postpaid caller, and the prepaid number appears only in the detail.
  // payAmount stays null because the money of a top-up is on its own Topup record.
  addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    applyTypeCode: termsCode,
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: 1,
    payAmount: null,
    detail: {
      biz: {
        ppshareAutoBindDetailVO: {
          autoAddValue: b.addValue,
          effectDate: recordStamp(now, true),
          limitMoney: b.limitMoney,
          postpayServiceNumber: who.serviceNumber,
          prepayServiceNumber: b.mobile,
        },
      },
    },
  });
}

/** The automatic-reload part of a top-up or a change: the limit, an offered amount and a relationship. */
function autoReloadOf(store: BillStore, mobile: string, p: Record<string, unknown>) {
  const limit = limitOf(p.limitMoney);
  // Reload amounts come from the number's sharing settings, not from the offer list that topUp
  // uses for the purchase itself. Without settings the list is empty, no item matches and the
  // result is null.
  const amounts = store.ppshareSettings(mobile)?.topupMoneyVoList ?? [];
  const amount = offeredItem(
    amounts.filter((a) => a !== null),
    p.autoReloadProductItemId,
  );
  const relationship = textOf(p.relationship);
  // One missing or invalid part voids the whole setting; there are no defaults.
  if (limit === null || amount === null || relationship === "") return null;
  return { limit, amount, relationship };
}

const topUp = billHandler((ctx, who, store) => {
  const notSharer = sharer(who, ctx);
  if (notSharer) return notSharer;
  const p = ctx.params;
  // Both sides are put in capitals, so 123a matches 123A.
  if (textOf(p.govId).toUpperCase() !== who.govIdLast4.toUpperCase()) return refuse(refusals.wrongId, ctx);
  const mobile = textOf(p.mobile);
  const code = refusalOf(mobile);
  if (code !== null) return fail(code, topUpRefusals[code], ctx);
  // Only exactly eight digits are looked up. Any other text, like a number without an offer, ends
  // as badNumber.
  const list = /^\d{8}$/.test(mobile) ? offerFor(store, mobile, "WeChat_Topup_PPShare") : null;
  if (list === null) return refuse(refusals.badNumber, ctx);
  if (textOf(p.postPaidMobile) !== who.serviceNumber) return refuse(refusals.otherPayer, ctx);
  const denomination = offeredItem(list, p.productItemId);
  // The campaign sent must be the item's own. Undefined and null both mean no campaign, so leaving
  // the field out matches an item without one.
  if (!denomination || (p.mktCampaignId ?? null) !== (denomination.mktCampaignId ?? null)) {
    return refuse(refusals.notOffered, ctx);
  }
  // Only the boolean true asks for a binding; the text "true" gives a plain top-up.
  const bind = p.ppshareAutoReloadSymbol === true;
  const auto = bind ? autoReloadOf(store, mobile, p) : null;
  // These checks stand before the first write, so a refused binding leaves no top-up record
  // behind. With three bindings held, 3 >= 3 refuses the fourth; a number bound by another
  // subscriber is refused too.
  if (bind) {
    if (auto === null) return refuse(refusals.badSetting, ctx);
    if (store.ppshareBindings(who.id).length >= maxBindings) return refuse(refusals.tooMany, ctx);
    if (bindingsOfNumber(store, mobile).length > 0) return refuse(refusals.alreadyBound, ctx);
  }

  const addValue = denomination.topUpAmount ?? 0;
  const payValue = denomination.paidAmount ?? 0;
  // The limit itself still goes on the bill: 150 is billed, 150.01 is paid now.
  const paidNow = payValue > billedUpTo;
  // The record is made first because the payment request below carries its application number. Its
  // status tells an order awaiting payment (5) from a billed one (2).
  const record = addApplyRecord(ctx.api, who.id, {
    kind: "Topup",
    applyTypeCode: "topup_ppshare",
    applyChannel: 3,
    accountNumber: null,
    serviceNumber: mobile,
    payAmount: payValue,
    applyStatus: paidNow ? 5 : 2,
    detail: {
      biz: {
        topupDetailVO: { itemVOList: [{ addValue, payValue, prepayServiceNumber: mobile }] },
        topupPPShareDetailVO: {
          addValue,
          postpayServiceNumber: who.serviceNumber,
          prepayServiceNumber: mobile,
        },
      },
    },
  });
  if (auto) {
    // Pushing onto the list the store returns is what saves the binding. The new id is worked out
    // before the push, so the entry does not count itself.
    store.ppshareBindings(who.id).push(
      new AutoPpshareSettingOrderData().fromJson({
        autoPPShareBindingId: nextBindingId(store),
        postPaidMobile: who.serviceNumber,
        postpaidSubscriberNumber: null,
        mobile,
        prepaidSubscriberNumber: null,
        relationship: auto.relationship,
        productId: 4000,
        productItemId: auto.amount.id,
        addValue: auto.amount.topUpAmount,
        limitMoney: auto.limit,
        createDate: Date.now(),
      }),
    );
    bindingRecord(ctx, who, { mobile, addValue: auto.amount.topUpAmount ?? null, limitMoney: auto.limit });
  }
  // A billed order ends here. Above the limit, the payment is registered and its id goes out in
  // the payRequestId header, with the same success body.
  if (!paidNow) return ok({}, ctx);
  const payRequestId = registerPayRequest(ctx.api, who.id, {
    businessType: "topup_ppshare",
    amount: payValue,
    applyNumber: record.kind === "Topup" ? record.applyNumber : undefined,
    topUps: [
      {
        prepayServiceNumber: mobile,
        postpayServiceNumber: who.serviceNumber,
        productName: { zh: "兩戶通增值", en: "Prepaid sharing top-up" },
        addValue,
        payValue,
      },
    ],
  });
  return { headers: { payRequestId }, body: ok({}, ctx).body };
});

const modify = billHandler((ctx, who, store) => {
  const notSharer = sharer(who, ctx);
  if (notSharer) return notSharer;
  const p = ctx.params;
  const owned = store.ppshareBinding(who.id, p.autoPPShareBindingId);
  if (!owned.ok) return ownedReply(owned, ctx, () => null);
  const b = owned.value;
  // Neither number of a binding can be changed: the prepaid one must repeat the stored value and
  // the paying one must be the caller's.
  if (textOf(p.mobile) !== b.mobile || textOf(p.postPaidMobile) !== who.serviceNumber) {
    return refuse(refusals.otherPayer, ctx);
  }
  const auto = autoReloadOf(store, b.mobile ?? "", p);
  if (auto === null) return refuse(refusals.badSetting, ctx);
  // All values have been checked by now, so the stored entity is never left half changed. The
  // record below is written afterwards and shows the new amounts.
  b.relationship = auto.relationship;
  b.limitMoney = auto.limit;
  b.productItemId = Number(auto.amount.id);
  b.addValue = auto.amount.topUpAmount;
  bindingRecord(ctx, who, { mobile: b.mobile ?? "", addValue: b.addValue, limitMoney: b.limitMoney });
  return ok({}, ctx);
});

/**
 * Ownership of the binding is the only condition here; unlike topUp and modify, it does not call
 * sharer.
 */
const remove = billHandler((ctx, who, store) => {
  const owned = store.ppshareBinding(who.id, ctx.params.autoPPShareBindingId);
  if (!owned.ok) return ownedReply(owned, ctx, () => null);
  const list = store.ppshareBindings(who.id);
  // indexOf compares by identity, so ppshareBinding has to return the very object held in the
  // list. With a copy it would give -1, and splice(-1, 1) would drop the last binding instead.
  list.splice(list.indexOf(owned.value), 1);
  // The record of an ended binding names no amounts.
  bindingRecord(ctx, who, { mobile: owned.value.mobile ?? "", addValue: null, limitMoney: null });
  return ok({}, ctx);
});

/**
 * The check route applies the same sharer test that topUp and modify start with, so a client can
 * learn of that refusal before it sends an order.
 */
export const billPpshareOrderRoutes: FixtureRoute[] = [
  route.get(
    billTopUpPaths.ppshareCheck,
    billHandler((ctx, who) => sharer(who, ctx) ?? ok({}, ctx)),
  ),
  route.post(billTopUpPaths.ppshareSubmit, topUp),
  route.post(billTopUpPaths.ppshareModify, modify),
  route.post(billTopUpPaths.ppshareRemove, remove),
  // A prepaid number's binding, whoever bound it; none when it is not bound.
  route.get(
    billTopUpPaths.ppsharePrepaidBind,
    billHandler((ctx, who, store) => {
      // topUp refuses a number that is already bound to anyone, so the first match is taken as its
      // binding. Only four fields are passed on, without the binding's id.
      const b = bindingsOfNumber(store, who.serviceNumber)[0];
      return ok(
        b
          ? {
              postPaidMobile: b.postPaidMobile,
              mobile: b.mobile,
              addValue: b.addValue,
              limitMoney: b.limitMoney,
            }
          : null,
        ctx,
      );
    }),
  ),
];
