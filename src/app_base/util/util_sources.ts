// What the helpers read from subsystems that are set up at start-up: the global state and the request
// layer register their readers here, so the helpers need not import them.

export interface UtilSources {
  /** The "language" of the start-up parameters; absent while there are none. */
  language(): string | null | undefined;
  /** The portal base URL of the current flavour, ending in "/". */
  portalBaseUrl(): string;
}

let sources: UtilSources = {
  language: () => undefined,
  portalBaseUrl: () => {
    throw new Error("the portal base URL has not been set up");
  },
};

/** Replaces the given readers; the others stay. */
export function setUtilSources(next: Partial<UtilSources>): void {
  sources = { ...sources, ...next };
}

export function utilSources(): UtilSources {
  return sources;
}
