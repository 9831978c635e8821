// @vitest-environment happy-dom
import { act, type ReactNode, useReducer } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { putTranslations } from "../../app_base/global/translations";
import { setCurrentTheme } from "../../app_base/model/current_theme";
import { applyKitTheme } from "../../app_base/widget/theme/theme_fixture";
import { resetScreenMetrics, setScreenSize } from "../../platform/screen_metrics";
import { AgreeTermsSubmitButton } from "./agree_terms_submit_button";
import { ServiceDetailTerms } from "./service_detail_terms";

// React reads this flag to know that updates are flushed through act; without it, it warns about
// each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// happy-dom answers "" from Node.prototype's nodeName getter, which the sanitiser reads to name every
// element; let it ask the node's own class first, as a browser does.
vi.hoisted(() => {
  // Read before the property is redefined below; taken afterwards, it would be the new getter and
  // the fallback would call itself without end. The hoisted block runs ahead of the imports, so
  // modules loaded by them already meet the patched getter.
  const base = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node) {
      // Climbs from the node's nearest prototype and stops short of Node.prototype, whose getter
      // is this very function.
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, "nodeName")?.get;
        if (own) return own.call(this);
      }
      return base?.call(this);
    },
  });
});

/**
 * Every root mounted by a test, since one test may render several times; the teardown unmounts
 * them all.
 */
const roots: Root[] = [];
/**
 * Mounts the node in a host of its own, so a second render in the same test leaves the first one
 * standing. Queries must therefore start from the returned host, not from the document.
 */
async function render(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  // The HTML body is built after its first frame.
  await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
  return host;
}
/**
 * A missing element is skipped silently, so a wrong selector shows up only in the expectation that
 * follows. The async act also flushes effects, including the one that clears the tapped state.
 */
const click = (el: Element | null | undefined) => act(async () => (el as HTMLElement | null)?.click());

beforeEach(() => {
  setScreenSize(375, 812);
  putTranslations("zh_TW", new Map([["nyrelRoamingVasDetail_buttonSubmit", "同意並提交"]]));
});
afterEach(async () => {
  // splice(0) hands over the roots and empties the list in one go, so the next test does not
  // unmount them again.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
  putTranslations("zh_TW", new Map());
});

describe("AgreeTermsSubmitButton", () => {
  // Each row gives the light flag, the tick and the expected picture. An undefined flag counts as
  // dark, and a ticked box looks the same in both themes.
  it.each<[boolean | undefined, boolean, string]>([
    [true, false, "untick-light"],
    [false, false, "untick-dark"],
    [undefined, false, "untick-dark"],
    [true, true, "ticked"],
  ])("light %s, ticked %s: the %s box", async (light, ticked, look) => {
    applyKitTheme(light);
    const host = await render(<AgreeTermsSubmitButton text="我同意" isAgree={ticked} onChanged={() => {}} />);
    expect(host.querySelector("[data-tick-box]")?.getAttribute("data-tick-box")).toBe(look);
  });

  it("asks for the other state and changes nothing itself; the page decides whether the button works", async () => {
    applyKitTheme(true);
    const asked: boolean[] = [];
    const submitted: number[] = [];
    const host = await render(
      <AgreeTermsSubmitButton text="我同意" isAgree onChanged={(v) => asked.push(v)} onSubmit={null} />,
    );
    await click(host.querySelector("input[type=checkbox]"));
    // The tap reports !true, which is false, while the box stays ticked because the isAgree prop
    // never changed.
    expect(asked).toEqual([false]);
    expect(host.querySelector("[data-tick-box]")?.getAttribute("data-tick-box")).toBe("ticked");
    const button = host.querySelector<HTMLButtonElement>("button");
    // Disabled although the terms are agreed: only onSubmit decides, not the tick.
    expect([button?.disabled, button?.textContent]).toEqual([true, "同意並提交"]);
    const enabled = await render(
      <AgreeTermsSubmitButton
        text="我同意"
        isAgree
        onChanged={() => {}}
        onSubmit={() => submitted.push(1)}
      />,
    );
    await click(enabled.querySelector("button"));
    expect(submitted).toEqual([1]);
  });
});

/** A page that always builds the block open, and can be made to build again. */
function FixedPage({ taps, rebuild }: { taps: boolean[]; rebuild: { now: () => void } }) {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // Handed out during render, so the test can force a new build from outside; the counter's value
  // itself is unused.
  rebuild.now = bump;
  return <ServiceDetailTerms title="條款" content="<p>x</p>" isExpanded onTap={(v) => taps.push(v)} />;
}

describe("ServiceDetailTerms", () => {
  const shown = (host: HTMLElement) =>
    host.querySelector(".service-detail-terms")?.getAttribute("data-expanded");

  it("opens and closes itself without onTap; the body shows the HTML, empty without content", async () => {
    applyKitTheme(false);
    const host = await render(<ServiceDetailTerms title="條款" content="<p>第一條</p>" isExpanded={false} />);
    expect([shown(host), host.querySelector("[data-arrow]")?.getAttribute("data-arrow")]).toEqual([
      "false",
      "down",
    ]);
    await click(host.querySelector(".service-detail-terms__title"));
    expect([shown(host), host.querySelector("[data-arrow]")?.getAttribute("data-arrow")]).toEqual([
      "true",
      "up",
    ]);
    // The body was mounted by the click, after render had done its waiting, so its HTML needs a
    // wait of its own.
    await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
    expect(host.querySelector(".service-detail-terms__body")?.textContent).toBe("第一條");
    // A tap on the open body closes it too.
    await click(host.querySelector(".service-detail-terms__body p"));
    // The paragraph is not a link or control, so its click bubbles to the body and toggles the
    // block.
    expect(shown(host)).toBe("false");
    const empty = await render(<ServiceDetailTerms title="條款" isExpanded />);
    expect(empty.querySelector(".service-detail-terms__body")?.textContent).toBe("");
  });

  it("tells each tap's new state; a page that builds it again with a fixed state shows that state", async () => {
    applyKitTheme(true);
    const taps: boolean[] = [];
    const rebuild = { now: () => {} };
    const host = await render(<FixedPage taps={taps} rebuild={rebuild} />);
    await click(host.querySelector(".service-detail-terms__title"));
    // The effect has already cleared the tapped state, but nothing has drawn since, so the block
    // still shows closed.
    expect([shown(host), taps]).toEqual(["false", [false]]);
    // This build finds no tapped state and falls back to isExpanded, which the page keeps true.
    await act(async () => rebuild.now());
    expect(shown(host)).toBe("true");
  });

  it("lays a wide body out sideways in a scroller", async () => {
    const host = await render(
      <ServiceDetailTerms title="收費表" content="<table></table>" isExpanded isWideContent />,
    );
    expect(host.querySelector(".html-view__scroller .html-view__column")).not.toBeNull();
  });
});
