import { reportUncaught } from "../../platform/uncaught";
import { type LinkSource, markUntrustedArguments, refusesUntrustedLink } from "../util/scheme/link_trust";
import { SchemeService } from "../util/scheme/service";
import { untrustedLinkTarget } from "../util/scheme/untrusted_link";
import { NyrelNavigator } from "../util/nyrel_navigator";
import { launchAfterConsent, openSystemUrl } from "../util/system_url_opener";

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

export type { LinkSource };
export { launchAfterConsent };

/**
 * The one opener for links found in server content. Application links open their route (or the native
 * "scheme" page); https and payment links go to the system. Anything else is refused; returns whether
 * the link was opened. The web container may put its own policy here.
 *
 * A link carries the trust of whoever supplied the content: from an untrusted source it goes where the
 * one rule for such links lets it (never the cashier, however spelt, nor a member it names), the page
 * it opens passes that trust on, and an https or payment link goes to the system only once the user
 * agreed, as such a page's own navigation does.
 */
export function openCheckedLink(
  url: string | null | undefined,
  source: LinkSource = { trusted: true },
): boolean {
  if (!isOpenableLink(url)) return false;
  const link = url.trim();
  const navigator = NyrelNavigator._getInstance();
  if (startsWithFolded(link, appScheme)) {
    if (!source.trusted) {
      // Refused at once where the link alone says so; the route's rule is read as it is followed.
      if (refusesUntrustedLink(link)) return false;
      void openUntrustedLink(navigator, link);
      return true;
    }
    const target = SchemeService.resolveLink(link);
    if (target.native) void navigator.push(target.route, { arguments: target.arguments });
    else void navigator.push(target.route, { arguments: target.query });
    return true;
  }
  if (source.trusted) void openSystemUrl(link);
  else void launchAfterConsent(link).catch(reportUncaught);
  return true;
}

/** An untrusted source's link opens what the one rule for such links lets it: its route with the
 *  arguments the route's entry allows, marked as the source's, or nothing. */
async function openUntrustedLink(navigator: NyrelNavigator, link: string): Promise<void> {
  const target = await untrustedLinkTarget(link);
  if (target === null) return;
  if (target.native) await navigator.push(target.route, { arguments: target.arguments });
  else await navigator.push(target.route, { arguments: markUntrustedArguments({ ...target.query }) });
}
