import { type HttpHandler, http } from "msw";
import { encryptBody, importBodyKey } from "../../host/channels/demo_crypto";
import { decodeJson, encodeJson, jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { codes, fail, languageOf, messages } from "./envelope";
import { accessOf, apiPath, canonicalPath } from "./paths";
import type { FixtureContext, FixtureReply, FixtureRoute } from "./route";
import { asProtectedParams, SecretKeys } from "./secret_keys";
import type { FixtureRequestRecord, NyrelApiTestApi } from "./test_api";

const maxLogged = 500;

/** Statuses whose answers have no body. */
const bodiless = new Set([101, 204, 205, 304]);

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener("abort", done);
      resolve();
    }
    signal.addEventListener("abort", done, { once: true });
  });
}

/** JSON as plain values (a bigint for an integer beyond 2^53), a text when it is not JSON, null for none. */
function readBody(text: string): unknown {
  if (text === "") return null;
  try {
    return jsonToPlain(decodeJson(text));
  } catch {
    return text;
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function queryObject(query: URLSearchParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

const overrideKey = (method: string, path: string) => `${method.toUpperCase()} ${canonicalPath(path)}`;

/**
 * The fixture API: answers the operator's server paths from registered routes, with a request log, test
 * overrides, per-path state and the one-time keys of protected parameters. One instance serves the dev
 * server's service worker, the unit tests' node server and the browser tests alike (`handlers()`).
 */
export class FixtureApi {
  /** State that several paths share (a login's token read by the member pages), kept until `reset`. */
  readonly shared = new Map<string, unknown>();
  readonly keys: SecretKeys;
  private readonly routes = new Map<string, FixtureRoute>();
  private readonly log: FixtureRequestRecord[] = [];
  private readonly overrides = new Map<string, FixtureReply>();
  private readonly states = new Map<string, Map<string, unknown>>();
  private bodyKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly o: {
      routes: readonly FixtureRoute[];
      bodyKey: string;
      /** Key issues take turns over this many RSA pairs (see `SecretKeys`); none: a pair per issue. */
      reuseKeyPairs?: number;
    },
  ) {
    this.keys = new SecretKeys({ reusePairs: o.reuseKeyPairs });
    for (const r of o.routes) this.addRoute(r);
  }

  /** Adds (or replaces) the route of a method and path. */
  addRoute(r: FixtureRoute): void {
    this.routes.set(overrideKey(r.method, r.path), r);
  }

  /** Whether a route answers the path (either access segment), for that method or, without one, any. */
  hasRoute(path: string, method?: string): boolean {
    const key = canonicalPath(path);
    for (const r of this.routes.values()) {
      if (canonicalPath(r.path) === key && (method === undefined || r.method === method.toUpperCase()))
        return true;
    }
    return false;
  }

  /** The MSW handlers: every request to a "/crm_api/", "/NyrelWebAPI/" or "/media-server/" path on any
   *  host. */
  handlers(): HttpHandler[] {
    return [
      http.all(
        ({ request }) => apiPath(new URL(request.url).pathname) !== null,
        ({ request }) => this.answer(request),
      ),
    ];
  }

  requests(): FixtureRequestRecord[] {
    return this.log.map((r) => ({ ...r, headers: { ...r.headers } }));
  }

  /** Answers every request of that method to that path (no query, either access segment; "*" for every
   *  path) with the reply, until `reset`. */
  override(method: string, path: string, reply: FixtureReply): void {
    this.overrides.set(overrideKey(method, path), { ...reply });
  }

  reset(): void {
    this.log.length = 0;
    this.overrides.clear();
    this.states.clear();
    this.shared.clear();
    this.keys.reset();
  }

  /** `window.nyrelApi`: the browser tests' handle. */
  testApi(): NyrelApiTestApi {
    return {
      requests: () => this.requests(),
      override: (method, path, reply) => this.override(method, path, reply),
      reset: () => this.reset(),
    };
  }

  /** The body text of an encrypted answer. */
  async encrypt(text: string): Promise<string> {
    this.bodyKey ??= importBodyKey(this.o.bodyKey);
    return encryptBody(text, await this.bodyKey);
  }

  /** The state of a path, also from a handler of another path of the same flow. */
  stateOf(path: string): Map<string, unknown> {
    const key = canonicalPath(path);
    let state = this.states.get(key);
    if (!state) {
      state = new Map();
      this.states.set(key, state);
    }
    return state;
  }

  private findOverride(method: string, path: string): FixtureReply | undefined {
    return (
      this.overrides.get(overrideKey(method, path)) ??
      this.overrides.get(overrideKey(method, "*")) ??
      this.overrides.get(overrideKey("*", path)) ??
      this.overrides.get(overrideKey("*", "*"))
    );
  }

  private async answer(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const path = apiPath(url.pathname) ?? url.pathname;
    const method = request.method.toUpperCase();
    const text = method === "GET" || method === "HEAD" ? "" : await request.text();
    const headers = Object.fromEntries(request.headers);
    let body = readBody(text);

    // Protected parameters come as the body (POST, PUT, DELETE) or as the query (GET).
    const sealed = asProtectedParams(body) ?? asProtectedParams(queryObject(url.searchParams));
    let refused = false;
    let params: Record<string, unknown> = isPlainObject(body) ? body : queryObject(url.searchParams);
    if (sealed) {
      const opened = await this.keys.open(sealed);
      if (opened.ok) {
        body = readBody(opened.text);
        params = isPlainObject(body) ? body : {};
      } else {
        refused = true;
      }
    }

    this.log.push({ method, url: request.url, headers, body });
    if (this.log.length > maxLogged) this.log.splice(0, this.log.length - maxLogged);

    const ctx: FixtureContext = {
      request,
      method,
      url,
      path,
      access: accessOf(path),
      headers,
      token: request.headers.get("authorization"),
      memberToken: request.headers.get("authorization-new"),
      language: languageOf(request.headers),
      query: url.searchParams,
      body,
      params,
      state: this.stateOf(path),
      api: this,
    };
    if (refused) return this.send(fail(codes.badParameters, messages.badParameters, ctx), false, request);

    const route = this.routes.get(overrideKey(method, path));
    const override = this.findOverride(method, path);
    if (override) return this.send(override, route?.encrypted === true, request);
    if (!route) return this.send({ status: 404, body: "Not Found" }, false, request);
    // The real server refuses a user path without a user token.
    if (ctx.access === "p" && !ctx.token) {
      return this.send(fail(codes.loginExpired, messages.loginExpired, ctx), false, request);
    }
    return this.send(await route.handle(ctx), route.encrypted === true, request);
  }

  private async send(reply: FixtureReply, routeEncrypted: boolean, request: Request): Promise<Response> {
    if (reply.delayMs !== undefined && reply.delayMs > 0) await sleep(reply.delayMs, request.signal);
    const status = reply.status ?? 200;
    const headers = new Headers(reply.headers);
    let body: string | Uint8Array<ArrayBuffer> | null = null;
    if (reply.body !== undefined && !bodiless.has(status)) {
      if (reply.body instanceof Uint8Array) {
        // Bytes as they stand: a file, or a stretch of it.
        body = reply.body as Uint8Array<ArrayBuffer>;
        if (!headers.has("content-type")) headers.set("content-type", "application/octet-stream");
      } else if (typeof reply.body === "string") {
        body = reply.body;
        if (!headers.has("content-type")) headers.set("content-type", "text/plain; charset=utf-8");
      } else if (reply.encrypted ?? routeEncrypted) {
        body = await this.encrypt(encodeJson(reply.body));
        if (!headers.has("content-type")) headers.set("content-type", "text/plain; charset=utf-8");
      } else {
        body = encodeJson(reply.body);
        if (!headers.has("content-type")) headers.set("content-type", "application/json; charset=utf-8");
      }
    }
    return new Response(body, { status, headers });
  }
}
