/*
 * Turns fixed seed lists into the answers of the news centre's two list requests. Each request
 * maps its seeds afresh, so the language follows the caller while ids, dates and order stay the
 * same. Loading the module also has side effects: it puts two banner lists into the shared advert
 * store and registers a lookup that gives a notice's HTML by its id. The notice list and that
 * lookup read the same seeds, so an entry added there is both listed and open to lookup by id.
 * Nothing here is written after loading, and read marks never change.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { ok, type Texts } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";
import { demoAdverts } from "./app_base_content";
import { registerBroadcasts } from "./app_base_broadcasts";

// The news centre: the operator's notices of every kind (hot with sub-categories, special, and one
// kind the application does not know), each subscriber's own messages, the HTML details of the hot
// notices without a link and the two banners. Sub-categories use the codes of
// "EChannelMsgBizSubCategory".

interface NoticeSeed {
  /**
   * The key for the HTML lookup, which stops at the first match; a repeated id among the notices
   * would hide the later entry's detail.
   */
  msgId: string;
  /**
   * Goes out unchanged. Only "specialMessage" has an effect here: it makes the record's
   * messageType "SPECIAL", and every other value gives "NOTICE".
   */
  msgType: string;
  /**
   * Left out, it is sent as null, not as an empty text; two of the hot notices have none.
   */
  subMsgType?: string;
  title: Texts;
  /**
   * Sent as null when absent, as is the text below, so a record always has both keys. The special
   * notices fill only the text, the others only the summary or neither.
   */
  summary?: Texts;
  text?: Texts;
  /**
   * Absent becomes an empty text here, not null as with the summary. The seeds use paths both with
   * and without a leading slash.
   */
  imgUrl?: string;
  linkAddress?: string;
  /**
   * Absent counts as unread.
   */
  read?: boolean;
  /** Days before the newest notice. */
  daysAgo: number;
  /** The HTML detail of a notice without a link. */
  detail?: Texts;
}

/**
 * Months count from zero in Date.UTC, so 11 is December: this is 18 December 2026, 02:00 UTC.
 * Being a fixed instant and not the current time, it keeps every publish date the same from run to
 * run.
 */
const newest = Date.UTC(2026, 11, 18, 2, 0, 0);
/**
 * One day in milliseconds, 86,400,000, the unit of the time stamps below.
 */
const day = 24 * 3600 * 1000;

/** A hot notice with a web link: the demo's way in by id. */
export const hotNoticeWithLink = "N20261218001";
/** A special notice: opened by id, its dialog shows at once. */
export const specialNoticeId = "S20261201001";

/**
 * Sent in this order, with no sorting at request time: the hot notices from newest to oldest, then
 * the special ones, then the survey. The date inside an id and its daysAgo agree by hand only, for
 * example N20261216002 with 2 days before the 18th, so change both together. Each hot notice has
 * either a link or a detail, never both.
 */
const notices: readonly NoticeSeed[] = [
  {
    msgId: hotNoticeWithLink,
    msgType: "broadcastMessage",
    subMsgType: "PROMOTION",
    title: { zh: "5G 無限數據月費計劃限時優惠", en: "5G unlimited data plans at a limited-time price" },
    imgUrl: "assets/images/news/hot_5g.png",
    linkAddress: "https://www.nyrel.example/plans/5g",
    daysAgo: 0,
  },
  {
    msgId: "N20261216002",
    msgType: "broadcastMessage",
    subMsgType: "NETWORK",
    title: { zh: "氹仔區網絡優化工程", en: "Network optimisation works in Taipa" },
    summary: {
      zh: "12 月 20 日凌晨 2 時至 5 時，氹仔部分地區的流動數據服務或會短暫中斷。",
      en: "Mobile data in parts of Taipa may be briefly interrupted from 2 am to 5 am on 20 December.",
    },
    daysAgo: 2,
    detail: {
      zh: "<h3>網絡優化工程</h3><p>為提升網絡質素，我們將於 <b>12 月 20 日凌晨 2 時至 5 時</b>進行工程。</p><ul><li>影響範圍：氹仔中心區</li><li>影響服務：流動數據</li></ul><p>不便之處，敬請見諒。</p>",
      en: "<h3>Network optimisation</h3><p>To improve the network we will carry out works from <b>2 am to 5 am on 20 December</b>.</p><ul><li>Area: central Taipa</li><li>Service: mobile data</li></ul><p>We apologise for any inconvenience.</p>",
    },
  },
  {
    msgId: "N20261214003",
    msgType: "broadcastMessage",
    subMsgType: "EVENT",
    title: { zh: "Nyrel 客戶日：門市送禮", en: "Nyrel Customer Day: gifts in our stores" },
    imgUrl: "assets/images/news/hot_event.png",
    linkAddress: "quvnyrel://FlutterShops",
    daysAgo: 4,
  },
  {
    msgId: "N20261212004",
    msgType: "broadcastMessage",
    subMsgType: "SERVICE",
    title: { zh: "電子帳單服務升級", en: "E-bill service upgraded" },
    summary: {
      zh: "電子帳單現可直接於應用程式內下載，毋須另行登入。",
      en: "E-bills can now be downloaded in the app without a separate login.",
    },
    linkAddress: "/news/ebill-upgrade.html",
    daysAgo: 6,
    read: true,
  },
  {
    msgId: "N20261210005",
    msgType: "broadcastMessage",
    subMsgType: "PROMOTION",
    title: { zh: "漫遊日費 MOP 38 起", en: "Roaming day passes from MOP 38" },
    imgUrl: "assets/images/news/hot_roam.png",
    linkAddress: "https://www.nyrel.example/roaming/asia",
    daysAgo: 8,
  },
  {
    msgId: "N20261208006",
    msgType: "broadcastMessage",
    subMsgType: "SERVICE",
    title: { zh: "客戶服務熱線服務時間調整", en: "New opening hours of the customer hotline" },
    summary: {
      zh: "由 2027 年 1 月 1 日起，熱線服務時間改為每日上午 9 時至晚上 10 時。",
      en: "From 1 January 2027 the hotline is open daily from 9 am to 10 pm.",
    },
    daysAgo: 10,
    detail: {
      zh: "<p>由 <b>2027 年 1 月 1 日</b>起，客戶服務熱線 1000 的服務時間改為每日上午 9 時至晚上 10 時。</p><script>window.__newsScriptRan = true</script><p>網上專員服務維持 24 小時。</p>",
      en: "<p>From <b>1 January 2027</b> the customer hotline 1000 is open daily from 9 am to 10 pm.</p><script>window.__newsScriptRan = true</script><p>The online agent stays available around the clock.</p>",
    },
  },
  {
    msgId: "N20261205007",
    msgType: "broadcastMessage",
    subMsgType: "NETWORK",
    title: { zh: "5G+ 覆蓋擴展至路環", en: "5G+ coverage extended to Coloane" },
    imgUrl: "assets/images/news/hot_network.png",
    daysAgo: 13,
    read: true,
    detail: {
      zh: "<p>5G+ 網絡現已覆蓋路環市區及主要海灘。</p>",
      en: "<p>The 5G+ network now covers Coloane village and its main beaches.</p>",
    },
  },
  {
    msgId: "N20261201008",
    msgType: "broadcastMessage",
    title: { zh: "節日期間門市營業時間", en: "Store hours over the holidays" },
    summary: {
      zh: "聖誕及新年期間各門市營業時間有所調整，詳情請參閱門市資料。",
      en: "Store hours change over Christmas and New Year; see the store list for details.",
    },
    linkAddress: "https://www.nyrel.example/stores/holidays",
    daysAgo: 17,
  },
  {
    msgId: "N20261125009",
    msgType: "broadcastMessage",
    subMsgType: "EVENT",
    title: { zh: "會員積分雙倍賞", en: "Double member points" },
    summary: { zh: "本月以應用程式繳費可獲雙倍積分。", en: "Pay in the app this month for double points." },
    linkAddress: "https://www.nyrel.example/member/double-points",
    daysAgo: 23,
  },
  {
    msgId: "N20261120010",
    msgType: "broadcastMessage",
    subMsgType: "PROMOTION",
    title: { zh: "寬頻上網升級優惠", en: "Broadband upgrade offer" },
    summary: {
      zh: "升級至 1000M 首三個月免月費差額。",
      en: "Upgrade to 1000M: no price difference for three months.",
    },
    linkAddress: "https://www.nyrel.example/broadband/upgrade",
    daysAgo: 28,
    read: true,
  },
  {
    msgId: "N20261115011",
    msgType: "broadcastMessage",
    subMsgType: "SERVICE",
    title: { zh: "自助服務機新增繳費功能", en: "Self-service kiosks now take bill payments" },
    summary: { zh: "全澳自助服務機現可繳付月費帳單。", en: "Kiosks across Macao now accept bill payments." },
    linkAddress: "https://www.nyrel.example/kiosks",
    daysAgo: 33,
  },
  {
    msgId: "N20261110012",
    msgType: "broadcastMessage",
    subMsgType: "NETWORK",
    title: { zh: "國際漫遊夥伴網絡更新", en: "Roaming partner networks updated" },
    summary: { zh: "日本及韓國新增 5G 漫遊夥伴。", en: "New 5G roaming partners in Japan and Korea." },
    linkAddress: "quvnyrel://FlutterRoamingMain",
    daysAgo: 38,
    read: true,
  },
  {
    msgId: "N20261105013",
    msgType: "broadcastMessage",
    subMsgType: "EVENT",
    title: { zh: "家庭娛樂新頻道上架", en: "New home-media channels" },
    summary: {
      zh: "家庭娛樂服務新增三個兒童頻道。",
      en: "Three children's channels join the home-media service.",
    },
    linkAddress: "https://www.nyrel.example/home-media",
    daysAgo: 43,
  },
  {
    msgId: "N20261101014",
    msgType: "broadcastMessage",
    title: { zh: "舊款 SIM 卡更換安排", en: "Replacing older SIM cards" },
    summary: {
      zh: "持舊款 SIM 卡的客戶可免費到門市更換。",
      en: "Customers with older SIM cards can swap them free of charge in our stores.",
    },
    linkAddress: "https://www.nyrel.example/sim-swap",
    daysAgo: 47,
  },
  {
    msgId: "N20261025015",
    msgType: "broadcastMessage",
    subMsgType: "PROMOTION",
    title: { zh: "攜號轉台優惠", en: "Offer for switching to us" },
    summary: {
      zh: "攜號轉台首六個月月費半價。",
      en: "Half price for six months when you bring your number.",
    },
    linkAddress: "https://www.nyrel.example/switch",
    daysAgo: 54,
    read: true,
  },
  {
    msgId: specialNoticeId,
    msgType: "specialMessage",
    title: { zh: "颱風期間服務安排", en: "Services during typhoons" },
    text: {
      zh: "八號或以上風球生效期間，各門市暫停營業；網上專員及熱線服務照常運作。",
      en: "While signal no. 8 or higher is in force our stores close; the online agent and the hotline stay open.",
    },
    daysAgo: 17,
  },
  {
    msgId: "S20261120002",
    msgType: "specialMessage",
    title: { zh: "防騙提示", en: "Beware of scams" },
    text: {
      zh: "本公司職員不會以電話或短訊索取你的驗證碼或銀行資料。如有懷疑，請致電 1000 查詢。",
      en: "Our staff never ask for your verification codes or bank details by call or SMS. If in doubt, call 1000.",
    },
    daysAgo: 28,
  },
  {
    msgId: "S20261101003",
    msgType: "specialMessage",
    title: { zh: "私隱政策更新", en: "Privacy policy updated" },
    text: {
      zh: "我們已更新私隱政策，說明個人資料的收集及使用方式，更新內容由 2026 年 12 月 1 日起生效。",
      en: "We have updated our privacy policy on how personal data is collected and used, effective 1 December 2026.",
    },
    daysAgo: 47,
  },
  {
    msgId: "X20261101001",
    msgType: "surveyMessage",
    title: { zh: "問卷調查", en: "Survey" },
    summary: { zh: "不屬任何分頁的訊息。", en: "A message of no tab." },
    daysAgo: 47,
  },
];

/**
 * Messages by subscriber id, newest first within each list. A subscriber without an entry here
 * gets an empty list, which gives the demo a user with no messages; the amounts and dates in the
 * texts are plain words, tied to no other data.
 */
const personal: Partial<Record<SubscriberId, readonly NoticeSeed[]>> = {
  postpaid: [
    {
      msgId: "P66123456-1201",
      msgType: "privateMessage",
      title: { zh: "12 月份帳單已發出", en: "Your December bill is ready" },
      summary: {
        zh: "帳單金額 MOP 238.00，繳費限期為 2027 年 1 月 10 日。",
        en: "Amount MOP 238.00, due by 10 January 2027.",
      },
      imgUrl: "assets/images/news/icon_bill.png",
      linkAddress: "quvnyrel://FlutterBillMain",
      daysAgo: 1,
    },
    {
      msgId: "P66123456-1202",
      msgType: "mcPrivateMessage",
      title: { zh: "本地數據用量已達 80%", en: "80% of your local data used" },
      summary: {
        zh: "你本月的本地數據用量已達 80%，可購買數據附加計劃。",
        en: "You have used 80% of this month's local data; data add-ons are available.",
      },
      imgUrl: "/assets/images/news/icon_data.png",
      daysAgo: 3,
    },
    {
      msgId: "P66123456-1203",
      msgType: "privateMessage",
      title: { zh: "繳費成功", en: "Payment received" },
      summary: {
        zh: "已收到你繳付的 MOP 238.00，多謝！",
        en: "We received your payment of MOP 238.00. Thank you!",
      },
      daysAgo: 12,
      read: true,
    },
    {
      msgId: "P66123456-1204",
      msgType: "privateMessage",
      title: { zh: "合約即將到期", en: "Your contract ends soon" },
      summary: {
        zh: "你的月費合約將於 2027 年 2 月到期，續約可享優惠。",
        en: "Your contract ends in February 2027; renew early for an offer.",
      },
      linkAddress: "https://www.nyrel.example/renew",
      daysAgo: 20,
    },
    {
      msgId: "P66123456-1205",
      msgType: "mcPrivateMessage",
      title: { zh: "漫遊服務已啟用", en: "Roaming switched on" },
      summary: {
        zh: "你的漫遊服務已啟用，祝旅途愉快。",
        en: "Roaming is on for your number. Have a good trip.",
      },
      daysAgo: 33,
    },
  ],
  prepaid: [
    {
      msgId: "P66880001-1201",
      msgType: "privateMessage",
      title: { zh: "儲值成功", en: "Top-up successful" },
      summary: { zh: "已為你的預付卡增值 MOP 100。", en: "Your prepaid card was topped up with MOP 100." },
      daysAgo: 2,
    },
  ],
};

/**
 * Builds the full record from a seed. Every key is always present, so a missing option shows as
 * null or an empty text and never as an absent key. For the notice S20261201001 the publish time
 * is 17 days before the newest, 1 December 2026 at 02:00 UTC, with messageType "SPECIAL",
 * sendStatus "UNREAD" and linkType 0.
 */
function message(s: NoticeSeed, ctx: FixtureContext): Record<string, unknown> {
  // Only the exact language "en-US" selects English; any other value falls back to Chinese. An
  // absent text stays null.
  const t = (x: Texts | undefined) => (x === undefined ? null : ctx.language === "en-US" ? x.en : x.zh);
  // The end date is the same for every record, 90 days after the newest notice (18 March 2027), so
  // it does not depend on how old the message is.
  return {
    msgId: s.msgId,
    msgType: s.msgType,
    subMsgType: s.subMsgType ?? null,
    title: t(s.title),
    text: t(s.text),
    summary: t(s.summary),
    endDate: newest + 90 * day,
    publishTimeStamp: newest - s.daysAgo * day,
    imgUrl: s.imgUrl ?? "",
    messageType: s.msgType === "specialMessage" ? "SPECIAL" : "NOTICE",
    sendStatus: s.read ? "READ" : "UNREAD",
    linkType: s.linkAddress ? 1 : 0,
    linkAddress: s.linkAddress ?? "",
    noticeType: null,
    extDatas: null,
  };
}

// Runs once, when the module is loaded; without that import the key is not filled from here. The
// "{lang}" in the picture path is stored as it stands, since nothing in this module replaces it,
// while the title keeps both languages.
demoAdverts.set("NyrelNewsCenterAdv1", [
  {
    guid: "adv-news-center-postpaid",
    title: { zh: "月費客戶專享", en: "For postpaid customers" },
    picture: "/assets/images/adv/news_center_1_{lang}.png",
    link: "https://www.nyrel.example/offers/postpaid",
  },
]);
// The second banner has its own key, so each of the two lists can be changed, or given more
// entries, without touching the other.
demoAdverts.set("NyrelNewsCenterAdv2", [
  {
    guid: "adv-news-center-network",
    title: { zh: "網絡升級公告", en: "Network upgrade" },
    picture: "/assets/images/adv/news_center_2_{lang}.png",
    link: "https://www.nyrel.example/network/5g",
  },
]);

/**
 * The two answers differ in shape: the notices come wrapped as an object with a "list", the
 * personal messages as a bare array. A client's parser depends on that difference, so keep it when
 * editing either route.
 */
export const newsRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.newsNotices, (ctx) => ok({ list: notices.map((s) => message(s, ctx)) }, ctx)),
  // Logged out, the application does not ask: "/p/" needs the user's token.
  route.get(tovrikPaths.newsPersonal, (ctx) => {
    // A token that belongs to no demo subscriber is answered as "postpaid". A known subscriber
    // without messages is a different case: the id is found, the lookup gives nothing, and the
    // answer is an empty list.
    const who = subscriberOfToken(ctx)?.id ?? "postpaid";
    return ok(
      (personal[who] ?? []).map((s) => message(s, ctx)),
      ctx,
    );
  }),
];

// Hands over a lookup that is called later with an id and the request's context. It searches the
// notices only, so the id of a personal message finds nothing.
registerBroadcasts((msgId, ctx) => {
  // Undefined both for an unknown id and for a notice without a detail, such as one that has a
  // link; the caller cannot tell the two apart.
  const detail = notices.find((s) => s.msgId === msgId)?.detail;
  // Passes that undefined on, or gives the HTML in the request's language exactly as the seed
  // holds it, script elements included. The English test is the same as in the list, so a notice
  // and its detail agree.
  return detail && (ctx.language === "en-US" ? detail.en : detail.zh);
});
