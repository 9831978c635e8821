import { codes, fail, messages } from "../core/envelope";
import type { FixtureContext, FixtureReply } from "../core/route";
import { type DemoSubscriber, demoSubscribers } from "../core/subscribers";
import { type DemoLine, demoLines } from "./service_check_lines";

// Who calls the service-check server, and which lines are theirs.

/** The line's data is not the caller's, or there is none. */
export const noLineCode = "SER_INFO_0003";
export const noLine = {
  zh: "找不到此服務號碼的線路資料，請聯絡客戶服務。",
  en: "No line information was found for this service number. Please contact customer service.",
};

/** The caller: a fixed demo token or one a login of this run issued; null for anything else. */
export function caller(ctx: FixtureContext): DemoSubscriber | null {
  const token = ctx.token;
  if (!token) return null;
  const fixed = demoSubscribers.find((s) => s.token === token);
  if (fixed) return fixed;
  const number = (ctx.api.shared.get("userTokens") as Map<string, string> | undefined)?.get(token);
  if (!number) return null;
  return demoSubscribers.find((s) => s.serviceNumber === number || s.loginAccount === number) ?? null;
}

export function withUser(
  handle: (ctx: FixtureContext, who: DemoSubscriber) => FixtureReply,
): (ctx: FixtureContext) => FixtureReply {
  return (ctx) => {
    const who = caller(ctx);
    return who ? handle(ctx, who) : fail(codes.loginExpired, messages.loginExpired, ctx);
  };
}

export const linesOf = (who: DemoSubscriber): DemoLine[] => demoLines[who.id] ?? [];
export const textOf = (t: { zh: string; en: string }, ctx: FixtureContext) =>
  ctx.language === "en-US" ? t.en : t.zh;

/** The user's line of a number sent in the decrypted parameters; null when it is not one of theirs. */
export function ownLine(ctx: FixtureContext, who: DemoSubscriber): DemoLine | null {
  const number = ctx.params.serviceNumber;
  return linesOf(who).find((l) => l.serviceNumber === number) ?? null;
}

/** Every line-test number issued in this run, with the service number it was issued for. */
export function issuedTestNumbers(ctx: FixtureContext): Map<string, string> {
  let m = ctx.api.shared.get("fiberTestNumbers") as Map<string, string> | undefined;
  if (!m) {
    m = new Map();
    ctx.api.shared.set("fiberTestNumbers", m);
  }
  return m;
}
