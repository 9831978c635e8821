import type { Texts } from "../core/envelope";
import type { SubscriberId } from "../core/subscribers";

// The installation products of the demo subscribers: two pages for the broadband number, with HTML
// texts, deposits and an upgrade of extra routers on each page.

export interface DemoButlerProduct {
  productId: number;
  title: Texts;
  subtitle?: Texts;
  discountPrice: number;
  originalPrice?: number;
  deposit?: number;
  isExtraWifiButler?: boolean;
  /** Sent as text, as the server does. */
  extraWifiButlerMaxCount?: string;
  /** The order is paid at the cashier. */
  needsPay?: boolean;
  description: Texts;
  terms: Texts;
}

const terms: Texts = {
  zh: '<p>1. 按金於退還路由器後發還。</p><p>2. 安裝時段以確認短訊為準。</p><p>3. 詳情請參閱<a href="https://www.nyrel.example/terms/wifi-butler">服務條款</a>。</p>',
  en: '<p>1. The deposit is refunded when the router is returned.</p><p>2. The time slot is as confirmed by SMS.</p><p>3. See the <a href="https://www.nyrel.example/terms/wifi-butler">terms of service</a>.</p>',
};

const basic: DemoButlerProduct = {
  productId: 7101,
  title: { zh: "Wi-Fi 管家 基本安裝", en: "Wi-Fi Butler basic installation" },
  subtitle: { zh: "專人上門安裝及設定", en: "A technician installs and sets it up at home" },
  discountPrice: 98,
  originalPrice: 128,
  deposit: 300,
  description: {
    zh: "<p>包括一部 Wi-Fi 6 路由器及上門安裝。</p><ul><li>全屋覆蓋</li><li>免費設定</li></ul>",
    en: "<p>One Wi-Fi 6 router and installation at home.</p><ul><li>Whole-home coverage</li><li>Free set-up</li></ul>",
  },
  terms,
};

const mesh: DemoButlerProduct = {
  productId: 7102,
  title: { zh: "Wi-Fi 管家 Mesh 安裝", en: "Wi-Fi Butler mesh installation" },
  discountPrice: 168,
  deposit: 500,
  needsPay: true,
  description: {
    zh: "<p>兩部 Mesh 路由器，安裝費於申請時繳付。</p>",
    en: "<p>Two mesh routers; the installation fee is paid when you apply.</p>",
  },
  terms,
};

const extraRouter: DemoButlerProduct = {
  productId: 7201,
  title: { zh: "額外路由器", en: "Extra router" },
  discountPrice: 38,
  deposit: 100,
  isExtraWifiButler: true,
  extraWifiButlerMaxCount: "3",
  description: { zh: "<p>每部額外路由器月費 $38。</p>", en: "<p>Each extra router is $38 a month.</p>" },
  terms,
};

const outdoor: DemoButlerProduct = {
  productId: 7103,
  title: { zh: "戶外 Wi-Fi 安裝", en: "Outdoor Wi-Fi installation" },
  discountPrice: 58,
  description: { zh: "<p>適用於露台及花園。</p>", en: "<p>For balconies and gardens.</p>" },
  terms,
};

const extraOutdoor: DemoButlerProduct = {
  productId: 7202,
  title: { zh: "戶外延伸器", en: "Outdoor extender" },
  discountPrice: 28,
  deposit: 200,
  isExtraWifiButler: true,
  description: { zh: "<p>一部戶外延伸器。</p>", en: "<p>One outdoor extender.</p>" },
  terms,
};

/** Each subscriber's pages of products, the first page first. */
export const butlerPages: Partial<Record<SubscriberId, DemoButlerProduct[][]>> = {
  broadband: [
    [basic, mesh, extraRouter],
    [outdoor, extraOutdoor],
  ],
};

export function butlerProducts(who: SubscriberId): DemoButlerProduct[] {
  return (butlerPages[who] ?? []).flat();
}

/** The plan offers the plan information gives; the fixed line's codes come as text. */
export function planOffersOf(who: SubscriberId): Record<string, unknown>[] {
  switch (who) {
    case "broadband":
      return [
        { offerId: 55010, offerTypeCode: 1, offerName: "Fibre 1000M" },
        { offerId: 55020, offerTypeCode: 2, offerName: "Home Wi-Fi" },
      ];
    case "fixed":
      return [{ offerId: 55030, offerTypeCode: "2", offerName: "Home line" }];
    default:
      return [];
  }
}

/** The registered installation address of a subscriber. */
export const butlerAddresses: Partial<Record<SubscriberId, Record<string, string>>> = {
  broadband: {
    streetCode: "ST0042",
    streetName: "Avenida da Praia Grande",
    streetNameTw: "南灣大馬路",
    area: "Macau",
    areaTw: "澳門",
    territory: "MO",
    postalCode: "",
    building: "Ocean Court",
    buildingTw: "海景閣",
    fullAddress: "Avenida da Praia Grande, Ocean Court, 12/F, Flat B",
    fullAddressTw: "南灣大馬路海景閣 12 樓 B 座",
    streetNumber: "429",
    floor: "12",
    apartment: "",
    flat: "B",
    room: "",
    phase: "",
    block: "2",
    others: "",
    othersTw: "",
    installationDays: "3",
    buildingType: "RESIDENTIAL",
    canInstallFiber: "Y",
  },
};

/** Whose deposit the server waives. */
export const exemptSubscribers: ReadonlySet<SubscriberId> = new Set(["broadband"]);

/** The slots of a day: one not bookable and one the slot dictionary does not name. */
export const daySlots = [
  { time: "AM", available: "Y" },
  { time: "PM", available: "Y" },
  { time: "EV", available: "N" },
  { time: "NT", available: "Y" },
];
