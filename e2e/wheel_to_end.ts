import type { Locator, Page } from "playwright-core";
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

/** Scrolls with the mouse wheel over the middle of what shows of `over` in the application's area,
 *  as a user would, a step at a time, until every box that the wheel can scroll from there is at its
 *  end: downwards, or sideways to the right with `axis: "x"`. Each step waits until the scroll has
 *  moved (or reached the end), never for a time. */
export async function wheelToEnd(
  page: Page,
  over: Locator,
  { step = 400, axis = "y" }: { step?: number; axis?: WheelAxis } = {},
): Promise<void> {
  const at = await over.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const app = document.querySelector("#nyrel-app")?.getBoundingClientRect() ?? r;
    const top = Math.max(r.top, app.top);
    const bottom = Math.min(r.bottom, app.bottom);
    const left = Math.max(r.left, app.left);
    const right = Math.min(r.right, app.right);
    return bottom > top && right > left ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  });
  if (!at) throw new Error("nothing of it shows to scroll over");
  await page.mouse.move(at.x, at.y);
  // A page of a few screens ends in a few steps; the bound only ends a scroll that never would.
  for (let i = 0; i < 50; i++) {
    const before = await page.evaluate(scrollState, { at, axis });
    if (before.atEnd) return;
    await page.mouse.wheel(axis === "x" ? step : 0, axis === "y" ? step : 0);
    await expect
      .poll(async () => {
        const now = await page.evaluate(scrollState, { at, axis });
        return now.atEnd || now.offsets !== before.offsets;
      })
      .toBe(true);
  }
  throw new Error("the wheel never reached the end");
}
