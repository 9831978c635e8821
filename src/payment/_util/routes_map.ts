import { isLosslessNumber } from "lossless-json";
import { arg } from "../../app_base/util/routes_map";
import { type RouteArgSchema, routeTable } from "../../app_base/util/route_def";

/** The argument schema the cashier's page reads, typed for `ArgsOf`. */
export const paymentRouteArgs = {
  FlutterPayment: { payRequestId: arg.textOr("") },
} satisfies Record<string, RouteArgSchema>;

/**
 * The payment request id as text. A web page's own map may give it as a number: a whole number's
 * digits are the id. Any other value (a fraction, a number already past exact integers, a list) names
 * no request, so the cashier sends nothing.
 */
export function payRequestIdOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "bigint") return value >= 0n ? value.toString() : "";
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? String(value) : "";
  if (isLosslessNumber(value) && /^\d+$/.test(value.value)) return value.value;
  return "";
}

/** The cashier reads the id alone; other keys of the opener's map are left out. */
export function paymentArgs(args: Record<string, unknown>): Record<string, unknown> {
  return { payRequestId: payRequestIdOf(args.payRequestId) };
}

/** The cashier: one ordinary full-screen page for a payment request id. Its arguments are read by
 *  `paymentArgs` rather than against a text schema, which would turn a numeric id into none. */
export const paymentRouterMap = routeTable([
  [
    "FlutterPayment",
    {
      kind: "page",
      mapArgs: paymentArgs,
      // An untrusted page never opens the cashier, whatever request it names.
      untrustedLink: "closed",
      load: async () => (await import("../_page/payment/payment_page")).PaymentPage,
    },
  ],
]);
