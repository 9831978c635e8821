/*
 * Shows one web view inside a loading overlay and passes its events to the provider, which decides
 * what each means. A started load raises the overlay, a finished one lowers it after a short wait,
 * and each address the site wants to follow goes to the provider for a decision. The page itself
 * holds no state beyond its back handler.
 */
import { useEffect } from "react";
import { ApiService } from "../../../app_base/global/api_service";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { rootRouteArgs } from "../root_route_args";
import { SystemMaintenanceProvider } from "./system_maintenance_provider";
import "./system_maintenance_page.css";

/**
 * The page "FlutterSystemMaintenance": the self-service web site while the service is down. Back does
 * nothing; only the site closes the page (a "popPage://" link).
 */
export function SystemMaintenancePage(page: PageProps) {
  useDesignSize();
  const { title } = usePageArgs(page, rootRouteArgs.FlutterSystemMaintenance);
  const provider = usePageProvider(page, () => new SystemMaintenanceProvider());
  // Taken out of page so that the effect below depends on the id alone, not on the identity of the
  // props object.
  const { uniqueId } = page;
  // Returning true marks the back action as handled, so nothing further happens. What
  // setBackHandler returns becomes the effect's cleanup, run on unmount or when the id changes.
  useEffect(() => pageHost.setBackHandler(uniqueId, () => true), [uniqueId]);
  return (
    <NyrelScaffold
      title={title}
      showBack={false}
      resizeToAvoidBottomInset
      tapToUnfocus={false}
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={
            <NyrelWebView
              className="system-maintenance__view"
              initialUrl={provider.pageUrl}
              settings={provider.webViewSettings}
              trustedOrigins={ApiService._getInstance().trustedOrigins}
              onWebViewCreated={(c) => provider.initController(c)}
              onLoadStart={(url) => provider.onPageStarted(url)}
              onLoadStop={() => void provider.onPageFinished().catch(reportUncaught)}
              shouldOverrideUrlLoading={(url) => provider.shouldOverrideUrlLoading(url)}
              onReceivedError={(request, error) => provider.onReceivedError(request, error)}
            />
          }
        />
      }
    />
  );
}
