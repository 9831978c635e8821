import type { MemberResponseData } from "../model/member_response_entity";

/** Fetches a member's information. */
export interface MemberInfoSource {
  getMemberInfo(memberId: string | null | undefined): Promise<MemberResponseData | null | undefined>;
}

/** Until the member request is served, asking for member information fails plainly. */
export class MemberResp implements MemberInfoSource {
  async getMemberInfo(_memberId: string | null | undefined): Promise<MemberResponseData | null | undefined> {
    throw new Error("member information cannot be fetched yet");
  }
}
