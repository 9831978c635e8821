import { ApiService } from "../../../app_base/global/api_service";
import type { ReactNode } from "react";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { BaseStateWidget } from "../../../app_base/base/base_state_widget";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { SystemMaintenanceProvider } from "./system_maintenance_provider";
import "./system_maintenance_page.css";

/**
 * The page "FlutterSystemMaintenance": the self-service web site while the service is down. Back does
 * nothing; only the site closes the page (a "popPage://" link).
 */
export class SystemMaintenancePage extends BaseStateWidget<PageProps> {
  readonly provider = new SystemMaintenanceProvider();
  private stopBackHandler: (() => void) | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.stopBackHandler = pageHost.setBackHandler(this.props.uniqueId, () => true);
  }

  override componentWillUnmount(): void {
    this.stopBackHandler?.();
    this.stopBackHandler = null;
    super.componentWillUnmount();
  }

  override widgetBuild(): ReactNode {
    const title = typeof this.props.args.title === "string" ? this.props.args.title : "";
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={(_context, provider) => (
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
        )}
      />
    );
  }
}
