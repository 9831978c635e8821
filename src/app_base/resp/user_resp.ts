import { BaseResp } from "../base/base_resp";
import { appBasePaths } from "./app_base_paths";

export const logoutPath = appBasePaths.logout;

/** The user's session with the server. */
export class UserResp extends BaseResp {
  /** Ends the user's session on the server; fails when the server refuses. */
  async logout(): Promise<void> {
    await this.post(logoutPath);
  }
}
