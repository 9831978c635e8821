const register = "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister";
const ppshare = "/crm_api/crm-oa-server/p/by/topup/ppshare";

/** The server paths of the bill package. */
export const billPaths = {
  // The bill main page: the registered accounts and numbers, their automatic payments, the details
  // behind a card, removal and remark.
  billList: `${register}/billList`,
  topupList: `${register}/topupList`,
  autoPaymentInfo: `${register}/accoutAutoPaymentInfo`,
  billDetail: "/crm_api/crm-bill-server/p/by/v3/bill/billDetail",
  removeRegister: `${register}/remove`,
  updateRemark: `${register}/remark/update`,
  // Prepaid sharing: what a number may reload with, and the bindings of the user's postpaid number.
  ppshareAutoSetting: `${ppshare}/auto`,
  ppshareAutoBind: `${ppshare}/auto/bind`,
} as const;
