import type { ReactNode } from "react";
import type { PageProps } from "../../../platform/page_host/page_host";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { BaseStateLessWidget } from "../../base/base_state_widget";
import { MultiStatus } from "../../base/provider/multi_status";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { NyrelPageLost } from "../../widget/nyrel_page_lost";
import { NyrelThemeScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonRouteTransitProvider } from "./common_route_transit_provider";

/** The page "FlutterCommonRouteTransit": blank while it settles the member, then replaced by the
 *  target; the lost-page view for a target it does not know. */
export class CommonRouteTransitPage extends BaseStateLessWidget<PageProps> {
  private readonly provider = new CommonRouteTransitProvider(this.props.args);

  override widgetBuild(): ReactNode {
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={(_, provider) => (
          <NyrelThemeScaffold
            title=""
            body={
              <NyrelMultiStatusWidget
                statusController={provider.statusController}
                initStatus={MultiStatus.blank}
                content={null}
                errorChild={<NyrelPageLost globalLogic={provider.globalLogic} />}
              />
            }
          />
        )}
      />
    );
  }
}
