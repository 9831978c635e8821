import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";

// Demo texts of the usage detail page, which reach it through the flat translation table. The usage
// page's texts are in a section the catalogue root declares, and stay with the foundation.

export const usageTextsZhTw: DemoTexts = {
  flutterDataUsageEnquiry: {
    labelMobile: "手機號碼",
    labelDate: "查詢時間",
    labelDataUsed: "本期已用數據",
    labelDataUseNow: "即時用量",
    labelStartDate: "開始日期",
    labelEndDate: "結束日期",
    labelDataUsedUnit: "已用數據",
    secondSimPrimaryCard: "主卡",
    secondSimSecondaryCard: "副卡",
    secondSimESimCard: "穿戴裝置eSIM",
  },
};

export const usageTextsEnUs: DemoTexts = {
  flutterDataUsageEnquiry: {
    labelMobile: "Mobile number",
    labelDate: "Enquiry time",
    labelDataUsed: "Data used this period",
    labelDataUseNow: "Current usage",
    labelStartDate: "Start date",
    labelEndDate: "End date",
    labelDataUsedUnit: "Data used",
    secondSimPrimaryCard: "Primary",
    secondSimSecondaryCard: "Secondary",
    secondSimESimCard: "Wearable eSIM",
  },
};

/** The keys the usage pages look up in the flat table. */
export const usageFlatOnly: SectionKeys = {
  flutterDataUsageEnquiry: [
    "labelMobile",
    "labelDate",
    "labelDataUsed",
    "labelDataUseNow",
    "labelStartDate",
    "labelEndDate",
    "labelDataUsedUnit",
    "secondSimPrimaryCard",
    "secondSimSecondaryCard",
    "secondSimESimCard",
  ],
};
