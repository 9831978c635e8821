import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The security-suite pages' arguments; the root table reads them too. */
export const fSecureRouteArgs = {
  // A number or its decimal text, always passed.
  FlutterFSecurePackage: { serviceType: arg.intReq },
  FSecureProduct: {
    info: arg.recordOf(
      async () => (await import("../model/f_secure/f_secure_entity")).FSecureDataCategoryInfoList,
    ),
  },
  FSecureDetail: {
    productId: arg.int,
    offerListVO: arg.listOf(
      async () => (await import("../model/vas/order_plan_info_entity")).OrderPlanInfoDataOfferListVO,
    ),
  },
} satisfies Record<string, RouteArgSchema>;
