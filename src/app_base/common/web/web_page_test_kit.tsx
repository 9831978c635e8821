// For the shared pages' unit tests only (happy-dom): a stand-in for the platform web view, and the page
// kit with the foundation's routes.
import { useEffect, useRef } from "react";
import type { NyrelWebViewProps, WebViewController } from "../../../platform/web_view/web_view_contract";
import { mountPages, type PageKit } from "../../testing/page_test_kit";
import { baseRouterMap } from "../../util/routes_map";
import { FakeWebViewController, knownRoutes } from "./web_test_kit";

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

/** The shared pages' world: the page host with the foundation's routes (arguments read against their
 *  schemas), the pages those open as empty pages, fake time with a frame of 16 ms. */
export type PageWorld = PageKit;

export function pageWorld(): Promise<PageWorld> {
  shownWebViews.length = 0;
  // The overlay (the loading animation) is left out: the providers' overlay entries are checked as data.
  return mountPages({ tables: [baseRouterMap], blanks: knownRoutes });
}
