// Demo code dictionaries the host sends with the catalogue ("dictionary" of "initLang"): dictionary
// type -> entries in the order pages list them.

import type { DemoDictionaries } from "../package_catalogue";

/**
 * The object's keys are the dictionary types, and the foundation's index passes it on whole as its
 * zh-TW dictionaries. Codes have to stay strings: as a number, "001" would lose its leading zeros.
 * Nyrel-pay-title and PayChannel are separate lists that hold the same 16 codes with the same
 * names, so renaming a payment method for both kinds of payment takes two edits. The three codes
 * of Nyrel-pay-coupon also occur in Nyrel-pay-title. A type may belong to one package:
 * SimCardTypeEnum comes from data_service, and adding it here too would fail the coverage test's
 * ownership check.
 */
export const demoDictionariesZhTw: DemoDictionaries = {
  // Postpaid account type names, by account type code.
  AccountType: [
    { code: "1", name: "個人帳戶" },
    { code: "2", name: "商業帳戶" },
    { code: "3", name: "政府及機構帳戶" },
    { code: "4", name: "員工帳戶" },
    { code: "7", name: "固網帳戶" },
    { code: "11", name: "寬頻帳戶" },
  ],
  // Account-type tags of the bill cards; tag 2 draws the card purple.
  NyrelBillFontDisplayAccountType: [
    { code: "1", name: "個人" },
    { code: "2", name: "企業" },
    { code: "3", name: "家庭" },
  ],
  // Direct-debit names, by clearing house id.
  NyrelDirectDebitPayMethod: [
    { code: "001", name: "星橋銀行自動轉帳" },
    { code: "002", name: "藍灣銀行自動轉帳" },
    { code: "003", name: "金蓮商業銀行自動轉帳" },
    { code: "004", name: "翠竹銀行自動轉帳" },
  ],
  // Usage card titles, by category type.
  "Nyrel-Usage-Category": [
    { code: "DATA", name: "本地數據" },
    { code: "SPEED_DATA", name: "高速數據" },
    { code: "VOICE", name: "本地通話" },
    { code: "SMS", name: "短訊" },
    { code: "IDD", name: "國際長途電話" },
    { code: "EUAMAF_VP_BAR", name: "歐美非漫遊數據套票" },
    { code: "Asia_VP_BAR", name: "亞洲漫遊數據套票" },
    { code: "RVP_INTL_BAR", name: "國際漫遊數據套票" },
  ],
  // Discount notes of cashier payment methods, by pay channel code.
  "Nyrel-pay-coupon": [
    {
      code: "ALIPAY",
      name: "以此方式付款滿 MOP 100 即減 MOP 10，每位用戶每月限用一次，名額有限，送完即止。",
    },
    { code: "MACAUPASS_APP_MPAY", name: "以此方式付款可獲額外 5% 回贈，每筆最高回贈 MOP 20。" },
    { code: "BOCM_1_BOCPAY_APP_PAY", name: "首次以此方式付款即減 MOP 15。" },
  ],
  // Payment method names of the application's own payments, by pay channel code.
  "Nyrel-pay-title": [
    { code: "ICBC_WECHAT_APP_PAY", name: "社交錢包支付" },
    { code: "MACAUPASS_APP_ALIPAY", name: "跨境電子錢包（本地）" },
    { code: "MACAUPASS_APP_MPAY", name: "本地電子錢包" },
    { code: "ALIPAY", name: "跨境電子錢包" },
    { code: "UNIONAPP", name: "銀行卡應用程式" },
    { code: "ICBC_EPAY", name: "網上銀行" },
    { code: "BOCM_1_BOCPAY_APP_PAY", name: "銀行錢包" },
    { code: "UNIONPAY", name: "銀行卡" },
    { code: "ICBC_ONLINE_POS_ORDER_PAY", name: "信用卡網上付款" },
    { code: "TFB_1_TFP_APP_PAY", name: "銀行錢包（T）" },
    { code: "BOCM_1_APPLEPAY_MPGS_APP", name: "手機錢包（信用卡）" },
    { code: "BOCM_1_APPLEPAY_UP_APP", name: "手機錢包（銀行卡）" },
    { code: "DirectPayment", name: "銀行直接付款" },
    { code: "BOCM_3_BOCPAY_APP_PAY", name: "銀行錢包（快捷）" },
    { code: "BOCM_4_DigitalWallet_APP", name: "數碼錢包" },
    { code: "BOCM_4_DigitalWallet_H5", name: "數碼錢包（網頁）" },
  ],
  // Payment method names of partner-shop payments, by pay channel code.
  PayChannel: [
    { code: "ICBC_WECHAT_APP_PAY", name: "社交錢包支付" },
    { code: "MACAUPASS_APP_ALIPAY", name: "跨境電子錢包（本地）" },
    { code: "MACAUPASS_APP_MPAY", name: "本地電子錢包" },
    { code: "ALIPAY", name: "跨境電子錢包" },
    { code: "UNIONAPP", name: "銀行卡應用程式" },
    { code: "ICBC_EPAY", name: "網上銀行" },
    { code: "BOCM_1_BOCPAY_APP_PAY", name: "銀行錢包" },
    { code: "UNIONPAY", name: "銀行卡" },
    { code: "ICBC_ONLINE_POS_ORDER_PAY", name: "信用卡網上付款" },
    { code: "TFB_1_TFP_APP_PAY", name: "銀行錢包（T）" },
    { code: "BOCM_1_APPLEPAY_MPGS_APP", name: "手機錢包（信用卡）" },
    { code: "BOCM_1_APPLEPAY_UP_APP", name: "手機錢包（銀行卡）" },
    { code: "DirectPayment", name: "銀行直接付款" },
    { code: "BOCM_3_BOCPAY_APP_PAY", name: "銀行錢包（快捷）" },
    { code: "BOCM_4_DigitalWallet_APP", name: "數碼錢包" },
    { code: "BOCM_4_DigitalWallet_H5", name: "數碼錢包（網頁）" },
  ],
  // Payment method names of payments made through the social official account.
  WeChatOa_PayChannel: [
    { code: "BOCM_2_MPGS_CASHIER_PAY", name: "信用卡" },
    { code: "BOCM_2_WECHATPAY_CASHIER_PAY", name: "社交錢包" },
    { code: "BOCM_2_BOCPAY_CASHIER_PAY", name: "銀行錢包" },
    { code: "BOCM_2_ALIPAY_CASHIER_PAY", name: "跨境電子錢包" },
    { code: "BOCM_2_TAIFUNGPAY_CASHIER_PAY", name: "銀行錢包（T）" },
    { code: "BOCM_2_ICBCEPAY_CASHIER_PAY", name: "網上銀行" },
    { code: "BOCM_2_MPAY_CASHIER_PAY", name: "本地電子錢包" },
    { code: "BOCM_2_LUSOPAY_CASHIER_PAY", name: "本地電子錢包（L）" },
    { code: "BOCM_2_UEPAY_CASHIER_PAY", name: "本地電子錢包（U）" },
    { code: "BOCM_2_CGBPAY_CASHIER_PAY", name: "銀行錢包（C）" },
    { code: "BOCM_2_UNIONPAYQR_CASHIER_PAY", name: "銀行卡二維碼" },
  ],
  // Application statuses; 1 is shown as in progress, 2 as done, 3 greyed out.
  ApplyStatus: [
    { code: "1", name: "處理中" },
    { code: "2", name: "已完成" },
    { code: "3", name: "已取消" },
    { code: "4", name: "失敗" },
    { code: "5", name: "待付款" },
  ],
  // Credit card types the card form understands.
  BankCardType: [
    { code: "VISA", name: "信用卡（V）" },
    { code: "MSC", name: "信用卡（M）" },
    { code: "BUP", name: "信用卡（U）" },
  ],
  // Banks offered for automatic credit card payment.
  CreditCardBank: [
    { code: "B001", name: "星橋銀行" },
    { code: "B002", name: "藍灣銀行" },
    { code: "B003", name: "金蓮商業銀行" },
    { code: "B004", name: "翠竹銀行" },
    { code: "B005", name: "海港儲蓄銀行" },
    { code: "B006", name: "紅棉國際銀行" },
    { code: "B007", name: "白鷺信用合作銀行" },
  ],
  // Groups of the short-term roaming pass offer.
  RoamingEasyVasType: [
    { code: "GBA", name: "大灣區" },
    { code: "ASIA", name: "亞洲" },
    { code: "EUROPE", name: "歐洲" },
    { code: "AMERICAS", name: "美洲" },
    { code: "GLOBAL", name: "全球" },
  ],
  // Channels through which an application or payment was made, by channel number.
  ApplyChannel: [
    { code: "1", name: "Nyrel 網上商店" },
    { code: "2", name: "社交平台公眾號" },
    { code: "3", name: "Nyrel App" },
    { code: "4", name: "門市" },
    { code: "5", name: "客服熱線" },
  ],
  // How a purchase reaches the customer.
  ReceiptMethodEnum: [
    { code: "PICK_UP_STORE", name: "門市自取" },
    { code: "DELIVERY", name: "送貨上門" },
  ],
  // Device colours of contract goods.
  color: [
    { code: "BLACK", name: "黑色" },
    { code: "WHITE", name: "白色" },
    { code: "SILVER", name: "銀色" },
    { code: "GOLD", name: "金色" },
    { code: "BLUE", name: "藍色" },
    { code: "PURPLE", name: "紫色" },
  ],
  // Notification languages of a contact details change.
  NotificationLanguage: [
    { code: "C", name: "中文" },
    { code: "E", name: "英文" },
  ],
  // Preferred contact times of a relocation.
  IdealContactTime: [
    { code: "1", name: "上午 09:00 - 12:00" },
    { code: "2", name: "下午 12:00 - 18:00" },
    { code: "3", name: "晚上 18:00 - 21:00" },
    { code: "4", name: "任何時間" },
  ],
  // Enquiry categories of the contact-us form and its records.
  ContactUsEnquiryCategory: [
    { code: "1", name: "帳單及付款" },
    { code: "2", name: "網絡及訊號" },
    { code: "3", name: "計劃及優惠" },
    { code: "4", name: "漫遊服務" },
    { code: "5", name: "手機及設備" },
    { code: "6", name: "其他" },
  ],
  // Progress steps of a fault report.
  FaultReportNodeStatus: [
    { code: "RECEIVED", name: "已收到報告" },
    { code: "ASSIGNED", name: "已安排技術人員" },
    { code: "PROCESSING", name: "維修中" },
    { code: "COMPLETED", name: "已完成" },
  ],
  // Service number types named in texts.
  ServiceNumberType: [
    { code: "Mobile Prepaid", name: "預付卡" },
    { code: "Mobile Postpaid", name: "月費手機" },
    { code: "Fixed Line", name: "固網電話" },
    { code: "Internet", name: "寬頻上網" },
  ],
};

/**
 * The English side has to mirror the zh-TW object entry for entry: the coverage test compares
 * types and codes as ordered arrays, so the same codes in another order already fail. If
 * ApplyStatus listed "2" before "1" here, the test would compare ["2","1","3","4","5"] with
 * ["1","2","3","4","5"] and report a difference. A new type or code therefore goes into both
 * objects at the same position. The names are not compared, so a translation put beside the wrong
 * code, such as "Failed" at "3", passes the test and has to be caught by reading.
 */
export const demoDictionariesEnUs: DemoDictionaries = {
  AccountType: [
    { code: "1", name: "Personal account" },
    { code: "2", name: "Business account" },
    { code: "3", name: "Government & institution account" },
    { code: "4", name: "Staff account" },
    { code: "7", name: "Fixed-line account" },
    { code: "11", name: "Broadband account" },
  ],
  NyrelBillFontDisplayAccountType: [
    { code: "1", name: "Personal" },
    { code: "2", name: "Business" },
    { code: "3", name: "Family" },
  ],
  NyrelDirectDebitPayMethod: [
    { code: "001", name: "Starbridge Bank direct debit" },
    { code: "002", name: "Bluebay Bank direct debit" },
    { code: "003", name: "Golden Lotus Commercial Bank direct debit" },
    { code: "004", name: "Jade Bamboo Bank direct debit" },
  ],
  "Nyrel-Usage-Category": [
    { code: "DATA", name: "Local data" },
    { code: "SPEED_DATA", name: "Full-speed data" },
    { code: "VOICE", name: "Local calls" },
    { code: "SMS", name: "SMS" },
    { code: "IDD", name: "IDD calls" },
    { code: "EUAMAF_VP_BAR", name: "Europe, Americas & Africa roaming pass" },
    { code: "Asia_VP_BAR", name: "Asia roaming pass" },
    { code: "RVP_INTL_BAR", name: "International roaming pass" },
  ],
  "Nyrel-pay-coupon": [
    {
      code: "ALIPAY",
      name: "Pay MOP 100 or more this way and get MOP 10 off. Once per user per month, while quota lasts.",
    },
    {
      code: "MACAUPASS_APP_MPAY",
      name: "Get an extra 5% back when you pay this way, up to MOP 20 per payment.",
    },
    { code: "BOCM_1_BOCPAY_APP_PAY", name: "Get MOP 15 off your first payment this way." },
  ],
  "Nyrel-pay-title": [
    { code: "ICBC_WECHAT_APP_PAY", name: "Social wallet" },
    { code: "MACAUPASS_APP_ALIPAY", name: "Cross-border e-wallet (local)" },
    { code: "MACAUPASS_APP_MPAY", name: "Local e-wallet" },
    { code: "ALIPAY", name: "Cross-border e-wallet" },
    { code: "UNIONAPP", name: "Bank card app" },
    { code: "ICBC_EPAY", name: "Online banking" },
    { code: "BOCM_1_BOCPAY_APP_PAY", name: "Bank wallet" },
    { code: "UNIONPAY", name: "Bank card" },
    { code: "ICBC_ONLINE_POS_ORDER_PAY", name: "Credit card online" },
    { code: "TFB_1_TFP_APP_PAY", name: "Bank wallet (T)" },
    { code: "BOCM_1_APPLEPAY_MPGS_APP", name: "Phone wallet (credit card)" },
    { code: "BOCM_1_APPLEPAY_UP_APP", name: "Phone wallet (bank card)" },
    { code: "DirectPayment", name: "Direct bank payment" },
    { code: "BOCM_3_BOCPAY_APP_PAY", name: "Bank wallet (express)" },
    { code: "BOCM_4_DigitalWallet_APP", name: "Digital wallet" },
    { code: "BOCM_4_DigitalWallet_H5", name: "Digital wallet (web)" },
  ],
  PayChannel: [
    { code: "ICBC_WECHAT_APP_PAY", name: "Social wallet" },
    { code: "MACAUPASS_APP_ALIPAY", name: "Cross-border e-wallet (local)" },
    { code: "MACAUPASS_APP_MPAY", name: "Local e-wallet" },
    { code: "ALIPAY", name: "Cross-border e-wallet" },
    { code: "UNIONAPP", name: "Bank card app" },
    { code: "ICBC_EPAY", name: "Online banking" },
    { code: "BOCM_1_BOCPAY_APP_PAY", name: "Bank wallet" },
    { code: "UNIONPAY", name: "Bank card" },
    { code: "ICBC_ONLINE_POS_ORDER_PAY", name: "Credit card online" },
    { code: "TFB_1_TFP_APP_PAY", name: "Bank wallet (T)" },
    { code: "BOCM_1_APPLEPAY_MPGS_APP", name: "Phone wallet (credit card)" },
    { code: "BOCM_1_APPLEPAY_UP_APP", name: "Phone wallet (bank card)" },
    { code: "DirectPayment", name: "Direct bank payment" },
    { code: "BOCM_3_BOCPAY_APP_PAY", name: "Bank wallet (express)" },
    { code: "BOCM_4_DigitalWallet_APP", name: "Digital wallet" },
    { code: "BOCM_4_DigitalWallet_H5", name: "Digital wallet (web)" },
  ],
  WeChatOa_PayChannel: [
    { code: "BOCM_2_MPGS_CASHIER_PAY", name: "Credit card" },
    { code: "BOCM_2_WECHATPAY_CASHIER_PAY", name: "Social wallet" },
    { code: "BOCM_2_BOCPAY_CASHIER_PAY", name: "Bank wallet" },
    { code: "BOCM_2_ALIPAY_CASHIER_PAY", name: "Cross-border e-wallet" },
    { code: "BOCM_2_TAIFUNGPAY_CASHIER_PAY", name: "Bank wallet (T)" },
    { code: "BOCM_2_ICBCEPAY_CASHIER_PAY", name: "Online banking" },
    { code: "BOCM_2_MPAY_CASHIER_PAY", name: "Local e-wallet" },
    { code: "BOCM_2_LUSOPAY_CASHIER_PAY", name: "Local e-wallet (L)" },
    { code: "BOCM_2_UEPAY_CASHIER_PAY", name: "Local e-wallet (U)" },
    { code: "BOCM_2_CGBPAY_CASHIER_PAY", name: "Bank wallet (C)" },
    { code: "BOCM_2_UNIONPAYQR_CASHIER_PAY", name: "Bank card QR code" },
  ],
  ApplyStatus: [
    { code: "1", name: "Processing" },
    { code: "2", name: "Completed" },
    { code: "3", name: "Cancelled" },
    { code: "4", name: "Failed" },
    { code: "5", name: "Awaiting payment" },
  ],
  BankCardType: [
    { code: "VISA", name: "Credit card (V)" },
    { code: "MSC", name: "Credit card (M)" },
    { code: "BUP", name: "Credit card (U)" },
  ],
  CreditCardBank: [
    { code: "B001", name: "Starbridge Bank" },
    { code: "B002", name: "Bluebay Bank" },
    { code: "B003", name: "Golden Lotus Commercial Bank" },
    { code: "B004", name: "Jade Bamboo Bank" },
    { code: "B005", name: "Harbourview Savings Bank" },
    { code: "B006", name: "Kapok International Bank" },
    { code: "B007", name: "Egret Cooperative Bank" },
  ],
  RoamingEasyVasType: [
    { code: "GBA", name: "Greater Bay Area" },
    { code: "ASIA", name: "Asia" },
    { code: "EUROPE", name: "Europe" },
    { code: "AMERICAS", name: "Americas" },
    { code: "GLOBAL", name: "Worldwide" },
  ],
  ApplyChannel: [
    { code: "1", name: "Nyrel online store" },
    { code: "2", name: "Social media official account" },
    { code: "3", name: "Nyrel app" },
    { code: "4", name: "Store" },
    { code: "5", name: "Hotline" },
  ],
  ReceiptMethodEnum: [
    { code: "PICK_UP_STORE", name: "Store pick-up" },
    { code: "DELIVERY", name: "Home delivery" },
  ],
  color: [
    { code: "BLACK", name: "Black" },
    { code: "WHITE", name: "White" },
    { code: "SILVER", name: "Silver" },
    { code: "GOLD", name: "Gold" },
    { code: "BLUE", name: "Blue" },
    { code: "PURPLE", name: "Purple" },
  ],
  NotificationLanguage: [
    { code: "C", name: "Chinese" },
    { code: "E", name: "English" },
  ],
  IdealContactTime: [
    { code: "1", name: "Morning 09:00 - 12:00" },
    { code: "2", name: "Afternoon 12:00 - 18:00" },
    { code: "3", name: "Evening 18:00 - 21:00" },
    { code: "4", name: "Any time" },
  ],
  ContactUsEnquiryCategory: [
    { code: "1", name: "Bills & payments" },
    { code: "2", name: "Network & signal" },
    { code: "3", name: "Plans & offers" },
    { code: "4", name: "Roaming" },
    { code: "5", name: "Phones & devices" },
    { code: "6", name: "Other" },
  ],
  FaultReportNodeStatus: [
    { code: "RECEIVED", name: "Report received" },
    { code: "ASSIGNED", name: "Technician assigned" },
    { code: "PROCESSING", name: "Repair in progress" },
    { code: "COMPLETED", name: "Completed" },
  ],
  ServiceNumberType: [
    { code: "Mobile Prepaid", name: "Prepaid mobile" },
    { code: "Mobile Postpaid", name: "Postpaid mobile" },
    { code: "Fixed Line", name: "Fixed line" },
    { code: "Internet", name: "Broadband" },
  ],
};
