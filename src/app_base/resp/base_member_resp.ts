import { BaseResp } from "../base/base_resp";
import { type MemberResponseData, MemberResponseEntity } from "../model/member_response_entity";
import { readAnswer } from "./read_answer";
import { appBasePaths } from "./app_base_paths";

export const memberInfoPath = appBasePaths.memberInfo;

/** The member-information request of the member pages. */
export class BaseMemberResp extends BaseResp {
  /** The member's record; null when the answer has no data part. A missing id is left out of the query. */
  async getMemberInfo(memberId: string | null | undefined): Promise<MemberResponseData | null> {
    const map = await this.get(memberInfoPath, { queryParameters: { memberId } });
    return readAnswer(() => new MemberResponseEntity().fromJson(map)).data;
  }
}
