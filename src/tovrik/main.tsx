import { createRoot } from "react-dom/client";
import { type ComponentType, StrictMode } from "react";
import { NativeHandler } from "../app_base/catcher/native_handler";
import { SilentMode } from "../app_base/catcher/silent_mode";
import { GlobalLogic } from "../app_base/global/global_logic";
import { MemberLogic } from "../app_base/global/member_logic";
import { loadTypedCatalogue } from "../app_base/model/app_lang/typed_catalogue";
import { isLightModel } from "../app_base/model/current_theme";
import { NyrelFlavorChannel } from "../app_base/plugins/nyrel_flavor_channel";
import { decodeJson, encodeJson, jsonToPlain } from "../app_base/generated/json/base/json_codec";
import { afterPaint } from "../platform/after_paint";
import { boxStore } from "../platform/box_store";
import { bridge } from "../platform/bridge/bridge";
import type { Transport } from "../platform/bridge/transport";
import { Catcher, type CatcherOptions } from "../platform/catcher";
import { locator } from "../platform/locator";
import { type PageRecord, pageHost } from "../platform/page_host/page_host";
import { trackScreenSize } from "../platform/screen_metrics";
import { SystemChrome, systemBarsStyle } from "../platform/system_chrome";
import { reportUncaught } from "../platform/uncaught";
// The application's plug-ins register themselves as they load.
import "../nyrel_one_click_auth/nyrel_one_click_auth";
import { AppGlobalPageVisibilityObserver } from "./app_global_page_visibility_observer";
import { MyApp } from "./my_app";
import { holdPagesUntil, wrappedRouteFactory } from "./util/app_routers";
import { AppHive } from "./util/app_hive";

export const catcherOptions: CatcherOptions = {
  reportMode: new SilentMode(),
  handlers: [new NativeHandler()],
  handlerTimeout: 5000,
  reportOccurrenceTimeout: 3000,
  handleSilentErrors: true,
};

export interface StartOptions {
  transport: Transport | null;
  root: HTMLElement;
  /** The simulated host's stand-in for native pages; the real host draws its own screens. */
  nativePage?: ComponentType<{ page: PageRecord }>;
  /** Development builds: the application under StrictMode, which renders twice and runs effects twice
   *  to show work that is not undone. */
  strict?: boolean;
}

export interface Started {
  production: boolean;
  catcher: Catcher | null;
}

async function askProduction(): Promise<boolean> {
  try {
    return await NyrelFlavorChannel._getInstance().isProduction();
  } catch (e) {
    // Without an answer this is not known to be a production build.
    console.warn("flavor channel failed; starting without the error catcher", e);
    return false;
  }
}

/** How long after "ready" the shell renders without a page, so a toast or dialog of the start-up shows. */
export const shellWithoutPageMs = 1000;

/**
 * The shell alone draws nothing: it renders with the first page the host opens, in one pass with it,
 * rather than once before the host's start-up events, again for the catalogue and again for the page.
 * When no page has come `shellWithoutPageMs` after "ready", it renders without one.
 */
export function renderShellWithFirstPage(render: () => void): { hostReady(): void } {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    off();
    clearTimeout(timer);
    render();
  };
  const off = pageHost.subscribe(() => {
    if (pageHost.pageCount() > 0) once();
  });
  if (pageHost.pageCount() > 0) once();
  return {
    hostReady: () => {
      if (!done) timer = setTimeout(once, shellWithoutPageMs);
    },
  };
}

/** The start-up sequence; each step finishes before the next, but the local stores open beside it (only
 *  the pages that may read them wait for them), and the shell renders with the first page the host
 *  opens. */
export async function main({ transport, root, nativePage, strict = false }: StartOptions): Promise<Started> {
  // Host JSON keeps each number's source text and the key order.
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  if (transport) bridge.attach(transport);
  pageHost.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  // The shell draws the pages, though it renders only with the first of them: a back that comes before
  // a page's view is in place waits for it from the start, not only once the shell is there.
  pageHost.attachView();
  bridge.servePages(pageHost);
  // The platform's own lifecycle signals (document visibility) are not listened to: only the page
  // host's reports of background and foreground count.
  // The local stores are installed now but reach the disk once the first page has painted, or as soon as
  // something waits for them: the first page ("/") reads none of them, every other page waits for them
  // before its view (a failure fails those pages and is reported), and their operations that wait, wait.
  const firstPagePainted = new Promise<void>((resolve) => {
    const off = pageHost.addGlobalObserver({
      onPageShow: () => {
        off();
        afterPaint(resolve);
      },
    });
  });
  boxStore.init({ openAfter: firstPagePainted });
  const stores = AppHive.install();
  stores.catch(reportUncaught);
  // The typed catalogue's class loads once the first page has painted; the held pages wait for it too.
  void firstPagePainted.then(() => loadTypedCatalogue().catch(reportUncaught));
  holdPagesUntil(() => {
    boxStore.openNow();
    // Without the typed catalogue (its script failed to load) pages still open; it is asked for again
    // when a text of it is read.
    return Promise.all([stores, loadTypedCatalogue().catch(reportUncaught)]);
  });
  const production = await askProduction();

  // From here to the render nothing waits, so the global state is registered before any page builds.
  let catcher: Catcher | null = null;
  if (production) {
    catcher = new Catcher(catcherOptions);
    catcher.install(window);
  }
  SystemChrome.setPreferredOrientations(["portraitUp", "portraitDown"]);
  const globalLogic = new GlobalLogic();
  locator.register(GlobalLogic, globalLogic);
  locator.register(MemberLogic, new MemberLogic());
  SystemChrome.setSystemUIOverlayStyle(systemBarsStyle(isLightModel()));

  // Design sizes follow the area the application draws in (the whole screen inside the native host).
  trackScreenSize(root);
  const reactRoot = createRoot(
    root,
    catcher
      ? {
          onCaughtError: (error, info) => void catcher.reportFramework(error, info.componentStack),
          onUncaughtError: (error, info) => void catcher.reportFramework(error, info.componentStack),
        }
      : {},
  );
  const app = <MyApp nativePage={nativePage} />;
  const shell = renderShellWithFirstPage(() =>
    reactRoot.render(strict ? <StrictMode>{app}</StrictMode> : app),
  );
  // The host sends its start-up events and opens its first page meanwhile: pages it opens are the page
  // host's to keep, and the first render shows them. Their names must already be the app's pages, as
  // MyApp's builds make them.
  pageHost.setRouteFactory(wrappedRouteFactory);
  // The host sends its start-up events on "ready": they must find the listeners in place.
  await globalLogic.whenListening();
  bridge.post({ t: "ready" });
  shell.hostReady();
  return { production, catcher };
}
