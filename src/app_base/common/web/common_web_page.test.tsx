// @vitest-environment happy-dom
import { act } from "react";
import { NyrelUrlLauncherChannel } from "../../plugins/nyrel_url_launcher_channel";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { SystemParamResp } from "../../resp/system_param_resp";
import { PermissionUtil } from "../../util/permission_util";
import { markUntrustedArguments } from "../../util/scheme/link_trust";
import { NyrelToast } from "../../widget/nyrel_toast";
import { commonWebHtmlDocument } from "./common_web_page";
import { type PageWorld, pageWorld, shownWebViews } from "./web_page_test_kit";
import { type WebTestWorld, webTestWorld } from "./web_test_kit";

// Vitest hoists this call above the imports, so the factory fetches the fake with a dynamic import
// and does not rely on a top-level binding. With the fake in place the tests read the props the
// page hands its web view and call its callbacks by hand.
vi.mock("../../../platform/web_view/nyrel_web_view", async () => ({
  NyrelWebView: (await import("./web_page_test_kit")).FakeNyrelWebView,
}));

// Runs before the first beforeEach, so the page module is loaded while the timers are still real.
beforeAll(async () => {
  await import("./common_web_page");
});

let world: WebTestWorld;
let page: PageWorld;
let params: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Comes before the two worlds are built, so timers started from here on sit on the fake clock
  // and fire when a test advances it.
  vi.useFakeTimers();
  world = await webTestWorld();
  // Spying on the prototype catches whichever instance the page asks. The null answer means there
  // is no out-site list, so addresses stay in the app unless a test replaces it.
  params = vi.spyOn(SystemParamResp.prototype, "getSystemParam").mockResolvedValue(null);
  page = await pageWorld();
});

afterEach(async () => {
  // Unmounting goes first, so the page's effect cleanups still run against the mocks and the fake
  // clock.
  await page.unmount();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** First frame, the provider's 500 ms, the out-site check, then the 200 ms gate. */
async function shown() {
  // Advanced in two steps because the gate's 200 ms count from the end of the out-site check,
  // which itself follows these 516 ms.
  await page.advance(16 + 500);
  await page.advance(200);
  const view = shownWebViews.at(-1);
  // Stops here with a clear message when the gate did not open or the page closed itself.
  if (!view) throw new Error("no web view");
  return view;
}

/**
 * A function, not a constant, because pages come and go within a test. The globe test opens a
 * second page over the first, and the last sibling is the newest one.
 */
const top = () => page.el.querySelector('[data-route="FlutterCommonWeb"]:last-of-type') as HTMLElement;
/** A long press the user made on a page of the application's own origin. */
const tapped = { origin: location.origin, url: "https://www.nyrel.example/", gesture: true };

describe("CommonWebPage", () => {
  it("shows a piece of HTML as a document after the out-site check lets about:blank through", async () => {
    await page.open("FlutterCommonWeb", { html: "<p>你好</p>" });
    await page.advance(16 + 500);
    expect(params).toHaveBeenCalledWith("NyrelOutWebSite");
    // Tests both sides of the gate: after 199 ms there is still no web view, and 1 ms more brings
    // it.
    await page.advance(199);
    expect(shownWebViews).toHaveLength(0);
    await page.advance(1);
    const { props } = shownWebViews[0];
    expect(props.initialUrl).toBe("about:blank");
    expect(props.initialData).toEqual({
      data: commonWebHtmlDocument("<p>你好</p>"),
      mimeType: "text/html",
      encoding: "utf8",
    });
    // The assertion above uses commonWebHtmlDocument itself and would follow a change in it, so
    // the document is spelled out here once. The HTML goes straight after the head, without a body
    // tag.
    expect(props.initialData?.data).toMatch(
      /^<!DOCTYPE html>\n<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><\/head><p>你好<\/p><\/html>$/,
    );
  });

  it("trims the address and has the globe action only with isECard", async () => {
    const open = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
    await page.open("FlutterCommonWeb", { url: "  https://www.nyrel.example/card  ", isECard: true });
    expect((await shown()).props.initialUrl).toBe("https://www.nyrel.example/card");
    const globe = top().querySelector('[aria-label="open outside"]') as HTMLButtonElement;
    await act(async () => globe.click());
    expect(open).toHaveBeenCalledWith("https://www.nyrel.example/card");
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/" });
    // The app bar is not behind the gate, so the missing globe can be checked without waiting for
    // the web view.
    expect(top().querySelector('[aria-label="open outside"]')).toBeNull();
  });

  it("asks before its globe hands on an address an untrusted source gave it", async () => {
    const open = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
    const url = "https://evil.example/login";
    // The mark travels with the arguments: the globe passes the provider's argumentsSource along
    // with the address, and that makes openCommonWeb ask first.
    await page.open("FlutterCommonWeb", markUntrustedArguments({ url, isECard: true }));
    await shown();
    const globe = top().querySelector('[aria-label="open outside"]') as HTMLButtonElement;
    await act(async () => globe.click());
    await page.advance(0);
    expect(world.openConsent()?.content).toBe(url);
    // Checked while the question is still open; the launcher may be called after the answer below,
    // not before.
    expect(open).not.toHaveBeenCalled();
    await act(async () => world.openConsent()?.answer(true));
    await page.advance(0);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The columns are forceBack, history, expected goBack calls and pages left. In the first row the
  // handler runs provider.back(), which uses the history, so 1 page stays; in the second the same
  // call finds none and closes it. With forceBack the handler returns false and the host closes
  // the page without looking at the history.
  it.each([
    ["walks back through the web history first", false, true, ["goBack"], 1],
    ["closes when there is no history", false, false, [], 0],
    ["closes at once with forceBack, history or not", true, true, [], 0],
  ])("the back gesture %s", async (_what, forceBack, history, calls, left) => {
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/", forceBack });
    const { controller } = await shown();
    controller.canGoBackAnswer = history;
    // Drops what the controller recorded during loading, so that what follows was caused by the
    // gesture.
    controller.calls.length = 0;
    await act(async () => pageHost.back());
    await page.advance(0);
    expect(controller.calls.filter((c) => c === "goBack")).toEqual(calls);
    expect(pageHost.pageCount()).toBe(left);
  });

  it("the back gesture with a long-pressed image's menu open closes the menu, not the web page", async () => {
    // With forceBack a back gesture that reached the page would close it at once, so a page count
    // of 1 proves that the menu took the gesture.
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/", forceBack: true });
    const { controller, props } = await shown();
    controller.canGoBackAnswer = true;
    controller.calls.length = 0;
    // No pointer-down came before this, so the page has no last position and places the menu at 0,
    // 0.
    await act(async () =>
      props.onLongPressHitTestResult?.({ type: "image", extra: "https://x.example/a.png" }, tapped),
    );
    await act(async () => pageHost.back());
    await page.advance(0);
    // The tap that opened the menu is spent; the back steps back through no web history.
    expect([top().querySelector('[role="menu"]'), pageHost.pageCount(), controller.calls]).toEqual([
      null,
      1,
      ["spendGesture"],
    ]);
    // The menu is gone, so this second gesture reaches the page, and forceBack closes it although
    // there is history.
    await act(async () => pageHost.back());
    await page.advance(0);
    expect(pageHost.pageCount()).toBe(0);
  });

  it.each([
    ["walks back through the web history with forceIconPop", true, 1],
    ["closes the page without it", false, 0],
  ])("the app bar's back button %s", async (_what, forceIconPop, left) => {
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/", forceIconPop });
    const { controller } = await shown();
    // History exists in both rows, so the flag alone decides: provider.back() goes back and leaves
    // 1 page, provider.pop() leaves 0.
    controller.canGoBackAnswer = true;
    const back = top().querySelector(".nyrel-app-bar__icon-button") as HTMLButtonElement;
    await act(async () => back.click());
    await page.advance(0);
    expect(pageHost.pageCount()).toBe(left);
  });

  it.each([
    ["an empty member id clears the active member", "", null, false],
    ["a member id becomes the active member", "M-3", "M-3", true],
  ])("updateMemberId 1: %s", async (_what, memberId, active, selected) => {
    // Starts from a different member, so that both clearing it and replacing it with "M-3" show as
    // a change.
    world.member.setActiveMemberId("M-9");
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/", updateMemberId: 1, memberId });
    await page.advance(16 + 500);
    expect(world.member.activeMemberId).toBe(active);
    expect(world.member.isActiveSelected).toBe(selected);
  });

  it("offers to save a long-pressed image, not text; a data address is decoded, not downloaded", async () => {
    // Spied on without a replacement; the test ends by checking that saving the data address never
    // called it.
    const fetch = vi.spyOn(globalThis, "fetch");
    vi.spyOn(PermissionUtil, "requestStorage").mockResolvedValue(true);
    const toast = vi.spyOn(NyrelToast, "show");
    world.host.answers.set("com.quv/gallery saveImage", { isSuccess: true });
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/" });
    const { props } = await shown();
    // A hit that is neither "image" nor "srcAnchorImage" returns before anything is asked, so no
    // menu appears.
    await act(async () => props.onLongPressHitTestResult?.({ type: "text", extra: null }, tapped));
    expect(top().querySelector('[role="menu"]')).toBeNull();
    await act(async () =>
      props.onLongPressHitTestResult?.({ type: "image", extra: "data:image/png;base64,AQID" }, tapped),
    );
    const items = top().querySelectorAll('[role="menuitem"]');
    expect([...items].map((i) => i.textContent)).toEqual(["nyrelCommon_webImageSave"]);
    // Saving removes the menu and settles the page's ask as "agreed" before the image is handed to
    // the provider.
    await act(async () => (items[0] as HTMLElement).click());
    await page.advance(0);
    expect(top().querySelector('[role="menu"]')).toBeNull();
    const saved = world.host.sent.find((m) => m.t === "call" && m.channel === "com.quv/gallery");
    // The host receives just the part of the data address after the comma.
    expect(saved).toMatchObject({ method: "saveImage", args: { imageBytes: "AQID" } });
    expect(fetch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("nyrelCommon_tipSaveImageSuccess");
  });

  it("tells the host of script syntax errors only, and only of trusted pages", async () => {
    world.host.answers.set("com.quv/catcher catcher", null);
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/" });
    const { props } = await shown();
    const origin = location.origin;
    // Comes from a trusted origin but lacks "SyntaxError", so it fails the first of the two
    // conditions.
    props.onConsoleMessage?.({
      level: "error",
      message: "Uncaught ReferenceError: x is not defined",
      origin,
    });
    props.onConsoleMessage?.({
      level: "error",
      message: "Uncaught SyntaxError: Unexpected token '}'",
      origin,
    });
    // An untrusted page, or one whose origin is not known, does not reach the reporter.
    props.onConsoleMessage?.({
      level: "error",
      message: "Uncaught SyntaxError: 2",
      origin: "https://evil.example",
    });
    props.onConsoleMessage?.({ level: "error", message: "Uncaught SyntaxError: 3" });
    await page.advance(0);
    // Filters and maps in one pass: of the four messages sent above, one may reach the reporter.
    const reported = world.host.sent.flatMap((m) =>
      m.t === "call" && m.channel === "com.quv/catcher" ? [m.args] : [],
    );
    expect(reported).toEqual(["Uncaught SyntaxError: Unexpected token '}'"]);
  });

  it.each([
    [
      "camera and microphone from a trusted page: the camera alone",
      "own origin",
      ["camera", "microphone"],
      { action: "grant", resources: ["camera"] },
    ],
    [
      "the microphone alone: refused",
      "own origin",
      ["microphone"],
      { action: "deny", resources: ["microphone"] },
    ],
    [
      "the camera for an untrusted page: refused",
      "https://evil.example",
      ["camera"],
      { action: "deny", resources: ["camera"] },
    ],
  ])("answers %s", async (_what, origin, resources, expected) => {
    // The system permission is granted in all three rows, so each refusal comes from the page's
    // own rules.
    vi.spyOn(PermissionUtil, "requestCamera").mockResolvedValue(true);
    await page.open("FlutterCommonWeb", { url: "https://www.nyrel.example/" });
    const { props } = await shown();
    // The development portal is the page's own origin.
    const from = origin === "own origin" ? location.origin : origin;
    await expect(props.onPermissionRequest?.({ origin: from, resources })).resolves.toEqual(expected);
  });

  it("closes itself for an out-site address and opens it in the system browser", async () => {
    // The list is a JSON array of origins, and the "/promo" address matches by its origin. Other
    // parameters still answer null.
    params.mockImplementation(async (name: string) =>
      name === "NyrelOutWebSite" ? JSON.stringify(["https://shop.nyrel.example"]) : null,
    );
    const open = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
    const opened = await page.open("FlutterCommonWeb", { url: "https://shop.nyrel.example/promo" });
    await page.advance(16 + 500);
    // Passes the time at which the gate would open, so an empty list of web views means that none
    // was made, not that it is still to come.
    await page.advance(200);
    expect(opened.closed()).toBe(true);
    expect(shownWebViews).toHaveLength(0);
    expect(open).toHaveBeenCalledWith("https://shop.nyrel.example/promo");
  });
});

describe("the title an HTML page gives itself", () => {
  // The rows cover trimming, a decoded entity ("&amp;" becomes "&"), HTML without a title, and the
  // empty string, which returns before the parser is used.
  it.each<[string, string]>([
    ["<!doctype html><html><head><title> Payment hub </title></head><body>x</body></html>", "Payment hub"],
    ["<title>A &amp; B</title><p>x</p>", "A & B"],
    ["<p>no title</p>", ""],
    ["", ""],
  ])("%j: %j", async (html, title) => {
    const { htmlTitleOf } = await import("./common_web_page");
    expect(htmlTitleOf(html)).toBe(title);
  });
});
