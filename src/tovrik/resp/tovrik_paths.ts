// The server paths the root package calls. The fixture API's handlers import the same object.

const conf = "/crm_api/crm-conf-server";
const oa = "/crm_api/crm-oa-server";
const cluster = "/crm_api/crm-cluster-server";
const portal = "/crm_api/crm-portal-server";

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
  /** Wi-Fi hotspots, a page at a time; the path has no access segment. */
  wifiList: `${portal}/wifiInfo/distance/page`,
  /** Sends the mobile Wi-Fi password again. */
  wifiMobileResend: `${oa}/p/by/wifi/password/mobile/resend`,
  /** Sets a new mobile Wi-Fi password (sealed). */
  wifiMobileReset: `${oa}/p/by/wifi/password/mobile/reset`,
  /** The internet Wi-Fi accounts of the login. */
  wifiInternetAccounts: `${oa}/p/by/wifi/password/internet/getAllDu`,
  /** Resets an internet Wi-Fi account's password to a phone (sealed). */
  wifiInternetReset: `${oa}/p/by/wifi/password/internet/reset/v2`,
  /** Every shop of the operator. */
  shops: `${portal}/g/by/shop/all`,
  /** The vending machines. */
  vending: `${portal}/g/by/vending`,
  /** Whether the merchant-partner programme takes applications. */
  partnerJoinAvailable: `${portal}/p/by/iService/normalApply/isJoinTremavo/available`,
  /** Whether the shop-partner programme takes applications. */
  partnerShopAvailable: `${portal}/p/by/iService/normalApply/recruitment/available`,
  /** A merchant-partner application (sealed). */
  partnerJoinSave: `${portal}/p/by/iService/normalApply/isJoinTremavo/save`,
  /** A shop-partner application (sealed). */
  partnerShopSave: `${portal}/p/by/iService/normalApply/recruitment`,
  // The news centre, the weather, the repair status and the phone directory.
  /** The operator's notices of every kind. */
  newsNotices: `${cluster}/p/by/v2/notice/allNoticeFromMc`,
  /** The logged-in user's own messages. */
  newsPersonal: `${portal}/p/by/eChannelMsg/privateMsg`,
  /** The HTML detail of a hot notice without a link. */
  newsHotDetail: `${portal}/p/by/msg/broadcast/detail`,
  weather: `${cluster}/g/by/nyrelHome/weather`,
  /** A repair order by its code. */
  repairOrder: `${oa}/g/by/repair`,
  /** Phone directory entries by category and keyword. */
  yellowPage: `${portal}/p/by/yellowPage/getYellowPageInfo`,
  // The home-media centre.
  mediaCategory: `${oa}/g/by/contentMedia/mediaCategory`,
  /** One page of a category's products for a service type. */
  mediaList: `${oa}/p/by/contentMedia/list`,
  /** A clip on the media server (its base is the system parameter "mediaServerDomain"). */
  mediaVideo: "/media-server/download/video/byPath",
  /** The login id of an OTT account. */
  mediaLoginId: `${oa}/p/by/order/vas/getTvbLoginId`,
  /** The content-service order, paid at the cashier when priced. */
  contentServiceOrder: `${oa}/p/by/contentService/order/create`,
  /** The detail of a local data plan or a home-media offer; parameters sealed. */
  vasContentDetail: `${oa}/p/by/order/vasDetail/startContent`,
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
