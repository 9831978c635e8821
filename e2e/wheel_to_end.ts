import type { CDPSession, Locator, Page } from "playwright-core";
import { expect } from "vitest";

export type WheelAxis = "x" | "y";

/** Where the boxes under a point stand along the axis: each scrollable ancestor's offset, and whether
 *  all are at their end. */
function scrollState({ at, axis }: { at: { x: number; y: number }; axis: WheelAxis }): {
  offsets: string;
  atEnd: boolean;
} {
  const offsets: number[] = [];
  let atEnd = true;
  for (let e = document.elementFromPoint(at.x, at.y); e; e = e.parentElement) {
    const style = getComputedStyle(e);
    const [overflow, offset, size, extent] =
      axis === "y"
        ? [style.overflowY, e.scrollTop, e.clientHeight, e.scrollHeight]
        : [style.overflowX, e.scrollLeft, e.clientWidth, e.scrollWidth];
    if (!["auto", "scroll"].includes(overflow) || extent <= size + 1) continue;
    offsets.push(Math.round(offset));
    if (offset + size < extent - 1) atEnd = false;
  }
  return { offsets: offsets.join(","), atEnd };
}

/** Scrolls with the mouse wheel over the middle of what shows of `over` in the application's area
 *  (and inside the boxes around it that clip),
 *  as a user would, a step at a time, until every box that the wheel can scroll from there is at its
 *  end: downwards, or sideways to the right with `axis: "x"`. Each step waits until the scroll has
 *  moved (or reached the end), never for a time. */
export async function wheelToEnd(
  page: Page,
  over: Locator,
  { step = 400, axis = "y" }: { step?: number; axis?: WheelAxis } = {},
): Promise<void> {
  const { at } = await shownPart(over);
  await page.mouse.move(at.x, at.y);
  await stepToEnd(page, at, axis, "wheel", () =>
    page.mouse.wheel(axis === "x" ? step : 0, axis === "y" ? step : 0),
  );
}

interface Shown {
  /** The middle of what shows. */
  at: { x: number; y: number };
  /** How far a finger may travel along each axis and stay on what shows. */
  span: { x: number; y: number };
}

/** What shows of `over` in the application's area, inside every box around it that clips. */
async function shownPart(over: Locator): Promise<Shown> {
  const shown = await over.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
    const app = document.querySelector("#nyrel-app");
    const clips = (e: Element) => getComputedStyle(e).overflow !== "visible";
    for (let e = el.parentElement; e; e = e.parentElement) {
      if (e !== app && !clips(e)) continue;
      const b = e.getBoundingClientRect();
      [top, bottom, left, right] = [
        Math.max(top, b.top),
        Math.min(bottom, b.bottom),
        Math.max(left, b.left),
        Math.min(right, b.right),
      ];
      if (e === app) break;
    }
    if (bottom <= top || right <= left) return null;
    return {
      at: { x: (left + right) / 2, y: (top + bottom) / 2 },
      span: { x: (right - left) * 0.8, y: (bottom - top) * 0.8 },
    };
  });
  if (!shown) throw new Error("nothing of it shows to scroll over");
  return shown;
}

/** Gestures until every box that scrolls at `at` is at its end, waiting after each gesture until the
 *  scroll has moved (or reached the end), never for a time. */
async function stepToEnd(
  page: Page,
  at: { x: number; y: number },
  axis: WheelAxis,
  what: string,
  gesture: () => Promise<void>,
): Promise<void> {
  // A page of a few screens ends in a few steps; the bound only ends a scroll that never would.
  for (let i = 0; i < 50; i++) {
    const before = await page.evaluate(scrollState, { at, axis });
    if (before.atEnd) return;
    await gesture();
    await expect
      .poll(async () => {
        const now = await page.evaluate(scrollState, { at, axis });
        return now.atEnd || now.offsets !== before.offsets;
      })
      .toBe(true);
  }
  throw new Error(`the ${what} never reached the end`);
}

/** As `wheelToEnd`, with a finger on the touch screen: drags across what shows of `over`, through its
 *  middle, upwards (or leftwards with `axis: "x"`) until every box that the drag can scroll from there
 *  is at its end. */
export async function dragToEnd(page: Page, over: Locator, { axis = "y" }: { axis?: WheelAxis } = {}) {
  const { at, span } = await shownPart(over);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  const point = (f: number) =>
    axis === "x" ? { x: at.x + span.x * (0.5 - f), y: at.y } : { x: at.x, y: at.y + span.y * (0.5 - f) };
  try {
    await stepToEnd(page, at, axis, "finger", async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point(0)] });
      for (let i = 1; i <= 8; i++)
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point(i / 8)] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    });
  } finally {
    await cdp.detach();
  }
}
