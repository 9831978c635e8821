// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../platform/screen_metrics";
import { NyrelDialogCloseButton } from "./nyrel_dialog_close_button";
import { createLoadingOverlayEntry, loadingAnimation } from "./nyrel_loading_dialog";
import { NyrelOverlay, NyrelOverlayHost } from "./nyrel_overlay";
import { NyrelToast, NyrelToastOverlay } from "./nyrel_toast";

/**
 * vi.mock factories are lifted above the imports, so the object they hand out must be created
 * through vi.hoisted; a plain const would not exist yet when the factory runs. Tests assert on the
 * same loadAnimation spy, and its result has a destroy that does nothing.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: () => {} })) }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: player }));

// React reads this global to decide whether act is supported; without it, updates wrapped in act
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

/**
 * The async form of act also waits for effects and promise callbacks, so the DOM can be read as
 * soon as this resolves.
 */
async function render(node: React.ReactNode) {
  await act(async () => root.render(node));
}

beforeEach(() => {
  // The expected pixel sizes below depend on this width: one w unit comes to 390 / 375 = 1.04 px,
  // so 10w is 10.4px.
  setScreenSize(390, 844);
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(async () => {
  // Unmounting runs effect cleanups and must come before the container is taken away and before
  // the clock is switched back.
  await act(async () => root.unmount());
  el.remove();
  // Overlay entries live in NyrelOverlay, not in the React tree, so unmounting does not clear
  // them. The loading test ends with its entry inserted, and the next host would draw it.
  for (const e of NyrelOverlay.entries()) e.remove();
  vi.useRealTimers();
  resetScreenMetrics();
});

describe("toast", () => {
  it("shows each message for 3 s then fades out over 250 ms; toasts shown together overlap in one overlay", async () => {
    // The fake clock has to be in place before the toasts are shown, otherwise their timers would
    // run on real time and advancing would not move them.
    vi.useFakeTimers();
    await render(<NyrelToastOverlay />);
    // A function, not a stored list, because toasts come and go and each check needs a fresh
    // query.
    const toasts = () => [...el.querySelectorAll<HTMLElement>(".nyrel-toast")];
    await act(async () => {
      NyrelToast.show("Saved");
      // A call without a message still gives a toast, with empty text. Both calls happen at time
      // 0, so the two expire together.
      NyrelToast.show();
    });
    expect(el.querySelectorAll(".nyrel-toast-overlay")).toHaveLength(1);
    expect(toasts().map((t) => t.textContent)).toEqual(["Saved", ""]);
    expect(toasts().map((t) => [t.style.background, t.style.borderRadius])).toEqual([
      ["rgba(97, 97, 97, 1)", "10px"],
      ["rgba(97, 97, 97, 1)", "10px"],
    ]);

    await act(async () => vi.advanceTimersByTime(1000));
    // Shown at 1000 ms, so this toast starts to leave at 4000 and is gone at 4250, independently
    // of the first two.
    await act(async () => NyrelToast.show("Later"));
    // Stops at 2999 ms, one short of the limit; the single millisecond that follows pins the
    // change to exactly 3000.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(toasts().some((t) => t.classList.contains("nyrel-toast--leaving"))).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(toasts().map((t) => [t.textContent, t.classList.contains("nyrel-toast--leaving")])).toEqual([
      ["Saved", true],
      ["", true],
      ["Later", false],
    ]);
    // At 3250 ms the fade of the first two is over and they leave the DOM, while the later one is
    // still fully shown.
    await act(async () => vi.advanceTimersByTime(250));
    expect(toasts().map((t) => t.textContent)).toEqual(["Later"]);
    // The clock is now at 4500 ms, past 4250. With its last toast gone, the overlay element itself
    // is removed too.
    await act(async () => vi.advanceTimersByTime(1250));
    expect(el.querySelector(".nyrel-toast-overlay")).toBeNull();
  });
});

describe("loading overlay", () => {
  it("is inserted once however often it is shown, sized from the screen width, and removed on hide", async () => {
    await render(<NyrelOverlayHost />);
    const entry = createLoadingOverlayEntry();
    await act(async () => {
      // The same entry object is inserted twice on purpose; the second insert must not draw a
      // second dialog.
      NyrelOverlay.insert(entry);
      NyrelOverlay.insert(entry);
    });
    expect(entry.mounted).toBe(true);
    expect(el.querySelectorAll(".nyrel-loading-dialog")).toHaveLength(1);
    const box = el.querySelector<HTMLElement>(".nyrel-loading-dialog__box") as HTMLElement;
    // A third of 390 wide, 2/9 of it high, corner 10w.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual([
      "130px",
      "86.666667px",
      "10.4px",
    ]);
    expect(box.querySelector(".nyrel-lottie")?.getAttribute("data-src")).toBe(loadingAnimation);
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ path: loadingAnimation, loop: true, autoplay: true }),
    );

    await act(async () => entry.remove());
    expect(entry.mounted).toBe(false);
    expect(el.querySelector(".nyrel-loading-dialog")).toBeNull();
    // A removed entry is not used up: the same object can be inserted again and is drawn once
    // more.
    await act(async () => NyrelOverlay.insert(entry));
    expect(el.querySelectorAll(".nyrel-loading-dialog")).toHaveLength(1);
  });
});

describe("dialog close button", () => {
  it("is a 50w circle 30w below what is above it and runs its action", async () => {
    const onPressed = vi.fn();
    await render(<NyrelDialogCloseButton onPressed={onPressed} />);
    const circle = el.querySelector<HTMLElement>(".nyrel-dialog-close-button__circle") as HTMLElement;
    // 50w at this screen width is 50 × 1.04 = 52px, and a radius as large as the side makes the
    // box a circle.
    expect([circle.style.width, circle.style.height, circle.style.borderRadius]).toEqual([
      "52px",
      "52px",
      "52px",
    ]);
    expect(el.querySelector<HTMLElement>(".nyrel-dialog-close-button")?.style.marginTop).toBe("31.2px");
    // If the button were missing, the optional call would do nothing and the assertion after it
    // would fail.
    await act(async () => el.querySelector("button")?.click());
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
