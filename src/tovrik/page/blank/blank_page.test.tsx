// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from "vitest";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { pageHost } from "../../../platform/page_host/page_host";
import { AppRouters, wrappedRouteFactory } from "../../util/app_routers";
import { blankGreeting } from "./blank_provider";

// The page's code and its route table are fetched once here, so opening it takes no real time under
// fake timers.
beforeAll(async () => {
  await Promise.all([import("./blank_page"), AppRouters.getInstance().routeDef("Blank")]);
});

describe.each([
  ["", false],
  ["under StrictMode", true],
])("BlankPage %s", (_, strict) => {
  const kit = pageKitEach({ factory: wrappedRouteFactory, strict, testHost: true });

  async function shown(name: string) {
    const page = () => kit().el.querySelector(`[data-route="${name}"] .nyrel-blank-page`);
    for (let i = 0; i < 20 && !page(); i++) await kit().advance(0);
    expect(page()).not.toBeNull();
  }

  it("shows nothing and pops with the greeting 1 s after its provider starts", async () => {
    const blank = await kit().open("Blank");
    await shown("Blank");
    expect(kit().el.querySelector('[data-route="Blank"]')?.textContent).toBe("");
    // First frame, then the 500 ms before the provider starts, then the page's own second.
    await kit().advance(16 + 500 + 999);
    expect(blank.closed()).toBe(false);
    await kit().advance(1);
    expect(blank.closed()).toBe(true);
    expect(blank.result()).toEqual({ retval: blankGreeting });
    expect(pageHost.pageCount()).toBe(0);
  });

  it("closed by hand before its second, it leaves the page beneath open", async () => {
    await kit().open("/");
    const blank = await kit().open("Blank");
    await shown("Blank");
    await kit().advance(16 + 500 + 200);
    await kit().pop("by hand");
    expect(blank.result()).toBe("by hand");
    await kit().advance(2000);
    expect(pageHost.pageCount()).toBe(1);
  });
});
