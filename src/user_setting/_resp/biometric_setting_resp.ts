import { BaseResp } from "../../app_base/base/base_resp";
import { isJsonObject, jsonGet } from "../../app_base/generated/json/base/json_codec";
import { textForm } from "../../app_base/generated/json/base/field_conversion";
import { userSettingPaths } from "./user_setting_paths";

/** A bind answer without an object in "data". */
export class BindAnswerError extends Error {
  constructor() {
    super("the bind answer holds no data object");
  }
}

export class BiometricSettingResp extends BaseResp {
  /** The login key the server issued for biometric login; null when the answer has none. */
  async bindBiometric(): Promise<string | null> {
    const map = await this.post(userSettingPaths.bindBiometric);
    const data = jsonGet(map, "data");
    if (!isJsonObject(data)) throw new BindAnswerError();
    const key = jsonGet(data, "loginSecretKey");
    return key == null ? null : textForm(key);
  }

  async unbindBiometric(): Promise<string> {
    await this.put(userSettingPaths.unbindBiometric);
    return "";
  }
}
