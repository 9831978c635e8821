import { mallOrders, mallPoints, mallUids } from "../../../mock_api/handlers/veza_mall_orders";
import type { LaunchArgs } from "../launch_args";

// The partner e-shop's pages as the mall page's menu opens them, with the default demo user's mall id
// (the cookie the mall sets) and points. The mall and login pages need no arguments.

const uid = mallUids.postpaid ?? "";
/** The order with two refunds. */
const refunded = mallOrders
  .get(uid)
  ?.find((o) => Array.isArray(o.payOrderRefundVoList) && o.payOrderRefundVoList.length === 2);
const points = mallPoints.postpaid;

export const launchArgs: LaunchArgs = {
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
