import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { ok, type Texts } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";

// The operator's shops, in the order the server lists them. One has no coordinates on record.

interface ShopSeed {
  id: number;
  code: string;
  name: Texts;
  address: Texts;
  lat?: number;
  lng?: number;
  office: Texts;
  payment: Texts;
}

const weekdays: Texts = { zh: "星期一至日 10:00 - 21:00", en: "Mon - Sun 10:00 - 21:00" };
const payDays: Texts = { zh: "星期一至日 10:00 - 20:30", en: "Mon - Sun 10:00 - 20:30" };

export const demoShops: readonly ShopSeed[] = [
  {
    id: 1,
    code: "MO001",
    name: { zh: "新馬路旗艦店", en: "Avenida Central Flagship Store" },
    address: { zh: "澳門新馬路 118 號地下", en: "G/F, 118 Avenida Central, Macau" },
    lat: 22.1932,
    lng: 113.5391,
    office: weekdays,
    payment: payDays,
  },
  {
    id: 2,
    code: "MO002",
    name: { zh: "北區客戶中心", en: "North Customer Centre" },
    address: { zh: "澳門北區大馬路 52 號", en: "52 Avenida do Norte, Macau" },
    lat: 22.2135,
    lng: 113.5512,
    office: { zh: "星期一至六 10:00 - 20:00", en: "Mon - Sat 10:00 - 20:00" },
    payment: { zh: "星期一至六 10:00 - 19:30", en: "Mon - Sat 10:00 - 19:30" },
  },
  {
    id: 3,
    code: "TP001",
    name: { zh: "氹仔中心店", en: "Taipa Centre Store" },
    address: { zh: "氹仔海景街 9 號", en: "9 Rua da Vista do Mar, Taipa" },
    lat: 22.1581,
    lng: 113.5578,
    office: weekdays,
    payment: payDays,
  },
  {
    id: 4,
    code: "CT001",
    name: { zh: "路氹城專門店", en: "Cotai Store" },
    address: { zh: "路氹連貫公路商場 2 樓", en: "2/F, Estrada do Istmo Mall, Cotai" },
    office: { zh: "星期一至日 11:00 - 22:00", en: "Mon - Sun 11:00 - 22:00" },
    payment: { zh: "星期一至日 11:00 - 21:30", en: "Mon - Sun 11:00 - 21:30" },
  },
];

export const shopRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.shops, (ctx) => {
    const en = ctx.language === "en-US";
    const t = (x: Texts) => (en ? x.en : x.zh);
    return ok(
      demoShops.map((s) => ({
        id: s.id,
        shopCode: s.code,
        shopName: t(s.name),
        shopAddress: t(s.address),
        ...(s.lng === undefined ? {} : { longitude: s.lng }),
        ...(s.lat === undefined ? {} : { latitude: s.lat }),
        officeHours: t(s.office),
        chargeableTime: t(s.payment),
        ellipsoidalDistance: null,
      })),
      ctx,
    );
  }),
];
