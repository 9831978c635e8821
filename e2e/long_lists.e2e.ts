import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seedRecordsOf } from "../mock_api/handlers/data_service_records_data";
import { stickerPacks } from "../mock_api/handlers/user_setting_stickers";
import { applyRecordPaths } from "../src/data_service/_resp/apply_record_paths";
import { userSettingPaths } from "../src/user_setting/_resp/user_setting_paths";
import { allLooks, pageErrors, popUpAdvertsShown, shotsIn, startedHost, topOf, withBrowser } from "./harness";

// The records' bill-payment tab and the sticker list with a reply of hundreds of rows: the rows on
// screen and a margin are drawn, never every row, as they scroll to the middle and to the end; the
// middle captured in every look.

const browser = withBrowser();
const shot = shotsIn("test-results/long_lists");
const many = 300;

const ok = (data: unknown) => ({ code: "10000000", message: "成功", data });
const page1 = (list: unknown[]) => ok({ total: list.length, list, pageNum: 1, pageSize: list.length });

/** 300 bill payments, each with its own number; later pages are empty. */
function billPayments(): unknown[] {
  const seeds = seedRecordsOf("postpaid").filter((r) => r.kind === "BillPayment");
  return Array.from({ length: many }, (_, i) => {
    const { kind: _kind, ...fields } = seeds[i % seeds.length];
    return { ...fields, applyNumber: `AP9${String(i).padStart(9, "0")}` };
  });
}

/** 300 packs after the demo ones, each with its own id and name. */
function packs(): unknown[] {
  return Array.from({ length: many }, (_, i) => {
    const p = stickerPacks[i % stickerPacks.length];
    return {
      id: 9000 + i,
      stickerThemeName: `Pack ${i + 1}`,
      coverImagePath: p.cover,
      seqNumber: i + 1,
      enableFlag: true,
      publisher: "Nyrel",
      identifier: `pack${i}`,
      isDynamic: false,
      stickerThemeItemList: p.items,
    };
  });
}

async function override(page: Page, method: string, path: string, body: unknown): Promise<void> {
  await page.evaluate(([m, p, b]) => window.nyrelApi.override(m, p, { body: b }), [
    method,
    path,
    body,
  ] as const);
}

/** Scrolls the list's scroller to a share of its height and waits until a row of that text shows. */
async function scrolledTo(top: Locator, share: number, row: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await top.locator(".nyrel-refresh-list__scroller").evaluate((el, s) => {
        el.scrollTop = s * el.scrollHeight;
      }, share);
      return row.count();
    })
    .toBeGreaterThan(0);
}

/** The cards or rows of the list in the page. */
const drawn = (top: Locator) => top.locator(".apply-record-card, [data-sticker-item]").count();

describe("lists a reply makes long", () => {
  it.each(allLooks)("the records' bill-payment tab of 300 in the %s look, %s", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    // The records' pop-up advert, shown already in this run: none comes over the list.
    await popUpAdvertsShown(page, "ApplicationRecordPopupAd");
    await override(page, "POST", applyRecordPaths.billPaymentList, page1(billPayments()));
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterApplyRecord", { code: "BillPayment" }));
    const top = topOf(page, "FlutterApplyRecord").locator('[role="tabpanel"][aria-hidden="false"]');
    await top.locator(".apply-record-card").first().waitFor();
    await override(page, "POST", applyRecordPaths.billPaymentList, page1([]));
    expect(await drawn(top)).toBeLessThan(40);

    await scrolledTo(top, 0.5, top.locator(".apply-record-card", { hasText: "AP9000000150" }));
    expect(await drawn(top)).toBeLessThan(40);
    await shot(page, `records-300-middle-${theme}-${language}`);

    await scrolledTo(top, 1, top.locator(".apply-record-card", { hasText: "AP9000000299" }));
    expect(await drawn(top)).toBeLessThan(40);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(allLooks)(
    "the sticker list of 300 in the %s look, %s; a tap opens its pack",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      await override(page, "GET", userSettingPaths.stickerThemeList, page1(packs()));
      await page.evaluate(() => void window.nyrelHost.openPage("FlutterStickerList", {}));
      const top = topOf(page, "FlutterStickerList");
      await top.locator("[data-sticker-item]").first().waitFor();
      await override(page, "GET", userSettingPaths.stickerThemeList, page1([]));
      expect(await drawn(top)).toBeLessThan(40);

      const middle = top.locator("[data-sticker-item]", { hasText: "Pack 151" });
      await scrolledTo(top, 0.5, middle);
      expect(await drawn(top)).toBeLessThan(40);
      await shot(page, `stickers-300-middle-${theme}-${language}`);

      await middle.locator(".nyrel-cupertino-button").click();
      await expect
        .poll(() => page.evaluate(() => window.nyrelHost.pages().map((p) => [p.route, p.args.id])))
        .toContainEqual(["FlutterStickerDetail", "9150"]);

      await page.evaluate(() => window.nyrelHost.back());
      await scrolledTo(top, 1, top.locator("[data-sticker-item]", { hasText: "Pack 300" }));
      expect(await drawn(top)).toBeLessThan(40);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
