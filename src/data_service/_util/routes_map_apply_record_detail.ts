import { jsonToPlain } from "../../app_base/generated/json/base/json_codec";
import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** What the record detail pages read: the record's number, and the kind their route fixes. */
export const applyRecordDetailRouteArgs = {
  FlutterApplyRecordServiceApplicationDetail: {
    applyNumber: arg.text,
    recordKind: arg.textOr("ServiceApply"),
  },
  FlutterApplyRecordOtherDetail: { applyNumber: arg.text, recordKind: arg.textOr("Other") },
  applyRecordDetailForBill: { applyNumber: arg.text, isTopUp: arg.boolOr(false) },
  applyRecordDetailForTopUp: { applyNumber: arg.text, isTopUp: arg.boolOr(true) },
  // "shopMap" stays out of the schema: the shared reader would turn a link's JSON text into a map.
  applyRecordShopOrderDetail: {},
} satisfies Record<string, RouteArgSchema>;

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Map);

/**
 * The shop order a record card hands over, and only that: a map. A text, which is what a link gives,
 * leaves it absent, so a link cannot dress a made-up order in the operator's page.
 */
export function shopOrderArgs(args: Record<string, unknown>): Record<string, unknown> {
  const shopMap = args.shopMap;
  if (shopMap instanceof Map) return { shopMap: jsonToPlain(shopMap) };
  return isPlainMap(shopMap) ? { shopMap } : {};
}
