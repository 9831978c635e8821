import { billApplyAutoPaymentPaths } from "../../src/bill/_resp/bill_apply_auto_payment_paths";
import { billSinglePaths } from "../../src/bill/_resp/bill_single_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { demoAdverts } from "./app_base_content";
import { demoSystemParams } from "./app_base_params";
import { type BillRefusal, type BillStore, billStore, type Owned } from "./bill_store";

// The single bill's server: the pending bill, an account's details and reminder, its breakdown, its
// e-bill months and PDFs, its plans, and the end of its automatic payment. Every request but the pending
// bill comes sealed; an account is named by its "uuid" (or its number), and one that is not the
// caller's is refused.

export const billSingleRefusals = {
  /** The logged-in number has no postpaid account of its own. */
  noPendingBill: {
    code: "97160002",
    message: {
      zh: "此登入號碼沒有月費賬戶。",
      en: "The number you are logged in with has no monthly bill account.",
    },
  },
  /** A reminder switch that is no flag. */
  badReminder: { code: codes.badParameters, message: messages.badParameters },
} as const satisfies Record<string, BillRefusal>;

// The contact-information item of the single bill's grid is shown.
demoSystemParams.set("NyrelBillContactInfoMenuShow", () => "true");

demoAdverts.set("NyrelBillAd", [
  {
    guid: "adv-bill-ebill",
    title: { zh: "轉用電子賬單", en: "Go paperless with e-bills" },
    picture: "/assets/images/adv/bill_ebill_{lang}.png",
    link: "https://www.nyrel.example/bill/ebill",
  },
  {
    guid: "adv-bill-autopay",
    title: { zh: "信用卡自動繳費", en: "Pay your bill automatically" },
    picture: "/assets/images/adv/bill_autopay_{lang}.png",
    link: "https://www.nyrel.example/bill/autopay",
  },
]);

const refused = (r: BillRefusal, ctx: FixtureContext) => fail(r.code, r.message as Texts, ctx);

type Answer = (who: DemoSubscriber, store: BillStore, ctx: FixtureContext) => FixtureReply;

/** A request of a logged-in subscriber on the bill store. */
function forCaller(answer: Answer) {
  return (ctx: FixtureContext): FixtureReply => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    return answer(who, billStore(ctx.api), ctx);
  };
}

/** The value of an owned answer written as data, or the refusal. */
function answerOf<T>(owned: Owned<T>, ctx: FixtureContext, write: (v: T) => unknown): FixtureReply {
  return owned.ok ? ok(write(owned.value), ctx) : refused(owned.refusal, ctx);
}

const plain = (record: { toJson(): unknown }) => record.toJson();

export const billSingleRoutes: FixtureRoute[] = [
  route.get(
    billSinglePaths.pendingBill,
    forCaller((who, store, ctx) => {
      const pending = store.pendingBill(who.id);
      return pending ? ok(pending.toJson(), ctx) : refused(billSingleRefusals.noPendingBill, ctx);
    }),
  ),
  // The details ("billSinglePaths.billDetail") are the bill main page's route, with its identity check.
  // The reminder is kept per account: the details, the bill list and the next single bill show it.
  route.post(
    billSinglePaths.billSystemNotice,
    forCaller((who, store, ctx) => {
      const optional = ctx.params.optional;
      if (typeof optional !== "boolean") return refused(billSingleRefusals.badReminder, ctx);
      return answerOf(store.accountByUuid(who.id, ctx.params.uuid), ctx, (bean) => {
        bean.isRemindPayMent = optional;
        return true;
      });
    }),
  ),
  route.get(
    billSinglePaths.billMoreDetails,
    forCaller((who, store, ctx) =>
      answerOf(store.billMoreDetails(who.id, ctx.params.uuid, ctx.language), ctx, plain),
    ),
  ),
  route.get(
    billSinglePaths.billMonths,
    forCaller((who, store, ctx) =>
      answerOf(store.billMonths(who.id, ctx.params.uuid, ctx.language), ctx, plain),
    ),
  ),
  route.get(
    billSinglePaths.billPdf,
    forCaller((who, store, ctx) =>
      answerOf(store.billPdf(who.id, ctx.params.uuid, ctx.params.cycleCode), ctx, (pdf) => pdf),
    ),
  ),
  route.get(
    billSinglePaths.planServiceList,
    forCaller((who, store, ctx) =>
      answerOf(store.planServiceNumbers(who.id, ctx.params.uuid), ctx, (numbers) => numbers),
    ),
  ),
  route.get(
    billSinglePaths.planDetail,
    forCaller((who, store, ctx) =>
      answerOf(
        store.planDetails(who.id, ctx.params.uuid, ctx.params.serviceNumber, ctx.language),
        ctx,
        plain,
      ),
    ),
  ),
  // Kept for the application records.
  route.post(
    billApplyAutoPaymentPaths.cancel,
    forCaller((who, store, ctx) =>
      answerOf(store.cancelAutoPayment(who.id, ctx.params.accountNumber), ctx, () => true),
    ),
  ),
];
