/*
 * Checks how share data becomes text and that a failed capture ends share() in a usable state. The
 * capture is injected, so no canvas is needed, and fake timers step over the pause inside share().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { BDayShareProvider, shareText } from "./bday_share_provider";

describe("the birthday share data", () => {
  it.each([
    [{ shareTitle: "Happy birthday", share: 1 }, ["Happy birthday", "1"]],
    [null, ["", ""]],
    ["not a map", ["", ""]],
    [["a"], ["", ""]],
  ])("reads %j as texts", (data, want) => {
    expect([shareText(data, "shareTitle"), shareText(data, "share")]).toEqual(want);
  });
});

describe("sharing the card", () => {
  beforeEach(async () => {
    await setUpRequestLayer({});
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("hides the buttons while capturing; a failed capture keeps the card usable", async () => {
    const seen: boolean[] = [];
    const p = new BDayShareProvider({}, async () => {
      seen.push(p.isSharing);
      throw new Error("canvas refused");
    });
    // An empty object is enough, since share() only tests that a card exists and this capture
    // ignores it.
    p.card = {} as HTMLElement;
    const shown: string[] = [];
    p.showConfirmDialog = (text: string) => void shown.push(text);
    const run = p.share();
    // An async method runs synchronously up to its first await, so the flag is already up.
    expect(p.isSharing).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await run;
    expect(seen).toEqual([true]);
    expect(shown).toEqual(["保存失败"]);
    expect(p.isSharing).toBe(false);
  });
});
