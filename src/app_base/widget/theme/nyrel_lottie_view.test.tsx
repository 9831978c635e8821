// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NyrelLottieView } from "./nyrel_lottie_view";

/**
 * Every load hands back this one object, so a test can count play and pause on it directly. It
 * sits in `vi.hoisted` because `vi.mock` is lifted above the file's ordinary statements.
 */
const item = vi.hoisted(() => ({
  play: vi.fn(),
  pause: vi.fn(),
  destroy: vi.fn(),
  addEventListener: vi.fn(),
  getDuration: () => 1,
}));
const player = vi.hoisted(() => ({ loadAnimation: vi.fn((_o: { autoplay: boolean }) => item) }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: player }));

// Without this flag React warns that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The browser's word on whether the box is in sight, as the stand-in observer passes it on. */
let tell: (inSight: boolean) => void = () => {};

class SightObserver {
  constructor(private readonly cb: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    tell = (inSight) => this.cb([{ isIntersecting: inSight }]);
  }
  disconnect() {}
}

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  // Stubbed before any render: the view looks for `IntersectionObserver` in its mount effect and
  // observes nothing if there is none.
  vi.stubGlobal("IntersectionObserver", SightObserver);
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  vi.clearAllMocks();
});

afterEach(async () => {
  await act(async () => root.unmount());
  el.remove();
  vi.unstubAllGlobals();
});

/**
 * The view imports the player dynamically, so the load can come after the render has settled.
 * Sight told before then finds no item and calls neither play nor pause.
 */
const loaded = () => vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());

describe("the kit's keyframe animation out of sight", () => {
  it("holds still while out of sight and goes on as it comes back", async () => {
    await act(async () => root.render(<NyrelLottieView src="/a.json" />));
    await loaded();
    expect(player.loadAnimation.mock.calls[0][0].autoplay).toBe(true);
    await act(async () => tell(false));
    // No play yet: the animation was started by `autoplay`, and the effect on `playing` found no
    // item at mount.
    expect([item.pause.mock.calls.length, item.play.mock.calls.length]).toEqual([1, 0]);
    await act(async () => tell(true));
    expect([item.pause.mock.calls.length, item.play.mock.calls.length]).toEqual([1, 1]);
  });

  it("held still by its page, it stays still when it comes into sight; let go out of sight, it waits", async () => {
    await act(async () => root.render(<NyrelLottieView src="/a.json" playing={false} />));
    await loaded();
    expect(player.loadAnimation.mock.calls[0][0].autoplay).toBe(false);
    await act(async () => tell(false));
    await act(async () => tell(true));
    expect(item.play).not.toHaveBeenCalled();
    await act(async () => tell(false));
    // The changed prop runs the view's effect, which pauses again because the box is still out of
    // sight. Only the next `tell(true)` meets both conditions.
    await act(async () => root.render(<NyrelLottieView src="/a.json" playing />));
    expect(item.play).not.toHaveBeenCalled();
    await act(async () => tell(true));
    expect(item.play).toHaveBeenCalledTimes(1);
  });
});
