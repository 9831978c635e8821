/*
 * Provides the security products, from category list to order, and plugs them into request
 * handling shared with other features. Only the category route is listed here; the plan and
 * product-page queries are offered through demoPlanQueries with a claims test, while fSecureDetail
 * and fSecureOrder return null for a foreign id so that a caller can go on to another source. The
 * offer ids sent by planInfo have to come back in the product-page and order requests, where
 * offersMatch compares them. Products, coupon offers and queries are set up while the module
 * loads.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { addCouponOffer, couponCodeAllowed, couponCodeRequired } from "./app_base_discount";
import { acceptVasAdd, type DemoPlanOffer, demoPlanQueries, planOfferJson } from "./app_base_orders";
import { demoSystemParams } from "./app_base_params";

// The security suite: its categories per kind of number, the plan of a category, its products (27 in
// the mobile category, over two pages of 20), their details with service-application fields, and
// their "vas_add" orders, which the speed boosts' order handler hands over.

const t = (zh: string, en: string): Texts => ({ zh, en });
/**
 * In this file t builds a pair of texts and lang picks one of them; a language other than en-US
 * gets the Chinese text.
 */
const lang = (ctx: FixtureContext, x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);

// The registered function returns JSON text, not an object, so a reader has to parse it before
// picking the entry of a language.
demoSystemParams.set("eChannel-securityServices-website", () =>
  JSON.stringify({
    "zh-TW": "https://shop.nyrel.example/security/zh-TW",
    "en-US": "https://shop.nyrel.example/security/en-US",
  }),
);

interface Category {
  code: string;
  name: Texts;
  /**
   * Absent means enabled; the reply turns it into an explicit false.
   */
  disable?: boolean;
}

const mobileCategories: Category[] = [
  { code: "FSECURE_TOTAL", name: t("全面防護", "Total security") },
  { code: "FSECURE_FAMILY", name: t("家庭守護（即將推出）", "Family care (coming soon)"), disable: true },
];
const internetCategories: Category[] = [
  { code: "FSECURE_HOME", name: t("家居網絡防護", "Home network security") },
  { code: "FSECURE_ROUTER", name: t("路由器防護（暫停）", "Router protection (paused)"), disable: true },
];

/** By "serviceNumberType"; a fixed line gets its categories with a refusal code. */
function categories(ctx: FixtureContext): FixtureReply {
  // A missing type becomes NaN, matches none of the three numbers and ends as an empty list
  // without an error code.
  const type = Number(ctx.params.serviceNumberType);
  const list =
    type === 8006
      ? mobileCategories
      : type === 503
        ? internetCategories
        : type === 501
          ? mobileCategories
          : [];
  // The reply is a success even for 501: the refusal code sits in the data, beside the categories.
  return {
    body: {
      code: codes.success,
      data: {
        categoryInfoList: list.map((c) => ({
          code: c.code,
          disable: c.disable === true,
          name: lang(ctx, c.name),
        })),
        errorCode: type === 501 ? "97340009" : null,
      },
    },
  };
}

/**
 * Describes a field once for two uses: paramJson sends it to the page, and paramsValid checks the
 * answer against it.
 */
interface Param {
  paramCode: string;
  elementType: "input" | "singleSelect" | "radio";
  name: Texts;
  isRequired?: boolean;
  /** The check the value must pass, as the server writes it. */
  pattern?: { expression: string; tips: Texts };
  items?: { name: Texts; value: string }[];
  /**
   * Holds an item's value, not its name; defaultOf translates it for a drop-down.
   */
  defaultValue?: string;
}

interface SecurityProduct {
  productId: number;
  category: string;
  title: Texts;
  subtitle?: Texts;
  price: number;
  originalPrice?: number;
  params?: Param[];
  errorCode?: string;
  paid?: boolean;
}

const emailParam: Param = {
  paramCode: "FS_EMAIL",
  elementType: "input",
  name: t("登記電郵", "Sign-up e-mail"),
  isRequired: true,
  pattern: {
    expression: "^[^@\\s]+@[^@\\s]+\\.[a-z]{2,}$",
    tips: t("電郵格式不正確", "The e-mail is not valid"),
  },
};
const devicesParam: Param = {
  paramCode: "FS_DEVICES",
  elementType: "singleSelect",
  name: t("裝置數目", "Devices"),
  isRequired: true,
  items: [
    { name: t("1 部", "1 device"), value: "1" },
    { name: t("3 部", "3 devices"), value: "3" },
    { name: t("5 部", "5 devices"), value: "5" },
  ],
  defaultValue: "1",
};
const renewParam: Param = {
  paramCode: "FS_AUTO_RENEW",
  elementType: "radio",
  name: t("到期自動續期", "Renew automatically"),
  defaultValue: "1",
};

/**
 * Together these cover a full field list, a price with a fraction, an error code, a price of 0 and
 * products with neither subtitle nor fields.
 */
const special: SecurityProduct[] = [
  {
    productId: 9301,
    category: "FSECURE_TOTAL",
    title: t("全面防護 12 個月", "Total security, 12 months"),
    subtitle: t("手機、平板及電腦適用", "For phones, tablets and computers"),
    price: 38,
    originalPrice: 48,
    params: [emailParam, devicesParam, renewParam],
  },
  {
    productId: 9302,
    category: "FSECURE_TOTAL",
    title: t("全面防護 24 個月", "Total security, 24 months"),
    price: 68.5,
    paid: true,
  },
  {
    productId: 9303,
    category: "FSECURE_TOTAL",
    title: t("全面防護企業版", "Total security, business"),
    subtitle: t("只適用於指定計劃", "For selected plans only"),
    price: 128,
    params: [emailParam],
    errorCode: "97340009",
  },
  {
    productId: 9304,
    category: "FSECURE_TOTAL",
    title: t("全面防護試用", "Total security trial"),
    price: 0,
    // A check the server wrote badly: it never compiles, so no value passes it.
    params: [{ ...emailParam, pattern: { expression: "([a-z", tips: t("請聯絡客服", "Please call us") } }],
  },
  {
    productId: 9305,
    category: "FSECURE_TOTAL",
    title: t("全面防護月費", "Total security, monthly"),
    price: 8,
  },
];
/**
 * Fills the mobile category up to 27, so a product added to special takes one away here. With five
 * above there are 22, with ids 9306 to 9327; the start id and the 6 in the titles follow from
 * those five and must move when their number changes.
 */
const more: SecurityProduct[] = Array.from({ length: 27 - special.length }, (_, i) => ({
  productId: 9306 + i,
  category: "FSECURE_TOTAL",
  title: t(`防護套裝 ${i + 6}`, `Security pack ${i + 6}`),
  subtitle: i % 2 === 0 ? t(`${i + 1} 部裝置`, `${i + 1} devices`) : undefined,
  price: 10 + i,
}));
const home: SecurityProduct[] = [
  {
    productId: 9351,
    category: "FSECURE_HOME",
    title: t("家居網絡防護 12 個月", "Home network security, 12 months"),
    subtitle: t("保護家中所有連網裝置", "Covers every device at home"),
    price: 48,
    params: [emailParam, renewParam],
  },
  {
    productId: 9352,
    category: "FSECURE_HOME",
    title: t("家居網絡防護月費", "Home network security, monthly"),
    price: 5,
  },
];

/**
 * Lookups by id take the first match, so ids have to be unique across the three lists.
 */
export const securityProducts: readonly SecurityProduct[] = [...special, ...more, ...home];

// The first argument is a productId from the lists above, the same id that fSecureOrder hands to
// the coupon checks.
addCouponOffer(9301, {
  auto: { code: "AUTO9301", recordId: 880931, discount: "WELCOME50" },
  hasInput: true,
  force: false,
});
addCouponOffer(9305, { hasInput: true, force: true });
addCouponOffer(9351, { hasInput: true, force: false });

/**
 * The first entry is the plan itself: planInfo takes its name and numeric id from there. Ids are
 * texts because the second one is beyond the integers a JavaScript number holds exactly.
 */
const mobileOffers: DemoPlanOffer[] = [
  { offerId: "800600", offerCode: "PO_MOBILE_198", name: t("月費計劃 198", "Monthly plan 198"), rental: 198 },
  { offerId: "9007199254740995007", offerCode: "VAS_CALLER_ID", name: t("來電顯示", "Caller ID"), rental: 0 },
];
const homeOffers: DemoPlanOffer[] = [
  {
    offerId: "500300",
    offerCode: "PO_FIBRE_1000",
    name: t("光纖寬頻 1000M", "Fibre broadband 1000M"),
    rental: 298,
  },
  { offerId: "9007199254740993001", offerCode: "VAS_STATIC_IP", name: t("固定 IP", "Static IP"), rental: 0 },
];
/**
 * Only 503 gets the home offers; any other service type falls to the mobile ones, so a handler
 * that needs a supported type has to test it separately, as fSecureOrder does.
 */
const offersOf = (who: DemoSubscriber) => (who.serviceType === 503 ? homeOffers : mobileOffers);

/**
 * Takes the number or the text; productPage is stricter and takes only the number.
 */
const isCategory1 = (v: unknown) => v === 1 || v === "1";
/**
 * Disabled categories are included, so queries for them are claimed here too and find no products.
 */
const categoryCodes = new Set([...mobileCategories, ...internetCategories].map((c) => c.code));

function planInfo(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  return ok(
    {
      contractEndDate: 1767196799000,
      errorCode: null,
      isGPNumber: false,
      isSecondSIM: false,
      nowDate: Date.now(),
      offerListVO: offersOf(who).map(planOfferJson),
      planName: lang(ctx, offersOf(who)[0]?.name ?? t("", "")),
      poOfferId: Number(offersOf(who)[0]?.offerId),
    },
    ctx,
  );
}

/** The offers sent back are the number's plan's, with every digit of their ids. */
function offersMatch(who: DemoSubscriber, sent: unknown): boolean {
  const offers = offersOf(who);
  if (!Array.isArray(sent) || sent.length !== offers.length) return false;
  // Compared as text and in order. A page that parsed 9007199254740995007 as a number would send
  // back other last digits and be refused, while 800600 passes as number or text.
  return sent.every((o, i) => String((o as Record<string, unknown> | null)?.offerId) === offers[i]?.offerId);
}

/**
 * Description and terms are the same for all products; the title, subtitle and id vary.
 */
function contentOf(p: SecurityProduct, ctx: FixtureContext) {
  return {
    description: lang(
      ctx,
      t(
        "<p>由專業防護軟件保護你的裝置：</p><ul><li>防毒及防勒索軟件</li><li>安全瀏覽及網上銀行保護</li></ul>",
        "<p>Professional protection for your devices:</p><ul><li>Virus and ransomware protection</li><li>Safe browsing and banking</li></ul>",
      ),
    ),
    goodPicPath: null,
    iconPicPath: null,
    language: ctx.language,
    productId: p.productId,
    remark: null,
    subtitle: p.subtitle ? lang(ctx, p.subtitle) : null,
    termsAndConditions: lang(
      ctx,
      t(
        "<ol><li>服務於登記後 24 小時內生效。</li><li>啟用碼將發送至登記電郵。</li></ol>",
        "<ol><li>The service starts within 24 hours.</li><li>The activation code goes to your e-mail.</li></ol>",
      ),
    ),
    title: lang(ctx, p.title),
  };
}

/**
 * Shared by the product page and the detail reply; offerExtParamList stays empty here and is
 * filled by fSecureDetail.
 */
function productJson(p: SecurityProduct, ctx: FixtureContext) {
  const content = contentOf(p, ctx);
  // The offer id is the product id times 10, so 9301 gives 93010; fSecureDetail and paramsValid
  // rely on the same rule. totalPrice is rounded up while discountPrice stays exact: 68.5 goes out
  // as 69 and 68.5.
  return {
    allowFutureday: false,
    allowOnedayService: false,
    canUnsubscribe: true,
    chargeType: "ONETIME_CHARGE",
    content,
    discountPrice: p.price,
    echannelShowGroup: p.category,
    effectiveDays: 365,
    errorCode: p.errorCode ?? null,
    extIdLanguageMap: {},
    iconPicPath: null,
    isAllContain: false,
    mcd: null,
    offerExtIdTypeList: [],
    offerExtParamList: [],
    offerIdList: [p.productId * 10],
    orderNumber: p.productId % 100,
    originalPrice: p.originalPrice ?? null,
    productId: p.productId,
    productName: p.title.en,
    productType: 3,
    regionList: [],
    serviceCategory: "1",
    serviceType: 8006,
    subtitle: content.subtitle,
    title: content.title,
    totalPrice: Math.ceil(p.price),
    vasType: "FSECURE",
  };
}

function productPage(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  if (!offersMatch(who, p.offerListVO) || p.pageSize !== 20 || p.serviceCategory !== 1) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const all = securityProducts.filter((x) => x.category === p.echannelShowGroup);
  // A page number that is missing, below 1 or sent as text counts as 1.
  const pageNum = typeof p.pageNum === "number" && p.pageNum >= 1 ? p.pageNum : 1;
  // The 27 mobile products give 20 on page 1, 7 on page 2 and an empty list after that; total and
  // pages are counted from the uncut list.
  const list = all.slice((pageNum - 1) * 20, pageNum * 20).map((x) => productJson(x, ctx));
  return ok(
    { list, pageNum, pageSize: 20, size: list.length, total: all.length, pages: Math.ceil(all.length / 20) },
    ctx,
  );
}

/** A drop-down's default names its item, in the language of the request. */
function defaultOf(param: Param, ctx: FixtureContext): string | null {
  if (param.defaultValue === undefined) return null;
  // Other elements send the stored value, so FS_AUTO_RENEW gives "1" where FS_DEVICES gives "1
  // device".
  if (param.elementType !== "singleSelect") return param.defaultValue;
  const item = param.items?.find((i) => i.value === param.defaultValue);
  return item ? lang(ctx, item.name) : null;
}

/**
 * i is the field's position in the product and makes both its id and its display order: for 9301
 * the ids run from 930100 to 930102 and orderNum from 1 to 3. Ids of neighbouring offers stay
 * apart as long as a product has at most ten fields.
 */
function paramJson(param: Param, offerId: number, i: number, ctx: FixtureContext) {
  return {
    paramId: offerId * 10 + i,
    paramCode: param.paramCode,
    dataType: "string",
    elementType: param.elementType,
    defaultValue: defaultOf(param, ctx),
    source: 2,
    paramNameTw: param.name.zh,
    paramNameEn: param.name.en,
    paramNameCn: param.name.zh,
    paramNamePt: param.name.en,
    paramName: lang(ctx, param.name),
    paramValue: null,
    enumCode: null,
    tips:
      param.elementType === "input"
        ? lang(ctx, t(`請輸入${param.name.zh}`, `Please enter your ${param.name.en.toLowerCase()}`))
        : null,
    isAvailable: true,
    extraAssign: false,
    isRequired: param.isRequired === true,
    disable: false,
    maxLength: param.elementType === "input" ? 60 : null,
    orderNum: i + 1,
    extEnumItemList: (param.items ?? []).map((item) => ({
      itemName: lang(ctx, item.name),
      itemValue: item.value,
      enumCode: `${param.paramCode}_${item.value}`,
    })),
    extParamInfoCheckList: param.pattern
      ? [{ regularExpression: param.pattern.expression, errorTips: lang(ctx, param.pattern.tips) }]
      : [],
  };
}

/** "order/vasDetail" of a security product; null for an id that is none of them. */
export function fSecureDetail(ctx: FixtureContext): FixtureReply | null {
  // Both sides become text, so the id may arrive as a number or as text.
  const product = securityProducts.find((x) => String(x.productId) === String(ctx.params.productId));
  if (!product) return null;
  const offerId = product.productId * 10;
  // The spread has to come first: the list after it replaces the empty one from productJson.
  return ok(
    {
      ...productJson(product, ctx),
      offerExtParamList: product.params
        ? [{ offerId, extParamList: product.params.map((p, i) => paramJson(p, offerId, i, ctx)) }]
        : [],
    },
    ctx,
  );
}

/** Whether a sent parameter list fills every required field of the product and passes its checks. */
function paramsValid(product: SecurityProduct, sent: unknown): boolean {
  const params = product.params ?? [];
  // A product without fields must be ordered with no list at all; an empty list is refused.
  if (params.length === 0) return sent === undefined;
  if (!Array.isArray(sent) || sent.length !== params.length) return false;
  // Answers are matched by position, so they must keep the order in which the detail reply listed
  // the fields.
  return params.every((param, i) => {
    const s = sent[i] as Record<string, unknown> | null;
    if (!s || s.paramCode !== param.paramCode || s.offerId !== product.productId * 10) return false;
    // Anything but text counts as empty: it fails a required field, while an optional one passes
    // and skips its pattern.
    const value = typeof s.paramValue === "string" ? s.paramValue : "";
    if (param.isRequired && value === "") return false;
    if (param.pattern && value !== "") {
      // Building the expression throws when it is malformed, as for product 9304; the catch turns
      // that into a refused value instead of an error in the handler.
      try {
        if (!new RegExp(param.pattern.expression).test(value)) return false;
      } catch {
        return false;
      }
    }
    return true;
  });
}

/** The "vas_add" order of a security product; null for an id that is none of them. */
export function fSecureOrder(ctx: FixtureContext): FixtureReply | null {
  const p = ctx.params;
  // Looked up before the login test, so a foreign id gives null even without a valid token and the
  // caller can try elsewhere.
  const product = securityProducts.find((x) => x.productId === Number(p.vasOrVasBundleId));
  if (!product) return null;
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  // Needed besides offersMatch, which would compare a number of another type, such as 501, with
  // the mobile offers.
  const allowed = who.serviceType === 8006 || who.serviceType === 503;
  if (!allowed || !isCategory1(p.serviceCategory) || !offersMatch(who, p.offerListVO)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (!paramsValid(product, p.orderVasParamList))
    return fail(codes.badParameters, messages.badParameters, ctx);
  if (!couponCodeAllowed(product.productId, p.discountCode, p.discountCodeGenerateRecordId)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (couponCodeRequired(product.productId) && !p.discountCode) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  // Reached only when all the checks above have passed; the category goes along a second time
  // under the name group.
  return acceptVasAdd(ctx, who, { ...product, group: product.category });
}

// The plan query carries its category in echannelShowGroupCode and the product page in
// echannelShowGroup, so each has its own entry and claims test.
demoPlanQueries.push({
  claims: (ctx) =>
    isCategory1(ctx.params.serviceCategory) && categoryCodes.has(String(ctx.params.echannelShowGroupCode)),
  planInfo,
});
demoPlanQueries.push({
  claims: (ctx) => categoryCodes.has(String(ctx.params.echannelShowGroup)),
  selectable: productPage,
});

export const fSecureRoutes: FixtureRoute[] = [route.get(tovrikPaths.fSecureCategory, categories)];
