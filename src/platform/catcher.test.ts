/*
 * Drives a Catcher with fake timers and checks which reports reach its one handler. setup turns
 * the fake clock on and returns the catcher with the list its handler fills; each test moves the
 * clock by hand and puts the real timers back at its end. Time limits are probed one millisecond
 * before and exactly at the boundary.
 */
import { describe, expect, it, vi } from "vitest";
import { Catcher, type CatcherOptions, type Report } from "./catcher";

function setup(handle: (r: Report) => Promise<boolean> = async () => true) {
  vi.useFakeTimers();
  const reports: Report[] = [];
  const options: CatcherOptions = {
    reportMode: { requestAction: async () => true },
    handlers: [
      {
        handle: (r) => {
          reports.push(r);
          return handle(r);
        },
      },
    ],
    handlerTimeout: 5000,
    reportOccurrenceTimeout: 3000,
    handleSilentErrors: true,
  };
  const catcher = new Catcher(options, {
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  });
  return { catcher, reports };
}

describe("catcher", () => {
  it("reports one error text once within 3 s and again after", async () => {
    const { catcher, reports } = setup();
    await catcher.report(new Error("boom"));
    await vi.advanceTimersByTimeAsync(2999);
    // Dropped, since 2999 - 0 is below 3000. A dropped report does not renew the stored time, so
    // the window still ends at 3000.
    await catcher.report(new Error("boom"));
    await catcher.report(new Error("other"));
    expect(reports.map((r) => r.errorText)).toEqual(["Error: boom", "Error: other"]);
    await vi.advanceTimersByTimeAsync(1);
    await catcher.report(new Error("boom"));
    expect(reports.map((r) => r.errorText)).toEqual(["Error: boom", "Error: other", "Error: boom"]);
    vi.useRealTimers();
  });

  it("gives up on a handler after 5 s", async () => {
    // This promise never settles, so only the timer in runHandler can end the wait.
    const { catcher } = setup(() => new Promise(() => {}));
    let done = false;
    // Not awaited: the clock moves only further down, so awaiting here would hang.
    void catcher.report("stuck").then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.useRealTimers();
  });

  it("hooks uncaught errors and unhandled rejections of its target", async () => {
    const { catcher, reports } = setup();
    const target = new EventTarget();
    catcher.install(target);
    const err = new Event("error") as Event & { error?: unknown };
    err.error = new RangeError("out");
    target.dispatchEvent(err);
    const rej = new Event("unhandledrejection") as Event & { reason?: unknown };
    rej.reason = "plain reason";
    target.dispatchEvent(rej);
    // The event hooks discard the promise of report, so the test lets the pending work run before
    // it looks.
    await vi.runAllTimersAsync();
    expect(reports.map((r) => r.errorText)).toEqual(["RangeError: out", "plain reason"]);
    expect(reports[0].stackTrace).toContain("RangeError: out");
    // A string carries no stack, and stackOf falls back to the empty text.
    expect(reports[1].stackTrace).toBe("");
    catcher.dispose();
    vi.useRealTimers();
  });
});
