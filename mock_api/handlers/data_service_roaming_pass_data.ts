import type { Texts } from "../core/envelope";
import type { SubscriberId } from "../core/subscribers";
import { dailyPass } from "./data_service_roaming_data";
import { moreRegions, roamEasyPasses } from "./data_service_roaming_list";

// The roaming passes' demo data: the daily auto-charge pass, the multi-day passes with their group rows,
// the destinations, the partner numbers of group purchases and what each subscriber's orders meet.

const t = (zh: string, en: string): Texts => ({ zh, en });

/** The system parameter's value naming the daily pass. */
export const dailyProCode = String(dailyPass.productId);

export interface DemoRegion {
  regionCode: string;
  nationalCode: string;
  name: Texts;
  cn: string;
  pt: string;
}

export const demoRegions: readonly DemoRegion[] = [
  { regionCode: "ASIA", nationalCode: "JP", name: t("日本", "Japan"), cn: "日本", pt: "Japão" },
  { regionCode: "ASIA", nationalCode: "KR", name: t("韓國", "South Korea"), cn: "韩国", pt: "Coreia do Sul" },
  { regionCode: "ASIA", nationalCode: "TH", name: t("泰國", "Thailand"), cn: "泰国", pt: "Tailândia" },
  { regionCode: "ASIA", nationalCode: "SG", name: t("新加坡", "Singapore"), cn: "新加坡", pt: "Singapura" },
  {
    regionCode: "GREATER_CHINA",
    nationalCode: "HK",
    name: t("香港", "Hong Kong"),
    cn: "香港",
    pt: "Hong Kong",
  },
  {
    regionCode: "GREATER_CHINA",
    nationalCode: "CN",
    name: t("中國內地", "Chinese Mainland"),
    cn: "中国内地",
    pt: "China Continental",
  },
  { regionCode: "EUROPE", nationalCode: "PT", name: t("葡萄牙", "Portugal"), cn: "葡萄牙", pt: "Portugal" },
  {
    regionCode: "EUROPE",
    nationalCode: "GB",
    name: t("英國", "United Kingdom"),
    cn: "英国",
    pt: "Reino Unido",
  },
  {
    regionCode: "AMERICAS",
    nationalCode: "US",
    name: t("美國", "United States"),
    cn: "美国",
    pt: "Estados Unidos",
  },
  // The search's further destinations.
  ...moreRegions,
];

export interface DemoGroupRow {
  paramId: number;
  paramCode: string;
  name: Texts;
  isRequired: boolean;
  /** The row has a check button: its number must pass the server's check before the order. */
  checked: boolean;
}

export interface DemoPass {
  productId: number;
  /** The pass list's display group. */
  group: string;
  title: Texts;
  subtitle: Texts;
  description: Texts;
  terms: Texts;
  price: number;
  originalPrice: number;
  effectiveDays: number;
  allowFutureday: boolean;
  allowOnedayService: boolean;
  mcd: number;
  nationalCodes: readonly string[];
  /** Prepaid (1) and postpaid (8006) numbers that may buy it. */
  serviceTypes: readonly (1 | 8006)[];
  offerId: number;
  groupRows?: readonly DemoGroupRow[];
  /** The pre-validation's warning code for this pass. */
  tipsCode?: string;
}

const wideTable = (rows: [string, string][]) =>
  `<table style="width:100%"><tr>${rows.map(([h]) => `<th>${h}</th>`).join("")}</tr><tr>${rows
    .map(([, d]) => `<td>${d}</td>`)
    .join("")}</tr></table>`;

/** The daily pass's detail texts: the description holds a table wider than the screen. */
export const dailyPassTexts = {
  description: t(
    `<p>在覆蓋地區使用漫遊數據時自動按日收費，當日未有使用則不收費。</p>${wideTable([
      ["地區", "亞洲"],
      ["每日收費", "MOP 38"],
      ["高速數據", "1GB"],
      ["其後速度", "512kbps"],
      ["計費時區", "澳門時間"],
    ])}`,
    `<p>Roaming data is charged by the day in the covered destinations; no charge on days without use.</p>${wideTable(
      [
        ["Destinations", "Asia"],
        ["Daily charge", "MOP 38"],
        ["High-speed data", "1GB"],
        ["Then", "512kbps"],
        ["Charging day", "Macau time"],
      ],
    )}`,
  ),
  terms: t(
    "<p>開通後每日以澳門時間計算；關閉後翌日生效。費用計入月結帳單。</p>",
    "<p>Days are counted in Macau time; switching off takes effect the next day. Charges go on the monthly bill.</p>",
  ),
};

export const demoPasses: readonly DemoPass[] = [
  {
    productId: 71001,
    group: "ASIA_PASS",
    title: t("亞洲 5 日 3GB 漫遊數據", "Asia 5-day 3GB roaming data"),
    subtitle: t(
      "日本、韓國、泰國及新加坡通用，可與親友團購",
      "Japan, Korea, Thailand and Singapore; buy with friends",
    ),
    description: t(
      "<p>5 日內於亞洲指定地區使用 3GB 高速漫遊數據。</p><p>團購：每加入一個號碼，該號碼同享本組合。</p>",
      "<p>3GB of high-speed roaming data over 5 days in the listed Asian destinations.</p><p>Group purchase: every number you add gets the same pass.</p>",
    ),
    terms: t(
      "<p>組合於所選開始日期 00:00（澳門時間）生效。團購號碼須為本公司流動電話號碼並已開通漫遊服務。</p>",
      "<p>The pass starts at 00:00 (Macau time) on the chosen start date. Group numbers must be our mobile numbers with roaming open.</p>",
    ),
    price: 68,
    originalPrice: 88,
    effectiveDays: 5,
    allowFutureday: true,
    allowOnedayService: true,
    mcd: 990101,
    nationalCodes: ["JP", "KR", "TH", "SG"],
    serviceTypes: [1, 8006],
    offerId: 720101,
    groupRows: [
      {
        paramId: 730101,
        paramCode: "GROUP_NUMBER_1",
        name: t("團購號碼一", "Group number 1"),
        isRequired: true,
        checked: true,
      },
      {
        paramId: 730102,
        paramCode: "GROUP_NUMBER_2",
        name: t("團購號碼二", "Group number 2"),
        isRequired: false,
        checked: false,
      },
    ],
  },
  {
    productId: 71002,
    group: "WORLD_PASS",
    title: t("環球 15 日 10GB 漫遊數據", "Worldwide 15-day 10GB roaming data"),
    subtitle: t("覆蓋 9 個熱門地區", "Nine popular destinations"),
    description: t(
      "<p>15 日內於環球指定地區使用 10GB 高速漫遊數據。</p>",
      "<p>10GB of high-speed roaming data over 15 days in the listed destinations.</p>",
    ),
    terms: t(
      "<p>組合於所選開始日期生效，有效期 15 日。</p>",
      "<p>The pass starts on the chosen day and lasts 15 days.</p>",
    ),
    price: 198,
    originalPrice: 238,
    effectiveDays: 15,
    allowFutureday: true,
    allowOnedayService: false,
    mcd: 990102,
    nationalCodes: ["JP", "KR", "TH", "SG", "HK", "CN", "PT", "GB", "US"],
    serviceTypes: [1, 8006],
    offerId: 720102,
    tipsCode: "RVP_OVERLAP",
  },
  {
    productId: 71003,
    group: "ASIA_PASS",
    title: t("大中華 1 日 1GB 漫遊數據", "Greater China 1-day 1GB roaming data"),
    subtitle: t("即買即用", "Starts at once"),
    description: t(
      "<p>24 小時內於香港及中國內地使用 1GB 高速漫遊數據。</p>",
      "<p>1GB of high-speed roaming data for 24 hours in Hong Kong and the Chinese Mainland.</p>",
    ),
    terms: t("<p>購買後即時生效。</p>", "<p>Starts as soon as it is bought.</p>"),
    price: 28,
    originalPrice: 28,
    effectiveDays: 1,
    allowFutureday: false,
    allowOnedayService: false,
    mcd: 990103,
    nationalCodes: ["HK", "CN"],
    serviceTypes: [1, 8006],
    offerId: 720103,
  },
  // The hub's roaming-easy groups.
  ...roamEasyPasses,
];

export const passOf = (productId: number): DemoPass | undefined =>
  demoPasses.find((p) => p.productId === productId);

/** Partner numbers of group purchases beyond the demo subscribers: what the server's check answers. */
export const partnerNumbers: Readonly<Record<string, string | null>> = {
  "66778899": null,
  "66112233": "97322902",
  "66223344": "97322903",
  "66334455": "97322904",
  "66445566": "97322905",
};

/** The plan error code of the roaming category: these numbers must apply for international roaming. */
export const roamingPlanCodes: Partial<Record<SubscriberId, string>> = {
  secondary: "97320064",
};

/** The daily pass cannot be loaded for these numbers: international roaming is not open. */
export const dailyPassRefusals: Partial<Record<SubscriberId, string>> = {
  secondary: "97321213",
};

/** What an order of each subscriber meets: a mobile-data barring, a roaming lock, or a payment. */
export type OrderOutcome = "accept" | "pay" | { code: string };

export const orderOutcomes: Partial<Record<SubscriberId, OrderOutcome>> = {
  postpaid: "accept",
  prepaid: "pay",
  plain: { code: "97270004" },
  secondary: { code: "97270005" },
  traveller: { code: "97320109" },
};

/** The daily pass's switch of each subscriber meets these. */
export const dailyOrderOutcomes: Partial<Record<SubscriberId, OrderOutcome>> = {
  postpaid: "accept",
  traveller: { code: "97320107" },
};

/** The pre-validation of the daily pass refused with "97320118" for these numbers: they are abroad. */
export const abroadNow: ReadonlySet<SubscriberId> = new Set(["traveller"]);

export const orderRefusals: Readonly<Record<string, Texts>> = {
  "97270004": t(
    "您的號碼已設定流動數據限制，請先解除限制再辦理。",
    "Mobile data is barred on your number. Lift the barring first.",
  ),
  "97270005": t(
    "您的號碼已設定漫遊數據限制，請先解除限制再辦理。",
    "Roaming data is barred on your number. Lift the barring first.",
  ),
  "97320107": t(
    "您的漫遊服務已被鎖定，確定解鎖並繼續辦理？",
    "Roaming is locked on your number. Unlock it and go on?",
  ),
  "97320108": t("您的漫遊數據已被鎖定，確定解鎖並繼續辦理？", "Roaming data is locked. Unlock it and go on?"),
  "97320109": t("您的漫遊上網已被暫停，確定解鎖並繼續辦理？", "Roaming data is paused. Unlock it and go on?"),
  "97320110": t(
    "您的漫遊用量已達上限，確定解鎖並繼續辦理？",
    "Your roaming usage reached its cap. Unlock it and go on?",
  ),
  "97320111": t(
    "您的漫遊限額已生效，確定解鎖並繼續辦理？",
    "Your roaming limit applies. Unlock it and go on?",
  ),
  "97320112": t(
    "您的漫遊安全鎖已啟用，確定解鎖並繼續辦理？",
    "Your roaming safety lock is on. Unlock it and go on?",
  ),
  "97320118": t(
    "您正身處境外，組合將於明日生效，確定繼續？",
    "You are abroad now: the pass starts tomorrow. Go on?",
  ),
  "97320064": t("請先申請國際漫遊服務。", "Please apply for international roaming first."),
  "97321213": t("您的號碼未開通國際漫遊服務。", "International roaming is not open on your number."),
  "97322901": t("此號碼不是本公司號碼。", "This is not one of our numbers."),
  "97322902": t("月費用戶不可加入團購。", "Monthly-plan users cannot join."),
  "97322903": t("此號碼未啟用。", "This number is not active."),
  "97322904": t("此號碼狀態異常。", "This number's status is abnormal."),
  "97322905": t("此號碼未開通漫遊服務。", "Roaming is not open on this number."),
};

/** The international roaming offer and its deposit by subscriber (none: no deposit). */
export const globalRoamOffer = {
  productId: 80001,
  name: t("國際漫遊服務", "International roaming"),
  description: t(
    "<p>開通後可於海外使用本公司號碼通話、短訊及上網。</p>",
    "<p>Use your number abroad for calls, messages and data.</p>",
  ),
  terms: t("<p>漫遊收費按所在地區計算。</p>", "<p>Roaming charges depend on the destination.</p>"),
};

export const globalRoamDeposits: Partial<Record<SubscriberId, number>> = {
  secondary: 500,
};
