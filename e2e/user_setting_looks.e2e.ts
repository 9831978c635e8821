/*
 * Opens each entry of a table of settings routes in every pairing of two languages and two themes,
 * and saves one picture per run. The table carries what differs between pages: the launcher
 * variant, the guest flag and the selector that proves the page is drawn. A new page needs only a
 * new entry, provided its `ready` selector matches nothing before the content is there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launch, pageErrors, pageIdle, startedHost, stillForShot, topOf, withBrowser } from "./harness";

// Every settings page opened from the launcher with demo data, captured in both languages and looks.

const browser = withBrowser();

const shot = async (page: Page, name: string) => {
  await pageIdle(page);
  await stillForShot(page);
  await page.locator("#nyrel-app").screenshot({ path: `test-results/user-setting-${name}.png` });
};

const pages: { route: string; variant?: string; ready: string; guest?: boolean }[] = [
  { route: "FlutterSet", ready: ".nyrel-border-button" },
  { route: "FlutterSet", ready: ".nyrel-menu-list__list", guest: true },
  { route: "FlutterAboutApp", ready: ".nyrel-menu-list__list" },
  { route: "selectLanguages", ready: "[data-round-check]" },
  { route: "selectHomeVersion", ready: "[data-home-version][data-selected]" },
  { route: "FlutterSwitchTheme", ready: "[data-theme-tag]" },
  { route: "FlutterLoginSetMain", ready: "[data-switch-number]" },
  { route: "FlutterBiometricSetting", variant: "on", ready: '[role="switch"][aria-checked="true"]' },
  { route: "nyrelOpenBiometricLogin", ready: "[data-terms-box]" },
  { route: "trustDeviceManage", ready: "[data-device-badge]" },
];

/**
 * Ten entries in four looks make 40 runs.
 */
const cases = (["zh-TW", "en-US"] as const).flatMap((language) =>
  (["dark", "light"] as const).flatMap((theme) => pages.map((p) => ({ ...p, language, theme }))),
);

describe("settings pages from the launcher", () => {
  it.each(cases)("$route $variant (guest: $guest) opens with demo data in $language, $theme", async (p) => {
    const page = await startedHost(browser(), { language: p.language, theme: p.theme, login: !p.guest });
    if (p.variant) await launch(page, p.route, p.variant);
    else await launch(page, p.route);
    await topOf(page, p.route).locator(p.ready).first().waitFor();
    // For example "FlutterBiometricSetting-on-en-US-light" or "FlutterSet-guest-zh-TW-dark". The
    // guest part keeps the two FlutterSet entries from writing to the same file.
    const name = `${p.route}${p.variant ? `-${p.variant}` : ""}${p.guest ? "-guest" : ""}-${p.language}-${p.theme}`;
    await shot(page, name);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
