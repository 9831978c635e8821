import { BaseWebProvider2 } from "../../../../app_base/common/web/base_web_provider2";
import { ApiService } from "../../../../app_base/global/api_service";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";

/** The member web paths of the titled gift pages. */
export const giftWebPath = {
  list: "/memberPointsChangeList",
  voucher: "/memberPointsChangeVoucher",
  favourites: "/memberPointsChangeList?type=favorite",
} as const;

/** The search address: the list, with "?category=" whenever a category is given, even an empty one. */
export function giftSearchPath(category: string | null | undefined): string {
  return category == null ? giftWebPath.list : `${giftWebPath.list}?category=${encodeURIComponent(category)}`;
}

/** The detail address: product id and point type as path segments of their own. */
export function giftDetailPath(productId: string, pointType: string): string {
  return "/memberPointsChangeDetail|:productId:|:pointType:"
    .replace("|:productId:", `/${encodeURIComponent(productId)}`)
    .replace("|:pointType:", `/${encodeURIComponent(pointType)}?`);
}

/**
 * A titled gift page of the member web site. With a member (`selectsMember`), the route's member id
 * becomes the active selection and the member in use is read before the page shows.
 */
export class MemberGiftWebProvider extends BaseWebProvider2 {
  readonly memberResp = new MemberResp();
  private url = "";

  constructor(
    readonly path: string,
    readonly memberId: string | null,
    readonly selectsMember: boolean,
  ) {
    super();
  }

  override get initialUrl(): string {
    return this.url;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    if (!this.selectsMember) {
      this.url = `${ApiService._getInstance().memberWebBaseUrl}${this.path}`;
      this.notifyBusyStatus();
      return;
    }
    this.memberLogic?.setActiveMemberId(this.memberId);
    this.url = `${ApiService._getInstance().memberWebBaseUrl}${this.path}`;
    void this.start();
  }

  private async start(): Promise<void> {
    const id = memberInUse(this.memberLogic).id;
    if (!id) {
      this.notifyBusyStatus();
      return;
    }
    void this.showLoading();
    try {
      const info = await this.memberResp.getMemberInfo(id);
      this.hideLoading();
      this.memberLogic?.setCurrentMemberInfo(info);
      this.notifyBusyStatus();
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  override dispose(): void {
    this.memberResp.dispose();
    super.dispose();
  }
}
