/*
 * Answers the vending machine query of the fixture API from a fixed table. The route filters by
 * the requested object type, picks the English or Chinese texts by the request's language, and
 * reshapes each row into the reply's field names. Nothing is changed between requests, so equal
 * queries get equal lists.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { ok, type Texts } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";

// The operator's vending machines (SIM cards and accessories).

// The last machine has no coordinates on record: the map puts it at (0, 0).
const machines: {
  id: number;
  name: Texts;
  address: Texts;
  lng?: number;
  lat?: number;
  district: string;
}[] = [
  {
    id: 12,
    name: { zh: "旗艦店自助機", en: "Flagship store kiosk" },
    address: { zh: "澳門新馬路 118 號地下", en: "G/F, 118 Avenida Central, Macau" },
    lng: 113.5391,
    lat: 22.1932,
    district: "MACAU_PENINSULA",
  },
  {
    id: 27,
    name: { zh: "北區客戶中心自助機", en: "North customer centre kiosk" },
    address: { zh: "澳門北區大馬路 52 號", en: "52 Avenida do Norte, Macau" },
    lng: 113.5512,
    lat: 22.2135,
    district: "MACAU_PENINSULA",
  },
  {
    id: 31,
    name: { zh: "氹仔中心自助機", en: "Taipa centre kiosk" },
    address: { zh: "氹仔海景街 9 號", en: "9 Rua da Vista do Mar, Taipa" },
    lng: 113.5578,
    lat: 22.1581,
    district: "TAIPA",
  },
  {
    id: 44,
    name: { zh: "路環碼頭自助機", en: "Coloane pier kiosk" },
    address: { zh: "路環碼頭廣場 3 號", en: "3 Praça do Cais, Coloane" },
    lng: 113.5532,
    lat: 22.1187,
    district: "COLOANE",
  },
  {
    id: 58,
    name: { zh: "流動推廣車自助機", en: "Roadshow van kiosk" },
    address: { zh: "地點每週更新", en: "Location updated weekly" },
    district: "MACAU_PENINSULA",
  },
];

export const sharedVendingRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.vending, (ctx) => {
    const type = ctx.query.get("objType");
    const en = ctx.language === "en-US";
    // Without objType, or with "vending", the whole table is returned. Any other value, even an
    // empty one, gives an empty list in a successful reply, not a failure.
    const list = type !== null && type !== "vending" ? [] : machines;
    // A missing coordinate leaves its key out of the record altogether, so machine 58 has neither
    // longitude nor latitude. The test is against undefined, so a coordinate of 0 would still be
    // sent.
    return ok(
      list.map((m) => ({
        id: m.id,
        objName: en ? m.name.en : m.name.zh,
        objAddress: en ? m.address.en : m.address.zh,
        objType: "vending",
        ...(m.lng === undefined ? {} : { longitude: m.lng }),
        ...(m.lat === undefined ? {} : { latitude: m.lat }),
        districtType: m.district,
        industryType: "TELECOM",
      })),
      ctx,
    );
  }),
];
