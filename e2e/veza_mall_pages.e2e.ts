/*
 * Tests the mall pages as a user sees them: the web frame with its app bar, banner and menu, then
 * the point-paid orders, their detail and the points page. Most tests store a login through the
 * bridge, reload the mall, and then work on the application's own elements around the frame. The
 * helpers for the mall page, its menu button and its overlay look the elements up afresh on each
 * use, so they stay valid across a reload; a `Frame` may not, which is why `reload` returns one.
 * Pictures go through `shot`, which waits for the loading overlay to go first.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeTop,
  launch,
  pageErrors,
  stillForShot,
  topOf,
  withBrowser,
  hostRoutes as routes,
  type HostStart,
  startedHost,
  webFrame,
  type Theme,
  type Language,
  awaitInPage,
} from "./harness";

const browser = withBrowser();

declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  }
}

/**
 * Two pairs and not all four combinations: each theme and each language still appears once.
 */
const looks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
];

const started = (o: HostStart = {}) => startedHost(browser(), o);

const mallPath = "/ap-front/example/vezamall/index.html";

/**
 * Returns the handler's bare value. A rejected call throws and fails the test.
 */
const call = (f: Frame, name: string, ...args: unknown[]) =>
  awaitInPage(f, ([name, args]) => window.nyrelBridge.callHandler(name as string, ...(args as unknown[])), [
    name,
    args,
  ] as const);

/**
 * The login record as JSON text, with overrides spread last. An empty `memberId` gives a record
 * without a member, which changes what the menu offers.
 */
const login = (o: Record<string, unknown> = {}) =>
  JSON.stringify({
    serviceNumberType: 8006,
    serviceNumber: "66123456",
    serviceNoAreaCode: "853",
    isOpenPage: false,
    nyrelToken: "vz-e2e-token",
    memberId: "100200300",
    accountNumber: "1002003004",
    ...o,
  });

/** The mall page loads the mall again (the call's own answer may not outlive the page). */
async function reload(page: Page, mall: Frame): Promise<Frame> {
  await mall.evaluate(() => {
    // A mark on the old document's window. A freshly loaded document has a new window without it,
    // so its absence proves that the reload took place; the address is the same before and after.
    (window as { vezaOld?: boolean }).vezaOld = true;
    void window.nyrelBridge.callHandler("reloadToMerchant");
  });
  // At this moment the frame found may still show the old document, as its path matches as well;
  // the poll below settles that.
  const frame = await webFrame(page, "FlutterVEZAMallMerchant", mallPath);
  await expect
    .poll(() => frame.evaluate(() => (window as { vezaOld?: boolean }).vezaOld === true).catch(() => true))
    .toBe(false);
  // Looked up again after the change, so callers should use this frame and not the one they passed
  // in.
  return webFrame(page, "FlutterVEZAMallMerchant", mallPath);
}

async function openMall(page: Page): Promise<Frame> {
  await launch(page, "FlutterVEZAMallMerchant");
  return webFrame(page, "FlutterVEZAMallMerchant", mallPath);
}

const merchant = (page: Page) => topOf(page, "FlutterVEZAMallMerchant");
const menuButton = (page: Page) => merchant(page).locator("[data-veza-more]");
/**
 * Searched from the whole page and not inside the mall page.
 */
const overlay = (page: Page) => page.locator("[data-veza-more-overlay]");

/** Waits until the loading overlay is gone (the mall's own menu is no loading overlay). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-loading-dialog") === null);
}

/**
 * `name` is the full file name here, without a prefix added, so it has to be unique across the
 * tests that write to this folder.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await stillForShot(page);
  await page.locator("#nyrel-app").screenshot({ path: `test-results/${name}.png` });
}

describe("partner e-shop: mall page", () => {
  it("switches to the authorisation mode on the portal's pages; back there reloads the mall, home closes", async () => {
    const page = await started();
    const mall = await openMall(page);
    await expect.poll(() => merchant(page).locator(".veza-banner").count()).toBe(1);
    await expect.poll(() => merchant(page).locator(".veza-mall__logo").count()).toBe(1);
    await mall.click("#to-login");
    const portal = await webFrame(page, "FlutterVEZAMallMerchant", "/ap-front/login-authorize");
    expect(new URL(portal.url()).hostname).toBe("127.0.0.1");
    // The title is drawn by the application outside the frame, so the frame having loaded does not
    // prove that the mode has switched.
    await expect.poll(() => merchant(page).innerText()).toContain("Nyrel 會員授權");
    await shot(page, "veza-mall-authorise-dark-zh-TW");
    // Banner and menu button differ: the banner is removed from the document, whereas the button
    // stays and is only hidden by its style.
    expect(await merchant(page).locator(".veza-banner").count()).toBe(0);
    expect(await merchant(page).locator(".veza-mall__more").getAttribute("style")).toContain("hidden");
    // Back on an authorisation page: the mall again, the page stays.
    await page.evaluate(() => window.nyrelHost.back());
    await webFrame(page, "FlutterVEZAMallMerchant", mallPath);
    // The banner's return shows that the page has left the authorisation mode, not just that the
    // frame's address has changed.
    await expect.poll(() => merchant(page).locator(".veza-banner").count()).toBe(1);
    // Back on the mall: nothing happens.
    await page.evaluate(() => window.nyrelHost.back());
    await webFrame(page, "FlutterVEZAMallMerchant", mallPath);
    // Had this back closed the page, the list of routes would be empty.
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    // The home button leaves.
    await merchant(page).locator(".veza-mall__home").click();
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("offers the logged-in user's points and orders; the orders open with the mall's cookie", async () => {
    const page = await started();
    const mall = await openMall(page);
    // Nothing stored: no menu button.
    expect(await merchant(page).locator(".veza-mall__more").getAttribute("style")).toContain("hidden");
    await call(mall, "setNyrelToken", login());
    await mall.click("#set-cookie");
    // The menu button is expected only after the mall has loaded again with both the record and
    // the cookie in place.
    await reload(page, mall);
    await expect
      .poll(() => merchant(page).locator(".veza-mall__more").getAttribute("style"))
      .toContain("visible");
    await menuButton(page).click();
    await expect.poll(() => overlay(page).innerText()).toContain("我的積分");
    // The text is cut into lines without the blank ones and compared whole, so a further entry,
    // such as the logout that guests get, would fail.
    expect((await overlay(page).innerText()).split("\n").filter((t) => t.trim() !== "")).toEqual([
      "我的積分",
      "積分支付訂單",
    ]);
    await overlay(page).getByText("積分支付訂單").click();
    await topOf(page, "FlutterVEZAMallPaymentOrder").waitFor();
    // Choosing an entry closes the menu; it must not stay over the page that was opened.
    expect(await overlay(page).count()).toBe(0);
    // The mall id is passed on as the page's argument, so the order page has the id it lists by
    // from the start.
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args)).toEqual({ uid: "VZ20250001" });
    await expect.poll(() => topOf(page, "FlutterVEZAMallPaymentOrder").innerText()).toContain("PA2026120001");
    // The mall has to be on top again before its menu button can be used a second time.
    await closeTop(page, "FlutterVEZAMallPaymentOrder");

    await menuButton(page).click();
    await overlay(page).getByText("我的積分").click();
    await topOf(page, "PointsDetail").waitFor();
    await expect.poll(() => topOf(page, "PointsDetail").innerText()).toContain("1280");
    expect(await topOf(page, "PointsDetail").innerText()).toContain("31/12/2026");
    expect(pageErrors(page)).toEqual([]);
  });

  it("lets a guest log out of the mall: cookies and store go, the mall reloads", async () => {
    const page = await started({ login: false });
    const mall = await openMall(page);
    // With no member id in the record the menu offers the logout but not the points.
    await call(mall, "setNyrelToken", login({ memberId: "" }));
    await mall.click("#set-cookie");
    await reload(page, mall);
    await expect
      .poll(() => merchant(page).locator(".veza-mall__more").getAttribute("style"))
      .toContain("visible");
    await menuButton(page).click();
    await expect.poll(() => overlay(page).innerText()).toContain("登出商城");
    expect(await overlay(page).innerText()).not.toContain("我的積分");
    await overlay(page).getByText("登出商城").click();
    await topOf(page, "ActionDialog").waitFor();
    await expect.poll(() => topOf(page, "ActionDialog").innerText()).toContain("確認登出商城帳戶");
    // The last button is the one that confirms.
    await topOf(page, "ActionDialog").getByRole("button").last().click();
    // The last save being "" shows that the stored login was cleared. It is polled because the
    // save follows the click after a delay.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.nyrelHost
              .channelCalls()
              .filter((c) => c.channel === "com.quv/nyrel_merchant" && c.method === "saveMerchantLoginInfo")
              .at(-1)?.args,
        ),
      )
      .toBe("");
    // The logout reloads the mall, so the handler below is called on a newly found frame.
    const again = await webFrame(page, "FlutterVEZAMallMerchant", mallPath);
    expect(await call(again, "getAuthStatus")).toBe(false);
    // With store and cookie gone the menu button is hidden again.
    await expect
      .poll(() => merchant(page).locator(".veza-mall__more").getAttribute("style"))
      .toContain("hidden");
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)(
    "shows the mall with its banner and the open menu in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language, login: false });
      const mall = await openMall(page);
      // A guest whose record does carry a member id: the menu then has three entries, against two
      // for the logged-in user.
      await call(mall, "setNyrelToken", login());
      await reload(page, mall);
      // Waits for a picture inside the banner, since an empty banner element would spoil the
      // capture.
      await expect.poll(() => merchant(page).locator(".veza-banner img").count()).toBeGreaterThan(0);
      await shot(page, `veza-mall-merchant-${theme}-${language}`);
      await expect
        .poll(() => merchant(page).locator(".veza-mall__more").getAttribute("style"))
        .toContain("visible");
      await menuButton(page).click();
      await expect.poll(() => overlay(page).locator(".veza-more__item").count()).toBe(3);
      await shot(page, `veza-mall-menu-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each(looks)(
    "shows the portal's login with its skip button in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language, login: false });
      await launch(page, "FlutterVEZAMallLogin");
      await webFrame(page, "FlutterVEZAMallLogin", "/ap-front/login");
      await shot(page, `veza-mall-login-${theme}-${language}`);
      // Skipping the login leads to the mall and takes the login page off the routes.
      await topOf(page, "FlutterVEZAMallLogin").locator(".veza-mall__skip").click();
      await expect.poll(() => routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("partner e-shop: the menu is a layer of its page", () => {
  it("closes on the back alone, the mall staying; and goes with the page its home button closes", async () => {
    const page = await started({ login: false });
    const mall = await openMall(page);
    await call(mall, "setNyrelToken", login());
    await reload(page, mall);
    await expect
      .poll(() => merchant(page).locator(".veza-mall__more").getAttribute("style"))
      .toContain("visible");
    const menu = page.locator("#nyrel-app [data-veza-more-overlay]");
    // Two ways to go back, kept as functions so that neither runs before its turn in the loop.
    const backs = {
      "the system back": () => page.evaluate(() => window.nyrelHost.back()),
      "the host's back key": () => page.locator('[aria-label="system back"]').click(),
    };
    for (const [name, back] of Object.entries(backs)) {
      await menuButton(page).click();
      await menu.waitFor();
      await back();
      await expect.poll(() => menu.count(), { message: name }).toBe(0);
      // The name stands on both sides only so that a failure shows which way back was in use.
      expect([name, await routes(page)]).toEqual([name, ["FlutterVEZAMallMerchant"]]);
    }
    await menuButton(page).click();
    await menu.waitFor();
    // The app bar stays above the menu's veil.
    await merchant(page).locator('img[alt="home"]').click();
    await expect.poll(() => routes(page)).toEqual([]);
    // Matches either a leftover menu or a leftover page, so one count of 0 proves that both are
    // gone.
    expect(await page.locator("#nyrel-app [data-veza-more-overlay], #nyrel-app [data-route]").count()).toBe(
      0,
    );
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("partner e-shop: banner", () => {
  // `n` makes the guid and the title unique; all adverts share one picture.
  const advert = (n: number) => ({
    guid: `adv-${n}`,
    mainTitle: `advert ${n}`,
    firstMediaPath: `/assets/images/adv/vezamall_a_zh.png`,
    linkAddress: null,
    nyrelContentVo: null,
  });
  // The reply in the shape of the advert endpoint: one group in `data.list`, with the adverts
  // themselves in its `nyrelContentVo`.
  const answer = (items: unknown[]) => ({
    body: {
      code: "10000000",
      message: "成功",
      data: { list: [{ advCode: "RodovAzovodirvezamallAd", nyrelContentVo: items }] },
    },
  });

  it.each([
    ["one advert stands still with one bar", 1, 1],
    ["no advert shows no banner", 0, 0],
  ])("%s", async (_what, adverts, banners) => {
    const page = await started();
    // Has to come before the mall opens, as the adverts are requested while it loads.
    await page.evaluate(
      ([path, reply]) => window.nyrelApi.override("POST", path as string, reply as { body: unknown }),
      [
        "/crm_api/crm-cms-server/p/advertise/by/adv",
        answer(Array.from({ length: adverts }, (_, i) => advert(i))),
      ],
    );
    await openMall(page);
    // Waits for the request first. A banner count of 0 is also true before anything was asked, so
    // the empty case would otherwise pass without testing anything.
    await expect
      .poll(() =>
        page.evaluate(
          () => window.nyrelApi.requests().filter((r) => r.url.includes("/advertise/by/adv")).length,
        ),
      )
      .toBeGreaterThan(0);
    await expect.poll(() => merchant(page).locator(".veza-banner").count()).toBe(banners);
    if (banners > 0) {
      // One bar and one slide: a single advert is not repeated to make the swiper go round.
      expect(await merchant(page).locator(".veza-banner__dot").count()).toBe(1);
      expect(await merchant(page).locator(".nyrel-theme-swiper__slide").count()).toBe(1);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("partner e-shop: point-paid orders", () => {
  const orderPage = (page: Page) => topOf(page, "FlutterVEZAMallPaymentOrder");
  // Counts the requests for order pages, which tells a list that asked and got nothing from one
  // that never asked.
  const listRequests = (page: Page) =>
    page.evaluate(() => window.nyrelApi.requests().filter((r) => r.url.includes("/thirdPay/page")).length);

  it("shows nothing and asks nothing without a mall id", async () => {
    const page = await started();
    // `void` keeps `evaluate` from waiting for whatever `openPage` returns. The arguments are
    // empty, so no mall id is given.
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterVEZAMallPaymentOrder", {}));
    await orderPage(page).waitFor();
    await expect.poll(() => orderPage(page).innerText()).toContain("暫無資料");
    // Read after the empty text has appeared, when the page has already settled on having nothing
    // to show.
    expect(await listRequests(page)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)("lists twenty orders, then the next page, in the %s look (%s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, "FlutterVEZAMallPaymentOrder");
    await expect.poll(() => orderPage(page).locator("[data-order]").count()).toBe(20);
    // Reads the computed colour of the sixth value in an order's card (`nth` counts from 0), so a
    // change in the order of the rows moves this index.
    const colorOf = (n: string) =>
      orderPage(page)
        .locator(`[data-order="${n}"] .veza-info-item__value`)
        .nth(5)
        .evaluate((el) => getComputedStyle(el).color);
    // PA…001 is paid, …002 waits, …008 is partly refunded, …027 has a status of no colour. The partly
    // refunded brown (#B96206) reads on neither look's card: it takes the shade of it that does.
    expect(await colorOf("PA2026120008")).toBe(theme === "dark" ? "rgb(203, 137, 68)" : "rgb(157, 83, 5)");
    expect(await colorOf("PA2026120002")).toBe(theme === "dark" ? "rgb(250, 183, 50)" : "rgb(27, 49, 131)");
    // The refresh header must be at rest before the capture, or its indicator would be in the
    // picture.
    await expect
      .poll(() => orderPage(page).locator(".nyrel-refresh-list__header").getAttribute("data-status"))
      .toBe("idle");
    await shot(page, `veza-mall-orders-${theme}-${language}`);
    await orderPage(page)
      .locator(".nyrel-refresh-list__scroller")
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event("scroll"));
      });
    // Twenty from the first page and seven from the second.
    await expect.poll(() => orderPage(page).locator("[data-order]").count()).toBe(27);
    // Fully transparent, which is what the browser reports for an order whose status maps to no
    // colour.
    expect(await colorOf("PA2026120027")).toBe("rgba(0, 0, 0, 0)");
    // One request per page: the scroll must not have asked for the second page twice.
    expect(await listRequests(page)).toBe(2);
    // A tap opens the order's detail with the page's mall id.
    await orderPage(page).locator('[data-order="PA2026120003"]').click();
    await topOf(page, "FlutterVEZAMallPaymentOrderDetail").waitFor();
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args)).toEqual({
      payApplyNumber: "PA2026120003",
      uid: "VZ20250001",
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)(
    "shows an order's points, payment and refunds in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, "FlutterVEZAMallPaymentOrderDetail");
      const detail = topOf(page, "FlutterVEZAMallPaymentOrderDetail");
      await expect.poll(() => detail.locator("[data-refund]").count()).toBe(2);
      const text = await detail.innerText();
      // The pattern allows white space after the equals sign, because the line may break there in
      // the rendered text.
      expect(text).toMatch(/500\*3=\s*1500/);
      expect(text).toContain("MOP 20.0");
      expect(text).toContain("MOP 12.5");
      // The completed refund shows its completion time; the pending one does not.
      const rows = (n: string) => detail.locator(`[data-refund="${n}"] .veza-info-item`).count();
      expect(await rows("RF00801")).toBe(7);
      expect(await rows("RF00802")).toBe(6);
      // The status is the last value of a refund's card, whether the card has six rows or seven.
      const statusColor = (n: string) =>
        detail
          .locator(`[data-refund="${n}"] .veza-info-item__value`)
          .last()
          .evaluate((el) => getComputedStyle(el).color);
      // The pending refund's orange (#FF8400), deepened where it would not read on the light card.
      expect(await statusColor("RF00802")).toBe(theme === "dark" ? "rgb(255, 132, 0)" : "rgb(166, 86, 0)");
      await shot(page, `veza-mall-order-detail-${theme}-${language}`);
      await detail
        .locator("div[style*='overflow-y']")
        .first()
        .evaluate((el) => {
          // Brings the refunds into view for a second picture, since a capture shows only what is
          // scrolled into sight.
          el.scrollTo(0, el.scrollHeight);
        });
      await shot(page, `veza-mall-order-detail-refunds-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each(looks)("shows the member's points by kind in the %s look (%s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, "PointsDetail");
    // The number comes with the data, so waiting for it also keeps the capture from showing an
    // empty page.
    await expect.poll(() => topOf(page, "PointsDetail").innerText()).toContain("350");
    await shot(page, `veza-mall-points-${theme}-${language}`);
    await topOf(page, "PointsDetail").getByLabel("close").click();
    // Launched alone, the points page leaves no route behind once closed.
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
