// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { iconRetryDelayMs, RetryExtendedImage } from "./retry_extended_image";

// React reads this global flag to learn that the tests use act; without it, state updates log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;
beforeEach(() => {
  // The fake clock has to be in place before the component sets its retry timer, or advancing it
  // would not reach that timer.
  vi.useFakeTimers();
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});
afterEach(async () => {
  // Unmounting comes first, so the component's cleanup clears a waiting retry on the same clock
  // that set it.
  await act(async () => root.unmount());
  el.remove();
  vi.useRealTimers();
});

const box = () => el.querySelector<HTMLElement>(".retry-extended-image") as HTMLElement;
const picture = () => el.querySelector("img");
/**
 * Dispatching the error by hand makes an attempt fail at a chosen moment; without a picture it
 * does nothing.
 */
const fail = () => act(async () => void picture()?.dispatchEvent(new Event("error")));

describe("an entry icon", () => {
  it("is asked again three times, 3 s apart, the default icon standing in meanwhile and after", async () => {
    await act(async () => root.render(<RetryExtendedImage url="https://x.example/i.png" size={40} />));
    const asked = [picture()];
    for (let attempt = 0; attempt < 3; attempt++) {
      await fail();
      expect(picture()).toBeNull();
      expect(box().style.backgroundImage).toContain("icon_service_cneter_second_menu_item_default.png");
      // At 2999 ms the retry is not due yet; one more millisecond brings it.
      await act(async () => vi.advanceTimersByTime(iconRetryDelayMs - 1));
      expect(picture()).toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      asked.push(picture());
    }
    // Every attempt a new picture element, so a new request.
    expect(new Set(asked).size).toBe(4);
    // The fourth failure finds all three retries used, so even 30 s more bring no picture.
    await fail();
    await act(async () => vi.advanceTimersByTime(iconRetryDelayMs * 10));
    expect(picture()).toBeNull();
    expect(box().dataset.status).toBe("failed");
  });

  it("drops the default once loaded; without an address shows only the default", async () => {
    await act(async () => root.render(<RetryExtendedImage url="https://x.example/i.png" size={40} />));
    await act(async () => void picture()?.dispatchEvent(new Event("load")));
    expect(box().dataset.status).toBe("loaded");
    expect(box().style.backgroundImage).toBe("");
    // A changed address remounts the inner component, so the loaded state is not carried over.
    await act(async () => root.render(<RetryExtendedImage url="" size={40} />));
    expect(picture()).toBeNull();
    expect(box().dataset.status).toBe("failed");
  });
});
