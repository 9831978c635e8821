/*
 * Checks which addresses the maintenance page loads, hands over or refuses. The first group runs
 * the pure decision function with a stand-alone site check; the second runs the real site check
 * against two API configurations.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiService } from "../../../app_base/global/api_service";
import { isSelfServicePage, maintenanceUrlStep } from "./system_maintenance_provider";

/**
 * A plain prefix test, so the table needs no initialised ApiService.
 */
const site = (url: string) => url.startsWith("https://portal.nyrel.example/selfservice");

describe("the maintenance page's address check", () => {
  it.each([
    ["upwrp://pay?x=1", "cancel"],
    ["alipaymo:pay", "launch"],
    ["tel:+85328000000", "call"],
    ["popPage://close", "pop"],
    ["POPPAGE://close", "pop"],
    ["quvnyrel://FlutterBillList", "scheme"],
    ["QUVNYREL://FlutterBillList", "cancel"],
    ["https://dl.nyrel.example/app.apk", "apk"],
    ["http://dl.nyrel.example/app.apk", "cancel"],
    ["about:blank", "allow"],
    ["about:blank#top", "allow"],
    ["https://dl.nyrel.example/wifi.mobileconfig?x", "launch"],
    ["http://dl.nyrel.example/wifi.mobileconfig", "cancel"],
    ["https://portal.nyrel.example/selfservice/bill", "allow"],
    ["https://shop.nyrel.example/", "browser"],
    ["http://shop.nyrel.example/", "cancel"],
    ["HTTPS://portal.nyrel.example/selfservice/", "cancel"],
    ["mailto:care@nyrel.example", "cancel"],
    ["ftp://files.nyrel.example/a.txt", "cancel"],
  ])("%s: %s", (url, step) => {
    expect(maintenanceUrlStep(url, site)).toBe(step);
  });
});

describe("isSelfServicePage", () => {
  // Flavor settings are static, so the DEV override must not reach later tests.
  afterEach(() => ApiService.resetFlavorSettings());

  it("takes https pages of the self-service host, and the development origin over http", async () => {
    const api = new ApiService();
    await api.init("PRODUCTION");
    expect(isSelfServicePage("https://portal.nyrel.example/selfservice/", api)).toBe(true);
    expect(isSelfServicePage("http://portal.nyrel.example/selfservice/", api)).toBe(false);
    // Host names are compared whole; a longer name that merely begins with the site's is refused.
    expect(isSelfServicePage("https://portal.nyrel.example.evil.example/", api)).toBe(false);
    expect(isSelfServicePage("not an address", api)).toBe(false);
    ApiService.setFlavorSettings("DEV", { portalBaseUrl: "http://127.0.0.1:5173/" });
    await api.init("DEV");
    expect(isSelfServicePage("http://127.0.0.1:5173/selfservice/", api)).toBe(true);
    // Same host but port 9999 instead of 5173: another origin, so http is refused.
    expect(isSelfServicePage("http://127.0.0.1:9999/selfservice/", api)).toBe(false);
  });
});
