import { useMemo } from "react";
import { CommonWebPage } from "../../../app_base/common/web/common_web_page";
import { usePageArgs } from "../../../app_base/base/use_page_provider";
import { ApiService } from "../../../app_base/global/api_service";
import type { PageProps } from "../../../platform/page_host/page_host";
import { rootRouteArgs } from "../root_route_args";

/** The portal's eKYC page of an order, on the portal base of the flavour. The order comes from the
 *  caller (a link, say): encoded, it stays the one query value and can add no other. */
export function ekycOrderUrl(portalBaseUrl: string, order: string | undefined): string {
  return `${portalBaseUrl}selfservice/ekyc?order=${encodeURIComponent(order ?? "")}`;
}

/** "FlutterEkycOrder": the shared web page, untitled, on the order's eKYC address. */
export function EkycOrderPage(page: PageProps) {
  const { order } = usePageArgs(page, rootRouteArgs.FlutterEkycOrder);
  const args = useMemo(
    () => ({
      title: "",
      url: ekycOrderUrl(ApiService._getInstance().portalBaseUrl, order),
      isECard: false,
      forceBack: false,
      forceIconPop: false,
      updateMemberId: 0,
    }),
    [order],
  );
  return <CommonWebPage route={page.route} uniqueId={page.uniqueId} args={args} />;
}
