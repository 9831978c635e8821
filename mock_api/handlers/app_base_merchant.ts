import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import {
  type DemoSubscriber,
  type SubscriberId,
  subscriberOfNumber,
  subscriberOfToken,
} from "../core/subscribers";
import { hubOrigin } from "./payment_hub";
import { demoAdverts, demoArticles } from "./app_base_content";
import { demoSystemParams } from "./app_base_params";

// The external merchants on the operator's mall platform: their configuration, the automatic login that
// makes the logged-in user a member of a merchant's shop, the member's points (the partner e-shop asks the
// same path) and the reports of the addresses the shopping pages load.

export interface DemoMemberPoints {
  pointType: string;
  availablePoint: number;
  rules: { offsetAmt: number; offsetPoint: number }[];
}

/** The member's points on the mall platform, by subscriber; a subscriber without an entry has none. */
export const demoMemberPoints: Partial<
  Record<SubscriberId, { points: DemoMemberPoints[]; expires: string }>
> = {
  postpaid: {
    points: [
      { pointType: "NYREL_POINT", availablePoint: 1280, rules: [{ offsetAmt: 10, offsetPoint: 1000 }] },
      { pointType: "MALL_POINT", availablePoint: 350, rules: [{ offsetAmt: 3, offsetPoint: 100 }] },
    ],
    expires: "31/12/2026",
  },
  member: {
    points: [
      { pointType: "NYREL_POINT", availablePoint: 5200, rules: [{ offsetAmt: 10, offsetPoint: 1000 }] },
    ],
    expires: "30/06/2027",
  },
};

/** The fixture's merchant pages: the login page on the host's own origin, the shops on its other name,
 *  under "/ap-front/example", by which a development build tells a merchant's shop pages from its login. */
export const merchantPages = {
  login: "/web/merchant/login.html",
  shop: "/ap-front/example/merchant/shop.html",
} as const;

/** The merchants of the configuration, by code: "RQD" with the two addresses only, "KPT" with a named
 *  page, the member-points menu and the navigation bar. */
export function merchantConfiguration(origin: string): Record<string, Record<string, unknown>> {
  const shops = hubOrigin(origin);
  return {
    RQD: {
      authLoginUrl: `${origin}${merchantPages.login}`,
      merchantUrl: `${shops}${merchantPages.shop}`,
    },
    KPT: {
      authLoginUrl: `${origin}${merchantPages.login}?m=KPT`,
      merchantUrl: `${shops}${merchantPages.shop}?m=KPT`,
      offers: `${shops}${merchantPages.shop}?m=KPT&page=offers&lang=$language&uid=$uid&sn=$serviceNumber`,
      showMemberInfo: true,
      showNav: true,
    },
  };
}

demoSystemParams.set("NyrelExternalMerchantConfigure", (ctx) =>
  JSON.stringify(merchantConfiguration(ctx.url.origin)),
);

// The splash page of "RQD": its four advert slots and its three articles.
const rqdPicture = (name: string) => `/assets/images/adv/rqd_${name}_{lang}.svg`;
const rqdSite = "https://www.nyrel-partner.example/rqd";
demoAdverts.set("RQDTop", [
  {
    guid: "adv-rqd-top",
    title: { zh: "RQD 新會員首單優惠", en: "RQD first-order offer" },
    picture: rqdPicture("top"),
    link: `${rqdSite}/new-member`,
  },
]);
demoAdverts.set("RQDLogo", [
  {
    guid: "adv-rqd-logo",
    title: { zh: "RQD 生活購物", en: "RQD Lifestyle" },
    picture: rqdPicture("logo"),
    link: rqdSite,
  },
]);
demoAdverts.set("RQDButton", [
  {
    guid: "adv-rqd-button",
    title: { zh: "立即登入購物", en: "Log in and shop now" },
    picture: rqdPicture("button"),
    link: "",
  },
]);
demoAdverts.set(
  "RQDBanner",
  (
    [
      ["fresh", { zh: "本週新鮮到貨", en: "Fresh this week" }],
      ["points", { zh: "積分加倍日", en: "Double points day" }],
      ["home", { zh: "家居好物", en: "Home picks" }],
    ] as const
  ).map(([name, title], i) => ({
    guid: `adv-rqd-banner-${name}`,
    title,
    picture: rqdPicture(`banner_${i + 1}`),
    link: `${rqdSite}/${name}`,
  })),
);
demoArticles.set("RQDTips", {
  guid: "art-rqd-tips",
  title: { zh: "購物小貼士", en: "Shopping tips" },
  link: "",
  content: {
    zh: "<p>以本機號碼登入 <b>RQD 生活購物</b>，即可用會員積分抵扣部分貨款。每 1000 積分抵 MOP 10。</p>",
    en: "<p>Log in to <b>RQD Lifestyle</b> with your number and pay part of your order with member points: every 1,000 points take MOP 10 off.</p>",
  },
});
demoArticles.set("RQDDetail", {
  guid: "art-rqd-detail",
  title: { zh: "活動詳情", en: "Offer details" },
  link: "",
  content: {
    zh: "<p>活動期間新會員首次下單滿 MOP 150 即減 MOP 30，每位會員限用一次。</p><ul><li>優惠不可兌換現金</li><li>不可與其他優惠同時使用</li></ul>",
    en: "<p>During the offer, new members take MOP 30 off a first order of MOP 150 or more, once per member.</p><ul><li>The offer cannot be exchanged for cash</li><li>It cannot be combined with other offers</li></ul>",
  },
});
demoArticles.set("RQDTerm", {
  guid: "art-rqd-term",
  title: { zh: "條款及細則", en: "Terms and conditions" },
  link: "",
  content: {
    zh: "<p>RQD 生活購物由合作商戶營運，訂單、送貨及退款由商戶負責。積分抵扣以下單時的積分結餘為準。</p>",
    en: "<p>RQD Lifestyle is run by a partner merchant, which is responsible for orders, delivery and refunds. Points are offset against the balance held when the order is placed.</p>",
  },
});

export const merchantRefusals = {
  unknownMerchant: {
    code: "97330012",
    message: { zh: "此商戶暫不支援自動登入。", en: "This merchant does not offer an automatic login." },
  },
  badReport: {
    code: "97330013",
    message: { zh: "上報內容不完整。", en: "The report is incomplete." },
  },
} as const;

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

function memberInfo(who: DemoSubscriber, memberId: string) {
  const points = demoMemberPoints[who.id];
  return {
    memberId: memberId || who.memberId,
    memberPointList: (points?.points ?? []).map((p) => ({
      pointType: p.pointType,
      availablePoint: p.availablePoint,
      pointRuleList: p.rules,
    })),
    pointExpDate: points?.expires ?? null,
  };
}

function autoLogin(ctx: FixtureContext): FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  const code = text(ctx.params.thirdAppCode);
  if (!Object.hasOwn(merchantConfiguration(ctx.url.origin), code))
    return fail(merchantRefusals.unknownMerchant.code, merchantRefusals.unknownMerchant.message, ctx);
  return ok(
    {
      serviceNumberType: who.serviceType,
      serviceNumber: who.serviceNumber,
      serviceNoAreaCode: "853",
      isOpenPage: false,
      nyrelToken: `merchant-${code}-${crypto.randomUUID()}`,
      memberId: who.memberId,
      mallOAuthMemberInfoVO: memberInfo(who, who.memberId),
      accountNumber: who.accountNumber,
      uid: `${code}-${who.id}`,
    },
    ctx,
  );
}

function memberPoints(ctx: FixtureContext): FixtureReply {
  // The stored login's number chooses whose points; the user's own without one. A guest's stored login
  // vouches for its number on the guest form of the path.
  const who = subscriberOfNumber(text(ctx.params.serviceNumber)) ?? subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  return ok(memberInfo(who, text(ctx.params.memberId)), ctx);
}

function eventReport(ctx: FixtureContext): FixtureReply {
  const p = ctx.params;
  const complete = ["eventDetail", "eventSubject", "eventType", "reportTime"].every(
    (k) => typeof p[k] === "string" && p[k] !== "",
  );
  if (!complete) return fail(merchantRefusals.badReport.code, merchantRefusals.badReport.message, ctx);
  return ok(null, ctx);
}

export const sharedMerchantRoutes: FixtureRoute[] = [
  route.post(appBasePaths.merchantAutoLogin, autoLogin),
  route.post(appBasePaths.merchantAutoLoginV2, autoLogin),
  route.post(appBasePaths.merchantMemberPoints, memberPoints),
  route.post(appBasePaths.merchantEventReport, eventReport),
];
