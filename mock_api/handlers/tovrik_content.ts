/*
 * Serves three read-only lookups from tables held in memory: a weather record, a repair order by
 * its code and a searchable phone directory. Texts are stored in Chinese and English, and one is
 * picked per request from the context's language. The weather readings are fixed, but the dates
 * are worked out from the current time through macaoDay, so the forecast starts on today's date in
 * Macao. No request changes the tables, so the routes can be called in any order.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";

// The weather, the repair orders and the phone directory. Repair statuses use the codes of
// "REPAIR_ORDER_PORTAL_STATUS", directory categories those of "LocalOrgCategory".

const t = (x: Texts, ctx: FixtureContext) => (ctx.language === "en-US" ? x.en : x.zh);

/**
 * One forecast day; the temperatures are texts because the reply sends them as they stand, and
 * icon is the file name without folder or extension.
 */
interface DaySeed {
  min: string;
  max: string;
  icon: string;
  description: Texts;
}

/**
 * Position is the day offset: weather gives entry 0 today's date and entry 4 the date four days
 * on, so the order matters and a further entry lengthens the forecast.
 */
const days: readonly DaySeed[] = [
  {
    min: "15",
    max: "21",
    icon: "cloudy",
    description: { zh: "大致多雲，早上有薄霧", en: "Mainly cloudy with morning mist" },
  },
  {
    min: "16",
    max: "22",
    icon: "sunny",
    description: { zh: "天晴乾燥", en: "Fine and dry" },
  },
  {
    min: "17",
    max: "23",
    icon: "rain",
    description: { zh: "有幾陣雨", en: "A few showers" },
  },
  {
    min: "14",
    max: "19",
    icon: "thunder",
    description: { zh: "有雷暴，風勢頗大", en: "Thunderstorms, fresh winds" },
  },
  {
    min: "13",
    max: "18",
    icon: "overcast",
    description: { zh: "天陰，氣溫下降", en: "Overcast and cooler" },
  },
];

/** The calendar day `offset` days from `now` in the operator's time zone, as day/month/year with two
 *  digits for the day and month. */
export function macaoDay(now: Date, offset: number): string {
  // The zone is named so that the date does not depend on the machine's own zone: 17:00 UTC on 28
  // December is 01:00 on the 29th in Macao. The parts are read by type, so the order in which the
  // locale writes them does not matter.
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: "Asia/Macau",
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).formatToParts(now);
  // A missing part would become NaN rather than throw; the three types used below are all
  // requested above.
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  // Noon UTC of that day: adding days never crosses into another calendar day.
  const day = new Date(Date.UTC(part("year"), part("month") - 1, part("day") + offset, 12));
  // Number has dropped the leading zeros, so 3 has to be padded back to 03.
  const two = (n: number) => String(n).padStart(2, "0");
  // Read back with the UTC getters because the date was built in UTC. Date.UTC carries surplus
  // days over: 30 December 2026 plus 4 is day 34, which becomes 03/01/2027.
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/** The weather record's keys, in the server's order: updated this morning, forecast from today on. */
export function weather(ctx: FixtureContext, now = new Date()): Record<string, unknown> {
  // Only the dates depend on now, whose default is evaluated at each call, so a run that passes
  // midnight in Macao moves on to the next day.
  return {
    actualTemperatureValue: "19",
    actualTemperatureUnit: "°C",
    actualHumidityValue: "78",
    actualHumidityUnit: "%",
    actualWindSpeedValue: "25",
    actualWindSpeedUnit: "km/h",
    actualWindSpeedDesc: t({ zh: "和緩", en: "Moderate" }, ctx),
    actualWindDirectionValue: "45",
    actualWindDirectionUnit: "°",
    actualWindDirectionDesc: t({ zh: "東北風", en: "North-east" }, ctx),
    actualUVBIndex: "3",
    tropicalCycloneDescription: t(
      {
        zh: "一號戒備信號現正生效，熱帶氣旋位於澳門東南約 600 公里。",
        en: "Signal no. 1 is in force: a tropical cyclone lies about 600 km south-east of Macao.",
      },
      ctx,
    ),
    rainStormDescription: t(
      {
        zh: "黃色暴雨警告信號，預料未來數小時有大雨。",
        en: "Yellow rainstorm signal: heavy rain is expected in the next few hours.",
      },
      ctx,
    ),
    actualWeatherIcon: "assets/images/weather/cloudy.png",
    actualWeatherName: t({ zh: "多雲", en: "Cloudy" }, ctx),
    careWord: t(
      {
        zh: "早晚溫差較大，外出請帶備外套；空氣潮濕，衣物宜保持乾爽，並留意最新天氣報告。",
        en: "Cooler mornings and evenings: take a jacket.",
      },
      ctx,
    ),
    updateDate: `${macaoDay(now, 0)} 10:30`,
    forecastVoList: days.map((d, i) => ({
      maxTemperatureValue: d.max,
      minTemperatureValue: d.min,
      temperatureUnit: "°C",
      weatherDescription: t(d.description, ctx),
      weatherIcon: `assets/images/weather/${d.icon}.png`,
      forecastTime: `${macaoDay(now, i)} 00:00`,
    })),
  };
}

/**
 * The status goes out as the bare code, while store, color and failure are put into the request's
 * language by the route.
 */
interface RepairSeed {
  status: string;
  /**
   * The demo orders cover the three shapes a charge can take: the number 680.5, the text "350" and
   * null.
   */
  charge: number | string | null;
  store: Texts;
  serial: string;
  brand: string;
  model: string;
  color: Texts;
  failure: Texts;
}

/** Repair orders by code. */
const repairs: Readonly<Record<string, RepairSeed>> = {
  "20261201001": {
    status: "REPAIRING",
    charge: 680.5,
    store: { zh: "新馬路旗艦店", en: "Avenida de Almeida Ribeiro flagship store" },
    serial: "SN8K2Q7701",
    brand: "Orbis",
    model: "Orbis X5",
    color: { zh: "石墨黑", en: "Graphite" },
    failure: { zh: "屏幕碎裂，觸控間歇失靈。", en: "Cracked screen; touch fails now and then." },
  },
  "20261128002": {
    status: "READY",
    charge: "350",
    store: { zh: "氹仔中心店", en: "Taipa Centre store" },
    serial: "SN5J1Z0042",
    brand: "Lumo",
    model: "Lumo Fold 2",
    color: { zh: "霧銀", en: "Mist silver" },
    failure: { zh: "電池膨脹，需更換電池。", en: "Swollen battery, to be replaced." },
  },
  "20261130003": {
    status: "CHECKING",
    charge: null,
    store: { zh: "黑沙環店", en: "Areia Preta store" },
    serial: "SN3C9P4415",
    brand: "Orbis",
    model: "Orbis Mini",
    color: { zh: "天藍", en: "Sky blue" },
    failure: { zh: "無法充電。", en: "Does not charge." },
  },
};

interface DirectorySeed {
  /**
   * Compared exactly, including case, with the category id of the request.
   */
  category: string;
  name: Texts;
  /**
   * Kept as text, which holds the short 999 as well as eight-digit numbers.
   */
  servNo: string;
  address: Texts;
}

/**
 * Replies keep this order, since the route filters without sorting.
 */
const directory: readonly DirectorySeed[] = [
  {
    category: "GOV",
    name: { zh: "身份證明局", en: "Identification Services Bureau" },
    servNo: "28370777",
    address: { zh: "南灣大馬路", en: "Avenida da Praia Grande" },
  },
  {
    category: "GOV",
    name: { zh: "市政署", en: "Municipal Affairs Bureau" },
    servNo: "28337676",
    address: { zh: "新馬路", en: "Avenida de Almeida Ribeiro" },
  },
  {
    category: "GOV",
    name: { zh: "交通事務局", en: "Transport Bureau" },
    servNo: "28771010",
    address: { zh: "南灣", en: "Praia Grande" },
  },
  {
    category: "MEDICAL",
    name: { zh: "仁愛醫院", en: "Mercy Hospital" },
    servNo: "28313731",
    address: { zh: "若憲馬路", en: "Estrada do Visconde" },
  },
  {
    category: "MEDICAL",
    name: { zh: "海島衛生中心", en: "Islands Health Centre" },
    servNo: "28825300",
    address: { zh: "氹仔", en: "Taipa" },
  },
  {
    category: "EDU",
    name: { zh: "濠江大學", en: "Haojiang University" },
    servNo: "88224000",
    address: { zh: "路氹", en: "Cotai" },
  },
  {
    category: "BANK",
    name: { zh: "南灣銀行", en: "Praia Bank" },
    servNo: "28335533",
    address: { zh: "南灣大馬路", en: "Avenida da Praia Grande" },
  },
  {
    category: "BANK",
    name: { zh: "濠江信用社", en: "Haojiang Credit Union" },
    servNo: "28781188",
    address: { zh: "高士德", en: "Horta e Costa" },
  },
  {
    category: "TRANSPORT",
    name: { zh: "海島巴士", en: "Island Bus" },
    servNo: "28850060",
    address: { zh: "氹仔", en: "Taipa" },
  },
  {
    category: "TRANSPORT",
    name: { zh: "輕軌客戶服務", en: "Light rail customer service" },
    servNo: "28981000",
    address: { zh: "路氹", en: "Cotai" },
  },
  {
    category: "UTILITY",
    name: { zh: "濠江供水", en: "Haojiang Water" },
    servNo: "28220088",
    address: { zh: "新口岸", en: "NAPE" },
  },
  {
    category: "UTILITY",
    name: { zh: "電力客戶服務", en: "Power customer service" },
    servNo: "28339933",
    address: { zh: "新口岸", en: "NAPE" },
  },
  {
    category: "EMERGENCY",
    name: { zh: "緊急求助", en: "Emergency" },
    servNo: "999",
    address: { zh: "", en: "" },
  },
  {
    category: "EMERGENCY",
    name: { zh: "消防局", en: "Fire Services" },
    servNo: "28572222",
    address: { zh: "水坑尾", en: "Rua do Campo" },
  },
];

/** A code the repair server does not know. */
export const repairNotFound = "95030001";

/**
 * The paths come from tovrikPaths, so a path changed there changes here as well.
 */
export const contentRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.weather, (ctx) => ok(weather(ctx), ctx)),
  route.get(tovrikPaths.repairOrder, (ctx) => {
    const code = ctx.query.get("repairOrderCode") ?? "";
    // The type promises an entry for any string, but an unknown code, or the empty text of an
    // absent parameter, gives undefined, so the test that follows is needed.
    const r = repairs[code];
    if (!r) return fail(repairNotFound, { zh: "查無此維修單。", en: "No repair order has this code." }, ctx);
    return ok(
      {
        deviseSerialNumber: r.serial,
        brand: r.brand,
        model: r.model,
        color: t(r.color, ctx),
        failureDetails: t(r.failure, ctx),
        repairStatus: r.status,
        chargeAmount: r.charge,
        pickUpStore: t(r.store, ctx),
        repairOrderCode: code,
      },
      ctx,
    );
  }),
  route.get(tovrikPaths.yellowPage, (ctx) => {
    const category = ctx.query.get("localOrgCategoryId") ?? "";
    // Lower-cased once here to match the lower-cased names below; Chinese characters are
    // unaffected.
    const key = (ctx.query.get("key") ?? "").toLowerCase();
    // Both conditions must hold, and an empty one lets everything through: without parameters all
    // 14 entries come back. The key is looked for in both languages whatever the request's
    // language, so BUS finds Island Bus for a Chinese reader too. Category MEDICAL with the key
    // "centre" leaves only Islands Health Centre.
    const found = directory.filter(
      (d) =>
        (category === "" || d.category === category) &&
        (key === "" || d.name.zh.toLowerCase().includes(key) || d.name.en.toLowerCase().includes(key)),
    );
    // No match gives a success reply with an empty list, unlike an unknown repair code, which is a
    // failure.
    return ok(
      found.map((d) => ({ address: t(d.address, ctx), merchantName: t(d.name, ctx), servNo: d.servNo })),
      ctx,
    );
  }),
];
