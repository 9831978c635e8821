import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import { externalMerchantRouteArgs } from "../../_util/routes_map_merchant";
import { ExternalUrlMerchantReadyProvider } from "./external_url_merchant_ready_provider";
import { MerchantReadyView } from "./merchant_ready_view";

/** "MerchantReady": a merchant link's way in, its splash page first when the link asks for it. */
export function ExtUrlMerchantReadyPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, externalMerchantRouteArgs.MerchantReady);
  const provider = usePageProvider(page, () => new ExternalUrlMerchantReadyProvider(args));
  return <MerchantReadyView provider={provider} embedded={false} />;
}

/** The ready page of "RQD" with its automatic login's first form. */
const rqdArgs = { OAuth: true, merchantCode: "RQD" } as const;

/** "NyrelRQD": the ready page of "RQD", whatever arguments the opener gives. */
export function NyrelRQDPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new ExternalUrlMerchantReadyProvider(rqdArgs));
  return <MerchantReadyView provider={provider} embedded={false} />;
}
