import { type ComponentType, type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { GlobalLogic } from "../app_base/global/global_logic";
import { catalogueVersion, subscribeCatalogue } from "../app_base/global/translations";
import { isLightModel } from "../app_base/model/current_theme";
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { setConsentAsker } from "../app_base/util/system_url_opener";
import { NyrelBehaviorView } from "../app_base/widget/nyrel_behavior_view";
import { NyrelOverlayHost } from "../app_base/widget/nyrel_overlay";
import { NyrelToastOverlay } from "../app_base/widget/nyrel_toast";
import { afterFrame } from "../platform/after_paint";
import { locator } from "../platform/locator";
import { type PageRecord, pageHost } from "../platform/page_host/page_host";
import { PageHostView } from "../platform/page_host/page_host_view";
import { overlayStyleFor, SystemChrome } from "../platform/system_chrome";
import { CustomInterceptor } from "./app_global_page_visibility_observer";
import { wrappedRouteFactory } from "./util/app_routers";
import "./my_app.css";

/** The display locale; the language of the texts comes from the catalogue, not from here. */
export const appLocale = { languageCode: "zh", countryCode: "TW", tag: "zh-TW" } as const;
export const supportedLocales = ["zh-TW", "en-US"] as const;

pageHost.addPushInterceptor(new CustomInterceptor());
// The consent is a dialog of the kit, loaded with the first one asked.
setConsentAsker(async (content, pageId) =>
  (await import("../app_base/widget/consent_layer")).askConsentInPage(content, pageId),
);

/** The system-overlay region around every page: the style of the theme current when the page built,
 *  applied whenever the page comes to the front. */
function SystemOverlayRegion({ page, children }: { page: PageRecord; children: ReactNode }) {
  // Fixed when the page builds: a theme that arrives later shows on pages built after it.
  const [style] = useState(() => overlayStyleFor(isLightModel()));
  useEffect(() => {
    const apply = () => SystemChrome.setSystemUIOverlayStyle(style);
    if (pageHost.topPage()?.uniqueId === page.uniqueId) apply();
    return pageHost.addPageObserver(page.uniqueId, { onPageShow: apply });
  }, [page.uniqueId, style]);
  return <NyrelBehaviorView>{children}</NyrelBehaviorView>;
}

/** Stands in for a page whose view failed, so the screen is never left blank. */
function PageFailed({ page }: { page: PageRecord }) {
  // Texts come with the catalogue; this view must not depend on it, so it shows signs only.
  return (
    <div className="nyrel-page-failed" data-failed={page.route}>
      <span aria-hidden="true">!</span>
      <button type="button" aria-label="back" onClick={() => void NyrelNavigator._getInstance().pop()}>
        ‹
      </button>
    </div>
  );
}

/**
 * The overlay and toast hosts draw nothing until something is shown: they join the shell once its first
 * frame has painted, so that frame is the pages' alone. Whatever was shown before then appears with them.
 */
function LateHosts() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    const mount = () => {
      if (live) setMounted(true);
    };
    // Right after that frame, without waiting for the main thread to be idle as `afterPaint` does.
    afterFrame(mount);
    return () => {
      live = false;
    };
  }, []);
  if (!mounted) return null;
  return (
    <>
      <NyrelOverlayHost />
      <NyrelToastOverlay />
    </>
  );
}

export interface MyAppProps {
  nativePage?: ComponentType<{ page: PageRecord }>;
}

const wrapPage = (page: PageRecord, child: ReactNode) => (
  <SystemOverlayRegion page={page}>{child}</SystemOverlayRegion>
);
const pageFailed = (page: PageRecord) => <PageFailed page={page} />;

export function MyApp({ nativePage }: MyAppProps) {
  // Route builders find the global state in the locator when they build a page.
  if (!locator.isRegistered(GlobalLogic))
    throw new Error("GlobalLogic must be registered before MyApp builds");
  pageHost.setRouteFactory(wrappedRouteFactory);
  // A new catalogue renders every open page, dialog and toast again from the root, so no screen keeps
  // texts of the one before.
  useSyncExternalStore(subscribeCatalogue, catalogueVersion, catalogueVersion);
  return (
    // The pull-to-refresh lists' defaults (header, footer, heights) are their configuration's own
    // defaults (`nyrelRefreshConfiguration`), which every list below the shell gets without a provider.
    <div className="nyrel-shell" lang={appLocale.tag}>
      <PageHostView host={pageHost} nativePage={nativePage} wrapPage={wrapPage} errorFallback={pageFailed} />
      <LateHosts />
    </div>
  );
}
