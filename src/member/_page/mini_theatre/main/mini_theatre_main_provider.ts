/*
 * Fills the theatre's menu list and decides whether the member may see it. The titles are set
 * first; then either the control's switch is off and the list is released at once, or `checkTier`
 * compares the tier of the member in use, and if needed of a second member, with the control's
 * tier. `notifyBusyStatus` is reached on the permitted paths alone; the others end in a dialog
 * whose confirmation leaves the page.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { tr } from "../../../../app_base/global/translations";
import { StringUtil } from "../../../../app_base/util/string_util";
import { locator } from "../../../../platform/locator";
import type { TheatreControlEntity } from "../../../_model/theatre_entities";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";
import { theatreSwitchOn } from "./theatre_trans_center_provider";

/** The theatre's menus, behind the control's tier check. */
export class MiniTheatreMainProvider extends MenuListPageProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly memberResp = new MemberResp();

  constructor(
    readonly control: TheatreControlEntity | null,
    readonly otherMemberId: string,
  ) {
    super();
  }

  override initMenusTitle(): void {
    this.menusTitle = [
      tr("nyrel5GTalvenHallMain_labMenuOrderTheatre"),
      tr("nyrel5GTalvenHallMain_labMenuOrderTheatreRecord"),
      tr("nyrel5GTalvenHallMain_labMenuDayShow"),
    ];
    if (!theatreSwitchOn(this.control)) {
      this.notifyBusyStatus();
      return;
    }
    // Not awaited; `checkTier` catches the failures of its requests itself.
    void this.checkTier();
  }

  private tierFits(tier: string | null | undefined): boolean {
    // Absent and null count as equal, so a control without a tier fits a member without one. The
    // text must match exactly: "GOLD" does not fit "Gold".
    return (this.control?.loyaltyTier ?? null) === (tier ?? null);
  }

  private refuse(): void {
    this.hideLoading();
    this.showConfirmDialog(tr("nyrelCommon_tipLoyaltyTierNoUse"), { onConfirm: () => void this.pop() });
  }

  async checkTier(): Promise<void> {
    void this.showLoading();
    try {
      const info = await this.memberResp.getMemberInfo(memberInUse(this.memberLogic).id);
      // The fresh record is stored whether or not the tier fits; the second member's record
      // further down is just compared.
      this.memberLogic?.setCurrentMemberInfo(info);
      if (this.tierFits(info?.tier)) {
        this.hideLoading();
        this.notifyBusyStatus();
        return;
      }
      // With "GOLD" required, a "SILVER" member in use still passes when the second member is
      // "GOLD". Without a second id the refusal comes here.
      if (StringUtil.isEmpty(this.otherMemberId)) {
        this.refuse();
        return;
      }
      const other = await this.memberResp.getMemberInfo(this.otherMemberId);
      this.hideLoading();
      if (this.tierFits(other?.tier)) this.notifyBusyStatus();
      else this.refuse();
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  /**
   * The indexes follow the order of `menusTitle`; a title moved or added there has to be matched
   * here.
   */
  override onClick(index: number): void {
    if (index === 0) void this.navigator.push("makeMiniTheatre");
    else if (index === 1) void this.navigator.push("miniTheatreRecord");
    else if (index === 2)
      void this.navigator.push("FlutterCommonArticle", {
        arguments: { title: tr("nyrel5GTalvenHallMain_labMenuDayShow"), code: "Nyrel5GTalvenHallDayShow" },
      });
  }

  override dispose(): void {
    this.memberResp.dispose();
    super.dispose();
  }
}
