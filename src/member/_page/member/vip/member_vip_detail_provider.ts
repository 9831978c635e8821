/*
 * Loads one VIP record when the page starts and publishes it only if card number, name and expiry
 * date are all filled. An incomplete answer or an error opens a dialog instead, record stays null,
 * and confirming the dialog pops the page.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { StringUtil } from "../../../../app_base/util/string_util";
import type { MemberVipDetailData } from "../../../_model/member_entities";
import { MemberResp } from "../../../_resp/member_resp";
import { memberCardPicture } from "../../../_widget/member_card";

/** The member's VIP card; an incomplete record closes the page after its dialog. */
export class MemberVipDetailProvider extends BaseMultiStatusProvider {
  readonly memberResp = new MemberResp();
  record: MemberVipDetailData | null = null;

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      const r = await this.memberResp.getVipDetail();
      this.hideLoading();
      if (
        StringUtil.isNotEmpty(r?.cardNo) &&
        StringUtil.isNotEmpty(r?.vipName) &&
        StringUtil.isNotEmpty(r?.expiryDate)
      ) {
        // Stored before the notification, so that listeners woken by it already read the filled
        // record.
        this.record = r;
        this.notifyBusyStatus();
      } else {
        this.showConfirmDialog(this.globalLogic?.appLangEntity?.nyrelMemberVipDetail?.dateTimeOut ?? "", {
          onConfirm: () => void this.pop(),
        });
      }
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  /**
   * Null as long as no record is stored; afterwards the picture follows from the record's tier.
   */
  getMemberCard(): string | null {
    return this.record ? memberCardPicture(this.record.tier) : null;
  }

  override dispose(): void {
    this.memberResp.dispose();
    super.dispose();
  }
}
