import { BaseResp } from "../base/base_resp";

export const logoutPath = "/crm_api/crm-cluster-server/p/logout/nyrel";

/** The user's session with the server. */
export class UserResp extends BaseResp {
  /** Ends the user's session on the server; fails when the server refuses. */
  async logout(): Promise<void> {
    await this.post(logoutPath);
  }
}
