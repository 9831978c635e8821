// For the shared pages' unit tests only (happy-dom): the page host drawn with the foundation's routes,
// their arguments read against the route schemas, one frame being one fake 16 ms tick.
import { act, type ComponentType, useEffect, useRef } from "react";
import { createRoot, type Root } from "react-dom/client";
import { vi } from "vitest";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { PageHostView } from "../../../platform/page_host/page_host_view";
import type { NyrelWebViewProps, WebViewController } from "../../../platform/web_view/web_view_contract";
import { setFrameScheduler } from "../../base/base_provider_widget";
import { parseRouteArgs } from "../../util/route_args";
import { baseRouterMap } from "../../util/routes_map";
import { FakeWebViewController, knownRoutes } from "./web_test_kit";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What the stand-in web view was last given, and the controller it created. */
export const shownWebViews: { props: NyrelWebViewProps; controller: FakeWebViewController }[] = [];

/** Stands in for the platform web view: records its props and hands over a fake controller. */
export function FakeNyrelWebView(props: NyrelWebViewProps) {
  const entry = useRef<{ props: NyrelWebViewProps; controller: FakeWebViewController } | null>(null);
  if (entry.current === null) {
    entry.current = { props, controller: new FakeWebViewController() };
    shownWebViews.push(entry.current);
  }
  entry.current.props = props;
  useEffect(() => {
    const created = entry.current;
    if (created) created.props.onWebViewCreated?.(created.controller as WebViewController);
  }, []);
  return <div className="fake-web-view" data-url={props.initialUrl} />;
}

function withArgs(Page: ComponentType<PageProps>, name: string): ComponentType<PageProps> {
  const schema = baseRouterMap.get(name)?.args;
  return (props: PageProps) => <Page {...props} args={parseRouteArgs(schema, props.args)} />;
}

export interface PageWorld {
  el: HTMLElement;
  /** Lets fake time pass inside act. */
  advance(ms: number): Promise<void>;
  /** Opens a page; its result once it closes. */
  open(
    route: string,
    args?: Record<string, unknown>,
  ): Promise<{ result: () => unknown; closed: () => boolean }>;
  unmount(): Promise<void>;
}

export async function pageWorld(): Promise<PageWorld> {
  shownWebViews.length = 0;
  setFrameScheduler((cb) => {
    const id = setTimeout(cb, 16);
    return () => clearTimeout(id);
  });
  pageHost.setRouteFactory((s) => {
    const def = baseRouterMap.get(s.name);
    if (def) return { kind: def.kind, load: async () => withArgs(await def.load(), s.name) };
    return knownRoutes.includes(s.name) ? { kind: "page", load: async () => () => null } : null;
  });
  const el = document.createElement("div");
  document.body.append(el);
  const root: Root = createRoot(el);
  await act(async () =>
    // The overlay (the loading animation) is left out: the providers' overlay entries are checked as data.
    root.render(<PageHostView host={pageHost} errorFallback={() => null} />),
  );
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return {
    el,
    advance,
    async open(route, args = {}) {
      let closed = false;
      let result: unknown;
      await act(async () => {
        void pageHost.push(route, args).then((r) => {
          closed = true;
          result = r;
        });
      });
      // The page's code loads, then it renders.
      for (let i = 0; i < 5; i++) await advance(0);
      return { result: () => result, closed: () => closed };
    },
    async unmount() {
      await act(async () => {
        while (pageHost.pageCount() > 0) await pageHost.pop();
      });
      await act(async () => root.unmount());
      el.remove();
      setFrameScheduler(null);
    },
  };
}
