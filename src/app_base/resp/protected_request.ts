import type { BaseResp } from "../base/base_resp";
import type { CancelToken } from "../net/cancel_token";
import type { ResultMap } from "../net/nyrel_http";
import { SecretResp } from "./secret_resp";

// Requests whose parameters the native host seals under a one-time server key. Each call asks for a key
// of its own; the key request and the request itself run with the caller's token (`cToken`, else the
// request class's own), so cancelling or disposing the caller stops both. With `keyToken` the key
// request runs under that token instead, and only the request itself stops with the caller's.

export interface ProtectedOptions {
  /** The key request's own token, in place of the caller's. */
  keyToken?: CancelToken | null;
  /** POST only: a member token in the answer's header becomes the held member token (`BaseResp.post`). */
  saveOtherMemberToken?: boolean;
}

async function seal(
  resp: BaseResp,
  params: Record<string, unknown>,
  cToken: CancelToken | null | undefined,
  o: ProtectedOptions,
): Promise<Record<string, unknown>> {
  return new SecretResp({ cancelToken: o.keyToken ?? cToken ?? resp.cancelToken }).getSecretKey(params);
}

/** POSTs the sealed parameters as the body. */
export async function protectedPost(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
  cToken?: CancelToken | null,
  o: ProtectedOptions = {},
): Promise<ResultMap> {
  const body = await seal(resp, params, cToken, o);
  return resp.post(path, { data: body, cToken, saveOtherMemberToken: o.saveOtherMemberToken });
}

/** GETs with the sealed parameters as the query. */
export async function protectedGet(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
  cToken?: CancelToken | null,
  o: ProtectedOptions = {},
): Promise<ResultMap> {
  const query = await seal(resp, params, cToken, o);
  return resp.get(path, { queryParameters: query, cToken });
}

/** PUTs the sealed parameters as the body, with the request class's own token. */
export async function protectedPut(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
): Promise<ResultMap> {
  const body = await seal(resp, params, null, {});
  return resp.put(path, body);
}

/** DELETEs with the sealed parameters as the body, with the request class's own token. */
export async function protectedDelete(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
): Promise<ResultMap> {
  const body = await seal(resp, params, null, {});
  return resp.delete(path, body);
}
