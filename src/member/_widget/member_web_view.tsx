/*
 * Holds a web view back until its provider's delay resolves, painting only the page background
 * meanwhile. The component's one piece of state is that gate; the provider supplies the address
 * and settings and handles the web view's events.
 */
import { useEffect, useState } from "react";
import type { BaseWebProvider2 } from "../../app_base/common/web/base_web_provider2";
import { ApiService } from "../../app_base/global/api_service";
import { themeBackGroundColor } from "../../app_base/widget/theme/b_theme";
import { reportUncaught } from "../../platform/uncaught";
import { NyrelWebView } from "../../platform/web_view/nyrel_web_view";
import "./member_web_view.css";

/** The page background until the container's 200 ms delay has passed, then the member web page with
 *  the container's callbacks. */
export function MemberWebView({ provider }: { provider: BaseWebProvider2 }) {
  // 0 means still waiting; the value delayShow resolves to replaces it.
  const [gate, setGate] = useState(0);
  useEffect(() => {
    // Cleared on unmount or a change of provider, so a late promise cannot open the gate for a
    // provider no longer shown.
    let alive = true;
    void provider.delayShow.then((v) => alive && setGate(v));
    return () => {
      alive = false;
    };
  }, [provider]);
  const background = themeBackGroundColor("color_pageBg", "#FF171515").css;
  // This return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (gate === 0) return <div className="member-web__fill" style={{ background }} />;
  return (
    <NyrelWebView
      key={provider.webViewKey}
      className="member-web__view"
      initialUrl={provider.initialUrl}
      settings={provider.webViewSettings}
      trustedOrigins={ApiService._getInstance().trustedOrigins}
      onWebViewCreated={(c) => provider.initController(c)}
      onLoadStart={(url) => provider.onPageStarted(url)}
      onLoadStop={(url) => void provider.onPageFinished(url).catch(reportUncaught)}
      shouldOverrideUrlLoading={(url, caller) => provider.shouldOverrideUrlLoading(url, caller)}
      onReceivedError={(request, error) => provider.onReceivedError(request, error)}
    />
  );
}
