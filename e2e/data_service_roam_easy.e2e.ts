/*
 * Runs three roaming pages against fixture replies and judges them by the host's page stack, by
 * how often a path was asked, and by texts looked up in the catalogue. Each test starts a host of
 * its own for one kind of subscriber, then opens a route and waits for the sign that it is ready.
 * Dialogs and adverts are pages on the same stack, so a test waits for them with `waitTop` and
 * closes the upper one to reach what lies below. `open` does not wait for the page, so a wait has
 * to follow it. The search helpers build on each other: `openSearch` first, then `addDestination`
 * and `pickDates`.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { roamDataPaths, suitablePaths } from "../src/data_service/_resp/roam_data_paths";
import { globalRoamOffer } from "../mock_api/handlers/data_service_roaming_pass_data";
import {
  launch,
  openHost,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

// The pass-group list, the international roaming application and the best-pass search against the
// fixture API and the simulated host: what they ask, where they lead, and replies they must refuse.

const browser = withBrowser();
const list = "FlutterRoamData15DayRDP";
const apply = "FlutterGlobalRoamApply";
const search = "FlutterRoamDataMostSuitable";
/**
 * Replaces the first one-letter segment p, g or n, so /a/p/b and /a/n/b both become /a/~/b and
 * count as one path. There is no `g` flag, so a later segment of that kind stays.
 */
const norm = (path: string) => path.replace(/\/[pgn]\//, "/~/");

/**
 * A null subscriber starts the host signed out.
 */
async function started(subscriber: string | null, language: "zh-TW" | "en-US" = "zh-TW"): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  // The values cross into the browser as a tuple; null becomes undefined there, which leaves the
  // subscriber unset.
  await awaitInPage(
    page,
    ([s, l]) =>
      window.nyrelHost.start({
        login: s !== null,
        subscriber: s ?? undefined,
        language: l as "zh-TW" | "en-US",
      }),
    [subscriber, language] as const,
  );
  // Pages are opened only after the application has its start parameters.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * Null when no page is open.
 */
const topPage = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1) ?? null);
/**
 * `void` drops the promise of the page's result, so this returns at once and not when the page
 * closes. The caller has to wait for the page itself.
 */
const open = (page: Page, route: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([r, a]) => void window.nyrelHost.openPage(r as string, a as Record<string, unknown>), [
    route,
    args,
  ] as const);
/**
 * Both sides go through `norm`. Only the path is compared, so requests with different queries or
 * methods add up in one count.
 */
const asked = (page: Page, path: string) =>
  page
    .evaluate(() => window.nyrelApi.requests().map((r) => new URL(r.url).pathname))
    .then((paths) => paths.map(norm).filter((p) => p === norm(path)).length);
/** A catalogue text as the application shows it. */
const text = (page: Page, key: string) =>
  page.evaluate((k) => new Map(window.nyrelDev.globalState().translations).get(k) ?? k, key);
const toasts = (page: Page) => page.locator(".nyrel-toast").allTextContents();
const confirmDialog = (page: Page) => topOf(page, "ConfirmDialog");
/**
 * Met only while the route is topmost; a page covered by a dialog or an advert does not count.
 */
const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
/**
 * Also true before a loading dialog has appeared, so it is used after some other sign that the
 * page has come.
 */
const idle = (page: Page) =>
  page.waitForFunction(() => !document.querySelector("#nyrel-app .nyrel-loading-dialog"));

describe("the pass-group list", () => {
  it("refuses an internet line with the disabled-menu dialog, asks for no list, and closes on confirm", async () => {
    const page = await started("broadband");
    await open(page, list, { group: "GBA" });
    // Two pages come in turn: first the refusal, then the advert above it. Waiting in this order
    // shows that the refusal does not depend on the advert.
    await waitTop(page, "ConfirmDialog");
    const disabled = await text(page, "nyrelCommon_tipMenuDisable");
    await expect.poll(() => confirmDialog(page).innerText()).toContain(disabled);
    // The group's advert comes over the refusal.
    await waitTop(page, "PopUpAdvDialog");
    // Takes off the advert, which would otherwise cover the button of the refusal.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await confirmDialog(page).locator("button").last().click();
    // Confirming closes the dialog and the list page beneath it.
    await expect.poll(() => routes(page)).not.toContain(list);
    // Zero requests show that the line is refused before the list is asked for, not after an
    // answer.
    expect(await asked(page, roamDataPaths.selectableVasPage)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opens a named pass of the list in its place, and no advert over the page that goes", async () => {
    const page = await started("postpaid");
    await open(page, list, { group: "GBA", productId: "123" });
    await waitTop(page, "FlutterMultiRvpDetail");
    // `mcd` was not among the opening arguments, so the list page must have added it on the way to
    // the detail page.
    expect(await topPage(page)).toMatchObject({ args: { productId: "123", mcd: 880123 } });
    await pageIdle(page);
    // The full stack is compared: the list has been replaced, not covered, and no advert has
    // followed after the page came to rest.
    expect(await routes(page)).toEqual(["FlutterMultiRvpDetail"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("tells a named pass it lacks, then lists the group with its advert, once a run", async () => {
    const page = await started("postpaid");
    await open(page, list, { group: "GBA", productId: "124" });
    // Looks anywhere in the stack, because the advert may already lie over the dialog by the time
    // this runs.
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "ConfirmDialog"));
    const missing = await text(page, "nyrelMultiRvpDetail_productIdNotFound");
    await expect.poll(() => confirmDialog(page).innerText()).toContain(missing);
    await waitTop(page, "PopUpAdvDialog");
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await confirmDialog(page).locator("button").last().click();
    // With the advert and the dialog gone, the list is still there: a pass that is not found does
    // not close the page, unlike the refusal of an internet line.
    await waitTop(page, list);
    const top = topOf(page, list);
    await expect.poll(() => top.getByTestId("vas-list-item").count()).toBe(3);
    expect(await top.innerText()).toContain("$98.0");
    expect(await top.locator(".nyrel-app-bar__title").first().innerText()).toContain("大灣區");

    // The second opening of this run shows the list without the advert.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await open(page, list, { group: "ASIA" });
    await expect.poll(() => topOf(page, list).getByTestId("vas-list-item").count()).toBe(2);
    await pageIdle(page);
    // An advert would be a second entry in the stack, so this one comparison rules it out.
    expect(await routes(page)).toEqual([list]);
    expect(pageErrors(page)).toEqual([]);
  });
});

/** The application's offer has arrived. */
async function offerShown(page: Page, description = globalRoamOffer.description.zh): Promise<void> {
  // The description may hold HTML tags, which the drawn text does not: `<b>x</b>` is looked for as
  // `x`. The default is the Chinese text, so a test in English has to pass its own.
  await expect.poll(() => topOf(page, apply).innerText()).toContain(description.replace(/<[^>]+>/g, ""));
  await idle(page);
}

describe("the international roaming application", () => {
  it("shows a deposit of 500 as $ 500.0; its submit, enabled once ticked, goes to the cashier", async () => {
    const page = await started("secondary");
    await open(page, apply);
    const top = topOf(page, apply);
    // The row appears only once the offer has arrived, so this poll also serves as the wait for
    // the page.
    await expect.poll(() => top.getByTestId("deposit-row").innerText()).toContain("$ 500.0");
    const submit = top.locator(".agree-terms-submit button").last();
    // Checked before the tick, to show that it is the tick that enables the button.
    expect(await submit.isDisabled()).toBe(true);
    await top.locator(".agree-terms-submit__tick").click();
    await expect.poll(() => submit.isDisabled()).toBe(false);
    await submit.click();
    await waitTop(page, "FlutterPayment");
    // The two paths exclude each other: with a deposit only the deposit order is created here, and
    // the plain application is not sent.
    expect(await asked(page, roamDataPaths.intlRoamingPayDepositCreate)).toBe(1);
    expect(await asked(page, roamDataPaths.intlRoamingCreate)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("without a deposit applies at once and ends on the records in its place", async () => {
    const page = await started("postpaid");
    await open(page, apply);
    const top = topOf(page, apply);
    // Needed before the next check: a missing deposit row proves nothing while the offer has not
    // come.
    await offerShown(page);
    expect(await top.getByTestId("deposit-row").count()).toBe(0);
    await top.locator(".agree-terms-submit__tick").click();
    await top.locator(".agree-terms-submit button").last().click();
    await waitTop(page, "ConfirmDialog");
    await confirmDialog(page).locator("button").last().click();
    // The records may show their own advert on top.
    await expect.poll(() => routes(page)).toContain("FlutterApplyRecord");
    // The records take the place of the application, so going back cannot lead to a form that was
    // already sent.
    expect(await routes(page)).not.toContain(apply);
    expect(await asked(page, roamDataPaths.intlRoamingCreate)).toBe(1);
  });

  it("a deposit changed to 0 on the way is refused by the server: the page stays", async () => {
    const page = await started("secondary");
    // What a client that trusts the changed reply would send: the application without the deposit.
    const changed = {
      productId: globalRoamOffer.productId,
      productDesc: globalRoamOffer.description.zh,
      tandC: "",
      payAmount: 0,
    };
    // Set before the page opens, because the page reads its offer on opening. The amount of 0 is
    // what turns it to the way without a deposit.
    await page.evaluate(
      ([path, data]) =>
        window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "成功", data } }),
      [roamDataPaths.globalVasDetail, changed] as const,
    );
    await open(page, apply);
    const top = topOf(page, apply);
    await offerShown(page);
    await top.locator(".agree-terms-submit__tick").click();
    await top.locator(".agree-terms-submit button").last().click();
    await waitTop(page, "ConfirmDialog");
    // The application does go out once; the refusal comes from the server's answer, not from a
    // check in the page.
    expect(await asked(page, roamDataPaths.intlRoamingCreate)).toBe(1);
    // Success and refusal both use ConfirmDialog, so the dialog alone does not tell them apart and
    // its text has to be checked.
    const success = await text(page, "nyrelMultiRvpDetail_tipsSubscriptionSuccess");
    expect(await confirmDialog(page).innerText()).not.toContain(success);
    await confirmDialog(page).locator("button").last().click();
    await waitTop(page, apply);
    expect(await routes(page)).not.toContain("FlutterApplyRecord");
  });
});

/** The search page opened, its regions loaded. */
async function openSearch(page: Page): Promise<ReturnType<typeof topOf>> {
  await open(page, search);
  const top = topOf(page, search);
  // The field shows that the page is drawn, the providers that its loading has begun, and `idle`
  // that the loading dialog has gone. Typing before the regions are there would find no
  // suggestions.
  await top.getByTestId("list-tag-field").waitFor();
  await providersStarted(page, search);
  await idle(page);
  return top;
}

async function addDestination(page: Page, typed: string, name: string): Promise<void> {
  const top = topOf(page, search);
  await top.getByTestId("list-tag-field").click();
  await top.getByTestId("list-tag-field").locator("input").fill(typed);
  // Typed text alone adds nothing; the tag comes from choosing the option in the panel.
  await top.getByTestId("region-panel").getByRole("option", { name }).click();
}

/** Picks the system day as the start and `days` as the length. */
async function pickDates(page: Page, days: string): Promise<void> {
  const top = topOf(page, search);
  await top.getByTestId("start-date").click();
  await page.locator('[data-picker-button="confirm"]').click();
  // The days are chosen only after the picker has gone, as it would lie over the form.
  await page.locator('[data-picker-button="confirm"]').waitFor({ state: "detached" });
  await top.locator("button[data-drop-down]").click();
  // The anchors make the match exact: for "3" the pattern ^3$ leaves out 13 and 30.
  await page
    .locator("[data-drop-down-menu] [role='option']", { hasText: new RegExp(`^${days}$`) })
    .first()
    .click();
}

describe("the best-pass search", () => {
  it("checks its form in order: destinations, then the date, then the days", async () => {
    const page = await started(null);
    const top = await openSearch(page);
    // With an empty form the first complaint is about the destinations, though the date and the
    // days are missing too.
    await top.getByRole("button", { name: await text(page, "nyrelRoamingSearch_search") }).click();
    const none = await text(page, "nyrelRoamingSearch_tipsDestinationsNull");
    await expect.poll(() => toasts(page)).toContain(none);

    await addDestination(page, "jap", "日本");
    // The same region found with capitals: the search ignores case, and the second choice gives a
    // toast and no second tag.
    await addDestination(page, "JAP", "日本");
    const twice = await text(page, "nyrelRoamingSearch_tipsDestinationsAdded");
    await expect.poll(() => toasts(page)).toContain(twice);
    expect(await top.locator(".list-tag-field__tag").allInnerTexts()).toEqual(["日本"]);
    // A comma typed is dropped: tags come only from the panel.
    await top.getByTestId("list-tag-field").locator("input").fill("韓,國");
    expect(await top.getByTestId("list-tag-field").locator("input").inputValue()).toBe("韓國");

    // The days before any window: the reminder.
    await top.getByTestId("days-cover").click();
    await waitTop(page, "ConfirmDialog");
    await confirmDialog(page).locator("button").last().click();

    // With a destination but no date, the search button opens the date picker itself.
    await top.getByRole("button", { name: await text(page, "nyrelRoamingSearch_search") }).click();
    await page.locator('[data-picker-button="confirm"]').waitFor();
    await page.locator('[data-picker-button="confirm"]').click();
    // The date is set now, so the same button gets as far as the missing days and reports them in
    // a dialog.
    await top.getByRole("button", { name: await text(page, "nyrelRoamingSearch_search") }).click();
    await waitTop(page, "ConfirmDialog");
    const days = await text(page, "flutterRoamingMain_hintPleaseInputDuration");
    await expect.poll(() => confirmDialog(page).innerText()).toContain(days);
    // Covers all three presses: an incomplete form asks the server nothing.
    expect(await asked(page, suitablePaths.selectableVasPage)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("asks for the regions once a run; opens the daily pass on its own page and others on the searched date", async () => {
    const page = await started("postpaid");
    await openSearch(page);
    // Closes the page, so the second opening builds it anew; a single request for the regions then
    // means that they are kept outside the page.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    const top = await openSearch(page);
    expect(await asked(page, suitablePaths.regions)).toBe(1);

    await addDestination(page, "jap", "日本");
    await pickDates(page, "3");
    await top.getByRole("button", { name: await text(page, "nyrelRoamingSearch_search") }).click();
    // More than one, because the test opens both the first and the second result.
    await expect.poll(() => top.getByTestId("suitable-item").count()).toBeGreaterThan(1);
    const searched = await top.getByTestId("start-date").innerText();

    // The form changes after the search: the result still opens on the searched date.
    await top.getByTestId("start-date").click();
    // Cancelling the picker changes the field, which is how the form comes to differ from the
    // search that gave the results.
    await page.locator('[data-picker-button="cancel"]').click();
    expect(await top.getByTestId("start-date").innerText()).not.toBe(searched);
    await top.getByTestId("suitable-item").nth(1).click();
    await waitTop(page, "FlutterMultiRvpDetail");
    // The date kept from before the change is expected, so an opening that read the form now would
    // fail here.
    expect((await topPage(page))?.args).toMatchObject({ date: searched });
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    // The first result is the daily pass, which leads to another route than the rest. The results
    // are still there after coming back.
    await top.getByTestId("suitable-item").first().click();
    await waitTop(page, "FlutterRoamDataAutoRDP");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a plan refusal blanks the results and its dialog opens the international roaming application", async () => {
    const page = await started("secondary");
    const top = await openSearch(page);
    await addDestination(page, "kor", "韓國");
    await pickDates(page, "2");
    await top.getByRole("button", { name: await text(page, "nyrelRoamingSearch_search") }).click();
    await waitTop(page, "ConfirmDialog");
    const refused = await text(page, "nyrelAbnormal_97320064");
    await expect.poll(() => confirmDialog(page).innerText()).toContain(refused);
    // The whole results block is absent, not just its rows.
    expect(await top.getByTestId("suitable-results").count()).toBe(0);
    // Here confirming leads on to another page, where the refusal in the pass-group list closes
    // its own.
    await confirmDialog(page).locator("button").last().click();
    await waitTop(page, apply);
  });

  it("works on without suggestions when the regions fail, and keeps its results when a search fails", async () => {
    const page = await started("postpaid");
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("GET", path, { body: { code: "97390099", message: "地區暫不可用" } }),
      suitablePaths.regions,
    );
    const top = await openSearch(page);
    await expect.poll(() => toasts(page)).toContain("地區暫不可用");
    await top.getByTestId("list-tag-field").click();
    await top.getByTestId("list-tag-field").locator("input").fill("jap");
    // The failed regions leave the field usable but without a panel, where the same letters bring
    // up 日本 in the other tests.
    expect(await top.getByTestId("region-panel").count()).toBe(0);

    // Restores the regions' reply before the page opens again. Suggestions work after that, so a
    // failed answer is not kept for the run as a good one is.
    await page.evaluate(() => window.nyrelApi.reset());
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    const again = await openSearch(page);
    await addDestination(page, "jap", "日本");
    await pickDates(page, "3");
    const searchButton = again.getByRole("button", {
      name: await text(page, "nyrelRoamingSearch_search"),
    });
    await searchButton.click();
    await expect.poll(() => again.getByTestId("suitable-item").count()).toBeGreaterThan(0);
    // The count before the failure is the measure for the last check, which needs the earlier rows
    // to be still in place.
    const before = await again.getByTestId("suitable-item").count();
    // Fails by HTTP status with a plain text body, unlike the regions above, whose reply carries
    // an error code.
    await page.evaluate(
      (path) => window.nyrelApi.override("POST", path, { status: 500, body: "busy" }),
      suitablePaths.selectableVasPage,
    );
    await searchButton.click();
    await waitTop(page, "ConfirmDialog");
    await confirmDialog(page).locator("button").last().click();
    expect(await again.getByTestId("suitable-item").count()).toBe(before);
  });
});

describe("the records after an international roaming application", () => {
  it("open on the service applications, where the new application is listed", async () => {
    const page = await startedHost(browser(), { subscriber: "prepaid", language: "en-US", theme: "dark" });
    await launch(page, apply);
    const top = topOf(page, apply);
    // The host runs in English here, so the default Chinese description would never appear.
    await offerShown(page, globalRoamOffer.description.en);
    await top.locator(".agree-terms-submit__tick").click();
    await top.locator(".agree-terms-submit button").last().click();
    await waitTop(page, "ConfirmDialog");
    await confirmDialog(page).locator("button").last().click();
    await expect.poll(() => routes(page)).toContain("FlutterApplyRecord");
    const records = topOf(page, "FlutterApplyRecord");
    // Polled, because the page can be on the stack before its tabs are drawn. The code is compared
    // and not the label, so the check does not depend on the language.
    await expect
      .poll(() => records.locator('[role="tab"][aria-selected="true"]').getAttribute("data-code"))
      .toBe("ServiceApply");
    expect(await routes(page)).not.toContain(apply);
    expect(pageErrors(page)).toEqual([]);
  });
});
