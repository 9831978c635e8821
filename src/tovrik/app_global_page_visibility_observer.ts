/*
 * Turns page events and pushes into diagnostic text and hands it to debugLog as functions that
 * build the text when called. Four of the page events share one format through a common helper,
 * while background and foreground name only the route. Neither class keeps state or changes the
 * page or arguments it receives.
 */
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { debugLog, debugText } from "../platform/debug_log";
import type { PageObserver, PageRecord, PushInterceptor } from "../platform/page_host/page_host";

/**
 * The size is read from the navigator when the text is built, not taken from the page. With size 2
 * and route "/", onPageShow gives "AppGlobalPageVisibilityObserver - onPageShow: 2、/".
 */
const line = (event: string, page: PageRecord) =>
  `AppGlobalPageVisibilityObserver - ${event}: ${NyrelNavigator._getInstance().pageSize()}、${page.route}`;

/** Writes one diagnostic line per page and application event. */
export class AppGlobalPageVisibilityObserver implements PageObserver {
  onPageCreate(page: PageRecord): void {
    debugLog(() => line("onPageCreate", page));
    // Arguments may hold bigints, on which a plain JSON.stringify throws, hence debugText.
    debugLog(() => `AppGlobalPageVisibilityObserver - onPageCreate arguments: ${debugText(page.args)}`);
  }
  onPageShow(page: PageRecord): void {
    debugLog(() => line("onPageShow", page));
  }
  onPageHide(page: PageRecord): void {
    debugLog(() => line("onPageHide", page));
  }
  onPageDestroy(page: PageRecord): void {
    debugLog(() => line("onPageDestroy", page));
  }
  onBackground(page: PageRecord): void {
    debugLog(() => `AppGlobalPageVisibilityObserver - onBackground: ${page.route}`);
  }
  onForeground(page: PageRecord): void {
    debugLog(() => `AppGlobalPageVisibilityObserver - onForeground: ${page.route}`);
  }
}

/** Passes every push on unchanged, with a diagnostic line before and after. */
export class CustomInterceptor implements PushInterceptor {
  onPrePush(name: string, args: Record<string, unknown>): void {
    debugLog(() => `CustomInterceptor - onPrePush: ${name} ${debugText(args)}`);
  }
  onPostPush(name: string, args: Record<string, unknown>): void {
    debugLog(() => `CustomInterceptor - onPostPush: ${name} ${debugText(args)}`);
  }
}
