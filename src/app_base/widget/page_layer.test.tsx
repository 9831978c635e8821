// @vitest-environment happy-dom
import { act, useEffect, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import { pageKitEach } from "../testing/page_test_kit";
import { popModalBottomSheet, showModalBottomSheet } from "./sheets/modal_bottom_sheet";
import { KeyboardArrowDown, NyrelDropdownButton } from "./theme/nyrel_drop_down_button";

/**
 * The order matters: the menu test picks the option at index 1 and expects "852".
 */
const items = ["853", "852", "86"].map((code) => ({ value: code, child: code }));

/**
 * Keeps the chosen value itself, so that a choice shows up in the button's text.
 */
function Menu({ name }: { name: string }) {
  const [value, setValue] = useState("853");
  return (
    <NyrelDropdownButton
      name={name}
      items={items}
      value={value}
      onChanged={setValue}
      icon={<KeyboardArrowDown color="#000000" />}
      height={48}
      width={80}
      menuColor="#FFFFFF"
    />
  );
}

/** The page's own back answers after the menu's: it counts the backs it hears and lets the page go. */
const ownBacks: string[] = [];

/**
 * Under the route "Guarded" the page registers its own back handler when it mounts, hence before a
 * menu can be opened; under other routes it has none. The effect returns what setBackHandler gives
 * back, as its cleanup.
 */
function FormPage({ uniqueId, route }: PageProps) {
  useEffect(
    () =>
      route === "Guarded"
        ? pageHost.setBackHandler(uniqueId, () => {
            ownBacks.push(route);
            // False means the back was not consumed, so the host goes on to close the page. The
            // menu's handler returns true and stops there.
            return false;
          })
        : undefined,
    [uniqueId, route],
  );
  return (
    <div>
      <input aria-label="number" />
      <Menu name="area" />
    </div>
  );
}

/**
 * Both routes draw the same component; the route name alone decides whether a page has its own
 * back handler.
 */
const kit = pageKitEach({ pages: { Form: FormPage, Guarded: FormPage }, overlay: true, strict: true });
beforeEach(() => {
  // Emptied in place, because the handler in FormPage pushes to this same array.
  ownBacks.length = 0;
});

/**
 * Searches the whole document and yields null while the menu is closed, so null serves as the test
 * for "closed".
 */
const menu = (name: string) => document.querySelector(`[data-drop-down-menu="${name}"]`);
const button = (name: string) => document.querySelector<HTMLButtonElement>(`[data-drop-down="${name}"]`);

/**
 * The click runs inside act, so the effect that claims the back for the open menu has run before a
 * test goes back.
 */
async function openMenu(name: string): Promise<void> {
  await act(async () => button(name)?.click());
  expect(menu(name)).not.toBeNull();
}

async function back(): Promise<void> {
  await kit().back();
  await kit().settle();
}

describe("the back gesture with a drop-down open", () => {
  it.each(["Form", "Guarded"])(
    "closes the menu alone on %s; the page and its text stay, and the next back is the page's",
    async (route) => {
      const opened = await kit().open(route);
      const input = kit().top()?.querySelector("input") as HTMLInputElement;
      // The input is uncontrolled: its text lives in the DOM element alone, not in React state.
      input.value = "6612";
      await openMenu("area");
      await back();
      expect(menu("area")).toBeNull();
      // An empty ownBacks shows that the page's handler was not even asked while the menu held the
      // claim.
      expect([kit().routes(), input.value, ownBacks]).toEqual([[route], "6612", []]);
      // A choice closes the menu too, and takes its claim with it.
      await openMenu("area");
      await act(async () => menu("area")?.querySelectorAll<HTMLElement>("[role='option']")[1]?.click());
      expect(button("area")?.textContent).toBe("852");
      // With the menu closed by a choice, its claim must be gone. This back reaches the page: Form
      // simply closes, Guarded first records the back and then closes.
      await back();
      expect(opened.closed()).toBe(true);
      expect(ownBacks).toEqual(route === "Guarded" ? ["Guarded"] : []);
    },
  );

  it("in a sheet closes the menu, then the sheet, then the page", async () => {
    const opened = await kit().open("Form");
    // The sheet is tied to its page by this id, taken while Form is on top.
    const owner = pageHost.topPage()?.uniqueId ?? "";
    let sheetDone = false;
    await act(async () => {
      // The promise settles when the sheet closes, so it is not awaited here; waiting would block
      // before the backs that close it. The flag records the moment instead.
      void showModalBottomSheet({ page: { uniqueId: owner } }, () => <Menu name="inSheet" />).then(() => {
        sheetDone = true;
      });
    });
    await kit().settle();
    // Drawn in the page it belongs to, so the menu finds its page from there.
    expect(kit().top()?.contains(button("inSheet"))).toBe(true);
    await openMenu("inSheet");
    await back();
    // The first back takes the menu alone, the innermost of three layers; the sheet's promise is
    // still pending and the page is open.
    expect([menu("inSheet") === null, sheetDone, opened.closed()]).toEqual([true, false, false]);
    await back();
    expect([sheetDone, opened.closed()]).toEqual([true, false]);
    await back();
    expect(opened.closed()).toBe(true);
    popModalBottomSheet();
  });

  it("leaves a page under a newer one alone: the back goes to the top page", async () => {
    await kit().open("Form");
    await openMenu("area");
    // Both pages contain a menu named "area", but the one on this page is never opened, so a match
    // for an open menu is the lower page's.
    const cover = await kit().open("Guarded");
    await back();
    expect(cover.closed()).toBe(true);
    // The menu of the page below is still open and still claims that page's back.
    expect(menu("area")).not.toBeNull();
    await back();
    // Once the cover is gone, Form is on top again and its menu takes this back, so the page
    // itself remains.
    expect([menu("area"), kit().routes()]).toEqual([null, ["Form"]]);
  });
});
