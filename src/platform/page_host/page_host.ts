import type { ComponentType, ReactNode } from "react";
import { bridge, type PageRequests } from "../bridge/bridge";
import { reportUncaught } from "../uncaught";

/** page: with the platform's page transition; plain: no transition; overlay: see-through, over a barrier
 *  of its colour that a tap does not close. */
export type RouteKind = "page" | "plain" | "overlay";

export interface RouteSettings {
  name: string;
  arguments?: Record<string, unknown>;
}

export interface PageProps {
  route: string;
  args: Record<string, unknown>;
  uniqueId: string;
}

export interface HostRoute {
  kind: RouteKind;
  barrierColor?: string;
  /** Loads the page's code; called only when the page is opened. */
  load(): Promise<ComponentType<PageProps>>;
  /** The view without waiting, once the route's code has loaded (null before). */
  resolved?(): ComponentType<PageProps> | null;
}

/** Answers which route a name builds. Asked without arguments and unique id, it only tests existence. */
export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => HostRoute | null;

export interface PageRecord {
  readonly uniqueId: string;
  readonly route: string;
  readonly args: Record<string, unknown>;
  readonly native: boolean;
  readonly container: number;
  readonly hostRoute: HostRoute | null;
}

export interface PageObserver {
  onPageCreate?(page: PageRecord): void;
  onPageShow?(page: PageRecord): void;
  onPageHide?(page: PageRecord): void;
  onPageDestroy?(page: PageRecord): void;
  /** The page is about to be popped. */
  onWillPop?(page: PageRecord): void;
  onBackground?(page: PageRecord): void;
  onForeground?(page: PageRecord): void;
}

/** Sees every push before and after it happens; it cannot change the push. */
export interface PushInterceptor {
  onPrePush?(name: string, args: Record<string, unknown>): void;
  onPostPush?(name: string, args: Record<string, unknown>): void;
}

/** Returns true when the page handled the back gesture itself. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Something a page draws over itself (a sheet, a dialog, a menu its code opens): drawn in the page's
 *  element above what the page draws, and gone with the page. */
export interface PageLayer {
  readonly key: number;
  readonly draw: () => ReactNode;
}

interface LayerEntry {
  readonly layer: PageLayer;
  readonly onPageClosed?: () => void;
}

const noLayers: readonly PageLayer[] = Object.freeze([]);

export interface PageHostSnapshot {
  readonly pages: readonly PageRecord[];
  readonly visible: ReadonlySet<string>;
}

interface Entry {
  record: PageRecord;
  resolve: (result: unknown) => void;
}

interface Container {
  id: number;
  entries: Entry[];
}

type PageEvent = Exclude<keyof PageObserver, never>;

/** Containers (native screens), each a stack of pages. Pages of the route tables are shown here; any
 *  other name is opened by the native host as one of its own pages and kept here as a native record. */
export class PageHost implements PageRequests {
  private containers: Container[] = [];
  private nextContainer = 1;
  private nextPage = 1;
  private readonly globalObservers = new Set<PageObserver>();
  private readonly pageObservers = new Map<string, Set<PageObserver>>();
  /** Per page, the last handler set answers first (a sheet over a page that has its own). */
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly listeners = new Set<() => void>();
  /** Per page, its layers in the order they opened; each list is replaced, never changed. */
  private readonly layers = new Map<string, readonly LayerEntry[]>();
  private readonly drawnLayers = new Map<string, readonly PageLayer[]>();
  private readonly layerListeners = new Set<() => void>();
  private nextLayer = 1;
  private readonly interceptors: PushInterceptor[] = [];
  /** Views drawing this host's pages; while one is attached, a page takes a back only once its view
   *  is in place. */
  private views = 0;
  /** Pages whose view has been put in place, with the effects (its back handlers) of its first commit. */
  private readonly ready = new Set<string>();
  /** A back that came while the top page's view was not yet in place, by page. */
  private readonly pendingBack = new Set<string>();
  private snap: PageHostSnapshot = { pages: [], visible: new Set() };
  private factory: RouteFactory = () => null;

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  /** The existence test: asks the factory with the name alone, which builds nothing. */
  isAppPage(name: string): boolean {
    return this.factory({ name }) !== null;
  }

  addPushInterceptor(interceptor: PushInterceptor): void {
    this.interceptors.push(interceptor);
  }

  push(name: string, args: Record<string, unknown> = {}, withContainer = false): Promise<unknown> {
    for (const i of this.interceptors) guard(() => i.onPrePush?.(name, args));
    const uniqueId = `p${this.nextPage++}`;
    const hostRoute = this.isAppPage(name) ? this.factory({ name, arguments: args }, uniqueId) : null;
    const native = hostRoute === null;
    const top = this.containers.at(-1);
    let container: Container;
    if (native || withContainer || !top) {
      container = { id: this.nextContainer++, entries: [] };
      this.containers.push(container);
    } else {
      container = top;
    }
    const opened = new Promise((resolve) => {
      const record: PageRecord = { uniqueId, route: name, args, native, container: container.id, hostRoute };
      container.entries.push({ record, resolve });
      this.notify(record, "onPageCreate");
      this.changed();
      if (native) {
        bridge.request({ t: "openNative", uniqueId, route: name, args, withContainer }).then(
          (result) => this.remove(uniqueId, result),
          (e: unknown) => {
            reportUncaught(e);
            this.remove(uniqueId, undefined);
          },
        );
      }
    });
    for (const i of this.interceptors) guard(() => i.onPostPush?.(name, args));
    return opened;
  }

  pushReplacement(name: string, args: Record<string, unknown> = {}, withContainer = false): Promise<unknown> {
    const old = this.top();
    const opened = this.push(name, args, withContainer);
    if (old) this.close(old.record, undefined);
    return opened;
  }

  /** Closes the top page; its opener's push completes with the result. */
  async pop(result?: unknown): Promise<boolean> {
    const top = this.top();
    if (!top) return false;
    this.notify(top.record, "onWillPop");
    this.close(top.record, result);
    return true;
  }

  /** Closes pages until the topmost page of that route is on top; nothing happens when no page has it. */
  async popUntil(name: string): Promise<void> {
    const all = this.entries();
    const target = all.findLastIndex((e) => e.record.route === name);
    if (target < 0) return;
    for (const e of all.slice(target + 1).reverse()) {
      this.notify(e.record, "onWillPop");
      this.close(e.record, undefined);
    }
  }

  hasPageByName(name: string): boolean {
    const top = this.containers.at(-1);
    return top ? top.entries.some((e) => e.record.route === name) : false;
  }

  topPage(): PageRecord | null {
    return this.top()?.record ?? null;
  }

  pageCount(): number {
    return this.entries().length;
  }

  /** PageRequests: the host opens a page. */
  openPage(route: string, args: Record<string, unknown>, withContainer: boolean): Promise<unknown> {
    return this.push(route, args, withContainer);
  }

  /** PageRequests: the system back gesture. Native pages handle their own back on the host's side. */
  back(): void {
    const top = this.top();
    if (!top || top.record.native) return;
    // A page whose code is still loading has not set its back handlers yet: popping it now would skip
    // them (the cashier's order result, say). The back waits for its view.
    if (this.views > 0 && !this.ready.has(top.record.uniqueId)) {
      this.pendingBack.add(top.record.uniqueId);
      return;
    }
    const handler = this.backHandlers.get(top.record.uniqueId)?.at(-1);
    if (!handler) {
      void this.pop();
      return;
    }
    Promise.resolve()
      .then(handler)
      .then((handled) => {
        if (!handled && this.top() === top) void this.pop();
      }, reportUncaught);
  }

  /** A view of this host is drawing its pages (see `pageReady`); returns the function that detaches it. */
  attachView(): () => void {
    this.views++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views--;
      // Nothing draws the pages any more: backs that waited for a view go ahead.
      if (this.views === 0) for (const id of [...this.pendingBack]) this.pageReady(id);
    };
  }

  /** The page's view is in place, or its failure view: a back that waited for it runs now. */
  pageReady(uniqueId: string): void {
    if (!this.entries().some((e) => e.record.uniqueId === uniqueId)) return;
    this.ready.add(uniqueId);
    if (!this.pendingBack.delete(uniqueId)) return;
    if (this.top()?.record.uniqueId === uniqueId) this.back();
  }

  /** PageRequests: the application went to the background or came back; the top page hears it. */
  lifecycle(state: "background" | "foreground"): void {
    const top = this.top();
    if (top) this.notify(top.record, state === "background" ? "onBackground" : "onForeground");
  }

  addGlobalObserver(observer: PageObserver): () => void {
    this.globalObservers.add(observer);
    return () => this.globalObservers.delete(observer);
  }

  addPageObserver(uniqueId: string, observer: PageObserver): () => void {
    let set = this.pageObservers.get(uniqueId);
    if (!set) {
      set = new Set();
      this.pageObservers.set(uniqueId, set);
    }
    set.add(observer);
    return () => set.delete(observer);
  }

  /** Adds a back handler to a page; the remover takes away this one only, and the one set before it
   *  answers again. */
  setBackHandler(uniqueId: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(uniqueId) ?? [];
    list.push(handler);
    this.backHandlers.set(uniqueId, list);
    return () => {
      const now = this.backHandlers.get(uniqueId);
      const i = now?.lastIndexOf(handler) ?? -1;
      if (!now || i < 0) return;
      now.splice(i, 1);
      if (now.length === 0) this.backHandlers.delete(uniqueId);
    };
  }

  /**
   * Draws a layer over the page until the returned function removes it. A page's layers never outlive
   * it: however the page closes (a back, a pop by code, a replacement, a pop until, the host closing
   * it), its layers go with it and `onPageClosed` runs for each one still there. A page that is not
   * open takes no layer: null.
   */
  addLayer(uniqueId: string, draw: () => ReactNode, onPageClosed?: () => void): (() => void) | null {
    if (!this.entries().some((e) => e.record.uniqueId === uniqueId)) return null;
    const entry: LayerEntry = { layer: { key: this.nextLayer++, draw }, onPageClosed };
    this.setLayers(uniqueId, [...(this.layers.get(uniqueId) ?? []), entry]);
    return () => {
      const now = this.layers.get(uniqueId);
      if (now?.includes(entry))
        this.setLayers(
          uniqueId,
          now.filter((e) => e !== entry),
        );
    };
  }

  /** The page's layers, the first opened first; the same list until they change. */
  layersOf = (uniqueId: string): readonly PageLayer[] => this.drawnLayers.get(uniqueId) ?? noLayers;

  subscribeLayers = (listener: () => void): (() => void) => {
    this.layerListeners.add(listener);
    return () => this.layerListeners.delete(listener);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): PageHostSnapshot => this.snap;

  private entries(): Entry[] {
    return this.containers.flatMap((c) => c.entries);
  }

  private top(): Entry | undefined {
    return this.containers.at(-1)?.entries.at(-1);
  }

  private close(record: PageRecord, result: unknown): void {
    if (record.native) {
      // The host closes its page and answers the open request, which removes the record.
      bridge.post({ t: "closeNative", uniqueId: record.uniqueId, result: result ?? null });
      return;
    }
    this.remove(record.uniqueId, result);
  }

  private remove(uniqueId: string, result: unknown): void {
    for (const c of this.containers) {
      const i = c.entries.findIndex((e) => e.record.uniqueId === uniqueId);
      if (i < 0) continue;
      const [entry] = c.entries.splice(i, 1);
      if (c.entries.length === 0) this.containers = this.containers.filter((x) => x !== c);
      const layers = this.layers.get(uniqueId) ?? [];
      if (layers.length > 0) this.setLayers(uniqueId, []);
      this.changed();
      for (const l of [...layers].reverse()) if (l.onPageClosed) guard(l.onPageClosed);
      this.notify(entry.record, "onPageDestroy");
      this.pageObservers.delete(uniqueId);
      this.backHandlers.delete(uniqueId);
      this.ready.delete(uniqueId);
      this.pendingBack.delete(uniqueId);
      entry.resolve(result ?? undefined);
      return;
    }
  }

  private setLayers(uniqueId: string, list: readonly LayerEntry[]): void {
    if (list.length === 0) {
      this.layers.delete(uniqueId);
      this.drawnLayers.delete(uniqueId);
    } else {
      this.layers.set(uniqueId, list);
      this.drawnLayers.set(
        uniqueId,
        list.map((e) => e.layer),
      );
    }
    for (const l of [...this.layerListeners]) l();
  }

  private changed(): void {
    const pages = this.entries().map((e) => e.record);
    const visible = new Set<string>();
    for (let i = pages.length - 1; i >= 0; i--) {
      visible.add(pages[i].uniqueId);
      if (pages[i].native || pages[i].hostRoute?.kind !== "overlay") break;
    }
    const before = this.snap;
    this.snap = { pages, visible };
    const byId = new Map(before.pages.map((p) => [p.uniqueId, p]));
    for (const id of before.visible) {
      const p = byId.get(id);
      if (p && !visible.has(id)) this.notify(p, "onPageHide");
    }
    for (const p of pages)
      if (visible.has(p.uniqueId) && !before.visible.has(p.uniqueId)) this.notify(p, "onPageShow");
    for (const l of [...this.listeners]) l();
  }

  private notify(page: PageRecord, event: PageEvent): void {
    const observers = [...this.globalObservers, ...(this.pageObservers.get(page.uniqueId) ?? [])];
    for (const o of observers) guard(() => o[event]?.(page));
  }
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportUncaught(e);
  }
}

export const pageHost = new PageHost();
