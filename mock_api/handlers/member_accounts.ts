import type { Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { addDemoMembers, demoMember, memberContactChanges, memberTokens } from "./app_base_member";

// The membership's demo accounts: who may log in with which password, the members only the member login
// reaches, and the contact data of every member. Keyed by member id; the subscribers' own members are
// the foundation's table (postpaid 100200300, plain 100200301, member 100200302).

export interface MemberLogin {
  memberId: string;
  loginType: "QUV" | "NONQUV";
  /** The service number (own members) or login name (other scheme). */
  login: string;
  password: string;
  /** An own member logging in for the first time: the pre-login check asks for a contact number. */
  firstLogin?: boolean;
  /** The pre-login check's number type: 8006 postpaid, 1 prepaid mobile, 501 fixed line. */
  serviceNumberType: number;
}

export const memberLogins: readonly MemberLogin[] = [
  {
    memberId: "100200300",
    loginType: "QUV",
    login: "66123456",
    password: "Nyrel2024",
    serviceNumberType: 8006,
  },
  {
    memberId: "100200301",
    loginType: "QUV",
    login: "66987654",
    password: "Nyrel2024",
    serviceNumberType: 8006,
  },
  {
    memberId: "100200302",
    loginType: "QUV",
    login: "63881234",
    password: "Nyrel2024",
    serviceNumberType: 8006,
  },
  {
    memberId: "100200310",
    loginType: "QUV",
    login: "66778899",
    password: "Nyrel2024",
    firstLogin: true,
    serviceNumberType: 8006,
  },
  // A fixed line logging in for the first time: its contact number is typed, not taken from it.
  {
    memberId: "100200311",
    loginType: "QUV",
    login: "28785566",
    password: "Nyrel2024",
    firstLogin: true,
    serviceNumberType: 501,
  },
  {
    memberId: "100200320",
    loginType: "NONQUV",
    login: "lucky.star",
    password: "Star2024",
    serviceNumberType: -1,
  },
  {
    memberId: "100200330",
    loginType: "NONQUV",
    login: "ocean.blue",
    password: "Ocean2024",
    serviceNumberType: -1,
  },
];

const points = (balance: string, numbers: string[]) => [
  { balance, type: "General", desc: { zh: "通用積分", en: "General points" }, numbers },
];

addDemoMembers([
  {
    memberId: "100200310",
    name: { zh: "何嘉欣", en: "HO KA YAN" },
    contactNum: "66778899",
    birthday: "1996-03-21",
    tier: "Basic",
    tierSeqNum: "1",
    firstLoginFlag: "Y",
    points: points("0", ["66778899"]),
  },
  {
    memberId: "100200311",
    name: { zh: "梁志強", en: "LEUNG CHI KEUNG" },
    contactNum: "",
    birthday: "1972-09-30",
    tier: "Basic",
    tierSeqNum: "1",
    firstLoginFlag: "Y",
    points: points("120", ["28785566"]),
  },
  {
    memberId: "100200320",
    name: { zh: "周星", en: "CHOW SING" },
    contactNum: "",
    birthday: "1988-08-08",
    tier: "SILVER",
    tierSeqNum: "2",
    syncGiftStoreFlag: false,
    points: [
      {
        balance: "880",
        type: "Mobile",
        desc: { zh: "流動積分", en: "Mobile points" },
        numbers: ["62223344"],
      },
      { balance: "1600", type: "General", desc: { zh: "通用積分", en: "General points" }, numbers: [] },
    ],
  },
  {
    memberId: "100200330",
    name: { zh: "藍海洋", en: "LAM HOI YEUNG" },
    contactNum: "66001122",
    birthday: "",
    tier: "GOLD",
    tierSeqNum: "3",
    ecard: false,
    points: points("5400", ["66001122", "66001123", "", "66001125"]),
  },
]);

/** The login of that type and name, or null. */
export function memberLoginOf(loginType: unknown, login: unknown): MemberLogin | null {
  return memberLogins.find((l) => l.loginType === loginType && l.login === login) ?? null;
}

/** The password of a member now: a change of this run, else the demo one. */
export function memberPassword(ctx: FixtureContext, memberId: string): string | null {
  const changed = (ctx.api.shared.get("memberPasswords") as Map<string, string> | undefined)?.get(memberId);
  return changed ?? memberLogins.find((l) => l.memberId === memberId)?.password ?? null;
}

export function setMemberPassword(ctx: FixtureContext, memberId: string, password: string): void {
  let map = ctx.api.shared.get("memberPasswords") as Map<string, string> | undefined;
  if (!map) {
    map = new Map();
    ctx.api.shared.set("memberPasswords", map);
  }
  map.set(memberId, password);
}

/** Whose member data a request wants: the member of its member token, else (with a user token) the
 *  member the request names or the user token's subscriber's member. "expired": a member token the run does not know; null: no member at all. */
export function memberOfRequest(ctx: FixtureContext): string | "expired" | null {
  if (ctx.memberToken) return memberTokens(ctx).get(ctx.memberToken) ?? "expired";
  if (!ctx.token) return null;
  // The application account's member (the active member): the page names it.
  const asked = ctx.params.memberId;
  if (typeof asked === "string" && asked !== "" && demoMember(asked)) return asked;
  const id = subscriberOfToken(ctx)?.memberId ?? "";
  return id !== "" && demoMember(id) ? id : null;
}

export interface MemberContact {
  contactNum: string;
  dialPrefixNo: string;
  email: string;
  facebook: string;
  wechat: string;
  preferLanguage: string;
}

const contacts: Record<string, Omit<MemberContact, "contactNum">> = {
  "100200300": {
    dialPrefixNo: "853",
    email: "taiman.chan@example.com",
    facebook: "taiman.chan",
    wechat: "chan_taiman",
    preferLanguage: "C",
  },
  "100200301": {
    dialPrefixNo: "853",
    email: "siuming.wong@example.com",
    facebook: "",
    wechat: "",
    preferLanguage: "E",
  },
  "100200302": {
    dialPrefixNo: "853",
    email: "meiling.lam@example.com",
    facebook: "meiling.lam",
    wechat: "",
    preferLanguage: "",
  },
  "100200320": {
    dialPrefixNo: "852",
    email: "sing.chow@example.com",
    facebook: "chowsing88",
    wechat: "star-88_mo",
    preferLanguage: "E",
  },
};

/** A member's contact record now: a change of this run, else the demo record; the number and its prefix
 *  as last changed in this run (a login with a code and a password change change them too). */
export function memberContact(ctx: FixtureContext, memberId: string): MemberContact {
  const changed = (ctx.api.shared.get("memberContacts") as Map<string, MemberContact> | undefined)?.get(
    memberId,
  );
  const base = changed ?? {
    ...(contacts[memberId] ?? {
      dialPrefixNo: "853",
      email: "",
      facebook: "",
      wechat: "",
      preferLanguage: "C",
    }),
    contactNum: demoMember(memberId)?.contactNum ?? "",
  };
  return { ...base, ...memberContactChanges(ctx).get(memberId) };
}

export function setMemberContact(ctx: FixtureContext, memberId: string, c: MemberContact): void {
  let map = ctx.api.shared.get("memberContacts") as Map<string, MemberContact> | undefined;
  if (!map) {
    map = new Map();
    ctx.api.shared.set("memberContacts", map);
  }
  map.set(memberId, c);
}

export const memberTexts = {
  wrongPassword: { zh: "會員號碼或密碼不正確。", en: "The member number or password is incorrect." },
  wrongCode: { zh: "驗證碼不正確或已失效。", en: "The verification code is incorrect or has expired." },
  wrongOldPassword: { zh: "舊密碼不正確。", en: "The old password is incorrect." },
  weakPassword: { zh: "新密碼不符合要求。", en: "The new password does not meet the requirements." },
  expired: {
    zh: "會員登入已逾時，請重新登入會員。",
    en: "Your member login has expired. Please log in as a member again.",
  },
  noMember: { zh: "查無此會員。", en: "No such member." },
  noVip: { zh: "您暫未持有VIP卡。", en: "You do not hold a VIP card yet." },
} satisfies Record<string, Texts>;
