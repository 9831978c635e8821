/*
 * Tests the discount-code block and the pop-up advert dialog in a real browser, comparing what the
 * page shows with what it sent to the fixture API. The discount tests open the gallery, act on one
 * demo block by its id, then read the JSON the block reports and the codes in the API's request
 * log. Those codes travel encrypted, so they are decrypted here in Node with the demo keys. Codes
 * are picked from the log by position, which makes the order of verifications within a page
 * matter. The advert test starts the host instead and follows its page stack as the dialog opens a
 * link and closes.
 */
import { createDecipheriv } from "node:crypto";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { demoDiscountAesKeys } from "../mock_api/handlers/app_base_discount";
import { hostOpen, openHost, pageErrors, stillForShot, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();
const shots = "test-results";
// With `recursive` an existing folder is no error, so repeated runs can share it.
mkdirSync(shots, { recursive: true });

const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
const verifyPath = "/crm_api/crm-oa-server/g/by/order/discount/verify";
const advPath = "/crm_api/crm-cms-server/p/advertise/by/adv";

/** The gallery in one look: the discount blocks talk to the fixture API there. */
async function gallery(look: "light" | "dark"): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
  // The listener is attached before `goto`, so errors thrown while the gallery loads are kept too.
  // The list hangs on the page object, where `errorsOf` finds it.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  (page as Page & { errors?: string[] }).errors = errors;
  await page.goto(`${inject("baseURL")}?gallery=${look}&manual=1`);
  // All four blocks are awaited here, so a test may act on any of them without a wait of its own.
  for (const id of ["3003", "3001", "3002", "3005"]) {
    await page.waitForSelector(`[data-testid="discount-demo-${id}"] [data-testid="discount-block"]`);
  }
  return page;
}

/**
 * Meaningful only for pages made by `gallery`; a page without the list reads as having no errors.
 */
const errorsOf = (page: Page) => (page as Page & { errors?: string[] }).errors ?? [];
const demo = (id: string) => `[data-testid="discount-demo-${id}"]`;

async function result(page: Page, id: string): Promise<Record<string, unknown>> {
  // Reads the text as it stands and does not wait for a change, so callers first wait for the
  // state they want to check.
  return JSON.parse((await page.textContent(`[data-testid="discount-result-${id}"]`)) ?? "null");
}

/** The codes the fixture API was sent for verification, as they travelled. */
async function sentCodes(page: Page): Promise<string[]> {
  const requests = await page.evaluate(() => window.nyrelApi.requests());
  // The log keeps its order, and a request without the parameter yields an empty entry, so
  // positions still match the verifications. `searchParams` undoes the percent-encoding, leaving
  // the base64 that `decrypt` takes.
  return requests
    .filter((r) => new URL(r.url).pathname === verifyPath)
    .map((r) => new URL(r.url).searchParams.get("discountCode") ?? "");
}

function decrypt(b64: string, key: string, iv: string): string {
  // The key's length picks the cipher: 16 characters give aes-128-cbc, 24 give aes-192-cbc. This
  // counts characters as bytes, so keys must be ASCII.
  const d = createDecipheriv(`aes-${key.length * 8}-cbc`, Buffer.from(key), Buffer.from(iv));
  // `final` checks the padding and throws when it does not fit, as nearly always happens under a
  // wrong key; the 24-byte test relies on that.
  return Buffer.concat([d.update(Buffer.from(b64, "base64")), d.final()]).toString("utf8");
}

/**
 * Returns after the click, not after the answer: callers wait for `discount-verified` or
 * `discount-error` themselves.
 */
async function verify(page: Page, id: string, code: string): Promise<void> {
  await page.fill(`${demo(id)} [data-testid="discount-input"] input`, code);
  await page.click(`${demo(id)} .nyrel-discount-code__button-row button`);
}

describe("discount-code block", () => {
  it("reports the automatic coupon, and nothing once it is unticked", async () => {
    const page = await gallery("light");
    // The automatic coupon is reported some time after the block appears; until then the text is
    // not yet a JSON object.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="discount-result-3003"]')?.textContent?.startsWith("{"),
    );
    expect(await result(page, "3003")).toEqual({
      verifyPassCode: "AUTO3003",
      isUseDefaultCode: true,
      mktCampaignTypeEnum: "AUTO_ASSIGN",
      textFieldCode: "",
      discountCodeGenerateRecordId: 880031,
      forceUseDiscountCodeFlag: false,
    });
    await page.click(`${demo("3003")} [data-testid="discount-use-default"]`);
    expect(await result(page, "3003")).toEqual({
      verifyPassCode: null,
      isUseDefaultCode: false,
      mktCampaignTypeEnum: null,
      textFieldCode: "",
      discountCodeGenerateRecordId: null,
      forceUseDiscountCodeFlag: false,
    });
    expect(errorsOf(page)).toEqual([]);
    await page.close();
  });

  it("encrypts the typed code in the page under a 16-byte and a 24-byte key", async () => {
    const page = await gallery("light");
    const [k16, k24] = demoDiscountAesKeys;
    if (!k16 || !k24) throw new Error("demo keys missing");
    expect([k16.key.length, k24.key.length]).toEqual([16, 24]);

    await verify(page, "3002", "welcome50");
    await page.waitForSelector(`${demo("3002")} [data-testid="discount-verified"]`);
    const [first] = await sentCodes(page);
    expect(decrypt(first ?? "", k16.key, k16.iv)).toBe("welcome50");
    // The block reports the ciphertext exactly as it was sent, next to the code as it was typed.
    expect(await result(page, "3002")).toMatchObject({
      verifyPassCode: first,
      mktCampaignTypeEnum: "INPUT_REDEEM",
      textFieldCode: "welcome50",
    });
    expect(await page.isDisabled(`${demo("3002")} [data-testid="discount-input"] input`)).toBe(true);

    // Another block reads the key parameter at its first verification: now the server hands out 24 bytes.
    await page.evaluate(
      ({ path, value }) =>
        window.nyrelApi.override("GET", path, {
          body: { code: "10000000", message: "成功", data: { "Portal-aes-encrypt-param": value } },
        }),
      { path: sysParamPath, value: JSON.stringify(k24) },
    );
    await verify(page, "3005", "WELCOME50");
    await page.waitForSelector(`${demo("3005")} [data-testid="discount-verified"]`);
    // Index 1, because block 3002 sent the first code from this same page.
    const second = (await sentCodes(page))[1] ?? "";
    expect(decrypt(second, k24.key, k24.iv)).toBe("WELCOME50");
    // The first key must fail here, which shows that this block did not encrypt under the key
    // block 3002 used.
    expect(() => decrypt(second, k16.key, k16.iv)).toThrow();
    expect(await result(page, "3005")).toMatchObject({
      verifyPassCode: second,
      forceUseDiscountCodeFlag: true,
    });
    expect(errorsOf(page)).toEqual([]);
    await page.close();
  });

  it("a refused code shows the error line and the server's message; the block looks right in both looks", async () => {
    for (const look of ["light", "dark"] as const) {
      const page = await gallery(look);
      await page.click(`${demo("3001")} [data-testid="discount-use-other"]`);
      await verify(page, "3001", "SPRING10");
      await page.waitForSelector(`${demo("3001")} [data-testid="discount-error"]`);
      expect(await page.textContent(".nyrel-toast")).toContain("此優惠碼已過期。");
      expect(await result(page, "3001")).toMatchObject({ verifyPassCode: null, textFieldCode: "SPRING10" });
      await verify(page, "3002", "WELCOME50");
      await page.waitForSelector(`${demo("3002")} [data-testid="discount-verified"]`);
      // Without this wait the banner could be photographed before its picture is drawn.
      await page.waitForSelector('[data-section="adv-banner"] .nyrel-cache-image[data-status="loaded"]');
      await page.locator('[data-section="discount"]').screenshot({ path: `${shots}/discount-${look}.png` });
      await page
        .locator('[data-section="adv-banner"]')
        .screenshot({ path: `${shots}/adv-banner-${look}.png` });
      expect(errorsOf(page)).toEqual([]);
      await page.close();
    }
  });
});

describe("pop-up advert dialog", () => {
  it.each(["light", "dark"] as const)(
    "draws one of the fixture adverts, opens its link, closes (%s)",
    async (theme) => {
      const page = await openHost(browser(), "manual=1");
      await awaitInPage(page, (theme) => window.nyrelHost.start({ theme }), theme);
      const items = await awaitInPage(
        page,
        async (path) => {
          const answer = await window.nyrelDev.request({
            method: "POST",
            path,
            data: { advCodeList: ["TravelZonePopupAd"] },
          });
          if (!answer.ok) throw new Error(answer.message);
          const data = (answer.result as { data: { list: { nyrelContentVo: unknown[] }[] } }).data;
          // An empty list becomes an empty array, so the length check below reports it.
          return data.list[0]?.nyrelContentVo ?? [];
        },
        advPath,
      );
      expect(items).toHaveLength(2);
      const opened = await hostOpen(page, "PopUpAdvDialog", { data: items });
      await page.waitForSelector('[data-route="PopUpAdvDialog"] .nyrel-cache-image[data-status="loaded"]');
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/pop-up-adv-${theme}.png` });

      // Which of the two adverts is drawn is not assumed: the picture's address is matched by its
      // ending, and the link expected later comes from that same advert.
      const src = await page.getAttribute('[data-route="PopUpAdvDialog"] img', "src");
      const drawn = (items as { firstMediaPath: string; linkAddress: string }[]).find((i) =>
        src?.endsWith(i.firstMediaPath),
      );
      expect(drawn).toBeDefined();
      await page.click(".nyrel-pop-up-adv__picture");
      // The link opens on top of the dialog, which stays in the stack beneath it.
      await page.waitForFunction(() => window.nyrelHost.pages().length === 2);
      const pages = await page.evaluate(() => window.nyrelHost.pages());
      expect(pages.map((p) => p.route)).toEqual(["PopUpAdvDialog", "FlutterCommonWeb"]);
      expect(pages[1]?.args).toMatchObject({ url: drawn?.linkAddress });

      await page.evaluate(() => window.nyrelHost.back());
      // The web page has to be gone before the click below can reach the dialog's close button.
      await page.waitForFunction(() => window.nyrelHost.pages().length === 1);
      await page.click('[data-route="PopUpAdvDialog"] .nyrel-dialog-close-button button');
      // Closing by the button gives the caller no value, unlike a page that returns a result.
      expect(await opened.result()).toBeUndefined();
      expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    },
  );
});
