// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseProviderWidget } from "../../../base/base_provider_widget";
import { MenuListPageProvider } from "../../../base/provider/menu_list_page_provider";
import { setCurrentTheme } from "../../../model/current_theme";
import { pageKitEach } from "../../../testing/page_test_kit";
import { applyKitTheme } from "../theme_fixture";
import { NyrelThemeMenuItem } from "./nyrel_theme_menu_item";
import {
  NyrelThemeMenuListScaffold,
  type NyrelThemeMenuListScaffoldProps,
} from "./nyrel_theme_menu_list_scaffold";

/**
 * A page provider with fixed titles that records taps. The constructor's titles reach `menusTitle`
 * only when `initMenusTitle` runs, so a provider that is merely constructed has no rows to show
 * yet.
 */
class TestMenuProvider extends MenuListPageProvider {
  /**
   * Tapped row indexes, counted from 0, in the order of the taps.
   */
  clicked: number[] = [];
  constructor(private readonly titles: (string | null)[] = []) {
    super();
  }
  initMenusTitle(): void {
    // Titles go in before the status is sent, so that a listener reading `menusTitle` on the
    // notification finds the new ones.
    this.menusTitle = this.titles;
    this.notifyBusyStatus();
  }
  onClick(index: number): void {
    this.clicked.push(index);
  }
}

/** A provider whose titles and status are set at once, without waiting for the page's start-up. */
function readyProvider(titles: (string | null)[]): TestMenuProvider {
  const p = new TestMenuProvider(titles);
  p.initMenusTitle();
  return p;
}

/**
 * Timers are real by default; the start-up test switches to fake ones itself, and `afterEach` puts
 * the real ones back.
 */
const kit = pageKitEach({ realTimers: true, testHost: true, screen: { width: 375, height: 812 } });
const render = (node: ReactNode) => kit().render(node);

/**
 * The provider is the one prop a case must give. `props` is spread after the default title, so a
 * case can replace that too.
 */
function scaffold(
  props: Partial<NyrelThemeMenuListScaffoldProps<TestMenuProvider>> & { provider: TestMenuProvider },
) {
  return <NyrelThemeMenuListScaffold title="設定" {...props} />;
}

/**
 * The list as tokens, top to bottom: "8" for 8 w of space, "row" for a row, "line" for a divider.
 * At 375 wide one design unit is one pixel.
 */
function layoutOf(host: HTMLElement): string[] {
  const list = host.querySelector(".nyrel-menu-list__list");
  // Throwing shows the markup; an empty result would make a missing list look like one without
  // rows.
  if (!list) throw new Error(`no list in ${host.innerHTML}`);
  const out: string[] = [];
  // Walks depth first. Rows and dividers are leaves; any other element puts its own "8" before and
  // after its children's tokens, so the padding comes out in visual order. Padding is matched as
  // the exact inline text "8px", and other sizes give no token.
  const walk = (el: Element) => {
    if (el.classList.contains("nyrel-theme-menu-item") || el.classList.contains("custom-row")) {
      out.push("row");
      // Stopping here keeps the row's own content out of the tokens.
      return;
    }
    if (el.classList.contains("nyrel-divider")) {
      out.push("line");
      return;
    }
    const style = (el as HTMLElement).style;
    if (style.paddingTop === "8px") out.push("8");
    for (const child of el.children) walk(child);
    if (style.paddingBottom === "8px") out.push("8");
  };
  // Starts at the children, so padding on the list element itself is not counted.
  for (const child of list.children) walk(child);
  return out;
}

// The current theme and the timers outlive a single render, so both are reset to keep one test's
// settings out of the next.
afterEach(() => {
  setCurrentTheme(null);
  vi.useRealTimers();
});

describe("NyrelThemeMenuListScaffold rows", () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ leftStr: `第 ${i + 1} 項` }));
  // Columns are the case name, the provider's titles, own row data, the expanded flag and the
  // expected tokens. Without expansion, lines stand only between rows and a space closes the list.
  // With two expanded titles a line follows the last row as well and the closing space is gone. A
  // single expanded title has space on both sides of its row and line.
  it.each<[string, (string | null)[], ReturnType<typeof rows> | null, boolean, string[]]>([
    ["one title", ["帳戶"], null, true, ["8", "row", "line", "8"]],
    ["two titles, expanded", ["帳戶", "密碼"], null, true, ["8", "row", "line", "row", "line"]],
    [
      "three titles, not expanded",
      ["a", "b", "c"],
      null,
      false,
      ["8", "row", "line", "row", "line", "row", "8"],
    ],
    ["own data of one row, no titles", [], rows(1), true, ["8", "row"]],
    ["own data of two rows, not expanded", [], rows(2), false, ["8", "row", "line", "row", "8"]],
    // The single-row rule looks at the titles alone.
    [
      "own data of two rows, one title",
      ["x"],
      rows(2),
      true,
      ["8", "row", "line", "8", "line", "row", "line"],
    ],
  ])("%s", async (_name, titles, menuData, expandedListView, expected) => {
    const provider = readyProvider(titles);
    // The builder is passed only along with own data; without it the rows come from the titles.
    // `layoutOf` counts both kinds as "row", so the two can share one table.
    const host = await render(
      scaffold({
        provider,
        expandedListView,
        menuData,
        menuItemBuilder: menuData
          ? (_c, i) => <div className="custom-row">{menuData[i]?.leftStr}</div>
          : undefined,
      }),
    );
    expect(layoutOf(host)).toEqual(expected);
  });

  it("lays the list over the rest of the page when expanded, and scrolls the whole body otherwise", async () => {
    const top = <div className="top-view">頂部</div>;
    const expanded = await render(scaffold({ provider: readyProvider(["a"]), topView: top }));
    const body = expanded.querySelector<HTMLElement>(".nyrel-menu-list__body");
    expect(body?.dataset.expanded).toBe("true");
    // The body is a direct child of the scaffold's body, which shows that no scroll box lies
    // between them when expanded.
    expect(body?.parentElement?.classList.contains("nyrel-scaffold__body")).toBe(true);
    expect(body?.firstElementChild?.className).toBe("top-view");

    const shrunk = await render(
      scaffold({ provider: readyProvider(["a"]), topView: top, expandedListView: false }),
    );
    // Top view and list are both looked up inside the scroll box, so finding them there shows that
    // they scroll together.
    const scroll = shrunk.querySelector(".nyrel-menu-list__scroll");
    expect(scroll?.querySelector(".top-view")).not.toBeNull();
    expect(scroll?.querySelector(".nyrel-menu-list__list")?.getAttribute("data-expanded")).toBe("false");
  });

  it("sends a tap on a plain row to the provider, an absent title giving an empty row", async () => {
    const provider = readyProvider(["帳戶", null, "登出"]);
    const host = await render(scaffold({ provider }));
    const items = [...host.querySelectorAll<HTMLButtonElement>(".nyrel-theme-menu-item")];
    expect(items.map((b) => b.textContent)).toEqual(["帳戶", "", "登出"]);
    await act(async () => items[1]?.click());
    await act(async () => items[2]?.click());
    // The row with the null title keeps its place and can still be tapped, so the row after it
    // reports 2 and not 1.
    expect(provider.clicked).toEqual([1, 2]);
  });

  it("shows new titles when the provider notifies, through the page's provider builder", async () => {
    // The kit's frame is a zero-time timer: fake time carries the first frame and the 500 ms.
    vi.useFakeTimers();
    // Unlike `readyProvider`, `create` returns a provider whose titles are not set yet, so the
    // rows can appear only once the page's start-up has run `initMenusTitle`.
    const host = await render(
      <BaseProviderWidget
        create={() => new TestMenuProvider(["帳戶", "密碼"])}
        builder={(_c, p) => scaffold({ provider: p })}
      />,
    );
    // Before the provider starts the status view is blank.
    expect(host.querySelector(".nyrel-theme-menu-item")).toBeNull();
    // The async advance also lets promise callbacks run between timers, and `act` flushes the
    // React updates they cause before the rows are counted.
    await act(async () => void (await vi.advanceTimersByTimeAsync(16 + 500)));
    expect(host.querySelectorAll(".nyrel-theme-menu-item")).toHaveLength(2);
  });

  it("shows nothing for an empty status without a text, and the empty picture on white with one", async () => {
    const bare = new TestMenuProvider();
    // The status is set before the first render, so no update has to be awaited.
    bare.notifyEmptyStatus();
    const none = await render(scaffold({ provider: bare }));
    const child = none.querySelector(".nyrel-theme-list-menu-bg__child");
    expect(child?.textContent).toBe("");
    // Checked besides the text, because an empty picture without a caption would have no text
    // either.
    expect(child?.querySelector(".nyrel-empty")).toBeNull();

    const withText = new TestMenuProvider();
    withText.notifyEmptyStatus();
    const shown = await render(scaffold({ provider: withText, emptyText: "暫無紀錄" }));
    const empty = shown.querySelector<HTMLElement>(".nyrel-theme-list-menu-bg__child .nyrel-empty");
    expect(empty?.textContent).toBe("暫無紀錄");
    // Compared as the inline string, so notation and letter case count: "#ffffff" would not match.
    expect(empty?.style.background).toBe("#FFFFFF");
    expect(empty?.style.margin).toBe("10px");
  });

  it("without a theme: white lines, the dark page colour, not transparent", async () => {
    const host = await render(scaffold({ provider: readyProvider(["a", "b"]) }));
    const line = host.querySelector<HTMLElement>(".nyrel-menu-list__list .nyrel-divider");
    expect(line?.style.background).toBe("rgba(255, 255, 255, 1)");
    expect([line?.style.height, line?.style.margin]).toEqual(["0.8px", "0px 16px"]);
    const frame = host.querySelector<HTMLElement>(".nyrel-scaffold__frame");
    expect(frame?.style.backgroundColor).toBe("rgba(23, 21, 21, 1)");
    // The default margin is written with four values, 16, 16, 21 and 16; the style object reads
    // back three because left equals right.
    expect(host.querySelector<HTMLElement>(".nyrel-theme-list-menu-bg")?.style.margin).toBe("16px 16px 21px");
  });

  it("in the light look the page is transparent", async () => {
    // The theme has to be in place before the render, which is when the page colour is chosen;
    // `true` asks for the light look.
    applyKitTheme(true);
    const host = await render(scaffold({ provider: readyProvider(["a"]) }));
    expect(host.querySelector<HTMLElement>(".nyrel-scaffold__frame")?.style.backgroundColor).toBe(
      "transparent",
    );
  });
});

describe("NyrelThemeMenuItem", () => {
  it("a disabled row is faded and ignores taps; an empty value shows no value and no gap", async () => {
    // Both rows share this mock. The disabled row is tapped first and must leave it uncalled, so
    // the single call at the end can only come from the enabled one.
    const onTap = vi.fn();
    const host = await render(
      <>
        <NyrelThemeMenuItem leftStr="語言" rightStr="繁體中文" onTap={onTap} enabled />
        <NyrelThemeMenuItem leftStr="版本" rightStr="" onTap={onTap} enabled={false} />
      </>,
    );
    const [on, off] = [...host.querySelectorAll<HTMLButtonElement>(".nyrel-theme-menu-item")];
    expect(on?.style.opacity).toBe("1");
    expect(on?.querySelector<HTMLElement>(".nyrel-theme-menu-item__right")?.style.paddingRight).toBe("5px");
    expect(on?.textContent).toBe("語言繁體中文");
    expect(off?.style.opacity).toBe("0.4");
    expect(off?.querySelector(".nyrel-theme-menu-item__right")).toBeNull();
    await act(async () => off?.click());
    expect(onTap).not.toHaveBeenCalled();
    await act(async () => on?.click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("draws the theme's right arrow, 24 w square, and leaves its place empty without one", async () => {
    applyKitTheme(false, { icons: { base: { icon_baseLineArrowRight: "assets/theme/dark/arrow.svg" } } });
    const host = await render(<NyrelThemeMenuItem leftStr="a" enabled />);
    const img = host.querySelector("img");
    // Only the end of the address is matched, which leaves open what `themePictureUrl` puts in
    // front of the asset path.
    expect(img?.getAttribute("src")).toMatch(/\/assets\/theme\/dark\/arrow\.svg$/);
    expect(img?.getAttribute("width")).toBe("24");
    // Clearing the theme makes the optional chain in the row yield undefined, so the second
    // render, read through its own host, takes the path without a picture.
    setCurrentTheme(null);
    const bare = await render(<NyrelThemeMenuItem leftStr="a" enabled />);
    expect(bare.querySelector("img")).toBeNull();
  });
});
