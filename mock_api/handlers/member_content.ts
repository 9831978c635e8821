/*
 * Holds fixed demo content and shapes it into the replies that the membership routes send. Adverts
 * are picked by code, and for one code by tier as well, then each is expanded into a full item in
 * the request's language. VIP cards are computed from the demo member's record, and wish lists are
 * looked up by member id. Nothing here changes during a run, so the same arguments give the same
 * answer.
 */
import type { FixtureContext } from "../core/route";
import { demoMember } from "./app_base_member";

// The membership's adverts by tier and code, the VIP cards and the wish lists of the demo members.

interface DemoAdv {
  mainTitle: { zh: string; en: string };
  /**
   * The file name without language suffix or extension, both of which advItem adds. An empty
   * string means no picture and gives an empty path.
   */
  picture: string;
  linkAddress: string;
  /**
   * HTML shown as the advert's text; when left out, the reply carries null.
   */
  content?: { zh: string; en: string };
}

/**
 * The order here is the order sent, and it also sets each item's guid, seqNo and weight.
 */
const pointsBottom: DemoAdv[] = [
  {
    mainTitle: { zh: "積分換領新禮品", en: "New gifts to redeem" },
    picture: "adv_points_1",
    linkAddress: "https://member.nyrel.example/wechatoa/memberPointsChangeList",
  },
  { mainTitle: { zh: "雙倍積分週", en: "Double points week" }, picture: "adv_points_2", linkAddress: "" },
];

const discountBottom: DemoAdv[] = [
  {
    mainTitle: { zh: "會員全年優惠", en: "Year-round member offers" },
    picture: "adv_discount_1",
    linkAddress: "https://member.nyrel.example/wechatoa/memberDiscount",
  },
];

/**
 * Keyed by the tier exactly as written in the member records. "Basic" and "SILVER" have no entry
 * and so get no advert.
 */
const solo: Record<string, DemoAdv> = {
  GOLD: {
    mainTitle: { zh: "金卡會員尊享", en: "Gold member privileges" },
    picture: "",
    linkAddress: "",
    content: {
      zh: "<h3>金卡會員尊享</h3><p>每月一次免費數據加購，指定門市優先服務。</p>",
      en: "<h3>Gold member privileges</h3><p>One free data add-on a month and priority service at selected shops.</p>",
    },
  },
  PLATINUM: {
    mainTitle: { zh: "白金會員尊享", en: "Platinum member privileges" },
    picture: "",
    linkAddress: "",
    content: {
      zh: "<h3>白金會員尊享</h3><p>機場貴賓室禮遇、專屬客戶經理及生日雙倍積分。</p>",
      en: "<h3>Platinum member privileges</h3><p>Airport lounge access, a dedicated account manager and double birthday points.</p>",
    },
  },
};

/**
 * The index starts at 0 and the sequence at 1. The second pointsBottom advert in Chinese gets guid
 * member-adv-1, seqNo "2", weight 2 and the picture adv_points_2_zh.svg. A guid is unique only
 * within its column, as every column starts again at 0.
 */
function advItem(a: DemoAdv, i: number, ctx: FixtureContext): Record<string, unknown> {
  const en = ctx.language === "en-US";
  return {
    baseExtRule: null,
    content: a.content ? (en ? a.content.en : a.content.zh) : null,
    contentExt: null,
    createDate: "2024-11-01 10:00:00",
    fileOneType: "1",
    firstMediaPath: a.picture ? `assets/images/member/${a.picture}_${en ? "en" : "zh"}.svg` : "",
    guid: `member-adv-${i}`,
    languageType: en ? "en-US" : "zh-TW",
    linkAddress: a.linkAddress,
    mainTitle: en ? a.mainTitle.en : a.mainTitle.zh,
    newsType: "1",
    secMediaPath: null,
    secTitle: null,
    seqNo: String(i + 1),
    showTplCode: null,
    tagName: null,
    weight: i + 1,
  };
}

/** The advert column of a code for a tier; null for a code or tier without adverts. */
export function memberAds(
  tier: string,
  advCode: string,
  ctx: FixtureContext,
): Record<string, unknown> | null {
  // Only "solo" depends on the tier; the two other codes give every tier the same list.
  const list =
    advCode === "pointsBottom"
      ? pointsBottom
      : advCode === "discountBottom"
        ? discountBottom
        : advCode === "solo" && solo[tier]
          ? [solo[tier]]
          : null;
  if (!list) return null;
  return {
    advCode,
    nyrelContentVo: list.map((a, i) => advItem(a, i, ctx)),
    colCode: `member_${advCode}`,
    colDes: null,
    colName: advCode,
    colType: "1",
    extRule: null,
    firstMediaPath: null,
    linkAddress: null,
    secMediaPath: null,
    seqNo: 1,
  };
}

/** The VIP card of a member; the plain subscriber's card has no expiry date on record. */
export function vipCard(memberId: string, ctx: FixtureContext): Record<string, unknown> | null {
  const m = demoMember(memberId);
  if (!m) return null;
  const en = ctx.language === "en-US";
  // Member 100200301 gets the card number "8800 1002 00301". The tier sent is the sequence number,
  // such as "3", not the name "GOLD".
  return {
    cardId: `VIP${memberId}`,
    cardNo: `8800 ${memberId.slice(0, 4)} ${memberId.slice(4)}`,
    effectiveDate: "2024-01-01",
    expiryDate: memberId === "100200301" ? "" : "2025-12-31",
    tier: m.tierSeqNum,
    vipName: en ? m.name.en : m.name.zh,
  };
}

/**
 * The gift ids are strings because they exceed the largest integer a JavaScript number holds
 * exactly; as numbers, their last digits would be rounded.
 */
const wishes: Record<string, string[]> = {
  "100200320": ["900719925474099301", "900719925474099302"],
  "100200302": ["900719925474099303"],
};

/** The wish-list answer of the mobile-application API. */
export function giftWishList(memberId: string): Record<string, unknown> {
  // A member without wishes gets an empty list with the same success status, and the client's sync
  // then makes no second call.
  const ids = wishes[memberId] ?? [];
  return {
    giftList: ids.map((prodId, i) => ({ id: String(i + 1), mem_id: memberId, prod_id: prodId })),
    message: "success",
    status: "001",
  };
}
