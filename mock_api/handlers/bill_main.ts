import { billPaths } from "../../src/bill/_resp/bill_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";
import { demoSystemParams } from "./app_base_params";
import { badParameters, billHandler, ownedReply, pageSizeOf } from "./bill_http";

// The bill main page: the registered accounts and prepaid numbers paged after the last account id, their
// automatic payments, the details of one account (a registered account only with the holder's last four
// identity characters), removal and remark, all from the bill store.

/** The longest remark the server keeps. */
export const remarkMaxLength = 32;

export const billMainRefusals = {
  identity: {
    code: "97160011",
    message: {
      zh: "證件號碼後4位不正確，請重新輸入。",
      en: "The last 4 characters of the ID number are incorrect. Please try again.",
    },
  },
  remarkTooLong: {
    code: "97160012",
    message: {
      zh: `備註最多 ${remarkMaxLength} 個字。`,
      en: `A remark has at most ${remarkMaxLength} characters.`,
    },
  },
} as const satisfies Record<string, { code: string; message: Texts }>;

/** The direct-debit icons by clearing house id, as paths under the portal; the host serves them. */
export const directDebitIcons: Record<string, string> = {
  "001": "assets/images/direct_debit/bank_001.svg",
  "002": "assets/images/direct_debit/bank_002.svg",
  "003": "assets/images/direct_debit/bank_003.svg",
  "004": "assets/images/direct_debit/bank_004.svg",
  default: "assets/images/direct_debit/bank_default.svg",
};

demoSystemParams.set("Nyrel-direct-debit-icon", () => JSON.stringify(directDebitIcons));

/** Identity characters as typed compare without regard to letter case. */
const sameIdentity = (typed: unknown, held: string) =>
  typeof typed === "string" && typed.toUpperCase() === held.toUpperCase();

export const billMainRoutes: FixtureRoute[] = [
  route.get(
    billPaths.billList,
    billHandler((ctx, who, store) =>
      ok(store.postpaidPage(who.id, ctx.params.accountIdIndex, pageSizeOf(ctx.params.pageSize)), ctx),
    ),
  ),

  route.get(
    billPaths.topupList,
    billHandler((ctx, who, store) =>
      ok(store.prepaidPage(who.id, ctx.params.accountIdIndex, pageSizeOf(ctx.params.pageSize)), ctx),
    ),
  ),

  // Accounts that are not the caller's, or pay by hand, have no entry.
  route.post(
    billPaths.autoPaymentInfo,
    billHandler((ctx, who, store) => {
      const ids = ctx.params.accountIds;
      if (!Array.isArray(ids)) return badParameters(ctx);
      return ok(store.autoPayments(who.id, ids), ctx);
    }),
  ),

  // The user's own accounts open as they are; one registered from another holder needs the last four
  // characters of that holder's identity, which the demo holds as the subscriber's own.
  route.post(
    billPaths.billDetail,
    billHandler((ctx, who, store) => {
      const account = store.postpaidAccount(who.id, ctx.params.accountId);
      if (
        account.ok &&
        account.value.isRegister === true &&
        !sameIdentity(ctx.params.govId, who.govIdLast4)
      ) {
        const r = billMainRefusals.identity;
        return fail(r.code, r.message, ctx);
      }
      return ownedReply(store.billDetails(who.id, ctx.params.accountId), ctx, (details) => details);
    }),
  ),

  // Every registration named must be the caller's before any is removed.
  route.delete(
    billPaths.removeRegister,
    billHandler((ctx, who, store) => {
      const ids = ctx.params.registerIds;
      if (!Array.isArray(ids) || ids.length === 0) return badParameters(ctx);
      const refused = ids.map((id) => store.registration(who.id, id)).find((r) => !r.ok);
      if (refused) return ownedReply(refused, ctx, () => null);
      for (const id of ids) store.removeRegistration(who.id, id);
      return ok(null, ctx);
    }),
  ),

  route.put(
    billPaths.updateRemark,
    billHandler((ctx, who, store) => {
      const remark = ctx.params.remark;
      if (typeof remark !== "string") return badParameters(ctx);
      const found = store.registration(who.id, ctx.params.registerId);
      if (!found.ok) return ownedReply(found, ctx, () => null);
      if ([...remark].length > remarkMaxLength) {
        const r = billMainRefusals.remarkTooLong;
        return fail(r.code, r.message, ctx);
      }
      found.value.remark = remark;
      return ok(null, ctx);
    }),
  ),
];
