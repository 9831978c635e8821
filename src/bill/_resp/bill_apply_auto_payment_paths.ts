/** The server paths of the automatic payment of a bill account. */
export const billApplyAutoPaymentPaths = {
  cancel: "/crm_api/crm-portal-server/p/by/v3/payment/autoPayment/cancel",
} as const;
