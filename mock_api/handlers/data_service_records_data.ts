/*
 * Turns small per-subscriber patterns into full application records for the record store.
 * seedRecordsOf looks up a subscriber's seeds and runs each part through its builder, which takes
 * values in turn by the record's place in the list. Nothing is random and the clock is not read,
 * so the same subscriber yields equal records each time. A list digit, 1 to 8, feeds both the time
 * and the number of a record, which keeps numbers of different lists apart. Changing a count, a
 * pattern or a digit therefore changes record numbers, dates and the page lengths that tests
 * expect.
 */
import type { Texts } from "../core/envelope";
import type { SubscriberId } from "../core/subscribers";
import type {
  ApplyRecord,
  OtherRecord,
  PaymentRecord,
  ServiceRecord,
  ShopChannel,
  ShopOrderParam,
  ShopOrderRecord,
} from "./data_service_records_store";

// The seeds of the application-record store: each demo subscriber's past records, made from a few
// patterns so that the lists are long enough to page (the default subscriber has 27 in each list: a full
// page and 7), dated back from the end of June 2025 in Macau time, newest first.

const hour = 3600_000;
/**
 * Macau keeps UTC+8 all year without daylight saving, so one fixed offset is enough.
 */
const macau = 8 * hour;
/**
 * Pads to two digits but never cuts, so a value of 100 or more would lengthen a record number.
 */
const two = (n: number) => String(n).padStart(2, "0");

/** A moment as the records write it, in Macau: "dd/MM/yyyy HH:mm:ss", or the date alone. */
export function recordStamp(ms: number, dateOnly = false): string {
  // The moment is shifted by eight hours and then read with the UTC getters, so the text does not
  // depend on the time zone of the machine. For example, 10:42:10 UTC is written as 18:42:10.
  const d = new Date(ms + macau);
  const date = `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
  if (dateOnly) return date;
  return `${date} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** 18:42:10 on 28 June 2025 in Macau: the newest seed. */
const newest = Date.UTC(2025, 5, 28, 18, 42, 10) - macau;

/** The moment of the `i`-th record of a list, newest first, about a day and a half apart. */
const when = (i: number, list: number) => newest - i * (31 * hour + 17 * 60_000) - list * 47 * 60_000;

/** "yyyyMMdd" of a moment in Macau. */
const dayOf = (ms: number) => recordStamp(ms, true).split("/").reverse().join("");

/** A record number: a prefix, the day, the subscriber, the list and the place in it. */
const numberOf = (prefix: string, ms: number, sub: number, list: number, i: number) =>
  `${prefix}${dayOf(ms)}${two(sub)}${list}${String(i).padStart(3, "0")}`;

/**
 * The three lists are cycled independently, so they may differ in length, but none may be empty:
 * the remainder by zero would pick undefined.
 */
interface PaymentSeed {
  count: number;
  /** The accounts (bill payments) or numbers (top-ups) the payments went to, in turn. */
  targets: readonly string[];
  /** Apply types in turn. */
  types: readonly string[];
  /** Amounts in turn. */
  amounts: readonly number[];
}

/**
 * No amounts are given here, because services takes the price of each record from serviceFees by
 * its type.
 */
interface ServiceSeed {
  count: number;
  types: readonly string[];
  number: string;
}

/**
 * Top-ups and services of one channel are counted apart because the two tabs page them apart.
 * Either count may be 0.
 */
interface ShopSeed {
  channel: ShopChannel;
  topUps: number;
  services: number;
  number: string;
}

interface OtherSeed {
  count: number;
  types: readonly string[];
  /** Some records carry no number: the card leaves its line out. */
  number: string | null;
}

/**
 * A part left out yields no records of that kind, so its list answers as an empty page.
 */
interface SubscriberSeeds {
  bill?: PaymentSeed;
  topUp?: PaymentSeed;
  service?: ServiceSeed;
  shops?: readonly ShopSeed[];
  other?: OtherSeed;
}

/** What each application type costs when it costs something. */
const serviceFees: Readonly<Record<string, number>> = {
  vas_add: 38,
  roaming: 98,
  change_sim_card: 50,
  esim_purchase: 50,
  wifi_day_pass: 20,
  change_plan: 0,
  goods_purchase: 1288,
  new_application: 168,
};

// Every business kind of the detail pages has a record among the first page of these; the rest repeat.
const postpaidServices = [
  "vas_add",
  "roaming",
  "change_sim_card",
  "data_transfer",
  "change_plan",
  "resend_esim_qr_code",
  "auto_pay",
  "roaming",
  "vas_add",
  "wifi_day_pass",
  "ppshare_auto_reload_bind",
  "esim_purchase",
  "new_application",
  "goods_purchase",
  "suspend",
  "member_redeem_gift",
  "one_print_bill",
  "update_contact_info",
  "change_number",
  "barring",
  "cancel_auto_pay",
  "offer_cancel",
  "resume",
  "vas_add",
  "roaming",
  "change_sim_card",
  "goods_purchase",
];

/**
 * A subscriber may be missing here, as member is, and then has no seeded records. The 27s are
 * chosen against the default page of 20, and the tests count on them.
 */
const seeds: Partial<Record<SubscriberId, SubscriberSeeds>> = {
  postpaid: {
    bill: {
      count: 27,
      targets: ["1002003004", "1002003012", "1002003004", "1002003013"],
      types: ["payment_of_pending_bills"],
      amounts: [238.5, 168, 412.3, 98, 305.75],
    },
    topUp: {
      count: 27,
      targets: ["62880011", "62880012"],
      types: ["topup_online", "topup_online", "topup_ppshare"],
      amounts: [100, 50, 200, 30],
    },
    service: { count: 27, types: postpaidServices, number: "66123456" },
    shops: [
      { channel: "USSD", topUps: 27, services: 27, number: "66123456" },
      { channel: "CSMS", topUps: 27, services: 27, number: "66123456" },
    ],
    other: { count: 27, types: ["fault_report", "contact_info"], number: "66123456" },
  },
  secondary: {
    service: { count: 7, types: ["vas_add", "data_transfer", "roaming"], number: "66123457" },
  },
  prepaid: {
    topUp: {
      count: 7,
      targets: ["62345678", "62345679"],
      types: ["topup_online", "topup_ppshare"],
      amounts: [100, 50, 30],
    },
    service: { count: 7, types: ["esim_purchase", "resend_esim_qr_code", "roaming"], number: "62345678" },
    shops: [{ channel: "USSD", topUps: 7, services: 0, number: "62345678" }],
    other: { count: 2, types: ["contact_info"], number: null },
  },
  plain: {
    bill: {
      count: 7,
      targets: ["1002003011"],
      types: ["payment_of_pending_bills"],
      amounts: [488, 512.4],
    },
    service: { count: 7, types: ["change_plan", "vas_add", "roaming"], number: "66987654" },
    shops: [{ channel: "CSMS", topUps: 0, services: 7, number: "66987654" }],
    other: { count: 7, types: ["contact_info", "fault_report"], number: "66987654" },
  },
  fixed: {
    bill: { count: 7, targets: ["3028781234"], types: ["payment_of_pending_bills"], amounts: [158] },
    service: {
      count: 3,
      types: ["fixedline_relocation", "change_number", "update_contact_info"],
      number: "28781234",
    },
    other: { count: 2, types: ["fault_report"], number: "28781234" },
  },
  broadband: {
    bill: { count: 7, targets: ["3088001234"], types: ["payment_of_pending_bills"], amounts: [268, 298] },
    service: {
      count: 7,
      types: [
        "wifi_installation",
        "internet_relocation",
        "change_internet_name",
        "change_internet_password",
        "change_plan",
      ],
      number: "88001234",
    },
    other: { count: 3, types: ["fault_report", "contact_info"], number: "88001234" },
  },
  traveller: {
    bill: { count: 7, targets: ["1002003020"], types: ["payment_of_pending_bills"], amounts: [198, 236.8] },
    // Mostly roaming: more than a page of them.
    service: {
      count: 27,
      types: ["roaming", "roaming", "roaming", "roaming", "roaming", "roaming", "vas_add"],
      number: "66554433",
    },
  },
};

/**
 * These become the two subscriber digits of a record number. Two subscribers' records at the same
 * place in the same list share a date, so these digits alone keep their numbers apart and must
 * stay unique.
 */
const subscriberNumbers: Readonly<Record<SubscriberId, number>> = {
  postpaid: 1,
  secondary: 2,
  prepaid: 3,
  plain: 4,
  fixed: 5,
  broadband: 6,
  member: 7,
  traveller: 8,
};

/**
 * Wraps around the list: with five amounts, record 7 takes the one at index 2. The list must not
 * be empty.
 */
const at = <T>(list: readonly T[], i: number): T => list[i % list.length];

/**
 * The first match wins. Among 27 records, places 4, 13 and 22 get 1, places 6 and 17 get 4, places
 * 8 and 21 get 5, and the other twenty get 2.
 */
function billStatus(i: number): number {
  if (i % 9 === 4) return 1;
  if (i % 11 === 6) return 4;
  if (i % 13 === 8) return 5;
  return 2;
}

/**
 * The order of the tests matters: place 9 fits both the first and the last, and gets 1. So 4 first
 * appears at place 21, and a list of seven never shows it.
 */
function serviceStatus(i: number): number {
  if (i % 7 === 2) return 1;
  if (i % 10 === 5) return 3;
  if (i % 12 === 9) return 4;
  return 2;
}

/**
 * Serves both payment lists. The kind decides whether a target is written as the account or as the
 * service number, the other being null, and whether the amount varies.
 */
function payments(
  kind: "BillPayment" | "Topup",
  seed: PaymentSeed,
  sub: number,
  list: number,
): PaymentRecord[] {
  return Array.from({ length: seed.count }, (_, i) => {
    // Places run from newest to oldest. In list 1, place 0 falls at 17:55:10 on 28 June and place
    // 1 at 10:38:10 on 27 June.
    const ms = when(i, list);
    const target = at(seed.targets, i);
    // Bill amounts get an extra 0 to 30.75 by place, so the short list does not simply repeat:
    // place 3 pays 98 + 3 * 10.25 = 128.75. Top-ups keep their round values. The null amount falls
    // at place 12, out of reach of a list of seven.
    return {
      kind,
      applyNumber: numberOf("AP", ms, sub, list, i),
      applyTypeCode: at(seed.types, i),
      applyChannel: i % 5 === 3 ? 1 : i % 7 === 5 ? 2 : 3,
      accountNumber: kind === "BillPayment" ? target : null,
      serviceNumber: kind === "Topup" ? target : null,
      // One record in a while has no amount on file: its card shows "--".
      payAmount: i % 17 === 12 ? null : at(seed.amounts, i) + (kind === "BillPayment" ? (i % 4) * 10.25 : 0),
      applyStatus: billStatus(i),
      applyDateStr: recordStamp(ms),
    };
  });
}

/**
 * Uses list digit 3 for both time and number, so no other builder may take that digit.
 */
function services(seed: ServiceSeed, sub: number): ServiceRecord[] {
  return Array.from({ length: seed.count }, (_, i) => {
    const ms = when(i, 3);
    const type = at(seed.types, i);
    // The fee lookup uses ??, so change_plan keeps its 0 while a type without an entry, such as
    // data_transfer, gets null.
    return {
      kind: "ServiceApply",
      applyNumber: numberOf("AP", ms, sub, 3, i),
      applyTypeCode: type,
      serviceNumber: seed.number,
      applyChannel: i % 6 === 4 ? 1 : 3,
      applyStatus: serviceStatus(i),
      payAmount: serviceFees[type] ?? null,
      applyDate: recordStamp(ms, true),
    };
  });
}

const storeNames: readonly Texts[] = [
  { zh: "新馬路門市", en: "Avenida Almeida Ribeiro store" },
  { zh: "氹仔門市", en: "Taipa store" },
  { zh: "黑沙環門市", en: "Areia Preta store" },
];
const topUpValues = [100, 50, 200];
/**
 * Each pair ties a type to its text. A top-up type must not be added: the service tab asks with no
 * type, and the shop order route then leaves the top-up types out.
 */
const shopServices: readonly [string, Texts][] = [
  ["change_plan", { zh: "轉用 5G 無限數據月費計劃", en: "Change to the 5G unlimited data plan" }],
  ["goods_purchase", { zh: "購買手機連 24 個月合約", en: "Phone with a 24-month contract" }],
  ["change_sim_card", { zh: "補領 SIM 卡", en: "SIM card replacement" }],
  ["new_application", { zh: "新上台月費計劃", en: "New monthly plan" }],
  ["vas_add", { zh: "訂購來電顯示服務", en: "Caller display service" }],
  ["roaming", { zh: "開通國際漫遊", en: "International roaming activation" }],
];

/**
 * Shop orders carry their status as a string, unlike the numeric status of payments and service
 * applications. The pattern repeats every seven orders.
 */
function shopStatus(i: number): string {
  return at(["2", "2", "1", "5", "2", "4", "3"], i);
}

function shopOrders(seed: ShopSeed, sub: number): ShopOrderRecord[] {
  // USSD takes digits 4 and 6, CSMS 5 and 7, the higher one being for services. A third channel
  // would need its own two digits, and 8 is already used by others.
  const list = seed.channel === "USSD" ? 4 : 5;
  const selfService = seed.channel === "USSD";
  const topUps = Array.from({ length: seed.topUps }, (_, i): ShopOrderRecord => {
    const ms = when(i, list);
    const value = at(topUpValues, i);
    // Places 3, 7, 11 and so on are topup_ppshare, six of a list of 27. The value cycles by three,
    // so type and value do not move in step.
    const type = i % 4 === 3 ? "topup_ppshare" : "topup_online";
    return {
      kind: "ShopOrder",
      orderNumber: numberOf("SO", ms, sub, list, i),
      orderType: "TOPUP",
      orderDesc: { zh: `增值 MOP ${value}`, en: `Top-up MOP ${value}` },
      serviceNumber: seed.number,
      orderStatus: shopStatus(i),
      orderCreateDate: recordStamp(ms),
      orderCenterApplyChannel: seed.channel,
      applyTypeCode: type,
      paramList: [
        {
          paramCode: "TOPUP_AMOUNT",
          paramName: { zh: "增值金額", en: "Top-up amount" },
          paramValue: `MOP ${value}`,
        },
        selfService
          ? {
              paramCode: "CHANNEL",
              paramName: { zh: "辦理方式", en: "Taken by" },
              paramValue: { zh: "自助服務熱線", en: "Self-service line" },
            }
          : { paramCode: "STORE", paramName: { zh: "辦理門市", en: "Store" }, paramValue: at(storeNames, i) },
      ],
    };
  });
  const services = Array.from({ length: seed.services }, (_, i): ShopOrderRecord => {
    // The shifted digit sets a service order 94 minutes before the top-up at the same place and
    // gives it another number: SO20250628016000 beside SO20250628014000 for the default
    // subscriber's newest USSD orders.
    const ms = when(i, list + 2);
    // Type and text are taken from one entry, so a description cannot drift from its type.
    const [type, desc] = at(shopServices, i);
    const params: ShopOrderParam[] = [
      selfService
        ? {
            paramCode: "CHANNEL",
            paramName: { zh: "辦理方式", en: "Taken by" },
            paramValue: { zh: "自助服務熱線", en: "Self-service line" },
          }
        : { paramCode: "STORE", paramName: { zh: "辦理門市", en: "Store" }, paramValue: at(storeNames, i) },
    ];
    // A fee of 0 counts as none here, so change_plan orders have no fee line, while a roaming
    // order gets "MOP 98" after its channel or store.
    if (serviceFees[type]) {
      params.push({
        paramCode: "FEE",
        paramName: { zh: "費用", en: "Fee" },
        paramValue: `MOP ${serviceFees[type]}`,
      });
    }
    return {
      kind: "ShopOrder",
      orderNumber: numberOf("SO", ms, sub, list + 2, i),
      orderType: type === "goods_purchase" ? "GOODS" : "SERVICE",
      orderDesc: desc,
      serviceNumber: seed.number,
      orderStatus: shopStatus(i + 3),
      orderCreateDate: recordStamp(ms),
      orderCenterApplyChannel: seed.channel,
      applyTypeCode: type,
      paramList: params,
    };
  });
  // Each half runs from newest to oldest, but the joined array does not: the newest service order
  // comes after the oldest top-up.
  return [...topUps, ...services];
}

function others(seed: OtherSeed, sub: number): OtherRecord[] {
  return Array.from({ length: seed.count }, (_, i) => {
    const ms = when(i, 8);
    // Channel and missing number both follow the place modulo 3, so each seeded record of channel
    // 3 has a null number, whatever the seed says. The status is a string and cycles by five.
    return {
      kind: "Other",
      applyChannel: at([5, 4, 3], i),
      applyNumber: numberOf("AP", ms, sub, 8, i),
      applyTypeCode: at(seed.types, i),
      applyDate: recordStamp(ms, true),
      dealStatus: at(["2", "1", "2", "4", "3"], i),
      // Every third record was made without a number.
      serviceNumber: i % 3 === 2 ? null : seed.number,
    };
  });
}

/** A fresh copy of the subscriber's seeded records; a subscriber without seeds has none. */
export function seedRecordsOf(subscriber: SubscriberId): ApplyRecord[] {
  // The records are built anew on each call, so adding to or changing one copy leaves the next one
  // as seeded. The bilingual texts from shopServices and storeNames are shared between copies,
  // though, and must not be edited in place.
  const s = seeds[subscriber];
  if (!s) return [];
  const sub = subscriberNumbers[subscriber];
  // The digits passed here, 1 and 2 for payments, complete the set the other builders fix for
  // themselves. Each must differ, or two lists would produce the same record numbers.
  return [
    ...(s.bill ? payments("BillPayment", s.bill, sub, 1) : []),
    ...(s.topUp ? payments("Topup", s.topUp, sub, 2) : []),
    ...(s.service ? services(s.service, sub) : []),
    ...(s.shops ?? []).flatMap((shop) => shopOrders(shop, sub)),
    ...(s.other ? others(s.other, sub) : []),
  ];
}
