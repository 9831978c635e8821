import { scPaths } from "../../src/service_check/_page/resp/service_check_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, demoSubscribers } from "../core/subscribers";
import { shutdownNotice, systemConfig } from "./service_check_config";
import { type DemoLine, demoLines, lineRecords } from "./service_check_lines";
import { onlineTips } from "./service_check_tips";

// The service-check server. Its paths carry no access segment, so the handlers refuse a request without
// a known user token themselves, and a line that is not the user's with a code the app has a text for.

/** The line's data is not the caller's, or there is none. */
const noLineCode = "SER_INFO_0003";
const noLine = {
  zh: "找不到此服務號碼的線路資料，請聯絡客戶服務。",
  en: "No line information was found for this service number. Please contact customer service.",
};
/** The caller: a fixed demo token or one a login of this run issued; null for anything else. */
function caller(ctx: FixtureContext): DemoSubscriber | null {
  const token = ctx.token;
  if (!token) return null;
  const fixed = demoSubscribers.find((s) => s.token === token);
  if (fixed) return fixed;
  const number = (ctx.api.shared.get("userTokens") as Map<string, string> | undefined)?.get(token);
  if (!number) return null;
  return demoSubscribers.find((s) => s.serviceNumber === number || s.loginAccount === number) ?? null;
}

function withUser(
  handle: (ctx: FixtureContext, who: DemoSubscriber) => FixtureReply,
): (ctx: FixtureContext) => FixtureReply {
  return (ctx) => {
    const who = caller(ctx);
    return who ? handle(ctx, who) : fail(codes.loginExpired, messages.loginExpired, ctx);
  };
}

const linesOf = (who: DemoSubscriber): DemoLine[] => demoLines[who.id] ?? [];
const textOf = (t: { zh: string; en: string }, ctx: FixtureContext) =>
  ctx.language === "en-US" ? t.en : t.zh;

/** The user's line of a number sent in the decrypted parameters; null when it is not one of theirs. */
function ownLine(ctx: FixtureContext, who: DemoSubscriber): DemoLine | null {
  const number = ctx.params.serviceNumber;
  return linesOf(who).find((l) => l.serviceNumber === number) ?? null;
}

const wholeOf = (v: unknown, fallback: number): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && /^[0-9]+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

/** The test numbers issued in this run, by service number. */
function testNumbers(ctx: FixtureContext): Map<string, string> {
  let m = ctx.state.get("testNumbers") as Map<string, string> | undefined;
  if (!m) {
    m = new Map();
    ctx.state.set("testNumbers", m);
  }
  return m;
}

export const routes: FixtureRoute[] = [
  route.get(scPaths.systemParamConfig, (ctx) => ok(systemConfig(), ctx)),
  route.get(
    scPaths.shutdownAnnouncement,
    withUser((ctx) =>
      ok({ content: textOf(shutdownNotice, ctx), endTime: Date.UTC(2027, 0, 3, 4), enable: true }, ctx),
    ),
  ),
  route.get(
    scPaths.serviceNumberList,
    withUser((ctx, who) =>
      ok(
        linesOf(who).map((l) => ({ serviceNumber: l.serviceNumber, accountNumber: l.accountNumber })),
        ctx,
      ),
    ),
  ),
  route.get(
    scPaths.serviceNumberInfo,
    withUser((ctx, who) => {
      const line = ownLine(ctx, who);
      if (!line || String(ctx.params.accountNumber) !== String(line.accountNumber)) {
        return fail(noLineCode, noLine, ctx);
      }
      return ok(
        {
          address: textOf(line.address, ctx),
          errorCode: line.errorCode ?? null,
          gponNumber: line.gponNumber,
          servicePlanName: textOf(line.servicePlanName, ctx),
          // The server's own forms, which the application replaces with the list entry's.
          serviceNumber: null,
          accountNumber: null,
        },
        ctx,
      );
    }),
  ),
  route.post(
    scPaths.fiberTestRecordCheck,
    withUser((ctx, who) => {
      const line = ownLine(ctx, who);
      if (!line || ctx.params.lineNumber !== line.gponNumber) return fail(noLineCode, noLine, ctx);
      if (line.errorCode === "SER_INFO_0001") return ok({ errorCode: line.errorCode }, ctx);
      const numbers = testNumbers(ctx);
      const fiberTestNumber = `FT${line.serviceNumber}${String(numbers.size + 1).padStart(4, "0")}`;
      numbers.set(line.serviceNumber, fiberTestNumber);
      return ok({ fiberTestNumber, errorCode: null, wifiTestTemporaryNumber: null }, ctx);
    }),
  ),
  route.get(
    scPaths.onlineTips,
    withUser((ctx, who) => ok(onlineTips(who.id, ctx.language), ctx)),
  ),
  route.get(
    scPaths.fiberTestRecordList,
    withUser((ctx, who) => {
      const line = ownLine(ctx, who);
      if (!line) return fail(noLineCode, noLine, ctx);
      const pageNum = wholeOf(ctx.params.pageNum, 1);
      const pageSize = wholeOf(ctx.params.pageSize, 20);
      return ok(lineRecords(line).slice((pageNum - 1) * pageSize, pageNum * pageSize), ctx);
    }),
  ),
];
