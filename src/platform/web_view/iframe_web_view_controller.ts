import { isLoadableUrl } from "./loadable_url";
import { webCookieManager } from "./web_cookies";
import { type WebBackForwardList, WebHistory, type WebHistoryEntry } from "./web_history";
import {
  allowNextKey,
  envelope,
  type PageMessage,
  readPageMessage,
  type ViewMessage,
} from "./web_view_envelope";
import type {
  JsHandler,
  WebHitTestResult,
  WebPermissionAnswer,
  WebViewController,
  WebViewEvents,
  WebViewSettings,
} from "./web_view_contract";

/** Flags of the frame that shows HTML given as data: scripts and forms run, but the document gets no
 *  origin of its own (and so no storage, cookies or bridge). */
export const dataFrameSandbox = "allow-scripts allow-forms allow-popups";

/** Flags of the frame that shows an address: the page keeps its own origin, scripts, forms, pop-ups (which
 *  the page-side script puts to the view) and downloads, but it can never navigate the application's own
 *  window, by script, by a link or form aimed at the top, or by a pop-up let out of the sandbox; nor
 *  raise the browser's modal dialogs over the whole application. */
export const addressFrameSandbox = "allow-scripts allow-forms allow-popups allow-same-origin allow-downloads";

/** How long the browser counts a tap as the user's activation (Chromium's span): within it, an activation
 *  may still be that of an earlier tap. */
export const activationSpanMs = 5000;

/** The document of the sandboxed data frame: it writes the HTML it is handed as its own document. Served
 *  without the application's content policy, so a payment hub's own scripts in that HTML run there (the
 *  frame keeps an opaque origin and gets no bridge). */
export const dataFramePath = "/nyrel_data_frame.html";

/** How far a load has come when it starts, in percent: a frame tells nothing between its start and its
 *  load event, which counts as 100. */
export const startProgress = 10;

/** Where same-origin pages that lack the page-side script get it from. */
export const bridgeScriptPath = "/web/nyrel_bridge.js";

export interface IframeWebViewOptions {
  /** The box the frame fills. */
  container: HTMLElement;
  /** Read at every event, so that the latest callbacks are used. */
  events: () => WebViewEvents;
  settings: WebViewSettings;
  /** How long the view waits for a page's answer to its own requests (script, storage). */
  answerTimeoutMs?: number;
  /** Origins whose documents may ask for the camera, microphone and position. */
  trustedOrigins?: readonly string[];
  /** The frame's window; a test gives its own. */
  frameWindowOf?: (frame: HTMLIFrameElement) => Window | null;
}

/** What the view reads of a same-origin frame's navigation history. */
interface FrameNavigation {
  currentEntry: { index: number } | null;
  entries(): { sameDocument: boolean }[];
}

interface Pending {
  entry: WebHistoryEntry;
  replace: boolean;
}

interface Waiting {
  resolve(m: Extract<PageMessage, { t: "result" }> | null): void;
  timer: ReturnType<typeof setTimeout>;
}

/** `allow` of the frame: the camera, microphone and position may be asked for only by documents of the
 *  trusted origins; any other page in the frame is refused them without a question. */
export function frameAllow(settings: WebViewSettings, trustedOrigins: readonly string[] = []): string {
  const named = trustedOrigins.filter((o) => /^https?:\/\/[^\s;,'"]+$/.test(o));
  const allowList = named.length ? named.join(" ") : "'none'";
  const features = [
    `camera ${allowList}`,
    `microphone ${allowList}`,
    `geolocation ${allowList}`,
    "fullscreen *",
  ];
  if (!settings.mediaPlaybackRequiresUserGesture) features.push("autoplay *");
  return features.join("; ");
}

/**
 * The web view in a browser: one iframe in `container`. Pages talk to it over postMessage through the
 * page-side script; only messages whose `source` is the frame's own window are read, and the caller's
 * origin is the one the browser reports for the message, never one the page writes into it.
 */
export class IframeWebViewController implements WebViewController {
  private readonly container: HTMLElement;
  private readonly hostWindow: Window;
  private readonly hostOrigin: string;
  private readonly events: () => WebViewEvents;
  private readonly answerTimeoutMs: number;
  private readonly frameWindowOf: (frame: HTMLIFrameElement) => Window | null;
  private readonly handlers = new Map<string, JsHandler>();
  private readonly trustedOrigins: readonly string[];
  private readonly history = new WebHistory();
  private readonly waiting = new Map<number, Waiting>();
  private currentSettings: WebViewSettings;
  private frameEl: HTMLIFrameElement | null = null;
  private pending: Pending | null = null;
  private currentUrl: string | null = null;
  /** The address a page's script reported since the frame's last load event. */
  private helloUrl: string | null = null;
  /** The origin of the document whose script said hello; the view's requests go only there. */
  private scriptOrigin: string | null = null;
  /** The document has history entries of its own (fragments, pushState) before the current one, as the
   *  page's script says; the view cannot see into a document of another origin to check. */
  private frameCanGoBack = false;
  /** The view asked a page of an untrusted origin to step back itself and has not left it since: that
   *  page's word on its own history is not taken again, so back leaves it (the view's own back list, or
   *  the page closes) even when it never made the step. */
  private ownBackSpent = false;
  /** The last load's address was only a guess (see onLoad). */
  private loadGuessed = false;
  private fullscreen = false;
  /** What the tap that started the last navigation hit; "unknown" for one no link tap started. */
  private lastHit: WebHitTestResult = { type: "unknown", extra: null };
  /** When the user last touched or typed outside the frame, by the host window's clock. */
  private lastOwnInput = Number.NEGATIVE_INFINITY;
  /** When a tap last counted for an ask. */
  private lastSpent = Number.NEGATIVE_INFINITY;
  /** HTML waiting for the data frame's document to load, which then writes it. */
  private dataToHand: string | null = null;
  private nextId = 1;
  private disposed = false;

  constructor(o: IframeWebViewOptions) {
    this.container = o.container;
    const win = o.container.ownerDocument.defaultView;
    if (!win) throw new Error("the web view's box is not in a window");
    this.hostWindow = win;
    this.hostOrigin = win.location.origin;
    this.events = o.events;
    this.currentSettings = { ...o.settings };
    this.answerTimeoutMs = o.answerTimeoutMs ?? 2000;
    this.trustedOrigins = o.trustedOrigins ?? [];
    this.frameWindowOf = o.frameWindowOf ?? ((f) => f.contentWindow);
    win.addEventListener("message", this.onMessage);
    for (const t of ownInputEvents) win.addEventListener(t, this.onOwnInput, true);
    win.document.addEventListener("fullscreenchange", this.onFullscreenChange);
  }

  /** The frame now showing, for the component and the tests. */
  get frame(): HTMLIFrameElement | null {
    return this.frameEl;
  }

  get settings(): WebViewSettings {
    return { ...this.currentSettings };
  }

  /** The addresses of the back list, oldest first. */
  historyUrls(): string[] {
    return this.history.urls();
  }

  /** Shows the first document and tells the owner that the view exists. */
  start(initialUrl: string, initialData?: { data: string }): void {
    const refused = initialData === undefined && !isLoadableUrl(initialUrl);
    const entry: WebHistoryEntry =
      initialData !== undefined
        ? { url: "about:blank", data: initialData.data, sandboxed: true }
        : { url: refused ? "about:blank" : initialUrl, sandboxed: false };
    this.pending = { entry, replace: false };
    this.mountFrame(entry);
    this.events().onWebViewCreated?.(this);
    if (refused) {
      this.refuse(initialUrl);
      return;
    }
    this.started(entry.url);
  }

  /** A load begins: its start, and the little progress a frame can tell of. */
  private started(url: string): void {
    const events = this.events();
    events.onLoadStart?.(url);
    events.onProgressChanged?.(startProgress);
  }

  addJavaScriptHandler(name: string, handler: JsHandler): void {
    if (!this.disposed) this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  async loadUrl(url: string): Promise<void> {
    if (this.disposed) return;
    if (!isLoadableUrl(url)) {
      this.refuse(url);
      return;
    }
    this.show({ url, sandboxed: false }, false);
  }

  /** An address the view never loads: nothing is shown for it, and the owner hears of the refusal. */
  private refuse(url: string): void {
    this.events().onReceivedError?.({ url }, { description: "the address cannot be shown", refused: true });
  }

  async loadData(
    data: string,
    o?: { mimeType?: string; encoding?: string; baseUrl?: string },
  ): Promise<void> {
    if (this.disposed) return;
    this.show({ url: o?.baseUrl || "about:blank", data, sandboxed: true }, false);
  }

  async reload(): Promise<void> {
    const top = this.history.current;
    if (this.disposed || !top) return;
    const win = this.sameOriginWindow();
    if (win && top.data === undefined) {
      this.begin(top, true);
      win.location.reload();
      return;
    }
    this.show(top, true);
  }

  async canGoBack(): Promise<boolean> {
    if (this.disposed) return false;
    return this.ownCanGoBack() || this.history.canGoBack;
  }

  async goBack(): Promise<void> {
    if (this.disposed) return;
    if (this.ownCanGoBack()) {
      const win = this.sameOriginWindow();
      if (win) win.history.back();
      else {
        this.request({ t: "historyBack" });
        if (!this.scriptTrusted()) this.ownBackSpent = true;
      }
      return;
    }
    const entry = this.history.back();
    if (entry) this.show(entry, true);
  }

  async canGoForward(): Promise<boolean> {
    return !this.disposed && this.history.canGoForward;
  }

  async goForward(): Promise<void> {
    await this.goBackOrForward(1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.disposed) return;
    const entry = this.history.go(steps);
    if (entry) this.show(entry, true);
  }

  async copyBackForwardList(): Promise<WebBackForwardList> {
    return this.history.list();
  }

  async getHitTestResult(): Promise<WebHitTestResult> {
    return { ...this.lastHit };
  }

  async stopLoading(): Promise<void> {
    if (this.disposed) return;
    const win = this.sameOriginWindow();
    if (win) win.stop();
    else this.request({ t: "stop" });
  }

  async getUrl(): Promise<string | null> {
    // A same-origin document is read as it is now; "about:" documents (the frame's first, empty one, or
    // data) say nothing the view does not know better.
    const href = this.sameOriginWindow()?.location.href;
    return href && !href.startsWith("about:") ? href : this.currentUrl;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    if (this.disposed) return null;
    const win = this.sameOriginWindow() as (Window & { eval(s: string): unknown }) | null;
    if (win) {
      try {
        return toJsonValue(win.eval(source));
      } catch {
        return null;
      }
    }
    const r = await this.ask((id) => ({ t: "eval", id, source }));
    return r?.ok ? r.value : null;
  }

  async setSettings(settings: WebViewSettings): Promise<void> {
    this.currentSettings = { ...settings };
    // Takes effect with the frame's next document, as an iframe allows.
    this.frameEl?.setAttribute("allow", frameAllow(this.currentSettings, this.trustedOrigins));
  }

  clearLocalStorage(): Promise<void> {
    return this.clearStorage("local");
  }

  clearSessionStorage(): Promise<void> {
    return this.clearStorage("session");
  }

  // A frame has no paused state of its own to resume.
  resume(): void {}

  resumeTimers(): void {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.hostWindow.removeEventListener("message", this.onMessage);
    for (const t of ownInputEvents) this.hostWindow.removeEventListener(t, this.onOwnInput, true);
    this.hostWindow.document.removeEventListener("fullscreenchange", this.onFullscreenChange);
    this.handlers.clear();
    for (const w of this.waiting.values()) {
      clearTimeout(w.timer);
      w.resolve(null);
    }
    this.waiting.clear();
    const frame = this.frameEl;
    if (!frame) return;
    frame.removeEventListener("load", this.onLoad);
    if (!this.navigateFrame("about:blank")) frame.src = "about:blank";
  }

  // ---- frames and navigation

  /** Loads `entry` as the view's own navigation: in the frame when it can, else in a new frame. */
  private show(entry: WebHistoryEntry, replace: boolean): void {
    this.ownBackSpent = false;
    this.begin(entry, replace);
    const frame = this.frameEl;
    const inPlace = frame && entry.data === undefined && isDataFrame(frame) === entry.sandboxed;
    if (!inPlace || !this.navigateFrame(entry.url)) this.mountFrame(entry);
  }

  private begin(entry: WebHistoryEntry, replace: boolean): void {
    this.pending = { entry, replace };
    this.started(entry.url);
  }

  /** Points the frame's document at `url` without adding to the window's own history. */
  private navigateFrame(url: string): boolean {
    const frame = this.frameEl;
    const win = frame && this.frameWindowOf(frame);
    if (!win) return false;
    try {
      const same = this.sameOriginWindow();
      if (same)
        (same as unknown as Record<string, unknown>)[allowNextKey] = new URL(url, same.location.href).href;
      win.location.replace(url);
      return true;
    } catch {
      return false;
    }
  }

  private mountFrame(entry: WebHistoryEntry): void {
    const old = this.frameEl;
    const frame = this.container.ownerDocument.createElement("iframe");
    frame.className = "nyrel-web-view__frame";
    frame.setAttribute("allow", frameAllow(this.currentSettings, this.trustedOrigins));
    frame.setAttribute("sandbox", entry.sandboxed ? dataFrameSandbox : addressFrameSandbox);
    this.dataToHand = entry.data ?? null;
    frame.src = entry.data !== undefined ? new URL(dataFramePath, this.hostOrigin).href : entry.url;
    frame.addEventListener("load", this.onLoad);
    if (old) {
      old.removeEventListener("load", this.onLoad);
      old.remove();
    }
    this.frameEl = frame;
    this.scriptOrigin = null;
    this.helloUrl = null;
    this.frameCanGoBack = false;
    this.container.append(frame);
  }

  /** Whether the frame shows (or is about to show) HTML given as data. */
  private showsData(): boolean {
    const entry = this.pending?.entry ?? this.history.current;
    return entry?.data !== undefined && this.frameEl !== null && isDataFrame(this.frameEl);
  }

  /** The frame's window when the view may reach into it (same origin, not sandboxed), else null. */
  private sameOriginWindow(): Window | null {
    const frame = this.frameEl;
    const win = frame && this.frameWindowOf(frame);
    if (!win) return null;
    try {
      // Both throw for a document of another origin.
      if (!win.document || win.location.origin !== this.hostOrigin) return null;
      return win;
    } catch {
      return null;
    }
  }

  /** Whether the document that said hello is of a trusted origin. */
  private scriptTrusted(): boolean {
    return this.scriptOrigin !== null && this.trustedOrigins.includes(this.scriptOrigin);
  }

  /** Whether the document has entries of its own to step back to (fragments, pushState). */
  private ownCanGoBack(): boolean {
    const nav = (this.sameOriginWindow() as (Window & { navigation?: FrameNavigation }) | null)?.navigation;
    if (!nav) return this.frameCanGoBack && !this.ownBackSpent;
    const index = nav.currentEntry?.index ?? 0;
    return index > 0 && nav.entries()[index - 1]?.sameDocument === true;
  }

  private readonly onLoad = (): void => {
    if (this.disposed) return;
    if (this.dataToHand !== null) {
      // The data frame's own document is in: hand it the HTML; the load that follows is the HTML's.
      const html = this.dataToHand;
      this.dataToHand = null;
      const frame = this.frameEl;
      const win = frame && this.frameWindowOf(frame);
      try {
        win?.postMessage(envelope({ t: "data", html }), "*");
        return;
      } catch {
        // Not handed: what the frame shows counts as the load.
      }
    }
    const events = this.events();
    const win = this.sameOriginWindow();
    const pending = this.pending;
    const sandboxed = this.frameEl !== null && isDataFrame(this.frameEl);
    let url: string;
    const href = win?.location.href;
    if (href && href !== "about:srcdoc") url = href;
    else url = this.helloUrl ?? pending?.entry.url ?? this.currentUrl ?? "about:blank";
    // The entry keeps the address its load began at: a redirect on the way shows in `url` alone.
    const originalUrl = pending ? (pending.entry.originalUrl ?? pending.entry.url) : url;
    const entry: WebHistoryEntry =
      pending?.entry.data !== undefined && this.helloUrl === null
        ? pending.entry
        : { url, sandboxed: pending?.entry.sandboxed ?? sandboxed, originalUrl };

    // A document the view expected from its own origin but cannot reach is the browser's error page
    // (refused connection, a page that refuses framing). Other origins' failures cannot be told apart.
    const failed =
      pending !== null &&
      !win &&
      !sandboxed &&
      this.helloUrl === null &&
      sameOriginUrl(entry.url, this.hostOrigin);
    // A document of another origin that the view did not send there and whose script has not spoken:
    // its address is unknown until the script (if it has one) speaks.
    this.loadGuessed = pending === null && !win && this.helloUrl === null;

    if (!pending) this.started(url);
    if (pending?.replace) this.history.replaceCurrent(entry);
    else this.history.push(entry);
    this.pending = null;
    this.currentUrl = entry.url;
    // A script that spoke before this load belongs to this document; otherwise it may speak later.
    if (this.helloUrl === null) this.scriptOrigin = null;
    this.helloUrl = null;
    this.frameCanGoBack = false;
    if (win) this.attachScript(win);
    if (failed) events.onReceivedError?.({ url: entry.url }, { description: "the page could not be shown" });
    events.onProgressChanged?.(100);
    events.onLoadStop?.(entry.url);
  };

  /** Same-origin pages that forgot the page-side script get it, so their links are asked about too. */
  private attachScript(win: Window): void {
    try {
      const doc = win.document;
      if (
        (win as unknown as { nyrelBridge?: unknown }).nyrelBridge ||
        !/^https?:$/.test(win.location.protocol)
      ) {
        return;
      }
      const script = doc.createElement("script");
      script.src = new URL(bridgeScriptPath, this.hostOrigin).href;
      (doc.head ?? doc.documentElement).append(script);
    } catch {
      // The document went away meanwhile.
    }
  }

  element(): Element | null {
    return this.container;
  }

  spendGesture(): void {
    this.lastSpent = this.hostWindow.performance.now();
  }

  /**
   * Whether the user's tap started what the page reports. The page names a tap, which its own script can
   * claim for anything, so the view asks the browser too: the application's window has the user's
   * activation (which a tap in the frame passes up to it and no script can make), no tap on the
   * application's own controls (a consent's cancel) within the activation's span explains it, and no
   * earlier ask has counted it (a tap counts once: the next one needs an activation of its own).
   */
  private gesture(hit: string): boolean {
    if (hit === "unknown") return false;
    const now = this.hostWindow.performance.now();
    if (now - this.lastOwnInput < activationSpanMs || now - this.lastSpent < activationSpanMs) return false;
    const activation = (this.hostWindow.navigator as Navigator & { userActivation?: { isActive: boolean } })
      .userActivation;
    return activation?.isActive === true;
  }

  private readonly onOwnInput = (): void => {
    this.lastOwnInput = this.hostWindow.performance.now();
  };

  private readonly onFullscreenChange = (): void => {
    const inside = this.frameEl !== null && this.hostWindow.document.fullscreenElement === this.frameEl;
    if (inside === this.fullscreen) return;
    this.fullscreen = inside;
    if (inside) this.events().onEnterFullscreen?.();
    else this.events().onExitFullscreen?.();
  };

  // ---- messages

  private readonly onMessage = (ev: MessageEvent): void => {
    if (this.disposed) return;
    const frame = this.frameEl;
    const win = frame && this.frameWindowOf(frame);
    if (!win || ev.source !== win) return;
    const msg = readPageMessage(ev.data);
    if (!msg) return;
    const events = this.events();
    switch (msg.t) {
      case "hello":
        this.onHello(msg, ev.origin);
        return;
      case "call":
        void this.answerCall(ev, msg);
        return;
      case "navigate":
        void this.answerNavigation(ev, msg);
        return;
      case "permission":
        void this.answerPermission(ev, msg);
        return;
      case "console":
        events.onConsoleMessage?.({ message: msg.message, level: msg.level, origin: ev.origin });
        return;
      case "longPress":
        events.onLongPressHitTestResult?.(
          { type: msg.hitType, extra: msg.extra },
          { origin: ev.origin, url: this.currentUrl ?? "", gesture: this.gesture(msg.hitType) },
        );
        return;
      case "download":
        if (this.currentSettings.useOnDownloadStart) events.onDownloadStart?.(msg.url);
        return;
      case "history":
        this.frameCanGoBack = msg.canGoBack;
        return;
      case "goBack":
        if (this.history.canGoBack) void this.goBack();
        return;
      case "cookie":
        // Filed under the origin the browser reported for the message, never one the page names.
        if (ev.origin !== "null") webCookieManager.setCookie(ev.origin, msg.name, msg.value);
        return;
      case "result": {
        const w = this.waiting.get(msg.id);
        if (!w || ev.origin !== this.scriptOrigin) return;
        this.waiting.delete(msg.id);
        clearTimeout(w.timer);
        w.resolve(msg);
        return;
      }
    }
  };

  /** A page's script speaks once per document: before the frame's load event (its address is then the
   *  address of the coming load), or, when it came in late, after it (then it corrects the current one). */
  private onHello(msg: Extract<PageMessage, { t: "hello" }>, origin: string): void {
    this.scriptOrigin = origin;
    this.frameCanGoBack = msg.canGoBack;
    // HTML given as data has no address of its own; the view knows what it showed.
    if (msg.url === "about:srcdoc" || this.showsData()) return;
    if (!msg.late) {
      this.helloUrl = msg.url;
      return;
    }
    const top = this.history.current;
    if (this.sameOriginWindow() || !top) return;
    if (this.loadGuessed) this.history.push({ url: msg.url, sandboxed: top.sandboxed });
    else if (msg.url !== top.url) this.history.replaceCurrent({ ...top, url: msg.url });
    this.loadGuessed = false;
    this.currentUrl = msg.url;
  }

  private async answerCall(ev: MessageEvent, msg: Extract<PageMessage, { t: "call" }>): Promise<void> {
    // HTML given as data, and any other document without an origin, gets no bridge.
    if (ev.origin === "null") {
      this.reply(ev, {
        t: "answer",
        id: msg.id,
        ok: false,
        error: "the bridge is not available to this page",
      });
      return;
    }
    const handler = this.handlers.get(msg.name);
    if (!handler) {
      this.reply(ev, { t: "answer", id: msg.id, ok: false, error: `no handler named "${msg.name}"` });
      return;
    }
    let value: unknown;
    try {
      value = await handler(msg.args, {
        origin: ev.origin,
        url: msg.url || (this.currentUrl ?? ""),
        gesture: this.gesture("call"),
      });
    } catch (e) {
      this.reply(ev, { t: "answer", id: msg.id, ok: false, error: errorText(e) });
      return;
    }
    if (this.disposed) return;
    try {
      this.reply(ev, { t: "answer", id: msg.id, ok: true, value: value === undefined ? null : value });
    } catch {
      this.reply(ev, {
        t: "answer",
        id: msg.id,
        ok: false,
        error: `the answer of "${msg.name}" cannot be sent`,
      });
    }
  }

  private async answerNavigation(
    ev: MessageEvent,
    msg: Extract<PageMessage, { t: "navigate" }>,
  ): Promise<void> {
    this.lastHit = { type: msg.hit, extra: msg.hit === "unknown" ? null : msg.url };
    const ask = this.events().shouldOverrideUrlLoading;
    let decision: "allow" | "cancel" = "allow";
    if (this.currentSettings.useShouldOverrideUrlLoading && ask) {
      try {
        decision = await ask(msg.url, {
          origin: ev.origin,
          url: this.currentUrl ?? "",
          gesture: this.gesture(msg.hit),
        });
      } catch {
        decision = "cancel";
      }
    }
    if (this.disposed) return;
    // Whatever the owner says, script and data addresses never become the frame's document.
    if (decision === "allow" && !isLoadableUrl(msg.url)) decision = "cancel";
    if (decision === "allow" && this.showsData()) {
      // A link out of HTML given as data: the page it leads to is shown as itself, with its own origin
      // and out of the data's sandbox, as a native web view shows it.
      this.reply(ev, { t: "answer", id: msg.id, ok: true, value: decision });
      this.show({ url: msg.url, sandboxed: false }, msg.replace);
      return;
    }
    if (decision === "allow") {
      const sandboxed = this.frameEl !== null && isDataFrame(this.frameEl);
      this.begin({ url: msg.url, sandboxed }, msg.replace);
    }
    this.reply(ev, { t: "answer", id: msg.id, ok: true, value: decision });
  }

  private async answerPermission(
    ev: MessageEvent,
    msg: Extract<PageMessage, { t: "permission" }>,
  ): Promise<void> {
    const ask = this.events().onPermissionRequest;
    let answer: WebPermissionAnswer = { action: "deny", resources: msg.resources };
    if (ask) {
      try {
        answer = await ask({ origin: ev.origin, resources: msg.resources });
      } catch {
        // A failed question is a refusal.
      }
    }
    if (this.disposed) return;
    this.reply(ev, { t: "answer", id: msg.id, ok: true, value: answer });
  }

  /** To the window that asked, at the origin the browser reported for it. A document without an origin
   *  can only be reached with "*"; it is sent nothing but answers that carry no data of ours. */
  private reply(ev: MessageEvent, m: ViewMessage): void {
    const target = ev.origin === "null" ? "*" : ev.origin;
    (ev.source as Window).postMessage(envelope(m), target);
  }

  /** A request to the page's script, sent only to the origin that said hello. */
  private request(m: ViewMessage): boolean {
    const frame = this.frameEl;
    const win = frame && this.frameWindowOf(frame);
    if (!win || this.scriptOrigin === null) return false;
    try {
      win.postMessage(envelope(m), this.scriptOrigin === "null" ? "*" : this.scriptOrigin);
      return true;
    } catch {
      return false;
    }
  }

  private ask(make: (id: number) => ViewMessage): Promise<Extract<PageMessage, { t: "result" }> | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      if (!this.request(make(id))) {
        resolve(null);
        return;
      }
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        resolve(null);
      }, this.answerTimeoutMs);
      this.waiting.set(id, { resolve, timer });
    });
  }

  private async clearStorage(kind: "local" | "session"): Promise<void> {
    if (this.disposed) return;
    const win = this.sameOriginWindow();
    if (win) {
      try {
        (kind === "local" ? win.localStorage : win.sessionStorage).clear();
      } catch {
        // Storage may be switched off for the page.
      }
      return;
    }
    await this.ask((id) => ({ t: "clearStorage", id, kind }));
  }
}

/** What the user does on the application's own controls (never inside a frame of another document). */
const ownInputEvents = ["pointerdown", "keydown", "touchstart"] as const;

function isDataFrame(frame: HTMLIFrameElement): boolean {
  return frame.getAttribute("sandbox") === dataFrameSandbox;
}

function sameOriginUrl(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

function toJsonValue(v: unknown): unknown {
  try {
    const text = JSON.stringify(v);
    return text === undefined ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === "string" ? e : String(e);
}
