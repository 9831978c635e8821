/*
 * Shows a mall provider's page in a web view once the provider's delay has passed, and wires the
 * view's events to the provider. Creation hands the controller to initController, where the
 * provider registers its bridge handlers; load, navigation, error and fullscreen events then go
 * straight to it.
 */
import { useEffect, useState } from "react";
import { ApiService } from "../../../app_base/global/api_service";
import { themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import { originOf } from "../../../app_base/util/origin_util";
import type { VEZAMallProvider } from "./veza_mall_provider";

/** The page background until the 200 ms gate opens, then the web view of the provider's address. */
export function VezaMallWebView({ provider }: { provider: VEZAMallProvider }) {
  const [gate, setGate] = useState(0);
  useEffect(() => {
    // The cleanup clears this flag on unmount or when the provider changes, so a delay that
    // resolves late no longer sets the gate of a view that has moved on.
    let alive = true;
    void provider.delayShow.then((v) => {
      if (alive) setGate(v);
    });
    return () => {
      alive = false;
    };
  }, [provider]);
  const background = themeBackGroundColor("color_pageBg", "#FF171515").css;
  if (gate === 0) return <div className="veza-mall__fill" style={{ background }} />;
  // The login page's origin joins the API service's trusted ones. An address without a readable
  // origin gives null and is dropped, and the Set below removes duplicates.
  const own = [originOf(provider.loginUrl), ...ApiService._getInstance().trustedOrigins].filter(
    (o): o is string => o !== null,
  );
  // The key ties the view to webViewKey: when a render sees a new value, React discards the old
  // web view and mounts a fresh one at initialUrl.
  return (
    <NyrelWebView
      key={provider.webViewKey}
      className="veza-mall__view"
      initialUrl={provider.initialUrl}
      settings={provider.webViewSettings}
      trustedOrigins={[...new Set(own)]}
      onWebViewCreated={(c) => provider.initController(c)}
      onLoadStart={(url) => provider.onPageStarted(url)}
      onLoadStop={(url) => void provider.onPageFinished(url).catch(reportUncaught)}
      shouldOverrideUrlLoading={(url, caller) => provider.shouldOverrideUrlLoading(url, caller)}
      onReceivedError={(request, error) => provider.onReceivedError(request, error)}
      onEnterFullscreen={() => provider.onEnterFullscreen()}
      onExitFullscreen={() => provider.onExitFullscreen()}
    />
  );
}
