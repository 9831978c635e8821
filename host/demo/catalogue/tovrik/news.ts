/*
 * Supplies display wording in Traditional Chinese and English as plain constants, with no logic of
 * its own. Wording is nested by section and then by text key, while option lists are arrays that
 * pair a code with the name shown for it. The constants of the two languages mirror each other in
 * sections, keys, codes and order, so only the displayed words differ. The key lists are shared by
 * both languages: a new text touches three constants, a new code two.
 */
import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";
import type { DemoDictionaries } from "../package_catalogue";

// The news centre's, the weather's, the repair status's and the phone directory's texts and dictionaries.

export const newsTextsZhTw: DemoTexts = {
  flutterLocalPhoneQuery: {
    title: "電話號碼查詢",
    searchPlaceHolder: "請輸入機構名稱或關鍵字",
    search: "搜尋",
    tipSearchTextEmpty: "請輸入搜尋內容",
    detailMerchantName: "機構名稱",
    detailContactNo: "聯絡電話",
    detailListEmpty: "找不到相關結果",
    detailListEmptyDialogTip: "找不到相關機構，請嘗試其他關鍵字。",
  },
  FlutterWeather: {
    title: "天氣",
    updated: "更新",
    windWarn: "風暴警告",
    rainWarn: "暴雨警告",
    humidity: "相對濕度",
    ultraviolet: "紫外線指數",
    weatherForecast: "天氣預報",
    dataSource: "資料來源：氣象部門",
    today: "今天",
    week: "週",
  },
};

/**
 * Must keep the same section and key names as the Chinese texts, since those names are what ties
 * the two languages together. Property names are case-sensitive, and the two sections differ in
 * their first letter: flutterLocalPhoneQuery starts in lower case, FlutterWeather in upper case.
 */
export const newsTextsEnUs: DemoTexts = {
  flutterLocalPhoneQuery: {
    title: "Phone Directory",
    searchPlaceHolder: "Enter a name or keyword",
    search: "Search",
    tipSearchTextEmpty: "Please enter something to search for.",
    detailMerchantName: "Name",
    detailContactNo: "Phone number",
    detailListEmpty: "No results found",
    detailListEmptyDialogTip: "No matching organisations found. Please try another keyword.",
  },
  FlutterWeather: {
    title: "Weather",
    updated: "Updated",
    windWarn: "Storm Warning",
    rainWarn: "Rainstorm Warning",
    humidity: "Humidity",
    ultraviolet: "UV Index",
    weatherForecast: "Forecast",
    dataSource: "Source: meteorological service",
    today: "Today",
    week: "Week",
  },
};

/**
 * Written out by hand, not derived from the texts, so a key added, renamed or removed there needs
 * the same edit here. At present the lists match both languages exactly, with 8 keys for
 * flutterLocalPhoneQuery and 10 for FlutterWeather.
 */
export const newsFlatOnly: SectionKeys = {
  flutterLocalPhoneQuery: [
    "title",
    "searchPlaceHolder",
    "search",
    "tipSearchTextEmpty",
    "detailMerchantName",
    "detailContactNo",
    "detailListEmpty",
    "detailListEmptyDialogTip",
  ],
  FlutterWeather: [
    "title",
    "updated",
    "windWarn",
    "rainWarn",
    "humidity",
    "ultraviolet",
    "weatherForecast",
    "dataSource",
    "today",
    "week",
  ],
};

/**
 * The code is the half that stays the same across languages; only the name is translated. For
 * example, QUOTED reads 待確認報價 here and "Awaiting quote approval" in the English lists. Changing a
 * code in one language alone would leave the other without a name for it.
 */
export const newsDictionariesZhTw: DemoDictionaries = {
  // Sub-categories of hot notices in the news centre.
  EChannelMsgBizSubCategory: [
    { code: "PROMOTION", name: "優惠推廣" },
    { code: "SERVICE", name: "服務通知" },
    { code: "NETWORK", name: "網絡公告" },
    { code: "EVENT", name: "活動資訊" },
  ],
  // Statuses of a device repair order.
  REPAIR_ORDER_PORTAL_STATUS: [
    { code: "RECEIVED", name: "已接收" },
    { code: "CHECKING", name: "檢測中" },
    { code: "QUOTED", name: "待確認報價" },
    { code: "REPAIRING", name: "維修中" },
    { code: "READY", name: "可取機" },
    { code: "COLLECTED", name: "已取機" },
  ],
  // Categories of the phone directory; the code is the category id sent to the server.
  LocalOrgCategory: [
    { code: "GOV", name: "政府部門" },
    { code: "MEDICAL", name: "醫療服務" },
    { code: "EDU", name: "教育機構" },
    { code: "BANK", name: "銀行及金融" },
    { code: "TRANSPORT", name: "交通運輸" },
    { code: "UTILITY", name: "公用事業" },
    { code: "EMERGENCY", name: "緊急服務" },
  ],
};

/**
 * Lists the same codes in the same order as the Chinese dictionaries, so an entry keeps its
 * position when the language changes. Insert a new code at the same index in both.
 */
export const newsDictionariesEnUs: DemoDictionaries = {
  EChannelMsgBizSubCategory: [
    { code: "PROMOTION", name: "Promotions" },
    { code: "SERVICE", name: "Service notices" },
    { code: "NETWORK", name: "Network notices" },
    { code: "EVENT", name: "Events" },
  ],
  REPAIR_ORDER_PORTAL_STATUS: [
    { code: "RECEIVED", name: "Received" },
    { code: "CHECKING", name: "Inspecting" },
    { code: "QUOTED", name: "Awaiting quote approval" },
    { code: "REPAIRING", name: "Repairing" },
    { code: "READY", name: "Ready for collection" },
    { code: "COLLECTED", name: "Collected" },
  ],
  LocalOrgCategory: [
    { code: "GOV", name: "Government" },
    { code: "MEDICAL", name: "Medical services" },
    { code: "EDU", name: "Education" },
    { code: "BANK", name: "Banking & finance" },
    { code: "TRANSPORT", name: "Transport" },
    { code: "UTILITY", name: "Utilities" },
    { code: "EMERGENCY", name: "Emergency services" },
  ],
};

// The home-media centre's service-type names.
export const mediaDictionariesZhTw: DemoDictionaries = {
  // Service type names, by service type number.
  "Nyrel-Service-Type": [
    { code: "1", name: "預付卡" },
    { code: "8006", name: "月費手機" },
    { code: "501", name: "固網電話" },
    { code: "503", name: "寬頻上網" },
  ],
  // Service types offered by the service-type sheet, in sheet order.
  "Nyrel-Service-Type-New": [
    { code: "8006", name: "月費手機" },
    { code: "1", name: "預付卡" },
    { code: "503", name: "寬頻上網" },
    { code: "501", name: "固網電話" },
  ],
};

/**
 * Both lists hold the same four codes but in different orders: "1" comes first in the first list
 * and second in the other, so an index from one must not be used in the other. A service type's
 * name is repeated in both and has to be changed twice per language.
 */
export const mediaDictionariesEnUs: DemoDictionaries = {
  "Nyrel-Service-Type": [
    { code: "1", name: "Prepaid mobile" },
    { code: "8006", name: "Postpaid mobile" },
    { code: "501", name: "Fixed line" },
    { code: "503", name: "Broadband" },
  ],
  "Nyrel-Service-Type-New": [
    { code: "8006", name: "Postpaid mobile" },
    { code: "1", name: "Prepaid mobile" },
    { code: "503", name: "Broadband" },
    { code: "501", name: "Fixed line" },
  ],
};
