/*
 * Shows a plain background until the provider's delayShow promise yields something other than 0,
 * then mounts the web view and passes its events to the provider. The address, the view's key and
 * the handling of events belong to the provider; the component itself holds only the gate value.
 */
import { useEffect, useState } from "react";
import { ApiService } from "../../app_base/global/api_service";
import { themeBackGroundColor } from "../../app_base/widget/theme/b_theme";
import { reportUncaught } from "../../platform/uncaught";
import { NyrelWebView } from "../../platform/web_view/nyrel_web_view";
import type { WebViewSettings } from "../../platform/web_view/web_view_contract";
import type { ExternalMerchantWebProvider } from "../_page/web/external_merchant_web_provider";
import "./merchant_web_view.css";

/** The page background until the 200 ms gate opens, then the web view of the provider's first address. */
export function MerchantWebView({
  provider,
  settings,
}: {
  provider: ExternalMerchantWebProvider;
  settings: WebViewSettings;
}) {
  const [gate, setGate] = useState(0);
  // The alive flag stops a promise that settles after unmounting, or after a change of provider,
  // from setting the gate.
  useEffect(() => {
    let alive = true;
    void provider.delayShow.then((v) => {
      if (alive) setGate(v);
    });
    return () => {
      alive = false;
    };
  }, [provider]);
  const background = themeBackGroundColor("color_pageBg", "#FF171515").css;
  if (gate === 0) return <div className="merchant-web__fill" style={{ background }} />;
  // A changed webViewKey makes React discard the mounted web view and create a new one. Nobody
  // awaits the promise of onPageFinished, so its failure is sent to reportUncaught.
  return (
    <NyrelWebView
      key={provider.webViewKey}
      className="merchant-web__view"
      initialUrl={provider.initialUrl}
      settings={settings}
      trustedOrigins={ApiService._getInstance().trustedOrigins}
      onWebViewCreated={(c) => provider.initController(c)}
      onLoadStart={(url) => provider.onPageStarted(url)}
      onLoadStop={(url) => void provider.onPageFinished(url).catch(reportUncaught)}
      onProgressChanged={(p) => provider.onProgressChanged(p)}
      shouldOverrideUrlLoading={(url, caller) => provider.shouldOverrideUrlLoading(url, caller)}
      onReceivedError={(request, error) => provider.onReceivedError(request, error)}
      onEnterFullscreen={() => provider.onEnterFullscreen()}
      onExitFullscreen={() => provider.onExitFullscreen()}
    />
  );
}
