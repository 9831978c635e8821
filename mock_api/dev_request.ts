import { BaseResp } from "../src/app_base/base/base_resp";
import { jsonToPlain } from "../src/app_base/generated/json/base/json_codec";
import { HttpFailure } from "../src/app_base/net/http_failure";
import { SecretResp } from "../src/app_base/resp/secret_resp";

// `window.nyrelDev.request`: one request through the application's request layer, for the browser tests
// and the panel's console.

export interface DevRequest {
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  data?: unknown;
  query?: Record<string, unknown>;
  /** Seal `data` with a one-time key first; a GET then sends it as its query. */
  protect?: boolean;
}

/** The answer as plain values, or the failure's kind with its inner error's class, code and message. */
export type DevRequestOutcome =
  | { ok: true; result: unknown }
  | { ok: false; failure: string; inner: string | null; code: string | null; message: string };

export async function devRequest(o: DevRequest): Promise<DevRequestOutcome> {
  const resp = new BaseResp();
  try {
    const data = o.protect ? await new SecretResp().getSecretKey(o.data ?? {}) : o.data;
    const query = (o.protect && o.method === "GET" ? data : o.query) as Record<string, unknown> | undefined;
    const map =
      o.method === "GET"
        ? await resp.get(o.path, { queryParameters: query })
        : o.method === "POST"
          ? await resp.post(o.path, { data })
          : o.method === "PUT"
            ? await resp.put(o.path, data)
            : await resp.delete(o.path, data);
    return { ok: true, result: jsonToPlain(map) };
  } catch (e) {
    const inner = e instanceof HttpFailure ? e.error : null;
    return {
      ok: false,
      failure: e instanceof HttpFailure ? e.type : e instanceof Error ? e.name : "error",
      inner: inner instanceof Error ? inner.name : null,
      code: (inner as { code?: string | null } | null)?.code ?? null,
      message: inner instanceof Error ? inner.message : e instanceof Error ? e.message : String(e),
    };
  }
}
