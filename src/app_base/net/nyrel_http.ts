import { decodeJsonObjectLazily, encodeJson, type JsonMap } from "../generated/json/base/json_codec";
import { MemberResponseEntity } from "../model/member_response_entity";
import { ApiResCheck, encryptedBodyMarker } from "./api_res_check";
import type { HttpOptions, QueryParameters } from "./base_http";
import type { CancelToken } from "./cancel_token";
import { EncryptError } from "./encrypt_error";
import { HttpFailure } from "./http_failure";
import { http, quvHttp } from "./http_util";
import type { HttpResponse } from "./interceptor";
import { requireRequestSession } from "./request_session";
import { firstHeader } from "./response_interceptor";

/** The path of the mobile-application API's one request. */
export const quvApiPath = "NyrelWebAPI/json/QUVNyrel/APIRequest";

const thirdPayValidPath = "by/thirdPay/valid";

/** The result of every request: the answer's JSON object, decoded keeping key order and number digits. */
export type ResultMap = JsonMap;

/**
 * Sends requests and turns their bodies into maps. Every failure is an `HttpFailure`, except a body the
 * native host could not decrypt (`EncryptError`); an answer that arrives after its token was cancelled
 * is the "cancel" failure.
 */
export class NyrelHttp {
  async get(
    path: string,
    queryParameters?: QueryParameters | null,
    o: { cancelToken?: CancelToken | null } = {},
  ): Promise<ResultMap> {
    const res = await http().request({
      method: "GET",
      path,
      query: queryParameters,
      cancelToken: o.cancelToken,
    });
    return this.settle(o.cancelToken, () => this._dealWithResData(res.data));
  }

  async post(
    path: string,
    data?: unknown,
    o: {
      cancelToken?: CancelToken | null;
      options?: HttpOptions | null;
      saveOtherMemberToken?: boolean;
    } = {},
  ): Promise<ResultMap> {
    const res = await http().request({
      method: "POST",
      path,
      data,
      cancelToken: o.cancelToken,
      options: o.options,
    });
    return this.settle(o.cancelToken, async () => {
      const memberToken = firstHeader(res, "authorization-new");
      if (memberToken !== null) {
        if (o.saveOtherMemberToken !== true) return this.withMemberToken(res, memberToken);
        requireRequestSession().setAuthorizationNew(memberToken);
      }
      const payRequestId = firstHeader(res, "payRequestId");
      const map = await this._dealWithResData(res.data);
      if (payRequestId !== null && path.includes(thirdPayValidPath)) map.set("payRequestId", payRequestId);
      return map;
    });
  }

  async put(path: string, cancelToken?: CancelToken | null, data?: unknown): Promise<ResultMap> {
    const res = await http().request({ method: "PUT", path, data, cancelToken });
    return this.settle(cancelToken, () => this.plainOrMember(res));
  }

  async delete(path: string, cancelToken?: CancelToken | null, data?: unknown): Promise<ResultMap> {
    const res = await http().request({ method: "DELETE", path, data, cancelToken });
    return this.settle(cancelToken, () => this.plainOrMember(res));
  }

  /** The mobile-application API: no header rules and no envelope check on its plain answers. */
  async quvPost(cancelToken?: CancelToken | null, data?: unknown): Promise<ResultMap> {
    const res = await quvHttp().request({ method: "POST", path: quvApiPath, data, cancelToken });
    return this.settle(cancelToken, () => this._dealWithResData(res.data));
  }

  /** A marked body decrypted by the native host and checked; any other body decoded, which must give a
   *  JSON object. The map is filled when first used: a reply read whole into its record is read from
   *  its text. */
  async _dealWithResData(body: string): Promise<ResultMap> {
    if (body.startsWith(encryptedBodyMarker)) return ApiResCheck.checkPortalDecrypt(body);
    return decodeJsonObjectLazily(body);
  }

  private plainOrMember(res: HttpResponse): Promise<ResultMap> {
    const memberToken = firstHeader(res, "authorization-new");
    return memberToken === null ? this._dealWithResData(res.data) : this.withMemberToken(res, memberToken);
  }

  /** The answer read as the member record with the header's token in its data part: only the record's
   *  keys reach the caller. An encrypted answer is decrypted and checked first. */
  private async withMemberToken(res: HttpResponse, token: string): Promise<ResultMap> {
    const map = res.data.startsWith(encryptedBodyMarker)
      ? await ApiResCheck.checkPortalDecrypt(res.data)
      : decodeJsonObjectLazily(res.data);
    const record = new MemberResponseEntity().fromJson(map);
    if (record.data) record.data.authorizationNew = token;
    return this._dealWithResData(encodeJson(record.toJson()));
  }

  /** Turns what went wrong after the answer arrived into the request layer's failures. */
  private async settle(
    token: CancelToken | null | undefined,
    work: () => Promise<ResultMap>,
  ): Promise<ResultMap> {
    const cancelled = () => new HttpFailure("cancel");
    if (token?.isCancelled) throw cancelled();
    try {
      const out = await work();
      if (token?.isCancelled) throw cancelled();
      return out;
    } catch (e) {
      if (token?.isCancelled) throw cancelled();
      if (e instanceof HttpFailure || e instanceof EncryptError) throw e;
      throw HttpFailure.unknown(e);
    }
  }
}

/** The one facade of the process. */
export const nyrelHttp = new NyrelHttp();
