// @vitest-environment happy-dom
import { act } from "react";
import { NyrelUrlLauncherChannel } from "../../plugins/nyrel_url_launcher_channel";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { NyrelHtmlText } from "../../widget/nyrel_html_text";
import { HtmlView, type HtmlViewProps } from "./html_view";

// React expects this flag wherever `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let el: HTMLElement;
let root: Root;

beforeEach(() => {
  // Text factor 2, width factor 2.
  setScreenSize(750, 1334);
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

// The root is unmounted inside `act` so effect cleanups finish while the element is still in the
// document; only then are the screen size and spies put back.
afterEach(async () => {
  await act(async () => root.unmount());
  el.remove();
  resetScreenMetrics();
  vi.restoreAllMocks();
});

/**
 * `HtmlView` parses its HTML in an effect and shows a loading placeholder until then. Awaiting
 * `act` lets that effect run, so the returned column holds the real content. A second call in one
 * test updates the same root instead of mounting afresh.
 */
async function show(props: HtmlViewProps) {
  await act(async () => root.render(<HtmlView {...props} />));
  return el.querySelector(".html-view__column") as HTMLElement;
}

describe("HtmlView", () => {
  it("draws 14 scaled units by default, the given style instead of size, weight and colour", async () => {
    const column = await show({ html: "<p>你好 <b>世界</b></p>" });
    // 14 units times the text factor 2 give 28px.
    expect(column.style.fontSize).toBe("28px");
    expect(column.querySelector("b")?.textContent).toBe("世界");
    const styled = await show({
      html: "<p>x</p>",
      fontSize: 10,
      color: "red",
      textStyle: { fontSize: 12, fontWeight: 700, color: "blue" },
    });
    // `textStyle` replaces the separate props as a whole: size 10 and red are dropped, and its own
    // 12 is used as it stands, not doubled.
    expect([styled.style.fontSize, styled.style.fontWeight, styled.style.color]).toEqual([
      "12px",
      "700",
      "blue",
    ]);
  });

  // The wide row expects 750 × 1.5 = 1125px; the other rows set no width.
  it.each([
    [
      "horizontal: 1.5 screen widths in a horizontal scroller",
      { horizontal: true },
      "html-view__scroller",
      "1125px",
    ],
    ["in a list: the only item of a vertical list", { inList: true }, "html-view__list", ""],
    ["otherwise unwrapped", {}, null, ""],
  ])("places the content %s", async (_what, o, wrapper, width) => {
    const column = await show({ html: "<p>x</p>", ...o });
    // With no wrapper the column sits directly in the test's root element, so the parent's class
    // is compared with that element's own.
    expect(column.parentElement?.className ?? null).toBe(wrapper ?? el.className);
    expect(column.style.width).toBe(width);
  });

  // Three tables in all: one holding a link, and one that carries a made-up mark and has a third
  // nested in its cell.
  const tables =
    '<p>text</p><table><tr><th>A</th><td><a href="https://www.nyrel.example/t">t</a></td></tr></table>' +
    "<table data-wrapped><tr><td>B<table><tr><td>C</td></tr></table></td></tr></table>";

  it.each([
    ["the HTML view", () => show({ html: tables })],
    [
      "the kit's HTML text",
      async () => {
        await act(async () => root.render(<NyrelHtmlText html={tables} />));
        return el.querySelector(".nyrel-html-text") as HTMLElement;
      },
    ],
  ])(
    "%s puts each table in its own sideways scroller, once, with links inside still checked",
    async (_, draw) => {
      const box = await draw();
      // A mark the server could send changes nothing: each table is wrapped by the renderer itself.
      const outer = box.querySelectorAll(":scope > .nyrel-html-table");
      // Only direct children are counted, so the nested table is left out: 2 outer wrappers for 3
      // tables.
      expect(outer).toHaveLength(2);
      for (const wrapper of outer) {
        const scroller = wrapper.querySelector(":scope > .nyrel-html-table__scroller");
        expect(scroller?.querySelectorAll(":scope > table")).toHaveLength(1);
        expect(scroller?.getAttribute("tabindex")).toBe("0");
      }
      expect(box.querySelectorAll("table")).toHaveLength(3);
      // Three wrappers for three tables: the nested one gets its own, and none is wrapped twice.
      expect(box.querySelectorAll(".nyrel-html-table")).toHaveLength(3);
      // The link lies inside the first table, so it keeps its address only if the table's content
      // goes through the link handling too.
      expect(box.querySelector("a")?.getAttribute("href")).toBe("https://www.nyrel.example/t");
    },
  );

  // `horizontal` turns table wrapping off, because a scroller inside the wide scroller would give
  // two sideways scrolls for one table.
  it("in the wide form leaves tables in the one sideways scroller, with no scroller of their own", async () => {
    const column = await show({ html: tables, horizontal: true });
    expect(column.querySelectorAll("table")).toHaveLength(3);
    expect(column.querySelectorAll(".nyrel-html-table")).toHaveLength(0);
    expect(column.parentElement?.className).toBe("html-view__scroller");
  });

  it("gives tapped links to the tap function, else to the checked opener", async () => {
    const tapped: string[] = [];
    // The spy sits on the prototype so it catches whichever instance the opener uses, and nothing
    // is really launched.
    const open = vi.spyOn(NyrelUrlLauncherChannel.prototype, "launchUrl").mockResolvedValue(true);
    await show({
      html: '<p><a href="https://www.nyrel.example/t">條款</a></p>',
      onLinkTap: (u) => tapped.push(u),
    });
    await act(async () => (el.querySelector("a") as HTMLElement).click());
    expect(tapped).toEqual(["https://www.nyrel.example/t"]);
    expect(open).not.toHaveBeenCalled();
    // This render drops `onLinkTap`. The view refreshes its stored tap function on every render,
    // so the clicks below go to the checked opener instead of the `tapped` list.
    await show({
      html: '<p><a href="https://www.nyrel.example/t">條款</a> <a href="http://plain.example/">x</a></p>',
    });
    const [secure, plain] = el.querySelectorAll("a");
    await act(async () => (secure as HTMLElement).click());
    await act(async () => (plain as HTMLElement).click());
    // Both links were clicked, but only the https address reaches the launcher; the plain http one
    // is stopped before it.
    expect(open.mock.calls.map((c) => c[0])).toEqual(["https://www.nyrel.example/t"]);
  });

  // The sanitiser itself is checked with a corpus of attacks in the browser test: happy-dom's DOM does
  // not let it work as browsers do.
});
