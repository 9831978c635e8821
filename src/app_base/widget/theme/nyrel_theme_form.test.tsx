// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { NyrelInputCreditCardFormatter } from "./formatters/nyrel_input_credit_card_formatter";
import { TextEditingController } from "./nyrel_text_field";
import { NyrelThemeFormAreaFiled } from "./nyrel_theme_form_area_filed";
import { NyrelThemeFormDropDownButton } from "./nyrel_theme_form_drop_down_button";
import { DecorationConst, NyrelThemeFormTextFiled } from "./nyrel_theme_form_text_filed";
import { NyrelNumberAreaSelector } from "./nyrel_theme_number_area_selector";
import { kitTheme } from "./theme_fixture";

// React reads this global flag to decide whether `act` is supported. Without it, updates in these
// tests log warnings about an unconfigured environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const transparentWhite = "rgba(255, 255, 255, 0)";

/**
 * Builds on the kit theme with two values the form tests measure. Colours are written alpha first,
 * so "#FF807A7A" is opaque and shows up below as rgba(128, 122, 122, 1).
 */
function formTheme(lightModel?: boolean) {
  const base = kitTheme(lightModel);
  base.styles.color.basic = {
    ...base.styles.color.basic,
    color_text04: "#FF807A7A",
  } as typeof base.styles.color.basic;
  // Body 2 is the label's style. Its size of 12 is scaled by the screen, which gives the 12.48px
  // checked on the label.
  (base.styles.typography as Record<string, unknown>).body2DefaultText = {
    text_fontLine: "1.4",
    text_fontSize: "12",
    text_fontWeight: "400",
  };
  return base;
}

/**
 * Each mounted root is kept here until `afterEach` unmounts it.
 */
const roots: Root[] = [];
/**
 * Mounts inside `act`, so effects have run before the host is returned. The host has to be
 * attached to the body, since focusing a detached input does nothing.
 */
async function render(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  return host;
}

/**
 * Takes the first match in document order and throws with the selector when there is none, so a
 * missing element fails here and not later as a null access.
 */
function one<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
}

/**
 * React shadows `value` on the input itself to remember the last value it saw. Assigning
 * `input.value` would update that memory too, and the following event would count as no change.
 * The prototype's setter bypasses it.
 */
const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await act(async () => {
    input.focus();
    nativeValue?.call(input, text);
    // The caret is placed before the event, so a handler reading the selection finds it behind the
    // typed text.
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/** Opens a drop-down and picks the row with `text`. */
async function choose(button: HTMLElement, text: string): Promise<void> {
  // The menu opens in its own `act`, so its rows are rendered before they are looked up. The
  // search covers the whole document, not just the button's host.
  await act(async () => button.click());
  const rows = [...document.querySelectorAll<HTMLElement>("[role='option']")];
  const row = rows.find((r) => r.textContent === text);
  if (!row) throw new Error(`no row ${text} in ${rows.map((r) => r.textContent)}`);
  await act(async () => row.click());
}

beforeEach(() => setScreenSize(390, 844)); // w(n) = 1.04 n
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its roots, so no root is unmounted
  // twice. Unmounting comes before the body is cleared, while React's nodes are still in place.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
});

describe("NyrelThemeFormTextFiled", () => {
  it("draws label, typed text and hint from the theme, on the themed fill with an invisible outline", async () => {
    setCurrentThemeFromMap(formTheme(false));
    const host = await render(<NyrelThemeFormTextFiled label="Name" hint="Your name" />);
    const label = one(host, ".nyrel-theme-form__label");
    expect(label.textContent).toBe("Name");
    // 8 × 1.04 = 8.32, and the 16 above the field becomes 16.64 in the same way.
    expect(label.style.paddingBottom).toBe("8.32px");
    expect(one(host, ".nyrel-theme-form").style.padding).toBe("16.64px 0px 0px");
    expect(one(label, ".nyrel-text__body").style.fontSize).toBe("12.48px");
    const input = one<HTMLInputElement>(host, "input");
    // The font size scales, 14 × 1.04 = 14.56, while the line height is a plain factor and stays
    // 1.5.
    expect([input.style.color, input.style.fontSize, input.style.lineHeight]).toEqual([
      "rgba(248, 245, 245, 1)",
      "14.56px",
      "1.5",
    ]);
    const box = one(host, ".nyrel-input");
    expect(box.style.getPropertyValue("--nyrel-hint-color")).toBe("rgba(128, 122, 122, 1)");
    // Opacity is rounded to a whole alpha step: 0.14 × 255 = 35.7 becomes 36, and 36 / 255 prints
    // as 0.1412.
    expect(box.style.background).toBe("rgba(255, 255, 255, 0.1412)");
    expect([box.style.boxShadow, box.style.borderRadius]).toEqual([
      `inset 0 0 0 1px ${transparentWhite}`,
      "8px",
    ]);
    // The enabled, focused and disabled states share one border, so focusing must leave the
    // outline as it was.
    await act(async () => input.focus());
    expect(box.style.boxShadow).toBe(`inset 0 0 0 1px ${transparentWhite}`);
  });

  it("without label or hint shows empty texts; hideLabel keeps the label row's spacing", async () => {
    const host = await render(
      <>
        <NyrelThemeFormTextFiled />
        <NyrelThemeFormTextFiled label="Hidden" hideLabel />
      </>,
    );
    const [bare, hidden] = [...host.querySelectorAll<HTMLElement>(".nyrel-theme-form")];
    expect(one(bare, ".nyrel-theme-form__label").textContent).toBe("");
    expect(one<HTMLInputElement>(bare, "input").placeholder).toBe("");
    // A missing label or hint must not be rendered as the word "null" or "undefined".
    expect(host.textContent).not.toMatch(/null|undefined/);
    const row = one(hidden, ".nyrel-theme-form__label");
    expect([row.textContent, row.style.paddingBottom]).toEqual(["", "8.32px"]);
  });

  // Three lines select a multi-line type, which still asks for the plain text keyboard. An
  // explicit `keyboardType` wins over the one derived from `maxLines`.
  it.each([
    [{ maxLines: 3 }, "TEXTAREA", "text"],
    [{ maxLines: 1 }, "INPUT", "text"],
    [{ maxLines: 1, keyboardType: "number" as const }, "INPUT", "numeric"],
  ])("%j gives a %s with the %s keyboard", async (props, tag, mode) => {
    const input = one<HTMLInputElement>(
      await render(<NyrelThemeFormTextFiled {...props} />),
      "input, textarea",
    );
    expect([input.tagName, input.inputMode]).toEqual([tag, mode]);
  });

  // With both flags the digit filter runs before the letter filter, so "ab1.2" is already "12"
  // when letters would be allowed. In the last row the digits are grouped to "1234 5678" and then
  // cut to six characters, the space included. Limiting first would leave "1234 56", one too long.
  it.each([
    // props, typed, shown
    [{ isLetter: true }, "aé-B1.ü2", "aB1.2"],
    [{ isNumber: true }, "a1.b2", "12"],
    [{ isNumber: true, isLetter: true }, "ab1.2", "12"],
    [{ maxLength: 3, isNumber: true }, "12345", "123"],
    // Caller's formatters first, then the length limit.
    [{ maxLength: 6, inputFormatters: [new NyrelInputCreditCardFormatter()] }, "12345678", "1234 5"],
  ])("%j: typing %j shows %j", async (props, typed, expected) => {
    const controller = new TextEditingController();
    const host = await render(<NyrelThemeFormTextFiled controller={controller} {...props} />);
    await typeInto(one<HTMLInputElement>(host, "input"), typed);
    expect(controller.text).toBe(expected);
  });

  // An undefined look counts as dark. The light fill is 0.03 × 255 = 7.65, rounded to 8, and 8 /
  // 255 prints as 0.0314.
  it.each([
    // look, fill, menu
    [true, "rgba(23, 21, 21, 0.0314)", "rgba(255, 255, 255, 1)"],
    [false, "rgba(255, 255, 255, 0.1412)", "rgba(67, 65, 65, 1)"],
    [undefined, "rgba(255, 255, 255, 0.1412)", "rgba(67, 65, 65, 1)"],
  ])("light %s: fill %s, menus %s", async (light, fill, menu) => {
    setCurrentThemeFromMap(formTheme(light));
    // The fill is a getter that asks for the current look on every read, so it follows the theme
    // set one line earlier.
    expect(NyrelThemeFormTextFiled.themeFormBgColor.css).toBe(fill);
    const host = await render(<NyrelThemeFormDropDownButton label="L" items={["A"]} onChanged={() => {}} />);
    const button = one(host, "button");
    expect(button.style.background).toBe(fill);
    await act(async () => button.click());
    expect(one(document, "[role='listbox']").style.background).toBe(menu);
  });

  // Depends on `afterEach` having cleared the theme of the preceding test.
  it("with no theme at all: the dark fill, transparent-white colours and square corners", async () => {
    expect(NyrelThemeFormTextFiled.themeFormBgColor.css).toBe("rgba(255, 255, 255, 0.1412)");
    expect(NyrelThemeFormTextFiled._border.radius).toBe(0);
    expect(new DecorationConst().border.color.toString()).toBe(transparentWhite);
    const host = await render(<NyrelThemeFormTextFiled label="L" />);
    expect(one<HTMLInputElement>(host, "input").style.color).toBe(transparentWhite);
    expect(one(host, ".nyrel-input").style.getPropertyValue("--nyrel-hint-color")).toBe(transparentWhite);
  });
});

describe("NyrelThemeFormAreaFiled and the area selectors", () => {
  it("offers 853, 852 and 86 in order, reports the chosen code and never exceeds maxLength", async () => {
    const onAreaCodeChanged = vi.fn();
    const controller = new TextEditingController();
    const host = await render(
      <NyrelThemeFormAreaFiled
        areaCode="853"
        controller={controller}
        label="Phone"
        hint="Number"
        maxLength={8}
        onAreaCodeChanged={onAreaCodeChanged}
        inputFormatter={[new NyrelInputCreditCardFormatter()]}
      />,
    );
    expect(one(host, ".nyrel-theme-form__label").textContent).toBe("Phone");
    const selector = one(host, "[data-drop-down='areaCode']");
    // 80 × 1.04 = 83.2 and 48 × 1.04 = 49.92.
    expect([selector.style.width, selector.style.height]).toEqual(["83.2px", "49.92px"]);
    await act(async () => selector.click());
    const rows = [...document.querySelectorAll("[role='option']")].map((r) => r.textContent);
    expect(rows).toEqual(["853", "852", "86"]);
    await act(async () => one<HTMLElement>(document, "[role='option']:nth-child(3)").click());
    expect(onAreaCodeChanged).toHaveBeenCalledWith("86");
    expect(document.querySelector("[role='listbox']")).toBeNull();
    await typeInto(one<HTMLInputElement>(host, "input"), "123456789012");
    // Twelve digits are grouped to "1234 5678 9012" first and cut to eight characters after that.
    // The space takes one place, so seven digits remain.
    expect(controller.text).toBe("1234 567");
  });

  it("NyrelNumberAreaSelector shows the codes in 14 sp and reports the choice", async () => {
    const onChanged = vi.fn();
    const host = await render(<NyrelNumberAreaSelector value="852" onChanged={onChanged} padding={4} />);
    expect(one(host, "button").textContent).toBe("852");
    // 14 × 1.04 = 14.56.
    expect(one(host, "button .nyrel-text__body").style.fontSize).toBe("14.56px");
    await choose(one(host, "button"), "853");
    expect(onChanged).toHaveBeenCalledWith("853");
  });
});

describe("NyrelThemeFormDropDownButton", () => {
  // "No" has index 1 in the items, so the parallel list reports "N". With a null or empty list the
  // item's own text is reported.
  it.each([
    [["Y", "N"], "N"],
    [null, "No"],
    [[], "No"],
  ])("values %j: choosing No reports %j", async (values, expected) => {
    const onChanged = vi.fn();
    const host = await render(
      <NyrelThemeFormDropDownButton
        label="Agree"
        hint="Choose"
        items={["Yes", "No"]}
        values={values}
        onChanged={onChanged}
      />,
    );
    // No value is selected, so the button falls back to the hint.
    expect(one(host, "button").textContent).toBe("Choose");
    await choose(one(host, "button"), "No");
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // The value "v3" sits at index 3, which leads back to the text "Item 3" both on the button and
  // in the marked row.
  it("shows the item of the selected value; the menu marks it and stays within half the screen", async () => {
    const items = Array.from({ length: 40 }, (_, i) => `Item ${i}`);
    const host = await render(
      <NyrelThemeFormDropDownButton
        items={items}
        values={items.map((_, i) => `v${i}`)}
        value="v3"
        onChanged={() => {}}
      />,
    );
    const button = one(host, "button");
    expect(button.textContent).toBe("Item 3");
    await act(async () => button.click());
    expect(one(document, "[aria-selected='true']").textContent).toBe("Item 3");
    // Half of the screen height, 844 / 2 = 422, without the width scaling.
    expect(one(document, "[role='listbox']").style.maxHeight).toBe("422px");
  });

  it("is disabled without onChanged", async () => {
    const host = await render(<NyrelThemeFormDropDownButton items={["A"]} />);
    expect(one<HTMLButtonElement>(host, "button").disabled).toBe(true);
  });
});
