import { scPaths } from "../../src/service_check/_page/resp/service_check_paths";
import { fail, ok } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";
import type { DemoSubscriber } from "../core/subscribers";
import { lineTestSteps } from "./service_check_config";
import { issuedTestNumbers, linesOf, withUser } from "./service_check_user";

// The line test's side of the service-check server: the five steps, the release of the test number,
// the report and the rating. Each line has its demo case; a test picks another answer of a step with
// `override` (false, a server code, a delay).

type Texts = { zh: string; en: string };
export type LineCase = "pass" | "weak" | "fault";

/** The test number is not the user's, or was released before the step. */
export const lineNumberCode = "FIBER_TEST_0002";
/** A rating outside 1 to 5, or a comment over 1000 characters. */
export const ratingCode = "FIBER_TEST_0003";
const texts: Record<string, Texts> = {
  [lineNumberCode]: { zh: "檢測編號無效或已失效。", en: "The test number is not valid or has expired." },
  [ratingCode]: {
    zh: "評分須為 1 至 5 星，意見不可多於 1000 字。",
    en: "The rating must be 1 to 5 stars and the comment at most 1000 characters.",
  },
};
const refuse = (code: string, ctx: FixtureContext) => fail(code, texts[code] ?? code, ctx);

/** The demo case of each line: all steps pass, a weak Wi-Fi, a fault on the line. */
export const lineCases: Record<string, LineCase> = {
  "88001234": "pass",
  "88001235": "fault",
  "28781234": "weak",
};
const caseOf = (serviceNumber: string): LineCase => lineCases[serviceNumber] ?? "pass";

/** What a step of a line in its case finds: pass, or the fault code it reports. */
export function outcomeOf(lineCase: LineCase, type: string): { pass: boolean; code: string } {
  if (lineCase === "fault" && type === "CONNECTION_STABILITY") return { pass: false, code: `${type}_2` };
  // A fault code of its own, with a name but no suggestion.
  if (lineCase === "fault" && type === "MACHINE_PORT_RATE") return { pass: false, code: `${type}_4` };
  if (lineCase === "weak" && type === "WIFI_QUALITY") return { pass: true, code: `${type}_3` };
  return { pass: true, code: `${type}_1` };
}

/** The steps each test number has answered: type -> passed. */
const runs = (ctx: FixtureContext): Map<string, Map<string, boolean>> => {
  let m = ctx.api.shared.get("lineTestRuns") as Map<string, Map<string, boolean>> | undefined;
  if (!m) {
    m = new Map();
    ctx.api.shared.set("lineTestRuns", m);
  }
  return m;
};
const released = (ctx: FixtureContext): Set<string> => {
  let s = ctx.api.shared.get("releasedLineNumbers") as Set<string> | undefined;
  if (!s) {
    s = new Set();
    ctx.api.shared.set("releasedLineNumbers", s);
  }
  return s;
};

/** The user's line a test number was issued for; null when it is not theirs. */
function lineOfNumber(ctx: FixtureContext, who: DemoSubscriber): string | null {
  const number = ctx.params.fiberTestNumber;
  const serviceNumber = typeof number === "string" ? issuedTestNumbers(ctx).get(number) : undefined;
  return serviceNumber && linesOf(who).some((l) => l.serviceNumber === serviceNumber) ? serviceNumber : null;
}

const stepPaths: [string, string][] = [
  ["MACHINE_STATUS", scPaths.machineStatus],
  ["CONNECTION_STATUS", scPaths.connectionStatus],
  ["CONNECTION_STABILITY", scPaths.connectionStability],
  ["MACHINE_PORT_RATE", scPaths.machinePortRate],
  ["WIFI_QUALITY", scPaths.wifiQuality],
];

function report(ctx: FixtureContext, serviceNumber: string, number: string): Record<string, unknown> {
  const lineCase = caseOf(serviceNumber);
  const answered = runs(ctx).get(number);
  const codeOf = (type: string): string => {
    const outcome = outcomeOf(lineCase, type);
    // Opened without a run: the line's case for every step; after a run, only the steps it reached.
    if (!answered) return outcome.code;
    const passed = answered.get(type);
    if (passed === undefined) return "";
    return passed ? (outcome.pass ? outcome.code : `${type}_1`) : outcome.pass ? `${type}_2` : outcome.code;
  };
  const codes = Object.fromEntries(lineTestSteps.map((t) => [t, codeOf(t)]));
  const suggestions = Object.values(codes)
    .filter((c) => c !== "" && !c.endsWith("_1") && c !== "MACHINE_PORT_RATE_4")
    .map((c) => ({ suggestContent: c, testName: c.replace(/_[0-9]+$/, "") }));
  if (lineCase === "weak") suggestions.push({ suggestContent: "WIFI_QUALITY_2", testName: "WIFI_QUALITY" });
  const weak = codes.WIFI_QUALITY?.startsWith("WIFI_QUALITY_") && !codes.WIFI_QUALITY.endsWith("_1");
  return {
    connectionStability: codes.CONNECTION_STABILITY,
    connectionStatus: codes.CONNECTION_STATUS,
    fiberTestNumber: number,
    machinePortRate: codes.MACHINE_PORT_RATE,
    machineStatus: codes.MACHINE_STATUS,
    networkResetButtonFlag: lineCase === "fault",
    suggestContentList: suggestions,
    wifiQuality: codes.WIFI_QUALITY,
    // A weak line is offered the plan; a faulty one is asked to contact the operator.
    wifiQualityWeakFlag1: lineCase === "fault",
    wifiQualityWeakFlag2: lineCase === "weak" && weak === true,
    wifiQualityWeakFlag3: false,
    loginAndTestAccountMatch: true,
    serviceNumber,
  };
}

export const lineRoutes: FixtureRoute[] = [
  ...stepPaths.map(([type, path]) =>
    route.post(
      path,
      withUser((ctx, who) => {
        const serviceNumber = lineOfNumber(ctx, who);
        const number = String(ctx.params.fiberTestNumber);
        if (!serviceNumber || released(ctx).has(number)) return refuse(lineNumberCode, ctx);
        const { pass } = outcomeOf(caseOf(serviceNumber), type);
        let answered = runs(ctx).get(number);
        if (!answered) {
          answered = new Map();
          runs(ctx).set(number, answered);
        }
        answered.set(type, pass);
        return ok(pass, ctx);
      }),
    ),
  ),
  route.post(
    scPaths.fiberTestRelease,
    withUser((ctx, who) => {
      const number = String(ctx.params.fiberTestNumber);
      if (!lineOfNumber(ctx, who) || released(ctx).has(number)) return refuse(lineNumberCode, ctx);
      released(ctx).add(number);
      return ok(null, ctx);
    }),
  ),
  route.get(
    scPaths.fiberTestReport,
    withUser((ctx, who) => {
      const serviceNumber = lineOfNumber(ctx, who);
      if (!serviceNumber) return refuse(lineNumberCode, ctx);
      return ok(report(ctx, serviceNumber, String(ctx.params.fiberTestNumber)), ctx);
    }),
  ),
  route.post(
    scPaths.fiberTestRating,
    withUser((ctx, who) => {
      if (!lineOfNumber(ctx, who)) return refuse(lineNumberCode, ctx);
      const rating = ctx.params.ratingResult;
      const comment = ctx.params.ratingComment;
      const fine =
        typeof rating === "number" &&
        Number.isInteger(rating) &&
        rating >= 1 &&
        rating <= 5 &&
        typeof comment === "string" &&
        [...comment].length <= 1000;
      return fine ? ok(null, ctx) : refuse(ratingCode, ctx);
    }),
  ),
];
