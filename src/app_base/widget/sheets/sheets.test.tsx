// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../platform/locator";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import type { TestHost } from "../../../platform/test_host";
import { GlobalLogic } from "../../global/global_logic";
import { putTranslations, setDisplayLocale } from "../../global/translations";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { pageKitEach } from "../../testing/page_test_kit";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { PermissionUtil } from "../../util/permission_util";
import { NyrelOverlay } from "../nyrel_overlay";
import { BThemeColor } from "../theme/b_theme_color";
import { kitTheme } from "../theme/theme_fixture";
import {
  popModalBottomSheet,
  showGeneralDialog,
  showModalBottomSheet,
  useBottomSheetRoute,
} from "./modal_bottom_sheet";
import { NyrelBottomSheet } from "./nyrel_bottom_sheet";
import { NyrelThemeBottomSheet, NyrelThemeListBottomSheet } from "./nyrel_theme_bottom_sheet";
import { showImageSelectSheet } from "./nyrel_theme_image_select_sheet";

/**
 * The current test's host, set again before each test; the gallery cases read the messages sent to
 * the native side from it and answer through it.
 */
let t: TestHost;

function OwnerPage({ route }: PageProps) {
  return <p className="test-page">{route}</p>;
}

/**
 * Lets pending work settle inside `act`, so that React has applied the resulting updates before a
 * test looks at the document.
 */
const flush = () =>
  act(async () => {
    // Chained promises need several microtask turns: a tap may pass through a permission answer, a
    // picked file and the sheet's own promise.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // One turn of the timer queue follows for work put off beyond microtasks. It needs the real
    // timers asked of the kit below, since a faked timeout would leave this waiting.
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The 360 wide screen decides the sizes expected below: `w` and `sp` come out at 0.96 of their
 * argument, and a list's greatest height is 360px.
 */
const kit = pageKitEach({
  pages: { SheetOwner: OwnerPage, Cover: OwnerPage },
  overlay: true,
  testHost: true,
  realTimers: true,
  screen: { width: 360, height: 780 },
});

beforeEach(() => {
  t = kit().host as TestHost;
  setCurrentThemeFromMap(kitTheme(false));
});

// Before the kit closes the pages: a sheet still open goes first.
afterEach(async () => {
  await act(async () => {
    // The list of open sheets lives in the module and outlasts a test. Closing takes a sheet off
    // that list at once, so the loop ends when the call finds none and returns false.
    while (popModalBottomSheet()) {}
  });
  setCurrentTheme(null);
});

const el = () => kit().el;

/**
 * What became of an opened sheet. `done` is needed besides `value`, because a sheet still open and
 * one dismissed without a result both have the value undefined.
 */
interface Opened<T> {
  readonly done: boolean;
  readonly value: T | undefined;
}

/**
 * Opens a sheet and returns while it is still showing. The sheet's promise settles only on
 * closing, so it is not awaited here; its handler fills in the returned object later, and tests
 * read that same object again after a tap.
 */
async function open<T>(
  builder: () => ReactNode,
  context?: { page: { uniqueId: string } },
): Promise<Opened<T>> {
  const state = { done: false, value: undefined as T | undefined };
  await act(async () => {
    void showModalBottomSheet<T>(context, builder).then((v) => {
      state.done = true;
      state.value = v;
    });
  });
  return state;
}

/**
 * The first open layer in the document, sheet or dialog, as both carry the attribute. Throwing
 * with the markup makes a missing sheet easier to trace than a null further on.
 */
function sheet(): HTMLElement {
  const found = el().querySelector<HTMLElement>("[data-nyrel-sheet]");
  if (!found) throw new Error(`no sheet in ${el().innerHTML}`);
  return found;
}

/**
 * The plain sheet's cancel row shares this class, so there it comes last, after the items.
 */
function rows(): HTMLButtonElement[] {
  return [...sheet().querySelectorAll<HTMLButtonElement>(".nyrel-sheet-row")];
}

const click = (target: HTMLElement) => act(async () => target.click());

describe("NyrelBottomSheet", () => {
  const build = () => (
    <NyrelBottomSheet title="Share to" items={["Mail", "Chat", "Copy link"]} cancelText="Cancel" />
  );

  // The targets are functions because the table is built before any sheet exists. With three
  // items, index 2 is "Copy link" and index 3 the cancel row.
  it.each([
    ["a row", (r: HTMLButtonElement[]) => r[2], 2],
    ["the cancel row", (r: HTMLButtonElement[]) => r[3], undefined],
    [
      "the barrier",
      () => sheet().querySelector<HTMLElement>("[data-nyrel-sheet-barrier]") as HTMLElement,
      undefined,
    ],
  ])("closes through %s", async (_, target, expected) => {
    const opened = await open<number>(build);
    expect(rows().map((r) => r.textContent)).toEqual(["Mail", "Chat", "Copy link", "Cancel"]);
    await click(target(rows()));
    await flush();
    expect(opened).toEqual({ done: true, value: expected });
    expect(el().querySelector("[data-nyrel-sheet]")).toBeNull();
  });

  it("draws the rows at 54 % black in a list at most as high as the screen is wide", async () => {
    await open(build);
    const row = rows()[0].querySelector<HTMLElement>(".nyrel-text__body");
    expect(row?.style.color).toBe("rgba(0, 0, 0, 0.54)");
    expect(sheet().querySelector<HTMLElement>(".nyrel-sheet-list")?.style.maxHeight).toBe("360px");
  });

  it("shown as a page of its own, closes the top page through the navigator", async () => {
    // Rendered directly, the list has no sheet route around it, so its closer turns to the
    // navigator. The spy records that call and keeps a real pop from running.
    const pop = vi.spyOn(NyrelNavigator._getInstance(), "pop").mockResolvedValue(true);
    const host = await kit().render(<NyrelBottomSheet title="t" items={["a", "b"]} cancelText="c" />);
    await click([...host.querySelectorAll<HTMLElement>(".nyrel-sheet-row")][1]);
    // The second row was tapped, so the navigator gets the index 1 as the page's result.
    expect(pop.mock.calls).toEqual([[1]]);
  });
});

describe("NyrelThemeListBottomSheet", () => {
  // `listSelectedFill` 0x0ff0223e as CSS: alpha 0x0f / 255 = 0.0588, then f0, 22 and 3e as 240, 34
  // and 62.
  const selectedFill = "rgba(240, 34, 62, 0.0588)";
  // Pairs the fill of a row with its text colour, in row order, so one comparison covers the whole
  // list.
  const colorsOf = () =>
    rows().map((r) => [r.style.background, r.querySelector<HTMLElement>(".nyrel-text__body")?.style.color]);

  it("highlights every row of the selected text and answers the tapped row's index", async () => {
    const t01 = "rgba(248, 245, 245, 1)";
    // The brand step that reads on the chosen fill over the dark card.
    const brandText = "rgba(245, 153, 159, 1)";
    const t04 = "rgba(158, 158, 158, 1)";
    const theme = kitTheme(false);
    // Gives the disabled text a colour of its own before the theme is set, so that the greyed row
    // can be told from the plain ones: 9E is 158.
    Object.assign(theme.styles.color.basic, { color_text04: "#FF9E9E9E" });
    setCurrentThemeFromMap(theme);
    const opened = await open<number>(() => (
      <NyrelThemeListBottomSheet
        title="Plan"
        items={["Monthly", "Yearly", "Yearly", "Weekly"]}
        disabledItems={["Weekly"]}
        selectedItem="Yearly"
      />
    ));
    // Selection goes by text, so both "Yearly" rows are highlighted.
    expect(colorsOf()).toEqual([
      ["transparent", t01],
      [selectedFill, brandText],
      [selectedFill, brandText],
      ["transparent", t04],
    ]);
    // "Weekly" is disabled: its tap must leave the sheet's promise pending.
    await click(rows()[3]);
    await flush();
    expect(opened.done).toBe(false);
    await click(rows()[2]);
    await flush();
    // The answer is 2, the tapped position. Looking the row up by its text would have found the
    // first "Yearly" and given 1.
    expect(opened).toEqual({ done: true, value: 2 });
  });

  it("draws a selected row that is also disabled as selected and still ignores its taps", async () => {
    const opened = await open<number>(() => (
      <NyrelThemeListBottomSheet title="Plan" items={["A", "B"]} disabledItems={["B"]} selectedItem="B" />
    ));
    // Selection is tested before the disabled state when the colour is chosen, so the row keeps
    // the brand text rather than the grey; the tap is blocked separately.
    expect(colorsOf()[1]).toEqual([selectedFill, "rgba(245, 153, 159, 1)"]);
    await click(rows()[1]);
    await flush();
    expect(opened.done).toBe(false);
  });

  it("in the light look writes the chosen row in a brand red that reads on its pale fill", async () => {
    // The palest brand step (#FACCCF) read at 1.4:1 there.
    const theme = kitTheme(true);
    // Provides the darker brand step expected below, B8000E being 184, 0, 14, and a white card for
    // the fill to lie on.
    Object.assign(theme.styles.color.basic, { color_brand_600: "#FFB8000E" });
    Object.assign(theme.styles.color.backGround, { color_menuBg: "#FFFFFFFF" });
    setCurrentThemeFromMap(theme);
    await open(() => <NyrelThemeListBottomSheet title="Plan" items={["A", "B"]} selectedItem="B" />);
    expect(colorsOf()[1]).toEqual([selectedFill, "rgba(184, 0, 14, 1)"]);
  });

  it("scrolls 30 rows inside a box at most as high as the screen is wide, with 16 sp text", async () => {
    const items = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);
    await open(() => <NyrelThemeListBottomSheet title="Many" items={items} />);
    // The test document does no layout, so the height limit in the style is checked rather than
    // real scrolling.
    expect(sheet().querySelector<HTMLElement>(".nyrel-sheet-list")?.style.maxHeight).toBe("360px");
    expect(rows()).toHaveLength(30);
    // 16 sp at the 0.96 scale of this screen is 15.36px.
    expect(rows()[0].querySelector<HTMLElement>(".nyrel-text__body")?.style.fontSize).toBe("15.36px");
  });
});

describe("NyrelThemeBottomSheet", () => {
  it("closes without a result by its close button and rises above the keyboard", async () => {
    // Stands for an open keyboard: the visible area is 300 shorter than the window and not
    // shifted, which leaves an inset of 300 at the bottom. Being an EventTarget, it can take
    // listeners.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    // Must be in place before the sheet opens, as the inset is expected right after the first
    // render.
    vi.stubGlobal("visualViewport", viewport);
    const opened = await open(() => (
      <NyrelThemeBottomSheet title="Remark">
        <input aria-label="remark" />
      </NyrelThemeBottomSheet>
    ));
    const frame = sheet().querySelector<HTMLElement>(".nyrel-theme-bottom-sheet");
    expect(frame?.style.getPropertyValue("--nyrel-keyboard-inset")).toBe("300px");
    // The card with 24 w above and below.
    expect(sheet().querySelector<HTMLElement>(".nyrel-theme-card")?.style.margin).toBe("23.04px 0px");
    await click(sheet().querySelector<HTMLElement>(".nyrel-cupertino-button") as HTMLElement);
    await flush();
    expect(opened).toEqual({ done: true, value: undefined });
    // The stub replaces a global, so it is taken away again for the tests that follow.
    vi.unstubAllGlobals();
  });
});

describe("sheets over pages", () => {
  // Opens a page and returns the id of the page then on top, which a sheet's context takes as its
  // owner.
  async function push(name: string): Promise<string> {
    await act(async () => void pageHost.push(name));
    await flush();
    return pageHost.topPage()?.uniqueId ?? "";
  }
  const pageEl = (route: string) => el().querySelector<HTMLElement>(`[data-route="${route}"]`);

  it("draws the sheet just above its page, under pages opened later", async () => {
    const owner = await push("SheetOwner");
    await open(() => <NyrelBottomSheet title="t" items={["a"]} cancelText="c" />, {
      page: { uniqueId: owner },
    });
    // The sheet is inside its page's own element, which is why a later page can cover it.
    expect(pageEl("SheetOwner")?.contains(sheet())).toBe(true);
    await push("Cover");
    const cover = pageEl("Cover") as HTMLElement;
    // Later in the document, so drawn over the owner page and its sheet.
    expect(sheet().compareDocumentPosition(cover) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The covered page is hidden, and the sheet within it goes with it.
    expect(pageEl("SheetOwner")?.hidden).toBe(true);
  });

  it("closes the sheet first on the back gesture, and with its page", async () => {
    const owner = await push("SheetOwner");
    const first = await open(() => <p>first</p>, { page: { uniqueId: owner } });
    // Back reaches the sheet before the page: the sheet completes with nothing and its page stays
    // on top.
    await act(async () => pageHost.back());
    await flush();
    expect(first).toEqual({ done: true, value: undefined });
    expect(pageHost.topPage()?.route).toBe("SheetOwner");

    // No context is given, so the top page, still "SheetOwner", becomes the owner.
    const second = await open(() => <p>second</p>);
    // Closing the owner must also settle the sheet's promise, or the code that opened the sheet
    // would wait on.
    await act(async () => void pageHost.pop());
    await flush();
    expect(second.done).toBe(true);
    expect(NyrelOverlay.entries()).toHaveLength(0);
  });

  it("opened for a page that has closed, never shows and completes with nothing", async () => {
    // A page stays underneath on purpose: the late sheet must not move to it merely because it is
    // now the top page.
    await push("Cover");
    const gone = await push("SheetOwner");
    await act(async () => void pageHost.pop());
    await flush();
    // Opened by the closed page's provider, on an answer that came late.
    const late = await open(() => <p className="late">late</p>, { page: { uniqueId: gone } });
    await flush();
    // Adding a layer to a closed page yields null, so the promise completes at once and nothing is
    // drawn, neither on "Cover" nor in the overlay.
    expect([late.done, document.querySelector(".late"), NyrelOverlay.entries()]).toEqual([true, null, []]);
  });

  it("is the route the navigator's pop closes while its page is on top, and only then", async () => {
    const owner = await push("SheetOwner");
    const opened = await open(() => <p>sheet</p>, { page: { uniqueId: owner } });
    await push("Cover");
    // "Cover" is on top and does not own the sheet, so the sheet declines this pop and the
    // navigator closes the page instead.
    await act(async () => void NyrelNavigator._getInstance().pop());
    await flush();
    expect([pageHost.topPage()?.route, opened.done]).toEqual(["SheetOwner", false]);
    // Now the sheet's owner is on top again, so the same call closes the sheet, and its argument
    // becomes the sheet's result.
    await act(async () => void NyrelNavigator._getInstance().pop("picked"));
    await flush();
    expect(opened).toEqual({ done: true, value: "picked" });
    expect(pageHost.topPage()?.route).toBe("SheetOwner");
  });
});

/** A dialog's content that closes it with a result. */
function Box() {
  // The route comes from the scope around the dialog's content; outside a sheet or dialog it would
  // be null, hence the optional call.
  const route = useBottomSheetRoute();
  return (
    <div className="test-box">
      <button type="button" onClick={() => route?.pop("confirmed")}>
        ok
      </button>
    </div>
  );
}

describe("showGeneralDialog", () => {
  // An absent `barrierDismissible` has to act like false, the opposite of a sheet, whose barrier
  // closes it unless told otherwise.
  it.each([
    ["keeps", undefined, false],
    ["keeps", false, false],
    ["closes", true, true],
  ])(
    "%s the dialog on a barrier tap with barrierDismissible %s; its content closes it with a result",
    async (_, dismissible, closes) => {
      await act(async () => void pageHost.push("SheetOwner"));
      await flush();
      const state = { done: false, value: undefined as unknown };
      await act(async () => {
        // With a null context the dialog belongs to the top page, the "SheetOwner" pushed above.
        void showGeneralDialog(null, () => <Box />, {
          barrierColor: new BThemeColor(0x8a000000),
          barrierDismissible: dismissible,
        }).then((v) => {
          state.done = true;
          state.value = v;
        });
      });
      const layer = el().querySelector<HTMLElement>('[data-nyrel-sheet="dialog"]');
      expect(el().querySelector('[data-route="SheetOwner"]')?.contains(layer)).toBe(true);
      const barrier = layer?.querySelector<HTMLElement>("[data-nyrel-sheet-barrier]") as HTMLElement;
      expect(barrier.style.background).toBe(new BThemeColor(0x8a000000).css);
      await click(barrier);
      await flush();
      expect(state.done).toBe(closes);
      if (!closes) {
        // The barrier is itself a button and comes first in the layer, so the selector has to
        // leave it out to reach the content's "ok".
        await click(layer?.querySelector("button:not([data-nyrel-sheet-barrier])") as HTMLElement);
        await flush();
        expect(state).toEqual({ done: true, value: "confirmed" });
      }
      expect(el().querySelector("[data-nyrel-sheet]")).toBeNull();
    },
  );
});

describe("showImageSelectSheet", () => {
  let inputs: HTMLInputElement[];

  // Registers a bare GlobalLogic with just the system version, which decides whether the gallery
  // asks for the newer photo permission or the older storage one.
  function osVersion(v: string) {
    locator.register(GlobalLogic, { paramEntity: { osVersion: v } } as unknown as GlobalLogic);
  }

  async function openSheet(): Promise<Opened<string>> {
    const state = { done: false, value: undefined as string | undefined };
    await act(async () => {
      void showImageSelectSheet().then((v) => {
        state.done = true;
        state.value = v;
      });
    });
    return state;
  }

  const button = (which: "camera" | "gallery") =>
    sheet().querySelector<HTMLElement>(`[data-testid="image-select-${which}"]`) as HTMLElement;

  // Answers the newest file input as the user would: a file arrives as "change", null as "cancel".
  // `files` is defined on the element itself because a script cannot assign a plain array to it.
  async function choose(file: File | null) {
    const input = inputs.at(-1) as HTMLInputElement;
    if (file) Object.defineProperty(input, "files", { value: [file] });
    await act(async () => input.dispatchEvent(new Event(file ? "change" : "cancel")));
    await flush();
  }

  beforeEach(() => {
    putTranslations(
      "zh_TW",
      new Map([
        ["nyrelCommon_camera", "Take a photo"],
        ["nyrelCommon_gallery", "Album"],
      ]),
    );
    setDisplayLocale("zh_TW");
    inputs = [];
    // Records the input instead of opening a file chooser. It has to be a `function`, since `this`
    // is the clicked input; buttons have another prototype, so their clicks still work.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
    });
    // A fixed address makes the path of a picked file predictable.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked-1");
    osVersion("12");
  });

  it("shows the two sources on the page colour with rounded top corners", async () => {
    const theme = kitTheme(false);
    // Without the theme's background colours the sheet falls back to "#FF171515", which is the 23,
    // 21, 21 expected below.
    theme.styles.color.backGround = {} as typeof theme.styles.color.backGround;
    setCurrentThemeFromMap(theme);
    const opened = await openSheet();
    const panel = sheet().querySelector<HTMLElement>(".nyrel-sheet-route__panel") as HTMLElement;
    expect([
      panel.style.background,
      panel.style.borderTopLeftRadius,
      panel.style.borderBottomLeftRadius,
    ]).toEqual(["rgba(23, 21, 21, 1)", "16px", ""]);
    expect([button("camera").textContent, button("gallery").textContent]).toEqual(["Take a photo", "Album"]);
    await click(sheet().querySelector<HTMLElement>("[data-nyrel-sheet-barrier]") as HTMLElement);
    await flush();
    expect(opened).toEqual({ done: true, value: undefined });
  });

  it("takes a photo with the rear camera once the camera is allowed; backing out keeps the sheet", async () => {
    // The first request is refused and later ones are granted, so one sheet goes through both
    // outcomes.
    const camera = vi
      .spyOn(PermissionUtil, "requestCamera")
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const opened = await openSheet();
    await click(button("camera"));
    await flush();
    // After a refusal no file input was made and the sheet is still open, so the user can try
    // again.
    expect([camera.mock.calls.length, inputs.length, opened.done]).toEqual([1, 0, false]);

    await click(button("camera"));
    await flush();
    expect([inputs[0].accept, inputs[0].getAttribute("capture")]).toEqual(["image/*", "environment"]);
    // Backing out of the camera yields no file, and without a path the sheet is not closed.
    await choose(null);
    expect(opened.done).toBe(false);

    await click(button("camera"));
    await flush();
    await choose(new File([new Uint8Array([1, 2, 3])], "photo.jpg", { type: "image/jpeg" }));
    expect(opened).toEqual({ done: true, value: "blob:picked-1" });
  });

  it.each([
    // [Android version, photo permission above 33 or storage answer at 33 and below, picker result, outcome]
    [
      "14",
      "limited",
      "/cache/1700000000000.jpg",
      { picker: true, input: false, value: "/cache/1700000000000.jpg" },
    ],
    ["14", "limited", null, { picker: true, input: false, value: undefined }],
    ["14", "granted", null, { picker: false, input: true, value: "blob:picked-1" }],
    ["14", "denied", null, { picker: false, input: false, value: undefined }],
    ["13", true, null, { picker: false, input: true, value: "blob:picked-1" }],
    ["12", false, null, { picker: false, input: false, value: undefined }],
  ] as const)(
    "chooses from the gallery on Android %s when the permission is %s",
    async (os, answer, picked, outcome) => {
      // Replaces the "12" set before each test. Android 14 is API level 34, above the limit of 33,
      // while 13 is exactly 33 and takes the older branch.
      osVersion(os);
      const storage34 = vi.spyOn(PermissionUtil, "requestStorage34").mockResolvedValue(answer as "limited");
      const storage = vi.spyOn(PermissionUtil, "requestStorage").mockResolvedValue(answer === true);
      const opened = await openSheet();
      await click(button("gallery"));
      await flush();
      // Exactly one of the two permissions may be asked for, depending on the version.
      expect([storage34.mock.calls.length, storage.mock.calls.length]).toEqual(os === "14" ? [1, 0] : [0, 1]);
      const pickerOpened = t.sent.some((m) => m.t === "openNative" && m.route === "FlutterImagePicker");
      expect(pickerOpened).toBe(outcome.picker);
      if (outcome.picker) {
        // Closes the in-app picker with its result; a null in the table means that it was left
        // without choosing, and the sheet then stays open.
        t.closeNative("FlutterImagePicker", picked ?? undefined);
        await flush();
      }
      // One input without a `capture` attribute reads as [null], so the gallery is offered and not
      // the camera; the other outcomes create no input.
      expect(inputs.map((i) => i.getAttribute("capture"))).toEqual(outcome.input ? [null] : []);
      if (outcome.input) await choose(new File(["x"], "a.png", { type: "image/png" }));
      // The sheet is done exactly when there is a path; a refusal or an empty picker leaves it
      // open.
      expect(opened).toEqual({ done: outcome.value !== undefined, value: outcome.value });
    },
  );
});
