import type { FixtureRoute } from "../core/route";
import { loginRoutes } from "./login";
import { secretKeyRoutes } from "./secret_key";
import { sharedRoutes } from "./shared";

// The fixture API's routes, one list per feature (handlers/<feature>.ts), all registered here.
export const featureRoutes: readonly FixtureRoute[] = [...secretKeyRoutes, ...sharedRoutes, ...loginRoutes];
