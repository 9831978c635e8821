const conf = "/crm_api/crm-conf-server";
const oa = "/crm_api/crm-oa-server";

/** The server paths of the roaming hub. */
export const roamingPaths = {
  /** The configured menus; the same for every user, guests included. */
  menuInfo: `${conf}/g/by/menuInfo`,
  subscribeInfo: `${oa}/p/by/rdp/roaming/subscribe/info`,
  offerInfo: `${oa}/p/by/rdp/roaming/offerInfo`,
} as const;
