import type { PageProps } from "../../../platform/page_host/page_host";

/** "ExternalMerchantAcceptDialog": the merchant's disclaimer. */
export function ExternalMerchantDialog(_props: PageProps) {
  return null;
}
