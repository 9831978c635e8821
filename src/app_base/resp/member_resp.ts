import type { MemberResponseData } from "../model/member_response_entity";
import { CancelToken } from "../net/cancel_token";

/** Fetches a member's information. */
export interface MemberInfoSource {
  getMemberInfo(memberId: string | null | undefined): Promise<MemberResponseData | null | undefined>;
}

/**
 * The member-information request that `MemberLogic` uses: the same operation as the member pages'
 * `BaseMemberResp.getMemberInfo`, under this object's own cancellation token. The global state holds
 * this object and the request layer reads the global state, so the request class is loaded when first
 * used rather than with this file.
 */
export class MemberResp implements MemberInfoSource {
  readonly cancelToken: CancelToken;

  constructor(o: { cancelToken?: CancelToken | null } = {}) {
    this.cancelToken = o.cancelToken ?? new CancelToken();
  }

  async getMemberInfo(memberId: string | null | undefined): Promise<MemberResponseData | null> {
    const { BaseMemberResp } = await import("./base_member_resp");
    return new BaseMemberResp({ cancelToken: this.cancelToken }).getMemberInfo(memberId);
  }

  /** Cancels the object's token: a request still in flight fails as cancelled. */
  dispose(): void {
    this.cancelToken.cancel();
  }
}
