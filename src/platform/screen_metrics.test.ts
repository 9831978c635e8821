// @vitest-environment happy-dom
import { act, createElement } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import {
  computeScreenMetrics,
  getScreenMetrics,
  resetScreenMetrics,
  setScreenSize,
  sp,
  trackScreenSize,
  useScreenMetrics,
  w,
} from "./screen_metrics";

type HappyWindow = { happyDOM: { setViewport(v: { width: number; height: number }): void } };
/**
 * happy-dom's setViewport changes the window's inner size and fires resize, the event
 * trackScreenSize listens to.
 */
const viewport = (width: number, height: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });

// The size and its source live in the module, so a size fixed by one test would otherwise be read
// by the next.
afterEach(() => resetScreenMetrics());

const seen: number[] = [];
function Probe() {
  seen.push(useScreenMetrics().screenWidth);
  return null;
}

describe("screen metrics", () => {
  // 390 by 844 is 0.46 wide to high, so it scales by 390 / 375 = 1.04, and text takes min(1.04,
  // 844 / 625 = 1.35). At 768 by 1024 the height gives the smaller text factor, 1.638 against
  // 2.048.
  it.each([
    // width, height, design size, width factor, text factor
    [390, 844, [375, 625], 1.04, 1.04],
    [360, 640, [375, 625], 0.96, 0.96],
    [320, 480, [375, 625], 320 / 375, 320 / 375],
    [500, 500, [500, 500], 1, 1],
    [768, 1024, [375, 625], 768 / 375, 1024 / 625],
    [1280, 800, [1280, 800], 1, 1],
    [560, 700, [375, 625], 560 / 375, 700 / 625], // exactly 0.8 keeps the design size
    [0, 0, [375, 625], 0, 0],
  ])("%d x %d", (width, height, design, scaleWidth, scaleText) => {
    const m = computeScreenMetrics(width, height);
    expect([m.designWidth, m.designHeight]).toEqual(design);
    expect(m.scaleWidth).toBeCloseTo(scaleWidth, 10);
    expect(m.scaleText).toBeCloseTo(scaleText, 10);
  });

  it("scales design lengths and font sizes by the current size", () => {
    setScreenSize(390, 844);
    expect(w(24)).toBeCloseTo(24.96, 10);
    expect(sp(14)).toBeCloseTo(14.56, 10);
    setScreenSize(360, 640);
    expect(sp(14)).toBeCloseTo(13.44, 10);
  });

  it("follows the window until a size is fixed, and on resize", () => {
    viewport(360, 640);
    expect(getScreenMetrics().scaleWidth).toBeCloseTo(0.96, 10);
    viewport(390, 844);
    expect(w(375)).toBeCloseTo(390, 10);
    setScreenSize(375, 625);
    // setScreenSize has removed the resize listener, so this change leaves the fixed 375 in place.
    viewport(300, 600);
    expect(w(375)).toBe(375);
  });

  it("stops following a source when told or replaced", () => {
    viewport(360, 640);
    const stop = trackScreenSize();
    stop();
    viewport(390, 844);
    // Stopping detaches the listener but keeps the last metrics, so this read finds 360 and does
    // not start tracking again.
    expect(getScreenMetrics().screenWidth).toBe(360);
  });

  it("re-renders a subscribed view on change, and only on change", async () => {
    setScreenSize(360, 640);
    seen.length = 0;
    const root = createRoot(document.createElement("div"));
    await act(async () => root.render(createElement(Probe)));
    // apply returns before telling its listeners when both sides are unchanged, so this call adds
    // no render.
    await act(async () => setScreenSize(360, 640));
    await act(async () => setScreenSize(390, 844));
    expect(seen).toEqual([360, 390]);
    await act(async () => root.unmount());
  });
});
