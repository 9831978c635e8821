import { arg } from "../../app_base/util/routes_map";
import type { RouteArgSchema } from "../../app_base/util/route_def";

// The argument schemas of the external merchants' routes; the table and the pages share them.

export const externalMerchantRouteArgs = {
  FlutterExternalMerchantLogin: { merchantCode: arg.textOr(""), path: arg.textOr("") },
  FlutterExternalMerchant: { merchantCode: arg.textOr(""), path: arg.textOr("") },
  ExternalMerchantAcceptDialog: { content: arg.text, showNotAccept: arg.boolOr(false), cancelText: arg.text },
  // The ready page reads the whole map; these are the keys it reads as text ("OAuth" counts by its text form).
  MerchantReady: { merchantCode: arg.textOr(""), path: arg.text, splash: arg.text },
  FlutterSplashMerchant: { merchantCode: arg.textOr("") },
} satisfies Record<string, RouteArgSchema>;

/** The disclaimer dialog's barrier. */
export const acceptDialogBarrier = "#B3000000";
