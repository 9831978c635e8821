import Decimal from "decimal.js";
import { vezaMallPaths } from "../../src/veza_mall/_resp/veza_mall_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { payMethodsJson } from "./payment_methods";
import { mallPoints, mallUids } from "./veza_mall_orders";

// The points cashier of the partner e-shop: the validation of an order against the member's points, the
// submit of the points part and the payment's state. A paid order joins the user's point-paid orders.
// Orders whose id ends in "-TWO" list the kind with two rules first; those ending in "-FAIL", "-LOWER", "-PENDING", "-60010200" or "-60010201" show those states.

export const cashierRefusals: Record<string, { code: string; message: Texts }> = {
  badAmount: { code: "60010101", message: { zh: "訂單金額不正確。", en: "The order amount is not valid." } },
  noTicket: { code: "60010102", message: { zh: "訂單憑證無效。", en: "The order ticket is not valid." } },
  notYours: {
    code: "60010103",
    message: { zh: "此訂單不屬於你的商城帳戶。", en: "This order belongs to another mall account." },
  },
  paid: { code: "60010104", message: { zh: "此訂單已付款。", en: "This order has been paid." } },
  badSubmit: {
    code: "60010105",
    message: { zh: "付款金額與積分抵扣不符。", en: "The amount does not match the points used." },
  },
  "60010200": {
    code: "60010200",
    message: { zh: '積分餘額不足 "Nyrel 積分"。', en: 'Not enough "Nyrel points".' },
  },
  "60010201": {
    code: "60010201",
    message: { zh: '付款渠道暫停服務 "維護中"。', en: 'The payment channel is "under maintenance".' },
  },
};

/** The rules of each kind of points: one rule for Nyrel points, two for mall points. */
function rulesOf(pointType: string, ctx: FixtureContext) {
  const zh = ctx.language !== "en-US";
  if (pointType === "NYREL_POINT")
    return [
      {
        offsetPoint: 1000,
        offsetAmt: 10,
        offsetId: "R-N-1000",
        schematype: 0,
        offsetName: zh ? "1,000 積分抵 MOP 10" : "1,000 points for MOP 10",
      },
    ];
  return [
    {
      offsetPoint: 100,
      offsetAmt: 3,
      offsetId: "R-M-100",
      schematype: 0,
      offsetName: zh ? "100 積分抵 MOP 3" : "100 points for MOP 3",
    },
    {
      offsetPoint: 300,
      offsetAmt: 10,
      offsetId: "R-M-300",
      schematype: 1,
      offsetName: zh ? "300 積分抵 MOP 10（限一次）" : "300 points for MOP 10 (once)",
    },
  ];
}

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

function shared<T>(ctx: FixtureContext, key: string, make: () => T): T {
  let v = ctx.api.shared.get(key) as T | undefined;
  if (v === undefined) {
    v = make();
    ctx.api.shared.set(key, v);
  }
  return v;
}

interface OpenOrder {
  orderId: string;
  uid: string;
  amount: string;
  status: string;
  queries: number;
}

const openOrders = (ctx: FixtureContext) =>
  shared(ctx, "vezaMallOpenOrders", () => new Map<string, OpenOrder>());

/** Orders paid through the cashier in this run, by mall id: they join the point-paid orders. */
export const paidMallOrders = (ctx: Pick<FixtureContext, "api">) => {
  let v = ctx.api.shared.get("vezaMallPaidOrders") as Map<string, Record<string, unknown>[]> | undefined;
  if (!v) {
    v = new Map();
    ctx.api.shared.set("vezaMallPaidOrders", v);
  }
  return v;
};

const refuse = (ctx: FixtureContext, key: string): FixtureReply =>
  fail(cashierRefusals[key].code, cashierRefusals[key].message, ctx);

function valid(ctx: FixtureContext): FixtureReply {
  const user = subscriberOfToken(ctx);
  if (!user) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  const amount = text(p.orderAmt);
  if (!/^\d+\.\d\d$/.test(amount) || Number(amount) <= 0) return refuse(ctx, "badAmount");
  if (text(p.ticket) === "") return refuse(ctx, "noTicket");
  if (mallUids[user.id] !== text(p.uid)) return refuse(ctx, "notYours");
  const orderId = text(p.orderId);
  if (openOrders(ctx).get(orderId)?.status === "PAY_SUCCESS") return refuse(ctx, "paid");
  openOrders(ctx).set(orderId, { orderId, uid: text(p.uid), amount, status: "OPEN", queries: 0 });
  const points = mallPoints[user.id];
  const reply = ok(
    {
      memberId: user.memberId,
      // An order id ending in "-TWO" asks for the kind with two rules first.
      memberPointList: (orderId.endsWith("-TWO")
        ? [...(points?.points ?? [])].reverse()
        : (points?.points ?? [])
      ).map((k) => ({
        pointType: k.pointType,
        availablePoint: k.availablePoint,
        pointRuleList: rulesOf(k.pointType, ctx),
      })),
      pointExpDate: points?.expires ?? null,
      payApplyNumber: `PA-${orderId}`,
    },
    ctx,
  );
  return { ...reply, headers: { payRequestId: `PR-${orderId}` } };
}

function submit(ctx: FixtureContext): FixtureReply {
  const user = subscriberOfToken(ctx);
  if (!user) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const p = ctx.params;
  const orderId = text(p.payApplyNumber).replace(/^PA-/, "");
  const order = openOrders(ctx).get(orderId);
  for (const code of ["60010200", "60010201"]) if (orderId.endsWith(`-${code}`)) return refuse(ctx, code);
  if (!order || order.uid !== text(p.uid)) return refuse(ctx, "notYours");
  const count = p.offsetCount == null ? 0 : Number(p.offsetCount);
  const rule =
    p.offsetId == null ? null : rulesOf(text(p.pointType), ctx).find((r) => r.offsetId === text(p.offsetId));
  const held =
    mallPoints[user.id]?.points.find((k) => k.pointType === text(p.pointType))?.availablePoint ?? 0;
  if (p.offsetId != null && (!rule || count < 1 || count * rule.offsetPoint > held))
    return refuse(ctx, "badSubmit");
  const left = Decimal.max(
    0,
    new Decimal(order.amount).minus(new Decimal(rule?.offsetAmt ?? 0).times(count)),
  );
  if (!left.equals(new Decimal(text(p.orderActAmt) || "NaN"))) return refuse(ctx, "badSubmit");
  const withMethod = p.payChannel != null;
  if (withMethod && left.isZero()) return refuse(ctx, "badSubmit");
  if (left.isZero() || withMethod) {
    order.status = "PAY_SUCCESS";
    const paid = paidMallOrders(ctx);
    paid.set(order.uid, [
      {
        payApplyNumber: `PA-${orderId}`,
        thirdOrderId: orderId,
        thirdTransactionId: text(p.ticket),
        thirdAppCode: "VEZAMall",
        applyChannel: 3,
        serviceNumber: user.serviceNumber,
        memberId: user.memberId,
        payStatus: "PAY_SUCCESS",
        offsetPoint: rule?.offsetPoint ?? null,
        offsetCount: count || null,
        offsetAmt: rule?.offsetAmt ?? null,
        pointType: p.pointType ?? null,
        pointOffsetAmt: new Decimal(order.amount).minus(left).toNumber(),
        thirdOrderAmt: Number(order.amount),
        payAmt: left.toNumber(),
        payChannel: p.payChannel ?? null,
        createDate: Date.now(),
        payTime: Date.now(),
        payOrderRefundVoList: [],
      },
      ...(paid.get(order.uid) ?? []),
    ]);
  }
  // With a method: the payment page of the hub, which the web payment shows (a native kit takes it too).
  if (withMethod) {
    const html = `<body style="font-family:sans-serif;padding:16px"><h3>Payment hub</h3><p>VEZA Mall ${orderId}</p><p>MOP ${left.toFixed(2)}</p><p>${text(p.payChannel)}</p></body>`;
    return ok(JSON.stringify({ htmlData: html }), ctx);
  }
  return ok(`SUBMIT-${orderId}`, ctx);
}

function payStatus(ctx: FixtureContext): FixtureReply {
  const user = subscriberOfToken(ctx);
  if (!user) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const orderId = text(ctx.params.orderId);
  const demo = /-(FAIL|LOWER|PENDING|WAIT)$/.test(orderId);
  if (!openOrders(ctx).has(orderId) && demo) {
    openOrders(ctx).set(orderId, {
      orderId,
      uid: text(ctx.params.uid),
      amount: "12.50",
      status: "OPEN",
      queries: 0,
    });
  }
  const order = openOrders(ctx).get(orderId);
  if (!order) return ok(null, ctx);
  order.queries += 1;
  let status = order.status === "PAY_SUCCESS" ? "PAY_SUCCESS" : "PAYING";
  if (orderId.endsWith("-FAIL")) status = "PAY_FAIL";
  if (orderId.endsWith("-LOWER")) status = "pay_success";
  // Pending on the first two queries, then paid.
  if (orderId.endsWith("-PENDING")) status = order.queries > 2 ? "PAY_SUCCESS" : "PAYING";
  if (orderId.endsWith("-WAIT")) status = "PAYING";
  return ok(
    {
      code: codes.success,
      message: "",
      data: {
        amount: order.amount,
        payChannel: "MACAUPASS_APP_MPAY",
        orderId,
        payStatus: status,
        transactionId: `VZ-T-${orderId}`,
        payApplyNumber: `PA-${orderId}`,
        paySubmitDate: Date.now(),
      },
    },
    ctx,
  );
}

function payCashierInfo(ctx: FixtureContext): FixtureReply {
  if (!subscriberOfToken(ctx)) return fail(codes.loginExpired, messages.loginExpired, ctx);
  return ok(
    { payCashierInfoBaseVo: null, payCashierInfoExtVo: null, payChannelVoList: payMethodsJson() },
    ctx,
  );
}

export const cashierRoutes: FixtureRoute[] = [
  route.get(vezaMallPaths.payCashierInfo, payCashierInfo),
  route.post(vezaMallPaths.cashierValid, valid),
  route.post(vezaMallPaths.cashierSubmit, submit),
  route.post(vezaMallPaths.payStatus, payStatus),
];
