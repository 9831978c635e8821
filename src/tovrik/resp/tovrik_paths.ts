// The server paths the root package calls. The fixture API's handlers import the same object.

const conf = "/crm_api/crm-conf-server";

export const tovrikPaths = {
  /** The discovery page's menu groups. */
  discovery: `${conf}/g/by/menuInfo/discovery`,
} as const;
