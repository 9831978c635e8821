// @vitest-environment happy-dom
import { useReducer } from "react";
import { describe, expect, it, vi } from "vitest";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { applyKitTheme } from "../../../app_base/widget/theme/theme_fixture";
import {
  AgreeTermsSubmitButton,
  tickPicture,
} from "../local_data/data_service_theme_detail/agree_terms_submit_button";
import { ServiceDetailTerms } from "../local_data/data_service_theme_detail/service_detail_terms";
import { ServiceDetailTerms as TransferTerms } from "../data_transfer/service_detail_terms";
import { VasDetailDesc2 } from "./vas_detail_desc/vas_detail_desc2";
import { VasDetailHeader2 } from "./vas_detail_header/vas_detail_header2";
import { VasDetailTerms2 } from "./vas_detail_terms/vas_detail_terms2";
import { VasListItem } from "./vas_list_item/vas_list_item";

// happy-dom answers "" from Node.prototype's nodeName getter, which the sanitiser reads to name every
// element; let it ask the node's own class first, as a browser does.
vi.hoisted(() => {
  // Read before the property is redefined below; fetched later, it would return the replacement
  // getter, which would then call itself.
  const base = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node) {
      // The walk stops short of Node.prototype, since that is where this getter sits and finding
      // it again would recurse without end. The nearest class with its own nodeName wins.
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, "nodeName")?.get;
        if (own) return own.call(this);
      }
      // Reached by nodes whose classes define no nodeName of their own; they keep the answer they
      // had before.
      return base?.call(this);
    },
  });
});

const kit = pageKitEach({ screen: { width: 375, height: 625 } });
const text = (el: Element | null) => el?.textContent ?? "";
const tap = (el: Element | null | undefined) => kit().act(() => (el as HTMLElement | null)?.click());

describe("the price lines", () => {
  // A list price of 0 still gets its line, while null removes it. A missing price keeps its line
  // and shows the bare "$".
  it.each([
    ["a list price above", 38, 48, ["$38.0", "$48.0"]],
    ["a list price of 0", 38.5, 0, ["$38.5", "$0.0"]],
    ["no list price", 10, null, ["$10.0"]],
    ["no price", null, null, ["$"]],
  ] as const)("%s", async (_, price, listPrice, lines) => {
    const el = await kit().render(<VasListItem title="Pass" price={price} listPrice={listPrice} />);
    const shown = [
      el.querySelector('[data-testid="vas-price"]'),
      el.querySelector('[data-testid="vas-list-price"]'),
    ];
    // The list price element may be absent, so nulls are dropped first and the length of the
    // result shows how many lines were drawn.
    expect(shown.filter((e) => e !== null).map(text)).toEqual(lines);
  });
});

describe("the product card and header", () => {
  it("an empty subtitle takes its line away; the card is one tap", async () => {
    const onTap = vi.fn();
    const el = await kit().render(<VasListItem title="Boost" subTitle="" price={5} onTap={onTap} />);
    // textContent joins the pieces in document order without separators, so this one string checks
    // both the texts and their sequence.
    expect(text(el)).toBe("Boost$5.0");
    await tap(el.querySelector("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    const header = await kit().render(
      <VasDetailHeader2 title="Boost" subTitle="Faster" price={5} listPrice={8} />,
    );
    expect(text(header)).toBe("BoostFaster$5.0$8.0");
  });
});

describe("the folding blocks", () => {
  it("the description starts open and the terms title closed; only their arrows fold them", async () => {
    const el = await kit().render(
      <>
        <VasDetailDesc2 title="About" content="<p>desc</p>" />
        <VasDetailTerms2 terms="<p>terms</p>" isAgree={false} onAgreeChange={() => {}} />
      </>,
    );
    const desc = el.querySelector('[data-testid="vas-detail-desc2"]');
    const terms = el.querySelector('[data-testid="vas-detail-terms-title2"]');
    expect([desc?.getAttribute("data-expanded"), terms?.getAttribute("data-expanded")]).toEqual([
      "true",
      "false",
    ]);
    // Tapping the title's words must leave both blocks as they were; the arrow is the only control
    // here, unlike the terms blocks tested further down.
    await tap(desc?.querySelector(".vas-title-row__text span"));
    await tap(terms?.querySelector(".vas-title-row__text span"));
    expect([desc?.getAttribute("data-expanded"), terms?.getAttribute("data-expanded")]).toEqual([
      "true",
      "false",
    ]);
    await tap(desc?.querySelector('[data-testid="vas-arrow"]'));
    await tap(terms?.querySelector('[data-testid="vas-arrow"]'));
    expect([desc?.getAttribute("data-expanded"), terms?.getAttribute("data-expanded")]).toEqual([
      "false",
      "true",
    ]);
  });

  it("empty terms leave the agreement row, which reports the negation and changes nothing itself", async () => {
    const asked: boolean[] = [];
    const el = await kit().render(<VasDetailTerms2 terms="" isAgree onAgreeChange={(v) => asked.push(v)} />);
    expect(el.querySelector('[data-testid="vas-detail-terms-title2"]')).toBeNull();
    await tap(el.querySelector(".vas-agree-row"));
    // The row reports the opposite of the value it was given: isAgree is true, so it asks for
    // false. Nobody passes that back, so aria-pressed stays "true" until the parent supplies a new
    // value.
    expect(asked).toEqual([false]);
    expect(el.querySelector(".vas-agree-row")?.getAttribute("aria-pressed")).toBe("true");
  });

  // Two separate components share the name ServiceDetailTerms, hence the alias at the import.
  // Running both through one body holds them to the same behaviour.
  it.each([
    ["local data", ServiceDetailTerms, "local-service-terms"],
    ["data transfer", TransferTerms, "transfer-service-terms"],
  ] as const)(
    "the %s block flips at a tap on its open content, reports it, and keeps the page's flag",
    async (_, Block, id) => {
      const reported: boolean[] = [];
      // Kept outside the component, so changing it renders nothing by itself. This separates the
      // block's own flip from what the page later passes in.
      let kept = true;
      let rebuild: () => void = () => {};
      function Page() {
        // The counter's value is ignored; its dispatch is only a way to make the page render again
        // on demand.
        const [, bump] = useReducer((n: number) => n + 1, 0);
        rebuild = bump;
        return (
          <Block
            title="Terms"
            content="<p>body</p>"
            isExpand={kept}
            onExpandChange={(v) => {
              reported.push(v);
              kept = v;
            }}
          />
        );
      }
      const el = await kit().render(<Page />);
      const block = () => el.querySelector(`[data-testid="${id}"]`);
      // The tap lands on the paragraph inside the open content, not on the title. The block must
      // close at once, before the page has rendered with the new flag.
      await tap(block()?.querySelector("p"));
      expect([reported, block()?.getAttribute("data-expanded")]).toEqual([[false], "false"]);
      // The page now passes the reported false in place of the initial true. The block has to stay
      // closed, neither reopening nor flipping a second time.
      await kit().act(() => rebuild());
      expect(block()?.getAttribute("data-expanded")).toBe("false");
      // From closed, the title row opens it again, and the reports read false, then true: one per
      // tap, with none added by the rebuild.
      await tap(block()?.querySelector(".service-terms-title"));
      expect([reported, block()?.getAttribute("data-expanded")]).toEqual([[false, true], "true"]);
    },
  );
});

describe("the agreement bar", () => {
  // Once ticked, the picture is the same for either look. Unticked, only a light value of true
  // selects the light picture; null falls to the dark one.
  it.each([
    [true, true, "icon_square_ticked.png"],
    [true, false, "icon_square_ticked.png"],
    [false, true, "icon_square_untick_light.png"],
    [false, false, "icon_square_untick_dark.png"],
    [false, null, "icon_square_untick_dark.png"],
  ] as const)("ticked %s, light %s: %s", (isAgree, light, picture) => {
    expect(tickPicture(isAgree, light)).toBe(picture);
  });

  it("without a submit action shows the button disabled while the tick still reports", async () => {
    applyKitTheme(undefined);
    const asked: boolean[] = [];
    const el = await kit().render(
      <AgreeTermsSubmitButton label="I agree" isAgree={false} onAgreeChange={(v) => asked.push(v)} />,
    );
    // With undefined given as the theme, the bar shows the dark unticked picture, the same as the
    // null row in the table above.
    expect(el.querySelector("img")?.getAttribute("data-picture")).toBe("icon_square_untick_dark.png");
    await tap(el.querySelector(".local-agree-bar__tick"));
    expect(asked).toEqual([true]);
    // The submit button is found by position, as the last button in the bar, so a button added
    // after it would shift this check.
    const buttons = el.querySelectorAll("button");
    expect((buttons[buttons.length - 1] as HTMLButtonElement).disabled).toBe(true);
  });
});
