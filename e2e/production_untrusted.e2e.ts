import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sourcePathsIn } from "../scripts/chunk_modules.mjs";
import { framesDrawn, noCallsOut, trackCalls, withBrowser } from "./harness";
import { baitRoute, casesOver, layerHtml, overhangHtml, tapMiddle, withEverySheet } from "./layer_cases";
import { attackLinks, plainNameLinks } from "./untrusted_attacks";
import {
  dist,
  htmlPagesIn,
  nativeOpens,
  type ProductionPage,
  productionPage,
  productionPages,
  servedProduction,
} from "./production_build";
import { followInTurn, overlayGone, tapLink } from "./common_web_frame";

// The production build, served over https with a stand-in host: a page of another origin in the common
// web page follows application links nested in the common web page's address and shows HTML that would
// lift a layer over the application. The build itself carries no page of the fixtures.

const browser = withBrowser();
const base = servedProduction();

const bridgeScript = readFileSync(resolve(import.meta.dirname, "../public/web/nyrel_bridge.js"), "utf8");

/** The production build with the common web page on a page of another origin, once its bridge is in. */
async function onAttackerPage(): Promise<ProductionPage & { frame: Frame }> {
  const port = new URL(base()).port;
  const attackerUrl = `https://localhost:${port}/attack.html`;
  const opened = await productionPage(browser(), base(), {
    [attackerUrl]: {
      contentType: "text/html",
      body: '<!doctype html><title>other</title><script src="/bridge.js"></script><body></body>',
    },
    [`https://localhost:${port}/bridge.js`]: { contentType: "text/javascript", body: bridgeScript },
  });
  const { page } = opened;
  trackCalls(page);
  // The sentinel's map asks for the position: allowed, it draws no dialog of its own over the page.
  await opened.context.grantPermissions(["geolocation"], { origin: new URL(base()).origin });
  await page.evaluate((url) => {
    void window.benchHost?.push("FlutterCommonWeb", { url });
  }, attackerUrl);
  const el = await page.waitForSelector('[data-route="FlutterCommonWeb"] iframe.nyrel-web-view__frame');
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      frame = await el.contentFrame();
      return frame?.url() === attackerUrl && (await frame.evaluate(() => "nyrelBridge" in window));
    })
    .toBe(true);
  if (!frame) throw new Error("the web view has no frame");
  await overlayGone(page);
  return { ...opened, frame };
}

/** The production page idle: no overlay, no request out, a frame or two drawn since. */
async function idle(page: Page): Promise<void> {
  await overlayGone(page);
  await noCallsOut(page);
  await framesDrawn(page);
}

/** Follows links as a tap on them would (or as `by` does), one after another, each once the one before
 *  has had its turn: a page's asks are one at a time. */
const follow = (
  page: Page,
  frame: Frame,
  links: readonly string[],
  by: (f: Frame, link: string) => Promise<unknown> = tapLink,
) => followInTurn(page, frame, links, { follow: by, idle });

const shown = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`);
const inWeb = (link: string) => `quvnyrel://FlutterCommonWeb?title=x&url=${encodeURIComponent(link)}`;
const foreignAccount = "1002003011";

describe("the production build", () => {
  it("carries no page of the fixtures", () => {
    expect(htmlPagesIn(dist)).toEqual(productionPages);
  });

  it("names none of its source modules: the size check's list of them stays outside it", () => {
    expect(sourcePathsIn(dist)).toEqual([]);
    expect(existsSync(resolve(dist, ".vite"))).toBe(false);
  });

  it("opens nothing with the values of links nested in the common web page's address", async () => {
    const { context, page, frame, errors } = await onAttackerPage();
    try {
      await follow(page, frame, [
        inWeb("quvnyrel://FlutterPayment?payRequestId=PR202506010101"),
        inWeb(
          `quvnyrel://BillApplyAutoPaymentOfBankCardTypeSelectPage?accountNumber=${foreignAccount}&memberId=7`,
        ),
        inWeb("quvnyrel://NyrelVendingMachines?memberId=7"),
      ]);
      await shown(page, "FlutterVendingMachines").waitFor({ state: "attached" });
      expect(await shown(page, "FlutterPayment").count()).toBe(0);
      expect(await shown(page, "BillApplyAutoPaymentOfBankCardTypeSelectPage").count()).toBe(0);
      expect((await nativeOpens(page)).map((o) => o.route)).not.toContain("scheme");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";
  const shops = "FlutterShops";
  // The shops cover the web page, which then asks for nothing: one page for each spelling of them.
  it.each([
    [
      "inside the common web page's address",
      inWeb(`quvnyrel://%46${shops.slice(1)}%00?accountNumber=${foreignAccount}`),
    ],
    ["with a port", `quvnyrel://${shops}:80?accountNumber=${foreignAccount}&memberId=7`],
  ])(
    "opens a route by its rule, and nothing whole on the native side, however a link spells its name: %s",
    async (_spelling, shopsLink) => {
      const { context, page, frame, errors } = await onAttackerPage();
      const cashier = "quvnyrel://FlutterPayment?payRequestId=PR202506010101";
      try {
        await follow(page, frame, [
          `quvnyrel://FlutterCommonWeb:1?url=${encodeURIComponent(cashier)}`,
          "quvnyrel://FlutterVEZAMallPaymentMethod:1?payRequestId=PR202506010101",
          "quvnyrel://FlutterBDayShareDialog;x?title=x",
          inWeb(`quvnyrel://%42${cardForm.slice(1)}%00?accountNumber=${foreignAccount}`),
          `quvnyrel://${cardForm}:80?accountNumber=${foreignAccount}&memberId=7`,
          shopsLink,
        ]);
        // The shop list in the application, nothing on the native side.
        await expect
          .poll(async () => ({
            shops: await shown(page, shops).count(),
            native: (await nativeOpens(page)).map((o) => o.args),
          }))
          .toEqual({ shops: 1, native: [] });
        for (const route of [
          "FlutterPayment",
          "FlutterVEZAMallPaymentMethod",
          "FlutterBDayShareDialog",
          cardForm,
        ])
          expect(await shown(page, route).count()).toBe(0);
        expect(await nativeOpens(page)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  /** The roads a link takes: a tap, a tap on it inside the common web page's address, the page's own
   *  script with no tap (a navigation the web view is asked for). */
  type Road = [string, (link: string) => string, (f: Frame, link: string) => Promise<unknown>];
  const linkRoads: Road[] = [
    ["a tap", (l) => l, tapLink],
    ["a tap inside the address", inWeb, tapLink],
    ["its script", (l) => l, (f, l) => f.evaluate((u) => void window.open(u), l)],
  ];
  const groupSize = 10;
  const groups = Array.from({ length: Math.ceil(attackLinks.length / groupSize) }, (_, i) =>
    attackLinks.slice(i * groupSize, (i + 1) * groupSize),
  );

  it.each(
    linkRoads.flatMap(([road, as, by]) =>
      groups.map((links, i): [string, number, Road[1], Road[2], string[]] => [road, i + 1, as, by, links]),
    ),
  )(
    "opens no closed route and nothing on the native side for such a page's links, by %s (group %d)",
    async (_road, _group, as, by, links) => {
      const { context, page, frame, errors } = await onAttackerPage();
      try {
        await follow(page, frame, links.map(as), by);
        await follow(page, frame, ["quvnyrel://NyrelVendingMachines?memberId=7"], by);
        await shown(page, "FlutterVendingMachines").waitFor({ state: "attached" });
        await idle(page);
        const routes = await page
          .locator("#nyrel-app [data-route]")
          .evaluateAll((els) => els.map((el) => el.getAttribute("data-route")));
        expect(routes.filter((r) => r !== "/")).toEqual(["FlutterCommonWeb", "FlutterVendingMachines"]);
        expect(await nativeOpens(page)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it("hands the native side only the plain name and query it read of such a page's links, on either road", async () => {
    const { context, page, frame, errors } = await onAttackerPage();
    try {
      // Each native page opens and closes before the next link has its turn.
      await follow(
        page,
        frame,
        plainNameLinks.flatMap(([link]) => [link, inWeb(link)]),
      );
      const asRead = plainNameLinks.flatMap(([, uri]) => [uri, uri]);
      await expect
        .poll(async () => (await nativeOpens(page)).map((o) => `${o.route} ${JSON.stringify(o.args)}`))
        .toEqual(asRead.map((uri) => `scheme ${JSON.stringify({ Uri: uri })}`));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("draws no fixed layer from HTML such a page would hand over, and back closes its dialog", async () => {
    const { context, page, frame, errors } = await onAttackerPage();
    try {
      const styles = [
        "position:fi/**/xed;inset:0",
        "position:\\66 ixed;inset:0",
        "POSITION:FIXED;TOP:0;LEFT:0",
      ];
      const content = styles
        .map((s, i) => `<div id="x-${i}" style="${s};width:100%;height:100%;background:#c00">${i}</div>`)
        .join("");
      // Such a page's link opens no dialog; the application's own HTML with the same markup lifts nothing.
      await follow(page, frame, [
        `quvnyrel://ConfirmHtmlDialog?title=t&content=${encodeURIComponent(content)}&canPop=false`,
        "quvnyrel://NyrelVendingMachines",
      ]);
      await shown(page, "FlutterVendingMachines").waitFor({ state: "attached" });
      expect(await shown(page, "ConfirmHtmlDialog").count()).toBe(0);
      await page.evaluate((content) => {
        void window.benchHost?.push("ConfirmHtmlDialog", { title: "t", content, canPop: true });
      }, content);
      const dialog = shown(page, "ConfirmHtmlDialog");
      await dialog.locator(`#x-${styles.length - 1}`).waitFor();
      const positions = await dialog.evaluate(
        (el, n) =>
          Array.from({ length: n }, (_, i) => {
            const d = el.querySelector<HTMLElement>(`#x-${i}`);
            return d ? getComputedStyle(d).position : "missing";
          }),
        styles.length,
      );
      expect(positions).toEqual(styles.map(() => "static"));
      await page.evaluate(() => window.benchHost?.back());
      await expect.poll(() => dialog.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("lays none of the application's layers over Confirm from HTML of that kind; a tap on it closes the dialog", async () => {
    const { context, page, errors } = await onAttackerPage();
    try {
      const classes = await withEverySheet(page);
      await page.evaluate(
        ({ title, content }) => {
          void window.benchHost?.push("ConfirmHtmlDialog", { title, content, canPop: false });
        },
        { title: `<b>t</b>${overhangHtml}`, content: layerHtml(classes) },
      );
      const dialog = shown(page, "ConfirmHtmlDialog");
      await dialog.locator('[data-case="popover"]').waitFor({ state: "attached" });
      const button = dialog.locator(".nyrel-dialog__button");
      expect(await casesOver(dialog, button)).toEqual({ cases: classes.length + 4, over: [] });
      await tapMiddle(page, button);
      await expect.poll(() => dialog.count()).toBe(0);
      expect(await shown(page, baitRoute).count()).toBe(0);
      expect(await shown(page, "FlutterCommonWeb").count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
