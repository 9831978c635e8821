import { appBasePaths } from "../../app_base/resp/app_base_paths";

// The server paths the cashier calls. The fixture API's payment handlers import the same object.

const pay = "/crm_api/crm-oa-server/p/by/pay";

export const paymentPaths = {
  // The fold count is a system parameter, asked on the shared path.
  showCount: appBasePaths.systemParam,
  cashierInfo: `${pay}/payCashierInfo`,
  submit: `${pay}/submit`,
  payResult: `${pay}/payResult`,
} as const;

/** The system parameter of how many methods show before the list unfolds. */
export const payShowCountParam = "Nyrel-pay-show-count";
