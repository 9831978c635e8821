import { roamDataPaths, suitablePaths } from "../../src/data_service/_resp/roam_data_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, subscriberOfNumber, subscriberOfToken } from "../core/subscribers";
import { demoOrderTypes } from "./app_base_orders";
import { demoSystemParams } from "./app_base_params";
import { Bilingual, addApplyRecord } from "./data_service_records_store";
import { dailyPass, subscriptionSeeds } from "./data_service_roaming_data";
import {
  abroadNow,
  dailyOrderOutcomes,
  dailyPassRefusals,
  dailyPassTexts,
  dailyProCode,
  type DemoPass,
  demoPasses,
  demoRegions,
  globalRoamDeposits,
  globalRoamOffer,
  type OrderOutcome,
  orderOutcomes,
  orderRefusals,
  partnerNumbers,
  passOf,
  roamingPlanCodes,
} from "./data_service_roaming_pass_data";

// The roaming passes' server: pass details, the daily pass's state and switch, the roaming category of
// the plan and pass lists, the multi-day order with its pre-validation and group check, the international
// roaming application, and the best-pass search, which needs no login. Orders are priced and checked
// here: the pass must be offered to the caller, group numbers must pass the check.

demoSystemParams.set("RoamingDataDailyProCode", () => dailyProCode);
demoSystemParams.set("vasOptionalDays", () => JSON.stringify({ "3": 30, default: 60 }));

/** A product the caller may not buy, or one the server does not know. */
const notOffered = {
  code: "97320060",
  message: { zh: "此組合不適用於您的號碼。", en: "This pass is not available for your number." },
};

const lang = (ctx: FixtureContext, x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);
const isText = (v: unknown): v is string => typeof v === "string";
export const isRoamingCategory = (v: unknown) => v === 3 || v === "3";

function refuse(code: string, ctx: FixtureContext): FixtureReply {
  return fail(code, orderRefusals[code] ?? messages.badParameters, ctx);
}

interface PassState {
  /** Daily pass state per subscriber: 0 off, 1 on, 2 pending. */
  daily: Map<string, 0 | 1 | 2>;
  /** Subscribers whose order met a roaming lock: the unlock path accepts their next order. */
  locked: Set<string>;
}

function stateOf(ctx: FixtureContext): PassState {
  let s = ctx.api.shared.get("roamingPass") as PassState | undefined;
  if (!s) {
    s = { daily: new Map(), locked: new Set() };
    ctx.api.shared.set("roamingPass", s);
  }
  return s;
}

/** The daily pass's state of a subscriber: its seed until a switch changes it. */
export function dailyStateOf(ctx: FixtureContext, who: DemoSubscriber): 0 | 1 | 2 {
  const known = stateOf(ctx).daily.get(who.id);
  if (known !== undefined) return known;
  const seed = subscriptionSeeds[who.id];
  return seed?.pending ? 2 : seed?.on ? 1 : 0;
}

const offeredTo = (pass: DemoPass, who: DemoSubscriber | null) =>
  who === null || (pass.serviceTypes as readonly number[]).includes(who.serviceType);

function regionsOf(pass: DemoPass) {
  return demoRegions
    .filter((r) => pass.nationalCodes.includes(r.nationalCode))
    .map((r) => ({
      nationalCode: r.nationalCode,
      nationalNameCn: r.cn,
      nationalNameEn: r.name.en,
      nationalNamePt: r.pt,
      nationalNameTw: r.name.zh,
      productId: pass.productId,
      regionCode: r.regionCode,
      regionNameCn: null,
      regionNameEn: null,
      regionNamePt: null,
      regionNameTw: null,
    }));
}

function groupParams(pass: DemoPass, ctx: FixtureContext) {
  if (!pass.groupRows) return [];
  return [
    {
      dataType: "STRING",
      elementType: "INPUT",
      enumCode: null,
      extIdTypeNameEn: null,
      extParamList: pass.groupRows.map((row, i) => ({
        dataType: "STRING",
        defaultValue: null,
        elementType: "INPUT",
        extEnumItemList: [],
        extParamInfoCheckList: [
          { errorTips: lang(ctx, notOffered.message), regularExpression: "^6[0-9]{7}$" },
        ],
        isRequired: row.isRequired,
        maxLength: 8,
        orderNum: i + 1,
        paramCode: row.paramCode,
        paramId: row.paramId,
        paramName: row.name.en,
        paramNameCn: row.name.zh,
        paramNameEn: row.name.en,
        paramNamePt: row.name.en,
        paramNameTw: row.name.zh,
        source: 1,
        tips: null,
        // Sent only for rows that have the button, as the server does.
        ...(row.checked ? { hasSureCheckButtonFlag: true } : {}),
      })),
      extraValue: null,
      isRequired: false,
      itemNameCn: null,
      itemNameEn: null,
      itemNamePt: null,
      itemNameTw: null,
      offerId: pass.offerId,
      orderNum: 1,
      paramCode: "GROUP_BUY",
      paramId: pass.offerId + 1,
      paramSource: 1,
      paramValue: null,
    },
  ];
}

function passJson(pass: DemoPass, ctx: FixtureContext) {
  return {
    allowFutureday: pass.allowFutureday,
    allowOnedayService: pass.allowOnedayService,
    canUnsubscribe: false,
    chargeType: "ONETIME_CHARGE",
    content: {
      description: lang(ctx, pass.description),
      goodPicPath: null,
      iconPicPath: null,
      language: ctx.language,
      productId: pass.productId,
      remark: null,
      subtitle: lang(ctx, pass.subtitle),
      termsAndConditions: lang(ctx, pass.terms),
      title: lang(ctx, pass.title),
    },
    discountPrice: pass.price,
    echannelShowGroup: pass.group,
    effectiveDays: pass.effectiveDays,
    errorCode: null,
    extIdLanguageMap: {},
    iconPicPath: null,
    isAllContain: false,
    offerExtIdTypeList: [],
    offerExtParamList: groupParams(pass, ctx),
    offerIdList: [pass.offerId],
    orderNumber: pass.productId % 100,
    originalPrice: pass.originalPrice,
    productId: pass.productId,
    productName: pass.title.en,
    productType: 3,
    regionList: regionsOf(pass),
    serviceCategory: "3",
    serviceType: 8006,
    subtitle: lang(ctx, pass.subtitle),
    title: lang(ctx, pass.title),
    totalPrice: Math.ceil(pass.price),
    vasType: "ROAMING",
    mcd: pass.mcd,
  };
}

function dailyJson(ctx: FixtureContext) {
  return {
    allowFutureday: false,
    allowOnedayService: false,
    canUnsubscribe: true,
    chargeType: "CYCLE_CHARGE",
    content: {
      description: lang(ctx, dailyPassTexts.description),
      goodPicPath: null,
      iconPicPath: null,
      language: ctx.language,
      productId: dailyPass.productId,
      remark: null,
      subtitle: lang(ctx, dailyPass.subtitle),
      termsAndConditions: lang(ctx, dailyPassTexts.terms),
      title: lang(ctx, dailyPass.title),
    },
    discountPrice: 38,
    echannelShowGroup: "AUTO_RDP",
    effectiveDays: 1,
    errorCode: null,
    extIdLanguageMap: {},
    iconPicPath: null,
    isAllContain: false,
    offerExtIdTypeList: [],
    offerExtParamList: [],
    offerIdList: [720001],
    orderNumber: 0,
    originalPrice: null,
    productId: dailyPass.productId,
    productName: dailyPass.title.en,
    productType: 3,
    regionList: [],
    serviceCategory: "3",
    serviceType: 8006,
    subtitle: lang(ctx, dailyPass.subtitle),
    title: lang(ctx, dailyPass.title),
    totalPrice: 38,
    vasType: "ROAMING",
  };
}

const isDaily = (productId: unknown) => String(productId) === dailyProCode;

/** The caller of a "/p/" path; the gate before the handler refuses requests without a token. */
function caller(ctx: FixtureContext): DemoSubscriber | null {
  return subscriberOfToken(ctx);
}

function vasDetail(ctx: FixtureContext): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const productId = ctx.params.productId;
  if (isDaily(productId)) {
    if (who.serviceType !== 8006) return fail(notOffered.code, notOffered.message, ctx);
    const refusal = dailyPassRefusals[who.id];
    if (refusal) return refuse(refusal, ctx);
    return ok(dailyJson(ctx), ctx);
  }
  const pass = passOf(Number(productId));
  if (!pass || !offeredTo(pass, who)) return fail(notOffered.code, notOffered.message, ctx);
  return ok(passJson(pass, ctx), ctx);
}

function checkSubscribe(ctx: FixtureContext): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  if (!isDaily(ctx.params.productId)) return fail(notOffered.code, notOffered.message, ctx);
  const refusal = dailyPassRefusals[who.id];
  if (refusal) return refuse(refusal, ctx);
  const state = dailyStateOf(ctx, who);
  return ok({ isSubscribe: state === 1, applyStatus: state === 2 ? 1 : 0 }, ctx);
}

/** The roaming category of the current plan: the local plan's answer with the roaming error code. */
export function roamingPlanInfo(ctx: FixtureContext, local: FixtureReply): FixtureReply {
  const who = caller(ctx);
  const body = local.body as { data?: Record<string, unknown> | null } | undefined;
  if (!who || !body?.data) return local;
  return { ...local, body: { ...body, data: { ...body.data, errorCode: roamingPlanCodes[who.id] ?? null } } };
}

function passPage(list: unknown[]) {
  return {
    endRow: list.length,
    hasNextPage: false,
    hasPreviousPage: false,
    isFirstPage: true,
    isLastPage: true,
    list,
    navigateFirstPage: 1,
    navigateLastPage: 1,
    navigatePages: 8,
    navigatepageNums: [1],
    nextPage: 0,
    pageNum: 1,
    pageSize: 500,
    pages: 1,
    prePage: 0,
    size: list.length,
    startRow: list.length === 0 ? 0 : 1,
    total: list.length,
  };
}

export function roamingPassList(ctx: FixtureContext): FixtureReply {
  const who = caller(ctx);
  const p = ctx.params;
  if (p.offerListVO != null && !Array.isArray(p.offerListVO)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const group = isText(p.echannelShowGroup) && p.echannelShowGroup !== "" ? p.echannelShowGroup : null;
  const passes = demoPasses.filter(
    (pass) => offeredTo(pass, who) && (group === null || pass.group === group),
  );
  return ok(passPage(passes.map((pass) => passJson(pass, ctx))), ctx);
}

const dayMonthYear = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
function parseStamp(v: unknown): number | null {
  const m = isText(v) ? dayMonthYear.exec(v) : null;
  if (!m) return null;
  const [, d, mo, y, h, mi, s] = m.map(Number);
  const t = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(t) ? null : t;
}

/** Why a partner number cannot join: a refusal code, or null when it may. */
function partnerRefusal(number: string, who: DemoSubscriber): string | null {
  if (number in partnerNumbers) return partnerNumbers[number];
  const partner = subscriberOfNumber(number);
  if (!partner || partner.id === who.id || (partner.serviceType !== 1 && partner.serviceType !== 8006)) {
    return "97322901";
  }
  return null;
}

function outcomeReply(
  ctx: FixtureContext,
  outcome: OrderOutcome | undefined,
  reCreate: boolean,
  accept: () => FixtureReply,
  pay: () => FixtureReply,
): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const state = stateOf(ctx);
  if (reCreate) {
    // The unlock path only follows a roaming lock.
    if (!state.locked.has(who.id)) return fail(codes.badParameters, messages.badParameters, ctx);
    state.locked.delete(who.id);
    return accept();
  }
  if (outcome === "pay") return pay();
  if (outcome === undefined || outcome === "accept") return accept();
  if (/^9732010[7-9]$|^9732011[0-2]$/.test(outcome.code)) state.locked.add(who.id);
  return refuse(outcome.code, ctx);
}

function recordDetail(
  who: DemoSubscriber,
  name: Texts,
  price: number,
  startMs: number | null,
  params: string[],
) {
  const stamp = new Date(startMs ?? Date.now());
  const two = (n: number) => String(n).padStart(2, "0");
  return {
    vasApplyCommonDetailVO: {
      effectDate: `${two(stamp.getDate())}/${two(stamp.getMonth() + 1)}/${stamp.getFullYear()}`,
      serviceNumber: who.serviceNumber,
      orderVasItemDetailVOList: [
        { vasName: new Bilingual(name.zh, name.en), rental: price, echannelShowGroup: "ROAMING_EASY" },
      ],
      orderVasParamOnPublicDetailVOList: params.map((n, i) => ({
        id: 890100 + i,
        orderVasId: 56010,
        offerId: 720101,
        paramSource: 1,
        paramCode: `GROUP_NUMBER_${i + 1}`,
        itemNameTw: `團購號碼${i + 1}`,
        itemNameEn: `Group number ${i + 1}`,
        itemNameCn: `团购号码${i + 1}`,
        itemNamePt: `Group number ${i + 1}`,
        paramValue: n,
        orderNum: i + 1,
        isRequired: i === 0,
        elementType: "INPUT",
        enumCode: null,
      })),
    },
  };
}

function rvpOrder(ctx: FixtureContext, reCreate: boolean): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  if (isDaily(p.vasOrVasBundleId) && reCreate) return dailyReOpen(ctx);
  const pass = passOf(Number(p.vasOrVasBundleId));
  if (p.applyTypeCode !== "roaming" || p.serviceCategory !== "3" || !Array.isArray(p.orderVasParamList)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (!pass || !offeredTo(pass, who)) return fail(notOffered.code, notOffered.message, ctx);
  let startMs: number | null = null;
  if (p.isEffectiveNow === true) {
    if ("effectiveDateBeginStr" in p) return fail(codes.badParameters, messages.badParameters, ctx);
  } else {
    startMs = parseStamp(p.effectiveDateBeginStr);
    if (!pass.allowFutureday || startMs === null || startMs < Date.now() - 86_400_000) {
      return fail(codes.badParameters, messages.badParameters, ctx);
    }
    if ("effectiveDateEndStr" in p) {
      const endMs = parseStamp(p.effectiveDateEndStr);
      if (!pass.allowOnedayService || endMs === null || endMs < startMs - 86_400_000) {
        return fail(codes.badParameters, messages.badParameters, ctx);
      }
    }
  }
  const numbers: string[] = [];
  for (const item of p.orderVasParamList as unknown[]) {
    const param = item as Record<string, unknown>;
    const row = pass.groupRows?.find((r) => r.paramId === param?.paramId);
    if (!row || !isText(param.paramValue)) return fail(codes.badParameters, messages.badParameters, ctx);
    const refusal = partnerRefusal(param.paramValue, who);
    if (refusal) return refuse(refusal, ctx);
    numbers.push(param.paramValue);
  }
  if (pass.groupRows?.some((r) => r.isRequired) && numbers.length === 0) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const amount = Math.round(pass.price * (1 + numbers.length) * 100) / 100;
  const detail = recordDetail(who, pass.title, amount, startMs, numbers);
  return outcomeReply(
    ctx,
    orderOutcomes[who.id],
    reCreate,
    () => {
      addApplyRecord(ctx.api, who.id, {
        kind: "ServiceApply",
        applyTypeCode: "roaming",
        serviceNumber: who.serviceNumber,
        applyChannel: 3,
        applyStatus: 1,
        payAmount: amount,
        detail: { biz: detail },
      });
      return ok(null, ctx);
    },
    () => {
      // Its record is added once the cashier has taken the payment.
      const payRequestId = registerPayRequest(ctx.api, who.id, {
        businessType: "vas_add",
        amount,
        serviceNumber: who.serviceNumber,
        vasName: pass.title,
        detail,
      });
      return { ...ok(null, ctx), headers: { payRequestId } };
    },
  );
}

function dailySwitched(ctx: FixtureContext, who: DemoSubscriber, on: boolean): FixtureReply {
  stateOf(ctx).daily.set(who.id, on ? 1 : 0);
  addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    applyTypeCode: "roaming",
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: 2,
    payAmount: null,
    detail: { biz: recordDetail(who, dailyPass.title, 38, null, []) },
  });
  return ok(null, ctx);
}

function dailyGate(ctx: FixtureContext): DemoSubscriber | FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  if (who.serviceType !== 8006) return fail(notOffered.code, notOffered.message, ctx);
  const refusal = dailyPassRefusals[who.id];
  if (refusal) return refuse(refusal, ctx);
  return who;
}

function dailyOpen(ctx: FixtureContext): FixtureReply {
  const who = dailyGate(ctx);
  if (!("id" in who)) return who;
  if (!isDaily(ctx.params.productId) || dailyStateOf(ctx, who) !== 0) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  return outcomeReply(
    ctx,
    dailyOrderOutcomes[who.id],
    false,
    () => dailySwitched(ctx, who, true),
    () => dailySwitched(ctx, who, true),
  );
}

function dailyReOpen(ctx: FixtureContext): FixtureReply {
  const who = dailyGate(ctx);
  if (!("id" in who)) return who;
  const p = ctx.params;
  if (p.applyTypeCode !== "roaming" || p.serviceCategory !== "3") {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  return outcomeReply(
    ctx,
    undefined,
    true,
    () => dailySwitched(ctx, who, true),
    () => dailySwitched(ctx, who, true),
  );
}

function dailyClose(ctx: FixtureContext): FixtureReply {
  const who = dailyGate(ctx);
  if (!("id" in who)) return who;
  if (!isDaily(ctx.params.productId) || dailyStateOf(ctx, who) !== 1) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  return dailySwitched(ctx, who, false);
}

// The passes' orders go through the general order path as "roaming".
demoOrderTypes.set("roaming", { preValid: (ctx) => preValid(ctx), create: (ctx) => rvpOrder(ctx, false) });

function preValid(ctx: FixtureContext): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  const ids = p.vasIdList;
  if (!Array.isArray(ids) || ids.length !== 1 || !isText(ids[0]) || p.applyTypeCode !== "roaming") {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (p.serviceNumber !== who.serviceNumber) return fail(codes.badParameters, messages.badParameters, ctx);
  if (isDaily(ids[0])) {
    if (abroadNow.has(who.id)) return refuse("97320118", ctx);
    return ok({ tipsCode: null }, ctx);
  }
  const pass = passOf(Number(ids[0]));
  if (!pass || !offeredTo(pass, who)) return fail(notOffered.code, notOffered.message, ctx);
  return ok({ tipsCode: pass.tipsCode ?? null }, ctx);
}

function groupCheck(ctx: FixtureContext): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  const pass = passOf(Number(p.productID));
  if (!pass?.groupRows || !isText(p.inputServiceNumber) || !/^6\d{7}$/.test(p.inputServiceNumber)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const refusal = partnerRefusal(p.inputServiceNumber, who);
  return refusal ? refuse(refusal, ctx) : ok(null, ctx);
}

function globalDetail(ctx: FixtureContext): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  return ok(
    {
      vasType: "COMMON",
      productId: globalRoamOffer.productId,
      productRemark: null,
      productName: lang(ctx, globalRoamOffer.name),
      encryptData: null,
      secretKey: null,
      productDesc: lang(ctx, globalRoamOffer.description),
      tandC: lang(ctx, globalRoamOffer.terms),
      uniqueId: `intl-${globalRoamOffer.productId}`,
      payAmount: globalRoamDeposits[who.id] ?? 0,
    },
    ctx,
  );
}

function intlBodyFault(ctx: FixtureContext, who: DemoSubscriber): boolean {
  const p = ctx.params;
  return (
    p.applyTypeCode !== "vas_add" ||
    p.serviceCategoryCode !== "8006" ||
    p.serviceNumber !== who.serviceNumber ||
    Number(p.vasOrVasBundleId) !== globalRoamOffer.productId
  );
}

function intlCreate(ctx: FixtureContext, deposit: boolean): FixtureReply {
  const who = caller(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  if (intlBodyFault(ctx, who)) return fail(codes.badParameters, messages.badParameters, ctx);
  const amount = globalRoamDeposits[who.id] ?? 0;
  if (deposit !== amount > 0) return fail(codes.badParameters, messages.badParameters, ctx);
  const detail = recordDetail(who, globalRoamOffer.name, amount, null, []);
  if (deposit) {
    const payRequestId = registerPayRequest(ctx.api, who.id, {
      businessType: "vas_add",
      amount,
      serviceNumber: who.serviceNumber,
      vasName: globalRoamOffer.name,
      detail,
    });
    return { ...ok(payRequestId, ctx), headers: { payRequestId } };
  }
  addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    applyTypeCode: "vas_add",
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: 1,
    payAmount: null,
    detail: { biz: detail },
  });
  return ok(null, ctx);
}

/** Macau time with its offset, as the server writes it. */
function systemTimeText(now: number): string {
  const macau = new Date(now + 8 * 3_600_000);
  return `${macau.toISOString().slice(0, 23)}+08:00`;
}

function regionJson(r: (typeof demoRegions)[number], i: number) {
  return {
    regionId: 500 + i,
    regionCode: r.regionCode,
    nationalId: 9000 + i,
    nationalCode: r.nationalCode,
    nationalNameCn: r.cn,
    nationalNameTw: r.name.zh,
    nationalNameEn: r.name.en,
    nationalNamePt: r.pt,
    status: 1,
  };
}

function searchPlanInfo(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfNumber(ctx.query.get("serviceNumber"));
  return ok({ errorCode: who ? (roamingPlanCodes[who.id] ?? null) : null, offerListVO: [] }, ctx);
}

function searchPasses(ctx: FixtureContext): FixtureReply {
  const p = ctx.params;
  if (!Array.isArray(p.regionList) || !isText(p.effectiveStartDateStr) || !isText(p.effectiveEndDateStr)) {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  const who = subscriberOfNumber(isText(p.serviceNumber) ? p.serviceNumber : null);
  const wanted = new Set(
    (p.regionList as unknown[]).map((r) => (r as Record<string, unknown> | null)?.destination).filter(isText),
  );
  const days =
    Math.round((Date.parse(p.effectiveEndDateStr) - Date.parse(p.effectiveStartDateStr)) / 86_400_000) + 1;
  const passes = demoPasses.filter(
    (pass) =>
      offeredTo(pass, who) &&
      pass.nationalCodes.some((c) => wanted.has(c)) &&
      (!Number.isFinite(days) || pass.effectiveDays >= days || pass.effectiveDays === 1),
  );
  const list: unknown[] = passes.map((pass) => passJson(pass, ctx));
  if (who?.serviceType === 8006) list.unshift(dailyJson(ctx));
  return ok(passPage(list), ctx);
}

export const roamingPassRoutes: FixtureRoute[] = [
  route.get(roamDataPaths.vasDetail, vasDetail),
  route.get(roamDataPaths.checkSubscribe, checkSubscribe),
  route.get(roamDataPaths.globalVasDetail, globalDetail),
  route.post(roamDataPaths.intlRoamingCreate, (ctx) => intlCreate(ctx, false)),
  route.post(roamDataPaths.intlRoamingPayDepositCreate, (ctx) => intlCreate(ctx, true)),
  route.post(roamDataPaths.unlockCreate, (ctx) => rvpOrder(ctx, true)),
  route.post(roamDataPaths.autoRdpCreate, dailyOpen),
  route.post(roamDataPaths.autoRdpUnsubscribe, dailyClose),
  route.post(roamDataPaths.groupBuyingCheck, groupCheck),
  route.get(suitablePaths.systemTime, (ctx) => ok(systemTimeText(Date.now()), ctx)),
  route.get(suitablePaths.regions, (ctx) => ok(demoRegions.map(regionJson), ctx)),
  route.get(suitablePaths.planInfo, searchPlanInfo),
  route.post(suitablePaths.selectableVasPage, searchPasses),
];
