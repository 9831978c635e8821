import { decodeJsonObject } from "../../../app_base/generated/json/base/index";
import { ApiResCheck, encryptedBodyMarker } from "../../../app_base/net/api_res_check";
import type { QueryParameters } from "../../../app_base/net/base_http";
import type { CancelToken } from "../../../app_base/net/cancel_token";
import { EncryptError } from "../../../app_base/net/encrypt_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { scHttp } from "../../../app_base/net/http_util";
import type { ResultMap } from "../../../app_base/net/nyrel_http";

/**
 * Sends the service check's requests on the service-check client. Answers are taken as they come: a
 * member token in the headers never rewrites the body, since that would keep only the member envelope's
 * keys of the data (flags, ids, test numbers would be lost).
 */
export class ScServiceHttp {
  async get(path: string, token: CancelToken, queryParameters?: QueryParameters | null): Promise<ResultMap> {
    const res = await scHttp().request({ method: "GET", path, query: queryParameters, cancelToken: token });
    return this.settle(token, () => this._dealWithResData(res.data));
  }

  async post(path: string, token: CancelToken, data?: unknown): Promise<ResultMap> {
    const res = await scHttp().request({ method: "POST", path, data, cancelToken: token });
    return this.settle(token, () => this._dealWithResData(res.data));
  }

  /** A marked body is decrypted by the native host and checked; any other must decode to a JSON object. */
  async _dealWithResData(body: string): Promise<ResultMap> {
    if (body.startsWith(encryptedBodyMarker)) return ApiResCheck.checkPortalDecrypt(body);
    return decodeJsonObject(body);
  }

  private async settle(token: CancelToken, work: () => Promise<ResultMap>): Promise<ResultMap> {
    const cancelled = () => new HttpFailure("cancel");
    if (token.isCancelled) throw cancelled();
    try {
      const out = await work();
      if (token.isCancelled) throw cancelled();
      return out;
    } catch (e) {
      if (token.isCancelled) throw cancelled();
      if (e instanceof HttpFailure || e instanceof EncryptError) throw e;
      throw HttpFailure.unknown(e);
    }
  }
}

let instance: ScServiceHttp | undefined;

/** The one instance of the process, made on first use. */
export function scServiceHttp(): ScServiceHttp {
  instance ??= new ScServiceHttp();
  return instance;
}
