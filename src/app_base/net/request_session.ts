import type { ParamEntity } from "../model/param_entity";

/**
 * What the request layer reads and writes of the session: the start-up parameters it sends as headers,
 * the tokens it renews, and the catalogue's text of a result code. The global state provides it, so the
 * request layer never imports the global state (which itself makes requests).
 */
export interface RequestSession {
  readonly paramEntity: ParamEntity | null;
  lang(section: string, key: string): string;
  setAuthorization(token: string | null | undefined): void;
  setAuthorizationNew(token: string | null | undefined): void;
}

let source: () => RequestSession | null = () => null;

/** Where the request layer finds the session from now on; the global state's module calls it. */
export function provideRequestSession(find: () => RequestSession | null): void {
  source = find;
}

/** The session, or null while none is registered. */
export function requestSession(): RequestSession | null {
  return source();
}

/** The session; fails while none is registered. */
export function requireRequestSession(): RequestSession {
  const session = source();
  if (!session) throw new Error("no session is registered");
  return session;
}
