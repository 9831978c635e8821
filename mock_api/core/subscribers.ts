import type { FixtureContext } from "./route";

// The demo subscribers: who can log in, and whose data a request's "Authorization" token selects. Each
// package's fixture file keeps its own data of these subscribers, keyed by `id`; the simulated host sends a
// subscriber's values in "initParameter" when it starts logged in as that subscriber.

export type SubscriberId =
  "postpaid" | "secondary" | "prepaid" | "plain" | "fixed" | "broadband" | "member" | "traveller";

export interface DemoSubscriber {
  id: SubscriberId;
  /** What the host's panel calls the subscriber. */
  label: string;
  serviceNumber: string;
  accountNumber: string;
  /** 1 prepaid mobile, 8006 postpaid mobile, 501 fixed line, 503 broadband; -1 none of ours. */
  serviceType: number;
  /** The member id, "" for none. */
  memberId: string;
  isVIP: boolean;
  isSubsOfQUV: boolean;
  /** "L" primary card of a pair, "M" its secondary card, "NA" none. */
  secondSimShip: string;
  /** The user token the host hands the application when it starts logged in as this subscriber. */
  token: string;
  /** The last four characters of the government id, as the identity checks compare them. */
  govIdLast4: string;
  /** The number codes of identity checks are sent to. */
  contactNumber: string;
  /** "yyyy-MM-dd", "" when none is on record. */
  birthdayStr: string;
  isEsim: boolean;
  /** Another name the fixed-line login accepts for the number. */
  loginAccount?: string;
  /** The registered e-mail address of an eSIM, which the forgotten-address query answers. */
  email?: string;
}

export const demoSubscribers: readonly DemoSubscriber[] = [
  {
    id: "postpaid",
    label: "Postpaid, primary card (default)",
    serviceNumber: "66123456",
    accountNumber: "1002003004",
    serviceType: 8006,
    memberId: "100200300",
    isVIP: false,
    isSubsOfQUV: true,
    secondSimShip: "L",
    token: "demo-user-token",
    govIdLast4: "123A",
    contactNumber: "66123456",
    birthdayStr: "1990-06-15",
    isEsim: false,
  },
  {
    id: "secondary",
    label: "Postpaid, secondary card",
    serviceNumber: "66123457",
    accountNumber: "1002003004",
    serviceType: 8006,
    memberId: "100200300",
    isVIP: false,
    isSubsOfQUV: true,
    secondSimShip: "M",
    token: "demo-secondary-token",
    govIdLast4: "123A",
    contactNumber: "66123456",
    birthdayStr: "1990-06-15",
    isEsim: false,
  },
  {
    id: "prepaid",
    label: "Prepaid eSIM",
    serviceNumber: "62345678",
    accountNumber: "2003004005",
    serviceType: 1,
    memberId: "",
    isVIP: false,
    isSubsOfQUV: true,
    secondSimShip: "NA",
    token: "demo-prepaid-token",
    govIdLast4: "567B",
    contactNumber: "66987654",
    birthdayStr: "1998-03-21",
    isEsim: true,
    email: "lee.kaming@mail.nyrel.example",
  },
  {
    id: "plain",
    label: "Postpaid, VIP",
    serviceNumber: "66987654",
    accountNumber: "1002003011",
    serviceType: 8006,
    memberId: "100200301",
    isVIP: true,
    isSubsOfQUV: true,
    secondSimShip: "NA",
    token: "demo-plain-token",
    govIdLast4: "890C",
    contactNumber: "66987654",
    birthdayStr: "1985-11-02",
    isEsim: false,
  },
  {
    id: "fixed",
    label: "Fixed line",
    serviceNumber: "28781234",
    accountNumber: "3028781234",
    serviceType: 501,
    memberId: "100200300",
    isVIP: false,
    isSubsOfQUV: true,
    secondSimShip: "NA",
    token: "demo-fixed-token",
    govIdLast4: "123A",
    contactNumber: "66123456",
    birthdayStr: "",
    isEsim: false,
  },
  {
    id: "broadband",
    label: "Broadband",
    serviceNumber: "88001234",
    accountNumber: "3088001234",
    serviceType: 503,
    memberId: "100200300",
    isVIP: false,
    isSubsOfQUV: true,
    secondSimShip: "NA",
    token: "demo-broadband-token",
    govIdLast4: "123A",
    contactNumber: "66123456",
    birthdayStr: "",
    isEsim: false,
    loginAccount: "chan.home",
  },
  {
    // A member of the loyalty scheme whose own number is with another operator.
    id: "member",
    label: "Member only (not a subscriber)",
    serviceNumber: "63881234",
    accountNumber: "",
    serviceType: -1,
    memberId: "100200302",
    isVIP: true,
    isSubsOfQUV: false,
    secondSimShip: "NA",
    token: "demo-member-token",
    govIdLast4: "246D",
    contactNumber: "63881234",
    birthdayStr: "1979-02-08",
    isEsim: false,
  },
  {
    id: "traveller",
    label: "Postpaid, roaming abroad",
    serviceNumber: "66554433",
    accountNumber: "1002003020",
    serviceType: 8006,
    memberId: "",
    isVIP: false,
    isSubsOfQUV: true,
    secondSimShip: "NA",
    token: "demo-traveller-token",
    govIdLast4: "135E",
    contactNumber: "66554433",
    birthdayStr: "1993-09-30",
    isEsim: false,
  },
];

export const defaultSubscriber: DemoSubscriber = demoSubscribers[0];

export function subscriberById(id: string | null | undefined): DemoSubscriber | null {
  return demoSubscribers.find((s) => s.id === id) ?? null;
}

/** The subscriber of a service number or of the fixed-line login's account name. */
export function subscriberOfNumber(number: string | null | undefined): DemoSubscriber | null {
  if (!number) return null;
  return demoSubscribers.find((s) => s.serviceNumber === number || s.loginAccount === number) ?? null;
}

/** User tokens that logins of this run issued: token -> service number, until `reset`. */
function issuedTokens(ctx: Pick<FixtureContext, "api">): Map<string, string> {
  let tokens = ctx.api.shared.get("userTokens") as Map<string, string> | undefined;
  if (!tokens) {
    tokens = new Map();
    ctx.api.shared.set("userTokens", tokens);
  }
  return tokens;
}

/** Records a token a login issued to that number. */
export function rememberToken(ctx: Pick<FixtureContext, "api">, token: string, serviceNumber: string): void {
  issuedTokens(ctx).set(token, serviceNumber);
}

/**
 * Whose data a request asks for: null without an "Authorization" token; the subscriber of a fixed demo
 * token or of a token a login of this run issued; the default subscriber for any other token (one a test
 * made up), so that a logged-in request always has someone's data.
 */
export function subscriberOfToken(ctx: Pick<FixtureContext, "token" | "api">): DemoSubscriber | null {
  const token = ctx.token;
  if (!token) return null;
  const fixed = demoSubscribers.find((s) => s.token === token);
  if (fixed) return fixed;
  const number = (ctx.api.shared.get("userTokens") as Map<string, string> | undefined)?.get(token);
  return subscriberOfNumber(number) ?? defaultSubscriber;
}
