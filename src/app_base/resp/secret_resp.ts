import { encodeJson } from "../generated/json/base/json_codec";
import { BaseResp } from "../base/base_resp";
import { SecretKeyEntity } from "../model/secret_key_entity";
import type { CancelToken } from "../net/cancel_token";
import { EncryptError } from "../net/encrypt_error";
import { HttpFailure } from "../net/http_failure";
import { NyrelEncryptChannel } from "../plugins/nyrel_encrypt_channel";
import { appBasePaths } from "./app_base_paths";

/** The one-time key issue; its answer goes through the envelope check like every answer. */
export const secretKeyPath = appBasePaths.secretKey;

/**
 * Protects a request's parameters: a fresh one-time key from the server for each call, and the native
 * host's encryption of the payload with it. The caller sends the result in place of the payload.
 */
export class SecretResp extends BaseResp {
  /** The protected form of the payload, as the native host returns it. Fails with the key request's
   *  failure, or with `EncryptError` "encrypt error" when there is no key to encrypt with or the native
   *  host could not encrypt. The key request runs with `cToken`, else the object's own token. */
  async getSecretKey(payload: unknown, cToken?: CancelToken | null): Promise<Record<string, unknown>> {
    const map = await this.get(secretKeyPath, { cToken });
    let answer: SecretKeyEntity;
    try {
      answer = new SecretKeyEntity().fromJson(map);
    } catch (e) {
      throw HttpFailure.unknown(e);
    }
    const key = answer.data;
    if (!key) throw new EncryptError(EncryptError.encrypt);
    key.data = encodeJson(payload);
    return NyrelEncryptChannel._getInstance().getEncryptData(key);
  }
}
