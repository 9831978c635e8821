import { codes, fail, messages, ok } from "../core/envelope";
import type { FixtureContext, FixtureHandler, FixtureReply } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { type BillStore, billStore, type Owned } from "./bill_store";

// The bill store over HTTP: whose data a request wants comes from its "Authorization" token, and a
// request without one is refused as the real server refuses a logged-out user.

/** A bill handler: the request, its subscriber and the store. */
export type BillHandler = (ctx: FixtureContext, who: DemoSubscriber, store: BillStore) => FixtureReply;

export function billHandler(handle: BillHandler): FixtureHandler {
  return (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    return handle(ctx, who, billStore(ctx.api));
  };
}

/** The value written by `write` when it is the caller's; otherwise the store's refusal. */
export function ownedReply<T>(
  owned: Owned<T>,
  ctx: FixtureContext,
  write: (value: T) => unknown,
): FixtureReply {
  return owned.ok ? ok(write(owned.value), ctx) : fail(owned.refusal.code, owned.refusal.message, ctx);
}

/** Parameters the server cannot read. */
export function badParameters(ctx: FixtureContext): FixtureReply {
  return fail(codes.badParameters, messages.badParameters, ctx);
}

/** A page size asked for, 20 when none or none readable is given. */
export function pageSizeOf(value: unknown): number {
  const n = typeof value === "string" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : 20;
}
