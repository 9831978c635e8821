/*
 * Sends a search text, a page number and the fixed page size, then parses the answer through
 * `readAnswer`, giving null when it has no data.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type UserManualData, UserManualEntity } from "../_model/user_manual_entity";
import { userSettingPaths } from "./user_setting_paths";

export const userManualPageSize = 20;

/** The manual's articles, a page at a time, on the guest path. */
export class UserManualResp extends BaseResp {
  /**
   * `search` and `pageNum` are passed on as given, without trimming or a range check.
   */
  async getManualData(pageNum: number, search: string): Promise<UserManualData | null> {
    const map = await this.get(userSettingPaths.userManual, {
      queryParameters: { search, pageNum, pageSize: userManualPageSize },
    });
    return readAnswer(() => new UserManualEntity().fromJson(map)).data ?? null;
  }
}
