// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { pageHost, type PageProps } from "../../../platform/page_host/page_host";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { pageKitEach } from "../../testing/page_test_kit";
import { popModalBottomSheet } from "../sheets/modal_bottom_sheet";
import { BThemeColor } from "../theme/b_theme_color";
import { kitTheme } from "../theme/theme_fixture";
import {
  type CalendarDatePickerOptions,
  showCalendarDatePicker,
  startOfDay,
} from "./nyrel_calendar_date_picker";

function OwnerPage({ route }: PageProps) {
  return <p>{route}</p>;
}

/**
 * `flush` below waits on a real `setTimeout`, so the clock must run.
 */
const kit = pageKitEach({
  pages: { PickerOwner: OwnerPage },
  overlay: true,
  testHost: true,
  realTimers: true,
  screen: { width: 360, height: 780 },
});

// Open sheets and the current theme outlive a test, so both are cleared here; the loop pops until
// no sheet is left.
afterEach(async () => {
  await act(async () => {
    while (popModalBottomSheet()) {}
  });
  setCurrentTheme(null);
});

/**
 * Lets chained promises settle, then gives timers one turn, all inside `act` so that React applies
 * the updates.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  });

const click = (target: Element) => act(async () => (target as HTMLElement).click());
const box = () => kit().el.querySelector<HTMLElement>(".nyrel-calendar-picker") as HTMLElement;
const cells = () => [...box().querySelectorAll<HTMLElement>(".nyrel-calendar-picker__cell")];
/**
 * Cancel is the first action button, Confirm the second.
 */
const confirm = () =>
  box().querySelectorAll<HTMLButtonElement>(".nyrel-calendar-picker__action")[1] as HTMLButtonElement;

/**
 * Opens the picker over a fresh page, with a range from today to 40 days on. The picker's promise
 * settles only when it closes, so it is not awaited; `state` records the outcome, and `done` tells
 * a cancelled picker from one still open, as both have no value.
 */
async function open(o: Partial<CalendarDatePickerOptions> = {}) {
  await act(async () => void pageHost.push("PickerOwner"));
  await flush();
  const today = new Date();
  const state = { done: false, value: undefined as Date | undefined };
  await act(async () => {
    void showCalendarDatePicker(null, {
      initialDate: null,
      firstDate: today,
      lastDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 40),
      language: "en-US",
      ...o,
    }).then((v) => {
      state.done = true;
      state.value = v;
    });
  });
  await flush();
  return state;
}

describe("showCalendarDatePicker", () => {
  it("only the days the predicate lets through take a tap; Confirm waits for one", async () => {
    const today = new Date();
    // Both sides are cut to local midnight, so the time of day cannot make the same day differ.
    const state = await open({ selectable: (d) => startOfDay(d).getTime() === startOfDay(today).getTime() });
    const day = (n: number) => cells().find((c) => c.textContent === String(n)) as HTMLElement;
    const open_ = cells().filter((c) => !c.hasAttribute("data-disabled"));
    // Today is in range and let through; every other day of the month (in range or not) is faded.
    expect(open_.map((c) => c.textContent)).toEqual([String(today.getDate())]);
    expect(confirm().disabled).toBe(true);
    const other = cells().find((c) => c.hasAttribute("data-disabled")) as HTMLElement;
    // The cell is a span inside the calendar's button, so the tap goes to the button. The picker
    // ignores a faded day in its select handler, and Confirm stays disabled.
    await click(other.closest("button") as HTMLElement);
    await flush();
    expect(confirm().disabled).toBe(true);
    await click(day(today.getDate()).closest("button") as HTMLElement);
    await flush();
    await click(confirm());
    await flush();
    expect(state).toEqual({ done: true, value: startOfDay(today) });
  });

  it.each([
    ["the dark look's box and text colours", true],
    ["white and black without a theme", false],
  ])("draws the box in %s", async (_, themed) => {
    if (themed) setCurrentThemeFromMap(kitTheme(false));
    await open({ initialDate: new Date() });
    const [bg, text] = themed
      ? [new BThemeColor("#FF2A2727").css, new BThemeColor("#FFF8F5F5")]
      : [new BThemeColor("#FFFFFFFF").css, new BThemeColor("#FF000000")];
    expect(box().style.background).toBe(bg);
    expect(box().querySelector<HTMLElement>(".nyrel-month-calendar")?.style.color).toBe(text.css);
    // The picked day has the brand colour behind it and white text, so asking for a transparent
    // background leaves it out.
    const enabled = cells().find(
      (c) => !c.hasAttribute("data-disabled") && c.style.background === "transparent",
    );
    const faded = cells().find((c) => c.hasAttribute("data-disabled"));
    // Which cells exist depends on today's date: on the first of a month no earlier day is faded,
    // and on the last no later day is left to pick. Hence both checks are conditional.
    if (enabled) expect(enabled.style.color).toBe(text.css);
    if (faded) expect(faded.style.color).toBe(text.withOpacity(0.3).css);
  });
});
