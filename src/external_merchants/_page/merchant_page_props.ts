import type { PageProps } from "../../platform/page_host/page_host";

/** A merchant page held by another page (the ready page, the RQD main page) instead of opened as a route. */
export interface MerchantChildProps {
  merchantCode: string;
  path?: string;
  /** Inside the RQD main page: no back button, and the main page switches children in place. */
  embedded: boolean;
}

/** A merchant page opened by its route, or held as a child. */
export type MerchantPageProps = PageProps | MerchantChildProps;

export function isRoutePage(p: MerchantPageProps): p is PageProps {
  return "uniqueId" in p && "args" in p;
}
