import { locator } from "../../platform/locator";
import { MemberLogic } from "../../app_base/global/member_logic";
import type { MemberResponseData } from "../../app_base/model/member_response_entity";

/** The member every member page acts for: the active member while one is selected, else the main
 *  member who logged in through the member login. */
export interface MemberInUse {
  id: string | null;
  info: MemberResponseData | null;
}

export function memberInUse(logic: MemberLogic | null = locator.find(MemberLogic)): MemberInUse {
  if (!logic) return { id: null, info: null };
  if (logic.isActiveSelected) return { id: logic.activeMemberId, info: logic.activeMemberInfo };
  return { id: logic.mainMemberInfo?.memberId ?? null, info: logic.mainMemberInfo };
}
