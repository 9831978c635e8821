import { type RefObject, useEffect, useRef } from "react";
import { type PageRecord, pageHost } from "../../platform/page_host/page_host";

const pageSelector = ".nyrel-page[data-route]";

/** The page element that holds `el` in the page host's view, or null outside any page (the kit's
 *  gallery). */
export function pageElementOf(el: Element): HTMLElement | null {
  return el.closest<HTMLElement>(pageSelector);
}

/** The page host's records beside their elements, bottom first; none while that view is not on screen
 *  or does not draw every page. */
function drawnPages(): { el: HTMLElement; page: PageRecord }[] {
  if (typeof document === "undefined") return [];
  const pages = pageHost.snapshot().pages;
  const elements = document.querySelectorAll<HTMLElement>(pageSelector);
  if (elements.length !== pages.length) return [];
  const drawn = pages.map((page, i) => ({ el: elements[i], page }));
  return drawn.every(
    ({ el, page }) => el.dataset.route === page.route && el.dataset.container === String(page.container),
  )
    ? drawn
    : [];
}

/** The page that `el` is drawn in, also inside a sheet of that page. */
export function pageIdOf(el: Element): string | null {
  const own = pageElementOf(el);
  return own ? (drawnPages().find((d) => d.el === own)?.page.uniqueId ?? null) : null;
}

/**
 * While `open`, the back gesture on the page that `anchor` is drawn in closes the layer (`close`) and
 * leaves the page and what was typed in it. Every layer of a page (the kit's sheets and dialogs, a menu,
 * a picker, a list of suggestions) takes the back this way; the last one opened answers first, and the
 * page's own back answers again once it has closed.
 */
export function useBackCloses(anchor: RefObject<Element | null>, open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    const el = anchor.current;
    const owner = open && el ? pageIdOf(el) : null;
    if (owner === null) return;
    return pageHost.setBackHandler(owner, () => {
      latest.current();
      return true;
    });
  }, [anchor, open]);
}
