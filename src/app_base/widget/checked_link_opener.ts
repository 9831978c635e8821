import { reportUncaught } from "../../platform/uncaught";
import { type LinkSource, markUntrustedArguments } from "../util/scheme/link_trust";
import { type SchemeTarget, SchemeService } from "../util/scheme/service";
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

/**
 * The one opener for links found in server content. Application links open their route (or the native
 * "scheme" page); https and payment links go to the system. Anything else is refused. Resolves with
 * whether something opened: a page was opened, or the system took the address; it never fails.
 *
 * A link carries the trust of whoever supplied the content: from an untrusted source it goes where the
 * one rule for such links lets it (never the cashier, however spelt, nor a member it names), the page
 * it opens passes that trust on, and an https or payment link goes to the system only once the user
 * agreed, as such a page's own navigation does.
 */
export async function openCheckedLink(
  url: string | null | undefined,
  source: LinkSource = { trusted: true },
): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  const link = url.trim();
  try {
    if (startsWithFolded(link, appScheme)) return await openAppLink(link, source);
    if (source.trusted) return await openSystemUrl(link);
    return await launchAfterConsent(link);
  } catch (e) {
    reportUncaught(e);
    return false;
  }
}

/** An application link opens its target; one of an untrusted source only what the one rule for such
 *  links lets it: its route with the arguments the route's entry allows, marked as the source's, or
 *  nothing. True once a page is opened (its push settles only when it closes). */
async function openAppLink(link: string, source: LinkSource): Promise<boolean> {
  let target: SchemeTarget | null;
  if (source.trusted) target = SchemeService.resolveLink(link);
  else target = await untrustedLinkTarget(link);
  if (target === null) return false;
  const navigator = NyrelNavigator._getInstance();
  const opened = target.native
    ? navigator.push(target.route, { arguments: target.arguments })
    : navigator.push(target.route, {
        arguments: source.trusted ? target.query : markUntrustedArguments({ ...target.query }),
      });
  void opened.catch(reportUncaught);
  return true;
}
