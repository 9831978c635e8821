import { BaseWebProvider2 } from "../../../../app_base/common/web/base_web_provider2";
import type { MemberResponseData } from "../../../../app_base/model/member_response_entity";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";

/** The member's birthday e-card page, in the web container. */
export class MemberBirthdayProvider extends BaseWebProvider2 {
  readonly memberResp = new MemberResp();
  memberData: MemberResponseData | null = null;

  constructor(readonly memberId: string | null) {
    super();
  }

  override get initialUrl(): string {
    return this.memberData?.ecardURL ?? "";
  }

  /** The globe action opens the e-card outside, and only a web address over https. */
  get outsideUrl(): string | null {
    const url = this.initialUrl.trim();
    return /^https:\/\//i.test(url) ? url : null;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    this.memberLogic?.setActiveMemberId(this.memberId);
    void this.loadMemberInfo();
  }

  /** The member data of the member in use (the base class names its bridge handler `getMemberInfo`). */
  async loadMemberInfo(): Promise<void> {
    void this.showLoading();
    try {
      const data = await this.memberResp.getMemberInfo(memberInUse(this.memberLogic).id);
      this.hideLoading();
      this.memberData = data;
      this.notifyBusyStatus();
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  openOutside(): void {
    const url = this.outsideUrl;
    if (url) void this.openCommonWeb(url, { systemBrowser: true });
  }

  override dispose(): void {
    this.memberResp.dispose();
    super.dispose();
  }
}
