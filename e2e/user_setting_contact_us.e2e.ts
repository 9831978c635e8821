import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The contact-us page from the launcher and as the identity-verification flow opens it: pictures up to
// ten, a message reaching the fixture API, the identity form's event and result; captured in both
// languages and looks.

const browser = withBrowser();
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);
const route = "FlutterContactUs";

// A 2 x 2 PNG of our own.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

async function addPicture(page: Page, n: number): Promise<void> {
  // The sheet's photo goes through the device's camera, which the browser asks for.
  await page.context().grantPermissions(["camera"]);
  const top = topOf(page, route);
  const before = await top.locator("[data-contact-picture]").count();
  await top.locator("[data-contact-picture-add]").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-select-camera").click();
  await (await chooser).setFiles({ name: `photo-${n}.png`, mimeType: "image/png", buffer: png });
  await poll(() => top.locator("[data-contact-picture]").count()).toBe(before + 1);
}

async function choose(page: Page, dropDown: number, option: string): Promise<void> {
  await topOf(page, route).locator("[data-label-drop-down] button").nth(dropDown).click();
  await page.locator("[role='option']", { hasText: option }).click();
}

const talkRequests = (page: Page) =>
  page.evaluate(() => window.nyrelApi.requests().filter((r) => r.url.includes("/nyrel/talkToUs")));

describe("the contact-us page", () => {
  it("the tenth picture hides the add tile; removing one brings it back last", async () => {
    const page = await startedHost(browser());
    await launch(page, route);
    await providersStarted(page, route);
    const top = topOf(page, route);
    for (let i = 1; i <= 10; i++) await addPicture(page, i);
    expect(await top.locator("[data-contact-picture-add]").count()).toBe(0);
    await top.locator("[data-contact-picture-remove]").nth(2).click();
    await topOf(page, "ActionDialog").locator("button").last().click();
    await poll(() => top.locator("[data-contact-picture]").count()).toBe(9);
    const tiles = top.locator("[data-contact-pictures] [data-contact-picture], [data-contact-picture-add]");
    expect(await tiles.last().getAttribute("data-contact-picture-add")).not.toBeNull();
    expect(pageErrors(page)).toEqual([]);
  });

  it("a guest's message with a picture reaches the server on the guest path; confirming closes the page", async () => {
    const page = await startedHost(browser(), { login: false });
    await launch(page, route);
    await providersStarted(page, route);
    const top = topOf(page, route);
    const inputs = top.locator("input");
    expect(await inputs.nth(1).inputValue()).toBe(""); // a guest's number is not prefilled
    await pageIdle(page);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: "test-results/user-setting-contact-us-guest.png" });
    await inputs.nth(0).fill("陳大文");
    await inputs.nth(1).fill("66123456");
    await inputs.nth(2).fill("tai.man@nyrel.example");
    await choose(page, 1, "漫遊服務");
    await top.locator("textarea").fill("在東京無法使用漫遊數據");
    await addPicture(page, 1);
    await top.locator("[data-contact-us-submit]").click();
    await topOf(page, "ConfirmDialog").waitFor();
    const [sent] = await talkRequests(page);
    expect(new URL(sent.url).pathname).toContain("/g/nyrel/talkToUs");
    expect(sent.body).toEqual({
      customerName: "陳大文",
      serviceType: "8006",
      tel: "85366123456",
      email: "tai.man@nyrel.example",
      enquiryCategory: "4",
      desc: "在東京無法使用漫遊數據",
      wantLinkDateZone: "任何時間",
      isEkyc: false,
      attachmentList: [png.toString("base64")],
    });
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the identity form sends its event and closes with -1 once sent", async () => {
    const page = await startedHost(browser());
    const opened = await hostOpen(page, route, {
      fromEkyc: true,
      enquiryCategory: "6",
      serviceType: "8006",
      desc: "身份認證未能完成",
    });
    await topOf(page, route).waitFor();
    await providersStarted(page, route);
    const top = topOf(page, route);
    expect(await top.locator("[data-contact-pictures]").count()).toBe(0);
    await poll(() => top.locator("input").nth(1).inputValue()).toBe("66123456");
    await top.locator("input").nth(0).fill("陳大文");
    await top.locator("input").nth(2).fill("tai.man@nyrel.example");
    await top.locator("[data-contact-us-submit]").click();
    expect(await opened.result()).toBe(-1);
    const events = await page.evaluate(() => window.nyrelHost.sentEvents());
    expect(events.filter((e) => e.name === "ekycContactUsSubmitSuccess")).toEqual([
      { name: "ekycContactUsSubmitSuccess", payload: {} },
    ]);
    const [sent] = await talkRequests(page);
    expect(sent.body).toMatchObject({ isEkyc: true, enquiryCategory: "6", desc: "身份認證未能完成" });
    expect(sent.body).not.toHaveProperty("loginId");
    expect(pageErrors(page)).toEqual([]);
  });

  const looks = (["zh-TW", "en-US"] as const).flatMap((language) =>
    (["dark", "light"] as const).map((theme) => ({ language, theme })),
  );

  it.each(looks)("both forms captured in $language, $theme", async ({ language, theme }) => {
    const page = await startedHost(browser(), { language, theme });
    await launch(page, route, "lineTest");
    await providersStarted(page, route);
    const top = topOf(page, route);
    await poll(() => top.locator("textarea").inputValue()).toContain("88001234");
    await pageIdle(page);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-contact-us-${language}-${theme}.png` });
    await addPicture(page, 1);
    await pageIdle(page);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-contact-us-pictures-${language}-${theme}.png` });
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
    await launch(page, route, "ekyc");
    await providersStarted(page, route);
    await poll(() => topOf(page, route).locator("input").nth(1).inputValue()).toBe("66123456");
    await pageIdle(page);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-contact-us-ekyc-${language}-${theme}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
