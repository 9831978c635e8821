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
const systemSchemes = ["upwrp://", "alipaymo:", "emop://", "icbcabroadbank.pay://", "tel:"];
const popScheme = "poppage://";

/** The host name of an address, lower-cased; empty when it has none or does not parse. */
export function hostOf(url: string | null | undefined): string {
  if (!url) return "";
  try {
    return new URL(url).hostname;
  } catch {
    return "";
  }
}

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
  if (systemSchemes.some((s) => url.startsWith(s))) return "system";
  if (url.slice(0, popScheme.length).toLowerCase() === popScheme) return "pop";
  if (url.endsWith(".apk")) return isHttps(url) ? "apk" : "cancel";
  if (url.startsWith("about:blank")) return "allow";
  if (url.includes(".mobileconfig")) return isHttps(url) ? "mobileconfig" : "cancel";
  return url.startsWith("http") ? "allow" : "cancel";
}
