/*
 * Drives the app's pages with Playwright and judges them from what the top page shows, what
 * requests the simulated API recorded and which routes the host has open. Each test starts its own
 * page through `started`, opens a route, acts through the small helpers and ends by checking that
 * no page error was raised. Replies are overridden inside the running page, so an override has to
 * be set before the route that reads it is launched. Checks that something did not happen come
 * after an idle wait, since a record read too early would be empty anyway.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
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

// The local data plan detail and order, and data transfer, against the simulated host and the fixture
// API: each opened from the launcher in both looks and languages, the order and transfer roads, their
// refusals and the pages' answers to bad replies.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_local_data");

/**
 * Overrides need the whole path: this prefix, then `/p`, then an entry of `paths`, as in
 * `/crm_api/crm-oa-server/p/by/order/vasDetail/startContent`. `sent` gets by with the ending
 * alone.
 */
const oa = "/crm_api/crm-oa-server";
/**
 * `order` is the beginning of `preValid`, so these must be matched by how a path ends. A match
 * anywhere in the path would count each pre-validation as an order too.
 */
const paths = {
  detail: "/by/order/vasDetail/startContent",
  preValid: "/by/order/create/preValid",
  order: "/by/order/create",
  coupon: "/by/order/discount/v2/isHave",
  usage: "/by/dataTransfer/currentUsage",
  products: "/dataTransfer/product/list",
  submit: "/by/dataTransfer/submit",
};

/**
 * `browser()` is called when a test starts its page, not while the module loads.
 */
const started = (o: HostStart = {}) => startedHost(browser(), o);
/** The decrypted bodies of the requests whose path ends so, oldest first. */
const sent = (page: Page, end: string) =>
  page.evaluate(
    (e) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.endsWith(e))
        .map((r) => r.body as Record<string, unknown>),
    end,
  );
/**
 * With several toasts on screen a plain locator would match them all, and Playwright refuses to
 * read the text of more than one element; the last in document order is taken.
 */
const toast = (page: Page) => page.locator(".nyrel-toast").last();
const dialog = (page: Page, route: "ActionDialog" | "ConfirmDialog") => topOf(page, route);
/**
 * Relies on button order: the last button of either dialog agrees, while `cancel` takes the first
 * one of an ActionDialog. On a dialog with a single button both would press the same one.
 */
const confirm = (page: Page, route: "ActionDialog" | "ConfirmDialog") =>
  dialog(page, route).locator("button").last().click();
const cancel = (page: Page) => dialog(page, "ActionDialog").locator("button").first().click();

/** Opens a detail variant and waits for its submit bar. */
async function detail(page: Page, variant: string) {
  // Suits just those plans whose detail has data. Without data no submit bar is drawn and the wait
  // below would time out, which is why the test of empty data launches the route itself.
  await launch(page, "FlutterLocalDataDetail", variant);
  const top = topOf(page, "FlutterLocalDataDetail");
  await top.locator('[data-testid="local-agree-bar"]').waitFor();
  return top;
}

/** Ticks the agreement and submits, once the discount block has had its coupon answer. */
async function tickAndSubmit(page: Page) {
  const top = topOf(page, "FlutterLocalDataDetail");
  // A recorded request does not prove that its answer has reached the page, hence the idle wait
  // after it. The count covers the whole record, so an earlier detail's coupon request in the same
  // test would satisfy it at once.
  await expect.poll(async () => (await sent(page, paths.coupon)).length).toBeGreaterThan(0);
  await pageIdle(page);
  // Calling this helper twice would click the tick again, so tests that submit a second time press
  // the bar's button directly.
  await top.locator(".local-agree-bar__tick").click();
  await top.locator('[data-testid="local-agree-bar"] button').last().click();
}

describe("local data plan detail", () => {
  it.each(looks)(
    "opens from the launcher, blocks open and closed, with and without list price (%s, %s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      const top = await detail(page, "oneTime");
      // The bar may be there before this text is, so the title is polled for; the prices below are
      // then read once, without polling.
      await expect
        .poll(() => top.innerText())
        .toContain(language === "zh-TW" ? "本地數據日票 2GB" : "Local data day pass 2GB");
      expect(await top.locator('[data-testid="vas-list-price"]').innerText()).toBe("$15.0");
      expect(await top.locator('[data-testid="vas-price"]').innerText()).toBe("$10.0");
      await top.locator(".nyrel-discount-code__form").waitFor({ state: "visible" });
      await shot(page, `local-detail-open-${theme}-${language}`);
      // Both blocks close with a tap on their title; the tick still shows unticked.
      for (const block of await top
        .locator('[data-testid="local-service-terms"] .service-terms-title')
        .all()) {
        await block.click();
      }
      // `all()` above does not wait for elements, so this count of two also proves that both
      // titles were there to be tapped.
      await expect
        .poll(() => top.locator('[data-testid="local-service-terms"][data-expanded="false"]').count())
        .toBe(2);
      await shot(page, `local-detail-closed-${theme}-${language}`);
      await page.evaluate(() => window.nyrelHost.back());
      const monthly = await detail(page, "monthly");
      // Waiting for the price first gives the next check its meaning: before the plan has loaded,
      // a missing list price would prove nothing.
      await expect.poll(() => monthly.innerText()).toContain("$48.0");
      expect(await monthly.locator('[data-testid="vas-list-price"]').count()).toBe(0);
      // The discount block of a plan whose code cannot be had gives way to an empty box once answered.
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.nyrelApi.requests().some((r) => r.url.includes("vasOrVasBundlerIdSets=3004")),
          ),
        )
        .toBe(true);
      // The discount block is looked up by position, as the second child of the detail, so a block
      // added before it breaks this check. While that child is missing the text is empty and the
      // poll goes on instead of throwing.
      await expect
        .poll(() =>
          monthly
            .locator('[data-testid="local-data-detail"]')
            .evaluate((e) => e.children[1]?.innerHTML ?? ""),
        )
        .toBe('<div style="width: 0px; height: 0px;"></div>');
      await shot(page, `local-detail-no-list-price-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("a plan tapped in the plan list is pre-validated, confirmed and ordered, and the records take its place", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FlutterLocalServicePlanList");
    const list = topOf(page, "FlutterLocalServicePlanList");
    // The plan is picked by its English title, so this test depends on the `en-US` start above.
    await list.locator(".vas-list-item", { hasText: "Local data day pass 2GB" }).click();
    await topOf(page, "FlutterLocalDataDetail").locator('[data-testid="local-agree-bar"]').waitFor();
    await tickAndSubmit(page);
    await dialog(page, "ActionDialog").getByText("Confirm your application for this service?").waitFor();
    await confirm(page, "ActionDialog");
    await dialog(page, "ConfirmDialog").getByText("Submitted.", { exact: false }).waitFor();
    await confirm(page, "ConfirmDialog");
    // The detail is gone from the stack, not covered: the records sit directly on the list, which
    // is why one step back further down lands on the list.
    await expect.poll(() => routes(page)).toEqual(["FlutterLocalServicePlanList", "FlutterApplyRecord"]);
    const [pre] = await sent(page, paths.preValid);
    // Pre-validation carries the plan id as a string in a list, whereas the order below carries
    // the same id as the number 3001.
    expect(pre).toEqual({ vasIdList: ["3001"], applyTypeCode: "local", serviceNumber: "66123456" });
    const [order] = await sent(page, paths.order);
    // Comparing the key list pins the order of the fields as well as their presence. The match
    // after it checks values but would let extra fields pass.
    expect(Object.keys(order)).toEqual([
      "applyTypeCode",
      "serviceCategory",
      "offerListVO",
      "vasOrVasBundleId",
      "discountCode",
      "discountCodeGenerateRecordId",
      "mktDiscountCampaignTypeEnum",
      "mcd",
    ]);
    expect(order).toMatchObject({
      serviceCategory: "4",
      vasOrVasBundleId: 3001,
      discountCode: "AUTO3001",
      discountCodeGenerateRecordId: 880012,
      mktDiscountCampaignTypeEnum: "AUTO_ASSIGN",
      mcd: 880101,
    });
    expect((order.offerListVO as { offerId: number }[]).map((o) => o.offerId)).toEqual([300198, 300501]);
    // The list is the postpaid local-data list without a charge type: the mobile-data page name.
    const logged = await page.evaluate(() =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => JSON.stringify(c.args)),
    );
    for (const label of [
      "{流動數據計劃服務辦理頁}頁面訪問",
      "{流動數據計劃服務辦理頁}點擊{提交辦理申請-確定}",
    ]) {
      expect(logged.some((a) => a.includes(label))).toBe(true);
    }
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual(["FlutterLocalServicePlanList"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the warning before a plan like a running one: cancelled orders nothing, confirmed orders", async () => {
    const page = await started({ language: "en-US" });
    await detail(page, "warned");
    await tickAndSubmit(page);
    await dialog(page, "ActionDialog")
      .getByText("You already have a similar data plan", { exact: false })
      .waitFor();
    await cancel(page);
    // Without this wait the empty order list could merely mean that a request had not been sent
    // yet.
    await pageIdle(page);
    expect(await sent(page, paths.order)).toEqual([]);
    expect(await routes(page)).toEqual(["FlutterLocalDataDetail"]);
    // The tick stays: a second submit asks again.
    await topOf(page, "FlutterLocalDataDetail")
      .locator('[data-testid="local-agree-bar"] button')
      .last()
      .click();
    await dialog(page, "ActionDialog")
      .getByText("You already have a similar data plan", { exact: false })
      .waitFor();
    await confirm(page, "ActionDialog");
    await dialog(page, "ConfirmDialog").waitFor();
    // The record reaches back to the start of the page, so a length of one also shows that the
    // cancelled round added no order.
    expect(await sent(page, paths.order)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a plan that needs a code, with none in use, toasts and sends nothing", async () => {
    const page = await started({ language: "en-US" });
    await detail(page, "monthly");
    await tickAndSubmit(page);
    await expect.poll(() => toast(page).innerText()).toContain("This service requires a discount code.");
    await pageIdle(page);
    // Both lists are empty, so the refusal comes before pre-validation and not just before the
    // order.
    expect([await sent(page, paths.preValid), await sent(page, paths.order)]).toEqual([[], []]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a typed code never verified stops the order; cleared, the paid plan opens the cashier", async () => {
    const page = await started({ language: "en-US" });
    const top = await detail(page, "paid");
    await top.locator('[data-testid="discount-input"] input').waitFor();
    await top.locator('[data-testid="discount-input"] input').fill("SUMMER15");
    await tickAndSubmit(page);
    // The unverified code is reported after this confirmation, not on submit: first the
    // ActionDialog is agreed to, then a ConfirmDialog brings the refusal.
    await confirm(page, "ActionDialog");
    await dialog(page, "ConfirmDialog").getByText("has not been verified", { exact: false }).waitFor();
    await confirm(page, "ConfirmDialog");
    await pageIdle(page);
    expect(await sent(page, paths.order)).toEqual([]);
    await top.locator('[data-testid="discount-input"] input').fill("");
    // The agreement is still ticked from the first round, so pressing the button is enough.
    await top.locator('[data-testid="local-agree-bar"] button').last().click();
    await confirm(page, "ActionDialog");
    // The cashier opens on top of the detail, unlike the order without payment above, where the
    // records replace it.
    await expect.poll(() => routes(page)).toEqual(["FlutterLocalDataDetail", "FlutterPayment"]);
    const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    // A missing id would become the text "undefined" and fail the pattern, so this checks presence
    // and form together.
    expect(String(args?.payRequestId)).toMatch(/^PR7\d+$/);
    const [order] = await sent(page, paths.order);
    // With the field cleared, the key must be absent altogether; an empty `discountCode` would
    // fail here.
    expect(Object.keys(order)).not.toContain("discountCode");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a detail without data shows empty texts and no submit bar; script in a description runs nothing", async () => {
    const page = await started();
    await page.evaluate(
      (p) => window.nyrelApi.override("GET", p, { body: { code: "10000000", message: "成功", data: null } }),
      `${oa}/p${paths.detail}`,
    );
    await launch(page, "FlutterLocalDataDetail", "oneTime");
    const top = topOf(page, "FlutterLocalDataDetail");
    await top.locator('[data-testid="local-vas-detail-header"]').waitFor();
    await pageIdle(page);
    expect(await top.locator('[data-testid="local-agree-bar"]').count()).toBe(0);
    expect(await top.locator('[data-testid="vas-price"]').innerText()).toBe("$");
    await page.evaluate(() => window.nyrelHost.back());
    // Three ways to run script are planted, a failing image, a `javascript:` link and a click
    // handler, and each sets the same flag, so one check at the end covers them. The link and the
    // terms have to be clicked for theirs to have a chance.
    await page.evaluate(
      (p) =>
        window.nyrelApi.override("GET", p, {
          body: {
            code: "10000000",
            message: "成功",
            data: {
              productId: 3001,
              content: {
                title: "Scripted",
                description:
                  '<p>Text</p><img src="x" onerror="window.__ranScript = true"><a href="javascript:window.__ranScript = true">link</a>',
                termsAndConditions: '<div onclick="window.__ranScript = true">terms</div>',
              },
            },
          },
        }),
      `${oa}/p${paths.detail}`,
    );
    await launch(page, "FlutterLocalDataDetail", "oneTime");
    const scripted = topOf(page, "FlutterLocalDataDetail");
    await scripted.getByText("Text", { exact: true }).waitFor();
    await scripted.getByText("link").click();
    await scripted.getByText("terms").click();
    await pageIdle(page);
    expect(await page.evaluate(() => (window as { __ranScript?: boolean }).__ranScript)).toBeUndefined();
    expect(pageErrors(page)).toEqual([]);
  });
});

/** The volume sheet's rows and which of them are greyed. */
async function volumeSheet(page: Page) {
  // The rows are sought in the whole page, not under the transfer route. Waiting for the first one
  // matters because `evaluateAll` and `allInnerTexts` do not wait and would return an empty list.
  await topOf(page, "FlutterDataTransfer").locator('[data-testid="transfer-volume"]').click();
  const rows = page.locator(".nyrel-theme-list-row");
  await rows.first().waitFor();
  return rows;
}

describe("data transfer", () => {
  it.each(looks)("opens from the launcher with the sender's products (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, "FlutterDataTransfer");
    const top = topOf(page, "FlutterDataTransfer");
    // The preselected volume appears once the products have loaded, so this poll doubles as the
    // wait for the form to be ready.
    await expect.poll(() => top.locator('[data-testid="transfer-volume"] input').inputValue()).toBe("512 MB");
    expect(await top.locator('[data-testid="transfer-charge"]').innerText()).toContain("MOP 10.00");
    await shot(page, `data-transfer-${theme}-${language}`);
    await top.locator('[data-testid="transfer-charge"]').scrollIntoViewIfNeeded();
    await shot(page, `data-transfer-form-${theme}-${language}`);
    const rows = await volumeSheet(page);
    expect(await rows.allInnerTexts()).toEqual(["512 MB", "1 GB", "2 GB", "5 GB"]);
    await shot(page, `data-transfer-volumes-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a transfer gives way to the records, and reopened the page greys volumes above the lowered amount", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FlutterDataTransfer");
    const top = topOf(page, "FlutterDataTransfer");
    await expect.poll(() => top.locator('[data-testid="transfer-volume"] input').inputValue()).toBe("512 MB");
    await top.locator('[data-testid="transfer-receiver"] input').fill("66123457");
    const rows = await volumeSheet(page);
    // Rows follow the order 512 MB, 1 GB, 2 GB, 5 GB. The last two are greyed, so the transferable
    // amount covers 1 GB but not 2 GB; after 1 GB is sent, the reopened sheet leaves just 512 MB
    // enabled.
    expect(await rows.evaluateAll((els) => els.map((e) => (e as HTMLButtonElement).disabled))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    await rows.nth(1).click();
    await expect.poll(() => top.locator('[data-testid="transfer-volume"] input').inputValue()).toBe("1 GB");
    // Either a native input or an element with the checkbox role may serve as the tick, and the
    // first match is used.
    await top
      .locator(".nyrel-vas-bottom-agree input, .nyrel-vas-bottom-agree [role=checkbox]")
      .first()
      .click();
    await top.locator(".nyrel-vas-bottom-agree button").last().click();
    await expect.poll(() => dialog(page, "ActionDialog").innerText()).toContain("66123457");
    expect(await dialog(page, "ActionDialog").innerText()).toContain("1 GB");
    await confirm(page, "ActionDialog");
    await dialog(page, "ConfirmDialog").waitFor();
    await confirm(page, "ConfirmDialog");
    await expect.poll(() => routes(page)).toEqual(["FlutterApplyRecord"]);
    // Every value goes out as a string, and the chosen 1 GB is sent as "1024". The exact
    // comparison also proves that there was one submit.
    expect(await sent(page, paths.submit)).toEqual([
      {
        dataVolume: "1024",
        receiver: "66123457",
        serviceCharge: "10",
        serviceNumber: "66123456",
        validPeriod: "30",
      },
    ]);
    // Emptying the stack first makes the next opening a fresh page that must read the usage again.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual([]);
    await hostOpen(page, "FlutterDataTransfer");
    await expect
      .poll(() =>
        topOf(page, "FlutterDataTransfer").locator('[data-testid="transfer-volume"] input').inputValue(),
      )
      .toBe("512 MB");
    const again = await volumeSheet(page);
    expect(await again.evaluateAll((els) => els.map((e) => (e as HTMLButtonElement).disabled))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a 7-digit receiver is refused with the toast and no request", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FlutterDataTransfer");
    const top = topOf(page, "FlutterDataTransfer");
    await expect.poll(() => top.locator('[data-testid="transfer-volume"] input').inputValue()).toBe("512 MB");
    // One digit short of the eight-digit receiver that the test above sends successfully.
    await top.locator('[data-testid="transfer-receiver"] input').fill("6612345");
    await top
      .locator(".nyrel-vas-bottom-agree input, .nyrel-vas-bottom-agree [role=checkbox]")
      .first()
      .click();
    await top.locator(".nyrel-vas-bottom-agree button").last().click();
    await expect.poll(() => toast(page).innerText()).not.toBe("");
    await pageIdle(page);
    expect(await routes(page)).toEqual(["FlutterDataTransfer"]);
    expect(await sent(page, paths.submit)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failing usage read closes the page after its dialog; a failing product list leaves empty fields", async () => {
    const page = await started({ language: "en-US" });
    await page.evaluate(
      (p) => window.nyrelApi.override("GET", p, { body: { code: "97350103", message: "busy", data: null } }),
      `${oa}/p${paths.usage}`,
    );
    await launch(page, "FlutterDataTransfer");
    await dialog(page, "ConfirmDialog")
      .getByText("Your transferable data cannot be read now.", { exact: false })
      .waitFor();
    await confirm(page, "ConfirmDialog");
    await expect.poll(() => routes(page)).toEqual([]);
    // The usage is read before the products: when it fails, the product list is not even
    // requested.
    expect(await sent(page, paths.products)).toEqual([]);

    await page.evaluate((p) => {
      // Drops the failing usage reply from the first half; with it still in place the page would
      // close again before the product list mattered.
      window.nyrelApi.reset();
      window.nyrelApi.override("GET", p, { status: 500, body: "" });
    }, `${oa}/p${paths.products}`);
    await launch(page, "FlutterDataTransfer");
    await expect.poll(() => toast(page).innerText()).not.toBe("");
    await pageIdle(page);
    const top = topOf(page, "FlutterDataTransfer");
    expect(await top.locator('[data-testid="transfer-volume"] input').inputValue()).toBe("");
    expect(await top.locator('[data-testid="transfer-validity"] input').inputValue()).toBe("");
    // The fields are tapped directly because `volumeSheet` waits for a first row, and here no
    // sheet with rows may open.
    await top.locator('[data-testid="transfer-volume"]').click();
    await top.locator('[data-testid="transfer-validity"]').click();
    await pageIdle(page);
    expect(await page.locator(".nyrel-theme-list-row").count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
