import { roamDataPaths } from "../../src/data_service/_resp/roam_data_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import {
  type FixtureContext,
  type FixtureHandler,
  type FixtureReply,
  type FixtureRoute,
  route,
} from "../core/route";
import type { DemoSubscriber } from "../core/subscribers";
import { Bilingual, addApplyRecord } from "./data_service_records_store";

// The shared order paths: the check before an order and the order itself answer every kind of
// value-added service. Each package registers the apply types ("applyTypeCode") of its own services;
// a type nobody registered is refused.

interface OrderType {
  preValid?: FixtureHandler;
  create?: FixtureHandler;
}

export const demoOrderTypes = new Map<string, OrderType>();

function dispatch(ctx: FixtureContext, pick: (t: OrderType) => FixtureHandler | undefined) {
  const code = ctx.params.applyTypeCode;
  const handler = typeof code === "string" ? pick(demoOrderTypes.get(code) ?? {}) : undefined;
  return handler ? handler(ctx) : fail(codes.badParameters, messages.badParameters, ctx);
}

interface VasAddProduct {
  title: Texts;
  price: number;
  group: string;
  paid?: boolean;
}

/** The business detail of a "vas_add" record of one product. */
function vasAddDetail(who: DemoSubscriber, product: VasAddProduct) {
  return {
    vasApplyCommonDetailVO: {
      serviceNumber: who.serviceNumber,
      orderVasItemDetailVOList: [
        {
          vasName: new Bilingual(product.title.zh, product.title.en),
          rental: product.price,
          echannelShowGroup: product.group,
        },
      ],
      orderVasParamOnPublicDetailVOList: [],
    },
  };
}

/** Files a "vas_add" order of one product among the service applications, as its newest record. */
export function recordVasAdd(ctx: FixtureContext, who: DemoSubscriber, product: VasAddProduct): void {
  addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    applyTypeCode: "vas_add",
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: 1,
    payAmount: product.price,
    detail: { biz: vasAddDetail(who, product) },
  });
}

/** A checked "vas_add" order of one product: a paid one answers with its payment request, whose record
 *  is added once the cashier has taken it; any other lands on the records at once. */
export function acceptVasAdd(ctx: FixtureContext, who: DemoSubscriber, product: VasAddProduct): FixtureReply {
  if (product.paid) {
    const detail = vasAddDetail(who, product);
    const payRequestId = registerPayRequest(ctx.api, who.id, {
      businessType: "vas_add",
      amount: product.price,
      serviceNumber: who.serviceNumber,
      vasName: product.title,
      detail,
    });
    return { ...ok(null, ctx), headers: { payRequestId } };
  }
  recordVasAdd(ctx, who, product);
  return ok(null, ctx);
}

/**
 * The current plan ("order/planInfo") and the product pages ("order/selectableVasPage") answer by the
 * request's service category and display group: each feature claims the requests it answers; the
 * fallback answers the rest.
 */
export interface PlanQuery {
  claims: (ctx: FixtureContext) => boolean;
  planInfo?: FixtureHandler;
  selectable?: FixtureHandler;
}

export const demoPlanQueries: PlanQuery[] = [];
let fallbackQuery: PlanQuery | null = null;

export function setFallbackPlanQuery(q: PlanQuery): void {
  fallbackQuery = q;
}

function planDispatch(ctx: FixtureContext, pick: (q: PlanQuery) => FixtureHandler | undefined) {
  const claimed = demoPlanQueries.find((q) => q.claims(ctx) && pick(q) !== undefined);
  const handler = pick(claimed ?? fallbackQuery ?? { claims: () => false });
  return handler ? handler(ctx) : fail(codes.badParameters, messages.badParameters, ctx);
}

export const sharedOrderRoutes: FixtureRoute[] = [
  route.get(roamDataPaths.orderCreatePreValid, (ctx) => dispatch(ctx, (t) => t.preValid)),
  route.post(roamDataPaths.orderCreate, (ctx) => dispatch(ctx, (t) => t.create)),
  route.get(roamDataPaths.planInfo, (ctx) => planDispatch(ctx, (q) => q.planInfo)),
  route.post(roamDataPaths.selectableVasPage, (ctx) => planDispatch(ctx, (q) => q.selectable)),
];

/** An offer of the current plan, as "order/planInfo" lists it under "offerListVO". */
export interface DemoPlanOffer {
  /** As text: an id beyond 2^53 keeps every digit. */
  offerId: string;
  offerCode: string;
  name: Texts;
  rental: number;
}

/** The JSON of a plan offer, every key as the server writes it. */
export function planOfferJson(o: DemoPlanOffer): Record<string, unknown> {
  return {
    activeDate: 1704038400000,
    allowDuplication: false,
    allowUnitBased: null,
    bundleId: null,
    bundleInstId: null,
    bundleRequiredLevel: null,
    defaultExpand: false,
    extendedDataList: null,
    inactiveDate: 4102415999000,
    isDiscountOffer: false,
    isMatched: true,
    needMatchBundleId: null,
    offerCategoryCode: o.rental > 0 ? "MAIN" : "VAS",
    // The long id as a JSON number: the reader must keep every digit.
    offerId: BigInt(o.offerId),
    offerIdString: o.offerId,
    offerCode: o.offerCode,
    offerInstanceId: null,
    offerNameEn: o.name.en,
    offerNameTw: o.name.zh,
    offerTypeCode: o.rental > 0 ? 1 : 2,
    offerTypeCodeFromC1: null,
    originalDiscountAmount: 0,
    originalDiscountPercentage: 0,
    originalRental: o.rental,
    originalUnit: 1,
    priceLevel: 1,
    productId: null,
    productType: 1,
    productUuid: null,
    soTypeCode: "NEW",
    source: 1,
  };
}
