import { arg } from "../../app_base/util/routes_map";
import type { RouteArgSchema } from "../../app_base/util/route_def";

// The argument schemas of the external merchants' routes; the table and the pages share them.

export const externalMerchantRouteArgs = {
  FlutterExternalMerchantLogin: { merchantCode: arg.textOr(""), path: arg.textOr("") },
  FlutterExternalMerchant: { merchantCode: arg.textOr(""), path: arg.textOr("") },
  ExternalMerchantAcceptDialog: { content: arg.text, showNotAccept: arg.boolOr(false), cancelText: arg.text },
} satisfies Record<string, RouteArgSchema>;

/** The disclaimer dialog's barrier. */
export const acceptDialogBarrier = "#B3000000";
