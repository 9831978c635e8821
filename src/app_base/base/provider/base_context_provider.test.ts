/*
 * Exercises the provider base against the real page host running on a test host: the loading
 * overlay, the trust mark on arguments, the dialogs and the opening of web addresses. Each test
 * starts with one page, "Current", on the stack; calls on the provider push pages, and the tests
 * read the top page's route and arguments, then pop it with a result as a user's choice would. The
 * stack is emptied after each test because the host is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { NyrelUrlLauncherChannel } from "../../plugins/nyrel_url_launcher_channel";
import { testHost } from "../../../platform/test_host";
import { ApiService } from "../../global/api_service";
import { NyrelOverlay } from "../../widget/nyrel_overlay";
import { isUntrustedArguments, markUntrustedArguments } from "../../util/scheme/link_trust";
import { BaseContextProvider } from "./base_context_provider";

/**
 * The names the route factory resolves; it answers null for any other.
 */
const pages = new Set(["Current", "ConfirmDialog", "ActionDialog", "ConfirmHtmlDialog", "FlutterCommonWeb"]);
const top = () => pageHost.topPage();
/**
 * Lets promise callbacks queued behind a pop run, for calls that return no promise to wait for.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  testHost();
  pageHost.setRouteFactory(({ name }) =>
    pages.has(name) ? { kind: "page", load: async () => () => null } : null,
  );
  void pageHost.push("Current");
});
// Pops until nothing is left, since a test may end with dialogs or web pages still open.
afterEach(async () => {
  while (pageHost.pageCount() > 0) await pageHost.pop();
});

describe("loading overlay", () => {
  it("needs a bound context, is inserted once and hidden only when shown", async () => {
    const p = new BaseContextProvider();
    // Hiding before anything was shown must do nothing, and showing without a bound context must
    // leave the overlay hidden.
    p.hideLoading();
    await p.showLoading();
    expect(p.isLoadingShown).toBe(false);
    p.bindContext({ page: null });
    await p.showLoading();
    await p.showLoading();
    // Two calls to showLoading leave a single entry, so one removal is enough to clear it.
    expect(NyrelOverlay.entries().filter((e) => e === p.loadingOverlay)).toHaveLength(1);
    // Disposing while the overlay is up takes it down, so it does not outlive its provider.
    p.dispose();
    expect(p.isLoadingShown).toBe(false);
    expect(NyrelOverlay.entries()).not.toContain(p.loadingOverlay);
  });
});

describe("who gave the arguments", () => {
  class Opener extends BaseContextProvider {
    /**
     * Gives the tests a public way to call passedOn.
     */
    handOn(args: Record<string, unknown>) {
      return this.passedOn(args);
    }
  }
  const page = (args: Record<string, unknown>) => ({ route: "Current", args, uniqueId: "p0" });

  it("is read from the page's arguments when bound, and handed on with what the page opens in its place", () => {
    const untrusted = new Opener();
    // The mark travels with the arguments object: the same merchantCode without it, below, is read
    // as trusted.
    untrusted.bindContext({ page: page(markUntrustedArguments({ merchantCode: "RQD" })) });
    expect(untrusted.argumentsSource).toEqual({ trusted: false });
    // A fresh, unmarked object comes back marked, so the page opened next also learns that its
    // arguments came from an untrusted source.
    expect(isUntrustedArguments(untrusted.handOn({ merchantCode: "RQD" }))).toBe(true);
    const trusted = new Opener();
    trusted.bindContext({ page: page({ merchantCode: "RQD" }) });
    expect(trusted.argumentsSource).toEqual({ trusted: true });
    expect(isUntrustedArguments(trusted.handOn({ merchantCode: "RQD" }))).toBe(false);
    untrusted.dispose();
    trusted.dispose();
  });

  it("stays as its creator set it for a provider of part of a page, bound without one", () => {
    const part = new Opener();
    part.argumentsSource = { trusted: false };
    // Binding without a page has no arguments to read, so it must not reset the source to trusted.
    part.bindContext({ page: null });
    expect(part.argumentsSource).toEqual({ trusted: false });
    expect(isUntrustedArguments(part.handOn({}))).toBe(true);
    part.dispose();
  });
});

describe("dialogs", () => {
  // Closing without a result is neither answer: only true runs onConfirm and only false runs
  // onCancel.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [true, "confirm"],
    [false, "cancel"],
  ])("the action dialog closed with %s runs %s", async (result, ran) => {
    const calls: string[] = [];
    const done = new BaseContextProvider().showActionDialog("Sure?", {
      onConfirm: () => calls.push("confirm"),
      onCancel: () => calls.push("cancel"),
    });
    // Read before awaiting `done`, which settles only once the dialog is closed.
    expect(top()).toMatchObject({ route: "ActionDialog", args: { content: "Sure?" } });
    await pageHost.pop(result);
    await done;
    expect(calls).toEqual(ran ? [ran] : []);
  });

  it("the confirm dialog returns at once and confirms only on true; the html dialog confirms anyway", async () => {
    const p = new BaseContextProvider();
    const onConfirm = vi.fn();
    p.showConfirmDialog("Note", { title: "T", canPop: true, confirmText: "OK", onConfirm });
    expect(top()?.args).toEqual({ title: "T", content: "Note", canPop: true, confirmText: "OK" });
    // "yes" is truthy but not true, so it must not confirm; the flush gives a late callback time
    // to show itself.
    await pageHost.pop("yes");
    await flush();
    expect(onConfirm).not.toHaveBeenCalled();
    const html = p.showConfirmHtmlDialog("T", "<b>x</b>", { onConfirm });
    // canPop was not given here and is passed as null, leaving the key present.
    expect(top()?.args).toEqual({ title: "T", content: "<b>x</b>", canPop: null });
    // Closed with no result at all, yet onConfirm runs: this dialog only informs.
    await pageHost.pop();
    await html;
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

describe("openCommonWeb", () => {
  beforeEach(async () => {
    // Runs after the outer set-up, so "Current" is already open when the service is initialised.
    await ApiService.init("PRODUCTION");
  });

  it("opens web addresses in the shared web page and application links in the host's scheme page", async () => {
    const p = new BaseContextProvider();
    void p.openCommonWeb("https://shop.example/a", { title: "Shop", forceIconPop: true });
    expect(top()).toMatchObject({
      route: "FlutterCommonWeb",
      args: {
        title: "Shop",
        url: "https://shop.example/a",
        isECard: false,
        forceBack: false,
        forceIconPop: true,
      },
    });
    // Arguments of the caller's own go beside the page's; they never replace them.
    void p.openCommonWeb("https://shop.example/b", {
      title: "Menu",
      webArgs: { memberId: "M1", updateMemberId: 1, url: "https://other.example/" },
    });
    // The caller's url is overridden by the address being opened, while memberId and
    // updateMemberId, which the page does not set, are kept.
    expect(top()?.args).toEqual({
      memberId: "M1",
      updateMemberId: 1,
      title: "Menu",
      url: "https://shop.example/b",
      isECard: false,
      forceBack: false,
      forceIconPop: false,
    });
    // Two web pages lie on "Current"; this removes one and the replacement takes the other's
    // place, leaving two pages in all.
    await pageHost.pop();
    void p.openCommonWeb("quvnyrel://bill?x=1", { replacement: true });
    const shown = pageHost.snapshot().pages.map((x) => x.route);
    expect(shown).toEqual(["Current", "scheme"]);
    // An application link is passed on whole under "Uri", without the web page's title and flags.
    expect(top()?.args).toEqual({ Uri: "quvnyrel://bill?x=1" });
  });

  it("completes a relative path from the portal", async () => {
    // The leading slash marks no scheme or host, so the portal's address is put in front.
    void new BaseContextProvider().openCommonWeb("/help/a.html");
    expect(String(top()?.args.url)).toMatch(/^https:\/\/portal\.nyrel\.example\//);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "intent://x"])(
    "opens nothing for %s",
    async (url) => {
      // Replaces the launcher call, so the test sees what would be handed to the system without
      // opening a browser.
      const open = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
      const p = new BaseContextProvider();
      await expect(p.openCommonWeb(url)).resolves.toBeUndefined();
      await p.openCommonWeb(url, { systemBrowser: true });
      // Only "Current" is left: a refused scheme opens no page and, even with systemBrowser, does
      // not reach the launcher. The call still resolves, so callers need not catch anything.
      expect(pageHost.pageCount()).toBe(1);
      expect(open).not.toHaveBeenCalled();
      // An https address does reach the same spy, which shows that the silence above comes from
      // the scheme and not from a launcher that is never called.
      await p.openCommonWeb("https://x.example/", { systemBrowser: true });
      // Handed to the system over the host's launcher, never to window.open.
      expect(open).toHaveBeenCalledWith("https://x.example/");
      expect(pageHost.pageCount()).toBe(1);
      open.mockRestore();
    },
  );

  it("getImageNetPath and topPage", () => {
    const p = new BaseContextProvider();
    // An empty path stays empty instead of becoming the bare portal address.
    expect(p.getImageNetPath("")).toBe("");
    expect(p.getImageNetPath("img/a.png")).toBe("https://portal.nyrel.example/img/a.png");
    expect(p.topPage()).toBe("Current");
  });
});
