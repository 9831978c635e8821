/*
 * Shows one web view beside a growing list of the events it raises. The query text picks the first
 * page and the texts that cancel a navigation. The event callbacks append to a log held in a ref,
 * and each append re-renders the list through a store subscription. The handle on `window` reads
 * that same ref, so a test sees the log and the controller without going through React.
 */
import { useRef, useSyncExternalStore } from "react";
import { NyrelWebView } from "../src/platform/web_view/nyrel_web_view";
import type {
  NavigationDecision,
  WebViewController,
  WebViewEvents,
  WebViewSettings,
} from "../src/platform/web_view/web_view_contract";

// The web view alone, for trying pages by hand and for the browser tests: `?webview=lab` with
//   url=<address>      the first address (default: the bridge test page)
//   html=<HTML>        shown as data instead of the address
//   cancel=<a,b,...>   navigations whose address contains one of these texts are cancelled
// Every event and handler call is logged on the page and on `window.nyrelWebViewLab`.

export interface LabEntry {
  event: string;
  /**
   * Has to be something `structuredClone` accepts, because `log()` copies it; null stands for no
   * detail and is listed as an empty text.
   */
  detail: unknown;
}

export interface NyrelWebViewLabApi {
  log(): LabEntry[];
  /**
   * Null until the web view has reported its creation.
   */
  controller(): WebViewController | null;
  /**
   * Replaces the whole list, from the next navigation on. Texts are used as given: an empty one is
   * contained in every address and so cancels every navigation.
   */
  setCancel(fragments: string[]): void;
}

declare global {
  interface Window {
    nyrelWebViewLab?: NyrelWebViewLabApi;
  }
}

/** Whether the address asks for the lab. */
export function webViewLabWanted(search: string): boolean {
  return new URLSearchParams(search).get("webview") === "lab";
}

const labSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  cacheEnabled: false,
  userAgent: "",
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  useOnDownloadStart: true,
  verticalScrollbarPosition: "right",
  useHybridComposition: false,
  javaScriptCanOpenWindowsAutomatically: true,
  mixedContentMode: "never",
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  builtInZoomControls: false,
  displayZoomControls: false,
  loadWithOverviewMode: false,
  useWideViewPort: false,
  supportZoom: false,
};

class LabLog {
  private entries: LabEntry[] = [];
  private readonly listeners = new Set<() => void>();
  add(event: string, detail: unknown): void {
    // A new array each time, because `useSyncExternalStore` compares snapshots by identity; a push
    // into the old array would leave the list on the page unchanged.
    this.entries = [...this.entries, { event, detail }];
    for (const l of this.listeners) l();
  }
  /**
   * An arrow field, as is `subscribe`: both are handed to React detached from the object, and a
   * stable `subscribe` keeps React from subscribing anew at each render.
   */
  all = (): LabEntry[] => this.entries;
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function WebViewLab({ search }: { search: string }) {
  const q = new URLSearchParams(search);
  const state = useRef<{ log: LabLog; cancel: string[]; controller: WebViewController | null } | null>(null);
  // Runs on the first render alone, so a later `search` does not alter the cancel texts. Without
  // the filter a missing `cancel` would split into [""], which matches every address; "a,,b"
  // becomes ["a", "b"].
  if (!state.current) {
    state.current = {
      log: new LabLog(),
      cancel: (q.get("cancel") ?? "").split(",").filter((c) => c !== ""),
      controller: null,
    };
  }
  const s = state.current;
  // Set during render, yet a handle taken earlier stays current, since its functions read the one
  // object in the ref.
  window.nyrelWebViewLab = {
    log: () => structuredClone(s.log.all()),
    controller: () => s.controller,
    setCancel: (fragments) => {
      s.cancel = fragments;
    },
  };
  const entries = useSyncExternalStore(s.log.subscribe, s.log.all);
  const html = q.get("html");
  const url = new URL(q.get("url") ?? "/web/bridge_test.html", location.href).href;
  const add = (event: string, detail: unknown = null) => s.log.add(event, detail);

  const events: WebViewEvents = {
    onWebViewCreated: (c) => {
      s.controller = c;
      c.addJavaScriptHandler("echo", (args, caller) => {
        add("call", { name: "echo", args, origin: caller.origin, url: caller.url });
        return { args, origin: caller.origin };
      });
      c.addJavaScriptHandler("boom", (args, caller) => {
        // Logged ahead of the throw, so the call is on record although it gives no result.
        add("call", { name: "boom", args, origin: caller.origin, url: caller.url });
        throw new Error("boom");
      });
      add("created");
    },
    onLoadStart: (u) => add("loadStart", u),
    onLoadStop: (u) => add("loadStop", u),
    onReceivedError: (r, e) => add("error", { url: r.url, description: e.description }),
    shouldOverrideUrlLoading: (u): NavigationDecision => {
      // A case-sensitive substring test against the list as it is at this moment, so `setCancel`
      // works without a render. With ["pay"], "/web/pay.html" is cancelled and "/web/Pay.html"
      // allowed.
      const decision = s.cancel.some((c) => u.includes(c)) ? "cancel" : "allow";
      add("navigation", { url: u, decision });
      return decision;
    },
    onConsoleMessage: (m) => add("console", m),
    onLongPressHitTestResult: (h) => add("longPress", h),
    onDownloadStart: (u) => add("download", u),
    onPermissionRequest: async (r) => {
      add("permission", r);
      return { action: "grant", resources: r.resources };
    },
    onEnterFullscreen: () => add("enterFullscreen"),
    onExitFullscreen: () => add("exitFullscreen"),
  };

  return (
    <div className="web-view-lab" style={{ display: "flex", gap: 16, padding: 16, fontFamily: "sans-serif" }}>
      <div style={{ width: 390, height: 780, border: "1px solid #999", flex: "none" }}>
        <NyrelWebView
          initialUrl={html !== null ? "about:blank" : url}
          initialData={html !== null ? { data: html, mimeType: "text/html", encoding: "utf8" } : undefined}
          settings={labSettings}
          {...events}
        />
      </div>
      <ol id="web-view-lab-log" style={{ fontSize: 12, margin: 0, overflow: "auto", maxHeight: 780 }}>
        {entries.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={i} data-event={e.event}>
            <b>{e.event}</b> {e.detail === null ? "" : JSON.stringify(e.detail)}
          </li>
        ))}
      </ol>
    </div>
  );
}
