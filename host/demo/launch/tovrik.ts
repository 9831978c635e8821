import { GlobalLogic } from "../../../src/app_base/global/global_logic";
import { tr } from "../../../src/app_base/global/translations";
import { LangUtil } from "../../../src/app_base/util/lang_util";
import { locator } from "../../../src/platform/locator";
import { firstMediaProductId } from "../../../mock_api/handlers/tovrik_media";
import { hotNoticeWithLink, specialNoticeId } from "../../../mock_api/handlers/tovrik_news";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The root package's pages as their callers would open them.

/** The first industry of the hotspot search, as its page passes it. */
function firstIndustry(): Record<string, unknown> | null {
  const entry = locator.find(GlobalLogic)?.dictList("WifiIndustry")[0];
  return entry ? { code: entry.code ?? null, name: entry.name ?? null } : null;
}
/** A directory category's name in the language of the moment. */
const categoryName = (code: string) => locator.find(GlobalLogic)?.dict("LocalOrgCategory", code) ?? "";

/** A page a menu entry opens, titled with the entry's text as the menu shows it then. */
const entryTitle = (key: string) => async () => ({ title: tr(key) });

/** The postpaid demo number's plan offers, as the plan lists hand them on. */
const postpaidOffers = [
  { offerId: 300198, offerIdString: "300198", offerCode: "PO_4G_198", productId: 2001, offerTypeCode: 1 },
  { offerId: 300501, offerIdString: "300501", offerCode: "VAS_CALLER_ID", productId: 2101, offerTypeCode: 2 },
];

/** The broadband demo number's plan offers; the long id as its digits. */
const broadbandPlanOffers = [
  { offerId: "500300", offerIdString: "500300", offerCode: "PO_FIBRE_1000", offerTypeCode: 1 },
  {
    offerId: "9007199254740993001",
    offerIdString: "9007199254740993001",
    offerCode: "VAS_STATIC_IP",
    offerTypeCode: 2,
  },
];

/** A plan as the local plan lists open it: their title, the plan, the offers, the list's kind. */
const planDetail =
  (titleKey: string, productId: number, chargeType: string | null, group: string | null, mcd: number) =>
  async () => ({
    title: tr(titleKey),
    productId,
    offerListVO: postpaidOffers,
    chargeType,
    eChannelShowGroup: group,
    mcd,
  });

export const launchArgs: LaunchArgs = {
  FlutterLocalDataDetail: launchVariants({
    oneTime: planDetail(
      "nyrelLocalDataPostpaid_labelTitleLocalData",
      3001,
      "ONETIME_CHARGE",
      "DAY_PASS",
      880101,
    ),
    monthly: planDetail(
      "nyrelLocalDataPostpaid_labelTitleLocalData",
      3004,
      "CYCLE_CHARGE",
      "DATA_PLAN",
      880104,
    ),
    plan321: planDetail(
      "nyrelLocalDataPostpaid_labelTitleLocalData",
      3005,
      "CYCLE_CHARGE",
      "321_DATA_PLAN",
      -1,
    ),
    paid: planDetail(
      "nyrelLocalDataPostpaid_labelTitleLocalData",
      3002,
      "ONETIME_CHARGE",
      "DAY_PASS",
      880102,
    ),
    warned: planDetail(
      "nyrelLocalDataPostpaid_labelTitleLocalData",
      3003,
      "ONETIME_CHARGE",
      "MONTH_PASS",
      880103,
    ),
    voip: planDetail("NyrelLocalAndRoamingData_menuVoIPService", 3101, null, "VOIP", 880201),
  }),
  FlutterDataTransfer: {},
  // The list opens a product by its id as text.
  FlutterInternetSpeedVas: {},
  FlutterInternetSpeedDetail: launchVariants({
    autoCode: { productId: "9201" },
    paid: { productId: "9202" },
    forcedCode: { productId: "9203" },
  }),
  FlutterFSecure: {},
  // The entrance passes the kind of number as an integer; links pass its text.
  FlutterFSecurePackage: launchVariants({
    mobile: { serviceType: 8006 },
    internet: { serviceType: 503 },
    asText: { serviceType: "503" },
    refused: { serviceType: 501 },
  }),
  FSecureProduct: launchVariants({
    home: async () => ({ info: { code: "FSECURE_HOME", disable: false, name: tr("nyrelFSecure_internet") } }),
    mobile: async () => ({
      info: { code: "FSECURE_TOTAL", disable: false, name: tr("nyrelFSecure_mobile") },
    }),
  }),
  // The product list passes the product and its plan's offers (the broadband number's here).
  FSecureDetail: launchVariants({
    home: { productId: 9351, offerListVO: broadbandPlanOffers },
    withCode: { productId: 9301, offerListVO: broadbandPlanOffers },
    paid: { productId: 9302, offerListVO: broadbandPlanOffers },
    abnormal: { productId: 9303, offerListVO: broadbandPlanOffers },
    badCheck: { productId: 9304, offerListVO: broadbandPlanOffers },
    forcedCode: { productId: 9305, offerListVO: broadbandPlanOffers },
  }),
  FlutterSystemMaintenance: { title: "系統維護" },
  // The native home opens both without arguments.
  FlutterServiceCenterPage: {},
  FlutterMenuDiscover: {},
  FlutterMobileDataBarringService: {},
  FlutterLocalAndRoamingData: {},
  FlutterServicesEnquiry: {},
  FlutterCheckServicesOfDataServices: {},
  FlutterPrePaidValueAdded: {},
  FlutterPostPaidValueAdded: {},
  FlutterMobileVAS: {},
  NyrelDataUsageManagement: {},
  FlutterDataUsageManagement: {},
  FlutterPrepaidCardReload: {},
  FlutterWifiServices: {},
  FlutterBeOurPartner: {},
  FlutterQEZList: {},
  FlutterPrepaidQEZList: {},
  FlutterNewHotline: {},
  FlutterCallForward: {},
  FlutterCallForwardManage: {},
  // The menus pass their entry's text, in the language of the moment, as the title.
  FlutterCallForwardApply: entryTitle("nyrelPrepaidCardValueAdd_callForwading_apply"),
  FlutterCallForwardSwitch: entryTitle("nyrelPrepaidCardValueAdd_callForwading_switch"),
  FlutterCallForwardManageAll: entryTitle("nyrelPrepaidCardValueAdd_callForwadingManage_all"),
  FlutterCallForwardManageBusy: entryTitle("nyrelPrepaidCardValueAdd_callForwadingManage_busy"),
  FlutterCallForwardManageNoReply: entryTitle("nyrelPrepaidCardValueAdd_callForwadingManage_noReply"),
  FlutterCallForwardManageNoReach: entryTitle("nyrelPrepaidCardValueAdd_callForwadingManage_notReach"),
  FlutterCallForwardManageWait: entryTitle("nyrelPrepaidCardValueAdd_callForwadingManage_wait"),
  // A default word of the language of the moment, or the hub's search header with its hint.
  FlutterSearch: launchVariants({
    roaming: async () => ({ wd: LangUtil.isZh() ? "漫遊" : "roaming" }),
    hub: async () => ({ wd: tr("flutterServiceCenter_subSearchhint") }),
  }),
  // The Wi-Fi, shop and partner pages.
  FlutterWifiSearch: {},
  // The search page passes the industry entry it lists (in the language of the moment) or the keyword.
  WifiSearchResult: launchVariants({
    industry: async () => ({ dict: firstIndustry() }),
    industryAndKeyword: async () => ({ dict: firstIndustry(), search: "Bay" }),
    keyword: { search: "Macau" },
  }),
  FlutterWifiUnlimitedApply: {},
  FlutterWifiMobileReset: {},
  FlutterWifiInternetReset: {},
  FlutterShops: {},
  FlutterVendingMachines: {},
  FlutterBeOurPartnerJoin: entryTitle("NyrelBeOurPartner_menuJoinMacao"),
  FlutterBeOurPartnerBecomeShopPartner: entryTitle("NyrelBeOurPartner_menuBecomeShop"),
  // The news centre, the weather, the repair status and the phone directory.
  FlutterNewsCenter: launchVariants({
    all: { msgId: "" },
    "hot notice with a link": { msgId: hotNoticeWithLink },
    "special notice": { msgId: specialNoticeId },
  }),
  SpecialnDialog: async () => ({
    ...(LangUtil.isZh()
      ? { title: "颱風期間服務安排", content: "八號或以上風球生效期間，各門市暫停營業。" }
      : {
          title: "Service during typhoons",
          content: "All shops close while signal No. 8 or above is in force.",
        }),
    canPop: true,
    last: false,
    showAction: true,
  }),
  FlutterWeather: {},
  // A shop or a link hands over the order whose identity check is due.
  FlutterEkycOrder: { order: "EK20261228001" },
  FlutterMaintenanceStatusEnquiry: {},
  LocalMobileSearch: {},
  // The home-media centre: the native main screen's tab, the broadband page and the page of a link.
  FlutterEntertainmentMain: {},
  FlutterEntertainmentNet: {},
  FlutterEntertainment: launchVariants({
    "service type, category and product": {
      serviceType: "8006",
      categoryCode: "KIDS",
      productId: String(firstMediaProductId + 25),
    },
    "no service type": { categoryCode: "KIDS", productId: String(firstMediaProductId + 25) },
  }),
  FlutterEntertainmentDetail: launchVariants({
    "own login id": { productId: firstMediaProductId + 2 },
    "OTT account": { productId: firstMediaProductId },
    "priced, with a choice": { productId: firstMediaProductId + 1 },
  }),
  // The category page opens it with the category's name, code and no search text.
  LocalMobileDetail: launchVariants({
    category: async () => ({ title: categoryName("MEDICAL"), searchStr: "", catId: "MEDICAL" }),
    search: async () => ({ title: tr("flutterLocalPhoneQuery_title"), searchStr: "Bank", catId: "" }),
  }),
};
