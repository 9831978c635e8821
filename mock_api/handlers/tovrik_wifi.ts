/*
 * Answers the Wi-Fi requests from data held in memory. The hotspot list is built once, when the
 * module loads, by crossing the places with three spots each; a list request then filters it, cuts
 * out one page and turns only that page into server records. The password and account routes first
 * find the subscriber from the request's token, then check the parameters one by one and answer
 * with the first error that applies. Only the mobile reset stores anything: the new password goes
 * into a map in the fixture API's shared state.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fail, ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";

// The Wi-Fi hotspots (45 of them, across the industries of the "WifiIndustry" dictionary), the mobile
// Wi-Fi password and the internet Wi-Fi accounts. The password requests come sealed; the fixture API
// has opened them, and the reset checks the rule and the equal fields again as the server would.

interface HotspotSeed {
  /**
   * Compared exactly, case included, with the industryType of a list request.
   */
  industry: string;
  district: string;
  name: Texts;
  /**
   * The street alone: the house number and the city are added when the hotspots are built.
   */
  street: Texts;
}

/**
 * The position in this array feeds each hotspot's id, house number and coordinates. A place
 * inserted in the middle therefore changes those of all later places; one added at the end leaves
 * the others as they are.
 */
const seeds: HotspotSeed[] = [
  {
    industry: "CATERING",
    district: "MACAU_PENINSULA",
    name: { zh: "海灣茶餐廳", en: "Bay Café" },
    street: { zh: "新馬路", en: "Avenida Central" },
  },
  {
    industry: "CATERING",
    district: "TAIPA",
    name: { zh: "官也街甜品店", en: "Cunha Street Desserts" },
    street: { zh: "官也街", en: "Rua do Cunha" },
  },
  {
    industry: "CATERING",
    district: "COLOANE",
    name: { zh: "路環海鮮酒家", en: "Coloane Seafood House" },
    street: { zh: "路環市區", en: "Coloane Village" },
  },
  {
    industry: "RETAIL",
    district: "MACAU_PENINSULA",
    name: { zh: "南灣購物中心", en: "Nam Van Mall" },
    street: { zh: "南灣大馬路", en: "Avenida da Praia Grande" },
  },
  {
    industry: "RETAIL",
    district: "TAIPA",
    name: { zh: "氹仔廣場商場", en: "Taipa Square Mall" },
    street: { zh: "海景街", en: "Rua da Vista do Mar" },
  },
  {
    industry: "HOTEL",
    district: "COTAI",
    name: { zh: "金光海景酒店", en: "Golden Bay Hotel" },
    street: { zh: "路氹連貫公路", en: "Estrada do Istmo" },
  },
  {
    industry: "HOTEL",
    district: "MACAU_PENINSULA",
    name: { zh: "葡京灣酒店", en: "Harbour View Hotel" },
    street: { zh: "友誼大馬路", en: "Avenida da Amizade" },
  },
  {
    industry: "TRANSPORT",
    district: "MACAU_PENINSULA",
    name: { zh: "外港碼頭", en: "Outer Harbour Ferry Terminal" },
    street: { zh: "友誼大馬路", en: "Avenida da Amizade" },
  },
  {
    industry: "TRANSPORT",
    district: "TAIPA",
    name: { zh: "機場客運大樓", en: "Airport Passenger Terminal" },
    street: { zh: "機場大馬路", en: "Avenida do Aeroporto" },
  },
  {
    industry: "LEISURE",
    district: "MACAU_PENINSULA",
    name: { zh: "塔石體育館", en: "Tap Seac Sports Hall" },
    street: { zh: "塔石廣場", en: "Praça do Tap Seac" },
  },
  {
    industry: "LEISURE",
    district: "COLOANE",
    name: { zh: "黑沙海灘休閒區", en: "Hac Sa Beach Park" },
    street: { zh: "黑沙馬路", en: "Estrada de Hac Sa" },
  },
  {
    industry: "PUBLIC",
    district: "MACAU_PENINSULA",
    name: { zh: "中央圖書館", en: "Central Library" },
    street: { zh: "荷蘭園大馬路", en: "Avenida do Conselheiro Ferreira de Almeida" },
  },
  {
    industry: "PUBLIC",
    district: "TAIPA",
    name: { zh: "氹仔社區中心", en: "Taipa Community Centre" },
    street: { zh: "孫逸仙大馬路", en: "Avenida Dr. Sun Yat-Sen" },
  },
  {
    industry: "PUBLIC",
    district: "MACAU_PENINSULA",
    name: { zh: "議事亭前地", en: "Senado Square" },
    street: { zh: "議事亭前地", en: "Largo do Senado" },
  },
  {
    industry: "RETAIL",
    district: "MACAU_PENINSULA",
    name: { zh: "紅街市", en: "Red Market" },
    street: { zh: "高士德大馬路", en: "Avenida de Horta e Costa" },
  },
];

interface Hotspot {
  id: number;
  industry: string;
  district: string;
  name: Texts;
  address: Texts;
  /**
   * A number here, but hotspotRecord sends both coordinates as text.
   */
  latitude: number;
  longitude: number;
}

/** Three hotspots at each place: its ground floor, first floor and entrance. */
const spots: readonly [Texts][] = [
  [{ zh: "地下", en: "G/F" }],
  [{ zh: "一樓", en: "1/F" }],
  [{ zh: "入口", en: "Entrance" }],
];

/**
 * Everything is computed from the place index i and the spot index j, so each load gives the same
 * list. The last entry (i = 14, j = 2) gets id 5000 + 42 + 2 = 5044, house number 10 + 98 + 2 =
 * 110, latitude 22.11 + (540 % 100) / 1000 = 22.15 and longitude 113.53 + (776 % 60) / 1000 =
 * 113.586. The factor 3 in the id equals the number of spots; with a fourth spot the ids of
 * neighbouring places would collide. toFixed(6) drops floating-point noise before the value
 * becomes a number again.
 */
export const demoHotspots: readonly Hotspot[] = seeds.flatMap((s, i) =>
  spots.map(([spot], j) => ({
    id: 5000 + i * 3 + j,
    industry: s.industry,
    district: s.district,
    name: { zh: `${s.name.zh}（${spot.zh}）`, en: `${s.name.en} (${spot.en})` },
    address: { zh: `澳門${s.street.zh}${10 + i * 7 + j}號`, en: `${10 + i * 7 + j} ${s.street.en}, Macau` },
    latitude: Number((22.11 + ((i * 37 + j * 11) % 100) / 1000).toFixed(6)),
    longitude: Number((113.53 + ((i * 53 + j * 17) % 60) / 1000).toFixed(6)),
  })),
);

/**
 * objName and objAddress follow the request's language, while the Cn and En fields carry both
 * languages whatever was asked for.
 */
function hotspotRecord(h: Hotspot, en: boolean): Record<string, unknown> {
  return {
    createDate: 1767196800000,
    createdUserId: 1,
    districtType: h.district,
    id: h.id,
    industryType: h.industry,
    latitude: String(h.latitude),
    longitude: String(h.longitude),
    objAddress: en ? h.address.en : h.address.zh,
    objAddressCn: h.address.zh,
    objAddressEn: h.address.en,
    objName: en ? h.name.en : h.name.zh,
    objNameCn: h.name.zh,
    objNameEn: h.name.en,
    objType: "wifiInfo",
    status: 1,
    updateDate: 1767196800000,
    updatedUserId: 1,
  };
}

/**
 * Number(null) and Number("") are both 0, so a missing or empty parameter takes the fallback, as
 * do "abc", "-1" and "1.5".
 */
const positive = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The page asked for of the hotspots whose name or address (either language) holds the keyword. */
function hotspotPage(ctx: FixtureContext): Record<string, unknown> {
  const q = ctx.query;
  const pageNum = positive(q.get("pageNum"), 1);
  // A larger page size is cut to 100 rather than refused.
  const pageSize = Math.min(100, positive(q.get("pageSize"), 20));
  // objAddress is read only when objName is absent. An empty objName still counts as present, so
  // it means no keyword even if objAddress is filled.
  const word = (q.get("objName") ?? q.get("objAddress") ?? "").trim().toLowerCase();
  const industry = q.get("industryType") ?? "";
  // An empty filter lets every hotspot through; with both filters set, both must match.
  const matches = demoHotspots.filter(
    (h) =>
      (industry === "" || h.industry === industry) &&
      (word === "" ||
        [h.name.zh, h.name.en, h.address.zh, h.address.en].some((t) => t.toLowerCase().includes(word))),
  );
  const en = ctx.language === "en-US";
  // With 45 matches and pages of 20, page 3 starts at 40 and holds 5 records, giving startRow 41
  // and endRow 45. A page past the end is not an error: slice gives an empty list and startRow
  // becomes 0. With no match at all, pages is 0 and page 1 counts as both first and last.
  const start = (pageNum - 1) * pageSize;
  const list = matches.slice(start, start + pageSize).map((h) => hotspotRecord(h, en));
  const pages = Math.ceil(matches.length / pageSize);
  return {
    endRow: start + list.length,
    hasNextPage: pageNum < pages,
    hasPreviousPage: pageNum > 1,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    list,
    navigateFirstPage: 1,
    navigateLastPage: pages,
    navigatePages: 8,
    navigatepageNums: Array.from({ length: pages }, (_, i) => i + 1),
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    pageNum,
    pageSize,
    pages,
    prePage: pageNum > 1 ? pageNum - 1 : 0,
    size: list.length,
    startRow: list.length ? start + 1 : 0,
    total: matches.length,
  };
}

/** The server's own check of a new Wi-Fi password. */
const passwordRule = /^(?=(.*[a-zA-Z]){2})(?=.*[0-9])[a-zA-Z0-9]{6,8}$/;

/**
 * Each refusal pairs its code with a text in both languages; the tests compare the codes, so these
 * must stay stable.
 */
const errors = {
  notMobile: {
    code: "97330101",
    text: { zh: "此服務號碼不支援流動電話Wi-Fi服務。", en: "This number has no mobile Wi-Fi service." },
  },
  badPassword: {
    code: "97330102",
    text: { zh: "新密碼不符合規則。", en: "The new password does not meet the rules." },
  },
  notSame: {
    code: "97330103",
    text: { zh: "兩次輸入的密碼不一致。", en: "The two passwords do not match." },
  },
  notYourAccount: {
    code: "97330104",
    text: { zh: "此Wi-Fi帳戶不屬於你。", en: "This Wi-Fi account is not yours." },
  },
  badMobile: {
    code: "97330105",
    text: { zh: "請輸入有效的手提電話號碼。", en: "Enter a valid mobile number." },
  },
} as const;

/** Internet Wi-Fi accounts by subscriber. */
export const demoWifiAccounts: Partial<Record<SubscriberId, string[]>> = {
  broadband: ["WF28881234", "WF28885678"],
  fixed: ["WF28123456"],
};

/** The latest mobile password set per service number, for tests to read back. */
const mobilePasswords = (ctx: FixtureContext) => {
  // The map is created on the first call and stored, so later requests to the same fixture API get
  // the same one.
  let m = ctx.api.shared.get("wifiMobilePasswords") as Map<string, string> | undefined;
  if (!m) {
    m = new Map();
    ctx.api.shared.set("wifiMobilePasswords", m);
  }
  return m;
};

const isMobileType = (type: number | undefined) => type === 1 || type === 8006;

export const wifiRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.wifiList, (ctx) => ok(hotspotPage(ctx), ctx)),

  route.get(tovrikPaths.wifiMobileResend, (ctx) => {
    const who = subscriberOfToken(ctx);
    // Without a known subscriber the type is undefined, which is not a mobile type, so such a
    // request gets this error too.
    if (!isMobileType(who?.serviceType)) return fail(errors.notMobile.code, errors.notMobile.text, ctx);
    return ok(true, ctx);
  }),

  route.post(tovrikPaths.wifiMobileReset, (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who || !isMobileType(who.serviceType))
      return fail(errors.notMobile.code, errors.notMobile.text, ctx);
    const { newPassword, reNewPassword } = ctx.params;
    // The type is checked first because params may hold anything. The rule wants 6 to 8 letters or
    // digits, with at least two letters and one digit: "ab1234" passes, while "a12345" has one
    // letter too few.
    if (typeof newPassword !== "string" || !passwordRule.test(newPassword)) {
      return fail(errors.badPassword.code, errors.badPassword.text, ctx);
    }
    // Compared only after the rule, so two equal but weak passwords are reported as a bad
    // password.
    if (newPassword !== reNewPassword) return fail(errors.notSame.code, errors.notSame.text, ctx);
    // Keyed by service number; a second reset replaces the earlier password.
    mobilePasswords(ctx).set(who.serviceNumber, newPassword);
    return ok(true, ctx);
  }),

  route.get(tovrikPaths.wifiInternetAccounts, (ctx) => {
    const who = subscriberOfToken(ctx);
    // Subscribers without an entry get an empty list, not an error. An unknown token is looked up
    // as "postpaid", which has no entry either.
    return ok(demoWifiAccounts[who?.id ?? "postpaid"] ?? [], ctx);
  }),

  route.post(tovrikPaths.wifiInternetReset, (ctx) => {
    const who = subscriberOfToken(ctx);
    const { serviceNumber, mobileNumber } = ctx.params;
    const own = demoWifiAccounts[who?.id ?? "postpaid"] ?? [];
    // Ownership is checked before the mobile number, so someone else's account is refused whatever
    // number comes with it.
    if (typeof serviceNumber !== "string" || !own.includes(serviceNumber)) {
      return fail(errors.notYourAccount.code, errors.notYourAccount.text, ctx);
    }
    // Accepts eight digits starting with 6, such as 66554433, or eleven starting with 13 to 19,
    // such as 13800138000, both without an area code.
    if (typeof mobileNumber !== "string" || !/^(6\d{7}|1[3-9]\d{9})$/.test(mobileNumber)) {
      return fail(errors.badMobile.code, errors.badMobile.text, ctx);
    }
    // Nothing is stored: a reset that passes the checks is only confirmed.
    return ok(true, ctx);
  }),
];
