import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { codes, fail, messages } from "../core/envelope";
import { type FixtureHandler, type FixtureRoute, route } from "../core/route";

// The general order: one server path for every business, told apart by its "applyTypeCode". Each
// feature's fixture registers the order types it places.

const orderHandlers = new Map<string, FixtureHandler>();

/** Answers the general orders of that type. */
export function registerOrder(applyTypeCode: string, handler: FixtureHandler): void {
  orderHandlers.set(applyTypeCode, handler);
}

export const sharedOrderRoutes: FixtureRoute[] = [
  route.post(tovrikPaths.vasOrderCreate, (ctx) => {
    const handler = orderHandlers.get(String(ctx.params.applyTypeCode ?? ""));
    return handler ? handler(ctx) : fail(codes.badParameters, messages.badParameters, ctx);
  }),
];
