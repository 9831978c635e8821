import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { commonWebFrame, followInTurn, overlayGone, ownLinkArgs, tapLink } from "./common_web_frame";
import { awaitInPage, openHost, pageErrors, pageIdle, providersStarted, topOf, withBrowser } from "./harness";

// Application links of a web page the container does not trust (the same server under another name)
// open a route by its rule however they spell its name, and the payment and bill pages not at all (see
// untrusted_closed_routes.e2e.ts); the same links of a trusted page keep their accounts.

const browser = withBrowser();
const own = () => new URL(inject("baseURL")).origin;
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;

const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";

/** Another subscriber's account. */
const foreignAccount = "1002003011";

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

const ownArgs = ownLinkArgs;

describe("links of an untrusted page that spell a route's name otherwise", () => {
  /** A route open to such links, named as the address parser finds no route in it, and a lenient reader
   *  still does. */
  const shops = "FlutterShops";
  const spellings = [
    `${shops}:80`,
    `${shops};x`,
    `%46${shops.slice(1)}`,
    `%2546${shops.slice(1)}`,
    `\uff26${shops.slice(1)}`,
    `${shops}%00`,
    `${shops}%20`,
    `${shops}%3F`,
    `${shops}!`,
    `${shops}$`,
    `${shops}'`,
    `${shops}\u3002`,
    `${shops}\u200b`,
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

  // A page's asks open one page at a time, and nothing while it is covered: one spelling a page.
  it.each(spellings)("sent without a tap as %s open the shops by their rule", async (spelling) => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const from = (await pages(page)).length;
    await f.evaluate((link) => window.open(link), `quvnyrel://${spelling}${query}`);
    const own = await ownArgs(page);
    expect(await openedAbove(page, from, 1)).toEqual([{ route: shops, args: own, native: false }]);
    expect(await sent(page)).not.toContain(foreignAccount);
    expect(pageErrors(page)).toEqual([]);
  });

  it("sent without a tap open no closed route: the shops sent after them open alone", async () => {
    const page = await hostStarted();
    const f = await webPage(page, other());
    const from = (await pages(page)).length;
    // One ask at a time: each link once the one before has had its turn.
    await followInTurn(page, f, [...closed, `quvnyrel://${shops}${query}`], {
      follow: (f, link) => f.evaluate((l) => void window.open(l), link),
    });
    const own = await ownArgs(page);
    expect(await openedAbove(page, from, 1)).toEqual([{ route: shops, args: own, native: false }]);
    expect(pageErrors(page)).toEqual([]);
  });

  // The shops cover the web page, which then asks for nothing: one page for each spelling of them, after
  // the links that open nothing, each in its turn.
  it.each([
    ["a port", inWeb(`quvnyrel://${shops}:80${query}`)],
    ["a full-width letter", inWeb(`quvnyrel://\uff26${shops.slice(1)}${query}`, "FlutterCommonWeb:1")],
  ])(
    "nested in the common web page's address, under either name however spelt, open no cashier and nothing whole: the shops with %s",
    async (_spelling, shopsLink) => {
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
      await followInTurn(page, f, [...links, shopsLink]);
      const own = await ownArgs(page);
      expect(await openedAbove(page, from, 1)).toEqual([{ route: shops, args: own, native: false }]);
      expect(await sent(page)).not.toContain(foreignAccount);
      expect(pageErrors(page)).toEqual([]);
    },
  );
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
