import {
  Component,
  type ComponentType,
  type ErrorInfo,
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import type { PageHost, PageProps, PageRecord } from "./page_host";
import "./page_host_view.css";

export interface PageHostViewProps {
  host: PageHost;
  /** What stands for a native page in the page stack. The real host draws its own screen over it. */
  nativePage?: ComponentType<{ page: PageRecord }>;
  /** Wraps every page of the application (system-overlay region and the like). */
  wrapPage?: (page: PageRecord, child: ReactNode) => ReactNode;
  /** Shown in place of a page whose view failed. */
  errorFallback: (page: PageRecord) => ReactNode;
  /** Told of every failure of a page's view. */
  onPageError?: (error: unknown, info: ErrorInfo) => void;
}

/** "#AARRGGBB" (alpha first, as route tables write colours) as a CSS colour. */
export function barrierCss(color: string | undefined): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(color ?? "");
  if (!m) return color ?? "transparent";
  const n = Number.parseInt(m[2], 16);
  const alpha = Number.parseInt(m[1], 16) / 255;
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${Number(alpha.toFixed(3))})`;
}

const loads = new WeakMap<PageRecord, Promise<ComponentType<PageProps>>>();
const views = new WeakMap<PageRecord, ComponentType<PageProps>>();

function loadPage(page: PageRecord): Promise<ComponentType<PageProps>> {
  let p = loads.get(page);
  if (!p) {
    p = page.hostRoute ? page.hostRoute.load() : Promise.reject(new Error(`no route for ${page.route}`));
    p.then(
      (view) => views.set(page, view),
      () => {},
    );
    loads.set(page, p);
  }
  return p;
}

/** The page's view when it is known without waiting: a route whose code is loaded answers at once. */
function viewNow(page: PageRecord): ComponentType<PageProps> | null {
  return views.get(page) ?? page.hostRoute?.resolved?.() ?? null;
}

/**
 * The page's view, rendered as soon as its code is there. No Suspense boundary: React holds a suspended
 * subtree's reveal back by a fixed throttle, which delayed every new page behind its empty root. A page
 * whose code is still loading shows nothing until it arrives and then renders at once.
 */
function LoadedPage({ page, onReady }: { page: PageRecord; onReady: (uniqueId: string) => void }) {
  const [View, setView] = useState<ComponentType<PageProps> | null>(() => viewNow(page));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // After the effects of the view's first commit (its back handlers among them), which run before this.
  const shown = View !== null;
  useEffect(() => {
    if (shown) onReady(page.uniqueId);
  }, [shown, onReady, page.uniqueId]);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadPage(page).then(
      (view) => {
        if (live) setView(() => view);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [page, View]);
  // The page's error boundary takes a failed load as it takes a failing view.
  if (failure) throw failure.error;
  return View ? <View route={page.route} args={page.args} uniqueId={page.uniqueId} /> : null;
}

class PageBoundary extends Component<
  {
    page: PageRecord;
    fallback: PageHostViewProps["errorFallback"];
    onError?: PageHostViewProps["onPageError"];
    onReady: (uniqueId: string) => void;
    children: ReactNode;
  },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
    this.props.onReady(this.props.page.uniqueId);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.props.page) : this.props.children;
  }
}

/** The layers the page opened, over what it draws; they unmount with the page. */
function PageLayers({ host, uniqueId }: { host: PageHost; uniqueId: string }) {
  const layersOf = useCallback(() => host.layersOf(uniqueId), [host, uniqueId]);
  const layers = useSyncExternalStore(host.subscribeLayers, layersOf, layersOf);
  return layers.map((layer) => <Fragment key={layer.key}>{layer.draw()}</Fragment>);
}

function DefaultNativePage() {
  return null;
}

/** Every page of every container, bottom first; pages covered by an opaque page stay mounted but hidden. */
export function PageHostView({
  host,
  nativePage: Native = DefaultNativePage,
  wrapPage,
  errorFallback,
  onPageError,
}: PageHostViewProps) {
  const { pages, visible } = useSyncExternalStore(host.subscribe, host.snapshot, host.snapshot);
  useEffect(() => host.attachView(), [host]);
  const onReady = useCallback((uniqueId: string) => host.pageReady(uniqueId), [host]);
  return (
    <>
      {pages.map((page) => {
        const kind = page.native ? "native" : (page.hostRoute?.kind ?? "page");
        const shown = visible.has(page.uniqueId);
        const layers = <PageLayers host={host} uniqueId={page.uniqueId} />;
        const content = page.native ? (
          <>
            <Native page={page} />
            {layers}
          </>
        ) : (
          <PageBoundary page={page} fallback={errorFallback} onError={onPageError} onReady={onReady}>
            {wrapPage ? (
              wrapPage(page, <LoadedPage page={page} onReady={onReady} />)
            ) : (
              <LoadedPage page={page} onReady={onReady} />
            )}
            {layers}
          </PageBoundary>
        );
        return (
          <div
            key={page.uniqueId}
            className={`nyrel-page nyrel-page--${kind}`}
            data-route={page.route}
            data-native={page.native ? "" : undefined}
            data-container={page.container}
            hidden={!shown}
            style={kind === "overlay" ? { background: barrierCss(page.hostRoute?.barrierColor) } : undefined}
          >
            {content}
          </div>
        );
      })}
    </>
  );
}
