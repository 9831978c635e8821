/*
 * Answers the app's service-check requests from fixture data and joins the line-test and Wi-Fi
 * routes to its own list. Of the routes written out here, all but the settings run inside
 * withUser, which hands the handler the user; handlers about a single line then look it up with
 * ownLine and fail with noLineCode when there is none. Issued test numbers live in ctx.state, so
 * they last across requests and later ones can be checked against them.
 */
import { scPaths } from "../../src/service_check/_page/resp/service_check_paths";
import { fail, ok } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";
import { shutdownNotice, systemConfig } from "./service_check_config";
import { lineRecords } from "./service_check_lines";
import { onlineTips } from "./service_check_tips";
import {
  issuedTestNumbers,
  linesOf,
  noLine,
  noLineCode,
  ownLine,
  textOf,
  withUser,
} from "./service_check_user";
import { lineRoutes } from "./service_check_line";
import { wifiRoutes } from "./service_check_wifi";

// The service-check server. Its paths carry no access segment, so the handlers refuse a request without
// a known user token themselves, and a line that is not the user's with a code the app has a text for.

const wholeOf = (v: unknown, fallback: number): number => {
  // Text must be digits only; anything else becomes NaN, which fails the safe-integer test. So
  // "20" gives 20, while "0", "-1", "2.5" and a missing value give the fallback.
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
  route.get(scPaths.systemParamConfig, (ctx) => ok(systemConfig(ctx.url.origin), ctx)),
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
      // Compared as text, so a number and its digits count as equal. A wrong account number gets
      // the same answer as a line that is not the user's.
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
      // The caller needs the line's details first, since they carry the GPON number expected here.
      if (!line || ctx.params.lineNumber !== line.gponNumber) return fail(noLineCode, noLine, ctx);
      // A successful answer with an errorCode and no number; nothing is recorded.
      if (line.errorCode === "SER_INFO_0001") return ok({ errorCode: line.errorCode }, ctx);
      const numbers = testNumbers(ctx);
      // The size is read before the line is added: with an empty map, 88001234 gets
      // FT880012340001.
      const fiberTestNumber = `FT${line.serviceNumber}${String(numbers.size + 1).padStart(4, "0")}`;
      numbers.set(line.serviceNumber, fiberTestNumber);
      // The reverse lookup, from number to line. A newer number replaces the line's entry in the
      // map above, but the older one stays here.
      issuedTestNumbers(ctx).set(fiberTestNumber, line.serviceNumber);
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
      // Pages count from 1: with 27 records and a size of 20, page 2 is slice(20, 40), the last 7,
      // and page 3 is empty.
      return ok(lineRecords(line).slice((pageNum - 1) * pageSize, pageNum * pageSize), ctx);
    }),
  ),
  ...lineRoutes,
  ...wifiRoutes,
];
