import { describe, expect, it } from "vitest";
import { openHost, withBrowser } from "./harness";

const browser = withBrowser();

describe("language", () => {
  it("switching the language in the panel shows the other language on a page opened afterwards", async () => {
    const page = await openHost(browser(), "language=zh-TW");
    const open = () =>
      page.evaluate(() => {
        window.nyrelHost.openPage("ActionDialog", { content: "x" }).then((r) => {
          (window as { lastResult?: unknown }).lastResult = r;
        });
      });
    const top = '#nyrel-app [data-route="ActionDialog"]';
    await page.waitForFunction(() => window.nyrelDev.globalState().translations.length > 0, null, {
      timeout: 10_000,
    });
    await open();
    await page.waitForSelector(`${top} button`);
    const zh = await page.textContent(top);
    expect(zh).toMatch(/[\u4e00-\u9fff]/);
    await page.evaluate(() => window.nyrelDev.navigator.pop(true));
    await page.waitForFunction(() => (window as { lastResult?: unknown }).lastResult === true, null, {
      timeout: 5000,
    });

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
});
