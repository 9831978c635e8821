import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  awaitInPage,
  closeTop,
  openHost,
  pageErrors,
  pageIdle,
  popUpAdvertsShown,
  withBrowser,
} from "./harness";

const browser = withBrowser();

const oa = "/crm_api/crm-oa-server";
const cluster = "/crm_api/crm-cluster-server";
const listPath = `${oa}/p/by/offerCancel/list`;

/** Logged in as a demo subscriber, start-up's own requests done. */
async function started(subscriber: string, language: "zh-TW" | "en-US" = "zh-TW"): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, theme: "dark", ...o }), {
    subscriber,
    language,
  });
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  return page;
}

const top = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();
const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route ?? null);
const untilTop = (page: Page, route: string) =>
  page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);

/** Waits for the pop-up advert to be drawn, closes it by back and waits until it is gone. */
async function closeAdvert(page: Page): Promise<void> {
  await untilTop(page, "PopUpAdvDialog");
  await top(page, "PopUpAdvDialog").waitFor();
  await closeTop(page, "PopUpAdvDialog");
}

/** The requests the server saw of a path (either access segment), oldest first. */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (p) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.replace(/\/[pg]\//, "/~/") === p),
    path.replace(/\/[pg]\//, "/~/"),
  );

/** Closes the top dialog as its confirm button does. */
const confirmDialog = (page: Page) => awaitInPage(page, () => window.nyrelDev.navigator.pop(true));

const toasts = (page: Page) => page.locator(".nyrel-toast").allTextContents();

/** Solves the rotate check that just opened, as a user would, and closes it with the pass. */
async function passCaptcha(page: Page): Promise<void> {
  await untilTop(page, "FlutterRotateVerifyDialog");
  await awaitInPage(
    page,
    async (cluster) => {
      const post = async (path: string, body: unknown) =>
        (await (await fetch(`${cluster}${path}`, { method: "POST", body: JSON.stringify(body) })).json()) as {
          data: Record<string, unknown>;
        };
      const { data } = await post("/n/gen", {});
      const piece = atob(String(data.t).split(",")[1]);
      const angle = Number(/rotate\((\d+)/.exec(piece)?.[1]);
      const iw = Number(data.iw);
      const x = Math.round((iw * (360 - angle)) / 360);
      const check = await post("/n/check", { d: data.d, t: btoa(`0_0_down_0,${x}_0_up_600`), iw });
      await window.nyrelDev.navigator.pop(check.data.u);
    },
    cluster,
  );
}

/** The last SIM service code the panel shows of that kind. */
async function panelCode(page: Page, kind: "sms" | "email"): Promise<{ code: string; line: string }> {
  const item = page.locator(`[data-sim-code="${kind}"]`).first();
  await item.waitFor();
  const line = (await item.textContent()) ?? "";
  const code = /(\d{6})\D*$/.exec(line)?.[1];
  if (!code) throw new Error(`no code in "${line}"`);
  return { code, line };
}

/** The code field: the form's one field of the number keyboard. */
const codeField = (page: Page, route: string) => top(page, route).locator('input[inputmode="numeric"]');

/** Starts keeping every value the code fields' count-downs show from now on but "0"; gives them, oldest
 *  first. */
async function countDownsShown(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { countDowns: string[] };
    w.countDowns = [];
    const app = document.querySelector("#nyrel-app");
    if (!app) throw new Error("no application");
    new MutationObserver((records) => {
      for (const r of records) {
        const value = (r.target as Element).getAttribute("data-count-down");
        if (value !== null && value !== "0") w.countDowns.push(value);
      }
    }).observe(app, { subtree: true, attributes: true, attributeFilter: ["data-count-down"] });
  });
  return () => page.evaluate(() => (window as unknown as { countDowns: string[] }).countDowns);
}

/** Asks for a code behind the rotate check and confirms the sent notice. */
async function getCode(page: Page, route: string): Promise<void> {
  await top(page, route).locator(".sim-code-suffix").click();
  await passCaptcha(page);
  await untilTop(page, "ConfirmDialog");
  await confirmDialog(page);
  await untilTop(page, route);
}

describe("service cancellation", () => {
  it("shows the banner and both lists; the pop-up advert comes once per run", async () => {
    const page = await started("postpaid");
    await page.click('[data-launch="FlutterServiceCancel"]');
    await closeAdvert(page);
    const list = top(page, "FlutterServiceCancel");
    await list.locator("[data-entry]").first().waitFor();
    expect(await list.locator('[data-list="plain"] .nyrel-theme-gradient-title').allInnerTexts()).toEqual([
      "數據服務",
      "增值服務",
      "娛樂服務",
    ]);
    expect(await list.locator('[data-list="ordered"]').innerText()).toContain("亞洲漫遊數據 30 日");
    await list.locator(".nyrel-adv-banner img").first().waitFor();
    const adverts = (await requestsTo(page, "/crm_api/crm-cms-server/p/advertise/by/adv")).map(
      (r) => (r.body as { advCodeList: string[] }).advCodeList,
    );
    expect(adverts).toEqual(
      expect.arrayContaining([["ServiceCancellationPopupAd"], ["ServiceCancellationBanner"]]),
    );

    await closeTop(page, "FlutterServiceCancel");
    await page.click('[data-launch="FlutterServiceCancel"]');
    await top(page, "FlutterServiceCancel").locator("[data-entry]").first().waitFor();
    await pageIdle(page);
    const popupAsks = (await requestsTo(page, "/crm_api/crm-cms-server/p/advertise/by/adv")).filter((r) =>
      (r.body as { advCodeList: string[] }).advCodeList.includes("ServiceCancellationPopupAd"),
    );
    expect(popupAsks).toHaveLength(1);
    expect(await topRoute(page)).toBe("FlutterServiceCancel");
    expect(pageErrors(page)).toEqual([]);
  });

  it("an order-list entry's questionnaire: the future path, submit only when agreed, required answers, then the records", async () => {
    const page = await started("postpaid");
    // The list's pop-up advert, shown already in this run: none comes over the list.
    await popUpAdvertsShown(page, "ServiceCancellationPopupAd");
    await page.click('[data-launch="FlutterServiceCancel"]');
    const list = top(page, "FlutterServiceCancel");
    await list.locator('[data-list="ordered"] [data-entry] button').first().click();
    await untilTop(page, "FlutterQuestionnaireSurvey");
    const survey = top(page, "FlutterQuestionnaireSurvey");
    await survey.locator(".survey-question").first().waitFor();
    const [asked] = await requestsTo(page, `${oa}/p/by/offerCancel/survey/future`);
    expect(asked.body).toMatchObject({
      pcategoryDesc: "漫遊服務-亞洲漫遊數據 30 日",
      cmsOrderNumber: "CMS202406010017",
    });
    expect(await requestsTo(page, `${oa}/p/by/offerCancel/survey`)).toEqual([]);

    const submit = survey.locator(".agree-terms-submit button");
    expect(await submit.isDisabled()).toBe(true);
    await survey.locator(".agree-terms-submit input[type=checkbox]").click();
    await expect.poll(() => submit.isDisabled()).toBe(false);

    // The required text is still empty: the prompt, then a toast and nothing sent.
    await survey.locator(".survey-option", { hasText: "行程取消" }).click();
    await submit.click();
    await untilTop(page, "ActionDialog");
    await expect.poll(() => top(page, "ActionDialog").innerText()).toContain("確定取消此漫遊服務");
    await confirmDialog(page);
    await expect.poll(() => toasts(page)).toContain("請回答所有必答問題");
    expect(await requestsTo(page, `${oa}/p/by/offerCancel/survey/submit/future`)).toEqual([]);

    await survey.locator("textarea").fill("行程改期");
    await submit.click();
    await untilTop(page, "ActionDialog");
    await confirmDialog(page);
    await untilTop(page, "FlutterApplyRecord");
    const [sent] = await requestsTo(page, `${oa}/p/by/offerCancel/survey/submit/future`);
    expect(sent.body).toMatchObject({
      cmsOrderNumber: "CMS202406010017",
      surveyPublicSubmitBo: {
        ocLinkSurveyId: 89,
        questionAndAnswerIdList: [
          { inputText: null, surveyConfItemId: 511, surveyConfItemOptionsId: [7102] },
          { inputText: "行程改期", surveyConfItemId: 512, surveyConfItemOptionsId: null },
        ],
      },
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a list whose offer is not a map shows the empty view and a toast; the questionnaire without a request sends nothing", async () => {
    const page = await started("postpaid");
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("GET", path, {
          body: {
            code: "10000000",
            message: "ok",
            data: { categoryVOList: [{ subCategoryList: [{ simpleOfferList: [7] }] }] },
          },
        }),
      listPath,
    );
    await page.evaluate(() => {
      void window.nyrelHost.openPage("FlutterServiceCancel");
    });
    const list = top(page, "FlutterServiceCancel");
    await list.locator(".nyrel-empty").waitFor();
    expect(await list.locator("[data-entry]").count()).toBe(0);
    await expect.poll(() => toasts(page)).not.toEqual([]);

    await page.evaluate(() => {
      void window.nyrelHost.openPage("FlutterQuestionnaireSurvey", { param: "not a request" });
    });
    await untilTop(page, "FlutterQuestionnaireSurvey");
    await pageIdle(page);
    expect(await requestsTo(page, `${oa}/p/by/offerCancel/survey`)).toEqual([]);
    expect(await top(page, "FlutterQuestionnaireSurvey").locator(".survey-question").count()).toBe(0);
  });
});

describe("SIM pages", () => {
  it.each<[string, string | null, boolean]>([
    ["an eSIM", null, true],
    ["a physical card", "USIM", false],
  ])(
    "a prepaid number with %s sees only the QR-code entry, greyed unless an eSIM",
    async (_, simType, enabled) => {
      const page = await started("prepaid");
      if (simType)
        await page.evaluate(
          ([path, simType]) =>
            window.nyrelApi.override("GET", path, {
              body: { code: "10000000", message: "ok", data: { simType, serviceNumber: "62345678" } },
            }),
          [`${oa}/p/by/changeSimType/info`, simType] as const,
        );
      await page.click('[data-launch="FlutterSIMCard"]');
      const menu = top(page, "FlutterSIMCard");
      await menu.locator(".nyrel-theme-menu-item").first().waitFor();
      expect(await menu.locator(".nyrel-theme-menu-item").allInnerTexts()).toEqual(["重發 eSIM QR 碼"]);
      expect(await menu.locator(".nyrel-theme-menu-item").isEnabled()).toBe(enabled);
      if (enabled) {
        await menu.locator(".nyrel-theme-menu-item").click();
        await untilTop(page, "FlutterSIMCardResendQrcode");
      }
    },
  );

  it("the change: a given-up check asks no code, 5 characters send nothing, 6 order the eSIM and the records take the page's place", async () => {
    const page = await started("postpaid");
    await page.click('[data-launch="FlutterSIMCardTypeChange"]');
    const form = top(page, "FlutterSIMCardTypeChange");
    await form.locator(".sim-form").waitFor();
    // The physical card is offered but refused, and eSIM stays chosen.
    const dropDown = form.locator('[data-drop-down="轉換為"]');
    await dropDown.click();
    await page.locator('[data-drop-down-menu="轉換為"] [role="option"]', { hasText: "實體 SIM 卡" }).click();
    await untilTop(page, "ConfirmDialog");
    await expect
      .poll(() => top(page, "ConfirmDialog").innerText())
      .toContain("網上暫不支援轉換為實體 SIM 卡");
    await confirmDialog(page);
    await untilTop(page, "FlutterSIMCardTypeChange");
    expect(await dropDown.innerText()).toBe("eSIM");
    const email = form.locator('input[inputmode="email"]');
    await email.fill("new.esim@mail.nyrel.example");
    await form.locator(".agree-terms-submit input[type=checkbox]").click();
    await form.locator(".agree-terms-submit button").click();
    await untilTop(page, "FlutterSIMCardTypeChangeConfirm");
    const route = "FlutterSIMCardTypeChangeConfirm";
    const confirm = top(page, route);
    await confirm.locator(".sim-code-suffix").waitFor();
    expect(
      await confirm.locator("input").evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(["66123456", "eSIM", "100.00", "new.esim@mail.nyrel.example", ""]);

    await confirm.locator(".sim-code-suffix").click();
    await untilTop(page, "FlutterRotateVerifyDialog");
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, route);
    await pageIdle(page);
    expect(await requestsTo(page, `${oa}/p/by/changeSim/captcha`)).toEqual([]);

    const shown = await countDownsShown(page);
    await getCode(page, route);
    // It starts at a minute and runs down, however long the way back from the dialog took.
    await expect.poll(async () => (await shown()).slice(0, 2)).toEqual(["60", "59"]);
    const { code } = await panelCode(page, "sms");
    await codeField(page, route).fill(code.slice(0, 5));
    await confirm.locator(".nyrel-scaffold__bottom button").click();
    await expect.poll(() => toasts(page)).toContain("請輸入6位數字驗證碼");
    expect(await requestsTo(page, `${oa}/p/by/changeSimType/submit`)).toEqual([]);

    await codeField(page, route).fill(code);
    await confirm.locator(".nyrel-scaffold__bottom button").click();
    await untilTop(page, "FlutterApplyRecord");
    const [sent] = await requestsTo(page, `${oa}/p/by/changeSimType/submit`);
    expect(sent.body).toEqual({ changeSimType: "ESIM", email: "new.esim@mail.nyrel.example", captcha: code });
    expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).toEqual([
      "FlutterSIMCardTypeChange",
      "FlutterApplyRecord",
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the resend shows the address masked and sends the real one; a refused code keeps the fields and the count-down; a payment still due keeps the page", async () => {
    const page = await started("plain");
    const route = "FlutterSIMCardResendQrcode";
    await page.click(`[data-launch="${route}"]`);
    const form = top(page, route);
    await form.locator(".sim-code-suffix").waitFor();
    expect(await form.locator("input").nth(2).inputValue()).toBe("wo*******ei@mail.nyrel.example");
    await getCode(page, route);
    const [asked] = await requestsTo(page, `${oa}/p/by/esimQrCode/resend/captcha`);
    expect(new URL(asked.url).searchParams.get("email")).toBe("wong.meimei@mail.nyrel.example");
    // The panel names the address masked, as the address is never shown in the clear.
    const { code, line } = await panelCode(page, "email");
    expect(line).not.toContain("wong.meimei");

    await codeField(page, route).fill("000000");
    await form.locator(".agree-terms-submit input[type=checkbox]").click();
    await form.locator(".agree-terms-submit button").click();
    await expect.poll(() => toasts(page)).toContain("驗證碼錯誤或已失效，請重新獲取。");
    expect(await codeField(page, route).inputValue()).toBe("000000");
    expect(Number(await form.locator(".sim-code-suffix").getAttribute("data-count-down"))).toBeGreaterThan(0);
    expect(await topRoute(page)).toBe(route);

    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          body: { code: "10000000", message: "ok", data: { isNeedPay: true } },
        }),
      `${oa}/p/by/esimQrCode/resend/submit`,
    );
    await codeField(page, route).fill(code);
    await form.locator(".agree-terms-submit button").click();
    await expect
      .poll(async () => (await requestsTo(page, `${oa}/p/by/esimQrCode/resend/submit`)).length)
      .toBe(2);
    const sent = (await requestsTo(page, `${oa}/p/by/esimQrCode/resend/submit`)).at(-1);
    expect(sent?.body).toEqual({ captcha: code, email: "wong.meimei@mail.nyrel.example" });
    await pageIdle(page);
    expect(await topRoute(page)).toBe(route);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a prepaid resend names a payment request: the cashier opens", async () => {
    const page = await started("prepaid");
    const route = "FlutterSIMCardResendQrcode";
    await page.click(`[data-launch="${route}"]`);
    await top(page, route).locator(".sim-code-suffix").waitFor();
    await getCode(page, route);
    const { code } = await panelCode(page, "email");
    await codeField(page, route).fill(code);
    await top(page, route).locator(".agree-terms-submit input[type=checkbox]").click();
    await top(page, route).locator(".agree-terms-submit button").click();
    await untilTop(page, "FlutterPayment");
    const payment = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    expect(String((payment as { payRequestId?: unknown }).payRequestId)).toMatch(/^PR\d+/);
  });
});
