/*
 * Walks the installation list, its order form and the dialogs above them in a browser, checking
 * both what the user sees and what the simulated host recorded. The helpers rely on order:
 * firstForm leaves the form with its address loaded, pickDateAndSlot leaves the slot dialog open
 * with a cell chosen, and applyWith leaves the confirmation open. The caller then presses the
 * dialog's last button itself. Special cases are staged with overrides on window.nyrelApi, set
 * before the page that sends the request is opened.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoLanguage } from "../host/demo/catalogue/index";
import {
  allLooks,
  hostOpen,
  hostRoutes,
  type Language,
  launch,
  pageErrors,
  shotsIn,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";

// The installation list and order form from the launcher as the broadband user, captured in every look,
// one walk from the list to a created order in the application records, and the feature's own failures.

const browser = withBrowser();
const shot = shotsIn("test-results");

/**
 * browser() is called inside the function, so the browser is asked for when a test runs and not
 * while the module loads.
 */
const started = (language: Language, theme: "dark" | "light", subscriber = "broadband") =>
  startedHost(browser(), { subscriber, language, theme });

/** The demo catalogue's text of a joined key. */
function text(language: Language, name: string): string {
  // Only the first underscore splits the name: "NyrelWifiButler_offer_list_vo_empty" is looked up
  // as group "NyrelWifiButler", key "offer_list_vo_empty".
  const at = name.indexOf("_");
  const v = demoLanguage(language)[name.slice(0, at)]?.[name.slice(at + 1)];
  // Throwing here keeps a missing text from turning into a comparison with undefined.
  if (typeof v !== "string") throw new Error(`no demo text for ${name}`);
  return v;
}

const form = (page: Page) => topOf(page, "FlutterWifiButlerDetail");
/**
 * Matches an input or a textarea, so a test need not know which control a field uses.
 */
const field = (page: Page, name: string) =>
  form(page).locator(`[data-field="${name}"] input, [data-field="${name}"] textarea`);
/**
 * Reads the toasts of this moment without waiting, so a test that expects one has to poll.
 */
const toasts = (page: Page) => page.locator(".nyrel-toast").allInnerTexts();
/**
 * The total is taken to be the last amount on the form; an amount added below it would be read
 * instead.
 */
const totalOnForm = (page: Page) => form(page).locator("[data-amount]").last();

/** Opens the first product's form from the list. */
async function firstForm(page: Page): Promise<void> {
  const list = topOf(page, "FlutterWifiButler");
  // Both products must be in before the click, or the first item could be missing or still change
  // place.
  await expect.poll(() => list.locator(".wifi-butler-item").count()).toBe(2);
  await list.locator(".wifi-butler-item").first().click();
  // The address arrives after the form opens, so a filled address is the sign that later steps may
  // begin.
  await expect.poll(() => field(page, "address").inputValue()).not.toBe("");
}

/** Picks today in the calendar, then the slot at `index` of the day's dialog. */
async function pickDateAndSlot(page: Page, index: number): Promise<void> {
  await form(page).locator('[data-field="date"] button').click();
  await page.locator(".nyrel-calendar-picker").waitFor();
  // No day is tapped: the calendar is confirmed with the day it opens on.
  await page.locator(".nyrel-calendar-picker__action").last().click();
  await expect.poll(() => field(page, "date").inputValue()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  // The time button answers with a toast until the day's slots are in.
  await expect
    .poll(async () => {
      // The click is repeated on each poll, and the polling ends with the first count above zero,
      // so an open dialog is not clicked behind.
      await form(page).locator('[data-field="time"] button').click();
      return page.locator(".wifi-butler-dialog__cell").count();
    })
    .toBeGreaterThan(0);
  // This only marks the cell. The dialog stays open, so the caller can look at it before pressing
  // its last button.
  await page.locator(".wifi-butler-dialog__cell").nth(index).click();
}

/** Fills the contact, ticks the terms and applies: the confirmation opens. */
async function applyWith(page: Page, name: string): Promise<void> {
  await field(page, "name").fill(name);
  await field(page, "phone").fill("66001122");
  await form(page).locator(".nyrel-check-box").click();
  await page.locator(".wifi-butler-bottom button").last().click();
  // Waiting for the first row of the confirmation lets callers read its rows or press its buttons
  // straight away.
  await page.locator(".wifi-butler-param").first().waitFor();
}

describe("installation pages from the launcher", () => {
  // Each entry gives a theme and a language. Both go into the picture names through tag, so one
  // look does not overwrite the pictures of another.
  it.each(allLooks)("in the %s look, %s", { timeout: 180_000 }, async (look, language) => {
    const page = await started(language, look);
    const tag = `${look}-${language}`;
    await launch(page, "FlutterWifiButler");
    const list = topOf(page, "FlutterWifiButler");
    await expect.poll(() => list.locator(".wifi-butler-item").count()).toBe(2);
    expect(await list.innerText()).toContain("$98.0");
    // The pull-down's header has gone back once the first page is in.
    await list.locator('.nyrel-refresh-list__header[data-status="idle"]').waitFor();
    await shot(page, `wifi-butler-list-${tag}`);
    await firstForm(page);
    // firstForm only proves that the address is not empty; this checks how its parts are joined.
    await expect.poll(() => field(page, "address").inputValue()).toContain(" - 2 - 12 - B");
    // The broadband number's deposit is waived: the form's total says so, as the confirmation will.
    await expect.poll(() => totalOnForm(page).locator("[data-waived]").count()).toBe(1);
    await shot(page, `wifi-butler-detail-${tag}`);
    await totalOnForm(page).scrollIntoViewIfNeeded();
    await shot(page, `wifi-butler-deposit-${tag}`);
    await pickDateAndSlot(page, 0);
    await shot(page, `wifi-butler-slots-${tag}`);
    await page.locator(".wifi-butler-dialog__action").last().click();
    await field(page, "phone").scrollIntoViewIfNeeded();
    await shot(page, `wifi-butler-form-${tag}`);
    // The typed name follows the language, so the pictures show a Latin name in English and a
    // Chinese one otherwise.
    await applyWith(page, language === "en-US" ? "Chan Tai Man" : "陳大文");
    await shot(page, `wifi-butler-confirm-${tag}`);
    // The page title wraps in the bar instead of ending in an ellipsis.
    const title = form(page).locator(".nyrel-app-bar__title");
    // Text cut by an ellipsis still counts in scrollWidth: 300 px of title in a 240 px box gives
    // 300 <= 240, which is false. The height check makes sure that the wrapped lines fit too.
    expect(
      await title.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight),
    ).toBe(true);
    // Checked last, so that it covers errors from the whole walk.
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("an installation order", () => {
  it("goes from the list to a created order, agreeing on its deposit, and the records open on its tab", {
    timeout: 120_000,
  }, async () => {
    const page = await started("en-US", "light");
    await hostOpen(page, "FlutterWifiButler");
    await firstForm(page);
    // The upgrade at quantity 2: 300 + 2 × 100, waived for this subscriber.
    await form(page).locator(".wifi-butler-radio").first().click();
    await form(page).locator(".wifi-butler-circle").last().click();
    // The text holds what is due, $0, and then the waived amount, 300 + 2 × 100 = $500.0.
    await expect.poll(() => totalOnForm(page).innerText()).toBe("$0 $500.0");
    await pickDateAndSlot(page, 0);
    // A slot that the slot dictionary has no name for is not offered: no blank cell to book.
    const cells = await page.locator(".wifi-butler-dialog__cell").allInnerTexts();
    // The whole list is compared, so an extra or blank cell fails the test as surely as a missing
    // one.
    expect(cells.map((c) => c.trim())).toEqual(["Morning 09:00 - 13:00", "Afternoon 14:00 - 18:00"]);
    await page.locator(".wifi-butler-dialog__action").last().click();
    await expect.poll(() => field(page, "time").inputValue()).toContain("09:00");
    await applyWith(page, "Chan Tai Man");
    const deposit = page.locator(".wifi-butler-param").nth(3);
    // The confirmation is compared with the form's own text and not with a fixed amount, so the
    // two must agree. The form has to be still in the page under the dialog.
    expect(await deposit.locator("[data-waived]").innerText()).toBe(await totalOnForm(page).innerText());
    await page.locator(".wifi-butler-dialog__action").last().click();
    const done = topOf(page, "ConfirmDialog");
    await done.waitFor();
    await done.locator(".nyrel-dialog__button").last().click();
    await expect.poll(() => hostRoutes(page)).toContain("FlutterApplyRecord");
    // The form must be gone from the routes, so going back from the records cannot land on an
    // order already sent.
    expect(await hostRoutes(page)).not.toContain("FlutterWifiButlerDetail");
    const records = topOf(page, "FlutterApplyRecord");
    await expect
      .poll(() => records.locator('[role="tab"][aria-selected="true"]').getAttribute("data-code"))
      .toBe("ServiceApply");
    // Takes the body of the first create request the simulated API recorded. Without such a
    // request it is undefined and the next expectation fails.
    const body = await page.evaluate(
      () =>
        window.nyrelApi
          .requests()
          .filter((r) => r.url.includes("/wifiButler/create"))
          .map((r) => r.body)[0] as Record<string, unknown>,
    );
    // These fields trace the choices made above: 2 is the quantity, the phone comes from
    // applyWith, and AM is the morning slot at index 0.
    expect(body).toMatchObject({
      vasOrVasBundleIdList: [7101, 7201],
      extraVasCount: 2,
      customerPhone: "66001122",
      appointInstallTimeZone: "AM",
    });
    // toMatchObject ignores extra fields, so the absence of the deposit needs its own check.
    expect(body).not.toHaveProperty("deposit");
    expect(pageErrors(page)).toEqual([]);
  });

  it("hands a paid product to the cashier with its payment request", { timeout: 120_000 }, async () => {
    const page = await started("zh-TW", "dark");
    await hostOpen(page, "FlutterWifiButler");
    const list = topOf(page, "FlutterWifiButler");
    await expect.poll(() => list.locator(".wifi-butler-item").count()).toBe(2);
    // firstForm opens the first product only, so its waits are repeated here around the second
    // one.
    await list.locator(".wifi-butler-item").nth(1).click();
    await expect.poll(() => field(page, "address").inputValue()).not.toBe("");
    await pickDateAndSlot(page, 1);
    await page.locator(".wifi-butler-dialog__action").last().click();
    await applyWith(page, "陳大文");
    await page.locator(".wifi-butler-dialog__action").last().click();
    await topOf(page, "FlutterPayment").waitFor();
    const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    // The arguments are searched as JSON text, so the request id is found at whatever depth it is
    // passed.
    expect(JSON.stringify(args)).toMatch(/"payRequestId":"PR7\d+"/);
  });

  it("leaves the body blank under a dialog that closes the page when a loading step fails", {
    timeout: 120_000,
  }, async () => {
    const page = await started("en-US", "light");
    // The override has to be in place before the launch, because the form asks for the address
    // while it loads.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/wifiButler/installAddressinfo", {
        body: { code: "97180003", message: "No registered installation address was found.", data: null },
      }),
    );
    await launch(page, "FlutterWifiButlerDetail");
    const dialog = topOf(page, "ConfirmDialog");
    await dialog.waitFor();
    await expect.poll(() => dialog.innerText()).toContain("No registered installation address");
    await expect.poll(() => form(page).locator(".wifi-butler-detail").count()).toBe(0);
    await dialog.locator(".nyrel-dialog__button").last().click();
    // The form was the only page opened, so closing it with the dialog leaves no routes at all.
    await expect.poll(() => hostRoutes(page)).toEqual([]);
  });

  it("runs nothing of a description with script in its attributes", { timeout: 120_000 }, async () => {
    const page = await started("en-US", "dark");
    // The two handlers need different triggers: onerror runs by itself when the picture fails to
    // load, onclick needs a click. They set 1 and 2, so a failure shows which one ran.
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
    await form(page).locator(".wifi-butler-fold__arrow").first().click();
    await form(page).locator("[data-fold-text]").first().waitFor();
    // Seeing "Router" proves that the description was rendered, so the missing hit below is not
    // just an empty text.
    await expect.poll(() => form(page).locator("[data-fold-text]").first().innerText()).toContain("Router");
    await form(page).locator("[data-fold-text] a").first().click();
    // An unset value is turned into null, so null means that neither handler ran.
    expect(await page.evaluate(() => (window as { nyrelHit?: number }).nyrelHit ?? null)).toBeNull();
    // Goes further than the check above: the attributes themselves must be gone from the rendered
    // text.
    expect(await form(page).locator("[data-fold-text] [onerror], [data-fold-text] [onclick]").count()).toBe(
      0,
    );
  });
});

describe("the installation's own failures", () => {
  it.each(["en-US", "zh-TW"] as const)(
    "show their catalogue texts, %s",
    { timeout: 120_000 },
    async (language) => {
      // The fixed line's plan gives its offer codes as text: no installation offer.
      const fixed = await started(language, "light", "fixed");
      await launch(fixed, "FlutterWifiButler");
      await expect.poll(() => toasts(fixed)).toContain(text(language, "NyrelWifiButler_offer_list_vo_empty"));
      const page = await started(language, "dark");
      // The dates request succeeds with an empty list, so the toast must come from the feature and
      // not from a failed call.
      await page.evaluate(() =>
        window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/wifiButler/installAppointDate", {
          body: { code: "10000000", message: "", data: { appointmentDateList: [] } },
        }),
      );
      await launch(page, "FlutterWifiButler");
      await firstForm(page);
      await form(page).locator('[data-field="date"] button').click();
      await page.locator(".nyrel-calendar-picker__action").last().click();
      await expect.poll(() => toasts(page)).toContain(text(language, "NyrelWifiButler_time_slot_empty"));
      // By now each page has shown its own text; the general network text must not stand beside
      // it.
      for (const p of [fixed, page]) {
        expect(await toasts(p)).not.toContain(text(language, "nyrelCommon_tipNetworkConnectionError"));
      }
    },
  );
});
