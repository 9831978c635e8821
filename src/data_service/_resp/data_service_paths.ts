const oa = "/crm_api/crm-oa-server";

/** The server paths of the data-service package. */
export const dataServicePaths = {
  relatedSecondSim: `${oa}/p/by/v3/usage/relatedSecondSim`,
  usageInfos: `${oa}/p/by/usage/infos`,
  rdpUsageInfos: `${oa}/p/by/rdp/usage/infos`,
  usageInfoDetails: `${oa}/p/by/usage/infos/details`,
} as const;
