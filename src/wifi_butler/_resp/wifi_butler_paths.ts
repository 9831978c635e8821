/**
 * Keeps the request paths in one place: planInfo and selectableVasPage serve the product list, the
 * others the order form. The const assertion makes them readonly literals.
 */
export const wifiButlerPaths = {
  planInfo: "/crm_api/crm-oa-server/p/by/order/planInfo",
  selectableVasPage: "/crm_api/crm-oa-server/p/by/order/selectableVasPage",
  vasDetail: "/crm_api/crm-oa-server/p/by/order/vasDetail",
  installAddress: "/crm_api/crm-oa-server/p/by/wifiButler/installAddressinfo",
  isExemptDeposit: "/crm_api/crm-oa-server/p/by/wifiButler/isExemptDeposit",
  installAppointDate: "/crm_api/crm-oa-server/p/by/wifiButler/installAppointDate",
  create: "/crm_api/crm-oa-server/p/by/wifiButler/create",
} as const;
