/*
 * Checks PageAsks against the real page host: when an ask may be shown, how long it counts as
 * open, and which refusals are remembered. The first two cases push pages and bind the asks to the
 * top page's id, so covering and closing are real; the later ones pass a null id, which counts as
 * on top. Pages are popped after each case because the host is shared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { type AskEnd, PageAsks } from "./page_asks";

pageHost.setRouteFactory(() => ({ kind: "page", load: async () => () => null }));

afterEach(async () => {
  while (pageHost.pageCount() > 0) await pageHost.pop();
});

/** An ask that ends when the test says so. */
function pending() {
  // The real resolver exists only once ask has been called; until then, ending does nothing.
  let end: (e: AskEnd) => void = () => {};
  const ask = () =>
    new Promise<AskEnd>((resolve) => {
      end = resolve;
    });
  // The wrapper looks up end at call time. Returning end itself would hand out the empty function
  // from before the ask ran.
  return { ask, end: (e: AskEnd) => end(e) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("a page's asks", () => {
  it("are shown only while the page is on top, one at a time", async () => {
    void pageHost.push("Web");
    const id = pageHost.topPage()?.uniqueId ?? null;
    const asks = new PageAsks(() => id);
    const first = pending();
    // Not awaited: run marks itself open before its first await, so the next call already finds it
    // open.
    const shown = asks.run({ untrusted: true, gesture: false }, first.ask);
    // The page asks again, tapped or not, while its first ask is open: nothing piles up.
    expect(await asks.run({ untrusted: true, gesture: true }, async () => "agreed")).toBe(false);
    first.end("agreed");
    expect(await shown).toBe(true);
    void pageHost.push("Over");
    // This asker passes the refusal rule, so false here comes from the covering page alone.
    expect(await asks.run({ untrusted: false, gesture: true }, async () => "agreed")).toBe(false);
  });

  it("stay open while what they opened covers the page, and end when it closes", async () => {
    void pageHost.push("Web");
    const id = pageHost.topPage()?.uniqueId ?? null;
    const asks = new PageAsks(() => id);
    let ended = false;
    const run = asks
      .run({ untrusted: true, gesture: false }, async () => {
        void pageHost.push("Opened");
        return "refused";
      })
      .then(() => {
        ended = true;
      });
    // Gives the ask time to return "refused"; run then waits in untilOnTop until "Opened" is gone.
    await settle();
    expect([ended, asks.allows({ untrusted: false, gesture: true })]).toEqual([false, false]);
    await pageHost.pop();
    await run;
    expect([ended, asks.refused]).toEqual([true, true]);
  });

  it.each([
    ["an untrusted page's script", { untrusted: true, gesture: false }, false],
    ["an untrusted page, tapped", { untrusted: true, gesture: true }, true],
    ["a trusted page's script", { untrusted: false, gesture: false }, true],
  ])("after a refusal: %s may ask again: %s", async (_what, asker, allowed) => {
    const asks = new PageAsks(() => null);
    await asks.run({ untrusted: true, gesture: true }, async () => "refused");
    expect([asks.refused, asks.allows(asker)]).toEqual([true, allowed]);
  });

  it("a trusted page's refusal, or an ask that showed nothing, is no refusal", async () => {
    const asks = new PageAsks(() => null);
    await asks.run({ untrusted: false, gesture: false }, async () => "refused");
    await asks.run({ untrusted: true, gesture: false }, async () => "nothing");
    expect(asks.refused).toBe(false);
  });
});
