import type { FixtureRoute } from "../core/route";
import { sharedCaptchaRoutes } from "./shared_captcha";
import { sharedContentRoutes } from "./shared_content";
import { sharedDiscountRoutes } from "./shared_discount";
import { sharedMemberRoutes } from "./shared_member";
import { sharedParamRoutes } from "./shared_params";
import { sharedVendingRoutes } from "./shared_vending";

/** The server paths that several features share: parameters, adverts and articles, member information and
 *  log-out, discount codes, vending machines and the rotate-image captcha. */
export const sharedRoutes: readonly FixtureRoute[] = [
  ...sharedParamRoutes,
  ...sharedContentRoutes,
  ...sharedMemberRoutes,
  ...sharedDiscountRoutes,
  ...sharedVendingRoutes,
  ...sharedCaptchaRoutes,
];
