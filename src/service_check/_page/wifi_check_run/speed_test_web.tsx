import { useRef, useState } from "react";
import { ApiService } from "../../../app_base/global/api_service";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import type { WebViewController, WebViewSettings } from "../../../platform/web_view/web_view_contract";
import { debugLog } from "../../../platform/debug_log";

export interface SpeedTestWebProps {
  initialUrl: string;
  onWebViewCreated(controller: WebViewController): void;
  onLoadStop(controller: WebViewController, url: string | null): void;
  onReceivedError(description: string): void;
  onConsoleMessage(message: string): void;
  /** Whether the page may go to this address; every other navigation is cancelled. */
  allowsNavigation(url: string): boolean;
}

/** The speed-test page's settings: nothing cached, no windows, media without a gesture. */
function speedTestSettings(): WebViewSettings {
  return {
    useShouldOverrideUrlLoading: true,
    cacheEnabled: false,
    userAgent: ApiService._getInstance().webUserAgent,
    mediaPlaybackRequiresUserGesture: false,
    allowsInlineMediaPlayback: true,
    useOnDownloadStart: false,
    verticalScrollbarPosition: "right",
    useHybridComposition: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: "never",
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    builtInZoomControls: false,
    displayZoomControls: false,
    loadWithOverviewMode: false,
    useWideViewPort: false,
    supportZoom: false,
  };
}

/**
 * The hidden web view of the Wi-Fi run. The page is never seen (its results are shown natively); it stays
 * a 1 px box inside the viewport, nearly transparent, because browsers slow down frames they cannot see.
 */
export function SpeedTestWeb(props: SpeedTestWebProps) {
  const [settings] = useState(speedTestSettings);
  const controller = useRef<WebViewController | null>(null);
  return (
    <div className="sc-speed-test-web" aria-hidden="true">
      <NyrelWebView
        initialUrl={props.initialUrl}
        settings={settings}
        onWebViewCreated={(c) => {
          controller.current = c;
          props.onWebViewCreated(c);
        }}
        onLoadStart={(url) => debugLog(() => `speed test: loading ${url}`)}
        onLoadStop={(url) => {
          if (controller.current) props.onLoadStop(controller.current, url);
        }}
        onReceivedError={(_req, error) => props.onReceivedError(error.description)}
        onConsoleMessage={(m) => props.onConsoleMessage(m.message)}
        shouldOverrideUrlLoading={(url) => (props.allowsNavigation(url) ? "allow" : "cancel")}
      />
    </div>
  );
}
