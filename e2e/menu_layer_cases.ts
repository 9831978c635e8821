import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { type HostStart, hostOpen, launch, providersStarted, topOf } from "./harness";

// The pages' menus, lists of suggestions and other layers that a tap beside them closes: how each page
// is opened and its layer shown. The back tests and the covered-controls sweep open the same ones.

export interface LayerCase {
  route: string;
  /** Which of the page's layers, where it has several. */
  which?: string;
  start?: HostStart;
  /** Opens the page and waits until its layer can be opened. */
  open(page: Page): Promise<void>;
  /** A field of the page, typed into before the layer opens. */
  field?(top: Locator): Locator;
  typed?: string;
  /** Opens the layer. */
  show(top: Locator): Promise<void>;
  layer(top: Locator): Locator;
}

const kitMenu = (top: Locator) => top.locator("[data-drop-down-menu]");

/** Opens the page from the launcher (or as the host opens it, with arguments) until its provider runs. */
const opened =
  (route: string, args?: Record<string, unknown>, ready?: string) =>
  async (page: Page): Promise<void> => {
    if (args) await hostOpen(page, route, args);
    else await launch(page, route);
    await providersStarted(page, route);
    if (ready) await topOf(page, route).locator(ready).first().waitFor();
    await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
  };

/** Taps the drop-down button once it can be opened. */
const tapWhenLive = (button: (top: Locator) => Locator) => async (top: Locator) => {
  await expect.poll(() => button(top).isEnabled()).toBe(true);
  await button(top).click();
};

const smsNumber = (top: Locator) => top.locator('[data-form="sms"] input').first();
const reloadBlock = (top: Locator) => top.locator('[data-testid="auto-reload-block"]');

export const menuLayerCases: LayerCase[] = [
  {
    route: "FlutterSIMCardTypeChange",
    open: opened("FlutterSIMCardTypeChange", undefined, ".sim-form .nyrel-drop-down"),
    field: (top) => top.locator('input[inputmode="email"]'),
    typed: "new.esim@mail.nyrel.example",
    show: tapWhenLive((top) => top.locator(".sim-form .nyrel-drop-down").first()),
    layer: kitMenu,
  },
  ...(["服務類型", "聯絡時段"] as const).map(
    (label): LayerCase => ({
      route: "FlutterContactUs",
      which: label,
      open: opened("FlutterContactUs", undefined, `[data-label-drop-down="${label}"] button`),
      field: (top) => top.locator("textarea").first(),
      typed: "網絡時斷時續",
      show: tapWhenLive((top) => top.locator(`[data-label-drop-down="${label}"] button`)),
      layer: kitMenu,
    }),
  ),
  {
    route: "BillApplyAutoPaymentOfBankCardTypeSelectPage",
    open: opened(
      "BillApplyAutoPaymentOfBankCardTypeSelectPage",
      { accountNumber: "1002003004", showAccountNumber: "1002003004-7" },
      "[data-drop-down='areaCode']",
    ),
    field: (top) => top.locator("input").first(),
    typed: "4111 1111 1111 1111",
    show: tapWhenLive((top) => top.locator("[data-drop-down='areaCode']")),
    layer: kitMenu,
  },
  {
    route: "FlutterSCEntrance",
    start: { subscriber: "broadband" },
    open: opened("FlutterSCEntrance", {}, ".nyrel-drop-down"),
    show: tapWhenLive((top) => top.locator(".nyrel-drop-down").first()),
    layer: kitMenu,
  },
  {
    route: "FlutterPPShareTopUpCard",
    async open(page) {
      const route = "FlutterPPShareTopUpCard";
      await opened(route, { prepdNo: "62345680" }, ".ppshare-amount")(page);
      // The relationship's menu is in the automatic-reload block, under an amount chosen.
      const top = topOf(page, route);
      await top.locator(".ppshare-amount").first().click();
      await top.locator(".ppshare-outline").first().click();
      await reloadBlock(top).locator(".ppshare-chip").first().waitFor();
    },
    field: (top) => reloadBlock(top).locator("input").first(),
    typed: "50",
    show: tapWhenLive((top) => reloadBlock(top).locator(".nyrel-drop-down")),
    layer: kitMenu,
  },
  {
    route: "FlutterBeOurPartnerJoin",
    open: opened(
      "FlutterBeOurPartnerJoin",
      undefined,
      '[data-testid="contact-phone"] [data-testid="area-code"]',
    ),
    field: (top) => top.locator('[data-testid="contact-phone"] input'),
    typed: "66123456",
    show: (top) => top.locator('[data-testid="contact-phone"] .area-selector__button').click(),
    layer: (top) => top.locator(".area-selector__menu"),
  },
  {
    route: "FlutterRoamDataMostSuitable",
    which: "destinations",
    open: opened("FlutterRoamDataMostSuitable", undefined, '[data-testid="list-tag-field"] input'),
    field: (top) => top.getByTestId("list-tag-field").locator("input"),
    typed: "jap",
    // What is typed offers its destinations; a tap on the field offers them again.
    show: (top) => top.getByTestId("list-tag-field").locator("input").click(),
    layer: (top) => top.getByTestId("region-panel"),
  },
  {
    route: "FlutterTraditionLogin",
    which: "saved numbers",
    start: {
      login: false,
      // One-click off, the SMS form with its number field: the application reads it with the start-up
      // parameters, so the fixture API is told before the start.
      before: (page) =>
        page.evaluate((path) => {
          window.nyrelApi.override("GET", path, {
            body: {
              code: "10000000",
              message: "ok",
              data: {
                "Nyrel-OneClickLogin-Config": JSON.stringify({ enable: false }),
                "Nyrel-OpenGW-MaxWait": "5",
              },
            },
          });
        }, "/crm_api/crm-conf-server/sysParam/byParamNameList/front"),
    },
    async open(page) {
      await page.evaluate(() =>
        window.nyrelHost.setChannelAnswer("com.quv/db", "searchLoginAccountHistory", "66123456,66123457,"),
      );
      await opened("FlutterTraditionLogin", {}, '[data-form="sms"] input')(page);
    },
    field: (top) => smsNumber(top),
    typed: "6612",
    // The list shows again as the number is typed again.
    async show(top) {
      await smsNumber(top).press("Backspace");
      await smsNumber(top).press("2");
    },
    layer: (top) => top.locator(".login-history"),
  },
];
