import { describe, expect, it } from "vitest";
import {
  allLooks,
  hostRoutes,
  type Language,
  launch,
  pageErrors,
  shotsIn,
  startedHost,
  type Theme,
  topOf,
  withBrowser,
} from "./harness";

// The line test from the launcher as a broadband user: the run, its report and the rating sheet,
// captured in both looks and languages; the report of a faulty line.

const browser = withBrowser();
const stabilityPath = "/crm_api/crm-sc-server/app/external/fiberTest/connectionStability/v2";

const started = (subscriber: string, language: Language, theme: Theme) =>
  startedHost(browser(), { subscriber, language, theme });

const routes = hostRoutes;
const shot = shotsIn("test-results");

describe("line test", () => {
  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ])(
    "runs its steps in the %s look (%s), replaces itself by the report and offers the rating",
    { timeout: 120_000 },
    async (look, language) => {
      const page = await started("broadband", language, look);
      // The third step answers late, so the run can be seen under way.
      await page.evaluate(
        (path) =>
          window.nyrelApi.override("POST", path, {
            delayMs: 2500,
            body: { code: "10000000", message: "ok", data: true },
          }),
        stabilityPath,
      );
      await launch(page, "FlutterLineCheck");
      const run = topOf(page, "FlutterLineCheck");
      await expect.poll(() => run.locator('.sc-line-check-item[data-done="true"]').count()).toBe(2);
      expect(await run.locator(".sc-line-check-item").count()).toBe(5);
      expect(await run.locator(".sc-line-check__percent").innerText()).toBe("40%");
      expect(await run.innerText()).not.toMatch(/SC_[A-Za-z]+_/);
      await shot(page, `sc-line-run-${look}-${language}`);

      await expect.poll(() => routes(page)).toContain("FlutterLineCheckResult");
      expect(await routes(page)).not.toContain("FlutterLineCheck");
      const report = topOf(page, "FlutterLineCheckResult");
      // A step answered through the override is not one the fixture saw: its row stays empty.
      await expect.poll(() => report.locator(".sc-line-report-item[data-pass]").count()).toBe(4);
      // The run gave its number back when it went.
      const released = await page.evaluate(
        () => window.nyrelApi.requests().filter((r) => r.url.endsWith("/fiberTest/release")).length,
      );
      expect(released).toBe(1);
      expect(await report.locator('.sc-line-report-item[data-pass="false"]').count()).toBe(0);
      expect(await report.innerText()).not.toMatch(/SC_[A-Za-z]+_/);
      await shot(page, `sc-line-report-${look}-${language}`);

      await report.locator(".nyrel-theme-outline-round").last().click();
      const sheet = page.locator(".nyrel-theme-bottom-sheet");
      await sheet.waitFor();
      await expect.poll(() => sheet.locator(".sc-evaluate__rating").innerText()).toContain("5");
      // Two stars: a tap on the second.
      const stars = sheet.locator(".nyrel-rating-bar__stars");
      const box = await stars.boundingBox();
      await stars.click({ position: { x: ((box?.width ?? 230) / 5) * 1.5, y: (box?.height ?? 46) / 2 } });
      await expect.poll(() => sheet.locator(".sc-evaluate__rating").innerText()).toMatch(/^\s*2/);
      // The field takes no 1001st character.
      const field = sheet.locator("textarea");
      await field.fill("a".repeat(1001));
      await expect.poll(() => field.inputValue().then((v) => v.length)).toBe(1000);
      await field.blur();
      await shot(page, `sc-line-rating-${look}-${language}`);
      await sheet.locator(".nyrel-theme-gradient-round").click();
      await topOf(page, "ActionDialog").waitFor();
      await topOf(page, "ActionDialog").locator("button, [role=button]").last().click();
      await expect
        .poll(() =>
          page.evaluate(
            () => window.nyrelApi.requests().find((r) => r.url.endsWith("/fiberTest/rating"))?.body,
          ),
        )
        .toMatchObject({ ratingResult: 2, ratingComment: "a".repeat(1000) });
      await topOf(page, "ConfirmDialog").waitFor();
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each(allLooks)(
    "reports a faulty line in the %s look (%s): fault colours, every code by its name, reset and contact",
    { timeout: 120_000 },
    async (look, language) => {
      const page = await started("broadband", language, look);
      await launch(page, "FlutterLineCheckResult", "fault");
      const report = topOf(page, "FlutterLineCheckResult");
      await expect.poll(() => report.locator('.sc-line-report-item[data-pass="false"]').count()).toBe(2);
      const text = await report.innerText();
      // The port's own fault code has its name in the demo dictionary: no raw code shows.
      expect(text).toContain(language === "en-US" ? "Port rate abnormal" : "端口速率異常");
      expect(text).not.toMatch(/[A-Z]+_[A-Z_]*\d/);
      expect(text).toContain(language === "en-US" ? "Reset line" : "線路重設");
      expect(await report.locator('.sc-line-report__recommend-button[data-action="contactUs"]').count()).toBe(
        1,
      );
      await shot(page, `sc-line-report-fault-${look}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
