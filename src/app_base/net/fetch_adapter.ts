import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { encodeJson, isLosslessNumber } from "../generated/json/base/json_codec";
import { HttpFailure } from "./http_failure";

// The transport under the clients' axios instances: fetch, because it can refuse redirects in the browser
// (XHR follows them silently) and because it lets the answer's arrival and its body be timed apart, which
// tells a connect time-out from a receive time-out. Server certificates are checked by the platform in
// the normal way (chain of trust and host name); a refused one fails as a connection failure.

declare module "axios" {
  interface AxiosRequestConfig {
    /** Milliseconds until the answer's status and headers arrive; 0 or absent waits for ever. */
    connectTimeout?: number;
    /** Milliseconds the answer's body may stall between two chunks. */
    receiveTimeout?: number;
    /** Milliseconds to send the request; fetch sends the body before the answer comes, so this is part of
     *  the connect time. */
    sendTimeout?: number;
  }
}

/** The value of a query parameter or of a list element in its text form. */
function queryText(value: unknown): string {
  if (typeof value === "string") return value;
  if (isLosslessNumber(value)) return (value as { value: string }).value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean")
    return String(value);
  return encodeJson(value);
}

function entriesOf(query: unknown): [string, unknown][] {
  if (query == null) return [];
  if (query instanceof Map) return [...(query as Map<string, unknown>)];
  if (typeof query === "object") return Object.entries(query as Record<string, unknown>);
  return [];
}

/** The query text: a null value leaves its key out, a list repeats the key for each element. */
export function queryString(query: unknown): string {
  const out = new URLSearchParams();
  for (const [key, value] of entriesOf(query)) {
    if (value == null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item != null) out.append(key, queryText(item));
    } else {
      out.append(key, queryText(value));
    }
  }
  return out.toString();
}

/** Base followed by path, one "/" at the seam; a path that is a full address stands alone. */
export function joinUrl(base: string | undefined, path: string | undefined): string {
  const p = path ?? "";
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(p) || !base) return p;
  if (p === "") return base;
  return `${base.replace(/\/+$/, "")}/${p.replace(/^\/+/, "")}`;
}

/** The full address of a request, query included. */
export function fullUrl(config: Pick<InternalAxiosRequestConfig, "baseURL" | "url" | "params">): string {
  const url = joinUrl(config.baseURL, config.url);
  const query = queryString(config.params);
  if (query === "") return url;
  return `${url}${url.includes("?") ? "&" : "?"}${query}`;
}

// Tab, the printable ASCII characters and the rest of Latin-1: what a header value may hold as it is.
const plainHeaderValue = /^[\t\x20-\x7e\x80-\xff]*$/;

/** A header value the platform can send: one that is not Latin-1 text (a device name in Chinese, a line
 *  break) is sent percent-encoded as UTF-8 rather than refused. */
export function headerValue(value: string): string {
  return plainHeaderValue.test(value) ? value : encodeURIComponent(value);
}

function requestHeaders(config: InternalAxiosRequestConfig): Headers {
  const headers = new Headers();
  const all = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(all) as [string, unknown][]) {
    if (value == null || value === false) continue;
    const text = Array.isArray(value) ? value.join(", ") : String(value);
    headers.set(name, headerValue(text));
  }
  return headers;
}

type Phase = "connect" | "receive";

/**
 * A body's text, decoded once from all its bytes. Text joined piece by piece stays a chain of pieces
 * that every later read of it walks (the reply reader reads such a text markedly slower than a flat
 * one); one decoding gives one flat text, and a character split between two pieces is whole in it.
 */
function bodyText(pieces: readonly Uint8Array[]): string {
  if (pieces.length === 0) return "";
  if (pieces.length === 1) return new TextDecoder().decode(pieces[0]);
  let size = 0;
  for (const piece of pieces) size += piece.byteLength;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

export async function fetchAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> {
  const cancel = config.signal as AbortSignal | undefined;
  if (cancel?.aborted) throw new HttpFailure("cancel", { requestOptions: config });
  const controller = new AbortController();
  const onCancel = () => controller.abort();
  cancel?.addEventListener("abort", onCancel, { once: true });
  let expired: Phase | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (phase: Phase, ms: number | undefined) => {
    clearTimeout(timer);
    timer =
      ms !== undefined && ms > 0
        ? setTimeout(() => {
            expired = phase;
            controller.abort();
          }, ms)
        : undefined;
  };
  const failure = (e: unknown, phase: Phase): HttpFailure => {
    if (e instanceof HttpFailure) return e;
    if (cancel?.aborted) return new HttpFailure("cancel", { error: e, requestOptions: config });
    if (expired === "connect")
      return new HttpFailure("connectionTimeout", { error: e, requestOptions: config });
    if (expired === "receive") return new HttpFailure("receiveTimeout", { error: e, requestOptions: config });
    return new HttpFailure(phase === "connect" ? "connectionError" : "unknown", {
      error: e,
      requestOptions: config,
    });
  };

  // Some bodies (a stream made in the page, a service worker's answer) do not end when the request is
  // aborted: every wait races the abort.
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener("abort", () => reject(controller.signal.reason), { once: true });
  });
  aborted.catch(() => {});

  try {
    arm("connect", config.connectTimeout);
    let res: Response;
    try {
      const data = config.data as BodyInit | null | undefined;
      const sent = fetch(fullUrl(config), {
        method: (config.method ?? "get").toUpperCase(),
        headers: requestHeaders(config),
        body: data ?? undefined,
        signal: controller.signal,
        redirect: "manual",
        credentials: "same-origin",
      });
      res = await Promise.race([sent, aborted]);
    } catch (e) {
      throw failure(e, "connect");
    }
    let text = "";
    try {
      if (res.body) {
        const reader = res.body.getReader();
        const pieces: Uint8Array[] = [];
        try {
          for (;;) {
            arm("receive", config.receiveTimeout);
            const chunk = await Promise.race([reader.read(), aborted]);
            if (chunk.done) break;
            pieces.push(chunk.value);
          }
        } catch (e) {
          reader.cancel().catch(() => {});
          throw e;
        }
        text = bodyText(pieces);
      }
    } catch (e) {
      throw failure(e, "receive");
    }
    clearTimeout(timer);
    const response: AxiosResponse<string> = {
      data: text,
      status: res.status,
      statusText: res.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(res.headers)),
      config,
      request: null,
    };
    const accepted = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    // A redirect is never followed; it arrives as a status 3xx, or as status 0 in a browser.
    if (res.type === "opaqueredirect" || (res.status >= 300 && res.status < 400) || !accepted(res.status)) {
      throw new HttpFailure("badResponse", { requestOptions: config, response });
    }
    return response;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener("abort", onCancel);
  }
}
