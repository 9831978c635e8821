import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import type { BaseContextProvider, ProviderContext } from "./provider/base_context_provider";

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

const ProviderScope = createContext<BaseContextProvider | null>(null);

/** The provider of the nearest `BaseProviderWidget` above, for components deep in a page. The page owns
 *  it: never dispose it here. */
export function useProvider<T extends BaseContextProvider>(): T {
  const provider = useContext(ProviderScope);
  if (!provider) throw new Error("useProvider outside a BaseProviderWidget");
  // Every notification re-renders the caller, as the builder is.
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return provider as T;
}

export interface BaseProviderWidgetProps<T extends BaseContextProvider> {
  /** Builds the page content; runs again whenever the provider notifies. */
  builder: (context: ProviderContext, provider: T, child?: ReactNode) => ReactNode;
  /** Created by the page; this component drives its life cycle and disposes it. */
  provider: T;
  /** Runs once, before the first frame and before the provider is bound. */
  onProviderReady?: (provider: T) => void;
  /** The hosting page: its pop tells the provider `disposeManual`. Absent for a provider that lives in
   *  a part of a page (a dialog's body, a view). */
  page?: PageProps | null;
}

function Consumer<T extends BaseContextProvider>({
  builder,
  provider,
  context,
}: {
  builder: BaseProviderWidgetProps<T>["builder"];
  provider: T;
  context: ProviderContext;
}) {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return <>{builder(context, provider, undefined)}</>;
}

/**
 * Ties a page to its provider: binds it after the first frame (the provider initialises itself 500 ms
 * later), tells it `disposeManual` just before the page pops and disposes it with this component. Only
 * the content under it re-renders when the provider notifies, not the page holding it.
 */
export function BaseProviderWidget<T extends BaseContextProvider>({
  builder,
  provider: given,
  onProviderReady,
  page = null,
}: BaseProviderWidgetProps<T>) {
  // The provider of the first render stays for the component's life.
  const state = useRef<{ provider: T; context: ProviderContext } | null>(null);
  if (state.current === null) {
    state.current = { provider: given, context: { page } };
    onProviderReady?.(given);
  }
  const { provider, context } = state.current;

  useEffect(() => {
    const cancel = scheduleAfterFrame(() => {
      if (!provider.isDisposed) provider.bindContext(context);
    });
    return () => {
      cancel();
      provider.dispose();
    };
  }, [provider, context]);

  const uniqueId = page?.uniqueId;
  useEffect(() => {
    if (!uniqueId) return;
    return pageHost.addPageObserver(uniqueId, { onWillPop: () => provider.disposeManual() });
  }, [provider, uniqueId]);

  return (
    <ProviderScope value={provider}>
      <Consumer builder={builder} provider={provider} context={context} />
    </ProviderScope>
  );
}
