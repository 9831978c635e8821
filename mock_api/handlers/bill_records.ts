import { parseIntText } from "../../src/app_base/generated/json/base/index";
import { billPayNowPaths } from "../../src/bill/_resp/bill_pay_now_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { billStore } from "./bill_store";

// The payment records on the bill store: a page of the caller's own records, of one kind or all.

/** A page number or size as sent (a number or its digits); the fallback for anything else. */
function wholeOf(v: unknown, fallback: number): number {
  if (typeof v === "number" && Number.isSafeInteger(v)) return v;
  const n = typeof v === "string" ? parseIntText(v) : null;
  return typeof n === "number" ? n : fallback;
}

export const recordRoutes: FixtureRoute[] = [
  route.get(billPayNowPaths.paymentRecords, (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    const kind = ctx.params.applyTypeCode;
    const page = billStore(ctx.api).paymentRecords(
      who.id,
      typeof kind === "string" ? kind : null,
      wholeOf(ctx.params.pageNum, 1),
      wholeOf(ctx.params.pageSize, 20),
    );
    return ok(page, ctx);
  }),
];
