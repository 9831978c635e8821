/*
 * Drives the throttle with a fake clock and records which taps run. Wrappers share one last-call
 * time that outlives a test, so the start time moves forward before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { throttle } from "./throttle";

describe("throttle", () => {
  // Declared outside the hook so that it keeps growing; the latest offset used is 2488 ms, far
  // below the step.
  let start = 1_700_000_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    // The last-call time is process-wide: every test starts well past the previous one's taps.
    start += 60_000;
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Taps the wrappers at the given offsets from the start and names the runs. */
  function tapAt(taps: [number, () => void][]): void {
    for (const [at, tap] of taps) {
      vi.setSystemTime(start + at);
      tap();
    }
  }

  // In the fourth row the taps at 800 and 1600 are dropped but still recorded; 2488 - 1600 is
  // exactly 888, which is no longer inside the window.
  it.each<[string, number[], number[]]>([
    ["taps 500 ms apart keep holding back", [0, 500, 1000], [0]],
    ["a tap 888 ms after the last one runs", [0, 888], [0, 888]],
    ["a tap 887 ms after the last one is dropped", [0, 887], [0]],
    ["a dropped tap restarts the window", [0, 800, 1600, 2488], [0, 2488]],
    ["slow taps all run", [0, 1000, 2000], [0, 1000, 2000]],
  ])("%s", (_, offsets, runs) => {
    const ran: number[] = [];
    const tap = throttle(() => ran.push(Date.now() - start));
    tapAt(offsets.map((at) => [at, tap]));
    expect(ran).toEqual(runs);
  });

  it("shares one window between all wrappers", () => {
    const a = vi.fn();
    const b = vi.fn();
    const wrappedA = throttle(a);
    const wrappedB = throttle(b);
    // The first tap of `b` falls to the tap of `a` 300 ms earlier; the second comes 1000 ms after
    // that dropped one and runs.
    tapAt([
      [0, wrappedA],
      [300, wrappedB],
      [1300, wrappedB],
    ]);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it("runs the function at once, not after the window", () => {
    const fn = vi.fn();
    throttle(fn)();
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The time is stored before the function runs, so a throw cannot undo it.
  it("counts a tap whose function failed", () => {
    const later = vi.fn();
    tapAt([
      [
        0,
        () =>
          expect(
            throttle(() => {
              throw new Error("boom");
            }),
          ).toThrow("boom"),
      ],
      [100, throttle(later)],
    ]);
    expect(later).not.toHaveBeenCalled();
  });
});
