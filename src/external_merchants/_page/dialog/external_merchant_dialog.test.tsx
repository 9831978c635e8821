// @vitest-environment happy-dom
import { act, type ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentTheme } from "../../../app_base/model/current_theme";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { applyKitTheme } from "../../../app_base/widget/theme/theme_fixture";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { ExternalMerchantDialog } from "./external_merchant_dialog";

// happy-dom answers "" from Node.prototype's nodeName getter, which the sanitiser reads to name every
// element; let that getter ask the node's own class, as a browser does.
vi.hoisted(() => {
  // The getter is read before defineProperty replaces it, because the fallback below would
  // otherwise call itself. vi.hoisted moves this block ahead of the imports, so the patch is in
  // place before any imported module runs.
  const base = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node) {
      // The walk starts at the node's own class and must stop short of Node.prototype, where it
      // would find this very getter and recurse without end. The nearest class that defines the
      // getter wins.
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, "nodeName")?.get;
        if (own) return own.call(this);
      }
      return base?.call(this);
    },
  });
});

/**
 * The stub web page stands in for the real one, so the link test can open the route without a web
 * view.
 */
const pages: Record<string, ComponentType<PageProps>> = {
  ExternalMerchantAcceptDialog: ExternalMerchantDialog,
  FlutterCommonWeb: ({ args }) => <p data-url={String(args.url)}>web</p>,
};

const kit = pageKitEach({
  pages,
  kind: "overlay",
  barrierColor: "#B3000000",
  realTimers: true,
  screen: { width: 390, height: 844 },
});

beforeEach(() => applyKitTheme(true));
afterEach(() => setCurrentTheme(null));

/**
 * Buttons come in document order, which the table below relies on when it picks one by index.
 */
const buttons = (page: Element) => [...page.querySelectorAll<HTMLButtonElement>(".nyrel-dialog__button")];

describe("the merchant disclaimer", () => {
  // Columns after the name: extra page arguments, expected labels in order, index of the button to
  // press, and the value the dialog must close with. In the second row index 0 is "Decline", hence
  // false; in the third, index 1 is confirm, hence true.
  it.each<[string, Record<string, unknown>, string[], number, boolean]>([
    ["confirm only", {}, ["nyrelCommon_confirm"], 0, true],
    [
      "a decline button",
      { showNotAccept: true, cancelText: "Decline" },
      ["Decline", "nyrelCommon_confirm"],
      0,
      false,
    ],
    [
      "the common cancel text",
      { showNotAccept: true },
      ["nyrelCommon_cancel", "nyrelCommon_confirm"],
      1,
      true,
    ],
  ])("with %s closes with the button's answer; back does nothing", async (_, more, labels, index, answer) => {
    const { done } = await kit().open("ExternalMerchantAcceptDialog", { content: "<p>Terms</p>", ...more });
    const page = kit().top() as HTMLElement;
    expect(buttons(page).map((b) => b.textContent)).toEqual(labels);
    // The back request gets one microtask to take effect before the route is checked; without that
    // wait a wrongly closing dialog might go unnoticed.
    await act(async () => {
      pageHost.back();
      await Promise.resolve();
    });
    expect(pageHost.topPage()?.route).toBe("ExternalMerchantAcceptDialog");
    await act(async () => buttons(page)[index].click());
    await expect(done).resolves.toBe(answer);
  });

  it("shows sanitised HTML whose web links open the application's web page", async () => {
    await kit().open("ExternalMerchantAcceptDialog", {
      content:
        '<p onclick="x()">Read <a href="https://terms.example/t">the terms</a><script>bad()</script></p>',
    });
    const page = kit().top() as HTMLElement;
    expect(page.querySelector("script")).toBeNull();
    expect(page.querySelector("[onclick]")).toBeNull();
    // The click handler pushes the web page without awaiting it, so the new top page has to be
    // polled for.
    await act(async () => page.querySelector<HTMLAnchorElement>("a")?.click());
    await vi.waitFor(() => expect(pageHost.topPage()?.route).toBe("FlutterCommonWeb"));
    expect(pageHost.topPage()?.args).toEqual({ url: "https://terms.example/t" });
  });
});
