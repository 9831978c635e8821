import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext, FixtureRoute } from "../core/route";
import { route } from "../core/route";

// A broadcast message's detail: one server path, read by the news centre and by the account events.
// Each feature's fixture registers the messages it sends.

/** The message's content in the language of the call, or undefined when the lookup does not hold it. */
export type BroadcastLookup = (msgId: string, ctx: FixtureContext) => string | undefined;

const lookups: BroadcastLookup[] = [];

export function registerBroadcasts(lookup: BroadcastLookup): void {
  lookups.push(lookup);
}

export const sharedBroadcastRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.newsHotDetail, (ctx) => {
    const msgId = ctx.query.get("msgId") ?? "";
    for (const lookup of lookups) {
      const content = lookup(msgId, ctx);
      if (content !== undefined) return ok({ msgId, content }, ctx);
    }
    return fail("95020001", { zh: "找不到該訊息。", en: "The message was not found." }, ctx);
  }),
];
