import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  Suspense,
  use,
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

function loadPage(page: PageRecord): Promise<ComponentType<PageProps>> {
  let p = loads.get(page);
  if (!p) {
    p = page.hostRoute ? page.hostRoute.load() : Promise.reject(new Error(`no route for ${page.route}`));
    loads.set(page, p);
  }
  return p;
}

function LoadedPage({ page }: { page: PageRecord }) {
  const View = use(loadPage(page));
  return <View route={page.route} args={page.args} uniqueId={page.uniqueId} />;
}

class PageBoundary extends Component<
  {
    page: PageRecord;
    fallback: PageHostViewProps["errorFallback"];
    onError?: PageHostViewProps["onPageError"];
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
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.props.page) : this.props.children;
  }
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
  return (
    <>
      {pages.map((page) => {
        const kind = page.native ? "native" : (page.hostRoute?.kind ?? "page");
        const shown = visible.has(page.uniqueId);
        const content = page.native ? (
          <Native page={page} />
        ) : (
          <PageBoundary page={page} fallback={errorFallback} onError={onPageError}>
            <Suspense fallback={null}>
              {wrapPage ? wrapPage(page, <LoadedPage page={page} />) : <LoadedPage page={page} />}
            </Suspense>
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
