/*
 * Tests the sticker list, the pack detail and the import of a pack from the tap to the files on
 * disk and the call to the host. The helpers read four separate traces: list requests from the
 * fixture API, relay calls from the host, files in the browser's private storage, and fetches from
 * the resource timings. `openedList` and `openedDetail` bring a page to a known state first. The
 * refusal tests take a snapshot of the storage before the import and compare it afterwards, so any
 * stray file or folder shows up.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  allLooks,
  awaitInPage,
  hostOpen,
  hostRoutes,
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The sticker packs against the fixture API and the host's messaging application: the list's pages,
// a taken-down pack, the import with the application missing, a full import, a pack whose identifier
// climbs out of its folder; captured from the launcher in both languages and looks.

const browser = withBrowser();
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

const list = (page: Page) => topOf(page, "FlutterStickerList");
const detail = (page: Page) => topOf(page, "FlutterStickerDetail");
/**
 * `count()` answers at once without waiting, which is why callers poll it wherever rows are still
 * loading.
 */
const rows = (top: Locator) => top.locator("[data-sticker-item]").count();
const footer = (top: Locator) => top.locator(".nyrel-refresh-list__footer").getAttribute("data-status");
const dialog = (page: Page) => topOf(page, "ConfirmDialog");

/**
 * One [pageNum, pageSize] pair per list request, as query strings, so page 2 reads ["2", "20"].
 */
const listPagesAsked = (page: Page) =>
  page.evaluate(() =>
    window.nyrelApi
      .requests()
      .filter((r) => new URL(r.url).pathname.endsWith("/stickerTheme/list"))
      .map((r) => {
        const q = new URL(r.url).searchParams;
        return [q.get("pageNum"), q.get("pageSize")];
      }),
  );

/**
 * The arguments of the host's "velquor_relay" calls, whatever their method. An empty result means
 * that no pack reached the host.
 */
const relayCalls = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "velquor_relay")
      .map((c) => c.args as Record<string, unknown>),
  );

/** Every file under the documents directory of the application's private storage, with its size. */
const documents = (page: Page) =>
  awaitInPage(page, async () => {
    const out: Record<string, number> = {};
    // Walks depth first and keys every entry by its full path, e.g.
    // "/documents/sticker/nyrel_sticker_3001/tray.png".
    const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, entry] of (
        dir as FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (entry.kind === "file")
          out[`${path}/${name}`] = (await (entry as FileSystemFileHandle).getFile()).size;
        else {
          // A folder is recorded too, with a trailing slash and size 0. Without this, an import
          // that left only an empty folder behind would compare equal to the snapshot before it.
          out[`${path}/${name}/`] = 0;
          await walk(entry as FileSystemDirectoryHandle, `${path}/${name}`);
        }
      }
    };
    const root = await navigator.storage.getDirectory();
    // Without the create option this rejects when the folder does not exist. The catch turns that
    // into an empty record, and looking does not itself create the folder.
    const docs = await root.getDirectoryHandle("documents").catch(() => null);
    if (docs) await walk(docs, "/documents");
    return out;
  });

/** The sticker pictures the application fetched (downloads; the pages' own pictures load as images). */
const downloads = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter(
        (e) => (e as PerformanceResourceTiming).initiatorType === "fetch" && e.name.includes("/stickers/"),
      )
      .map((e) => new URL(e.name).pathname),
  );

/** The bytes of one file of the private storage as a text of numbers. */
const bytesOf = (page: Page, path: string) =>
  awaitInPage(
    page,
    async (p: string) => {
      let dir = await navigator.storage.getDirectory();
      // `filter(Boolean)` drops the empty piece before the leading slash:
      // "/documents/sticker/a.png" gives documents, sticker and a.png, and the last is then taken
      // off as the file name.
      const parts = p.split("/").filter(Boolean);
      const name = parts.pop() ?? "";
      // A directory handle accepts only a single name, not a path, so the folders are opened one
      // after another. A missing one rejects and fails the test.
      for (const part of parts) dir = await dir.getDirectoryHandle(part);
      const file = await (await dir.getFileHandle(name)).getFile();
      // A string crosses from the page to the test unchanged, and two files can then be compared
      // with a plain `toBe`.
      return Array.from(new Uint8Array(await file.arrayBuffer())).join(",");
    },
    path,
  );

async function openedList(
  o: { language?: "zh-TW" | "en-US"; theme?: "dark" | "light"; login?: boolean } = {},
) {
  const page = await startedHost(browser(), o);
  await launch(page, "FlutterStickerList");
  await providersStarted(page, "FlutterStickerList");
  await poll(() => rows(list(page))).toBe(20);
  return page;
}

/**
 * Opens the detail through the host, not from the list, and returns once six stickers are drawn.
 * It fits only packs that show six; the taken-down pack is opened with `hostOpen` directly.
 */
async function openedDetail(page: Page, id: string): Promise<Locator> {
  await hostOpen(page, "FlutterStickerDetail", { id });
  const top = detail(page);
  await top.waitFor();
  await providersStarted(page, "FlutterStickerDetail");
  await poll(() => top.locator("[data-sticker]").count()).toBe(6);
  return top;
}

/**
 * Matches the button text in either language, so the tests can import whichever language the page
 * runs in.
 */
const importButton = (top: Locator) =>
  top.locator(".nyrel-theme-gradient-round", { hasText: /下載|Download/ });

async function toEnd(top: Locator): Promise<void> {
  await top.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

describe("the sticker list", () => {
  it("pages 20, 20 and then none, which ends the list", async () => {
    const page = await openedList({ login: false });
    const top = list(page);
    await toEnd(top);
    await poll(() => rows(top)).toBe(40);
    // The footer has to be idle again before the next scroll, so that the scroll is not spent
    // while page 2 is still being handled.
    await poll(() => footer(top)).toBe("idle");
    await toEnd(top);
    await poll(() => footer(top)).toBe("noMore");
    // The third page brought no rows, so the count stays at 40 while the request log below shows
    // three pages asked for.
    expect(await rows(top)).toBe(40);
    expect(await listPagesAsked(page)).toEqual([
      ["1", "20"],
      ["2", "20"],
      ["3", "20"],
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("leads from a taken-down pack back to the list, popping to it or replacing the detail", async () => {
    const page = await openedList();
    // The fifth pack has been taken down.
    await list(page).locator("[data-sticker-item='4'] .nyrel-cupertino-button").click();
    await dialog(page).waitFor();
    await poll(() => dialog(page).innerText()).toContain("此貼圖已下架");
    await dialog(page).locator(".nyrel-dialog__button").last().click();
    // Exactly one route is left: the dialog and the detail are gone, and no second list was put on
    // top of the first.
    await poll(() => hostRoutes(page)).toEqual(["FlutterStickerList"]);

    // Opened straight by the host, with no list below: the list takes its place.
    await page.evaluate(() => window.nyrelHost.back());
    await poll(() => hostRoutes(page)).toEqual([]);
    await hostOpen(page, "FlutterStickerDetail", { id: "3009" });
    await dialog(page).waitFor();
    await dialog(page).locator(".nyrel-dialog__button").last().click();
    await poll(() => hostRoutes(page)).toEqual(["FlutterStickerList"]);
    await poll(() => rows(list(page))).toBe(20);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the pack detail", () => {
  it("opens the usage guide on the portal in the shared web page", async () => {
    const page = await startedHost(browser(), { login: false });
    const top = await openedDetail(page, "3001");
    await top.locator(".nyrel-border-button").click();
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe("FlutterCommonWeb");
    const web = (await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args)) as Record<string, unknown>;
    expect(String(web.url)).toMatch(/^http:\/\/[^/]+\/.*stickers\/guide\.html$/);
    expect(web.title).toBe("其他通訊應用程式使用教學");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("importing a pack", () => {
  it("with the messaging application missing tells so and makes no folder", async () => {
    const page = await startedHost(browser());
    const before = await documents(page);
    // The answer has to be in place before the import is tapped; here the host reports the package
    // as not installed.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/package_manage", "isPackageInstall", false),
    );
    const top = await openedDetail(page, "3004");
    await importButton(top).click();
    await page.locator(".nyrel-toast", { hasText: "尚未安裝相關應用程式" }).waitFor();
    // The storage is read only once the page is idle, so that a write arriving after the toast
    // would still be noticed.
    await pageIdle(page);
    expect(await documents(page)).toEqual(before);
    // Equality alone would also hold if the folder had existed from the start. This rules that
    // out, so the two checks together prove that none was made.
    expect(Object.keys(before).some((p) => p.includes("nyrel_sticker_3004"))).toBe(false);
    expect(await relayCalls(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("hands the host a pack whose files all exist, the same-named stickers both kept", async () => {
    const page = await startedHost(browser(), { language: "en-US" });
    const top = await openedDetail(page, "3001");
    await importButton(top).click();
    // This element stands for the pack having arrived, and the relay call is read only afterwards.
    await page.locator('[data-sticker-pack="nyrel_sticker_3001"]').last().waitFor();
    const [sent] = await relayCalls(page);
    const folder = "/documents/sticker/nyrel_sticker_3001";
    expect(sent).toMatchObject({
      identifier: "nyrel_sticker_3001",
      name: "Warm Smiles",
      publisher: "Nyrel",
      trayImageFileName: `file://${folder}/tray.png`,
      animatedStickerPack: false,
      androidMultiShareRemind: "Choose the app to add the stickers to",
    });
    // The stickers are keyed by file address. String keys like these keep their insertion order,
    // so comparing the arrays checks the order as well as the names. The number in front keeps the
    // two files called face_1.png apart.
    const stickers = Object.keys(sent.stickers as object);
    expect(stickers).toEqual(
      ["1_face_1.png", "2_face_1.png", "3_face_2.png", "4_face_3.png", "5_face_4.png", "6_face_5.png"].map(
        (n) => `file://${folder}/${n}`,
      ),
    );
    const files = await documents(page);
    for (const address of [...stickers, sent.trayImageFileName as string]) {
      expect(files[address.slice("file://".length)]).toBeGreaterThan(0);
    }
    // Six stickers and one tray picture, each fetched once.
    expect((await downloads(page)).length).toBe(7);
    // The warm and the cool face of the same name are two pictures.
    expect(await bytesOf(page, `${folder}/1_face_1.png`)).not.toBe(
      await bytesOf(page, `${folder}/2_face_1.png`),
    );
    await pageIdle(page);
    // The successful import ends without a message dialog.
    expect(await page.locator('#nyrel-app [data-route="ConfirmDialog"]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  // Only "already_added" has a text of its own; the other two codes share the general failure
  // message.
  it.each([
    ["already_added", "This sticker pack has already been added."],
    ["CANCELLED", "Could not add the stickers. Please try again later."],
    ["FILE_NOT_FOUND", "Could not add the stickers. Please try again later."],
  ])("shows the messaging application's %s as %j", async (code, text) => {
    const page = await startedHost(browser(), { language: "en-US" });
    await page.evaluate(
      (c) =>
        window.nyrelHost.setChannelAnswer("velquor_relay", "sendToWhatsApp", () => {
          // The answer is a function that throws, so the call fails with an error carrying `code`.
          // The function is built inside the page, because functions cannot be passed into
          // `evaluate`; only the code string is handed in.
          throw Object.assign(new Error("refused"), { code: c });
        }),
      code,
    );
    const top = await openedDetail(page, "3006");
    await importButton(top).click();
    await dialog(page).waitFor();
    await poll(() => dialog(page).innerText()).toContain(text);
    expect(pageErrors(page)).toEqual([]);
  });

  it("refuses the pack whose identifier climbs out of its folder, writing nothing", async () => {
    // Taken before the detail opens, so the comparison covers everything written from then on.
    const page = await startedHost(browser());
    const before = await documents(page);
    const top = await openedDetail(page, "3003");
    await importButton(top).click();
    await dialog(page).waitFor();
    await poll(() => dialog(page).innerText()).toContain("加入失敗，請稍後再試");
    // Read after the failure text has appeared, when the import has already been given up.
    expect(await documents(page)).toEqual(before);
    expect(await relayCalls(page)).toEqual([]);
    // The grid's pictures load as images; nothing was fetched to be written down.
    expect(await downloads(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the sticker pages from the launcher", () => {
  it.each(allLooks)("in the %s look, %s", async (theme, language) => {
    const page = await openedList({ theme, language });
    await pageIdle(page);
    // Waits until no refresh header is left in either of these two states; otherwise the picture
    // would catch it.
    await poll(() =>
      list(page)
        .locator(".nyrel-refresh-header:is([data-status='refreshing'], [data-status='completed'])")
        .count(),
    ).toBe(0);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-stickers-${language}-${theme}.png` });

    await list(page).locator("[data-sticker-item='0'] .nyrel-cupertino-button").click();
    const top = detail(page);
    await top.waitFor();
    await poll(() => top.locator("[data-sticker]").count()).toBe(6);
    // The first pack has a usage guide, the second none.
    await top.locator(".nyrel-border-button").waitFor();
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-sticker-detail-${language}-${theme}.png` });
    await page.evaluate(() => window.nyrelHost.back());
    // The first detail has to be gone before the next one opens, or the count below could be met
    // by the old page's six stickers.
    await poll(() => hostRoutes(page)).toEqual(["FlutterStickerList"]);
    await hostOpen(page, "FlutterStickerDetail", { id: "3002" });
    await poll(() => detail(page).locator("[data-sticker]").count()).toBe(6);
    // No waiting is needed for the absence, because the six stickers of this pack are already
    // drawn.
    expect(await detail(page).locator(".nyrel-border-button").count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
