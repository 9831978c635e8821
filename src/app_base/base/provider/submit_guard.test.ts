/*
 * Takes one guard through an overlapping call, a submit that throws and a plain synchronous one,
 * while `sent` counts how often the work really started.
 */
import { describe, expect, it } from "vitest";
import { SubmitGuard } from "./submit_guard";

describe("the submit guard", () => {
  it("ignores a second submit while the first runs, and takes the next once it settled, failed or not", async () => {
    const guard = new SubmitGuard();
    let sent = 0;
    let answer: (v: string) => void = () => {};
    const submit = () => {
      sent++;
      return new Promise<string>((resolve) => {
        answer = resolve;
      });
    };
    const first = guard.run(submit);
    const second = guard.run(submit);
    // The second call resolves although `answer` has not been called yet, so awaiting it here
    // cannot hang.
    expect([sent, guard.isRunning, await second]).toEqual([1, true, undefined]);
    answer("ok");
    expect([await first, guard.isRunning]).toEqual(["ok", false]);
    await expect(
      guard.run(() => {
        sent++;
        throw new Error("offline");
      }),
    ).rejects.toThrow("offline");
    // The failed run raised `sent` to 2 and released the guard, so this one starts and returns 3.
    expect([await guard.run(() => ++sent), guard.isRunning]).toEqual([3, false]);
  });
});
