import { locator } from "../../platform/locator";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { arg } from "../../app_base/util/routes_map";
import type { RouteArgSchema } from "../../app_base/util/route_def";
import { eventRouteArgs } from "./routes_map_events";

/** The argument schemas of the user-setting pages, typed for `ArgsOf`. Flags without a default stay
 *  absent: the pages decide what absent means. */
export const userSettingRouteArgs = {
  FlutterBiometricSetting: { isOpen: { type: "bool" }, isFace: { type: "bool" } },
  nyrelOpenBiometricLogin: { isCheckFace: { type: "bool" } },
  FlutterContactUs: {
    fromEkyc: arg.boolOr(false),
    desc: arg.textOr(""),
    issueDesc: arg.textOr(""),
    enquiryCategory: arg.textOr(""),
    serviceType: arg.textOr(""),
  },
  FlutterUpdateContactInfoDetail: { serviceNumberList: arg.list, fromBill: arg.boolOr(false) },
  ...eventRouteArgs,
  FlutterStickerDetail: { id: arg.text },
} satisfies Record<string, RouteArgSchema>;

/** The logged-in account as the only entry of the contact page, opened as from the bill. */
export function updateContactInfoArgs(): Record<string, unknown> {
  const params = locator.find(GlobalLogic)?.paramEntity;
  const entry: Record<string, unknown> = params
    ? { accountNumber: params.accountNumber ?? null, serviceNumber: params.serviceNumber ?? null }
    : {};
  return { serviceNumberList: [entry], fromBill: true };
}

/** A decimal integer text as its number; anything else is 0. */
export function stickerIdOf(id: unknown): number {
  if (typeof id !== "string" || !/^[+-]?\d{1,15}$/.test(id.trim())) return 0;
  return Number.parseInt(id.trim(), 10);
}
