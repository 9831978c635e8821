/** The server paths of the automatic payment of a bill account. */
export const billApplyAutoPaymentPaths = {
  // The description and terms of an apply type: a plain query, no access segment.
  serviceDescAndTerm: "/crm_api/crm-oa-server/apply/type/define/code",
  check: "/crm_api/crm-portal-server/p/by/v3/payment/autoPayment/check",
  submit: "/crm_api/crm-portal-server/p/by/v3/payment/autoPayment/submit",
  directSubmit: "/crm_api/crm-portal-server/p/by/v4/payment/autoPayment/submit",
  cancel: "/crm_api/crm-portal-server/p/by/v3/payment/autoPayment/cancel",
} as const;

/** The apply type whose terms the card form shows. */
export const autoPayApplyType = "auto_pay";

/** The system parameters the card form reads. */
export const creditCardPrefixParam = "CreditCardPrefixRestriction";
export const directPaymentFlagParam = "direct-payment-open-flag";
