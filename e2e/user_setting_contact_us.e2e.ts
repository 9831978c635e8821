/*
 * Exercises the contact-us page through its two forms: the ordinary one with pictures, for
 * logged-in users and guests, and the identity one. Helpers feed files through the sheet's camera
 * entry, pick drop-down options and read back the recorded talkToUs requests; the tests compare
 * request bodies, toasts and host events with what was entered. addPicture waits for a new tile,
 * so it fits files the page accepts, while offerFile leaves the waiting to its caller and serves
 * for refused ones. Screenshots are taken once stillForShot has returned.
 */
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

/**
 * Counts the tiles first and returns when there is one more, so calls can follow one another: with
 * 3 pictures it waits for 4. It needs the add tile on show, which the page takes away at ten
 * pictures.
 */
async function addPicture(page: Page, n: number): Promise<void> {
  // The sheet's photo goes through the device's camera, which the browser asks for.
  await page.context().grantPermissions(["camera"]);
  const top = topOf(page, route);
  const before = await top.locator("[data-contact-picture]").count();
  await top.locator("[data-contact-picture-add]").click();
  // The wait is set up before the click and awaited after it; the event may fire during the click,
  // and a wait begun later would miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-select-camera").click();
  await (await chooser).setFiles({ name: `photo-${n}.png`, mimeType: "image/png", buffer: png });
  await poll(() => top.locator("[data-contact-picture]").count()).toBe(before + 1);
}

/** Offers a file through the sheet's camera as the device would hand it over. */
async function offerFile(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // Nothing is awaited beyond handing the file over. Whether a tile or a toast follows is for the
  // caller to wait for, since a refused file adds no tile.
  await page.context().grantPermissions(["camera"]);
  await topOf(page, route).locator("[data-contact-picture-add]").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-select-camera").click();
  await (await chooser).setFiles(file);
}

/**
 * Takes the last match, so an older toast still on the page doesn't make the locator ambiguous.
 */
const toast = (page: Page) => page.locator(".nyrel-toast").last();

/**
 * dropDown counts from 0 among the form's drop-downs. The options are looked up on the whole page
 * rather than inside the route, and hasText matches a substring, so option must single out one
 * entry.
 */
async function choose(page: Page, dropDown: number, option: string): Promise<void> {
  await topOf(page, route).locator("[data-label-drop-down] button").nth(dropDown).click();
  await page.locator("[role='option']", { hasText: option }).click();
}

/**
 * Matches the logged-in and guest paths alike, as both contain this fragment.
 */
const talkRequests = (page: Page) =>
  page.evaluate(() => window.nyrelApi.requests().filter((r) => r.url.includes("/nyrel/talkToUs")));

describe("the contact-us page", () => {
  it("the tenth picture hides the add tile; removing one brings it back last", async () => {
    const page = await startedHost(browser());
    await launch(page, route);
    await providersStarted(page, route);
    const top = topOf(page, route);
    // Ten calls take the count from 0 to 10; the tenth still finds the add tile, since it goes
    // only once the limit is reached.
    for (let i = 1; i <= 10; i++) await addPicture(page, i);
    expect(await top.locator("[data-contact-picture-add]").count()).toBe(0);
    await top.locator("[data-contact-picture-remove]").nth(2).click();
    await topOf(page, "ActionDialog").locator("button").last().click();
    await poll(() => top.locator("[data-contact-picture]").count()).toBe(9);
    // A selector list yields matches in document order, not in the order written, so last() shows
    // which tile really stands at the end.
    const tiles = top.locator("[data-contact-pictures] [data-contact-picture], [data-contact-picture-add]");
    // getAttribute gives null when the attribute is missing; anything else, an empty value
    // included, proves that the last tile is the add tile.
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
    // The typed 66123456 goes out with 853 in front, and the picture as base64 of the very bytes
    // offered. toEqual also fails on an extra field, so a field added to the request must be added
    // here too.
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
    // The callback runs in the browser and can't see this module's variables, so the route is
    // passed in as r. The wait ends when none of the host's pages has that route.
    await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the identity form sends its event and closes with -1 once sent", async () => {
    const page = await startedHost(browser());
    // The handle is kept because the page's closing value is read from it after the submit.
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
    // The form is filled only after the account's number has arrived, so the prefill can't come in
    // the middle of the typing.
    await poll(() => top.locator("input").nth(1).inputValue()).toBe("66123456");
    await top.locator("input").nth(0).fill("陳大文");
    await top.locator("input").nth(2).fill("tai.man@nyrel.example");
    await top.locator("[data-contact-us-submit]").click();
    expect(await opened.result()).toBe(-1);
    const events = await page.evaluate(() => window.nyrelHost.sentEvents());
    // Filtering by name ignores other events, while comparing with a one-element list also catches
    // the event being sent twice.
    expect(events.filter((e) => e.name === "ekycContactUsSubmitSuccess")).toEqual([
      { name: "ekycContactUsSubmitSuccess", payload: {} },
    ]);
    const [sent] = await talkRequests(page);
    expect(sent.body).toMatchObject({ isEkyc: true, enquiryCategory: "6", desc: "身份認證未能完成" });
    expect(sent.body).not.toHaveProperty("loginId");
    expect(pageErrors(page)).toEqual([]);
  });

  it("keeps out an HTML page named photo.png, an SVG, an empty file and 11 MB, saying why", async () => {
    const page = await startedHost(browser(), { language: "en-US" });
    await launch(page, route);
    await providersStarted(page, route);
    const top = topOf(page, route);
    const notPicture = "Only JPG, PNG, GIF, WebP or HEIC pictures can be attached.";
    const tooLarge = "Each picture can be up to 10 MB, and all pictures together up to 20 MB.";
    const big = Buffer.alloc(11 * 1024 * 1024);
    // The buffer begins with the small PNG's bytes and is zeros after that, so it starts like a
    // picture and is refused for its size: 11 × 1,048,576 = 11,534,336 bytes, over the 10 MB
    // limit.
    png.copy(big);
    // Pairs each file with the toast it must cause. The first has the name and type of a PNG but
    // HTML for its bytes, so name and type alone must not let it in.
    const offers: [{ name: string; mimeType: string; buffer: Buffer }, string][] = [
      [
        { name: "photo.png", mimeType: "image/png", buffer: Buffer.from("<!DOCTYPE html><h1>x</h1>") },
        notPicture,
      ],
      [
        {
          name: "logo.svg",
          mimeType: "image/svg+xml",
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
        },
        notPicture,
      ],
      [{ name: "empty.png", mimeType: "image/png", buffer: Buffer.alloc(0) }, notPicture],
      [{ name: "large.png", mimeType: "image/png", buffer: big }, tooLarge],
    ];
    // Every toast shown, in order, as it appears.
    await page.evaluate(() => {
      const w = window as unknown as { toastsSeen: string[] };
      w.toastsSeen = [];
      // Watching insertions keeps the text of a toast that is gone again before the test looks;
      // the observer must be running before the first offer.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) {
            if (!(n instanceof HTMLElement)) continue;
            // A toast may be inserted by itself or inside a larger subtree, so the node and its
            // descendants are both examined.
            const found = n.matches(".nyrel-toast") ? [n] : [...n.querySelectorAll(".nyrel-toast")];
            for (const t of found) w.toastsSeen.push(t.textContent ?? "");
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const seen = () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
    for (const [i, [file]] of offers.entries()) {
      await offerFile(page, file);
      // Waits for this file's toast before offering the next: 1 after the first file (i = 0), 4
      // after the last. That ties the order of the texts to the order of the offers.
      await poll(async () => (await seen()).length).toBe(i + 1);
    }
    expect(await seen()).toEqual(offers.map(([, text]) => text));
    expect(await top.locator("[data-contact-picture]").count()).toBe(0);
    // After four refusals a real picture must still be accepted; addPicture waits for the count to
    // go from 0 to 1.
    await addPicture(page, 1);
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
    // Waits for the message text to be filled in, so that the first shot isn't of an empty form.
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
    // A file that is no picture stays out with its toast.
    await offerFile(page, { name: "photo.png", mimeType: "image/png", buffer: Buffer.from("<html></html>") });
    await toast(page).waitFor();
    // Past the toast's fade-in.
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-contact-us-refused-${language}-${theme}.png` });
    // The picture added earlier stays, and the refused file adds none.
    expect(await topOf(page, route).locator("[data-contact-picture]").count()).toBe(1);
    await page.evaluate(() => window.nyrelHost.back());
    // The same route is launched again below, so the first instance must be gone; otherwise the
    // later steps could still find the old form.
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
