import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { ok } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";

/** The one-time key of protected parameters: a fresh RSA key pair per request. */
export const secretKeyRoutes: FixtureRoute[] = [
  route.get(appBasePaths.secretKey, async (ctx) => {
    const { rsaKey, uniqueId } = await ctx.api.keys.issue();
    return ok({ rsaKey, uniqueId, data: null }, ctx);
  }),
];
