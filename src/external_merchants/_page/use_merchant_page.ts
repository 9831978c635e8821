import { useContext, useMemo, useState } from "react";
import { parseRouteArgs } from "../../app_base/util/route_args";
import { isUntrustedArguments, type LinkSource } from "../../app_base/util/scheme/link_trust";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import { externalMerchantRouteArgs } from "../_util/routes_map_merchant";
import { type MerchantChildHost, MerchantChildHostContext } from "./merchant_child_host";
import { isRoutePage, type MerchantPageProps } from "./merchant_page_props";

export interface MerchantPageSetting {
  merchantCode: string;
  path: string;
  embedded: boolean;
  /** The route page, when opened as one; null for a child. */
  page: PageProps | null;
  /** The page this one is shown on: its own route page, or the page that holds the child. */
  holderId: string | null;
  childHost: MerchantChildHost | null;
  /** Who gave the merchant and its path: the arguments of its own route page, or of the page holding the
   *  child. */
  source: LinkSource;
}

/** What a merchant page reads, whether it is opened by its route or held as a child. */
export function useMerchantPage(props: MerchantPageProps): MerchantPageSetting {
  const childHost = useContext(MerchantChildHostContext);
  // A child is mounted while the page that holds it is on top.
  const [holderOfChild] = useState(() => (isRoutePage(props) ? null : pageHost.topPage()));
  const routeArgs = isRoutePage(props) ? props.args : null;
  const read = useMemo(
    () => (routeArgs ? parseRouteArgs(externalMerchantRouteArgs.FlutterExternalMerchant, routeArgs) : null),
    [routeArgs],
  );
  if (isRoutePage(props)) {
    return {
      merchantCode: (read?.merchantCode as string | undefined) ?? "",
      path: (read?.path as string | undefined) ?? "",
      embedded: false,
      page: props,
      holderId: props.uniqueId,
      childHost,
      source: { trusted: !isUntrustedArguments(props.args) },
    };
  }
  return {
    merchantCode: props.merchantCode ?? "",
    path: props.path ?? "",
    embedded: props.embedded === true,
    page: null,
    holderId: holderOfChild?.uniqueId ?? null,
    childHost,
    source: { trusted: !isUntrustedArguments(holderOfChild?.args) },
  };
}
