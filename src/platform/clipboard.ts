import { debugLog } from "./debug_log";

/** Puts a text on the system clipboard; a clipboard the platform refuses leaves it as it was. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await globalThis.navigator?.clipboard?.writeText(text);
  } catch (e) {
    debugLog(() => `the clipboard took nothing: ${String(e)}`);
  }
}
