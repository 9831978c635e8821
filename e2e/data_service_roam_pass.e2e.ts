/*
 * Drives the two roaming pass pages in a browser and judges them by three things: the text shown,
 * the route on top of the host's page stack, and the requests the fixture API has recorded. An
 * empty request list is how a test proves that a step was stopped before it reached the server.
 * The kind of subscriber given at the start selects the road the answers take, and overrides
 * replace single answers. The usual order is start, open the page, submit, then confirm each
 * dialog, and every helper waits for its own page before it taps.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoLanguage } from "../host/demo/catalogue/index";
import { appBasePaths } from "../src/app_base/resp/app_base_paths";
import { roamDataPaths } from "../src/data_service/_resp/roam_data_paths";
import {
  framesDrawn,
  launch,
  openHost,
  pageErrors,
  pageIdle,
  requestEnded,
  startedHost,
  topOf,
  withBrowser,
  awaitInPage,
  tapPaymentMethod,
} from "./harness";

// The multi-day roaming pass with its group purchase and order roads, and the daily auto-charge pass,
// against the fixture API and the simulated host.

const browser = withBrowser();
const multi = "FlutterMultiRvpDetail";
const daily = "FlutterRoamDataAutoRDP";
const texts = demoLanguage("zh-TW");
/** The demo text of a joined catalogue name. */
function t(name: string): string {
  // Only the first underscore splits: "flutterRvpDuplicatedTips_RVP_OVERLAP" gives the group
  // "flutterRvpDuplicatedTips" and the key "RVP_OVERLAP".
  const at = name.indexOf("_");
  const v = texts[name.slice(0, at)]?.[name.slice(at + 1)];
  // Without the throw a missing text would reach a locator as an undefined "hasText", which
  // filters nothing, and the wrong button could be tapped.
  if (typeof v !== "string") throw new Error(`no demo text for ${name}`);
  return v;
}

async function started(subscriber: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  // Runs after the page is open, when the API object can be reached, but before the start, so that
  // an override already holds for the requests the start makes.
  await prepare?.(page);
  await awaitInPage(
    page,
    (s) => window.nyrelHost.start({ login: true, subscriber: s, language: "zh-TW" }),
    subscriber,
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/**
 * Ordered from the bottom of the stack to the top, so the last entry is the page the user sees.
 */
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
const untilTop = (page: Page, route: string) =>
  page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
/**
 * Compares only the end of the path. Everything up to the last "/p/" is cut to a single slash, so
 * "/x/p/by/order" is looked for as "/by/order"; a path without "/p/" is compared whole. Query text
 * plays no part, since only the pathname is read.
 */
const asked = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.endsWith(p.replace(/^.*\/p\//, "/"))),
    path,
  );
/**
 * True as soon as no loading dialog is in the page, which includes the moment before one appears.
 * Callers therefore first wait for something that shows the load has come far enough.
 */
const idle = (page: Page) =>
  page.waitForFunction(() => !document.querySelector("#nyrel-app .nyrel-loading-dialog"));
const toasts = (page: Page) => page.locator(".nyrel-toast").allTextContents();
/** The loading animations of a page that show inside its lists' views: pull-down headers, loaders. */
const animationsInView = (page: Locator) =>
  page.evaluate((root) => {
    const shown: string[] = [];
    const page = root.getBoundingClientRect();
    for (const el of root.querySelectorAll(
      ".nyrel-refresh-list__header, .nyrel-loading-place-holder, .nyrel-refresh-footer[data-status=loading]",
    )) {
      // An element outside any list is measured against the page alone. For the others the visible
      // area is the overlap of list and page, taken side by side in the next four lines.
      const list = el.closest(".nyrel-refresh-list")?.getBoundingClientRect() ?? page;
      const top = Math.max(list.top, page.top);
      const bottom = Math.min(list.bottom, page.bottom);
      const left = Math.max(list.left, page.left);
      const right = Math.min(list.right, page.right);
      const box = el.getBoundingClientRect();
      // Touching edges count as hidden: a header whose bottom is at 100 above an area that starts
      // at 100 is skipped.
      if (box.bottom <= top || box.top >= bottom || box.right <= left || box.left >= right) continue;
      shown.push(el.className);
    }
    // Searched in the whole document, as the dialog need not lie inside the page that was passed
    // in.
    if (document.querySelector(".nyrel-loading-dialog")) shown.push("nyrel-loading-dialog");
    return shown;
  });

async function openPass(page: Page, args: Record<string, unknown>): Promise<void> {
  // The promise is dropped with "void"; otherwise the evaluate call would wait for it to settle
  // before the test could go on.
  await page.evaluate((a) => void window.nyrelHost.openPage("FlutterMultiRvpDetail", a), args);
  await topOf(page, multi).locator('[data-testid="multi-rvp-detail"]').waitFor();
  await idle(page);
}

const row = (page: Page, code: string) => topOf(page, multi).locator(`.group-buy-item[data-row="${code}"]`);
const fields = (page: Page, code: string) => row(page, code).locator("input");
/**
 * Found by its label, so it matches only while the row offers the check; a row that has passed
 * shows the reset button in its place.
 */
const checkButton = (page: Page, code = "GROUP_NUMBER_1") =>
  row(page, code).locator("button", { hasText: t("nyrelMultiRvpDetail_confirm") });

async function submit(page: Page): Promise<void> {
  const top = topOf(page, multi);
  // "check" leaves a ticked box ticked, so a test may submit twice on one page, where a plain
  // click would take the consent away the second time.
  await top.locator(".agree-terms-submit__input").check();
  await top
    .locator(".agree-terms-submit button", { hasText: t("nyrelRoamingVasDetail_buttonSubmit") })
    .click();
}

/** Confirms the action dialog on top. */
async function confirmAction(page: Page): Promise<void> {
  // Waiting for the route first keeps the tap from falling on the page below while the dialog is
  // still opening.
  await untilTop(page, "ActionDialog");
  await topOf(page, "ActionDialog").locator("button").last().click();
}

describe("group purchase", () => {
  it("checks a row from 8 characters; a mismatch toasts and sends nothing; a refusal shows under the field", async () => {
    const page = await started("postpaid");
    await openPass(page, { productId: "71001", mcd: 990101 });
    const [number, confirm] = [fields(page, "GROUP_NUMBER_1").nth(0), fields(page, "GROUP_NUMBER_1").nth(1)];
    // Seven characters, one short of what enables the check button.
    await number.fill("6622334");
    await confirm.fill("6622334");
    expect(await checkButton(page).isDisabled()).toBe(true);
    await number.fill("66223344");
    // Long enough in both fields but different in the last digit, so the button is enabled and the
    // comparison happens on the tap.
    await confirm.fill("66223345");
    expect(await checkButton(page).isDisabled()).toBe(false);
    await checkButton(page).click();
    await expect.poll(() => toasts(page)).toContain(t("nyrelMultiRvpDetail_failTipOfServiceNumberNotSame"));
    expect(await asked(page, roamDataPaths.groupBuyingCheck)).toEqual([]);

    await confirm.fill("66223344");
    await checkButton(page).click();
    const tip = row(page, "GROUP_NUMBER_1").getByText(t("nyrelMultiRvpDetail_failTipOfNumbersInActive"));
    await tip.waitFor();
    // The whole list is compared: exactly one request went out, and it carries the number once,
    // without the repeated entry.
    expect((await asked(page, roamDataPaths.groupBuyingCheck)).map((r) => r.body)).toEqual([
      { productID: "71001", inputServiceNumber: "66223344" },
    ]);
    // A changed number keeps the refusal on show; only an emptied field takes it away.
    await number.fill("6");
    expect(await tip.count()).toBe(1);
    await number.fill("");
    await expect.poll(() => tip.count()).toBe(0);

    // A partner that passes: the row locks and the reset button replaces the check.
    await number.fill("62345678");
    await confirm.fill("62345678");
    await checkButton(page).click();
    await row(page, "GROUP_NUMBER_1").getByText(t("nyrelMultiRvpDetail_inspectionPassed")).waitFor();
    // The attribute is present with an empty value when set, so the test is against null and not
    // for a certain text.
    expect(await number.getAttribute("readonly")).not.toBeNull();
    await row(page, "GROUP_NUMBER_1")
      .locator("button", { hasText: t("nyrelMultiRvpDetail_reset") })
      .click();
    expect(await number.inputValue()).toBe("");
    expect(await checkButton(page).isDisabled()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("refuses a number that does not start with 6 and a ninth character", async () => {
    const page = await started("postpaid");
    await openPass(page, { productId: "71001" });
    const number = fields(page, "GROUP_NUMBER_1").nth(0);
    // Typed key by key so that the filter meets each character: "5" and "a" are refused at the
    // first place, "62345678" is taken, and "912" is dropped once eight characters stand.
    await number.pressSequentially("5a62345678912");
    expect(await number.inputValue()).toBe("62345678");
  });
});

describe("form check", () => {
  it("stops an unconfirmed row, then a forced discount without a code, then an unverified typed code", async () => {
    // The override makes the account one that must use a discount code but has none applied by
    // itself, which the second stop of this test needs.
    const page = await started("postpaid", async (p) => {
      await p.evaluate(
        (path) =>
          window.nyrelApi.override("GET", path, {
            body: {
              code: "10000000",
              message: "",
              data: {
                autoUseDiscountCodeVo: null,
                hasInputDiscountFlag: true,
                forceUseDiscountCodeFlag: true,
              },
            },
          }),
        appBasePaths.discountIsHave,
      );
    });
    await openPass(page, { productId: "71001" });
    const [n1, c1] = [fields(page, "GROUP_NUMBER_1").nth(0), fields(page, "GROUP_NUMBER_1").nth(1)];
    const [n2, c2] = [fields(page, "GROUP_NUMBER_2").nth(0), fields(page, "GROUP_NUMBER_2").nth(1)];
    await n1.fill("62345678");
    await c1.fill("62345678");
    await n2.fill("66778899");
    await c2.fill("66778899");
    await submit(page);
    await expect.poll(() => toasts(page)).toContain(t("nyrelMultiRvpDetail_failTipOfServiceNumberNotVerify"));
    // Only the first row's check is pressed, and the next submit already gets past the row check
    // to the discount one.
    await checkButton(page).click();
    await row(page, "GROUP_NUMBER_1").getByText(t("nyrelMultiRvpDetail_inspectionPassed")).waitFor();
    // The loading dialog of the check has to be gone, or it could catch the taps of the next
    // submit.
    await idle(page);
    await submit(page);
    await expect.poll(() => toasts(page)).toContain(t("nyrelCommonVas_hintForceUseDiscountCode"));
    // Both stops came before the pre-validation, so nothing has been asked of the server for the
    // order yet.
    expect(await asked(page, roamDataPaths.orderCreatePreValid)).toEqual([]);

    // Without the forced code: a typed code not verified stops the order after the pre-validation.
    await page.evaluate(() => window.nyrelApi.reset());
    // The second pass opens above the first, which stays in the stack; "topOf" makes the following
    // locators use the upper one.
    await openPass(page, { productId: "71002" });
    await topOf(page, multi).locator('[data-testid="discount-input"] input').fill("ROAM10");
    await submit(page);
    await untilTop(page, "ActionDialog");
    await expect
      .poll(() => topOf(page, "ActionDialog").innerText())
      .toContain(t("flutterRvpDuplicatedTips_RVP_OVERLAP"));
    await confirmAction(page);
    await untilTop(page, "ConfirmDialog");
    await expect
      .poll(() => topOf(page, "ConfirmDialog").innerText())
      .toContain(t("nyrelCommonVas_tipOnClickConfirm"));
    // One pre-validation only, although two passes were open and three submits were made: the
    // first two ended in a toast.
    expect((await asked(page, roamDataPaths.orderCreatePreValid)).map((r) => r.body)).toEqual([
      {
        vasIdList: ["71002"],
        applyTypeCode: "roaming",
        serviceNumber: "66123456",
        accountNumber: "1002003004",
      },
    ]);
    // The unverified code is caught between pre-validation and order, so the user can still go
    // back without an order having been made.
    expect(await asked(page, roamDataPaths.orderCreate)).toEqual([]);
  });
});

describe("order roads", () => {
  it("a roaming lock re-sends to the unlock path and ends on the service applications", async () => {
    const page = await started("traveller");
    await openPass(page, { productId: "71003", mcd: "990103" });
    await submit(page);
    // Two dialogs follow each other on this road, whereas the payment road below confirms only
    // one.
    await confirmAction(page);
    await confirmAction(page);
    await untilTop(page, "ConfirmDialog");
    await expect
      .poll(() => topOf(page, "ConfirmDialog").innerText())
      .toContain(t("nyrelMultiRvpDetail_tipsSubscriptionSuccess"));
    const [order] = await asked(page, roamDataPaths.orderCreate);
    const [unlock] = await asked(page, roamDataPaths.unlockCreate);
    // A route "mcd" given as text is read as its number.
    expect(order.body).toMatchObject({ vasOrVasBundleId: 71003, isEffectiveNow: true, mcd: 990103 });
    // The unlock request must repeat the refused order unchanged, or the server would be given a
    // different order from the one the user confirmed.
    expect(unlock.body).toEqual(order.body);
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await untilTop(page, "FlutterApplyRecord");
    const pages = await page.evaluate(() => window.nyrelHost.pages());
    // The pass has left the stack altogether, so going back from the records cannot return to a
    // form that was already sent.
    expect(pages.map((p) => p.route)).not.toContain(multi);
    expect(pages.at(-1)?.args).toMatchObject({ code: "ServiceApply" });
  });

  it("a mobile-data barring opens the barring page above the pass", async () => {
    const page = await started("plain");
    await openPass(page, { productId: "71003" });
    await submit(page);
    await confirmAction(page);
    await confirmAction(page);
    await untilTop(page, "FlutterMobileDataBarringService");
    // The pass stays directly below, so closing the barring page returns the user to it.
    expect((await routes(page)).slice(-2)).toEqual([multi, "FlutterMobileDataBarringService"]);
  });

  it("a payment opens the cashier; its answer from the records closes the pass", async () => {
    const page = await started("prepaid");
    await openPass(page, { productId: "71003" });
    await submit(page);
    await confirmAction(page);
    await untilTop(page, "FlutterPayment");
    const cashier = await page.evaluate(() => window.nyrelHost.pages().at(-1));
    expect(cashier?.args.payRequestId).toMatch(/^PR7/);
    // Closes the cashier with the result the pass listens for, without going through a payment;
    // the test after this one takes the full road.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop({ fromPayment: true }));
    await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), multi);
  });

  it("paid through the cashier, the records open on the tab that lists the new order, with no animation left running", async () => {
    // The box is ticked before the start, so that the wallet opens a sheet which the test answers
    // itself with "Paid".
    const page = await started("prepaid", (p) =>
      p.getByLabel("Wallet sheet for com.quv/gift_pay", { exact: false }).check(),
    );
    await openPass(page, { productId: "71003" });
    await submit(page);
    await confirmAction(page);
    await untilTop(page, "FlutterPayment");
    const cashier = topOf(page, "FlutterPayment");
    await cashier.locator(".payment-header").waitFor();
    await idle(page);
    const method = cashier.locator('.payment-method-item[data-code="ICBC_WECHAT_APP_PAY"]');
    // The method may be folded away behind the toggle. "count" does not wait, so it relies on the
    // header and idle waits above; read earlier, it could give zero for a list not yet drawn.
    if ((await method.count()) === 0) await cashier.locator(".payment-methods__toggle button").click();
    await tapPaymentMethod(method);
    await cashier.locator(".payment-confirm-bar button").click();
    const sheet = page.locator('[data-pay-sheet="wallet"]');
    await sheet.getByRole("button", { name: "Paid" }).click();
    // Looks anywhere in the stack and not only at the top, since the advert may already lie over
    // the records.
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "FlutterApplyRecord"));
    // The records' pop-up advert, once per run, comes over them; it goes by back.
    await untilTop(page, "PopUpAdvDialog");
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, "FlutterApplyRecord");
    const records = topOf(page, "FlutterApplyRecord");
    expect(await records.locator('[role="tab"][aria-selected="true"]').getAttribute("data-code")).toBe(
      "ServiceApply",
    );
    const tab = records.locator('[data-tab="ServiceApply"]');
    await expect.poll(() => tab.innerText()).toContain("AP7");
    // Polled because a header may still be sliding out when the order's text is already there.
    await expect.poll(() => animationsInView(records)).toEqual([]);
    // The tab without records shows its empty view alone, no pull-down header above it.
    await records.locator('[role="tab"][data-code="BillPayment"]').click();
    await records.locator('[data-tab="BillPayment"] .nyrel-empty').waitFor();
    await expect.poll(() => animationsInView(records)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a detail without data ends in the dialog that closes the page", async () => {
    // A success code with null data: the request itself does not fail, so it is the missing detail
    // that must end in the dialog.
    const page = await started("postpaid", async (p) => {
      await p.evaluate(
        (path) =>
          window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "", data: null } }),
        roamDataPaths.vasDetail,
      );
    });
    // "openPass" cannot be used here, as it waits for the detail element, and this page ends in a
    // dialog instead.
    await page.evaluate(
      () => void window.nyrelHost.openPage("FlutterMultiRvpDetail", { productId: "71001" }),
    );
    await untilTop(page, "ConfirmDialog");
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), multi);
  });
});

async function openDaily(page: Page): Promise<void> {
  await page.evaluate(() => void window.nyrelHost.openPage("FlutterRoamDataAutoRDP"));
}

describe("daily pass", () => {
  it("a prepaid number sees only the not-available dialog, and nothing is asked", async () => {
    const page = await started("prepaid");
    await openDaily(page);
    await untilTop(page, "ConfirmDialog");
    await expect
      .poll(() => topOf(page, "ConfirmDialog").innerText())
      .toContain(t("nyrelCommon_tipMenuDisable"));
    // The kind of number is judged before the load, so not even the detail has been requested.
    expect(await asked(page, roamDataPaths.vasDetail)).toEqual([]);
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), daily);
  });

  it("a pending application hides the switch", async () => {
    const page = await started("plain");
    await openDaily(page);
    const top = topOf(page, daily);
    await top.getByText(t("nyrelRoamingAutoRdpDetail_pending")).waitFor();
    // Counted after the pending text is visible; before that a missing switch would prove nothing
    // but an unfinished load.
    expect(await top.locator('[role="switch"]').count()).toBe(0);
  });

  it("a load refused with 97321213 is replaced by the international roaming application", async () => {
    const page = await started("secondary");
    await openDaily(page);
    await untilTop(page, "ConfirmDialog");
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await untilTop(page, "FlutterGlobalRoamApply");
    // The refused page is replaced and not covered, so back from the application does not lead to
    // it again.
    expect(await routes(page)).not.toContain(daily);
  });

  it("switches off and on: closing asks no pre-validation, the state follows the re-check", async () => {
    const page = await started("postpaid");
    await openDaily(page);
    // A locator is looked up afresh at each use, so this one follows the switch through every
    // redraw of the page.
    const sw = topOf(page, daily).locator('[role="switch"]');
    await expect.poll(() => sw.getAttribute("aria-checked")).toBe("true");
    await sw.click();
    await confirmAction(page);
    await untilTop(page, "ConfirmDialog");
    await topOf(page, "ConfirmDialog").locator("button").last().waitFor();
    // The back attempt has to meet a finished dialog; sent during its opening, it would test
    // something else.
    await pageIdle(page);
    // Back cannot close the success dialog.
    await page.evaluate(() => window.nyrelHost.back());
    // A few drawn frames give a wrongly closed dialog the time to vanish, or the next line would
    // pass too early.
    await framesDrawn(page);
    expect((await routes(page)).at(-1)).toBe("ConfirmDialog");
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await expect.poll(() => sw.getAttribute("aria-checked")).toBe("false");
    // The request record covers the whole test, so empty here and one entry at the end means that
    // the single pre-validation belongs to switching on.
    expect(await asked(page, roamDataPaths.orderCreatePreValid)).toEqual([]);
    await sw.click();
    await confirmAction(page);
    await untilTop(page, "ConfirmDialog");
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await expect.poll(() => sw.getAttribute("aria-checked")).toBe("true");
    expect(await asked(page, roamDataPaths.orderCreatePreValid)).toHaveLength(1);
  });

  it("closing the page during an open still completes the order and shows nothing", async () => {
    // Abroad: the pre-validation warns, and the open goes on once confirmed.
    const page = await started("traveller");
    await openDaily(page);
    const sw = topOf(page, daily).locator('[role="switch"]');
    await expect.poll(() => sw.getAttribute("aria-checked")).toBe("false");
    // The answer is held back for 1500 ms, which leaves the order under way while the page is
    // closed.
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          body: { code: "10000000", message: "", data: null },
          delayMs: 1500,
        }),
      roamDataPaths.autoRdpCreate,
    );
    // Set up before the tap and awaited only later, so that the end of the request cannot slip by
    // unnoticed.
    const created = requestEnded(page, "/by/rdp/order/create");
    await sw.click();
    await confirmAction(page);
    // Back is sent only once the loading dialog is up; earlier, the page could close before the
    // work had begun.
    await page.waitForSelector("#nyrel-app .nyrel-loading-dialog");
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), daily);
    await expect.poll(async () => (await asked(page, roamDataPaths.autoRdpCreate)).length).toBe(1);
    await created;
    // Drawn frames after the answer give a late dialog its chance to appear, which makes the two
    // absence checks below meaningful.
    await framesDrawn(page);
    expect(await routes(page)).not.toContain("ConfirmDialog");
    expect(await routes(page)).not.toContain("ActionDialog");
    expect(pageErrors(page)).toEqual([]);
  });

  it("without a daily product code the load ends in the dialog, and nothing more is asked", async () => {
    const page = await started("postpaid", async (p) => {
      // The system parameters arrive with a success code but empty, so no product code can be read
      // from them.
      await p.evaluate(
        (path) =>
          window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "", data: {} } }),
        appBasePaths.systemParam,
      );
    });
    await openDaily(page);
    await untilTop(page, "ConfirmDialog");
    // Both later steps of the load, the detail and the subscription check, have to stay unasked,
    // since either would go out without a product.
    expect(await asked(page, roamDataPaths.vasDetail)).toEqual([]);
    expect(await asked(page, roamDataPaths.checkSubscribe)).toEqual([]);
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await page.waitForFunction((r) => !window.nyrelHost.pages().some((p) => p.route === r), daily);
  });
});

describe("the records after a paid pass", () => {
  it("a prepaid pass paid at once by the kit opens the records on the applications, listing the order", async () => {
    // Opened through the launcher, unlike the tests above that call the host directly, so the
    // launch entry's own arguments are used.
    const page = await startedHost(browser(), { subscriber: "prepaid", language: "zh-TW", theme: "light" });
    await launch(page, multi, "effectiveNow");
    await topOf(page, multi).locator('[data-testid="multi-rvp-detail"]').waitFor();
    await idle(page);
    await submit(page);
    await confirmAction(page);
    const cashier = topOf(page, "FlutterPayment");
    await cashier.locator(".payment-header").waitFor();
    await idle(page);
    // Takes whichever method is listed first and answers no sheet afterwards, because here the kit
    // reports the payment by itself.
    await tapPaymentMethod(cashier.locator(".payment-method-item").first());
    await cashier.locator(".payment-confirm-bar button").click();
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "FlutterApplyRecord"));
    const records = topOf(page, "FlutterApplyRecord");
    // Polled, as the records may be in the stack before their tabs are drawn and the right one is
    // selected.
    await expect
      .poll(() => records.locator('[role="tab"][aria-selected="true"]').getAttribute("data-code"))
      .toBe("ServiceApply");
    // The kit's success reached the server: the paid order is in the tab's list.
    await expect.poll(() => records.locator('[data-tab="ServiceApply"]').innerText()).toContain("AP7");
    expect(pageErrors(page)).toEqual([]);
  });
});
