const orderQuery = "/crm_api/crm-oa-server/p/by/public/orderQuery";

/** The list queries of the application records and the detail of one record. */
export const applyRecordPaths = {
  billPaymentList: `${orderQuery}/billPayment/list`,
  topUpList: `${orderQuery}/topup/list`,
  shopOrderList: `${orderQuery}/ShopOrder/list`,
  serviceApplyList: `${orderQuery}/serviceApply/list`,
  otherList: `${orderQuery}/Other/list`,
  detail: `${orderQuery}/detail`,
} as const;
