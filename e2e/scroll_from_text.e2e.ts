import type { CDPSession, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, topOf, withBrowser, awaitInPage } from "./harness";

// A drag or a wheel that starts on a card's text scrolls the list around it, as one that starts on the
// card's padding does.

const browser = withBrowser();

async function started(subscriber: string): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(
    page,
    (s) => window.nyrelHost.start({ login: true, subscriber: s, theme: "dark" }),
    subscriber,
  );
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  return page;
}

/** The middle of the last text of `texts` that lies wholly inside `scroller`'s view. */
async function textInView(scroller: Locator, texts: Locator): Promise<{ x: number; y: number }> {
  const view = await scroller.boundingBox();
  if (!view) throw new Error("the list is not shown");
  const boxes = await texts.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  const inside = boxes.filter(
    (b) => b.height > 0 && b.y >= view.y + 4 && b.y + b.height <= view.y + view.height - 4,
  );
  const box = inside.at(-1);
  if (!box) throw new Error("no text in view");
  return { x: box.x + Math.min(8, box.width / 2), y: box.y + box.height / 2 };
}

type Gesture = (page: Page, at: { x: number; y: number }) => Promise<void>;

const wheel: Gesture = async (page, at) => {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 240);
};

/** A finger dragged upwards by 240 px from `at`, as the device's touch screen sends it. */
const drag: Gesture = async (page, at) => {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  for (let i = 1; i <= 8; i++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: at.x, y: at.y - i * 30 }],
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
};

/** Whether the text at `at` is the gesture's own target (not a box above it). */
const hitsText = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".nyrel-text") !== null, at);

describe("scrolling from a card's text", () => {
  it.each<[string, Gesture]>([
    ["a wheel", wheel],
    ["a drag", drag],
  ])("%s on a bill card's text scrolls the bill list until its second page loads", async (_, gesture) => {
    const page = await started("postpaid");
    await page.click('[data-launch="FlutterBillMain"]');
    const top = topOf(page, "FlutterBillMain");
    const scroller = top.locator('[data-scroll="bill-main"]');
    const texts = top.locator(".bill-item .nyrel-text");
    await expect.poll(() => top.locator(".bill-item").count()).toBe(20);
    const first = await textInView(scroller, texts);
    expect(await hitsText(page, first)).toBe(true);
    await gesture(page, first);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    // Gesture on from a text in view each time until the end of the list asks for the next page.
    await expect
      .poll(
        async () => {
          await gesture(page, await textInView(scroller, texts));
          return top.locator(".bill-item").count();
        },
        { interval: 200 },
      )
      .toBe(25);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each<[string, Gesture]>([
    ["a wheel", wheel],
    ["a drag", drag],
  ])("%s on a usage card's text scrolls the usage page", async (_, gesture) => {
    const page = await started("postpaid");
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterMyUsage", {}));
    const top = topOf(page, "FlutterMyUsage");
    await top.locator(".usage-item").first().waitFor();
    const scroller = top.locator(".usage-page__scroll");
    const at = await textInView(scroller, top.locator(".usage-item .nyrel-text"));
    expect(await hitsText(page, at)).toBe(true);
    await gesture(page, at);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    expect(pageErrors(page)).toEqual([]);
  });
});
