/** The server paths of the single bill, its details, its e-bills and its plans. */
export const billSinglePaths = {
  pendingBill: "/crm_api/crm-oa-server/p/by/v3/bill/pending",
  billDetail: "/crm_api/crm-bill-server/p/by/v3/bill/billDetail",
  billSystemNotice: "/crm_api/crm-bill-server/p/by/v3/bill/scheduleSetting/saveOrUpdate",
  billMoreDetails: "/crm_api/crm-bill-server/p/by/v3/bill/historyUsageDetail",
  billMonths: "/crm_api/crm-oa-server/p/by/v3/bill/billCycles",
  billPdf: "/crm_api/crm-oa-server/p/by/v3/bill/pdf",
  planServiceList: "/crm_api/crm-oa-server/p/by/v3/bill/order/planInfo/serviceList",
  planDetail: "/crm_api/crm-oa-server/p/by/v3/bill/order/planInfo/detail",
} as const;
