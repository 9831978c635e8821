/*
 * Answers two queries about data plans: what plan a number has now, and which plans it can buy.
 * The caller's token gives the subscriber, whose id picks the current plan and whose service type
 * limits the plans on sale; the request's category, charge types and display group narrow those
 * further before one page is cut and turned into JSON. Requests for the roaming category are
 * handed to the roaming pass functions. There are no routes here: importing the module registers
 * both queries as the fallback and sets a system parameter. The demo tables are not changed by
 * requests.
 */
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";
import { setFallbackPlanQuery } from "./app_base_orders";
import { demoSystemParams } from "./app_base_params";
import { isRoamingCategory, roamingPassList, roamingPlanInfo } from "./data_service_roaming_pass";

// The local data plans: each number's current plan with its offers, and the plans it may buy, filtered as
// the server filters them: by the number's kind (prepaid or postpaid), the service category ("4" data,
// "1" VoIP), the charge types of "combinateList" and the display group. One page of up to 200 plans.

/** The display groups of recurring prepaid plans, in the order their menu lists them. */
export const demoRepeatPlanGroups = "321_DATA_PLAN,DATA_PLAN";
// The names in this list must match the group values of the plans below, or the menu would ask for
// a group that holds no plans.
demoSystemParams.set("NYREL_PRE_REPEAT_DATA_PLAN", () => demoRepeatPlanGroups);

/** The server-error code of a current plan that may buy nothing: the account has an overdue bill. */
export const overdueBillCode = "97320056";

/**
 * Decides two flags in the reply: a one-time plan allows a future day, a recurring one can be
 * unsubscribed.
 */
type ChargeType = "ONETIME_CHARGE" | "CYCLE_CHARGE";

interface DemoPlan {
  /**
   * Also forms the picture paths, and its last two digits become the order number, so 3011 is sent
   * with 11.
   */
  productId: number;
  /** Prepaid (1) or postpaid mobile (8006) numbers may buy it. */
  serviceType: 1 | 8006;
  /**
   * Compared with the request as text; "1" is sent with the type VOIP and "4" with DATA.
   */
  serviceCategory: "1" | "4";
  chargeType: ChargeType;
  /**
   * Matched exactly against the display group of the request. It does not depend on the charge
   * type: VOIP holds both a recurring and a one-time plan.
   */
  group: string;
  title: Texts;
  subtitle?: Texts;
  description: Texts;
  /**
   * Sent unchanged as the discount price, and rounded up as the total price.
   */
  price: number;
  originalPrice: number;
  /**
   * A value of exactly 1 also marks the plan as a one-day service.
   */
  effectiveDays: number;
  mcd: number;
  offerIds: number[];
  highLight?: boolean;
}

const t = (zh: string, en: string): Texts => ({ zh, en });

/**
 * The filter keeps this order, so it is the order in which plans are listed and paged. Category
 * "1" has postpaid plans only, so a prepaid number asking for VoIP gets an empty page.
 */
export const demoPlans: readonly DemoPlan[] = [
  // Postpaid: day and month passes, the recurring groups, VoIP.
  {
    productId: 3001,
    serviceType: 8006,
    serviceCategory: "4",
    chargeType: "ONETIME_CHARGE",
    group: "DAY_PASS",
    title: t("本地數據日票 2GB", "Local data day pass 2GB"),
    subtitle: t("24 小時內有效，即買即用", "Valid for 24 hours from purchase"),
    description: t("購買後即時生效，24 小時內可用 2GB 本地數據。", "2GB of local data for 24 hours."),
    price: 10,
    originalPrice: 15,
    effectiveDays: 1,
    mcd: 880101,
    offerIds: [600101],
    highLight: true,
  },
  {
    productId: 3002,
    serviceType: 8006,
    serviceCategory: "4",
    chargeType: "ONETIME_CHARGE",
    group: "DAY_PASS",
    title: t("本地數據 7 日票 6GB", "Local data 7-day pass 6GB"),
    subtitle: t("連續 7 日有效", "Valid for 7 days in a row"),
    description: t("7 日內可用 6GB 本地數據。", "6GB of local data over 7 days."),
    price: 38.5,
    originalPrice: 48,
    effectiveDays: 7,
    mcd: 880102,
    offerIds: [600102],
  },
  {
    productId: 3003,
    serviceType: 8006,
    serviceCategory: "4",
    chargeType: "ONETIME_CHARGE",
    group: "MONTH_PASS",
    title: t("本地數據 30 日票 20GB", "Local data 30-day pass 20GB"),
    subtitle: t("適合月中加購，用完即止", "A top-up for the rest of the month"),
    description: t("30 日內可用 20GB 本地數據。", "20GB of local data over 30 days."),
    price: 98,
    originalPrice: 128,
    effectiveDays: 30,
    mcd: 880103,
    offerIds: [600103, 600104],
  },
  {
    productId: 3004,
    serviceType: 8006,
    serviceCategory: "4",
    chargeType: "CYCLE_CHARGE",
    group: "DATA_PLAN",
    title: t("每月額外數據 10GB", "Extra monthly data 10GB"),
    subtitle: t("每月自動續期，可隨時取消", "Renews every month; cancel at any time"),
    description: t(
      "每月額外 10GB 本地數據，費用計入月結帳單。",
      "10GB extra local data a month, billed monthly.",
    ),
    price: 48,
    originalPrice: 48,
    effectiveDays: 30,
    mcd: 880104,
    offerIds: [600105],
  },
  {
    productId: 3005,
    serviceType: 8006,
    serviceCategory: "4",
    chargeType: "CYCLE_CHARGE",
    group: "321_DATA_PLAN",
    title: t("321 數據計劃", "321 data plan"),
    subtitle: t("首 3 個月半價，其後每月 $28.5", "Half price for 3 months, then $28.5 a month"),
    description: t(
      "每月 5GB 本地數據，須使用優惠碼訂購。",
      "5GB of local data a month; a discount code is needed.",
    ),
    price: 28.5,
    originalPrice: 57,
    effectiveDays: 30,
    mcd: 880105,
    offerIds: [600106],
  },
  {
    productId: 3101,
    serviceType: 8006,
    serviceCategory: "1",
    chargeType: "CYCLE_CHARGE",
    group: "VOIP",
    title: t("網絡電話月費計劃", "VoIP monthly plan"),
    subtitle: t("以數據撥打本地及國際電話", "Local and international calls over data"),
    description: t("每月 300 分鐘網絡電話通話時間。", "300 minutes of VoIP calls a month."),
    price: 18,
    originalPrice: 18,
    effectiveDays: 30,
    mcd: 880201,
    offerIds: [610101],
  },
  {
    productId: 3102,
    serviceType: 8006,
    serviceCategory: "1",
    chargeType: "ONETIME_CHARGE",
    group: "VOIP",
    title: t("網絡電話 30 日通話包", "VoIP 30-day call pack"),
    description: t("30 日內 500 分鐘網絡電話通話時間。", "500 minutes of VoIP calls over 30 days."),
    price: 25,
    originalPrice: 30,
    effectiveDays: 30,
    mcd: 880202,
    offerIds: [610102],
  },
  // Prepaid: one-time passes and the recurring groups.
  {
    productId: 3011,
    serviceType: 1,
    serviceCategory: "4",
    chargeType: "ONETIME_CHARGE",
    group: "DAY_PASS",
    title: t("儲值卡數據日票 1GB", "Prepaid data day pass 1GB"),
    subtitle: t("從儲值額扣除 $12", "$12 from your stored value"),
    description: t("24 小時內可用 1GB 本地數據。", "1GB of local data for 24 hours."),
    price: 12,
    originalPrice: 12,
    effectiveDays: 1,
    mcd: 880301,
    offerIds: [620101],
  },
  {
    productId: 3012,
    serviceType: 1,
    serviceCategory: "4",
    chargeType: "ONETIME_CHARGE",
    group: "DAY_PASS",
    title: t("儲值卡數據 7 日票 5GB", "Prepaid data 7-day pass 5GB"),
    subtitle: t("7 日內有效", "Valid for 7 days"),
    description: t("7 日內可用 5GB 本地數據。", "5GB of local data over 7 days."),
    price: 45.5,
    originalPrice: 50,
    effectiveDays: 7,
    mcd: 880302,
    offerIds: [620102],
  },
  {
    productId: 3013,
    serviceType: 1,
    serviceCategory: "4",
    chargeType: "ONETIME_CHARGE",
    group: "MONTH_PASS",
    title: t("儲值卡數據 30 日票 15GB", "Prepaid data 30-day pass 15GB"),
    description: t("30 日內可用 15GB 本地數據。", "15GB of local data over 30 days."),
    price: 88,
    originalPrice: 98,
    effectiveDays: 30,
    mcd: 880303,
    offerIds: [620103],
  },
  {
    productId: 3014,
    serviceType: 1,
    serviceCategory: "4",
    chargeType: "CYCLE_CHARGE",
    group: "DATA_PLAN",
    title: t("自動續期數據 8GB", "Auto-renewing data 8GB"),
    subtitle: t("每 30 日自動從儲值額扣款續期", "Renews every 30 days from your stored value"),
    description: t("每 30 日 8GB 本地數據。", "8GB of local data every 30 days."),
    price: 58,
    originalPrice: 68,
    effectiveDays: 30,
    mcd: 880304,
    offerIds: [620104],
  },
  {
    productId: 3015,
    serviceType: 1,
    serviceCategory: "4",
    chargeType: "CYCLE_CHARGE",
    group: "321_DATA_PLAN",
    title: t("儲值卡 321 數據計劃", "Prepaid 321 data plan"),
    subtitle: t("首 3 期半價", "Half price for the first 3 periods"),
    description: t("每 30 日 3GB 本地數據。", "3GB of local data every 30 days."),
    price: 32,
    originalPrice: 64,
    effectiveDays: 30,
    mcd: 880305,
    offerIds: [620105],
  },
  {
    productId: 3016,
    serviceType: 1,
    serviceCategory: "4",
    chargeType: "CYCLE_CHARGE",
    group: "321_DATA_PLAN",
    title: t("儲值卡 321 社交數據", "Prepaid 321 social data"),
    subtitle: t("社交應用數據不限量", "Unlimited data for social apps"),
    description: t("每 30 日社交應用數據不限量。", "Unlimited social-app data every 30 days."),
    price: 20,
    originalPrice: 20,
    effectiveDays: 30,
    mcd: 880306,
    offerIds: [620106],
  },
];

/**
 * An offer within a current plan, not one on sale. The rental also classifies it: above 0 it goes
 * out as MAIN with type code 1, otherwise as VAS with type code 2.
 */
interface DemoOffer {
  offerId: number;
  offerCode: string;
  name: Texts;
  productId: number;
  rental: number;
}

/**
 * Whether offers are present decides more than the list: without them the reply leaves out
 * offerListVO and has no contract end date.
 */
interface DemoCurrentPlan {
  planName: Texts;
  /**
   * Where given, it repeats the id of the plan's first offer; absent, it is sent as null.
   */
  poOfferId?: number;
  /** None: the plan has no offers to send back. */
  offers?: DemoOffer[];
  /**
   * Only reported to the caller. It does not stop selectablePlans from listing plans for the
   * number.
   */
  errorCode?: string;
}

/**
 * Covers both kinds of offer: the plan with a rental of 198 is sent as MAIN, caller ID with 0 as
 * VAS.
 */
const monthly198: DemoOffer[] = [
  {
    offerId: 300198,
    offerCode: "PO_4G_198",
    name: t("4G 月費計劃 $198", "4G plan $198"),
    productId: 2001,
    rental: 198,
  },
  {
    offerId: 300501,
    offerCode: "VAS_CALLER_ID",
    name: t("來電顯示", "Caller ID"),
    productId: 2101,
    rental: 0,
  },
];

/**
 * A subscriber without an entry here gets the same reply as a caller without a known token: a null
 * offer list and nothing else.
 */
const currentPlans: Partial<Record<SubscriberId, DemoCurrentPlan>> = {
  postpaid: { planName: t("4G 月費計劃 $198", "4G plan $198"), poOfferId: 300198, offers: monthly198 },
  secondary: {
    planName: t("副卡計劃 $48", "Secondary card plan $48"),
    poOfferId: 300048,
    offers: [
      {
        offerId: 300048,
        offerCode: "PO_SUB_48",
        name: t("副卡計劃 $48", "Secondary plan $48"),
        productId: 2002,
        rental: 48,
      },
    ],
  },
  prepaid: {
    planName: t("儲值卡 eSIM", "Prepaid eSIM"),
    poOfferId: 500100,
    offers: [
      {
        offerId: 500100,
        offerCode: "PO_PREPAID",
        name: t("儲值卡基本計劃", "Prepaid basic plan"),
        productId: 2501,
        rental: 0,
      },
    ],
  },
  plain: {
    planName: t("5G 尊尚月費計劃 $298", "5G premium plan $298"),
    poOfferId: 300298,
    offers: [
      {
        offerId: 300298,
        offerCode: "PO_5G_298",
        name: t("5G 尊尚計劃 $298", "5G premium $298"),
        productId: 2003,
        rental: 298,
      },
    ],
  },
  // An overdue bill: the plans are listed, none can be opened.
  traveller: {
    planName: t("4G 月費計劃 $158", "4G plan $158"),
    poOfferId: 300158,
    offers: [
      {
        offerId: 300158,
        offerCode: "PO_4G_158",
        name: t("4G 月費計劃 $158", "4G plan $158"),
        productId: 2004,
        rental: 158,
      },
    ],
    errorCode: overdueBillCode,
  },
  // Fixed line, broadband and a member only: no mobile plan, no offers.
  fixed: { planName: t("家居電話", "Home phone") },
  broadband: { planName: t("光纖寬頻 1000M", "Fibre broadband 1000M") },
  member: { planName: t("", "") },
};

/**
 * Any language but en-US falls back to Chinese, so there is a text for every request.
 */
const lang = (ctx: FixtureContext, texts: Texts) => (ctx.language === "en-US" ? texts.en : texts.zh);

/**
 * Most fields are the same for every offer. The instance id is worked out from the offer id, so it
 * is stable between calls: 300198 gives 300198007.
 */
function offerJson(o: DemoOffer) {
  return {
    activeDate: 1704038400000,
    allowDuplication: false,
    allowUnitBased: false,
    bundleId: null,
    bundleInstId: null,
    bundleRequiredLevel: null,
    defaultExpand: false,
    extendedDataList: [],
    inactiveDate: 4102415999000,
    isDiscountOffer: false,
    isMatched: true,
    needMatchBundleId: null,
    offerCategoryCode: o.rental > 0 ? "MAIN" : "VAS",
    offerCode: o.offerCode,
    offerId: o.offerId,
    offerIdString: String(o.offerId),
    offerInstanceId: o.offerId * 1000 + 7,
    offerNameEn: o.name.en,
    offerNameTw: o.name.zh,
    offerTypeCode: o.rental > 0 ? 1 : 2,
    offerTypeCodeFromC1: null,
    originalDiscountAmount: 0,
    originalDiscountPercentage: 0,
    originalRental: o.rental,
    originalUnit: 1,
    priceLevel: 1,
    productId: o.productId,
    productType: 1,
    productUuid: `prod-${o.productId}`,
    soTypeCode: "NEW",
    source: 1,
  };
}

/**
 * Titles, subtitles and descriptions follow the request's language, while productName stays
 * English. The total is the price rounded up to a whole number, so 38.5 is sent as discount price
 * 38.5 and total 39. The subtitle is null for plans without one.
 */
function planJson(p: DemoPlan, ctx: FixtureContext) {
  return {
    allowFutureday: p.chargeType === "ONETIME_CHARGE",
    allowOnedayService: p.effectiveDays === 1,
    canUnsubscribe: p.chargeType === "CYCLE_CHARGE",
    chargeType: p.chargeType,
    content: {
      description: lang(ctx, p.description),
      goodPicPath: `/static/vas/${p.productId}/good.png`,
      iconPicPath: `/static/vas/${p.productId}/icon.png`,
      language: ctx.language,
      productId: p.productId,
      remark: null,
      subtitle: p.subtitle ? lang(ctx, p.subtitle) : null,
      termsAndConditions: lang(ctx, t("<p>詳情請參閱服務條款。</p>", "<p>See the terms of service.</p>")),
      title: lang(ctx, p.title),
    },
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
    originalPrice: p.originalPrice,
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
    mcd: p.mcd,
    // Sent only when true, as the server does.
    ...(p.highLight ? { highLight: true } : {}),
  };
}

/**
 * Narrows the type as well, so the parameters can be used as strings after the check without a
 * cast.
 */
const isText = (v: unknown): v is string => typeof v === "string";

/** The charge types a "combinateList" asks for; null when it is not a list of such entries. A null
 *  charge type asks for every type. */
function chargeTypesOf(list: unknown): Set<string | null> | null {
  // An empty list counts as malformed too, so a caller who wants every type has to send one entry
  // with a null charge type.
  if (!Array.isArray(list) || list.length === 0) return null;
  const out = new Set<string | null>();
  for (const e of list) {
    // Arrays and null both have the type "object" in JavaScript, so each needs its own test.
    if (typeof e !== "object" || e === null || Array.isArray(e)) return null;
    const type = (e as Record<string, unknown>).chargeType;
    if (type !== null && type !== undefined && !isText(type)) return null;
    // An absent charge type and a null one end up as the same null member. A string that is no
    // known type is accepted, and simply matches no plan.
    out.add(type ?? null);
  }
  return out;
}

function wholeNumber(v: unknown, fallback: number): number {
  // Numeric strings are accepted, so "2" gives 2. Zero, negatives, fractions, an empty string and
  // other types give the fallback, which keeps zero and NaN out of the page arithmetic.
  const n = typeof v === "number" ? v : isText(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list, with the paging record the server sends. */
export function planPage<T>(list: readonly T[], pageNum: number, pageSize: number) {
  // A request for 500 rows gets 200, and the reply states the reduced size. The size must be above
  // zero, since the next line divides by it; selectablePlans ensures that through wholeNumber.
  const size = Math.min(pageSize, 200);
  // An empty list still has one page, so page 1 of it is both the first and the last.
  const pages = Math.max(1, Math.ceil(list.length / size));
  // A page past the end gives an empty list, not an error, while the total still counts
  // everything.
  const items = list.slice((pageNum - 1) * size, pageNum * size);
  // Six plans with a size of 4 make 2 pages. Page 2 takes indexes 4 and 5, so startRow is 5,
  // endRow 6, prePage 1 and nextPage 0. Rows count from 1, and 0 stands for no row or no such
  // page.
  return {
    endRow: items.length === 0 ? 0 : (pageNum - 1) * size + items.length,
    hasNextPage: pageNum < pages,
    hasPreviousPage: pageNum > 1,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    list: items,
    navigateFirstPage: 1,
    navigateLastPage: pages,
    navigatePages: 8,
    navigatepageNums: Array.from({ length: Math.min(pages, 8) }, (_, i) => i + 1),
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    pageNum,
    pageSize: size,
    pages,
    prePage: pageNum > 1 ? pageNum - 1 : 0,
    size: items.length,
    startRow: items.length === 0 ? 0 : (pageNum - 1) * size + 1,
    total: list.length,
  };
}

function planInfo(ctx: FixtureContext) {
  const who = subscriberOfToken(ctx);
  const plan = who ? currentPlans[who.id] : undefined;
  // Not being signed in is no failure here: the reply succeeds, with a null offer list as its one
  // field.
  if (!who || !plan) return ok({ offerListVO: null }, ctx);
  // The contract end date is a fixed value, but nowDate is the real clock and differs from call to
  // call, so a test should not compare the whole reply.
  return ok(
    {
      contractEndDate: plan.offers ? 1767196799000 : null,
      errorCode: plan.errorCode ?? null,
      isGPNumber: false,
      isSecondSIM: who.secondSimShip === "M",
      nowDate: Date.now(),
      // Absent when the plan has none, as the server leaves it out.
      ...(plan.offers ? { offerListVO: plan.offers.map(offerJson) } : {}),
      planName: lang(ctx, plan.planName),
      poOfferId: plan.poOfferId ?? null,
    },
    ctx,
  );
}

function selectablePlans(ctx: FixtureContext) {
  const p = ctx.params;
  const types = chargeTypesOf(p.combinateList);
  const offers = p.offerListVO;
  // The offers sent back by the caller are checked for their shape only; null and absent are both
  // accepted, as current plans without offers need, and the contents have no effect on the result.
  if (types === null || (offers !== null && offers !== undefined && !Array.isArray(offers))) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const who = subscriberOfToken(ctx);
  // Data is the default when the category is absent or not a string.
  const category = isText(p.serviceCategory) ? p.serviceCategory : "4";
  // An empty group means no restriction, the same as leaving it out.
  const group = isText(p.echannelShowGroup) && p.echannelShowGroup !== "" ? p.echannelShowGroup : null;
  // A caller who is unknown or has another service type gets null, which no plan carries, so the
  // result is an empty page and not an error.
  const serviceType = who?.serviceType === 1 ? 1 : who?.serviceType === 8006 ? 8006 : null;
  // All four conditions must hold. A postpaid number asking category "4" for CYCLE_CHARGE without
  // a group gets 3004 and 3005; adding the group 321_DATA_PLAN leaves 3005. A null among the types
  // switches off the type condition even if other types are named.
  const plans = demoPlans.filter(
    (plan) =>
      plan.serviceType === serviceType &&
      plan.serviceCategory === category &&
      (types.has(null) || types.has(plan.chargeType)) &&
      (group === null || plan.group === group),
  );
  // Paging comes after the filter, so the total counts matching plans, and before the conversion,
  // so just the plans on the page are turned into JSON. Without usable values this is page 1 with
  // 20 plans.
  const page = planPage(plans, wholeNumber(p.pageNum, 1), wholeNumber(p.pageSize, 20));
  return ok({ ...page, list: page.list.map((plan) => planJson(plan, ctx)) }, ctx);
}

// The roaming category of the same paths is the roaming passes' (data_service_roaming_pass.ts); these
// answer whatever no other feature claims.
setFallbackPlanQuery({
  // Accepts any request, which suits a fallback alone: as an ordinary claimant it would take
  // requests meant for other features.
  claims: () => true,
  // For roaming, the ordinary current-plan reply is built first and handed on as the second
  // argument, so a change to planInfo reaches roaming requests too.
  planInfo: (ctx) =>
    isRoamingCategory(ctx.params.serviceCategory) ? roamingPlanInfo(ctx, planInfo(ctx)) : planInfo(ctx),
  // Roaming requests bypass selectablePlans altogether, including its parameter checks and its
  // filter.
  selectable: (ctx) =>
    isRoamingCategory(ctx.params.serviceCategory) ? roamingPassList(ctx) : selectablePlans(ctx),
});
