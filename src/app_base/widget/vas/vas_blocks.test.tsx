// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { ApiService } from "../../global/api_service";
import { putTranslations } from "../../global/translations";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { BTheme } from "../theme/b_theme";
import { applyKitTheme, kitTheme } from "../theme/theme_fixture";
import { NyrelThemeVasBottomAgree } from "./nyrel_theme_vas_bottom_agree";
import { NyrelThemeVasInfo, vasPriceText } from "./nyrel_theme_vas_info";
import { NyrelThemeVasTermAndCondition } from "./nyrel_theme_vas_term_and_condition";

// Tells React that updates here are wrapped in `act`, which it otherwise warns about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// happy-dom answers "" from Node.prototype's nodeName getter, which the sanitiser reads to name every
// element; let it ask the node's own class first, as a browser does.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so the sanitiser finds the patched getter
  // however early it looks. The original getter is taken first, as the next statement replaces it.
  const base = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node) {
      // Walks from the node's own class upwards and stops before `Node.prototype`, whose getter is
      // this very function and would call itself without end.
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, "nodeName")?.get;
        if (own) return own.call(this);
      }
      // Reached when no class between the node and `Node.prototype` has a getter of its own.
      return base?.call(this);
    },
  });
});

/**
 * Every root made by `render`, so that `afterEach` can unmount them even when a test fails
 * halfway.
 */
const roots: Root[] = [];
async function render(node: ReactNode): Promise<{ host: HTMLElement; root: Root }> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  // The async `act` returns once effects and the updates they cause are done, so tests can query
  // the host at once.
  await act(async () => root.render(node));
  return { host, root };
}

/**
 * Works only after `vi.useFakeTimers()`. The state change made by a timer lands inside `act`, so
 * the DOM is current when this resolves.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const arrowOf = (host: HTMLElement) => host.querySelector<HTMLElement>(".nyrel-vas-arrow");
/**
 * The arrow is a span inside the button, so the click goes to the enclosing button. With no arrow
 * on the page nothing is clicked, and the test fails at its later expectations.
 */
const tapArrow = (host: HTMLElement) => act(async () => arrowOf(host)?.closest("button")?.click());

beforeEach(() => {
  setScreenSize(375, 812);
  // Gives the components fixed texts to find, so expectations can compare whole strings.
  putTranslations(
    "zh_TW",
    new Map([
      ["nyrelEnterDetail_productIntroduct", "產品介紹"],
      ["nyrelEnterDetail_tAndC", "條款及細則"],
      ["nyrelEnterDetail_agree", "本人已閱讀並同意條款及細則"],
      ["nyrelEnterDetail_apply", "立即申請"],
    ]),
  );
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its roots, so no root is unmounted twice. This
  // comes before the timers are restored, so a turn still running is cleared with the same fake
  // timers that started it.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  // The theme is shared by all tests; the "no theme" case below relies on this reset.
  setCurrentTheme(null);
  resetScreenMetrics();
  putTranslations("zh_TW", new Map());
  vi.useRealTimers();
});

describe("NyrelThemeVasInfo", () => {
  // Null never reaches the formatter and gives the bare sign, 0 counts as a real price, and
  // negative, huge or NaN values all end as "$--".
  it.each([
    [38, "$38.0"],
    [38.5, "$38.5"],
    [0, "$0.0"],
    [null, "$"],
    [-1, "$--"],
    [1e308, "$--"],
    [Number.NaN, "$--"],
  ])("writes the price %s as %s", (price, text) => {
    expect(vasPriceText(price)).toBe(text);
  });

  // Each row holds the name, the props, the expected picture address, the expected title and
  // subtitle texts, and the struck original price, with null for an absent element.
  it.each<[string, Partial<Parameters<typeof NyrelThemeVasInfo>[0]>, string | null, string[], string | null]>(
    [
      [
        "everything",
        { picPath: "pic/a.png", subtitle: "副標題", discountPrice: 38, originalPrice: 50 },
        "https://portal.test/pic/a.png",
        ["標題", "副標題"],
        "$50.0",
      ],
      [
        "no picture, empty subtitle",
        { picPath: "", subtitle: "", discountPrice: 38, originalPrice: 0 },
        null,
        ["標題"],
        null,
      ],
      ["no prices", { originalPrice: null }, null, ["標題"], null],
    ],
  )("%s", async (_name, props, picture, texts, struck) => {
    // The component joins base and path without adding a slash, so the base carries it here.
    ApiService._getInstance().portalBaseUrl = "https://portal.test/";
    const { host } = await render(<NyrelThemeVasInfo title="標題" {...props} />);
    expect(host.querySelector(".nyrel-vas-info__pic img")?.getAttribute("src") ?? null).toBe(picture);
    // The prices are plain spans without the text class, so this collects only title and subtitle.
    const shown = [...host.querySelectorAll(".nyrel-vas-info__texts .nyrel-text__body")].map(
      (e) => e.textContent,
    );
    expect(shown).toEqual(texts);
    const original = host.querySelector<HTMLElement>(".nyrel-vas-info__price--original");
    expect(original?.textContent ?? null).toBe(struck);
    if (original) expect(original.style.textDecorationLine).toBe("line-through");
    // The discount price comes first in the document, so `querySelector` finds it even when an
    // original price follows.
    expect(host.querySelector(".nyrel-vas-info__price")?.textContent).toBe(vasPriceText(props.discountPrice));
  });

  it("hides the introduction only once the arrow has turned, and shows it again after the turn back", async () => {
    // Also fakes `Date.now`, from which the turn computes how far it has come.
    vi.useFakeTimers();
    const { host } = await render(<NyrelThemeVasInfo title="t" description="<p>介紹內容</p>" />);
    const intro = () => host.querySelector(".nyrel-vas-info__description")?.textContent ?? null;
    expect(intro()).toBe("介紹內容");
    expect(arrowOf(host)?.style.transform).toBe("rotate(0deg)");
    await tapArrow(host);
    expect(arrowOf(host)?.style.transform).toBe("rotate(180deg)");
    expect(arrowOf(host)?.style.transition).toBe("transform 500ms linear");
    // One millisecond before the end of the 500 ms run the content must still be there.
    await advance(499);
    expect(intro()).toBe("介紹內容");
    await advance(1);
    expect(intro()).toBeNull();
    // The first run is complete, so this tap heads back to 0 and again takes the full 500 ms.
    await tapArrow(host);
    expect(arrowOf(host)?.style.transform).toBe("rotate(0deg)");
    await advance(500);
    expect(intro()).toBe("介紹內容");
  });

  // After 200 of 500 ms the arrow stands at 0.4. An unfinished turn keeps its target of 1, so the
  // second tap needs 0.6 × 500 = 300 ms more. The first timer is cancelled, leaving one flip.
  it("a tap during the turn restarts it from where the arrow stands and flips the content once", async () => {
    vi.useFakeTimers();
    const { host } = await render(<NyrelThemeVasInfo title="t" description="介紹" />);
    const shown = () => host.querySelector(".nyrel-vas-info__description") !== null;
    await tapArrow(host);
    await advance(200);
    await tapArrow(host);
    // The rest of the half turn: 300 ms.
    expect(arrowOf(host)?.style.transition).toBe("transform 300ms linear");
    await advance(299);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
    // Waits far beyond both runs, so a flip from the cancelled timer would show up here.
    await advance(2000);
    expect(shown()).toBe(false);
  });

  // Harmless markup must survive while the handler attribute and the script element disappear.
  it("sanitises the introduction", async () => {
    const { host } = await render(
      <NyrelThemeVasInfo
        description={'<img src="x" onerror="alert(1)"><script>alert(2)</script><b>ok</b>'}
      />,
    );
    const html = host.querySelector(".nyrel-vas-info__description")?.innerHTML ?? "";
    expect(html).toContain("<b>ok</b>");
    expect(html).not.toMatch(/onerror|script/);
  });

  it("draws introduction and terms in the shared HTML view, body 2 in the third text colour", async () => {
    const theme = kitTheme();
    // Replaces one colour and keeps the others. The value has its alpha first: FF is opaque, then
    // 99, 88 and 77 are 153, 136 and 119, the numbers expected below.
    theme.styles.color.basic = {
      ...theme.styles.color.basic,
      color_text03: "#FF998877",
    } as typeof theme.styles.color.basic;
    (theme.styles.typography as Record<string, unknown>).body2DefaultText = {
      text_fontLine: "1.5",
      text_fontSize: "13",
      text_fontWeight: "500",
    };
    // Must come before the render, because the components read their colours and text styles while
    // rendering.
    setCurrentThemeFromMap(theme);
    const { host } = await render(
      <>
        <NyrelThemeVasInfo description="<p>intro</p>" />
        <NyrelThemeVasTermAndCondition content="<p>terms</p>" isExpanded />
      </>,
    );
    const views = [...host.querySelectorAll<HTMLElement>(".html-view__column")];
    // Also proves that both components use the shared view: exactly two are found, in document
    // order.
    expect(views.map((v) => v.textContent)).toEqual(["intro", "terms"]);
    for (const v of views) {
      expect([v.style.fontSize, v.style.fontWeight, v.style.color]).toEqual([
        `${BTheme.body2DefaultText.fontSize}px`,
        "500",
        "rgba(153, 136, 119, 1)",
      ]);
    }
  });
});

describe("NyrelThemeVasTermAndCondition", () => {
  // `isExpanded={false}` sets both the folded start and the down picture, while the turn itself
  // still begins at 0, so the first tap runs forward and opens the terms.
  it("started folded: the down arrow and no terms; one tap turns it and then shows them", async () => {
    vi.useFakeTimers();
    const { host } = await render(
      <NyrelThemeVasTermAndCondition content="<p>條款內容</p>" isExpanded={false} />,
    );
    const terms = () => host.querySelector(".nyrel-vas-terms__content")?.textContent ?? null;
    expect(host.querySelector(".nyrel-vas-arrow__icon")?.getAttribute("data-arrow")).toBe("down");
    expect(terms()).toBeNull();
    await tapArrow(host);
    await advance(499);
    expect(terms()).toBeNull();
    await advance(1);
    expect(terms()).toBe("條款內容");
  });

  it("a later isExpanded changes only the arrow's picture", async () => {
    const { host, root } = await render(<NyrelThemeVasTermAndCondition content="c" isExpanded />);
    expect(host.querySelector(".nyrel-vas-terms__content")).not.toBeNull();
    // Rendering into the same root updates the mounted component. Its state keeps the initial
    // value, so the terms stay open while the picture follows the new prop.
    await act(async () => root.render(<NyrelThemeVasTermAndCondition content="c" isExpanded={false} />));
    expect(host.querySelector(".nyrel-vas-arrow__icon")?.getAttribute("data-arrow")).toBe("down");
    expect(host.querySelector(".nyrel-vas-terms__content")).not.toBeNull();
  });

  // Without a title both places use the translated text; a given title replaces it, and the
  // section title can be hidden without touching the heading.
  it.each([
    [{}, "條款及細則", true],
    [{ title: "活動細則", hideGradientTitle: true }, "活動細則", false],
  ])("heading and section title %#", async (props, heading, withTitle) => {
    const { host } = await render(<NyrelThemeVasTermAndCondition content="" isExpanded {...props} />);
    expect(host.querySelector(".nyrel-vas-heading")?.textContent).toBe(heading);
    const title = host.querySelector(".nyrel-theme-gradient-title");
    expect(title?.textContent ?? null).toBe(withTitle ? heading : null);
  });
});

describe("NyrelThemeVasBottomAgree", () => {
  it("without onSubmit the button is disabled; the box reports the opposite value and changes nothing", async () => {
    const onAgreeChanged = vi.fn();
    const { host } = await render(
      <NyrelThemeVasBottomAgree isAgree={false} onAgreeChanged={onAgreeChanged} />,
    );
    const apply = host.querySelector<HTMLButtonElement>(".nyrel-vas-bottom-agree__button button");
    expect(apply?.disabled).toBe(true);
    expect(apply?.textContent).toBe("立即申請");
    expect(host.querySelector(".nyrel-vas-bottom-agree__text")?.textContent).toBe(
      "本人已閱讀並同意條款及細則",
    );
    const box = host.querySelector<HTMLInputElement>('input[type="checkbox"]');
    // The parent never passes a new `isAgree`, so the click is reported as true but the box stays
    // unchecked.
    await act(async () => box?.click());
    expect(onAgreeChanged).toHaveBeenCalledWith(true);
    expect(box?.checked).toBe(false);
  });

  it("with onSubmit and its own texts the button acts", async () => {
    const onSubmit = vi.fn();
    const { host } = await render(
      <NyrelThemeVasBottomAgree
        isAgree
        onAgreeChanged={() => undefined}
        onSubmit={onSubmit}
        buttonText="提交"
        agreeText={<span className="own">我同意</span>}
      />,
    );
    const apply = host.querySelector<HTMLButtonElement>(".nyrel-vas-bottom-agree__button button");
    expect(apply?.textContent).toBe("提交");
    expect(host.querySelector(".nyrel-vas-bottom-agree__text .own")?.textContent).toBe("我同意");
    await act(async () => apply?.click());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The flag is handed to the kit theme only when `themed` is true; the first row sets no theme at
  // all and expects the same black bar as the dark one.
  it.each([
    ["no theme", undefined, false, "#000000"],
    ["dark", false, true, "#000000"],
    ["light", true, true, "#ffffff"],
  ])("%s: the bar's colour", async (_name, light, themed, colour) => {
    if (themed) applyKitTheme(light);
    const { host } = await render(
      <NyrelThemeVasBottomAgree isAgree={false} onAgreeChanged={() => undefined} />,
    );
    const bar = host.querySelector<HTMLElement>(".nyrel-vas-bottom-agree");
    expect(bar?.style.background).toBe(colour);
    if (!themed) {
      // Theme colours read as transparent white.
      const text = host.querySelector<HTMLElement>(".nyrel-vas-bottom-agree__text .nyrel-text__body");
      expect(text?.style.color).toBe("rgba(255, 255, 255, 0)");
    }
  });
});
