import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";

// Member information and log-out. A log-out ends the user token for the rest of the run (until `reset`);
// member information follows the member token when one is sent, else the member of the user token's
// subscriber.

/** The member-login code: the member token is unknown or has expired. */
export const memberLoginCode = "98619997";
const memberLoginExpired: Texts = {
  zh: "會員登入已逾時，請重新登入會員。",
  en: "Your member login has expired. Please log in as a member again.",
};
const memberNotFound: Texts = { zh: "查無此會員。", en: "No such member." };

export interface DemoMember {
  memberId: string;
  name: Texts;
  contactNum: string;
  birthday: string;
  tier: string;
  tierSeqNum: string;
  points: { balance: string; type: string; desc: Texts; numbers: string[] }[];
  /** False: the member has no birthday e-card. */
  ecard?: boolean;
  /** "N" unless a password reminder is due. */
  firstLoginFlag?: string;
  syncGiftStoreFlag?: boolean;
}

const members = new Map<string, DemoMember>([
  [
    "100200300",
    {
      memberId: "100200300",
      name: { zh: "陳大文", en: "CHAN TAI MAN" },
      contactNum: "66123456",
      birthday: "1990-06-15",
      tier: "GOLD",
      tierSeqNum: "3",
      points: [
        {
          balance: "12800",
          type: "General",
          desc: { zh: "會員積分", en: "Member points" },
          numbers: ["66123456", "66123457"],
        },
        {
          balance: "350",
          type: "Mobile",
          desc: { zh: "獎賞積分", en: "Bonus points" },
          numbers: ["66123456"],
        },
      ],
    },
  ],
  [
    "100200302",
    {
      memberId: "100200302",
      name: { zh: "林美玲", en: "LAM MEI LING" },
      contactNum: "63881234",
      birthday: "1979-02-08",
      tier: "PLATINUM",
      tierSeqNum: "4",
      points: [
        {
          balance: "45600",
          type: "General",
          desc: { zh: "會員積分", en: "Member points" },
          numbers: ["63881234"],
        },
        {
          balance: "1200",
          type: "Mobile",
          desc: { zh: "獎賞積分", en: "Bonus points" },
          numbers: ["63881234", "63881235", "63881236"],
        },
        {
          balance: "860",
          type: "Fixed Line",
          desc: { zh: "固網積分", en: "Fixed-line points" },
          numbers: ["28781234"],
        },
        {
          balance: "300",
          type: "Internet",
          desc: { zh: "寬頻積分", en: "Broadband points" },
          numbers: ["88001234"],
        },
      ],
    },
  ],
  [
    "100200301",
    {
      memberId: "100200301",
      name: { zh: "黃小明", en: "WONG SIU MING" },
      contactNum: "66987654",
      birthday: "1985-11-02",
      tier: "SILVER",
      tierSeqNum: "2",
      points: [
        {
          balance: "2300",
          type: "General",
          desc: { zh: "會員積分", en: "Member points" },
          numbers: ["66987654"],
        },
      ],
    },
  ],
]);

/** Adds members to the table (other packages' demo members); an id already there is replaced. */
export function addDemoMembers(more: readonly DemoMember[]): void {
  for (const m of more) members.set(m.memberId, m);
}

/** The demo member of that id, or null. */
export function demoMember(memberId: string | null | undefined): DemoMember | null {
  return (memberId ? members.get(memberId) : undefined) ?? null;
}

/** A member's contact number and prefix as changed in this run, kept until `reset`. */
export function memberContactChanges(
  ctx: FixtureContext,
): Map<string, { contactNum: string; dialPrefixNo: string }> {
  let changes = ctx.api.shared.get("memberContactChanges") as
    | Map<string, { contactNum: string; dialPrefixNo: string }>
    | undefined;
  if (!changes) {
    changes = new Map();
    ctx.api.shared.set("memberContactChanges", changes);
  }
  return changes;
}

/** Member tokens of the run: token -> member id. A member login of another handler adds to it. */
export function memberTokens(ctx: FixtureContext): Map<string, string> {
  let tokens = ctx.api.shared.get("memberTokens") as Map<string, string> | undefined;
  if (!tokens) {
    tokens = new Map([["demo-other-member-token", "100200301"]]);
    ctx.api.shared.set("memberTokens", tokens);
  }
  return tokens;
}

function revokedTokens(ctx: FixtureContext): Set<string> {
  let revoked = ctx.api.shared.get("revokedUserTokens") as Set<string> | undefined;
  if (!revoked) {
    revoked = new Set();
    ctx.api.shared.set("revokedUserTokens", revoked);
  }
  return revoked;
}

/** True when the request's user token was logged out in this run. */
export function isLoggedOut(ctx: FixtureContext): boolean {
  return ctx.token !== null && revokedTokens(ctx).has(ctx.token);
}

/** The member record as the member-information reply carries it. */
export function memberRecord(m: DemoMember, ctx: FixtureContext): Record<string, unknown> {
  const en = ctx.language === "en-US";
  const contact = memberContactChanges(ctx).get(m.memberId);
  return {
    birthday: m.birthday,
    contactNum: contact?.contactNum ?? m.contactNum,
    contactNumFlag: "Y",
    customerName: en ? m.name.en : m.name.zh,
    dialPrefixNo: contact?.dialPrefixNo ?? "853",
    // The e-card page of the member web site on the portal's origin (the fixture member pages).
    ecardURL: m.ecard === false ? "" : `${ctx.url.origin}/memberECard?tier=${m.tier.toLowerCase()}`,
    firstLoginFlag: m.firstLoginFlag ?? "N",
    firstLoginMessage: en ? "Welcome back to the member centre." : "歡迎回到會員中心。",
    memberId: m.memberId,
    pointExpiryDate: "2025-12-31",
    pointObjectList: m.points.map((p) => ({
      pointBalance: p.balance,
      pointDesc: en ? p.desc.en : p.desc.zh,
      pointType: p.type,
      serviceNumberList: p.numbers,
    })),
    tier: m.tier,
    tierSeqNum: m.tierSeqNum,
    syncGiftStoreFlag: m.syncGiftStoreFlag ?? true,
  };
}

export const sharedMemberRoutes: FixtureRoute[] = [
  route.get(appBasePaths.memberInfo, (ctx) => {
    if (isLoggedOut(ctx)) return fail(codes.loginExpired, messages.loginExpired, ctx);
    let memberId: string | undefined;
    if (ctx.memberToken) {
      memberId = memberTokens(ctx).get(ctx.memberToken);
      if (memberId === undefined) return fail(memberLoginCode, memberLoginExpired, ctx);
    } else if (!ctx.token) {
      // A guest without a member login has no member to show.
      return fail(memberLoginCode, memberLoginExpired, ctx);
    } else {
      const asked = ctx.query.get("memberId");
      // A subscriber who is no member has none to show.
      memberId = asked !== null && asked !== "" ? asked : (subscriberOfToken(ctx)?.memberId ?? "");
    }
    const member = members.get(memberId);
    return member ? ok(memberRecord(member, ctx), ctx) : fail("98610002", memberNotFound, ctx);
  }),

  route.post(appBasePaths.logout, (ctx) => {
    if (ctx.token) revokedTokens(ctx).add(ctx.token);
    return ok(null, ctx);
  }),
];
