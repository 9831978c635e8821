/*
 * Writes to the page's two local stores, reloads, and compares what each gives back: the search
 * history must survive, the advert flag must not. Both are read before the reload as well, so a
 * failed write is not taken for a lost one.
 */
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

describe("local stores", () => {
  it("keeps the search history across a reload and forgets the advert flags", async () => {
    const page = await openHost(browser());
    const before = await awaitInPage(page, async () => {
      const hive = window.nyrelDev.appHive;
      for (let i = 1; i <= 21; i++) await hive.saveSearchHistory(`word ${i}`);
      await hive.saveSearchHistory("word 10");
      await hive.putAdvStateBool("ServiceCancellationPopupAd");
      return { history: hive.getSearchHistory(), shown: hive.getAdvStateBool("ServiceCancellationPopupAd") };
    });
    // Of the 21 words 20 remain, newest first: `word 1` has dropped out, and `word 10`, saved
    // twice, stands once, at the front.
    const expected = [
      "word 10",
      ...[21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 9, 8, 7, 6, 5, 4, 3, 2].map((i) => `word ${i}`),
    ];
    expect(before).toEqual({ history: expected, shown: true });

    await page.reload();
    await awaitInPage(page, () => window.nyrelHost.ready);
    // The stores open once the first page has painted; a reader outside the pages waits for them.
    await awaitInPage(page, () => window.nyrelDev.appHive.whenInstalled());
    const after = await page.evaluate(() => ({
      history: window.nyrelDev.appHive.getSearchHistory(),
      shown: window.nyrelDev.appHive.getAdvStateBool("ServiceCancellationPopupAd"),
    }));
    expect(after).toEqual({ history: expected, shown: false });
    expect(pageErrors(page)).toEqual([]);
  });
});
