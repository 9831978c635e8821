import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";

// Demo texts of the roaming hub and the all-services page, which reach them through the flat translation
// table. The hub's other texts are in sections the catalogue root declares, and stay with the foundation.

export const roamingTextsZhTw: DemoTexts = {
  nyrelRoamingAllOffer: {
    title: "我的漫遊服務",
    effectiveDate: "生效時間",
    expirationDate: "到期時間",
    serviceStatus: "服務狀態",
    effective: "生效中",
  },
  flutterRoamingMain: {
    hintOnlyMobileUser: "此服務只適用於月費手機用戶",
    buttonGoLogin: "立即登入",
    emptyTips: "暫無漫遊優惠",
    buttonRoamingSearch: "搜尋最適合的漫遊套票",
    subTitleRoamingUsage: "漫遊用量",
    buttonGoUsageDetail: "查看用量詳情",
    labelDatNum: "使用日數",
    hintPleaseInputDuration: "請選擇使用日數",
  },
};

export const roamingTextsEnUs: DemoTexts = {
  nyrelRoamingAllOffer: {
    title: "My Roaming Services",
    effectiveDate: "Effective from",
    expirationDate: "Expires on",
    serviceStatus: "Status",
    effective: "Active",
  },
  flutterRoamingMain: {
    hintOnlyMobileUser: "This service is for postpaid mobile customers only.",
    buttonGoLogin: "Log in",
    emptyTips: "No roaming offers at the moment",
    buttonRoamingSearch: "Find the best roaming pass",
    subTitleRoamingUsage: "Roaming Usage",
    buttonGoUsageDetail: "View usage details",
    labelDatNum: "Number of days",
    hintPleaseInputDuration: "Please select the number of days.",
  },
};

/** The keys the roaming pages look up in the flat table. */
export const roamingFlatOnly: SectionKeys = {
  nyrelRoamingAllOffer: ["title", "effectiveDate", "expirationDate", "serviceStatus", "effective"],
  flutterRoamingMain: [
    "hintOnlyMobileUser",
    "buttonGoLogin",
    "emptyTips",
    "buttonRoamingSearch",
    "subTitleRoamingUsage",
    "buttonGoUsageDetail",
    "labelDatNum",
    "hintPleaseInputDuration",
  ],
};
