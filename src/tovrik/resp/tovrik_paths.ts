// The server paths the root package calls. The fixture API's handlers import the same object.

const conf = "/crm_api/crm-conf-server";
const oa = "/crm_api/crm-oa-server";

export const tovrikPaths = {
  /** The discovery page's menu groups. */
  discovery: `${conf}/g/by/menuInfo/discovery`,
  /** The states of the two mobile-data locks. */
  lockCheck: `${oa}/p/by/ms/baring/check`,
  /** Switches one of the locks on or off. */
  lockChange: `${oa}/p/by/ms/baring/change`,
} as const;
