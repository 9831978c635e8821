// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { NyrelRatingBar, ratingLabel } from "./nyrel_rating_bar";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const words = ["Poor", "Fair", "Good", "Great", "Superb"];
const star = 46; // w(46) on a 375-wide screen

/**
 * Each root made by a test is kept here, so that `afterEach` can unmount them all however many
 * were rendered.
 */
const roots: Root[] = [];
async function render(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  return host;
}

const row = (host: HTMLElement) => host.querySelector<HTMLElement>("[role='slider']") as HTMLElement;
/**
 * The prefix matches both `full-light` and `full-dark`, so the count does not depend on the
 * current look.
 */
const lit = (host: HTMLElement) => host.querySelectorAll("[data-star^='full']").length;
/**
 * Null means no word element was rendered, which is what the bar does with an empty label.
 */
const word = (host: HTMLElement) => host.querySelector(".nyrel-text__body")?.textContent ?? null;

async function pointer(host: HTMLElement, type: string, x: number): Promise<void> {
  await act(async () => {
    // The event must bubble, since React listens at the root's container. One `pointerId` serves
    // the whole gesture because the bar ignores moves and releases from another pointer. With no
    // layout in happy-dom the row's left edge is 0, so `clientX` is the offset within the row.
    row(host).dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x }));
  });
}

/** A drag from one place to others, in star widths from the left. */
async function drag(host: HTMLElement, ...at: number[]): Promise<void> {
  await pointer(host, "pointerdown", at[0] * star);
  // Each move is awaited in its own `act`, so the bar has rendered the last rating before the next
  // move is compared with it.
  for (const x of at.slice(1)) await pointer(host, "pointermove", x * star);
  await pointer(host, "pointerup", (at.at(-1) ?? 0) * star);
}

beforeEach(() => setScreenSize(375, 812));
afterEach(async () => {
  // `splice(0)` empties the list as it hands the roots over, so none is unmounted a second time
  // after a later test.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
});

describe("NyrelRatingBar", () => {
  // The index is the truncated rating less one: 3.7 gives 2, "Good", while 0 gives -1 and finds
  // nothing. A rating past the end, a missing list and an empty entry all come out as the empty
  // string.
  it.each([
    [words, 3, "Good"],
    [words, 3.7, "Good"],
    [words, 0, ""],
    [[], 2, ""],
    [["A", ""], 2, ""],
    [null, 2, ""],
    [["A"], 4, ""],
  ])("labels %j, rating %s: the word is %j", (labels, rating, expected) => {
    expect(ratingLabel(labels, rating)).toBe(expected);
  });

  it("five labels, initial 3: the third word at once; dragging to 5 shows the fifth and reports 5", async () => {
    const onRatingUpdate = vi.fn();
    const host = await render(
      <NyrelRatingBar initialRating={3} itemCount={5} labels={words} onRatingUpdate={onRatingUpdate} />,
    );
    expect([lit(host), word(host)]).toEqual([3, "Good"]);
    // Moves round to the nearest star edge: 3.6 gives 4, 4.6 gives 5, and 5.2 gives 5 again, which
    // is not reported twice. The release adds nothing because the pointer has moved.
    await drag(host, 2.5, 3.6, 4.6, 5.2);
    expect([lit(host), word(host)]).toEqual([5, "Superb"]);
    expect(onRatingUpdate.mock.calls).toEqual([[4], [5]]);
    expect(row(host).querySelector("svg")?.getAttribute("width")).toBe("46");
  });

  it("cannot be dragged below one star; a tap rates up to the star under it", async () => {
    const onRatingUpdate = vi.fn();
    const host = await render(
      <NyrelRatingBar initialRating={4} itemCount={5} onRatingUpdate={onRatingUpdate} />,
    );
    // 1.2 rounds to 1 and is reported; 0.1 and -2 are both raised to 1, which is already the
    // rating, so they report nothing.
    await drag(host, 3.5, 1.2, 0.1, -2);
    expect(lit(host)).toBe(1);
    // Down and up without a move is a tap, which takes the star under it: 1.5 floors to 1, plus
    // one gives 2.
    await pointer(host, "pointerdown", 1.5 * star);
    await pointer(host, "pointerup", 1.5 * star);
    expect(lit(host)).toBe(2);
    expect(onRatingUpdate.mock.calls).toEqual([[1], [2]]);
    // No labels: no word, the rating still reported.
    expect(word(host)).toBeNull();
  });

  it("initial 0 with labels: no star lit and no word", async () => {
    const host = await render(
      <NyrelRatingBar initialRating={0} itemCount={5} labels={words} onRatingUpdate={() => {}} />,
    );
    // The minimum of one star applies to touches and keys, not to the initial rating, so 0 stays
    // 0.
    expect([lit(host), word(host)]).toEqual([0, null]);
  });

  it("a new initial rating from the parent moves the stars but keeps the word already set", async () => {
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    roots.push(root);
    const bar = (r: number) => (
      <NyrelRatingBar initialRating={r} itemCount={5} labels={words} onRatingUpdate={() => {}} />
    );
    // Both renders go to the same root, so the bar keeps its state. The word was set from the
    // first rating, 2, and the effect that follows the prop changes only the stars.
    await act(async () => root.render(bar(2)));
    await act(async () => root.render(bar(4)));
    expect([lit(host), word(host)]).toEqual([4, "Fair"]);
  });

  it.each([
    [true, "full-light"],
    [false, "full-dark"],
    [undefined, "full-dark"],
  ])("light %s draws the %s star", async (lightModel, kind) => {
    // An empty map leaves `lightModel` unset, which has to draw the same star as false.
    setCurrentThemeFromMap(lightModel === undefined ? {} : { lightModel });
    const host = await render(<NyrelRatingBar initialRating={1} itemCount={2} onRatingUpdate={() => {}} />);
    const kinds = [...host.querySelectorAll("svg")].map((s) => s.getAttribute("data-star"));
    expect(kinds).toEqual([kind, "empty"]);
  });
});
