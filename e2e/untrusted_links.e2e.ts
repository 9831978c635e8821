import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { commonWebFrame, overlayGone, ownLinkArgs, tapLink, tapLinks } from "./common_web_frame";
import { awaitInPage, openHost, pageErrors, pageIdle, providersStarted, topOf, withBrowser } from "./harness";

// Application links of a web page the container does not trust (the same server under another name)
// open the payment and bill pages with none of the link's accounts, numbers, amounts or QR contents;
// the same links of a trusted page keep them.

const browser = withBrowser();
const own = () => new URL(inject("baseURL")).origin;
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;

const oa = "/crm_api/crm-oa-server/p/by";
const paths = {
  autoPaySubmit: "/crm_api/crm-portal-server/p/by/v3/payment/autoPayment/submit",
  billSubmit: `${oa}/v4/payment/bill/submit`,
  topupMoney: `${oa}/topup/money`,
  ppshare: `${oa}/topup/ppshare`,
};

const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";

/** Another subscriber's account, and an amount no demo bill has. */
const foreignAccount = "1002003011";
const linkAmount = "4321.09";

async function hostStarted(): Promise<Page> {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await awaitInPage(page, () =>
    window.nyrelHost.start({ login: true, subscriber: "postpaid", language: "zh-TW", theme: "dark" }),
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  // The card form reads the card types of the host's dictionary once, when it starts.
  await page.waitForFunction(() => window.nyrelDev.globalState().dict("BankCardType", "VISA") !== "");
  return page;
}

const top = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1) ?? null);

const settled = overlayGone;

/** The common web page showing a page of `origin`, once its bridge is in. */
async function webPage(page: Page, origin: string): Promise<Frame> {
  const frame = await commonWebFrame(page, { url: `${origin}/web/links.html` });
  expect(new URL(frame.url()).origin).toBe(origin);
  return frame;
}

/** Taps a link in the page, as a user would, and waits for the route to be the top page. */
async function follow(page: Page, f: Frame, href: string, route: string): Promise<Locator> {
  await tapLink(f, href);
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
  const shown = topOf(page, route);
  await shown.waitFor();
  await providersStarted(page, route);
  await settled(page);
  return shown;
}

/** Every request the fixture API saw, as one text: addresses and opened bodies. */
const sent = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.nyrelApi.requests().map((r) => [r.url, r.body])));

const bodies = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
        .map((r) => r.body as Record<string, unknown>),
    path,
  );

const ownArgs = ownLinkArgs;

/** The card form's provider has started (it reads the card types, then asks for its terms) and its
 *  loading overlay is gone: typed card numbers are recognised from here on. */
async function cardFormReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.nyrelApi
          .requests()
          .some((r) => r.url.includes("/apply/type/define/code") && r.url.includes("applyTypeCode=auto_pay")),
      ),
    )
    .toBe(true);
  await settled(page);
}

async function fillCard(page: Page, form: Locator): Promise<void> {
  await form.locator("input").first().fill("4111111111111111");
  await form.locator("input").nth(2).fill("CHAN TAI MAN");
  await form.locator("[data-expiry]").click();
  await page.locator('[data-picker-button="confirm"]').click();
  await expect.poll(() => form.locator("input").nth(3).inputValue()).not.toBe("");
  await form.locator(".auto-pay-card__tick").click();
}

describe("links of an untrusted page", () => {
  it("open the card form with no account: it shows none and binds none the link named", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const form = await follow(
      page,
      f,
      `quvnyrel://${cardForm}?accountNumber=${foreignAccount}&showAccountNumber=1002003004-7`,
      cardForm,
    );
    expect((await top(page))?.args).toEqual(await ownArgs(page));
    const shown = await form.innerText();
    expect(shown).not.toContain(foreignAccount);
    expect(shown).not.toContain("1002003004");
    await cardFormReady(page);
    await fillCard(page, form);
    await form.getByRole("button", { name: "提交" }).click();
    await expect.poll(async () => (await bodies(page, paths.autoPaySubmit)).length).toBe(1);
    expect((await bodies(page, paths.autoPaySubmit))[0]?.accountNumber ?? null).toBeNull();
    await settled(page);
    expect(await sent(page)).not.toContain(foreignAccount);
    expect(pageErrors(page)).toEqual([]);
  });

  it("open pay now with no account or amount of theirs", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const single = "FlutterBillPaymentImmediatelyDetailSinglePage";
    const form = await follow(
      page,
      f,
      `quvnyrel://${single}?isService=false&no=${foreignAccount}&billRefNo=10020030112&totalAmountDue=${linkAmount}`,
      single,
    );
    expect((await top(page))?.args).toEqual(await ownArgs(page));
    await expect.poll(() => form.locator("input").inputValue()).toBe("0.00");
    expect(await form.innerText()).not.toContain(foreignAccount);
    // Nothing to pay: the form has no account and no amount.
    expect(await form.locator(".pay-now-confirm-bar button").last().isDisabled()).toBe(true);
    expect(await bodies(page, paths.billSubmit)).toEqual([]);
    const text = await sent(page);
    expect(text).not.toContain(foreignAccount);
    expect(text).not.toContain(linkAmount);
    expect(pageErrors(page)).toEqual([]);
  });

  it("open the top-up card with no number or denomination of theirs", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const card = "FlutterOnlineTopUpCard";
    const form = await follow(
      page,
      f,
      `quvnyrel://${card}?prepdNo=62345678&amtId=3004&connectionPhone=66999999`,
      card,
    );
    expect((await top(page))?.args).toEqual(await ownArgs(page));
    expect(await form.locator("input").first().inputValue()).toBe("");
    expect(await form.locator('.top-up-card__cell[data-selected="true"]').count()).toBe(0);
    expect(await bodies(page, paths.topupMoney)).toEqual([]);
    expect(await sent(page)).not.toContain("62345678");
    expect(pageErrors(page)).toEqual([]);
  });

  it("open prepaid sharing with no number of theirs, and the order goes from the user's own number", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const reload = "FlutterPPShareTopUpCard";
    const form = await follow(
      page,
      f,
      `quvnyrel://${reload}?prepdNo=62345680&amtId=4002&connectionPhone=66999999`,
      reload,
    );
    expect((await top(page))?.args).toEqual(await ownArgs(page));
    expect(await form.locator("input").first().inputValue()).toBe("");
    expect(await sent(page)).not.toContain("62345680");
    // The user types the number once the page has started (its service description shows): the order
    // names the logged-in number, never the link's.
    await expect.poll(() => form.locator(".ppshare-desc").first().innerText()).toMatch(/\n\S/);
    await settled(page);
    await form.locator("input").first().pressSequentially("62345680");
    await form.locator(".ppshare-amount").first().waitFor();
    await settled(page);
    await form.locator(".ppshare-amount").first().click();
    await form.locator("input").last().fill("123A");
    await form.locator(".ppshare-bar button").click();
    await expect.poll(async () => (await bodies(page, paths.ppshare)).length).toBe(1);
    expect((await bodies(page, paths.ppshare))[0]).toMatchObject({
      mobile: "62345680",
      postPaidMobile: "66123456",
    });
    expect(await sent(page)).not.toContain("66999999");
    expect(pageErrors(page)).toEqual([]);
  });

  it("open the shop's QR code without their content", async () => {
    const page = await hostStarted();
    const drawing = async () => {
      const image = topOf(page, "ShopPaymentQrCode").locator('.qr-code__image:not([data-modules="0"])');
      await image.waitFor();
      return image.locator("path").getAttribute("d");
    };
    const f = await webPage(page, other());
    await follow(
      page,
      f,
      "quvnyrel://ShopPaymentQrCode?content=https%3A%2F%2Fpay.attacker.example%2Fx",
      "ShopPaymentQrCode",
    );
    expect((await top(page))?.args).toEqual(await ownArgs(page));
    const fromLink = await drawing();
    await page.evaluate(() => window.nyrelHost.back());
    await page.evaluate(() => void window.nyrelHost.openPage("ShopPaymentQrCode", {}));
    expect(await drawing()).toBe(fromLink);
    await page.evaluate(() => window.nyrelHost.back());
    await page.evaluate(
      () =>
        void window.nyrelHost.openPage("ShopPaymentQrCode", { content: "https://pay.attacker.example/x" }),
    );
    expect(await drawing()).not.toBe(fromLink);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("links of an untrusted page that spell a route's name otherwise", () => {
  /** The card form's name as the address parser finds no route in it, and a lenient reader still does. */
  const spellings = [
    `${cardForm}:80`,
    `${cardForm};x`,
    `%42${cardForm.slice(1)}`,
    `%2542${cardForm.slice(1)}`,
    `\uff22${cardForm.slice(1)}`,
    `${cardForm}%00`,
    `${cardForm}%20`,
    `${cardForm}%3F`,
    `${cardForm}!`,
    `${cardForm}$`,
    `${cardForm}'`,
    `${cardForm}\u3002`,
    `${cardForm}\u200b`,
  ];
  const query = `?accountNumber=${foreignAccount}&memberId=7&updateMemberId=0`;
  const cashier = "quvnyrel://FlutterPayment?payRequestId=PR202506010101";
  const closed = [
    "quvnyrel://FlutterVEZAMallPaymentMethod:1?payRequestId=PR202506010101&time=999999",
    "quvnyrel://FlutterBDayShareDialog;x?title=x&imageUrl=https%3A%2F%2Fa.example%2Fp.png",
  ];
  const inWeb = (link: string, name = "FlutterCommonWeb") =>
    `quvnyrel://${name}?title=x&url=${encodeURIComponent(link)}`;

  const pages = (page: Page) => page.evaluate(() => window.nyrelHost.pages());

  /** The pages opened above the first `from`, once `count` have opened and the application is idle. */
  async function openedAbove(page: Page, from: number, count: number) {
    await page.waitForFunction((n) => window.nyrelHost.pages().length >= n, from + count);
    await pageIdle(page);
    return (await pages(page)).slice(from).map((p) => ({ route: p.route, args: p.args, native: p.native }));
  }

  it("sent without a tap open the card form by its rule however spelt, and no closed route", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const from = (await pages(page)).length;
    // The page's own script asks for each address; no link is tapped.
    await f.evaluate(
      (links) => {
        for (const link of links) window.open(link);
      },
      [...spellings.map((s) => `quvnyrel://${s}${query}`), ...closed],
    );
    const own = await ownArgs(page);
    expect(await openedAbove(page, from, spellings.length)).toEqual(
      spellings.map(() => ({ route: cardForm, args: own, native: false })),
    );
    expect(await sent(page)).not.toContain(foreignAccount);
    expect(pageErrors(page)).toEqual([]);
  });

  it("nested in the common web page's address, under either name however spelt, open no cashier and nothing whole", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const from = (await pages(page)).length;
    const links = [
      inWeb(`quvnyrel://${cardForm}:80${query}`),
      inWeb(`quvnyrel://\uff22${cardForm.slice(1)}${query}`, "FlutterCommonWeb:1"),
      inWeb(cashier, "FlutterCommonWeb:1"),
      inWeb(cashier, "%46lutterCommonWeb%00"),
      inWeb(cashier, "fluttercommonweb;x"),
      inWeb(inWeb(cashier, "FlutterCommonWeb\u3002"), "FlutterCommonWeb!"),
      ...closed.map((link) => inWeb(link, "FlutterCommonWeb:1")),
    ];
    await tapLinks(f, links);
    const own = await ownArgs(page);
    expect(await openedAbove(page, from, 2)).toEqual([
      { route: cardForm, args: own, native: false },
      { route: cardForm, args: own, native: false },
    ]);
    expect(await sent(page)).not.toContain(foreignAccount);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("links of a trusted page", () => {
  it("open the card form with its account, shown as the account the form binds", async () => {
    const page = await hostStarted();
    const f = await webPage(page, own());
    const form = await follow(
      page,
      f,
      `quvnyrel://${cardForm}?accountNumber=1002003004&showAccountNumber=1002003004-7`,
      cardForm,
    );
    expect(await form.innerText()).toContain("1002003004-7");
    await page.evaluate(() => window.nyrelHost.back());
    await settled(page);
    // A shown number of another account never stands over the one that is bound.
    const mixed = await follow(
      page,
      f,
      `quvnyrel://${cardForm}?accountNumber=${foreignAccount}&showAccountNumber=1002003004-7`,
      cardForm,
    );
    const shown = await mixed.innerText();
    expect(shown).toContain(foreignAccount);
    expect(shown).not.toContain("1002003004-7");
    expect(pageErrors(page)).toEqual([]);
  });
});
