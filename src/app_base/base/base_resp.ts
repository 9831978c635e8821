import { jsonGet } from "../generated/json/base/json_codec";
import { textForm } from "../generated/json/base/field_conversion";
import type { HttpOptions, QueryParameters } from "../net/base_http";
import { CancelToken } from "../net/cancel_token";
import { nyrelHttp, type ResultMap } from "../net/nyrel_http";
import { successCode } from "../net/api_res_check";

/**
 * The base of every request class. It owns one cancellation token (or shares one it was given), and
 * `dispose` cancels whatever is still in flight with it. Every operation answers with the decoded JSON
 * object of the answer, or fails with `HttpFailure` (or `EncryptError` for a body that could not be
 * decrypted).
 *
 * ```ts
 * export class AreaResp extends BaseResp {
 *   async getAreas(): Promise<DictItemEntity[]> {
 *     const map = await this.get("/crm_api/crm-conf-server/areaCode");
 *     return ...;
 *   }
 * }
 * const resp = new AreaResp();          // in the provider, disposed with its page: resp.dispose()
 * ```
 */
export class BaseResp {
  readonly cancelToken: CancelToken;

  constructor(o: { cancelToken?: CancelToken | null } = {}) {
    this.cancelToken = o.cancelToken ?? new CancelToken();
  }

  /** GET with the given token, else the object's own. */
  get(
    path: string,
    o: { cToken?: CancelToken | null; queryParameters?: QueryParameters | null } = {},
  ): Promise<ResultMap> {
    return nyrelHttp.get(path, o.queryParameters, { cancelToken: o.cToken ?? this.cancelToken });
  }

  /** POST with the given token, else the object's own. `saveOtherMemberToken`: a member token in the
   *  answer's header is stored as the held member token, instead of being written into the answer. */
  post(
    path: string,
    o: {
      cToken?: CancelToken | null;
      data?: unknown;
      options?: HttpOptions | null;
      saveOtherMemberToken?: boolean;
    } = {},
  ): Promise<ResultMap> {
    return nyrelHttp.post(path, o.data, {
      cancelToken: o.cToken ?? this.cancelToken,
      options: o.options,
      saveOtherMemberToken: o.saveOtherMemberToken ?? false,
    });
  }

  put(path: string, data?: unknown): Promise<ResultMap> {
    return nyrelHttp.put(path, this.cancelToken, data);
  }

  delete(path: string, data?: unknown): Promise<ResultMap> {
    return nyrelHttp.delete(path, this.cancelToken, data);
  }

  /** POST to the mobile-application API. */
  quvPost(data?: unknown): Promise<ResultMap> {
    return nyrelHttp.quvPost(this.cancelToken, data);
  }

  /** Whether an answer's "code" is the success code, compared in its text form as the envelope check
   *  compares it (the number 10000000 is a success, "10000000 " is not). */
  isSuccess(map: unknown): boolean {
    const code = jsonGet(map, "code");
    return code != null && textForm(code) === successCode;
  }

  /** Cancels the object's token: every request still in flight with it fails as cancelled. */
  dispose(): void {
    this.cancelToken.cancel();
  }
}
