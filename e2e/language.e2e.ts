import { describe, expect, it } from "vitest";
import { openHost, pageIdle, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

describe("language", () => {
  it("switching the language in the panel shows the other language on a page opened afterwards", async () => {
    const page = await openHost(browser(), "language=zh-TW");
    const open = () =>
      page.evaluate(() => {
        // The promise is not returned, so `evaluate` comes back while the dialog is still open;
        // the result is picked up later from `window.lastResult`.
        window.nyrelHost.openPage("ActionDialog", { content: "x" }).then((r) => {
          (window as { lastResult?: unknown }).lastResult = r;
        });
      });
    const top = '#nyrel-app [data-route="ActionDialog"]';
    await page.waitForFunction(() => window.nyrelDev.globalState().translations.length > 0);
    await open();
    await page.waitForSelector(`${top} button`);
    const zh = await page.textContent(top);
    expect(zh).toMatch(/[\u4e00-\u9fff]/);
    // Closing with `true` settles the `openPage` promise. The wait below ensures the first dialog
    // has ended before a second one opens under the same selector.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop(true));
    await page.waitForFunction(() => (window as { lastResult?: unknown }).lastResult === true);

    await page.selectOption('label:has-text("Language") select', "en-US");
    await page.waitForFunction(
      () =>
        window.nyrelDev
          .globalState()
          .lang("nyrelCommon", "confirm")
          .match(/^[\x20-\x7e]+$/) !== null,
    );
    await open();
    await page.waitForSelector(`${top} button`);
    const en = await page.textContent(top);
    expect(en).not.toMatch(/[\u4e00-\u9fff]/);
    expect(en).toContain(
      await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "titleReminder")),
    );
  });

  it.each<[string, string, Record<string, unknown>, [string, string]]>([
    ["a dialog", "ActionDialog", { content: "x" }, ["nyrelCommon", "confirm"]],
    ["the login page", "FlutterTraditionLogin", {}, ["flutterTraditionLogin", "tabMobileTelephone"]],
  ])(
    "a new catalogue re-renders %s that is open, wholly in the new language",
    async (_what, route, args, [section, key]) => {
      const page = await openHost(browser(), "language=zh-TW");
      await page.waitForFunction(() => window.nyrelDev.globalState().translations.length > 0);
      // `void` drops the promise, which settles when the page closes; returning it would hang
      // here, since this test leaves the page open.
      await page.evaluate(
        ([r, a]) => void window.nyrelHost.openPage(r as string, a as Record<string, unknown>),
        [route, args] as const,
      );
      const top = `#nyrel-app [data-route="${route}"]`;
      await page.waitForSelector(`${top} button`);
      await pageIdle(page);
      expect(await page.textContent(top)).toMatch(/[\u4e00-\u9fff]/);
      await page.selectOption('label:has-text("Language") select', "en-US");
      await page.waitForFunction(
        () =>
          window.nyrelDev
            .globalState()
            .lang("nyrelCommon", "confirm")
            .match(/^[\x20-\x7e]+$/) !== null,
      );
      // The page that was open is still the same page, and no text of the old catalogue is left on it.
      await page.waitForFunction(
        (t) => !/[\u4e00-\u9fff]/.test(document.querySelector(t)?.textContent ?? "x"),
        top,
      );
      expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).toEqual([route]);
      const en = await page.textContent(top);
      // An empty page would also be free of Chinese, so a string of the new catalogue must be
      // present too.
      expect(en).toContain(
        await page.evaluate(([s, k]) => window.nyrelDev.globalState().lang(s, k), [section, key] as const),
      );
    },
  );
});
