/*
 * Checks the Wi-Fi report and the record list against the page's own log of API requests. The test
 * opens the report, goes back, opens the records and then expands and collapses entries, comparing
 * the number of detail requests with a count taken beforehand. The steps build on one another, as
 * each open count depends on the clicks before it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type Language,
  launch,
  pageErrors,
  shotsIn,
  startedHost,
  type Theme,
  topOf,
  withBrowser,
} from "./harness";

// The Wi-Fi report and records from the launcher as a broadband user, in both looks and languages.

const browser = withBrowser();

/**
 * Takes the language first, while the case rows below give the look first.
 */
const started = (language: Language, theme: Theme) =>
  startedHost(browser(), { subscriber: "broadband", language, theme });
const shot = shotsIn("test-results");
/**
 * Counts from the start of the log, so a caller needs an earlier count to compare with.
 */
const detailRequests = (page: Page) =>
  page.evaluate(
    () => window.nyrelApi.requests().filter((r) => r.url.includes("/wifiTestRecord/detail")).length,
  );

describe("Wi-Fi report and records", () => {
  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ])(
    "show a demo record and expand entries in the %s look (%s)",
    { timeout: 120_000 },
    async (look, language) => {
      const page = await started(language, look);
      await launch(page, "FlutterWifiCheckResult");
      const report = topOf(page, "FlutterWifiCheckResult");
      // Waiting for the level makes sure the report is filled before its text is read once below.
      await expect
        .poll(() => report.locator(".sc-wifi-report-level").getAttribute("data-level"))
        .toBe("FAIR");
      const text = await report.innerText();
      expect(text).toContain("92.5Mbps");
      expect(text).not.toMatch(/SC_[A-Za-z]+_|detectionResultFieldExplain_/);
      // Two error codes, two lines.
      expect(
        (await report.locator(".sc-report-suggestion").innerText()).split("\n").filter(Boolean),
      ).toHaveLength(2);
      await shot(page, `sc-wifi-report-${look}-${language}`);

      await page.evaluate(() => window.nyrelHost.back());
      await launch(page, "FlutterWifiCheckRecord");
      const records = topOf(page, "FlutterWifiCheckRecord");
      await expect.poll(() => records.locator(".sc-wifi-record-item").count()).toBe(3);
      // Taken after the list is in and before the first toggle, so later differences come from
      // expanding entries.
      const before = await detailRequests(page);
      // The first comes with its detail: no request.
      await records.locator(".sc-wifi-record-item__toggle").nth(0).click();
      await expect.poll(() => records.locator('.sc-wifi-record-item[data-open="true"]').count()).toBe(1);
      expect(await detailRequests(page)).toBe(before);
      // The second asks once, and not again after collapsing.
      await records.locator(".sc-wifi-record-item__toggle").nth(1).click();
      await expect.poll(() => records.locator('.sc-wifi-record-item[data-open="true"]').count()).toBe(2);
      expect(await detailRequests(page)).toBe(before + 1);
      // Collapses the second entry and opens it again: the open count goes 2, 1, 2 while the
      // requests stay at `before + 1`.
      await records.locator(".sc-wifi-record-item__toggle").nth(1).click();
      await records.locator(".sc-wifi-record-item__toggle").nth(1).click();
      await expect.poll(() => records.locator('.sc-wifi-record-item[data-open="true"]').count()).toBe(2);
      expect(await detailRequests(page)).toBe(before + 1);
      // Closing the second leaves the first open, so the count falls to 1 and not 0; entries open
      // independently of each other.
      await records.locator(".sc-wifi-record-item__toggle").nth(1).click();
      await expect.poll(() => records.locator('.sc-wifi-record-item[data-open="true"]').count()).toBe(1);
      expect(await records.innerText()).not.toMatch(/SC_[A-Za-z]+_/);
      await shot(page, `sc-wifi-records-${look}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
