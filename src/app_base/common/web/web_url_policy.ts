import { isLoadableUrl } from "../../../platform/web_view/loadable_url";

export { isLoadableUrl };

/** What the web container does with a navigation, decided by the address alone. */
export type UrlPolicyStep =
  /** An out-site: the system browser opens it; the web view does not. */
  | "outSite"
  /** An application link: a page of the application opens. */
  | "scheme"
  /** A wallet or the dialler: the system opens it. */
  | "system"
  /** The page closes. */
  | "pop"
  /** An https app package: the system opens it, or the user hears that it cannot. */
  | "apk"
  /** An https device profile: the system opens it. */
  | "mobileconfig"
  | "allow"
  | "cancel";

const appScheme = "quvnyrel://";

const popScheme = "poppage://";

/** The host name of an address, lower-cased and without a trailing dot ("shop.example." is
 *  "shop.example"); empty when it has none or does not parse. */
export function hostOf(url: string | null | undefined): string {
  if (!url) return "";
  try {
    const host = new URL(url).hostname;
    return host.endsWith(".") ? host.slice(0, -1) : host;
  } catch {
    return "";
  }
}

/** The payment applications' schemes handed to the system; "tel:" is the dialler. */
export const paymentAppSchemes = ["upwrp://", "alipaymo:", "emop://", "icbcabroadbank.pay://"] as const;

/** Files handed to the system are fetched by it outside the web view: only over https. */
const isHttps = (url: string) => url.startsWith("https://");

/**
 * The first rule that applies decides. `outSiteHosts` are the hosts of the out-site list; an entry
 * without a host matches nothing (a "tel:" link has no host either).
 */
export function urlPolicyStep(url: string, outSiteHosts: readonly string[]): UrlPolicyStep {
  const host = hostOf(url);
  if (host !== "" && outSiteHosts.includes(host)) return "outSite";
  if (url.startsWith(appScheme)) return "scheme";
  if (url.startsWith("tel:") || paymentAppSchemes.some((s) => url.startsWith(s))) return "system";
  if (url.slice(0, popScheme.length).toLowerCase() === popScheme) return "pop";
  if (url.endsWith(".apk")) return isHttps(url) ? "apk" : "cancel";
  if (url.startsWith("about:blank")) return "allow";
  if (url.includes(".mobileconfig")) return isHttps(url) ? "mobileconfig" : "cancel";
  return url.startsWith("http") ? "allow" : "cancel";
}
