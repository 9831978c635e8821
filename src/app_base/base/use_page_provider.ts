import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import { reportUncaught } from "../../platform/uncaught";
import { parseRouteArgs } from "../util/route_args";
import type { ArgsOf, RouteArgSchema } from "../util/route_def";
import type { BaseContextProvider, ProviderContext } from "./provider/base_context_provider";
import { reportProviderLife } from "./provider/provider_life_probe";

/** Runs `callback` once the next frame has been drawn; returns the function that cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") {
    // The callback of a frame runs before it is drawn: the one after it runs once it was.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = setTimeout(callback, 0) as unknown as number;
    });
    return () => {
      cancelAnimationFrame(outer);
      clearTimeout(inner);
    };
  }
  const timer = setTimeout(callback, 16);
  return () => clearTimeout(timer);
};

let scheduleAfterFrame: FrameScheduler = nextFrame;

/** Replaces how "after the first frame" is waited for (tests); none restores the default. */
export function setFrameScheduler(scheduler: FrameScheduler | null): void {
  scheduleAfterFrame = scheduler ?? nextFrame;
}

/** One owned provider and where its life stands. */
interface Owned<T extends BaseContextProvider> {
  readonly provider: T;
  readonly context: ProviderContext;
  /** Committed: the page took it. */
  taken: boolean;
  bound: boolean;
  toldManual: boolean;
  disposed: boolean;
  /** Set by an effect's clean-up, cleared when the effect runs again. */
  leaving: boolean;
}

function tellDisposeManual(o: Owned<BaseContextProvider>): void {
  if (o.toldManual || o.disposed) return;
  o.toldManual = true;
  reportProviderLife("disposeManual", o.provider, o.context.page);
  try {
    o.provider.disposeManual();
  } catch (e) {
    reportUncaught(e);
  }
}

function disposeOwned(o: Owned<BaseContextProvider>): void {
  if (o.disposed) return;
  // A page closed without a pop (replaced, or its view taken down) still hears it first.
  tellDisposeManual(o);
  o.disposed = true;
  if (o.provider.isDisposed) return;
  reportProviderLife("dispose", o.provider, o.context.page);
  try {
    o.provider.dispose();
  } catch (e) {
    reportUncaught(e);
  }
}

/**
 * The provider of a page (or, with no page, of a part of one), owned by the calling component: `create`
 * runs once, at the first render. The provider is bound after the first frame, runs its
 * `onProviderInit` 500 ms later, hears `disposeManual` just before its page pops (or, when the page
 * goes another way, just before it is disposed) and is disposed with the component: each exactly once,
 * also under StrictMode's second render and second run of effects. The caller re-renders on every
 * notification of the provider, and only it: content further down that reads the provider takes it
 * from `ProviderScope` with `useProvider`, or as a prop.
 *
 * `create` only builds: work belongs in `bindContext` and `onProviderInit`. A render React never
 * commits (a page closed while React still holds back its first reveal) builds a provider that is
 * never bound nor disposed, and is simply let go.
 */
export function usePageProvider<T extends BaseContextProvider>(page: PageProps | null, create: () => T): T {
  // A ref, not state: StrictMode's second render reuses it, where it would call a state initialiser twice.
  const ref = useRef<Owned<T> | null>(null);
  if (ref.current === null) {
    const provider = create();
    ref.current = {
      provider,
      context: { page },
      taken: false,
      bound: false,
      toldManual: false,
      disposed: false,
      leaving: false,
    };
  }
  const owned = ref.current;
  const { provider } = owned;
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);

  useEffect(() => {
    owned.leaving = false;
    if (!owned.taken) {
      owned.taken = true;
      reportProviderLife("own", provider, owned.context.page);
    }
    const cancelBind = scheduleAfterFrame(() => {
      if (owned.bound || owned.disposed || provider.isDisposed) return;
      owned.bound = true;
      reportProviderLife("bind", provider, owned.context.page);
      provider.bindContext(owned.context);
    });
    const uniqueId = owned.context.page?.uniqueId;
    const stopObserving = uniqueId
      ? pageHost.addPageObserver(uniqueId, { onWillPop: () => tellDisposeManual(owned) })
      : null;
    return () => {
      cancelBind();
      stopObserving?.();
      // StrictMode runs the effect again right after this clean-up, in the same task: the disposal
      // waits a microtask, and that second run takes it back.
      owned.leaving = true;
      queueMicrotask(() => {
        if (owned.leaving) disposeOwned(owned);
      });
    };
  }, [owned, provider]);

  return provider;
}

/** The page's arguments read against its route's schema and typed from it: with
 *  `{ serviceNumber: arg.textOr("") }`, `args.serviceNumber` is a string. */
export function usePageArgs<S extends RouteArgSchema>(page: PageProps, schema: S): ArgsOf<S> {
  // The route factory read them already; reading again is a no-op that also holds for pages mounted
  // without it, and makes the type true.
  return useMemo(() => parseRouteArgs(schema, page.args) as ArgsOf<S>, [schema, page.args]);
}

const Scope = createContext<BaseContextProvider | null>(null);

/** Hands a provider to the content under it, for `useProvider`. */
export function ProviderScope({
  provider,
  children,
}: {
  provider: BaseContextProvider;
  children?: ReactNode;
}) {
  return createElement(Scope, { value: provider }, children);
}

/** The provider of the nearest `ProviderScope` above, for components deep in a page; the caller
 *  re-renders on its notifications. The page owns it: never dispose it here. */
export function useProvider<T extends BaseContextProvider>(): T {
  const provider = useContext(Scope);
  if (!provider) throw new Error("useProvider outside a ProviderScope");
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return provider as T;
}
