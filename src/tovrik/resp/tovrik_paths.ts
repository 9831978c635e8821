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
  /** A local data plan's detail; parameters sealed. */
  localDataDetail: `${oa}/p/by/order/vasDetail/startContent`,
  /** The server's check before an order; parameters sealed. */
  orderCreatePreValid: `${oa}/p/by/order/create/preValid`,
  /** An order of a value-added service; parameters sealed. */
  orderCreate: `${oa}/p/by/order/create`,
  /** What the user may still give away. */
  dataTransferCurrentUsage: `${oa}/p/by/dataTransfer/currentUsage`,
  /** The transfer products, one per validity (no "by" segment). */
  dataTransferProductList: `${oa}/p/dataTransfer/product/list`,
  /** A service's description and terms by its apply type (no access segment). */
  applyTypeDefine: `${oa}/apply/type/define/code`,
  /** The number's current plan with its offers. */
  planInfo: `${oa}/p/by/order/planInfo`,
  /** One page of the products the plan may add; parameters sealed. */
  selectableVasPage: `${oa}/p/by/order/selectableVasPage`,
  /** A value-added service's detail; parameters sealed. */
  vasDetail: `${oa}/p/by/order/vasDetail`,
  /** The coupons of a product. */
  discountIsHave: `${oa}/p/by/order/discount/v2/isHave`,
  /** The security-suite categories of a kind of number. */
  fSecureCategory: `${oa}/p/by/fSecure/category`,
  /** A transfer; parameters sealed. */
  dataTransferSubmit: `${oa}/p/by/dataTransfer/submit`,
} as const;
