import type { ReactNode } from "react";
import type { PageProps } from "../../../platform/page_host/page_host";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { BaseStateLessWidget } from "../../base/base_state_widget";
import { NyrelLoadingDialog } from "../../widget/nyrel_loading_dialog";
import { VOIPLaunchProvider } from "./voip_launch_provider";

/** The page "VoipAppLaunch": the loading view over the page beneath while the calling application is
 *  started or its download opened. */
export class VOIPLaunchPage extends BaseStateLessWidget<PageProps> {
  private readonly provider = new VOIPLaunchProvider();

  override widgetBuild(): ReactNode {
    return (
      <BaseProviderWidget page={this.props} provider={this.provider} builder={() => <NyrelLoadingDialog />} />
    );
  }
}
