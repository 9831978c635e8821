import type { BaseResp } from "../base/base_resp";
import type { CancelToken } from "../net/cancel_token";
import type { ResultMap } from "../net/nyrel_http";
import { SecretResp } from "./secret_resp";

/** The parameters sealed by the native host under a fresh one-time server key, fetched with the
 *  caller's token so that cancelling the request cancels the key request too. */
function seal(resp: BaseResp, params: Record<string, unknown>, cToken?: CancelToken | null) {
  return new SecretResp({ cancelToken: cToken ?? resp.cancelToken }).getSecretKey(params);
}

/** POSTs the sealed parameters as the body. */
export async function protectedPost(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
  cToken?: CancelToken | null,
): Promise<ResultMap> {
  const body = await seal(resp, params, cToken);
  return resp.post(path, { data: body, cToken });
}

/** GETs with the sealed parameters as the query. */
export async function protectedGet(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
  cToken?: CancelToken | null,
): Promise<ResultMap> {
  const query = await seal(resp, params, cToken);
  return resp.get(path, { queryParameters: query, cToken });
}
