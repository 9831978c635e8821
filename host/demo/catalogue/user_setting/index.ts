import type { PackageCatalogue } from "../package_catalogue";
import { contactUsDictionariesEnUs, contactUsDictionariesZhTw } from "./contact_us_dictionaries";
import { stickerFlatOnly, stickerTextsEnUs, stickerTextsZhTw } from "./sticker_texts";

// The theme, account-events and user-manual pages' texts and the notice categories; the typed settings, login-setting, biometric and trusted-device sections stay
// with the foundation.

export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": {
      ...stickerTextsZhTw,
      NyrelMyEvent: {
        title: "我的帳戶通知",
        importEvent: "重要通知",
        thirtyEvent: "未來%日",
        eventList: "全部通知",
        selectAccount: "選擇帳戶",
        myBill: "我的帳單",
        myPrepaid: "我的預付卡",
        bill: "帳單帳戶",
        prepaidcard: "預付卡",
        search: "搜尋",
        inputServiceToSearch: "輸入帳戶號碼搜尋",
        inputHint: "輸入預付卡號碼搜尋",
        confirm: "確認（%）",
        tipMaxTick: "最多可選擇%個帳戶或號碼",
        permissionDenied: "請在「設定」中允許 Nyrel 存取日曆，以加入提醒。",
        addCalendarSuccess: "已加入日曆",
        addCalendarFailed: "加入日曆失敗，請稍後再試",
      },
      flutterUserManual: {
        title: "使用指南",
        searchHint: "搜尋使用指南",
        search: "搜尋",
      },
      flutterSwitchTheme: {
        title: "主題",
        downloaded: "已下載",
        downloading: "下載中",
        upgrade: "請更新至最新版本 Nyrel 以使用此主題",
        tipDownLoadConfirm: "確認下載此主題？",
        applyNow: "立即套用",
      },
    },
    "en-US": {
      ...stickerTextsEnUs,
      NyrelMyEvent: {
        title: "My Account Events",
        importEvent: "Important Notices",
        thirtyEvent: "Next % days",
        eventList: "All Notices",
        selectAccount: "Select Accounts",
        myBill: "My Bills",
        myPrepaid: "My Prepaid Cards",
        bill: "Bill accounts",
        prepaidcard: "Prepaid cards",
        search: "Search",
        inputServiceToSearch: "Search by account number",
        inputHint: "Search by prepaid number",
        confirm: "Confirm (%)",
        tipMaxTick: "You can select up to % accounts or numbers.",
        permissionDenied: "Please allow Nyrel to access your calendar in Settings to add reminders.",
        addCalendarSuccess: "Added to your calendar",
        addCalendarFailed: "Could not add to your calendar. Please try again later.",
      },
      flutterUserManual: {
        title: "User Guide",
        searchHint: "Search the guide",
        search: "Search",
      },
      flutterSwitchTheme: {
        title: "Themes",
        downloaded: "Downloaded",
        downloading: "Downloading",
        upgrade: "Please update Nyrel to the latest version to use this theme.",
        tipDownLoadConfirm: "Download this theme?",
        applyNow: "Apply now",
      },
    },
  },
  dictionaries: {
    "zh-TW": {
      NyrelCalendarEventCategoryEnum: [
        { code: "Nyrel_Msg_Push_Notice", name: "推送通知" },
        { code: "Service_Suspension_Notice", name: "暫停服務通知" },
        { code: "Personal_Info", name: "個人資料通知" },
      ],
      ...contactUsDictionariesZhTw,
    },
    "en-US": {
      NyrelCalendarEventCategoryEnum: [
        { code: "Nyrel_Msg_Push_Notice", name: "Push notices" },
        { code: "Service_Suspension_Notice", name: "Service suspension notices" },
        { code: "Personal_Info", name: "Personal information notices" },
      ],
      ...contactUsDictionariesEnUs,
    },
  },
  flatOnly: {
    ...stickerFlatOnly,
    NyrelMyEvent: [
      "title",
      "importEvent",
      "thirtyEvent",
      "eventList",
      "selectAccount",
      "myBill",
      "myPrepaid",
      "bill",
      "prepaidcard",
      "search",
      "inputServiceToSearch",
      "inputHint",
      "confirm",
      "tipMaxTick",
      "permissionDenied",
      "addCalendarSuccess",
      "addCalendarFailed",
    ],
    flutterUserManual: ["title", "searchHint", "search"],
    flutterSwitchTheme: ["title", "downloaded", "downloading", "upgrade", "tipDownLoadConfirm", "applyNow"],
  },
};
