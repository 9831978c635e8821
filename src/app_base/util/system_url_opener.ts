import { debugLog } from "../../platform/debug_log";
import { NyrelUrlLauncherChannel } from "../plugins/nyrel_url_launcher_channel";

/**
 * The one way addresses leave the application: handed to the system over the host's launcher channel
 * (the device's browser for web addresses, the wallet or dialler for theirs). A web view may ignore
 * `window.open`, so it is never used. False when no application took the address or the host failed.
 */
export async function openSystemUrl(url: string): Promise<boolean> {
  try {
    return await NyrelUrlLauncherChannel._getInstance().launchUrl(url);
  } catch (e) {
    debugLog(() => `the system did not take an address: ${String(e)}`);
    return false;
  }
}

function decodedOrAsIs(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Asks the user to agree to `content` as a layer of the page `pageId` (the top page when null); true
 *  once agreed. The kit sets it; until then nothing is agreed to. */
export type ConsentAsker = (content: string, pageId: string | null) => Promise<boolean>;

let consentAsker: ConsentAsker = async () => {
  debugLog(() => "no consent could be asked: refused");
  return false;
};

/** The kit's consent dialog, set once when the kit loads. */
export function setConsentAsker(asker: ConsentAsker): void {
  consentAsker = asker;
}

/** Asks the user whether an address of an untrusted source may go to the system: the consent shows the
 *  address (a dialler link its number) with cancel and confirm, as a layer of the page `pageId` (the top
 *  page when null), so that back answers it as cancel and it goes with its page. True once agreed. */
export function askConsent(url: string, pageId: string | null = null): Promise<boolean> {
  const content = url.startsWith("tel:") ? decodedOrAsIs(url.slice("tel:".length)) : url;
  return consentAsker(content, pageId);
}

/**
 * Hands an address of an untrusted source to the system only once the user agreed (`askConsent`).
 * Resolves with whether the address was handed over and taken; `launch` hands it over (the system's
 * launcher by default).
 */
export async function launchAfterConsent(
  url: string,
  launch: (url: string) => Promise<boolean> = openSystemUrl,
): Promise<boolean> {
  return (await askConsent(url)) && (await launch(url));
}
