// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme } from "../../model/current_theme";
import { NyrelThemeSwiper, type NyrelThemeSwiperProps, swiperAutoplayDelayMs } from "./nyrel_theme_swiper";
import { applyKitTheme } from "./theme_fixture";

/** Stands in for the carousel: records its options, turns on scrollNext and tells "select". */
const carousel = vi.hoisted(() => {
  type Listener = () => void;
  // Created once for the whole test file, so whatever one test leaves here reaches the next unless
  // beforeEach resets it.
  const state = {
    options: [] as Record<string, unknown>[],
    snap: 0,
    slides: 0,
    listeners: new Map<string, Set<Listener>>(),
  };
  const api = {
    on(event: string, l: Listener) {
      const set = state.listeners.get(event) ?? new Set<Listener>();
      state.listeners.set(event, set);
      set.add(l);
      return api;
    },
    off(event: string, l: Listener) {
      state.listeners.get(event)?.delete(l);
      return api;
    },
    emit(event: string) {
      // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
      // disturb the round.
      for (const l of [...(state.listeners.get(event) ?? [])]) l();
    },
    scrollNext: vi.fn(() => {
      // Wraps like a looping carousel: with 4 slides, snap 3 goes to 0. The slide count must be
      // set first, as a remainder by 0 gives NaN.
      state.snap = (state.snap + 1) % state.slides;
      api.emit("select");
    }),
    selectedScrollSnap: () => state.snap,
  };
  return { state, api };
});
// Vitest lifts this call above the imports, so the factory can reach the carousel only because
// vi.hoisted lifts that too.
vi.mock("embla-carousel-react", () => ({
  default: (options: Record<string, unknown>) => {
    carousel.state.options.push(options);
    // Hands out the same api object on each render. The swiper's effects depend on it, so a fresh
    // object would resubscribe the listeners and restart the autoplay timer on every render.
    return [() => {}, carousel.api];
  },
}));

// Tells React that this environment supports act; without it React warns about updates made in the
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  setScreenSize(390, 844);
  // The test DOM does no layout, so the measured width has to be supplied. With the ratio of 2.5
  // used below, the pictures come out 390 / 2.5 = 156 high.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  carousel.state.options = [];
  carousel.state.snap = 0;
  carousel.state.listeners.clear();
  carousel.api.scrollNext.mockClear();
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(async () => {
  // Unmounts while the fake timers are still installed, so the swiper's cleanup clears its pending
  // timeout on the same clock that created it.
  await act(async () => root.unmount());
  el.remove();
  vi.useRealTimers();
  setCurrentTheme(null);
  resetScreenMetrics();
});

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/${i}.png`);

async function render(props: Partial<NyrelThemeSwiperProps>) {
  const onIndexChanged = vi.fn();
  // The given props are spread last, so a test can override the defaults set here.
  await act(async () =>
    root.render(<NyrelThemeSwiper aspectRatio={2.5} onIndexChanged={onIndexChanged} {...props} />),
  );
  // Counts the rendered slides, not the pictures, because short lists are repeated: 2 pictures
  // make ceil(3 / 2) = 2 copies, so 4 slides. It can only be read after rendering, and before the
  // first turn.
  carousel.state.slides = el.querySelectorAll(".nyrel-theme-swiper__slide").length;
  const box = el.querySelector<HTMLElement>(".nyrel-theme-swiper") as HTMLElement;
  return {
    onIndexChanged,
    box,
    // Queries again at each call, so a test sees the dots as they are at that moment.
    dots: () => [...el.querySelectorAll<HTMLElement>(".nyrel-swiper-dots__dot")],
  };
}

describe("NyrelThemeSwiper", () => {
  it("one picture: exactly W / aspect ratio high, no dots, no loop and no turning", async () => {
    // Must come before the render, since mounting already starts the autoplay timeout and a real
    // one would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const { box, dots } = await render({ pictures: pics(1) });
    expect(box.style.height).toBe("156px");
    expect(dots()).toHaveLength(0);
    // Options are recorded on every render, and the width measurement causes a second one, so the
    // last entry is the one in force.
    expect(carousel.state.options.at(-1)).toMatchObject({ loop: false });
    await act(async () => vi.advanceTimersByTime(swiperAutoplayDelayMs * 3));
    expect(carousel.api.scrollNext).not.toHaveBeenCalled();
  });

  it("two pictures with hide dots: no dots and no added height, but it loops and turns every 5 s", async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { box, dots, onIndexChanged } = await render({ pictures: pics(2), hideDots: true, onTap });
    expect(box.style.height).toBe("156px");
    expect(dots()).toHaveLength(0);
    expect(carousel.state.options.at(-1)).toMatchObject({ loop: true });

    await act(async () => vi.advanceTimersByTime(swiperAutoplayDelayMs - 1));
    expect(carousel.api.scrollNext).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(carousel.api.scrollNext).toHaveBeenCalledOnce();
    expect(onIndexChanged).toHaveBeenLastCalledWith(1, 5);
    // The short list is repeated so that the carousel can loop; indices stay within the list.
    await act(async () => vi.advanceTimersByTime(swiperAutoplayDelayMs));
    // The carousel moves from snap 0 to 1 to 2, and the reported index is the snap modulo 2
    // pictures, hence 1 and then 0.
    expect(onIndexChanged.mock.calls).toEqual([
      [1, 5],
      [0, 5],
    ]);
    const slides = [...el.querySelectorAll<HTMLElement>(".nyrel-theme-swiper__slide")];
    // The last of the 4 slides is number 3, a repeat of picture 3 % 2 = 1, so the tap must report
    // 1.
    await act(async () => slides.at(-1)?.click());
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it("a fixed height and delay: the pictures fill it, the dots stand over them, it turns at that pace", async () => {
    vi.useFakeTimers();
    const { box, dots } = await render({ pictures: pics(2), height: 110, autoplayDelayMs: 3000 });
    // A fixed height wins over the aspect ratio and adds no inset for the dots: 110, not 156 or
    // 110 plus 18w.
    expect(box.style.height).toBe("110px");
    expect(dots()).toHaveLength(2);
    await act(async () => vi.advanceTimersByTime(2999));
    expect(carousel.api.scrollNext).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(carousel.api.scrollNext).toHaveBeenCalledOnce();
  });

  it("a finger on the pictures holds the turning; every new picture gets its full 5 s", async () => {
    vi.useFakeTimers();
    await render({ pictures: pics(3) });
    // Stops 1 s short of a turn, so a timer that the touch failed to cancel would fire during the
    // 10 s hold.
    await act(async () => vi.advanceTimersByTime(4000));
    await act(async () => carousel.api.emit("pointerDown"));
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(carousel.api.scrollNext).not.toHaveBeenCalled();
    await act(async () => carousel.api.emit("pointerUp"));
    // Releasing starts a full 5 s again, not the 1 s that was left before the touch.
    await act(async () => vi.advanceTimersByTime(4999));
    expect(carousel.api.scrollNext).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(carousel.api.scrollNext).toHaveBeenCalledOnce();
  });

  it("20 pictures show 20 dots under the pictures (18w added); 21 show the fraction instead", async () => {
    const twenty = await render({ pictures: pics(20) });
    // The picture height of 156 plus the default inset of 18, scaled by 1.04 on this 390-wide
    // screen.
    expect(twenty.box.style.height).toBe(`${156 + 18 * 1.04}px`);
    expect(twenty.dots().map((d) => d.dataset.key)).toEqual(
      Array.from({ length: 20 }, (_, i) => `pagination_${i}`),
    );
    expect(el.querySelector(".nyrel-swiper-fraction")).toBeNull();

    // Renders into the same root, so the mounted swiper is updated from dots to fraction and not
    // created anew.
    await render({ pictures: pics(21) });
    expect(el.querySelectorAll(".nyrel-swiper-dots__dot")).toHaveLength(0);
    const fraction = el.querySelector<HTMLElement>(".nyrel-swiper-fraction") as HTMLElement;
    // The fraction counts from 1, so snap 0 reads as 1.
    expect(fraction.textContent).toBe("1/21");
    expect(fraction.style.fontSize).toBe("12.48px");
  });

  it.each([
    ["light", true, "rgba(240, 34, 62, 1)", "rgba(240, 34, 62, 0.2)"],
    ["dark", false, "rgba(255, 255, 255, 1)", "rgba(255, 255, 255, 0.2)"],
    ["no theme (dark)", undefined, "rgba(255, 255, 255, 1)", "rgba(255, 255, 255, 0.2)"],
  ])(
    "%s look: the current dot 10 in the active colour, the others 6 at 20 %%",
    async (_, light, active, other) => {
      // The undefined case applies no theme at all and so checks the fallback look.
      if (light !== undefined) applyKitTheme(light);
      const { dots } = await render({ pictures: pics(3), dotSpace: 20 });
      expect(dots().map((d) => [d.style.width, d.style.background])).toEqual([
        ["10px", active],
        ["6px", other],
        ["6px", other],
      ]);
      // The 4 px stands on both sides of a dot, which leaves 8 px between neighbours.
      expect(dots()[1].style.margin).toBe("0px 4px");
      // A given dot space is the bottom inset of every picture.
      expect(el.querySelector<HTMLElement>(".nyrel-theme-swiper__slide")?.style.paddingBottom).toBe("20px");
    },
  );
});
