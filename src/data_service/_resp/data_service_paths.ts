const oa = "/crm_api/crm-oa-server";

/** The server paths of the data-service package. */
export const dataServicePaths = {
  // The local data-plan list: the number's current plan, then the plans it may buy.
  orderPlanInfo: `${oa}/p/by/order/planInfo`,
  selectableVasPage: `${oa}/p/by/order/selectableVasPage`,
  relatedSecondSim: `${oa}/p/by/v3/usage/relatedSecondSim`,
  usageInfos: `${oa}/p/by/usage/infos`,
  rdpUsageInfos: `${oa}/p/by/rdp/usage/infos`,
  usageInfoDetails: `${oa}/p/by/usage/infos/details`,
} as const;
