import { dataServicePaths } from "../../src/data_service/_resp/data_service_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import {
  type CategorySeed,
  detailSeeds,
  relatedSeeds,
  roamingSeeds,
  type UsageClock,
  usageClock,
  usageSeeds,
} from "./data_service_usage_data";

// The usage pages' server: the numbers related to the login, the usage of a number, its roaming passes
// and its data usage detail. The usage queries come sealed; the fixture API has opened them, and each
// handler answers only for the caller's own number or one related to it.

export const usageRefusals = {
  /** The number asked for is neither the caller's nor one of its related numbers. */
  notRelated: {
    code: "97380018",
    message: {
      zh: "此號碼不屬於當前登入號碼，不能查詢其用量。",
      en: "This number does not belong to the number you are logged in with.",
    },
  },
} as const satisfies Record<string, { code: string; message: Texts }>;

const text = (t: Texts | undefined, ctx: FixtureContext): string | null =>
  t === undefined ? null : ctx.language === "en-US" ? t.en : t.zh;

/** The related-number reply's data for a subscriber. */
export function relatedOf(who: DemoSubscriber): Record<string, unknown> {
  const seed = relatedSeeds[who.id];
  return {
    usageParameterVoList: seed?.pair ?? [],
    currentServiceNumber: who.serviceNumber,
    esimlist: seed?.esims ?? [],
  };
}

/** The numbers whose usage a subscriber may see: its own and its related ones. */
export function numbersOf(who: DemoSubscriber): Set<string> {
  const seed = relatedSeeds[who.id];
  return new Set([
    who.serviceNumber,
    ...(seed?.pair ?? []).map((n) => n.serviceNumber),
    ...(seed?.esims ?? []).map((n) => n.serviceNumber),
  ]);
}

function category(c: CategorySeed, i: number, clock: UsageClock, ctx: FixtureContext) {
  return {
    usageCategoryName: text(c.name, ctx),
    availableBalance: c.available ?? null,
    totalBalance: c.total ?? null,
    usedBalance: c.used ?? null,
    dataUnit: text(c.unit, ctx),
    categoryType: c.type,
    symbol: null,
    isUnlimited: c.unlimited ?? false,
    isIddRoam: c.type.endsWith("_VP_BAR") ? 1 : 0,
    seqNo: i + 1,
    usageQueryInfoList: c.items.map((item, j) => ({
      usageItemName: text(item.name, ctx),
      usageItemNameCode: item.code,
      availableBalance: item.available ?? null,
      totalBalance: item.total ?? null,
      usedBalance: item.used ?? null,
      dataUnit: text(item.unit, ctx),
      isIddRoam: c.type.endsWith("_VP_BAR") ? 1 : 0,
      isUnlimited: item.unlimited ?? false,
      hasDetail: c.type === "DATA",
      expirationDate: item.expires?.(clock) ?? 0,
      seqNo: j + 1,
    })),
  };
}

function usageData(seeds: readonly CategorySeed[], ctx: FixtureContext): Record<string, unknown> {
  const clock = usageClock(Date.now());
  return {
    balance: null,
    expirationDate: null,
    currentTime: clock.now,
    usageQueryVoList: seeds.map((c, i) => category(c, i, clock, ctx)),
  };
}

function detailData(number: string): Record<string, unknown> {
  const clock = usageClock(Date.now());
  const seed = detailSeeds[number];
  return {
    queryTime: clock.now,
    usingDataUsages: seed?.usingGb ?? 0,
    totalUsages: seed?.periods.find((p) => p.back === 0)?.totalGb ?? 0,
    unit: "GB",
    usageDetailList: (seed?.periods ?? []).map((p) => ({
      startDay: clock.monthStart(p.back),
      // A period is a calendar month: it ends at the start of its last day.
      endDay: clock.monthStart(p.back - 1) - 86400_000,
      totalUsage: p.totalGb,
      unit: "GB",
    })),
  };
}

type Answer = (who: DemoSubscriber, number: string, ctx: FixtureContext) => FixtureReply;

/**
 * A usage query of a number: the caller from its token, the number from the opened parameters; refused
 * unless it is the caller's or related to it.
 */
function forNumber(answer: Answer) {
  return (ctx: FixtureContext): FixtureReply => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    const asked = ctx.params.serviceNumber;
    const number = typeof asked === "string" ? asked : asked == null ? "" : String(asked);
    if (!numbersOf(who).has(number)) {
      return fail(usageRefusals.notRelated.code, usageRefusals.notRelated.message, ctx);
    }
    return answer(who, number, ctx);
  };
}

export const usageRoutes: FixtureRoute[] = [
  route.get(dataServicePaths.relatedSecondSim, (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    return ok(relatedOf(who), ctx);
  }),
  route.get(
    dataServicePaths.usageInfos,
    forNumber((_, number, ctx) => ok(usageData(usageSeeds[number] ?? [], ctx), ctx)),
  ),
  route.get(
    dataServicePaths.rdpUsageInfos,
    forNumber((_, number, ctx) => ok(usageData(roamingSeeds[number] ?? [], ctx), ctx)),
  ),
  route.get(
    dataServicePaths.usageInfoDetails,
    forNumber((_, number, ctx) => ok(detailData(number), ctx)),
  ),
];
