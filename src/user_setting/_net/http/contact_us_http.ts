import { decodeJsonObject, encodeJson } from "../../../app_base/generated/json/base/json_codec";
import { MemberResponseEntity } from "../../../app_base/model/member_response_entity";
import { ApiResCheck, encryptedBodyMarker } from "../../../app_base/net/api_res_check";
import type { CancelToken } from "../../../app_base/net/cancel_token";
import { EncryptError } from "../../../app_base/net/encrypt_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import type { ResultMap } from "../../../app_base/net/nyrel_http";
import { firstHeader } from "../../../app_base/net/response_interceptor";
import { userSettingPaths } from "../../_resp/user_setting_paths";
import { contactUsTransport } from "./http";

/**
 * The contact-us facade: one POST to one path on the package's own transport. A member token in the
 * answer's header is always written into the answer's member record; a marked body is decrypted by the
 * native host and checked. Every failure is an `HttpFailure` (or `EncryptError`), and an answer that
 * arrives after its token was cancelled is the "cancel" failure.
 */
export class ContactUsHttp {
  async post(cancelToken: CancelToken | null | undefined, data: unknown): Promise<ResultMap | null> {
    const res = await contactUsTransport().request({
      method: "POST",
      path: userSettingPaths.talkToUs,
      data,
      cancelToken,
    });
    const cancelled = () => new HttpFailure("cancel");
    if (cancelToken?.isCancelled) throw cancelled();
    try {
      let body = res.data;
      const memberToken = firstHeader(res, "authorization-new");
      if (memberToken !== null && memberToken !== "") body = await this.withMemberToken(body, memberToken);
      const out = await this._dealWithResData(body);
      if (cancelToken?.isCancelled) throw cancelled();
      return out;
    } catch (e) {
      if (cancelToken?.isCancelled) throw cancelled();
      if (e instanceof HttpFailure || e instanceof EncryptError) throw e;
      throw HttpFailure.unknown(e);
    }
  }

  /** A marked body is decrypted and checked; any other is decoded. */
  async _dealWithResData(body: string): Promise<ResultMap> {
    if (body.startsWith(encryptedBodyMarker)) return ApiResCheck.checkPortalDecrypt(body);
    return decodeJsonObject(body);
  }

  /** The body as the member record with the token in its data part. A marked body is opened first: it is
   *  no JSON text as it comes. */
  private async withMemberToken(body: string, token: string): Promise<string> {
    const map = body.startsWith(encryptedBodyMarker)
      ? await ApiResCheck.checkPortalDecrypt(body)
      : decodeJsonObject(body);
    const record = new MemberResponseEntity().fromJson(map);
    if (record.data) record.data.authorizationNew = token;
    return encodeJson(record.toJson());
  }
}

let instance: ContactUsHttp | undefined;

/** The one facade of the process, made on first use. */
export function contactUsHttp(): ContactUsHttp {
  instance ??= new ContactUsHttp();
  return instance;
}
