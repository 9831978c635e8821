/*
 * Answers the local data plan detail and handles the checking and placing of orders of type
 * "local". Each handler first finds the subscriber by token, then looks the plan up for that
 * subscriber's service type, and only then builds its reply. An order either registers a payment
 * request or adds an apply record, never both. The detail is exported as a route, while the two
 * order handlers are reached through the shared order type map, which is filled when the module
 * loads. The map of other offers' details is shared state that other modules write and the detail
 * handler reads.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { couponCodeAllowed, couponCodeRequired } from "./app_base_discount";
import { demoOrderTypes } from "./app_base_orders";
import { demoPlans } from "./data_service_plans";
import { Bilingual, addApplyRecord } from "./data_service_records_store";

// The local data plans' detail ("vasDetail/startContent") and their order ("local" on the shared order
// paths). The details are those of the plan lists' plans, with HTML texts; other offers on the same path
// are added to `demoVasContents` by their own features.

type DemoPlan = (typeof demoPlans)[number];

/**
 * Only "en-US" gets the English text; any other language falls back to Chinese.
 */
const lang = (ctx: FixtureContext, x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);
const t = (zh: string, en: string): Texts => ({ zh, en });

/** Details answered on the detail path by product id, beyond the local data plans. */
export const demoVasContents = new Map<number, (ctx: FixtureContext) => Record<string, unknown>>();

/** Plans paid at once: the order answers with a payment request. */
export const paidLocalPlans: ReadonlySet<number> = new Set([3002, 3012]);
/** Plans whose pre-validation warns that one like it is running; the user may still order. */
export const warnedLocalPlans: ReadonlySet<number> = new Set([3003, 3014]);

const warning: Texts = t(
  "您已訂購同類數據計劃，新計劃將於現有計劃完結後生效。是否繼續？",
  "You already have a similar data plan; the new one starts when it ends. Continue?",
);

/**
 * Both language versions of the table are built before one is picked. The first dollar sign before
 * a price is literal, so a price of 48 reads "$48".
 */
const descriptionHtml = (p: DemoPlan, ctx: FixtureContext) =>
  `<p>${lang(ctx, p.description)}</p>${lang(
    ctx,
    t(
      `<table><tr><th>項目</th><th>內容</th><th>備註</th></tr><tr><td>收費</td><td>$${p.price}</td><td>${p.chargeType === "CYCLE_CHARGE" ? "每月自動續期" : "一次性收費"}</td></tr><tr><td>有效期</td><td>${p.effectiveDays} 日</td><td>由訂購時起計</td></tr></table>`,
      `<table><tr><th>Item</th><th>Detail</th><th>Note</th></tr><tr><td>Charge</td><td>$${p.price}</td><td>${p.chargeType === "CYCLE_CHARGE" ? "Renews every month" : "One-off charge"}</td></tr><tr><td>Validity</td><td>${p.effectiveDays} days</td><td>From the order</td></tr></table>`,
    ),
  )}`;

const termsHtml = (ctx: FixtureContext) =>
  lang(
    ctx,
    t(
      '<ol><li>數據只適用於本地網絡。</li><li>計劃一經訂購，恕不退款。</li><li>詳情請參閱<a href="https://www.nyrel.example/terms">服務條款</a>。</li></ol>',
      '<ol><li>The data is for the local network only.</li><li>Plans cannot be refunded once ordered.</li><li>See the <a href="https://www.nyrel.example/terms">terms of service</a>.</li></ol>',
    ),
  );

/**
 * Title, subtitle and icon appear both at the top level and inside content, so a change to one has
 * to be made in both places. productName stays English whatever the language. orderNumber is the
 * last two digits of the id, 4 for 3004, and totalPrice is rounded up while discountPrice stays
 * exact.
 */
function detailJson(p: DemoPlan, ctx: FixtureContext): Record<string, unknown> {
  return {
    allowFutureday: false,
    allowOnedayService: p.effectiveDays === 1,
    canUnsubscribe: p.chargeType === "CYCLE_CHARGE",
    chargeType: p.chargeType,
    content: {
      description: descriptionHtml(p, ctx),
      goodPicPath: `/static/vas/${p.productId}/good.png`,
      iconPicPath: `/static/vas/${p.productId}/icon.png`,
      language: ctx.language,
      productId: p.productId,
      remark: null,
      subtitle: p.subtitle ? lang(ctx, p.subtitle) : null,
      termsAndConditions: termsHtml(ctx),
      title: lang(ctx, p.title),
    },
    // The list price only where there is a discount.
    originalPrice: p.originalPrice > p.price ? p.originalPrice : null,
    discountPrice: p.price,
    echannelShowGroup: p.group,
    effectiveDays: p.effectiveDays,
    errorCode: null,
    extIdLanguageMap: {},
    iconPicPath: `/static/vas/${p.productId}/icon.png`,
    isAllContain: false,
    offerExtIdTypeList: [],
    offerExtParamList: [],
    offerIdList: p.offerIds,
    orderNumber: p.productId % 100,
    productId: p.productId,
    productName: p.title.en,
    productType: 3,
    regionList: [],
    serviceCategory: p.serviceCategory,
    serviceType: p.serviceType,
    subtitle: p.subtitle ? lang(ctx, p.subtitle) : null,
    title: lang(ctx, p.title),
    totalPrice: Math.ceil(p.price),
    vasType: p.serviceCategory === "1" ? "VOIP" : "DATA",
  };
}

/** The plan of an id the caller's kind of number may buy. */
function planFor(id: unknown, who: DemoSubscriber): DemoPlan | null {
  // Takes a number or a string of digits only, so "3001" becomes 3001. Anything else becomes NaN,
  // which equals no product id and ends as null below.
  const n =
    typeof id === "number" ? id : typeof id === "string" && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  // A plan for another service type gives the same null as an unknown id, so callers answer both
  // alike.
  return demoPlans.find((p) => p.productId === n && p.serviceType === who.serviceType) ?? null;
}

const notOffered: Texts = t("此計劃不適用於您的號碼。", "This plan is not available for your number.");

function detail(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const id = Number(ctx.params.productId);
  const other = demoVasContents.get(id);
  // Checked before the plans, so a registered offer wins over a plan with the same id and is not
  // held to the caller's service type.
  if (other) return ok(other(ctx), ctx);
  const plan = planFor(ctx.params.productId, who);
  return plan ? ok(detailJson(plan, ctx), ctx) : fail("97320060", notOffered, ctx);
}

function preValid(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const ids = ctx.params.vasIdList;
  // Exactly one id, and as a string: a numeric id is refused here even though planFor would accept
  // it.
  if (!Array.isArray(ids) || ids.length !== 1 || typeof ids[0] !== "string") {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  // An order can be checked only for the number that is signed in.
  if (ctx.params.serviceNumber !== who.serviceNumber)
    return fail(codes.badParameters, messages.badParameters, ctx);
  const plan = planFor(ids[0], who);
  if (!plan) return fail("97320060", notOffered, ctx);
  // The warning travels as a failure code, but create does not consult the warned set, so the user
  // can go on and order.
  return warnedLocalPlans.has(plan.productId) ? fail("97320118", warning, ctx) : ok(null, ctx);
}

function orderRecord(who: DemoSubscriber, plan: DemoPlan) {
  // Shifts the clock by eight hours and then reads the UTC fields, which gives the UTC+8 date on a
  // machine in any time zone. An order at 17:00 UTC is dated the next day.
  const now = new Date(Date.now() + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return {
    vasApplyCommonDetailVO: {
      effectDate: `${two(now.getUTCDate())}/${two(now.getUTCMonth() + 1)}/${now.getUTCFullYear()}`,
      serviceNumber: who.serviceNumber,
      orderVasItemDetailVOList: [
        {
          vasName: new Bilingual(plan.title.zh, plan.title.en),
          rental: plan.price,
          echannelShowGroup: plan.group,
        },
      ],
      orderVasParamOnPublicDetailVOList: [],
    },
  };
}

function create(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  const offers = p.offerListVO;
  // The category must be the string "4". The offer list may be missing or null, but if present it
  // has to be an array.
  if (p.serviceCategory !== "4" || (offers !== null && offers !== undefined && !Array.isArray(offers))) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const plan = planFor(p.vasOrVasBundleId, who);
  if (!plan) return fail("97320060", notOffered, ctx);
  if (!couponCodeAllowed(plan.productId, p.discountCode, p.discountCodeGenerateRecordId)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  // Some plans demand a coupon; for those a code that is absent, empty or not a string is refused.
  if (couponCodeRequired(plan.productId) && (typeof p.discountCode !== "string" || p.discountCode === "")) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  // Built before the branch because both ways need it: the payment request holds it until payment,
  // the record stores it under biz.
  const detail = orderRecord(who, plan);
  if (paidLocalPlans.has(plan.productId)) {
    // Its record is added once the cashier has taken the payment.
    const payRequestId = registerPayRequest(ctx.api, who.id, {
      businessType: "vas_add",
      amount: plan.price,
      serviceNumber: who.serviceNumber,
      vasName: plan.title,
      detail,
    });
    // The body is an ordinary success with no data; the payRequestId header alone tells the client
    // that payment is due.
    return { ...ok(null, ctx), headers: { payRequestId } };
  }
  addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    // The order is asked as "local"; the records file it under the business type their dictionary names.
    applyTypeCode: "local_data_plan",
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: 1,
    payAmount: plan.price,
    detail: { biz: detail },
  });
  // The reply keeps the type "local" and rounds the amount up, so a price of 48.5 would answer 49
  // while the record keeps 48.5.
  return ok(
    {
      applyNumber: `LD${Date.now()}`,
      applyTypeCode: "local",
      payAmount: Math.ceil(plan.price),
      serviceNumber: who.serviceNumber,
      status: 1,
    },
    ctx,
  );
}

// The key must equal the applyTypeCode that clients send, since orders are dispatched by it.
demoOrderTypes.set("local", { preValid, create });

export const localDataRoutes: FixtureRoute[] = [route.get(tovrikPaths.vasContentDetail, detail)];
