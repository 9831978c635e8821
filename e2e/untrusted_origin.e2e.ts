/*
 * Drives the host in a browser and checks what a page of a foreign origin, shown in the common web
 * page's frame, can make the application do through framing, links, history and HTML. The link
 * cases note the page stack first, let the frame act, then compare the whole stack, the recorded
 * launches and the page errors from outside the frame. A refusal leaves nothing to wait for, so
 * these cases follow up with a link that does open, or wait for idle, before they compare. The
 * same links and HTML are also run from the application's own side, to show that it is the origin
 * that decides.
 */
import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { frameDataFrame } from "./data_frame_attack";
import { commonWebFrame, overlayGone, tapLink } from "./common_web_frame";
import { pageErrors, pageIdle, startedHost, topOf, withBrowser, launchesFrom } from "./harness";

// What a page of another origin can do from inside the application's web view. The host's server under
// its other name (localhost) is such an origin; the host itself (127.0.0.1) is trusted.

const browser = withBrowser();
/**
 * `origin` drops any path and trailing slash of the base address, so callers can append `/web/...`
 * directly.
 */
const own = () => new URL(inject("baseURL")).origin;
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;

declare global {
  // Lets the data frame case read this mark from the application's window. It is `unknown` because
  // a value of whatever type there counts as a failure.
  interface Window {
    __xss?: unknown;
  }
}

const started = () => startedHost(browser());

/**
 * The list is copied out of the browser, so it is a snapshot: read it again after a step instead
 * of keeping the old one.
 */
const pages = (page: Page) => page.evaluate(() => window.nyrelHost.pages());
const routes = async (page: Page) => (await pages(page)).map((p) => p.route);

const settled = overlayGone;

/** Opens the common web page on `url`; resolves with its frame once the page's script is in. */
const openWeb = (page: Page, url: string): Promise<Frame> => commonWebFrame(page, { url });

const follow = tapLink;

/** Waits for the top page to be of `route`. */
const untilTop = (page: Page, route: string) =>
  page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);

// ---- the data frame

describe("the data frame framed by a page of another origin", () => {
  // Two rounds over the same document. In the first the browser must block it, in the second it
  // must load and still run nothing. `blocked: false` is part of the second expectation because a
  // frame that never loaded would say nothing about the document's own checks.
  it("is refused by the server's header, and without it runs nothing it is handed", async () => {
    const page = await started();
    const attacker = await openWeb(page, `${other()}/web/links.html`);
    const dataFrameUrl = `${own()}/nyrel_data_frame.html`;
    expect(await frameDataFrame(attacker, dataFrameUrl)).toEqual({
      plain: { blocked: true, ran: false },
      sandboxed: { blocked: true, ran: false },
    });
    // The same document served without the header: its own checks refuse.
    await attacker.evaluate(() => {
      // Clears the first round's frames so the second starts without them. `querySelectorAll`
      // returns a fixed list, so removing while looping skips none.
      for (const f of document.querySelectorAll("iframe")) f.remove();
    });
    // Has to be in place before the second framing, since it affects only requests made after it.
    // The page's routes cover requests from its nested frames too.
    await page.route("**/nyrel_data_frame.html", async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // Playwright gives header names in lower case, so this key matches however the server
      // spelled it.
      delete headers["content-security-policy"];
      // Status and body come from the fetched response; only the headers are replaced.
      await route.fulfill({ response, headers });
    });
    expect(await frameDataFrame(attacker, dataFrameUrl)).toEqual({
      plain: { blocked: false, ran: false },
      sandboxed: { blocked: false, ran: false },
    });
    // Looks at the application's own window as well, independently of what the frames reported.
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- links

describe("links of a page of another origin", () => {
  it("open neither the cashier nor the native scheme page, however they spell the cashier", async () => {
    const page = await started();
    const f = await openWeb(page, `${other()}/web/links.html`);
    const before = await routes(page);
    // Four spellings that an exact comparison with the plain route name would miss: two with an
    // encoded character added, one with a `;x` suffix, and one with an empty host and the name
    // moved into the path.
    for (const link of [
      "quvnyrel://FlutterPayment%00?payRequestId=PR202506010101",
      "quvnyrel://FlutterPayment%E3%80%82?payRequestId=PR202506010101",
      "quvnyrel://FlutterPayment;x?payRequestId=PR202506010101",
      "quvnyrel:///FlutterPayment?payRequestId=PR202506010101",
    ])
      await follow(f, link);
    // Links are followed in order: once the next one has opened, those before it were refused.
    await follow(f, "quvnyrel://NyrelVendingMachines");
    await untilTop(page, "FlutterVendingMachines");
    // Compares the whole stack, not just the top: a cashier opened underneath the last page would
    // pass `untilTop` but fails here.
    expect(await routes(page)).toEqual([...before, "FlutterVendingMachines"]);
    expect(pageErrors(page)).toEqual([]);
  });

  // Used from both sides: a foreign page passes it along in a link, and the application opens it
  // itself further down. The `x-` labels are the texts by which `link` finds an anchor.
  const html =
    '<p>條款</p><a href="quvnyrel://FlutterPayment?payRequestId=PR202506010101">x-pay</a> ' +
    '<a href="quvnyrel://FlutterPayment%00?payRequestId=PR202506010101">x-odd</a> ' +
    '<a href="quvnyrel://NyrelVendingMachines?memberId=7&updateMemberId=1">x-member</a>';
  const link = (top: Locator, text: string) => top.getByText(text, { exact: true });

  it.each(["ConfirmHtmlDialog", "FlutterCommonHtml"])(
    "that would open %s with their own HTML open nothing: the HTML pages are the application's to fill",
    async (route) => {
      const page = await started();
      const f = await openWeb(page, `${other()}/web/links.html`);
      const before = await routes(page);
      // The HTML must be encoded: it holds `&updateMemberId=1`, and a raw `&` would end the
      // `content` parameter in the middle of the last anchor.
      await follow(f, `quvnyrel://${route}?title=t&content=${encodeURIComponent(html)}&canPop=true`);
      await follow(f, "quvnyrel://NyrelVendingMachines");
      await untilTop(page, "FlutterVendingMachines");
      // Gives a page that opens late the time to show up before the stack is compared.
      await pageIdle(page);
      expect(await routes(page)).toEqual([...before, "FlutterVendingMachines"]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  const toSystem =
    '<a href="upwrp://pay?tn=202506010101">x-wallet</a> ' +
    '<a href="https://shop.nyrel.example/promo/summer">x-https</a>';

  /** An address on a host of the operator's out-site list, with a path and query of the page's own. */
  const outSite = "https://shop.nyrel.example/promo/summer?from=links";
  /** The consent: a dialog of the common web page, not a page of its own. */
  const consent = (page: Page) => topOf(page, "FlutterCommonWeb").locator('[role="alertdialog"]');
  // Each pair fills the case below: the name goes into `%s`, the function becomes `go`. Assigning
  // the location navigates without any tap, so a guard that watched only clicks would miss it.
  const roads: [string, (f: Frame, url: string) => Promise<unknown>][] = [
    ["tapped", follow],
    ["assigned by their script", (f, url) => f.evaluate((u) => location.assign(u), url)],
  ];

  it.each(roads)(
    "hand an out-site address %s to the system browser only once the user agreed",
    async (_road, go) => {
      const page = await started();
      const f = await openWeb(page, `${other()}/web/links.html`);
      // Set up before the link is followed, so that a launch made at once is not missed.
      const launched = await launchesFrom(page);
      const before = await routes(page);
      await go(f, outSite);
      await consent(page).waitFor();
      // The dialog has to show the full address, path and query included, so the user sees exactly
      // what they agree to.
      await expect.poll(() => consent(page).innerText()).toContain(outSite);
      expect(await routes(page)).toEqual(before);
      // While the question is still open, nothing may have been launched.
      expect(await launched()).toEqual([]);
      // Cancelled: nothing leaves, and the page stays where it was.
      await consent(page).getByRole("button").first().click();
      await expect.poll(() => consent(page).count()).toBe(0);
      await pageIdle(page);
      expect(await launched()).toEqual([]);
      expect(await routes(page)).toEqual(before);
      // Matters most for the assigned road, where the frame itself would have moved to the
      // out-site address had the navigation gone through.
      expect(new URL(f.url()).origin).toBe(other());
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("hand an out-site address to the system browser once the user confirmed", async () => {
    const page = await started();
    const f = await openWeb(page, `${other()}/web/links.html`);
    const launched = await launchesFrom(page);
    const before = await routes(page);
    await follow(f, outSite);
    // The last button confirms, the first one cancels, as in the case above.
    await consent(page).getByRole("button").last().click();
    await expect.poll(launched).toEqual([outSite]);
    expect(await routes(page)).toEqual(before);
    expect(pageErrors(page)).toEqual([]);
  });

  it("of the application's own origin hand an out-site address to the system browser at once", async () => {
    const page = await started();
    // The same page of links as before, served under the trusted name. No dialog is answered here,
    // so the poll below would run out if one held the launch back.
    const f = await openWeb(page, `${own()}/web/links.html`);
    const launched = await launchesFrom(page);
    const before = await routes(page);
    await follow(f, outSite);
    await expect.poll(launched).toEqual([outSite]);
    await pageIdle(page);
    expect(await routes(page)).toEqual(before);
    expect(pageErrors(page)).toEqual([]);
  });

  it("keep every road in the application's own HTML", async () => {
    const page = await started();
    // The content goes in as an argument because the function runs in the browser and cannot see
    // `html`. `void` inside braces returns nothing, so `evaluate` does not wait for the promise of
    // `openPage`.
    await page.evaluate((content) => {
      void window.nyrelHost.openPage("ConfirmHtmlDialog", { title: "t", content, canPop: true });
    }, html);
    await untilTop(page, "ConfirmHtmlDialog");
    // A locator is looked up again at each use, so this one still works after another page has
    // covered the dialog and been closed.
    const top = page.locator('#nyrel-app [data-route="ConfirmHtmlDialog"]').last();
    await link(top, "x-member").click();
    await untilTop(page, "FlutterVendingMachines");
    // From the application's own HTML both arguments survive, as the strings found in the query.
    expect((await pages(page)).at(-1)?.args).toEqual({ memberId: "7", updateMemberId: "1" });
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, "ConfirmHtmlDialog");
    await link(top, "x-pay").click();
    await untilTop(page, "FlutterPayment");
    expect(pageErrors(page)).toEqual([]);
  });

  it("hand the wallet and web links of the application's own HTML to the system at once", async () => {
    const page = await started();
    await page.evaluate((content) => {
      void window.nyrelHost.openPage("ConfirmHtmlDialog", { title: "t", content, canPop: true });
    }, toSystem);
    await untilTop(page, "ConfirmHtmlDialog");
    const top = page.locator('#nyrel-app [data-route="ConfirmHtmlDialog"]').last();
    const launched = await launchesFrom(page);
    const before = await routes(page);
    await link(top, "x-wallet").click();
    await link(top, "x-https").click();
    // The order counts: the wallet link was clicked first, and its address must arrive first and
    // unchanged.
    await expect
      .poll(launched)
      .toEqual(["upwrp://pay?tn=202506010101", "https://shop.nyrel.example/promo/summer"]);
    expect(await routes(page)).toEqual(before);
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- the back gesture

describe("the back gesture on a page of another origin", () => {
  it("closes a page that claims history it does not step back through", async () => {
    const page = await started();
    // The depth before the web page opens: `n + 1` means it is still there, `n` that it has
    // closed.
    const n = (await pages(page)).length;
    await page.evaluate((url) => {
      void window.nyrelHost.openPage("FlutterCommonWeb", { url });
    }, `${other()}/web/claims_history.html`);
    const el = await page.waitForSelector('[data-route="FlutterCommonWeb"] iframe.nyrel-web-view__frame');
    const f = await el.contentFrame();
    if (!f) throw new Error("the web view has no frame");
    // The first back must come after the page has made its claim, or there would be no history to
    // ask it about.
    await f.waitForSelector("body[data-claimed]");
    await settled(page);
    const asked = () => f.locator("#asked").innerText();
    await page.evaluate(() => window.nyrelHost.back());
    // The first back goes to the page, which counts it and does nothing more. The second must then
    // close it, so a page cannot hold the user by ignoring the gesture.
    await expect.poll(asked).toBe("1");
    expect(await pages(page)).toHaveLength(n + 1);
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction((n) => window.nyrelHost.pages().length === n, n);
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- server HTML

describe("the sanitiser", () => {
  // Pairs of a name, used as the failure message, and a style. Custom property names are
  // case-sensitive, so `--P` goes with `VAR(--P)`. In the escaped case the HTML holds `v\61r`,
  // where `\61` is the CSS escape for `a`, so a browser reads `var` although a text search for it
  // finds nothing.
  const cases: [string, string][] = [
    ["custom property", "--p:fixed;position:var(--p);inset:0"],
    ["fallback", "position:var(--none, fixed);inset:0"],
    ["capitals", "--P:FIXED;POSITION:VAR(--P);INSET:0"],
    ["escaped", "--p:fixed;position:v\\61r(--p);inset:0"],
    ["shorthand", "--i:0;position:relative;inset:var(--i)"],
    ["important", "position:fixed !important;inset:0"],
    ["important capitals", "POSITION:ABSOLUTE!IMPORTANT;TOP:0;LEFT:0"],
    ["sticky", "position:Sticky;top:0"],
    ["custom property alone", "--p:fixed"],
  ];

  it("keeps no style that lifts an element over the application", async () => {
    const page = await started();
    const content = [
      ...cases.map(([, style], i) => `<div id="x-${i}" style="${style}">${i}</div>`),
      '<div id="x-plain" style="color:rgb(255, 0, 0);font-weight:700">plain</div>',
    ].join("");
    await page.evaluate((content) => {
      void window.nyrelHost.openPage("ConfirmHtmlDialog", { title: "t", content, canPop: true });
    }, content);
    const top = page.locator('#nyrel-app [data-route="ConfirmHtmlDialog"]').last();
    await top.locator("#x-plain").waitFor();
    // Yields the computed position, a space and the style left over, such as `static ` when none
    // is left. A dropped element yields `missing`, which fails the first pattern, so removing the
    // element does not pass for cleaning its style.
    const seen = await top.evaluate(
      (el, n) =>
        Array.from({ length: n }, (_, i) => {
          const d = el.querySelector<HTMLElement>(`#x-${i}`);
          return d ? `${getComputedStyle(d).position} ${d.getAttribute("style") ?? ""}` : "missing";
        }),
      cases.length,
    );
    for (const [i, [what]] of cases.entries()) {
      expect(seen[i], what).toMatch(/^(?:static|relative) /);
      // The computed position would not reveal a leftover `--p:fixed` that nothing uses yet, so
      // the remaining text is searched as well, in either case. `relative` on its own may stay.
      expect(seen[i], what).not.toMatch(/var\(|v\\61r|--|fixed|absolute|sticky/i);
    }
    // A style that lifts nothing stays.
    expect(await top.locator("#x-plain").evaluate((d) => getComputedStyle(d).color)).toBe("rgb(255, 0, 0)");
    expect(pageErrors(page)).toEqual([]);
  });
});
