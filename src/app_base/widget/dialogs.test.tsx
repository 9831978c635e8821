// @vitest-environment happy-dom
import { act, type ComponentType } from "react";
import { NyrelUrlLauncherChannel } from "../plugins/nyrel_url_launcher_channel";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import { setCurrentTheme } from "../model/current_theme";
import { pageKitEach } from "../testing/page_test_kit";
import { markUntrustedArguments } from "../util/scheme/link_trust";
import { askConsent } from "../util/system_url_opener";
import { SchemeService } from "../util/scheme/service";
import { ActionDialogPage } from "./nyrel_action_dialog";
import { ConfirmDialogPage } from "./nyrel_confirm_dialog";
import { ConfirmHtmlDialogPage } from "./nyrel_confirm_html_dialog";
import { applyKitTheme } from "./theme/theme_fixture";

// happy-dom answers "" from Node.prototype's nodeName getter, which the sanitiser reads to name every
// element (browsers give the real name). Before the sanitiser loads, let that getter ask the node's own
// class, as a browser does.
vi.hoisted(() => {
  // The getter is taken before it is replaced, so the replacement below can still fall back to it.
  // Hoisting puts this block ahead of the imports; run after them, the patch would come too late
  // for code that reads the getter once while loading.
  const base = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node) {
      // The walk goes from the node's nearest class upwards, so the most specific getter wins. It
      // stops short of Node.prototype, because the getter found there would be this very one, and
      // calling it would recurse without end.
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, "nodeName")?.get;
        if (own) return own.call(this);
      }
      return base?.call(this);
    },
  });
});

/**
 * Routes the host can open by name. The last two are plain stand-alone pages: one lies beneath a
 * dialog to show whether it survives, the other is where an application link should lead.
 */
const pages: Record<string, ComponentType<PageProps>> = {
  ConfirmDialog: ConfirmDialogPage,
  ActionDialog: ActionDialogPage,
  ConfirmHtmlDialog: ConfirmHtmlDialogPage,
  Under: () => <p>under</p>,
  FlutterTarget: () => <p>target</p>,
};

const kit = pageKitEach({
  pages,
  kind: "overlay",
  barrierColor: "#8A000000",
  realTimers: true,
  screen: { width: 390, height: 844 },
});

beforeEach(() => applyKitTheme(true));
// The current theme is shared state outside the pages, so it is cleared here and no test inherits
// one from the test before.
afterEach(() => setCurrentTheme(null));

/** Opens a page and waits until it is drawn; resolves the result promise separately. */
async function open(route: string, args: Record<string, unknown> = {}) {
  const { done } = await kit().open(route, args);
  // The result promise is wrapped in an object because an async function that returned it directly
  // would make `await open()` wait for the dialog to close, and no test could reach its buttons.
  // `top` is a function so that the page is looked up at the time of the call.
  return { result: done, top: () => kit().top() as HTMLElement };
}

function texts(page: HTMLElement, selector: string): string[] {
  return [...page.querySelectorAll(selector)].map((e) => e.textContent ?? "");
}

function buttons(page: HTMLElement): HTMLButtonElement[] {
  return [...page.querySelectorAll<HTMLButtonElement>(".nyrel-dialog__button")];
}

async function back() {
  // The two empty awaits let promise callbacks queued by going back, and those they queue in turn,
  // run inside act, so the state is settled before a test looks at it.
  await act(async () => {
    pageHost.back();
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe("alert dialogs", () => {
  it("ConfirmDialog with only content: reminder title, confirm label, back refused, confirm closes with true", async () => {
    const { result, top } = await open("ConfirmDialog", { content: "Paid." });
    const page = top();
    expect(texts(page, ".nyrel-dialog__title")).toEqual(["nyrelCommon_titleReminder"]);
    expect(texts(page, ".nyrel-dialog__content")).toEqual(["Paid."]);
    expect(buttons(page).map((b) => b.textContent)).toEqual(["nyrelCommon_confirm"]);
    const title = page.querySelector<HTMLElement>(".nyrel-dialog__title .nyrel-text__body");
    expect(title?.style.color).toBe("rgba(0, 0, 0, 0.87)");
    expect(title?.style.fontWeight).toBe("700");
    const label = page.querySelector<HTMLElement>(".nyrel-dialog__button .nyrel-text__body");
    expect(label?.style.color).toBe("rgba(230, 0, 18, 1)");
    expect(buttons(page)[0].style.padding).toBe("0px");

    // Without canPop the dialog must still be on top after back, and its result still open: the
    // click below is what settles it with true.
    await back();
    expect(pageHost.topPage()?.route).toBe("ConfirmDialog");
    await act(async () => buttons(page)[0].click());
    await expect(result).resolves.toBe(true);
    expect(pageHost.pageCount()).toBe(0);
  });

  it.each([
    ["cancel", 0, false],
    ["confirm", 1, true],
  ])("ActionDialog %s closes with %s; a given title is ignored", async (_, index, expected) => {
    const { result, top } = await open("ActionDialog", {
      title: "Ignored",
      content: "Unsubscribe?",
      cancelText: "No",
      confirmText: "Yes",
    });
    const page = top();
    expect(texts(page, ".nyrel-dialog__title")).toEqual(["nyrelCommon_titleReminder"]);
    expect(buttons(page).map((b) => b.textContent)).toEqual(["No", "Yes"]);
    // Cancel has no inner spacing, confirm the text button's own.
    expect(buttons(page).map((b) => b.style.padding)).toEqual(["0px", "0px 8px"]);
    // The table's index picks the button in drawing order, 0 for cancel and 1 for confirm.
    await act(async () => buttons(page)[index].click());
    await expect(result).resolves.toBe(expected);
  });

  it("ActionDialog with canPop: the back gesture closes it with no value; default labels", async () => {
    const { result, top } = await open("ActionDialog", { canPop: true });
    expect(buttons(top()).map((b) => b.textContent)).toEqual(["nyrelCommon_cancel", "nyrelCommon_confirm"]);
    await back();
    // Leaving by back gives undefined, not the false of the cancel button, so a caller that needs
    // a yes has to compare with true.
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ["a text", "true"],
    ["a number", 1],
  ])("canPop given as %s is not true: back stays refused", async (_, canPop) => {
    // Both "true" and 1 are truthy, so a loose check of canPop would let back close the page. The
    // label is a number too: an argument of the wrong type must not keep the dialog from opening.
    await open("ConfirmDialog", { canPop, confirmText: 7 });
    await back();
    expect(pageHost.topPage()?.route).toBe("ConfirmDialog");
  });

  it("a second tap on the button does not close the page below", async () => {
    await open("Under");
    const { result, top } = await open("ConfirmDialog", { confirmText: "OK" });
    const button = buttons(top())[0];
    // Both clicks fall in one act, on the same button element, before the test waits for the
    // close. If each click popped whatever page is on top, the second would take "Under" away.
    await act(async () => {
      button.click();
      button.click();
    });
    await expect(result).resolves.toBe(true);
    expect(pageHost.topPage()?.route).toBe("Under");
  });
});

describe("HTML dialog", () => {
  // One harmful piece per case: happy-dom stops the sanitiser's walk after its first removal, which
  // browsers do not.
  it.each([
    ["a script", "<p>Read<script>window.pwned = 1</script></p>", "script"],
    ["an error handler", '<p><img src="x.png" onerror="window.pwned = 2"></p>', "img[onerror]"],
    ["a style sheet", "<p>Read</p><style>p { display: none }</style>", "style"],
    ["a script link", '<p><a href="javascript:window.pwned = 3">bad</a></p>', "a[href]"],
    ["a plain http link", '<p><a href="http://example.com/">old</a></p>', "a[href]"],
  ])("removes %s and opens nothing from it", async (_, content, gone) => {
    // Spying on the prototype catches the call whichever instance makes it, and the mocked answer
    // keeps the test from really launching an address.
    const opened = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
    const { top } = await open("ConfirmHtmlDialog", { content });
    const body = top().querySelector(".nyrel-dialog__content") as HTMLElement;
    // The paragraph must still be there; otherwise a body left empty would pass the next check
    // without showing that just the harmful piece went.
    expect(body.querySelector("p")).not.toBeNull();
    expect(body.querySelector(gone)).toBeNull();
    // Cases without a link click nothing here. In the link cases the selector asks for the href
    // alone, so the anchor may remain, but a click on it must neither launch an address nor open a
    // page.
    await act(async () => body.querySelector("a")?.click());
    expect(opened).not.toHaveBeenCalled();
    expect(pageHost.pageCount()).toBe(1);
    // The script, the handler and the script link would each set a different number, so a failure
    // shows which of them ran.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it("draws title and content as HTML in the dialog's text look; https links go out; confirm closes with true", async () => {
    const opened = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
    const { result, top } = await open("ConfirmHtmlDialog", {
      title: "<b>Notice</b>",
      content: '<p>See the <a href="https://example.com/terms">terms</a>.</p>',
    });
    const page = top();
    expect(page.querySelector(".nyrel-dialog__title b")?.textContent).toBe("Notice");
    const html = page.querySelector<HTMLElement>(".nyrel-dialog__content .nyrel-html-text") as HTMLElement;
    expect([html.style.fontSize, html.style.fontWeight, html.style.color]).toEqual([
      "14.56px",
      "400",
      "rgba(0, 0, 0, 0.87)",
    ]);
    // These arguments carry no untrusted mark, so one click is enough for the address to go out,
    // with no consent asked in between, and the dialog stays open behind it.
    await act(async () => html.querySelector("a")?.click());
    expect(opened).toHaveBeenCalledWith("https://example.com/terms");
    expect(pageHost.topPage()?.route).toBe("ConfirmHtmlDialog");

    await back();
    expect(pageHost.topPage()?.route).toBe("ConfirmHtmlDialog");
    expect(buttons(page).map((b) => b.textContent)).toEqual(["nyrelCommon_confirm"]);
    await act(async () => buttons(page)[0].click());
    await expect(result).resolves.toBe(true);
  });

  it("draws a style in the form it was checked: no layer over the dialog", async () => {
    const { top } = await open("ConfirmHtmlDialog", {
      content: '<div id="layer" style="position:fi/**/xed;inset:0;COLOR:RED">x</div>',
    });
    // Once the comment is gone the position reads "fixed" and is dropped, as is the inset;
    // "COLOR:RED" is left as "color: RED". Names are lower-cased but values keep their case, hence
    // the lower-casing before the comparison.
    const layer = top().querySelector<HTMLElement>("#layer");
    expect(layer?.getAttribute("style")).not.toMatch(/fix|inset|position/i);
    expect(layer?.style.color.toLowerCase()).toBe("red");
  });

  it.each([
    ["an untrusted source opened, whatever it asked", true, undefined],
    ["the application opened without canPop", false, "ConfirmHtmlDialog"],
  ])("closes on back when %s", async (_what, untrusted, after) => {
    // Both cases pass canPop false, so the mark alone makes the difference. With the dialog as the
    // sole page, closing it leaves no top page, which is the undefined in the table.
    const args = { content: "<p>Read</p>", canPop: false };
    const { result } = await open("ConfirmHtmlDialog", untrusted ? markUntrustedArguments(args) : args);
    await back();
    expect(pageHost.topPage()?.route).toBe(after);
    // Awaited just for the dialog that closed: the other one's result is still pending and the
    // wait would not end.
    if (untrusted) await expect(result).resolves.toBeUndefined();
  });

  it("an application link in the HTML opens its route with the link's query", async () => {
    // As the route merge does for every name.
    SchemeService._getInstance().nameMap.set("fluttertarget", "FlutterTarget");
    const { top } = await open("ConfirmHtmlDialog", {
      content: '<p><a href="quvnyrel://fluttertarget?from=dialog">go</a></p>',
    });
    await act(async () => top().querySelector("a")?.click());
    // The query "?from=dialog" arrives as the arguments { from: "dialog" } of the pushed page.
    expect(pageHost.topPage()).toMatchObject({ route: "FlutterTarget", args: { from: "dialog" } });
  });
});

describe("the consent before an address leaves for the system", () => {
  it("is a dialog of its page: back answers it as cancel, and it goes with the page", async () => {
    const { top } = await open("Under");
    const consent = () => top().querySelector('[role="alertdialog"]');
    // Not awaited yet, since the promise settles when the question is answered. The text must show
    // "%2B" decoded as "+", and the page count stays 1 because the consent is no page of its own.
    const asked = askConsent("tel:%2B85328000000");
    await kit().settle();
    expect([consent()?.textContent?.includes("+85328000000"), pageHost.pageCount()]).toEqual([true, 1]);
    await act(async () => pageHost.back());
    // Back took the consent and left the page: the count is still 1, and the missing answer became
    // false.
    expect([await asked, consent(), pageHost.pageCount()]).toEqual([false, null, 1]);
    const agreed = askConsent("https://shop.example/");
    await kit().settle();
    // Index 1 is the confirm button; cancel is drawn first.
    await act(async () => top().querySelectorAll<HTMLElement>('[role="alertdialog"] button')[1].click());
    expect(await agreed).toBe(true);
    // Closed with its page however the page closes: it never stays over the page beneath.
    const left = askConsent("https://shop.example/");
    await kit().settle();
    // This pops the page itself instead of answering. The open question must then settle as false,
    // or its caller would wait for good, and the search covers the kit's whole element because the
    // page is gone.
    await act(async () => void pageHost.pop());
    expect([await left, kit().el.querySelector('[role="alertdialog"]')]).toEqual([false, null]);
  });
});
