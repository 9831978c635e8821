import { roamDataPaths } from "../../src/data_service/_resp/roam_data_paths";
import { codes, fail, messages } from "../core/envelope";
import { type FixtureContext, type FixtureHandler, type FixtureRoute, route } from "../core/route";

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

export const sharedOrderRoutes: FixtureRoute[] = [
  route.get(roamDataPaths.orderCreatePreValid, (ctx) => dispatch(ctx, (t) => t.preValid)),
  route.post(roamDataPaths.orderCreate, (ctx) => dispatch(ctx, (t) => t.create)),
];
