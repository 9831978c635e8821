import type { Texts } from "../core/envelope";
import type { SubscriberId } from "../core/subscribers";

// The usage store's content: which numbers are related to each demo subscriber, and the usage figures of
// every number the demo knows (the subscribers' own and their related cards and wearables). Amounts are
// texts, in MB for data; times are computed from the moment of the request, in Macau time (UTC+8).

const hour = 3600_000;
const day = 24 * hour;
const macau = 8 * hour;

/** One number of a related-number reply. */
export interface RelatedNumber {
  serviceNumber: string;
  serviceCategoryCode: number;
  secondSimType: "MOTHER" | "SON" | "FAMILY";
}

export interface RelatedSeed {
  /** The numbers of a second-SIM pair, for the holder of its primary card. */
  pair: RelatedNumber[];
  /** The wearables' eSIMs that share the number. */
  esims: RelatedNumber[];
}

const postpaid = 8006;

/** The related numbers by subscriber; a subscriber not listed has none. */
export const relatedSeeds: Partial<Record<SubscriberId, RelatedSeed>> = {
  postpaid: {
    pair: [
      { serviceNumber: "66123456", serviceCategoryCode: postpaid, secondSimType: "MOTHER" },
      { serviceNumber: "66123457", serviceCategoryCode: postpaid, secondSimType: "SON" },
      { serviceNumber: "66123458", serviceCategoryCode: postpaid, secondSimType: "SON" },
    ],
    esims: [{ serviceNumber: "66123459", serviceCategoryCode: postpaid, secondSimType: "FAMILY" }],
  },
};

/** The moments the figures hang on: the end of this month, a pass's end, a period's first day. */
export interface UsageClock {
  now: number;
  /** 23:59 of the last day of this month in Macau. */
  monthEnd: number;
  /** The top of the hour, `days` from now. */
  inDays(days: number): number;
  /** Midnight in Macau of the first day of the month `back` months before this one. */
  monthStart(back: number): number;
}

export function usageClock(now: number): UsageClock {
  const local = new Date(now + macau);
  const y = local.getUTCFullYear();
  const m = local.getUTCMonth();
  const monthStart = (back: number) => Date.UTC(y, m - back, 1) - macau;
  return {
    now,
    monthEnd: monthStart(-1) - 60_000,
    inDays: (days) => Math.floor((now + days * day) / hour) * hour,
    monthStart,
  };
}

/** One line of a category, before it is worded in the request's language. */
export interface ItemSeed {
  name: Texts;
  code: string;
  available?: string;
  total?: string;
  used?: string;
  unit?: Texts;
  unlimited?: boolean;
  /** Milliseconds since the epoch; none means no expiry. */
  expires?: (c: UsageClock) => number;
}

export interface CategorySeed {
  type: string;
  name: Texts;
  available?: string;
  total?: string;
  used?: string;
  unit?: Texts;
  unlimited?: boolean;
  items: ItemSeed[];
}

const minutes: Texts = { zh: "分鐘", en: " min" };
const messages: Texts = { zh: "條", en: " SMS" };
const mop: Texts = { zh: " MOP", en: " MOP" };
const endOfMonth = (c: UsageClock) => c.monthEnd;

const voice = (available: string, total: string, used: string): CategorySeed => ({
  type: "VOICE",
  name: { zh: "本地通話", en: "Local calls" },
  available,
  total,
  used,
  unit: minutes,
  items: [
    {
      name: { zh: "月費計劃本地通話", en: "Plan's local calls" },
      code: "VOICE_PLAN",
      available,
      total,
      used,
      unit: minutes,
    },
  ],
});

const sms = (available: string, total: string, used: string): CategorySeed => ({
  type: "SMS",
  name: { zh: "短訊", en: "SMS" },
  available,
  total,
  used,
  unit: messages,
  items: [
    {
      name: { zh: "本地短訊", en: "Local SMS" },
      code: "SMS_LOCAL",
      available,
      total,
      used,
      unit: messages,
    },
  ],
});

/** The local usage figures by service number. */
export const usageSeeds: Readonly<Record<string, CategorySeed[]>> = {
  // The primary card: data running low, full-speed data used up, a roaming pass, calls and IDD credit.
  "66123456": [
    {
      type: "DATA",
      name: { zh: "本地數據", en: "Local data" },
      available: "1536",
      total: "10240",
      used: "8704",
      items: [
        {
          name: { zh: "月費計劃本地數據", en: "Plan's local data" },
          code: "DATA_PLAN",
          available: "0",
          total: "8192",
          used: "8192",
          expires: endOfMonth,
        },
        {
          name: { zh: "本地數據附加包 2GB", en: "Local data add-on 2GB" },
          code: "DATA_ADDON",
          available: "1536",
          total: "2048",
          used: "512",
          expires: (c) => c.inDays(12),
        },
      ],
    },
    {
      type: "SPEED_DATA",
      name: { zh: "高速數據", en: "Full-speed data" },
      available: "0",
      total: "5120",
      used: "5120",
      items: [
        {
          name: { zh: "5G 高速數據", en: "5G full-speed data" },
          code: "SPEED_PLAN",
          available: "0",
          total: "5120",
          used: "5120",
          expires: endOfMonth,
        },
      ],
    },
    {
      type: "EUAMAF_VP_BAR",
      name: { zh: "歐美非漫遊數據套票", en: "Europe, Americas and Africa roaming pass" },
      available: "2867.2",
      total: "3072",
      used: "204.8",
      items: [
        {
          name: { zh: "歐美非 7 日 3GB 套票", en: "Europe, Americas and Africa 7-day 3GB" },
          code: "RVP_EUAMAF_7D",
          available: "2867.2",
          total: "3072",
          used: "204.8",
          expires: (c) => c.inDays(5),
        },
      ],
    },
    voice("1630", "2000", "370"),
    {
      type: "IDD",
      name: { zh: "國際長途電話", en: "IDD calls" },
      available: "85.5",
      total: "100",
      used: "14.5",
      unit: mop,
      items: [
        {
          name: { zh: "長途電話額度", en: "IDD credit" },
          code: "IDD_CREDIT",
          available: "85.5",
          total: "100",
          used: "14.5",
          unit: mop,
        },
      ],
    },
  ],
  // The first secondary card: unlimited local data with a full-speed allowance.
  "66123457": [
    {
      type: "DATA",
      name: { zh: "本地數據", en: "Local data" },
      unlimited: true,
      items: [
        { name: { zh: "無限本地數據", en: "Unlimited local data" }, code: "DATA_UNLIMITED", unlimited: true },
      ],
    },
    {
      type: "SPEED_DATA",
      name: { zh: "高速數據", en: "Full-speed data" },
      available: "3481.6",
      total: "5120",
      used: "1638.4",
      unlimited: true,
      items: [
        {
          name: { zh: "副卡共享高速數據", en: "Shared full-speed data" },
          code: "SPEED_SHARED",
          available: "3481.6",
          total: "5120",
          used: "1638.4",
          expires: endOfMonth,
        },
      ],
    },
    voice("420", "500", "80"),
  ],
  // The second secondary card.
  "66123458": [
    {
      type: "DATA",
      name: { zh: "本地數據", en: "Local data" },
      available: "4096",
      total: "5120",
      used: "1024",
      items: [
        {
          name: { zh: "副卡本地數據", en: "Secondary card's local data" },
          code: "DATA_SHARED",
          available: "4096",
          total: "5120",
          used: "1024",
          expires: endOfMonth,
        },
      ],
    },
    voice("500", "500", "0"),
  ],
  // The watch's eSIM.
  "66123459": [
    {
      type: "DATA",
      name: { zh: "本地數據", en: "Local data" },
      available: "700",
      total: "1024",
      used: "324",
      items: [
        {
          name: { zh: "智能手錶數據", en: "Smartwatch data" },
          code: "DATA_WEARABLE",
          available: "700",
          total: "1024",
          used: "324",
          expires: endOfMonth,
        },
      ],
    },
    voice("120", "200", "80"),
  ],
  // The prepaid eSIM: little local data left, half the full-speed data, calls and IDD credit.
  "62345678": [
    {
      type: "DATA",
      name: { zh: "本地數據", en: "Local data" },
      available: "512",
      total: "3072",
      used: "2560",
      items: [
        {
          name: { zh: "儲值卡 30 日 3GB", en: "Prepaid 30-day 3GB" },
          code: "PRE_DATA_30D",
          available: "512",
          total: "3072",
          used: "2560",
          expires: (c) => c.inDays(9),
        },
      ],
    },
    {
      type: "SPEED_DATA",
      name: { zh: "高速數據", en: "Full-speed data" },
      available: "1024",
      total: "2048",
      used: "1024",
      items: [
        {
          name: { zh: "儲值高速數據", en: "Prepaid full-speed data" },
          code: "PRE_SPEED",
          available: "1024",
          total: "2048",
          used: "1024",
          expires: (c) => c.inDays(9),
        },
      ],
    },
    voice("88", "150", "62"),
    {
      type: "IDD",
      name: { zh: "國際長途電話", en: "IDD calls" },
      available: "48.5",
      total: "50",
      used: "1.5",
      unit: mop,
      items: [
        {
          name: { zh: "儲值額", en: "Stored value" },
          code: "PRE_BALANCE",
          available: "48.5",
          total: "50",
          used: "1.5",
          unit: mop,
          expires: (c) => c.inDays(60),
        },
      ],
    },
  ],
  // The plain postpaid number: unlimited local data, plenty of full-speed data, calls and messages.
  "66987654": [
    {
      type: "DATA",
      name: { zh: "本地數據", en: "Local data" },
      unlimited: true,
      items: [
        { name: { zh: "無限本地數據", en: "Unlimited local data" }, code: "DATA_UNLIMITED", unlimited: true },
      ],
    },
    {
      type: "SPEED_DATA",
      name: { zh: "高速數據", en: "Full-speed data" },
      available: "15360",
      total: "20480",
      used: "5120",
      items: [
        {
          name: { zh: "5G 高速數據 20GB", en: "5G full-speed data 20GB" },
          code: "SPEED_PLAN",
          available: "15360",
          total: "20480",
          used: "5120",
          expires: endOfMonth,
        },
      ],
    },
    voice("2580", "3000", "420"),
    sms("480", "500", "20"),
  ],
};

/** The roaming passes in use, by service number. */
export const roamingSeeds: Readonly<Record<string, CategorySeed[]>> = {
  "66123456": [
    {
      type: "Asia_VP_BAR",
      name: { zh: "亞洲漫遊數據套票", en: "Asia roaming pass" },
      available: "819.2",
      total: "1024",
      used: "204.8",
      items: [
        {
          name: { zh: "亞洲 3 日 1GB 套票", en: "Asia 3-day 1GB" },
          code: "RVP_ASIA_3D",
          available: "819.2",
          total: "1024",
          used: "204.8",
          expires: (c) => c.inDays(2),
        },
      ],
    },
    usageSeeds["66123456"][2],
  ],
  // The traveller abroad: an unlimited day pass, full-speed data at half, roaming calls and a pass nearly
  // used up.
  "66554433": [
    {
      type: "DATA",
      name: { zh: "漫遊數據", en: "Roaming data" },
      unlimited: true,
      items: [
        {
          name: { zh: "無限漫遊數據日票", en: "Unlimited roaming day pass" },
          code: "RDP_UNLIMITED",
          unlimited: true,
        },
      ],
    },
    {
      type: "SPEED_DATA",
      name: { zh: "漫遊高速數據", en: "Full-speed roaming data" },
      available: "1536",
      total: "3072",
      used: "1536",
      unlimited: true,
      items: [
        {
          name: { zh: "日票高速數據", en: "Day pass full-speed data" },
          code: "RDP_SPEED",
          available: "1536",
          total: "3072",
          used: "1536",
          expires: (c) => c.inDays(1),
        },
      ],
    },
    {
      type: "VOICE",
      name: { zh: "漫遊通話", en: "Roaming calls" },
      available: "45",
      total: "60",
      used: "15",
      unit: minutes,
      items: [
        {
          name: { zh: "漫遊通話分鐘", en: "Roaming call minutes" },
          code: "VOICE_ROAM",
          available: "45",
          total: "60",
          used: "15",
          unit: minutes,
        },
      ],
    },
    {
      type: "Asia_VP_BAR",
      name: { zh: "亞洲漫遊數據套票", en: "Asia roaming pass" },
      available: "150",
      total: "1024",
      used: "874",
      items: [
        {
          name: { zh: "亞洲 5 日 1GB 套票", en: "Asia 5-day 1GB" },
          code: "RVP_ASIA_5D",
          available: "150",
          total: "1024",
          used: "874",
          expires: (c) => c.inDays(3),
        },
      ],
    },
  ],
  "62345678": [
    {
      type: "RVP_INTL_BAR",
      name: { zh: "國際漫遊數據套票", en: "International roaming pass" },
      available: "3686.4",
      total: "5120",
      used: "1433.6",
      items: [
        {
          name: { zh: "環球 15 日 5GB 套票", en: "Worldwide 15-day 5GB" },
          code: "RVP_INTL_15D",
          available: "3686.4",
          total: "5120",
          used: "1433.6",
          expires: (c) => c.inDays(11),
        },
      ],
    },
  ],
};

/** One period of the data usage detail, `back` months before this one (0: the current one so far). */
export interface PeriodSeed {
  back: number;
  totalGb: number;
}

/** The data used now and in each period, by service number; numbers not listed used none. */
export const detailSeeds: Readonly<Record<string, { usingGb: number; periods: PeriodSeed[] }>> = {
  "66123456": {
    usingGb: 0.35,
    periods: [
      { back: 0, totalGb: 8.5 },
      { back: 1, totalGb: 12 },
      { back: 2, totalGb: 9.8 },
      { back: 3, totalGb: 10.25 },
      { back: 4, totalGb: 7.6 },
      { back: 5, totalGb: 11.4 },
    ],
  },
  "66123457": {
    usingGb: 0.1,
    periods: [
      { back: 0, totalGb: 21.3 },
      { back: 1, totalGb: 35.7 },
      { back: 2, totalGb: 28 },
    ],
  },
  "66123458": {
    usingGb: 0,
    periods: [
      { back: 0, totalGb: 1 },
      { back: 1, totalGb: 3.2 },
    ],
  },
  "66123459": {
    usingGb: 0.02,
    periods: [
      { back: 0, totalGb: 0.32 },
      { back: 1, totalGb: 0.8 },
      { back: 2, totalGb: 0.65 },
    ],
  },
  "62345678": {
    usingGb: 0.05,
    periods: [
      { back: 0, totalGb: 2.5 },
      { back: 1, totalGb: 3 },
      { back: 2, totalGb: 2.9 },
    ],
  },
  "66987654": {
    usingGb: 1.2,
    periods: [
      { back: 0, totalGb: 45.6 },
      { back: 1, totalGb: 60 },
      { back: 2, totalGb: 52.3 },
      { back: 3, totalGb: 48.1 },
    ],
  },
};
