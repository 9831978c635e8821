import { type PageRecord, pageHost } from "../../platform/page_host/page_host";

let popOverlayRoute: ((result?: unknown) => boolean) | null = null;

/** Every page change of the system goes through here, to the hybrid page host. */
export class NyrelNavigator {
  private static instance: NyrelNavigator | undefined;

  static _getInstance(): NyrelNavigator {
    NyrelNavigator.instance ??= new NyrelNavigator();
    return NyrelNavigator.instance;
  }

  /** Resolves with the opened page's result when it closes (undefined when it closes without one). A name
   *  that no route table holds opens as a native page with the same arguments. */
  push<T = unknown>(
    routeName: string,
    o: { arguments?: Record<string, unknown>; withContainer?: boolean } = {},
  ): Promise<T | undefined> {
    return pageHost.push(routeName, o.arguments ?? {}, o.withContainer ?? false) as Promise<T | undefined>;
  }

  /** As push, but the new page takes the place of the top page. */
  pushReplacement<T = unknown>(
    routeName: string,
    o: { arguments?: Record<string, unknown>; withContainer?: boolean } = {},
  ): Promise<T | undefined> {
    return pageHost.pushReplacement(routeName, o.arguments ?? {}, o.withContainer ?? false) as Promise<
      T | undefined
    >;
  }

  /** Closes the topmost route: a sheet open over the top page first, else the top page. */
  pop(result?: unknown): Promise<boolean> {
    if (popOverlayRoute?.(result)) return Promise.resolve(true);
    return pageHost.pop(result);
  }

  /** Lets the sheets, drawn inside their page, be the topmost route that `pop` closes. */
  static setOverlayRoutePopper(popper: ((result?: unknown) => boolean) | null): void {
    popOverlayRoute = popper;
  }

  popUntil(routeName: string): Promise<void> {
    return pageHost.popUntil(routeName);
  }

  /** Looks only at the topmost container. */
  hasPageByName(routeName: string): boolean {
    return pageHost.hasPageByName(routeName);
  }

  getTopPageInfo(): PageRecord | null {
    return pageHost.topPage();
  }

  pageSize(): number {
    return pageHost.pageCount();
  }
}
