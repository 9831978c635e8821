import type { BaseResp } from "../../app_base/base/base_resp";
import type { CancelToken } from "../../app_base/net/cancel_token";
import type { ResultMap } from "../../app_base/net/nyrel_http";
import { SecretResp } from "../../app_base/resp/secret_resp";

/**
 * POSTs the parameters sealed by the native host under a one-time server key. Each call has a key
 * request of its own, which the request class's disposal does not cancel.
 */
export async function protectedPost(
  resp: BaseResp,
  path: string,
  params: Record<string, unknown>,
  cToken?: CancelToken | null,
): Promise<ResultMap> {
  const body = await new SecretResp().getSecretKey(params);
  return resp.post(path, { data: body, cToken });
}
