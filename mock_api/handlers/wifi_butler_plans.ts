import { ok } from "../core/envelope";
import type { FixtureContext, FixtureReply } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { demoPlanQueries } from "./app_base_orders";
import { productJson } from "./wifi_butler";
import { butlerPages, planOffersOf } from "./wifi_butler_data";

// The installation list asks the shared plan-information and selectable-page paths: it claims the plan
// of category "1" of a fixed-line number (a broadband number's plan is its broadband services', in
// tovrik_vas.ts) and the pages of the installation group.

/** The plan information of the installation list, or null when the request is not the list's. */
export function butlerPlanInfo(ctx: FixtureContext): FixtureReply | null {
  const who = subscriberOfToken(ctx);
  if (String(ctx.params.serviceCategory) !== "1" || (who?.id !== "broadband" && who?.id !== "fixed"))
    return null;
  return ok({ offerListVO: planOffersOf(who.id) }, ctx);
}

/** Whether a selectable page asks for the installation products. */
export const isButlerPage = (ctx: FixtureContext) => ctx.params.echannelShowGroup === "WIFI_BUTLER";

export function butlerPage(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  const pageNum = Number(ctx.params.pageNum ?? 1);
  const page = who ? (butlerPages[who.id]?.[pageNum - 1] ?? []) : [];
  return ok({ list: page.map((x) => productJson(x, ctx, false)), total: page.length }, ctx);
}

demoPlanQueries.push({
  claims: (ctx) => subscriberOfToken(ctx)?.id === "fixed" && butlerPlanInfo(ctx) !== null,
  planInfo: (ctx) => butlerPlanInfo(ctx) ?? ok(null, ctx),
});
demoPlanQueries.push({ claims: isButlerPage, selectable: butlerPage });
