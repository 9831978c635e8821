/*
 * Turns the seed tables into the replies of three GET routes. The menu route needs no login and
 * sends all callers the same entries with their permission fields, leaving the locking to the
 * application. The subscription and offer routes first look up the subscriber from the request and
 * refuse a guest before reading any seed. Replies are built anew for each request and nothing is
 * stored here between them, so a changed seed shows up directly in the reply.
 */
import { roamingPaths } from "../../src/data_service/_resp/roaming_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import type { FixtureContext, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import {
  dailyPass,
  type GroupSeed,
  type MenuSeed,
  menuGroupSeeds,
  offerSeeds,
  onTheHour,
  subscriptionSeeds,
} from "./data_service_roaming_data";

// The roaming hub's server: the configured menus of the roaming channel, a postpaid number's roaming
// subscription and the roaming offers of the caller's number.

function entry(e: MenuSeed, groupId: number, i: number): Record<string, unknown> {
  // Ids and codes come from positions: the second entry of group 50 gets 50 * 100 + 1 + 1 = 5002
  // and the code ROAM_50_2. Reordering the seeds therefore renumbers them, and a group of more
  // than 100 entries would run into the next group's ids.
  const out: Record<string, unknown> = {
    sysMenuInfoId: groupId * 100 + i + 1,
    sysMenuGroupId: groupId,
    menuCode: `ROAM_${groupId}_${i + 1}`,
    menuNameTw: e.name.zh,
    menuNameEn: e.name.en,
    menuNameCn: e.name.zh,
    menuNamePt: e.name.en,
    useStatus: true,
    loginFlag: e.loginFlag ?? false,
    minIosVersionCode: "0",
    minAndroidVersionCode: e.minAndroidVersionCode ?? "0",
    iconOpenMode: e.serverIcon ? "IMAGE_ICON" : "APP_ICON",
    appIconCode: e.icon ?? null,
    menuRouteMode: e.url ? "LINK_TYPE" : "ROUTE_TYPE",
    menuRouteCode: e.route ?? null,
    menuUrl: e.url ?? null,
    menuUrlType: e.url ? "OUTER" : null,
    backendIconPath: e.serverIcon?.dark ?? null,
    backendIconLightPath: e.serverIcon?.light ?? null,
    allSeqNo: i + 1,
    isDisplayMenuName: e.hideName ? "0" : "1",
  };
  // The permission keys are added only when seeded, so an unrestricted entry lacks them
  // altogether. The test is against undefined because a seeded false must still be sent.
  if (e.permCategoryCode !== undefined) out.permCategoryCode = e.permCategoryCode;
  if (e.permShowFlag !== undefined) out.permShowFlag = e.permShowFlag;
  return out;
}

function group(g: GroupSeed, i: number): Record<string, unknown> {
  // Groups are numbered from 50 by their place in the full seed list.
  const id = 50 + i;
  return {
    sysMenuGroupId: id,
    groupNameTw: g.name.zh,
    groupNameEn: g.name.en,
    groupNameCn: g.name.zh,
    groupNamePt: g.name.en,
    useStatus: true,
    seqNo: i + 1,
    code: g.code,
    menuList: g.entries.map((e, j) => entry(e, id, j)),
  };
}

/** The groups, or with "sysMenuGroupCodeList" the groups of those codes, in the server's order. */
function menus(ctx: FixtureContext) {
  // Another channel is answered with a successful empty list, not a failure.
  if (ctx.params.menuChannelTopGroupEnum !== "NYREL_ROAMING_SERVICE") return ok([], ctx);
  // The codes arrive as one comma-separated string and must match exactly, without spaces. Null
  // means no filter was given, so all the groups are sent.
  const wanted =
    typeof ctx.params.sysMenuGroupCodeList === "string" ? ctx.params.sysMenuGroupCodeList.split(",") : null;
  // Mapping comes before filtering so that a group keeps its id and sequence number: Travel_Nyrel
  // asked for alone is still group 52 with `seqNo` 3.
  return ok(
    menuGroupSeeds.map(group).filter((g) => wanted === null || wanted.includes(String(g.code))),
    ctx,
  );
}

export const roamingRefusals = {
  /** The subscription of a number that is not postpaid. */
  notPostpaid: {
    code: "97329001",
    message: {
      zh: "此號碼不適用漫遊數據服務。",
      en: "Roaming data services are not available for this number.",
    },
  },
} as const;

export const roamingRoutes: FixtureRoute[] = [
  route.get(roamingPaths.menuInfo, menus),
  route.get(roamingPaths.subscribeInfo, (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    // Checked after the login, so a guest is told to log in and does not get this refusal.
    if (who.serviceType !== 8006) {
      return fail(roamingRefusals.notPostpaid.code, roamingRefusals.notPostpaid.message, ctx);
    }
    // A postpaid subscriber without a seed is answered as having no pass, no application in
    // progress and no international roaming field.
    const seed = subscriptionSeeds[who.id] ?? { on: false };
    const language = (l: "zh-TW" | "en-US") => ({
      productId: dailyPass.productId,
      language: l,
      title: l === "en-US" ? dailyPass.title.en : dailyPass.title.zh,
      subtitle: l === "en-US" ? dailyPass.subtitle.en : dailyPass.subtitle.zh,
      goodPicPath: null,
      iconPicPath: null,
      description: l === "en-US" ? dailyPass.description.en : dailyPass.description.zh,
      termsAndConditions: null,
      remark: null,
    });
    const data: Record<string, unknown> = {
      roamingDayilyPro: {
        isSubscribe: seed.on,
        applyStatus: seed.pending ? 1 : 0,
        productForSelfServiceContents: [language("zh-TW"), language("en-US")],
      },
    };
    // An explicit false is sent, while an undefined value leaves the key out; the application sees
    // these as two different answers.
    if (seed.international !== undefined) data.isHaveInternationalRoaming = seed.international;
    return ok(data, ctx);
  }),
  route.get(roamingPaths.offerInfo, (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    // Read once, so that all offers in a reply count their days from the same moment. At 10:40 UTC
    // an offer with `startDays` 0 and `endDays` 1 runs from 10:00 today to 10:00 tomorrow.
    const now = Date.now();
    return ok(
      (offerSeeds[who.id] ?? []).map((o) => ({
        effectivEndDate: o.endDays === undefined ? null : onTheHour(now, o.endDays),
        effectiveStartDate: onTheHour(now, o.startDays),
        encryptData: null,
        offerId: o.offerId,
        roamingOfferNameEn: o.name.en,
        roamingOfferNameTw: o.name.zh,
        secretKey: null,
        uniqueId: `offer-${o.offerId}`,
      })),
      ctx,
    );
  }),
];
