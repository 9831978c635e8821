/*
 * Holds the cancellation, survey and SIM wording as two parallel maps, one per language, each
 * going from section to key to text. Both carry the same five sections with the same keys, and
 * cancelSimSections lists those keys once for both languages. A key that is added, renamed or
 * dropped therefore has to change in both maps and in that list. Key spellings are part of the
 * lookup, so an odd one such as verifyCodeLenthRemind must stay identical in all three places.
 * Nothing is computed here; the maps are plain constants.
 */
import type { DemoTexts } from "../../../../src/app_base/model/app_lang/section_def";

// Demo texts of the service cancellation, its questionnaire and the SIM pages.

export const textsCancelSimZhTw: DemoTexts = {
  nyrelQuestionnaireSurvey: {
    title: "取消服務問卷",
    hintInput: "請輸入您的意見（最多150字）",
    tAndC: "條款及細則",
    agree: "本人已閱讀並同意條款及細則",
    tipMustNotValue: "請回答所有必答問題",
  },
  nyrelServiceCancel: {
    title: "取消服務",
    effectiveDate: "生效日期",
    expireDate: "到期日期",
    cancel: "取消服務",
  },
  flutterSIMCard: {
    title: "SIM 卡服務",
    menuCardTypeChange: "轉換 SIM 卡類型",
    menuResendESIMCode: "重發 eSIM QR 碼",
  },
  flutterSIMCardResendCode: {
    labelSimType: "SIM 卡類型",
    labelSimCardNumber: "SIM 卡號碼",
    verifyCode: "驗證碼",
    pleaseEnter: "請輸入",
    labelDescription: "服務說明",
    verifyCodeLenthRemind: "請輸入6位數字驗證碼",
    tipsEmailError: "請輸入正確的電郵地址",
    tipsOfflineStore: "此 eSIM 須於門市辦理重發，請攜同身份證明文件前往 Nyrel 門市。",
  },
  flutterSIMCardTypeChange: {
    labelServiceNumber: "服務號碼",
    labelSimCardNumber: "SIM 卡號碼",
    labelSimType: "現有 SIM 卡類型",
    labelSelectSimType: "轉換為",
    labelESim: "eSIM",
    labelPhysicalCard: "實體 SIM 卡",
    labelListOfDevices: "查看支援 eSIM 的裝置",
    titleESimSupportList: "支援 eSIM 的裝置",
    labelServiceCharge: "服務費（澳門元）",
    labelChargeBillTips: "<p>服務費將計入下期月費帳單。</p>",
    labelEmail: "電郵地址",
    hintInput: "請輸入電郵地址",
    labelEmailUsedTips: "<p>eSIM QR 碼將發送至此電郵地址，請確保地址正確。</p>",
    labelChangeSimType: "轉換後 SIM 卡類型",
    tipsConfirmESimTips: "<p>提交後，現有 SIM 卡將於 eSIM 啟用時失效。收到 QR 碼後請盡快完成安裝。</p>",
    labelEid: "EID",
    labelIMEI: "IMEI",
    tipsPhysicalNotSupported: "網上暫不支援轉換為實體 SIM 卡，請前往 Nyrel 門市辦理。",
    tipsToUseQRfunction: "此號碼已使用 eSIM。如需重新取得 eSIM QR 碼，請使用「重發 eSIM QR 碼」功能。",
  },
};

/**
 * A key has meaning only inside its section: hintInput asks for comments in the survey but for an
 * email address in the SIM type change, and labelSimType reads "SIM type" when resending but
 * "Current SIM type" when changing. Values wrapped in <p> are HTML, the rest plain text, and both
 * languages use the markup on the same keys. tipsToUseQRfunction quotes the wording of
 * menuResendESIMCode, so renaming that menu means editing the tip too, in each language. The 150
 * characters and 6 digits are wording only; no limit is enforced here.
 */
export const textsCancelSimEnUs: DemoTexts = {
  nyrelQuestionnaireSurvey: {
    title: "Cancellation Survey",
    hintInput: "Enter your comments (up to 150 characters)",
    tAndC: "Terms and Conditions",
    agree: "I have read and agree to the Terms and Conditions",
    tipMustNotValue: "Please answer all required questions.",
  },
  nyrelServiceCancel: {
    title: "Cancel Services",
    effectiveDate: "Effective date",
    expireDate: "Expiry date",
    cancel: "Cancel service",
  },
  flutterSIMCard: {
    title: "SIM Card Services",
    menuCardTypeChange: "Change SIM Type",
    menuResendESIMCode: "Resend eSIM QR Code",
  },
  flutterSIMCardResendCode: {
    labelSimType: "SIM type",
    labelSimCardNumber: "SIM card number",
    verifyCode: "Verification code",
    pleaseEnter: "Please enter",
    labelDescription: "Service Description",
    verifyCodeLenthRemind: "Please enter the 6-digit verification code.",
    tipsEmailError: "Please enter a valid email address.",
    tipsOfflineStore:
      "This eSIM must be reissued in store. Please visit a Nyrel store with your ID document.",
  },
  flutterSIMCardTypeChange: {
    labelServiceNumber: "Service number",
    labelSimCardNumber: "SIM card number",
    labelSimType: "Current SIM type",
    labelSelectSimType: "Change to",
    labelESim: "eSIM",
    labelPhysicalCard: "Physical SIM card",
    labelListOfDevices: "View eSIM-supported devices",
    titleESimSupportList: "eSIM-supported Devices",
    labelServiceCharge: "Service charge (MOP)",
    labelChargeBillTips: "<p>The service charge will be added to your next bill.</p>",
    labelEmail: "Email address",
    hintInput: "Enter your email address",
    labelEmailUsedTips:
      "<p>The eSIM QR code will be sent to this email address. Please make sure it is correct.</p>",
    labelChangeSimType: "New SIM type",
    tipsConfirmESimTips:
      "<p>After you submit, your current SIM card stops working once the eSIM is activated. Please install the eSIM soon after receiving the QR code.</p>",
    labelEid: "EID",
    labelIMEI: "IMEI",
    tipsPhysicalNotSupported:
      "Switching to a physical SIM card is not available online. Please visit a Nyrel store.",
    tipsToUseQRfunction:
      "This number already uses an eSIM. To get the eSIM QR code again, please use “Resend eSIM QR Code”.",
  },
};
