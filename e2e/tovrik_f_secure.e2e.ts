/*
 * Drives the suite's pages by taps, drags and typed text, then checks three things: what is shown,
 * which routes are open, and what was sent to the fixture API. Each test starts its own host page
 * with a subscriber and a language, and launches a route, sometimes with an argument that picks
 * the case. Requests are read from the log in the page, so a test first waits for a visible result
 * of the request and only then reads it.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeTop,
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  topOf,
  withBrowser,
  allLooks as looks,
  hostRoutes as routes,
  type HostStart,
  shotsIn,
} from "./harness";

// The security suite against the simulated host and the fixture API: entrance, categories, products
// and an offer from the launcher in both looks and languages; the requests, the order and the reload of
// the categories, the refusals and a failed second page.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_f_secure");

/**
 * The test's own options are spread last and win: `{ language: "en-US" }` stays a broadband
 * subscriber, while `{ subscriber: "prepaid" }` replaces it.
 */
const started = (o: HostStart = {}) => startedHost(browser(), { subscriber: "broadband", ...o });
/** The requests whose path ends so: their query and their decrypted body, long numbers as text. */
const sent = (page: Page, end: string) =>
  page.evaluate(
    (e) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.endsWith(e))
        .map((r) => ({
          query: Object.fromEntries(new URL(r.url).searchParams),
          body: JSON.parse(JSON.stringify(r.body ?? null, (_, v) => (typeof v === "bigint" ? `${v}n` : v))),
        })),
    end,
  );
/**
 * Looked up inside the page of `route`, because the entrance and the categories use the same row
 * class: the first shows 2 rows, the second 3.
 */
const menuRows = (page: Page, route: string) => topOf(page, route).locator(".nyrel-theme-menu-item");
const products = (page: Page) => topOf(page, "FSecureProduct").locator('[data-testid="f-secure-product"]');
/**
 * The whole path, as the override of a response takes it; `sent` needs only the end of a path.
 */
const listPath = "/crm_api/crm-oa-server/p/by/order/selectableVasPage";
const toast = (page: Page) => page.locator(".nyrel-toast").last();
/**
 * One reading of the list's state, with no waiting for a value: a test that expects a change has
 * to poll it.
 */
const footer = (top: Locator) => top.locator(".nyrel-refresh-list__footer").getAttribute("data-status");

/**
 * The browser clamps `scrollTop` to the furthest position, so the full height is a safe target.
 * The scroll event is sent by hand because a list already at its end does not move, and the
 * browser would then fire none.
 */
async function toEnd(top: Locator): Promise<void> {
  await top.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/**
 * Drags the list 70 px upwards with the mouse, starting at its end. For a list at y 100 that is
 * 600 high, the button goes down at 680 and up at 610. The four steps give the page moves in
 * between instead of a single jump.
 */
async function pullUp(page: Page, top: Locator): Promise<void> {
  await toEnd(top);
  const box = await top.locator(".nyrel-refresh-list__scroller").boundingBox();
  // There is no box for an element that is not visible, and so no point to drag from.
  if (!box) throw new Error("the list is not shown");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 90, { steps: 4 });
  await page.mouse.up();
}

describe("the security suite", () => {
  it.each(looks)(
    "entrance, categories, products and an offer open from the launcher (%s, %s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, "FlutterFSecure");
      // The rows may arrive after the page itself, so their count is polled; the shot and the tap
      // on the second row rely on them.
      await expect.poll(() => menuRows(page, "FlutterFSecure").count()).toBe(2);
      await shot(page, `entrance-${theme}-${language}`);
      await menuRows(page, "FlutterFSecure").nth(1).click();
      const categories = menuRows(page, "FlutterFSecurePackage");
      await expect.poll(() => categories.count()).toBe(3);
      // The middle category cannot be tapped, which is why the tests go on through the first or
      // the last. One reading is enough here, as all three rows are already in.
      expect(await categories.evaluateAll((b) => b.map((x) => (x as HTMLButtonElement).disabled))).toEqual([
        false,
        true,
        false,
      ]);
      await pageIdle(page);
      await shot(page, `categories-${theme}-${language}`);
      await categories.first().click();
      await expect.poll(() => products(page).count()).toBe(2);
      // The pull-down's header has gone back once the first page is in.
      const header = topOf(page, "FSecureProduct").locator(".nyrel-refresh-list__header");
      await expect.poll(() => header.getAttribute("data-status")).toBe("idle");
      await pageIdle(page);
      await shot(page, `products-${theme}-${language}`);
      await products(page).first().click();
      const detail = topOf(page, "FSecureDetail");
      await detail.locator('[data-testid="f-secure-detail"]').waitFor();
      await pageIdle(page);
      await shot(page, `detail-${theme}-${language}`);
      // The terms may lie below the first screen, so the same page gets a second shot with them in
      // view.
      await detail.locator(".nyrel-vas-terms").scrollIntoViewIfNeeded();
      await shot(page, `detail-end-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("sends the plan's offers as received, orders with the filled fields, and reloads the categories after the records", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FlutterFSecurePackage", "internet");
    await expect.poll(() => menuRows(page, "FlutterFSecurePackage").count()).toBe(3);
    // Comparing the whole list also proves that the categories were asked for just once so far;
    // the count of 2 after the records builds on this.
    expect((await sent(page, "/fSecure/category")).map((r) => r.query)).toEqual([
      { serviceNumberType: "503" },
    ]);
    await menuRows(page, "FlutterFSecurePackage").first().click();
    await expect.poll(() => products(page).count()).toBe(2);
    const [plan] = await sent(page, "/by/order/planInfo");
    // Query values are text, so the category is "1" here and the number 1 in the list's body
    // below.
    expect(plan.query).toEqual({ serviceCategory: "1", echannelShowGroupCode: "FSECURE_HOME" });
    const [list] = await sent(page, "/by/order/selectableVasPage");
    expect(list.body).toMatchObject({ pageNum: 1, pageSize: 20, poOfferId: null, serviceCategory: 1 });
    expect(list.body.echannelShowGroup).toBe("FSECURE_HOME");
    // The second id is odd and far above 2^53, where a plain number cannot hold it exactly. The
    // trailing `n` is added by `sent` for a bigint, so this shows that the id reached the request
    // with every digit, while the small id stayed a number.
    expect(list.body.offerListVO.map((o: { offerId: unknown }) => o.offerId)).toEqual([
      500300,
      "9007199254740993001n",
    ]);
    await products(page).first().click();
    const detail = topOf(page, "FSecureDetail");
    const email = detail.locator("input").first();
    await email.waitFor();
    await pageIdle(page);
    await email.fill("kit@nyrel.example");
    // The agreement has to be ticked first: the submit button is disabled until then.
    await detail.locator(".nyrel-vas-bottom-agree .nyrel-check-box__input").click();
    await detail.locator(".nyrel-vas-bottom-agree__button button").click();
    // Two dialogs follow the submit, and the last button of each leads on.
    await topOf(page, "ActionDialog").waitFor();
    await topOf(page, "ActionDialog").locator("button").last().click();
    await topOf(page, "ConfirmDialog").waitFor();
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    // The offer's page has left the stack and the records stand in its place, above the products.
    await expect
      .poll(() => routes(page))
      .toEqual(["FlutterFSecurePackage", "FSecureProduct", "FlutterApplyRecord"]);
    const [order] = await sent(page, "/by/order/create");
    expect(order.body).toMatchObject({
      applyTypeCode: "vas_add",
      vasOrVasBundleId: 9351,
      serviceCategory: 1,
      offerExtIdTypeList: [],
    });
    // The long id from the plan must survive the way through the products and the offer into the
    // order as well.
    expect(order.body.offerListVO[1].offerId).toBe("9007199254740993001n");
    expect(order.body.orderVasParamList[0]).toMatchObject({
      paramCode: "FS_EMAIL",
      paramValue: "kit@nyrel.example",
      offerId: 93510,
      extParamInfoCheckList: null,
    });
    // Closing the records takes the products page away too and leaves the categories on top.
    await closeTop(page, "FlutterApplyRecord");
    await expect.poll(() => routes(page)).toEqual(["FlutterFSecurePackage"]);
    // One request from the opening and one from the return. The rows are polled again afterwards,
    // since the reload may still be drawing them.
    await expect.poll(async () => (await sent(page, "/fSecure/category")).length).toBe(2);
    await expect.poll(() => menuRows(page, "FlutterFSecurePackage").count()).toBe(3);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a prepaid number tapping a category is reminded and opens nothing, and can still open the link entry", async () => {
    const page = await started({ subscriber: "prepaid", language: "en-US" });
    await launch(page, "FlutterFSecurePackage", "mobile");
    await expect.poll(() => menuRows(page, "FlutterFSecurePackage").count()).toBe(3);
    await menuRows(page, "FlutterFSecurePackage").first().click();
    const dialog = topOf(page, "ConfirmDialog");
    await dialog.waitFor();
    await expect
      .poll(() => dialog.innerText())
      .toContain("Before applying, please make sure your device meets the requirements.");
    await dialog.locator("button").last().click();
    await expect.poll(() => routes(page)).toEqual(["FlutterFSecurePackage"]);
    // The plan is what a category asks for on its way to the products, so an empty list shows that
    // the tap stopped at the reminder.
    expect(await sent(page, "/by/order/planInfo")).toEqual([]);
    // The link entry still opens: the operator's shop is an in-app site, so in the web page.
    await pageIdle(page);
    // The last row is tapped by the same prepaid subscriber, so the reminder holds for the
    // category and not for the whole menu.
    await menuRows(page, "FlutterFSecurePackage").last().click();
    await expect.poll(() => routes(page)).toEqual(["FlutterFSecurePackage", "FlutterCommonWeb"]);
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args)).toMatchObject({
      url: "https://shop.nyrel.example/security/en-US",
      title: "Security Management",
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it("an empty required field shows its toast and sends nothing", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FSecureDetail", "home");
    const detail = topOf(page, "FSecureDetail");
    await detail.locator("input").first().waitFor();
    await pageIdle(page);
    const submit = detail.locator(".nyrel-vas-bottom-agree__button button");
    expect(await submit.isDisabled()).toBe(true);
    await detail.locator(".nyrel-vas-bottom-agree .nyrel-check-box__input").click();
    // The click waits for the button to be enabled, so it also proves that the tick unlocked it.
    // The e-mail is left empty on purpose.
    await submit.click();
    await toast(page).waitFor();
    expect(await toast(page).innerText()).toBe("Please enter your sign-up e-mail");
    expect(await routes(page)).toEqual(["FSecureDetail"]);
    expect(await sent(page, "/by/order/create")).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("an offer with a refusal code shows its text, locks its fields, and its submit still runs the checks", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FSecureDetail", "abnormal");
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain("This data plan is not available for your number.");
    await dialog.locator("button").last().click();
    const detail = topOf(page, "FSecureDetail");
    // Waits for the attribute to be in the document, whether or not the list counts as visible.
    await detail.locator(".nyrel-vas-param-list[inert]").waitFor({ state: "attached" });
    await pageIdle(page);
    // The agreement and the button lie outside the locked list, so both still take clicks.
    await detail.locator(".nyrel-vas-bottom-agree .nyrel-check-box__input").click();
    await detail.locator(".nyrel-vas-bottom-agree__button button").click();
    // The field check still runs: the locked, empty e-mail stops the order with its toast.
    await expect.poll(() => toast(page).innerText()).toBe("Please enter your sign-up e-mail");
    expect(await sent(page, "/by/order/create")).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("an offer with an automatic code orders with it and its record id", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FSecureDetail", "withCode");
    const detail = topOf(page, "FSecureDetail");
    await detail.locator("input").first().waitFor();
    await pageIdle(page);
    await detail.locator("input").first().fill("kit@nyrel.example");
    await detail.locator(".nyrel-vas-bottom-agree .nyrel-check-box__input").click();
    await detail.locator(".nyrel-vas-bottom-agree__button button").click();
    await topOf(page, "ActionDialog").waitFor();
    await topOf(page, "ActionDialog").locator("button").last().click();
    await topOf(page, "ConfirmDialog").waitFor();
    // The confirm dialog is not answered here: the order has already been sent by the time it
    // shows.
    const [order] = await sent(page, "/by/order/create");
    expect(order.body).toMatchObject({
      vasOrVasBundleId: 9301,
      discountCode: "AUTO9301",
      discountCodeGenerateRecordId: 880931,
      mktDiscountCampaignTypeEnum: "AUTO_ASSIGN",
    });
    // The codes are compared as a whole list, so a missing, additional or reordered field fails.
    expect(order.body.orderVasParamList.map((p: { paramCode: string }) => p.paramCode)).toEqual([
      "FS_EMAIL",
      "FS_DEVICES",
      "FS_AUTO_RENEW",
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a check whose pattern does not compile fails its field with the rule's tips", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FSecureDetail", "badCheck");
    const detail = topOf(page, "FSecureDetail");
    await detail.locator("input").first().waitFor();
    await pageIdle(page);
    // With the e-mail filled in, the toast below cannot be the one for an empty field; it has to
    // come from the check itself.
    await detail.locator("input").first().fill("kit@nyrel.example");
    await detail.locator(".nyrel-vas-bottom-agree .nyrel-check-box__input").click();
    await detail.locator(".nyrel-vas-bottom-agree__button button").click();
    await expect.poll(() => toast(page).innerText()).toBe("Please call us");
    expect(await sent(page, "/by/order/create")).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failed second page keeps the first, and the next pull-up asks for page 2 again", async () => {
    const page = await started({ subscriber: "postpaid", language: "en-US" });
    await launch(page, "FSecureProduct", "mobile");
    const top = topOf(page, "FSecureProduct");
    // A full first page: 20 products, the page size the list asks for.
    await expect.poll(() => products(page).count()).toBe(20);
    await pageIdle(page);
    // Set only after the first page is in, so that the failure meets the request for the second.
    await page.evaluate(
      (p) => window.nyrelApi.override("POST", p, { status: 500, body: "Internal Server Error" }),
      listPath,
    );
    await toEnd(top);
    await expect.poll(() => footer(top)).toBe("failed");
    expect(await products(page).count()).toBe(20);
    // The failing response has to go before the next pull-up, or page 2 would fail again.
    await page.evaluate(() => window.nyrelApi.reset());
    await pullUp(page, top);
    // The 20 products that were kept and 7 new ones. The second page is not full, and the footer
    // then reports that there are no more.
    await expect.poll(() => products(page).count()).toBe(27);
    const pages = (await sent(page, "/by/order/selectableVasPage")).map((r) => r.body?.pageNum);
    // The failed request must not count as a loaded page: the retry asks for 2, not 3.
    expect(pages.at(-1)).toBe(2);
    expect(await footer(top)).toBe("noMore");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a fixed line's categories come with a refusal: its text, and the confirm closes the page", async () => {
    const page = await started({ subscriber: "fixed", language: "en-US" });
    await launch(page, "FlutterFSecurePackage", "refused");
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain("This data plan is not available for your number.");
    await dialog.locator("button").last().click();
    // The categories were the only open page, so closing them leaves no route. An offer's refusal
    // differs: its page stays open after the confirm.
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
