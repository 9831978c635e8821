/*
 * Builds the demo passes and extra destinations as plain data, and registers the list page's
 * banner. A shared builder fills in what the passes have in common and derives their prices and
 * ids, so an entry gives only what differs. The hand-written passes and the generated worldwide
 * ones end up in one flat list, told apart by their group. The banner is added to the shared
 * advert table as a side effect of loading this module, so it depends on the module being
 * imported.
 */
import type { Texts } from "../core/envelope";
import { demoAdverts } from "./app_base_content";
import type { DemoPass, DemoRegion } from "./data_service_roaming_pass_data";

// The roaming-easy sales groups the hub's tiles open: a few passes for the Greater Bay Area (product
// 123 among them) and Asia, five hundred worldwide ones, and an empty Americas group. Also the extra
// destinations of the best-pass search and the list page's banner.

const t = (zh: string, en: string): Texts => ({ zh, en });

/**
 * Derives the remaining fields from a few inputs. Product 123 at 98 gets an original price of 118
 * (117.6 rounded up), mcd 880123 and offerId 760123. Both ids use only the last five digits of
 * productId, so two products that share those digits would collide.
 */
function pass(
  productId: number,
  group: string,
  title: Texts,
  subtitle: Texts,
  price: number,
  days: number,
  nationalCodes: readonly string[],
): DemoPass {
  // One-day passes get allowOnedayService false, and longer ones get true.
  return {
    productId,
    group,
    title,
    subtitle,
    description: t(
      `<p>${title.zh}：於指定地區使用高速漫遊數據。</p>`,
      `<p>${title.en}: high-speed roaming data in the listed destinations.</p>`,
    ),
    terms: t("<p>組合於所選開始日期生效。</p>", "<p>The pass starts on the chosen day.</p>"),
    price,
    originalPrice: Math.ceil(price * 1.2),
    effectiveDays: days,
    allowFutureday: true,
    allowOnedayService: days > 1,
    mcd: 880000 + (productId % 100000),
    nationalCodes,
    serviceTypes: [1, 8006],
    offerId: 760000 + (productId % 100000),
  };
}

/** Five hundred worldwide passes, one for each data size and length. They name no destination, so the
 *  search leaves them out. */
function worldPasses(): DemoPass[] {
  // The index encodes both dimensions: lengths run from 1 to 30 days within a data size, then the
  // size goes up by one. Index 31 gives 2 days and 2GB, product 750031, at 18 + 8 + 12 = 38. The
  // last, index 499, is 20 days and 17GB, so the largest size stops short of 30 days.
  return Array.from({ length: 500 }, (_, i) => {
    const days = (i % 30) + 1;
    const gb = Math.floor(i / 30) + 1;
    return pass(
      750000 + i,
      "GLOBAL",
      t(`環球 ${days} 日 ${gb}GB 漫遊數據`, `Worldwide ${days}-day ${gb}GB roaming data`),
      t("全球逾百個地區通用", "Over a hundred destinations worldwide"),
      18 + days * 4 + gb * 6,
      days,
      [],
    );
  });
}

/**
 * Tests count the passes by group (three GBA, two ASIA, 500 GLOBAL), so adding or removing one
 * here changes those results. The national codes are what ties a pass to a searched destination.
 */
export const roamEasyPasses: readonly DemoPass[] = [
  pass(
    123,
    "GBA",
    t("大灣區 15 日 5GB 漫遊數據", "Greater Bay Area 15-day 5GB roaming data"),
    t("香港及廣東省通用", "Hong Kong and Guangdong"),
    98,
    15,
    ["HK", "CN"],
  ),
  pass(
    7101,
    "GBA",
    t("大灣區 3 日 2GB 漫遊數據", "Greater Bay Area 3-day 2GB roaming data"),
    t("週末短途首選", "Made for weekend trips"),
    38,
    3,
    ["HK", "CN"],
  ),
  pass(
    7102,
    "GBA",
    t("大灣區 7 日無限數據", "Greater Bay Area 7-day unlimited data"),
    t("首 10GB 高速，其後 1Mbps", "First 10GB at full speed, then 1Mbps"),
    128.5,
    7,
    ["HK", "CN"],
  ),
  pass(
    7201,
    "ASIA",
    t("東南亞 7 日 5GB 漫遊數據", "Southeast Asia 7-day 5GB roaming data"),
    t(
      "泰國、新加坡、馬來西亞、越南、菲律賓及印尼",
      "Thailand, Singapore, Malaysia, Vietnam, the Philippines and Indonesia",
    ),
    118,
    7,
    ["TH", "SG", "MY", "VN", "PH", "ID"],
  ),
  pass(
    7202,
    "ASIA",
    t("臺灣 5 日 3GB 漫遊數據", "Taiwan 5-day 3GB roaming data"),
    t("全臺灣覆蓋", "All of Taiwan"),
    88,
    5,
    ["TW"],
  ),
  ...worldPasses(),
];

/** Destinations beyond the passes' own, in the server's order. */
export const moreRegions: readonly DemoRegion[] = [
  { regionCode: "GREATER_CHINA", nationalCode: "TW", name: t("臺灣", "Taiwan"), cn: "台湾", pt: "Taiwan" },
  { regionCode: "ASIA", nationalCode: "MY", name: t("馬來西亞", "Malaysia"), cn: "马来西亚", pt: "Malásia" },
  { regionCode: "ASIA", nationalCode: "VN", name: t("越南", "Vietnam"), cn: "越南", pt: "Vietname" },
  { regionCode: "ASIA", nationalCode: "PH", name: t("菲律賓", "Philippines"), cn: "菲律宾", pt: "Filipinas" },
  { regionCode: "ASIA", nationalCode: "ID", name: t("印尼", "Indonesia"), cn: "印度尼西亚", pt: "Indonésia" },
  { regionCode: "EUROPE", nationalCode: "FR", name: t("法國", "France"), cn: "法国", pt: "França" },
  { regionCode: "EUROPE", nationalCode: "DE", name: t("德國", "Germany"), cn: "德国", pt: "Alemanha" },
  { regionCode: "EUROPE", nationalCode: "ES", name: t("西班牙", "Spain"), cn: "西班牙", pt: "Espanha" },
  { regionCode: "EUROPE", nationalCode: "IT", name: t("意大利", "Italy"), cn: "意大利", pt: "Itália" },
  {
    regionCode: "OCEANIA",
    nationalCode: "AU",
    name: t("澳洲", "Australia"),
    cn: "澳大利亚",
    pt: "Austrália",
  },
  { regionCode: "AMERICAS", nationalCode: "CA", name: t("加拿大", "Canada"), cn: "加拿大", pt: "Canadá" },
];

// The key is the name the page asks for. {lang} in the picture is replaced for the session's
// language, so zh-TW is given the file ending in _zh.png.
demoAdverts.set("RoamEasyBanner", [
  {
    guid: "adv-roam-easy-banner",
    title: { zh: "漫遊易：出發前一站買齊", en: "Roam Easy: everything before you fly" },
    picture: "/assets/images/adv/roam_easy_banner_{lang}.png",
    link: "https://www.nyrel.example/roaming/easy",
  },
]);
