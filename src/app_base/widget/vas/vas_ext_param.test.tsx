// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { putTranslations } from "../../global/translations";
import { setCurrentTheme } from "../../model/current_theme";
import { VedaZidData, type VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import {
  NyrelThemeVasExtParamContent,
  type NyrelThemeVasExtParamContentProps,
} from "./nyrel_theme_vas_ext_param_content";

// React's `act` warns about an unsupported environment unless this global is true, so it is set at
// module level, before a test can render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Json = Record<string, unknown>;

/** An offer whose first parameter entry holds `params`; without `params` it has no parameter entry. */
function offer(params?: Json[], extra: Json = {}): VedaZidData {
  // `extra` is spread last, so a test can add a key such as `vasType` or replace a default one.
  // The single identity entry is the one the login field writes to, and its label is looked up by
  // `loginID`.
  return new VedaZidData().fromJson({
    ...(params ? { offerExtParamList: [{ offerId: 1, extParamList: params }] } : {}),
    offerExtIdTypeList: [{ paramCode: "loginID" }],
    extIdLanguageMap: { loginID: "登入帳號" },
    ...extra,
  });
}

/**
 * `o` comes last and wins over the defaults, which is how a case gets `isAvailable: null` or its
 * own label.
 */
const input = (o: Json = {}): Json => ({ elementType: "input", isAvailable: true, paramName: "名稱", ...o });
/**
 * Name, value and code all differ within an item, so an assertion can tell which of the three was
 * matched, written or shown.
 */
const yesNo = [
  { itemName: "是", itemValue: "Y", enumCode: "E1" },
  { itemName: "否", itemValue: "N", enumCode: "E2" },
];

/**
 * Reads from the same object the card was given, so a value written by a field is visible here
 * without any callback. A wrong index throws instead of comparing `undefined`.
 */
function paramAt(data: VedaZidData, i: number): VedaZidDataOfferExtParamListExtParamList {
  const p = data.offerExtParamList?.[0]?.extParamList?.[i];
  if (!p) throw new Error(`no parameter ${i}`);
  return p;
}

const roots: Root[] = [];
async function render(node: ReactNode): Promise<{ host: HTMLElement; root: Root }> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  // Registered before rendering, so a render that throws still leaves its root for `afterEach` to
  // unmount.
  roots.push(root);
  // The awaited `act` also flushes effects, so defaults written to the offer after mounting are
  // there when `render` returns.
  await act(async () => root.render(node));
  return { host, root };
}

function card(vasData: VedaZidData, o: Partial<NyrelThemeVasExtParamContentProps> = {}) {
  return (
    <NyrelThemeVasExtParamContent
      vasData={vasData}
      showLoginId={o.showLoginId ?? false}
      forceNormal={o.forceNormal ?? false}
      hideFixedParam={o.hideFixedParam ?? false}
      readOnly={o.readOnly ?? false}
    />
  );
}

/** Types into a field as a keyboard would: the whole new text at once, the caret at its end. */
async function typeInto(el: HTMLInputElement, text: string) {
  await act(async () => {
    // React shadows `value` on the element itself to remember the last text. A plain assignment
    // would update that record too, and the event below would be dropped as no change; the
    // prototype's setter goes round it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(el, text);
    el.setSelectionRange(text.length, text.length);
    // React listens at the root container, so the event has to bubble to reach a field's handler.
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

const inputs = (host: HTMLElement) => [...host.querySelectorAll<HTMLInputElement>("input")];
const labels = (host: HTMLElement) =>
  [...host.querySelectorAll(".nyrel-theme-form__label")].map((e) => e.textContent);

beforeEach(() => {
  setScreenSize(375, 812);
  putTranslations("zh_TW", new Map([["nyrelFSecure_serviceApply", "申請資料"]]));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing its roots over, so the next test starts with none.
  // Unmounting precedes clearing the body so that effect cleanups still find their nodes in the
  // document.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  setCurrentTheme(null);
  resetScreenMetrics();
  putTranslations("zh_TW", new Map());
});

// The table separates three states: not built (no parameter entries, even for a media offer with
// `showLoginId`), built but off stage (entries exist, yet no field to show), and shown. A login
// field alone is enough to bring the card on stage; `forceNormal` or a false `showLoginId` removes
// that field.
describe("NyrelThemeVasExtParamContent", () => {
  // [case, offer, props, card shown, title shown, login field, field labels]
  it.each<[string, VedaZidData, Partial<NyrelThemeVasExtParamContentProps>, boolean, boolean, string[]]>([
    ["no parameters", offer(), {}, false, false, []],
    [
      "no parameters, media offer",
      offer(undefined, { vasType: "HMVOD" }),
      { showLoginId: true },
      false,
      false,
      [],
    ],
    ["an empty parameter list", offer([]), {}, false, false, []],
    ["none available", offer([input({ isAvailable: false })]), {}, true, false, []],
    [
      "none available, media offer",
      offer([input({ isAvailable: false })], { vasType: "HMVOD" }),
      { showLoginId: true },
      true,
      true,
      ["登入帳號"],
    ],
    [
      "media offer with forceNormal",
      offer([input()], { vasType: "HMVOD" }),
      { showLoginId: true, forceNormal: true },
      true,
      true,
      ["名稱"],
    ],
    [
      "media offer without the login id",
      offer([input()], { vasType: "HMVOD" }),
      { showLoginId: false },
      true,
      true,
      ["名稱"],
    ],
    [
      "kinds: other kinds and missing entries take no room",
      offer([
        input({ paramName: "a" }),
        { elementType: "checkbox", isAvailable: true, paramName: "x" },
        { elementType: "singleSelect", isAvailable: true, paramName: "b", extEnumItemList: yesNo },
        input({ paramName: "c", isAvailable: null }),
      ]),
      {},
      true,
      true,
      ["a", "b"],
    ],
  ])("%s", async (_name, data, props, built, onStage, fieldLabels) => {
    const { host } = await render(card(data, props));
    const root = host.querySelector<HTMLElement>(".nyrel-vas-param-card");
    // An unbuilt card must still leave its root element, zero wide and childless: with no element
    // at all the left side is false and the case fails.
    expect(root?.style.width === "0px" && root.childElementCount === 0).toBe(!built);
    // A card that is off stage keeps its content and is hidden by `display` alone, which is why
    // the title is expected below for every built case.
    if (built) expect(root?.style.display === "none").toBe(!onStage);
    expect(host.querySelector(".nyrel-theme-gradient-title")?.textContent ?? null).toBe(
      built ? "申請資料" : null,
    );
    expect(labels(host)).toEqual(fieldLabels);
    // A row without a field takes no element at all.
    const rows = [...host.querySelectorAll(".nyrel-vas-param-list > *")];
    // Collecting the rows that match no known class, rather than counting them, makes a failure
    // print the stray wrapper left by a checkbox or an unavailable entry.
    expect(
      rows.filter((r) => !r.matches(".nyrel-theme-form, .nyrel-vas-param, .nyrel-vas-param-list")),
    ).toEqual([]);
  });

  it("hides the fixed parameter but keeps its value", async () => {
    // Both entries are available inputs; the one carrying `paramCode` 9000005 is expected to
    // disappear.
    const data = offer([input({ paramCode: "9000005", paramValue: "預設", paramName: "固定" }), input()]);
    const { host } = await render(card(data, { hideFixedParam: true }));
    expect(labels(host)).toEqual(["名稱"]);
    expect(paramAt(data, 0).paramValue).toBe("預設");
  });

  it("read only: no field takes a touch, and defaults are still written", async () => {
    const data = offer(
      [input({ defaultValue: "A1" }), { elementType: "radio", isAvailable: true, paramName: "開關" }],
      { vasType: "HMVOD" },
    );
    const { host } = await render(card(data, { readOnly: true, showLoginId: true }));
    const lists = [
      ...host.querySelectorAll<HTMLElement>(".nyrel-vas-param-list[inert], .nyrel-vas-param[inert]"),
    ];
    // There are three fields (login, input, radio) but two inert elements, because `inert` blocks
    // a whole subtree and need not be set on each field.
    expect(lists.length).toBe(2);
    expect(paramAt(data, 0).paramValue).toBe("A1");
    // A radio without a default is written as "0" on mounting, even when nobody can touch it.
    expect(paramAt(data, 1).paramValue).toBe("0");
  });
});

describe("field blocks write into the offer", () => {
  it("input: the default shows after the first frame and typing goes on from it; 8 characters without a limit", async () => {
    const data = offer([input({ defaultValue: "A1" }), input({ paramName: "無預設", paramValue: "舊值" })]);
    const { host } = await render(card(data));
    const [first, second] = inputs(host);
    expect(first?.value).toBe("A1");
    expect(paramAt(data, 0).paramValue).toBe("A1");
    // Without a default the field starts empty and the value stays.
    expect(second?.value).toBe("");
    expect(paramAt(data, 1).paramValue).toBe("舊值");
    await typeInto(first as HTMLInputElement, "A1B");
    expect(paramAt(data, 0).paramValue).toBe("A1B");
    // Nine characters go in and eight remain, in the field and in the offer alike, so the two
    // cannot drift apart.
    await typeInto(second as HTMLInputElement, "123456789");
    expect(second?.value).toBe("12345678");
    expect(paramAt(data, 1).paramValue).toBe("12345678");
  });

  it.each([
    [{ maxLength: 3 }, "abcdef", "abc", false],
    [{ disable: true, tips: "請輸入號碼" }, "x", "", true],
  ])("input %o", async (o, typed, kept, readOnly) => {
    const data = offer([input(o)]);
    const { host } = await render(card(data));
    const field = inputs(host)[0] as HTMLInputElement;
    expect(field.readOnly).toBe(readOnly);
    if ("tips" in o) expect(field.placeholder).toBe(o.tips);
    // A read-only field is not typed into here: `readOnly` stops a user's keys, but a dispatched
    // event would still arrive.
    if (!readOnly) {
      await typeInto(field, typed);
      expect(paramAt(data, 0).paramValue).toBe(kept);
    }
  });

  it.each([
    [{}, "0", "false"],
    [{ defaultValue: "1" }, "1", "true"],
  ])("radio %o starts at %s", async (o, value, checked) => {
    const data = offer([{ elementType: "radio", isAvailable: true, paramName: "自動續訂", ...o }]);
    const { host } = await render(card(data));
    const sw = host.querySelector<HTMLButtonElement>('[role="switch"]');
    // The start value is in the offer before any click, so an untouched switch still has an
    // answer: "0" without a default.
    expect(paramAt(data, 0).paramValue).toBe(value);
    expect(sw?.getAttribute("aria-checked")).toBe(checked);
    await act(async () => sw?.click());
    expect(paramAt(data, 0).paramValue).toBe(value === "1" ? "0" : "1");
    expect(sw?.getAttribute("aria-checked")).toBe(checked === "true" ? "false" : "true");
  });

  const select = (o: Json = {}): Json => ({
    elementType: "singleSelect",
    isAvailable: true,
    paramName: "方案",
    tips: "請選擇方案",
    extEnumItemList: yesNo,
    ...o,
  });
  const shownOf = (host: HTMLElement) => host.querySelector(".nyrel-drop-down__value")?.textContent;

  // Defaults are matched by item name, not value. "否" finds the second item and writes "N" and
  // "E2"; `vasShownItem` then maps "N" back to "否". "N" is no item's name, so nothing is written
  // and the hint shows, as it does without a list.
  it.each([
    ["a default naming an item", { defaultValue: "否" }, "N", "E2", "否"],
    ["a default naming no item", { defaultValue: "N" }, null, null, "請選擇方案"],
    ["no list", { extEnumItemList: null, defaultValue: "是" }, null, null, "請選擇方案"],
  ])("select with %s", async (_name, o, value, code, shown) => {
    const data = offer([select(o)]);
    const { host } = await render(card(data));
    expect([paramAt(data, 0).paramValue, paramAt(data, 0).enumCode]).toEqual([value, code]);
    expect(shownOf(host)).toBe(shown);
  });

  it("select: a choice writes its value and code and shows its name; a disabled one cannot open", async () => {
    const data = offer([select(), select({ disable: true, paramName: "停用" })]);
    const { host } = await render(card(data));
    const [open, disabled] = [...host.querySelectorAll<HTMLButtonElement>(".nyrel-drop-down")];
    expect(disabled?.disabled).toBe(true);
    await act(async () => open?.click());
    // Searched from the document, not the host, so the options are found wherever the opened list
    // is mounted.
    const rows = [...document.querySelectorAll<HTMLElement>('[role="option"]')];
    expect(rows.map((r) => r.textContent)).toEqual(["是", "否"]);
    await act(async () => rows[0]?.click());
    expect([paramAt(data, 0).paramValue, paramAt(data, 0).enumCode]).toEqual(["Y", "E1"]);
    expect(shownOf(host)).toBe("是");
  });

  it("login id: digits after 853 in the first identity entry, at most 8, no letters, kept over rebuilds", async () => {
    const data = offer([input()], { vasType: "HMVOD" });
    const { host, root } = await render(card(data, { showLoginId: true }));
    const field = inputs(host)[0] as HTMLInputElement;
    expect(field.placeholder).toBe("登入帳號");
    // The prefix stands beside the input and is not part of its text: the field holds "6612" while
    // the offer stores "8536612".
    expect(host.querySelector(".nyrel-input__icon")?.textContent).toBe("853");
    await typeInto(field, "6612");
    expect(data.offerExtIdTypeList?.[0]?.paramValue).toBe("8536612");
    await typeInto(field, "6612a");
    expect(field.value).toBe("6612");
    // The limit of 8 counts the typed digits without the prefix, so the stored text reaches 11
    // characters.
    await typeInto(field, "661234567");
    expect(field.value).toBe("66123456");
    expect(data.offerExtIdTypeList?.[0]?.paramValue).toBe("85366123456");
    // The page rebuilds (say, the agree box was ticked).
    await act(async () => root.render(card(data, { showLoginId: true, hideFixedParam: true })));
    expect(inputs(host)[0]?.value).toBe("66123456");
  });

  it("login id without an identity entry stores nothing and does not fail", async () => {
    const data = offer([input()], { vasType: "HMVOD" });
    // Emptied after building, since `offer` puts one identity entry in by default. Typing must
    // leave the list empty, not create an entry to hold the number.
    data.offerExtIdTypeList = [];
    const { host } = await render(card(data, { showLoginId: true }));
    await typeInto(inputs(host)[0] as HTMLInputElement, "12");
    expect(data.offerExtIdTypeList).toEqual([]);
  });
});
