// @vitest-environment happy-dom
import { act, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../platform/locator";
import { resetScreenMetrics, setScreenSize } from "../../platform/screen_metrics";
import { MultiStatus, StatusController } from "../base/provider/multi_status";
import { GlobalLogic } from "../global/global_logic";
import { putTranslations, setDisplayLocale } from "../global/translations";
import { setCurrentTheme, setCurrentThemeFromMap } from "../model/current_theme";
import { ParamEntity } from "../model/param_entity";
import { NyrelEmptyWidget, NyrelThemeEmptyWidget } from "./nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "./nyrel_multi_status_widget";
import { NyrelPageLost } from "./nyrel_page_lost";
import { BThemeColor } from "./theme/b_theme_color";
import { contrastRatio } from "./theme/brand_text";
import { kitTheme } from "./theme/theme_fixture";

// React's act warns that the environment is not set up for it unless this global flag is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;
let g: GlobalLogic;
let contentMounts = 0;

function Content() {
  // The lazy initialiser runs once for each mount and not on a redraw, so the counter tells a
  // content that was kept from one that was taken down and built again.
  useState(() => contentMounts++);
  return <p>the content</p>;
}

// Sets the shared state the views read while they render: the screen size, the string table of the
// display locale and the registered GlobalLogic. It has to stand before a test renders. The fresh
// root keeps component state from carrying over between tests.
beforeEach(() => {
  setScreenSize(375, 700);
  putTranslations(
    "zh_TW",
    new Map([
      ["nyrelCommon_resultEmpty", "Nothing here"],
      ["nyrelCommon_tipNetworkConnectionError", "Network trouble"],
    ]),
  );
  setDisplayLocale("zh_TW");
  g = new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, g);
  contentMounts = 0;
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

// Unmounting comes first and inside act, so the switcher's effect clears a pending timer while the
// clock that made it, fake or real, is still in place.
afterEach(async () => {
  await act(async () => root.unmount());
  el.remove();
  g.dispose();
  vi.useRealTimers();
  resetScreenMetrics();
});

const render = (node: React.ReactNode) => act(async () => root.render(node));
const add = (c: StatusController, s: MultiStatus) => act(async () => c.add(s));

describe("NyrelMultiStatusWidget", () => {
  // With no latest value, no initial status and no `initStatus`, the status falls to blank, whose
  // view is a zero-sized box. The exact texts below also rely on the old view leaving at once: a
  // layer kept beneath would add its own text to the next one's.
  it("shows nothing until a status arrives, then the view of the last one", async () => {
    const c = new StatusController();
    await render(<NyrelMultiStatusWidget content={<Content />} statusController={c} />);
    expect(el.textContent).toBe("");
    await add(c, MultiStatus.loading);
    expect(el.querySelector("[role=progressbar]")).not.toBeNull();
    await add(c, MultiStatus.empty);
    expect(el.textContent).toBe("Nothing here");
    await add(c, MultiStatus.error);
    expect(el.textContent).toBe("Network trouble");
    await add(c, MultiStatus.busy);
    expect(el.textContent).toBe("the content");
    await add(c, MultiStatus.loading);
    await add(c, MultiStatus.busy);
    // One mount for each `busy`: the loading view in between takes the content's place, so the
    // content's component state does not outlive a reload.
    expect(contentMounts).toBe(2);
    await add(c, MultiStatus.blank);
    expect(el.textContent).toBe("");
  });

  it("takes initStatus, a status added before it showed, and the given children", async () => {
    const c = new StatusController();
    await render(
      <NyrelMultiStatusWidget
        content={<Content />}
        statusController={c}
        initStatus={MultiStatus.empty}
        emptyChild={<em>own empty</em>}
        errorChild={<em>own error</em>}
        loadingChild={<em>own loading</em>}
      />,
    );
    expect(el.textContent).toBe("own empty");
    await add(c, MultiStatus.error);
    expect(el.textContent).toBe("own error");
    await add(c, MultiStatus.loading);
    expect(el.textContent).toBe("own loading");
    // React keeps the mounted widget in the render below, since root and component type are the
    // same. The new controller makes a new `subscribe` callback, which moves the subscription, and
    // the value added before anyone watched is read from `latest`.
    const early = new StatusController();
    early.add(MultiStatus.busy);
    await render(<NyrelMultiStatusWidget content={<Content />} statusController={early} />);
    expect(el.textContent).toBe("the content");
  });

  it.each<[string, MultiStatus | undefined, string]>([
    ["nothing", undefined, ""],
    ["initStatus empty", MultiStatus.empty, "own empty"],
  ])(
    "a stream with an initial loading shows it over %s until dropped, then the view's own",
    async (_, initStatus, after) => {
      // The status resolves as latest, then initial, then `initStatus`, so the loading view wins
      // over an `initStatus` of empty as well. Dropping the initial uncovers the fallback: the
      // empty child in one case, the blank box in the other.
      const c = new StatusController({ initial: MultiStatus.loading });
      await render(
        <NyrelMultiStatusWidget
          content={<Content />}
          statusController={c}
          initStatus={initStatus}
          emptyChild={<em>own empty</em>}
        />,
      );
      expect(el.querySelector("[role=progressbar]")).not.toBeNull();
      await act(async () => c.dropInitial());
      expect(el.textContent).toBe(after);
      // A value added ends the initial status for good.
      const d = new StatusController({ initial: MultiStatus.loading });
      d.add(MultiStatus.busy);
      d.dropInitial();
      await render(<NyrelMultiStatusWidget content={<Content />} statusController={d} />);
      expect(el.textContent).toBe("the content");
    },
  );

  it.each<[string, boolean]>([
    ["10", true],
    ["11", false],
  ])("on OS version %s the outgoing view stays beneath for 1 s: %s", async (osVersion, kept) => {
    // Fake timers go in before the status changes, or the switcher's timeout would run on the real
    // clock and advancing would not reach it.
    vi.useFakeTimers();
    // Needed before the first render: the widget asks about hybrid composition once, in a state
    // initialiser, so a later OS version would not change a mounted widget.
    g.paramEntity = new ParamEntity().fromJson({ osVersion });
    const c = new StatusController();
    await render(
      <NyrelMultiStatusWidget content={<Content />} statusController={c} initStatus={MultiStatus.loading} />,
    );
    await add(c, MultiStatus.busy);
    expect(el.textContent).toBe("the content");
    expect(el.querySelector("[role=progressbar]") !== null).toBe(kept);
    if (kept) {
      const layers = [...el.querySelectorAll("[data-status]")].map((e) => e.getAttribute("data-status"));
      expect(layers).toEqual(["loading", "busy"]);
    }
    // At 999 ms the timeout of `statusSwitchMs` has 1 ms to go, so the old layer still stands; the
    // next step reaches 1000 and empties the outgoing list. On 11 there is no switcher and no
    // layer to wait for.
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(el.querySelector("[role=progressbar]") !== null).toBe(kept);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(el.querySelector("[role=progressbar]")).toBeNull();
    expect(el.textContent).toBe("the content");
  });
});

/** A CSS colour as written in a style: "rgb(a)(r, g, b…)" or "#RRGGBB". */
function colourOf(css: string): BThemeColor {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!m) return new BThemeColor(css);
  // The bitwise or yields a signed 32-bit number and `>>> 0` makes it unsigned: rgb(189, 189, 189)
  // gives -4342339, then 4290624957, which is 0xffbdbdbd.
  return new BThemeColor((0xff000000 | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0);
}

describe("empty and page-lost views", () => {
  // The elements are made as the suite is collected, but their texts are looked up on render,
  // after beforeEach. The string table does hold an empty text, so the second case shows that the
  // plain view does not fall back on it, while the themed one does.
  it.each<[string, React.ReactNode, string, string]>([
    ["plain, given text", <NyrelEmptyWidget key="a" text="No bills" />, "No bills", "image_empty.png"],
    ["plain, without text or catalogue", <NyrelEmptyWidget key="b" />, "", "image_empty.png"],
    ["themed, default text", <NyrelThemeEmptyWidget key="c" />, "Nothing here", "image_theme_empty.png"],
    ["page lost without catalogue", <NyrelPageLost key="d" />, "", "image_page_lost.png"],
  ])("%s", async (_, node, text, picture) => {
    await render(node);
    expect(el.textContent).toBe(text);
    expect(el.querySelector("img")?.getAttribute("src")).toMatch(new RegExp(`assets/images/${picture}$`));
  });

  // Grey 400 (#BDBDBD) read at 1.9:1 on the empty view's white box, grey 500 at 2.6:1 on the lost page.
  it.each([
    [
      "the empty view's text on its white box",
      () => <NyrelEmptyWidget text="No bills" backgroundColor="#FFFFFF" />,
      0xffffffff,
    ],
    ["the lost page's text on the page colour", () => <NyrelPageLost globalLogic={g} />, 0xfffafafa],
  ] as const)("%s reads at 4.5:1 in the light look", async (_, node, ground) => {
    // The cases hold functions rather than elements because `g` exists only once beforeEach has
    // run.
    g.onInitLang({ language: { nyrelCommon: { pageLost: "Page is lost" } } });
    setCurrentThemeFromMap(kitTheme(true));
    await render(node());
    // Guards the measurement: a contrast found for an empty text would prove nothing.
    expect(el.textContent).not.toBe("");
    const text = colourOf((el.querySelector(".nyrel-text__body") as HTMLElement).style.color);
    expect(text.alpha).toBe(0xff);
    expect(contrastRatio(text, new BThemeColor(ground))).toBeGreaterThanOrEqual(4.5);
    // The theme is module state that afterEach leaves alone, so a test that sets one clears it
    // itself.
    setCurrentTheme(null);
  });

  // The themed pages draw the lost view on the dark look's page colour, where the grey deepened for
  // the shared pages' light page read at 3.6:1.
  it.each([
    ["the shared pages' light page colour", undefined, 0xfffafafa],
    ["the dark look's page colour it is given", ["color_pageBg"] as const, 0xff0f0e0e],
  ])("the lost page's text reads on %s in the dark look", async (_, surfaces, ground) => {
    g.onInitLang({ language: { nyrelCommon: { pageLost: "Page is lost" } } });
    setCurrentThemeFromMap(kitTheme(false));
    // Without `surfaces` the view reckons its grey against the application's page colour, even in
    // the dark look; with them, against the colours given.
    await render(<NyrelPageLost globalLogic={g} surfaces={surfaces} />);
    const text = colourOf((el.querySelector(".nyrel-text__body") as HTMLElement).style.color);
    expect(contrastRatio(text, new BThemeColor(ground))).toBeGreaterThanOrEqual(4.5);
    setCurrentTheme(null);
  });

  it("the empty view's text stays grey 400 on the dark look", async () => {
    setCurrentThemeFromMap(kitTheme(false));
    await render(<NyrelEmptyWidget text="No bills" />);
    expect((el.querySelector(".nyrel-text__body") as HTMLElement).style.color).toBe("rgba(189, 189, 189, 1)");
    setCurrentTheme(null);
  });

  it("take their default texts from the typed catalogue", async () => {
    g.onInitLang({ language: { nyrelCommon: { resultEmpty: "Empty!", pageLost: "Page is lost" } } });
    await render(<NyrelEmptyWidget globalLogic={g} />);
    expect(el.textContent).toBe("Empty!");
    await render(<NyrelPageLost globalLogic={g} />);
    expect(el.textContent).toBe("Page is lost");
    // The picture's width follows the screen: 375 / 1.5 = 250.
    expect((el.querySelector("img") as HTMLImageElement).style.width).toBe("250px");
  });
});
