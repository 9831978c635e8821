// @vitest-environment happy-dom
import { act, useRef } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { drawnWholeUpTo, NyrelVirtualList } from "./nyrel_virtual_list";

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
    const [before, after] = [...el.querySelectorAll<HTMLElement>(".nyrel-virtual-list__space")];
    expect(before.style.height).toBe("0px");
    // The rows not drawn keep their estimated room below.
    expect(Number.parseFloat(after.style.height)).toBe((50_000 - drawn.length) * 100);
  });
});
