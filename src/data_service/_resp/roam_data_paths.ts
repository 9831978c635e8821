const oa = "/crm_api/crm-oa-server";

/** The server paths of the roaming passes and of the international roaming application. */
export const roamDataPaths = {
  vasDetail: `${oa}/p/by/rdp/vasDetail`,
  checkSubscribe: `${oa}/p/by/rdp/order/check/subscribe`,
  /** The number's current plan, asked with the roaming category; the same path as the local plans'. */
  planInfo: `${oa}/p/by/order/planInfo`,
  selectableVasPage: `${oa}/p/by/order/selectableVasPage`,
  globalVasDetail: `${oa}/p/by/intlRoaming/vasDetail`,
  intlRoamingCreate: `${oa}/p/by/intlRoaming/create`,
  intlRoamingPayDepositCreate: `${oa}/p/by/intlRoaming/payDeposit/create`,
  orderCreatePreValid: `${oa}/p/by/order/create/preValid`,
  orderCreate: `${oa}/p/by/order/create`,
  /** The order sent again once a roaming lock has been confirmed. */
  unlockCreate: `${oa}/p/by/roaming/unlock/create`,
  autoRdpCreate: `${oa}/p/by/rdp/order/create`,
  autoRdpUnsubscribe: `${oa}/p/by/rdp/order/unsubscribe`,
  groupBuyingCheck: `${oa}/p/by/roaming/groupBuying/check`,
} as const;

/** The best-pass search's paths: they need no login. */
export const suitablePaths = {
  systemTime: `${oa}/n/nyrel/order/system/time`,
  regions: `${oa}/n/nyrel/order/regions`,
  planInfo: `${oa}/n/nyrel/order/planInfo`,
  selectableVasPage: `${oa}/n/nyrel/order/nyrel/selectableVasPage`,
} as const;
