import type { Page } from "playwright-core";

/** A control that a tap at its middle does not reach, and what takes the tap in its place. */
export interface Covered {
  route: string;
  control: string;
  cover: string;
}

/**
 * The enabled, visible controls of the top page (its layers too; only those inside `within` when
 * named: an open menu, whose backdrop lies over the rest of the page by design) whose middle shows on
 * the first screen and where a tap at that middle reaches something else.
 */
export function coveredControls(page: Page, within?: string): Promise<Covered[]> {
  return page.evaluate((within) => {
    const pages = document.querySelectorAll("#nyrel-app [data-route]");
    const top = pages[pages.length - 1];
    if (!top) return [];
    const scope = within ? top.querySelector(within) : top;
    if (!scope)
      return [{ route: top.getAttribute("data-route") ?? "", control: within ?? "", cover: "no layer" }];
    const describe = (el: Element | null): string => {
      if (!el) return "nothing";
      const classes = [...el.classList].map((c) => `.${c}`).join("");
      const named =
        el.getAttribute("aria-label") ?? el.getAttribute("name") ?? el.getAttribute("data-testid");
      const text = (el.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${classes}${named ? `[${named}]` : ""}${text ? ` "${text}"` : ""}`;
    };
    const app = document.querySelector("#nyrel-app")?.getBoundingClientRect();
    const controls = scope.querySelectorAll(
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem]",
    );
    const covered: { route: string; control: string; cover: string }[] = [];
    for (const el of controls) {
      if (el.matches(":disabled") || el.closest("[aria-disabled=true], [inert]")) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A control that lets taps through to the box around it is not what takes them.
      if (getComputedStyle(el).pointerEvents === "none") continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const inside = (b: DOMRect) => x >= b.left && x < b.right && y >= b.top && y < b.bottom;
      if (!app || !inside(app)) continue;
      // Its middle shows: no box around it (a scroller, a carousel) cuts it off.
      let shown = true;
      for (let box = el.parentElement; box && shown && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.overflowX !== "visible" || s.overflowY !== "visible")
          shown = inside(box.getBoundingClientRect());
      }
      if (!shown) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) continue;
      const label = hit?.closest("label");
      if (label && label.control === el) continue;
      covered.push({
        route: top.getAttribute("data-route") ?? "",
        control: describe(el),
        cover: describe(hit),
      });
    }
    return covered;
  }, within);
}
