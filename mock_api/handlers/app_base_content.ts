/*
 * Answers two POST paths from in-memory tables: one gives the adverts for a list of advert codes,
 * the other the article links for such a list. Both handlers take the codes from the request body,
 * look each one up in an exported map and pick the texts in the language of the call. The maps are
 * read anew on each request, so entries that another module adds after load show up in the next
 * answer. The two paths treat an unknown code differently: adverts still give it a slot, articles
 * leave it out.
 */
import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";

// Adverts by advert code and article links. Pictures are paths of our own under /assets/, shown from the
// portal base.

export interface DemoAdvert {
  /**
   * Sent unchanged to the client, whatever the language of the call.
   */
  guid: string;
  /**
   * Holds both languages, because one is picked per request rather than when the table is built.
   */
  title: Texts;
  /** Picture path; "{lang}" becomes "zh" or "en". */
  picture: string;
  /**
   * Sent exactly as written here; unlike an article's link it can't be a function of the request.
   */
  link: string;
  /**
   * Sent as "ADV" when absent; set it only for an entry that must carry another type, such as
   * "VERSION".
   */
  newsType?: string;
  /** Tickets in the pop-up draw; the slot's order gives falling weights when absent. */
  weight?: string;
  /** What the picture shows, for pages that tell their adverts apart by it. */
  secTitle?: string;
}

/**
 * One day in milliseconds, the unit of the timestamps built from it.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * A fixed UTC instant, so answers don't change with the clock or the time zone of the machine.
 * Date.UTC counts months from zero, so the 5 means June.
 */
const published = Date.UTC(2024, 5, 1, 2, 0, 0);

/** Adverts by advert code; other handler files may add the adverts of their features' pages. */
export const demoAdverts = new Map<string, DemoAdvert[]>([
  [
    "RodovAzovodirvezamallAd",
    [
      {
        guid: "adv-vezamall-points",
        title: { zh: "積分當錢使 最高抵扣 50%", en: "Pay with points: up to 50% off" },
        picture: "/assets/images/adv/vezamall_a_{lang}.png",
        link: "https://www.nyrel.example/vezamall/points",
      },
      {
        guid: "adv-vezamall-weekend",
        title: { zh: "週末精選 滿 MOP 300 免運費", en: "Weekend picks: free delivery over MOP 300" },
        picture: "/assets/images/adv/vezamall_b_{lang}.png",
        link: "https://www.nyrel.example/vezamall/weekend",
      },
    ],
  ],
  [
    "NyrelHomeTopAd",
    [
      {
        guid: "adv-home-top-5g",
        title: { zh: "5G 無限數據月費計劃", en: "5G unlimited data plans" },
        picture: "/assets/images/adv/home_top_5g_{lang}.png",
        link: "https://www.nyrel.example/plans/5g",
      },
      {
        guid: "adv-home-top-roam",
        title: { zh: "亞洲漫遊日費 MOP 38 起", en: "Asia roaming from MOP 38 a day" },
        picture: "/assets/images/adv/home_top_roam_{lang}.png",
        link: "https://www.nyrel.example/roaming/asia",
      },
    ],
  ],
  [
    "ServiceCancellationPopupAd",
    [
      {
        guid: "adv-cancel-stay",
        title: { zh: "留下來，送你 10GB 數據", en: "Stay with us and get 10GB of data" },
        picture: "/assets/images/adv/cancel_popup_{lang}.png",
        link: "https://www.nyrel.example/offers/stay",
      },
    ],
  ],
  [
    "RoamEasyPopupAd",
    [
      {
        guid: "adv-roam-easy",
        title: { zh: "漫遊易：一次購買，十五天無憂", en: "Roam Easy: one purchase, fifteen carefree days" },
        picture: "/assets/images/adv/roam_easy_popup_{lang}.png",
        link: "https://www.nyrel.example/roaming/easy",
      },
    ],
  ],
  [
    "TravelZonePopupAd",
    [
      {
        guid: "adv-travel-zone",
        title: { zh: "旅遊專區限時優惠", en: "Travel zone offers for a limited time" },
        picture: "/assets/images/adv/travel_zone_popup_{lang}.png",
        link: "https://www.nyrel.example/travel",
        weight: "3",
      },
      {
        guid: "adv-travel-zone-beach",
        title: { zh: "海島假期數據包", en: "Island holiday data passes" },
        picture: "/assets/images/adv/travel_zone_beach_popup_{lang}.png",
        link: "https://www.nyrel.example/travel/islands",
        weight: "1",
      },
    ],
  ],
  [
    "ApplicationRecordBanner",
    [
      {
        guid: "adv-application-record-banner",
        title: { zh: "申請進度隨時查", en: "Track every application" },
        picture: "/assets/images/adv/application_record_banner_1_{lang}.png",
        link: "https://www.nyrel.example/help/applications",
      },
      {
        guid: "adv-application-record-shops",
        title: { zh: "門市訂單都在這裡", en: "Your store orders, too" },
        picture: "/assets/images/adv/application_record_banner_2_{lang}.png",
        link: "https://www.nyrel.example/help/store-orders",
      },
    ],
  ],
  [
    "TravelZoneBanner",
    [
      {
        guid: "adv-travel-zone-banner",
        title: { zh: "旅遊專區", en: "Travel zone" },
        picture: "/assets/images/adv/travel_zone_banner_{lang}.png",
        link: "https://www.nyrel.example/travel",
      },
    ],
  ],
  [
    "NyrelRoamingMainBottomAdv",
    [
      {
        guid: "adv-roaming-together",
        title: { zh: "漫遊同行優惠", en: "Roam together" },
        picture: "/assets/images/adv/roaming_bottom_{lang}.png",
        link: "https://www.nyrel.example/roaming/group",
      },
    ],
  ],
  [
    "ApplicationRecordPopupAd",
    [
      {
        guid: "adv-application-record",
        title: { zh: "申請進度一目了然", en: "Follow your applications at a glance" },
        picture: "/assets/images/adv/application_record_popup_{lang}.png",
        link: "https://www.nyrel.example/help/applications",
      },
    ],
  ],
  [
    // An article served by the simulated host itself, so that the article page shows a real page.
    "NyrelNewsArticle",
    [
      {
        guid: "adv-news-article",
        title: { zh: "最新資訊", en: "Latest news" },
        picture: "/assets/images/adv/home_top_5g_{lang}.png",
        link: "/web/long_images.html",
      },
    ],
  ],
  [
    "NyrelSettingHomeVersion",
    [
      {
        guid: "adv-setting-version",
        title: { zh: "新版本 5.12：全新會員中心", en: "Version 5.12: a new member centre" },
        picture: "/assets/images/adv/setting_version_{lang}.png",
        link: "https://www.nyrel.example/app/whats-new",
        newsType: "VERSION",
      },
    ],
  ],
]);

/**
 * Sent with every advert answer, whichever codes were asked for. The array order is the order the
 * client gets, since seqNo is numbered from the position.
 */
const popularWords: Texts[] = [
  { zh: "漫遊", en: "roaming" },
  { zh: "上網月費計劃", en: "data plans" },
  { zh: "繳費", en: "pay bill" },
  { zh: "eSIM", en: "eSIM" },
];

/**
 * One article per advert code, where an advert code holds a list. Setting a code that is already
 * in the map replaces its article.
 */
export interface DemoArticle {
  guid: string;
  title: Texts;
  /** A portal path (completed on the device) or a full address; a function of the request for a page
   *  the simulated host serves itself. */
  link: string | ((ctx: FixtureContext) => string);
  /** The article's own HTML, for pages that show it in place. */
  content?: Texts;
}

/** Articles by advert code; other handler files may add the articles of their features. */
export const demoArticles = new Map<string, DemoArticle>([
  [
    "NyrelPrivacyPolicy",
    {
      guid: "art-privacy",
      title: { zh: "私隱政策", en: "Privacy policy" },
      link: "/cms/article/privacy-policy.html",
    },
  ],
  [
    "NyrelTermsOfService",
    {
      guid: "art-terms",
      title: { zh: "服務條款", en: "Terms of service" },
      link: "/cms/article/terms-of-service.html",
    },
  ],
  [
    "NyrelMerchantSplash",
    {
      guid: "art-merchant-splash",
      title: { zh: "合作商戶優惠", en: "Partner merchant offers" },
      link: "https://www.nyrel-partner.example/offers",
    },
  ],
]);

/**
 * Turns the language of the call into a text picker and the short form used in picture paths. Only
 * the exact value "en-US" selects English; any other value falls back to Chinese, so both results
 * always agree with each other.
 */
function langOf(ctx: FixtureContext): { text: (t: Texts) => string; short: "zh" | "en" } {
  const en = ctx.language === "en-US";
  return { text: (t) => (en ? t.en : t.zh), short: en ? "en" : "zh" };
}

/**
 * Reads the requested codes from the body. A missing or non-array value counts as no codes, which
 * gives an empty list instead of an error. Order and duplicates are kept, so a code sent twice is
 * answered twice.
 */
function codesOf(ctx: FixtureContext): string[] {
  const list = ctx.params.advCodeList;
  // Elements are converted to strings because the maps are keyed by string: a number 7 is looked
  // up as "7".
  return Array.isArray(list) ? list.map(String) : [];
}

/**
 * Builds the answer for one code. The index is the code's zero-based place in the request and
 * becomes a seqNo from 1.
 */
function advertSlot(code: string, index: number, ctx: FixtureContext): Record<string, unknown> {
  const { text, short } = langOf(ctx);
  // An unknown code gives an empty list here, so the slot is still built, with no content entries.
  const items = demoAdverts.get(code) ?? [];
  // Each entry's place i drives its derived values: the second advert (i = 1) gets seqNo 2, a
  // createDate one day after the first and, without a weight of its own, "90" after the first
  // one's "100". Explicit weights replace this scale, so a slot should set them on all of its
  // adverts or on none: a "3" beside a default "90" would hardly count. The picture replacement
  // fills in only the first "{lang}" of a path.
  return {
    advCode: code,
    colCode: `COL_${code}`,
    colType: "ADV",
    seqNo: index + 1,
    colName: code,
    colDes: null,
    firstMediaPath: null,
    secMediaPath: null,
    linkAddress: null,
    extRule: null,
    nyrelContentVo: items.map((a, i) => ({
      newsType: a.newsType ?? "ADV",
      showTplCode: null,
      baseExtRule: "{}",
      guid: a.guid,
      mainTitle: text(a.title),
      secTitle: a.secTitle ?? null,
      fileOneType: "IMAGE",
      firstMediaPath: a.picture.replace("{lang}", short),
      secMediaPath: null,
      content: null,
      languageType: ctx.language,
      linkAddress: a.link,
      seqNo: i + 1,
      contentExt: "",
      createDate: published + i * day,
      tagName: null,
      weight: a.weight ?? String(100 - i * 10),
      seqNoB: null,
    })),
  };
}

/**
 * Both handlers expect the codes under the same body field, and neither has a failure answer: a
 * request without usable codes succeeds with an empty list.
 */
export const sharedContentRoutes: FixtureRoute[] = [
  // One slot per advert code asked for, in the order asked; a code without adverts has an empty slot.
  route.post(appBasePaths.adv, (ctx) => {
    const { text } = langOf(ctx);
    return ok(
      {
        popularWords: popularWords.map((w, i) => ({ word: text(w), seqNo: i + 1 })),
        list: codesOf(ctx).map((code, i) => advertSlot(code, i, ctx)),
      },
      ctx,
    );
  }),

  route.post(appBasePaths.articleUrl, (ctx) => {
    const { text } = langOf(ctx);
    const en = ctx.language === "en-US";
    // The result can be shorter than the request, so a caller has to match entries by colCode and
    // not by position.
    const data = codesOf(ctx).flatMap((code) => {
      const a = demoArticles.get(code);
      // flatMap flattens the empty array away, which drops an unknown code without leaving a gap
      // or a null.
      if (!a) return [];
      const link = typeof a.link === "function" ? a.link(ctx) : a.link;
      return [
        {
          colCode: code,
          extRule: "{}",
          guid: a.guid,
          mainTitle: text(a.title),
          secTitle: "",
          fileOneType: "URL",
          firstMediaPath: "",
          secMediaPath: "",
          content: a.content ? text(a.content) : "",
          contentExt: "",
          createDate: published,
          linkAddress: link,
          languageType: ctx.language,
          languageCode: en ? 2 : 1,
          showTplCode: null,
          echannelUrlType: link.startsWith("https://") ? "OUTER" : "INNER",
          currentLanguage: true,
        },
      ];
    });
    // The array itself is the data here, whereas the advert path wraps its slots in an object
    // under "list".
    return ok(data, ctx);
  }),
];
