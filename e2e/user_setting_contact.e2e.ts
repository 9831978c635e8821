import { describe, expect, it } from "vitest";
import {
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The contact-information page from the launcher with the demo accounts: the record shown, the area
// code split, a switch of account; captured in both languages and looks.

const browser = withBrowser();
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

const cases = (["zh-TW", "en-US"] as const).flatMap((language) =>
  (["dark", "light"] as const).map((theme) => ({ language, theme })),
);

describe("the contact-information page", () => {
  it("shows the first account's record and, after a switch, the second's", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterUpdateContactInfoDetail");
    await providersStarted(page, "FlutterUpdateContactInfoDetail");
    const top = topOf(page, "FlutterUpdateContactInfoDetail");
    const inputs = top.locator("input");
    await poll(() => inputs.nth(1).inputValue()).toBe("66123456");
    expect(await inputs.nth(2).inputValue()).toBe("account1@nyrel.example");
    await top.locator("button[aria-haspopup='listbox']").first().click();
    await page.locator("[role='option']", { hasText: "1002003012" }).click();
    await poll(() => inputs.nth(1).inputValue()).toBe("91234567");
    expect(await top.locator("[role='radio'][aria-checked='true']").getAttribute("data-language")).toBe(
      "English",
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(cases)("captured in $language, $theme", async ({ language, theme }) => {
    const page = await startedHost(browser(), { language, theme });
    await launch(page, "FlutterUpdateContactInfoDetail");
    const top = topOf(page, "FlutterUpdateContactInfoDetail");
    await poll(() => top.locator("input").nth(1).inputValue()).toBe("66123456");
    await pageIdle(page);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-contact-${language}-${theme}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
