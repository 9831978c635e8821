import type { Texts } from "../core/envelope";
import type { SubscriberId } from "../core/subscribers";

// The roaming hub's content: the configured menus (the same for everyone; the lock rule is the
// application's), each postpaid subscriber's roaming subscription, and the roaming offers each holds.
// Built-in icons are the application's pictures by name; server icons are paths of our own under /assets/.

const hour = 3600_000;
const day = 24 * hour;

/** One configured entry; what is not given is absent from the reply. */
export interface MenuSeed {
  name: Texts;
  /** A built-in icon, or with `serverIcon` a server picture (dark look, and the light look's when given). */
  icon?: string;
  serverIcon?: { dark: string; light?: string };
  route?: string;
  /** A web page instead of a route. */
  url?: string;
  loginFlag?: boolean;
  permCategoryCode?: string;
  permShowFlag?: boolean;
  minAndroidVersionCode?: string;
  hideName?: boolean;
}

export interface GroupSeed {
  code: string;
  name: Texts;
  entries: MenuSeed[];
}

const menuIcon = (name: string) => ({
  dark: `/assets/images/roaming_menu/${name}_dark.png`,
  light: `/assets/images/roaming_menu/${name}_light.png`,
});

/** The groups in the order the server sends them. */
export const menuGroupSeeds: readonly GroupSeed[] = [
  {
    // Each entry is a tab of its own: the card it names.
    code: "Roaming_Service",
    name: { zh: "漫遊服務", en: "Roaming services" },
    entries: [
      { name: { zh: "漫遊易", en: "Roam Easy" }, route: "Roaming_Easy" },
      { name: { zh: "自動漫遊數據", en: "Auto roaming data" }, route: "Auto_Rdp" },
    ],
  },
  {
    code: "Roaming_Tools",
    name: { zh: "漫遊工具", en: "Roaming tools" },
    entries: [
      // Locked for all but VIP numbers, and shown with its lock.
      {
        name: { zh: "貴賓禮遇", en: "VIP privileges" },
        icon: "menu_vip",
        route: "NyrelVipPrivileges",
        loginFlag: true,
        permCategoryCode: "Vip_Card",
        permShowFlag: false,
      },
      // Only for fixed-line and broadband numbers; hidden from everyone else.
      {
        name: { zh: "家居電話來電轉駁", en: "Home line call forwarding" },
        icon: "menu_home_phone",
        route: "NyrelHomeCallForwarding",
        loginFlag: true,
        permCategoryCode: "Fixed_Line,Internet",
        permShowFlag: true,
      },
      {
        name: { zh: "出發前須知", en: "Before you go" },
        icon: "menu_tips",
        url: "https://www.nyrel.example/roaming/before-you-go",
      },
      {
        name: { zh: "我的漫遊服務", en: "My roaming services" },
        icon: "menu_services",
        route: `quvnyrel://FlutterRoamingAllService?title=${encodeURIComponent("我的漫遊服務")}`,
        loginFlag: true,
      },
      {
        name: { zh: "旅遊好物", en: "Travel shop" },
        icon: "menu_shop",
        route: "quvnyrel://FlutterExternalMerchant?merchantCode=RQD",
      },
      {
        name: { zh: "申請記錄", en: "Applications" },
        icon: "menu_records",
        route: "FlutterApplyRecord",
        loginFlag: true,
      },
      {
        name: { zh: "漫遊用量", en: "Roaming usage" },
        icon: "menu_usage",
        route: "FlutterCheckUsage",
        loginFlag: true,
        permCategoryCode: "Mobile,Mobile_Postpaid",
        permShowFlag: false,
      },
      // Needs a later version of the application than the host's.
      {
        name: { zh: "AR 漫遊助手", en: "AR travel assistant" },
        icon: "menu_assistant",
        route: "FlutterRoamingAssistant",
        minAndroidVersionCode: "60000",
      },
    ],
  },
  {
    code: "Travel_Nyrel",
    name: { zh: "精選服務", en: "Featured services" },
    entries: [
      {
        name: { zh: "漫遊資費查詢", en: "Roaming rates" },
        icon: "travel_enquiry",
        route: "NyrelRoamDataInfoEnquiry",
      },
      {
        name: { zh: "國家及地區收費", en: "Countries and fees" },
        icon: "travel_globe",
        route: "FlutterRoamCountryAndFee",
      },
      {
        name: { zh: "最佳漫遊套票", en: "Best pass for a trip" },
        icon: "travel_best_pass",
        route: "FlutterRoamDataMostSuitable",
      },
      // Postpaid numbers only; hidden from the rest.
      {
        name: { zh: "國際漫遊申請", en: "International roaming" },
        icon: "travel_plane",
        route: "FlutterGlobalRoamApply",
        loginFlag: true,
        permCategoryCode: "Mobile_Postpaid",
        permShowFlag: true,
      },
      {
        name: { zh: "旅遊保險", en: "Travel insurance" },
        icon: "travel_insurance",
        url: "https://www.nyrel.example/travel/insurance",
      },
      {
        name: { zh: "十五日漫遊套票", en: "15-day passes" },
        icon: "travel_calendar",
        route: "FlutterRoamData15DayRDP",
      },
      {
        name: { zh: "機場服務", en: "Airport services" },
        icon: "travel_airport",
        url: "https://www.nyrel.example/travel/airport",
      },
    ],
  },
  {
    code: "Search_Info",
    name: { zh: "資訊查詢", en: "Find information" },
    entries: [
      {
        name: { zh: "漫遊網絡覆蓋", en: "Network coverage" },
        serverIcon: menuIcon("coverage"),
        url: "https://www.nyrel.example/roaming/coverage",
      },
      {
        name: { zh: "常見問題", en: "FAQ" },
        serverIcon: menuIcon("faq"),
        url: "https://www.nyrel.example/roaming/faq",
      },
      // One picture for both looks.
      {
        name: { zh: "海外求助熱線", en: "Help line abroad" },
        serverIcon: { dark: "/assets/images/roaming_menu/hotline.png" },
        url: "https://www.nyrel.example/help/abroad",
      },
    ],
  },
];

/** The daily pass and international roaming of a postpaid subscriber. */
export interface SubscriptionSeed {
  /** The daily pass is on. */
  on: boolean;
  /** An application is being processed. */
  pending?: boolean;
  /** International roaming; absent from the reply when undefined. */
  international?: boolean;
}

export const subscriptionSeeds: Partial<Record<SubscriberId, SubscriptionSeed>> = {
  postpaid: { on: true, international: true },
  plain: { on: false, pending: true, international: false },
  traveller: { on: false, international: false },
  secondary: { on: false },
};

/** The daily pass's product and its texts. */
export const dailyPass = {
  productId: 70010,
  title: { zh: "每日自動漫遊數據", en: "Daily automatic roaming data" },
  subtitle: {
    zh: "只在漫遊上網的日子收費，每日上限 MOP 68。",
    en: "Charged only on days you use roaming data, up to MOP 68 a day.",
  },
  description: {
    zh: "<p>在覆蓋地區使用漫遊數據時自動按日收費。</p>",
    en: "<p>Roaming data is charged by the day in the covered destinations.</p>",
  },
} as const;

export interface OfferSeed {
  offerId: number;
  name: Texts;
  /** Days from now; the end may be absent. */
  startDays: number;
  endDays?: number;
}

export const offerSeeds: Partial<Record<SubscriberId, OfferSeed[]>> = {
  postpaid: [
    {
      offerId: 880101,
      name: { zh: "亞洲 3 日 1GB 漫遊數據", en: "Asia 3-day 1GB roaming data" },
      startDays: -1,
      endDays: 2,
    },
    {
      offerId: 880102,
      name: { zh: "歐美非 7 日 3GB 漫遊數據", en: "Europe, Americas and Africa 7-day 3GB" },
      startDays: -2,
      endDays: 5,
    },
  ],
  prepaid: [
    {
      offerId: 880201,
      name: { zh: "環球 15 日 5GB 漫遊數據", en: "Worldwide 15-day 5GB roaming data" },
      startDays: -4,
      endDays: 11,
    },
  ],
  traveller: [
    {
      offerId: 880301,
      name: { zh: "無限漫遊數據日票", en: "Unlimited roaming data day pass" },
      startDays: 0,
      endDays: 1,
    },
    {
      offerId: 880302,
      name: { zh: "亞洲 5 日 1GB 漫遊數據", en: "Asia 5-day 1GB roaming data" },
      startDays: -2,
    },
  ],
};

/** A moment `days` from `now`, on the hour. */
export const onTheHour = (now: number, days: number) => Math.floor((now + days * day) / hour) * hour;
