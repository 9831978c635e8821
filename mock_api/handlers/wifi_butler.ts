/*
 * Answers the installation requests of the fixture API from the tables in wifi_butler_data. The
 * address, exemption and order handlers first work out the subscriber from the token and compare
 * the requested number with it; the slot handler needs no sign-in. An order is stored through
 * ctx.api only after its checks pass, and a paid one then gets a payment request tied to that
 * record. The bare import of wifi_butler_plans is needed for its side effect, registering the plan
 * and page answers. That module imports productJson from here in turn, which works because neither
 * side calls the other while loading.
 */
import { wifiButlerPaths } from "../../src/wifi_butler/_resp/wifi_butler_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { addApplyRecord } from "./data_service_records_store";
import "./wifi_butler_plans";
import {
  butlerAddresses,
  butlerPages,
  butlerProducts,
  type DemoButlerProduct,
  daySlots,
  exemptSubscribers,
} from "./wifi_butler_data";

// The installation appointments: their details (the plan information and the product pages share the
// data plans' paths and are answered in wifi_butler_plans.ts), the registered address and deposit exemption of the token's own number, the slots of a day and the order,
// which is checked as the server would check it.

const day = 24 * 60 * 60 * 1000;

/**
 * The tests tell refusals apart by code, so each needs its own. The satisfies clause checks that
 * both languages are present while keeping the keys exact, so a misspelt refusal does not compile.
 */
const refusals = {
  loginNeeded: { code: "97180001", text: { zh: "請先登入。", en: "Please log in first." } },
  notYourNumber: {
    code: "97180002",
    text: { zh: "只可查詢本人的服務號碼。", en: "Only your own service number can be looked up." },
  },
  noAddress: {
    code: "97180003",
    text: { zh: "找不到已登記的安裝地址。", en: "No registered installation address was found." },
  },
  notOffered: {
    code: "97180004",
    text: { zh: "所選產品不適用於此號碼。", en: "The chosen product is not offered for this number." },
  },
  slotTaken: {
    code: "97180005",
    text: {
      zh: "所選時段已滿，請選擇其他時段。",
      en: "The chosen time slot is full. Please choose another.",
    },
  },
  badPhone: {
    code: "97180006",
    text: { zh: "聯絡電話與區號不符。", en: "The contact number does not fit its area code." },
  },
  tooMany: {
    code: "97180007",
    text: { zh: "路由器數量超出上限。", en: "Too many routers for this product." },
  },
  noProduct: { code: "97180008", text: { zh: "找不到此產品。", en: "This product was not found." } },
} as const satisfies Record<string, { code: string; text: Texts }>;

const refuse = (r: { code: string; text: Texts }, ctx: FixtureContext) => fail(r.code, r.text, ctx);
/**
 * Chinese is the fallback for every language other than "en-US".
 */
const lang = (t: Texts, ctx: FixtureContext) => (ctx.language === "en-US" ? t.en : t.zh);
/**
 * Lets ids and numbers compare equal whether they arrive as text or as JSON numbers: 7101 and
 * "7101" both give "7101".
 */
const textOf = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/**
 * List pages pass full as false and details pass true, which adds the HTML texts under content.
 * Absent optional values are sent as null or false, so the keys are there for every product.
 */
export function productJson(
  p: DemoButlerProduct,
  ctx: FixtureContext,
  full: boolean,
): Record<string, unknown> {
  const base: Record<string, unknown> = {
    productId: p.productId,
    productName: lang(p.title, ctx),
    title: lang(p.title, ctx),
    subtitle: p.subtitle ? lang(p.subtitle, ctx) : null,
    discountPrice: p.discountPrice,
    originalPrice: p.originalPrice ?? null,
    isExtraWifiButler: p.isExtraWifiButler ?? false,
    extraWifiButlerMaxCount: p.extraWifiButlerMaxCount ?? null,
    deposit: p.deposit ?? null,
  };
  if (!full) return base;
  return {
    ...base,
    content: {
      title: lang(p.title, ctx),
      subtitle: p.subtitle ? lang(p.subtitle, ctx) : null,
      description: lang(p.description, ctx),
      termsAndConditions: lang(p.terms, ctx),
    },
  };
}

/** The subscriber, and whether the number asked is the token's own. */
function ownNumber(ctx: FixtureContext): DemoSubscriber | FixtureReply {
  // Gives either the subscriber or a finished refusal, which callers detect with isReply and
  // return unchanged.
  const who = subscriberOfToken(ctx);
  if (!who) return refuse(refusals.loginNeeded, ctx);
  if (textOf(ctx.params.serviceNumber) !== who.serviceNumber) return refuse(refusals.notYourNumber, ctx);
  return who;
}

/**
 * Tells the two apart by the "id" key alone, so a reply type must never gain a property of that
 * name.
 */
const isReply = (v: DemoSubscriber | FixtureReply): v is FixtureReply => !("id" in v);

/** Midnight of the day in Macau that holds the instant. */
const macauDay = (ms: number) => Math.floor((ms + 8 * 3600_000) / day);

/** The slots of a day from today on; none before it. */
export function slotsOn(ms: number, now = Date.now()): typeof daySlots | null {
  // Compares day numbers, not instants: at 10:00 in Macau, midnight of the same day still has
  // slots, while a minute before that midnight gives null.
  return macauDay(ms) < macauDay(now) ? null : daySlots;
}

/**
 * The anchors make each rule cover the whole number. "66001122" fits 853, while "36001122" fails
 * 852 because its first digit must be 4 to 9. An area code without a rule is refused in
 * createOrder.
 */
const phoneRules: Record<string, RegExp> = {
  "853": /^6\d{7}$/,
  "852": /^[4-9]\d{7}$/,
  "86": /^1[3-9]\d{9}$/,
};

function createOrder(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return refuse(refusals.loginNeeded, ctx);
  const p = ctx.params;
  if (textOf(p.serviceNumber) !== who.serviceNumber) return refuse(refusals.notYourNumber, ctx);
  const offered = butlerProducts(who.id);
  const ids = Array.isArray(p.vasOrVasBundleIdList) ? p.vasOrVasBundleIdList.map(textOf) : [];
  // An id that is not offered stays in its place as undefined, so the positions still match ids.
  const products = ids.map((id) => offered.find((o) => String(o.productId) === id));
  const [main, upgrade] = products;
  // Accepts a base product, an upgrade alone, or a base followed by an upgrade. [7101, 7201]
  // passes; [7201, 7101] and [7101, 7102] are refused, as is an empty list, which leaves main
  // undefined.
  if (
    !main ||
    ids.length > 2 ||
    (ids.length === 2 && (!upgrade?.isExtraWifiButler || main.isExtraWifiButler))
  )
    return refuse(refusals.notOffered, ctx);
  const date = typeof p.appointInstallDate === "number" ? p.appointInstallDate : Number.NaN;
  const slots = Number.isFinite(date) ? slotsOn(date) : null;
  const slot = slots?.find((s) => s.time === textOf(p.appointInstallTimeZone));
  // One test covers a date that is not a number, a past day, an unknown time code and a slot
  // marked "N", since each leaves slot undefined or not "Y".
  if (slot?.available !== "Y") return refuse(refusals.slotTaken, ctx);
  const rule = phoneRules[textOf(p.customerPhoneCode)];
  if (!rule?.test(textOf(p.customerPhone))) return refuse(refusals.badPhone, ctx);
  // The product the count applies to: the main one when an upgrade is ordered alone, otherwise the
  // second, if there is one.
  const routers = main.isExtraWifiButler ? main : upgrade;
  const count = p.extraVasCount;
  if (routers) {
    // The limit is stored as text, so "3" becomes 3; an upgrade without a limit, such as 7202,
    // allows one. With no router product, the count must be left out altogether.
    const max = routers.extraWifiButlerMaxCount ? Number(routers.extraWifiButlerMaxCount) : 1;
    if (typeof count !== "number" || count < 1 || count > max) return refuse(refusals.tooMany, ctx);
  } else if (count !== undefined) return refuse(refusals.tooMany, ctx);
  const record = addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    applyTypeCode: "vas_add",
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: main.needsPay ? 1 : 2,
    payAmount: main.needsPay ? main.discountPrice : null,
  });
  if (main.needsPay) {
    // Comes after addApplyRecord because it needs the record's applyNumber. The check on kind
    // narrows the record's type to one that has that field.
    const payRequestId = registerPayRequest(ctx.api, who.id, {
      businessType: "vas_add",
      amount: main.discountPrice,
      applyNumber: record.kind === "ServiceApply" ? record.applyNumber : undefined,
      serviceNumber: who.serviceNumber,
      vasName: main.title,
    });
    return { headers: { payRequestId }, body: ok(null, ctx).body };
  }
  return ok({ productId: main.productId, isNeedPay: false }, ctx);
}

/**
 * Holds the ids from every subscriber's pages, so butlerDetail can tell a foreign product from an
 * installation product this subscriber is not offered.
 */
const butlerProductIds = new Set(
  Object.values(butlerPages).flatMap((pages) => pages.flat().map((x) => String(x.productId))),
);

/** The shared "order/vasDetail" of an installation product; null for a product that is none of them. */
export function butlerDetail(ctx: FixtureContext): FixtureReply | null {
  const id = textOf(ctx.params.productId);
  // Null leaves the shared path to the caller. An installation id asked without a valid token, or
  // by a subscriber who is not offered it, gets the noProduct refusal instead.
  if (!butlerProductIds.has(id)) return null;
  const who = subscriberOfToken(ctx);
  const product = who ? butlerProducts(who.id).find((x) => String(x.productId) === id) : undefined;
  return product ? ok(productJson(product, ctx, true), ctx) : refuse(refusals.noProduct, ctx);
}

export const routes: FixtureRoute[] = [
  route.get(wifiButlerPaths.installAddress, (ctx) => {
    const who = ownNumber(ctx);
    if (isReply(who)) return who;
    const address = butlerAddresses[who.id];
    return address ? ok(address, ctx) : refuse(refusals.noAddress, ctx);
  }),
  route.get(wifiButlerPaths.isExemptDeposit, (ctx) => {
    const who = ownNumber(ctx);
    if (isReply(who)) return who;
    return ok(exemptSubscribers.has(who.id), ctx);
  }),
  route.get(wifiButlerPaths.installAppointDate, (ctx) => {
    // The date comes as text in the query here, hence the conversion, whereas createOrder accepts
    // only a number.
    const ms = Number(ctx.params.appointmentDate);
    const slots = Number.isFinite(ms) ? slotsOn(ms) : null;
    // A past or unreadable date is answered as a success with no entries, not as a refusal.
    if (!slots) return ok({ appointmentDateList: [] }, ctx);
    // The following day offers only EV, which daySlots marks "N", so a client that reads the wrong
    // entry gets a visibly different result.
    const next = { date: String(ms + day), timeSlots: [{ time: "EV", available: "Y" }] };
    return ok({ appointmentDateList: [{ date: String(ms), timeSlots: slots }, next] }, ctx);
  }),
  route.post(wifiButlerPaths.create, createOrder),
];
