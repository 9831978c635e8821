import { mallOrders, mallPoints, mallUids } from "../../../mock_api/handlers/veza_mall_orders";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The partner e-shop's pages as the mall page's menu opens them, with the default demo user's mall id
// (the cookie the mall sets) and points. The mall and login pages need no arguments.

const uid = mallUids.postpaid ?? "";
/** The order with two refunds. */
const refunded = mallOrders
  .get(uid)
  ?.find((o) => Array.isArray(o.payOrderRefundVoList) && o.payOrderRefundVoList.length === 2);
const points = mallPoints.postpaid;

/** A mall order as "nyrelCashier" hands it over; a new order id each opening, as the mall makes them. */
const cashierOrder =
  (tag: string, amount: string, more: Record<string, unknown> = {}) =>
  async () => {
    const id = `VZ-O-${Date.now().toString(36).toUpperCase()}${tag}`;
    return {
      orderID: id,
      transactionID: id.replace("-O-", "-T-"),
      amount,
      ticket: `tk-${id}`,
      uid,
      thirdAppCode: "VEZAMall",
      orderType: "GOODS",
      orderSummary: "Bluetooth earbuds",
      ...more,
    };
  };

/** A pending payment as the payment page hands it to the result page. */
const pendingPayment = (tag: string) => async () => {
  const id = `VZ-O-${Date.now().toString(36).toUpperCase()}${tag}`;
  return {
    result: {
      points: "1000",
      price: "22.50",
      amount: "12.5",
      orderID: id,
      transactionID: `VZ-T-${id}`,
      payStatus: "Pending",
    },
    data: {
      amount: "12.5",
      payChannel: "MACAUPASS_APP_MPAY",
      orderId: id,
      payStatus: "PAYING",
      transactionId: `VZ-T-${id}`,
      thirdAppCode: "VEZAMall",
      uid,
      payApplyNumber: `PA-${id}`,
    },
    query_time: JSON.stringify({ time: 10, wait: 2 }),
  };
};

export const launchArgs: LaunchArgs = {
  // The submit itself is handed over only by the payment page (a record, never read from a map): the
  // launcher shows the methods of a demo request without an amount.
  FlutterVEZAMallPaymentMethod: { time: 180, payRequestId: "PR-demo" },
  FlutterMerchantPaymentMethod: launchVariants({
    "settles on the third query": pendingPayment("-PENDING"),
    "stays pending": pendingPayment("-WAIT"),
  }),
  FlutterVEZAMallPayment: launchVariants({
    "one rule": cashierOrder("", "299.00"),
    "two rules": cashierOrder("-TWO", "12.50"),
    "no deduction": cashierOrder("", "88.50", { notAllowPointDeduction: 1, displayReminder: 1 }),
  }),
  FlutterVEZAMallPaymentOrder: { uid },
  FlutterVEZAMallPaymentOrderDetail: { payApplyNumber: refunded?.payApplyNumber ?? "", uid },
  PointsDetail: {
    memberId: "100200300",
    memberPointList: (points?.points ?? []).map((p) => ({
      pointType: p.pointType,
      availablePoint: p.availablePoint,
      pointRuleList: p.rules,
    })),
    pointExpDate: points?.expires ?? "",
  },
};
