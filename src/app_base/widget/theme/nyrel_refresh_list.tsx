import {
  type ComponentType,
  createContext,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { NyrelRefreshFooter, NyrelRefreshHeader } from "./nyrel_refresh_header";
import "./nyrel_refresh_list.css";

export type RefreshStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";
export type LoadStatus = "idle" | "loading" | "noMore" | "failed";

export interface RefreshHeaderProps {
  status: RefreshStatus;
}
export interface RefreshFooterProps {
  status: LoadStatus;
}

interface ListHooks {
  onRefresh(): void;
  onLoading(): void;
}

/** The state of one pull-to-refresh list, driven by its page's provider. */
export class RefreshController extends ChangeNotifier {
  /** The list starts a refresh by itself when it is first shown. */
  readonly initialRefresh: boolean;
  private header: RefreshStatus = "idle";
  private footer: LoadStatus = "idle";
  private hooks: ListHooks | null = null;
  private initialDone = false;

  constructor(o: { initialRefresh?: boolean } = {}) {
    super();
    this.initialRefresh = o.initialRefresh ?? false;
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }
  get footerStatus(): LoadStatus {
    return this.footer;
  }
  get isRefresh(): boolean {
    return this.header === "refreshing";
  }
  get isLoading(): boolean {
    return this.footer === "loading";
  }

  /** Starts a refresh as if the user had pulled; nothing while one runs or before a list shows it. */
  requestRefresh(): void {
    if (this.header === "refreshing" || !this.hooks) return;
    this.setHeader("refreshing");
    this.hooks.onRefresh();
  }

  refreshCompleted(o: { resetFooterState?: boolean } = {}): void {
    if (o.resetFooterState) this.resetNoData();
    this.setHeader("completed");
  }
  refreshFailed(): void {
    this.setHeader("failed");
  }
  refreshToIdle(): void {
    this.setHeader("idle");
  }

  /** Starts loading the next page; not while refreshing, loading, or when there is no more data. */
  requestLoading(): void {
    if (this.footer === "loading" || this.footer === "noMore" || this.header === "refreshing") return;
    if (!this.hooks) return;
    this.setFooter("loading");
    this.hooks.onLoading();
  }

  loadComplete(): void {
    this.setFooter("idle");
  }
  loadNoData(): void {
    this.setFooter("noMore");
  }
  loadFailed(): void {
    this.setFooter("failed");
  }
  resetNoData(): void {
    if (this.footer === "noMore") this.setFooter("idle");
  }

  override dispose(): void {
    this.hooks = null;
    super.dispose();
  }

  /** The list's side: its actions, and the pull state while a finger drags. */
  _attach(hooks: ListHooks): () => void {
    this.hooks = hooks;
    if (this.initialRefresh && !this.initialDone) {
      this.initialDone = true;
      this.requestRefresh();
    }
    return () => {
      if (this.hooks === hooks) this.hooks = null;
    };
  }
  _pulling(canRefresh: boolean): void {
    if (this.header === "idle" || this.header === "canRefresh")
      this.setHeader(canRefresh ? "canRefresh" : "idle");
  }
  _settle(): void {
    if (this.header === "completed" || this.header === "failed") this.setHeader("idle");
  }

  private setHeader(status: RefreshStatus): void {
    if (this.header === status) return;
    this.header = status;
    this.notifyListeners();
  }
  private setFooter(status: LoadStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.notifyListeners();
  }
}

export interface RefreshConfigurationValue {
  header: ComponentType<RefreshHeaderProps>;
  /** The header follows the content down. */
  headerStyle: "follow";
  /** Also the pull distance that triggers a refresh. */
  headerHeight: number;
  headerOffset: number;
  /** How long a completed or failed refresh stays in view, in ms. */
  completeDuration: number;
  footer: ComponentType<RefreshFooterProps>;
  /** The footer is always laid out after the content. */
  footerLoadStyle: "showAlways";
  /** Loading starts when the end of the content comes this close. */
  footerHeight: number;
}

/** The settings the application root installs for every list. */
export const nyrelRefreshConfiguration: RefreshConfigurationValue = {
  header: NyrelRefreshHeader,
  headerStyle: "follow",
  headerHeight: 80,
  headerOffset: 0,
  completeDuration: 500,
  footer: NyrelRefreshFooter,
  footerLoadStyle: "showAlways",
  footerHeight: 60,
};

const RefreshConfigurationContext = createContext<RefreshConfigurationValue>(nyrelRefreshConfiguration);

/** Defaults for every pull-to-refresh list below it. */
export function RefreshConfiguration({
  children,
  ...value
}: RefreshConfigurationValue & { children?: ReactNode }) {
  return <RefreshConfigurationContext value={value}>{children}</RefreshConfigurationContext>;
}

export interface NyrelRefreshListProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** In place of the configured header or footer. */
  header?: ComponentType<RefreshHeaderProps>;
  footer?: ComponentType<RefreshFooterProps>;
  /** Of the scrolling box. */
  style?: CSSProperties;
  /** Set to the scrolling box, for a virtual list inside. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
}

/** Beyond the trigger distance the header resists the finger. */
function pullOffset(dy: number, trigger: number): number {
  const offset = dy <= trigger ? dy : trigger + (dy - trigger) * 0.4;
  return Math.min(offset, trigger * 3);
}

/**
 * A scrolling list that refreshes when pulled down past the header's height and loads more when its
 * end comes into view or its footer is tapped; after a failed load, a pull-up at the end or a tap on
 * the footer tries again.
 */
export function NyrelRefreshList({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  header,
  footer,
  style,
  scrollerRef,
  children,
}: NyrelRefreshListProps) {
  const config = useContext(RefreshConfigurationContext);
  const Header = header ?? config.header;
  const Footer = footer ?? config.footer;
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const headerStatus = controller.headerStatus;
  const footerStatus = controller.footerStatus;
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? own;
  const [drag, setDrag] = useState<number | null>(null);

  const latest = useRef({ onRefresh, onLoading, enablePullDown, enablePullUp, config });
  latest.current = { onRefresh, onLoading, enablePullDown, enablePullUp, config };

  useEffect(
    () =>
      controller._attach({
        onRefresh: () => latest.current.onRefresh?.(),
        onLoading: () => latest.current.onLoading?.(),
      }),
    [controller],
  );

  useEffect(() => {
    if (headerStatus !== "completed" && headerStatus !== "failed") return;
    const timer = setTimeout(() => controller._settle(), config.completeDuration);
    return () => clearTimeout(timer);
  }, [controller, headerStatus, config.completeDuration]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let offset: number | null = null;
    const atTop = () => el.scrollTop <= 0;
    const atEnd = () => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;

    const begin = (y: number) => {
      startY = y;
      offset = null;
    };
    /** True when the move is taken as a pull (the page must not scroll with it). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      const { enablePullDown: down, enablePullUp: up, config: c } = latest.current;
      if (dy > 0 && down && (offset !== null || atTop())) {
        const s = controller.headerStatus;
        if (s !== "idle" && s !== "canRefresh") return false;
        offset = pullOffset(dy, c.headerHeight);
        setDrag(offset);
        controller._pulling(offset >= c.headerHeight);
        return true;
      }
      if (offset !== null) {
        // Back above the start: the gesture scrolls the list again.
        offset = null;
        setDrag(null);
        controller._pulling(false);
        return false;
      }
      // A pull-up past the end also tries again after a failed load; a mere scroll does not.
      const footer = controller.footerStatus;
      if (dy < 0 && up && atEnd() && (footer === "idle" || footer === "failed")) controller.requestLoading();
      return false;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (offset !== null) {
        offset = null;
        setDrag(null);
        if (controller.headerStatus === "canRefresh") controller.requestRefresh();
      }
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    el.addEventListener("mousedown", onMouseDown);
    return () => {
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
      el.removeEventListener("mousedown", onMouseDown);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
    };
  }, [controller, scroller]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !enablePullUp || controller.footerStatus !== "idle") return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= config.footerHeight) controller.requestLoading();
  };

  const held = headerStatus === "refreshing" || headerStatus === "completed" || headerStatus === "failed";
  const offset = drag ?? (held && enablePullDown ? config.headerHeight : 0);
  return (
    <div className="nyrel-refresh-list">
      <div ref={scroller} className="nyrel-refresh-list__scroller" style={style} onScroll={onScroll}>
        <div
          className={
            drag === null
              ? "nyrel-refresh-list__body nyrel-refresh-list__body--settling"
              : "nyrel-refresh-list__body"
          }
          style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
        >
          {enablePullDown ? (
            <div
              className="nyrel-refresh-list__header"
              data-status={headerStatus}
              style={{ height: config.headerHeight, top: config.headerOffset - config.headerHeight }}
            >
              <Header status={headerStatus} />
            </div>
          ) : null}
          {children}
          {enablePullUp ? (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the footer only retries loading; the list's scroll does the same
            <div
              className="nyrel-refresh-list__footer"
              data-status={footerStatus}
              onClick={() => {
                if (footerStatus === "idle" || footerStatus === "failed") controller.requestLoading();
              }}
            >
              <Footer status={footerStatus} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
