import { markUntrustedArguments, refusesUntrustedLink, trustedOnlyLinkKeys } from "../util/scheme/link_trust";
import { SchemeService } from "../util/scheme/service";
import { untrustedLinkQuery, untrustedLinkRule } from "../util/scheme/untrusted_link";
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

/** Who supplied the content a link stands in: the application's own servers, or a page of another host
 *  (or what such a page handed on). */
export interface LinkSource {
  trusted: boolean;
}

/**
 * The one opener for links found in server content. Application links open their route (or the native
 * "scheme" page); https and payment links go to the system. Anything else is refused; returns whether
 * the link was opened. The web container may put its own policy here.
 *
 * A link carries the trust of whoever supplied the content: from an untrusted source it never opens the
 * cashier (however spelt) nor names a member, and the page it opens passes that trust on.
 */
export function openCheckedLink(
  url: string | null | undefined,
  source: LinkSource = { trusted: true },
): boolean {
  if (!isOpenableLink(url)) return false;
  const link = url.trim();
  const navigator = NyrelNavigator._getInstance();
  if (startsWithFolded(link, appScheme)) {
    if (!source.trusted && refusesUntrustedLink(link)) return false;
    const target = SchemeService.resolveLink(link);
    if (target.native) {
      void navigator.push(target.route, { arguments: target.arguments });
      return true;
    }
    if (source.trusted) {
      void navigator.push(target.route, { arguments: target.query });
      return true;
    }
    if (target.route.toLowerCase() === "flutterpayment") return false;
    void openUntrustedRoute(navigator, target.route, target.query);
    return true;
  }
  void openSystemUrl(link);
  return true;
}

/** An untrusted source's link gives its route only what the route's entry allows such links. */
async function openUntrustedRoute(
  navigator: NyrelNavigator,
  route: string,
  query: Readonly<Record<string, string>>,
): Promise<void> {
  const allowed = untrustedLinkQuery(await untrustedLinkRule(route), query);
  if (allowed === null) return;
  const args: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(allowed)) {
    if (trustedOnlyLinkKeys.includes(key)) continue;
    Object.defineProperty(args, key, { value, enumerable: true, writable: true, configurable: true });
  }
  await navigator.push(route, { arguments: markUntrustedArguments(args) });
}
