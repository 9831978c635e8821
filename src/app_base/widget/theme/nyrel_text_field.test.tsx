// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { NyrelInputCreditCardFormatter } from "./formatters/nyrel_input_credit_card_formatter";
import { NyrelInputMonthFormatter } from "./formatters/nyrel_input_month_formatter";
import { TextSelection } from "./formatters/text_editing_value";
import { FilteringTextInputFormatter } from "./formatters/text_input_formatters";
import { NyrelCheckBox } from "./nyrel_check_box";
import { BThemeColor } from "./b_theme_color";
import { contrastRatio } from "./brand_text";
import { FocusNode, NyrelTextField, TextEditingController } from "./nyrel_text_field";

// React looks for this global flag before it accepts act(); without it, updates in these tests log
// warnings about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Every root made by render, kept so that afterEach can unmount it.
 */
const roots: Root[] = [];
/**
 * Mounts into a host attached to the document, since an element outside it cannot take the focus.
 * The awaited act also runs the effects, so the field already listens to its controller when this
 * returns.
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
 * Finds the first field, a textarea included, and fails with the markup when there is none.
 */
function field(host: HTMLElement): HTMLInputElement {
  const input = host.querySelector<HTMLInputElement>("input, textarea");
  if (!input) throw new Error(`no field in ${host.innerHTML}`);
  return input;
}

/**
 * React shadows `value` on each input to remember the last text it saw. Assigning input.value
 * would update that memory too, and the following input event would count as no change. The
 * prototype's setter goes round it, so onChange runs.
 */
const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;

/** What the browser does when the user edits: the new text and caret, then an input event. */
async function typeInto(input: HTMLInputElement, text: string, caret = text.length): Promise<void> {
  await act(async () => {
    // The field puts back a caret only in the focused element, so the caret checks depend on this.
    input.focus();
    nativeValue?.call(input, text);
    // Must come before the event: the change handler reads text and selection from the element
    // together.
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

beforeEach(() => setScreenSize(390, 844)); // sp(14) = 14.56
afterEach(async () => {
  // splice(0) hands over the roots and empties the list, so no root is unmounted twice. Unmounting
  // comes before the body is cleared, so effect cleanups still find their elements in place.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  // Theme and screen size outlive a single test, so both are put back here.
  setCurrentTheme(null);
  resetScreenMetrics();
});

// The digits row also fixes the order of the default formatters: "1a2b3c4d5" becomes "12345" and
// is then cut to "1234". Cutting first would leave "1a2b" and end in "12".
describe("NyrelTextField formatters", () => {
  const month = [new NyrelInputMonthFormatter()];
  it.each([
    // what, props, typed, shown
    ["length limit", { maxLength: 4 }, "abcdef", "abcd"],
    ["digits, then length", { isNumber: true, maxLength: 4 }, "1a2b3c4d5", "1234"],
    // The caller's list alone applies: no length limit, no digit filter.
    [
      "own list, no limit",
      { maxLength: 2, inputFormatters: [new NyrelInputCreditCardFormatter()] },
      "12345",
      "1234 5",
    ],
    [
      "own list, no digit filter",
      { isNumber: true, inputFormatters: [FilteringTextInputFormatter.allow(/[a-z]/)] },
      "a1b",
      "ab",
    ],
    // The expiry month: its own formatter keeps to digits and two of them.
    ["month, three digits", { isNumber: true, maxLength: 2, inputFormatters: month }, "123", ""],
    ["month, a letter", { isNumber: true, maxLength: 2, inputFormatters: month }, "1a", ""],
    ["month 12", { isNumber: true, maxLength: 2, inputFormatters: month }, "12", "12"],
  ])("%s: typing %j shows %j", async (_what, props, typed, expected) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const host = await render(<NyrelTextField controller={controller} onChanged={onChanged} {...props} />);
    await typeInto(field(host), typed);
    // An edit writes the formatted value to the element and to the controller, so both must agree.
    expect([field(host).value, controller.text]).toEqual([expected, expected]);
    // The whole text arrives in one input event, hence one call. A refused text leaves the field
    // as empty as before, and an unchanged text is not reported.
    expect(onChanged.mock.calls).toEqual(expected === "" ? [] : [[expected]]);
  });

  it("a refused edit puts back the text and the caret; onChanged hears only real changes", async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const host = await render(
      <NyrelTextField
        controller={controller}
        inputFormatters={[new NyrelInputMonthFormatter()]}
        onChanged={onChanged}
      />,
    );
    const input = field(host);
    await typeInto(input, "1");
    // "1" may still become a month, "13" cannot, so the formatter falls back to the value before
    // the edit.
    await typeInto(input, "13");
    // The browser had put the caret at 2; the restored value brings it back to 1, in the element
    // and in the controller.
    expect([input.value, input.selectionStart, controller.selection.baseOffset]).toEqual(["1", 1, 1]);
    await typeInto(input, "12");
    await typeInto(input, "");
    // The refused "13" is missing from the calls, while emptying the field counts as a real
    // change.
    expect(onChanged.mock.calls).toEqual([["1"], ["12"], [""]]);
  });

  it("the card grouping puts the caret at the end after an edit in the middle", async () => {
    const controller = new TextEditingController("1234 5678");
    const host = await render(
      <NyrelTextField controller={controller} inputFormatters={[new NyrelInputCreditCardFormatter()]} />,
    );
    const input = field(host);
    // Stands for deleting the space: eight digits with the caret after the fourth. The formatter
    // puts the space back, so the text has 9 characters and the caret lands at 9.
    await typeInto(input, "12345678", 4);
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(["1234 5678", 9, 9]);
  });

  it("waits for an input method's composition before formatting", async () => {
    const controller = new TextEditingController();
    const host = await render(<NyrelTextField controller={controller} maxLength={2} />);
    const input = field(host);
    await act(async () => {
      // Sets the field's composing flag. The input event below is a plain Event without
      // isComposing, so this flag alone holds the formatters back.
      input.dispatchEvent(new CompositionEvent("compositionstart", { bubbles: true }));
      nativeValue?.call(input, "zhong");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // The element shows all five letters despite the limit of 2, and the controller has not heard
    // of them yet.
    expect([input.value, controller.text]).toEqual(["zhong", ""]);
    await act(async () => {
      nativeValue?.call(input, "中文字");
      // The end of the composition runs the edit itself, so no further input event is needed.
      // Three characters are then cut to two.
      input.dispatchEvent(new CompositionEvent("compositionend", { bubbles: true }));
    });
    expect([input.value, controller.text]).toEqual(["中文", "中文"]);
  });
});

describe("NyrelTextField controller, focus and keys", () => {
  it("shows what code puts into the controller, and keeps the caller's selection", async () => {
    const controller = new TextEditingController("abc");
    const host = await render(<NyrelTextField controller={controller} />);
    const input = field(host);
    expect(input.value).toBe("abc");
    await act(async () => {
      // The element has no React value prop; the field's subscription to the controller writes the
      // new text into it.
      controller.text = "hello";
    });
    expect(input.value).toBe("hello");
    await act(async () => {
      // Without the focus the field would leave the element's selection alone, and the range below
      // would not show.
      input.focus();
      controller.selection = new TextSelection(1, 3);
    });
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 3]);
    await act(async () => controller.clear());
    expect(input.value).toBe("");
  });

  it("Enter submits the text of a single-line field; the focus node follows the field", async () => {
    const controller = new TextEditingController("query");
    const focusNode = new FocusNode();
    const onSubmitted = vi.fn();
    const host = await render(
      <NyrelTextField
        controller={controller}
        focusNode={focusNode}
        onSubmitted={onSubmitted}
        textInputAction="next"
      />,
    );
    const input = field(host);
    // Works because the field attached its element to the node in an effect when it mounted.
    await act(async () => focusNode.requestFocus());
    // hasFocus is set by the field's own focus handler, so this covers the way back from element
    // to node as well.
    expect([document.activeElement, focusNode.hasFocus]).toEqual([input, true]);
    await act(async () => {
      input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    expect(onSubmitted).toHaveBeenCalledWith("query");
    // "next" is not among the actions that blur the field on Enter, so the focus is given up here
    // by hand.
    await act(async () => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
  });

  // Columns are props, tag, inputMode and type. isNumber wins over keyboardType, and maxLines of 0
  // is raised to 1, which gives an input rather than a textarea.
  it.each([
    [{}, "INPUT", "text", "text"],
    [{ isNumber: true, keyboardType: "emailAddress" as const }, "INPUT", "numeric", "text"],
    [{ keyboardType: "phone" as const }, "INPUT", "tel", "text"],
    [{ obscureText: true }, "INPUT", "text", "password"],
    [{ maxLines: 3 }, "TEXTAREA", "text", "textarea"],
    [{ maxLines: 0 }, "INPUT", "text", "text"],
  ])("%j is a %s with the %s keyboard", async (props, tag, inputMode, type) => {
    const input = field(await render(<NyrelTextField {...props} />));
    expect([input.tagName, input.inputMode, input.type]).toEqual([tag, inputMode, type]);
  });
});

describe("NyrelTextField look", () => {
  // The element that carries the fill, the outline and the hint's custom properties as inline
  // styles.
  const box = (host: HTMLElement) => host.querySelector<HTMLElement>(".nyrel-input") as HTMLElement;

  it("deepens its default grey hint where it would not read on a white fill (grey 400 read at 1.9:1)", async () => {
    setCurrentThemeFromMap({
      lightModel: true,
      styles: { color: { backGround: { color_pageBg: "#FFF5F3F3" } } },
    });
    const host = await render(<NyrelTextField hint="Phone" fillColor="#FFFFFF" />);
    // A placeholder cannot be styled inline, so its colour travels as a custom property on the
    // box.
    const css = box(host).style.getPropertyValue("--nyrel-hint-color");
    const [r, g, b] = (/rgba?\((\d+), (\d+), (\d+)/.exec(css) ?? []).slice(1).map(Number);
    // Bitwise OR yields a signed 32-bit number, negative here because the alpha byte sets the top
    // bit. The shift by zero makes it unsigned: opaque black turns from -16777216 into 0xff000000.
    const hint = new BThemeColor((0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
    // 4.5 to 1 is the usual minimum contrast for text of normal size.
    expect(contrastRatio(hint, new BThemeColor(0xffffffff))).toBeGreaterThanOrEqual(4.5);
    setCurrentTheme(null);
  });

  it("draws black text and a grey hint at 14 sp, unfilled and without borders by default", async () => {
    const host = await render(<NyrelTextField hint="Phone" />);
    const input = field(host);
    expect([input.placeholder, input.style.color, input.style.fontSize]).toEqual([
      "Phone",
      "rgba(0, 0, 0, 0.87)",
      "14.56px",
    ]);
    expect(box(host).style.getPropertyValue("--nyrel-hint-color")).toBe("rgba(189, 189, 189, 1)");
    // Without a fill colour or a border the field passes undefined, and React then sets no inline
    // style.
    expect([box(host).style.background, box(host).style.boxShadow]).toEqual(["", ""]);
  });

  it("with showBorder: grey 1.5 outline at rest, the primary colour when focused, or the caller's", async () => {
    const host = await render(
      <>
        <NyrelTextField showBorder fillColor="#FFFFFF" />
        <NyrelTextField showBorder enabledBorder={{ color: "red", width: 2, radius: 8 }} />
      </>,
    );
    const [plain, own] = [...host.querySelectorAll<HTMLElement>(".nyrel-input")];
    expect([plain.style.boxShadow, plain.style.borderRadius, plain.style.background]).toEqual([
      "inset 0 0 0 1.5px rgba(158, 158, 158, 1)",
      "3px",
      "#FFFFFF",
    ]);
    // Only the first field takes the focus, so the second keeps showing its resting outline.
    await act(async () => field(plain).focus());
    expect(plain.style.boxShadow).toContain("--nyrel-accent");
    // The radius belongs to the outline of the current state: 3 at rest, 5 when focused.
    expect(plain.style.borderRadius).toBe("5px");
    expect([own.style.boxShadow, own.style.borderRadius]).toEqual(["inset 0 0 0 2px red", "8px"]);
  });

  it("disabled and read-only fields take no edits", async () => {
    const host = await render(
      <>
        <NyrelTextField enabled={false} />
        <NyrelTextField readOnly />
      </>,
    );
    const [off, ro] = [...host.querySelectorAll<HTMLInputElement>("input")];
    expect([off.disabled, ro.readOnly]).toEqual([true, true]);
  });
});

describe("NyrelCheckBox", () => {
  it("reports the new value on a tap and draws the theme's colours", async () => {
    // The strings hold alpha first: "#FF807A7A" is opaque 128, 122, 122 and "#FFE60012" is opaque
    // 230, 0, 18, the values expected below.
    setCurrentThemeFromMap({
      styles: { color: { basic: { color_text04: "#FF807A7A", color_brand: "#FFE60012" } } },
    });
    const onChanged = vi.fn();
    const host = await render(
      <>
        <NyrelCheckBox value={false} onChanged={onChanged} />
        <NyrelCheckBox value onChanged={onChanged} tapTargetSize="padded" />
        <NyrelCheckBox value />
      </>,
    );
    const [off, on, inert] = [...host.querySelectorAll<HTMLLabelElement>("label")];
    const square = (b: HTMLElement) => b.querySelector<HTMLElement>(".nyrel-check-box__box") as HTMLElement;
    const input = (b: HTMLElement) => b.querySelector("input") as HTMLInputElement;
    // 40px is the width without a tapTargetSize, 48px the "padded" one.
    expect([off.style.width, on.style.width]).toEqual(["40px", "48px"]);
    expect(square(off).style.boxShadow).toBe("inset 0 0 0 2px rgba(128, 122, 122, 1)");
    expect(square(on).style.background).toBe("rgba(230, 0, 18, 1)");
    // 4.16 is 4 times 1.04, the same factor that makes 14.56 of 14 at this screen width.
    expect(square(on).style.borderRadius).toBe("4.16px");
    expect([input(off).checked, input(on).checked]).toEqual([false, true]);
    // Clicks the label, which passes the click on to its input; the next line clicks an input
    // directly. Both ways must report exactly once.
    await act(async () => off.click());
    await act(async () => input(on).click());
    await act(async () => inert.click());
    // Each call carries the opposite of the value passed in, and the box without a callback adds
    // none.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // The caller owns the value: nothing changes until it rebuilds the box.
    expect([input(off).checked, input(on).checked]).toEqual([false, true]);
    expect(input(inert).disabled).toBe(true);
  });
});
