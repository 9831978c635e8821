// At the end of a run, the tests nearest their own limits, each with its time beside its limit, so that
// a test growing toward its limit shows before a slower machine fails it, whatever its limit: a test of
// 30 s with a limit of 60 s is named before one of 40 s with a limit of 300 s.
import type { Reporter, TestModule, Vitest } from "vitest/node";

export interface TestTime {
  /** The file, then the suites and the test's own name. */
  name: string;
  durationMs: number;
  limitMs: number;
  state: string;
}

/** The share of its limit a test used; none for a test without a limit. */
export function shareOfLimit(t: TestTime): number {
  return t.limitMs > 0 ? t.durationMs / t.limitMs : 0;
}

/** The `count` nearest their limits, nearest first; of equal shares the slower first. */
export function nearestLimits(times: readonly TestTime[], count: number): TestTime[] {
  return [...times]
    .sort((a, b) => shareOfLimit(b) - shareOfLimit(a) || b.durationMs - a.durationMs)
    .slice(0, count);
}

/** One line a test: seconds, limit, share of the limit, and a mark at 40 % and beyond. */
export function formatSlowest(times: readonly TestTime[], heading: string): string {
  const lines = times.map((t) => {
    const share = Math.floor(shareOfLimit(t) * 100);
    const seconds = (t.durationMs / 1000).toFixed(1).padStart(6);
    const limit = `${Math.round(t.limitMs / 1000)} s`.padEnd(6);
    const mark = share >= nearLimitShare ? "!" : " ";
    const failed = t.state === "failed" ? " (failed)" : "";
    return `${mark} ${seconds} s of ${limit}${String(share).padStart(3)} %  ${t.name}${failed}`;
  });
  return [heading, ...lines].join("\n");
}

/** A test at this share of its limit or beyond has too little room left on a slower machine. */
export const nearLimitShare = 40;

export class SlowestTests implements Reporter {
  private defaultLimit = 0;
  private readonly count: number;

  constructor(o: { count?: number } = {}) {
    this.count = o.count ?? 10;
  }

  onInit(vitest: Vitest): void {
    this.defaultLimit = vitest.config.testTimeout;
  }

  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const times: TestTime[] = [];
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const durationMs = test.diagnostic()?.duration;
        if (durationMs === undefined) continue;
        times.push({
          name: `${module.relativeModuleId} > ${test.fullName}`,
          durationMs,
          limitMs: test.options.timeout ?? this.defaultLimit,
          state: test.result().state,
        });
      }
    }
    if (times.length === 0) return;
    const heading = `\nThe ${Math.min(this.count, times.length)} tests nearest their limits (time, limit, share; "!" at ${nearLimitShare} % and beyond):`;
    console.log(formatSlowest(nearestLimits(times, this.count), heading));
  }
}
