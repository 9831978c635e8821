import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { addCouponOffer, couponCodeAllowed, couponCodeRequired } from "./app_base_discount";
import {
  acceptVasAdd,
  demoOrderTypes,
  demoPlanQueries,
  type DemoPlanOffer,
  planOfferJson,
} from "./app_base_orders";
import { fSecureDetail, fSecureOrder } from "./tovrik_f_secure";
import { mediaOrder } from "./tovrik_media";
import { butlerDetail } from "./wifi_butler";

// The root's value-added services: a broadband number's plan with its offers, its speed boosts (the
// list, the detail and the "vas_add" order). Speeds are in Mbps.

const t = (zh: string, en: string): Texts => ({ zh, en });
const lang = (ctx: FixtureContext, x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);

/** The broadband plan's offers; the second id is beyond 2^53 and must come back with every digit. */
export const broadbandOffers: DemoPlanOffer[] = [
  {
    offerId: "500300",
    offerCode: "PO_FIBRE_1000",
    name: t("光纖寬頻 1000M", "Fibre broadband 1000M"),
    rental: 298,
  },
  { offerId: "9007199254740993001", offerCode: "VAS_STATIC_IP", name: t("固定 IP", "Static IP"), rental: 0 },
];

interface SpeedProduct {
  productId: number;
  title: Texts;
  subtitle?: Texts;
  price: number;
  originalPrice?: number;
  /** As the server sends it: a number, or a text for a speed it cannot state. */
  speed: number | string;
  errorCode?: string;
  paid?: boolean;
}

export const speedProducts: readonly SpeedProduct[] = [
  {
    productId: 9201,
    title: t("寬頻提速至 1000M（30 日）", "Speed boost to 1000M (30 days)"),
    subtitle: t("即時生效，30 日後回復原有速度", "Starts at once; back to your speed after 30 days"),
    price: 38,
    originalPrice: 58,
    speed: 1000,
  },
  {
    productId: 9202,
    title: t("寬頻提速至 1.5G（30 日）", "Speed boost to 1.5G (30 days)"),
    price: 68,
    speed: 1536,
    paid: true,
  },
  {
    productId: 9203,
    title: t("寬頻提速至 2G（7 日）", "Speed boost to 2G (7 days)"),
    price: 28,
    speed: "2048",
  },
  {
    productId: 9204,
    title: t("寬頻提速至 10G（企業）", "Speed boost to 10G (business)"),
    price: 288,
    speed: 10240,
    errorCode: "97340009",
  },
  {
    productId: 9205,
    title: t("寬頻提速試用", "Speed boost trial"),
    price: 0,
    originalPrice: 0,
    speed: 600,
    errorCode: "97399999",
  },
];

addCouponOffer(9201, {
  auto: { code: "AUTO9201", recordId: 880921, discount: "WELCOME50" },
  hasInput: true,
  force: false,
});
addCouponOffer(9202, { hasInput: true, force: false });
addCouponOffer(9203, { hasInput: true, force: true });
addCouponOffer(9204, { hasInput: false, force: false });
addCouponOffer(9205, { hasInput: false, force: false });

const userSpeed = 500;

const broadband = (ctx: FixtureContext) => subscriberOfToken(ctx)?.serviceType === 503;
const isCategory1 = (v: unknown) => v === 1 || v === "1";

function productJson(p: SpeedProduct, ctx: FixtureContext) {
  const content = {
    description: lang(
      ctx,
      t(
        `<p>把寬頻速度提升至 ${p.speed}M。</p><ul><li>無需更換路由器</li><li>提速期間月費不變</li></ul>`,
        `<p>Raises your broadband to ${p.speed}M.</p><ul><li>No new router needed</li><li>Your monthly fee stays the same</li></ul>`,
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
        "<ol><li>提速以實際線路為準。</li><li>訂購後不設退款。</li></ol>",
        "<ol><li>The speed depends on your line.</li><li>No refund once ordered.</li></ol>",
      ),
    ),
    title: lang(ctx, p.title),
  };
  return {
    allowFutureday: false,
    allowOnedayService: false,
    canUnsubscribe: false,
    chargeType: "ONETIME_CHARGE",
    content,
    discountPrice: p.price,
    echannelShowGroup: "INTERNET_SPEED_BOOST",
    effectiveDays: 30,
    errorCode: p.errorCode ?? null,
    extIdLanguageMap: {},
    iconPicPath: null,
    isAllContain: false,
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
    serviceType: 503,
    subtitle: content.subtitle,
    title: content.title,
    totalPrice: Math.ceil(p.price),
    vasType: "SPEED",
  };
}

function planInfo(ctx: FixtureContext): FixtureReply {
  return ok(
    {
      contractEndDate: 1767196799000,
      errorCode: null,
      isGPNumber: false,
      isSecondSIM: false,
      nowDate: Date.now(),
      offerListVO: broadbandOffers.map(planOfferJson),
      planName: lang(ctx, t("光纖寬頻 1000M", "Fibre broadband 1000M")),
      poOfferId: 500300,
    },
    ctx,
  );
}

/** The offers sent back are the plan's, with every digit of their ids. */
function offersMatch(sent: unknown): boolean {
  if (!Array.isArray(sent) || sent.length !== broadbandOffers.length) return false;
  return sent.every((o, i) => {
    const id = (o as Record<string, unknown> | null)?.offerId;
    return String(id) === broadbandOffers[i]?.offerId;
  });
}

function speedList(ctx: FixtureContext): FixtureReply {
  const p = ctx.params;
  if (!offersMatch(p.offerListVO) || p.pageSize !== 500 || p.poOfferId !== 500300) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const list = speedProducts.map((x) => productJson(x, ctx));
  return ok({ list, pageNum: 1, pageSize: 500, size: list.length, total: list.length, pages: 1 }, ctx);
}

function vasDetail(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const other = fSecureDetail(ctx) ?? butlerDetail(ctx);
  if (other) return other;
  const product = speedProducts.find((x) => String(x.productId) === ctx.params.productId);
  if (!product || who.serviceType !== 503)
    return fail(
      "97340009",
      t("此增值服務只適用於指定計劃。", "This service is for selected plans only."),
      ctx,
    );
  return ok({ ...productJson(product, ctx), userPoSpeed: userSpeed, vasSoSpeed: product.speed }, ctx);
}

function vasAdd(ctx: FixtureContext): FixtureReply {
  const other = fSecureOrder(ctx) ?? mediaOrder(ctx);
  if (other) return other;
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  const product = speedProducts.find((x) => x.productId === Number(p.vasOrVasBundleId));
  if (!product || who.serviceType !== 503 || !isCategory1(p.serviceCategory) || !offersMatch(p.offerListVO)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (!couponCodeAllowed(product.productId, p.discountCode, p.discountCodeGenerateRecordId)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (couponCodeRequired(product.productId) && !p.discountCode)
    return fail(codes.badParameters, messages.badParameters, ctx);
  return acceptVasAdd(ctx, who, { ...product, group: "INTERNET_SPEED_BOOST" });
}

demoPlanQueries.push({
  claims: (ctx) =>
    broadband(ctx) && isCategory1(ctx.params.serviceCategory) && !("echannelShowGroupCode" in ctx.params),
  planInfo,
});
demoPlanQueries.push({
  claims: (ctx) => ctx.params.echannelShowGroup === "INTERNET_SPEED_BOOST",
  selectable: speedList,
});
demoOrderTypes.set("vas_add", { create: vasAdd });

export const vasRoutes: FixtureRoute[] = [route.get(tovrikPaths.vasDetail, vasDetail)];
