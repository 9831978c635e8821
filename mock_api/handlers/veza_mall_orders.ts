import type { SubscriberId } from "../core/subscribers";
import { demoMemberPoints } from "./app_base_merchant";

// The partner e-shop's demo data: each subscriber's id at the mall, their points there, and the orders
// "postpaid" paid with points (every status of the status colours, and one with two refunds).

/** The mall's id of each subscriber's shopper ("QUVLoginUID"). */
export const mallUids: Partial<Record<SubscriberId, string>> = {
  postpaid: "VZ20250001",
  member: "VZ20250007",
  plain: "VZ20250004",
};

/** Points at the mall, by subscriber: the member's points on the mall platform. */
export const mallPoints = demoMemberPoints;

const statuses = [
  "PAY_SUCCESS",
  "WAIT_PAYING",
  "PENDING",
  "PAY_FAIL",
  "REFUND_PENDING",
  "REFUND_SUCCESS",
  "REFUND_USER_PROCESSING",
  "PARTIAL_REFUND",
  "FULL_REFUND",
] as const;

/** 2 December 2026, 10:00 in Macau. */
const firstOrderAt = Date.UTC(2026, 11, 2, 2, 0, 0);
const hour = 3_600_000;

function order(uid: string, serviceNumber: string, memberId: string, i: number): Record<string, unknown> {
  const n = String(i + 1).padStart(3, "0");
  const status = i === 26 ? "UNKNOWN_STATE" : statuses[i % statuses.length];
  const offsetCount = i % 4 === 1 ? null : i === 7 ? 3 : (i % 3) + 1;
  const offsetPoint = 500;
  const offsetAmt = 5;
  const total = 60 + i * 7.5;
  const points = offsetCount === null ? 0 : offsetCount * offsetAmt;
  const created = firstOrderAt - i * 26 * hour;
  const paid = status === "WAIT_PAYING" || status === "PAY_FAIL" ? null : created + 90_000;
  const refunds =
    i === 7
      ? [
          {
            actRefundAmt: 20,
            applyRefundAmt: 20,
            refundApplyTime: created + 2 * hour,
            operator: "VEZA",
            refundStatus: 2,
            refundType: "PART",
            remark: "One item returned",
            pointOffsetAmt: 5,
            refundApplyNumber: `RF${n}01`,
            refundEndTime: created + 26 * hour,
          },
          {
            actRefundAmt: 12.5,
            applyRefundAmt: 12.5,
            refundApplyTime: created + 5 * hour,
            operator: "VEZA",
            refundStatus: 1,
            refundType: "PART",
            remark: "Delivery fee",
            pointOffsetAmt: 0,
            refundApplyNumber: `RF${n}02`,
            refundEndTime: null,
          },
        ]
      : status === "FULL_REFUND" || status === "REFUND_SUCCESS"
        ? [
            {
              actRefundAmt: total - points,
              applyRefundAmt: total - points,
              refundApplyTime: created + 3 * hour,
              operator: "VEZA",
              refundStatus: 2,
              refundType: "FULL",
              remark: null,
              pointOffsetAmt: points,
              refundApplyNumber: `RF${n}01`,
              refundEndTime: created + 30 * hour,
            },
          ]
        : status === "REFUND_PENDING"
          ? [
              {
                actRefundAmt: 0,
                applyRefundAmt: total - points,
                refundApplyTime: created + 3 * hour,
                operator: "VEZA",
                refundStatus: 0,
                refundType: "FULL",
                remark: null,
                pointOffsetAmt: points,
                refundApplyNumber: `RF${n}01`,
                refundEndTime: null,
              },
            ]
          : [];
  return {
    accountNumber: "1002003004",
    applyChannel: 3,
    bankCardNo: null,
    bankOrderNo: paid === null ? null : `BK2026${n}88`,
    memberId,
    offsetAmt: offsetAmt,
    offsetCount,
    offsetPoint: offsetCount === null ? null : offsetPoint,
    payAmt: total - points,
    payApplyNumber: `PA2026120${n}`,
    payChannel: i % 2 === 0 ? "MACAUPASS_APP_MPAY" : "UNIONPAY",
    payHubNo: paid === null ? null : `HUB9${n}21`,
    payOrderNo: `PO7${n}`,
    payOrderRefundVoList: refunds,
    payStatus: status,
    payTime: paid,
    pointType: offsetCount === null ? null : "NYREL_POINT",
    serviceNumber,
    thirdAppCode: "VEZAMall",
    thirdOrderId: `VZ-O-${5000 + i}`,
    thirdTransactionId: `VZ-T-${8000 + i}`,
    updateDate: created + hour,
    createDate: created,
    pointOffsetAmt: offsetCount === null ? null : points,
    thirdOrderAmt: total,
    payHubOrderNo: `PHO${n}`,
    uid,
  };
}

/** The point-paid orders of each mall id, newest first. */
export const mallOrders: ReadonlyMap<string, readonly Record<string, unknown>[]> = new Map([
  ["VZ20250001", Array.from({ length: 27 }, (_, i) => order("VZ20250001", "66123456", "100200300", i))],
  ["VZ20250007", Array.from({ length: 3 }, (_, i) => order("VZ20250007", "63881234", "100200302", i))],
]);
