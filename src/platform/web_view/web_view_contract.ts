import type { WebBackForwardList } from "./web_history";

// The in-app web view as the application sees it. In a browser it is an iframe (nyrel_web_view.tsx); the
// native host may place a native web view over the same area behind this same interface.

/** Settings of one web view; the provider owns the object and may change it and apply it again. */
export interface WebViewSettings {
  /** Every navigation is put to `shouldOverrideUrlLoading` first. */
  useShouldOverrideUrlLoading: boolean;
  cacheEnabled: boolean;
  userAgent: string;
  mediaPlaybackRequiresUserGesture: boolean;
  allowsInlineMediaPlayback: boolean;
  /** Downloads are reported (`onDownloadStart`) instead of downloaded. */
  useOnDownloadStart: boolean;
  verticalScrollbarPosition: "right" | "left";
  useHybridComposition: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  mixedContentMode: "never" | "always" | "compatibility";
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  builtInZoomControls: boolean;
  displayZoomControls: boolean;
  loadWithOverviewMode: boolean;
  useWideViewPort: boolean;
  supportZoom: boolean;
}

export type { WebBackForwardList, WebHistoryItem } from "./web_history";

export type NavigationDecision = "allow" | "cancel";

/** Who called a handler: the origin and address of the calling frame, as the transport saw them. */
export interface JsCaller {
  origin: string;
  url: string;
  /** The user's own tap in the page started this, as far as the view can tell (a native web view's
   *  gesture flag); absent or false: the page's script did it alone. */
  gesture?: boolean;
}

/** A bridge handler: the page's arguments (JSON values) in, one JSON value (or its promise) out. */
export type JsHandler = (args: unknown[], caller: JsCaller) => unknown;

export interface WebViewController {
  /** Registers `name`; a later registration under the same name replaces the earlier one. */
  addJavaScriptHandler(name: string, handler: JsHandler): void;
  removeJavaScriptHandler(name: string): void;
  loadUrl(url: string): Promise<void>;
  loadData(data: string, o?: { mimeType?: string; encoding?: string; baseUrl?: string }): Promise<void>;
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /** Steps that many entries through the back-forward list (back when negative); nothing happens when
   *  the list has no entry there. */
  goBackOrForward(steps: number): Promise<void>;
  /** The back-forward list with each entry's address and the address its load began at, and the index of
   *  the entry shown now. */
  copyBackForwardList(): Promise<WebBackForwardList>;
  /** What the user's last touch on the page hit; "unknown" when it hit nothing of interest (or the
   *  navigation under way was not started by a touch). */
  getHitTestResult(): Promise<WebHitTestResult>;
  stopLoading(): Promise<void>;
  /** The address shown now, or null before the first load. */
  getUrl(): Promise<string | null>;
  /** Runs a script in the page; answers its JSON result (null where the page cannot be reached). */
  evaluateJavascript(source: string): Promise<unknown>;
  setSettings(settings: WebViewSettings): Promise<void>;
  clearLocalStorage(): Promise<void>;
  clearSessionStorage(): Promise<void>;
  resume(): void;
  resumeTimers(): void;
  dispose(): void;
  /** The box the view is drawn in, where there is one (so that its page can be found). */
  element?(): Element | null;
  /** The tap that made a gesture has been answered: the next ask counts as tapped only after a new one. */
  spendGesture?(): void;
}

export type LongPressHitType = "image" | "srcAnchorImage" | "anchor" | "text" | "unknown";

/** The element the last touch hit, as the view reports it. */
export interface WebHitTestResult {
  type: LongPressHitType;
  /** The link's (or image's) address, when there is one. */
  extra: string | null;
}

export interface LongPressHit {
  type: LongPressHitType;
  /** The image's (or link's) address, when there is one. */
  extra: string | null;
}

export type WebPermissionResource = "camera" | "microphone" | "geolocation" | "protectedMedia" | string;

export interface WebPermissionRequest {
  origin: string;
  resources: WebPermissionResource[];
}

export interface WebPermissionAnswer {
  action: "grant" | "deny";
  resources: WebPermissionResource[];
}

export interface ConsoleMessage {
  message: string;
  /** The origin of the frame that logged it. */
  origin?: string;
  level: "log" | "debug" | "info" | "warning" | "error";
}

/** What a web view reports; every event is optional. */
export interface WebViewEvents {
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStart?(url: string | null): void;
  onLoadStop?(url: string | null): void;
  /** How far the current load has come, in percent (0 to 100). */
  onProgressChanged?(progress: number): void;
  /** `caller`: the frame that asked to navigate, as the transport saw it. */
  shouldOverrideUrlLoading?(url: string, caller: JsCaller): Promise<NavigationDecision> | NavigationDecision;
  /** `refused`: the view would not load the address at all (not http(s) or the empty page). */
  onReceivedError?(request: { url: string }, error: { description: string; refused?: boolean }): void;
  onEnterFullscreen?(): void;
  onExitFullscreen?(): void;
  onConsoleMessage?(message: ConsoleMessage): void;
  /** `caller`: the frame that reported it, with its gesture as the view can tell. */
  onLongPressHitTestResult?(hit: LongPressHit, caller: JsCaller): void;
  onPermissionRequest?(request: WebPermissionRequest): Promise<WebPermissionAnswer>;
  onDownloadStart?(url: string): void;
}

export interface NyrelWebViewProps extends WebViewEvents {
  initialUrl: string;
  /** Shown instead of loading `initialUrl` when given. */
  initialData?: { data: string; mimeType: string; encoding: string };
  settings: WebViewSettings;
  /** Origins whose pages may ask for the camera, microphone and position (read once). */
  trustedOrigins?: readonly string[];
  className?: string;
}
