import { appBasePaths } from "../../app_base/resp/app_base_paths";

// The server paths of pay now and of the payment records. The fixture API's handlers import the same
// object.

const oa = "/crm_api/crm-oa-server/p/by";

export const billPayNowPaths = {
  paymentCheck: `${oa}/v3/payment/check`,
  topupMoney: `${oa}/v3/payment/topup/money`,
  topupPrompt: `${oa}/topup/prompt`,
  billSubmit: `${oa}/v4/payment/bill/submit`,
  topupSubmit: `${oa}/v4/payment/topup/submit`,
  paymentRecords: `${oa}/v3/payment/records`,
  // The amount bounds are a system parameter, asked on the shared path.
  amountRange: appBasePaths.systemParam,
} as const;

/** The system parameter bounding every pay-now and batch order: the JSON text of {"min", "max"}. */
export const amountRangeParam = "nyrel-payment-amount-range";

/** The application scheme payment services return to. */
export const paymentReturnScheme = "quvnyrel://";
