import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet } from "../../app_base/generated/json/base/json_codec";
import { readAnswer } from "../../app_base/resp/read_answer";
import { LoginMemberInfo } from "../_model/login_info_entity";
import { RodovAzovodirPlugin } from "../_plugin/rodov_azovodir_plugin";
import { vezaMallPaths } from "./veza_mall_paths";

/** The mall shopper's member points (this package's own request class of the name). */
export class MemberResp extends BaseResp {
  /** The points of the stored login's member, read from the store afresh. */
  async getMemberPoints(): Promise<LoginMemberInfo> {
    const login = await RodovAzovodirPlugin._getInstance().getLoginInfo();
    const map = await this.post(vezaMallPaths.memberPoints, {
      data: {
        memberId: login.memberId ?? null,
        serviceNumber: login.serviceNumber ?? null,
        serviceNoAreaCode: login.serviceNoAreaCode ?? null,
        accountNumber: login.accountNumber ?? null,
      },
    });
    return readAnswer(() => {
      const data = jsonGet(map, "data");
      if (!(data instanceof Map)) throw new TypeError("the member points answer holds no data object");
      return new LoginMemberInfo().fromJson(data);
    });
  }
}
