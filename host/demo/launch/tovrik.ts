import { tr } from "../../../src/app_base/global/translations";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The root package's pages as their callers would open them.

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
};
