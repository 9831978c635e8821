import type { FixtureRoute } from "../core/route";
import { sharedCaptchaRoutes } from "./app_base_captcha";
import { sharedContentRoutes } from "./app_base_content";
import { sharedDiscountRoutes } from "./app_base_discount";
import { sharedMemberRoutes } from "./app_base_member";
import { sharedMerchantRoutes } from "./app_base_merchant";
import { sharedBroadcastRoutes } from "./app_base_broadcasts";
import { sharedOrderRoutes } from "./app_base_orders";
import { sharedParamRoutes } from "./app_base_params";
import { secretKeyRoutes } from "./app_base_secret_key";
import { sharedVendingRoutes } from "./app_base_vending";

/** The foundation's server paths, which several features share: the one-time key, parameters, adverts and
 *  articles, member information and log-out, discount codes, the shared order paths, vending machines, the rotate-image
 *  captcha and the external merchants. */
export const routes: readonly FixtureRoute[] = [
  ...secretKeyRoutes,
  ...sharedParamRoutes,
  ...sharedContentRoutes,
  ...sharedMemberRoutes,
  ...sharedDiscountRoutes,
  ...sharedOrderRoutes,
  ...sharedVendingRoutes,
  ...sharedCaptchaRoutes,
  ...sharedBroadcastRoutes,
  ...sharedMerchantRoutes,
];
