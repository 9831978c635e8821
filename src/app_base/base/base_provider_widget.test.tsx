// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import { PageHostView } from "../../platform/page_host/page_host_view";
import { resetScreenMetrics, setScreenSize, w } from "../../platform/screen_metrics";
import { testHost } from "../../platform/test_host";
import { BaseProviderWidget, setFrameScheduler, useProvider } from "./base_provider_widget";
import { BaseStateLessWidget, designSizeOf } from "./base_state_widget";
import { BaseContextProvider } from "./provider/base_context_provider";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class CountingProvider extends BaseContextProvider {
  readonly log: string[] = [];
  count = 0;
  override bindContext(context: Parameters<BaseContextProvider["bindContext"]>[0]): void {
    this.log.push(`bind ${context.page?.route ?? ""}`);
    super.bindContext(context);
  }
  override onProviderInit(): void {
    this.log.push("init");
  }
  override disposeManual(): void {
    this.log.push("disposeManual");
  }
  override dispose(): void {
    this.log.push("dispose");
    super.dispose();
  }
  add(): void {
    this.count++;
    this.notifyListeners();
  }
}

let made: CountingProvider[] = [];
let outerRenders = 0;

function Deep() {
  const p = useProvider<CountingProvider>();
  return <i>deep {p.count}</i>;
}

function CountingPage(props: PageProps) {
  outerRenders++;
  const provider = new CountingProvider();
  return (
    <BaseProviderWidget
      page={props}
      provider={provider}
      onProviderReady={(p) => {
        made.push(p);
        p.log.push("ready");
      }}
      builder={(_, p) => (
        <p>
          count {p.count}
          <Deep />
        </p>
      )}
    />
  );
}

let root: Root;
let el: HTMLElement;

beforeEach(async () => {
  vi.useFakeTimers();
  testHost();
  made = [];
  outerRenders = 0;
  // One "frame" is one fake timer tick of 16 ms.
  setFrameScheduler((cb) => {
    const id = setTimeout(cb, 16);
    return () => clearTimeout(id);
  });
  pageHost.setRouteFactory(({ name }) =>
    name === "Counting" ? { kind: "page", load: async () => CountingPage } : null,
  );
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
  resetScreenMetrics();
});

async function openPage() {
  await act(async () => {
    void pageHost.push("Counting");
    await vi.advanceTimersByTimeAsync(0);
  });
  return made.at(-1) as CountingProvider;
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe("BaseProviderWidget life cycle", () => {
  it("ready at once, bound after the first frame, initialised 500 ms later, disposeManual before dispose", async () => {
    const p = await openPage();
    expect(p.log).toEqual(["ready"]);
    await advance(16);
    expect(p.log).toEqual(["ready", "bind Counting"]);
    await advance(499);
    expect(p.log).not.toContain("init");
    await advance(1);
    expect(p.log).toContain("init");
    await act(async () => void (await pageHost.pop()));
    expect(p.log).toEqual(["ready", "bind Counting", "init", "disposeManual", "dispose"]);
    expect(p.isDisposed).toBe(true);
  });

  it.each<[string, number]>([
    ["before the first frame", 0],
    ["within 500 ms of binding", 16 + 200],
  ])("a page closed %s never initialises", async (_, openFor) => {
    const p = await openPage();
    await advance(openFor);
    await act(async () => void (await pageHost.pop()));
    await advance(2000);
    expect(p.log).not.toContain("init");
    expect(p.log.at(-1)).toBe("dispose");
  });

  it("a notification re-renders the content under it, not the page holding it", async () => {
    const p = await openPage();
    const before = outerRenders;
    await act(async () => p.add());
    await act(async () => p.add());
    expect(el.textContent).toContain("count 2");
    expect(el.textContent).toContain("deep 2");
    expect(outerRenders).toBe(before);
    expect(made).toHaveLength(1);
  });
});

describe("page bases: design size", () => {
  it.each<[number, number, [number, number]]>([
    [390, 844, [375, 625]],
    [500, 625, [375, 625]],
    [800, 900, [800, 900]],
    [0, 800, [375, 625]],
    [800, 0, [375, 625]],
  ])("%i x %i lays out against %j", (width, height, size) => {
    expect(designSizeOf(width, height)).toEqual({ width: size[0], height: size[1] });
  });

  it("a stateless page renders its widgetBuild with the current scale and again on resize", async () => {
    class Sized extends BaseStateLessWidget {
      override widgetBuild(): ReactNode {
        return <b>{w(100)}</b>;
      }
    }
    setScreenSize(750, 1500);
    const host = document.createElement("div");
    const r = createRoot(host);
    await act(async () => r.render(<Sized />));
    expect(host.textContent).toBe("200");
    await act(async () => setScreenSize(1000, 1000));
    expect(host.textContent).toBe("100");
    await act(async () => r.unmount());
  });
});
