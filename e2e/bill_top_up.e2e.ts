/*
 * Drives the pages through the host's page stack and judges them from two sides: what is on
 * screen, and the request bodies that seen reads back from the fixture API's log. Each test starts
 * its own host page, opens a route directly and works on a locator scoped to it. The log is read
 * whole, so an expected count covers everything the test has done up to then. Steps that load or
 * navigate are followed by a wait for text, an overlay or a route, because reading at once could
 * catch the state before the change.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { topUpTextsZhTw } from "../host/demo/catalogue/bill/top_up_texts";
import {
  allLooks,
  framesDrawn,
  launch,
  pageErrors,
  shotsIn,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";

// The online top-up card and prepaid sharing through the simulated host and the fixture API: the card to
// the cashier, the reload page with and without automatic reload, the bindings and the prepaid enquiry,
// and what the fixture API refuses.

const browser = withBrowser();

const oa = "/crm_api/crm-oa-server/p/by";
/**
 * Written with the /p/ segment because seen turns /g/ into /p/ before it compares; a path spelled
 * with /g/ here would match nothing there.
 */
const paths = {
  topupMoney: `${oa}/topup/money`,
  topupSubmit: `${oa}/v4/payment/topup/submit`,
  ppshare: `${oa}/topup/ppshare`,
  remove: `${oa}/topup/ppshare/auto/bind/remove`,
  prepaidBind: `${oa}/topup/ppshare/auto/bind/prepaid`,
};

const card = "FlutterOnlineTopUpCard";
const reload = "FlutterPPShareTopUpCard";
const bindings = "FlutterPPShareAutoSettingOrder";

/** A catalogue text of these pages, as the zh-TW demo catalogue has it. */
function text(joined: string): string {
  // For example flutterPPShareReload_tipsCheckTerms gives the section flutterPPShareReload and the
  // key tipsCheckTerms. Just the first two parts count, so a key may not contain an underscore
  // itself.
  const [section, key] = joined.split("_");
  const value = (topUpTextsZhTw[section] as Record<string, unknown> | undefined)?.[key];
  // A missing text stops the test here with its name, instead of passing undefined on to an
  // expectation.
  if (typeof value !== "string") throw new Error(`no text ${joined}`);
  return value;
}

/**
 * The tests pick the account by this argument: plain already holds three bindings, and prepaid is
 * turned away from the postpaid pages.
 */
const started = (subscriber = "postpaid") => startedHost(browser(), { subscriber });

const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route);

/**
 * The void drops what openPage returns, so evaluate does not wait for it; the page counts as open
 * once its element is visible. The returned locator is resolved again at each use.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<Locator> {
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
  const top = topOf(page, route);
  await top.waitFor();
  return top;
}

/**
 * Polls the page stack, for use after a click whose navigation may come later; topRoute reads it
 * just once.
 */
async function untilTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
}

/**
 * Also passes when no overlay has appeared yet, so it does not prove that a request has started.
 * Wait first for something the request brings, where there is such a thing.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/** The parameters the fixture API saw on a path (opened when sealed), oldest first. */
const seen = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
        .map((r) => r.body as Record<string, unknown>),
    path,
  );

/** The reload page once its start-up answers are in: the service description shows. */
async function reloadReady(page: Page, form: Locator): Promise<void> {
  // Needs a line break followed by visible text: a heading alone does not match, a heading with a
  // description under it does.
  await expect.poll(() => form.locator(".ppshare-desc").first().innerText()).toMatch(/\n\S/);
  await settled(page);
}

/** The confirm dialog's text, then its button. */
async function confirmed(page: Page): Promise<string> {
  // The text is read before the click, since the dialog is gone afterwards. Polling for a
  // non-blank character keeps an element that is still empty from being taken as the answer.
  const dialog = topOf(page, "ConfirmDialog");
  await expect.poll(() => dialog.innerText()).toMatch(/\S/);
  const shown = await dialog.innerText();
  await dialog.locator(".nyrel-dialog__button").last().click();
  // Without this wait, a second call straight after could read the dialog that is just closing.
  await dialog.waitFor({ state: "detached" });
  return shown;
}

describe("the online top-up card", () => {
  it("keeps only numbers that begin with 6, eight digits at most", async () => {
    const page = await started();
    const form = await open(page, card);
    const field = form.locator("input").first();
    // fill sets the whole value at once, while pressSequentially below types key by key, so the
    // rule is tried both ways. Of the eleven digits typed, the first eight stay.
    await field.fill("71234567");
    expect(await field.inputValue()).toBe("");
    await field.pressSequentially("61234567890");
    expect(await field.inputValue()).toBe("61234567");
    expect(pageErrors(page)).toEqual([]);
  });

  it("refuses two different numbers and a refused number on the pill", async () => {
    const page = await started();
    const form = await open(page, card);
    const [first, second] = [form.locator("input").nth(0), form.locator("input").nth(1)];
    await first.fill("62345678");
    await second.fill("62345679");
    await form.locator(".top-up-card__pill").click();
    expect(await confirmed(page)).toContain(text("flutterOnlineTopUpCard_tipTwoInputDifferent"));
    // An empty log shows that the mismatch is caught on the page, before the price list is asked
    // for. The number entered twice next passes that check and is refused by the fixture API
    // instead.
    expect(await seen(page, paths.topupMoney)).toEqual([]);
    await first.fill("62000954");
    await second.fill("62000954");
    await form.locator(".top-up-card__pill").click();
    expect(await confirmed(page)).toContain(text("flutterOnlineTopUpCard_tipInputDifferent"));
    expect(await form.locator(".top-up-card__cell").count()).toBe(0);
  });

  it("tops up through the summary's reload now and reaches the cashier with the price as the total", async () => {
    const page = await started();
    const form = await open(page, card);
    await form.locator("input").nth(0).fill("62345678");
    await form.locator("input").nth(1).fill("62345678");
    await form.locator(".top-up-card__pill").click();
    await form.locator(".top-up-card__cell").first().waitFor();
    await settled(page);
    // The eighth cell is the $ 500.0 one, which the submitted body names as product 3008.
    await form.locator(".top-up-card__cell").nth(7).click();
    // The third input is the contact number; it comes back as linkTel, apart from the number being
    // topped up.
    await form.locator("input").nth(2).fill("66123456");
    await form.locator(".top-up-card__bar button").click();
    // The sheet is looked up on the page and not in the form, as it need not lie inside the
    // route's element.
    const sheet = page.locator('[data-testid="top-up-info-sheet"]');
    await expect.poll(() => sheet.innerText()).toContain("$ 500.0");
    await sheet.locator(".top-up-card__button").last().locator("button").click();
    await untilTop(page, "FlutterPayment");
    const [body] = await seen(page, paths.topupSubmit);
    // toMatchObject ignores further fields of the body, but the item array must have exactly this
    // one entry.
    expect(body).toMatchObject({
      paymentFrom: "topUpOnline",
      linkTel: "66123456",
      discountPrice: 500,
      totalPayAmount: 500,
      schema: "quvnyrel://",
      topupSubmitItemInputVOList: [{ serviceNumber: "62345678", productItemId: "3008", mktCampaignId: null }],
    });
  });

  it("opened with a denomination id charges the denomination it shows", async () => {
    const page = await started();
    // The arguments fill in both numbers and the amount, so nothing is typed in this test.
    const form = await open(page, card, { prepdNo: "62345678", amtId: "3004", connectionPhone: "66123456" });
    const chosen = form.locator('.top-up-card__cell[data-selected="true"]');
    await expect.poll(() => chosen.innerText()).toContain("$ 100.0");
    await settled(page);
    await form.locator(".top-up-card__bar button").click();
    const sheet = page.locator('[data-testid="top-up-info-sheet"]');
    // The class [\s\S] also spans line breaks, so the two prices may stand on different lines,
    // with the full price first. The body must then carry 95 in both amounts, not 100.
    await expect.poll(() => sheet.innerText()).toMatch(/\$ 100\.0[\s\S]*\$ 95\.0/);
    await sheet.locator(".top-up-card__button").last().locator("button").click();
    await untilTop(page, "FlutterPayment");
    const [body] = await seen(page, paths.topupSubmit);
    expect(body).toMatchObject({
      discountPrice: 95,
      totalPayAmount: 95,
      topupSubmitItemInputVOList: [{ serviceNumber: "62345678", productItemId: "3004", mktCampaignId: 5501 }],
    });
  });
});

/** Opens the automatic-reload block of the reload page and fills it: a relationship, a typed limit and
 *  the second amount, the terms accepted. */
async function autoReload(page: Page, form: Locator, limit = "50"): Promise<void> {
  // Opens the block, so it has to be closed when this is called. The chips and the overlay are
  // waited for before any field is touched.
  await form.locator(".ppshare-outline").first().click();
  const block = form.locator('[data-testid="auto-reload-block"]');
  await block.locator(".ppshare-chip").first().waitFor();
  await settled(page);
  await block.locator(".nyrel-drop-down").click();
  // The options are searched for on the page, outside the block. The second one is sent as SPOUSE.
  await page.locator("[role='option']").nth(1).click();
  // Typed key by key so that the field can reject single characters: 5a0 leaves 50.
  await block.locator("input").first().pressSequentially(limit);
  // The second amount is the one sent as autoReloadProductItemId 4002.
  await block.locator(".ppshare-amount").nth(1).click();
  await block.locator(".nyrel-check-box, [role='checkbox']").first().click();
}

describe("the prepaid-sharing reload page", () => {
  it("for a prepaid user shows only the menu dialog and sends nothing", async () => {
    const page = await started("prepaid");
    await open(page, reload);
    expect(await confirmed(page)).toContain("暫不支援");
    // Read after the dialog was confirmed, so requests sent while it was open would be in the list
    // too.
    const sent = await page.evaluate(() =>
      window.nyrelApi.requests().filter((r) => r.url.includes("/topup/") || r.url.includes("/apply/type/")),
    );
    expect(sent).toEqual([]);
    await page.waitForFunction(
      () => !document.querySelector('#nyrel-app [data-route="FlutterPPShareTopUpCard"]'),
    );
  });

  it("queries at the eighth digit once, and a prepdNo of 7 or 9 digits fills nothing", async () => {
    const page = await started();
    let form = await open(page, reload, { prepdNo: "623456789" });
    await reloadReady(page, form);
    expect(await form.locator("input").first().inputValue()).toBe("");
    const field = form.locator("input").first();
    // The eighth digit sends the query. Backspace and 9 then restore the same number, which must
    // not be asked for again, so the log still holds one entry.
    await field.pressSequentially("62345679");
    await form.locator(".ppshare-amount").first().waitFor();
    await field.press("Backspace");
    await field.pressSequentially("9");
    await settled(page);
    expect((await seen(page, paths.topupMoney)).map((b) => b.mobile)).toEqual(["62345679"]);
    await page.evaluate(() => window.nyrelHost.back());
    form = await open(page, reload, { prepdNo: "6234567" });
    await reloadReady(page, form);
    expect(await form.locator("input").first().inputValue()).toBe("");
    // The log still includes the query from the first form; staying at one means that the
    // seven-digit argument sent none.
    expect(await seen(page, paths.topupMoney)).toHaveLength(1);
  });

  it("clears the number the server refuses", async () => {
    const page = await started();
    const form = await open(page, reload);
    await reloadReady(page, form);
    await form.locator("input").first().pressSequentially("62000953");
    expect(await confirmed(page)).toContain("預付卡號碼無效");
    expect(await form.locator("input").first().inputValue()).toBe("");
  });

  it("binds with automatic reload after asking, takes only digits as a limit, and ends on the records", async () => {
    const page = await started();
    const form = await open(page, reload, { prepdNo: "62345680" });
    await form.locator(".ppshare-amount").first().waitFor();
    await form.locator(".ppshare-amount").first().click();
    await autoReload(page, form, "5a0");
    expect(await form.locator('[data-testid="auto-reload-block"] input').first().inputValue()).toBe("50");
    // The identity field is the last input of the form, also with the automatic-reload block open.
    await form.locator("input").last().fill("123A");
    await form.locator(".ppshare-bar button").click();
    const ask = topOf(page, "ActionDialog");
    await expect.poll(() => ask.innerText()).toContain(text("flutterPPShareReload_tipsIfBinding"));
    await ask.locator(".nyrel-dialog__button").last().click();
    expect(await confirmed(page)).toContain(text("flutterPPShareReload_tipsOrderSubmitSuccess"));
    await untilTop(page, "FlutterApplyRecord");
    // at(-1) takes the newest submit. toEqual compares the whole body, so an extra field with a
    // value fails, and the limit must be the number 50, not the typed string.
    expect((await seen(page, paths.ppshare)).at(-1)).toEqual({
      govId: "123A",
      mobile: "62345680",
      postPaidMobile: "66123456",
      productItemId: 4001,
      mktCampaignId: null,
      ppshareAutoReloadSymbol: true,
      limitMoney: 50,
      autoReloadProductItemId: 4002,
      relationship: "SPOUSE",
    });
    // The form has to leave the stack, or going back from the records would return to a form
    // already submitted.
    expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).not.toContain(reload);
  });

  it("brings the automatic-reload block to the top when one of its checks fails", async () => {
    const page = await started();
    const form = await open(page, reload, { prepdNo: "62345679" });
    await form.locator(".ppshare-amount").first().waitFor();
    await form.locator(".ppshare-amount").first().click();
    // Only opens the block and leaves the terms unticked, so that the submit fails on one of its
    // checks.
    await form.locator(".ppshare-outline").first().click();
    const block = form.locator('[data-testid="auto-reload-block"]');
    await block.locator(".ppshare-chip").first().waitFor();
    await settled(page);
    // Moves the block away from the top first; otherwise the final position would prove nothing.
    await form.locator(".ppshare-bar").scrollIntoViewIfNeeded();
    // Climbs from the block to the nearest ancestor that both overflows and may scroll, and gives
    // the distance between their top edges in whole pixels. Null means there is no such ancestor.
    const offset = () =>
      block.evaluate((el) => {
        let box = el.parentElement;
        while (
          box &&
          !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
        )
          box = box.parentElement;
        return box ? Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top) : null;
      });
    // The fallbacks differ on purpose: null becomes 0 here and 99 below, so a missing scroll area
    // fails both expectations.
    expect(Math.abs((await offset()) ?? 0)).toBeGreaterThan(50);
    await form.locator(".ppshare-bar button").click();
    await expect
      .poll(() => page.locator(".nyrel-toast").last().innerText())
      .toContain(text("flutterPPShareReload_tipsCheckTerms"));
    await expect.poll(async () => Math.abs((await offset()) ?? 99)).toBeLessThan(2);
    expect(await seen(page, paths.ppshare)).toEqual([]);
  });

  it("is refused a wrong identity and a fourth binding by the fixture API", async () => {
    const page = await started("plain");
    const form = await open(page, reload, { prepdNo: "62345680" });
    await form.locator(".ppshare-amount").first().waitFor();
    await form.locator(".ppshare-amount").first().click();
    // The identity is refused first. Only with the accepted 890C does the second submit get as far
    // as the limit of three bindings.
    await form.locator("input").last().fill("0000");
    await form.locator(".ppshare-bar button").click();
    expect(await confirmed(page)).toContain("身份證明文件號碼後4位不正確");
    await autoReload(page, form);
    await form.locator("input").last().fill("890C");
    await form.locator(".ppshare-bar button").click();
    await topOf(page, "ActionDialog").locator(".nyrel-dialog__button").last().click();
    expect(await confirmed(page)).toContain("最多可綁定 3 張預付卡");
    // After both refusals the form is still on top, so the user can correct it.
    expect(await topRoute(page)).toBe(reload);
  });
});

describe("the bindings", () => {
  it("grey the new-binding button at three", async () => {
    const page = await started("plain");
    const list = await open(page, bindings);
    await expect.poll(() => list.locator('[data-testid="binding"]').count()).toBe(3);
    const button = list.locator(".ppshare-outline").last();
    expect(await button.getAttribute("aria-disabled")).toBe("true");
    // dispatchEvent skips Playwright's check that the element is enabled, so the click reaches the
    // greyed button and its handler has to ignore it.
    await button.dispatchEvent("click");
    // Gives a wrong navigation time to show; read at once, the route would be unchanged in either
    // case.
    await framesDrawn(page);
    expect(await topRoute(page)).toBe(bindings);
  });

  it("end on the records after a removal, which sends the binding's reals", async () => {
    const page = await started();
    const list = await open(page, bindings);
    await list.locator('[data-testid="binding"]').first().waitFor();
    await settled(page);
    await list.locator('[data-testid="binding"]').first().locator(".nyrel-cupertino-button").click();
    await topOf(page, "ActionDialog").locator(".nyrel-dialog__button").last().click();
    await untilTop(page, "FlutterApplyRecord");
    expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).not.toContain(bindings);
    // Exactly one request is expected, carrying the fields of the first binding in the list.
    expect(await seen(page, paths.remove)).toEqual([
      {
        autoPPShareBindingId: 77,
        autoReloadProductItemId: 4002,
        limitMoney: 20,
        mobile: "62345678",
        postPaidMobile: "66123456",
        relationship: "SPOUSE",
      },
    ]);
  });
});

describe("the prepaid enquiry", () => {
  it("shows -- for a binding without its reload amount", async () => {
    const page = await started("prepaid");
    // Installed before the page opens, so the page's own request gets this answer. It has a limit
    // but no reload amount: the limit of 20 shows as $20.0 and the amount as two dashes.
    await page.evaluate((path) => {
      window.nyrelApi.override("GET", path, {
        body: {
          code: "10000000",
          message: "ok",
          data: { postPaidMobile: "66123456", mobile: "62345678", limitMoney: 20 },
        },
      });
    }, paths.prepaidBind);
    const enquiry = await open(page, "FlutterPPShareBoundEnquiry");
    const bound = enquiry.locator('[data-testid="bound"]');
    await bound.waitFor();
    // Compares whole trimmed lines, so dashes inside a longer text would not count.
    expect((await bound.innerText()).split("\n").map((s) => s.trim())).toContain("--");
    expect(await bound.innerText()).toContain("$20.0");
  });
});

describe("prepaid sharing for a prepaid subscriber", () => {
  const shot = shotsIn("test-results");
  it.each(allLooks)(
    "in the %s look, %s: each postpaid page refuses over an empty page, and its confirm closes it",
    { timeout: 120_000 },
    async (look, language) => {
      const page = await startedHost(browser(), { subscriber: "prepaid", language, theme: look });
      // The three routes share one page, so each must be off the stack before the next launch;
      // otherwise the wait for ConfirmDialog could find the previous dialog.
      for (const route of [reload, bindings, "FlutterPPShareAutoSettingDetail"]) {
        await launch(page, route);
        await untilTop(page, "ConfirmDialog");
        const dialog = topOf(page, "ConfirmDialog");
        await expect
          .poll(() => dialog.innerText())
          .toContain(language === "en-US" ? "not available" : "暫不支援");
        // Nothing of the form, the offer to bind or the submit lies under the refusal.
        expect(await topOf(page, route).locator(".nyrel-scaffold__body").innerText()).toBe("");
        // One picture for each look and language is enough here; the other two routes are only
        // checked.
        if (route === reload) await shot(page, `ppshare-reload-prepaid-${look}-${language}`);
        await dialog.locator("button").last().click();
        await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), route);
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
