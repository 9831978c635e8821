import { SchemeService } from "../util/scheme/service";
import { NyrelNavigator } from "../util/nyrel_navigator";
import { openSystemUrl } from "../util/system_url_opener";

const appScheme = "quvnyrel://";
/** The payment applications' schemes that a page may hand to the system. */
const paymentSchemes = ["upwrp://", "alipaymo:", "emop://", "icbcabroadbank.pay://"] as const;

function startsWithFolded(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toLowerCase() === prefix;
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}

/** Only https addresses, application links and the payment schemes may be opened from shown content. */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (url == null) return false;
  const link = url.trim();
  if (startsWithFolded(link, appScheme)) return true;
  if (paymentSchemes.some((s) => startsWithFolded(link, s))) return true;
  return isHttps(link);
}

/**
 * The one opener for links found in server content. Application links open their route (or the native
 * "scheme" page); https and payment links go to the system. Anything else is refused; returns whether
 * the link was opened. The web container may put its own policy here.
 */
export function openCheckedLink(url: string | null | undefined): boolean {
  if (!isOpenableLink(url)) return false;
  const link = url.trim();
  const navigator = NyrelNavigator._getInstance();
  if (startsWithFolded(link, appScheme)) {
    const target = SchemeService.resolveLink(link);
    void (target.native
      ? navigator.push(target.route, { arguments: target.arguments })
      : navigator.push(target.route, { arguments: target.query }));
    return true;
  }
  void openSystemUrl(link);
  return true;
}
