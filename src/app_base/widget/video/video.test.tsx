// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { EventBusManage } from "../../util/event_bus_manage";
import { NyrelOverlayHost } from "../nyrel_overlay";
import { popModalBottomSheet } from "../sheets/modal_bottom_sheet";
import { MediaStopEvent, postMediaStop } from "./media_stop_event";
import { NyrelCupertinoControls } from "./nyrel_cupertino_controls";
import { NyrelPlayerSetup, type NyrelPlayerSetupOptions } from "./nyrel_player_setup";
import { NyrelVideoPlayer } from "./nyrel_video_player";
import {
  uninitializedVideoValue,
  type VideoController,
  VideoPlayerController,
  type VideoPlayerValue,
} from "./video_player_controller";
import { formatPlaybackSpeed, formatVideoDuration } from "./video_time";

// Tells React that this environment supports `act`; without the flag React warns about the updates
// made inside it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A video whose state the test sets; it records what the controls ask of it. */
class FakeVideo extends ChangeNotifier implements VideoController {
  value: VideoPlayerValue = uninitializedVideoValue;
  /**
   * Filled in call order, so a test can compare the whole list and catch both a wrong order and an
   * extra call.
   */
  readonly calls: string[] = [];
  failInit = false;

  /**
   * Puts a new object in `value` and notifies even when nothing differs, unlike the real
   * controller, which skips equal values.
   */
  set(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    this.notifyListeners();
  }
  async initialize(): Promise<void> {
    // Recorded before the failure, so a load that fails still leaves "initialize" in `calls`.
    this.calls.push("initialize");
    if (this.failInit) throw new Error("no video");
    this.set({ isInitialized: true, duration: 60_000 });
  }
  async play(): Promise<void> {
    this.calls.push("play");
    this.set({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.calls.push("pause");
    this.set({ isPlaying: false });
  }
  async seekTo(position: number): Promise<void> {
    this.calls.push(`seekTo ${position}`);
    this.set({ position });
  }
  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.set({ playbackSpeed: speed });
  }
  async setLooping(looping: boolean): Promise<void> {
    // Not recorded in `calls`: the player sets looping whenever it starts with a setup, and every
    // expected list would otherwise have to begin with it.
    this.set({ isLooping: looping });
  }
}

/**
 * A loaded video of one minute. Setting it before mounting spares a test the `initialize` call.
 */
const ready: Partial<VideoPlayerValue> = { isInitialized: true, duration: 60_000 };

let root: Root;
let el: HTMLElement;
let stops: number;
let cancelStops: () => void;

beforeEach(() => {
  // Faked before anything is mounted, so the timers that the controls start are moved only by
  // `advance`.
  vi.useFakeTimers();
  setScreenSize(390, 844);
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  stops = 0;
  // Counts the stop events on the application's bus. The subscription must be cancelled after each
  // test, since a listener left behind would add to the same `stops` and count an event twice.
  const sub = EventBusManage._getInstance().eventBus.on(MediaStopEvent, () => stops++);
  cancelStops = () => sub.cancel();
});

afterEach(async () => {
  cancelStops();
  await act(async () => {
    // Closes open sheets until the call reports none, while the overlay host is still mounted; the
    // root is unmounted only afterwards.
    while (popModalBottomSheet()) {}
  });
  await act(async () => root.unmount());
  el.remove();
  resetScreenMetrics();
  vi.useRealTimers();
});

/**
 * Moves the fake clock and lets waiting promises run, inside `act` so that the renders they cause
 * are done before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * A second call within one test renders into the same root. React then keeps the player's state,
 * including its hide state, and only the setup and its video change.
 */
async function mount(video: FakeVideo, o: Partial<NyrelPlayerSetupOptions> = {}, onBack = vi.fn()) {
  const setup = new NyrelPlayerSetup({ videoPlayerController: video, ...o });
  await act(async () =>
    root.render(
      <>
        <NyrelVideoPlayer
          setup={setup}
          controls={<NyrelCupertinoControls backgroundColor="rgba(0, 0, 0, 0.5)" onBack={onBack} />}
        />
        <NyrelOverlayHost />
      </>,
    ),
  );
  // Lets the player's start sequence, a chain of awaited calls, finish before the test looks at
  // the result.
  await advance(0);
  return { setup, onBack };
}

/**
 * Throws with the current markup, so a failed lookup shows what was rendered instead of surfacing
 * later as a null error.
 */
function q(selector: string): HTMLElement {
  const found = el.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`no ${selector} in ${el.innerHTML}`);
  return found;
}

const hidden = () => q("[data-testid='video-controls']").hasAttribute("data-hidden");
/**
 * Sends a click only, with no pointer events, so it cannot drive the seek bar, which listens for
 * pointers.
 */
const tap = async (target: HTMLElement) => {
  await act(async () => target.click());
  await advance(0);
};
const button = (label: string) => q(`.nyrel-video-button[aria-label='${label}']`);
const centre = () => q(".nyrel-center-play__circle");

describe("time texts", () => {
  // Fractions of a second are dropped: 75900 ms is 75.9 s and shows as 01:15. The hour part
  // appears from 3600000 ms on and may grow beyond two digits.
  it.each([
    [0, "00:00"],
    [59_000, "00:59"],
    [75_900, "01:15"],
    [3_599_999, "59:59"],
    [3_600_000, "01:00:00"],
    [3_725_000, "01:02:05"],
    [36_000_000, "10:00:00"],
    [360_000_000, "100:00:00"],
  ])("%i ms shows as %s", (ms, text) => {
    expect(formatVideoDuration(ms)).toBe(text);
  });

  it("shows speeds in their shortest form with at least one decimal", () => {
    expect([0.25, 0.5, 1, 1.25, 2].map(formatPlaybackSpeed)).toEqual(["0.25", "0.5", "1.0", "1.25", "2.0"]);
  });
});

describe("NyrelCupertinoControls", () => {
  it("start hidden, show on a tap and hide 3 s after the last tap while playing", async () => {
    const video = new FakeVideo();
    await mount(video, { autoPlay: true });
    // Started by the player itself: playing, no stop event, and nothing shown until a tap.
    expect([video.calls, video.value.isPlaying, stops, hidden()]).toEqual([
      ["initialize", "play"],
      true,
      0,
      true,
    ]);
    await tap(q(".nyrel-video-controls__hit-area"));
    expect(hidden()).toBe(false);
    await advance(2000);
    await tap(q(".nyrel-video-controls__hit-area"));
    // The first tap's 3 s would have run out 1000 ms after the second tap. Still being shown at
    // 2999 ms proves that the second tap restarted the wait.
    await advance(2999);
    expect(hidden()).toBe(false);
    await advance(1);
    expect(hidden()).toBe(true);
  });

  it("stay shown while paused, and hide 3 s after play is pressed again", async () => {
    const video = new FakeVideo();
    video.set({ ...ready, isPlaying: true });
    await mount(video);
    await tap(q(".nyrel-video-controls__hit-area"));
    await tap(button("pause"));
    expect(video.calls).toEqual(["pause"]);
    await advance(10_000);
    expect(hidden()).toBe(false);
    // A tap on the paused video keeps them without a timer.
    await tap(q(".nyrel-video-controls__hit-area"));
    await advance(10_000);
    expect(hidden()).toBe(false);
    await tap(button("play"));
    // Only play posts a stop event here; the earlier pause posted none.
    expect(stops).toBe(1);
    await advance(3000);
    expect(hidden()).toBe(true);
  });

  it("replay a finished video from the start with one stop event", async () => {
    const video = new FakeVideo();
    // A position equal to the duration is what makes the video count as finished.
    video.set({ ...ready, position: 60_000 });
    await mount(video);
    expect(centre().getAttribute("aria-label")).toBe("replay");
    expect(centre().querySelector("[data-icon='replay']")).not.toBeNull();
    await tap(centre());
    // The order matters: the seek back to 0 comes before play.
    expect(video.calls).toEqual(["seekTo 0", "play"]);
    expect(stops).toBe(1);
    expect(centre().className).toContain("nyrel-video-fade--hidden");
  });

  it("load a video that is not loaded before playing it; a failed load plays nothing", async () => {
    const video = new FakeVideo();
    await mount(video);
    // A video not loaded yet has not finished.
    expect(centre().getAttribute("aria-label")).toBe("play");
    await tap(centre());
    expect([video.calls, stops]).toEqual([["initialize", "play"], 1]);

    const broken = new FakeVideo();
    broken.failInit = true;
    await mount(broken);
    await tap(centre());
    // `stops` is still 1 from the first video, so a load that fails posts no stop event and leaves
    // other videos playing.
    expect([broken.calls, broken.value.isPlaying, stops]).toEqual([["initialize"], false, 1]);
  });

  it("show only the error icon for a video that failed, and take no taps", async () => {
    const video = new FakeVideo();
    // The video is also marked as loaded, which shows that the error takes precedence over the
    // ready state.
    video.set({ ...ready, errorDescription: "format not supported" });
    await mount(video);
    const error = q("[data-testid='video-error']");
    expect(error.querySelector("[data-icon='error']")?.getAttribute("width")).toBe("42");
    expect(el.querySelector(".nyrel-video-button, .nyrel-center-play")).toBeNull();
    await tap(error);
    expect(video.calls).toEqual([]);
  });

  it("show a spinner in place of the centre button while buffering; a tap there shows the bars", async () => {
    const video = new FakeVideo();
    video.set({ ...ready, isPlaying: true, isBuffering: true });
    await mount(video);
    expect(el.querySelector(".nyrel-center-play")).toBeNull();
    // The spinner takes the place of the centre button, so a tap on it has to act like a tap on
    // the picture.
    await tap(q(".nyrel-video-controls__buffering"));
    expect(hidden()).toBe(false);
    await advance(3000);
    expect(hidden()).toBe(true);
  });

  it("hide at once for the back and full-screen buttons and come back 300 ms later", async () => {
    const video = new FakeVideo();
    video.set({ ...ready, isPlaying: true });
    const { onBack } = await mount(video, { isFullScreen: true });
    await tap(q(".nyrel-video-controls__hit-area"));
    for (const label of ["back", "exit full screen"]) {
      await tap(button(label));
      expect(hidden()).toBe(true);
      await advance(300);
      expect(hidden()).toBe(false);
      await advance(3000);
      expect(hidden()).toBe(true);
      // Shows the bars again for the next label. Without it the second round would begin hidden,
      // and the check right after its button tap would prove nothing.
      await tap(q(".nyrel-video-controls__hit-area"));
    }
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it("keep the bars while the seek bar is dragged and hide them 3 s after the drag", async () => {
    const video = new FakeVideo();
    video.set({ ...ready, isPlaying: true });
    await mount(video);
    await tap(q(".nyrel-video-controls__hit-area"));
    const bar = q(".nyrel-video-progress");
    // happy-dom does no layout, so the box is given here: 200 wide, starting at 100. With a width
    // of 0 every seek would go to 0.
    bar.getBoundingClientRect = () => ({ left: 100, width: 200 }) as DOMRect;
    const pointer = (type: string, clientX: number) =>
      act(async () => bar.dispatchEvent(new PointerEvent(type, { clientX, bubbles: true, pointerId: 1 })));
    // Pressing down does not seek, which is why four events give three seeks. The move to 150 is
    // 40 from the press, past the drag threshold of 3, and seeks to (150 - 100) / 200 of 60000 ms.
    await pointer("pointerdown", 110);
    await pointer("pointermove", 150);
    await pointer("pointermove", 200);
    await advance(10_000);
    expect(hidden()).toBe(false);
    await pointer("pointerup", 250);
    // Seeks follow the finger: a quarter, a half, three quarters of a minute.
    expect(video.calls).toEqual(["seekTo 15000", "seekTo 30000", "seekTo 45000"]);
    // The wait counts from the release; the 10 s spent dragging do not shorten it.
    await advance(2999);
    expect(hidden()).toBe(false);
    await advance(1);
    expect(hidden()).toBe(true);
  });

  it("offer the speeds only where the setup allows them, and set the chosen one", async () => {
    const fixed = new FakeVideo();
    fixed.set(ready);
    await mount(fixed, { allowPlaybackSpeedChanging: false });
    expect(el.querySelector(".nyrel-video-button[aria-label='speed']")).toBeNull();

    const video = new FakeVideo();
    video.set({ ...ready, isPlaying: true });
    await mount(video);
    await tap(q(".nyrel-video-controls__hit-area"));
    await tap(button("speed"));
    const actions = [...el.querySelectorAll<HTMLElement>(".nyrel-speed-sheet__action")];
    expect(actions.map((a) => a.textContent)).toEqual([
      "0.25",
      "0.5",
      "0.75",
      "1.0",
      "1.25",
      "1.5",
      "1.75",
      "2.0",
    ]);
    // The 1 stands at index 3, the speed 1.0, because the fake video begins with a `playbackSpeed`
    // of 1.
    expect(actions.map((a) => a.hasAttribute("data-selected"))).toEqual(
      [0, 0, 0, 1, 0, 0, 0, 0].map(Boolean),
    );
    // The bars stay while the choice is open.
    await advance(10_000);
    expect(hidden()).toBe(false);
    // Index 5 is the speed 1.5. Choosing it also starts the 3 s wait that was held back while the
    // sheet was open.
    await tap(actions[5]);
    expect(video.calls).toEqual(["speed 1.5"]);
    await advance(3000);
    expect(hidden()).toBe(true);
  });

  it.each([
    [844, 390, "47px"],
    [390, 844, "30px"],
  ])("make the bar %i by %i screen %s high", async (width, height, bar) => {
    // Replaces the portrait size from `beforeEach`, and does so before mounting so that the first
    // render already uses it.
    setScreenSize(width, height);
    await mount(new FakeVideo());
    expect(q("[data-testid='video-bar']").style.height).toBe(bar);
  });
});

describe("NyrelVideoPlayer", () => {
  it("pauses when another video starts through its controls, not for its own start", async () => {
    const video = new FakeVideo();
    video.set({ ...ready, isPlaying: true });
    await mount(video);
    // The event names this very controller as its source, so the player must ignore it.
    postMediaStop(video);
    await advance(0);
    expect(video.value.isPlaying).toBe(true);
    // The source is compared by identity, so any other controller will do, even one that no player
    // shows.
    postMediaStop(new FakeVideo());
    await advance(0);
    expect([video.value.isPlaying, video.calls]).toEqual([false, ["pause"]]);
  });

  it("starts by itself at the given position", async () => {
    const video = new FakeVideo();
    await mount(video, { autoPlay: true, startAt: 500, looping: true });
    // Playback starts before the seek to `startAt`. Looping was set ahead of all three but shows
    // only in `value`.
    expect(video.calls).toEqual(["initialize", "play", "seekTo 500"]);
    expect(video.value.isLooping).toBe(true);
  });
});

/** Just enough of a video element: what the controller reads, and its events. */
class StubVideoElement extends EventTarget {
  currentTime = 0;
  /**
   * NaN until a test sets it, as in a browser before the metadata arrives; the controller reads
   * NaN as 0.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  loop = false;
  playbackRate = 1;
  /**
   * Above the controller's threshold of 3, so a playing stub does not report buffering.
   */
  readyState = 4;
  videoWidth = 320;
  videoHeight = 180;
  error: { code: number; message: string } | null = null;
  src = "";
  playsInline = false;
  preload = "";
  className = "";
  /**
   * One stretch from 0 to 6 s. `buffered` is therefore 6000 ms for positions within it.
   */
  buffered = { length: 1, start: () => 0, end: () => 6 };
  refusePlay = false;
  /**
   * Fires no events, so a load settles only when the test dispatches "loadedmetadata" or "error".
   */
  load() {}
  remove() {}
  removeAttribute() {}
  /**
   * Like the browser's, it rejects when refused and otherwise fires "play", one of the events the
   * controller follows.
   */
  async play() {
    if (this.refusePlay) throw new DOMException("no gesture", "NotAllowedError");
    this.paused = false;
    this.dispatchEvent(new Event("play"));
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
  }
}

describe("VideoPlayerController", () => {
  function controllerOf() {
    const element = new StubVideoElement();
    const controller = new VideoPlayerController("/clip.webm", element as unknown as HTMLVideoElement);
    return { element, controller };
  }

  it("loads the video, then follows its element in whole milliseconds", async () => {
    const { element, controller } = controllerOf();
    // Not awaited yet, because the promise settles only on the event below. The source is already
    // set, since a promise's executor runs at once.
    const loading = controller.initialize();
    expect(element.src).toBe("/clip.webm");
    // Must be set before the event, whose handler reads it straight away. 11.9528 s is 11952.8 ms,
    // cut to 11952.
    element.duration = 11.9528;
    element.dispatchEvent(new Event("loadedmetadata"));
    await loading;
    expect(controller.value).toMatchObject({
      isInitialized: true,
      duration: 11952,
      buffered: 6000,
      aspectRatio: 16 / 9,
    });
    await controller.play();
    element.currentTime = 1.2349;
    element.dispatchEvent(new Event("timeupdate"));
    expect(controller.value).toMatchObject({ isPlaying: true, position: 1234, buffered: 6000 });
    // Beyond the end, so it is held to the known duration of 11952 ms, which the element receives
    // as 11.952 s.
    await controller.seekTo(99_000);
    expect([element.currentTime, controller.value.position]).toEqual([11.952, 11952]);
  });

  it("fails a video that cannot load with its error, and stays paused when play is refused", async () => {
    const broken = controllerOf();
    const loading = broken.controller.initialize();
    // Set before the event because the handler reads it. The empty message makes the controller
    // fall back to its own text for code 4.
    broken.element.error = { code: 4, message: "" };
    broken.element.dispatchEvent(new Event("error"));
    await expect(loading).rejects.toThrow("not supported");
    expect(broken.controller.value.errorDescription).toBe("the video's address or format is not supported");

    const { element, controller } = controllerOf();
    const ready = controller.initialize();
    element.duration = 5;
    element.dispatchEvent(new Event("loadedmetadata"));
    await ready;
    element.refusePlay = true;
    // Resolves although the element rejects: the controller swallows the refusal and reads the
    // state back from the element, which is still paused.
    await controller.play();
    expect(controller.value.isPlaying).toBe(false);
  });
});
