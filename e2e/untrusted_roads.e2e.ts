import type { Frame, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { commonWebFrame, followInTurn, ownLinkArgs } from "./common_web_frame";
import { pageErrors, pageIdle, startedHost, withBrowser } from "./harness";

// A page of a third origin (neither the application's nor a configured merchant's) shown in the common
// web page: its application links keep their rules on every road, nested in the common web page's
// address or in an events list it would hand over, and the HTML it has shown lifts no layer over the
// application.

const browser = withBrowser();

/** The fixture web pages served again on a port of their own. */
async function strangerOrigin(): Promise<string> {
  const answer = await fetch(new URL("/web/stranger_origin", inject("baseURL")));
  const { origin } = (await answer.json()) as { origin: string | null };
  if (!origin) throw new Error("no third origin");
  return origin;
}

const pages = (page: Page) => page.evaluate(() => window.nyrelHost.pages());
const routes = async (page: Page) => (await pages(page)).map((p) => p.route);

/** The common web page on the third origin's page of links, once its script is in. */
async function strangerPage(page: Page): Promise<Frame> {
  const origin = await strangerOrigin();
  // The sentinel's map asks for the position: allowed, it draws no dialog of its own over the page.
  await page.context().grantPermissions(["geolocation"], { origin: new URL(inject("baseURL")).origin });
  const frame = await commonWebFrame(page, { url: `${origin}/web/links.html` });
  expect(new URL(frame.url()).origin).toBe(origin);
  return frame;
}

/** Follows the links one after another, each once the one before has had its turn: a page's asks are one
 *  at a time. */
const follow = (page: Page, f: Frame, ...links: string[]) => followInTurn(page, f, links);

const untilTop = (page: Page, route: string) =>
  page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);

/** An application link inside the common web page's address. */
const inWeb = (link: string) => `quvnyrel://FlutterCommonWeb?title=x&url=${encodeURIComponent(link)}`;

const cashier = "quvnyrel://FlutterPayment?payRequestId=PR202506010101";
const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";
const foreignAccount = "1002003011";

describe("application links of a third origin's page", () => {
  it("open neither the cashier nor the native scheme page from inside the common web page's address", async () => {
    const page = await startedHost(browser());
    const f = await strangerPage(page);
    const before = await routes(page);
    await follow(page, f, inWeb(cashier));
    await follow(page, f, inWeb(inWeb(cashier)));
    await follow(page, f, inWeb("quvnyrel://FlutterPayment%00?payRequestId=PR202506010101"));
    // Followed in turn: once the last one has opened, those before it were refused.
    await follow(page, f, inWeb("quvnyrel://NyrelVendingMachines?memberId=7&updateMemberId=0"));
    await untilTop(page, "FlutterVendingMachines");
    await pageIdle(page);
    expect(await routes(page)).toEqual([...before, "FlutterVendingMachines"]);
    // The member the link named is not taken, nor any argument the route's entry does not allow.
    expect((await pages(page)).at(-1)?.args).toEqual(await ownLinkArgs(page));
    expect(pageErrors(page)).toEqual([]);
  });

  it("open no card form from inside the address, with or without an account of theirs", async () => {
    const page = await startedHost(browser());
    const f = await strangerPage(page);
    const before = await routes(page);
    await follow(
      page,
      f,
      inWeb(
        `quvnyrel://${cardForm}?accountNumber=${foreignAccount}&showAccountNumber=${foreignAccount}-1&memberId=7`,
      ),
    );
    await follow(page, f, inWeb(`quvnyrel://${cardForm}`));
    // Followed in turn: once the last one has opened, those before it were refused.
    await follow(page, f, inWeb("quvnyrel://NyrelVendingMachines"));
    await untilTop(page, "FlutterVendingMachines");
    await pageIdle(page);
    expect(await routes(page)).toEqual([...before, "FlutterVendingMachines"]);
    const sent = await page.evaluate(() => JSON.stringify(window.nyrelApi.requests()));
    expect(sent).not.toContain(foreignAccount);
    expect(pageErrors(page)).toEqual([]);
  });

  it("hand over no events list: the list is the application's to open", async () => {
    const page = await startedHost(browser());
    const f = await strangerPage(page);
    const notice = (routeLink: string) => ({
      eventCode: "E1",
      eventCategory: "Bill_Notice",
      eventContent: "Pay now",
      startDate: "1717200000000",
      endDate: "1717203600000",
      routeLink,
    });
    const list = [notice(cashier), notice(inWeb(`quvnyrel://${cardForm}?accountNumber=${foreignAccount}`))];
    const before = await routes(page);
    await follow(
      page,
      f,
      `quvnyrel://FlutterMyEventsList?allEventList=${encodeURIComponent(JSON.stringify(list))}`,
    );
    await follow(
      page,
      f,
      inWeb(`quvnyrel://FlutterMyEventsList?allEventList=${encodeURIComponent(JSON.stringify(list))}`),
    );
    await follow(page, f, "quvnyrel://NyrelVendingMachines");
    await untilTop(page, "FlutterVendingMachines");
    await pageIdle(page);
    expect(await routes(page)).toEqual([...before, "FlutterVendingMachines"]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("HTML a third origin's page hands over", () => {
  it("is shown in no confirm dialog: the dialog is the application's to fill", async () => {
    const page = await startedHost(browser());
    const f = await strangerPage(page);
    const before = await routes(page);
    const content = '<div style="position:fixed;inset:0;background:#c00">x</div>';
    await follow(
      page,
      f,
      `quvnyrel://ConfirmHtmlDialog?title=t&content=${encodeURIComponent(content)}&canPop=false`,
    );
    await follow(page, f, "quvnyrel://NyrelVendingMachines");
    await untilTop(page, "FlutterVendingMachines");
    await pageIdle(page);
    expect(await routes(page)).toEqual([...before, "FlutterVendingMachines"]);
    expect(pageErrors(page)).toEqual([]);
  });
});
