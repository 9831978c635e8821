import { type ReactNode, useState } from "react";
import type { PageProps } from "../../platform/page_host/page_host";
import type { BaseContextProvider, ProviderContext } from "./provider/base_context_provider";
import { ProviderScope, usePageProvider } from "./use_page_provider";

export type { FrameScheduler } from "./use_page_provider";
export { ProviderScope, setFrameScheduler, useProvider } from "./use_page_provider";

export interface BaseProviderWidgetProps<T extends BaseContextProvider> {
  /** Builds the content; runs again whenever the provider notifies. */
  builder: (context: ProviderContext, provider: T, child?: ReactNode) => ReactNode;
  /** Builds the provider, once; this component drives its life cycle and disposes it. */
  create: () => T;
  /** The hosting page, whose pop tells the provider `disposeManual`; absent for a provider that lives
   *  in part of a page (a dialog's body, a view), which hears it just before it is disposed. */
  page?: PageProps | null;
}

/**
 * A provider that lives in part of a page, in builder form, on `usePageProvider`: only the content
 * under it re-renders when the provider notifies, not the component holding it. Components deeper down
 * take the provider with `useProvider`.
 */
export function BaseProviderWidget<T extends BaseContextProvider>({
  builder,
  create,
  page = null,
}: BaseProviderWidgetProps<T>) {
  const provider = usePageProvider(page, create);
  const [context] = useState<ProviderContext>(() => ({ page }));
  return <ProviderScope provider={provider}>{builder(provider.context ?? context, provider)}</ProviderScope>;
}
