/*
 * Fetches two login-related answers over the inherited `get`: the bind information is parsed into
 * its entity through `readAnswer`, while the switchable numbers are handed on unparsed.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet } from "../../app_base/generated/json/base/json_codec";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type LoginTypeBindInfoData, LoginTypeBindInfoEntity } from "../_model/login_type_bind_info_entity";
import { userSettingPaths } from "./user_setting_paths";

export class LoginMainSetResp extends BaseResp {
  async getLoginTypeBindInfo(): Promise<LoginTypeBindInfoData | null> {
    const map = await this.get(userSettingPaths.loginTypeBindInfo);
    return readAnswer(() => new LoginTypeBindInfoEntity().fromJson(map)).data ?? null;
  }

  /** The numbers the user may switch to, as the server sent them. */
  async queryServiceNumberList(): Promise<unknown> {
    const map = await this.get(userSettingPaths.switchServiceNumberList);
    // The `?? null` turns undefined into null, so a caller has a single empty value to test for.
    return jsonGet(map, "data") ?? null;
  }
}
