import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  allLooks,
  hostOpen,
  hostRoutes,
  launch,
  pageErrors,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";
import {
  baitRoute,
  casesOver,
  endShows,
  layerHtml,
  overhangHtml,
  tapMiddle,
  wideHtml,
  withEverySheet,
} from "./layer_cases";
import { dragToEnd, wheelToEnd } from "./wheel_to_end";

// Server HTML borrows no layer of the application: with the application's positioned classes, an open
// dialog, the application area's id, a popover or a box drawn past its own, an invisible link would lie
// over the genuine control and take its tap. The control stays on top, and a tap on it does what it does.
// Wide HTML stays in its box too, and the box scrolls sideways to what lies beyond its edge; a wide table
// scrolls alone, so the text around it stays. The HTML view's wide form is one sideways scroller.

const browser = withBrowser();
const shots = "test-results/server_html_layers";
mkdirSync(shots, { recursive: true });

describe("server HTML in the confirm dialog", () => {
  it("leaves the dialog's button on top, and a tap on Confirm closes it with true", async () => {
    const page = await startedHost(browser());
    const classes = await withEverySheet(page);
    // The sheets name dozens of such classes; a list that came out short would prove little.
    expect(classes).toEqual(
      expect.arrayContaining(["nyrel-drop-down-layer", "nyrel-dialog-barrier", "nyrel-page"]),
    );
    const opened = await hostOpen(page, "ConfirmHtmlDialog", {
      title: `<b>Notice</b>${overhangHtml}`,
      content: `<p>Read the terms.</p>${wideHtml.table}${wideHtml.block}${layerHtml(classes)}`,
      canPop: true,
    });
    const dialog = topOf(page, "ConfirmHtmlDialog");
    const button = dialog.locator(".nyrel-dialog__button");
    await dialog.locator('[data-case="popover"]').waitFor({ state: "attached" });
    const { cases, over } = await casesOver(dialog, button);
    expect(cases).toBe(classes.length + 6);
    expect(over).toEqual([]);
    // The HTML keeps neither the classes nor the dialog (the one class inside is the box the renderer
    // puts a table in); what it draws stays in its own box besides.
    const kept = ".nyrel-html-text [class]:not(.nyrel-html-table, .nyrel-html-table__scroller)";
    expect(await dialog.locator(`${kept}, .nyrel-html-text dialog`).count()).toBe(0);
    expect(await dialog.locator(".nyrel-html-table table[data-case]").count()).toBe(1);
    // Every layer at once, and a tap where the finger lands on Confirm.
    await tapMiddle(page, button);
    expect(await opened.result()).toBe(true);
    expect(await hostRoutes(page)).not.toContain(baitRoute);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("server HTML on the common HTML page", () => {
  it("leaves the page's back button on top, and a tap on it closes the page", async () => {
    const page = await startedHost(browser());
    const classes = await withEverySheet(page);
    const opened = await hostOpen(page, "FlutterCommonHtml", {
      title: "Terms",
      content: `<p>Read the terms.</p>${wideHtml.table}${wideHtml.block}${layerHtml(classes)}`,
    });
    const html = topOf(page, "FlutterCommonHtml");
    const back = html.locator(".nyrel-app-bar__icon-button");
    await html.locator('[data-case="popover"]').waitFor({ state: "attached" });
    const { cases, over } = await casesOver(html, back);
    expect(cases).toBe(classes.length + 5);
    expect(over).toEqual([]);
    await tapMiddle(page, back);
    await opened.result();
    expect(await hostRoutes(page)).not.toContain(baitRoute);
    expect(await hostRoutes(page)).not.toContain("FlutterCommonHtml");
    expect(pageErrors(page)).toEqual([]);
  });
});

// Ordinary server HTML, as the operator's terms and notices come: headings, lists, a table, inline
// colours and a link.
const ordinary = {
  "zh-TW": {
    title: "<b>溫馨提示</b>",
    notice: '<p>請閱讀<b>服務條款</b>後再繼續；<span style="color:#e60012">逾期不獲受理</span>。</p>',
    terms:
      "<h3>月費計劃服務條款</h3><p>本計劃以 <b>12 個月</b> 為合約期。</p><ul><li>數據用量以每月結算日計算</li>" +
      "<li>漫遊數據另行收費</li></ul><table><tr><th>計劃</th><th>月費</th><th>本地數據</th></tr>" +
      "<tr><td>5G 月付 199</td><td>MOP 199</td><td>30 GB</td></tr></table>" +
      '<p style="font-style:italic">條款如有更改，以最新公佈為準。</p><p><a href="https://www.nyrel.example/terms">完整條款</a></p>',
  },
  "en-US": {
    title: "<b>Notice</b>",
    notice:
      '<p>Please read the <b>terms of service</b> before you go on; <span style="color:#e60012">late requests are refused</span>.</p>',
    terms:
      "<h3>Monthly plan terms</h3><p>The plan runs for a contract of <b>12 months</b>.</p><ul><li>Data is counted " +
      "from each billing day</li><li>Roaming data is charged apart</li></ul><table><tr><th>Plan</th><th>Monthly fee</th>" +
      "<th>Local data</th></tr><tr><td>5G monthly 199</td><td>MOP 199</td><td>30 GB</td></tr></table>" +
      '<p style="font-style:italic">Where the terms change, the latest notice holds.</p><p><a href="https://www.nyrel.example/terms">Full terms</a></p>',
  },
};

describe("ordinary server HTML", () => {
  it.each(allLooks)(
    "draws as before in the confirm dialog and the common HTML page (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      const html = ordinary[language];
      const dialog = await hostOpen(page, "ConfirmHtmlDialog", { title: html.title, content: html.notice });
      await topOf(page, "ConfirmHtmlDialog").locator(".nyrel-dialog__content b").waitFor();
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/confirm-html-${theme}-${language}.png` });
      await topOf(page, "ConfirmHtmlDialog").locator(".nyrel-dialog__button").click();
      expect(await dialog.result()).toBe(true);

      await hostOpen(page, "FlutterCommonHtml", {
        title: language === "zh-TW" ? "服務條款" : "Terms",
        content: html.terms,
      });
      await topOf(page, "FlutterCommonHtml").locator("table").waitFor();
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/common-html-${theme}-${language}.png` });
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

/** Where each HTML box is (`box`: the box the content's HTML draws in), and the control beside it that
 *  must keep its tap. */
const htmlBoxes = {
  ConfirmHtmlDialog: {
    args: (content: string) => ({ title: "<b>Notice</b>", content, canPop: true }),
    box: ".nyrel-dialog__content .nyrel-html-text",
    control: ".nyrel-dialog__button",
  },
  FlutterCommonHtml: {
    args: (content: string) => ({ title: "Terms", content }),
    box: ".html-view__column",
    control: ".nyrel-app-bar__icon-button",
  },
  ExternalMerchantAcceptDialog: {
    args: (content: string) => ({ content }),
    box: ".nyrel-html-text",
    control: ".nyrel-dialog__button",
  },
} as const;

type Gesture = (page: Page, over: Locator, o: { axis: "x" }) => Promise<void>;
/** The two ways a user scrolls: the mouse wheel and a finger on the touch screen. */
const gestures: Record<string, Gesture> = { "the wheel": wheelToEnd, "a finger": dragToEnd };
const twoLooks = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
] as const;

describe("wide server HTML", () => {
  it.each(
    (["ConfirmHtmlDialog", "FlutterCommonHtml", "ExternalMerchantAcceptDialog"] as const).flatMap((route) =>
      (["table", "block"] as const).flatMap((what) =>
        twoLooks.map(([theme, language]) => [route, what, theme, language] as const),
      ),
    ),
  )(
    "in %s: the wheel brings the end of a wide %s on screen (%s, %s)",
    async (route, what, theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      const box = htmlBoxes[route];
      const opened = await hostOpen(page, route, box.args(`<p>Read the terms.</p>${wideHtml[what]}`));
      const top = topOf(page, route);
      const end = top.locator("[data-end]");
      await end.waitFor();
      await stillForShot(page);
      // Wider than the box: its end lies beyond the edge at first.
      expect(await endShows(end)).toBe(false);
      await wheelToEnd(page, top.locator("[data-case]"), { axis: "x" });
      expect(await endShows(end)).toBe(true);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `${shots}/wide-${what}-${route}-${theme}-${language}.png` });
      // Scrolled, it still lies over nothing around its box.
      await tapMiddle(page, top.locator(box.control));
      await opened.result();
      expect(await hostRoutes(page)).not.toContain(route);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("a wide table in an HTML box", () => {
  it.each(
    (["ConfirmHtmlDialog", "ExternalMerchantAcceptDialog", "FlutterCommonHtml"] as const).flatMap((route) =>
      Object.keys(gestures).flatMap((how) =>
        twoLooks.map(([theme, language]) => [route, how, theme, language] as const),
      ),
    ),
  )(
    "in %s moves alone, by %s, and the text around it stays (%s, %s)",
    async (route, how, theme, language) => {
      const gesture = gestures[how];
      const page = await startedHost(browser(), { theme, language });
      const box = htmlBoxes[route];
      const content = `<p data-before>Read the terms.</p>${wideHtml.table}<p>Ask us for more.</p>`;
      await hostOpen(page, route, box.args(content));
      const top = topOf(page, route);
      const end = top.locator("[data-end]");
      await end.waitFor();
      await stillForShot(page);
      expect(await endShows(end)).toBe(false);
      await gesture(page, top.locator('[data-case="wide table"]'), { axis: "x" });
      expect(await endShows(end)).toBe(true);
      // The paragraph before the table still starts at its box's left edge: the box did not move.
      const [text, edge] = await Promise.all(
        [top.locator("[data-before]"), top.locator(box.box)].map((l) =>
          l.evaluate((e) => e.getBoundingClientRect().left),
        ),
      );
      expect(Math.round(text)).toBe(Math.round(edge));
      expect(await top.locator(box.box).evaluate((e) => e.scrollLeft)).toBe(0);
      await stillForShot(page);
      const name = `wide-table-alone-${route}-${how.replace(/ /g, "-")}-${theme}-${language}`;
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}.png` });
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

const detailPath = "/crm_api/crm-oa-server/p/by/order/vasDetail/startContent";

/** The local data plan's detail with `description` as the HTML of its description, which it draws in
 *  the HTML view's wide form, 1.5 screen widths in a sideways scroller. */
async function localDataDetail(page: Page, description: string): Promise<Locator> {
  await page.evaluate(
    ({ path, description }) =>
      window.nyrelApi.override("GET", path, {
        body: {
          code: "10000000",
          message: "成功",
          data: {
            productId: 3001,
            discountPrice: 10,
            content: { title: "Local data day pass", description, termsAndConditions: "<p>Terms.</p>" },
          },
        },
      }),
    { path: detailPath, description },
  );
  await launch(page, "FlutterLocalDataDetail", "oneTime");
  return topOf(page, "FlutterLocalDataDetail");
}

describe("the HTML view's wide form", () => {
  it.each(
    Object.keys(gestures).flatMap((how) =>
      twoLooks.map(([theme, language]) => [how, theme, language] as const),
    ),
  )(
    "brings the end of a 900 px block in the local data plan's description on screen by %s (%s, %s)",
    async (how, theme, language) => {
      const gesture = gestures[how];
      const page = await startedHost(browser(), { theme, language });
      const top = await localDataDetail(page, `<p>Read the terms.</p>${wideHtml.block}`);
      const end = top.locator("[data-end]");
      await end.waitFor();
      await stillForShot(page);
      expect(await endShows(end)).toBe(false);
      await gesture(page, top.locator('[data-case="wide block"]'), { axis: "x" });
      expect(await endShows(end)).toBe(true);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `${shots}/wide-form-block-${how.replace(/ /g, "-")}-${theme}-${language}.png` });
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("holds what the HTML draws in its box: the page's back button on top, and a tap on it closes the page", async () => {
    const page = await startedHost(browser());
    const classes = await withEverySheet(page);
    const top = await localDataDetail(
      page,
      `<p>Read the terms.</p>${wideHtml.table}${wideHtml.block}${layerHtml(classes)}`,
    );
    const back = top.locator(".nyrel-app-bar__semantics button");
    await top.locator('[data-case="popover"]').waitFor({ state: "attached" });
    const { cases, over } = await casesOver(top, back);
    expect(cases).toBe(classes.length + 5);
    expect(over).toEqual([]);
    await tapMiddle(page, back);
    await expect.poll(() => hostRoutes(page)).not.toContain("FlutterLocalDataDetail");
    expect(await hostRoutes(page)).not.toContain(baitRoute);
    expect(pageErrors(page)).toEqual([]);
  });
});
