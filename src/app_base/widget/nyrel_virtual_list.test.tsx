// @vitest-environment happy-dom
import { act, useRef } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ReactNode, StrictMode, useState } from "react";
import { drawnWholeUpTo, estimatedLines, NyrelVirtualList, virtualListMargin } from "./nyrel_virtual_list";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(async () => {
  await act(async () => root.unmount());
  el.remove();
});

/** A list inside its own scroller, drawn in the same pass, with an id per row. */
function List({ count }: { count: number }) {
  // The ref sits on the list's parent, so it is still null when the list's layout effects run. The
  // act around the render also carries out the second pass, in which the list takes the scroller
  // up.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ height: 600, overflowY: "auto" }}>
      <NyrelVirtualList
        count={count}
        scroller={scroller}
        estimateSize={() => 100}
        rowKey={(i) => `row-${i}`}
        renderRow={(i) => <div className="row">{`row ${i}`}</div>}
      />
    </div>
  );
}

const rows = () => [...el.querySelectorAll(".row")].map((r) => r.textContent);

describe("the kit's virtual list", () => {
  // Up to `drawnWholeUpTo` the range is set to every index, whatever the screen shows; the last
  // case stands on the limit itself.
  it.each([1, 7, drawnWholeUpTo])("draws a list of %i rows whole, in order", async (count) => {
    await act(async () => root.render(<List count={count} />));
    expect(rows()).toEqual(Array.from({ length: count }, (_, i) => `row ${i}`));
  });

  it("draws the first screen and a margin of 50 000 rows, and keeps the rest as space", async () => {
    await act(async () => root.render(<List count={50_000} />));
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toBe("row 0");
    // The spacers come in DOM order, above and below the rows. In a window 768 high, 12 rows are
    // drawn, so the lower one is 49 988 × 100 = 4 998 800 px high.
    const [before, after] = [...el.querySelectorAll<HTMLElement>(".nyrel-virtual-list__space")];
    expect(before.style.height).toBe("0px");
    // The rows not drawn keep their estimated room below.
    expect(Number.parseFloat(after.style.height)).toBe((50_000 - drawn.length) * 100);
  });
});

/** A list of 100-high rows in a scroller, which records each row it draws; `redraw` draws the list again
 *  with the same row function or a new one. */
function Counted({ drawnRows, count = 1000 }: { drawnRows: number[]; count?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [version, setVersion] = useState(0);
  // Held in state so that it stays one function across redraws, which is what lets a memoised row
  // skip drawing.
  const [same] = useState(() => (i: number): ReactNode => {
    drawnRows.push(i);
    return <div className="row">{`row ${i}`}</div>;
  });
  // The parity of `version` picks the function: adding 2 redraws the list with the same one,
  // adding 1 from an even version brings a new one.
  const renderRow =
    version % 2 === 0
      ? same
      : (i: number): ReactNode => {
          drawnRows.push(i);
          return <div className="row">{`row ${i}`}</div>;
        };
  return (
    <div ref={scroller} data-scroller="" style={{ height: 600, overflowY: "auto" }}>
      <button type="button" data-same="" onClick={() => setVersion((v) => v + 2)} />
      <button type="button" data-new="" onClick={() => setVersion((v) => v + 1)} />
      <NyrelVirtualList count={count} scroller={scroller} estimateSize={() => 100} renderRow={renderRow} />
    </div>
  );
}

const scrollTo = (top: number) =>
  act(async () => {
    const s = el.querySelector<HTMLElement>("[data-scroller]") as HTMLElement;
    s.scrollTop = top;
    // The virtualiser reads the offset when it hears a scroll event, so `scrollTop` must be set
    // before the event is sent.
    s.dispatchEvent(new Event("scroll"));
  });
const press = (what: string) => act(async () => el.querySelector<HTMLElement>(`[data-${what}]`)?.click());

describe("the kit's virtual list under StrictMode, as the simulated host runs it", () => {
  it("draws the first screen and a margin of 50 000 rows, and draws them again with the same rows", async () => {
    const drawn: number[] = [];
    await act(async () =>
      root.render(
        <StrictMode>
          <Counted drawnRows={drawn} count={50_000} />
        </StrictMode>,
      ),
    );
    const shown = rows();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(40);
    // The rows stay only if the range is worked out from the virtualiser React kept, which is
    // attached again at each pass. Measures of another row count would give the screen's rows
    // alone, without the margin.
    await scrollTo(100);
    expect(rows()).toEqual(shown);
  });
});

describe("the kit's virtual list as it scrolls", () => {
  // Without layout the screen is the window's height.
  const screen = () => window.innerHeight;

  it("draws nothing while the screen keeps its margin, then the next rows in one batch, each once", async () => {
    const drawn: number[] = [];
    await act(async () => root.render(<Counted drawnRows={drawn} />));
    const first = rows().length;
    // With a window 768 high: 768 × 1.5 / 100 = 11.52, so 12 rows.
    expect(first).toBe(Math.ceil((screen() * (1 + virtualListMargin.first)) / 100));
    // Emptied in place, because the row function holds this very array.
    drawn.length = 0;
    // A little down: the rows drawn still leave the margin.
    await scrollTo(100);
    expect(drawn).toEqual([]);
    // Down to where less than the least margin is left: the rows of the margin ahead come at once.
    const near = first * 100 - screen() - virtualListMargin.least * screen() + 1;
    // In a window 768 high this is 1200 - 768 - 192 + 1 = 241. The screen then ends in row 10, at
    // 1100, which leaves 100 px of drawn rows where 192 are required, so a fresh margin is drawn.
    await scrollTo(near);
    expect(drawn.length).toBeGreaterThan(5);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(Math.min(...drawn)).toBe(first);
    // The margin runs from the end of the last row on screen.
    const lastOnScreen = Math.floor((near + screen()) / 100);
    // Continuing at 768: row 10 is the last on screen, so the margin ends at 1100 + 1152 = 2252
    // and row 22, which starts at 2200, is the last drawn.
    const ahead = (lastOnScreen + 1) * 100 + virtualListMargin.ahead * screen();
    expect(rows().at(-1)).toBe(`row ${Math.ceil(ahead / 100) - 1}`);
    drawn.length = 0;
    await scrollTo(near + 200);
    expect(drawn).toEqual([]);
  });

  it("keeps its rows when drawn again with the same row function; a new one draws the rows again", async () => {
    const drawn: number[] = [];
    await act(async () => root.render(<Counted drawnRows={drawn} />));
    const shown = rows().length;
    drawn.length = 0;
    await press("same");
    expect(drawn).toEqual([]);
    await press("new");
    expect(drawn).toEqual(Array.from({ length: shown }, (_, i) => i));
  });
});

describe("a text's lines for an estimate", () => {
  // A wide character counts as 1 em, any other as 0.55. The 20 wide ones fill 240 px exactly and
  // stay on one line; 32 need 384 px, so two. The 51 Latin characters make 28.05 em, or 336.6 px,
  // also two. A width of 0 is raised to the font size, which avoids a division by zero.
  it.each([
    ["", 12, 240, 0],
    ["短", 12, 240, 1],
    ["每月自動續期，可隨時取消。適用於本地網絡", 12, 240, 1],
    ["每月自動續期，可隨時取消。適用於本地網絡，用完後按標準費率收費。", 12, 240, 2],
    ["Renews every month and may be cancelled at any time", 12, 240, 2],
    ["a", 12, 0, 1],
  ])("%j at %i px in %i px: %i lines", (text, size, width, lines) => {
    expect(estimatedLines(text, size, width)).toBe(lines);
  });
});
