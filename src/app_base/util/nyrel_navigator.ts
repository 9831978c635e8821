import { type PageRecord, pageHost } from "../../platform/page_host/page_host";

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

  pop(result?: unknown): Promise<boolean> {
    return pageHost.pop(result);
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
