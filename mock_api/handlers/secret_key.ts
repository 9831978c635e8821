import { ok } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";

/** The one-time key of protected parameters: a fresh RSA key pair per request. */
export const secretKeyRoutes: FixtureRoute[] = [
  route.get("/crm_api/crm-portal-server/n/nyrel/secretKey", async (ctx) => {
    const { rsaKey, uniqueId } = await ctx.api.keys.issue();
    return ok({ rsaKey, uniqueId, data: null }, ctx);
  }),
];
