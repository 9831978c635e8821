/*
 * Drives the gallery's value-added-service blocks in a real browser: a parameter form, a login
 * field, folding terms and a menu list, then takes pictures of the blocks in both looks. Each test
 * opens a fresh page in one look, gathers uncaught page errors, and expects none before closing
 * the page. Refusals are read from the toasts and accepted input from the text the form shows
 * after sending. The form test is one sequence, in which every step builds on the state left by
 * the step before.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { stillForShot, withBrowser } from "./harness";

const browser = withBrowser();

async function openGallery(look: "light" | "dark"): Promise<{ page: Page; errors: string[] }> {
  const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(`${inject("baseURL")}?gallery=${look}&manual=1`);
  // The selector names the look as well, so the wait ends only when the gallery stands in the look
  // that was asked for.
  await page.waitForSelector(`.kit-gallery[data-look="${look}"] [data-section="vas-params"]`);
  return { page, errors };
}

/**
 * Reads whatever toasts are up at that moment without waiting, so callers poll it. They look for
 * one text among them, as an earlier toast may still be showing.
 */
const toasts = (page: Page) => page.locator(".nyrel-toast").allTextContents();

describe("value-added-service blocks", () => {
  it("a parameter block filled and submitted through the input check", async () => {
    const { page, errors } = await openGallery("dark");
    const form = page.locator('[data-testid="vas-apply"]');
    const apply = form.locator(".nyrel-vas-bottom-agree__button button");
    const submitted = form.locator('[data-testid="vas-submitted"]');
    await form.scrollIntoViewIfNeeded();

    // The apply button waits for the agree box.
    expect(await apply.isDisabled()).toBe(true);
    await form.locator(".nyrel-check-box").click();
    await expect.poll(() => apply.isDisabled()).toBe(false);

    // A required field left empty: its tip, and nothing is sent.
    await apply.click();
    await expect.poll(() => toasts(page)).toContain("請輸入 8 位數字聯絡電話");
    // Read after the tip has appeared, when the input check has already run; the unchanged text
    // then shows that nothing was sent.
    expect(await submitted.textContent()).toBe("尚未送出");

    // A value its rule refuses: the rule's own message.
    const phone = form.locator("input").first();
    // Eight digits, so the length is right, but the first is a 5: only the field's own rule can
    // refuse it.
    await phone.fill("51234567");
    await apply.click();
    await expect.poll(() => toasts(page)).toContain("聯絡電話須為 6 字頭的 8 位數字");
    expect(await submitted.textContent()).toBe("尚未送出");

    // The field keeps to its length; a good value, another device count and the switch turned off.
    await phone.fill("");
    await phone.fill("661234567");
    // Nine digits went in at once and the last was cut off, so the limit holds for a filled value
    // as well as for typed keys.
    expect(await phone.inputValue()).toBe("66123456");
    await form.locator('button[data-drop-down="保護裝置數目"]').click();
    await page.locator('[data-drop-down-menu="保護裝置數目"] [role="option"]', { hasText: "3 部" }).click();
    expect(await form.locator(".nyrel-drop-down__value").textContent()).toBe("3 部");
    await form.getByRole("switch").click();
    await apply.click();
    await expect.poll(() => submitted.textContent()).toContain("送出");
    // What follows the prefix is JSON. Should there be no text at all, "null" is parsed instead,
    // and the comparison below fails plainly.
    const sent = JSON.parse((await submitted.textContent())?.replace("送出：", "") ?? "null");
    // The choice "3 部" goes out as "3" together with "DEV3", and the switch turned off as "0". The
    // fourth entry is sent too, with nulls in place of a value.
    expect(sent).toEqual([
      ["9000011", "66123456", null],
      ["9000012", "3", "DEV3"],
      ["9000013", "0", null],
      ["9000014", null, null],
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the media offer's login id takes 8 digits after 853; the terms fold after the arrow's turn", async () => {
    const { page, errors } = await openGallery("light");
    const media = page.locator('[data-testid="vas-media"]');
    await media.scrollIntoViewIfNeeded();
    // The fixed parameter is hidden; the disabled e-mail field shows its default and cannot be changed.
    expect(await media.locator(".nyrel-theme-form__label").allTextContents()).toEqual(["登入帳號", "電郵"]);
    const [login, mail] = [media.locator("input").nth(0), media.locator("input").nth(1)];
    expect(await mail.inputValue()).toBe("user@example.com");
    // A boolean attribute may be present with an empty value, so the test is for null, which means
    // absent.
    expect(await mail.getAttribute("readonly")).not.toBeNull();
    // The letter is dropped and the digits stop at eight: 66, then 123456, while 789 finds no
    // room.
    await login.pressSequentially("66a123456789");
    expect(await login.inputValue()).toBe("66123456");

    const terms = page.locator('[data-testid="vas-terms-open"]');
    await terms.scrollIntoViewIfNeeded();
    expect(await terms.locator(".nyrel-vas-terms__content").count()).toBe(1);
    // Shown until the half turn is over: still there once the tap has been handled, however slow the
    // machine.
    const right = await terms.evaluate((el) => {
      // The click and the count share one synchronous call, so no timer or frame can run between
      // them. Two separate calls would leave a gap in which the turn could end.
      (el.querySelector(".nyrel-vas-heading button") as HTMLElement).click();
      return el.querySelectorAll(".nyrel-vas-terms__content").length;
    });
    expect(right).toBe(1);
    await expect.poll(() => terms.locator(".nyrel-vas-terms__content").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the menu-list page fills its rows after its provider starts and sends taps to it", async () => {
    const { page, errors } = await openGallery("dark");
    const section = page.locator('[data-section="menu-list"]');
    await section.scrollIntoViewIfNeeded();
    const rows = section.locator(".kit-gallery__screen").first().locator(".nyrel-theme-menu-item");
    await expect.poll(() => rows.allTextContents()).toEqual(["個人資料", "登入密碼", "通知設定"]);
    // Index 1 is the second row, and the toast must carry that row's label.
    await rows.nth(1).click();
    await expect.poll(() => toasts(page)).toContain("點擊：登入密碼");
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(["light", "dark"] as const)("captures the blocks in the %s look", async (look) => {
    const { page, errors } = await openGallery(look);
    await page.waitForLoadState("networkidle");
    // The menu lists fill once their providers start.
    await page.locator('[data-section="menu-list"] .nyrel-theme-menu-item').first().waitFor();
    // Network quiet and filled lists come first, since either could still shift the layout after
    // the page had seemed to rest.
    await stillForShot(page);
    mkdirSync("test-results", { recursive: true });
    // The pictures are only written, not compared with stored ones. The look is part of each name,
    // so the two runs do not overwrite each other.
    for (const name of ["vas-info", "vas-terms", "vas-params", "menu-list"]) {
      await page
        .locator(`[data-section="${name}"]`)
        .screenshot({ path: `test-results/kit-vas-${name}-${look}.png` });
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
