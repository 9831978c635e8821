import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  openHost,
  pageErrors,
  stillForShot,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

// The installation list and order form from the launcher as the broadband user, captured in both looks
// and languages, and one walk from the list to a created order in the application records.

const browser = withBrowser();

async function started(language: string, theme: string): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(
    page,
    (o) => window.nyrelHost.start({ login: true, subscriber: "broadband", ...o } as never),
    {
      language,
      theme,
    },
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
const field = (page: Page, name: string) =>
  topOf(page, "FlutterWifiButlerDetail").locator(`[data-field="${name}"] input`);

describe("installation pages from the launcher", () => {
  it.each([
    ["dark", "zh-TW"],
    ["light", "en-US"],
    ["light", "zh-TW"],
    ["dark", "en-US"],
  ])("in the %s look, %s", { timeout: 120_000 }, async (look, language) => {
    mkdirSync("test-results", { recursive: true });
    const page = await started(language, look);
    await launch(page, "FlutterWifiButler");
    const list = topOf(page, "FlutterWifiButler");
    await expect.poll(() => list.locator(".wifi-butler-item").count()).toBe(2);
    expect(await list.innerText()).toContain("$98.0");
    // The pull-down's header has gone back once the first page is in.
    await list.locator('.nyrel-refresh-list__header[data-status="idle"]').waitFor();
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/wifi-butler-list-${look}-${language}.png` });
    await list.locator(".wifi-butler-item").first().click();
    const form = topOf(page, "FlutterWifiButlerDetail");
    await expect.poll(() => field(page, "address").inputValue()).toContain(" - 2 - 12 - B");
    await expect.poll(() => form.innerText()).toContain("$300.0");
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/wifi-butler-form-${look}-${language}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("an installation order", () => {
  it("goes from the list to a created order and the records in the form's place", {
    timeout: 120_000,
  }, async () => {
    const page = await started("en-US", "light");
    await hostOpen(page, "FlutterWifiButler");
    const list = topOf(page, "FlutterWifiButler");
    await expect.poll(() => list.locator(".wifi-butler-item").count()).toBe(2);
    await list.locator(".wifi-butler-item").first().click();
    const form = topOf(page, "FlutterWifiButlerDetail");
    await expect.poll(() => field(page, "address").inputValue()).not.toBe("");
    // The upgrade at quantity 2: 300 + 2 × 100.
    await form.locator(".wifi-butler-radio").first().click();
    await form.locator(".wifi-butler-circle").last().click();
    await expect.poll(() => form.locator("[data-amount]").last().innerText()).toBe("$500.0");
    await form.locator('[data-field="date"] button').click();
    await page.locator(".nyrel-calendar-picker").waitFor();
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: "test-results/wifi-butler-calendar.png" });
    await page.locator(".nyrel-calendar-picker__action").last().click();
    await expect.poll(() => field(page, "date").inputValue()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    await expect
      .poll(async () => {
        await form.locator('[data-field="time"] button').click();
        return page.locator(".wifi-butler-dialog__cell").count();
      })
      .toBe(3);
    await page.locator(".wifi-butler-dialog__cell").first().click();
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: "test-results/wifi-butler-slots.png" });
    await page.locator(".wifi-butler-dialog__action").last().click();
    await expect.poll(() => field(page, "time").inputValue()).toContain("09:00");
    await field(page, "name").fill("Chan Tai Man");
    await field(page, "phone").fill("66001122");
    await form.locator(".nyrel-check-box").click();
    await page.locator(".wifi-butler-bottom button").last().click();
    await page.locator(".wifi-butler-param").first().waitFor();
    await expect.poll(() => page.locator(".wifi-butler-dialog").innerText()).toContain("$500.0");
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: "test-results/wifi-butler-confirm.png" });
    await page.locator(".wifi-butler-dialog__action").last().click();
    const done = topOf(page, "ConfirmDialog");
    await done.waitFor();
    await done.locator(".nyrel-dialog__button").last().click();
    await expect.poll(() => routes(page)).toEqual(["FlutterWifiButler", "FlutterApplyRecord"]);
    const body = await page.evaluate(
      () =>
        window.nyrelApi
          .requests()
          .filter((r) => r.url.includes("/wifiButler/create"))
          .map((r) => r.body)[0] as Record<string, unknown>,
    );
    expect(body).toMatchObject({
      vasOrVasBundleIdList: [7101, 7201],
      extraVasCount: 2,
      customerPhone: "66001122",
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it("hands a paid product to the cashier with its payment request", { timeout: 120_000 }, async () => {
    const page = await started("zh-TW", "dark");
    await hostOpen(page, "FlutterWifiButler");
    const list = topOf(page, "FlutterWifiButler");
    await expect.poll(() => list.locator(".wifi-butler-item").count()).toBe(2);
    await list.locator(".wifi-butler-item").nth(1).click();
    const form = topOf(page, "FlutterWifiButlerDetail");
    await expect.poll(() => field(page, "address").inputValue()).not.toBe("");
    await form.locator('[data-field="date"] button').click();
    await page.locator(".nyrel-calendar-picker__action").last().click();
    await expect
      .poll(async () => {
        await form.locator('[data-field="time"] button').click();
        return page.locator(".wifi-butler-dialog__cell").count();
      })
      .toBe(3);
    await page.locator(".wifi-butler-dialog__cell").nth(1).click();
    await page.locator(".wifi-butler-dialog__action").last().click();
    await field(page, "name").fill("陳大文");
    await field(page, "phone").fill("66001122");
    await form.locator(".nyrel-check-box").click();
    await page.locator(".wifi-butler-bottom button").last().click();
    await page.locator(".wifi-butler-param").first().waitFor();
    await page.locator(".wifi-butler-dialog__action").last().click();
    await topOf(page, "FlutterPayment").waitFor();
    const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    expect(JSON.stringify(args)).toMatch(/"payRequestId":"PR7\d+"/);
  });

  it("leaves the body blank under a dialog that closes the page when a loading step fails", {
    timeout: 120_000,
  }, async () => {
    const page = await started("en-US", "light");
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/wifiButler/installAddressinfo", {
        body: { code: "97180003", message: "No registered installation address was found.", data: null },
      }),
    );
    await launch(page, "FlutterWifiButlerDetail");
    const dialog = topOf(page, "ConfirmDialog");
    await dialog.waitFor();
    await expect.poll(() => dialog.innerText()).toContain("No registered installation address");
    await expect
      .poll(() => topOf(page, "FlutterWifiButlerDetail").locator(".wifi-butler-detail").count())
      .toBe(0);
    await dialog.locator(".nyrel-dialog__button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
  });

  it("runs nothing of a description with script in its attributes", { timeout: 120_000 }, async () => {
    const page = await started("en-US", "dark");
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/order/vasDetail", {
        body: {
          code: "10000000",
          message: "",
          data: {
            productId: 7101,
            deposit: 300,
            content: {
              title: "Scripted",
              description:
                '<p>Router</p><img src="x" onerror="window.nyrelHit = 1"><a href="#" onclick="window.nyrelHit = 2">x</a>',
              termsAndConditions: "<p>Terms</p>",
            },
          },
        },
      }),
    );
    await launch(page, "FlutterWifiButlerDetail");
    const form = topOf(page, "FlutterWifiButlerDetail");
    await form.locator(".wifi-butler-fold__arrow").first().click();
    await form.locator("[data-fold-text]").first().waitFor();
    await expect.poll(() => form.locator("[data-fold-text]").first().innerText()).toContain("Router");
    await form.locator("[data-fold-text] a").first().click();
    expect(await page.evaluate(() => (window as { nyrelHit?: number }).nyrelHit ?? null)).toBeNull();
    expect(await form.locator("[data-fold-text] [onerror], [data-fold-text] [onclick]").count()).toBe(0);
  });
});
