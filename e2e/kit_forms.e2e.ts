import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { awaitOnElement, stillForShot, withBrowser } from "./harness";

const browser = withBrowser();
let page: Page;
const problems: string[] = [];

// The gallery does not start the application: open it directly, in a phone-sized window.
async function openGallery(look: "light" | "dark" = "dark"): Promise<Page> {
  page = await browser().newPage({ viewport: { width: 420, height: 860 } });
  // A step that cannot happen fails on its own, well before the test's time runs out.
  page.setDefaultTimeout(8000);
  problems.length = 0;
  page.on("pageerror", (e) => problems.push(String(e)));
  page.on("console", (m) => {
    // The gallery shows a picture that fails to load on purpose.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) problems.push(m.text());
  });
  await page.goto(`${inject("baseURL")}?gallery=${look}&manual=1`);
  await page.waitForSelector('[data-section="date-pickers"]');
  return page;
}

afterEach(async () => {
  await page?.close();
});

const byId = (id: string) => page.getByTestId(id);
const text = (id: string) => byId(id).textContent();
/** The open sheet: the pickers open over the whole gallery column, as over a page. */
const stage = () => page.locator("[data-nyrel-sheet]");

/** Types as a person does: key by key, each edit through the field's formatters. */
async function typeKeys(field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.pressSequentially(keys);
}

describe("formatters and fields in the browser", () => {
  it("groups a card number, refuses a bad month and a third decimal", async () => {
    await openGallery();
    const card = byId("card-field").locator("input");
    await typeKeys(card, "4111111111111111");
    expect(await card.inputValue()).toBe("4111 1111 1111 1111");
    expect(await card.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(19);
    // Deleting a space only moves the caret to the end: the grouping comes back.
    await card.evaluate((el: HTMLInputElement) => el.setSelectionRange(5, 5));
    await card.press("Backspace");
    expect(await card.inputValue()).toBe("4111 1111 1111 1111");
    await expect.poll(() => text("card-value")).toBe("卡號：4111 1111 1111 1111");

    const month = byId("month-field").locator("input");
    await typeKeys(month, "13");
    expect(await month.inputValue()).toBe("1");
    await typeKeys(month, "2a5");
    expect(await month.inputValue()).toBe("12");
    await month.fill("");
    await typeKeys(month, "29");
    expect(await month.inputValue()).toBe("");

    const amount = byId("amount-field").locator("input");
    await typeKeys(amount, "0012.345");
    expect(await amount.inputValue()).toBe("012.34");
    await expect.poll(() => text("amount-value")).toBe("金額：012.34");
    expect(problems).toEqual([]);
  });

  it("drop-downs report their values; the area field keeps its length", async () => {
    await openGallery("light");
    await byId("area-field").getByRole("button", { name: "areaCode" }).click();
    const options = page.getByRole("option");
    await expect.poll(() => options.allTextContents()).toEqual(["853", "852", "86"]);
    await options.nth(2).click();
    await expect.poll(() => text("area-value")).toBe("區號：86");
    const phone = byId("area-field").locator("input");
    await typeKeys(phone, "66123456789");
    expect(await phone.inputValue()).toBe("66123456");

    await byId("agree-field").getByRole("button").click();
    await page.getByRole("option", { name: "否" }).click();
    await expect.poll(() => text("agree-value")).toBe("值：N");

    await byId("plan-field").getByRole("button").click();
    await page.getByRole("option", { name: "5G 月付 599" }).click();
    await expect.poll(() => text("plan-value")).toBe("方案：5G 月付 599");
    // A tap beside an open menu closes it with nothing chosen.
    await byId("plan-field").getByRole("button").click();
    await page.mouse.click(5, 5);
    await expect.poll(() => page.getByRole("listbox").count()).toBe(0);
    await expect.poll(() => text("plan-value")).toBe("方案：5G 月付 599");
    expect(problems).toEqual([]);
  });

  it("search reports the typed text; the stars follow a drag; check boxes toggle", async () => {
    await openGallery();
    const search = byId("search-bar");
    await search.getByRole("button", { name: "搜尋" }).click();
    await expect.poll(() => text("search-value")).toBe("搜尋：「」");
    await typeKeys(search.locator("input"), "5G 吃到飽");
    await search.locator("input").press("Enter");
    await expect.poll(() => text("search-value")).toBe("搜尋：「5G 吃到飽」");

    const stars = byId("rating-bar").getByRole("slider");
    expect(await byId("rating-bar").textContent()).toContain("普通");
    // Measured once the gallery no longer moves (pictures loaded), so the drag lands on the stars.
    await stars.scrollIntoViewIfNeeded();
    await stillForShot(page);
    const box = await stars.boundingBox();
    if (!box) throw new Error("no stars");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.75, y, { steps: 4 });
    await page.mouse.move(box.x + box.width - 2, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => text("rating-value")).toBe("評分：5");
    expect(await byId("rating-bar").textContent()).toContain("非常滿意");
    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    await page.mouse.move(box.x - 40, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => text("rating-value")).toBe("評分：1");

    const agree = byId("check-0").getByRole("checkbox");
    expect(await agree.isChecked()).toBe(true);
    await byId("check-0").locator("label").click();
    await expect.poll(() => agree.isChecked()).toBe(false);
    await byId("check-1").getByRole("checkbox").check();
    await expect.poll(() => byId("check-1").getByRole("checkbox").isChecked()).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe("date pickers in the browser", () => {
  /** Moves a wheel column by `rows` with its keys, one row at a time as the wheel settles. */
  async function turn(column: string, rows: number | "End"): Promise<void> {
    const wheel = stage().locator(`[data-wheel="${column}"] [data-rwp]`);
    await wheel.focus();
    if (rows === "End") {
      await wheel.press("End");
      await still(column);
      return;
    }
    for (let i = 0; i < Math.abs(rows); i++) {
      await wheel.press(rows > 0 ? "ArrowDown" : "ArrowUp");
      await still(column);
    }
  }

  /** Waits until the column's rows have not moved for a few frames: the wheel has come to rest. */
  const still = (column: string) =>
    awaitOnElement(
      stage().locator(`[data-wheel="${column}"] [data-rwp-highlight-list]`),
      (list) =>
        new Promise<void>((done) => {
          let last = Number.NaN;
          let same = 0;
          const look = () => {
            const top = list.getBoundingClientRect().top;
            same = top === last ? same + 1 : 0;
            last = top;
            if (same >= 5) done();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );

  const selected = (column: string) =>
    stage()
      .locator(`[data-wheel="${column}"] [data-rwp-highlight-list]`)
      .evaluate((list) => {
        // The highlight list is shifted so that its selected row sits in the band.
        const band = list.parentElement?.getBoundingClientRect();
        const rows = [...list.children] as HTMLElement[];
        const row = rows.find((r) => {
          const b = r.getBoundingClientRect();
          return band && Math.abs(b.top - band.top) < 2;
        });
        return row?.textContent ?? null;
      });

  it("a date picked on the wheels comes back on Confirm, inside the window", async () => {
    await openGallery();
    await page.getByRole("button", { name: /選擇出發日期/ }).click();
    const sheet = stage();
    await sheet.waitFor();
    expect(await selected("day")).toBe("12");
    expect(await stage().locator('[data-wheel="month"] [data-rwp-option]').allTextContents()).toEqual([
      "3月",
    ]);
    await turn("day", 2);
    expect(await selected("day")).toBe("14");
    // A drag upwards by three rows moves on to the 17th.
    await stillForShot(page);
    const day = await stage().locator('[data-wheel="day"]').boundingBox();
    if (!day) throw new Error("no day wheel");
    const x = day.x + day.width / 2;
    const y = day.y + day.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 36, { steps: 5 });
    await page.mouse.move(x, y - 108, { steps: 5 });
    // Held still before letting go, so that the wheel does not fling on: part of the gesture, not a
    // wait for the page.
    await page.waitForTimeout(100);
    await page.mouse.move(x + 1, y - 108);
    await page.mouse.move(x, y - 108);
    await page.mouse.up();
    await still("day");
    expect(await selected("day")).toBe("17");
    // Past the window's end the wheel stops at the last day.
    expect(await selected("day")).toBe("17");
    // The window ends on the 25th: the wheel's last day.
    await turn("day", "End");
    expect(await selected("day")).toBe("25");
    await turn("day", -2);
    await stage().locator('[data-picker-button="confirm"]').click();
    expect(await text("date-value")).toBe("出發日期：2025-03-23 00:00");
    await sheet.waitFor({ state: "detached" });
    expect(problems).toEqual([]);
  });

  it("Cancel and the barrier give nothing; the bank-card wheel gives the first of a month", async () => {
    await openGallery("light");
    const open = () => page.getByRole("button", { name: /選擇出發日期/ }).click();
    await open();
    await stage().locator('[data-picker-button="cancel"]').click();
    expect(await text("date-value")).toBe("出發日期：（未選擇）");
    await stage().waitFor({ state: "detached" });
    await open();
    await stage()
      .locator("[data-nyrel-sheet-barrier]")
      .click({ position: { x: 20, y: 20 } });
    await stage().waitFor({ state: "detached" });
    expect(await text("date-value")).toBe("出發日期：（未選擇）");

    await page.getByRole("button", { name: /信用卡有效月份/ }).click();
    await stage().waitFor();
    expect(await selected("month")).toBe("6月");
    expect(await selected("year")).toBe("2026");
    await turn("year", 1);
    await turn("month", -2);
    expect([await selected("month"), await selected("year")]).toEqual(["4月", "2027"]);
    await stage().locator('[data-picker-button="confirm"]').click();
    expect(await text("card-month-value")).toBe("有效月份：2027-04-01 00:00");
    expect(problems).toEqual([]);
  });
});
