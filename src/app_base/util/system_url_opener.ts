import { debugLog } from "../../platform/debug_log";
import { tr } from "../global/translations";
import { NyrelUrlLauncherChannel } from "../plugins/nyrel_url_launcher_channel";
import { NyrelNavigator } from "./nyrel_navigator";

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

/**
 * Hands an address of an untrusted source to the system only once the user agreed: the action dialog
 * shows the address (a dialler link its number) with cancel and confirm. Resolves with whether the
 * address was handed over and taken; `launch` hands it over (the system's launcher by default).
 */
export async function launchAfterConsent(
  url: string,
  launch: (url: string) => Promise<boolean> = openSystemUrl,
): Promise<boolean> {
  const content = url.startsWith("tel:") ? decodedOrAsIs(url.slice("tel:".length)) : url;
  const agreed = await NyrelNavigator._getInstance().push("ActionDialog", {
    arguments: { content, cancelText: tr("nyrelCommon_cancel"), confirmText: tr("nyrelCommon_confirm") },
  });
  return agreed === true && (await launch(url));
}
