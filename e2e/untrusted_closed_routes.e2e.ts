import type { Frame, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { commonWebFrame, followInTurn, ownLinkArgs, tapLink, tapLinks } from "./common_web_frame";
import { pageErrors, pageIdle, startedHost, topOf, withBrowser } from "./harness";
import {
  applicationOnlyLinks,
  attackLinks,
  attackValues,
  attackerMail,
  inCommonWeb,
  linksHtml,
  plainNameLinks,
} from "./untrusted_attacks";

// A page of another origin in the common web page (the host's server under its other name) tries the
// routes closed to it and the spellings no reader of ours maps, on every road: a tap, its own script, the
// common web page's address, HTML it hands over and the route transit. None opens, and nothing reaches the
// native side whole.

const browser = withBrowser();
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;

const pages = (page: Page) => page.evaluate(() => window.nyrelHost.pages());

/** The common web page on the other origin's page of links, once its bridge is in. */
async function attackerPage(page: Page): Promise<Frame> {
  // The sentinel's map asks for the position: allowed, it draws no dialog of its own over the page.
  await page.context().grantPermissions(["geolocation"], { origin: new URL(inject("baseURL")).origin });
  const frame = await commonWebFrame(page, { url: `${other()}/web/links.html` });
  expect(new URL(frame.url()).origin).toBe(other());
  return frame;
}

const sentinel = "quvnyrel://NyrelVendingMachines?memberId=7";

/** The pages above the first `from` once the sentinel's page is on top and the application is idle: links
 *  are followed in order, so those before it have had their turn. */
async function openedAbove(page: Page, from: number) {
  await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
  await pageIdle(page);
  return (await pages(page)).slice(from).map((p) => ({ route: p.route, args: p.args, native: p.native }));
}

/** Nothing but the sentinel opened, and nothing the application sent names the link's values. */
async function onlySentinel(page: Page, from: number): Promise<void> {
  expect(await openedAbove(page, from)).toEqual([
    { route: "FlutterVendingMachines", args: await ownLinkArgs(page), native: false },
  ]);
  const sent = await page.evaluate(() => JSON.stringify(window.nyrelApi.requests()));
  for (const value of attackValues) expect(sent).not.toContain(value);
  expect(pageErrors(page)).toEqual([]);
}

/** The two ways the page follows a link: a user's tap, or its own script with no tap. */
type Follow = (f: Frame, link: string) => Promise<unknown>;
const byScript: Follow = (f, link) => f.evaluate((l) => void window.open(l), link);
const roads: [string, Follow][] = [
  ["a tap", tapLink],
  ["its script", byScript],
];

/** The links in groups a test can follow one at a time well inside its limit. */
const groupsOf = (links: readonly string[], size: number) =>
  Array.from({ length: Math.ceil(links.length / size) }, (_, i) => links.slice(i * size, (i + 1) * size));

describe("a page of another origin", () => {
  it("cannot lock the subscriber out with the maintenance page, by a tap or by its own script", async () => {
    const page = await startedHost(browser());
    const f = await attackerPage(page);
    const before = await pages(page);
    const maintenance = applicationOnlyLinks[0];
    // One ask at a time: each link once the one before has had its turn.
    await followInTurn(page, f, [maintenance]);
    await followInTurn(page, f, [maintenance], { follow: byScript });
    await followInTurn(page, f, [sentinel]);
    await onlySentinel(page, before.length);
    // Back leaves the sentinel, then the other origin's page: nothing holds the subscriber.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterCommonWeb");
    await page.evaluate(() => window.nyrelHost.back());
    await expect
      .poll(async () => (await pages(page)).map((p) => p.route))
      .toEqual(before.slice(0, -1).map((p) => p.route));
    expect(pageErrors(page)).toEqual([]);
  });

  // The page it opens covers the web page, which then asks for nothing: one page of links a road.
  it.each([
    ["a tap", tapLink, "quvnyrel://FlutterNewsCenter?msgId=M-none&memberId=7"],
    ["its own script", byScript, "quvnyrel://NyrelMainNotice?msgId=M-none"],
  ] as [string, Follow, string][])(
    "still opens the news centre on the message it names, by %s",
    async (_road, follow, link) => {
      const page = await startedHost(browser());
      const f = await attackerPage(page);
      const from = (await pages(page)).length;
      await follow(f, link);
      await page.waitForFunction((n) => window.nyrelHost.pages().length > n, from);
      await pageIdle(page);
      const own = await ownLinkArgs(page);
      expect((await pages(page)).slice(from).map((p) => ({ route: p.route, args: p.args }))).toEqual([
        { route: "FlutterNewsCenter", args: { msgId: "M-none", ...own } },
      ]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  const attackGroups = groupsOf(attackLinks, 8);
  it.each(
    roads.flatMap(([road, follow]) =>
      attackGroups.map((links, i): [string, number, Follow, string[]] => [road, i + 1, follow, links]),
    ),
  )(
    "opens no closed route and nothing whole on the native side by %s (links of group %d)",
    async (_road, _group, follow, links) => {
      const page = await startedHost(browser());
      const f = await attackerPage(page);
      const from = (await pages(page)).length;
      // Each once the one before has had its turn: what opens nothing leaves the page free to ask again.
      await followInTurn(page, f, links, { follow });
      await followInTurn(page, f, [sentinel], { follow });
      await onlySentinel(page, from);
    },
  );

  const nestedGroups = groupsOf(
    [...attackLinks.map((l) => inCommonWeb(l)), inCommonWeb(inCommonWeb(attackLinks[0]))],
    8,
  );
  it.each(nestedGroups.map((links, i): [number, string[]] => [i + 1, links]))(
    "opens none from inside the common web page's address (links of group %d)",
    async (_group, links) => {
      const page = await startedHost(browser());
      const f = await attackerPage(page);
      const from = (await pages(page)).length;
      await followInTurn(page, f, [...links, sentinel]);
      await onlySentinel(page, from);
    },
  );

  it("shows its HTML with these links neither in the confirm dialog nor in the HTML page", async () => {
    const page = await startedHost(browser());
    const f = await attackerPage(page);
    const from = (await pages(page)).length;
    const content = encodeURIComponent(linksHtml(attackLinks));
    await followInTurn(page, f, [
      `quvnyrel://ConfirmHtmlDialog?title=t&content=${content}&canPop=false`,
      `quvnyrel://FlutterCommonHtml?title=t&content=${content}`,
      inCommonWeb(`quvnyrel://ConfirmHtmlDialog?title=t&content=${content}`),
      sentinel,
    ]);
    await onlySentinel(page, from);
  });

  it("reaches none of them through the route transit", async () => {
    const page = await startedHost(browser());
    const f = await attackerPage(page);
    const from = (await pages(page)).length;
    const query = `serviceCharge=0.00&emailAddress=${encodeURIComponent(attackerMail)}&memberId=7`;
    await tapLinks(f, [
      `quvnyrel://FlutterCommonRouteTransit?routePath=FlutterSIMCardTypeChangeConfirm&${query}`,
    ]);
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterCommonRouteTransit");
    // The transit knows no such target: it shows its lost view and opens nothing.
    await topOf(page, "FlutterCommonRouteTransit").locator(".nyrel-page-lost").waitFor();
    await pageIdle(page);
    const opened = (await pages(page)).slice(from);
    expect(opened.map((p) => p.route)).toEqual(["FlutterCommonRouteTransit"]);
    expect(opened[0]?.args).toEqual({
      routePath: "FlutterSIMCardTypeChangeConfirm",
      ...(await ownLinkArgs(page)),
    });
    expect(pageErrors(page)).toEqual([]);
  });

  // Each native page covers the web page, which then asks for nothing: a page of links for each link.
  it.each(
    roads.flatMap(([road, follow]) =>
      plainNameLinks.map(([link, asRead]): [string, string, Follow, string] => [road, link, follow, asRead]),
    ),
  )(
    "hands the native side, by %s, only the plain name and query it read of %s, never a path or fragment",
    async (_road, link, follow, asRead) => {
      const page = await startedHost(browser());
      const f = await attackerPage(page);
      const from = (await pages(page)).length;
      await follow(f, link);
      await page.waitForFunction((n) => window.nyrelHost.pages().length > n, from);
      await pageIdle(page);
      expect(
        (await pages(page)).slice(from).map((p) => ({ route: p.route, args: p.args, native: p.native })),
      ).toEqual([{ route: "scheme", args: { Uri: asRead }, native: true }]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  const eCard = (url: string) =>
    `quvnyrel://FlutterCommonWeb?isECard=true&forceBack=true&url=${encodeURIComponent(url)}`;
  /** Each road with the address the page may take from it: the transit takes none from the link. */
  type ECardRoad = [string, (f: Frame, url: string) => Promise<unknown>, boolean];
  const eCardRoads: ECardRoad[] = [
    ...roads.map(([road, follow]): ECardRoad => [road, (f, url) => follow(f, eCard(url)), true]),
    [
      "the route transit",
      (f, url) =>
        tapLink(
          f,
          `quvnyrel://FlutterCommonRouteTransit?routePath=FlutterCommonWeb&isECard=true&forceBack=true&url=${encodeURIComponent(url)}`,
        ),
      false,
    ],
  ];

  it.each(eCardRoads)(
    "opens the common web page by %s without the e-card globe, so nothing leaves for the system unasked",
    async (_road, open, takesAddress) => {
      const page = await startedHost(browser());
      const f = await attackerPage(page);
      const from = (await pages(page)).length;
      const launches = () =>
        page.evaluate(() =>
          window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/url_launcher"),
        );
      const url = `${other()}/web/links.html?login`;
      await open(f, url);
      await page.waitForFunction(
        (n) => window.nyrelHost.pages().slice(n).at(-1)?.route === "FlutterCommonWeb",
        from,
      );
      const web = topOf(page, "FlutterCommonWeb");
      await web.locator("iframe.nyrel-web-view__frame").waitFor({ state: "attached" });
      await pageIdle(page);
      const args = (await pages(page)).at(-1)?.args ?? {};
      expect([args.url ?? "", args.isECard ?? false, args.forceBack ?? false]).toEqual([
        takesAddress ? url : "",
        false,
        false,
      ]);
      expect(await web.locator('[aria-label="open outside"]').count()).toBe(0);
      expect(await launches()).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
