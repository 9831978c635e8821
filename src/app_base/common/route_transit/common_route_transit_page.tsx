import type { PageProps } from "../../../platform/page_host/page_host";
import { useDesignSize } from "../../base/base_state_widget";
import { MultiStatus } from "../../base/provider/multi_status";
import { usePageProvider } from "../../base/use_page_provider";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { NyrelPageLost } from "../../widget/nyrel_page_lost";
import { themedPageSurfaces } from "../../widget/theme/brand_text";
import { NyrelThemeScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonRouteTransitProvider } from "./common_route_transit_provider";

/** The page "FlutterCommonRouteTransit": blank while it settles the member, then replaced by the
 *  target; the lost-page view for a target it does not know. It reads the whole argument map. */
export function CommonRouteTransitPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new CommonRouteTransitProvider(page.args));
  return (
    <NyrelThemeScaffold
      title=""
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          initStatus={MultiStatus.blank}
          content={null}
          errorChild={<NyrelPageLost globalLogic={provider.globalLogic} surfaces={themedPageSurfaces()} />}
        />
      }
    />
  );
}
