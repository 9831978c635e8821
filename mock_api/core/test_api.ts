import type { FixtureReply } from "./route";

/** One request as the fixture API saw it; protected parameters decrypted into `body`. */
export interface FixtureRequestRecord {
  method: string;
  url: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: unknown;
}

/** `window.nyrelApi`, the browser tests' handle on the fixture API. */
export interface NyrelApiTestApi {
  requests(): FixtureRequestRecord[];
  override(method: string, path: string, reply: FixtureReply): void;
  reset(): void;
}
