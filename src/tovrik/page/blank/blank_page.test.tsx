// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../../app_base/base/base_provider_widget";
import { pageHost } from "../../../platform/page_host/page_host";
import { PageHostView } from "../../../platform/page_host/page_host_view";
import { testHost } from "../../../platform/test_host";
import { wrappedRouteFactory } from "../../util/app_routers";
import { blankGreeting } from "./blank_provider";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The page's code is fetched once here, so opening it takes no real time under fake timers.
beforeAll(async () => {
  await import("./blank_page");
});

let root: Root;
let el: HTMLElement;

beforeEach(async () => {
  vi.useFakeTimers();
  testHost();
  // One "frame" is one fake timer tick of 16 ms.
  setFrameScheduler((cb) => {
    const id = setTimeout(cb, 16);
    return () => clearTimeout(id);
  });
  pageHost.setRouteFactory(wrappedRouteFactory);
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  await act(async () => root.render(<PageHostView host={pageHost} errorFallback={() => null} />));
});

afterEach(async () => {
  await act(async () => {
    while (pageHost.pageCount() > 0) await pageHost.pop();
  });
  await act(async () => root.unmount());
  el.remove();
  setFrameScheduler(null);
  vi.useRealTimers();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

async function open(name: string) {
  let settled = false;
  let result: unknown;
  await act(async () => {
    void pageHost.push(name).then((r) => {
      settled = true;
      result = r;
    });
  });
  return { settled: () => settled, result: () => result };
}

async function shown(name: string) {
  for (let i = 0; i < 20 && !el.querySelector(`[data-route="${name}"] .nyrel-blank-page`); i++)
    await advance(0);
  expect(el.querySelector(`[data-route="${name}"] .nyrel-blank-page`)).not.toBeNull();
}

describe("BlankPage", () => {
  it("shows nothing and pops with the greeting 1 s after its provider starts", async () => {
    const blank = await open("Blank");
    await shown("Blank");
    expect(el.querySelector('[data-route="Blank"]')?.textContent).toBe("");
    // First frame, then the 500 ms before the provider starts, then the page's own second.
    await advance(16 + 500 + 999);
    expect(blank.settled()).toBe(false);
    await advance(1);
    expect(blank.settled()).toBe(true);
    expect(blank.result()).toEqual({ retval: blankGreeting });
    expect(pageHost.pageCount()).toBe(0);
  });

  it("closed by hand before its second, it leaves the page beneath open", async () => {
    await open("/");
    const blank = await open("Blank");
    await shown("Blank");
    await advance(16 + 500 + 200);
    await act(async () => void (await pageHost.pop("by hand")));
    expect(blank.result()).toBe("by hand");
    await advance(2000);
    expect(pageHost.pageCount()).toBe(1);
  });
});
