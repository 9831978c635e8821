import { encodeJson, jsonGet } from "../../app_base/generated/json/base/json_codec";
import { AdvResp } from "../../app_base/resp/adv_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { CheckVersionGuideInfoEntity } from "../_model/check_version_guide_info_entity";
import { userSettingPaths } from "./user_setting_paths";

/** The settings pages' requests; the adverts come with `AdvResp`. */
export class SettingResp extends AdvResp {
  async getVersionGuideInfo(): Promise<CheckVersionGuideInfoEntity> {
    const map = await this.get(userSettingPaths.versionGuideInfo);
    return readAnswer(() => new CheckVersionGuideInfoEntity().fromJson(map));
  }

  /** The catalogue of the language the request's header carries, as JSON text ("null" without data). */
  async getMultiLanguage(): Promise<string> {
    const map = await this.get(userSettingPaths.multiLanguage);
    return encodeJson(jsonGet(map, "data") ?? null);
  }
}
