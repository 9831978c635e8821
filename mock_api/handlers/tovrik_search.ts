/*
 * Answers the search requests from three fixed catalogues of menus, gifts and news. A request's
 * keyword filters a catalogue in its written order, the hits are turned into the server's record
 * shapes, and they leave either as a short first group of each kind or as one page in a paging
 * envelope. Suggestions take a separate way: they compare names only and return plain texts. The
 * catalogues are not changed after loading, so the same keyword gives the same hits each time; the
 * language changes the texts of gifts, news and suggestions, while menu records carry all their
 * languages at once.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { demoSystemParams } from "./app_base_params";

// The global search over a catalogue of our own: the application's menus (every lock case among them),
// member gifts and news. A record matches when the keyword, without its end blanks and in any letter
// case, is part of its name in either language or of one of its tags. Every record carries the tag
// "nyrel", so that word finds more than 20 of each kind; "5G" finds 19 news; "天氣" / "weather" finds one
// menu only, "行李箱" / "luggage" one gift only and "颱風" / "typhoon" one news item only.

const picture = (name: string) => `assets/images/search/${name}.svg`;

/** The news picture of hits that have none of their own. */
export const newsPlaceholderPath = picture("news_placeholder");
// Stored as a function, like the other system settings. News records without a picture leave the
// key out, so this path is offered separately and not filled in for each hit.
demoSystemParams.set("placeHolderInSearchNews", () => newsPlaceholderPath);

/**
 * The short form of a menu. Only what differs between menus is written here; menuRecord adds the
 * constant keys and the defaults.
 */
interface MenuSeed {
  /**
   * Used for allSeqNo and sysMenuInfoId and, with an "S" in front, for menuCode, so it must be
   * unique: 112 becomes "S112", the code the tests look for.
   */
  id: number;
  /**
   * The Chinese name serves both Chinese keys of the record, and the English one also fills the
   * Portuguese key.
   */
  name: Texts;
  /**
   * Used for matching only and never sent. Letter case does not matter, and a part of a tag is
   * enough.
   */
  tags?: string[];
  /**
   * The bare file name; the folder and ".svg" are added when the record is built.
   */
  icon: string;
  /**
   * In the seeds, LINK_TYPE goes with a url and the other two modes with a code.
   */
  mode: "FUNCTION_TYPE" | "LINK_TYPE" | "APP_TYPE";
  code?: string;
  url?: string;
  /** Permission categories; "" for none. */
  codes?: string;
  /** Absent: the key is left out of the record. */
  permShowFlag?: boolean;
  /**
   * Absent is sent as false, unlike permShowFlag, whose absence has a meaning of its own.
   */
  loginFlag?: boolean;
  /** What the server claims; the client judges for itself. */
  isLock?: boolean;
}

/** The menus, in the server's order. */
export const searchMenus: readonly MenuSeed[] = [
  {
    id: 101,
    name: { zh: "我的賬單", en: "My Bills" },
    tags: ["bill", "賬單"],
    icon: "menu_bill",
    mode: "FUNCTION_TYPE",
    code: "FlutterBillMain",
    codes: "Mobile_Postpaid,Fixed_Line,Internet",
    permShowFlag: true,
    loginFlag: true,
  },
  {
    id: 102,
    name: { zh: "繳費", en: "Pay Bill" },
    tags: ["pay bill", "繳費", "payment"],
    icon: "menu_pay",
    mode: "FUNCTION_TYPE",
    code: "quvnyrel://FlutterBillNowPaymentSC?source=search",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 103,
    name: { zh: "賬單明細", en: "Bill Details" },
    tags: ["bill", "賬單"],
    icon: "menu_record",
    mode: "FUNCTION_TYPE",
    code: "FlutterBillMoreDetails",
    codes: "Mobile_Postpaid",
    permShowFlag: true,
    loginFlag: true,
  },
  {
    id: 104,
    name: { zh: "電子賬單", en: "e-Bills" },
    tags: ["bill", "賬單"],
    icon: "menu_mail",
    mode: "FUNCTION_TYPE",
    code: "NyrelMyEBills",
    codes: "Mobile_Postpaid,Fixed_Line",
    permShowFlag: false,
  },
  {
    id: 105,
    name: { zh: "申請記錄", en: "Application Records" },
    tags: ["record", "記錄"],
    icon: "menu_record",
    mode: "FUNCTION_TYPE",
    code: "quvnyrel://FlutterApplyRecord?type=2",
    codes: "",
    permShowFlag: false,
    loginFlag: true,
  },
  {
    id: 106,
    name: { zh: "我的用量", en: "My Usage" },
    tags: ["usage", "用量", "data"],
    icon: "menu_data",
    mode: "FUNCTION_TYPE",
    code: "FlutterMyUsage",
    codes: "Mobile,Mobile_Postpaid",
    permShowFlag: true,
    loginFlag: true,
  },
  {
    id: 107,
    name: { zh: "漫遊數據", en: "Roaming Data" },
    tags: ["roaming", "漫遊", "travel"],
    icon: "menu_roaming",
    mode: "FUNCTION_TYPE",
    code: "FlutterPostpaidRoamDataService",
    codes: "Mobile_Postpaid",
    permShowFlag: false,
  },
  {
    id: 108,
    name: { zh: "預付卡漫遊", en: "Prepaid Roaming" },
    tags: ["roaming", "漫遊", "prepaid"],
    icon: "menu_roaming",
    mode: "FUNCTION_TYPE",
    code: "FlutterPrepaidRoamDataService",
    codes: "Mobile",
    permShowFlag: false,
  },
  {
    // The blank after the comma keeps " Mobile_Postpaid" from naming a category.
    id: 109,
    name: { zh: "上網月費計劃", en: "Data Plans" },
    tags: ["data plans", "上網", "plan"],
    icon: "menu_data",
    mode: "FUNCTION_TYPE",
    code: "FlutterLocalServicePlanList",
    codes: "Mobile, Mobile_Postpaid",
    permShowFlag: false,
  },
  {
    id: 110,
    name: { zh: "eSIM 用量", en: "eSIM Usage" },
    tags: ["esim", "usage"],
    icon: "menu_phone",
    mode: "FUNCTION_TYPE",
    code: "FlutterEsimUsage",
    codes: "Mobile_Postpaid,Mobile",
    permShowFlag: false,
  },
  {
    id: 111,
    name: { zh: "轉換 eSIM", en: "Switch to eSIM" },
    tags: ["esim"],
    icon: "menu_scan",
    mode: "LINK_TYPE",
    url: "esim/switch.html",
    codes: "",
    permShowFlag: false,
  },
  {
    // The server calls it open; for anyone but an internet user it is locked.
    id: 112,
    name: { zh: "寬頻速度升級", en: "Internet Speed Upgrade" },
    tags: ["internet", "寬頻", "broadband"],
    icon: "menu_roaming",
    mode: "FUNCTION_TYPE",
    code: "FlutterInternetSpeedVas",
    codes: "Internet",
    permShowFlag: false,
    isLock: false,
  },
  {
    id: 113,
    name: { zh: "固網電話服務", en: "Fixed Line Services" },
    tags: ["fixed line", "固網"],
    icon: "menu_fixed",
    mode: "FUNCTION_TYPE",
    code: "NyrelFixedLineService",
    codes: "Fixed_Line",
    permShowFlag: false,
  },
  {
    id: 114,
    name: { zh: "VIP 專區", en: "VIP Zone" },
    tags: ["vip", "member", "會員"],
    icon: "menu_favorite",
    mode: "FUNCTION_TYPE",
    code: "MemberVip",
    codes: "Vip_Card",
    permShowFlag: false,
  },
  {
    // "Vip_Card" in a list: the service type decides.
    id: 115,
    name: { zh: "VIP 禮遇", en: "VIP Privileges" },
    tags: ["vip", "privilege"],
    icon: "menu_gift",
    mode: "FUNCTION_TYPE",
    code: "FlutterVipPrivilege",
    codes: "Vip_Card,Mobile_Postpaid",
    permShowFlag: false,
  },
  {
    id: 116,
    name: { zh: "會員中心", en: "Member Centre" },
    tags: ["member", "會員", "積分", "points"],
    icon: "menu_favorite",
    mode: "FUNCTION_TYPE",
    code: "FlutterMembership",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 117,
    name: { zh: "積分兌換", en: "Redeem Points" },
    tags: ["gift", "禮品", "積分", "points"],
    icon: "menu_gift",
    mode: "FUNCTION_TYPE",
    code: "FlutterMemberGiftListMain",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 118,
    name: { zh: "資訊中心", en: "News Centre" },
    tags: ["news", "資訊", "notice"],
    icon: "menu_notice",
    mode: "FUNCTION_TYPE",
    code: "quvnyrel://FlutterNewsCenter?msgId=7&memberId=9",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 119,
    name: { zh: "門市資料", en: "Stores" },
    tags: ["shop", "門市"],
    icon: "menu_hotline",
    mode: "FUNCTION_TYPE",
    code: "FlutterShops",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 120,
    name: { zh: "自助售賣機", en: "Vending Machines" },
    tags: ["vending", "售賣機", "sim"],
    icon: "menu_scan",
    mode: "FUNCTION_TYPE",
    code: "FlutterVendingMachines",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 121,
    name: { zh: "維修進度查詢", en: "Repair Status" },
    tags: ["repair", "維修"],
    icon: "menu_watch",
    mode: "FUNCTION_TYPE",
    code: "FlutterMaintenanceStatusEnquiry",
    codes: "",
    permShowFlag: false,
  },
  {
    id: 122,
    name: { zh: "天氣", en: "Weather" },
    icon: "menu_notice",
    mode: "FUNCTION_TYPE",
    code: "FlutterWeather",
    codes: "",
    permShowFlag: false,
  },
  {
    // The server calls it locked; it is open to everyone.
    id: 123,
    name: { zh: "Wi-Fi 熱點", en: "Wi-Fi Hotspots" },
    tags: ["wifi", "wi-fi", "熱點"],
    icon: "menu_roaming",
    mode: "FUNCTION_TYPE",
    code: "FlutterWifiSearch",
    codes: "",
    permShowFlag: false,
    isLock: true,
  },
  {
    id: 124,
    name: { zh: "線路檢測", en: "Line Check" },
    tags: ["line", "線路", "internet"],
    icon: "menu_fixed",
    mode: "FUNCTION_TYPE",
    code: "FlutterLineCheck",
    codes: "Fixed_Line,Internet",
    permShowFlag: false,
  },
  {
    id: 125,
    name: { zh: "網上客服", en: "Online Support" },
    tags: ["support", "客服", "hotline"],
    icon: "menu_hotline",
    mode: "LINK_TYPE",
    url: "https://www.nyrel.example/support/chat",
    codes: "",
    permShowFlag: false,
  },
  {
    // A mode the search does not open: a tap does nothing.
    id: 126,
    name: { zh: "Nyrel 通話應用程式", en: "Nyrel Call App" },
    tags: ["call", "通話", "app"],
    icon: "menu_phone",
    mode: "APP_TYPE",
    code: "com.quv.callService",
    codes: "",
    permShowFlag: false,
  },
  {
    // Without "permShowFlag": open to a guest whatever its codes.
    id: 127,
    name: { zh: "新客戶優惠", en: "New Customer Offers" },
    tags: ["offer", "優惠", "prepaid"],
    icon: "menu_discount",
    mode: "FUNCTION_TYPE",
    code: "FlutterOnlineTopUpCard",
    codes: "Mobile",
  },
];

/**
 * The short form of a gift; the optional values become null in the record, so the keys stay
 * present.
 */
interface GiftSeed {
  id: string;
  name: Texts;
  tags?: string[];
  /**
   * A bare file name too, but the record carries it as a full address with the request's origin,
   * not as a relative path.
   */
  picture: string;
  /**
   * The points are a text and the price beside them a number, and both are sent in those types.
   */
  point?: string;
  pointPrice?: number;
  originalAmt?: number;
  /**
   * More than one entry makes isMultiPrice "Y", as for G2004 and G2006; a single one gives "N".
   */
  pointTypes: string[];
}

/**
 * Positional, so that a gift fits on a line. The point values must be given even when unknown, as
 * undefined, and a gift with its own point types has to pass its tags first, if only as an empty
 * list.
 */
const gift = (
  id: string,
  name: Texts,
  pic: string,
  point: string | undefined,
  pointPrice: number | undefined,
  originalAmt: number | undefined,
  tags: string[] = [],
  pointTypes: string[] = ["General"],
): GiftSeed => ({ id, name, picture: pic, point, pointPrice, originalAmt, tags, pointTypes });

/** Every gift is found by these too. */
const giftTags = ["禮品", "gift", "積分", "points"];

/** The member gifts, in the server's order. */
export const searchGifts: readonly GiftSeed[] = [
  gift("G2001", { zh: "無線藍牙耳機", en: "Wireless Earbuds" }, "gift_earbuds", "12000", 99.5, 399, [
    "audio",
  ]),
  gift("G2002", { zh: "20000mAh 流動電源", en: "20000mAh Power Bank" }, "gift_powerbank", "6800", 49, 199),
  gift("G2003", { zh: "20 吋行李箱", en: "20-inch Luggage" }, "gift_luggage", "25000", 299, 899, ["travel"]),
  gift(
    "G2004",
    { zh: "咖啡店飲品券", en: "Coffee Shop Drink Voucher" },
    "gift_coffee",
    "800",
    8,
    38,
    [],
    ["General", "Mobile"],
  ),
  gift("G2005", { zh: "戲院電影換票證", en: "Cinema Ticket" }, "gift_ticket", "1500", 20, 85, ["movie"]),
  gift(
    "G2006",
    { zh: "$50 超市現金券", en: "$50 Supermarket Voucher" },
    "gift_voucher",
    "2500",
    25,
    50,
    [],
    ["General", "Mobile"],
  ),
  gift("G2007", { zh: "智能手錶", en: "Smart Watch" }, "gift_watch", "38000", 499, 1599),
  gift("G2008", { zh: "藍牙喇叭", en: "Bluetooth Speaker" }, "gift_speaker", "9800", 79.9, 329, ["audio"]),
  gift(
    "G2009",
    { zh: "降噪頭戴式耳機", en: "Noise-cancelling Headphones" },
    "gift_earbuds",
    "32000",
    399,
    1299,
    ["audio"],
  ),
  gift(
    "G2010",
    { zh: "10000mAh 磁吸電源", en: "10000mAh Magnetic Power Bank" },
    "gift_powerbank",
    "5200",
    39,
    159,
  ),
  gift("G2011", { zh: "旅行收納套裝", en: "Travel Organiser Set" }, "gift_voucher", "3000", 28, 120, [
    "travel",
  ]),
  gift("G2012", { zh: "咖啡豆禮盒", en: "Coffee Bean Gift Box" }, "gift_coffee", "4200", 36, 168),
  gift("G2013", { zh: "音樂會門票", en: "Concert Ticket" }, "gift_ticket", "18000", 180, 580),
  gift("G2014", { zh: "$100 餐飲禮券", en: "$100 Dining Voucher" }, "gift_voucher", "4800", 50, 100),
  gift("G2015", { zh: "運動手環", en: "Fitness Band" }, "gift_watch", "8800", 69, 299),
  gift("G2016", { zh: "迷你藍牙喇叭", en: "Mini Bluetooth Speaker" }, "gift_speaker", "4500", 35.5, 149, [
    "audio",
  ]),
  gift("G2017", { zh: "兒童耳機", en: "Kids' Headphones" }, "gift_earbuds", "3600", 29, 129, ["audio"]),
  gift("G2018", { zh: "無線充電板", en: "Wireless Charging Pad" }, "gift_powerbank", "3900", 32, 139),
  gift("G2019", { zh: "電影套票（兩張）", en: "Cinema Ticket for Two" }, "gift_ticket", "2800", 38, 170, [
    "movie",
  ]),
  gift("G2020", { zh: "手提咖啡杯", en: "Travel Coffee Mug" }, "gift_coffee", "1800", 15, 79, ["travel"]),
  gift("G2021", { zh: "智能手錶錶帶", en: "Smart Watch Strap" }, "gift_watch", "1200", 12, 59),
  gift("G2022", { zh: "派對喇叭", en: "Party Speaker" }, "gift_speaker", "28000", 320, 999, ["audio"]),
  // No points or offer price known: the entry shows "0bps" and "--".
  gift(
    "G2023",
    { zh: "會員專屬神秘禮品", en: "Members' Mystery Gift" },
    "gift_voucher",
    undefined,
    undefined,
    200,
  ),
  gift("G2024", { zh: "電競耳機", en: "Gaming Headset" }, "gift_earbuds", "15000", 120, 459, ["audio"]),
];

/**
 * The short form of a news item. Both optional marks work by leaving a key out of the record, not
 * by sending null.
 */
interface NewsSeed {
  id: number;
  title: Texts;
  tags?: string[];
  /**
   * Sent as written. The list is not sorted by it, so the hits do not come in date order.
   */
  date: string;
  /** Absent: the search's placeholder picture. */
  picture?: string;
  /** Absent: the entry does not open. */
  linked?: boolean;
}

/**
 * The length of this list also sets how many news make up one phase below; adding a district
 * changes the generated titles.
 */
const districts: Texts[] = [
  { zh: "半島北區", en: "the northern peninsula" },
  { zh: "新口岸", en: "the outer harbour" },
  { zh: "南灣", en: "the south bay" },
  { zh: "氹仔中心", en: "central Taipa" },
  { zh: "路氹城", en: "the Cotai strip" },
  { zh: "路環", en: "Coloane" },
  { zh: "大學城", en: "the university campus" },
  { zh: "關閘", en: "the border gate" },
  { zh: "內港", en: "the inner harbour" },
];

/** 19 news of the 5G roll-out, then seven others; 26 in all. */
export const searchNews: readonly NewsSeed[] = [
  ...Array.from({ length: 19 }, (_, i): NewsSeed => {
    // Nineteen items go round nine districts: item 0 and item 9 both name the northern peninsula,
    // and the phase keeps their titles apart.
    const d = districts[i % districts.length];
    // Items 0 to 8 are phase 1, 9 to 17 phase 2, and item 18 alone is phase 3.
    const phase = Math.floor(i / districts.length) + 1;
    // The last item, 18, has the id 3019 and the date 2026-07-21: month 1 + 18 % 12 = 7, day 3 +
    // 18 = 21. Days run from 3 to 21, so each exists in every month. Items 3, 7, 11 and 15 have no
    // picture and items 4, 9 and 14 no link, so both missing cases turn up on the first page.
    return {
      id: 3001 + i,
      title: {
        zh: `5G 網絡第 ${phase} 期覆蓋擴展至${d.zh}`,
        en: `5G coverage phase ${phase} reaches ${d.en}`,
      },
      tags: ["5g", "network", "網絡"],
      date: `2026-${String(1 + (i % 12)).padStart(2, "0")}-${String(3 + i).padStart(2, "0")}`,
      picture: i % 4 === 3 ? undefined : "news_network",
      linked: i % 5 !== 4,
    };
  }),
  {
    id: 3101,
    title: { zh: "漫遊日費優惠延長至年底", en: "Roaming day pass offer extended to year end" },
    tags: ["roaming", "漫遊", "offer"],
    date: "2026-11-02",
    picture: "news_travel",
    linked: true,
  },
  {
    id: 3102,
    title: { zh: "eSIM 轉換服務全面上線", en: "eSIM switching now open to all" },
    tags: ["esim"],
    date: "2026-10-18",
    picture: "news_offer",
    linked: true,
  },
  {
    id: 3103,
    title: { zh: "網上繳費系統維護通知", en: "Online bill payment maintenance notice" },
    tags: ["pay bill", "繳費", "notice"],
    date: "2026-10-05",
    picture: "news_notice",
    linked: true,
  },
  {
    id: 3104,
    title: { zh: "颱風期間門市營業安排", en: "Store opening hours during the typhoon" },
    date: "2026-09-14",
    picture: "news_weather",
    linked: true,
  },
  {
    id: 3105,
    title: { zh: "上網月費計劃全新登場", en: "New monthly data plans" },
    tags: ["data plans", "plan"],
    date: "2026-08-30",
    picture: "news_offer",
    linked: true,
  },
  {
    id: 3106,
    title: { zh: "會員積分年度結算提示", en: "Member points annual reminder" },
    tags: ["member", "積分", "points"],
    date: "2026-08-01",
    linked: false,
  },
  {
    id: 3107,
    title: { zh: "新門市於氹仔開業", en: "A new store opens in Taipa" },
    tags: ["shop", "門市"],
    date: "2026-07-12",
    picture: "news_notice",
    linked: true,
  },
];

/**
 * Asks only for the language, so searchSuggestions can be called with a plain object in place of a
 * full context, as the test does. Anything but exactly "en-US" counts as Chinese.
 */
const en = (ctx: Pick<FixtureContext, "language">) => ctx.language === "en-US";

/** Whether the keyword (end blanks dropped, any case) is part of the name or a tag. */
function matches(keyword: string, name: Texts, tags: readonly string[] = []): boolean {
  // The blanks go at both ends only; one inside the keyword must match as it stands.
  const k = keyword.trim().toLowerCase();
  // Needed because every text includes the empty one: without this line a blank keyword would
  // return the whole catalogue.
  if (k === "") return false;
  // Both languages are compared whatever the request's language is. The added "nyrel" is matched
  // by parts as well, so a keyword such as "re" hits every record.
  return [name.zh, name.en, ...tags, "nyrel"].some((t) => t.toLowerCase().includes(k));
}

/**
 * Passed straight to map, which also hands over an index and the array. Both are ignored as long
 * as this takes one parameter; a second, optional one would silently receive the index.
 */
function menuRecord(m: MenuSeed): Record<string, unknown> {
  // The group is the id without its last digit: 112 falls in group 11. isLock is only the server's
  // claim and defaults to false.
  const record: Record<string, unknown> = {
    allSeqNo: m.id,
    backendIconPath: picture(m.icon),
    defaultMenuFlag: false,
    deviceEchoFlag: false,
    diyMenuFlag: false,
    iconOpenMode: "IMAGE_ICON",
    loginFlag: m.loginFlag ?? false,
    menuCode: `S${m.id}`,
    menuNameCn: m.name.zh,
    menuNameEn: m.name.en,
    menuNamePt: m.name.en,
    menuNameTw: m.name.zh,
    menuRouteCode: m.code ?? null,
    menuRouteMode: m.mode,
    minAndroidVersionCode: "0",
    minIosVersionCode: "0",
    simplifyMenuFlag: false,
    sysMenuGroupId: Math.floor(m.id / 10),
    sysMenuInfoId: m.id,
    useStatus: true,
    menuUrl: m.url ?? "",
    isLock: m.isLock ?? false,
    permCategoryCode: m.codes ?? "",
  };
  // Added only when the seed has it, so that true, false and absent stay three separate cases for
  // the client. A default of false would remove the absent case, which menu 127 exists to show.
  if (m.permShowFlag !== undefined) record.permShowFlag = m.permShowFlag;
  return record;
}

/**
 * Unlike a menu, a gift has one name in its record, chosen by the request's language; the context
 * also supplies the origin for the picture.
 */
function giftRecord(g: GiftSeed, ctx: FixtureContext): Record<string, unknown> {
  // G2023 has neither points nor a price, so both go out as null while its original amount of 200
  // remains.
  return {
    gift: {
      category: "GIFT",
      isMultiPrice: g.pointTypes.length > 1 ? "Y" : "N",
      originalAmt: g.originalAmt ?? null,
      pictureURL: `${ctx.url.origin}/${picture(g.picture)}`,
      point: g.point ?? null,
      pointPrice: g.pointPrice ?? null,
      productId: g.id,
      productName: en(ctx) ? g.name.en : g.name.zh,
      productSubType: "PHYSICAL",
    },
    pointTypes: g.pointTypes,
  };
}

/**
 * Holds the title in one language and the date; the link and the picture are added only where the
 * seed has them.
 */
function newsRecord(n: NewsSeed, ctx: FixtureContext): Record<string, unknown> {
  const record: Record<string, unknown> = {
    mainTitle: en(ctx) ? n.title.en : n.title.zh,
    pubDate: n.date,
  };
  // A relative address with the item's id, for example "news/article.html?id=3001". Without the
  // key the entry has nothing to open.
  if (n.linked) record.linkAddress = `news/article.html?id=${n.id}`;
  // A relative path here, where a gift's picture is a full address.
  if (n.picture) record.secMediaPath = picture(n.picture);
  return record;
}

/**
 * Filtering keeps the catalogue's order; there is no ranking by how well a name matches.
 */
function menusOf(keyword: string) {
  return searchMenus.filter((m) => matches(keyword, m.name, m.tags));
}
/**
 * The shared tags are joined in here, not stored with each gift, so "gift" or "points" finds all
 * 24.
 */
function giftsOf(keyword: string) {
  return searchGifts.filter((g) => matches(keyword, g.name, [...(g.tags ?? []), ...giftTags]));
}
/**
 * Only the title and the tags are searched; a date such as "2026" finds nothing.
 */
function newsOf(keyword: string) {
  return searchNews.filter((n) => matches(keyword, n.title, n.tags));
}

/** How many hits of each kind search-all gives. */
const firstHits = 3;

/**
 * Null and undefined become an empty text, which then matches nothing; a number is turned into its
 * digits, so a keyword sent as 5 still works.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : value == null ? "" : String(value);
}
/**
 * Accepts numbers and number texts alike, so "2" gives 2. Zero, negative numbers, fractions, an
 * empty text and an absent value all give the fallback, which keeps the page size from being zero
 * in the division below.
 */
function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of hits in the server's paging envelope. */
function page<T>(all: readonly T[], params: Record<string, unknown>): Record<string, unknown> {
  // Pages count from 1, and a page past the end is not pulled back to the last one.
  const pageNum = positive(params.pageNum, 1);
  const pageSize = positive(params.pageSize, 20);
  // Index of the page's first hit: page 2 of 20 starts at 20.
  const start = (pageNum - 1) * pageSize;
  // Slicing past the end gives a short or an empty list, never an error; a short list is how the
  // client sees the end.
  const list = all.slice(start, start + pageSize);
  // Zero when there are no hits. Page 1 then counts as both first and last, and navigateLastPage
  // is held at 1.
  const pages = Math.ceil(all.length / pageSize);
  // Rows count from 1 and both are 0 for an empty page. With 26 hits, page 2 of 20 has startRow
  // 21, endRow 26, size 6 and no next page, so nextPage is 0. Page 3 is empty, yet still names 2
  // as the page before it.
  return {
    endRow: list.length === 0 ? 0 : start + list.length,
    hasNextPage: pageNum < pages,
    hasPreviousPage: pageNum > 1,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    list,
    navigateFirstPage: 1,
    navigateLastPage: Math.max(1, pages),
    navigatePages: 8,
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    pageNum,
    pageSize,
    pages,
    prePage: pageNum > 1 ? pageNum - 1 : 0,
    size: list.length,
    startRow: list.length === 0 ? 0 : start + 1,
    total: all.length,
  };
}

/** The words suggested for a text: names and tags of the request's language that hold it, at most 10. */
export function searchSuggestions(typed: string, ctx: Pick<FixtureContext, "language">): string[] {
  // The text is not trimmed here, unlike a search keyword, and an empty one is part of every name,
  // so it gives the first ten names.
  const k = typed.toLowerCase();
  // Menus come before gifts, so with many matches the menus take the places first. News titles are
  // not suggested.
  const names = [
    ...searchMenus.map((m) => (en(ctx) ? m.name.en : m.name.zh)),
    ...searchGifts.map((g) => (en(ctx) ? g.name.en : g.name.zh)),
  ];
  // Keeps a name shared by two records from being offered twice; such a repeat does not use up one
  // of the ten places.
  const seen = new Set<string>();
  const out: string[] = [];
  for (const n of names) {
    // Checked before a name is added, so the list never grows past ten.
    if (out.length >= 10) break;
    if (n.toLowerCase().includes(k) && !seen.has(n)) {
      seen.add(n);
      out.push(n);
    }
  }
  return out;
}

/**
 * The keyword has a different name by route: "keyWord" in the query for suggestions, search-all
 * and menus, "searchName" for gifts and "content" for news. The last two come from the params,
 * whose values may be of any type, and so pass through text first. The paged routes build records
 * for all hits and cut the page afterwards, so total counts every hit.
 */
export const searchRoutes: FixtureRoute[] = [
  // A shorter text is answered later than a longer one: an answer for a text typed over arrives last.
  route.get(tovrikPaths.searchSuggest, (ctx) => {
    // An absent keyword is treated as an empty one, not as an error.
    const typed = ctx.query.get("keyWord") ?? "";
    // The delay falls by 120 ms for each character: "Roa" waits (8 - 3) * 120 = 600 ms, one
    // character 840 ms, and eight or more nothing. Capping the length at 8 keeps the delay from
    // going below zero.
    return { ...ok(searchSuggestions(typed, ctx), ctx), delayMs: (8 - Math.min(typed.length, 8)) * 120 };
  }),
  route.get(tovrikPaths.searchAll, (ctx) => {
    // A missing or blank keyword leads to three empty lists with no next pages.
    const keyword = ctx.query.get("keyWord") ?? "";
    // The full lists are needed even though only the first hits are sent, because their lengths
    // decide the next-page marks.
    const menus = menusOf(keyword);
    const gifts = giftsOf(keyword);
    const news = newsOf(keyword);
    // Exactly three hits give no next page, a fourth does. "5G" sends three of its 19 news with
    // newsHasNextPage true, while its menu and gift lists are empty.
    return ok(
      {
        giftHasNextPage: gifts.length > firstHits,
        giftList: gifts.slice(0, firstHits).map((g) => giftRecord(g, ctx)),
        menuHasNextPage: menus.length > firstHits,
        menuList: menus.slice(0, firstHits).map(menuRecord),
        newsHasNextPage: news.length > firstHits,
        newsList: news.slice(0, firstHits).map((n) => newsRecord(n, ctx)),
      },
      ctx,
    );
  }),
  route.get(tovrikPaths.searchMenu, (ctx) =>
    ok(page(menusOf(ctx.query.get("keyWord") ?? "").map(menuRecord), ctx.params), ctx),
  ),
  route.post(tovrikPaths.searchGift, (ctx) =>
    ok(
      page(
        giftsOf(text(ctx.params.searchName)).map((g) => giftRecord(g, ctx)),
        ctx.params,
      ),
      ctx,
    ),
  ),
  route.post(tovrikPaths.searchNews, (ctx) =>
    ok(
      page(
        newsOf(text(ctx.params.content)).map((n) => newsRecord(n, ctx)),
        ctx.params,
      ),
      ctx,
    ),
  ),
];
