// @vitest-environment happy-dom
import { act, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { PageHost } from "./page_host";
import { barrierCss, PageHostView } from "./page_host_view";

// Tells React that updates here are wrapped in act; without the flag it warns that the environment
// is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function View() {
  return <p>ready</p>;
}

/**
 * Its code loads without trouble and the throw comes only while rendering, which makes this a
 * failing view and not a failing load.
 */
function Broken(): never {
  throw new Error("view broke");
}

describe("page host view", () => {
  it("shows every page bottom first, hides covered ones, and puts a fallback in place of a failing view", async () => {
    const host = new PageHost();
    const load = vi.fn(async () => () => <p>fine</p>);
    host.setRouteFactory(({ name }) =>
      name === "Ok"
        ? { kind: "page", load }
        : name === "Bad"
          ? { kind: "overlay", barrierColor: "#80000000", load: async () => Broken }
          : null,
    );
    const el = document.createElement("div");
    // React logs errors caught by a boundary by default; the empty callback keeps the expected one
    // out of the test output.
    const root = createRoot(el, { onCaughtError: () => {} });
    await act(async () =>
      root.render(<PageHostView host={host} errorFallback={(p) => <b data-failed={p.route} />} />),
    );
    // Mounting the view with no page open must not load any route's code.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      void host.push("Ok");
      void host.push("Ok");
      void host.push("Bad");
    });
    const layers = [...el.querySelectorAll("[data-route]")];
    // The overlay on top leaves the second Ok visible, and that ordinary page covers the first,
    // which stays in the document but hidden.
    expect(layers.map((l) => [l.getAttribute("data-route"), (l as HTMLElement).hidden])).toEqual([
      ["Ok", true],
      ["Ok", false],
      ["Bad", false],
    ]);
    expect(layers[1].textContent).toBe("fine");
    expect(layers[2].querySelector('[data-failed="Bad"]')).not.toBeNull();
    // The overlay's barrier is drawn from the table's alpha-first colour.
    expect((layers[2] as HTMLElement).style.background).toBe("rgba(0, 0, 0, 0.502)");
    // Two pages of one route make two calls, one for each page opened.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => root.unmount());
  });

  it("renders a page whose route code is loaded in the same commit as its push, and a loading one when its code arrives", async () => {
    const host = new PageHost();
    // The placeholder satisfies the type checker; the promise executor runs synchronously and puts
    // the real resolver here before anything uses it.
    let arrive: (v: typeof View) => void = () => {};
    const slow = new Promise<typeof View>((r) => {
      arrive = r;
    });
    // Known can hand over its view through resolved, Slow waits until the test lets its code
    // arrive, and Lost rejects its load.
    host.setRouteFactory(({ name }) =>
      name === "Known"
        ? { kind: "page", load: async () => View, resolved: () => View }
        : name === "Slow"
          ? { kind: "page", load: () => slow }
          : name === "Lost"
            ? { kind: "page", load: () => Promise.reject(new Error("chunk failed")) }
            : null,
    );
    const el = document.createElement("div");
    const root = createRoot(el, { onCaughtError: () => {} });
    await act(async () =>
      root.render(<PageHostView host={host} errorFallback={(p) => <b data-failed={p.route} />} />),
    );
    // No waiting at all: the content is there when the synchronous push has committed.
    act(() => {
      // The act callback is synchronous and waits for no promise, so the content can only come
      // from resolved, not from load.
      void host.push("Known");
    });
    expect(el.querySelector('[data-route="Known"]')?.textContent).toBe("ready");
    await act(async () => {
      void host.push("Slow");
    });
    // The page's element is there from the push on, empty while the code is loading.
    expect(el.querySelector('[data-route="Slow"]')?.textContent).toBe("");
    await act(async () => arrive(View));
    expect(el.querySelector('[data-route="Slow"]')?.textContent).toBe("ready");
    // A page whose code cannot load shows the fallback, as a failing view does.
    await act(async () => {
      void host.push("Lost");
    });
    expect(el.querySelector('[data-route="Lost"] [data-failed="Lost"]')).not.toBeNull();
    await act(async () => root.unmount());
  });

  // The first pair of digits is the alpha out of 255: B3 is 179, and 179 / 255 rounds to 0.702.
  // The rest are red, green and blue, so 1976D2 gives 25, 118, 210. No colour at all gives
  // transparent.
  it.each([
    ["#B3000000", "rgba(0, 0, 0, 0.702)"],
    ["#00000000", "rgba(0, 0, 0, 0)"],
    ["#FF1976D2", "rgba(25, 118, 210, 1)"],
    [undefined, "transparent"],
  ])("draws the barrier colour %s as %s", (color, css) => {
    expect(barrierCss(color)).toBe(css);
  });
});

/**
 * Counts the Layer components mounted now: up in the layout effect, down in its cleanup. It shows
 * a real unmount, which counting elements alone would not.
 */
let layersMounted = 0;
function Layer({ name }: { name: string }) {
  useLayoutEffect(() => {
    layersMounted++;
    return () => void layersMounted--;
  }, []);
  return <i data-layer={name} />;
}

describe("a page's layers in the view", () => {
  it("are drawn in their page's element over what it draws, and unmount with it", async () => {
    const host = new PageHost();
    host.setRouteFactory(({ name }) => (name === "Ok" ? { kind: "page", load: async () => View } : null));
    const el = document.createElement("div");
    const root = createRoot(el);
    await act(async () => root.render(<PageHostView host={host} errorFallback={() => null} />));
    await act(async () => {
      void host.push("Ok");
      void host.push("Ok");
    });
    // The snapshot lists pages bottom first, so the covered page comes before the one on top.
    const [under, top] = host.snapshot().pages.map((p) => p.uniqueId);
    layersMounted = 0;
    await act(async () => {
      host.addLayer(under, () => <Layer name="under" />);
      host.addLayer(top, () => <Layer name="sheet" />);
      host.addLayer(top, () => <Layer name="menu" />);
    });
    const page = (i: number) => el.querySelectorAll("[data-route]")[i];
    // The page's own paragraph has no data-layer and is listed by its text; the layers follow it
    // in the order they were added.
    expect([...page(1).children].map((c) => c.getAttribute("data-layer") ?? c.textContent)).toEqual([
      "ready",
      "sheet",
      "menu",
    ]);
    expect(page(0).querySelector('[data-layer="under"]')).not.toBeNull();
    await act(async () => void host.pop());
    // Popping the top page takes the sheet and the menu with it, leaving the lower page's single
    // layer both in the document and mounted.
    expect([el.querySelectorAll("[data-layer]").length, layersMounted]).toEqual([1, 1]);
    await act(async () => root.unmount());
  });
});

/** The page of `HandlesBack`, set by its test. */
let backPage: { host: PageHost; id: string; handler: () => boolean } | null = null;

/** A page that sets its back handler in the commit that shows it. */
function HandlesBack() {
  // A layout effect runs within the commit, so the handler is set before a waiting back is let
  // through. The effect returns the remover, which takes the handler away on unmount.
  useLayoutEffect(
    () => (backPage ? backPage.host.setBackHandler(backPage.id, backPage.handler) : undefined),
    [],
  );
  return <p>ready</p>;
}

describe("a back before the page's view is in place", () => {
  it.each<[string, boolean]>([
    ["handled by the handler the view sets", true],
    ["popping once the view is there", false],
  ])("waits for the view: %s", async (_, handled) => {
    const host = new PageHost();
    let arrive: (v: () => React.ReactNode) => void = () => {};
    const code = new Promise<() => React.ReactNode>((r) => {
      arrive = r;
    });
    const handler = vi.fn(() => handled);
    host.setRouteFactory(({ name }) => (name === "Slow" ? { kind: "page", load: () => code } : null));
    const el = document.createElement("div");
    const root = createRoot(el);
    await act(async () => root.render(<PageHostView host={host} errorFallback={() => null} />));
    let closed = false;
    await act(async () => {
      void host.push("Slow").then(() => {
        closed = true;
      });
      // Comes while the code is still loading: a view is attached but this page is not ready, so
      // the back is kept for the page instead of popping it.
      host.back();
    });
    expect(host.pageCount()).toBe(1);
    // Set before the code arrives, because HandlesBack reads it in its first commit; the id exists
    // only once the page is pushed.
    backPage = { host, id: host.topPage()?.uniqueId ?? "", handler };
    await act(async () => arrive(HandlesBack));
    expect(handler).toHaveBeenCalledOnce();
    // A handler answering true keeps the page and leaves its push pending; false lets the waiting
    // back pop it, which completes the push.
    expect([host.pageCount(), closed]).toEqual(handled ? [1, false] : [0, true]);
    await act(async () => root.unmount());
  });

  it("goes ahead at once where no view draws the pages", async () => {
    const host = new PageHost();
    host.setRouteFactory(({ name }) => (name === "A" ? { kind: "page", load: async () => View } : null));
    const closed = host.push("A");
    // Nothing is rendered for this host, so its count of views is 0 and the back pops without
    // waiting for the page to be ready.
    host.back();
    await expect(closed).resolves.toBeUndefined();
  });
});
