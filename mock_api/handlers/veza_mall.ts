import { vezaMallPaths } from "../../src/veza_mall/_resp/veza_mall_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import type { FixtureContext, FixtureReply } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { cashierRoutes, paidMallOrders } from "./veza_mall_cashier";
import { mallOrders, mallUids } from "./veza_mall_orders";

// The partner e-shop: the orders a mall user paid with points, answered only for the logged-in user's own
// mall id. The member points answer for every merchant of the mall platform (`app_base_merchant.ts`).

export const mallRefusals = {
  notYourOrders: {
    code: "97330101",
    message: { zh: "無權查看此商城帳戶的訂單。", en: "These orders belong to another mall account." },
  },
  noSuchOrder: {
    code: "97330102",
    message: { zh: "找不到此訂單。", en: "This order cannot be found." },
  },
} as const;

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

/** The orders of the mall id, when it is the logged-in user's own. */
function ownOrders(ctx: FixtureContext): readonly Record<string, unknown>[] | FixtureReply {
  const user = subscriberOfToken(ctx);
  if (!user) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const uid = text(ctx.params.uid);
  if (uid === "" || mallUids[user.id] !== uid) {
    return fail(mallRefusals.notYourOrders.code, mallRefusals.notYourOrders.message, ctx);
  }
  return [...(paidMallOrders(ctx).get(uid) ?? []), ...(mallOrders.get(uid) ?? [])];
}

function orderPage(ctx: FixtureContext): FixtureReply {
  const orders = ownOrders(ctx);
  if (!Array.isArray(orders)) return orders as FixtureReply;
  const pageSize = Math.max(1, Number(ctx.params.pageSize) || 20);
  const pageNum = Math.max(1, Number(ctx.params.pageNum) || 1);
  const list = orders.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({ total: orders.length, pageNum, pageSize, list }, ctx);
}

function orderDetail(ctx: FixtureContext): FixtureReply {
  const orders = ownOrders(ctx);
  if (!Array.isArray(orders)) return orders as FixtureReply;
  const number = text(ctx.params.payApplyNumber);
  const found = orders.find((o) => o.payApplyNumber === number);
  if (!found) return fail(mallRefusals.noSuchOrder.code, mallRefusals.noSuchOrder.message, ctx);
  return ok(found, ctx);
}

export const routes: FixtureRoute[] = [
  route.post(vezaMallPaths.paymentOrderPage, orderPage),
  route.post(vezaMallPaths.paymentOrderDetail, orderDetail),
  ...cashierRoutes,
];
