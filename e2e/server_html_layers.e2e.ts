import { describe, expect, it } from "vitest";
import { hostOpen, hostRoutes, pageErrors, startedHost, topOf, withBrowser } from "./harness";
import { baitRoute, casesOver, layerHtml, overhangHtml, tapMiddle, withEverySheet } from "./layer_cases";

// Server HTML borrows no layer of the application: with the application's positioned classes, an open
// dialog, the application area's id, a popover or a box drawn past its own, an invisible link would lie
// over the genuine control and take its tap. The control stays on top, and a tap on it does what it does.

const browser = withBrowser();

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
      content: `<p>Read the terms.</p>${layerHtml(classes)}`,
      canPop: true,
    });
    const dialog = topOf(page, "ConfirmHtmlDialog");
    const button = dialog.locator(".nyrel-dialog__button");
    await dialog.locator('[data-case="popover"]').waitFor({ state: "attached" });
    const { cases, over } = await casesOver(dialog, button);
    expect(cases).toBe(classes.length + 4);
    expect(over).toEqual([]);
    // The HTML keeps neither the classes nor the dialog; what it draws stays in its own box besides.
    expect(await dialog.locator(".nyrel-html-text [class], .nyrel-html-text dialog").count()).toBe(0);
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
      content: `<p>Read the terms.</p>${layerHtml(classes)}`,
    });
    const html = topOf(page, "FlutterCommonHtml");
    const back = html.locator(".nyrel-app-bar__icon-button");
    await html.locator('[data-case="popover"]').waitFor({ state: "attached" });
    const { cases, over } = await casesOver(html, back);
    expect(cases).toBe(classes.length + 3);
    expect(over).toEqual([]);
    await tapMiddle(page, back);
    await opened.result();
    expect(await hostRoutes(page)).not.toContain(baitRoute);
    expect(await hostRoutes(page)).not.toContain("FlutterCommonHtml");
    expect(pageErrors(page)).toEqual([]);
  });
});
