/*
 * Holds the permission prompts, discount-code texts and billing contact form texts in both demo
 * languages, as plain data keyed by section and then by key. The foundation's index spreads these
 * sections last, after its other three text groups. That spread is shallow, so a section added
 * here under a name already used in those groups would replace the whole earlier section, not
 * merge with it. In the flat table a text goes by section and key joined with an underscore, for
 * example "NyrelPermission_storage", so renaming either part breaks the lookup.
 */
import type { DemoTexts } from "../../../../src/app_base/model/app_lang/section_def";

// Demo texts of the sections that reach pages only through the flat translation table. Placeholders:
// "%d" and "%" are replaced by the pages that use them.

export const textsFlatZhTw: DemoTexts = {
  NyrelPermission: {
    storage: "請在「設定」中允許 Nyrel 存取相機及相片，以使用此功能。",
    phone: "請在「設定」中開啟電話權限，以繼續使用此功能。",
    microPhone: "請在「設定」中開啟麥克風權限，以進行通話。",
    location: "請在「設定」中開啟位置權限，以讀取已連接的 Wi-Fi 網絡資料。",
    setting: "前往設定",
  },
  nyrelCommonVas: {
    subTitleVasDiscount: "優惠",
    subTitleVasDiscountHint: "如有優惠碼，請於下方輸入",
    hintForceUseDiscountCode: "此服務須使用優惠碼，請輸入並驗證優惠碼。",
    subTitleUseDefaultDiscount: "使用自動優惠",
    hintDefaultCodeVerifySuccess: "已套用自動優惠",
    subTitleUseOtherDiscount: "使用其他優惠碼",
    hintInputDiscountCode: "請輸入優惠碼",
    buttonConfirm: "確認",
    buttonReset: "重設",
    hintVerifySuccess: "優惠碼驗證成功",
    hintDiscountError: "優惠碼無效或已過期",
    dialogTitleTerms: "優惠條款",
    dialogButtonGotIt: "知道了",
    tipOnClickConfirm: "您輸入的優惠碼尚未驗證，請先按「確認」驗證優惠碼。",
    tipsConfirmSubmit: "確認申請此服務？",
  },
  nyrelBillContactInfo: {
    title: "帳單聯絡資料",
    enterContactInfo: "聯絡資料",
    accountNumber: "帳戶號碼",
    hintInputCustomerName: "客戶名稱",
    hintInputContactNum: "聯絡電話",
    hintInputEmail: "電郵地址",
    enter: "請輸入",
    hintInputLanguage: "通知語言",
    zhHK: "中文",
    en: "英文",
    submit: "提交",
    tipsCheckContactNum: "請輸入正確的聯絡電話",
    tipsCheckEmail: "請輸入正確的電郵地址",
    tipsCheckLang: "請選擇通知語言",
  },
};

/**
 * Sections and keys must match the zh-TW object in spelling and order, because the coverage test
 * compares both as ordered arrays. Letter case counts as well: NyrelPermission starts with a
 * capital, while nyrelCommonVas and nyrelBillContactInfo do not. In nyrelBillContactInfo, "zhHK"
 * and "en" are ordinary keys that name the two notification languages, so each table needs both of
 * them; they do not select the language of the table. Here they read "Chinese" and "English", and
 * in the other table the same two keys carry the Chinese words.
 */
export const textsFlatEnUs: DemoTexts = {
  NyrelPermission: {
    storage: "Please allow Nyrel to access your camera and photos in Settings to use this feature.",
    phone: "Please turn on the phone permission in Settings to continue.",
    microPhone: "Please turn on the microphone permission in Settings to make calls.",
    location:
      "Please turn on the location permission in Settings so that Nyrel can read your Wi-Fi connection.",
    setting: "Go to Settings",
  },
  nyrelCommonVas: {
    subTitleVasDiscount: "Discount",
    subTitleVasDiscountHint: "Have a discount code? Enter it below.",
    hintForceUseDiscountCode: "This service requires a discount code. Please enter and verify one.",
    subTitleUseDefaultDiscount: "Use the automatic offer",
    hintDefaultCodeVerifySuccess: "Automatic offer applied",
    subTitleUseOtherDiscount: "Use another code",
    hintInputDiscountCode: "Enter discount code",
    buttonConfirm: "Confirm",
    buttonReset: "Reset",
    hintVerifySuccess: "Discount code verified",
    hintDiscountError: "The discount code is invalid or has expired.",
    dialogTitleTerms: "Offer Terms",
    dialogButtonGotIt: "Got it",
    tipOnClickConfirm:
      "The discount code you entered has not been verified. Please tap Confirm to verify it first.",
    tipsConfirmSubmit: "Confirm your application for this service?",
  },
  nyrelBillContactInfo: {
    title: "Billing Contact Details",
    enterContactInfo: "Contact Details",
    accountNumber: "Account number",
    hintInputCustomerName: "Customer name",
    hintInputContactNum: "Contact number",
    hintInputEmail: "Email address",
    enter: "Please enter",
    hintInputLanguage: "Notification language",
    zhHK: "Chinese",
    en: "English",
    submit: "Submit",
    tipsCheckContactNum: "Please enter a valid contact number.",
    tipsCheckEmail: "Please enter a valid email address.",
    tipsCheckLang: "Please choose a notification language.",
  },
};
