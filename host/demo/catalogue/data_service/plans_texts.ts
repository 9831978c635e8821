import type { DemoTexts } from "../../../../src/app_base/model/app_lang/section_def";
import type { SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";
import type { DemoDictionaries } from "../package_catalogue";

// The local data plans' texts: the entry page's title, the display groups of the plans, and the keys the
// plan pages look up under the sections the catalogue root declares (their texts stay there).

export const plansTextsZhTw: DemoTexts = {
  flutterLocalDataService: { title: "本地數據服務" },
};

export const plansTextsEnUs: DemoTexts = {
  flutterLocalDataService: { title: "Local Data Services" },
};

export const plansFlatOnly: SectionKeys = {
  flutterLocalDataService: ["title"],
};

export const plansJoinedNames: readonly string[] = [
  "nyrelCommon_tipMenuDisable",
  "nyrelMultiRvpDetail_productIdNotFound",
  "nyrelLocalDataPostpaid_menuFlowData",
  "nyrelLocalDataPostpaid_menuShareData",
  "nyrelLocalDataPostpaid_menuLock",
  "nyrelLocalDataPostpaid_menuDataTip",
  "nyrelLocalDataPostpaid_labelTitleFlowData",
  "nyrelLocalDataPostpaid_labelTitleLocalData",
  "nyrelLocalDataPostpaid_resultEmpty",
  "nyrelLocalDataPrepaid_menuRepeatData",
  "nyrelLocalDataPrepaid_menuOneTimeData",
  "nyrelLocalDataPrepaid_menuLock",
  "nyrelLocalDataPrepaid_labelTitleVas",
  "nyrelLocalDataPrepaid_labelTitleRepeatData",
  "nyrelLocalDataPrepaid_planNotFound",
  "nyrelLocalDataPrepaid_resultEmpty",
];

// The display groups of the plans, by the code the plans and the recurring-group parameter carry.
export const plansDictionariesZhTw: DemoDictionaries = {
  ECHANNEL_SHOW_GROUP: [
    { code: "DATA_PLAN", name: "每月數據計劃" },
    { code: "321_DATA_PLAN", name: "321 數據計劃" },
    { code: "DAY_PASS", name: "數據日票" },
    { code: "MONTH_PASS", name: "數據月票" },
    { code: "VOIP", name: "網絡電話" },
  ],
};

export const plansDictionariesEnUs: DemoDictionaries = {
  ECHANNEL_SHOW_GROUP: [
    { code: "DATA_PLAN", name: "Monthly data plans" },
    { code: "321_DATA_PLAN", name: "321 data plans" },
    { code: "DAY_PASS", name: "Data day passes" },
    { code: "MONTH_PASS", name: "Data month passes" },
    { code: "VOIP", name: "VoIP" },
  ],
};
