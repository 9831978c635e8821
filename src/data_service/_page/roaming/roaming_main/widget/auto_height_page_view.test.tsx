// @vitest-environment happy-dom
import { act, StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoHeightPageView, heightAt } from "./auto_height_page_view";
import { PageController } from "./page_controller";

// React's act reads this flag; without it, updates wrapped in act log a warning that the
// environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Observers as the browser would run them: `lay(el, h)` gives an element its height and reports it. */
const observed: { el: Element; report: () => void }[] = [];
/**
 * Observing only records the element with a way to run the callback, so no page reports its height
 * until a test calls lay.
 */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(el: Element) {
    observed.push({ el, report: () => this.callback([], this as unknown as ResizeObserver) });
  }
  /**
   * A recorded entry stays callable after this. The first test reports pages 0 and 1 twice, and
   * the measuring widget's own done flag drops the second report.
   */
  disconnect() {}
  unobserve() {}
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  // Emptied in place, because lay pairs heights with entries by index and leftovers would shift
  // every pair.
  observed.length = 0;
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  vi.unstubAllGlobals();
});

/** Lays out the measured pages at these heights, one after the other. */
async function lay(...heights: number[]) {
  // Index i is page i because sibling effects run in page order. Under StrictMode the second
  // effect run appends its entries behind the first three.
  for (const [i, h] of heights.entries()) {
    const o = observed[i];
    vi.spyOn(o.el, "getBoundingClientRect").mockReturnValue({ height: h } as DOMRect);
    await act(async () => o.report());
  }
}

const view = () => host.querySelector<HTMLElement>(".auto-height-page-view");
/**
 * Without a view this is NaN, which equals none of the expected heights.
 */
const shownHeight = () => Number(view()?.dataset.height);

async function mounted(
  initialPage: number,
  o: { strict?: boolean; onPageChanged?: (i: number) => void } = {},
) {
  const controller = new PageController(initialPage);
  const node = (
    <AutoHeightPageView
      pages={["a", "b", "c"].map((x) => <div key={x}>{x}</div>)}
      controller={controller}
      initialPage={initialPage}
      onPageChanged={o.onPageChanged}
    />
  );
  await act(async () => root.render(o.strict ? <StrictMode>{node}</StrictMode> : node));
  return controller;
}

describe("auto-height page view", () => {
  it.each<[number[], number, number | null]>([
    [[100, 200, 150], 1, 200],
    [[100, 200, 150], 0.5, 150],
    [[100, 200, 150], 2, 150],
    [[100, 200, 150], 2.7, 150],
    [[100, 200, 150], 1.25, 187.5],
    [[80], 0.4, 80],
    [[], 0, null],
  ])("pages %j at %s are %s high", (heights, page, height) => {
    // For 1.25 the sum is 200 + (150 - 200) * 0.25 = 187.5; 2.7 is first clamped to 2, the last
    // index, giving 150.
    expect(heightAt(heights, page)).toBe(height);
  });

  it("shows the measuring stack until the last page reported, then the height of the first page shown", async () => {
    await mounted(1);
    expect(view()).toBeNull();
    await lay(100, 200);
    expect(host.querySelector(".auto-height-page-view__stack")).not.toBeNull();
    expect(view()).toBeNull();
    await lay(100, 200, 150);
    expect(host.querySelector(".auto-height-page-view__stack")).toBeNull();
    expect(shownHeight()).toBe(200);
    expect(view()?.style.transition).toBe("height 200ms ease-out");
  });

  it("follows the controller: a jump, a move halfway, the last page; the page change is told", async () => {
    const changes: number[] = [];
    const controller = await mounted(0, { strict: true, onPageChanged: (i) => changes.push(i) });
    await lay(100, 200, 150);
    // Counted after measuring, so any observer added by the moves below would show as a longer
    // list.
    const observations = observed.length;
    expect(shownHeight()).toBe(100);
    await act(async () => controller.jumpTo(0.5));
    expect(shownHeight()).toBe(150);
    await act(async () => controller.jumpToPage(2));
    expect(shownHeight()).toBe(150);
    // Position 0.5 already rounds to page 1, so the halfway move reports 1 and the jump to the
    // last page reports 2.
    expect(changes).toEqual([1, 2]);
    // Each page is measured once: a later change of a page's size is not followed.
    expect(observed).toHaveLength(observations);
    // StrictMode has already run the release cleanup once by now; the effect's second run must
    // have cancelled it.
    expect(controller.isDisposed).toBe(false);
    await act(async () => root.unmount());
    await Promise.resolve();
    expect(controller.isDisposed).toBe(true);
    // The shared teardown unmounts whatever root holds, so it gets a fresh one in place of the
    // root already unmounted.
    root = createRoot(host);
  });
});
