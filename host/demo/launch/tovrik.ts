import type { LaunchArgs } from "../launch_args";

// The root package's pages as their callers would open them.

export const launchArgs: LaunchArgs = {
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
  // The menus pass their entry's text as the title.
  FlutterCallForwardApply: { title: "申請來電轉駁" },
  FlutterCallForwardSwitch: { title: "來電轉駁開關" },
  FlutterCallForwardManageAll: { title: "轉駁所有來電" },
  FlutterCallForwardManageBusy: { title: "遇忙時轉駁" },
  FlutterCallForwardManageNoReply: { title: "無人接聽時轉駁" },
  FlutterCallForwardManageNoReach: { title: "未能接通時轉駁" },
  FlutterCallForwardManageWait: { title: "來電等候" },
};
