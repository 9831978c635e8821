/** The server paths of registering bill accounts. The fixture API's handlers import the same object. */
export const billEnrollImmediatelyPaths = {
  findAccountList: "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/findAccountList",
  save: "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/save",
} as const;
