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
