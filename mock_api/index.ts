import { DEMO_BODY_KEY } from "../host/channels/demo_keys";
import { FixtureApi } from "./core/fixture_api";
import { featureRoutes } from "./handlers";

export { codes, fail, messages, ok, type Texts } from "./core/envelope";
export { FixtureApi } from "./core/fixture_api";
export { canonicalPath } from "./core/paths";
export { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "./core/route";
export { scenarios } from "./core/scenarios";
export type { FixtureRequestRecord, NyrelApiTestApi } from "./core/test_api";

/** A fixture API with every feature's routes and the body key the simulated host shares. */
export function createFixtureApi(o: { reuseKeyPairs?: number } = {}): FixtureApi {
  return new FixtureApi({ routes: featureRoutes, bodyKey: DEMO_BODY_KEY, reuseKeyPairs: o.reuseKeyPairs });
}
