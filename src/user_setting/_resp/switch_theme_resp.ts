import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type ThemeListData, ThemeListEntity } from "../_model/theme_list_entity";
import { userSettingPaths } from "./user_setting_paths";

export class SwitchThemeResp extends BaseResp {
  /** The offered themes in display order; empty when the answer has none. */
  async getThemeList(): Promise<ThemeListData[]> {
    const map = await this.get(userSettingPaths.themeList);
    const list = readAnswer(() => new ThemeListEntity().fromJson(map)).data ?? [];
    return list.filter((t): t is ThemeListData => t != null);
  }
}
