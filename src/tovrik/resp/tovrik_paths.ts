// The server paths the root package calls. The fixture API's handlers import the same object.

const conf = "/crm_api/crm-conf-server";
const oa = "/crm_api/crm-oa-server";
const cluster = "/crm_api/crm-cluster-server";

export const tovrikPaths = {
  /** The discovery page's menu groups. */
  discovery: `${conf}/g/by/menuInfo/discovery`,
  /** The states of the two mobile-data locks. */
  lockCheck: `${oa}/p/by/ms/baring/check`,
  /** Switches one of the locks on or off. */
  lockChange: `${oa}/p/by/ms/baring/change`,
  /** The global search: keyword suggestions, search-all and the three typed result pages. */
  searchSuggest: `${cluster}/g/by/menuInfo/keyWord/auto`,
  searchAll: `${cluster}/g/by/search/all/v3`,
  searchMenu: `${cluster}/g/by/search/menu`,
  searchGift: "/crm_api/crm-portal-server/g/by/search/membergift/giftList",
  searchNews: "/crm_api/crm-cms-server/g/by/search/news",
} as const;
