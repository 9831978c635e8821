import type { SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";

// The keys the cancellation, questionnaire and SIM pages look up in the flat translation table.
export const cancelSimSections: SectionKeys = {
  nyrelQuestionnaireSurvey: ["title", "hintInput", "tAndC", "agree", "tipMustNotValue"],
  nyrelServiceCancel: ["title", "effectiveDate", "expireDate", "cancel"],
  flutterSIMCard: ["title", "menuCardTypeChange", "menuResendESIMCode"],
  flutterSIMCardResendCode: [
    "labelSimType",
    "labelSimCardNumber",
    "verifyCode",
    "pleaseEnter",
    "labelDescription",
    "verifyCodeLenthRemind",
    "tipsEmailError",
    "tipsOfflineStore",
  ],
  flutterSIMCardTypeChange: [
    "labelServiceNumber",
    "labelSimCardNumber",
    "labelSimType",
    "labelSelectSimType",
    "labelESim",
    "labelPhysicalCard",
    "labelListOfDevices",
    "titleESimSupportList",
    "labelServiceCharge",
    "labelChargeBillTips",
    "labelEmail",
    "hintInput",
    "labelEmailUsedTips",
    "labelChangeSimType",
    "tipsConfirmESimTips",
    "labelEid",
    "labelIMEI",
    "tipsPhysicalNotSupported",
    "tipsToUseQRfunction",
  ],
};
