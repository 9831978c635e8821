import type { FixtureApi } from "./fixture_api";

/** A reply of the fixture API. A text body is sent as it stands, any other body as JSON (encrypted when
 *  `encrypted`, or when the route answers encrypted). */
export interface FixtureReply {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  delayMs?: number;
  encrypted?: boolean;
}

/** What a route's handler gets for one request. */
export interface FixtureContext {
  request: Request;
  method: string;
  url: URL;
  /** The path from "/crm_api/" (or "/NyrelWebAPI/") on, as the request used it. */
  path: string;
  /** The access segment the request used: "p" (user), "g" (guest), or none. */
  access: "p" | "g" | null;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** The "Authorization" header, or null. */
  token: string | null;
  /** The "authorization-new" header, or null. */
  memberToken: string | null;
  language: "zh-TW" | "en-US";
  query: URLSearchParams;
  /** The body as plain values (JSON decoded), a text when it is not JSON, null when there is none. For
   *  protected parameters: the decrypted payload. */
  body: unknown;
  /** The request's parameters as the server reads them: the decrypted payload of protected parameters,
   *  else the query (GET, DELETE without body) or the body's object. */
  params: Record<string, unknown>;
  /** This path's state, kept until `reset`. */
  state: Map<string, unknown>;
  api: FixtureApi;
}

export type FixtureHandler = (ctx: FixtureContext) => FixtureReply | Promise<FixtureReply>;

/** One server path of the fixture API. `path` is written as the application sends it for a logged-in
 *  user ("/p/" where the path has an access segment); the guest form "/g/" reaches the same route. */
export interface FixtureRoute {
  method: string;
  path: string;
  handle: FixtureHandler;
  /** The real server answers this path encrypted. */
  encrypted?: boolean;
}

type RouteOptions = Pick<FixtureRoute, "encrypted">;

function make(method: string) {
  return (path: string, handle: FixtureHandler, o: RouteOptions = {}): FixtureRoute => ({
    method,
    path,
    handle,
    ...o,
  });
}

/** `route.get(path, handler)` and the like. */
export const route = {
  get: make("GET"),
  post: make("POST"),
  put: make("PUT"),
  delete: make("DELETE"),
};
