import { billEnrollImmediatelyPaths } from "../../src/bill/_resp/bill_enroll_immediately_paths";
import { fail, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type DemoSubscriber, demoSubscribers } from "../core/subscribers";
import { billHandler } from "./bill_http";
import { billStore } from "./bill_store";
import { enrolmentSeeds } from "./bill_store_data";

// Registering bill accounts: the lookup of the accounts under the holder's identity and the save. The
// lookup answers only with the identity's last characters of the number's holder; a number that is the
// only account under its identity is answered with "97680011", after which the page saves it alone.

export const enrolRefusals = {
  /** The number is the only account under the holder's identity. */
  onlyAccount: {
    code: "97680011",
    text: { zh: "此服務號碼下未找到其他帳戶。", en: "No other accounts were found under this number." },
  },
  unknownNumber: {
    code: "97680009",
    text: {
      zh: "找不到此帳戶，請檢查帳戶號碼。",
      en: "This account could not be found. Please check the number.",
    },
  },
  wrongIdentity: {
    code: "97680012",
    text: {
      zh: "證件號碼後4位與登記資料不符。",
      en: "The last 4 characters of the identity document do not match our records.",
    },
  },
} as const satisfies Record<string, { code: string; text: Texts }>;

/** The holders' identities of the looked-up numbers that no demo subscriber holds. */
const seedIdentities: Record<string, string> = {
  "10020032756": "456D",
  "62340001": "567B",
};

/** A demo account whose registration the server refuses: the save names it with this code. */
export const refusedEnrolment = { accountId: "3004005022", code: "97160009" } as const;

const textOf = (v: unknown): string => (typeof v === "string" ? v.trim() : "");

/** The identity's last characters of whoever holds the typed number; null for a number the server does
 *  not know. */
function identityOf(ctx: FixtureContext, typed: string): string | null {
  if (typed === "") return null;
  const holder = demoSubscribers.find((s) => s.serviceNumber === typed || s.accountNumber === typed);
  if (holder) return holder.govIdLast4;
  if (seedIdentities[typed] !== undefined) return seedIdentities[typed];
  const store = billStore(ctx.api);
  const bean = store.anyPostpaidAccount(typed) ?? store.anyPostpaidAccountOfNumber(typed);
  if (!bean) return null;
  // An account with no demo holder is the caller's family's: the account's own digits stand in.
  return String(bean.accountId).slice(-4);
}

const refuse = (r: { code: string; text: Texts }, ctx: FixtureContext) => fail(r.code, r.text, ctx);

function lookup(ctx: FixtureContext): FixtureReply {
  const typed = textOf(ctx.params.serviceNumber) || textOf(ctx.params.accountId);
  const identity = identityOf(ctx, typed);
  if (identity === null) return refuse(enrolRefusals.unknownNumber, ctx);
  if (textOf(ctx.params.govId).toUpperCase() !== identity.toUpperCase()) {
    return refuse(enrolRefusals.wrongIdentity, ctx);
  }
  const seed = enrolmentSeeds[typed];
  if (!seed) return refuse(enrolRefusals.onlyAccount, ctx);
  // A service number billed on an account answers with that account, as the selection shows it.
  const bean =
    seed.accountType !== 1 && seed.accountId == null
      ? billStore(ctx.api).anyPostpaidAccountOfNumber(typed)
      : null;
  if (!bean) return ok(seed, ctx);
  return ok(
    {
      ...seed,
      accountId: String(bean.accountId),
      checkDigit: String(bean.checkDigit),
      billRefNo: bean.billRefNo,
    },
    ctx,
  );
}

/** The account of an id as the save sends it: with or without its check digit. */
const isRefused = (id: string) =>
  id === refusedEnrolment.accountId || id.slice(0, -1) === refusedEnrolment.accountId;

function save(ctx: FixtureContext, who: DemoSubscriber): FixtureReply {
  const p = ctx.params;
  const typed = textOf(p.serviceNumber) || textOf(p.accountId);
  if (typed === "" || typeof p.remark !== "string") return refuse(enrolRefusals.unknownNumber, ctx);
  const list = Array.isArray(p.accountIdList) ? p.accountIdList.map((v) => textOf(String(v))) : [];
  const refused = [typed, ...list].find(isRefused);
  if (refused !== undefined) {
    return ok({ isSuccess: false, code: refusedEnrolment.code, errorAccountNumber: refused }, ctx);
  }
  if (identityOf(ctx, typed) === null) {
    return ok({ isSuccess: false, code: enrolRefusals.unknownNumber.code, errorAccountNumber: null }, ctx);
  }
  // The registrations show on the caller's bill list from now on.
  const store = billStore(ctx.api);
  const remark = typeof p.remark === "string" ? p.remark : "";
  const number = textOf(p.serviceNumber);
  if (number !== "") {
    if (!store.register(who.id, { serviceNumber: number }, remark)) {
      store.register(
        who.id,
        { accountId: store.anyPostpaidAccountOfNumber(number)?.accountId?.toString() },
        remark,
      );
    }
  } else {
    store.register(who.id, { accountId: textOf(p.accountId) }, remark);
  }
  for (const id of list) {
    if (!store.register(who.id, { accountId: id }, "")) store.register(who.id, { serviceNumber: id }, "");
  }
  return ok({ isSuccess: true, code: null, errorAccountNumber: null }, ctx);
}

export const billEnrolRoutes: FixtureRoute[] = [
  route.get(
    billEnrollImmediatelyPaths.findAccountList,
    billHandler((ctx) => lookup(ctx)),
  ),
  route.post(
    billEnrollImmediatelyPaths.save,
    billHandler((ctx, who) => save(ctx, who)),
  ),
];
