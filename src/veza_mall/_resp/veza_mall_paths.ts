// The server paths of the partner e-shop package; the fixture API imports the same object.

const ap = "/crm_api/crm-ap-server";

export const vezaMallPaths = {
  /** The stored login's member points, in plain parameters. */
  memberPoints: `${ap}/p/by/mall/getMemberPoint`,
  /** A page of the mall's point-paid orders of one mall user. */
  paymentOrderPage: `${ap}/p/by/thirdPay/page`,
  paymentOrderDetail: `${ap}/p/by/thirdPay/detail`,
  /** The order checked against the member's points; its "payRequestId" header joins the answer. */
  cashierValid: `${ap}/p/by/thirdPay/valid`,
  cashierSubmit: `${ap}/p/by/thirdPay/submit`,
  payStatus: `${ap}/p/by/thirdPay/payStatus`,
  /** The payment methods the server allows for a payment request. */
  payCashierInfo: `${ap}/p/by/thirdPay/PayCashierInfo`,
} as const;
