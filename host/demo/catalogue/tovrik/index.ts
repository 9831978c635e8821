/*
 * Assembles the root package's share of the demo catalogue. The menu, hotline and speed boost
 * texts are written here, while the news texts, the media dictionaries and the hotspot and partner
 * dictionaries come from sibling modules; object spreads join them by language into the exported
 * catalogue. The catalogue index finds that export through its glob and merges it with the other
 * packages' shares, so the name catalogue must stay. Texts and dictionaries are split by language,
 * but the key list is shared by both.
 */
import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";
import type { PackageCatalogue } from "../package_catalogue";
import { wifiPartnerDictionariesEnUs, wifiPartnerDictionariesZhTw } from "./dictionaries_wifi_partner";
import {
  mediaDictionariesEnUs,
  mediaDictionariesZhTw,
  newsDictionariesEnUs,
  newsDictionariesZhTw,
  newsFlatOnly,
  newsTextsEnUs,
  newsTextsZhTw,
} from "./news";

// The root package's flat-only sections: the menus, the local-and-roaming data menu, the hotline page and
// the broadband speed boost.

const textsZhTw: DemoTexts = {
  FlutterInternetSpeedVasDetail: {
    title: "寬頻提速",
    subTitleVasDesc: "服務說明",
    labelInternetAccount: "寬頻帳號",
    labelUserSpeed: "現有速度",
    labelVASSpeed: "提速後速度",
    unitMbps: "Mbps",
    unitGbps: "Gbps",
    buttonSubmit: "立即申請",
  },
  NyrelLocalAndRoamingData: {
    title: "本地及漫遊數據",
    subTitlePostpaidCustomer: "月費客戶",
    subTitlePrepaidCustomer: "預付卡客戶",
    menuLocalData: "本地數據",
    menuRoamingData: "漫遊數據",
    menuVoIPService: "網絡電話服務",
  },
  nyrelCheckServices: {
    title: "服務查詢",
    iddDetails: "國際長途電話資費",
    dataServices: "數據服務",
    valueAddedServices: "增值服務",
    ussdCodeGuide: "USSD 指令指南",
    mobileDataTip: "流動數據使用貼士",
  },
  nyrelDataUsageManagement: {
    title: "數據用量管理",
    menuCheckUsage: "查詢用量",
    menuUsageDetail: "用量明細",
    menuDataSmsNotify: "數據用量短訊提示",
  },
  NyrelNewHotline: {
    title: "客戶服務",
    shops: "門市資料",
    vending: "自助售賣機",
    search: "電話號碼查詢",
  },
};

/**
 * Must keep the same sections and keys as textsZhTw, because flatOnly names them once for both
 * languages; a key left out here would lack a text in English only. The units are texts too, so
 * they are repeated although both languages write them alike.
 */
const textsEnUs: DemoTexts = {
  FlutterInternetSpeedVasDetail: {
    title: "Broadband Speed Boost",
    subTitleVasDesc: "Service Description",
    labelInternetAccount: "Broadband account",
    labelUserSpeed: "Current speed",
    labelVASSpeed: "Boosted speed",
    unitMbps: "Mbps",
    unitGbps: "Gbps",
    buttonSubmit: "Apply now",
  },
  NyrelLocalAndRoamingData: {
    title: "Local & Roaming Data",
    subTitlePostpaidCustomer: "Postpaid Customers",
    subTitlePrepaidCustomer: "Prepaid Customers",
    menuLocalData: "Local Data",
    menuRoamingData: "Roaming Data",
    menuVoIPService: "VoIP Service",
  },
  nyrelCheckServices: {
    title: "Service Enquiry",
    iddDetails: "IDD Rates",
    dataServices: "Data Services",
    valueAddedServices: "Value-added Services",
    ussdCodeGuide: "USSD Code Guide",
    mobileDataTip: "Mobile Data Tips",
  },
  nyrelDataUsageManagement: {
    title: "Data Usage Management",
    menuCheckUsage: "Check Usage",
    menuUsageDetail: "Usage Details",
    menuDataSmsNotify: "Data Usage SMS Alerts",
  },
  NyrelNewHotline: {
    title: "Customer Service",
    shops: "Stores",
    vending: "Vending Machines",
    search: "Phone Directory",
  },
};

/** The keys the pages look up. */
const flatOnly: SectionKeys = {
  FlutterInternetSpeedVasDetail: [
    "title",
    "subTitleVasDesc",
    "labelInternetAccount",
    "labelUserSpeed",
    "labelVASSpeed",
    "unitMbps",
    "unitGbps",
    "buttonSubmit",
  ],
  NyrelLocalAndRoamingData: [
    "title",
    "subTitlePostpaidCustomer",
    "subTitlePrepaidCustomer",
    "menuLocalData",
    "menuRoamingData",
    "menuVoIPService",
  ],
  nyrelCheckServices: [
    "title",
    "iddDetails",
    "dataServices",
    "valueAddedServices",
    "ussdCodeGuide",
    "mobileDataTip",
  ],
  nyrelDataUsageManagement: ["title", "menuCheckUsage", "menuUsageDetail", "menuDataSmsNotify"],
  NyrelNewHotline: ["title", "shops", "vending", "search"],
};

/**
 * Spreads are shallow and the later one wins: a section name found in both textsEnUs and
 * newsTextsEnUs would keep only the news version, whole, not a mix of keys. The same holds for
 * dictionary types, where media comes last. demoLanguage and demoDictionary merge the packages in
 * the same way, so names must be unique across packages as well. With no joinedNames given, this
 * package adds nothing to joinedNamesOfRootSections.
 */
export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": { ...textsZhTw, ...newsTextsZhTw }, "en-US": { ...textsEnUs, ...newsTextsEnUs } },
  flatOnly: { ...flatOnly, ...newsFlatOnly },
  dictionaries: {
    "zh-TW": { ...wifiPartnerDictionariesZhTw, ...newsDictionariesZhTw, ...mediaDictionariesZhTw },
    "en-US": { ...wifiPartnerDictionariesEnUs, ...newsDictionariesEnUs, ...mediaDictionariesEnUs },
  },
};
