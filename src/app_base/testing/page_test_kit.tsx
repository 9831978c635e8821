// For unit tests only (happy-dom; never imported by the application): the page host drawn as the
// application draws it, optionally under StrictMode, with pages from a map, from route tables (their
// arguments read against the schema, record classes loaded and fixed values added, as the route factory
// does) or from a factory; fake timers where one frame is one tick of `frameMs`; the test host on the far
// end of the bridge; catalogue texts; the test server in node for pages that make requests; and the page's
// opening, closing and waiting inside act.
import { act, type ComponentType, type ReactNode, StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import {
  type PageProps,
  pageHost,
  type RouteFactory,
  type RouteKind,
} from "../../platform/page_host/page_host";
import { PageHostView } from "../../platform/page_host/page_host_view";
import { resetScreenMetrics, setScreenSize } from "../../platform/screen_metrics";
import { type TestHost, testHost } from "../../platform/test_host";
import { setFrameScheduler } from "../base/use_page_provider";
import { putTranslations, translationTable } from "../global/translations";
import { type TestServer, testServer } from "../net/test_kit";
import { loadRouteArgTypes, readRouteArgs } from "../util/route_args";
import type { RouteTable } from "../util/route_def";
import { askConsentInPage } from "../widget/consent_layer";
import { NyrelOverlayHost } from "../widget/nyrel_overlay";
import { setConsentAsker } from "../util/system_url_opener";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// As the application sets it at start.
setConsentAsker(askConsentInPage);

export interface PageKitOptions {
  /** Pages by route name, opened as `kind` routes with their arguments as given. */
  pages?: Readonly<Record<string, ComponentType<PageProps>>>;
  /** The route kind of `pages`; "page" when absent. */
  kind?: RouteKind;
  barrierColor?: string;
  /** Route tables, asked after `pages`: their pages load and read their arguments as in the application
   *  (against the schema, then through the route's own mapping). */
  tables?: readonly RouteTable[];
  /** Names, asked after the tables, that open an empty page (a page beneath, a page opened from the one
   *  under test). */
  blanks?: readonly string[];
  /** Asked last: the page host's factory as the application has it. */
  factory?: RouteFactory;
  /** Draws the pages under StrictMode: a second render and a second run of effects. */
  strict?: boolean;
  /** Fake time a frame takes; 16 ms when absent. With real timers a frame is a zero-time timer. */
  frameMs?: number;
  /** Real timers, for pages that wait on a server; fake ones otherwise. */
  realTimers?: boolean;
  /** The screen the design sizes follow. */
  screen?: { width: number; height: number };
  /** Draws the overlay host (toasts, the loading view) beside the pages. */
  overlay?: boolean;
  /** Attaches the test host as the far end of the bridge (a test with its own far end leaves it out). */
  testHost?: boolean;
  /** Catalogue texts by joined name ("nyrelCommon_confirm"), added to the table of zh_TW (the display
   *  locale unless a test sets another) for the test; the table is as before afterwards. */
  texts?: Readonly<Record<string, string>>;
}

export interface OpenedPage {
  /** Settles with the page's result once it closes. */
  readonly done: Promise<unknown>;
  closed(): boolean;
  result(): unknown;
}

export interface PageKit {
  readonly el: HTMLElement;
  /** The test host, when asked for. */
  readonly host: TestHost | null;
  /** Lets fake time pass inside act (with real timers, waits that long). */
  advance(ms: number): Promise<void>;
  /** Lets page code load and promises and zero-time timers settle. */
  settle(): Promise<void>;
  /** Lets time pass, 50 ms at a time, until `check` holds (a provider starts 500 ms after its page is
   *  bound, answers come in later); after 100 steps it fails as `check` does. */
  until(check: () => void): Promise<void>;
  /** Runs `fn` inside act. */
  act<T>(fn: () => T | Promise<T>): Promise<T>;
  /** Pushes a page and lets it draw. */
  open(route: string, args?: Record<string, unknown>, o?: { withContainer?: boolean }): Promise<OpenedPage>;
  /** Closes the top page (as `pageHost.pop`) inside act. */
  pop(result?: unknown): Promise<void>;
  /** The system back gesture inside act. */
  back(): Promise<void>;
  /** The route names of the page elements, bottom first. */
  routes(): string[];
  /** The top page's element. */
  top(): HTMLElement | null;
  /** Draws other content in a root of its own (a view, a part of a page), taken down with the kit. */
  render(node: ReactNode): Promise<HTMLElement>;
  /** Closes every page and takes everything down. */
  unmount(): Promise<void>;
}

function factoryOf(o: PageKitOptions): RouteFactory {
  return (settings, uniqueId) => {
    const page = o.pages?.[settings.name];
    if (page) return { kind: o.kind ?? "page", barrierColor: o.barrierColor, load: async () => page };
    for (const table of o.tables ?? []) {
      const def = table.get(settings.name);
      if (!def) continue;
      return {
        kind: def.kind,
        barrierColor: def.barrierColor,
        load: async () => {
          const [Page] = await Promise.all([def.load(), loadRouteArgTypes(def.args)]);
          return (props: PageProps) => <Page {...props} args={readRouteArgs(def, props.args)} />;
        },
      };
    }
    if (o.blanks?.includes(settings.name)) return { kind: "page", load: async () => () => null };
    return o.factory?.(settings, uniqueId) ?? null;
  };
}

/** Mounts the page host; `unmount` (or `pageKitEach`) takes it down again. */
export async function mountPages(o: PageKitOptions = {}): Promise<PageKit> {
  const fake = !o.realTimers;
  if (fake) vi.useFakeTimers();
  const host = o.testHost ? testHost() : null;
  if (o.screen) setScreenSize(o.screen.width, o.screen.height);
  const textsBefore = translationTable("zh_TW");
  if (o.texts) putTranslations("zh_TW", new Map([...textsBefore, ...Object.entries(o.texts)]));
  const frameMs = fake ? (o.frameMs ?? 16) : 0;
  setFrameScheduler((cb) => {
    const id = setTimeout(cb, frameMs);
    return () => clearTimeout(id);
  });
  pageHost.setRouteFactory(factoryOf(o));
  const el = document.createElement("div");
  document.body.append(el);
  const root: Root = createRoot(el);
  const others: { root: Root; el: HTMLElement }[] = [];
  const pages = (
    <>
      <PageHostView host={pageHost} errorFallback={() => null} />
      {o.overlay ? <NyrelOverlayHost /> : null}
    </>
  );
  await act(async () => root.render(o.strict ? <StrictMode>{pages}</StrictMode> : pages));

  const advance = (ms: number) =>
    act(async () => {
      if (fake) await vi.advanceTimersByTimeAsync(ms);
      else await new Promise((r) => setTimeout(r, ms));
    });
  const settle = async () => {
    for (let i = 0; i < 5; i++) await advance(0);
  };
  const until = async (check: () => void) => {
    for (let i = 0; i < 100; i++) {
      try {
        check();
        return;
      } catch {
        await advance(50);
      }
    }
    check();
  };
  const elements = () => [...el.querySelectorAll<HTMLElement>("[data-route]")];
  return {
    el,
    host,
    advance,
    settle,
    until,
    act: (fn) => act(async () => await fn()),
    async open(route, args = {}, { withContainer = false } = {}) {
      let closed = false;
      let result: unknown;
      let done!: Promise<unknown>;
      await act(async () => {
        done = pageHost.push(route, args, withContainer).then((r) => {
          closed = true;
          result = r;
          return r;
        });
      });
      // The page's code loads, then it renders.
      await settle();
      return { done, closed: () => closed, result: () => result };
    },
    pop: (result) => act(async () => void (await pageHost.pop(result))),
    back: () => act(async () => pageHost.back()),
    routes: () => elements().map((e) => e.getAttribute("data-route") ?? ""),
    top: () => elements().at(-1) ?? null,
    async render(node) {
      const other = document.createElement("div");
      document.body.append(other);
      const r = createRoot(other);
      others.push({ root: r, el: other });
      await act(async () => r.render(o.strict ? <StrictMode>{node}</StrictMode> : node));
      return other;
    },
    async unmount() {
      await act(async () => {
        while (pageHost.pageCount() > 0) await pageHost.pop();
      });
      for (const other of others.splice(0)) {
        await act(async () => other.root.unmount());
        other.el.remove();
      }
      await act(async () => root.unmount());
      el.remove();
      setFrameScheduler(null);
      if (o.texts) putTranslations("zh_TW", textsBefore);
      if (o.screen) resetScreenMetrics();
      if (fake) vi.useRealTimers();
    },
  };
}

/** A fresh kit for every test of the file: mounted before each, taken down after each. The options may
 *  be a function, read at each mount. */
export function pageKitEach(o: PageKitOptions | (() => PageKitOptions) = {}): () => PageKit {
  let kit: PageKit | null = null;
  beforeEach(async () => {
    kit = await mountPages(typeof o === "function" ? o() : o);
  });
  afterEach(async () => {
    await kit?.unmount();
    kit = null;
  });
  return () => {
    if (!kit) throw new Error("the page kit is not mounted");
    return kit;
  };
}

/** The test server in node for the whole file, answering the requests the pages make: it listens before
 *  the first test (an unanswered request is an error), forgets its answers after each and closes after
 *  the last. */
export function testServerEach(): TestServer {
  const t = testServer();
  beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => t.clear());
  afterAll(() => t.server.close());
  return t;
}
