import { BaseResp as FoundationResp } from "../../../app_base/base/base_resp";
import type { CancelToken } from "../../../app_base/net/cancel_token";
import type { QueryParameters } from "../../../app_base/net/base_http";
import type { ResultMap } from "../../../app_base/net/nyrel_http";
import { scServiceHttp } from "../resp/sc_service_http";

/**
 * The service check's request base: the foundation's, sending through the service-check client, so the
 * protected helpers (`protectedGet`, `protectedPost`) work on it unchanged. GET and POST only, with the
 * object's own token unless a caller's is given.
 */
export class BaseResp extends FoundationResp {
  override get(
    path: string,
    o: { cToken?: CancelToken | null; queryParameters?: QueryParameters | null } = {},
  ): Promise<ResultMap> {
    return scServiceHttp().get(path, o.cToken ?? this.cancelToken, o.queryParameters);
  }

  override post(path: string, o: { cToken?: CancelToken | null; data?: unknown } = {}): Promise<ResultMap> {
    return scServiceHttp().post(path, o.cToken ?? this.cancelToken, o.data);
  }

  override put(): Promise<ResultMap> {
    return Promise.reject(new TypeError("the service check sends no PUT"));
  }

  override delete(): Promise<ResultMap> {
    return Promise.reject(new TypeError("the service check sends no DELETE"));
  }

  override quvPost(): Promise<ResultMap> {
    return Promise.reject(new TypeError("the service check sends nothing to the mobile-application API"));
  }
}
