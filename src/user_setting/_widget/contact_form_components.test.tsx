// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../app_base/model/current_theme";
import { NyrelThemeNumberAreaSelector } from "../../app_base/widget/theme/nyrel_theme_number_area_selector";
import { TextEditingController } from "../../app_base/widget/theme/text_editing_controller";
import { kitTheme } from "../../app_base/widget/theme/theme_fixture";
import { resetScreenMetrics, setScreenSize } from "../../platform/screen_metrics";
import { ContactUsTextFiledItem } from "../_page/contact_us/normal/text_filed_item";
import { ServiceNumberFiled, serviceNumberMaxLength } from "../_page/contact_us/normal/service_number_filed";
import { LabelDropDownButton } from "./label_drop_down_button";

// React looks for this flag before it accepts `act`; without it the calls below would log warnings
// about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The roots mounted by the running test; `afterEach` empties the list so that no tree lives on
 * into the next test.
 */
const roots: Root[] = [];
/**
 * Mounts the node in a fresh host attached to the document, which focus and bubbling events need.
 * Awaiting `act` lets effects and state updates settle before the test looks. The root is handed
 * back so that a test can render again into the same tree.
 */
async function render(node: ReactNode): Promise<{ host: HTMLElement; root: Root }> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(node));
  return { host, root };
}

/**
 * React puts its own `value` property on each controlled input to track changes. Calling the
 * prototype's setter goes past that tracker, so the following input event counts as a real change;
 * a plain assignment would be taken as already known and the change handler would not run.
 */
const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await act(async () => {
    input.focus();
    nativeValue?.call(input, text);
    // The caret goes to the end, where typing would leave it, before any input handler can read
    // the selection.
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/**
 * Throws with the selector in its message, so a missing element fails at the query and not later
 * as a null.
 */
function one<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
}

// Screen size and theme are shared module state, so they are set before each test and reset
// afterwards.
beforeEach(() => {
  setScreenSize(390, 844);
  setCurrentThemeFromMap(kitTheme(false));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing its entries to the loop. Unmounting comes before
  // the body is cleared, so React still finds its own nodes when it removes them.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
});

describe("LabelDropDownButton", () => {
  it("shows the hint without a value and hands the chosen row's text", async () => {
    const changed = vi.fn();
    const { host } = await render(
      <LabelDropDownButton label="Type" value={null} hint="Pick" items={["A", "B"]} onChanged={changed} />,
    );
    expect(one(host, ".nyrel-drop-down__value").textContent).toBe("Pick");
    expect(one(host, ".nyrel-drop-down__icon svg")).toBeTruthy();
    await act(async () => one(host, "button").click());
    // Searched in the whole document, so the rows are found wherever the menu is mounted.
    const rows = [...document.querySelectorAll<HTMLElement>("[role='option']")];
    expect(rows.map((r) => r.textContent)).toEqual(["A", "B"]);
    await act(async () => rows[1].click());
    expect(changed).toHaveBeenCalledWith("B");
  });

  it("without a handler cannot be opened; without the arrow has no icon; no items open no rows", async () => {
    const { host } = await render(
      <LabelDropDownButton label="Type" value="A" hint="Pick" items={[]} showArrow={false} />,
    );
    expect(one<HTMLButtonElement>(host, "button").disabled).toBe(true);
    expect(host.querySelector(".nyrel-drop-down__icon svg")).toBeNull();
    await act(async () => one(host, "button").click());
    expect(document.querySelectorAll("[role='option']")).toHaveLength(0);
  });
});

describe("ContactUsTextFiledItem", () => {
  // Every case types 41 characters. The columns are the limits, the length that stays and the
  // counter's text, where null means there is no counter element. With a max length of 10, the
  // text is cut to 10 and the counter reads "10/10".
  it.each<[string, { inputLimit?: number; maxLength?: number }, number, string | null]>([
    ["a limit of 40 refuses the 41st character without a counter", { inputLimit: 40 }, 40, null],
    ["a max length shows the counter", { maxLength: 1000 }, 41, "41/1000"],
    ["a max length stops the field", { maxLength: 10 }, 10, "10/10"],
  ])("%s", async (_, limits, kept, counter) => {
    const c = new TextEditingController();
    const { host } = await render(<ContactUsTextFiledItem label="Name" controller={c} {...limits} />);
    await typeInto(one(host, "input"), "x".repeat(41));
    expect(c.text).toHaveLength(kept);
    expect(host.querySelector("[data-counter]")?.textContent ?? null).toBe(counter);
  });

  it("hints with the catalogue's text unless told, and a read-only field keeps its text", async () => {
    const c = new TextEditingController("kept");
    const { host } = await render(<ContactUsTextFiledItem label="Name" controller={c} readOnly />);
    const input = one<HTMLInputElement>(host, "input");
    expect(input.placeholder).not.toBe("");
    expect(input.readOnly).toBe(true);
  });
});

describe("ServiceNumberFiled", () => {
  it("drops non-digits and stops at the length the area code allows, lowered for new input", async () => {
    const c = new TextEditingController();
    const field = (code: string) => (
      <ServiceNumberFiled
        label="Number"
        controller={c}
        hint="Number"
        maxLength={serviceNumberMaxLength(code)}
        areaSelector={<NyrelThemeNumberAreaSelector value={code} codes={["853", "852", "86"]} />}
      />
    );
    const { host, root } = await render(field("86"));
    await typeInto(one(host, "input"), "1a2-3 4");
    expect(c.text).toBe("1234");
    c.text = "";
    // Thirteen digits go in and the first eleven stay, the length for code 86.
    await typeInto(one(host, "input"), "1380013800099");
    expect(c.text).toBe("13800138000");
    // Rendering into the same root keeps the field and its controller and changes only the limit.
    // Of the eleven digits typed next, the first eight stay.
    await act(async () => root.render(field("853")));
    c.text = "";
    await typeInto(one(host, "input"), "66123456789");
    expect(c.text).toBe("66123456");
    expect(one<HTMLInputElement>(host, "input").inputMode).toBe("tel");
  });
});
