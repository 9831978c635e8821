/*
 * Puts the order form together. The product from the route arguments goes into a new provider, and
 * ProviderScope hands that provider to the sections, which read it themselves instead of taking
 * props. The provider's status controller drives the status widget around the body, starting
 * blank, while the bottom bar sits outside that widget and hides itself until the details exist.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { ProviderScope, usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { wifiButlerRouteArgs } from "../../_util/routes_map_butler";
import "../dialogs/wifi_butler_dialogs.css";
import {
  WifiButlerDetailAccount,
  WifiButlerDetailAddress,
  WifiButlerDetailBottom,
} from "./wifi_butler_detail_form";
import { WifiButlerDetailProvider } from "./wifi_butler_detail_provider";
import {
  WifiButlerDetailDesc,
  WifiButlerDetailFirstInstall,
  WifiButlerDetailTerms,
  WifiButlerDetailUpgrade,
} from "./wifi_butler_detail_sections";
import "./wifi_butler_detail.css";

/** "FlutterWifiButlerDetail": the order form of one installation product. */
export function WifiButlerDetailPage(page: PageProps) {
  useDesignSize();
  const { arguments: product } = usePageArgs(page, wifiButlerRouteArgs.FlutterWifiButlerDetail);
  // A missing route argument becomes an empty product, so arguments_ can be read below without
  // null checks and the title falls back to empty text.
  const p = usePageProvider(page, () => new WifiButlerDetailProvider(product ?? new VedaZidData()));
  // Taken from the route's product, which is there from the first render, and not from
  // productDetail, which can still be null. Only a strict true counts, so an absent flag shows the
  // first-installation section.
  const upgradeAlone = p.arguments_.isExtraWifiButler === true;
  return (
    <ProviderScope provider={p}>
      <NyrelThemeScaffold
        title={p.arguments_.title ?? ""}
        resizeToAvoidBottomInset
        bottomNavigationBar={<WifiButlerDetailBottom />}
        body={
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            initStatus={MultiStatus.blank}
            content={
              <div className="wifi-butler-detail" style={{ paddingBottom: w(16) }}>
                <WifiButlerDetailDesc />
                {upgradeAlone ? <WifiButlerDetailUpgrade /> : <WifiButlerDetailFirstInstall />}
                <WifiButlerDetailAccount />
                <WifiButlerDetailAddress />
                <WifiButlerDetailTerms />
              </div>
            }
          />
        }
      />
    </ProviderScope>
  );
}
