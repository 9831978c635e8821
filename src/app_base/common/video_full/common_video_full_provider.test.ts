/*
 * Tests the full-screen player's provider on a fake clock, with a fake video that records its
 * calls in place of a browser element. The `full` helper passes the provider a factory for that
 * fake and replaces `pop` with a recorder, so leaving the page shows up as a value in a list.
 * Cases that need a player bind the context and run the clock through the 500 ms delay before they
 * look at the setup, the calls or the popped result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../../platform/change_notifier";
import {
  uninitializedVideoValue,
  type VideoController,
  type VideoPlayerValue,
} from "../../widget/video/video_player_controller";
import { CommonVideoFullProvider, wholeMilliseconds } from "./common_video_full_provider";

class FakeVideo extends ChangeNotifier implements VideoController {
  value: VideoPlayerValue = uninitializedVideoValue;
  calls: string[] = [];
  constructor(readonly url: string) {
    super();
  }
  async initialize() {
    this.value = { ...this.value, isInitialized: true, duration: 10_000 };
  }
  async play() {
    this.calls.push("play");
  }
  async pause() {
    this.calls.push("pause");
  }
  async seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
    // For a controller that is not a `VideoPlayerController` the provider reads `value.position`
    // on exit, so the seek has to be stored here as well as recorded.
    this.value = { ...this.value, position: ms };
  }
  async setPlaybackSpeed() {}
  async setLooping() {}
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function full(url: string | undefined, progress: number | undefined) {
  let made: FakeVideo | null = null;
  const provider = new CommonVideoFullProvider((u) => {
    made = new FakeVideo(u);
    return made;
  });
  const pops: unknown[] = [];
  vi.spyOn(provider, "pop").mockImplementation(async (r) => {
    pops.push(r);
    return true;
  });
  provider.init(url, progress);
  // `video` is a function because the factory runs only after the delay; returning `made` itself
  // would fix it at null.
  return { provider, pops, video: () => made };
}

describe("CommonVideoFullProvider", () => {
  it("makes the player 500 ms after binding and plays from the given position, controls in full-page form", async () => {
    const { provider, video } = full("https://v.example/a.mp4", 500);
    provider.bindContext({ page: null });
    await vi.advanceTimersByTimeAsync(499);
    expect(video()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(video()?.url).toBe("https://v.example/a.mp4");
    const setup = provider.playerSetup;
    expect(setup).toMatchObject({
      autoPlay: true,
      looping: false,
      startAt: 500,
      allowPlaybackSpeedChanging: false,
      isFullScreen: true,
    });
  });

  it.each([
    [undefined, undefined, "", 0],
    ["x", 0, "x", 0],
  ])("url %j and progress %j start %j at %i", async (url, progress, expected, start) => {
    const { provider, video } = full(url, progress);
    provider.bindContext({ page: null });
    await vi.advanceTimersByTimeAsync(500);
    expect(video()?.url).toBe(expected);
    expect(provider.playerSetup?.startAt).toBe(start);
  });

  it("leaves with the position, or with none before the player exists; the background pauses", async () => {
    const early = full("x", 0);
    // Without a controller the result is undefined, not 0, so the opener can tell "never played"
    // from "left at the start".
    early.provider.exit();
    expect(early.pops).toEqual([undefined]);

    const { provider, pops, video } = full("x", 0);
    provider.bindContext({ page: null });
    await vi.advanceTimersByTimeAsync(500);
    await video()?.seekTo(1234);
    provider.pauseVideo();
    expect(video()?.calls).toContain("pause");
    provider.exit();
    expect(pops).toEqual([1234]);
  });

  // The value passes through whole microseconds: 1.2345678 s gives 1234567 µs, then 1234 ms, and
  // 0.0009 s gives 900 µs, then 0 ms. NaN fails the finite check and yields 0.
  it.each([
    [1.2345678, 1234],
    [0.0009, 0],
    [2, 2000],
    [Number.NaN, 0],
  ])("%f s is %i whole ms", (seconds, ms) => {
    expect(wholeMilliseconds(seconds)).toBe(ms);
  });
});
