// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LinearGradient } from "../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../app_base/widget/theme/b_theme_color";
import { fillFraction, NyrelProgressBar } from "./nyrel_progress_bar";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const gradient = new LinearGradient("topLeft", "bottomRight", [
  new BThemeColor("#FF00A808"),
  new BThemeColor("#FF00C20A"),
]);

let root: Root;
let host: HTMLElement;

/** Frames come every 16 ms, so the times below are whole frames. */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

async function show(value: number): Promise<void> {
  await act(async () =>
    root.render(
      <NyrelProgressBar backgroundColor="#FF333333" gradient={gradient} value={value} height={12} />,
    ),
  );
}

/** The fill's and the empty part's flex factors. */
function flexes(): [number, number] {
  const [fill, rest] = [...host.querySelectorAll<HTMLElement>(".nyrel-progress-bar > div")];
  return [Number.parseInt(fill.style.flexGrow, 10), Number.parseInt(rest.style.flexGrow, 10)];
}

beforeEach(() => {
  vi.useFakeTimers();
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  vi.useRealTimers();
});

describe("NyrelProgressBar", () => {
  it("runs from 0 to the value in 600 ms at constant speed, in whole per cents", async () => {
    await show(62.5);
    expect(flexes()).toEqual([0, 100]);
    // The first frame draws the bar at 0: the run counts from there.
    await advance(16);
    expect(flexes()).toEqual([0, 100]);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      await advance(128);
      seen.push(flexes()[0]);
    }
    // 62.5 % of the run at 128, 256, 384, 512 and 640 (done) ms.
    expect(seen).toEqual([13, 26, 40, 53, 62]);
    expect(flexes()).toEqual([62, 38]);
    const style = host.querySelector<HTMLElement>(".nyrel-progress-bar")!.style;
    expect([style.height, style.borderRadius, style.direction]).toEqual(["12px", "999px", "ltr"]);
  });

  it("moves nothing when the same value comes again", async () => {
    await show(40);
    await advance(640);
    expect(flexes()[0]).toBe(40);
    await show(40);
    for (const ms of [16, 304, 640]) {
      await advance(ms);
      expect(flexes()[0]).toBe(40);
    }
  });

  it("goes on from where the fill stands when a new value comes mid-run", async () => {
    await show(50);
    await advance(16); // the first frame
    await advance(240); // 0.4 of the run: 20
    expect(flexes()[0]).toBe(20);
    await show(100);
    expect(flexes()[0]).toBe(20);
    await advance(240); // 20 + 0.4 of (100 - 20)
    expect(flexes()[0]).toBe(52);
    await show(0);
    await advance(304); // a fresh run from 52 down to 0, a little past its middle
    expect(flexes()[0]).toBe(25);
    await advance(320);
    expect(flexes()).toEqual([0, 100]);
  });

  it.each([
    [0, 0],
    [100, 1],
    [62.5, 0.625],
    [150, 1],
    [Number.POSITIVE_INFINITY, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])("keeps a value of %s to the track: %s", (value, fraction) => {
    expect(fillFraction(value)).toBe(fraction);
  });

  it("fills the whole track at 100 and none of it at 0", async () => {
    await show(100);
    await advance(640);
    expect(flexes()).toEqual([100, 0]);
    await show(Number.POSITIVE_INFINITY);
    await advance(640);
    expect(flexes()).toEqual([100, 0]);
  });
});

describe("NyrelProgressBar's first run", () => {
  // Frames are drawn by hand here, so that the page can be held up between the render and its first
  // frame, as reading a long reply and laying a page out hold it up in a browser.
  let frames = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  beforeEach(() => {
    frames = new Map();
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
      frames.set(++lastId, cb);
      return lastId;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** The page is busy for `ms`: time passes, no frame is drawn. */
  const busy = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  /** One frame, `ms` after the last. */
  const frame = async (ms = 16) => {
    await busy(ms);
    await act(async () => {
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(performance.now());
    });
  };

  it("counts from the bar's first drawn frame, not from its render, and runs 600 ms", async () => {
    await show(62.5);
    await busy(180);
    await frame(0);
    // The first frame shows the run's start.
    expect(flexes()[0]).toBe(0);
    const at: Record<number, number> = {};
    for (let t = 16; t <= 640; t += 16) {
      await frame();
      at[t] = flexes()[0];
    }
    // Linear from the first frame: 62.5 × t / 600, in whole per cents; not the end before 600 ms.
    expect([at[160], at[304], at[448], at[592], at[608]]).toEqual([16, 31, 46, 61, 62]);
    expect(Object.values(at).filter((v) => v === 62)).toHaveLength(3);
  });

  it("a new value before the first frame still counts from that frame", async () => {
    await show(40);
    await busy(100);
    await show(80);
    await busy(100);
    await frame(0);
    expect(flexes()[0]).toBe(0);
    for (let t = 16; t <= 304; t += 16) await frame();
    expect(flexes()[0]).toBe(40);
  });
});
