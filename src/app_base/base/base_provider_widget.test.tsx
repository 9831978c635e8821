// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PageProps } from "../../platform/page_host/page_host";
import { resetScreenMetrics, setScreenSize, w } from "../../platform/screen_metrics";
import { pageKitEach } from "../testing/page_test_kit";
import { BaseProviderWidget, useProvider } from "./base_provider_widget";
import { BaseStateLessWidget, designSizeOf } from "./base_state_widget";
import { BaseContextProvider } from "./provider/base_context_provider";

/**
 * Writes each life-cycle call into `log` in the order it arrives, so a test can compare the whole
 * sequence; the overrides of bindContext and dispose still call the base, which does the real
 * work.
 */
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
    // The count changes before the listeners are told, so the render they start reads the new
    // value.
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Shared by the page below and the tests, and emptied before each test so that counts start from
 * zero.
 */
let made: CountingProvider[] = [];
let outerRenders = 0;

/**
 * Gets the provider from the surrounding scope rather than from a prop, which shows that a
 * notification reaches components deeper down.
 */
function Deep() {
  const p = useProvider<CountingProvider>();
  return <i>deep {p.count}</i>;
}

function CountingPage(props: PageProps) {
  // Counts renders of the component that holds the widget, not of the content its builder returns.
  outerRenders++;
  return (
    <BaseProviderWidget
      page={props}
      create={() => {
        const p = new CountingProvider();
        made.push(p);
        // Logged inside `create`, so "ready" marks the moment the provider is made, ahead of any
        // binding.
        p.log.push("ready");
        return p;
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

const kit = pageKitEach({ pages: { Counting: CountingPage }, testHost: true });

beforeEach(() => {
  made = [];
  outerRenders = 0;
});

// The resize test changes the screen size, which is shared state and would otherwise reach later
// tests.
afterEach(() => resetScreenMetrics());

async function openPage() {
  await kit().open("Counting");
  // The newest provider is the one the page just opened made.
  return made.at(-1) as CountingProvider;
}

const advance = (ms: number) => kit().advance(ms);
const pop = () => kit().pop();

describe("BaseProviderWidget life cycle", () => {
  it("ready at once, bound after the first frame, initialised 500 ms later, disposeManual before dispose", async () => {
    const p = await openPage();
    expect(p.log).toEqual(["ready"]);
    // One frame of 16 ms binds the provider; the 500 ms are counted from there, so 499 ms more is
    // still too early and the next 1 ms initialises it.
    await advance(16);
    expect(p.log).toEqual(["ready", "bind Counting"]);
    await advance(499);
    expect(p.log).not.toContain("init");
    await advance(1);
    expect(p.log).toContain("init");
    await pop();
    expect(p.log).toEqual(["ready", "bind Counting", "init", "disposeManual", "dispose"]);
    expect(p.isDisposed).toBe(true);
  });

  // At 0 ms the provider is not yet bound; at 216 ms it is bound, but its initialisation is not
  // due until 516 ms.
  it.each<[string, number]>([
    ["before the first frame", 0],
    ["within 500 ms of binding", 16 + 200],
  ])("a page closed %s never initialises", async (_, openFor) => {
    const p = await openPage();
    await advance(openFor);
    await pop();
    // Runs well past the time initialisation was due, so a timer left behind by the closed page
    // would show in the log.
    await advance(2000);
    expect(p.log).not.toContain("init");
    expect(p.log.at(-1)).toBe("dispose");
  });

  it("a notification re-renders the content under it, not the page holding it", async () => {
    const p = await openPage();
    const before = outerRenders;
    await act(async () => p.add());
    await act(async () => p.add());
    expect(kit().el.textContent).toContain("count 2");
    expect(kit().el.textContent).toContain("deep 2");
    // Both texts reached 2 while the holder did not render again, and `create` ran only once.
    expect(outerRenders).toBe(before);
    expect(made).toHaveLength(1);
  });
});

describe("page bases: design size", () => {
  // The second row sits exactly on the 0.8 ratio and still counts as a phone; 800 by 900 is about
  // 0.89 and keeps its own size; a zero side means the size is unknown.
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
    // 750 by 1500 is laid out against a width of 375, a scale of 2, so w(100) is 200. The square
    // 1000 by 1000 is its own design size, so the scale falls to 1.
    setScreenSize(750, 1500);
    const host = await kit().render(<Sized />);
    expect(host.textContent).toBe("200");
    await kit().act(() => setScreenSize(1000, 1000));
    expect(host.textContent).toBe("100");
  });
});
