/** The one-click SIM authorisation plug-in, as the packages that use it see it. */
export interface OneClickAuth {
  /** The SIM's authorisation code, or null; rejects with the native side's failure. */
  getSIMAuth(maxWaitMS: number, clientId: string, state: string, ogTraceId: string): Promise<string | null>;
}

let installed: OneClickAuth | null = null;

/** The plug-in package registers itself when the application loads it. */
export function registerOneClickAuth(plugin: OneClickAuth | null): void {
  installed = plugin;
}

/** The registered plug-in, or null when the application has none. */
export function oneClickAuthPlugin(): OneClickAuth | null {
  return installed;
}
